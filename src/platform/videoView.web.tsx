import { View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

export type { VideoViewProps } from './videoViewTypes';

// Video view of the browser build: a <video> that starts at once. It plays
// muted, since browsers only start sound after a tap, and so it never cuts
// into other audio either.

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function VideoView({ uri, style, onError }: VideoViewProps) {
  return (
    <View style={style}>
      <video src={uri} style={videoStyle} autoPlay muted playsInline onError={onError} aria-label="video" />
    </View>
  );
}
