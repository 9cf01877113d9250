/*
 * Draws one wallpaper as a pressable picture and hands its whole record to onOpen. Without a
 * picture address, a white view of the same size takes its place, so the cell keeps its height and
 * can still be pressed.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Wallpaper } from './contentRecords';

// A wallpaper of the gallery's grid: its picture, a third of the width.

export interface GalleryWallpaperCellProps {
  data: Wallpaper;
  onOpen: (row: Wallpaper) => void;
}

function GalleryWallpaperCell({ data, onOpen }: GalleryWallpaperCellProps) {
  const open = useCallback(() => onOpen(data), [onOpen, data]);
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={data.name ?? 'Wallpaper'}
        testID={`gallery-wallpaper-${String(data.wallpaperId)}`}
      >
        {data.wallpaperImg ? (
          <Image source={{ uri: data.wallpaperImg }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
    </View>
  );
}

export default memo(GalleryWallpaperCell);

/**
 * Three cells take 99.999% of the width, just inside a full row.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 15 },
  picture: { width: 100, height: 176, borderRadius: 20, backgroundColor: '#ffffff' },
});
