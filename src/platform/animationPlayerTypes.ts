import type { StyleProp, ViewStyle } from 'react-native';

// Shapes shared by every implementation of the animation player layer.

/** The app's own vector animations, by name. */
export type AnimationName = 'randomBoxOpening';

export interface AnimationPlayerProps {
  name: AnimationName;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the animation is ready to play (or could not be had: it is decoration only). */
  onLoaded?: () => void;
}
