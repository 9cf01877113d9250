import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';

// The clipboard of the browser build: the asynchronous clipboard where the
// page may use it, else a hidden text field and the copy command. Development
// builds also record each copied text so tests can see it.

function copyWithTextField(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Puts `text` on the clipboard; answers whether it got there. */
export async function setString(text: string): Promise<boolean> {
  if (devHooksEnabled) record('clipboard', undefined, { text });
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): try the older way.
  }
  return copyWithTextField(text);
}
