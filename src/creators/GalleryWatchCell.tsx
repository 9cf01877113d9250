/*
 * Draws one watch face inside a grey frame and hands its whole record to onOpen when pressed.
 * Without a picture address the frame stays, empty and still pressable, since its size does not
 * depend on the picture.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { WatchFace } from './contentRecords';

// A watch face of the gallery's grid: its picture in a watch frame, half the width.

export interface GalleryWatchCellProps {
  data: WatchFace;
  onOpen: (row: WatchFace) => void;
}

function GalleryWatchCell({ data, onOpen }: GalleryWatchCellProps) {
  const open = useCallback(() => onOpen(data), [onOpen, data]);
  return (
    <View style={styles.cell}>
      <Pressable
        style={styles.frame}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={data.name ?? 'Watch Face'}
        testID={`gallery-watch-${String(data.watchId)}`}
      >
        {data.watchImg ? <Image source={{ uri: data.watchImg }} style={styles.picture} /> : null}
      </Pressable>
    </View>
  );
}

export default memo(GalleryWatchCell);

/**
 * The 6 wide border leaves 142 by 175.7 inside the frame. The centred picture of 148 by 181.7
 * reaches 3 past that on each side, and the hidden overflow cuts this off.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', marginBottom: 15 },
  frame: {
    width: 154,
    height: 187.7,
    borderRadius: 33,
    borderWidth: 6,
    borderColor: '#858585',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 148, height: 181.7, borderRadius: 33, borderWidth: 10, borderColor: '#000000' },
});
