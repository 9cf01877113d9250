import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';

// Vibration in the browser build: where the browser can vibrate (phones'
// browsers mostly can, desktop ones cannot) it does; development builds also
// record each call so tests can see it.

export function vibrate(ms: number): void {
  if (devHooksEnabled) record('vibrate', undefined, { ms });
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // Some browsers refuse vibration without a user gesture; nothing to do.
  }
}
