import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './animationPlayerTypes';

export type { AnimationName, AnimationPlayerProps } from './animationPlayerTypes';

// Portable face of the animation player: a phone build puts its native vector
// player here (playing the named animation in a loop). This fallback leaves
// the box empty and reports at once that it is ready, so that what waits for
// the animation goes on.

export function AnimationPlayer({ style, onLoaded }: AnimationPlayerProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onLoaded?.();
  }, [onLoaded]);
  return <View style={style} />;
}
