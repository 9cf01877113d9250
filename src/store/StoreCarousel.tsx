/*
 * Pages through banner slides, moved either by a timer or by the user's swipe. The timer calls
 * `show`, which records the next index and scrolls the list, while a swipe reports its offset to
 * `onScroll`, which works the index back out. Both write the same pair, a ref for the callbacks
 * and a state for the dots, so the next turn continues from the slide the user left. Offsets are
 * multiples of the slide width, so everything that places a slide must use the same `width`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RemoteImage from './RemoteImage';
import { bannerTarget } from './sectionRules';
import type { BannerSectionProps } from './sectionProps';
import type { HomeCollectionItem } from './storeHomeRecords';

// The banner carousel of "main" and "spotlight": one full-width slide per
// entry, turning by itself every five seconds and starting again after the
// last, with page dots along its bottom. A slide opens its pack, or hands
// its `url` on when it has no pack; with nowhere to go a tap does nothing.

export const CAROUSEL_HEIGHT = 282;
export const CAROUSEL_INTERVAL_MS = 5000;

type Props = Omit<BannerSectionProps, 'data'> & { slides: HomeCollectionItem[] };

function StoreCarousel({ slides, onClick, onClickCollection }: Props) {
  const window = useWindowDimensions();
  // Zero means not laid out yet, and `||` then falls back to the window width. The carousel's own
  // width replaces it once `onLayout` reports.
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // Mirrors `index` so the timer and `onScroll` read the current slide without being rebuilt at
  // each turn. Whoever sets one must set the other.
  const indexRef = useRef(0);
  const listRef = useRef<FlatList<HomeCollectionItem>>(null);

  const show = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      try {
        listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      } catch {
        // Not laid out yet: the next turn scrolls.
      }
    },
    [width],
  );

  useEffect(() => {
    // With no slide or a single one there is nothing to turn to, and a count of 0 would make the
    // modulo below NaN.
    if (count < 2) return;
    // The modulo wraps the end: with 3 slides, index 2 gives (2 + 1) % 3 = 0.
    const timer = setInterval(() => show((indexRef.current + 1) % count), CAROUSEL_INTERVAL_MS);
    // A new width rebuilds `show`, so the old timer must go before another starts with the new
    // offsets.
    return () => clearInterval(timer);
  }, [count, show]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!width) return;
      // Rounding picks the nearer slide: at width 390, offset 600 is 1.54 and gives 2.
      const at = Math.round(event.nativeEvent.contentOffset.x / width);
      // Overscroll can round to -1 or `count`, which is no slide, and an unchanged index needs no
      // state update.
      if (at >= 0 && at < count && at !== indexRef.current) {
        indexRef.current = at;
        setIndex(at);
      }
    },
    [width, count],
  );

  const press = useCallback(
    (item: HomeCollectionItem) => {
      const target = bannerTarget(item);
      if (!target) return;
      if ('packageId' in target) onClick(target.packageId);
      else onClickCollection?.(target.url);
    },
    [onClick, onClickCollection],
  );

  const renderItem: ListRenderItem<HomeCollectionItem> = useCallback(
    ({ item, index: i }) => (
      <Pressable
        style={{ width, height: CAROUSEL_HEIGHT }}
        onPress={() => press(item)}
        accessibilityRole="button"
        accessibilityLabel={`banner ${i + 1} of ${count}`}
        testID={`banner-${i}`}
      >
        <RemoteImage uri={item.uploadImg} style={{ width, height: CAROUSEL_HEIGHT }} />
      </Pressable>
    ),
    [width, count, press],
  );

  return (
    <View style={styles.carousel} onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}>
      <FlatList
        ref={listRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.packageId)}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={renderItem}
        extraData={width}
      />
      {/* Page dots: a tab list whose selected tab is the slide showing. */}
      <View style={styles.dots} pointerEvents="none" role="tablist">
        {slides.map((_s, i) => (
          <View
            key={i}
            testID="carousel-dot"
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

export default memo(StoreCarousel);

const styles = StyleSheet.create({
  carousel: { width: '100%', height: CAROUSEL_HEIGHT },
  dots: { position: 'absolute', left: 20, bottom: -15 + 20, flexDirection: 'row', gap: 6 },
  dot: { height: 3, borderRadius: 2.5, backgroundColor: '#ffffff' },
  dotInactive: { width: 7, opacity: 0.5 },
  dotActive: { width: 18, opacity: 1 },
});
