/*
 * Mounts the navigators with every registered screen swapped for a recorder, moves through them by
 * dispatched actions or clicks, and checks where navigation ended up. Two views of the result are
 * compared: the container's state, for route names and parameters, and `drawn`, for the properties
 * each screen received. The swap must happen before a render, and the container must be ready
 * before its state is read, which `renderShell` waits for. The container handle, the screen
 * registry, the page address and AsyncStorage are shared by all tests, so the hooks below reset
 * the last three around each one.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GuideNavi } from './GuideNavi';
import { LoginNavi } from './LoginNavi';
import { TapNavi } from './TapNavi';
import { navigationRef } from './navigationRef';
import { navigateAnywhere } from './routing';
import { installDevNavigationHook } from './devNavigation';
import Placeholder from './Placeholder';
import { screens } from './screens';
import { tabLabelKeys } from './TabV3_5';
import type { SessionInfo, TapNaviProps } from './types';

/**
 * Distinctive text, so that finding it in the page, the history state or the development tree can
 * only mean the token got there.
 */
const SECRET = 'tok-secret-4711';
/**
 * Some routes receive this whole record as their `token` parameter and others only the string
 * inside it. The expectations below use SESSION for the first kind and SECRET for the second, so
 * the two must not be swapped.
 */
const SESSION: SessionInfo = { token: SECRET, profile: 'https://img.example/p1.png', signup: true, invite: false };
const CHAT = { chatId: 11, threadId: 't-11', assistantId: 5, assistantName: 'Rin' };

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Screens record the properties they were drawn with, by route name.
const registry = screens as unknown as Record<string, ComponentType<any>>;
/**
 * A shallow copy taken at import, before any test swaps a screen. `registry` is the same object as
 * `screens`, so writing to it changes what the navigators draw, provided they look screens up
 * after import.
 */
const originals = { ...registry };
/**
 * Keyed by route name, with the latest drawing winning. Routes that share a name in different
 * navigators, such as `Mypage` the tab screen and `Mypage` in the Home stack, overwrite each other
 * here.
 */
let drawn: Record<string, Record<string, unknown>> = {};
function Recording(props: any) {
  // The navigator's own two properties are taken out, so that `toEqual` on a record compares just
  // what the navigator handed over in addition. Parameters are checked through the container's
  // state instead.
  const { navigation: _n, route, ...properties } = props;
  drawn[route.name] = properties;
  return <Placeholder {...props} />;
}

beforeEach(async () => {
  // Replacing the entry clears address and state without adding to the history length, which the
  // token tests compare.
  window.history.replaceState(null, '', '/');
  drawn = {};
  // One component serves all names; `route.name` tells the records apart.
  for (const name of Object.keys(registry)) registry[name] = Recording;
  // The shell stores the pressed tab under `tab`, so a value left by one test could reach the
  // next.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Writes the real screens back into the shared object, so that the swap does not outlast the
  // test.
  Object.assign(registry, originals);
});

/**
 * Callbacks are new spies on each call. `more` is spread last, so a key passed as undefined still
 * overrides: `{ tab: undefined }` gives a shell without a tab, not one on `Home`.
 */
function shellProps(more: Partial<TapNaviProps> = {}): TapNaviProps {
  return {
    token: SESSION,
    profile: SESSION.profile,
    notiData: undefined,
    uri: 'chat/room/11',
    logOut: vi.fn(),
    profileUpdate: vi.fn(),
    tab: 'Home',
    readCnt: 0,
    settingReadCnt: vi.fn(),
    ...more,
  };
}

/**
 * Attaches the shared `navigationRef`, through which all helpers below read and steer, so one
 * container at a time may be mounted.
 */
function inContainer(children: React.ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    </SafeAreaProvider>
  );
}

