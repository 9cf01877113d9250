/*
 * Builds the foot of the pack page from props alone, keeping no state of its own. PackageFooter
 * works out the accent colour and card width once, then fills an array with whichever cards have a
 * record. Both cards go through Card, which owns the common frame and the "view more" button,
 * while the two pack lists go through PackRow. Taps travel up through the callbacks: the card
 * buttons call onWatch and onWallpaper directly, and PackCell receives onPack from the row.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate } from '../i18n';
import { isYes, type PackageInfo, type Wallpaper, type WatchFace } from './packageRecords';
import PackCell from './PackCell';

// The foot of the pack page (`_footer`): the cards of the pack's first watch
// face and first wallpaper, then the rows of more packs by the artist and of
// packs by other artists. An empty row shows neither its title nor itself.

export interface PackageFooterProps {
  watch: WatchFace | null;
  wallpaper: Wallpaper | null;
  /**
   * Tested with isYes, so the raw flag can be passed on without converting it to a boolean first.
   */
  isArtistSub: unknown;
  artistName: string;
  otherPackage: PackageInfo[];
  likePackage: PackageInfo[];
  /**
   * The full width the cards are measured against, as a number, since it is multiplied below.
   */
  width: number;
  onWatch: () => void;
  onWallpaper: () => void;
  onPack: (packageId: PackageInfo['packageId']) => void;
}

/**
 * The press handler sits on the "view more" button and not on the card, so a tap on the preview
 * does nothing. The title is part of the accessibility label because both cards show the same
 * button text.
 */
function Card({
  title,
  accent,
  width,
  onPress,
  testID,
  children,
}: {
  title: string;
  accent: string;
  width: number;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.preview}>{children}</View>
      <Pressable
        style={[styles.more, { borderColor: accent }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${customTranslate('general.viewMore')}`}
      >
        <Text style={[styles.moreText, { color: accent }]}>{`${customTranslate('general.viewMore')} >`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The index keeps keys distinct when an id is missing or occurs twice: id 12 at position 0 gives
 * "12-0", and a pack without an id at position 3 gives "pack-3".
 */
const packKey = (pack: PackageInfo, index: number) => `${pack.packageId ?? 'pack'}-${index}`;

function PackRow({
  title,
  packs,
  onPack,
  testID,
}: {
  title: string;
  packs: PackageInfo[];
  onPack: PackageFooterProps['onPack'];
  testID: string;
}) {
  // This hook has to stay above the empty check. A row that goes from empty to filled would
  // otherwise run a different number of hooks between renders, which React rejects.
  const renderItem = useCallback(
    ({ item }: { item: PackageInfo }) => <PackCell pack={item} onPress={onPack} />,
    [onPack],
  );
  if (packs.length === 0) return null;
  return (
    <View style={styles.rowBlock} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <FlatList
        horizontal
        data={packs}
        keyExtractor={packKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowList}
      />
    </View>
  );
}

function PackageFooter({
  watch,
  wallpaper,
  isArtistSub,
  artistName,
  otherPackage,
  likePackage,
  width,
  onWatch,
  onWallpaper,
  onPack,
}: PackageFooterProps) {
  const accent = isYes(isArtistSub) ? '#ff4500' : '#6a7aff';
  // Two cards take 86% of the width and space-evenly shares out the rest: at width 400 they are
  // 172 each, leaving 56 for three gaps of about 18.7.
  const cardWidth = width * 0.43;
  // A null record leaves null in the array, and the filter at the end drops it, so the length
  // counts real cards. That count decides below whether a spacer joins the row; a lone card would
  // otherwise be centred instead of standing in the left place.
  const cards = [
    watch && (
      <Card
        key="watch"
        title={customTranslate('general.watchFace')}
        accent={accent}
        width={cardWidth}
        onPress={onWatch}
        testID="watch-card"
      >
        <View style={styles.watchFrame}>
          <Image source={{ uri: watch.watchImg }} style={styles.watchImage} />
        </View>
      </Card>
    ),
    wallpaper && (
      <Card
        key="wallpaper"
        title={customTranslate('general.wallpaper')}
        accent={accent}
        width={cardWidth}
        onPress={onWallpaper}
        testID="wallpaper-card"
      >
        <Image source={{ uri: wallpaper.wallpaperImg }} style={styles.wallpaperImage} />
      </Card>
    ),
  ].filter(Boolean);
  return (
    <View style={styles.foot} testID="package-footer">
      <View style={styles.cardRow}>
        {cards}
        {cards.length === 1 && <View style={{ width: cardWidth, height: 195 }} testID="card-space" />}
      </View>
      <PackRow
        title={customTranslate('packageDetail.otherStickersBy').replace('{0}', artistName)}
        packs={otherPackage}
        onPack={onPack}
        testID="other-packs"
      />
      <PackRow
        title={customTranslate('packageDetail.otherStickersByOtherArtist')}
        packs={likePackage}
        onPack={onPack}
        testID="like-packs"
      />
    </View>
  );
}

export default memo(PackageFooter);

/**
 * The spacer above repeats the card height of 195, so change both together. The watch frame and
 * the wallpaper are both 94 high, like the preview box, which keeps the two buttons level.
 */
const styles = StyleSheet.create({
  foot: { paddingBottom: 30 },
  cardRow: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    height: 195,
    borderRadius: 36,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  preview: { marginTop: 10, height: 94, justifyContent: 'center' },
  watchFrame: {
    width: 77.1,
    height: 94,
    borderRadius: 22,
    borderWidth: 6,
    borderColor: '#858585',
    alignItems: 'center',
    justifyContent: 'center',
  },
  watchImage: { width: 71.1, height: 88, borderRadius: 22, borderWidth: 3, borderColor: '#000' },
  wallpaperImage: { width: 43.3, height: 94, borderRadius: 6, borderWidth: 2, borderColor: '#000' },
  more: {
    marginTop: 15,
    width: 98,
    height: 30,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: 'Poppins-Medium', fontSize: 12 },
  rowBlock: { marginTop: 24 },
  rowTitle: { marginLeft: 20, marginBottom: 10, fontFamily: 'Poppins-Medium', fontSize: 16, color: '#000' },
  rowList: { paddingHorizontal: 20 },
});
