/*
 * Lays out one tab per entry and passes choices straight up to the parent, which owns the
 * selection.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import FilterMenu from './FilterMenu';
import type { HomeMenuItem } from './storeHomeRecords';

// The menu bar: the curated entry, then the server's entries, in a
// horizontal scroll.

export interface HomeMenuBarProps {
  menu: HomeMenuItem[];
  selected: HomeMenuItem;
  onChoose: (item: HomeMenuItem) => void;
}

function HomeMenuBar({ menu, selected, onChoose }: HomeMenuBarProps) {
  // Selection goes by object identity, so two entries of the same name are never both underlined.
  // The parent must pass the very object from menu; a copy would leave no entry selected.
  const renderItem: ListRenderItem<HomeMenuItem> = useCallback(
    ({ item }) => <FilterMenu item={item} selected={item === selected} onChoose={onChoose} />,
    [selected, onChoose],
  );
  // The index in the key separates entries that share both seq and name. extraData makes the rows
  // follow a new selection while menu stays the same array.
  return (
    <FlatList
      data={menu}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, i) => `${item.seq}-${item.name}-${i}`}
      renderItem={renderItem}
      extraData={selected}
      style={styles.bar}
      accessibilityRole="tablist"
      testID="menu-bar"
    />
  );
}

export default memo(HomeMenuBar);

/**
 * Stops the scroll view from growing to fill spare height.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 32 },
});
