import { useEffect } from 'react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';

/** Hands a test the router's navigate function, to move about as a user's links would. */
export function NavigationDriver({ onReady }: { onReady: (navigate: NavigateFunction) => void }) {
  const navigate = useNavigate();
  useEffect(() => onReady(navigate), [navigate, onReady]);
  return null;
}
