import { memo, useEffect } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackHandler } from '../platform/backHandler';
import type { GallerySort } from './galleryRules';
import { MENUITEMRADIO } from '../common/aria';

// The gallery's sort choice: "Trending" and "Newest" in a small box near the
// right edge at the foot of the screen's top third. A press anywhere in that
// third, or the back key, closes it; a press lower down does nothing.

export interface SortPopoverProps {
  /** Where the sort icon was touched, within the icon; null while closed. */
  at: { x: number; y: number } | null;
  sort: GallerySort;
  onChoose: (sort: GallerySort) => void;
  onClose: () => void;
}

const OPTIONS: ReadonlyArray<{ sort: GallerySort; label: string }> = [
  { sort: 'trending', label: 'Trending' },
  { sort: 'newest', label: 'Newest' },
];

function SortPopover({ at, sort, onChoose, onClose }: SortPopoverProps) {
  useEffect(() => {
    if (!at) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [at, onClose]);

  if (!at) return null;
  const third = Dimensions.get('window').height / 3;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} accessibilityLabel="Sort">
      <View style={styles.screen}>
        <Pressable style={[styles.top, { height: third }]} onPress={onClose} testID="sort-popover-outside">
          <View style={[styles.box, { right: at.x, bottom: at.y }]} testID="sort-popover" role="menu">
            {OPTIONS.map((option) => (
              <Pressable
                key={option.sort}
                style={[styles.option, option.sort === sort && styles.current]}
                onPress={() => onChoose(option.sort)}
                role={MENUITEMRADIO}
                accessibilityState={{ checked: option.sort === sort }}
                testID={`sort-${option.sort}`}
              >
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

export default memo(SortPopover);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '100%' },
  box: {
    position: 'absolute',
    width: 128,
    height: 90,
    borderRadius: 17,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  option: { width: 116, height: 38, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 12 },
  current: { backgroundColor: '#efefef' },
  label: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
});
