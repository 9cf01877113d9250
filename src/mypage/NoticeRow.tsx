/*
 * Draws a notice as a single pressable that is either clipped to a fixed height or grown to fit
 * its picture and text. The row keeps no state: the parent passes `expanded` and is expected to
 * change it when `onToggle` fires. Language choice and date formatting are left to `noticeRules`,
 * so the code here only places the results.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { noticeDate, noticeFields, type NoticeItem } from './noticeRules';
import downArrow from '../../img/icon/underArrowNewNew.png';
import upArrow from '../../img/icon/upArrowNewNew.png';
import { textShade } from '../common/contrast';

// One announcement: its date and title, and while the list is expanded its
// image and text, in the reader's language group.

export interface NoticeRowProps {
  item: NoticeItem;
  locale: string;
  expanded: boolean;
  /**
   * Called without arguments, so a parent showing several rows has to bind the item itself; a new
   * function on each parent render defeats the `memo` below.
   */
  onToggle: () => void;
}

function NoticeRow({ item, locale, expanded, onToggle }: NoticeRowProps) {
  // `locale` comes in as a prop, so a language change gets past `memo` and the fields are picked
  // again.
  const { title, contents, image } = noticeFields(item, locale);
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.row, !expanded && styles.collapsed]}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="notice-row"
    >
      <Text style={styles.date}>{noticeDate(item.regDate)}</Text>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Image source={imageSource(expanded ? upArrow : downArrow)} style={styles.arrow} />
      </View>
      {expanded && image ? <Image source={{ uri: image }} style={styles.image} testID="notice-image" /> : null}
      {expanded ? <Text style={styles.contents}>{contents}</Text> : null}
    </Pressable>
  );
}

export default memo(NoticeRow);

/**
 * The title stops at 77% of the line, which leaves room for the 14-wide arrow.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginBottom: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: '#e2e2e2',
  },
  collapsed: { height: 78, overflow: 'hidden' },
  date: { fontSize: 11, color: textShade.grey },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  title: { width: '77%', fontSize: 14, color: '#000' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  image: { width: '89%', height: 162, alignSelf: 'center', marginTop: 12, borderRadius: 8 },
  contents: { fontSize: 13, color: '#333', marginTop: 12, lineHeight: 19 },
});
