import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionName, PermissionRationale, PermissionState } from './permissionsTypes';

export type { PermissionName, PermissionRationale, PermissionState } from './permissionsTypes';

// Portable face of the device permissions: the phone's own permission
// service. Outside the phone nothing can be granted.

const ANDROID_NAMES: Record<PermissionName, string> = {
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
};

export async function checkPermission(name: PermissionName): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'unavailable';
  const granted = await PermissionsAndroid.check(ANDROID_NAMES[name] as never);
  return granted ? 'granted' : 'denied';
}

export async function requestPermission(
  name: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(
    ANDROID_NAMES[name] as never,
    rationale ? { buttonPositive: 'OK', ...rationale } : undefined,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}
