/*
 * Places a small radio menu from a measured rectangle and reports the pressed value. It keeps
 * neither the choice nor its own visibility, so the parent must update `sort` and hide it after
 * `onChoose`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import PopoverLayer from '../common/PopoverLayer';
import { SORTS, type SortType } from './artistRules';
import { MENUITEMRADIO } from '../common/aria';

// The sort popover beside the filter row's sort icon: "Newest" and
// "Popular", the chosen one shaded. Pressing outside it or the back key closes it.

export interface ArtistSortPopoverProps {
  visible: boolean;
  sort: SortType;
  /**
   * Has to be measured in window coordinates, because `x` is set against the window width. Null
   * selects the fixed fallback position.
   */
  anchor: { x: number; y: number; width: number; height: number } | null;
  /**
   * Also called when the entry already chosen is pressed.
   */
  onChoose: (value: SortType) => void;
  onClose: () => void;
}

export default function ArtistSortPopover({ visible, sort, anchor, onChoose, onClose }: ArtistSortPopoverProps) {
  const { width } = useWindowDimensions();
  const top = anchor ? anchor.y + anchor.height : 360;
  // Lines up the right edges, at least 10 from the window's edge. In a window 390 wide, an anchor
  // at x 340 and 20 wide gives 390 - 360 = 30; at x 365 the result of 5 is raised to 10.
  const right = anchor ? Math.max(10, width - (anchor.x + anchor.width)) : 10;
  return (
    <PopoverLayer
      visible={visible}
      onClose={onClose}
      label="Sort"
      testID="artist-sort-outside"
      accessibilityLabel="Close"
    >
      <View
        style={[styles.box, { top, right }]}
        testID="artist-sort-popover"
        role="menu"
        onStartShouldSetResponder={() => true}
      >
        {SORTS.map((entry) => (
          <Pressable
            key={entry.value}
            style={[styles.entry, entry.value === sort && styles.entryOn]}
            onPress={() => onChoose(entry.value)}
            role={MENUITEMRADIO}
            aria-checked={entry.value === sort}
            testID={`artist-sort-${entry.value}`}
          >
            <Text style={styles.text}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </PopoverLayer>
  );
}

/**
 * `top` and `right` are missing here because they are computed on each render and merged in after
 * `box`.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 110,
    padding: 5,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  entry: { height: 34, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 10 },
  entryOn: { backgroundColor: '#efefef' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#000000' },
});
