import { useCallback, useRef } from 'react';

/**
 * A function that keeps its identity for the component's life and always
 * runs the latest `fn`, so memoised rows can take it without drawing again.
 */
export function useStableHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback((...args: A) => latest.current(...args), []);
}
