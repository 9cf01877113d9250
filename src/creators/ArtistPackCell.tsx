import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { PackageInfo } from '../store/packageRecords';
import { artistCellStyles as s } from './artistCellStyles';

// A sticker pack of the artist page: its picture and name; a tap opens the pack page.

function ArtistPackCell({ item, onOpen }: { item: PackageInfo; onOpen: (item: PackageInfo) => void }) {
  const picture = item.packageImgWebp_200 || item.packageImg;
  return (
    <View style={s.half}>
      <Pressable
        style={s.card}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.packageName}
        testID={`artist-pack-${item.packageId}`}
      >
        <Image source={picture ? { uri: picture } : undefined} style={s.packPicture} />
        <Text numberOfLines={1} style={s.caption}>
          {item.packageName}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(ArtistPackCell);
