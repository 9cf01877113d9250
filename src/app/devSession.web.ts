import { devHooksEnabled } from '../platform/buildSettings';

// Development builds let browser tests end the session the way the settings
// screen does: window.__plenkoLogOut().

declare global {
  interface Window {
    __plenkoLogOut?: () => unknown;
  }
}

export function installDevSessionHook(hooks: { logOut: () => unknown }): () => void {
  if (!devHooksEnabled || typeof window === 'undefined') return () => undefined;
  const logOut = () => hooks.logOut();
  window.__plenkoLogOut = logOut;
  return () => {
    if (window.__plenkoLogOut === logOut) delete window.__plenkoLogOut;
  };
}
