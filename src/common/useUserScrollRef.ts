import { useCallback, useRef } from 'react';
import { watchUserScroll } from '../platform/userScroll';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * A ref for a list that reports the user's own scrolling (the wheel, a touch,
 * the scroll bar, the keys) to `onUserScroll`, where the platform reports no
 * drag of its own; a scroll the screen makes never counts. The list's handle
 * also goes to `own` when given. The ref stays the same across renders.
 */
export function useUserScrollRef<T>(
  onUserScroll: () => void,
  own?: { current: T | null },
): (list: T | null) => () => void {
  const latest = useRef(onUserScroll);
  latest.current = onUserScroll;
  const ownRef = useRef(own);
  ownRef.current = own;
  return useCallback((list: T | null) => {
    if (ownRef.current) ownRef.current.current = list;
    const node = (list as Scrollable | null)?.getScrollableNode?.();
    const stop = watchUserScroll(node, () => latest.current());
    return () => {
      stop();
      if (ownRef.current?.current === list) ownRef.current.current = null;
    };
  }, []);
}
