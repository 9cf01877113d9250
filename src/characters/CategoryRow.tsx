/*
 * Draws one character as a tappable card with its picture, name, introduction and user count. The
 * record comes in as item and goes back whole through onOpen when the card is pressed. Names and
 * introductions are looked up for the current locale during rendering, and nothing is kept between
 * renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { kmbt } from '../common/utils';
import { assistantDisplayName, characterImage, type Assistant } from './characterRecords';
import { UNFILTERED } from './discoveryRules';
import unfilteredIcon from '../../img/icon/unfilteredIconsmall.png';
import userIcon from '../../img/icon/filterIconUser.png';
import { textShade } from '../common/contrast';

// A character of the plain list (a category or the search results).

export interface CategoryRowProps {
  item: Assistant;
  /** Search results show the whole name. */
  searchMode: boolean;
  onOpen: (item: Assistant) => void;
}

/**
 * Passing undefined to numberOfLines lifts the line limit, so a search result's name may wrap,
 * while elsewhere it is cut to one line. If kmbt gives null or undefined, the count falls back to
 * an empty text; without the fallback String would print the word "null" or "undefined".
 */
function CategoryRow({ item, searchMode, onOpen }: CategoryRowProps) {
  const locale = i18n.locale;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`character-row-${item.assistantId}`}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <Image source={{ uri: characterImage(item), cache: 'force-cache' }} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text
            numberOfLines={searchMode ? undefined : 1}
            style={[styles.name, { fontFamily: getFontFamily('semiBold', locale) }]}
            testID="character-name"
          >
            {assistantDisplayName(item, 'assistantName', locale)}
          </Text>
          {item.category === UNFILTERED && <Image source={imageSource(unfilteredIcon)} style={styles.badge} />}
        </View>
        <Text numberOfLines={2} style={[styles.intro, { fontFamily: getFontFamily('regular', locale) }]}>
          {assistantDisplayName(item, 'intro', locale)}
        </Text>
      </View>
      <View style={styles.count}>
        <Image source={imageSource(userIcon)} style={styles.countIcon} />
        <Text style={styles.countText}>{String(kmbt(item.userCnt, 1) ?? '')}</Text>
      </View>
    </Pressable>
  );
}

export default memo(CategoryRow);

/**
 * The card is 76 high and centres its children, so the 52 high picture has 12 above and below it.
 * The flex on texts pushes the count to the right edge, and flexShrink on name lets a long name
 * give way so the badge keeps its place beside it.
 */
const styles = StyleSheet.create({
  card: {
    height: 76,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 52, height: 52, borderRadius: 26, borderWidth: 0.5, borderColor: '#dddddd' },
  texts: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#000000', flexShrink: 1 },
  badge: { width: 12, height: 12, marginLeft: 4 },
  intro: { fontSize: 12, color: textShade.grey, marginTop: 2 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 12, height: 12, marginRight: 3 },
  countText: { fontSize: 11, color: textShade.grey },
});
