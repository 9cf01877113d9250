/*
 * Draws one room as a card that is a single press target. The wording and the choice of marks come
 * from the helpers in roomRules, called afresh on each render; this component only turns their
 * results into images and text. Nothing is stored between renders, so what appears depends only on
 * the props and the current translations. The memo wrapper at the end skips renders when those
 * props are unchanged.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily } from '../i18n';
import { textShade } from '../common/contrast';
import { imageSource } from '../common/imageSource';
import { characterImage } from '../characters/characterRecords';
import type { ChatRoomItem } from './chatInfo';
import {
  isGroupRow,
  regionBadges,
  roomSubtitle,
  roomTitle,
  rowMark,
  timeLabel,
  unreadBadge,
  unreadCount,
} from './roomRules';
import groupIcon from '../../img/icon/groupChatSmalIcon.png';
import lockIcon from '../../img/icon/assistantLock.png';
import premiumBadge from '../../img/icon/preminumBadgeSmall.png';
import fireHeart from '../../img/icon/icons8FireHeart1.png';
import draftIcon from '../../img/icon/inputMessageIcon.png';
import replyIcon from '../../img/icon/replyIcon.png';

// One room of the room list: the character's picture, the title line with
// its marks, the last message, the time since it and one mark at the bottom
// right (unread count, draft or reply).

export interface RoomRowProps {
  item: ChatRoomItem;
  /**
   * Used only for the test id; the press handler works from the item, not the position.
   */
  index: number;
  locale: string;
  /**
   * Should keep its identity between renders, as the parent's useCallback does, or the memo below
   * gains nothing.
   */
  onOpen: (item: ChatRoomItem) => void;
}

function RoomRow({ item, index, locale, onOpen }: RoomRowProps) {
  // Decides only the small group icon. The title and subtitle helpers receive the whole item and
  // handle group rooms themselves.
  const group = isGroupRow(item);
  const title = roomTitle(item, locale, customTranslate('chat.groupChat'));
  const badges = regionBadges(item.region);
  // A single value, so the three marks exclude one another.
  const mark = rowMark(item);
  // The unread mark is drawn only when this also yields a badge. A count of 3 gives "3" at width
  // 18, and 100 gives "99+" at width 24.
  const badge = unreadBadge(unreadCount(item));
  // The type check also covers a missing or null picture field.
  const hasPicture = typeof item.assistantProfileImg === 'string' && item.assistantProfileImg !== '';
  // The character's own line colour is used only around its own picture. A row without a picture
  // gets a black border even when lineColor is set, and so does a row with a picture but no
  // colour.
  const borderColor = hasPicture && item.lineColor ? item.lineColor : '#000000';

  // The handler passes on the same item object it was given, so the parent can build the route
  // without looking the room up again.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(item)} accessibilityRole="button" testID={`room-row-${index}`}>
      <View style={styles.pictureBox}>
        <Image source={imageSource(characterImage(item))} style={[styles.picture, { borderColor }]} />
        {group && <Image source={imageSource(groupIcon)} style={styles.groupIcon} testID="room-group-icon" />}
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          {item.assistantStatus === 'P' && (
            <Image source={imageSource(lockIcon)} style={styles.lock} testID="room-lock" accessibilityLabel="private" />
          )}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}
            testID="room-title"
          >
            {title}
          </Text>
          {badges.premium && (
            <Image source={imageSource(premiumBadge)} style={styles.badge} testID="room-premium-badge" />
          )}
          {badges.fireHeart && (
            <Image source={imageSource(fireHeart)} style={styles.badge} testID="room-fire-heart-badge" />
          )}
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.subtitle, { fontFamily: getFontFamily('regular', locale) }]}
          testID="room-subtitle"
        >
          {roomSubtitle(item, locale)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.time, { fontFamily: getFontFamily('regular', locale) }]} testID="room-time">
          {timeLabel(item.timeAgo)}
        </Text>
        {mark === 'unread' && badge && (
          <View style={[styles.unread, { width: badge.width }]} testID="room-unread">
            <Text style={styles.unreadText}>{badge.text}</Text>
          </View>
        )}
        {mark === 'draft' && (
          <Image
            source={imageSource(draftIcon)}
            style={styles.markIcon}
            testID="room-draft"
            accessibilityLabel="draft"
          />
        )}
        {mark === 'reply' && (
          <Image
            source={imageSource(replyIcon)}
            style={styles.markIcon}
            testID="room-reply"
            accessibilityLabel="reply"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a reload that delivers new item objects redraws the rows even if
 * their contents are equal, while opening a sheet in the parent does not. An item changed in place
 * would not be redrawn, so updates need a new object.
 */
export default memo(RoomRow);

/**
 * Several sizes depend on each other. The right column is as tall as the picture, 48, and spreads
 * its children, which puts the time at the top and the mark at the bottom. The unread badge has
 * height 18 and radius 9, so width 18 makes a circle and width 24 a pill. The title may take at
 * most 66% of its line and can shrink, which leaves room for the lock and badges beside a long
 * name.
 */
const styles = StyleSheet.create({
  card: {
    width: '89%',
    height: 72,
    alignSelf: 'center',
    marginBottom: 8,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 14,
  },
  pictureBox: { width: 48, height: 48 },
  picture: { width: 48, height: 48, borderRadius: 24, borderWidth: 0.5, backgroundColor: '#f1f1f1' },
  groupIcon: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18 },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: 16, height: 16, marginRight: 3 },
  title: { fontSize: 14, color: '#000000', maxWidth: '66%', flexShrink: 1 },
  badge: { width: 16, height: 16, marginLeft: 4 },
  // Darker shades of the design's greys, which are too faint to read on white.
  subtitle: { fontSize: 12, color: textShade.grey, marginTop: 4 },
  right: { height: 48, marginLeft: 8, alignItems: 'flex-end', justifyContent: 'space-between' },
  time: { fontSize: 11, color: textShade.grey },
  unread: {
    height: 18,
    borderRadius: 9,
    backgroundColor: '#f44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { fontSize: 10, color: '#ffffff', fontWeight: '600' },
  markIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