async function renderShell(more: Partial<TapNaviProps> = {}) {
  const props = shellProps(more);
  const view = render(inContainer(<TapNavi {...props} />));
  // Until the container is ready there is no root state, and `rootState()` would hand out
  // undefined despite its `!`.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return {
    props,
    // Draws the same tree over the original properties with just the named ones changed, so React
    // updates the mounted shell and its navigation state survives.
    rerender: (again: Partial<TapNaviProps>) => view.rerender(inContainer(<TapNavi {...props} {...again} />)),
  };
}

const rootState = () => navigationRef.getRootState()!;
/**
 * The deepest focused route, not the tab: with the chat tab in front this is `Room` or `Chat`,
 * while the tab's name comes from the root state.
 */
const current = () => navigationRef.getCurrentRoute();
const currentParams = () => current()?.params as Record<string, unknown> | undefined;
/**
 * `act` flushes the state updates and effects of a step, so the expectations after it need no
 * waiting.
 */
const go = (fn: () => void) => act(fn);
/**
 * Loosened type, since the login test takes its route names from a table of plain strings.
 */
const nav = navigationRef.navigate as (...args: unknown[]) => void;
// A tab of the shell, named to the tab navigator itself: the container alone
// would offer the step to the focused stack first, and the stacks have
// `Mypage` and `Home` routes of their own.
const toTab = (name: string, params?: object) =>
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: rootState().key });
/**
 * Asks whether the bar is in the tree at all, not whether it is styled out of sight.
 */
const barShown = () => screen.queryByTestId('tab-bar') !== null;
// Without translation tables a tab is announced by its key.
const pressTab = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name: tabLabelKeys[name] })));

