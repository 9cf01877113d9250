import { AppState, type AppStateStatus } from 'react-native';
import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';

export type { AppStateStatus } from 'react-native';

// The app's life in the browser build: the page's visibility is the app's
// state, closing the app replaces the page with a short notice, and starting
// it again reloads the page.

/** "active" or "background" as the page is shown or hidden; answers the function that stops listening. */
export function onAppStateChange(fn: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', fn);
  return () => subscription.remove();
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

const CLOSED_TEXT = 'The app has been closed.';

export function exitApp(): void {
  if (devHooksEnabled) record('exitApp');
  const notice = document.createElement('p');
  notice.textContent = CLOSED_TEXT;
  notice.setAttribute('data-testid', 'app-closed');
  notice.style.cssText = 'font-family: sans-serif; text-align: center; margin-top: 40vh; color: #444;';
  document.body.replaceChildren(notice);
}

export function restartApp(): void {
  if (devHooksEnabled) record('restartApp');
  window.location.reload();
}
