import { devHooksEnabled } from './buildSettings';

// The notification permission of the browser build. Messages reach the page
// over the stand-in's channel, so the permission is the app's own record of
// the user's answer, kept with the push layer's: granted, blocked (asked and
// refused for good), or denied (not granted, still requestable). Development
// builds let tests set it:
//   window.__plenkoNotificationPermission('granted' | 'denied' | 'blocked')

export type NotificationPermission = 'granted' | 'denied' | 'blocked';

const PERMISSION_KEY = 'plenko.push.permission';

declare global {
  interface Window {
    __plenkoNotificationPermission?: (permission: NotificationPermission) => void;
  }
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function stored(): NotificationPermission {
  const value = storage()?.getItem(PERMISSION_KEY);
  return value === 'granted' || value === 'blocked' ? value : 'denied';
}

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return stored();
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const now = stored();
  if (now !== 'denied') return now;
  storage()?.setItem(PERMISSION_KEY, 'granted');
  return 'granted';
}

if (devHooksEnabled && typeof window !== 'undefined') {
  window.__plenkoNotificationPermission = (permission) => {
    if (permission === 'granted' || permission === 'blocked') storage()?.setItem(PERMISSION_KEY, permission);
    else storage()?.removeItem(PERMISSION_KEY);
  };
}
