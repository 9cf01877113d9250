import { memo } from 'react';
import { Image, View } from 'react-native';
import ArtistCell from './ArtistCell';
import { artistCellStyles as s } from './artistCellStyles';
import type { WatchFace } from './contentRecords';

// A watch face of the artist page in its watch frame, captioned with its source pack's name; a tap opens its sheet.

function ArtistWatchCell({ item, onOpen }: { item: WatchFace; onOpen: (item: WatchFace) => void }) {
  return (
    <ArtistCell
      label={item.name}
      caption={item.packageName}
      testID={`artist-watch-${String(item.watchId)}`}
      onPress={() => onOpen(item)}
    >
      <View style={s.watchFrame}>
        <Image source={item.watchImg ? { uri: item.watchImg } : undefined} style={s.watch} />
      </View>
    </ArtistCell>
  );
}

export default memo(ArtistWatchCell);
