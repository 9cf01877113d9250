/*
 * Lays out one pack as a pressable row with the picture on the left, two single-line texts in the
 * middle and the marks at the right edge. `packListRules` decides which picture and which marks
 * apply, from the pack and the kind of list. The card looks those marks up in its two tables and
 * reports a tap by pack id.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { packImage, packMarks, type PackListEntry, type PackListKind, type PackMark } from './packListRules';
import whatsappMark from '../../img/icon/whatsapp.png';
import telegramMark from '../../img/icon/telegram.png';
import heartMark from '../../img/icon/newLikeButtonOn2.png';
import { textShade } from '../common/contrast';

// One pack of the settings pack-list sheet: its image, name, artist and the
// marks of the list it is in.

const MARK_IMAGES: Record<PackMark, unknown> = { whatsapp: whatsappMark, telegram: telegramMark, heart: heartMark };
/**
 * Both tables are keyed by `PackMark`, so adding a mark to that type fails to compile until it has
 * an image and a label here.
 */
const MARK_LABELS: Record<PackMark, string> = { whatsapp: 'WhatsApp', telegram: 'Telegram', heart: 'liked' };

export interface PackCardProps {
  pack: PackListEntry;
  kind: PackListKind;
  /**
   * Takes the id as an argument, so one function can serve all cards and `memo` can skip those
   * whose pack is unchanged.
   */
  onOpen: (packageId: PackListEntry['packageId']) => void;
}

function PackCard({ pack, kind, onOpen }: PackCardProps) {
  // Without a picture the card draws an empty grey box in the same 90 by 90 style, so the texts
  // start at the same place in both cases.
  const image = packImage(pack);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(pack.packageId)}
      accessibilityRole="button"
      testID={`pack-card-${String(pack.packageId)}`}
    >
      {image ? <Image source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {pack.packageName ?? ''}
        </Text>
        <Text style={styles.artist} numberOfLines={1}>
          {pack.artistName ?? ''}
        </Text>
      </View>
      {packMarks(kind, pack).map((mark) => (
        <Image
          key={mark}
          source={imageSource(MARK_IMAGES[mark])}
          style={styles.mark}
          accessibilityLabel={MARK_LABELS[mark]}
          testID={`pack-mark-${mark}`}
        />
      ))}
    </Pressable>
  );
}

export default memo(PackCard);

/**
 * `texts` takes the width left over, which pushes the marks to the right; each one adds 28 (22
 * plus a margin of 6) and shortens the texts by that much.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 10,
  },
  image: { width: 90, height: 90, borderRadius: 8, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: '#000' },
  artist: { fontSize: 12, color: textShade.grey, marginTop: 4 },
  mark: { width: 22, height: 22, marginLeft: 6 },
});
