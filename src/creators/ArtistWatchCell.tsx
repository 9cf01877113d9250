import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { artistCellStyles as s } from './artistCellStyles';
import type { WatchFace } from './contentRecords';

// A watch face of the artist page in its watch frame, captioned with its source pack's name; a tap opens its sheet.

function ArtistWatchCell({ item, onOpen }: { item: WatchFace; onOpen: (item: WatchFace) => void }) {
  return (
    <View style={s.half}>
      <Pressable
        style={s.card}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`artist-watch-${String(item.watchId)}`}
      >
        <View style={s.watchFrame}>
          <Image source={item.watchImg ? { uri: item.watchImg } : undefined} style={s.watch} />
        </View>
        <Text numberOfLines={1} style={s.caption}>
          {item.packageName}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(ArtistWatchCell);
