import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

// The phone's notification permission, shared by the push layer and the chat's
// prompt. Android answers a request with "never ask again" once the user has
// refused for good, but a later check only tells allowed from not allowed;
// such a refusal is therefore remembered on the device until notifications
// are allowed again (in the system settings).

export type NotificationAccess = 'granted' | 'denied' | 'blocked';

const REFUSED_KEY = 'notificationRefused';

// Android 13 made notifications a runtime permission; before it they are
// only a switch in the system settings, which the app cannot ask to turn on.
function askable(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

/**
 * Whether the device lets the app show notifications now: the messaging
 * service's answer (which also sees the switch in the system settings), or,
 * where that service is missing, the runtime permission itself (before
 * Android 13 notifications are on unless switched off there, which only the
 * messaging service can see).
 */
export async function notificationsAllowed(): Promise<boolean> {
  let status: number;
  try {
    status = await hasPermission(getMessaging());
  } catch {
    return askable() ? PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) : true;
  }
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export async function notificationAccess(): Promise<NotificationAccess> {
  if (await notificationsAllowed()) {
    await AsyncStorage.removeItem(REFUSED_KEY);
    return 'granted';
  }
  return (await AsyncStorage.getItem(REFUSED_KEY)) === 'Y' ? 'blocked' : 'denied';
}

/**
 * Asks the system for notifications. After a refusal for good the system
 * answers at once without showing anything, so asking never nags.
 */
export async function askForNotifications(): Promise<NotificationAccess> {
  if (await notificationsAllowed()) return notificationAccess();
  let answer: NotificationAccess = 'blocked';
  if (askable()) {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (result === PermissionsAndroid.RESULTS.GRANTED) answer = 'granted';
    else if (result !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) answer = 'denied';
  }
  if (answer === 'blocked') await AsyncStorage.setItem(REFUSED_KEY, 'Y');
  else if (answer === 'granted') await AsyncStorage.removeItem(REFUSED_KEY);
  return answer;
}
