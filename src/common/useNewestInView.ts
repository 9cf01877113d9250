import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The newest-first, inverted conversation lists (chat and group room): a new
// newest entry brings the list back to the bottom (offset 0), older pages join
// at the far end and leave the position alone, and a move towards the far end
// counts as the user's drag wherever the platform reports no drag of its own
// (mouse wheel, scroll bar, keys).
//
// A list already at the bottom is left alone: it shows the new entry where it
// is, and a scroll request would only make the browser lay the page out again
// before the entry can be painted.

export function useNewestInView<T>(
  head: T | undefined,
  animated: boolean,
  onScrollBeginDrag: () => void,
): {
  listRef: React.RefObject<FlatList<T> | null>;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const listRef = useRef<FlatList<T>>(null);
  const lastOffset = useRef(0);
  const shownHead = useRef(head);

  useEffect(() => {
    if (shownHead.current === head) return;
    shownHead.current = head;
    if (head && lastOffset.current !== 0) listRef.current?.scrollToOffset({ offset: 0, animated });
  }, [head, animated]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset > lastOffset.current) onScrollBeginDrag();
      lastOffset.current = offset;
    },
    [onScrollBeginDrag],
  );

  return { listRef, handleScroll };
}
