/*
 * Draws a category as a pressable tab and reports a press by the category's key, not by its label.
 * It holds no state: the parent owns the selection and passes it back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { categoryLabel, type StoryCategory } from './storyRecords';

export interface CategoryMenuProps {
  item: StoryCategory;
  selected: boolean;
  /**
   * Receives item.category, which stays apart from the translated text on the chip.
   */
  onSelect: (category: string) => void;
}

/** One chip of the strip; the selected one is black and does not react. */
function CategoryMenu({ item, selected, onSelect }: CategoryMenuProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      disabled={selected}
      onPress={() => onSelect(item.category)}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Text
        style={[
          styles.text,
          { color: selected ? '#ffffff' : '#000000', fontFamily: getFontFamily('medium', i18n.locale) },
        ]}
      >
        {categoryLabel(item, i18n.locale)}
      </Text>
    </Pressable>
  );
}

/**
 * The memo compares props by reference, so a chip skips the parent's render only while item and
 * onSelect keep their identity; an inline onSelect would redraw the whole strip.
 */
export default memo(CategoryMenu);

const styles = StyleSheet.create({
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center', marginRight: 8 },
  on: { backgroundColor: '#000000' },
  off: { backgroundColor: '#e6e6e6' },
  text: { fontSize: 13 },
});
