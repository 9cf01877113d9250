/*
 * Turns the premium count into a list of slide kinds, looks each up in a fixed table and shows the
 * result in a paging list with dots. The current position is kept twice: in a ref for the timer
 * and the scroll handler, and in state for the dots. `show` moves the list and writes both, while
 * `onScroll` follows a list that has already moved and writes both without scrolling. All
 * positions are multiples of one width, so the timer, the list layout and the scroll handler have
 * to use the same one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { openURL } from '../platform/linking';
import { helpPageUrl } from './chatTabSettings';
import { bannerSlideKinds, type BannerSlideKind } from './roomRules';
import inviteImg from '../../img/icon/newbannerImg1.png';
import createImg from '../../img/icon/newbannerImg6.png';
import helpImg from '../../img/icon/newbannerImg4.png';
import premiumImg from '../../img/icon/newbannerImg3.png';

// The banner carousel: up to four slides that turn by themselves every four
// seconds, start again after the last and can be swiped. Each slide is one
// press target that calls its host's callback (the help slide opens the help
// page itself); a slide whose callback is missing does nothing.

export interface Home_bannerProps {
  /** The invite slide. */
  modalOpen?: () => void;
  /** The create-a-premium-character slide, shown only while `pBotCnt` is 0. */
  goToCreateBot?: () => void;
  /** The premium-characters slide. */
  goToDiscover?: () => void;
  /**
   * Handed unchanged to `bannerSlideKinds`, which decides from it which slides there are; it may
   * be null or missing.
   */
  pBotCnt?: number | null;
}

/**
 * Used for both the carousel and its slides, so the two heights cannot drift apart.
 */
export const BANNER_HEIGHT = 100;
export const BANNER_INTERVAL_MS = 4000;

/**
 * `top` and `bottom` hold translation keys, not texts. They are translated while rendering, so the
 * table stays valid for any language.
 */
interface Slide {
  kind: BannerSlideKind;
  image: unknown;
  colour: string;
  top: string;
  bottom: string;
}

/**
 * The `Record` type makes the compiler ask for an entry when a kind is added. `kind` repeats the
 * key because the list hands `renderItem` only the value.
 */
const SLIDES: Record<BannerSlideKind, Slide> = {
  invite: {
    kind: 'invite',
    image: inviteImg,
    colour: '#ff353e',
    top: 'banner.inviteFriends.top',
    bottom: 'banner.inviteFriends.bottom',
  },
  create: {
    kind: 'create',
    image: createImg,
    colour: '#ff9d00',
    top: 'banner.createPremiumAndGetCoins.top',
    bottom: 'banner.createPremiumAndGetCoins.bottom',
  },
  help: {
    kind: 'help',
    image: helpImg,
    colour: '#b9e981',
    top: 'banner.tipReadAllAbout.top',
    bottom: 'banner.tipReadAllAbout.bottom',
  },
  premium: {
    kind: 'premium',
    image: premiumImg,
    colour: '#6fceff',
    top: 'banner.premiumCharacters.top',
    bottom: 'banner.premiumCharacters.bottom',
  },
};

