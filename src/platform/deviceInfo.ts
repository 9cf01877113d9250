import { Dimensions, Platform } from 'react-native';
import { uniqueIdWithPrefix } from './deviceInfoShared';

export { getBuildNumber, getCarrier, getPixelRatio, getTimezone, getVersion } from './deviceInfoShared';

// Device information provider of the phone build, from the constants the
// platform hands React Native at start (on Android the system's Build
// fields and the UI mode). Elsewhere the hardware questions answer "unknown".

interface AndroidConstants {
  Brand?: string;
  Model?: string;
  Release?: string;
  uiMode?: string;
}

function androidConstants(): AndroidConstants | null {
  return Platform.OS === 'android' ? (Platform.constants as AndroidConstants) : null;
}

export function getBrand(): string {
  return androidConstants()?.Brand || 'unknown';
}

/** The hardware model identifier, such as "SM-S918N". */
export function getDeviceId(): string {
  return androidConstants()?.Model || 'unknown';
}

/** Screens whose shorter side is at least this wide (dp) are tablets, as Android sorts them. */
const TABLET_SMALLEST_WIDTH = 600;

/** "Handset", "Tablet", "Tv" or "unknown". */
export function getDeviceType(): string {
  const constants = androidConstants();
  if (!constants) return 'unknown';
  if (constants.uiMode === 'tv') return 'Tv';
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_SMALLEST_WIDTH ? 'Tablet' : 'Handset';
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

/** The system's version as its users know it ("14"), else the API level. */
export function getSystemVersion(): string {
  return androidConstants()?.Release || String(Platform.Version ?? '');
}

export function getUniqueId(): Promise<string> {
  return uniqueIdWithPrefix('device');
}
