/*
 * Renders a title and a horizontal FlatList whose tiles pass a tapped character's id up through
 * onOpen. Key, layout and render functions keep a stable identity, so the list does little work
 * when its parent renders again.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import type { Assistant } from './characterRecords';
import CollectionTile, { TILE_WIDTH } from './CollectionTile';
import type { CharacterCollection } from './discoveryRules';

// One curated collection: its title over a sideways list of tiles.

export interface CollectionRowProps {
  /**
   * A missing title shows as empty text and a missing list as no tiles.
   */
  collection: CharacterCollection;
  onOpen: (assistantId: Assistant['assistantId']) => void;
}

/**
 * Only a null or undefined id falls back to the index; an id of 0 is kept.
 */
const tileKey = (item: Assistant, index: number) => String(item.assistantId ?? index);
/**
 * Lets the list place tiles without measuring them. The 10 must equal the tile's right margin:
 * index 3 gives offset 138 * 3 = 414.
 */
const tileLayout = (_data: unknown, index: number) => ({
  length: TILE_WIDTH + 10,
  offset: (TILE_WIDTH + 10) * index,
  index,
});

function CollectionRow({ collection, onOpen }: CollectionRowProps) {
  const renderTile = useCallback(
    ({ item }: { item: Assistant }) => <CollectionTile item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.row} testID="collection">
      <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
        {collection.title ?? ''}
      </Text>
      <FlatList
        horizontal
        data={collection.collection ?? []}
        keyExtractor={tileKey}
        renderItem={renderTile}
        getItemLayout={tileLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        initialNumToRender={4}
        windowSize={3}
      />
    </View>
  );
}

export default memo(CollectionRow);

const styles = StyleSheet.create({
  row: { marginBottom: 18 },
  title: { fontSize: 16, color: '#000000', marginHorizontal: 16, marginBottom: 8 },
  tiles: { paddingHorizontal: 16 },
});
