import { devHooksEnabled } from './buildSettings';

// The notification permission of the browser build. Messages reach the page
// over the stand-in's channel, so the permission is the app's own record of
// the user's answer, kept with the push layer's: granted, blocked (asked and
// refused for good), or denied (not granted, still requestable). Development
// builds let tests set it, over whatever the start-up asked for; the setting
// is kept on the page's storage until it is set again:
//   window.__plenkoNotificationPermission('granted' | 'denied' | 'blocked')
//   localStorage['plenko.dev.notificationPermission'] = 'denied'

export type NotificationPermission = 'granted' | 'denied' | 'blocked';

const PERMISSION_KEY = 'plenko.push.permission';
const DEV_KEY = 'plenko.dev.notificationPermission';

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

const asPermission = (value: string | null | undefined): NotificationPermission | null =>
  value === 'granted' || value === 'blocked' || value === 'denied' ? value : null;

function devSetting(): NotificationPermission | null {
  return devHooksEnabled ? asPermission(storage()?.getItem(DEV_KEY)) : null;
}

function stored(): NotificationPermission {
  const value = devSetting() ?? asPermission(storage()?.getItem(PERMISSION_KEY));
  return value === 'granted' || value === 'blocked' ? value : 'denied';
}

export async function checkNotificationPermission(): Promise<NotificationPermission> {
  return stored();
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const now = stored();
  if (now !== 'denied') return now;
  if (devSetting()) storage()?.setItem(DEV_KEY, 'granted');
  storage()?.setItem(PERMISSION_KEY, 'granted');
  return 'granted';
}

if (devHooksEnabled && typeof window !== 'undefined') {
  window.__plenkoNotificationPermission = (permission) => {
    if (asPermission(permission)) storage()?.setItem(DEV_KEY, permission);
  };
}
