import type { ContainerHandle } from './routing';

// The development navigation hook exists only in the browser build
// (devNavigation.web.ts); elsewhere installing it does nothing.
export function installDevNavigationHook(_ref: ContainerHandle): () => void {
  return () => undefined;
}
