import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import RNRestart from 'react-native-restart';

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

/** Starts the app's interface again from its entry, as at a cold start; the device store keeps its values. */
export function restartApp(): void {
  RNRestart.restart();
}
