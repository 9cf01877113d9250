/*
 * Draws the head of the pack page from a pack record and its flags, with no state of its own.
 * PackageHeader turns the like, follow and download flags into booleans through isYes and picks
 * icons, colours and labels from them. The frame's border and the Badge on it both come from
 * packFrame for the same pack, so they follow one classification. Presses go straight to the
 * callbacks; the look changes when the parent passes new flags.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { isYes, pageImage, type PackageInfo } from './packageRecords';
import { packFrame, splitPackName } from './packageRules';
import premiumBadge from '../../img/ai/premium.png';
import followIcon from '../../img/store/follow.png';
import followingIcon from '../../img/store/following.png';
import artistIcon from '../../img/store/artist.png';
import arrowIcon from '../../img/store/arrowRight.png';
import heartOn from '../../img/store/heartOn.png';
import heartOff from '../../img/store/heartOff.png';
import whatsappWhite from '../../img/store/whatsappWhite.png';
import whatsappGreen from '../../img/store/whatsappGreen.png';
import telegramWhite from '../../img/store/telegramWhite.png';
import telegramBlue from '../../img/store/telegramBlue.png';
import { textShadeOf, readableTextOn } from '../common/contrast';

// The head of the pack page (`_header`): the framed pack image with its
// badge, the name, follow and artist buttons, and the row of like and the
// two export buttons.

export const WHATSAPP_COLOR = '#1bd741';
/**
 * Serves as the button's fill before an export and as its border and text base afterwards, so a
 * new value has to work in both places.
 */
export const TELEGRAM_COLOR = '#28a8e9';

/**
 * The flags arrive raw and are read through isYes. A press does not flip them here, so the parent
 * must pass a changed flag for a button to look different.
 */
export interface PackageHeaderProps {
  pack: PackageInfo;
  isLike: string;
  isFollow: string;
  isDownloadW: unknown;
  isDownloadT: unknown;
  width: number;
  onFollow: () => void;
  onArtist: () => void;
  onLike: () => void;
  onWhatsapp: () => void;
  onTelegram: () => void;
}

/**
 * Calls packFrame itself, so it needs nothing but the pack. A kind other than the three handled
 * here renders nothing, which covers the "none" case that also leaves the frame without a border.
 */
function Badge({ pack }: { pack: PackageInfo }) {
  const frame = packFrame(pack);
  if (frame.kind === 'premium') {
    return <Image source={imageSource(premiumBadge)} style={styles.premium} testID="pack-badge-premium" />;
  }
  if (frame.kind === 'ai') {
    return (
      <View style={[styles.pill, styles.aiPill]} testID="pack-badge-ai">
        <Text style={styles.pillText}>AI</Text>
      </View>
    );
  }
  if (frame.kind === 'free') {
    return (
      <View style={[styles.pill, styles.freePill]} testID="pack-badge-free">
        <Text style={styles.pillText}>FREE</Text>
      </View>
    );
  }
  return null;
}

/**
 * One button with two looks. Before an export it is filled with the colour and shows the service
 * name; afterwards it is white with a coloured border and reads "Redownload". It stays pressable
 * in both, and its accessibility label and test id depend on the name alone, so they do not change
 * with the state.
 */
