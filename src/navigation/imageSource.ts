import type { ImageSourcePropType } from 'react-native';

/**
 * An imported image as an image source: the browser bundler gives an
 * address text, the phone bundler an asset reference.
 */
export function imageSource(image: unknown): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
}
