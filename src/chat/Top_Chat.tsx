/*
 * Lays out a back button, a centred title block and an options button, and adds marks according to
 * model tier, status, creator and kind of room. The flags are worked out from the props at the top
 * of each render, and the layout then reads them. Callbacks are optional and called with `?.`, so
 * a host may leave out those it has no use for.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { hasArtist, isPremiumRegion, isProRegion } from '../characters/characterRecords';
import backIcon from '../../img/icon/bak2020.png';
import coinIcon from '../../img/icon/coinIcon.png';
import artistMark from '../../img/icon/icChatArtistPremium.png';
import lockIcon from '../../img/icon/assistantLock.png';
import fireHeart from '../../img/icon/icons8FireHeart1.png';
import premiumBadge from '../../img/icon/preminumBadge.png';
import optionsIcon from '../../img/icon/3dots.png';
import { textShade } from '../common/contrast';

// The header bar of the one-to-one chat and of the group room. It keeps no
// state and asks nothing of the server: every action is the screen's.

export interface Top_ChatProps {
  title?: string;
  navigation?: { goBack: () => void };
  /** Called after the back step (the one-to-one chat saves its draft there). */
  updateChatRoom?: () => void;
  optionModal?: () => void;
  /** Model id; chooses the coin chip and the tier marks. */
  region?: string | null;
  /**
   * Shown only for a premium region; null, missing and 0 all read as 0.
   */
  coin?: number | null;
  /**
   * Runs from the coin chip, so it can only be reached with a premium region.
   */
  coinModal?: () => void;
  /** "Y", "P" or "U"; "P" adds the lock. */
  status?: string | null;
  /**
   * Has no effect in a group room, where the creator mark is left out.
   */
  artistId?: number | string | null;
  /**
   * Tints the creator mark and nothing else in the bar.
   */
  mainColor?: string;
  /**
   * Missing counts as 0, and 0 hides the member line.
   */
  memberCnt?: number;
  /** Given for a group room. */
  roomId?: number | string | null;
  /**
   * Runs on a press of the title block, whether or not `roomId` is given.
   */
  groupInfoModal?: () => void;
}

export default function Top_Chat(props: Top_ChatProps) {
  const { title, navigation, updateChatRoom, optionModal, coinModal, status, mainColor, groupInfoModal } = props;
  // Null and undefined both become '', so the tier checks receive a string; a missing region ends
  // up with no tier marks.
  const region = props.region ?? '';
  const memberCnt = props.memberCnt ?? 0;
  // Spelled out instead of tested for truthiness, so a room id of 0 still counts as a group room.
  const group = props.roomId !== undefined && props.roomId !== null && props.roomId !== '';
  const premium = isPremiumRegion(region);
  const pro = isProRegion(region);
  const showMembers = memberCnt !== 0;

  // The step back comes first and `updateChatRoom` second, an order the tests check. Without a
  // saver the press still goes back; if `goBack` throws, the saver does not run.
  const back = () => {
    navigation?.goBack();
    updateChatRoom?.();
  };

  // The badge has two places, of which at most one is used: beside the title in a group room
  // whatever the region, under it in a premium chat that is not a group. Room 9 with region
  // 'haiku' gives the fire-heart and then the badge in the title row; 'deepseek-v3' without a room
  // gives the coin chip and the badge below the title. The member text fills `{0}` with the count,
  // so 3 reads "3 members" in English.
  return (
    <View style={styles.bar} testID="top-chat">
      <TouchableOpacity
        style={styles.back}
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="top-chat-back"
      >
        <Image source={imageSource(backIcon)} style={styles.backImg} />
      </TouchableOpacity>

      {premium ? (
        <Pressable style={styles.coinChip} onPress={() => coinModal?.()} testID="top-chat-coin">
          <Image source={imageSource(coinIcon)} style={styles.coinImg} />
          <Text style={styles.coinText}>{props.coin ? props.coin : 0}</Text>
        </Pressable>
      ) : null}

      <Pressable style={styles.titleBlock} onPress={() => groupInfoModal?.()} testID="top-chat-title-block">
        <View style={styles.titleRow}>
          <Text
            role="heading"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, group ? styles.titleGroup : null, showMembers ? styles.titleSmall : null]}
            testID="top-chat-title"
          >
            {title}
          </Text>
          {hasArtist(props.artistId) && !group ? (
            <Image
              source={imageSource(artistMark)}
              style={[styles.mark, { tintColor: mainColor }]}
              testID="top-chat-artist"
            />
          ) : null}
          {status === 'P' ? <Image source={imageSource(lockIcon)} style={styles.mark} testID="top-chat-lock" /> : null}
          {pro ? <Image source={imageSource(fireHeart)} style={styles.mark} testID="top-chat-fire-heart" /> : null}
          {group ? (
            <Image source={imageSource(premiumBadge)} style={styles.badgeBeside} testID="top-chat-badge" />
          ) : null}
        </View>
        {premium && !group ? (
          <Image source={imageSource(premiumBadge)} style={styles.badgeUnder} testID="top-chat-badge" />
        ) : null}
        {showMembers ? (
          <Text
            style={[styles.members, { fontFamily: getFontFamily('medium', i18n.locale) }]}
            testID="top-chat-members"
          >
            {customTranslate('general.members').replace('{0}', String(memberCnt))}
          </Text>
        ) : null}
      </Pressable>

      <TouchableOpacity
        style={styles.options}
        onPress={() => optionModal?.()}
        accessibilityRole="button"
        accessibilityLabel="Options"
        testID="top-chat-options"
      >
        <Image source={imageSource(optionsIcon)} style={styles.optionsImg} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The back button spans 8 + 8 + 24 + 8 = 48 from the left, which is where the coin chip starts;
 * changing its size or padding means moving the chip. Both are positioned absolutely, so they do
 * not push the title aside, and their `zIndex` keeps them above the title block, which is drawn
 * later. `titleGroup` narrows the title from 180 to 120, and `titleSmall` takes its font from 14
 * to 13 when the member line shows.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  back: { position: 'absolute', left: 8, padding: 8, zIndex: 1 },
  backImg: { width: 24, height: 24 },
  coinChip: {
    position: 'absolute',
    left: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 1,
  },
  coinImg: { width: 14, height: 14, marginRight: 4 },
  coinText: { fontSize: 12, color: '#000000' },
  titleBlock: { alignItems: 'center', justifyContent: 'center', maxWidth: '60%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    maxWidth: 180,
    fontSize: 14,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
  },
  titleGroup: { maxWidth: 120 },
  titleSmall: { fontSize: 13 },
  mark: { width: 14, height: 14, marginLeft: 4 },
  badgeBeside: { width: 34, height: 14, marginLeft: 4 },
  badgeUnder: { width: 34, height: 14, marginTop: 2 },
  members: { fontSize: 11, color: textShade.grey, marginTop: 1 },
  options: { position: 'absolute', right: 8, padding: 8 },
  optionsImg: { width: 24, height: 24 },
});
