/*
 * Shows the sort choices as a radio menu inside a popover layer. The caller owns both the open
 * flag and the current sort; a press on an option just reports it through `onChoose`. Closing
 * without a choice goes through `PopoverLayer` to `onClose`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import PopoverLayer from '../common/PopoverLayer';
import filterS from '../../img/icon/filterSIcon.png';
import filterU from '../../img/icon/filterUIcon.png';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { FeedSort } from './useStoryFeed';
import { MENUITEMRADIO } from '../common/aria';

/**
 * Array order is the order on screen. `sort` is the value handed back and also the React key, so
 * it must be unique; `label` is a translation key, resolved during render.
 */
const OPTIONS: Array<{ sort: FeedSort; label: string }> = [
  { sort: 'popular', label: 'general.popular' },
  { sort: 'newest', label: 'general.newest' },
];

/** The feed's sort menu: a small card under the sort icon; any other press or the back key closes it. */
export default function SortMenu({
  open,
  top,
  sort,
  onChoose,
  onClose,
}: {
  open: boolean;
  /**
   * Distance from the top of the popover layer to the card. The caller has to include the safe
   * area inset, since nothing is added here.
   */
  top: number;
  sort: FeedSort;
  /**
   * Also called for the option that is already selected, and the menu does not close itself
   * afterwards. The caller must clear `open` and ignore an unchanged value; with `sort` at
   * 'newest', the second row is the checked one and a press on it still reports 'newest'.
   */
  onChoose: (sort: FeedSort) => void;
  onClose: () => void;
}) {
  const font = { fontFamily: getFontFamily('medium', i18n.locale) };
  return (
    <PopoverLayer visible={open} onClose={onClose} label="sort" testID="story-sort-backdrop">
      <View style={[styles.card, { top }]} testID="story-sort-menu" role="menu">
        {OPTIONS.map((o) => (
          <Pressable
            key={o.sort}
            role={MENUITEMRADIO}
            accessibilityState={{ checked: o.sort === sort }}
            onPress={() => onChoose(o.sort)}
            style={styles.option}
          >
            <Image source={imageSource(o.sort === sort ? filterS : filterU)} style={styles.icon} />
            <Text style={[styles.label, font]}>{customTranslate(o.label)}</Text>
          </Pressable>
        ))}
      </View>
    </PopoverLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 14,
    width: 150,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  option: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12 },
  icon: { width: 18, height: 18, marginRight: 8 },
  label: { fontSize: 13, color: '#000000' },
});
