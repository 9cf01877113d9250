/*
 * Follows a link from its text to a navigation, then from the platform event to the screen that
 * handles it. The routing tests come in two layers: one passes fake endpoints and checks
 * arguments, order and quiet endings; the other leaves `api` out, so the real endpoint functions
 * run and the recorded requests can be compared. The ownership tests work on state that
 * `linkRouter` keeps for the whole module, so each one must unregister its owners before the next
 * begins.
 */
import { dispatch } from '../platform/devChannel';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import {
  claimLaunchLink,
  createLinkRouter,
  parseAppLink,
  registerLinkOwner,
  routeAppLink,
  splitLink,
  type LinkApi,
  type LinkRouterDeps,
} from './linkRouter';

/**
 * `firstRoomCharacter` looks for `roomInfo` under `body`, so a fake that answered the bare body
 * would read as a room without characters.
 */
const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });

describe('link grammar', () => {
  it.each([
    ['plenko://feed/package/123', 'package', '123'],
    ['plenko://feed/chat/77', 'chat', '77'],
    ['plenko://x/group/5', 'group', '5'],
    ['plenko://feed/artist/42', 'artist', '42'],
    ['plenko://feed/bot/Featured', 'bot', 'Featured'],
    ['plenko://feed/assistant/7?ref=1', 'assistant', '7?ref=1'],
    ['plenko://feed/assistant/7#top', 'assistant', '7#top'],
    // The launch link arrives already cut; cutting again changes nothing.
    ['feed/package/12', 'package', '12'],
    // The scheme is not checked, and the cut is made after the last "://".
    ['other://x://feed/chat/9', 'chat', '9'],
    ['https://feed/bot/Top', 'bot', 'Top'],
  ])('%s is the kind %s with the id %s', (link, kind, id) => {
    expect(parseAppLink(link)).toEqual({ kind, id });
  });

  // "package/9" has one slash, which is both first and last, hence the kind "/"; "feed/a/b/9"
  // keeps all the text between its outer slashes, "a/b".
  it.each([
    ['plenko://feed/a/b/9', 'a/b'],
    ['plenko://package/9', '/'],
    ['plenko://package', ''],
    ['plenko://feed/watch/5', 'watch'],
    ['https://example.com/feed/chat/3', 'feed/chat'],
  ])('%s has the kind %j and is ignored', (link, kind) => {
    // Checking the kind on its own shows that the null below comes from the kind test, which
    // `parseAppLink` makes before it looks at the id.
    expect(splitLink(link).kind).toBe(kind);
    expect(parseAppLink(link)).toBeNull();
  });

  it.each([
    ['an empty id', 'plenko://feed/chat/'],
    ['a space in the id', 'plenko://feed/chat/7 8'],
    ['a line break in the id', 'plenko://feed/group/5\n'],
    ['a control character in the id', 'plenko://feed/group/5\u0000'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
    ['a record', { url: 'plenko://feed/chat/1' }],
  ])('%s is ignored', (_case, link) => {
    expect(parseAppLink(link)).toBeNull();
  });
});

/**
 * By default every call succeeds, so a test that overrides one method changes just that step of
 * the route.
 */
function fakeApi(overrides: Partial<Record<keyof LinkApi, (...args: any[]) => unknown>> = {}) {
  const api = {
    groupRoomInfo: vi.fn(async () => ok({ roomInfo: [{ assistantId: 71, threadId: 'thread-601' }], userList: [] })),
    inviteGroupChat: vi.fn(async () => ok({ chatInfo: { roomId: 5, chatId: 601, threadId: 'thread-601' } })),
    chatRoomList: vi.fn(async () => ok([{ chatId: 77, threadId: 'thread-77' }])),
    chatRoom: vi.fn(async () =>
      ok({ chatId: 700, threadId: 'thread-700', chatInfo: { chatId: 700, threadId: 'thread-700' } }),
    ),
  };
  // Wrapping the replacement keeps its calls recorded, as with the defaults.
  for (const [name, fn] of Object.entries(overrides)) (api as any)[name] = vi.fn(fn);
  return api;
}

function deps(api = fakeApi()) {
  // Both fakes write to one list because separate mocks would show that each ran, not which came
  // first.
  const steps: string[] = [];
  const d = {
    getToken: vi.fn(async () => {
      steps.push('token');
      return 'tok';
    }),
    navigate: vi.fn(),
    clearPending: vi.fn(() => steps.push('clear')),
    from: 'site.example',
    api: api as unknown as LinkApi,
  } satisfies LinkRouterDeps;
  return { d, api, steps };
}

describe('routing one link', () => {
  it.each([
    ['plenko://feed/package/12', 'Package', { p_id: '12', from: 'site.example' }],
    ['plenko://feed/artist/42', 'ArtistV3_5', { u_id: '42', from: 'site.example' }],
    ['plenko://feed/bot/Featured', 'Bot', { category: 'Featured' }],
  ])('%s goes to %s without asking the server', async (link, name, params) => {
    const { d, api } = deps();
    await routeAppLink(link, d);
    // Comparing the whole list of calls also fails on a second navigation.
    expect(d.navigate.mock.calls).toEqual([[name, params]]);
    for (const fn of Object.values(api)) expect(fn).not.toHaveBeenCalled();
  });

  it('a chat link opens the first room of the list for its chat id', async () => {
    const { d, api } = deps();
    await routeAppLink('plenko://feed/chat/77', d);
    // The id goes out as the link's text, '77', although the room in the answer carries the number
    // 77.
    expect(api.chatRoomList).toHaveBeenCalledWith('tok', { isChat: 'Y', chatId: '77' });
    expect(d.navigate.mock.calls).toEqual([['Chat', { chatInfo: { chatId: 77, threadId: 'thread-77' } }]]);
  });

  it('an assistant link sends the id unchanged and opens the answer record', async () => {
    const { d, api } = deps();
    await routeAppLink('plenko://feed/assistant/7?ref=1', d);
    expect(api.chatRoom).toHaveBeenCalledWith('tok', { assistantId: '7?ref=1' });
    // The fake answer has the same ids beside `chatInfo` and inside it. A route given the outer
    // record would hold an extra `chatInfo` key and fail this comparison.
    expect(d.navigate.mock.calls).toEqual([['Chat', { chatInfo: { chatId: 700, threadId: 'thread-700' } }]]);
  });

  it("a group link joins with the first character's thread and opens the room", async () => {
    const { d, api } = deps();
    await routeAppLink('plenko://x/group/5', d);
    expect(api.groupRoomInfo).toHaveBeenCalledWith('tok', undefined, '5');
    // `roomId` is the link's text; the thread and the character come from the first `roomInfo`
    // entry, so the lookup has to finish before the invitation is built.
    expect(api.inviteGroupChat).toHaveBeenCalledWith('tok', { roomId: '5', threadId: 'thread-601', assistantId: 71 });
    expect(d.navigate.mock.calls).toEqual([
      ['Group', { chatInfo: { roomId: 5, chatId: 601, threadId: 'thread-601' } }],
    ]);
  });

  // The rows stop at different depths: a rejected call lands in the catch of `routeAppLink`, a
  // missing record makes `targetOf` answer null, and the group rows fail either before or after
  // the invitation.
  it.each<[string, string, Partial<Record<keyof LinkApi, (...args: any[]) => unknown>>]>([
    ['an empty chat answer', 'plenko://feed/chat/77', { chatRoomList: async () => ok([]) }],
    ['a chat answer of junk', 'plenko://feed/chat/77', { chatRoomList: async () => ok(['x']) }],
    ['an assistant answer without chatInfo', 'plenko://feed/assistant/7', { chatRoom: async () => ok({ chatId: 1 }) }],
    ['an assistant answer without body', 'plenko://feed/assistant/7', { chatRoom: async () => ({ header: {} }) }],
    ['a refused session', 'plenko://feed/assistant/7', { chatRoom: async () => false }],
    ['no connection', 'plenko://feed/chat/77', { chatRoomList: async () => Promise.reject(new Error('offline')) }],
    ['a room without characters', 'plenko://feed/group/5', { groupRoomInfo: async () => ok({ roomInfo: [] }) }],
    ['a refused invitation', 'plenko://feed/group/5', { inviteGroupChat: async () => ok({}) }],
    ['a refused room lookup', 'plenko://feed/group/5', { groupRoomInfo: async () => false }],
  ])('%s ends quietly: nothing opens', async (_case, link, overrides) => {
    const { d } = deps(fakeApi(overrides));
    // The promise resolves even for the rejected call, so a screen can start routing without a
    // catch of its own.
    await expect(routeAppLink(link, d)).resolves.toBeNull();
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('a room without characters sends no invitation', async () => {
    const { d, api } = deps(fakeApi({ groupRoomInfo: async () => ok({ roomInfo: [] }) }));
    await routeAppLink('plenko://feed/group/5', d);
    expect(api.inviteGroupChat).not.toHaveBeenCalled();
  });

  it.each(['plenko://feed/a/b/9', 'plenko://feed/chat/', 'plenko://feed/package/12'])(
    'reads the token, then forgets the pending launch link, whatever the link (%s)',
    async (link) => {
      const { d, steps } = deps();
      await routeAppLink(link, d);
      // The text is parsed after both steps, so an unknown kind and an empty id clear the pending
      // link just as a good link does.
      expect(steps).toEqual(['token', 'clear']);
    },
  );

  it('handleOpenURL2 takes the url of a link event; an event without one does nothing', async () => {
    const { d } = deps();
    const router = createLinkRouter(d);
    await router.handleOpenURL2({ url: 'plenko://feed/bot/Top' });
    // An event without a url still goes through `routeAppLink` as undefined: the token is read and
    // the pending link cleared, and only the navigation is left out.
    await router.handleOpenURL2({});
    await router.handleOpenURL2(undefined);
    expect(d.navigate.mock.calls).toEqual([['Bot', { category: 'Top' }]]);
  });
});

describe('routing against the stand-in', () => {
  // The tests below compare lists of recorded requests, so entries left by an earlier test would
  // make them fail.
  beforeEach(() => resetStandIn());
  // With no `api` given, `targetOf` falls back to `defaultApi`; `clearPending` is optional and
  // left out as well.
  const standInDeps = () => ({ getToken: async () => TOKEN, navigate: vi.fn(), from: 'localhost' });

  it('a group link joins the room and opens it with the room record', async () => {
    const d = standInDeps();
    await routeAppLink('plenko://feed/group/9002', d);
    const [[name, params]] = d.navigate.mock.calls;
    expect(name).toBe('Group');
    expect(params.chatInfo).toMatchObject({ roomId: 9002, threadId: 'thread-9002-74', assistantId: 74 });
    const invites = await dev('/requests?server=main&path=/v4/message/group/invite');
    expect(invites.map((r: any) => r.body)).toEqual([{ roomId: '9002', threadId: 'thread-9002-74', assistantId: 74 }]);
  });

  it('an id that looks like a path or a query stays one encoded path segment', async () => {
    const d = standInDeps();
    // "%2F" is not decoded, so the last real slash is the one after "group" and the id is
    // "..%2F9001?x=1".
    await routeAppLink('plenko://feed/group/..%2F9001?x=1', d);
    const lookups = (await dev('/requests?server=main')).filter((r: any) => r.path.startsWith('/v4/message/group'));
    // Encoding turns "%" into "%25", "?" into "%3F" and "=" into "%3D", and the empty query shows
    // that "?x=1" did not become one. The single entry also proves that no invitation followed the
    // lookup.
    expect(lookups.map((r: any) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', '/v4/message/group/room/info/..%252F9001%3Fx%3D1', ''],
    ]);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('an assistant link opens a new chat with the character', async () => {
    const d = standInDeps();
    await routeAppLink('plenko://feed/assistant/73', d);
    const [[name, params]] = d.navigate.mock.calls;
    expect(name).toBe('Chat');
    expect(params.chatInfo).toMatchObject({
      assistantId: 73,
      assistantName: 'Juno',
      chatId: 700,
      threadId: 'thread-700',
    });
  });

  it('a chat link for a room the user does not have opens nothing', async () => {
    const d = standInDeps();
    await routeAppLink('plenko://feed/chat/424242', d);
    expect(d.navigate).not.toHaveBeenCalled();
  });
});

describe('one owner per link', () => {
  // Sends the link in from the platform side, so it passes through the one shared listener and
  // `dispatchLink` instead of reaching an owner directly.
  const deliver = (url: string) => dispatch({ type: 'link', url });

  it('a link goes to the focused owner only, else to the first one registered', () => {
    // The owners read `focused` at each delivery, so changing the flag moves the focus without
    // registering again.
    const room = { focused: false, handle: vi.fn() };
    const bot = { focused: false, handle: vi.fn() };
    const offRoom = registerLinkOwner({ isFocused: () => room.focused, handle: room.handle });
    const offBot = registerLinkOwner({ isFocused: () => bot.focused, handle: bot.handle });
    try {
      bot.focused = true;
      deliver('plenko://feed/chat/1');
      expect(bot.handle).toHaveBeenCalledTimes(1);
      expect(room.handle).not.toHaveBeenCalled();

      // With nobody focused the link falls to `owners[0]`, here the room, as it registered first.
      bot.focused = false;
      deliver('plenko://feed/chat/2');
      expect(room.handle.mock.calls).toEqual([['plenko://feed/chat/2']]);
      expect(bot.handle).toHaveBeenCalledTimes(1);

      // Removing the room moves the bot to the front, so it receives the next link although it is
      // not focused.
      offRoom();
      deliver('plenko://feed/chat/3');
      expect(bot.handle.mock.calls.at(-1)).toEqual(['plenko://feed/chat/3']);
    } finally {
      // The room may already be gone here; a second call finds no index and removes nothing, so
      // the cleanup works wherever the test stopped.
      offRoom();
      offBot();
    }
  });

  it('after the last owner leaves, links reach no one', () => {
    const handle = vi.fn();
    // Registers and leaves at once. The last owner to leave also ends the platform subscription,
    // and the next registration starts a new one.
    registerLinkOwner({ isFocused: () => true, handle })();
    deliver('plenko://feed/chat/4');
    expect(handle).not.toHaveBeenCalled();
  });

  it('an owner whose focus test throws does not stop the link', () => {
    const handle = vi.fn();
    // The error counts as not focused and the search goes on, so the second owner gets the link
    // ahead of the first one registered.
    const offA = registerLinkOwner({
      isFocused: () => {
        throw new Error('navigator gone');
      },
      handle: vi.fn(),
    });
    const offB = registerLinkOwner({ isFocused: () => true, handle });
    deliver('plenko://feed/chat/5');
    expect(handle).toHaveBeenCalledTimes(1);
    offA();
    offB();
  });

  // Claims are kept by text for the life of the module and nothing here clears them, so another
  // test in this file needs link texts of its own.
  it('the launch link is routed by the first screen that claims it, once', () => {
    expect(claimLaunchLink('feed/package/77')).toBe(true);
    expect(claimLaunchLink('feed/package/77')).toBe(false);
    expect(claimLaunchLink('feed/package/78')).toBe(true);
    // Empty and missing links are refused before the set is touched, so they are never recorded as
    // claimed.
    expect(claimLaunchLink('')).toBe(false);
    expect(claimLaunchLink(null)).toBe(false);
  });
});