export default function Home_banner({ modalOpen, goToCreateBot, goToDiscover, pBotCnt }: Home_bannerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Until the first layout event `measured` is 0, and the window's width stands in for it.
  const width = measured || window.width;
  const slides = bannerSlideKinds(pBotCnt).map((kind) => SLIDES[kind]);
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // The interval callback outlives many renders and would keep seeing the `index` it was created
  // with; the ref gives it the current one.
  const indexRef = useRef(0);
  const listRef = useRef<FlatList<Slide>>(null);

  // Goes to a slide at offset `next * width`: slide 2 at a width of 390 lies at 780. The ref is
  // set first, so the position is recorded even if the scroll fails.
  const show = (next: number, animated = true) => {
    indexRef.current = next;
    setIndex(next);
    try {
      listRef.current?.scrollToOffset({ offset: next * width, animated });
    } catch {
      // Not laid out yet: the next turn scrolls.
    }
  };

  // A different set of slides starts again at the first.
  useEffect(() => {
    // Also runs on mount. It jumps without animation, since the old offset may point at a slide
    // that is gone.
    show(0, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the number of slides matters here
  }, [count]);

  useEffect(() => {
    // The remainder wraps the last slide to the first: with four slides, index 3 gives (3 + 1) % 4
    // = 0. The callback keeps the `show` of its own render and so that render's width, which is
    // why a new width needs a new timer. A swipe does not restart it, but the next turn counts on
    // from the swiped slide.
    const timer = setInterval(() => show((indexRef.current + 1) % count), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarts when the slides or their width change
  }, [count, width]);

  // Rounds to the nearest slide, so the dots change halfway: at a width of 390 an offset of 190 is
  // still slide 0 and 200 is slide 1. It does not call `show`, which would scroll the list again
  // under the user's finger.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below yield NaN or Infinity.
    if (!width) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end gives indexes outside the list, which are dropped. Skipping an
    // unchanged index avoids a state update for each scroll event.
    if (at >= 0 && at < count && at !== indexRef.current) {
      indexRef.current = at;
      setIndex(at);
    }
  };

  // The help slide is reached by elimination, so a new kind needs its own branch or it will open
  // the help page.
  const press = (kind: BannerSlideKind) => {
    if (kind === 'invite') modalOpen?.();
    else if (kind === 'create') goToCreateBot?.();
    else if (kind === 'premium') goToDiscover?.();
    else openURL(helpPageUrl(i18n.locale)).catch(() => undefined);
  };

  const font = getFontFamily('semiBold', i18n.locale);

  // `getItemLayout` gives the list the same slide width that `show` and `onScroll` count with. The
  // dots lie over the slides and ignore pointer events, so a tap there still presses the slide.
  return (
    <View
      style={styles.carousel}
      testID="home-banner"
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
    >
      <FlatList
        ref={listRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.kind}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.slide, { width }]}
            onPress={() => press(item.kind)}
            accessibilityRole="button"
            testID={`banner-slide-${item.kind}`}
          >
            <View style={[styles.panel, { backgroundColor: item.colour }]}>
              <Text style={[styles.line, { fontFamily: font }]} numberOfLines={2}>
                {firstLineBreak(customTranslate(item.top))}
              </Text>
              <Text style={[styles.line, { fontFamily: font }]} numberOfLines={2}>
                {firstLineBreak(customTranslate(item.bottom))}
              </Text>
            </View>
            <Image source={imageSource(item.image)} style={styles.picture} />
          </Pressable>
        )}
      />
      {/* Page dots: a tab list whose selected tab is the slide showing. */}
      <View style={styles.dots} pointerEvents="none" role="tablist">
        {slides.map((slide, i) => (
          <View
            key={slide.kind}
            testID="banner-dot"
            role="tab"
            aria-label={`${i + 1} / ${slides.length}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, i === index ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The panel runs from 10 to 96 and the picture from 0 to 96, so the picture rises above the panel
 * and both end on one edge. The 62% limit keeps the text clear of the panel's right side.
 */
const styles = StyleSheet.create({
  carousel: { height: BANNER_HEIGHT, width: '100%' },
  slide: { height: BANNER_HEIGHT },
  panel: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    height: 86,
    justifyContent: 'center',
    paddingLeft: 24,
  },
  line: { fontSize: 15, color: '#ffffff', maxWidth: '62%' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 96, resizeMode: 'contain' },
  dots: { position: 'absolute', right: 16, bottom: 6, flexDirection: 'row', gap: 6 },
  dot: { height: 3, borderRadius: 1.5 },
  dotInactive: { width: 7, backgroundColor: '#d9d9d9', opacity: 0.5 },
  dotActive: { width: 18, backgroundColor: '#969696' },
});
