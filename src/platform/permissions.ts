import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionName, PermissionRationale, PermissionState } from './permissionsTypes';

export type { PermissionName, PermissionRationale, PermissionState } from './permissionsTypes';

// Portable face of the device permissions: the phone's own permission
// service. Outside the phone nothing can be granted.

// Android 13 split the storage permission by media kind; before it the
// pictures come with the storage permission.
function androidName(name: PermissionName): string {
  if (name === 'RECORD_AUDIO') return 'android.permission.RECORD_AUDIO';
  return Number(Platform.Version) >= 33
    ? 'android.permission.READ_MEDIA_IMAGES'
    : 'android.permission.READ_EXTERNAL_STORAGE';
}

export async function checkPermission(name: PermissionName): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'unavailable';
  const granted = await PermissionsAndroid.check(androidName(name) as never);
  return granted ? 'granted' : 'denied';
}

export async function requestPermission(
  name: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionState> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(
    androidName(name) as never,
    rationale ? { buttonPositive: 'OK', ...rationale } : undefined,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}
