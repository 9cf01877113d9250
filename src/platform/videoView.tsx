import { View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

export type { VideoViewProps } from './videoViewTypes';

// Portable face of the video view: a phone build puts the native player here
// (starts at once, keeps playing in the background, takes no audio focus).
// This fallback leaves the box empty.

export function VideoView({ style }: VideoViewProps) {
  return <View style={style} />;
}
