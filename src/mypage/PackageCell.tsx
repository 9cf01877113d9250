/*
 * Renders one half-width cell whose card reports the whole `item` on a tap, not just its id.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { cellStyles, medium } from './cellStyles';
import { packPicture, type PackEntry } from './mypageRules';

// A sticker pack of my page's Sticker tab: its picture and name; a tap opens the pack.

function PackageCell({ item, onOpen }: { item: PackEntry; onOpen: (item: PackEntry) => void }) {
  // With no picture the source is undefined, but the Image is still rendered with its style, so
  // the caption stays below it.
  const picture = packPicture(item);
  return (
    <View style={cellStyles.half}>
      <Pressable
        style={cellStyles.card}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.packageName}
        testID={`mypage-pack-${item.packageId}`}
      >
        <Image source={picture ? { uri: picture } : undefined} style={cellStyles.packPicture} />
        <Text numberOfLines={1} style={[cellStyles.packCaption, { fontFamily: medium() }]}>
          {item.packageName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: a new `item` object or a new `onOpen` renders the cell again.
 */
export default memo(PackageCell);
