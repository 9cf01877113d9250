/*
 * Turns one character record and its rank into a single pressable cell that hands the record back
 * through `onOpen`. The picture address, the localized name and introduction and the shortened
 * user count come from helpers, so the cell itself decides layout alone. The count and the rank
 * are laid over the picture inside the clipped square.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { kmbt } from '../common/utils';
import { assistantDisplayName, characterImage, type Assistant } from './characterRecords';
import userIcon from '../../img/icon/filterIconUser.png';
import { textShade } from '../common/contrast';

// A cell of the two-column Top grid: the square picture with the user count
// and the rank, then the name and the introduction.

export interface TopGridCellProps {
  item: Assistant;
  /**
   * Shown as passed; the cell does not derive it from the record or from its place in the grid.
   */
  rank: number;
  onOpen: (item: Assistant) => void;
}

/**
 * The locale is read once per render and used for both texts and their fonts. The picture asks for
 * 'force-cache', which accepts a cached copy whatever its age, so a changed picture under the same
 * address may keep showing the old one. A count for which `kmbt` gives null or undefined leaves
 * the pill's text empty rather than printing the word.
 */
function TopGridCell({ item, rank, onOpen }: TopGridCellProps) {
  const locale = i18n.locale;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`top-cell-${item.assistantId}`}
      onPress={() => onOpen(item)}
      style={styles.cell}
    >
      <View style={styles.square}>
        <Image source={{ uri: characterImage(item), cache: 'force-cache' }} style={styles.picture} />
        <View style={styles.pill}>
          <Image source={imageSource(userIcon)} style={styles.pillIcon} />
          <Text style={styles.pillText}>{String(kmbt(item.userCnt, 1) ?? '')}</Text>
        </View>
        <Text style={styles.rank} testID="top-rank">{`${rank} `}</Text>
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
 * Redrawn when the item, the rank or the callback changes identity, so an inline `onOpen` in the
 * parent would undo the saving.
 */
export default memo(TopGridCell);

/**
 * The cell's height is fixed, while the square's height follows the column width. The square clips
 * its overflow, which also cuts whatever part of the rank its negative offsets push past the edge.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 6, marginBottom: 14, height: 236 },
  square: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#e6e6e6' },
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
  rank: {
    position: 'absolute',
    right: -2,
    bottom: -8,
    fontSize: 40,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: '#ffffff',
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowRadius: 4,
  },
  name: { fontSize: 13, color: '#000000', marginTop: 6 },
  intro: { fontSize: 11, color: textShade.grey, marginTop: 2 },
});
