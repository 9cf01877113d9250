import { useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A picture by address through the caching image view, in a coloured box;
 * an address that is missing or fails leaves the box empty.
 */
export default function StoryImageBox({
  uri,
  boxStyle,
  imageStyle,
  color,
  label,
  contain,
}: {
  uri: unknown;
  boxStyle: StyleProp<ViewStyle>;
  imageStyle: object;
  color: string;
  label: string;
  contain?: boolean;
}) {
  const [failed, setFailed] = useState<unknown>(null);
  const usable = typeof uri === 'string' && uri !== '' && failed !== uri;
  return (
    <View
      style={[boxStyle, { backgroundColor: color }]}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`story-${label}`}
    >
      {usable ? (
        <Image
          source={{ uri, cache: 'force-cache' }}
          style={imageStyle}
          resizeMode={contain ? 'contain' : 'cover'}
          onError={() => setFailed(uri)}
        />
      ) : null}
    </View>
  );
}
