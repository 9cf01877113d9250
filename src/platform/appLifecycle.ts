import { AppState, BackHandler, DevSettings, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

// The app's life: its state (in front, behind), closing it and starting it again.

/** "active", "background" or "inactive" as the app changes state; answers the function that stops listening. */
export function onAppStateChange(fn: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', fn);
  return () => subscription.remove();
}

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

export function exitApp(): void {
  BackHandler.exitApp();
}

// A release build needs a native restart module here; React Native itself
// only offers the development reload.
export function restartApp(): void {
  DevSettings.reload();
}
