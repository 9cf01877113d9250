import { BackHandler } from 'react-native';

// The hardware back key. A handler answers true when it dealt with the key;
// the most recently added handler is asked first, and when none deals with it
// the system's default (leaving the app) applies.

export function addBackHandler(fn: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => subscription.remove();
}
