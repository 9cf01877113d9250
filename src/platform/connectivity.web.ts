// The network coming back, in the browser: the window's "online" event.

/** Calls `fn` whenever the page is online again; answers the function that stops listening. */
export function onOnline(fn: () => void): () => void {
  window.addEventListener('online', fn);
  return () => window.removeEventListener('online', fn);
}
