/*
 * Draws one tab as wide as menuEntryWidth gives for its name and hands its own item back when
 * pressed. Which entry is selected is decided by the parent.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { menuEntryWidth } from './menuPageRules';
import type { HomeMenuItem } from './storeHomeRecords';

// One entry of the menu bar; the selected one is underlined and inert.

export interface FilterMenuProps {
  item: HomeMenuItem;
  selected: boolean;
  onChoose: (item: HomeMenuItem) => void;
}

function FilterMenu({ item, selected, onChoose }: FilterMenuProps) {
  const press = useCallback(() => onChoose(item), [onChoose, item]);
  // Disabling the selected entry keeps a repeated tap from calling onChoose for the page already
  // shown.
  return (
    <Pressable
      style={[styles.entry, { width: menuEntryWidth(item.name) }, selected && styles.selected]}
      onPress={press}
      disabled={selected}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID="menu-entry"
    >
      <Text style={[styles.label, selected ? styles.labelOn : styles.labelOff]} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * With stable items and a stable onChoose, a new choice redraws just the entries whose selected
 * flag changed.
 */
export default memo(FilterMenu);

/**
 * The underline is drawn inside the fixed height of 32, so selecting an entry does not make it
 * taller.
 */
const styles = StyleSheet.create({
  entry: { height: 32, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  label: { fontSize: 14, textAlign: 'center' },
  labelOn: { fontFamily: 'Poppins-Medium', color: '#000000' },
  labelOff: { fontFamily: 'Poppins-Regular', color: '#6f6f6f' },
});
