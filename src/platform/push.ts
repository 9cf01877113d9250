import {
  getInitialNotification as nativeInitialNotification,
  getMessaging,
  getToken,
  onMessage as nativeOnMessage,
  onNotificationOpenedApp as nativeOnOpened,
  setBackgroundMessageHandler as nativeBackgroundHandler,
} from '@react-native-firebase/messaging';
import { askForNotifications, notificationsAllowed } from './notificationAccess';
import { addForegroundHandler, addOpenedHandler, deliver, setBackgroundHandler } from './pushHandlers';
import type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';

export type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';

// Push messaging of the phone build: the platform's messaging service. Its
// messages go to the same handlers the browser build feeds. The native
// listeners are attached when this module loads: a message that wakes the app
// in the background runs the entry without any screen, and the service wants
// its background handler before the root component registers.

type NativeMessage = Parameters<Parameters<typeof nativeOnMessage>[1]>[0];

/** The message as the app reads it: data values are texts (a nested value arrives as its JSON). */
export function fromNative(message: NativeMessage | null | undefined): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message?.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const result: RemoteMessage = { data };
  if (message?.messageId) result.messageId = message.messageId;
  if (message?.notification) {
    result.notification = { title: message.notification.title, body: message.notification.body };
  }
  return result;
}

function attach(): void {
  const messaging = getMessaging();
  nativeBackgroundHandler(messaging, async (message) => deliver('background', fromNative(message)));
  nativeOnOpened(messaging, (message) => deliver('opened', fromNative(message)));
  nativeOnMessage(messaging, (message) => deliver('foreground', fromNative(message)));
}

try {
  attach();
} catch (error) {
  // Without the messaging service (no native module) the app runs on without messages.
  console.warn('[push] messaging unavailable:', error instanceof Error ? error.message : 'unknown error');
}

export function hasPermission(): Promise<boolean> {
  return notificationsAllowed();
}

/** "granted", "denied", or "blocked" when the user refused for good. */
export function requestPermission(): Promise<string> {
  return askForNotifications();
}

/** The device's push token; rejects when the messaging service cannot give one. */
export function getDeviceToken(): Promise<string> {
  return getToken(getMessaging());
}

/** The notification that launched the app, or null; never rejects. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  try {
    const message = await nativeInitialNotification(getMessaging());
    return message ? fromNative(message) : null;
  } catch {
    return null;
  }
}

export function setBackgroundMessageHandler(fn: MessageHandler): () => void {
  return setBackgroundHandler(fn);
}

export function onNotificationOpenedApp(fn: MessageHandler): () => void {
  return addOpenedHandler(fn);
}

export function onMessage(fn: MessageHandler): () => void {
  return addForegroundHandler(fn);
}

/** Hands a message to the registered handlers as if it had arrived in the given way. */
export function deliverForTest(mode: PushMode, message: RemoteMessage): void {
  deliver(mode, message);
}