function ExportButton({
  name,
  exported,
  color,
  icons,
  width,
  onPress,
}: {
  name: 'WhatsApp' | 'Telegram';
  exported: boolean;
  color: string;
  /**
   * Order matters: the first icon is drawn on the coloured fill before an export, the second on
   * the white background after it.
   */
  icons: [unknown, unknown];
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[
        styles.exportButton,
        { width },
        exported ? { borderWidth: 2, borderColor: color, backgroundColor: '#fff' } : { backgroundColor: color },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name} export`}
      testID={`${name.toLowerCase()}-button`}
    >
      <Image source={imageSource(exported ? icons[1] : icons[0])} style={styles.exportIcon} />
      <Text style={[styles.exportText, { color: exported ? textShadeOf(color) : readableTextOn(color) }]}>
        {exported ? 'Redownload' : name}
      </Text>
    </Pressable>
  );
}

function PackageHeader({
  pack,
  isLike,
  isFollow,
  isDownloadW,
  isDownloadT,
  width,
  onFollow,
  onArtist,
  onLike,
  onWhatsapp,
  onTelegram,
}: PackageHeaderProps) {
  // The kind is compared with "none" before borderColor is read, so an unframed pack gets no
  // border style at all. A border of 4 on both sides leaves 142 of the 150 frame, still enough for
  // the 120 image.
  const frame = packFrame(pack);
  // Drives the follow button's icon, background and accessibility label together, so the three
  // cannot disagree.
  const following = isYes(isFollow);
  const liked = isYes(isLike);
  // The export buttons take 39% of the width apiece. At width 400 that is 156 each, and with the
  // 44 wide like button and two gaps of 10 the row needs 376. The fixed parts add up to 64, so the
  // row fits from a width of about 291 upwards.
  return (
    <View style={styles.head} testID="package-header">
      <View
        style={[styles.frame, frame.kind !== 'none' && { borderWidth: 4, borderColor: frame.borderColor }]}
        testID="pack-frame"
      >
        <Image source={{ uri: pageImage(pack) }} style={styles.packImage} accessibilityLabel="pack image" />
        <View style={styles.badgeSlot}>
          <Badge pack={pack} />
        </View>
      </View>
      <Text style={styles.name} testID="pack-name">
        {splitPackName(pack.packageName)}
      </Text>
      <View style={styles.artistRow}>
        <Pressable
          style={[styles.follow, following ? styles.followOn : styles.followOff]}
          onPress={onFollow}
          accessibilityRole="button"
          accessibilityLabel={following ? 'following' : 'follow'}
          testID="follow-button"
        >
          <Image source={imageSource(following ? followingIcon : followIcon)} style={styles.followIcon} />
        </Pressable>
        <Pressable style={styles.artist} onPress={onArtist} accessibilityRole="button" testID="artist-button">
          <Image source={imageSource(artistIcon)} style={styles.smallIcon} />
          <Text style={styles.artistName} numberOfLines={1}>
            {pack.artistName ?? ''}
          </Text>
          <Image source={imageSource(arrowIcon)} style={styles.smallIcon} />
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={styles.like}
          onPress={onLike}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'liked' : 'like'}
          testID="like-button"
        >
          <Image source={imageSource(liked ? heartOn : heartOff)} style={styles.heart} />
        </Pressable>
        <ExportButton
          name="WhatsApp"
          exported={isYes(isDownloadW)}
          color={WHATSAPP_COLOR}
          icons={[whatsappWhite, whatsappGreen]}
          width={width * 0.39}
          onPress={onWhatsapp}
        />
        <ExportButton
          name="Telegram"
          exported={isYes(isDownloadT)}
          color={TELEGRAM_COLOR}
          icons={[telegramWhite, telegramBlue]}
          width={width * 0.39}
          onPress={onTelegram}
        />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the parent keeps the same
 * pack object and the same callbacks.
 */
export default memo(PackageHeader);

/**
 * The badge slot is absolute with a negative bottom, so the badge straddles the frame's lower edge
 * without moving the image. It spans the frame's width to centre badges of different widths, and
 * ignores touches.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 20, paddingBottom: 16 },
  frame: {
    width: 150,
    height: 150,
    borderRadius: 36,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  packImage: { width: 120, height: 120, resizeMode: 'contain' },
  badgeSlot: { position: 'absolute', bottom: -10, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  premium: { width: 60, height: 24, resizeMode: 'contain' },
  pill: { height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  aiPill: { width: 23, backgroundColor: '#6de7df' },
  freePill: { width: 36, backgroundColor: '#000' },
  pillText: { color: '#fff', fontWeight: 'bold', fontSize: 9 },
  name: { marginTop: 14, textAlign: 'center', fontFamily: 'Poppins-Medium', fontSize: 18, color: '#000' },
  artistRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  follow: { width: 32, height: 22, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  followOn: { backgroundColor: '#fff' },
  followOff: { backgroundColor: '#000' },
  followIcon: { width: 14, height: 14 },
  artist: {
    marginLeft: 10,
    height: 22,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: '#000',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    maxWidth: 220,
  },
  smallIcon: { width: 12, height: 12 },
  artistName: { marginHorizontal: 4, fontFamily: 'Poppins-Regular', fontSize: 12, color: '#000' },
  actions: { marginTop: 15, flexDirection: 'row', alignItems: 'center', gap: 10 },
  like: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 22, height: 22 },
  exportButton: {
    height: 44,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exportIcon: { width: 18, height: 18, marginRight: 6 },
  exportText: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});
