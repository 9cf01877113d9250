import { memo } from 'react';
import { Image } from 'react-native';
import type { PackageInfo } from '../store/packageRecords';
import ArtistCell from './ArtistCell';
import { artistCellStyles as s } from './artistCellStyles';

// A sticker pack of the artist page: its picture and name; a tap opens the pack page.

function ArtistPackCell({ item, onOpen }: { item: PackageInfo; onOpen: (item: PackageInfo) => void }) {
  const picture = item.packageImgWebp_200 || item.packageImg;
  return (
    <ArtistCell
      label={item.packageName}
      caption={item.packageName}
      testID={`artist-pack-${item.packageId}`}
      onPress={() => onOpen(item)}
    >
      <Image source={picture ? { uri: picture } : undefined} style={s.packPicture} />
    </ArtistCell>
  );
}

export default memo(ArtistPackCell);
