/*
 * Turns one story record into a centred, read-only column and keeps no state of its own. Missing
 * text fields and a missing view count get a fallback before they are drawn, hashtags pass through
 * hashtagChips, and fonts are looked up for the current locale. The export is memoized, so a
 * parent that redraws with the same story object does not redraw the head.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import storyDefaultImg from '../../img/icon/storyDefaultImg.png';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import { hashtagChips, type StoryRecord } from './storyRecords';
import { textShade } from '../common/contrast';

/** The head of the story page: thumbnail, title, views and author, category and hashtag chips. */
function StoryHeader({ story }: { story: StoryRecord }) {
  const locale = i18n.locale;
  // A thumbnail that is missing, not a string or empty becomes null. This one value then picks
  // both the image source and the testID, so the two can't disagree.
  const thumb = typeof story.thumbnailUrl === 'string' && story.thumbnailUrl !== '' ? story.thumbnailUrl : null;
  // An empty result drops the chip row together with its margin. The chips are keyed by index, so
  // a repeated hashtag does not produce a duplicate React key.
  const chips = hashtagChips(story.hashtags);
  return (
    <View style={styles.box} testID="story-header">
      <Image
        source={thumb ? { uri: thumb, cache: 'force-cache' } : imageSource(storyDefaultImg)}
        style={styles.thumb}
        resizeMode="cover"
        testID={thumb ? 'story-page-thumb' : 'story-page-default-thumb'}
      />
      <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>{story.title ?? ''}</Text>
      <Text style={[styles.meta, { fontFamily: getFontFamily('regular', locale) }]}>
        {String(story.viewCount ?? 0)}
        {' Views • '}
        {story.userName ?? ''}
      </Text>
      <View style={styles.band}>
        <Text style={[styles.category, { fontFamily: getFontFamily('medium', locale) }]}>{story.category ?? ''}</Text>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <View key={i} style={styles.chip} testID="story-hashtag">
                <Text style={[styles.chipText, { fontFamily: getFontFamily('regular', locale) }]}>{chip}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares the story prop by reference: a record changed in place would leave the old head on
 * screen, so an update needs a new object.
 */
export default memo(StoryHeader);

/**
 * A remote image brings no layout size of its own in React Native, so the thumbnail depends on the
 * width and height set here.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16 },
  thumb: { width: 209, height: 256, borderRadius: 12, backgroundColor: '#e6e6e6' },
  title: { fontSize: 18, color: '#000000', textAlign: 'center', marginTop: 14, paddingHorizontal: 20 },
  meta: { fontSize: 12, color: textShade.grey, marginTop: 4 },
  band: {
    alignSelf: 'stretch',
    marginTop: 14,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cfcfcf',
    alignItems: 'center',
  },
  category: { fontSize: 13, color: '#000000' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  chip: {
    backgroundColor: '#ececec',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 3,
    marginTop: 4,
  },
  chipText: { fontSize: 11, color: '#414141' },
});
