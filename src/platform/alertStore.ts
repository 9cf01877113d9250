// The queue of alert dialogs that the app raises from anywhere (screens,
// start-up code) with alert(). It holds no view: the AlertHost
// (./alert.tsx), mounted once near the root, shows the dialogs one at a time,
// oldest first, and can be loaded after the first screen without losing an
// alert raised before.

export interface AlertButton {
  text?: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog or the back key closes it (calling onDismiss). Off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const fn of [...listeners]) fn();
}

export function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function firstAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function close(id: number): boolean {
  if (!queue.some((a) => a.id === id)) return false;
  setQueue(queue.filter((a) => a.id !== id));
  return true;
}

export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      options: { ...options },
    },
  ]);
}

/** True while a dialog is waiting to be shown or showing. */
export function hasAlert(): boolean {
  return queue.length > 0;
}
