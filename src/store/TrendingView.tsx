/*
 * Lays out a vertical stack of collections, each a horizontally scrolling row of pack tiles. Data
 * flows down from the view through a block to its tiles, and a tile's press sends its pack id
 * straight up through the one `onOpen` they all share. Blocks and tiles are memoized, so `onOpen`
 * should keep its identity between renders, or they all render again.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import RemoteImage from './RemoteImage';
import type { HomeCollection, HomeCollectionItem } from './storeHomeRecords';

// What the search shows with no hits: "Trending", then one block of pack
// tiles for each trending collection handed over.

export interface TrendingViewProps {
  blocks: HomeCollection[];
  onOpen: (packageId: number) => void;
}

/**
 * Adds the 200 px picture a tile shows, which the shared item type is not relied on to declare.
 */
type TrendingItem = HomeCollectionItem & { packageImg_200?: string };

const Tile = memo(function Tile({ item, onOpen }: { item: TrendingItem; onOpen: (id: number) => void }) {
  // The cast changes only the type; the id reaches `onOpen` as the record holds it.
  const press = useCallback(() => onOpen(item.packageId as number), [onOpen, item.packageId]);
  return (
    <Pressable onPress={press} accessibilityRole="button" testID={`trending-tile-${item.packageId}`}>
      <RemoteImage uri={item.packageImg_200 || undefined} style={styles.tile} />
    </Pressable>
  );
});

/**
 * A block without a title is headed by a bare "#". Tile keys join the pack id with the position,
 * so a pack listed twice in one collection still gets two distinct keys.
 */
const Block = memo(function Block({ block, onOpen }: { block: HomeCollection; onOpen: (id: number) => void }) {
  const renderItem: ListRenderItem<TrendingItem> = useCallback(
    ({ item }) => <Tile item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.block} testID="trending-block">
      <Text style={styles.blockTitle}>{`#${block.title ?? ''}`}</Text>
      <FlatList
        data={block.collection as TrendingItem[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${item.packageId}-${i}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

/**
 * Rendered by the list between neighbouring tiles only, so the row has no gap before the first or
 * after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function TrendingView({ blocks, onOpen }: TrendingViewProps) {
  return (
    <View style={styles.view} testID="trending-view">
      <Text style={styles.heading}>Trending</Text>
      {blocks.map((block, i) => (
        <Block key={`${i}-${block.title}`} block={block} onOpen={onOpen} />
      ))}
    </View>
  );
}

export default memo(TrendingView);

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#000000', marginBottom: 10 },
  block: { marginBottom: 16 },
  blockTitle: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000', marginBottom: 8 },
  row: { paddingRight: 20 },
  tile: { width: 74, height: 74, borderRadius: 12, backgroundColor: '#f3f3f3' },
  gap: { width: 5 },
});