describe('TapNavi', () => {
  it.each([
    ['ChatRoom', 'ChatRoom', 'Room'],
    ['Home', 'Home', 'Bot'],
    [undefined, 'Home', 'Bot'],
    ['nonsense', 'Home', 'Bot'],
  ])('tab %s starts on the %s tab, at %s', async (tab, tabName, route) => {
    // The last two rows cover a missing and an unknown tab name, which both fall back to Home.
    await renderShell({ tab });
    const root = rootState();
    expect(root.routes[root.index].name).toBe(tabName);
    expect(current()?.name).toBe(route);
    expect(screen.getByTestId(`placeholder-${route}`)).toBeInTheDocument();
    expect(barShown()).toBe(true);
  });

  it('opens Chat inside a chat tab never shown as its only route, and hides the bar at once', async () => {
    await renderShell();
    // The shell starts on Home, so no chat stack exists yet and the nested `screen` alone decides
    // what that stack is created with.
    go(() => toTab('ChatRoom', { screen: 'Chat', params: { chatInfo: CHAT } }));
    expect(current()?.name).toBe('Chat');
    expect(currentParams()).toEqual({ token: SECRET, chatInfo: CHAT });
    // Tabs keep the order Home, ChatRoom, Story, Mypage, so index 1 is the chat tab here and in
    // later tests.
    const chatTab = rootState().routes[1];
    // No `Room` lies beneath, so this Chat has no earlier route in its own stack. The next test
    // starts on the chat tab and gets Room with Chat above it.
    expect(chatTab.state?.routes.map((r) => r.name)).toEqual(['Chat']);
    // Read straight after the step without waiting, so the bar has to go in the same update that
    // brings Chat.
    expect(barShown()).toBe(false);
  });

  it('hides the bar over Chat in the chat tab and shows it again on going back', async () => {
    await renderShell({ tab: 'ChatRoom' });
    expect(barShown()).toBe(true);
    go(() => toTab('ChatRoom', { screen: 'Chat', params: { chatInfo: CHAT } }));
    expect(current()?.name).toBe('Chat');
    expect(barShown()).toBe(false);
    // Going back works here because the tab was first shown on Room, which still lies under Chat.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(current()?.name).toBe('Room');
    expect(barShown()).toBe(true);
  });

  // [tab, route opened in its stack, bar shown]
  it.each([
    ['Home', 'CreateBot', false],
    ['Home', 'Perks', false],
    ['Home', 'Discover', true],
    ['ChatRoom', 'Group', false],
    ['ChatRoom', 'CreateBot', false],
    ['ChatRoom', 'Persona', true],
    ['Story', 'Story_View', false],
    ['Story', 'Story_Chat_List', false],
    ['Story', 'StoryList', true],
    ['Mypage', 'Perks', false],
    ['Mypage', 'CreateBot', false],
    ['Mypage', 'Setting', true],
  ])('%s tab with %s focused: bar shown %s', async (tab, route, shown) => {
    await renderShell();
    // For the Home rows the route goes on top of Bot; for the other tabs it is the first route of
    // a stack just created. Each row passes the same `chatInfo`, so just tab and route name vary.
    go(() => toTab(tab, { screen: route, params: { chatInfo: CHAT } }));
    expect(current()?.name).toBe(route);
    expect(barShown()).toBe(shown);
  });

  // The chat tab's own parameters may still name `Chat` from the earlier request. A press must
  // bring back the Room that the user returned to and not replay that request.
  it('a tab press brings the tab back on the screen it was left on, without reopening a nested request', async () => {
    await renderShell({ tab: 'ChatRoom' });
    go(() => toTab('ChatRoom', { screen: 'Chat', params: { chatInfo: CHAT } }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    pressTab('Home');
    expect(current()?.name).toBe('Bot');
    pressTab('ChatRoom');
    expect(current()?.name).toBe('Room');
    // Storage is written asynchronously, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('tab')).toBe('ChatRoom'));
  });

  // React Navigation's stacks by default return to their first route when their focused tab is
  // pressed. Here Discover has to stay and Bot must not come back.
  it('pressing the focused tab keeps its stack as it is', async () => {
    await renderShell({ tab: 'Home' });
    go(() => toTab('Home', { screen: 'Discover' }));
    pressTab('Home');
    expect(current()?.name).toBe('Discover');
  });

  it('shows the unread count on the chat tab and follows it', async () => {
    // A count of 120 is drawn capped as `99+`; the update to 4 then has to reach the bar of the
    // shell already mounted.
    const shell = await renderShell({ readCnt: 120 });
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('99+');
    shell.rerender({ readCnt: 4 });
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('4');
  });

  describe('initial parameters beneath the given record', () => {
    // [how the route is reached, route, expected parameters]
    it.each([
      ['the Home tab', () => undefined, 'Bot', { token: SECRET, uri: 'chat/room/11', signup: true, invite: false }],
      [
        'the ChatRoom tab',
        () => toTab('ChatRoom'),
        'Room',
        { token: SECRET, uri: 'chat/room/11', signup: true, invite: false },
      ],
      ['the Story tab', () => toTab('Story'), 'StoryList', { token: SECRET, uri: 'chat/room/11' }],
      [
        'the Mypage tab',
        () => toTab('Mypage'),
        'Mypage',
        { token: SESSION, profile: SESSION.profile, menu: null, from: null },
      ],
      [
        'a pack page in my page',
        () => toTab('Mypage', { screen: 'Package', params: { p_id: 5 } }),
        'Package',
        { token: SESSION, p_id: 5 },
      ],
      [
        'a new CreateBot',
        () => toTab('Home', { screen: 'CreateBot', params: { pBotCnt: 2 } }),
        'CreateBot',
        { token: SESSION, profile: SESSION.profile, pBotCnt: 2 },
      ],
      [
        'the store of the chat tab',
        () => toTab('ChatRoom', { screen: 'Official' }),
        'Home',
        { token: SECRET, signup: true },
      ],
      [
        'Contents in the store',
        () => toTab('ChatRoom', { screen: 'Official', params: { screen: 'Contents', params: { type: 'watch' } } }),
        'Contents',
        { type: 'watch' },
      ],
    ])('%s', async (_case, open, route, expected) => {
      // The shell opens on Home, so rows whose step does nothing are read at Bot, and the others
      // create their stack on the way.
      await renderShell();
      go(open);
      expect(current()?.name).toBe(route);
      // Extra parameters are allowed, so a row lists just the ones it is about.
      expect(currentParams()).toEqual(expect.objectContaining(expected));
      // A parameter may be present with the value undefined only when the row does not list it.
      for (const [key, value] of Object.entries(currentParams() ?? {})) {
        if (value === undefined) expect(expected).not.toHaveProperty(key);
      }
    });

    it('the Home tab hands the launch notification to discovery', async () => {
      await renderShell({ notiData: CHAT });
      expect(currentParams()).toEqual(expect.objectContaining({ notiData: CHAT }));
    });

    it('a reset to the chat tab rebuilds the shell and hands chatInfo to a new room list', async () => {
      await renderShell();
      // Leaves Home on a second screen first, so that finding Bot there after the reset proves its
      // stack was rebuilt and not merely shown again.
      go(() => toTab('Home', { screen: 'Discover' }));
      // The reset names a single tab without a key or nested state. The tab navigator fills in the
      // remaining tabs, and all stacks start over.
      go(() =>
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'ChatRoom', params: { chatInfo: CHAT } }] }),
        ),
      );
      expect(current()?.name).toBe('Room');
      // The new Room gets `chatInfo` from the tab's parameters together with the shell's own ones.
      // A chat tab whose stack already exists does not pass it on, as a test further down shows.
      expect(currentParams()).toEqual(
        expect.objectContaining({ token: SECRET, uri: 'chat/room/11', chatInfo: CHAT, signup: true }),
      );
      // The other tabs start afresh too.
      pressTab('Home');
      expect(current()?.name).toBe('Bot');
      expect(currentParams()).toEqual(expect.objectContaining({ token: SECRET, uri: 'chat/room/11' }));
    });
  });

  describe('going to a route by name', () => {
    it('a stack that holds the name goes back to it and merges the record into its parameters', async () => {
      await renderShell({ tab: 'ChatRoom' });
      go(() => navigateAnywhere(navigationRef, 'Chat', { chatInfo: CHAT }));
      expect(current()?.name).toBe('Chat');
      // Room lies under Chat, so this goes back to it and drops Chat instead of adding a second
      // Room. Token and address survive the merge, while `chatInfo` is replaced as a whole by the
      // new record.
      go(() => navigateAnywhere(navigationRef, 'Room', { chatInfo: { chatId: 12 } }));
      const chatTab = rootState().routes[1];
      expect(chatTab.state?.routes.map((r) => r.name)).toEqual(['Room']);
      expect(currentParams()).toEqual(
        expect.objectContaining({ token: SECRET, uri: 'chat/room/11', chatInfo: { chatId: 12 } }),
      );
    });

    it("from the container, the focused screen's own stack wins over a tab of the same name", async () => {
      await renderShell({ tab: 'Home' });
      // `Mypage` names both a tab and a route of the Home stack. The focused stack is asked first,
      // so the route opens above Bot and the Home tab stays in front.
      go(() => navigateAnywhere(navigationRef, 'Mypage'));
      const root = rootState();
      expect(root.routes[root.index].name).toBe('Home');
      expect(root.routes[0].state?.routes.map((r) => r.name)).toEqual(['Bot', 'Mypage']);
      expect(current()?.name).toBe('Mypage');
    });

    it('going to the chat tab with chatInfo while its stack exists only brings it to the front', async () => {
      await renderShell({ tab: 'ChatRoom' });
      pressTab('Home');
      go(() => navigateAnywhere(navigationRef, 'ChatRoom', { chatInfo: CHAT }));
      expect(current()?.name).toBe('Room');
      // The record reaches the tab's route, but Room was created earlier and keeps the parameters
      // it had.
      expect(currentParams()?.chatInfo).toBeUndefined();
    });

    it('keeps to the focused screen’s navigators, though another mounted stack holds the name', async () => {
      await renderShell({ tab: 'ChatRoom' });
      // Visiting my page mounts its stack, which can hold `Package`, and the next press moves the
      // focus away again. The call then has to refuse although that stack exists.
      pressTab('Mypage');
      pressTab('ChatRoom');
      expect(navigateAnywhere(navigationRef, 'Package', { p_id: 9 })).toBe(false);
      expect(current()?.name).toBe('Room');
    });

    it('asked from the root, finds a route in another mounted stack, and does nothing while none holds it', async () => {
      await renderShell({ tab: 'ChatRoom' });
      // Same request as after the two presses below, but my page has not been visited, so no
      // mounted stack knows the name. Once it has been, the request brings that tab to the front.
      expect(navigateAnywhere(navigationRef, 'Package', { p_id: 9 }, 'root')).toBe(false);
      expect(current()?.name).toBe('Room');

      pressTab('Mypage');
      pressTab('ChatRoom');
      go(() => navigateAnywhere(navigationRef, 'Package', { p_id: 9 }, 'root'));
      const root = rootState();
      expect(root.routes[root.index].name).toBe('Mypage');
      expect(current()?.name).toBe('Package');
      // The route's initial parameters lie beneath the record: `p_id` comes from the call and the
      // token from the shell.
      expect(currentParams()).toEqual(expect.objectContaining({ p_id: 9, token: SESSION }));
    });
  });

  describe('properties', () => {
    it('hands each screen the properties of its table', async () => {
      const { props } = await renderShell({ tab: 'ChatRoom' });
      go(() => toTab('ChatRoom', { screen: 'Chat', params: { chatInfo: CHAT } }));
      // My page is visited plainly before Setting. Asking for Setting at once would create the
      // stack with Setting alone, and `drawn.Mypage` would stay empty.
      go(() => toTab('Mypage'));
      go(() => toTab('Mypage', { screen: 'Setting' }));
      go(() => toTab('Home'));
      go(() => toTab('Story'));
      // `toEqual` treats an undefined property like a missing one, so this holds whether or not
      // `assistantId` is handed over.
      expect(drawn.Room).toEqual({ profile: SESSION.profile, assistantId: undefined });
      expect(drawn.Chat).toEqual({ settingReadCnt: props.settingReadCnt });
      expect(drawn.Setting).toEqual({ logOut: props.logOut, profileUpdate: props.profileUpdate });
      expect(drawn.Mypage).toEqual({ profileUpdate: props.profileUpdate });
      expect(drawn.Bot).toEqual({ profile: SESSION.profile });
      expect(drawn.StoryList).toEqual({ profile: SESSION.profile });
    });

    it('keeps the profile the shell first showed with', async () => {
      const shell = await renderShell();
      shell.rerender({ profile: 'https://img.example/p2.png' });
      // Room is drawn for the first time after the profile changed and still gets the first one,
      // so the shell itself must hold on to the value; an old drawing would not explain it.
      go(() => toTab('ChatRoom'));
      expect(drawn.Bot).toEqual({ profile: SESSION.profile });
      expect(drawn.Room).toEqual(expect.objectContaining({ profile: SESSION.profile }));
    });

    it('the room list keeps the last assistantId the chat tab was given', async () => {
      await renderShell({ tab: 'ChatRoom' });
      go(() => toTab('ChatRoom', { assistantId: 42 }));
      expect(drawn.Room.assistantId).toBe(42);
      // Neither an empty nor a missing id clears the remembered 42; only another id, 43 below,
      // replaces it.
      go(() => toTab('ChatRoom', { assistantId: '' }));
      go(() => toTab('ChatRoom', {}));
      expect(drawn.Room.assistantId).toBe(42);
      go(() => toTab('ChatRoom', { assistantId: 43 }));
      expect(drawn.Room.assistantId).toBe(43);
    });

    it("the store inside my page gets that route's own profile and no session callbacks", async () => {
      await renderShell();
      go(() => toTab('Mypage', { screen: 'Official', params: { profile: 'https://img.example/own.png' } }));
      // `Official` holds a navigator of its own whose first route is also called `Home`. So
      // `drawn.Home` is the store's screen and has nothing to do with the Home tab.
      expect(current()?.name).toBe('Home');
      expect(drawn.Home).toEqual({ profile: 'https://img.example/own.png' });
    });
  });

  describe('the session token stays off the page, the address and the history', () => {
    it.each([
      ['discovery', () => undefined],
      ['a chat', () => toTab('ChatRoom', { screen: 'Chat', params: { chatInfo: CHAT } })],
      ['my page', () => toTab('Mypage')],
      ['the store in my page', () => toTab('Mypage', { screen: 'Official', params: { screen: 'Package' } })],
    ])('on %s', async (_case, open) => {
      // Taken before the shell is drawn, so that mounting counts as well as the step that follows.
      const before = { href: window.location.href, length: window.history.length };
      await renderShell();
      go(open);
      // Without a drawn screen, the checks for absent text would pass on an empty page.
      expect(screen.getAllByTestId(/^placeholder-/).length).toBeGreaterThan(0);
      expect(document.body.textContent).not.toContain(SECRET);
      expect(window.location.href).toBe(before.href);
      expect(window.history.length).toBe(before.length);
      expect(JSON.stringify(window.history.state)).not.toContain(SECRET);
    });
  });
});

