// Screens load on demand: a test that draws the app's navigators fetches the
// screens' modules first, so that its waits measure the screens and not the
// first import of their modules.
import { preloadScreen } from '../navigation/lazyScreen';
import { screens } from '../navigation/screens';

export function loadScreens(): Promise<unknown> {
  return Promise.all(Object.values(screens).map((screen) => preloadScreen(screen)));
}
