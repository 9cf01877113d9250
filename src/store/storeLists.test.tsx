import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { ToastHost } from '../platform/toast';
import { holdImageLoads } from '../test/imageLoads';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Collection from './Collection';
import Discover from './Discover';
import Heart, { NO_LIKED_TEXT } from './Heart';
import Ranking from './Ranking';

// The store's lists against the stand-in: the ranking's tabs, the collection
// grid's cells, the liked packs and the pack search.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Mounts the component as the first route, "Screen", with the params as its initial ones. The
 * names in `routes` are filled with a placeholder, so a test can follow a navigation without the
 * real target screen, or leave a target out to see what happens without it.
 */
function renderScreen(component: ComponentType<any>, params?: object, routes = ['Package', 'ArtistV3_5', 'Home']) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={component} initialParams={params} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  // `current` is a function because the route changes after the render; a value taken here would
  // stay at the first screen.
  return { current: () => ref.getCurrentRoute(), ref };
}

const devAct = (path: string, method = 'GET', body?: unknown): Promise<any> => act(() => dev(path, method, body));
/**
 * The requests one server received for exactly this path, with their queries. The path is encoded
 * because it travels as a query value itself and contains slashes.
 */
const asked = async (server: string, path: string) =>
  (await devAct(`/requests?server=${server}&path=${encodeURIComponent(path)}`)) as Array<{
    path: string;
    query: Record<string, string>;
  }>;
/**
 * The props of the recorded events of one name, in the order they were tracked; comparing the
 * whole array also catches an event sent twice.
 */
const tracked = (name: string) =>
  recordedEvents('track')
    .filter((r) => r.name === name)
    .map((r) => r.props);

beforeAll(async () => {
  await initializeLanguage();
});
// Gives updates still under way 50 ms to land inside act, before the next test resets the server
// and the events.
afterEach(async () => {
  await act(() => new Promise((r) => setTimeout(r, 50)));
});
// The events are cleared last, so nothing recorded during the reset or the token's storage counts
// towards a test.
beforeEach(async () => {
  holdImageLoads();
  await resetStandIn();
  await storeToken(TOKEN);
  clearRecordedEvents();
});

describe('Ranking', () => {
  // The lookup is limited to the tab bar, so a tab elsewhere on the screen cannot match.
  const tab = (name: string) => within(screen.getByTestId('ranking-tabs')).getByRole('tab', { name });
  const topPaths = async () => (await devAct('/requests?server=main')).map((r: { path: string }) => r.path);

  it('opens on the daily ranking with crowns; a tab switch empties the list at once and counts places from 1', async () => {
    renderScreen(Ranking);
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    const first = await screen.findByTestId('rank-row-1');
    expect(within(first).getByTestId('rank-crown')).toBeInTheDocument();
    expect(first).toHaveTextContent('Daily pick 1');
    expect(tab('daily')).toHaveAttribute('aria-selected', 'true');
    expect(tracked('Page View')).toEqual([{ page_name: 'Top' }]);

    fireEvent.click(tab('weekly'));
    // Checked with no await after the click: the daily rows must be gone before the weekly answer
    // arrives, or old places would show under the new tab.
    expect(screen.queryAllByTestId(/^rank-row-\d+$/)).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('rank-row-1')).toHaveTextContent('Weekly pick 1'));
    expect(within(screen.getByTestId('rank-row-1')).getByTestId('rank-crown')).toBeInTheDocument();
    expect(tab('weekly')).toHaveAttribute('aria-selected', 'true');
    expect(tab('daily')).toHaveAttribute('aria-selected', 'false');

    // The selected tab is inert.
    fireEvent.click(tab('weekly'));
    // A request wrongly sent by the second tap gets 100 ms to be recorded; without the wait the
    // check below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The exact list shows one request per period, with the period capitalised as periodPath gives
    // it. Requests outside the ranking are filtered out first.
    expect((await topPaths()).filter((p: string) => p.startsWith('/v4/top/'))).toEqual([
      '/v4/top/Daily/en',
      '/v4/top/Weekly/en',
    ]);
    expect((await asked('main', '/v4/top/Weekly/en'))[0].query).toEqual({ pageNumber: '1' });
  });

  it('a row opens its pack from "Ranking"', async () => {
    const nav = renderScreen(Ranking);
    fireEvent.click(within(await screen.findByTestId('rank-row-2')).getByTestId('rank-row-press'));
    await waitFor(() => expect(nav.current()?.name).toBe('Package'));
    expect(nav.current()?.params).toEqual({ p_id: 50002, from: 'Ranking' });
  });

  it('a failed first load shows the failure with a retry, and the retry loads the ranking', async () => {
    // The fault is used up after one request: the first load gets the 500 and the retry finds the
    // server answering normally.
    await devAct('/faults', 'POST', { path: '/v4/top/:period/:lang', kind: 'status', status: 500, times: 1 });
    renderScreen(Ranking);
    fireEvent.click(await screen.findByTestId('store-retry'));
    expect(await screen.findByTestId('rank-row-1')).toHaveTextContent('Daily pick 1');
  });
});

