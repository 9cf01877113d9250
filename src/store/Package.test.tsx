import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { ToastHost } from '../platform/toast';
import { dev as devHook, resetStandIn, standIn, TOKEN } from '../test/standIn';
import Package from './Package';
import { EXPORT_FAILED_TEXT } from './usePackagePage';
import { LOAD_FAILED_TEXT } from './PackLoadFailed';

// The pack page against the stand-in: its load, like and follow, and the
// gates and roads of the two exports.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

// Waits on the stand-in and on time let the page's toasts and lists move on: inside act.
const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => devHook(path, method, body));
/**
 * Real time, not fake timers: a delayed or repeated action gets the chance to show up before a
 * test asserts that there was none.
 */
const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * The returned ref lets a test read the current route and dispatch actions from outside the page.
 * The other three routes are placeholders, there so that the page's navigation has a target.
 * `initialMetrics` lets the safe-area provider draw its children at once, without waiting for a
 * measurement, and `ToastHost` is mounted so that notices can be found as text.
 */
function renderPackage(params: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Package" component={Package as never} initialParams={params} />
          {['TelegramWebView', 'ArtistV3_5', 'Home'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * The path is encoded because it travels as a query value itself. The expectations below count
 * `/v4/package/download` and `/v4/package/download/whatsapp` separately, so one path must not
 * match the other as a prefix.
 */
const requests = async (method: string, path: string) =>
  (await dev(`/requests?server=main&method=${method}&path=${encodeURIComponent(path)}`)) as unknown[];
/**
 * Keeps the order of recording, so index 0 is the first event of that name.
 */
const tracked = (name: string) =>
  recordedEvents('track')
    .filter((r) => r.name === name)
    .map((r) => r.props);
/**
 * The page draws this test id only once loading has ended with a pack, so waiting for it also
 * proves that the load did not fail.
 */
const loaded = () => screen.findByTestId('package-page', undefined, { timeout: 5000 });
/** What the connection page does with a message: back to the pack page beneath it, with {data}. */
const backToPack = (data: object) => CommonActions.navigate('Package', { data }, { merge: true, pop: true });
/**
 * For these records the name is the opened address itself.
 */
const opened = () => recordedEvents('openURL').map((r) => r.name);

beforeAll(async () => {
  await initializeLanguage();
});
// Removing `whatsappCnt` lets a later null prove that nothing was stored. The replaced
// `window.open` returns a truthy object, so opening a link looks successful without a real window.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  await AsyncStorage.setItem('userId', '1001');
  await AsyncStorage.removeItem('whatsappCnt');
  clearRecordedEvents();
  window.open = vi.fn(() => ({}) as Window);
});

describe('Package: load', () => {
  // The allowance starts at the number 7 on the server and must end up as the string '7' in
  // storage.
  it('loads the pack, then the user, then reports the view and stores the allowance', async () => {
    await dev('/store', 'POST', { whatsappCnt: 7 });
    renderPackage({ p_id: 101, from: 'Home' });
    // Checked before anything is awaited, so this sees the very first render.
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    await loaded();
    const log = (await dev('/requests?server=main')) as Array<{ path: string; method: string }>;
    // Other requests may stand between the two, so the log is reduced to these paths first; the
    // slice then ignores repeats and compares only who came first.
    const order = log.map((r) => r.path).filter((p) => p === '/v4/package/101' || p === '/v4/mypage');
    expect(order.slice(0, 2)).toEqual(['/v4/package/101', '/v4/mypage']);
    expect(tracked('Pack View')).toEqual([
      {
        pack_id: 101,
        pack_name: 'Cute Cat (Vol. 2) (B)',
        click_from: 'Home',
        pack_type: 'normal',
        artist_type: 'normal',
      },
    ]);
    // Nothing on the screen marks the moment of storing, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('whatsappCnt')).toBe('7'));
    // Compares raw `textContent` because `toHaveTextContent` collapses white space and would hide
    // the line break. The break comes before the first parenthesis only, and the space in front of
    // it stays.
    expect(screen.getByTestId('pack-name').textContent).toBe('Cute Cat \n(Vol. 2) (B)');
    expect(screen.getAllByTestId(/^sticker-\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('watch-card')).toBeInTheDocument();
    expect(screen.getByTestId('wallpaper-card')).toBeInTheDocument();
    expect(screen.getByText('Other stickers by Hana Studio')).toBeInTheDocument();
    expect(screen.getByTestId('whatsapp-button')).toHaveTextContent('WhatsApp');
  });

  // The id is given as a string here and must reach the event as a string, not as the number 106;
  // a missing `from` is reported as an empty string.
  it('a premium pack of a subscription artist reports so and draws its cards in orange', async () => {
    renderPackage({ p_id: '106' });
    await loaded();
    expect(tracked('Pack View')[0]).toMatchObject({
      pack_id: '106',
      click_from: '',
      pack_type: 'premium',
      artist_type: 'subscription',
    });
    expect(screen.getByTestId('pack-badge-premium')).toBeInTheDocument();
    expect(within(screen.getByTestId('watch-card')).getByText('View more >')).toHaveStyle({ color: '#ff4500' });
  });

  // `card-space` is expected where exactly one of the two cards shows (102 and 103) and must be
  // absent where neither does (104 and 105). Pack 104 also has to leave out both lists of further
  // packs.
  it.each([
    [102, ['watch-card', 'card-space'], ['wallpaper-card']],
    [103, ['wallpaper-card', 'card-space'], ['watch-card']],
    [104, [], ['watch-card', 'wallpaper-card', 'card-space', 'other-packs', 'like-packs']],
    [105, [], ['watch-card', 'wallpaper-card', 'card-space']],
  ])('pack %s shows %j and not %j', async (id, shown, hidden) => {
    renderPackage({ p_id: id });
    await loaded();
    for (const testId of shown) expect(screen.getByTestId(testId)).toBeInTheDocument();
    for (const testId of hidden) expect(screen.queryByTestId(testId)).toBeNull();
  });

  // The third case answers with status 200 but carries no pack, so the page has to look at the
  // content and not just at the status.
  it.each([
    ['a refused session', { kind: 'status', status: 401, body: { header: { code: '4011' } } }],
    ['no connection', { kind: 'drop' }],
    ['an answer without a pack', { kind: 'status', status: 200, body: { header: { code: '0000' }, body: {} } }],
  ])('%s on the pack shows a failure with a retry that loads the page', async (_name, fault) => {
    // `times: 1` limits the fault to the first request, which is why the press on Retry below can
    // succeed.
    await dev('/faults', 'POST', { method: 'GET', path: '/v4/package/101', times: 1, ...fault });
    renderPackage({ p_id: 101 });
    expect(await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 5000 })).toBeInTheDocument();
    // A view is reported only for a pack that was really shown.
    expect(tracked('Pack View')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
  });

  // Traced: each `/` becomes `%2F`, the space `%20` and the `?` `%3F`, while the dots stay. Left
  // raw, the slashes would add path segments and the question mark would start a query.
  it('an id from a link reaches the request path as one encoded segment', async () => {
    renderPackage({ p_id: '101/../1 x?y' });
    expect(await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 5000 })).toBeInTheDocument();
    const paths = ((await dev('/requests?server=main&method=GET')) as Array<{ path: string }>).map((r) => r.path);
    expect(paths).toContain('/v4/package/101%2F..%2F1%20x%3Fy');
  });

  // The pack itself arrives here; only the second request of the load fails. The page needs both,
  // so it must not show a pack without its user, and the allowance that comes with the user must
  // not be written.
  it('a failed user load shows the failure too, and stores nothing', async () => {
    await dev('/faults', 'POST', { method: 'GET', path: '/v4/mypage', kind: 'drop' });
    renderPackage({ p_id: 101 });
    expect(await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(await AsyncStorage.getItem('whatsappCnt')).toBeNull();
  });
});

