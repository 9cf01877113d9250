import { devHooksEnabled, settings } from './buildSettings';
import type { RemoteMessage } from './pushTypes';

// The stand-in's development channel: one server-sent-event stream through
// which a development build of the browser app receives push messages and
// links. Opened on the first subscription, closed when the last one leaves;
// never opened in builds without the development hooks.

export type DevEvent =
  | { type: 'push'; mode: 'foreground' | 'background' | 'opened'; message: RemoteMessage }
  | { type: 'link'; url: string };

export type DevEventType = DevEvent['type'];
type EventOf<T extends DevEventType> = Extract<DevEvent, { type: T }>;
type Listener = (event: DevEvent) => void;

const listeners = new Map<DevEventType, Set<Listener>>();
let source: EventSource | null = null;

function listenerCount(): number {
  let n = 0;
  for (const set of listeners.values()) n += set.size;
  return n;
}

function open(): void {
  if (source || !devHooksEnabled || typeof EventSource === 'undefined') return;
  source = new EventSource(`${settings.DEVSERVER_URL}/__dev/events`);
  source.onmessage = (event: MessageEvent) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (parsed && typeof parsed === 'object' && typeof (parsed as { type?: unknown }).type === 'string') {
      dispatch(parsed as DevEvent);
    }
  };
  // EventSource reconnects by itself after a dropped connection.
}

function close(): void {
  source?.close();
  source = null;
}

/** Hands an event to the listeners of its type, as if it came over the channel. */
export function dispatch(event: DevEvent): void {
  for (const fn of [...(listeners.get(event.type) ?? [])]) {
    try {
      fn(event);
    } catch (error) {
      console.warn('[dev channel] listener failed:', error);
    }
  }
}

/** Listens to one type of development event; answers the function that stops listening. */
export function subscribe<T extends DevEventType>(type: T, fn: (event: EventOf<T>) => void): () => void {
  // A wrapper of its own, so subscribing one function twice gives two independent subscriptions.
  const listener: Listener = (event) => fn(event as EventOf<T>);
  let set = listeners.get(type);
  if (!set) listeners.set(type, (set = new Set()));
  set.add(listener);
  open();
  return () => {
    if (!listeners.get(type)?.delete(listener)) return;
    if (listenerCount() === 0) close();
  };
}
