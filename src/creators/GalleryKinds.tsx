/*
 * Draws the gallery's row of kinds as tabs and reports a press through onChoose. The row keeps no
 * choice of its own: the highlight follows the kind passed in, so it moves only once the parent
 * answers onChoose with a new kind. Being memoized, it draws again only when kind or onChoose
 * changes, so the parent should pass a stable callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import type { ContentKind } from './contentRecords';
import wallpaperIconOn from '../../img/icon/wallpaperIconOn.png';
import wallpaperIconOff from '../../img/icon/wallpaperIconOff.png';
import watchIconOn from '../../img/icon/watchIconOn.png';
import watchIconOff from '../../img/icon/watchIconOff.png';
import decoIconOff from '../../img/icon/decoIconOff.png';
import { textShade } from '../common/contrast';

// The gallery's kinds: "Wallpaper", "Watch", and "Deco", which is always
// shown unselected and does nothing.

export interface GalleryKindsProps {
  kind: ContentKind;
  onChoose: (kind: ContentKind) => void;
}

function GalleryKinds({ kind, onChoose }: GalleryKindsProps) {
  // The literal types kept by "as const" let the check against 'deco' in onPress narrow the key
  // that is handed to onChoose.
  const entries = [
    { key: 'wallpaper', label: 'Wallpaper', on: wallpaperIconOn, off: wallpaperIconOff },
    { key: 'watch', label: 'Watch', on: watchIconOn, off: watchIconOff },
    { key: 'deco', label: 'Deco', on: decoIconOff, off: decoIconOff },
  ] as const;
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="gallery-kinds">
      {entries.map((entry) => {
        // Decides icon, text style and accessibility state together: with kind 'watch', only Watch
        // is true. A press on the selected tab still calls onChoose.
        const selected = entry.key === kind;
        return (
          <Pressable
            key={entry.key}
            style={styles.item}
            onPress={entry.key === 'deco' ? undefined : () => onChoose(entry.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`gallery-kind-${entry.key}`}
          >
            <Image source={imageSource(selected ? entry.on : entry.off)} style={styles.icon} />
            <Text style={selected ? styles.selected : styles.label}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(GalleryKinds);

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, marginBottom: 6 },
  selected: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#000000' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, color: textShade.grey },
});
