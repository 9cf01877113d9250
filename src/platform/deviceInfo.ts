import { Platform } from 'react-native';
import { uniqueIdWithPrefix } from './deviceInfoShared';

export { getBuildNumber, getCarrier, getPixelRatio, getTimezone, getVersion } from './deviceInfoShared';

// Device information provider, portable fallback: what React Native itself
// knows about the system. A phone build answers the hardware questions (brand,
// model, device class) from the device; this fallback answers "unknown".

export function getBrand(): string {
  return 'unknown';
}

/** The hardware model identifier. */
export function getDeviceId(): string {
  return 'unknown';
}

/** "Handset", "Tablet", "Tv", "Desktop" or "unknown". */
export function getDeviceType(): string {
  return 'unknown';
}

export function getSystemName(): string {
  switch (Platform.OS) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'iOS';
    default:
      return Platform.OS;
  }
}

export function getSystemVersion(): string {
  return String(Platform.Version ?? '');
}

export function getUniqueId(): Promise<string> {
  return uniqueIdWithPrefix('device');
}
