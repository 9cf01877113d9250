/*
 * Renders an artist's details purely from props: it holds no state, and presses go straight to the
 * parent's callbacks, except on the social icons, whose links are opened from here. A follow
 * therefore becomes visible only when the parent passes a new `isFollow`. The blocks stack in
 * normal flow inside a fixed height, while the action buttons are pinned to the bottom right,
 * outside that flow.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { kmbt } from '../common/utils';
import { openURL } from '../platform/linking';
import { isPremiumArtist, socialIcons, type ArtistInfo } from './artistRules';
import backIcon from '../../img/back.png';
import menuIcon from '../../img/icon/3dots.png';
import defaultBanner from '../../img/icon/artistDefaultBanner.png';
import instagramW from '../../img/icon/instagramW.png';
import facebookW from '../../img/icon/facebookW.png';
import youtubeW from '../../img/icon/youtubeW.png';
import noProfile from '../../img/icon/noProfileSmall.png';
import artisubBadge from '../../img/icon/artisub.png';
import bundleBadge from '../../img/icon/bundleIcon.png';
import followGrey from '../../img/icon/followGrey.png';
import followingIcon from '../../img/ai/followingIconNew.png';
import chatIcon from '../../img/icon/chatIconBlack.png';
import shareIcon from '../../img/icon/exportIconBlack.png';

// The artist page's header (300 high): the top bar with back and menu, the
// banner with the artist's social icons, the picture, name and badge, the
// follower count, and the follow, chat and share buttons.

export const HEADER_HEIGHT = 300;

/**
 * Looked up by the `kind` of each entry from `socialIcons`, so a new kind there needs a picture
 * here too.
 */
const SOCIAL = { instagram: instagramW, facebook: facebookW, youtube: youtubeW };

export interface ArtistHeaderProps {
  info: ArtistInfo;
  /**
   * Compared with 'N' alone: 'N' draws the grey Follow button, and every other string, an empty
   * one included, draws the following state.
   */
  isFollow: string;
  /**
   * Disables the follow button while true; its look stays the same and the other buttons keep
   * working.
   */
  followBusy: boolean;
  /** The artist's characters: the chat button shows above 0. */
  chatCount: number;
  onBack: () => void;
  onMenu: () => void;
  onFollow: () => void;
  onChat: () => void;
  onShare: () => void;
}

/**
 * The catch is needed because the press handler does not hold the promise: without it, a link that
 * cannot be opened would end as an unhandled rejection. The user sees no message.
 */
function open(url: string): void {
  openURL(url).catch((e: unknown) => console.log('[artist] could not open a link', e));
}

function ArtistHeader({
  info,
  isFollow,
  followBusy,
  chatCount,
  onBack,
  onMenu,
  onFollow,
  onChat,
  onShare,
}: ArtistHeaderProps) {
  // A missing or empty `artistBimg` is falsy, so both cases fall back to the bundled picture. The
  // profile picture below uses the same test, and has its white frame only when the artist has a
  // picture.
  const banner = info.artistBimg ? { uri: info.artistBimg } : imageSource(defaultBanner);
  const following = isFollow !== 'N';
  // Order matters inside the banner: the dim layer comes after the picture to darken it and before
  // the icons, which stay bright and pressable. Chat is tested with `> 0` because a bare 0 would
  // be rendered as text outside a Text, which React Native rejects.
  return (
    <View style={styles.header} testID="artist-header">
      <View style={styles.topBar}>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
          <Image source={imageSource(backIcon)} style={styles.icon20} />
        </Pressable>
        <Pressable
          onPress={onMenu}
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="artist-menu-button"
        >
          <Image source={imageSource(menuIcon)} style={styles.icon20} />
        </Pressable>
      </View>
      <View style={styles.banner}>
        <Image source={banner} style={StyleSheet.absoluteFill} resizeMode="cover" testID="artist-banner" />
        <View style={styles.dim} />
        {socialIcons(info).map((icon) => (
          <Pressable
            key={icon.kind}
            onPress={() => open(icon.url)}
            style={[styles.social, { right: icon.right }]}
            accessibilityRole="link"
            accessibilityLabel={icon.kind}
            testID={`artist-social-${icon.kind}`}
          >
            <Image source={imageSource(SOCIAL[icon.kind])} style={styles.socialIcon} />
          </Pressable>
        ))}
      </View>
      <Image
        source={info.profileImg ? { uri: info.profileImg } : imageSource(noProfile)}
        style={[styles.picture, info.profileImg ? styles.pictureFramed : null]}
        testID="artist-picture"
      />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} testID="artist-name">
          {info.artistName}
        </Text>
        <Image
          source={imageSource(isPremiumArtist(info.artisubYn) ? artisubBadge : bundleBadge)}
          style={styles.badge}
          testID={isPremiumArtist(info.artisubYn) ? 'artist-badge-premium' : 'artist-badge'}
        />
      </View>
      <View style={styles.followersRow}>
        <Image source={imageSource(followGrey)} style={styles.followersIcon} />
        <Text style={styles.followers} testID="artist-followers">
          {'Follwers ' + String(kmbt(info.followCnt ?? 0, 1))}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onFollow}
          disabled={followBusy}
          style={[styles.follow, following ? styles.followOn : styles.followOff]}
          accessibilityRole="button"
          accessibilityLabel={following ? 'Following' : 'Follow'}
          testID="artist-follow"
        >
          {following ? (
            <Image source={imageSource(followingIcon)} style={styles.icon20} />
          ) : (
            <Text style={styles.followText}>Follow</Text>
          )}
        </Pressable>
        {chatCount > 0 && (
          <Pressable
            onPress={onChat}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="Chat"
            testID="artist-chat"
          >
            <Image source={imageSource(chatIcon)} style={styles.icon20} />
          </Pressable>
        )}
        <Pressable
          onPress={onShare}
          style={styles.round}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="artist-share"
        >
          <Image source={imageSource(shareIcon)} style={styles.icon20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so the parent gains from it only with stable
 * callbacks, and a change made inside the same `info` object would not show.
 */
export default memo(ArtistHeader);

/**
 * Bar 44 and banner 120 end at 164; the picture's -45 margin starts it at 119, so its centre (119
 * + 45) sits on the banner's lower edge. It ends at 209 and the name row at 259. The actions, 36
 * high and 14 from the bottom, span 250 to 286 of 300, and do not move when a row above changes
 * height.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: '#f8f8f8' },
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { marginLeft: 20, padding: 2 },
  menu: { marginRight: 20, padding: 2 },
  icon20: { width: 20, height: 20 },
  banner: { width: '100%', height: 120, overflow: 'hidden' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
  social: { position: 'absolute', bottom: 15, width: 26, height: 26 },
  socialIcon: { width: 26, height: 26 },
  picture: { width: 90, height: 90, borderRadius: 45, marginLeft: 20, marginTop: -45 },
  pictureFramed: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#e6e6e6' },
  nameRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 20, color: '#000000', flexShrink: 1 },
  badge: { width: 20, height: 20, marginLeft: 6 },
  followersRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  followersIcon: { width: 14, height: 14, marginRight: 4 },
  followers: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#6f6f6f' },
  actions: { position: 'absolute', right: 20, bottom: 14, flexDirection: 'row', alignItems: 'center', gap: 8 },
  follow: { width: 78, height: 36, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  followOff: { backgroundColor: '#e6e6e6' },
  followOn: { borderWidth: 1, borderColor: '#e6e6e6' },
  followText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#000000' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
