import { devHooksEnabled } from './buildSettings';

// The back key of the browser build. Browsers have no hardware back key, so
// the handlers only form a stack; development builds expose
// window.__plenkoBack() to press the key from tests and the console. It
// answers whether a handler dealt with the key.

declare global {
  interface Window {
    __plenkoBack?: () => boolean;
  }
}

const stack: Array<() => boolean> = [];

function pressBack(): boolean {
  for (const fn of [...stack].reverse()) {
    if (fn()) return true;
  }
  return false;
}

if (devHooksEnabled && typeof window !== 'undefined') window.__plenkoBack = pressBack;

/** The most recently added handler is asked first; true means it dealt with the key. */
export function addBackHandler(fn: () => boolean): () => void {
  const entry = () => fn();
  stack.push(entry);
  return () => {
    const index = stack.indexOf(entry);
    if (index >= 0) stack.splice(index, 1);
  };
}
