/*
 * Maps the entries of chipsFor to radio-style chips and keeps no state. The tab and filter arrive
 * as props, presses leave through onChip and onEdit, and a different chip lights up only when the
 * parent passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { chipsFor, litChip, showsEditButton, type MypageFilter, type MypageTab } from './mypageRules';

// The filter chips above a list tab of my page, with the Edit / Cancel
// button of selection mode at the right end on the character tab.

export interface FilterChipsProps {
  tab: MypageTab;
  filter: MypageFilter;
  /**
   * Changes only the button's label; whether the button appears is decided by showsEditButton.
   */
  selectionMode: boolean;
  onChip: (value: MypageFilter) => void;
  /**
   * One callback for both directions: the parent receives the same call whether the label reads
   * Edit or Cancel.
   */
  onEdit: () => void;
}

function FilterChips({ tab, filter, selectionMode, onChip, onEdit }: FilterChipsProps) {
  // The lit chip is matched by key, while a press reports the chip's value, so the two fields are
  // not interchangeable.
  const lit = litChip(tab, filter);
  const font = getFontFamily('medium', i18n.locale);
  return (
    <View style={styles.row} testID="filter-chips">
      {chipsFor(tab).map((chip) => {
        const on = chip.key === lit;
        return (
          <Pressable
            key={chip.key}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => onChip(chip.value)}
            role="radio"
            aria-checked={on}
            testID={`chip-${chip.key}`}
          >
            <Text style={[styles.chipText, { fontFamily: font, color: on ? '#ffffff' : '#000000' }]}>
              {customTranslate(chip.label)}
            </Text>
          </Pressable>
        );
      })}
      {showsEditButton(tab, filter) && (
        <Pressable style={styles.edit} onPress={onEdit} accessibilityRole="button" testID="selection-toggle">
          <Text style={[styles.editText, { fontFamily: font }]}>
            {customTranslate(selectionMode ? 'general.cancel' : 'general.edit')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so the parent has to keep onChip and onEdit stable for renders to
 * be skipped.
 */
export default memo(FilterChips);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 12, gap: 8 },
  chip: { height: 30, paddingHorizontal: 14, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: '#000000' },
  chipOff: { backgroundColor: '#e6e6e6' },
  chipText: { fontSize: 12 },
  edit: { marginLeft: 'auto', marginRight: 20, paddingVertical: 6 },
  editText: { fontSize: 12, color: '#000000' },
});
