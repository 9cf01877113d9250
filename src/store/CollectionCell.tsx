/*
 * Draws one pressable picture and reports a press with the whole item, leaving the caller to
 * decide which page opens. The picture address is also chosen by the caller.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import RemoteImage from './RemoteImage';
import type { HomeCollectionItem } from './storeHomeRecords';

// One cell of the collection grid: a rounded 100 x 100 picture in a third of
// the width.

export interface CollectionCellProps {
  item: HomeCollectionItem;
  image: string | undefined;
  onOpen: (item: HomeCollectionItem) => void;
}

/**
 * The label falls back from the artist's name to the pack number, such as "pack 12".
 */
function CollectionCell({ item, image, onOpen }: CollectionCellProps) {
  const press = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={item.artistName ?? `pack ${item.packageId}`}
        testID={`collection-cell-${item.packageId ?? item.artistId}`}
      >
        <RemoteImage uri={image} style={styles.image} testID="collection-image" />
      </Pressable>
    </View>
  );
}

export default memo(CollectionCell);

/**
 * A third of the width matches the grid's three columns, so a lone cell in the last row keeps its
 * column.
 */
const styles = StyleSheet.create({
  cell: { width: '33.3333%', alignItems: 'center', marginBottom: 10 },
  image: { width: 100, height: 100, borderRadius: 20, backgroundColor: '#f0f0f0', overflow: 'hidden' },
});
