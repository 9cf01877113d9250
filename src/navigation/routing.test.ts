/*
 * Checks the routing helpers on hand-written navigation states, without mounting a navigator. The
 * first two groups and the last two are plain input and output; the middle one gives
 * `navigateAnywhere` fake handles and looks at the request it sends. A caller inside a navigator
 * is found through its chain of parents, whereas the container handle offers only the root state,
 * so the request has to spell out the path from the root. The fakes record a step without carrying
 * it out, so these tests show what is asked and not where it leads.
 */
import { focusedRouteOfTab, focusedRouteParams, isTabBarVisible, navigateAnywhere, routeNameTree } from './routing';

// Tab and route decide together, never the route alone: Perks hides the bar under Home and Mypage
// but not under ChatRoom, and Chat hides it under ChatRoom but not under Mypage.
describe('isTabBarVisible', () => {
  // [tab, focused route of its stack, bar shown]
  it.each([
    ['Home', 'Bot', true],
    ['Home', 'CreateBot', false],
    ['Home', 'Perks', false],
    ['Home', 'Discover', true],
    ['Home', 'ArtistV3_5', true],
    ['Home', 'Mypage', true],
    ['ChatRoom', 'Room', true],
    ['ChatRoom', 'Chat', false],
    ['ChatRoom', 'Group', false],
    ['ChatRoom', 'CreateBot', false],
    ['ChatRoom', 'Perks', true],
    ['ChatRoom', 'Official', true],
    ['ChatRoom', 'Persona', true],
    ['Story', 'StoryList', true],
    ['Story', 'Story_View', false],
    ['Story', 'Story_Chat_View', false],
    ['Story', 'Story_Chat_List', false],
    ['Story', 'Story_Chat', false],
    ['Story', 'Story_Create', false],
    ['Mypage', 'Mypage', true],
    ['Mypage', 'CreateBot', false],
    ['Mypage', 'Perks', false],
    ['Mypage', 'Setting', true],
    ['Mypage', 'Chat', true],
  ])('%s tab, %s focused: shown %s', (tab, route, shown) => {
    expect(isTabBarVisible(tab, route)).toBe(shown);
  });

  // A tab whose stack has not been created may have no focused route to report. Undefined and the
  // empty string both count as that case and leave the bar visible.
  it.each(['Home', 'ChatRoom', 'Story', 'Mypage'])('%s tab without a focused route shows the bar', (tab) => {
    expect(isTabBarVisible(tab, undefined)).toBe(true);
    expect(isTabBarVisible(tab, '')).toBe(true);
  });
});

// The live stack state wins, then the `screen` parameter, then undefined. The parameter outlives
// the request that set it: with `screen: 'Chat'` and a state focused on Room, the answer must be
// Room, or the bar would stay hidden there.
describe('focusedRouteOfTab', () => {
  it.each([
    [
      'the stack state',
      { name: 'ChatRoom', state: { index: 1, routes: [{ name: 'Room' }, { name: 'Chat' }] } },
      'Chat',
    ],
    [
      'the stack state over a stale screen parameter',
      { name: 'ChatRoom', params: { screen: 'Chat' }, state: { index: 0, routes: [{ name: 'Room' }] } },
      'Room',
    ],
    ['the screen parameter before the stack exists', { name: 'ChatRoom', params: { screen: 'Chat' } }, 'Chat'],
    ['nothing without either', { name: 'ChatRoom', params: { chatInfo: {} } }, undefined],
  ])('reads %s', (_case, route, expected) => {
    expect(focusedRouteOfTab(route as any)).toBe(expected);
  });
});

// Handles shaped like React Navigation's, recording what they are asked.
type FakeNavigator = { getState(): object; getParent(): FakeNavigator | undefined; dispatch: any; navigate: any };
/**
 * `getState` hands out the same object however often a step is sent, so a test can make one
 * request and read the spies without the state moving under it.
 */
function navigator(state: object, parent?: FakeNavigator): FakeNavigator {
  const navigate = vi.fn();
  // Each step must name the navigator that takes it.
  const dispatch = vi.fn((action: any) => {
    // A step without the right target fails here, inside the call under test. React Navigation
    // would otherwise offer an untargeted action to the focused navigators first, which may have a
    // route of the same name.
    expect(action).toMatchObject({ type: 'NAVIGATE', target: (state as any).key });
    // Flattens the action into name, parameters and options. An option the action lacks is left
    // out, so a step without `merge` and `pop` is recorded with `{}`.
    navigate(action.payload.name, action.payload.params, {
      ...(action.payload.merge !== undefined && { merge: action.payload.merge }),
      ...(action.payload.pop !== undefined && { pop: action.payload.pop }),
    });
  });
  return { getState: () => state, getParent: () => parent, dispatch, navigate };
}

