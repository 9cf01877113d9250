/*
 * Two inputs move one slide index: the button advances it and scrolls the view to match, while a
 * finished swipe reads it back from the scroll offset. The dots and the button's label are drawn
 * from that index, and onDone runs when the button is pressed on the last slide. Both directions
 * convert between index and pixels with the width that onLayout measures, so layout has to come
 * before scrolling.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { imageSource } from '../common/imageSource';
import arrowImg from '../../img/guide/whtieArrow.png';

// A paged slide carousel with page dots and a full-width button under the
// slides: "next" on every slide but the last, "done" on the last.

export interface SlideCarouselProps {
  slides: readonly ReactNode[];
  nextLabel: string;
  doneLabel: string;
  onDone: () => void;
  buttonColor: string;
  dotColor?: string;
  activeDotColor?: string;
}

export default function SlideCarousel({
  slides,
  nextLabel,
  doneLabel,
  onDone,
  buttonColor,
  dotColor = '#DEDEDE',
  activeDotColor = '#000000',
}: SlideCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  // Zero stands for "not measured yet": slides then get an undefined width and scroll ends are
  // ignored.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // With three slides, index 2 gives 2 >= 2, so the button finishes. An empty list gives 0 >= -1,
  // so it shows doneLabel and calls onDone at once.
  const last = index >= slides.length - 1;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The check avoids dividing by zero before layout. Rounding absorbs fractional offsets: at
    // width 390, an offset of 779.6 gives 1.999 and so slide 2.
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  const press = () => {
    if (last) return onDone();
    const next = index + 1;
    // Set before the animated scroll settles, so dots and label change with the press.
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.carousel} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.slide, { width: width || undefined }]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {slides.length > 1 && (
        <View style={styles.dots}>
          {slides.map((_, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]} />
          ))}
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={press} style={[styles.button, { backgroundColor: buttonColor }]}>
        <Text style={styles.buttonText}>{last ? doneLabel : nextLabel}</Text>
        <Image source={imageSource(arrowImg)} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, backgroundColor: '#ffffff' },
  slide: { height: 533, backgroundColor: '#ffffff', alignItems: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  button: {
    marginHorizontal: 20,
    marginBottom: 20,
    height: 44,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#ffffff', textAlign: 'left' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
