/*
 * Draws the price chips and the sort icon without state of its own: the chosen price comes in as a
 * prop, and a press goes back through `onChip` or `onSort`. A press on the icon first measures
 * where it stands in the window and passes that on.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { priceChips, type PriceType } from './artistRules';
import filterIcon from '../../img/icon/filterIconArtist.png';
import smallStar from '../../img/icon/smallStar.png';
import smallStarW from '../../img/icon/smallStarW.png';

// The filter row above each list of the artist page: the price chips
// ("Premium" only for a premium artist) and the sort icon at the right end,
// which tells where it stands so the sort popover can open beside it.

export interface ArtistFilterRowProps {
  /**
   * Handed to `priceChips` as it came; that function alone decides which chips there are.
   */
  artisubYn: unknown;
  priceType: PriceType;
  onChip: (value: PriceType) => void;
  /**
   * The rectangle is in window coordinates, and null means that the icon could not be measured.
   */
  onSort: (anchor: { x: number; y: number; width: number; height: number } | null) => void;
}

function ArtistFilterRow({ artisubYn, priceType, onChip, onSort }: ArtistFilterRowProps) {
  // Points at the View around the button. `collapsable={false}` there keeps Android from
  // flattening that View away, which would leave nothing to measure.
  const icon = useRef<View>(null);
  const openSort = useCallback(() => {
    const node = icon.current;
    // Null is still reported, so the press opens the popover even without a place for it.
    if (!node?.measureInWindow) return onSort(null);
    // The measurement arrives through a callback, so `onSort` may run after the press handler has
    // returned.
    node.measureInWindow((x, y, width, height) => onSort({ x, y, width, height }));
  }, [onSort]);
  return (
    <View style={styles.row} testID="artist-filter-row">
      <View style={styles.chips}>
        {priceChips(artisubYn).map((chip) => {
          // This one comparison sets the chip's fill, star picture, text colour and
          // `aria-checked`, so they cannot disagree.
          const on = chip.value === priceType;
          return (
            <Pressable
              key={chip.value}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              onPress={() => onChip(chip.value)}
              role="radio"
              aria-checked={on}
              testID={`artist-chip-${chip.value}`}
            >
              {chip.star && <Image source={imageSource(on ? smallStarW : smallStar)} style={styles.star} />}
              <Text style={[styles.chipText, { color: on ? '#ffffff' : '#000000' }]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View ref={icon} collapsable={false}>
        <Pressable
          style={styles.sort}
          onPress={openSort}
          accessibilityRole="button"
          accessibilityLabel="Sort"
          testID="artist-sort"
        >
          <Image source={imageSource(filterIcon)} style={styles.sortIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips rendering while the four props are unchanged, which works only if the parent passes stable
 * callbacks.
 */
export default memo(ArtistFilterRow);

/**
 * The 20-wide icon is centred in a 40-wide press area, leaving 10 on each side; with the row's
 * `paddingRight` of 10 it ends 20 from the edge, matching the 20 on the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 10, marginVertical: 10 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  chip: {
    height: 20,
    paddingHorizontal: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#000000' },
  chipOff: { backgroundColor: '#e6e6e6' },
  chipText: { fontFamily: 'Poppins-Regular', fontSize: 11 },
  star: { width: 10, height: 10, marginRight: 3 },
  sort: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sortIcon: { width: 20, height: 20 },
});
