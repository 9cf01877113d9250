import type { MessageHandler, PushMode, RemoteMessage } from './pushTypes';

// The handlers the app registers for incoming push messages, and their
// delivery by mode. Every implementation of the push layer feeds this.

let backgroundHandler: MessageHandler | null = null;
const openedHandlers = new Set<MessageHandler>();
const foregroundHandlers = new Set<MessageHandler>();

function run(handler: MessageHandler, message: RemoteMessage): void {
  try {
    Promise.resolve(handler(message)).catch((error: unknown) => console.warn('[push] handler failed:', error));
  } catch (error) {
    console.warn('[push] handler failed:', error);
  }
}

function addTo(set: Set<MessageHandler>, fn: MessageHandler): () => void {
  // A wrapper of its own, so registering one function twice gives two registrations.
  const entry: MessageHandler = (message) => fn(message);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

/** The one handler for messages that arrive while the app is in the background; a later call replaces it. */
export function setBackgroundHandler(fn: MessageHandler): () => void {
  backgroundHandler = fn;
  return () => {
    if (backgroundHandler === fn) backgroundHandler = null;
  };
}

export function addOpenedHandler(fn: MessageHandler): () => void {
  return addTo(openedHandlers, fn);
}

export function addForegroundHandler(fn: MessageHandler): () => void {
  return addTo(foregroundHandlers, fn);
}

/** Hands a message to the handlers of its mode. */
export function deliver(mode: PushMode, message: RemoteMessage): void {
  if (mode === 'background') {
    if (backgroundHandler) run(backgroundHandler, message);
    return;
  }
  const set = mode === 'opened' ? openedHandlers : foregroundHandlers;
  for (const handler of [...set]) run(handler, message);
}