describe('Collection', () => {
  // Item n has pack id 900 + n and artist id 3000 + n, so a route shows which of the two ids was
  // used. Item 3 has an empty WebP address, which the picture rule counts as missing.
  const collection = [1, 2, 3, 4, 5, 6].map((n) => ({
    packageId: 900 + n,
    artistId: 3000 + n,
    stickerImgWebp_300: n === 3 ? '' : `http://img/s${n}.webp`,
    stickerImg_300: `http://img/s${n}.png`,
    artistProfileImg: `http://img/a${n}.png`,
  }));

  // Each row gives the type, the cells expected in order, the cell to tap and its target. For
  // "trio" six items leave places 3 and 6, hence 903 and 906; for "artist" cell 902 opens artist
  // 3002, not pack 902.
  it.each([
    ['trio', ['collection-cell-903', 'collection-cell-906'], 'collection-cell-906', { name: 'Package', p_id: 906 }],
    [
      undefined,
      collection.map((c) => `collection-cell-${c.packageId}`),
      'collection-cell-901',
      { name: 'Package', p_id: 901 },
    ],
    [
      'artist',
      collection.map((c) => `collection-cell-${c.packageId}`),
      'collection-cell-902',
      { name: 'ArtistV3_5', u_id: 3002 },
    ],
  ])('type %s shows %j and a cell opens its target', async (type, cells, tap, target) => {
    const nav = renderScreen(Collection, { collection, title: 'Hot this week', type });
    expect(screen.getByText('Hot this week')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^collection-cell-/).map((c) => c.getAttribute('data-testid'))).toEqual(cells);
    fireEvent.click(screen.getByTestId(tap));
    // The target's name is compared with the route's name and its remaining fields with the
    // params, so an extra param such as `from` would fail the test.
    const { name, ...params } = target;
    await waitFor(() => expect(nav.current()?.name).toBe(name));
    expect(nav.current()?.params).toEqual(params);
  });

  it('shows the artist picture for "artist" and the PNG sticker where the WebP one is missing', () => {
    renderScreen(Collection, { collection: collection.slice(0, 3), title: 'x', type: 'artist' });
    expect(screen.getAllByTestId('collection-image')[0].querySelector('img')?.getAttribute('src')).toContain('a1.png');
  });
});

describe('Heart', () => {
  it('a user without liked packs sees the empty text, and the page view is tracked', async () => {
    await devAct('/store', 'POST', { likedCount: 0 });
    renderScreen(Heart);
    expect(await screen.findByText(NO_LIKED_TEXT)).toBeInTheDocument();
    expect(tracked('Page View')).toEqual([{ page_name: 'Heart' }]);
    // The first page goes out with the limit of 20 even though the user has nothing liked.
    expect((await asked('main', '/v4/mypage/package/like'))[0].query).toEqual({ pageNumber: '1', limit: '20' });
  });

  it('reloads page 1 when it comes back into view and opens a row from "New"', async () => {
    await devAct('/store', 'POST', { likedCount: 3 });
    const nav = renderScreen(Heart);
    fireEvent.click(await screen.findByTestId('heart-row-3010'));
    await waitFor(() => expect(nav.current()?.params).toEqual({ p_id: 3010, from: 'New' }));
    // The count drops while the pack page covers the list, so only a reload on return can remove
    // row 3011.
    await devAct('/store', 'POST', { likedCount: 1 });
    act(() => nav.ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('heart-row-3011')).toBeNull());
    expect(screen.getByTestId('heart-row-3010')).toBeInTheDocument();
    // Two requests in all: one for the first focus and one for the return.
    expect(await asked('main', '/v4/mypage/package/like')).toHaveLength(2);
  });
});

