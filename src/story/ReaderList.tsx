/*
 * Wraps a virtualized list whose scroll, size, layout and end events go directly to the parent.
 * The parent also gets the list instance through the forwarded ref, so it can scroll the list
 * itself. The one thing worked out here is what a row needs to know about its neighbours: the date
 * of the message before it and whether it is the last.
 */
import { forwardRef, memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ChatMessage } from '../chat/chatMessage';
import StoryMessageRow from './rows/StoryMessageRow';
import type { StoryTheme } from './storyTheme';

export interface ReaderListProps {
  messages: ChatMessage[];
  theme: StoryTheme;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Fires when the end of the content comes within half a visible list length, because the
   * threshold is 0.5, so it can run before the last row is on screen.
   */
  onEndReached: () => void;
}

/**
 * The index keeps keys unique when ids are missing or repeated: a message with no id at index 3
 * becomes `m-3`. It also ties a key to its position, so inserting a message at the front changes
 * the keys after it.
 */
const keyOf = (item: ChatMessage, index: number) => `${String(item.messageId ?? 'm')}-${index}`;

/** One episode's messages, oldest first, with space under the last row for the floating bar. */
const ReaderList = forwardRef<FlatList<ChatMessage>, ReaderListProps>(function ReaderList(
  { messages, theme, onScroll, onContentSizeChange, onLayout, onEndReached },
  ref,
) {
  // Is -1 for an empty list, which matches no index.
  const last = messages.length - 1;
  // The first row has no predecessor and gets null as its previous date, as does a row whose
  // predecessor has no date. The callback must change with `messages` and `last`: when a list of
  // 10 grows to 12, `last` moves from 9 to 11 and row 9 has to give up its `lastRow` flag.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <StoryMessageRow
        message={item}
        index={index}
        prevRegDate={index > 0 ? (messages[index - 1]?.regDate ?? null) : null}
        theme={theme}
        lastRow={index === last}
      />
    ),
    [messages, theme, last],
  );
  const style = useMemo(() => styles.list, []);
  return (
    <FlatList
      ref={ref}
      testID="reader-list"
      // Reachable by the keyboard, so it can be scrolled without a pointer.
      focusable
      style={style}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      removeClippedSubviews={false}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={9}
    />
  );
});

export default memo(ReaderList);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#ffffff' } });