describe('Package: like, follow, stickers', () => {
  it('like and follow flip on a true answer and toggle at the stand-in', async () => {
    renderPackage({ p_id: 101 });
    await loaded();
    fireEvent.click(screen.getByTestId('like-button'));
    await waitFor(() => expect(screen.getByTestId('like-button')).toHaveAccessibleName('liked'));
    fireEvent.click(screen.getByTestId('follow-button'));
    await waitFor(() => expect(screen.getByTestId('follow-button')).toHaveAccessibleName('following'));
    // The server's own lists confirm that each press toggled exactly once; 2001 is the artist of
    // pack 101.
    expect(await dev('/store')).toMatchObject({ likes: [101], follows: [2001] });
  });

  // Covers a refusal, a server error and a lost connection, because each may reach the page by a
  // different way and none may flip a button.
  it.each([
    ['a refused session', { kind: 'status', status: 401, body: { header: { code: '4011' } } }],
    ['a server error', { kind: 'status', status: 500 }],
    ['no connection', { kind: 'drop' }],
  ])('%s leaves like and follow as they were', async (_name, fault) => {
    renderPackage({ p_id: 101 });
    await loaded();
    // Set after the load, so that only the two presses meet the faults.
    await dev('/faults', 'POST', { method: 'PUT', path: '/v4/package/like/101', ...fault });
    await dev('/faults', 'POST', { method: 'PUT', path: '/v4/artist/follow/2001', ...fault });
    fireEvent.click(screen.getByTestId('like-button'));
    fireEvent.click(screen.getByTestId('follow-button'));
    // The expected labels are also the starting labels, so checking at once would prove nothing.
    // The test waits until the follow request has been logged, then a little longer for its answer
    // to be handled.
    await waitFor(async () => expect(await requests('PUT', '/v4/artist/follow/2001')).toHaveLength(1));
    await pause(100);
    expect(screen.getByTestId('like-button')).toHaveAccessibleName('like');
    expect(screen.getByTestId('follow-button')).toHaveAccessibleName('follow');
  });

  it.each([
    ['follow', 'follow-button', 'PUT', '/v4/artist/follow/2001', 'following'],
    ['like', 'like-button', 'PUT', '/v4/package/like/101', 'liked'],
  ])('three presses of %s in one task send one request and flip once', async (_name, testId, method, path, name) => {
    renderPackage({ p_id: 101 });
    await loaded();
    const button = screen.getByTestId(testId);
    // The outer `act` holds back rendering until all three clicks are done, so each click meets
    // the handlers of the same render. A guard kept only in rendered state would let all of them
    // through; it has to take effect synchronously.
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.click(button);
    });
    await waitFor(() => expect(screen.getByTestId(testId)).toHaveAccessibleName(name));
    await pause(200);
    // The label alone cannot tell one toggle from three, since an odd number ends in the same
    // state. The request count can.
    expect(await requests(method, path)).toHaveLength(1);
    expect(screen.getByTestId(testId)).toHaveAccessibleName(name);
  });

  it('a tap enlarges one sticker; a tap on it again shrinks it', async () => {
    renderPackage({ p_id: 101 });
    await loaded();
    // Returns the ids of all enlarged stickers, so the comparisons below also prove that no second
    // one is enlarged.
    const expanded = () =>
      screen
        .getAllByTestId(/^sticker-\d+$/)
        .filter((el) => el.getAttribute('aria-expanded') === 'true')
        .map((el) => el.dataset.testid);
    fireEvent.click(screen.getByTestId('sticker-1'));
    expect(expanded()).toEqual(['sticker-1']);
    // Tapping another sticker moves the enlargement instead of adding to it: sticker 1 shrinks
    // without a tap of its own.
    fireEvent.click(screen.getByTestId('sticker-4'));
    expect(expanded()).toEqual(['sticker-4']);
    fireEvent.click(screen.getByTestId('sticker-4'));
    expect(expanded()).toEqual([]);
  });
});

