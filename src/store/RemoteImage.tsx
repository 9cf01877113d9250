import { memo } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

// A picture from the image host, or its empty place when there is no address
// (a picture that fails to load also leaves its place empty).

export interface RemoteImageProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  if (!uri) return <View style={style as never} testID={testID} />;
  return <Image source={{ uri }} style={style} testID={testID} />;
}

export default memo(RemoteImage);
