import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import { ToastHost } from '../platform/toast';
import { dev as devHook, resetStandIn, TOKEN } from '../test/standIn';
import Artist from './Artist';
import { REPORT_REASONS } from './ArtistReportSheet';
import { ARTIST_LOAD_FAILED_TEXT } from './ArtistLoading';
import { artistShareLink } from './artistRules';
import { BLOCK_FAILED_TEXT, FOLLOW_FAILED_TEXT, LINK_COPIED_TEXT } from './useArtistPage';

// The artist page against the stand-in: the header and its actions, the
// block and report sheets, the chips and the sort, the About card and a
// failed load.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Running the hook inside act applies the renders that happen while the call is pending, so an
 * assertion after the await sees them.
 */
const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => devHook(path, method, body));
/**
 * Waits inside act, so answers arriving meanwhile are rendered before the next assertion. The
 * length matters: it must fall inside a planted delay or outlast it, depending on what the test
 * proves.
 */
const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * The page needs a navigator for its focus effect and its navigation calls, and the placeholder
 * screens give those calls a registered name to land on. ToastHost is mounted beside the container
 * so that notices can be found by their text.
 */
function renderArtist(params: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ArtistV3_5" component={Artist as never} initialParams={params} />
          {['Package', 'CreateWebView', 'Chat'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  return ref;
}

type Logged = { path: string; method: string; query: Record<string, string>; body?: unknown };
/**
 * The path is encoded because it travels as a query value inside the hook's own path. Callers that
 * slice the result rely on the log being in order of arrival.
 */
const requests = async (method: string, path: string) =>
  (await dev(`/requests?server=main&method=${method}&path=${encodeURIComponent(path)}`)) as Logged[];
/**
 * The `artist-page` id is on the root that replaces the loading view, so finding it means the
 * header and tabs are there. The timeout is raised from the library's default of one second.
 */
const loaded = () => screen.findByTestId('artist-page', undefined, { timeout: 5000 });
const fault = (body: object) => dev('/faults', 'POST', body);

beforeAll(async () => {
  await initializeLanguage();
});
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  await AsyncStorage.setItem('userId', '1001');
  clearRecordedEvents();
});

describe('Artist: header', () => {
  it('follow waits for its answer, then flips; a refused toggle leaves it with a notice', async () => {
    renderArtist({ u_id: 2002 });
    await loaded();
    expect(screen.getByTestId('artist-followers')).toHaveTextContent('Follwers 1.5k');
    // The 400 ms delay opens a window in which the request is sent but unanswered. At 150 ms the
    // button must still read "Follow", which shows that it does not flip ahead of the answer.
    await fault({ method: 'PUT', path: '/v4/artist/follow/2002', kind: 'delay', delayMs: 400, times: 1 });
    fireEvent.click(screen.getByTestId('artist-follow'));
    await pause(150);
    expect(screen.getByTestId('artist-follow')).toHaveAccessibleName('Follow');
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toHaveAccessibleName('Following'));
    expect(await dev('/state/artistFollows')).toEqual({ '1001': [2002] });

    // Unfollowing goes through the same PUT path, so this fault hits the second press. The name
    // must then stay "Following".
    await fault({ method: 'PUT', path: '/v4/artist/follow/2002', kind: 'status', status: 500, times: 1 });
    fireEvent.click(screen.getByTestId('artist-follow'));
    expect(await screen.findByText(FOLLOW_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByTestId('artist-follow')).toHaveAccessibleName('Following');
  });

  it('three presses of follow in one task send one request and flip once', async () => {
    renderArtist({ u_id: 2002 });
    await loaded();
    const button = screen.getByTestId('artist-follow');
    // The outer act holds back rendering until all three clicks have run, so they meet the same
    // button. Disabling it through state alone would come too late for the second and third.
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.click(button);
    });
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toHaveAccessibleName('Following'));
    // Gives a surplus request time to reach the log; counting right after the flip could miss it.
    await pause(200);
    expect(await dev('/requests?server=main&method=PUT&path=/v4/artist/follow/2002')).toHaveLength(1);
    expect(await dev('/state/artistFollows')).toEqual({ '1001': [2002] });
  });

  it('an artist without characters has no chat button; 999 followers show as they are', async () => {
    renderArtist({ u_id: 2001 });
    await loaded();
    // 999 is the last count below a thousand and appears in full, while artist 2002 above is
    // shortened to 1.5k.
    expect(screen.getByTestId('artist-followers')).toHaveTextContent('Follwers 999');
    expect(screen.queryByTestId('artist-chat')).toBeNull();
    expect(screen.getByTestId('artist-share')).toBeInTheDocument();
    expect(screen.getByTestId('artist-badge')).toBeInTheDocument();
  });

  it('"Copy URL" puts the shared link on the clipboard and says so', async () => {
    const copied: string[] = [];
    // This double records the text and resolves, which sends the copy down its success path.
    // `configurable` allows the property to be defined again later.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
    });
    const shared: unknown[] = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
    renderArtist({ u_id: 2002 });
    await loaded();
    fireEvent.click(screen.getByTestId('artist-share'));
    fireEvent.click(screen.getByTestId('artist-menu-button'));
    fireEvent.click(screen.getByTestId('artist-menu-copy'));
    expect(await screen.findByText(LINK_COPIED_TEXT)).toBeInTheDocument();
    const link = artistShareLink(settings.WEBSITE_URL, 2002);
    expect(copied).toEqual([link]);
    // Sharing was pressed first but finishes on its own, so its result is awaited separately from
    // the copy notice.
    await waitFor(() => expect(shared).toEqual([link]));
    expect(screen.queryByTestId('artist-menu')).toBeNull();
  });
});

