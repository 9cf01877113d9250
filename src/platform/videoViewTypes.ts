import type { StyleProp, ViewStyle } from 'react-native';

// Shapes shared by every implementation of the video view layer.

export interface VideoViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The video could not be loaded or played. */
  onError?: () => void;
}
