/*
 * Turns one story record into a pressable grid cell, filling in for fields that may be absent. The
 * whole cell is a single button, and a press hands the complete record back to the caller. Tags
 * come ready for display from `cellTags`, and the view count passes through `kmbt` before it is
 * shown.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import storyDefaultImg from '../../img/icon/storyDefaultImg.png';
import viewIcon from '../../img/icon/viewIcon0703.png';
import { imageSource } from '../common/imageSource';
import { kmbt } from '../common/utils';
import { getFontFamily, i18n } from '../i18n';
import { cellTags, type StoryItem } from './storyRecords';
import { textShade } from '../common/contrast';

export interface StoryCellProps {
  item: StoryItem;
  /**
   * Should keep its identity between renders, because a new function makes the memoized cell
   * render again.
   */
  onOpen: (item: StoryItem) => void;
}

/** One story of the grid: thumbnail with its views, title and tags. */
function StoryCell({ item, onOpen }: StoryCellProps) {
  // Null, undefined, an empty string and non-string values all end up as null, which selects the
  // bundled default picture and its own test id. A non-empty address is used unchecked, so one
  // that fails to load does not switch to the default picture.
  const thumb = typeof item.thumbnailUrl === 'string' && item.thumbnailUrl !== '' ? item.thumbnailUrl : null;
  // A missing `viewCount` is counted as 0 and a missing title leaves an empty line of text. Tags
  // are keyed by position, so a repeated tag does not cause a key clash.
  const locale = i18n.locale;
  return (
    <Pressable style={styles.cell} onPress={() => onOpen(item)} accessibilityRole="button" testID="story-cell">
      <View style={styles.thumbBox}>
        <Image
          source={thumb ? { uri: thumb, cache: 'force-cache' } : imageSource(storyDefaultImg)}
          style={styles.thumb}
          resizeMode="cover"
          testID={thumb ? 'story-thumb' : 'story-default-thumb'}
        />
        <View style={styles.views}>
          <Image source={imageSource(viewIcon)} style={styles.viewIcon} />
          <Text style={[styles.viewText, { fontFamily: getFontFamily('medium', locale) }]}>
            {String(kmbt(item.viewCount ?? 0, 1))}
          </Text>
        </View>
      </View>
      <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>{item.title ?? ''}</Text>
      <View style={styles.tags}>
        {cellTags(item.hashtags).map((tag, i) => (
          <Text key={i} style={[styles.tag, { fontFamily: getFontFamily('regular', locale) }]}>
            {tag}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

export default memo(StoryCell);

/**
 * `flex: 1` with a side margin of 6 gives two cells in a row equal widths; the row filler uses the
 * same values and must change along with them. `minHeight` lets a long title or wrapped tags make
 * the cell taller. The thumbnail box hides its overflow so that the picture follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 6, marginBottom: 14, minHeight: 290 },
  thumbBox: { height: 230, borderRadius: 10, overflow: 'hidden', backgroundColor: '#e6e6e6' },
  thumb: { width: '100%', height: 230 },
  views: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  viewIcon: { width: 12, height: 12, marginRight: 4 },
  viewText: { fontSize: 11, color: '#000000' },
  title: { fontSize: 13, color: '#000000', marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  tag: { fontSize: 11, color: textShade.grey, marginRight: 5 },
});
