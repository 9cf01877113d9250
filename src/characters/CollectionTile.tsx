/*
 * Draws a fixed-width card with a picture, a user count, a name and an intro, and hands the
 * character's id to onOpen when pressed. The name and intro are looked up for the current locale,
 * and the fonts follow the same locale. The exported width also feeds the row's layout arithmetic,
 * so the card's size is a contract with CollectionRow.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { kmbt } from '../common/utils';
import { assistantDisplayName, defaultCharacterImage, type Assistant } from './characterRecords';
import userIcon from '../../img/icon/filterIconUser.png';
import { textShade } from '../common/contrast';

// A character of a curated collection. A tap opens the user's room with it,
// reusing one the user already has.

export interface CollectionTileProps {
  item: Assistant;
  onOpen: (assistantId: Assistant['assistantId']) => void;
}

function CollectionTile({ item, onOpen }: CollectionTileProps) {
  // Read once per render, so fonts and texts agree on one language.
  const locale = i18n.locale;
  // Anything but a non-empty string, such as null or '', gives the default picture, so the image
  // source gets no blank uri from the record.
  const uri = typeof item.profileImg === 'string' && item.profileImg !== '' ? item.profileImg : defaultCharacterImage();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`collection-tile-${item.assistantId}`}
      onPress={() => onOpen(item.assistantId)}
      style={styles.tile}
    >
      <View style={styles.frame}>
        <Image source={{ uri, cache: 'force-cache' }} resizeMode="contain" style={styles.picture} />
        <View style={styles.pill}>
          <Image source={imageSource(userIcon)} style={styles.pillIcon} />
          <Text style={styles.pillText}>{String(kmbt(item.userCnt, 1) ?? '')}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('semiBold', locale) }]}>
        {assistantDisplayName(item, 'assistantName', locale)}
      </Text>
      <Text numberOfLines={2} style={[styles.intro, { fontFamily: getFontFamily('regular', locale) }]}>
        {assistantDisplayName(item, 'intro', locale)}
      </Text>
    </Pressable>
  );
}

/**
 * Takes effect while item and onOpen keep their references, which is why CollectionRow memoises
 * its render function.
 */
export default memo(CollectionTile);

/**
 * CollectionRow adds 10 to this for each list step, giving 138. Changing the tile's width
 * elsewhere than here would make the computed offsets drift from the drawn tiles.
 */
export const TILE_WIDTH = 128;

/**
 * The right margin of 10 is repeated in CollectionRow's layout function, so change both together.
 * The frame clips the picture to its rounded corners, and its grey shows wherever a contained
 * picture leaves space.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: 10 },
  frame: { width: TILE_WIDTH, height: 160, borderRadius: 12, overflow: 'hidden', backgroundColor: '#e6e6e6' },
  picture: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillIcon: { width: 10, height: 10, marginRight: 3, tintColor: '#ffffff' },
  pillText: { fontSize: 10, color: '#ffffff' },
  name: { fontSize: 13, color: '#000000', marginTop: 6 },
  intro: { fontSize: 11, color: textShade.grey, marginTop: 2 },
});
