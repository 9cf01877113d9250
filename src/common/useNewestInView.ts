import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Conversation lists drawn newest at the bottom (inverted: the newest row at
// scroll offset 0). A new newest row comes into view when it is the user's
// own or the user is at the newest row already; someone else's leaves a
// reader of older history where they are. Older pages join at the far end
// and never move the list.

/** How far from the newest row (in points of scroll) the user still counts as being at it. */
export const AT_NEWEST = 48;

/** Whether a new newest row is scrolled into view; `offset` is the list's distance from the newest row. */
export function bringsNewestIntoView(own: boolean, offset: number): boolean {
  return own || offset <= AT_NEWEST;
}

type Scroller = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** The list's handle and its scroll handler, which keep the rule above for the list's newest row `head`. */
export function useNewestInView<T, L extends Scroller>(
  head: T | undefined,
  isOwn: (head: T) => boolean,
  animated: boolean,
): { listRef: { current: L | null }; onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const listRef = useRef<L | null>(null);
  const offset = useRef(0);
  const shownHead = useRef(head);
  const own = useRef(isOwn);
  own.current = isOwn;
  useEffect(() => {
    if (shownHead.current === head) return;
    shownHead.current = head;
    if (head !== undefined && offset.current !== 0 && bringsNewestIntoView(own.current(head), offset.current)) {
      listRef.current?.scrollToOffset({ offset: 0, animated });
    }
  }, [head, animated]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { listRef, onScroll };
}
