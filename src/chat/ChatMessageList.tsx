import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import editIcon from '../../img/chat/editIcon.png';
import groupIcon from '../../img/chat/groupIcon.png';
import shareIcon from '../../img/chat/shareIcon.png';
import { sameUserId } from '../characters/characterRecords';
import { imageSource } from '../common/imageSource';
import { useNewestInView } from '../common/useNewestInView';
import { dayCheck } from '../common/utils';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { TYPING, messageKey, type ChatMessage } from './chatMessage';
import ChatMessageItem, { type MessageViewProps } from './ChatMessageItem';
import OlderPageNotice from './OlderPageNotice';

export interface ChatMessageListProps extends MessageViewProps {
  /** Newest first; none before the first page. */
  messages: ChatMessage[] | null | undefined;
  /** An older page is loading: a spinner replaces the far-end tiles. */
  pageLoading: boolean;
  /** The last older page could not be read: a notice with Retry replaces the far-end tiles. */
  olderPageFailed?: boolean;
  onRetryOlderPage?: () => void;
  assistantStatus?: string | null;
  createUserId?: number | string | null;
  /** The viewer. */
  userId?: number | string | null;
  /** The user dragged the list towards older messages (the screen sets `draggedSinceLoad`). */
  onScrollBeginDrag: () => void;
  /** The far end came within half the visible length; the screen decides whether to page. */
  onEndReached: () => void;
  /** Far-end tiles. */
  onInvite?: () => void;
  onShare?: () => void;
  onEditCharacter?: () => void;
}

export interface DateLabels {
  /** Above the row: the day of the oldest loaded message. */
  above: string | null;
  /** Below the row: the day of the newer message under it, where the day changes. */
  below: string | null;
}

const NO_LABELS: DateLabels = { above: null, below: null };
const NO_VERSIONS: ChatMessage[] = [];
const NO_MESSAGES: ChatMessage[] = [];

function dated(message: ChatMessage | undefined): message is ChatMessage & { regDate: string } {
  return !!message && message.messageType !== TYPING && typeof message.regDate === 'string' && message.regDate !== '';
}

/**
 * The date labels of the message at `index` of a newest-first list (as
 * `dayCheck` texts: "Today", a date, "Invalid Date" or none).
 *
 * A label between two messages names the day of the newer one, so it only
 * appears where a newer dated message sits below: never under the newest
 * message or under the one the typing bubble covers. The oldest loaded message
 * is labelled with its own day.
 */
export function messageDateLabels(messages: readonly ChatMessage[], index: number): DateLabels {
  const message = messages[index];
  if (!message || typeof message !== 'object' || message.messageType === TYPING) return NO_LABELS;
  const length = messages.length;
  const own = typeof message.regDate === 'string' ? message.regDate : null;

  // Its own date as the neighbour: the same day, so only the oldest-item rule can give a label.
  const above = index === length - 1 && own !== null ? dayCheck(index, own, own, length) : null;

  const newer = index > 0 ? messages[index - 1] : undefined;
  // The oldest message's own label is drawn above it; here only a change of day counts.
  const below = dated(newer) ? dayCheck(index, newer.regDate, own, Number.POSITIVE_INFINITY) : null;

  return { above, below };
}

