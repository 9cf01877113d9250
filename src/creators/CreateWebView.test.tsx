/*
 * Opens the creation page above a gallery placeholder and plays the embedded page by dispatching
 * message events on the window. The outcome is read from the navigator: still on the page, back at
 * the gallery, or back with a result in its params. A token is stored before each test, because
 * the frame is drawn only when there is one to put in the address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { TOKEN_KEY } from '../common/storeKeys';
import Placeholder from '../navigation/Placeholder';
import { removeSecureItem } from '../platform/secureStorage';
import { REFUSED_PAGE_TEXT } from '../platform/webViewTypes';
import CreateWebView from './CreateWebView';

// The creation page's screen: the address it loads, how its frame is set up,
// and which page messages take the user where.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const SITE = 'https://site.example.test';
/**
 * The cast hides a null: there is no frame until the address is ready, nor when the page is
 * refused. Tests that need it wait for it first.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

/**
 * The gallery route lies underneath with `type: 'watch'`, so there is a screen to return to and a
 * param whose survival can be checked. This waits for the screen only, not for its frame.
 */
async function open(params: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Create" component={Placeholder as never} initialParams={{ type: 'watch' }} />
          <Stack.Screen name="CreateWebView" component={CreateWebView as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate('CreateWebView', params));
  await screen.findByTestId('create-web-view');
  return ref;
}

/**
 * The defaults describe a genuine message: the site's origin and the frame's own window, looked up
 * at call time. A test changes one argument to see that this part alone decides.
 */
function post(data: unknown, origin = SITE, source: MessageEventSource | null = frame().contentWindow) {
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

beforeEach(async () => {
  await storeToken('tok-1');
});

it.each([
  ['from the gallery (no artist)', {}, `${SITE}/app/watch/tok-1`],
  ['from an artist page', { artistId: 7 }, `${SITE}/app/watch/tok-1?artistId=7`],
])('opened %s, loads the page with the token in a frame that sends no referrer', async (_case, extra, address) => {
  await open({ url: `${SITE}/app/watch`, from: 'Create', ...extra });
  await waitFor(() => expect(frame()).not.toBeNull());
  expect(frame().getAttribute('src')).toBe(address);
  expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(frame().hasAttribute('credentialless')).toBe(true);
  // Split into whole tokens, because `allow-top-navigation` is also the beginning of longer
  // sandbox tokens that a plain text search would match.
  expect(frame().getAttribute('sandbox')!.split(' ')).not.toContain('allow-top-navigation');
});

it('without a stored token loads nothing and says so', async () => {
  // Undoes the token stored before each test, in secure storage and in AsyncStorage alike, so that
  // neither holds one under this key.
  await removeSecureItem(TOKEN_KEY);
  await AsyncStorage.removeItem(TOKEN_KEY);
  await open({ url: `${SITE}/app/wallpaper`, from: 'Create' });
  expect(await screen.findByText(REFUSED_PAGE_TEXT)).toBeInTheDocument();
  expect(frame()).toBeNull();
});

/**
 * Kept as text, as the page posts it; the route is expected to receive the parsed object.
 */
const SAVE = JSON.stringify({ message: 'save', params: { id: 41, name: 'Tick' } });

// 'back' means the gallery with its params untouched, 'result' the gallery with the message added,
// 'stay' no navigation at all. The third row posts the same text as the second, so only the origin
// can make the difference.
it.each<[string, unknown, string, 'back' | 'result' | 'stay']>([
  ['"close"', '{"message":"close"}', SITE, 'back'],
  ['"save"', SAVE, SITE, 'result'],
  ['"save" from another origin', SAVE, 'https://elsewhere.example.test', 'stay'],
  ['text that is not JSON', 'save', SITE, 'stay'],
  ['JSON without a message', '{"params":{"id":41}}', SITE, 'stay'],
])('%s', async (_case, data, origin, outcome) => {
  const ref = await open({ url: `${SITE}/app/watch`, from: 'Create' });
  await waitFor(() => expect(frame()).not.toBeNull());
  post(data, origin);
  if (outcome === 'stay') {
    expect(ref.getCurrentRoute()?.name).toBe('CreateWebView');
    return;
  }
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Create'));
  // A single route shows that the existing gallery was returned to and no second one was pushed on
  // top.
  expect(ref.getRootState()?.routes).toHaveLength(1);
  // `data` is the whole message, including its `message` field, and is merged into the params: the
  // gallery's `type` is still there.
  expect(ref.getCurrentRoute()?.params).toEqual(
    outcome === 'result' ? { type: 'watch', data: JSON.parse(SAVE) } : { type: 'watch' },
  );
});

it('a message from another frame of the page’s origin counts for nothing', async () => {
  const ref = await open({ url: `${SITE}/app/watch`, from: 'Create' });
  await waitFor(() => expect(frame()).not.toBeNull());
  // Text and origin are those of an accepted save; only the source differs, here the test's own
  // window, so the origin check alone is not enough.
  post(SAVE, SITE, window);
  expect(ref.getCurrentRoute()?.name).toBe('CreateWebView');
});

it('the back key leaves the page without a message', async () => {
  const ref = await open({ url: `${SITE}/app/watch`, from: 'Create' });
  // Calls the global back handler directly, which must be in place once the screen is open. The
  // params checked below hold no `data`, unlike after a save.
  act(() => void window.__plenkoBack!());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Create'));
  expect(ref.getCurrentRoute()?.params).toEqual({ type: 'watch' });
});
