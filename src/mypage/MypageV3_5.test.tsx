import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import MypageV3_5 from './MypageV3_5';
import { LOAD_FAILED } from './useMypageData';

// Modals open and close at once, as they do for users who ask for reduced motion.
vi.hoisted(() => {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
  // Pictures never finish loading here, so no image reports back after a test has moved on.
  window.Image = class {
    onload: unknown = null;
    onerror: unknown = null;
    src = '';
    decode() {
      return new Promise(() => undefined);
    }
  } as unknown as typeof window.Image;
});
vi.mock('../platform/toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/toast')>();
  return { ...actual, showToast: vi.fn() };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

function renderMypage() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mypage" component={MypageV3_5 as never} initialParams={{ profile: '' }} />
          {['CreateBot', 'Package', 'Setting', 'Notice'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { current: () => ref.getCurrentRoute(), back: () => act(() => ref.goBack()) };
}

const USERS: Record<string, [string, string]> = {
  mina: [TOKEN, '1001'],
  leo: ['dev-token-leo', '1005'],
  ari: ['dev-token-ari', '1006'],
};

async function signIn(who: keyof typeof USERS) {
  const [token, userId] = USERS[who];
  await storeToken(token);
  await AsyncStorage.setItem('userId', userId);
}

const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });
/** The next `mypage` answer carries this user record. */
const answerUser = (userInfo: object) =>
  dev('/faults', 'POST', {
    path: '/v4/mypage',
    method: 'GET',
    kind: 'status',
    status: 200,
    body: ok({ userInfo }),
    times: 1,
  });
const MINA = { userId: 1001, userName: 'Mina', birthDay: '1998-04-12', gender: 'F', coin: 3 };

