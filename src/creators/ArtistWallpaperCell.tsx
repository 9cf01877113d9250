import { memo } from 'react';
import { Image } from 'react-native';
import ArtistCell from './ArtistCell';
import { artistCellStyles as s } from './artistCellStyles';
import type { Wallpaper } from './contentRecords';

// A wallpaper of the artist page (its id comes as `seq`): its picture and name; a tap opens its sheet.

function ArtistWallpaperCell({ item, onOpen }: { item: Wallpaper; onOpen: (item: Wallpaper) => void }) {
  return (
    <ArtistCell
      label={item.name}
      caption={item.name}
      testID={`artist-wallpaper-${String(item.seq)}`}
      onPress={() => onOpen(item)}
    >
      <Image source={item.wallpaperImg ? { uri: item.wallpaperImg } : undefined} style={s.wallpaper} />
    </ArtistCell>
  );
}

export default memo(ArtistWallpaperCell);
