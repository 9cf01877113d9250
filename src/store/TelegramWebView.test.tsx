import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Placeholder from '../navigation/Placeholder';
import TelegramWebView from './TelegramWebView';
import { CLOSE_AS_CANCEL_SCRIPT } from './telegramMessages';

// The connection page's screen: how its frame is set up, the script it hands
// the page, and which messages take the user back to the pack page.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
/**
 * The origin of `URL`, used both as the sender of accepted messages and as the expected target of
 * the script.
 */
const SITE = 'https://site.example.test';
const URL = `${SITE}/telegram/connect?token=secret-token`;
/**
 * Queried anew at each call, so it is null until the frame has rendered, despite the cast.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

function open() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Package" component={Placeholder as never} initialParams={{ p_id: 101 }} />
          <Stack.Screen name="TelegramWebView" component={TelegramWebView as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigating after the render leaves "Package" underneath, so there is a page to return to.
  act(() => ref.navigate('TelegramWebView', { url: URL }));
  return ref;
}

/**
 * The default source is evaluated at the call and reads the frame's window, so the frame must
 * already exist. By default a message therefore looks as if the page in the frame had sent it.
 */
function post(data: unknown, origin = SITE, source: MessageEventSource | null = frame().contentWindow) {
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

it('loads the address in a credentialless frame that sends no referrer and opens no windows', async () => {
  open();
  await waitFor(() => expect(frame()).not.toBeNull());
  expect(frame().getAttribute('src')).toBe(URL);
  expect(frame().hasAttribute('credentialless')).toBe(true);
  expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
  const sandbox = frame().getAttribute('sandbox')!.split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-popups');
  expect(sandbox).not.toContain('allow-top-navigation');
});

it('hands the page the close-as-cancel script after each load, to its own origin only', async () => {
  open();
  await waitFor(() => expect(frame()).not.toBeNull());
  // The mock records the calls and keeps the script from being really posted. It has to be in
  // place before the load event fires.
  const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
  fireEvent.load(frame());
  // Comparing the whole call list proves a single post, with the site's origin as its target.
  expect(postMessage.mock.calls).toEqual([[JSON.stringify({ plenkoInject: CLOSE_AS_CANCEL_SCRIPT }), SITE]]);
});

it.each<[string, unknown, string, boolean]>([
  ['a link', '{"message":"success Telegram Connect"}', SITE, true],
  ['a cancel', '{"message":"cancel"}', SITE, true],
  ['a link from another origin', '{"message":"success Telegram Connect"}', 'https://elsewhere.example.test', false],
  ['another message', '{"message":"hello"}', SITE, false],
  ['text that is not JSON', 'success Telegram Connect', SITE, false],
])('%s goes back to the pack page with it: %s', async (_name, data, origin, back) => {
  const ref = open();
  await waitFor(() => expect(frame()).not.toBeNull());
  post(data, origin);
  if (back) {
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Package'));
    // The pack page keeps its `p_id` and gains the parsed message beside it.
    expect(ref.getCurrentRoute()?.params).toEqual({ p_id: 101, data: JSON.parse(data as string) });
    // One route left means the web view was removed, not covered by a second pack page.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  } else {
    expect(ref.getCurrentRoute()?.name).toBe('TelegramWebView');
  }
});

it('the back key goes back without a message', async () => {
  const ref = open();
  await screen.findByTestId('telegram-web-view');
  act(() => void window.__plenkoBack!());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Package'));
  expect(ref.getCurrentRoute()?.params).toEqual({ p_id: 101 });
});
