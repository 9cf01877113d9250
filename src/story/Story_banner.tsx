/*
 * Shows a tappable banner with two translated lines of text, the current slide's picture and a row
 * of page marks. One index in state picks both the picture and the long mark, so the two cannot
 * disagree. A tap calls `onClick` without saying which slide was showing.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import bannerImg from '../../img/icon/storyBanner1.png';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { readableTextOn } from '../common/contrast';

/**
 * Needs at least one picture, because the render reads `SLIDES[current]` from index 0 on.
 */
const SLIDES = [bannerImg];
const ADVANCE_MS = 4000;

/** The feed's banner: a carousel of one slide that advances every 4 s, with its page dots. */
export default function Story_banner({ onClick }: { onClick: () => void }) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // With a single slide no timer is started, as each tick would only set 0 again: (0 + 1) % 1 =
    // 0.
    if (SLIDES.length < 2) return undefined;
    // The updater form is needed because the effect runs once and would otherwise keep seeing the
    // first `current`. The remainder wraps the index: with three slides, 2 is followed by (2 + 1)
    // % 3 = 0.
    const timer = setInterval(() => setCurrent((c) => (c + 1) % SLIDES.length), ADVANCE_MS);
    // Stops the timer on unmount, so it does not go on setting state for a banner that is gone.
    return () => clearInterval(timer);
  }, []);
  const locale = i18n.locale;
  return (
    <View style={styles.box}>
      <Pressable style={styles.slide} onPress={onClick} accessibilityRole="button" testID="story-banner">
        <View style={styles.texts}>
          <Text style={[styles.top, { fontFamily: getFontFamily('semiBold', locale) }]}>
            {customTranslate('feed.shareStories.topText')}
          </Text>
          <Text style={[styles.bottom, { fontFamily: getFontFamily('regular', locale) }]}>
            {customTranslate('feed.shareStories.bottomText')}
          </Text>
        </View>
        <Image source={imageSource(SLIDES[current])} style={styles.picture} />
      </Pressable>
      <View style={styles.dots}>
        {SLIDES.map((_, i) => (
          <View key={i} style={i === current ? styles.dash : styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, marginHorizontal: 12, marginBottom: 8 },
  slide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#ff6a33',
    paddingLeft: 18,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  top: { fontSize: 15, color: readableTextOn('#ff6a33') },
  bottom: { fontSize: 12, color: readableTextOn('#ff6a33'), marginTop: 2 },
  picture: { width: 96, height: 96 },
  dots: { position: 'absolute', bottom: 6, right: 12, flexDirection: 'row' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(255,255,255,0.7)', marginLeft: 4 },
  dash: { width: 14, height: 5, borderRadius: 2.5, backgroundColor: '#8a8a8a', marginLeft: 4 },
});
