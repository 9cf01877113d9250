import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State that handlers running outside the render (stream events, timers,
 * awaited answers) can also read at once through the ref.
 */
export function useStateRef<T>(initial: T | (() => T)): [T, (value: T) => void, MutableRefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
