import { onConnectionTypeChange } from '../../../platform';

interface NetworkHandlers {
  offline: () => void;
  online: () => void;
}

/** Calls `offline` when the connection goes and `online` when it is back; the result stops it. */
export function watchNetwork(handlers: NetworkHandlers): () => void {
  let watching = true;
  const unsubscribe = onConnectionTypeChange((type) => {
    // The bridge takes its listener away later than this returns; a change in between is dropped.
    if (!watching) return;
    if (type === 'none') handlers.offline();
    else handlers.online();
  });
  return () => {
    watching = false;
    unsubscribe();
  };
}
