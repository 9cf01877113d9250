/*
 * Draws an artist section as a heading over a sideways list of pictures with names. It shares its
 * props with the pack sections, but the id that a tapped slot sends to onClick is the artistId.
 * The heading passes the full collection and title to onClickCollection, if that handler was
 * given.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { imageSource } from '../common/imageSource';
import SectionHeading from './SectionHeading';
import type { PackSectionProps } from './sectionProps';
import type { HomeCollectionItem } from './storeHomeRecords';
import group8 from '../../img/group8.png';

// "artist": the heading over a horizontal list of artists.

const ArtistSlot = memo(function ArtistSlot({
  item,
  onClick,
}: {
  item: HomeCollectionItem;
  onClick: (id: number) => void;
}) {
  // The id is cast, not checked, so items shown here must have an artistId.
  const press = useCallback(() => onClick(item.artistId as number), [onClick, item.artistId]);
  // A missing or empty picture address falls back to the bundled image.
  const picture = item.artistProfileImg ? { uri: item.artistProfileImg } : imageSource(group8);
  return (
    <Pressable style={styles.slot} onPress={press} accessibilityRole="button" testID={`artist-slot-${item.artistId}`}>
      <Image source={picture} style={styles.picture} testID="artist-slot-picture" />
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={2}>
          {item.artistName}
        </Text>
      </View>
    </Pressable>
  );
});

function Home_Type_G({ data, onClick, onClickCollection }: PackSectionProps) {
  const heading = useCallback(
    () => onClickCollection?.(data.collection, data.title),
    [onClickCollection, data.collection, data.title],
  );
  const renderItem: ListRenderItem<HomeCollectionItem> = useCallback(
    ({ item }) => <ArtistSlot item={item} onClick={onClick} />,
    [onClick],
  );
  // Position is part of the key, which keeps keys unique when an artist appears twice.
  return (
    <View style={styles.section} testID="section-artist">
      <SectionHeading title={data.title} size={18} onPress={heading} />
      <FlatList
        data={data.collection}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.artistId)}-${i}`}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
        windowSize={3}
      />
    </View>
  );
}

export default memo(Home_Type_G);

/**
 * Picture and caption take 65 + 35 = 100 of the slot's 120, and with the gap of 10 a new slot
 * starts every 75. The flexGrow of 0 stops the horizontal list from stretching to fill spare
 * height.
 */
const styles = StyleSheet.create({
  section: { marginTop: 40 },
  list: { marginTop: 10, flexGrow: 0 },
  content: { paddingHorizontal: 10, gap: 10 },
  slot: { width: 65, height: 120 },
  picture: { width: 65, height: 65, borderRadius: 10 },
  caption: { width: 65, height: 35, justifyContent: 'center' },
  name: { fontSize: 10, color: '#000000' },
});
