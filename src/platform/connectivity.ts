// The network coming back. This build has no network-state module, so only
// the app coming to the front (appLifecycle) tells a screen to try again.

/** Calls `fn` whenever the device is online again; answers the function that stops listening. */
export function onOnline(_fn: () => void): () => void {
  return () => {};
}
