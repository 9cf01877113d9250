import { StyleSheet, View } from 'react-native';
import Video, { ViewType } from 'react-native-video';
import type { VideoViewProps } from './videoViewTypes';

export type { VideoViewProps } from './videoViewTypes';

// Video view of the phone build: the platform's player. It starts at once,
// keeps playing while the app is in the background, leaves the audio focus
// to other sound and draws on a surface, not a texture view; no controls, no
// repeat.

export function VideoView({ uri, style, onError }: VideoViewProps) {
  return (
    <View style={style}>
      <Video
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        paused={false}
        playInBackground
        disableFocus
        viewType={ViewType.SURFACE}
        controls={false}
        onError={onError ? () => onError() : undefined}
      />
    </View>
  );
}
