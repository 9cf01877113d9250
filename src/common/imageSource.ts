import type { ImageSourcePropType } from 'react-native';

/**
 * The source for an <Image> of a bundled picture. The browser bundler turns
 * an image import into its URL, the native bundler into an asset reference;
 * both become something <Image> takes.
 */
export function imageSource(image: unknown): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
}
