// The Telegram connection page and what its messages mean to the app.

/** Run in the page once it has loaded: closing the window reports "cancel" instead. */
export const CLOSE_AS_CANCEL_SCRIPT =
  'window.close = function () { window.ReactNativeWebView.postMessage(JSON.stringify({ message: "cancel" })); }; true;';

export const TELEGRAM_LINKED = 'success Telegram Connect';
export const TELEGRAM_CANCEL = 'cancel';

/** The message object of a page message the pack page should get, or null for any other text. */
export function connectionResult(text: unknown): { message: string } | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const message = (parsed as { message?: unknown }).message;
  return message === TELEGRAM_LINKED || message === TELEGRAM_CANCEL ? (parsed as { message: string }) : null;
}
