/*
 * Draws a narrow grip at the right edge, split into an upper and a lower button. It holds no
 * scroll position: the parent drives `top` and decides what a press on either half does.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import upIcon from '../../img/icon/scrollUp.png';
import downIcon from '../../img/icon/scrollDown.png';
import { imageSource } from '../common/imageSource';
import { HANDLE_HEIGHT } from './scrollHandle';

/** The reader's scroll handle; its top follows the list's offset through an animated value. */
function ScrollHandle({
  top,
  onUp,
  onDown,
}: {
  /**
   * Offset from the parent's top edge, applied as `translateY` on a view fixed at `top: 0`. Using
   * a transform lets the handle move without a new layout or a React render per scroll event.
   */
  top: Animated.AnimatedInterpolation<number> | Animated.Value;
  onUp: () => void;
  onDown: () => void;
}) {
  return (
    <Animated.View style={[styles.handle, { transform: [{ translateY: top }] }]} testID="scroll-handle">
      <Pressable style={styles.half} onPress={onUp} accessibilityRole="button" accessibilityLabel="scroll up">
        <Image source={imageSource(upIcon)} style={styles.icon} />
      </Pressable>
      <Pressable style={styles.half} onPress={onDown} accessibilityRole="button" accessibilityLabel="scroll down">
        <Image source={imageSource(downIcon)} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

export default memo(ScrollHandle);

/**
 * Both halves and their icons derive from `HANDLE_HEIGHT`, so together they fill the handle
 * exactly; a height of 60 would give two halves of 30.
 */
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 20,
    height: HANDLE_HEIGHT,
    borderRadius: 6,
    backgroundColor: '#8a8a8a',
  },
  half: { height: HANDLE_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: HANDLE_HEIGHT / 2 },
});
