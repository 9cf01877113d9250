/*
 * Feeds the room's messages to an inverted FlatList. The data runs from newest to oldest, so index
 * 0 stands at the bottom and the footer lands above the oldest row. renderItem works out a row's
 * dividers from the whole array and adds the props that the rows share. Those are memoised so that
 * memo in GroupMessageItem can skip rows whose props have not changed.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useNewestInView } from '../common/useNewestInView';
import GroupListFooter, { type GroupListFooterProps } from './GroupListFooter';
import GroupMessageItem from './GroupMessageItem';
import { messageKey } from './groupEvents';
import type { GroupMessage } from './groupRecords';
import { groupDividers } from './groupRows';
import type { GroupRowShared } from './rows/groupRowTypes';

export interface GroupMessageListProps extends GroupRowShared, GroupListFooterProps {
  messages: GroupMessage[] | null;
  onScrollBeginDrag: () => void;
  /**
   * Called near the oldest message, since the list is inverted; the threshold of 0.5 means within
   * half a visible length of that end.
   */
  onEndReached: () => void;
}

/**
 * One shared array, because a new [] on each render would change data and, with it, renderItem.
 */
const NO_MESSAGES: GroupMessage[] = [];

/** The room's conversation: an inverted, virtualised list, newest at the bottom, the tiles above the oldest row. */
export default function GroupMessageList(props: GroupMessageListProps) {
  const { messages, onEndReached, onScrollBeginDrag } = props;
  const data = messages ?? NO_MESSAGES;
  // A new newest row brings the list back to the bottom; older pages join at the far end.
  const { listRef, handleScroll } = useNewestInView(data[0], false, onScrollBeginDrag);

  const { viewerId, mainColor, subColor, lineColor, onCharacterPress, onPersonPress, onResend } = props;
  // Built field by field because props is a new object on each render. A field added to
  // GroupRowShared has to go into both the object and the dependency list, or the rows would miss
  // it or keep an old value.
  const shared = useMemo<GroupRowShared>(
    () => ({ viewerId, mainColor, subColor, lineColor, onCharacterPress, onPersonPress, onResend }),
    [viewerId, mainColor, subColor, lineColor, onCharacterPress, onPersonPress, onResend],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GroupMessage>) => {
      // Dividers depend on the position in data, so data is among the dependencies: a changed list
      // gives a new renderItem, and the rows work them out again.
      const dividers = groupDividers(data, index, viewerId);
      return (
        <GroupMessageItem {...shared} message={item} dividerAbove={dividers.above} dividerBelow={dividers.below} />
      );
    },
    [data, shared, viewerId],
  );

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data}
      inverted
      renderItem={renderItem}
      keyExtractor={messageKey}
      ListFooterComponent={
        <GroupListFooter
          pageLoading={props.pageLoading}
          olderPageFailed={props.olderPageFailed}
          onRetryOlderPage={props.onRetryOlderPage}
          mainColor={mainColor}
          characterCnt={props.characterCnt}
          assistantProfileImg={props.assistantProfileImg}
          onInvite={props.onInvite}
          onAddCharacter={props.onAddCharacter}
          onAiTip={props.onAiTip}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      testID="group-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#ffffff' } });
