/*
 * Draws a single tappable chip and reports its category through onSelect. It holds no state: the
 * parent decides which chip is selected and passes that back in.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { chipLabel, UNFILTERED, type CharacterCategory } from './discoveryRules';
import unfilteredIcon from '../../img/icon/unfilteredIconsmall.png';

// One chip of the discovery screen's chip row. The chip of the selected
// category is black and does nothing when tapped.

export interface CategoryMenuProps {
  chip: CharacterCategory;
  selected: boolean;
  onSelect: (category: string) => void;
}

/**
 * The callback gets chip.category, the raw key, while the visible text comes from chipLabel and
 * depends on the locale. In the label's style array selectedLabel must stay last, because later
 * entries win and its white has to replace the black set by label.
 */
function CategoryMenu({ chip, selected, onSelect }: CategoryMenuProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`chip-${chip.category}`}
      disabled={selected}
      onPress={() => onSelect(chip.category)}
      style={[styles.chip, selected ? styles.selected : styles.other]}
    >
      {chip.category === UNFILTERED && <Image source={imageSource(unfilteredIcon)} style={styles.icon} />}
      <Text
        style={[styles.label, { fontFamily: getFontFamily('medium', i18n.locale) }, selected && styles.selectedLabel]}
      >
        {chipLabel(chip, i18n.locale)}
      </Text>
    </Pressable>
  );
}

/**
 * The shallow prop comparison pays off only if the parent keeps chip and onSelect the same between
 * renders.
 */
export default memo(CategoryMenu);

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { backgroundColor: '#000000' },
  other: { backgroundColor: '#ededed' },
  icon: { width: 12, height: 12, marginRight: 4 },
  label: { fontSize: 13, color: '#000000' },
  selectedLabel: { color: '#ffffff' },
});