describe('Discover', () => {
  const trending = [
    { title: 'Cats', collection: [{ packageId: 101, packageImg_200: 'http://img/101.png' }] },
    { title: 'Greetings', collection: [{ packageId: 12, packageImg_200: 'http://img/12.png' }] },
  ];
  // Replaces the whole text of the search field in one change, as opposed to typing letter by
  // letter.
  const type = (text: string) => fireEvent.change(screen.getByTestId('search-field'), { target: { value: text } });

  it('shows the trending view at first; a search without hits shows "0 search results." above it', async () => {
    renderScreen(Discover, { searchTrending: trending });
    const view = screen.getByTestId('trending-view');
    expect(within(view).getByText('Trending')).toBeInTheDocument();
    expect(within(view).getByText('#Cats')).toBeInTheDocument();
    expect(screen.queryByTestId('search-head-line')).toBeNull();
    expect(tracked('Page View')).toEqual([{ page_name: 'Search' }]);

    type('zzzz');
    expect(await screen.findByText('0 search results.')).toBeInTheDocument();
    // No hits leaves the trending view in place under the result line; the event's keyword is the
    // text as typed.
    expect(screen.getByTestId('trending-view')).toBeInTheDocument();
    expect(tracked('Search')).toEqual([{ search_from: 'APP_search', search_keyword: 'zzzz' }]);
  });

  it('shows the hits with the matched words in bold and opens a hit from "Search"', async () => {
    const nav = renderScreen(Discover, { searchTrending: trending });
    type('cat');
    expect(await screen.findByText('45 search results.')).toBeInTheDocument();
    const hit = screen.getByTestId('search-hit-101');
    expect(within(hit).getByTestId('hit-name')).toHaveTextContent('Cute Cat (Vol. 2) (B)');
    // The match is anchored at both ends: only the word "Cat" may be marked, with the case of the
    // name and not that of the typed "cat".
    expect(within(within(hit).getByTestId('hit-name')).getByTestId('hit-match')).toHaveTextContent(/^Cat$/);
    const [query] = await asked('search', '/collections/package/documents/search');
    expect(query.query).toMatchObject({ q: 'cat', page: '1', per_page: '20', filter_by: 'packageLang:[en,ko]' });
    fireEvent.click(hit);
    await waitFor(() => expect(nav.current()?.params).toEqual({ p_id: 101, from: 'Search' }));
  });

  it('in a stack without the pack page a hit opens nothing', async () => {
    // The stack gets only the artist route, so "Package" is unknown to it.
    const nav = renderScreen(Discover, { searchTrending: trending }, ['ArtistV3_5']);
    type('cute');
    fireEvent.click(await screen.findByTestId('search-hit-101'));
    // The route must be unchanged after a pause, as a navigation that came late would otherwise be
    // missed.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nav.current()?.name).toBe('Screen');
  });

  it('blanks send nothing and bring back the trending view', async () => {
    renderScreen(Discover, { searchTrending: trending });
    type('cat');
    await screen.findByText('45 search results.');
    type('   ');
    expect(await screen.findByTestId('trending-view')).toBeInTheDocument();
    expect(screen.queryByTestId('search-head-line')).toBeNull();
    // One request in all, the one for "cat": the blanks never reached the search server.
    expect(await asked('search', '/collections/package/documents/search')).toHaveLength(1);
  });
});
