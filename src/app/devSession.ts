// The development session hook exists only in the browser build
// (devSession.web.ts); elsewhere installing it does nothing.
export function installDevSessionHook(_hooks: { logOut: () => unknown }): () => void {
  return () => undefined;
}
