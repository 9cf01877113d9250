/*
 * Draws a pack section as square tiles grouped into columns that scroll sideways. miniCardColumns
 * splits the collection, and the result is mapped straight into views, so the tiles are all
 * mounted at once with no list virtualisation. Tiles report their packageId through onClick; the
 * heading reports the ungrouped collection.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HomeTypeStyles } from './HomeTypeStyles';
import RemoteImage from './RemoteImage';
import { colourOf, coverOf, miniCardColumns } from './sectionRules';
import type { PackSectionProps } from './sectionProps';
import { packLabel, type HomeCollectionItem } from './storeHomeRecords';

// "mini cards" ("Hot stickers"): columns of two tiles in a plain horizontal scroll.

const TILE = 93.75;

const Tile = memo(function Tile({ item, onClick }: { item: HomeCollectionItem; onClick: (id: number) => void }) {
  // The id is assumed to be present; the cast only satisfies the type checker.
  const press = useCallback(() => onClick(item.packageId as number), [onClick, item.packageId]);
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: colourOf(item.bgColor) }]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={packLabel(item)}
      testID={`mini-tile-${item.packageId}`}
    >
      <RemoteImage uri={coverOf(item, 'stickerImg')} style={styles.cover} testID="mini-cover" />
    </Pressable>
  );
});

function Home_Type_H({ data, onClick, onClickCollection }: PackSectionProps) {
  // Regrouped only when the collection itself is a new array, so changing it in place would leave
  // the old columns on screen.
  const columns = useMemo(() => miniCardColumns(data.collection), [data.collection]);
  const heading = useCallback(
    () => onClickCollection?.(data.collection, data.title),
    [onClickCollection, data.collection, data.title],
  );
  // The heading text is fixed, whereas data.title is what the heading's handler receives. Columns
  // and tiles are keyed by position, so a repeated pack causes no key clash.
  return (
    <View style={styles.section} testID="section-mini-cards">
      <Pressable onPress={heading} accessibilityRole="button" testID="section-heading">
        <Text style={[HomeTypeStyles.title, { fontSize: 18 }]}>Hot stickers</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        {columns.map((column, k) => (
          <View key={k} style={styles.column} testID="mini-column">
            {column.map((item, i) => (
              <Tile key={i} item={item} onClick={onClick} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(Home_Type_H);

/**
 * A column is 2 x 93.75 = 187.5 high, exactly two tiles without a gap.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  scroll: { marginTop: 15, flexGrow: 0 },
  column: { width: TILE, height: TILE * 2 },
  tile: { width: TILE, height: TILE },
  cover: { width: TILE, height: TILE },
});
