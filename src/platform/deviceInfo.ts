import { PixelRatio } from 'react-native';
import { settings } from './buildSettings';

// Device information provider. The browser build answers from the build
// settings and the page's environment; a phone build answers from the device.

export function getVersion(): string {
  return settings.APP_VERSION;
}

export function getBuildNumber(): string {
  return settings.APP_VERSION.split('.').join('');
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}
