/*
 * Draws one half-width card of a two-column list from a wallpaper entry, and a press hands that
 * same entry back through `onOpen`. An entry without `wallpaperImg` gives the image no source, so
 * the card keeps its place with just the caption.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { cellStyles, medium } from './cellStyles';
import type { WallpaperEntry } from './mypageRules';

// A wallpaper of my page's Wallpaper tab: its picture and name; a tap opens its sheet.

function WallpaperCell({ item, onOpen }: { item: WallpaperEntry; onOpen: (item: WallpaperEntry) => void }) {
  return (
    <View style={cellStyles.half}>
      <Pressable
        style={cellStyles.card}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`mypage-wallpaper-${item.wallpaperId}`}
      >
        <Image source={item.wallpaperImg ? { uri: item.wallpaperImg } : undefined} style={cellStyles.wallpaper} />
        <Text numberOfLines={1} style={[cellStyles.caption, { fontFamily: medium() }]}>
          {item.name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by identity: `withFavourite` copies just the changed entry, so the other
 * cells can skip rendering while `onOpen` stays the same function.
 */
export default memo(WallpaperCell);
