import { useRef } from 'react';
import { View } from 'react-native';
import type { AnimationName, AnimationPlayerProps } from './animationPlayerTypes';
import randomBoxOpening from '../../img/animation/randomBoxOpening.svg';

export type { AnimationName, AnimationPlayerProps } from './animationPlayerTypes';

// Animation player of the browser build: the app's animations are SVG files
// that animate themselves in a loop; the browser plays them as pictures. The
// load (or a failed load: the animation is decoration only) is reported once.

const ANIMATIONS: Record<AnimationName, string> = { randomBoxOpening };

const pictureStyle = { width: '100%', height: '100%', display: 'block' } as const;

export function AnimationPlayer({ name, style, onLoaded }: AnimationPlayerProps) {
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onLoaded?.();
  };
  return (
    <View style={style} testID="animation-player">
      <img src={ANIMATIONS[name]} alt="" style={pictureStyle} onLoad={report} onError={report} draggable={false} />
    </View>
  );
}