describe('development navigation hook', () => {
  it('reaches a route inside a tab never shown and reports route names only', async () => {
    await renderShell();
    const remove = installDevNavigationHook(navigationRef);
    try {
      // The hook's answer is carried out through a variable, because `go` returns what `act`
      // returns and not the callback's value.
      let took = false;
      go(() => {
        took = window.__plenkoNavigate!('Mypage', { screen: 'About' });
      });
      expect(took).toBe(true);
      expect(current()?.name).toBe('About');
      const tree = window.__plenkoNavState!();
      expect(tree?.routes.map((r) => r.name)).toEqual(['Home', 'ChatRoom', 'Story', 'Mypage']);
      // My page had not been shown, so About is the only route of its new stack.
      expect(tree?.routes[3].state?.routes.map((r) => r.name)).toEqual(['About']);
      expect(JSON.stringify(tree)).not.toContain(SECRET);
      expect(window.__plenkoRouteParams!()).toBe('{}');
      expect(window.__plenkoNavigate!('NoSuchRoute')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the hook's globals do not stay on `window` for
      // later tests.
      remove();
    }
    expect(window.__plenkoNavigate).toBeUndefined();
    expect(window.__plenkoNavState).toBeUndefined();
    expect(window.__plenkoRouteParams).toBeUndefined();
  });
});

describe('LoginNavi and GuideNavi', () => {
  it('starts on sign-up and hands loginResult to the sign-in screens only', async () => {
    const loginResult = vi.fn();
    render(inContainer(<LoginNavi loginResult={loginResult} />));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(current()?.name).toBe('SignUp');
    expect(drawn.SignUp).toEqual({ loginResult });
    // [route, properties, parameters]
    const cases: [string, object, object | undefined][] = [
      ['Login', { loginResult }, undefined],
      ['SignUpEmail', { loginResult }, undefined],
      ['Forgot', {}, {}],
      ['WebView', {}, { url: 'https://site.example/en/terms' }],
    ];
    // The steps share one mounted navigator, each starting from the route the previous one
    // reached.
    for (const [route, properties, params] of cases) {
      go(() => nav(route, route === 'WebView' ? { url: 'https://site.example/en/terms' } : undefined));
      expect(current()?.name).toBe(route);
      expect(drawn[route]).toEqual(properties);
      // Forgot is reached without a record yet must have an empty one, while Login and SignUpEmail
      // must have none; `toEqual` tells `{}` from undefined.
      expect(current()?.params).toEqual(params);
    }
  });

  it('shows the intro page with guideDone', async () => {
    const guideDone = vi.fn();
    render(inContainer(<GuideNavi guideDone={guideDone} />));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The route name is lower case, and `drawn` is keyed by exactly that spelling.
    expect(current()?.name).toBe('intro');
    expect(drawn.intro).toEqual({ guideDone });
  });
});
