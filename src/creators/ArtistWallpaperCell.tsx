import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { artistCellStyles as s } from './artistCellStyles';
import type { Wallpaper } from './contentRecords';

// A wallpaper of the artist page (its id comes as `seq`): its picture and name; a tap opens its sheet.

function ArtistWallpaperCell({ item, onOpen }: { item: Wallpaper; onOpen: (item: Wallpaper) => void }) {
  return (
    <View style={s.half}>
      <Pressable
        style={s.card}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`artist-wallpaper-${String(item.seq)}`}
      >
        <Image source={item.wallpaperImg ? { uri: item.wallpaperImg } : undefined} style={s.wallpaper} />
        <Text numberOfLines={1} style={s.caption}>
          {item.name}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(ArtistWallpaperCell);