/**
 * One row of the WhatsApp gate: the pack and allowance going in, then the dialog, request and
 * stored count expected to come out.
 */
type Gate = {
  name: string;
  pack: number;
  /**
   * Allowance set on the server before the page loads, so the page learns it from its own load.
   */
  whatsappCnt: number;
  /** What the tap shows first: a dialog's test id, or nothing (the export runs at once). */
  dialog: 'whatsapp-confirm' | 'export-limit' | null;
  /**
   * Whether the export first asks the server for permission, seen as one POST to
   * `/v4/package/download/whatsapp`.
   */
  clearance: boolean;
  /**
   * Count expected in storage after a cleared export, for example 5 becoming '4'. Without a
   * clearance the key is expected to stay absent.
   */
  stored: string | null;
};

describe('Package: the WhatsApp gate', () => {
  // The rows separate two questions: does this export count, and is anything left. Only a counted
  // pack asks for confirmation or stops at the limit; packs 102 and 105 go straight through, 102
  // even with an allowance of 0.
  it.each<Gate>([
    {
      name: 'counted with 5 left',
      pack: 101,
      whatsappCnt: 5,
      dialog: 'whatsapp-confirm',
      clearance: true,
      stored: '4',
    },
    { name: 'counted with 0 left', pack: 101, whatsappCnt: 0, dialog: 'export-limit', clearance: false, stored: null },
    { name: 'free with 0 left', pack: 102, whatsappCnt: 0, dialog: null, clearance: false, stored: '0' },
    { name: 'own pack with 5 left', pack: 105, whatsappCnt: 5, dialog: null, clearance: false, stored: '5' },
  ])('$name', async ({ pack, whatsappCnt, dialog, clearance, stored }) => {
    await dev('/store', 'POST', { whatsappCnt });
    renderPackage({ p_id: pack, from: 'Home' });
    await loaded();
    // The load has already stored the allowance. Removing it here means that a value found at the
    // end can only come from the export.
    await AsyncStorage.removeItem('whatsappCnt');
    fireEvent.click(screen.getByTestId('whatsapp-button'));
    // The press is reported before any dialog is answered, so a press that ends at the limit is
    // counted too.
    expect(tracked('Button Click')).toEqual([{ button_name: 'Whatsapp_download', type: '' }]);
    if (dialog === 'whatsapp-confirm') {
      expect(await screen.findByTestId('whatsapp-allowance')).toHaveTextContent('*5 of 16 downloads left this month');
      fireEvent.click(screen.getByRole('button', { name: 'Add to WhatsApp' }));
    }
    if (dialog === 'export-limit') {
      expect(await screen.findByTestId('export-limit-text')).toHaveTextContent('01 Feb, 2027');
      expect(screen.getByRole('button', { name: 'Okay, I’ll wait' })).toBeInTheDocument();
      // Leaves time for an export that might start late behind the dialog; only then do the empty
      // logs mean something.
      await pause(700);
      expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(0);
      expect(await dev('/stickers')).toEqual([]);
      return;
    }
    // Read without waiting: the overlay must be up as soon as the click has been handled, before
    // any answer arrives.
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Downloading...');
    await waitFor(() => expect(screen.getByTestId('whatsapp-button')).toHaveTextContent('Redownload'), {
      timeout: 3000,
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The clearance is asked for only by counted exports, while the download record checked next
    // is sent for uncounted ones as well.
    expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(clearance ? 1 : 0);
    await waitFor(async () => expect(await requests('POST', '/v4/package/download')).toHaveLength(1));
    const handOvers = await dev('/stickers');
    expect(handOvers).toHaveLength(1);
    expect(handOvers[0].addAll).toBe('Y');
    // Matches the nine stickers of the grid, so the whole pack was handed over in one go.
    expect(handOvers[0].whatsappWebp).toHaveLength(9);
    expect(tracked('Pack Download')).toEqual([
      expect.objectContaining({ pack_id: pack, type: 'whatsapp', is_free: 'N', click_from: 'Home' }),
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('whatsappCnt')).toBe(clearance ? stored : null));
  });

  // The two cases start the export from different handlers, the page's button and the dialog's
  // confirmation, and both need to hold against repeated presses.
  it.each([
    ['a free pack, straight from the button', 102, 'whatsapp-button'],
    ['a counted pack, from the confirmation', 101, null],
  ])('three presses in one task export %s once', async (_name, pack, button) => {
    await dev('/store', 'POST', { whatsappCnt: 5 });
    renderPackage({ p_id: pack, from: 'Home' });
    await loaded();
    // For the counted pack the first press only opens the dialog; the three presses then hit its
    // confirmation button.
    if (!button) {
      fireEvent.click(screen.getByTestId('whatsapp-button'));
      await screen.findByTestId('whatsapp-allowance');
    }
    const target = button ? screen.getByTestId(button) : screen.getByRole('button', { name: 'Add to WhatsApp' });
    act(() => {
      for (let i = 0; i < 3; i++) fireEvent.click(target);
    });
    await waitFor(() => expect(screen.getByTestId('whatsapp-button')).toHaveTextContent('Redownload'), {
      timeout: 3000,
    });
    // The button already reads Redownload after the first export, so a second one would show only
    // after some more time.
    await pause(700);
    expect(await dev('/stickers')).toHaveLength(1);
    expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(button ? 0 : 1);
  });

  it('hands the bridge the tray address encoded and keeps its own record as it came', async () => {
    await dev('/store', 'POST', { whatsappCnt: 3 });
    renderPackage({ p_id: 101 });
    await loaded();
    fireEvent.click(screen.getByTestId('whatsapp-button'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add to WhatsApp' }));
    await waitFor(() => expect(screen.getByTestId('whatsapp-button')).toHaveTextContent('Redownload'), {
      timeout: 3000,
    });
    const [handOver] = await dev('/stickers');
    // The space appears as `%20` while the `#` is left alone, as `encodeURI` would do it.
    // `encodeURIComponent` would also turn the slashes into `%2F` and the `#` into `%23`.
    expect(handOver.pack.packageImgTray).toBe(`${standIn.url}/images/tray/a%20b#1.png`);
    const passed = recordedEvents('stickerDownload')[0].props as { pack: { packageImgTray: string } };
    expect(passed.pack.packageImgTray).toBe(`${standIn.url}/images/tray/a%20b#1.png`);
    // A second export is uncounted: no new clearance.
    fireEvent.click(screen.getByTestId('whatsapp-button'));
    await waitFor(async () => expect(await dev('/stickers')).toHaveLength(2), { timeout: 3000 });
    expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(1);
  });

  // Permission must be explicit: an answer with status 200 but no count is treated as a failure,
  // like an error or a lost connection. The page believes that 5 are left, yet the server's limit
  // code overrules that.
  it.each<[string, object]>([
    ['the limit code', { kind: 'status', status: 200, body: { header: { status: 'fail', code: '6001' }, body: {} } }],
    ['an error envelope', { kind: 'status', status: 500 }],
    ['an answer without a count', { kind: 'status', status: 200, body: { header: { code: '0000' }, body: {} } }],
    ['no connection', { kind: 'drop' }],
  ])('%s from the clearance hands nothing over and keeps the allowance and flags', async (name, fault) => {
    await dev('/store', 'POST', { whatsappCnt: 5 });
    renderPackage({ p_id: 101 });
    await loaded();
    await dev('/faults', 'POST', { method: 'POST', path: '/v4/package/download/whatsapp', ...fault });
    // Clears what the load stored, so that the final null shows that the failed clearance wrote no
    // count.
    await AsyncStorage.removeItem('whatsappCnt');
    fireEvent.click(screen.getByTestId('whatsapp-button'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add to WhatsApp' }));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 3000 });
    // Only the limit code leads to the limit dialog; the other three failures end in the general
    // notice.
    if (name === 'the limit code') expect(await screen.findByTestId('export-limit')).toBeInTheDocument();
    else expect(await screen.findByText(EXPORT_FAILED_TEXT)).toBeInTheDocument();
    // From here on each later step is checked for absence: hand-over, download record, event,
    // button label and stored count all depend on the clearance.
    expect(await dev('/stickers')).toEqual([]);
    expect(await requests('POST', '/v4/package/download')).toHaveLength(0);
    expect(tracked('Pack Download')).toEqual([]);
    expect(screen.getByTestId('whatsapp-button')).toHaveTextContent('WhatsApp');
    expect(await AsyncStorage.getItem('whatsappCnt')).toBeNull();
  });

  // Pack 102 needs no confirmation, so the single press reaches the bridge. The record and the
  // event come after the hand-over; sent earlier, they would report an export that never happened.
  it('a failing bridge ends the overlay with a notice, records nothing and leaves the button', async () => {
    await dev('/store', 'POST', { bridgeFails: true });
    renderPackage({ p_id: 102 });
    await loaded();
    fireEvent.click(screen.getByTestId('whatsapp-button'));
    expect(await screen.findByText(EXPORT_FAILED_TEXT, undefined, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('whatsapp-button')).toHaveTextContent('WhatsApp');
    expect(await requests('POST', '/v4/package/download')).toHaveLength(0);
    expect(tracked('Pack Download')).toEqual([]);
  });
});

describe('Package: the Telegram gate', () => {
  // The allowance is 0 on purpose: the connection page opens anyway, which shows that the link to
  // Telegram is checked before the allowance.
  it('unlinked, every pack opens the connection page with the token, without an overlay', async () => {
    await dev('/store', 'POST', { whatsappCnt: 0 });
    const ref = renderPackage({ p_id: 101 });
    await loaded();
    fireEvent.click(screen.getByTestId('telegram-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TelegramWebView'));
    expect(ref.getCurrentRoute()?.params).toEqual({ url: `${standIn.url}/site/telegram/connect?token=${TOKEN}` });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(tracked('Button Click')).toEqual([{ button_name: 'Telegram_download', type: '' }]);
  });

  // `record` is the number of download records expected: one for the counted pack, none for the AI
  // pack. A null in `stored` means that the count stays as loaded.
  it.each([
    { name: 'counted with 5 left', pack: 101, whatsappCnt: 5, confirm: true, record: 1, stored: '4' },
    { name: 'AI pack with 0 left', pack: 103, whatsappCnt: 0, confirm: false, record: 0, stored: null },
  ])('linked, $name exports and opens the link', async ({ pack, whatsappCnt, confirm, record, stored }) => {
    await dev('/store', 'POST', { whatsappCnt, telegramLinked: true });
    renderPackage({ p_id: pack });
    await loaded();
    fireEvent.click(screen.getByTestId('telegram-button'));
    if (confirm) {
      expect(await screen.findByTestId('telegram-allowance')).toHaveTextContent('*5 of 16 downloads left this month');
      fireEvent.click(screen.getByRole('button', { name: 'Add to Telegram' }));
    } else {
      expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    }
    await waitFor(() => expect(screen.getByTestId('telegram-button')).toHaveTextContent('Redownload'), {
      timeout: 3000,
    });
    await waitFor(() => expect(opened()).toEqual([`${standIn.url}/site/telegram/addstickers/plenko_${pack}`]));
    expect(await requests('POST', '/v4/package/download')).toHaveLength(record);
    expect(tracked('Pack Download')).toEqual([expect.objectContaining({ type: 'telegram', is_free: 'N' })]);
    // Storage is not cleared in this test, so an untouched count remains visible: the counted row
    // goes from 5 to '4', while the AI row falls back to `String(0)`, the '0' written by the load.
    expect(await AsyncStorage.getItem('whatsappCnt')).toBe(stored ?? String(whatsappCnt));
    // Exported to Telegram: WhatsApp now goes uncounted.
    fireEvent.click(screen.getByTestId('whatsapp-button'));
    await waitFor(async () => expect(await dev('/stickers')).toHaveLength(1), { timeout: 3000 });
    expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(0);
  });

  // The decision comes from the count loaded with the page; after the pause the log must still
  // hold no request for a link.
  it('linked, counted with 0 left shows the limit dialog without a request', async () => {
    await dev('/store', 'POST', { whatsappCnt: 0, telegramLinked: true });
    renderPackage({ p_id: 101 });
    await loaded();
    fireEvent.click(screen.getByTestId('telegram-button'));
    expect(await screen.findByTestId('export-limit')).toBeInTheDocument();
    await pause(700);
    expect(await requests('GET', '/v4/package/telegram/101')).toHaveLength(0);
  });

  it('"4579" shows the wait dialog with its seconds; an uncounted export has reported its download already', async () => {
    await dev('/store', 'POST', { telegramLinked: true, telegramWait: 30 });
    renderPackage({ p_id: 102 });
    await loaded();
    fireEvent.click(screen.getByTestId('telegram-button'));
    expect(await screen.findByTestId('telegram-wait-text', undefined, { timeout: 3000 })).toHaveTextContent(
      '30 seconds',
    );
    // The same words stand twice in this dialog, so a query for a single match would throw.
    expect(within(screen.getByTestId('telegram-wait')).getAllByText('Please try again later')).toHaveLength(2);
    // For an uncounted pack the event goes out before the link is obtained, so it is there
    // although the button keeps its label and nothing opens.
    expect(tracked('Pack Download')).toEqual([expect.objectContaining({ type: 'telegram', is_free: 'Y' })]);
    expect(screen.getByTestId('telegram-button')).toHaveTextContent('Telegram');
    expect(opened()).toEqual([]);
  });

  // The same code "6001" leads to different ends: the limit dialog for counted pack 101, the
  // general notice for uncounted pack 102. An answer with a count but no link is a failure too,
  // even though its status is 200.
  it.each<[string, number, object, 'limit' | 'notice']>([
    ['counted "6001"', 101, { body: { header: { status: 'fail', code: '6001' }, body: {} } }, 'limit'],
    ['uncounted "6001"', 102, { body: { header: { status: 'fail', code: '6001' }, body: {} } }, 'notice'],
    ['an error envelope', 102, { status: 500 }, 'notice'],
    ['an answer without a link', 101, { body: { header: { code: '0000' }, body: { whatsappCnt: 3 } } }, 'notice'],
  ])('%s marks nothing and opens nothing', async (_name, pack, fault, shows) => {
    const counted = pack === 101;
    await dev('/store', 'POST', { whatsappCnt: 5, telegramLinked: true });
    renderPackage({ p_id: pack });
    await loaded();
    // `fault` is spread last, so its own `status: 500` replaces the default 200, while rows that
    // give only a body keep 200.
    await dev('/faults', 'POST', {
      method: 'GET',
      path: `/v4/package/telegram/${pack}`,
      kind: 'status',
      status: 200,
      ...fault,
    });
    fireEvent.click(screen.getByTestId('telegram-button'));
    // Only the counted pack has a confirmation in between; waiting for one on pack 102 would time
    // out.
    if (counted) fireEvent.click(await screen.findByRole('button', { name: 'Add to Telegram' }));
    if (shows === 'limit')
      expect(await screen.findByTestId('export-limit', undefined, { timeout: 3000 })).toBeInTheDocument();
    else expect(await screen.findByText(EXPORT_FAILED_TEXT, undefined, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('telegram-button')).toHaveTextContent('Telegram');
    expect(opened()).toEqual([]);
    expect(await requests('POST', '/v4/package/download')).toHaveLength(0);
  });

  it('a link reported by the connection page runs the gate once, on the next focus only', async () => {
    await dev('/store', 'POST', { whatsappCnt: 5 });
    const ref = renderPackage({ p_id: 102 });
    await loaded();
    fireEvent.click(screen.getByTestId('telegram-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TelegramWebView'));
    // The page loaded its user as unlinked; the server changes only now, as it would while the
    // connection page is open.
    await dev('/store', 'POST', { telegramLinked: true });
    act(() => ref.dispatch(backToPack({ message: 'success Telegram Connect' })));
    await waitFor(() => expect(opened()).toHaveLength(1), { timeout: 3000 });
    // One report comes from the press and one from the gate running by itself after the return.
    expect(tracked('Button Click')).toHaveLength(2);
    // The message is cleared from the route's params once used. If it stayed, each later focus
    // would find it and export again.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ data: null });
    // Away and back: nothing runs again.
    act(() => ref.navigate('ArtistV3_5', { u_id: 2001 }));
    // Gives the page a fresh focus with no new message, the situation in which a leftover one
    // would fire.
    act(() => ref.goBack());
    await pause(800);
    expect(opened()).toHaveLength(1);
    expect(await requests('GET', '/v4/package/telegram/102')).toHaveLength(1);
  });

  // The second press at the end matters: a cancelled connection must neither start an export nor
  // leave the Telegram button blocked.
  it('"cancel" from the connection page changes nothing', async () => {
    const ref = renderPackage({ p_id: 101 });
    await loaded();
    fireEvent.click(screen.getByTestId('telegram-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TelegramWebView'));
    act(() => ref.dispatch(backToPack({ message: 'cancel' })));
    await pause(700);
    expect(tracked('Button Click')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('telegram-button'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TelegramWebView'));
  });
});