// jsdom plays no CSS animations: end the closing animation of a sheet by hand.
function finishModalAnimation(testId: string) {
  for (let el = screen.queryByTestId(testId); el; el = el.parentElement) {
    for (const type of ['animationend', 'webkitAnimationEnd'])
      act(() => void el!.dispatchEvent(new Event(type, { bubbles: true })));
  }
}
/** A stand-in call made while the screen is up: list updates meanwhile happen inside act. */
const devNow = (...args: Parameters<typeof dev>) => act(() => dev(...args));
/** Lets the list finish its batched rendering inside act. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 120)));
const pressBack = () => act(() => void window.__plenkoBack!());
const loaded = () => screen.findByTestId('mypage-screen');
const tab = (name: string) => fireEvent.click(screen.getByTestId(`mypage-tab-${name}`));
const artistQueries = async () =>
  (await dev('/requests?server=main&method=GET'))
    .filter((r: any) => r.path.startsWith('/v4.0.1/artist/'))
    .map((r: any) => r.query);

beforeAll(async () => {
  await initializeLanguage();
});
afterEach(settle);
beforeEach(async () => {
  await resetStandIn();
  await AsyncStorage.clear();
  await signIn('mina');
  clearRecordedEvents();
  vi.mocked(showToast).mockClear();
});

describe('the coin-reward sheet', () => {
  it.each([
    ['pBotCnt 0', { ...MINA, pBotCnt: 0 }, null, true],
    ['pBotCnt 0, acknowledged', { ...MINA, pBotCnt: 0 }, 'Y', false],
    ['pBotCnt missing', { ...MINA }, null, false],
    ['pBotCnt 1', { ...MINA, pBotCnt: 1 }, null, false],
  ])('%s', async (_name, user, stored, shown) => {
    if (stored) await AsyncStorage.setItem('1001coinRewardInfoModal', stored);
    await answerUser(user);
    renderMypage();
    await screen.findByTestId('mypage-character-72');
    expect(!!screen.queryByTestId('coin-reward-modal')).toBe(shown);
  });

  it('lies above the sign-up sheet; its back key stores the acknowledgement and opens the editor', async () => {
    await signIn('leo');
    await answerUser({ userId: 1005, userName: 'Leo', pBotCnt: 0, birthDay: '1996-03-08', gender: null });
    const nav = renderMypage();
    const coin = await screen.findByTestId('coin-reward-modal');
    const signup = screen.getByTestId('signup-info-sheet');
    expect(signup.compareDocumentPosition(coin) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    pressBack();
    await waitFor(() => expect(nav.current()?.name).toBe('CreateBot'));
    expect(nav.current()?.params).toEqual({ pBotCnt: 0 });
    expect(await AsyncStorage.getItem('1005coinRewardInfoModal')).toBe('Y');
    expect(screen.queryByTestId('coin-reward-modal')).toBeNull();
  });
});

describe('the sign-up information sheet', () => {
  async function answerSheet() {
    const sheet = within(await screen.findByTestId('signup-info-sheet'));
    fireEvent.click(sheet.getByTestId('gender-row'));
    fireEvent.click(await screen.findByRole('option', { name: 'Female' }));
    fireEvent.click(sheet.getByTestId('status-row'));
    fireEvent.click(await screen.findByRole('option', { name: 'Single' }));
    fireEvent.click(sheet.getByRole('button', { name: 'Continue' }));
  }

  it('says "Saved" only once the server took the record', async () => {
    await signIn('ari');
    renderMypage();
    await answerSheet();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Saved'));
    finishModalAnimation('signup-info-sheet');
    expect(screen.queryByTestId('signup-info-sheet')).toBeNull();
    expect(recordedEvents('people').map((r) => r.props)).toEqual([
      { birth_year: '1999', birth: '07-03', gender: 'Female', status: 'Single' },
    ]);
  });

  it.each([
    ['a refusal', { kind: 'status', status: 400 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s it keeps the sheet open with a failure notice', async (_name, fault) => {
    await signIn('ari');
    await dev('/faults', 'POST', { path: '/v4/mypage', method: 'PUT', ...fault });
    renderMypage();
    await answerSheet();
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).not.toHaveBeenCalledWith('Saved');
    expect(screen.getByTestId('signup-info-sheet')).toBeInTheDocument();
  });
});

describe('selection mode', () => {
  it('offers Edit only on the character tab with the first chip, and keeps its bar on every tab', async () => {
    renderMypage();
    await loaded();
    fireEvent.click(screen.getByTestId('selection-toggle'));
    expect(screen.getByTestId('selection-toggle')).toHaveTextContent('Cancel');
    expect(screen.queryByTestId('floating-create')).toBeNull();
    for (const name of ['sticker', 'wallpaper', 'watch', 'about']) {
      tab(name);
      expect(screen.getByTestId('selection-bar')).toBeInTheDocument();
      expect(screen.queryByTestId('selection-toggle')).toBeNull();
    }
    tab('character');
    fireEvent.click(screen.getByTestId('chip-liked'));
    expect(screen.queryByTestId('selection-toggle')).toBeNull();
    expect(screen.getByTestId('selection-bar')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('chip-first'));
    fireEvent.click(screen.getByTestId('selection-toggle'));
    expect(screen.getByTestId('floating-create')).toBeInTheDocument();
  });

  it('Delete and Hide do nothing with nothing ticked; a tapped row does not open its chat', async () => {
    const nav = renderMypage();
    await screen.findByTestId('mypage-character-3001');
    fireEvent.click(screen.getByTestId('selection-toggle'));
    fireEvent.click(screen.getByTestId('selection-delete'));
    fireEvent.click(screen.getByTestId('selection-hide'));
    expect(screen.queryByTestId('confirm-delete')).toBeNull();
    expect(screen.queryByTestId('confirm-hide')).toBeNull();
    fireEvent.click(within(screen.getByTestId('mypage-character-3001')).getByTestId('character-open'));
    expect(nav.current()?.name).toBe('Mypage');
  });

  it('hides the ticked characters and ends selection mode', async () => {
    renderMypage();
    fireEvent.click(await screen.findByTestId('selection-toggle'));
    for (const id of [3002, 3001]) {
      fireEvent.click(within(screen.getByTestId(`mypage-character-${id}`)).getByTestId('character-check'));
    }
    fireEvent.click(screen.getByTestId('selection-hide'));
    fireEvent.click(within(await screen.findByTestId('confirm-hide')).getByTestId('confirm-action'));
    await waitFor(() => expect(screen.queryByTestId('mypage-character-3001')).toBeNull());
    expect(screen.queryByTestId('mypage-character-3002')).toBeNull();
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect((await devNow('/pages/1001')).hidden).toEqual([3101, 3102, 3103, 3002, 3001]);
  });
});

describe('loads', () => {
  it('keeps to the lit chip when an older answer comes back late', async () => {
    renderMypage();
    await screen.findByTestId('mypage-character-72');
    await devNow('/faults', 'POST', {
      path: '/v4.0.1/artist/1001',
      method: 'GET',
      kind: 'delay',
      delayMs: 400,
      times: 1,
    });
    fireEvent.click(screen.getByTestId('chip-hide'));
    fireEvent.click(screen.getByTestId('chip-liked'));
    await screen.findByTestId('mypage-character-71');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByTestId('mypage-character-3101')).toBeNull();
    expect(screen.getByTestId('chip-liked')).toHaveAttribute('aria-checked', 'true');
    expect((await act(artistQueries)).map((q: any) => q.filter)).toEqual(['create', 'hide', 'liked']);
  });

  it('the lit chip reloads page 1 instead of leaving the list empty', async () => {
    renderMypage();
    await screen.findByTestId('mypage-character-72');
    fireEvent.click(screen.getByTestId('chip-first'));
    expect(screen.getByTestId('character-list-loading')).toBeInTheDocument();
    await screen.findByTestId('mypage-character-72');
    expect(await act(artistQueries)).toHaveLength(2);
  });

  it('reloads the current tab when the screen regains focus, and sends "create" as "download" off the character tab', async () => {
    const nav = renderMypage();
    await loaded();
    tab('sticker');
    await screen.findByTestId('mypage-pack-801');
    fireEvent.click(screen.getByTestId('mypage-pack-801'));
    await waitFor(() => expect(nav.current()?.name).toBe('Package'));
    expect(nav.current()?.params).toEqual({ p_id: 801, from: 'Mypage' });
    nav.back();
    await waitFor(async () => expect(await artistQueries()).toHaveLength(3));
    expect((await act(artistQueries)).map((q: any) => [q.type, q.filter])).toEqual([
      ['character', 'create'],
      ['sticker', 'download'],
      ['sticker', 'download'],
    ]);
  });

  it('a first load that fails offers a retry; a later failure keeps the list and says so', async () => {
    await dev('/faults', 'POST', { path: '/v4/mypage', method: 'GET', kind: 'drop', times: 1 });
    renderMypage();
    fireEvent.click(await screen.findByTestId('mypage-retry'));
    await screen.findByTestId('mypage-character-72');
    await devNow('/faults', 'POST', {
      path: '/v4.0.1/artist/1001',
      method: 'GET',
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.click(screen.getByTestId('chip-first'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(LOAD_FAILED));
    expect(screen.queryByTestId('character-list-loading')).toBeNull();
  });
});

describe('rows and cells', () => {
  it('Floating reports the press from my page and opens the editor with pBotCnt', async () => {
    const nav = renderMypage();
    fireEvent.click(within(await loaded()).getByTestId('floating-create'));
    expect(recordedEvents('track').map((r) => [r.name, r.props])).toEqual([
      ['Button Click', { button_name: 'create_assistant_floating-button', from: 'discover' }],
    ]);
    await waitFor(() => expect(nav.current()?.name).toBe('CreateBot'));
    expect(nav.current()?.params).toEqual({ pBotCnt: expect.any(Number) });
  });

  it('Edit opens the editor with the character’s fields', async () => {
    const nav = renderMypage();
    fireEvent.click(within(await screen.findByTestId('mypage-character-72')).getByTestId('character-edit'));
    await waitFor(() => expect(nav.current()?.name).toBe('CreateBot'));
    expect(nav.current()?.params).toMatchObject({
      assistantId: 72,
      assistantName: 'Professor Hale',
      assistantStatus: 'P',
      region: 'claude-3-5-sonnet',
    });
  });

  it('a wallpaper of another owner opens its sheet without the rename control; its pack line opens the pack', async () => {
    const nav = renderMypage();
    await loaded();
    tab('wallpaper');
    fireEvent.click(await screen.findByTestId('mypage-wallpaper-903'));
    const sheet = await screen.findByTestId('contents-sheet');
    expect(sheet).toHaveAttribute('data-editable', 'N');
    expect(within(sheet).getByTestId('contents-title')).toHaveTextContent('Otter moon');
    pressBack();
    fireEvent.click(screen.getByTestId('mypage-wallpaper-901'));
    const own = await screen.findByTestId('contents-sheet');
    expect(own).toHaveAttribute('data-editable', 'Y');
    fireEvent.click(within(own).getByTestId('contents-pack'));
    await waitFor(() => expect(nav.current()?.name).toBe('Package'));
    expect(nav.current()?.params).toEqual({ p_id: 802, from: 'Artist' });
  });
});
