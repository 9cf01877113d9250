import { devHooksEnabled, settings } from './buildSettings';
import { subscribe } from './devChannel';
import { addForegroundHandler, addOpenedHandler, deliver, setBackgroundHandler } from './pushHandlers';
import type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';
import { randomHex } from './randomId';

export type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';

// Push messaging of the browser build. Browsers get no messages from the
// messaging service here: in development builds they come over the stand-in's
// development channel, each marked with how it reached the app. The device
// token is made up once and kept, so the server sees one stable device.

const PERMISSION_KEY = 'plenko.push.permission';
const TOKEN_KEY = 'plenko.push.token';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage blocked by the browser's settings
  }
}

function asMessage(value: unknown): RemoteMessage | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RemoteMessage) : null;
}

// Messages need no browser permission (they do not come through the browser's
// push service), so the permission is the app's own record of having asked.
export async function hasPermission(): Promise<boolean> {
  return storage()?.getItem(PERMISSION_KEY) === 'granted';
}

export async function requestPermission(): Promise<string> {
  storage()?.setItem(PERMISSION_KEY, 'granted');
  return 'granted';
}

/** The device's push token; rejects when the browser keeps no storage to hold it. */
export async function getDeviceToken(): Promise<string> {
  const store = storage();
  if (!store) throw new Error('Push token unavailable: no storage');
  const kept = store.getItem(TOKEN_KEY);
  if (kept) return kept;
  const token = `web-${randomHex(16)}`;
  store.setItem(TOKEN_KEY, token);
  return token;
}

/** The notification that launched the app, or null; never rejects. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  if (!devHooksEnabled) return null;
  try {
    const res = await fetch(`${settings.DEVSERVER_URL}/__dev/push/initial`);
    if (!res.ok) return null;
    const answer = (await res.json()) as { message?: unknown } | null;
    return asMessage(answer?.message);
  } catch {
    return null;
  }
}

let connected = false;

// Listens to the development channel once the app registers its first handler.
function connect(): void {
  if (connected) return;
  connected = true;
  subscribe('push', (event) => {
    if (event.mode === 'foreground' || event.mode === 'background' || event.mode === 'opened') {
      deliver(event.mode, asMessage(event.message) ?? {});
    }
  });
}

export function setBackgroundMessageHandler(fn: MessageHandler): () => void {
  connect();
  return setBackgroundHandler(fn);
}

export function onNotificationOpenedApp(fn: MessageHandler): () => void {
  connect();
  return addOpenedHandler(fn);
}

export function onMessage(fn: MessageHandler): () => void {
  connect();
  return addForegroundHandler(fn);
}

/** Hands a message to the registered handlers as if it had arrived in the given way. */
export function deliverForTest(mode: PushMode, message: RemoteMessage): void {
  deliver(mode, message);
}