function FarEndTiles({
  pageLoading,
  olderPageFailed,
  onRetryOlderPage,
  mainColor,
  assistantStatus,
  createUserId,
  userId,
  onInvite,
  onShare,
  onEditCharacter,
}: ChatMessageListProps) {
  if (pageLoading) {
    return (
      <View style={styles.spinnerRow}>
        <ActivityIndicator size="small" color={mainColor} />
      </View>
    );
  }
  if (olderPageFailed) return <OlderPageNotice color={mainColor} onRetry={() => onRetryOlderPage?.()} />;
  const creator = sameUserId(userId, createUserId);
  const label = { fontFamily: getFontFamily('regular', i18n.locale) };

  if (assistantStatus === 'P') {
    if (!creator) return null;
    return (
      <View style={styles.tileRow}>
        <Pressable
          accessibilityRole="button"
          style={[styles.tile, styles.wideTile]}
          onPress={() => onEditCharacter?.()}
        >
          <Image source={imageSource(editIcon)} style={styles.tileIcon} />
          <Text style={[styles.tileLabel, label]}>{customTranslate('chat.editCharacter')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.tileRow}>
      <Pressable accessibilityRole="button" style={styles.tile} onPress={() => onInvite?.()}>
        <Image source={imageSource(groupIcon)} style={styles.tileIcon} />
        <Text style={[styles.tileLabel, label]} numberOfLines={2}>
          {customTranslate('chat.groupChat.startPopup.title')}
        </Text>
        <View style={styles.betaBadge}>
          <Text style={styles.betaText}>beta</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.tile} onPress={() => onShare?.()}>
        <Image source={imageSource(shareIcon)} style={styles.tileIcon} />
        <Text style={[styles.tileLabel, label]}>{customTranslate('general.share')}</Text>
      </Pressable>
      {creator ? (
        <Pressable accessibilityRole="button" style={styles.tile} onPress={() => onEditCharacter?.()}>
          <Image source={imageSource(editIcon)} style={styles.tileIcon} />
          <Text style={[styles.tileLabel, label]}>{customTranslate('chat.editCharacter')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The conversation: an inverted list, newest message at the bottom, the
 * far-end tiles above the oldest loaded message.
 */
export default function ChatMessageList(props: ChatMessageListProps) {
  const { messages, onEndReached, onScrollBeginDrag } = props;
  const data = useMemo(() => (Array.isArray(messages) ? messages : NO_MESSAGES), [messages]);
  // A new newest entry (a sent query, the typing bubble, a reply) brings the
  // list back to the bottom; older pages join at the far end.
  const { listRef, handleScroll } = useNewestInView(data[0], true, onScrollBeginDrag);

  const endReached = useCallback(() => onEndReached(), [onEndReached]);
  const scrollBegan = useCallback(() => onScrollBeginDrag(), [onScrollBeginDrag]);

  // What every row takes alike; with stable handlers from the screen it stays
  // the same object, so a row only draws again when its own message changes.
  const {
    mainColor,
    subColor,
    lineColor,
    assistantProfileImg,
    assistantName,
    assistantId,
    threadId,
    region,
    versionList,
    versionIndex,
    retryArmed,
    onResend,
    onArmRetry,
    onRegenerate,
    onVersionLeft,
    onVersionRight,
    onSegmentLongPress,
    onAvatarPress,
    onFilterInfoPress,
    onImagePress,
  } = props;
  const shared = useMemo(
    () => ({
      mainColor,
      subColor,
      lineColor,
      assistantProfileImg,
      assistantName,
      assistantId,
      threadId,
      region,
      onResend,
      onArmRetry,
      onRegenerate,
      onVersionLeft,
      onVersionRight,
      onSegmentLongPress,
      onAvatarPress,
      onFilterInfoPress,
      onImagePress,
    }),
    [
      mainColor,
      subColor,
      lineColor,
      assistantProfileImg,
      assistantName,
      assistantId,
      threadId,
      region,
      onResend,
      onArmRetry,
      onRegenerate,
      onVersionLeft,
      onVersionRight,
      onSegmentLongPress,
      onAvatarPress,
      onFilterInfoPress,
      onImagePress,
    ],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const labels = messageDateLabels(data, index);
      const newest = index === 0;
      // Only the newest reply carries the versions; the others get the same empty values every time.
      return (
        <ChatMessageItem
          {...shared}
          message={item}
          newest={newest}
          dateAbove={labels.above}
          dateBelow={labels.below}
          versionList={newest ? versionList : NO_VERSIONS}
          versionIndex={newest ? versionIndex : 0}
          retryArmed={newest ? retryArmed : false}
        />
      );
    },
    [data, shared, versionList, versionIndex, retryArmed],
  );

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data}
      inverted
      renderItem={renderItem}
      keyExtractor={messageKey}
      ListFooterComponent={<FarEndTiles {...props} />}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={scrollBegan}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={15}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  spinnerRow: { paddingVertical: 20, alignItems: 'center' },
  tileRow: {
    height: 65,
    marginVertical: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 8,
  },
  tile: {
    width: '29%',
    backgroundColor: '#f4f4f4',
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  wideTile: { width: '60%' },
  tileIcon: { width: 22, height: 22, marginBottom: 4 },
  tileLabel: { fontSize: 11, color: '#333333', textAlign: 'center' },
  betaBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: '#333333',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  betaText: { fontSize: 8, color: '#ffffff' },
});
