/*
 * Renders a header bar purely from its props and keeps no state. Two flags worked out from the
 * string props, `white` and `empty`, choose the icons, the title colour and the bookmark's spoken
 * label. The title is centred in the bar while the three buttons are placed absolutely, so leaving
 * the title out moves none of them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import leftArrowB from '../../img/icon/leftArrowB0623.png';
import leftArrowW from '../../img/icon/leftArrowW0623.png';
import bookmarkB from '../../img/icon/bookmarkIconB.png';
import bookmarkY from '../../img/icon/bookmarkIconY.png';
import bookmarkBN from '../../img/icon/bookmarkIconBN.png';
import bookmarkBY from '../../img/icon/bookmarkIconBY.png';
import dotsB from '../../img/icon/3DotsB0623.png';
import dotsW from '../../img/icon/3DotsW0623.png';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';

export interface Top_StoryProps {
  navigation: { goBack(): void };
  title?: string;
  backgroundColor: string;
  /** "W": white icons and title; anything else: black. */
  isWB: string;
  /** "N" shows the empty bookmark; any other value (none included) the filled one. */
  bookmarkYn?: string;
  /**
   * Without this or `moreClick` the button is still drawn and pressable, but a press does nothing.
   * A caller can therefore hold the handlers back while it loads.
   */
  bookmarkClick?: () => void;
  moreClick?: () => void;
}

/** The story screens' header: back, an optional title, bookmark and more. */
function Top_Story({ navigation, title, backgroundColor, isWB, bookmarkYn, bookmarkClick, moreClick }: Top_StoryProps) {
  const white = isWB === 'W';
  const empty = bookmarkYn === 'N';
  // Colour is decided first, then fill: `isWB` "B" with "N" gives `bookmarkB`, and "W" with no
  // `bookmarkYn` gives `bookmarkBY`.
  const bookmarkIcon = white ? (empty ? bookmarkBN : bookmarkBY) : empty ? bookmarkB : bookmarkY;
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="story-top-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={10}
      >
        <Image source={imageSource(white ? leftArrowW : leftArrowB)} style={styles.icon} />
      </Pressable>
      {title ? (
        <Text
          style={[
            styles.title,
            { color: white ? '#ffffff' : '#000000', fontFamily: getFontFamily('medium', i18n.locale) },
          ]}
          numberOfLines={1}
          testID="story-top-title"
        >
          {title}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={empty ? 'bookmark' : 'bookmarked'}
        onPress={() => bookmarkClick?.()}
        style={styles.bookmark}
        hitSlop={6}
      >
        <Image source={imageSource(bookmarkIcon)} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="more options"
        onPress={() => moreClick?.()}
        style={styles.more}
        hitSlop={6}
      >
        <Image source={imageSource(white ? dotsW : dotsB)} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so a caller has to pass stable callbacks and the same
 * `navigation` object for a render to be skipped.
 */
export default memo(Top_Story);

/**
 * Measured from the right edge, the more icon covers 16 to 40 and the bookmark 49 to 73. The
 * title's 60% cap keeps it between the buttons: on a bar 400 wide it takes at most 240, which
 * leaves 80 on either side.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 20, width: 24, height: 24 },
  title: { fontSize: 14, maxWidth: '60%' },
  bookmark: { position: 'absolute', right: 49, width: 24, height: 24 },
  more: { position: 'absolute', right: 16, width: 24, height: 24 },
  icon: { width: 24, height: 24 },
});
