/*
 * Draws a pack as a tappable square and sends its packageId to onPress, in whatever type the
 * record holds it. It uses the PackageInfo of packageRecords, not the storeHomeRecords type that
 * the store rows use.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { pageImage, type PackageInfo } from './packageRecords';

// A further pack in the pack page's rows: a white square with the pack image.

export interface PackCellProps {
  pack: PackageInfo;
  onPress: (packageId: PackageInfo['packageId']) => void;
}

function PackCell({ pack, onPress }: PackCellProps) {
  // A null or undefined name falls back to a general label for screen readers.
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(pack.packageId)}
      accessibilityRole="button"
      accessibilityLabel={pack.packageName ?? 'sticker pack'}
      testID={`pack-cell-${pack.packageId}`}
    >
      <Image source={{ uri: pageImage(pack) }} style={styles.image} />
    </Pressable>
  );
}

export default memo(PackCell);

/**
 * The image leaves (118 - 100) / 2 = 9 free on each side.
 */
const styles = StyleSheet.create({
  cell: {
    width: 118,
    height: 118,
    borderRadius: 28,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  image: { width: 100, height: 100, resizeMode: 'contain' },
});