describe('navigateAnywhere', () => {
  // The stack of the Home tab. `routeNames` lists what a navigator can hold and `routes` what it
  // holds now, so CreateBot can be reached here although only Bot is mounted.
  const bot = {
    key: 'bot',
    type: 'stack',
    index: 0,
    routeNames: ['Bot', 'CreateBot', 'ArtistV3_5'],
    routes: [{ name: 'Bot' }],
  };
  // The store's stack inside `Official`, not the stack of the Home tab, which is `bot` above. It
  // shares CreateWebView with the chat stack, so that name tests which of two holders is chosen.
  const home = {
    key: 'home',
    type: 'stack',
    index: 0,
    routeNames: ['Home', 'Package', 'CreateWebView'],
    routes: [{ name: 'Home' }],
  };
  // Index 1 focuses Room, while Official and its store stay mounted but out of focus. Tests that
  // need the store focused copy this with index 0.
  const chat = {
    key: 'chat',
    type: 'stack',
    index: 1,
    routeNames: ['Room', 'Chat', 'Official', 'CreateWebView'],
    routes: [{ name: 'Official', state: home }, { name: 'Room' }],
  };
  // Home is focused. Story and Mypage carry no state, as tabs not yet visited, so the names in
  // their stacks cannot be found.
  const tabs = {
    key: 'tabs',
    type: 'tab',
    index: 0,
    routeNames: ['Home', 'ChatRoom', 'Story', 'Mypage'],
    routes: [{ name: 'Home', state: bot }, { name: 'ChatRoom', state: chat }, { name: 'Story' }, { name: 'Mypage' }],
  };

  it('takes the caller’s own stack first, going back to a route of that name and merging', () => {
    const top = navigator(tabs);
    const caller = navigator(bot, top);
    expect(navigateAnywhere(caller, 'CreateBot', { pBotCnt: 1 })).toBe(true);
    // A step within a stack asks for both options: `pop` goes back to an existing route of that
    // name instead of adding another, and `merge` keeps the parameters the record does not
    // mention.
    expect(caller.navigate).toHaveBeenCalledWith('CreateBot', { pBotCnt: 1 }, { merge: true, pop: true });
    expect(top.navigate).not.toHaveBeenCalled();
  });

  it('then the enclosing tab navigator, which takes the record over its initial parameters', () => {
    const top = navigator(tabs);
    const caller = navigator(bot, top);
    expect(navigateAnywhere(caller, 'ChatRoom', { chatInfo: { chatId: 1 } })).toBe(true);
    // The caller's stack has no ChatRoom, so its parent takes the step. A tab step carries neither
    // option.
    expect(top.navigate).toHaveBeenCalledWith('ChatRoom', { chatInfo: { chatId: 1 } }, {});
    expect(caller.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a route no mounted navigator has', 'About'],
    ['a route of a stack never mounted', 'StoryList'],
    ['a route only another tab’s stack has', 'Package'],
    ['a route only another tab’s stack has, though two of them do', 'CreateWebView'],
  ])('does nothing for %s', (_case, name) => {
    const top = navigator(tabs);
    const caller = navigator(bot, top);
    // The refusal is reported by the return value alone; no navigator on the way up may receive a
    // step. Package, for example, exists in the store under the chat tab, but that is not among
    // this caller's parents.
    expect(navigateAnywhere(caller, name)).toBe(false);
    expect(top.navigate).not.toHaveBeenCalled();
    expect(caller.navigate).not.toHaveBeenCalled();
  });

  it('from a stack nested in a tab, reaches the enclosing tab navigator past the stacks between', () => {
    const top = navigator(tabs);
    // Three levels: the store, the chat stack around it, and the tabs. Neither stack has Mypage,
    // so the search has to climb twice.
    const store = navigator(home, navigator(chat, top));
    expect(navigateAnywhere(store, 'Mypage')).toBe(true);
    expect(top.navigate).toHaveBeenCalledWith('Mypage', undefined, {});
  });

  describe('with the container handle', () => {
    // Shaped like the container handle: it offers the root state and readiness instead of
    // `getState` and `getParent`. Its steps go through the same recorder, so they must target the
    // root navigator's key.
    const container = (root: object | undefined, ready = true) => {
      // The empty object lets the recorder be built when there is no root state.
      const { dispatch, navigate } = navigator(root ?? {});
      return { isReady: () => ready, getRootState: () => root, dispatch, navigate };
    };

    it('counts the navigators of the focused screen as the caller’s, innermost first', () => {
      // Copies the array before its second entry is replaced; writing into `tabs.routes` itself
      // would change the state for the tests that follow.
      const focusedOnStore = { ...tabs, index: 1, routes: tabs.routes.map((r) => r) };
      // Index 0 puts Official, and with it the store, on the focused path.
      const chatOnStore = { ...chat, index: 0 };
      focusedOnStore.routes[1] = { name: 'ChatRoom', state: chatOnStore };
      const ref = container(focusedOnStore);
      // The store's own stack and the chat stack both have CreateWebView; the store is innermost.
      expect(navigateAnywhere(ref, 'CreateWebView', { url: 'x' })).toBe(true);
      // The request starts at the tabs and leads inwards: ChatRoom, then Official, then
      // CreateWebView. Each stack level carries `merge` and `pop`, the tab level does not, and the
      // caller's record sits at the innermost level.
      expect(ref.navigate).toHaveBeenCalledWith(
        'ChatRoom',
        {
          screen: 'Official',
          merge: true,
          pop: true,
          params: { screen: 'CreateWebView', merge: true, pop: true, params: { url: 'x' } },
        },
        {},
      );
    });

    it('does not look beyond the focused screen’s navigators', () => {
      // The Home tab is focused; only the chat tab's stacks have Package.
      const ref = container(tabs);
      expect(navigateAnywhere(ref, 'Package', { p_id: 7 })).toBe(false);
      expect(ref.navigate).not.toHaveBeenCalled();
    });

    it('asked from the root, reaches a route of another mounted stack through every tab and route on the way', () => {
      const ref = container(tabs);
      expect(navigateAnywhere(ref, 'Package', { p_id: 7 }, 'root')).toBe(true);
      // The same state and name were refused above. From the root, focus no longer limits the
      // search, so the path leads through a tab in the background and through Official, which lies
      // under Room there.
      expect(ref.navigate).toHaveBeenCalledWith(
        'ChatRoom',
        {
          screen: 'Official',
          merge: true,
          pop: true,
          params: { screen: 'Package', merge: true, pop: true, params: { p_id: 7 } },
        },
        {},
      );
    });

    it('asked from the root, takes the outermost navigator that has the name', () => {
      const onStore = { ...tabs, index: 1, routes: [...tabs.routes] };
      // Same focus as in the innermost-first test, where the store was chosen. From the root the
      // chat stack is met first, so the path ends one level earlier, without Official.
      onStore.routes[1] = { name: 'ChatRoom', state: { ...chat, index: 0 } };
      const ref = container(onStore);
      expect(navigateAnywhere(ref, 'CreateWebView', undefined, 'root')).toBe(true);
      expect(ref.navigate).toHaveBeenCalledWith('ChatRoom', { screen: 'CreateWebView', merge: true, pop: true }, {});
    });

    it('goes to a tab of the root navigator directly, nested parameters and all', () => {
      const ref = container(tabs);
      const nested = { screen: 'Chat', params: { chatInfo: { chatId: 3 } } };
      // The focused Home stack has no ChatRoom, but the root does, so no path has to be built. The
      // record passes through unchanged, and its own `screen` and `params` gain no options.
      expect(navigateAnywhere(ref, 'ChatRoom', nested)).toBe(true);
      expect(ref.navigate).toHaveBeenCalledWith('ChatRoom', nested, {});
    });

    it('does nothing before the container is ready', () => {
      // Not ready and without a root state: the call must answer false instead of reading the
      // missing state or sending a step.
      const ref = container(undefined, false);
      expect(navigateAnywhere(ref, 'ChatRoom')).toBe(false);
      expect(ref.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('routeNameTree', () => {
  it('keeps route names and focus, and drops every parameter', () => {
    // Tokens are placed at both levels, once inside a record and once as a plain string, to show
    // that parameters are dropped at each depth.
    const tree = routeNameTree({
      index: 1,
      routeNames: ['Home', 'ChatRoom'],
      routes: [
        { name: 'Home', params: { token: { token: 'secret' } } },
        {
          name: 'ChatRoom',
          params: { token: { token: 'secret' } },
          state: { index: 0, routeNames: ['Room'], routes: [{ name: 'Room', params: { token: 'secret' } }] },
        },
      ],
    });
    // `routeNames` goes as well: what remains is the focus index, each route's name and, where a
    // stack is mounted, its state in the same form.
    expect(tree).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'ChatRoom', state: { index: 0, routes: [{ name: 'Room' }] } }],
    });
    expect(JSON.stringify(tree)).not.toContain('secret');
  });
});

describe('focusedRouteParams', () => {
  it('gives the deepest focused route its parameters, without any token field', () => {
    // Index 1 leads to ChatRoom, and index 1 within it to Group. The parameters of Home, Room and
    // the tab itself must not show up in the answer.
    const text = focusedRouteParams({
      index: 1,
      routes: [
        { name: 'Home', params: { category: 'Featured' } },
        {
          name: 'ChatRoom',
          params: { token: { token: 'secret' } },
          state: {
            index: 1,
            routes: [
              { name: 'Room', params: { token: 'secret' } },
              { name: 'Group', params: { token: 'secret', chatInfo: { roomId: 9001, owner: { token: 'secret' } } } },
            ],
          },
        },
      ],
    });
    // Token fields are removed at any depth while the record around them stays, so `owner` becomes
    // an empty object and `roomId` keeps its 9001.
    expect(JSON.parse(text!)).toEqual({ chatInfo: { roomId: 9001, owner: {} } });
    // Searches the raw text as well, which would also catch the value under another key.
    expect(text).not.toContain('secret');
  });

  it.each([
    ['nothing mounted', undefined, null],
    ['a route without parameters', { index: 0, routes: [{ name: 'Intro' }] }, '{}'],
  ])('%s', (_case, state, expected) => {
    // Null means that there is no route at all; a route without parameters gives the text of an
    // empty object, so a caller can tell the two apart.
    expect(focusedRouteParams(state)).toBe(expected);
  });
});
