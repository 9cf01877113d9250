/*
 * Draws the part of the profile sheet above the chat cards and passes each press to the parent. It
 * keeps no state: the like and dislike marks follow the "Y" flags in the props, so they change
 * only when the parent sends new ones. Empty introductions are replaced by a translated sentence.
 * The one piece of logic with an order to it is the three-dot button, which measures its own place
 * in the window before asking the parent to open the menu there.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import infoIcon from '../../../img/icon/icons8Announcement11.png';
import moreIcon from '../../../img/icon/3dots.png';
import xIcon from '../../../img/icon/xIcon.png';
import { imageSource } from '../../common/imageSource';
import ProfileIdentity from '../../common/ProfileIdentity';
import ProfileTiles from '../../common/ProfileTiles';
import { kmbt } from '../../common/utils';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { withName } from './profileRules';
import { pressedState } from '../../common/aria';

/**
 * Callbacks carry no data except onThreadMenu, which hands over the measured place.
 */
export interface ProfileHeaderProps {
  assistantName: string;
  intro: string;
  mainColor: string;
  /**
   * Passed to the picture and name block only; the glyphs and tiles take mainColor.
   */
  lineColor: string;
  assistantProfileImg?: string | null;
  /**
   * Of unknown type because several values stand for "no creator"; they are sorted out below.
   */
  artistId?: unknown;
  /**
   * Compared with "Y" exactly, so "N" and an empty text both show the hollow heart.
   */
  assistantLikeYn: string;
  assistantHateYn: string;
  /**
   * Shown shortened with one decimal: 1234 reads "1.2k", both on screen and in the button's
   * accessibility label.
   */
  assistantLikeCnt: number;
  onInfo: () => void;
  onClose: () => void;
  onLike: () => void;
  onHate: () => void;
  onChat: () => void;
  onCreator: () => void;
  /** The three-dot button of the stored chats, with its place in the window. */
  onThreadMenu: (place: { y: number; height: number }) => void;
}

/** The top of the profile sheet: picture, name, like and dislike, introduction, tiles and the stored chats' title. */
export default function ProfileHeader(props: ProfileHeaderProps) {
  // Points at the plain view around the three-dot button, since that view is what gets measured.
  const more = useRef<View>(null);
  // Called per text with a weight, so the font family follows the locale at render time.
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  // Undefined, null, an empty text and the number 0 mean no creator. The comparison is strict, so
  // both 5 and "5" count as one.
  const hasCreator =
    props.artistId !== undefined && props.artistId !== null && props.artistId !== '' && props.artistId !== 0;
  // Measured at each press, not once on layout, because the header scrolls with the list and the
  // button's place changes. Window coordinates are needed as the menu is drawn in a modal of its
  // own.
  const openMenu = () => {
    const node = more.current;
    // The ref is null before mounting, and a host view may lack the measuring function; both cases
    // go to the fallback.
    if (node && typeof node.measureInWindow === 'function') {
      // The result comes through a callback, so the menu opens a moment after the press.
      // Horizontal values are dropped because the menu's own styles place it sideways.
      node.measureInWindow((_x, y, _w, height) => props.onThreadMenu({ y, height }));
    } else {
      // Zeros still open the menu, at whatever top the parent derives from them, instead of making
      // the button do nothing.
      props.onThreadMenu({ y: 0, height: 0 });
    }
  };
  // The view around the three-dot button is marked as not collapsable because Android may
  // otherwise flatten a view that only wraps others, leaving nothing to measure. Only an exactly
  // empty introduction triggers the default text; one made of spaces is shown as it is.
  return (
    <View style={styles.header}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="guide"
          onPress={props.onInfo}
          style={styles.topButton}
        >
          <Image source={imageSource(infoIcon)} style={styles.topIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={props.onClose}
          style={styles.topButton}
        >
          <Image source={imageSource(xIcon)} style={styles.topIcon} />
        </Pressable>
      </View>
      <ProfileIdentity
        name={props.assistantName}
        profileImg={props.assistantProfileImg}
        lineColor={props.lineColor}
        mainColor={props.mainColor}
      />
      <View style={styles.likeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`like ${String(kmbt(props.assistantLikeCnt, 1))}`}
          {...pressedState(props.assistantLikeYn === 'Y')}
          onPress={props.onLike}
          style={styles.likeButton}
        >
          <Text style={[styles.likeGlyph, { color: props.mainColor }]}>
            {props.assistantLikeYn === 'Y' ? '\u2665' : '\u2661'}
          </Text>
          <Text style={[styles.likeCount, font('medium')]} testID="profile-like-count">
            {String(kmbt(props.assistantLikeCnt, 1))}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dislike"
          {...pressedState(props.assistantHateYn === 'Y')}
          onPress={props.onHate}
          style={styles.likeButton}
        >
          <Text style={[styles.likeGlyph, { color: props.mainColor }]}>
            {props.assistantHateYn === 'Y' ? '\u25bc' : '\u25bd'}
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.intro, font('regular')]}>
        {props.intro !== ''
          ? props.intro
          : withName(customTranslate('assistant.profile.description'), props.assistantName)}
      </Text>
      <ProfileTiles
        mainColor={props.mainColor}
        hasCreator={hasCreator}
        onChat={props.onChat}
        onCreator={props.onCreator}
      />
      <View style={styles.comments}>
        <Text style={[styles.commentsText, font('regular')]}>
          {withName(customTranslate('assistant.profile.comments'), props.assistantName)}
        </Text>
      </View>
      <View style={styles.historyTitle}>
        <Text style={[styles.historyText, font('semiBold')]}>{customTranslate('chat.character.chatHistory')}</Text>
        <View ref={more} collapsable={false}>
          <Pressable accessibilityRole="button" accessibilityLabel="chat history menu" onPress={openMenu} hitSlop={8}>
            <Image source={imageSource(moreIcon)} style={styles.moreIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The header centres its children, so rows that need the full width, such as the top bar and the
 * history title, stretch themselves.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 4 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', padding: 16 },
  topButton: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  topIcon: { width: 18, height: 18 },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  likeButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  likeGlyph: { fontSize: 18 },
  likeCount: { fontSize: 13, color: '#000000', marginLeft: 4 },
  divider: { width: 1, height: 14, backgroundColor: '#cccccc' },
  intro: { fontSize: 13, color: '#333333', textAlign: 'center', marginTop: 10, paddingHorizontal: 24 },
  comments: { alignSelf: 'stretch', backgroundColor: '#ffffff', borderRadius: 14, margin: 16, padding: 14 },
  commentsText: { fontSize: 13, color: '#555555' },
  historyTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  historyText: { fontSize: 15, color: '#000000' },
  moreIcon: { width: 18, height: 18 },
});
