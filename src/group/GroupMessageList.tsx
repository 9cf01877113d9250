import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useNewestInView } from '../common/useNewestInView';
import { useUserScrollRef } from '../common/useUserScrollRef';
import GroupListFooter, { type GroupListFooterProps } from './GroupListFooter';
import GroupMessageItem from './GroupMessageItem';
import { messageKey } from './groupEvents';
import { rowKind, type GroupMessage } from './groupRecords';
import { groupDividers } from './groupRows';
import type { GroupRowShared } from './rows/groupRowTypes';

export interface GroupMessageListProps extends GroupRowShared, GroupListFooterProps {
  messages: GroupMessage[] | null;
  onScrollBeginDrag: () => void;
  onEndReached: () => void;
}

const NO_MESSAGES: GroupMessage[] = [];

/** The room's conversation: an inverted, virtualised list, newest at the bottom, the tiles above the oldest row. */
export default function GroupMessageList(props: GroupMessageListProps) {
  const { messages, onEndReached, onScrollBeginDrag } = props;
  const data = messages ?? NO_MESSAGES;
  const { viewerId } = props;
  // The user's own new message comes into view; someone else's only while the user is at the newest row.
  const isOwn = useCallback((m: GroupMessage) => rowKind(m, viewerId) === 'own', [viewerId]);
  const { listRef, onScroll } = useNewestInView<GroupMessage, FlatList<GroupMessage>>(data[0], isOwn, false);
  // Where the platform reports no drag of its own (wheel, keys, scroll bar), the user's scrolling counts as one.
  const userScrollRef = useUserScrollRef(onScrollBeginDrag, listRef);

  const { mainColor, subColor, lineColor, onCharacterPress, onPersonPress, onResend } = props;
  const shared = useMemo<GroupRowShared>(
    () => ({ viewerId, mainColor, subColor, lineColor, onCharacterPress, onPersonPress, onResend }),
    [viewerId, mainColor, subColor, lineColor, onCharacterPress, onPersonPress, onResend],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GroupMessage>) => {
      const dividers = groupDividers(data, index, viewerId);
      return (
        <GroupMessageItem {...shared} message={item} dividerAbove={dividers.above} dividerBelow={dividers.below} />
      );
    },
    [data, shared, viewerId],
  );

  return (
    <FlatList
      ref={userScrollRef}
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
      onScroll={onScroll}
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
