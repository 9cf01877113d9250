import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { gridImage, type Sticker } from './packageRecords';

// One sticker of the pack grid: a third of the row, 100 high, the picture
// fitted at 66x66, or 99x99 while it is the enlarged one.

export interface StickerCellProps {
  sticker: Sticker;
  index: number;
  enlarged: boolean;
  onPress: (index: number) => void;
}

function StickerCell({ sticker, index, enlarged, onPress }: StickerCellProps) {
  const size = enlarged ? 99 : 66;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`sticker ${index + 1}`}
      accessibilityState={{ expanded: enlarged }}
      testID={`sticker-${index}`}
    >
      <Image source={{ uri: gridImage(sticker) }} style={{ width: size, height: size, resizeMode: 'contain' }} />
    </Pressable>
  );
}

export default memo(StickerCell);

const styles = StyleSheet.create({
  cell: { flex: 1 / 3, height: 100, alignItems: 'center', justifyContent: 'center' },
});
