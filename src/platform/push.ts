import { addForegroundHandler, addOpenedHandler, deliver, setBackgroundHandler } from './pushHandlers';
import type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';

export type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';

// Push messaging, portable fallback. A phone build connects the platform's
// messaging service here and feeds its messages to the same handlers; without
// one there is no permission, no token and no message.

export async function hasPermission(): Promise<boolean> {
  return false;
}

export async function requestPermission(): Promise<string> {
  return 'denied';
}

export async function getDeviceToken(): Promise<string> {
  throw new Error('Push token unavailable: no messaging service');
}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  return null;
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
