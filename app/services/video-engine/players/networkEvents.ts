interface NetworkHandlers {
  offline: () => void;
  online: () => void;
}

/** Calls `offline` when the connection goes and `online` when it is back; the result stops it. */
export function watchNetwork(handlers: NetworkHandlers): () => void {
  const watching = new AbortController();
  window.addEventListener('offline', handlers.offline, { signal: watching.signal });
  window.addEventListener('online', handlers.online, { signal: watching.signal });
  return () => watching.abort();
}
