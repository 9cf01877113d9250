import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { holdImageLoads } from '../test/imageLoads';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import { ToastHost } from '../platform/toast';
import Home_Ai from './Home_Ai';

// The browser build draws no pull-to-refresh; here it is a button that pulls.
vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  const RefreshControl = ({
    onRefresh,
    refreshing,
    testID,
  }: {
    onRefresh?: () => void;
    refreshing?: boolean;
    testID?: string;
  }) =>
    createElement(rn.Pressable, {
      onPress: onRefresh,
      testID,
      accessibilityRole: 'button',
      accessibilityLabel: 'pull to refresh',
      accessibilityState: { busy: !!refreshing },
    });
  return { ...rn, RefreshControl };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

function renderHome() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home_Ai as never} />
          {['Package', 'ArtistV3_5', 'Collection', 'Ranking'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  return { current: () => ref.getCurrentRoute() };
}

const PAGE_PATH = '/v4.0.1/home/main/new';
// The screen goes on drawing (list batches, pictures) while a test talks to the
// stand-in: those calls run inside act so that drawing lands there.
const devAct = (path: string, method = 'GET', body?: unknown): Promise<any> => act(() => dev(path, method, body));
const asked = async (path: string, method = 'GET') =>
  (await devAct(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`)) as Array<{
    query: Record<string, string>;
  }>;
const mainPaths = async () => ((await devAct('/requests?server=main')) as Array<{ path: string }>).map((r) => r.path);
const tab = (name: string) => within(screen.getByTestId('menu-bar')).getByRole('tab', { name });

async function opened() {
  await screen.findByTestId('curated-page');
}

async function choose(name: string) {
  fireEvent.click(tab(name));
  await waitFor(() => expect(tab(name)).toHaveAttribute('aria-selected', 'true'));
}

/** Turns the wheel and puts the menu page's scroll at its end, as a user's scroll to the end does in the browser. */
let scrolled = 0;
async function scrollToEnd() {
  const node = screen.getByTestId('menu-page');
  scrolled += 3000;
  Object.defineProperty(node, 'scrollHeight', { value: scrolled + 800, configurable: true });
  Object.defineProperty(node, 'offsetHeight', { value: 800, configurable: true });
  node.scrollTop = scrolled;
  await act(async () => {
    fireEvent.wheel(node, { deltaY: 3000 });
    fireEvent.scroll(node);
    await new Promise((r) => setTimeout(r, 60));
  });
}

async function patchStore(change: (store: any) => void) {
  const store = await dev('/state/storeHome');
  change(store);
  await dev('/state', 'POST', { storeHome: store });
}

beforeAll(async () => {
  await initializeLanguage();
});
// The lists draw their further rows in batches after a render; let those land inside act.
afterEach(async () => {
  await act(() => new Promise((r) => setTimeout(r, 50)));
});
beforeEach(async () => {
  holdImageLoads();
  await resetStandIn();
  await storeToken(TOKEN);
});

describe('Home_Ai', () => {
  it('opens with the loading page, asks the menu and then the curated page, the curated entry first', async () => {
    renderHome();
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    await opened();
    const paths = await mainPaths();
    expect(paths.indexOf('/v4/home')).toBeGreaterThan(paths.indexOf('/v4.0.1/home/main/menu'));
    const tabs = within(screen.getByTestId('menu-bar')).getAllByRole('tab');
    expect(tabs[0]).toHaveTextContent('Curated');
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Stickers')).toBeInTheDocument();
    expect(screen.queryByTestId('coin-pill')).toBeNull();
  });

  it('an empty server menu still has the curated entry', async () => {
    await patchStore((store) => (store.menu = []));
    renderHome();
    await opened();
    expect(
      within(screen.getByTestId('menu-bar'))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Curated']);
  });

  it.each([
    ['For you', 45, true],
    ['for you', 25, false],
    ['For you', 2, false],
  ])('"%s" with %d packs shows the artist strip after the third row: %s', async (name, total, strip) => {
    await patchStore((store) => {
      for (const seq of ['1', '6']) store.lists[seq].total = total;
    });
    renderHome();
    await opened();
    await choose(name);
    const list = screen.getByTestId('menu-page');
    await within(list).findAllByTestId(/^pack-row-/);
    const order = Array.from(list.querySelectorAll('[data-testid^="pack-row-"], [data-testid="artist-strip"]')).map(
      (el) => el.getAttribute('data-testid'),
    );
    const seq = name === 'For you' ? 1 : 6;
    if (strip)
      expect(order.slice(0, 5)).toEqual(
        [1, 2, 3].map((n) => `pack-row-${seq}000${n}`).concat('artist-strip', `pack-row-${seq}0004`),
      );
    else expect(order).not.toContain('artist-strip');
  });

  it.each([
    ['Artists', 'Follow'],
    ['Following', 'Following'],
    ['Creators', 'Following'],
  ])('artist rows of "%s" start as "%s"', async (name, label) => {
    renderHome();
    await opened();
    await choose(name);
    const row = await screen.findByTestId('artist-row-3002');
    expect(within(row).getByTestId('artist-follow-img')).toHaveAccessibleName(label);
    expect(within(row).getByTestId('artist-counts')).toHaveTextContent('1.2k followers \u2022 3 packs');
    expect(within(screen.getByTestId('artist-row-3001')).getByTestId('artist-counts')).toHaveTextContent(
      '999 followers',
    );
  });

  it.each([
    ['a refused toggle (500)', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a follow tap flips at once and turns back after %s', async (_name, fault) => {
    renderHome();
    await opened();
    await choose('Artists');
    const button = within(await screen.findByTestId('artist-row-3002')).getByTestId('artist-follow-img');
    await devAct('/faults', 'POST', { path: '/v4/artist/follow/:artistId', method: 'PUT', times: 1, ...fault });
    fireEvent.click(button);
    expect(button).toHaveAccessibleName('Following');
    await waitFor(() => expect(button).toHaveAccessibleName('Follow'));
    expect(await devAct('/state/artistFollows')).toEqual({});
    // Once the fault is gone the tap goes through and stays.
    fireEvent.click(button);
    await waitFor(async () => expect(await devAct('/state/artistFollows')).toEqual({ '1001': [3002] }));
    expect(button).toHaveAccessibleName('Following');
  });

  it('a follow tap on a strip card stays on the button: the artist page does not open', async () => {
    const { current } = renderHome();
    await opened();
    await choose('For you');
    const card = await screen.findByTestId('artist-card-3001');
    fireEvent.click(within(card).getByTestId('artist-follow'));
    await waitFor(async () => expect(await devAct('/state/artistFollows')).toEqual({ '1001': [3001] }));
    expect(current()?.name).toBe('Home');
    fireEvent.click(within(card).getByText('Artist 1'));
    await waitFor(() => expect(current()?.name).toBe('ArtistV3_5'));
    expect(current()?.params).toEqual({ u_id: 3001 });
  });

  it('asks for a further page only after a drag, and the same page again after it failed', async () => {
    renderHome();
    await opened();
    await choose('For you');
    await screen.findByTestId('pack-row-10001');
    const pages = async () => (await asked(PAGE_PATH)).map((r) => r.query.pageNumber);
    await devAct('/faults', 'POST', { path: PAGE_PATH, method: 'GET', kind: 'status', status: 500, times: 1 });
    await scrollToEnd();
    await waitFor(async () => expect(await pages()).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('list-foot-spinner')).toBeNull());
    await scrollToEnd();
    await waitFor(async () => expect(await pages()).toEqual(['1', '2', '2']));
    expect((await asked(PAGE_PATH))[2].query).toEqual({ pageNumber: '2', limit: '20', min: '4', id: '1', lang: 'en' });
  });

  it('a failed opening offers a retry instead of loading forever', async () => {
    await devAct('/faults', 'POST', { path: '/v4/home', method: 'GET', kind: 'status', status: 500, times: 1 });
    renderHome();
    const failed = await screen.findByTestId('store-failed');
    expect(failed).toHaveTextContent('Something went wrong.');
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await opened();
  });

  it('a failed entry choice shows a retry in the page, which loads it', async () => {
    renderHome();
    await opened();
    await devAct('/faults', 'POST', { path: PAGE_PATH, method: 'GET', kind: 'badJson', times: 1 });
    await choose('New');
    const failed = await screen.findByTestId('store-failed');
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('new-row-20001');
    expect(screen.getByTestId('new-banner')).toBeInTheDocument();
  });

  it('drops the answer for an entry that is no longer selected', async () => {
    renderHome();
    await opened();
    await devAct('/faults', 'POST', { path: PAGE_PATH, method: 'GET', kind: 'delay', delayMs: 400, times: 1 });
    await choose('For you');
    await choose('Top');
    await screen.findByTestId('rank-row-1');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByTestId('pack-row-10001')).toBeNull();
    expect(screen.getByTestId('rank-row-1')).toBeInTheDocument();
  });

  it('the selected entry does not react, and the curated entry asks for the curated page again', async () => {
    renderHome();
    await opened();
    fireEvent.click(tab('Curated'));
    await choose('New');
    await screen.findByTestId('new-row-20001');
    fireEvent.click(tab('New'));
    await choose('Curated');
    await waitFor(async () => expect(await asked('/v4/home')).toHaveLength(2));
    expect(await asked(PAGE_PATH)).toHaveLength(1);
  });

  it.each([
    ['a server entry with the curated label, of another type', { name: 'Curated', type: 'package', seq: 9 }, 1, true],
    ['a server entry of the curated type, under another name', { name: 'Daily', type: 'Curated', seq: 10 }, 0, false],
  ])('the curated page goes by the entry name: %s', async (_case, entry, tabIndex, curated) => {
    await patchStore((store) => store.menu.push(entry));
    renderHome();
    await opened();
    const entryTab = () => within(screen.getByTestId('menu-bar')).getAllByRole('tab', { name: entry.name })[tabIndex];
    fireEvent.click(entryTab());
    await waitFor(() => expect(entryTab()).toHaveAttribute('aria-selected', 'true'));
    await waitFor(async () => expect((await asked('/v4/home')).length + (await asked(PAGE_PATH)).length).toBe(2));
    expect(await asked('/v4/home')).toHaveLength(curated ? 2 : 1);
    expect(await asked(PAGE_PATH)).toHaveLength(curated ? 0 : 1);
    expect(screen.queryByTestId('curated-page') !== null).toBe(curated);
  });

  it('"New" leaves its banner out when page 1 brings no collection', async () => {
    await patchStore((store) => (store.lists['2'].collectionList = []));
    renderHome();
    await opened();
    await choose('New');
    await screen.findByTestId('new-row-20001');
    expect(screen.queryByTestId('new-banner')).toBeNull();
  });

  it('pulling the curated page asks for it again; a failed pull keeps the sections and says so', async () => {
    renderHome();
    await opened();
    const control = () => within(screen.getByTestId('curated-page')).getByTestId('pull-to-refresh');
    await devAct('/faults', 'POST', { path: '/v4/home', method: 'GET', kind: 'delay', delayMs: 150, times: 1 });
    fireEvent.click(control());
    await waitFor(() => expect(control()).toHaveAttribute('aria-busy', 'true'));
    await waitFor(() => expect(control()).not.toHaveAttribute('aria-busy', 'true'));
    await devAct('/faults', 'POST', { path: '/v4/home', method: 'GET', kind: 'status', status: 500, times: 1 });
    fireEvent.click(control());
    await waitFor(() => expect(screen.getByText('Please try again later')).toBeInTheDocument());
    await waitFor(() => expect(control()).not.toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByTestId('section-card')).toBeInTheDocument();
    await waitFor(async () => {
      expect(await asked('/v4/home')).toHaveLength(3);
      expect(await asked('/v4.0.1/home/main/menu')).toHaveLength(1);
    });
  });

  it('pulling a package page reloads page 1, and the next drag asks for page 2', async () => {
    renderHome();
    await opened();
    await choose('For you');
    await screen.findByTestId('pack-row-10001');
    await scrollToEnd();
    await waitFor(async () => expect((await asked(PAGE_PATH)).map((r) => r.query.pageNumber)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('list-foot-spinner')).toBeNull());
    fireEvent.click(within(screen.getByTestId('menu-page')).getByTestId('pull-to-refresh'));
    await waitFor(async () => expect((await asked(PAGE_PATH)).map((r) => r.query.pageNumber)).toEqual(['1', '2', '1']));
    await screen.findByTestId('pack-row-10001');
    await scrollToEnd();
    await waitFor(async () =>
      expect((await asked(PAGE_PATH)).map((r) => r.query.pageNumber)).toEqual(['1', '2', '1', '2']),
    );
  });
});
