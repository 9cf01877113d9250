/*
 * Draws a pack section as a heading over a sideways list. A tap on a tile sends its packageId to
 * onClick, while a tap on the heading hands the whole collection and its title to
 * onClickCollection. The callbacks are memoised so that the memoised tiles can skip renders when
 * nothing of theirs changed.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { HomeTypeStyles } from './HomeTypeStyles';
import RemoteImage from './RemoteImage';
import SectionHeading from './SectionHeading';
import { coverOf } from './sectionRules';
import type { PackSectionProps } from './sectionProps';
import { packLabel, type HomeCollectionItem } from './storeHomeRecords';

// "card": the heading over a horizontal list of pack tiles.

const Tile = memo(function Tile({ item, onClick }: { item: HomeCollectionItem; onClick: (id: number) => void }) {
  // The cast has no effect at run time, so items of this section need a packageId.
  const press = useCallback(() => onClick(item.packageId as number), [onClick, item.packageId]);
  return (
    <Pressable
      style={styles.slot}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={packLabel(item)}
      testID={`card-tile-${item.packageId}`}
    >
      <View style={HomeTypeStyles.cardTile}>
        <RemoteImage uri={coverOf(item, 'packageImg')} style={HomeTypeStyles.cardCover} testID="card-cover" />
      </View>
    </Pressable>
  );
});

function Home_Type_B({ data, onClick, onClickCollection }: PackSectionProps) {
  // Without an onClickCollection handler a tap on the heading does nothing.
  const heading = useCallback(
    () => onClickCollection?.(data.collection, data.title),
    [onClickCollection, data.collection, data.title],
  );
  const renderItem: ListRenderItem<HomeCollectionItem> = useCallback(
    ({ item }) => <Tile item={item} onClick={onClick} />,
    [onClick],
  );
  // The key adds the position to the id, so a pack listed twice stays distinct: pack 12 at
  // positions 0 and 3 gives "12-0" and "12-3".
  return (
    <View style={styles.section} testID="section-card">
      <SectionHeading title={data.title} size={18} onPress={heading} />
      <FlatList
        data={data.collection}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.packageId)}-${i}`}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={5}
        windowSize={3}
      />
    </View>
  );
}

export default memo(Home_Type_B);

const styles = StyleSheet.create({
  section: { marginTop: 40 },
  list: { marginTop: 10, flexGrow: 0 },
  content: { paddingHorizontal: 10, gap: 10 },
  slot: { height: 120, justifyContent: 'center' },
});
