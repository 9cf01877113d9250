/*
 * Renders nothing for a missing or empty sticker list, and otherwise a row of preview tiles, each
 * keyed by its sticker id or, without one, by its position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import RemoteImage from './RemoteImage';
import type { Sticker } from './storeHomeRecords';

// The sticker previews of a row: the first four stickers at 200 px.

export interface StickerImageProps {
  stickers: Sticker[] | undefined;
}

function StickerImage({ stickers }: StickerImageProps) {
  // The type allows undefined, and the array check also turns away null or an object before
  // `slice` runs.
  if (!Array.isArray(stickers) || stickers.length === 0) return null;
  return (
    <View style={styles.row}>
      {stickers.slice(0, 4).map((sticker, i) => (
        <RemoteImage
          key={sticker.stickerId ?? `at-${i}`}
          uri={sticker.stickerImg_200}
          style={styles.sticker}
          testID="sticker-preview"
        />
      ))}
    </View>
  );
}

export default memo(StickerImage);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  sticker: { width: 74, height: 74, borderRadius: 20 },
});