describe('Artist: block and report', () => {
  it('the first row follows the blocked flag, which flips only once the server took the request', async () => {
    renderArtist({ u_id: 2002 });
    await loaded();
    // Goes through the menu and returns the confirm button, whose label is how the blocked flag
    // shows on screen. It leaves the sheet open, so the next step can press confirm without
    // opening it again.
    const openBlock = () => {
      fireEvent.click(screen.getByTestId('artist-menu-button'));
      fireEvent.click(screen.getByTestId('artist-menu-block'));
      return screen.getByTestId('artist-block-confirm');
    };
    await fault({ method: 'POST', path: '/v4/artist/block/2002', kind: 'status', status: 500, times: 1 });
    fireEvent.click(openBlock());
    // The sheet closes on the press, before the server has answered; the refusal is reported by
    // the notice alone.
    expect(screen.queryByTestId('artist-block-sheet')).toBeNull();
    expect(await screen.findByText(BLOCK_FAILED_TEXT)).toBeInTheDocument();
    expect(openBlock()).toHaveTextContent('Block creator');

    const blocks = async () => (await dev('/state/artistPage')).blocks['1001'];
    fireEvent.click(screen.getByTestId('artist-block-confirm'));
    await waitFor(async () => expect(await blocks()).toEqual([2002]));
    // The server's state changes before the page has handled the answer, so the label is read only
    // after a short wait.
    await pause(50);
    expect(openBlock()).toHaveTextContent('Unblock creator');
    fireEvent.click(screen.getByTestId('artist-block-confirm'));
    await waitFor(async () => expect(await blocks()).toEqual([]));
    await pause(50);
    expect(openBlock()).toHaveTextContent('Block creator');
    fireEvent.click(screen.getByTestId('artist-block-cancel'));
    expect(screen.queryByTestId('artist-block-sheet')).toBeNull();
    // Two POSTs, because the refused one is logged as well as the accepted one; the single DELETE
    // is the unblocking.
    expect((await requests('POST', '/v4/artist/block/2002')).length).toBe(2);
    expect((await requests('DELETE', '/v4/artist/block/2002')).length).toBe(1);
  });

  // Runs once for each entry of the list the sheet module exports, so an added reason is covered
  // without a change here.
  it.each(REPORT_REASONS)('the reason "%s" is sent once, as it reads, without a message', async (reason) => {
    renderArtist({ u_id: 2002 });
    await loaded();
    fireEvent.click(screen.getByTestId('artist-menu-button'));
    fireEvent.click(screen.getByTestId('artist-menu-report'));
    fireEvent.click(within(screen.getByTestId('artist-report-sheet')).getByRole('button', { name: reason }));
    expect(screen.queryByTestId('artist-report-sheet')).toBeNull();
    await waitFor(async () => expect((await dev('/state/artistPage')).reports).toHaveLength(1));
    const sent = await requests('POST', '/v4/artist/report/2002');
    // Comparing whole bodies catches both a second report and an extra field beside `reason`.
    expect(sent.map((r) => r.body)).toEqual([{ reason }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Artist: lists', () => {
  it('a chip then a sort ask for the list in view with both; an older, slower answer does not replace the newer list', async () => {
    renderArtist({ u_id: 2002 });
    await loaded();
    // Five packs are an odd number, so a filler must complete the last row of two.
    expect(screen.getAllByTestId(/^artist-pack-/)).toHaveLength(5);
    expect(screen.getByTestId('artist-filler')).toBeInTheDocument();
    // The first load already asked this path, so later requests are counted from here and
    // `slice(before)` drops the earlier ones.
    const before = (await requests('GET', '/v4.0.1/artist/2002')).length;

    fireEvent.click(screen.getByTestId('artist-chip-free'));
    // The sort is chosen without waiting for the chip's answer, yet its request must carry
    // `priceType: 'free'` too.
    fireEvent.click(screen.getByTestId('artist-sort'));
    fireEvent.click(await screen.findByTestId('artist-sort-popular'));
    await waitFor(async () => expect((await requests('GET', '/v4.0.1/artist/2002')).length).toBe(before + 2));
    const [chip, sort] = (await requests('GET', '/v4.0.1/artist/2002')).slice(before).map((r) => r.query);
    const base = { type: 'sticker', pageNumber: '1', limit: '50' };
    expect(chip).toEqual({ ...base, sort: 'newest', priceType: 'free' });
    expect(sort).toEqual({ ...base, sort: 'popular', priceType: 'free' });
    await waitFor(() => expect(screen.getByText('No free sticker.')).toBeInTheDocument());

    // "Premium" is held up; "All" is asked after it and answers first.
    await fault({ method: 'GET', path: '/v4.0.1/artist/2002', kind: 'delay', delayMs: 600, times: 1 });
    fireEvent.click(screen.getByTestId('artist-chip-premium'));
    fireEvent.click(screen.getByTestId('artist-chip-all'));
    await waitFor(() => expect(screen.getAllByTestId(/^artist-pack-/)).toHaveLength(5));
    // 900 ms outlasts the 600 ms hold, so the late "Premium" answer has had time to arrive when
    // the list is checked again.
    await pause(900);
    expect(screen.getAllByTestId(/^artist-pack-/)).toHaveLength(5);
    expect(screen.getByTestId('artist-chip-all')).toHaveAttribute('aria-checked', 'true');
  });

  it('opened with type "watch" shows the Watch tab and the create button; Sticker has none', async () => {
    renderArtist({ u_id: 2001, type: 'watch' });
    await loaded();
    expect(screen.getByTestId('artist-tab-watch')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('artist-create')).toHaveTextContent('+ Create Watch Face');
    expect(screen.getAllByTestId(/^artist-watch-/)).toHaveLength(3);
    expect(screen.getByTestId('artist-filler')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('artist-tab-wallpaper'));
    expect(screen.getByTestId('artist-create')).toHaveTextContent('+ Create Wallpaper');
    fireEvent.click(screen.getByTestId('artist-tab-sticker'));
    expect(screen.queryByTestId('artist-create')).toBeNull();
  });

  it('the About card falls back to the invitation, hides a "null" homepage and opens links by the rule', async () => {
    renderArtist({ u_id: 2001 });
    await loaded();
    fireEvent.click(screen.getByTestId('artist-tab-about'));
    expect(await screen.findByText('Enjoy and support Hana Studio characters!')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('about-homepage'));
    fireEvent.click(screen.getByTestId('about-youtube'));
    expect(screen.queryByTestId('about-instagram')).toBeNull();
    // The events must match in order and number, so a link opened twice or one too many would
    // fail.
    await waitFor(() =>
      expect(recordedEvents('openURL').map((r) => r.name)).toEqual([
        'https://hanastudio.example',
        'https://youtube.com/@hanastudio',
      ]),
    );
  });

  it('an artist without a homepage shows no homepage line and no banner icons', async () => {
    renderArtist({ u_id: 3001 });
    await loaded();
    expect(screen.getByText('No all sticker.')).toBeInTheDocument();
    expect(screen.queryByTestId(/^artist-social-/)).toBeNull();
    fireEvent.click(screen.getByTestId('artist-tab-wallpaper'));
    expect(screen.getByText('There is no Wallpaper.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('artist-tab-about'));
    // Waits for the card itself; otherwise the missing homepage line could pass merely because
    // nothing was drawn yet.
    await screen.findByTestId('about-card');
    expect(screen.queryByTestId('about-homepage')).toBeNull();
  });
});

describe('Artist: a failed load', () => {
  it('says so with a retry, which loads the page once the server answers again', async () => {
    await fault({ method: 'GET', path: '/v4.0.1/artist/2002', kind: 'status', status: 500, times: 2 });
    renderArtist({ u_id: 2002 });
    expect(await screen.findByText(ARTIST_LOAD_FAILED_TEXT, undefined, { timeout: 5000 })).toBeInTheDocument();
    // Removes whatever is left of the planted failures, so that the retry meets a working server.
    await dev('/faults', 'DELETE');
    fireEvent.click(screen.getByTestId('artist-retry'));
    await loaded();
    expect(screen.getByTestId('artist-name')).toHaveTextContent('Pixel Fox');
  });

  it('an id from a link goes into the path as one encoded segment; a malformed one ends on the failure', async () => {
    // Put into the path raw, the "?" would start a query and the server would see artist 2002.
    // Encoded, "?" becomes %3F and "=" becomes %3D, and the whole id stays one segment.
    renderArtist({ u_id: '2002?type=watch' });
    expect(await screen.findByText(ARTIST_LOAD_FAILED_TEXT, undefined, { timeout: 5000 })).toBeInTheDocument();
    const log = (await dev('/requests?server=main&method=GET')) as Logged[];
    expect(log.map((r) => r.path).filter((p) => p.startsWith('/v4.0.1/artist/'))).toContain(
      '/v4.0.1/artist/2002%3Ftype%3Dwatch',
    );
  });
});
