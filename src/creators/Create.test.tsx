import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import Placeholder from '../navigation/Placeholder';
import { navigateAnywhere } from '../navigation/routing';
import { settings } from '../platform/buildSettings';
import { ToastHost } from '../platform/toast';
import { dev as devHook, resetStandIn, TOKEN } from '../test/standIn';
import Create from './Create';
import { useGallery } from './useGallery';

// The gallery against the stand-in: its first load, the creation page's
// result, a failed load, the create button and pull-to-refresh.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
/**
 * Runs the hook inside act, so React updates that land while the call is pending are flushed
 * before the test goes on.
 */
const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => devHook(path, method, body));
/**
 * Reduces each recorded GET to `sort:pageNumber`. One first load reads ['trending:1'], and the
 * same entry twice means page 1 was fetched twice. The path is encoded because it travels as a
 * query value itself.
 */
const asked = async (path: string) =>
  ((await dev(`/requests?server=main&method=GET&path=${encodeURIComponent(path)}`)) as any[]).map(
    (r) => `${r.query.sort}:${r.query.pageNumber}`,
  );
const mypageAsked = async () => ((await dev('/requests?server=main&method=GET&path=/v4/mypage')) as any[]).length;

function renderGallery(params?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Create" component={Create as never} initialParams={params} />
          <Stack.Screen name="CreateWebView" component={Placeholder as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * Create returns its loading page before it reaches the grid, so finding this id also shows that
 * the loading page is gone. The id carries the kind, so a grid of the other kind does not match.
 */
const grid = (kind: string) => screen.findByTestId(`gallery-grid-${kind}`, undefined, { timeout: 5000 });

beforeEach(async () => {
  // The tests compare whole request lists and counts, so requests recorded by an earlier test must
  // not carry over.
  await resetStandIn();
  await storeToken(TOKEN);
});

it('opens on trending wallpapers, asking for the viewer without waiting for it', async () => {
  await dev('/faults', 'POST', { path: '/v4/mypage', kind: 'delay', delayMs: 1500, times: 1 });
  renderGallery();
  // Read synchronously after the render: the loading page has to be there from the start, before a
  // reply can arrive.
  expect(screen.getByTestId('loading-page')).toBeInTheDocument();
  const wallpapers = await grid('wallpaper');
  expect(within(wallpapers).getByTestId('gallery-wallpaper-3032')).toBeInTheDocument();
  expect(await asked('/v4/wallpaper/trending')).toEqual(['trending:1']);
  expect(await mypageAsked()).toBe(1);
});

it('a creation result opens the sheet once, as a new watch face with renaming offered, and reloads page 1 in place', async () => {
  await dev('/faults', 'POST', { path: '/v4/mypage', kind: 'delay', delayMs: 3000, times: 1 });
  const ref = renderGallery({ type: 'watch' });
  await grid('watch');
  const data = {
    message: 'save',
    params: {
      id: 4100,
      name: 'Moon tick',
      watchImg: 'http://img.example/w.png',
      packageId: 811,
      packageName: 'Space otters',
    },
  };
  // Create stays mounted under the pushed screen but loses focus. It takes up a result only while
  // focused, so this step exercises the return as well as the params.
  act(() => ref.navigate('CreateWebView'));
  // As the creation page returns: back to the gallery, with the result.
  act(() => void navigateAnywhere(ref, 'Create', { data }));
  const sheet = await screen.findByTestId('contents-sheet');
  expect(sheet).toHaveAttribute('data-type', 'watch');
  expect(sheet).toHaveAttribute('data-editable', 'Y');
  expect(sheet).toHaveAttribute('data-favorite', 'N');
  expect(within(sheet).getByTestId('contents-title')).toHaveTextContent('Moon tick');
  await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ data: null }));
  await waitFor(async () => expect(await asked('/v4/watch/trending')).toEqual(['trending:1', 'trending:1']));
  // The grid stood while page 1 came again.
  expect(screen.getAllByTestId(/^gallery-watch-/)).toHaveLength(12);

  // Closed, then back from another screen: the result does not open again.
  fireEvent.click(within(sheet).getByTestId('contents-close'));
  await waitFor(() => expect(screen.queryByTestId('contents-sheet')).toBeNull());
  // Leaving and coming back flips the focus and runs Create's result effect again. The route's
  // data is null by now, so the effect stops at its first check.
  act(() => ref.navigate('CreateWebView'));
  act(() => ref.goBack());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Create'));
  // Absence cannot be awaited, so a fixed 300 ms gives a second opening or a third request time to
  // show up.
  await act(() => new Promise<void>((r) => setTimeout(r, 300)));
  expect(screen.queryByTestId('contents-sheet')).toBeNull();
  expect(await asked('/v4/watch/trending')).toEqual(['trending:1', 'trending:1']);
});

it('a failed first load says so and offers a retry', async () => {
  // With `times: 1` only the first request gets the 500, so the request made by the retry is
  // answered normally.
  await dev('/faults', 'POST', { path: '/v4/wallpaper/trending', kind: 'status', status: 500, times: 1 });
  renderGallery();
  fireEvent.click(await screen.findByTestId('store-retry', undefined, { timeout: 5000 }));
  expect(await screen.findByTestId('gallery-wallpaper-3032')).toBeInTheDocument();
});

it('the create button clears the result and opens the creation page of the kind shown', async () => {
  const ref = renderGallery({ type: 'watch' });
  await grid('watch');
  expect(screen.getByTestId('gallery-create')).toHaveTextContent('+ Create Watch Face');
  fireEvent.click(screen.getByTestId('gallery-create'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreateWebView'));
  expect(ref.getCurrentRoute()?.params).toEqual({ url: `${settings.WEBSITE_URL}/app/watch`, from: 'Create' });
});

it('pull-to-refresh asks for the viewer again and reloads page 1 even when the viewer fails', async () => {
  const { result } = renderHook(() => useGallery('wallpaper'));
  await waitFor(() => expect(result.current.rows.length).toBe(12));
  // Posted only after the first rows have arrived, so that the dropped call is the refresh's
  // viewer request and not the one made on mount.
  await dev('/faults', 'POST', { path: '/v4/mypage', kind: 'drop', times: 1 });
  act(() => result.current.refresh());
  // Checked right after the call: the flag has to rise with refresh itself and not with a reply.
  expect(result.current.refreshing).toBe(true);
  await waitFor(() => expect(result.current.refreshing).toBe(false), { timeout: 8000 });
  expect(await asked('/v4/wallpaper/trending')).toEqual(['trending:1', 'trending:1']);
  // Still 12 rows after two loads of page 1, not 24: the reload replaces the rows and does not
  // append to them.
  expect(result.current.rows.length).toBe(12);
});
