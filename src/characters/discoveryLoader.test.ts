import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeToken } from '../app/getToken';
import type { ChatInfo } from '../chat/chatInfo';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import { createDiscoveryLoader, type DiscoveryStart } from './discoveryLoader';

// The loader against the stand-in: its catalogue, accounts and fault hook.

const typesense = '/v4.0.1/assistant/discover/typesense';
const pageRequests = async () =>
  ((await dev(`/requests?server=main&path=${typesense}`)) as Array<{ query: Record<string, string> }>).map(
    (r) => r.query,
  );

/**
 * Passes no api, so the loader falls back to its default functions and real requests go out. The
 * arrays and counters fill as the loader calls its dependencies, and s() reads the state afresh
 * because every change replaces the state object.
 */
function makeLoader(start: DiscoveryStart = {}, locale = 'ko') {
  const events: Array<[string, unknown]> = [];
  const opened: ChatInfo[] = [];
  const calls = { pageFailed: 0, notice: 0 };
  const loader = createDiscoveryLoader(
    {
      locale: () => locale,
      track: (name, props) => events.push([name, props]),
      pageFailed: () => void calls.pageFailed++,
      notice: () => void calls.notice++,
      openChatTab: (chatInfo) => void opened.push(chatInfo),
    },
    start,
  );
  return { loader, events, opened, calls, s: () => loader.getState() };
}

/**
 * The user id also prefixes the stored keys, as in 1001menu, so a test that switches accounts
 * starts without the flag stored for 1001.
 */
async function signIn(token: string, userId: string) {
  await storeToken(token);
  await AsyncStorage.setItem('userId', userId);
}

beforeEach(async () => {
  await resetStandIn();
  await AsyncStorage.clear();
  await signIn(TOKEN, '1001');
  // Any value but 'N' opens the welcome gift during the profile step, so the flag is set here to
  // keep it out of the other tests.
  await AsyncStorage.setItem('1001firstOpenOrvane', 'N');
});

describe('the load sequence', () => {
  it('settles the menu and filter, stores them, loads the chips and "Featured"', async () => {
    const { loader, s } = makeLoader({}, 'en');
    await loader.focus();
    expect(s()).toMatchObject({ menu: 'Companion', gender: 'Male', loading: false, refreshing: false });
    expect(s().chips.map((c) => c.category)).toEqual([
      'Featured',
      'Top',
      'Unfiltered',
      'Romance',
      'Fantasy',
      'Anime',
      'Daily',
    ]);
    // "Featured" fills the collections, while "Top" fills lists.top and the other categories and
    // searches fill lists.plain.
    expect(s().lists.collections[0].collection?.[0].assistantName).toBe('Rin');
    expect(s().lists.curationVersion).toBe('2027-01-a');
    expect(s().welcomeOpen).toBe(false);
    // The loader does not await these writes, but it starts them before the chip and page requests
    // that focus() waits for.
    expect(await AsyncStorage.getItem('1001menu')).toBe('Companion');
    expect(await AsyncStorage.getItem('1001gender')).toBe('Male');
  });

  it('opens the welcome gift while the flag is not "N"', async () => {
    await AsyncStorage.removeItem('1001firstOpenOrvane');
    const { loader, s } = makeLoader();
    await loader.focus();
    expect(s().welcomeOpen).toBe(true);
  });

  it('pages "Top" after drags, drops pages past the count and restarts at page 1', async () => {
    // 150 characters, 50 of them male: three pages for this user's "Male" filter.
    await dev('/state', 'POST', { catalogueSize: 150 });
    const { loader, s } = makeLoader({ category: 'Top' });
    await loader.focus();
    expect(s().lists.top).toHaveLength(20);
    // Without a drag no page is due, but the loader remembers that the end was reached. The short
    // wait gives a wrong request time to show up in the log.
    loader.endReached(); // no drag yet
    await new Promise((r) => setTimeout(r, 50));
    expect((await pageRequests()).map((q) => q.pageNumber)).toEqual(['1']);
    // At the end a drag scrolls nothing, and the list reports no end again: the drag asks.
    loader.markDragged();
    await vi.waitFor(() => expect(s().lists.top).toHaveLength(40));
    // The end is still remembered, so markDragged itself asks for page 3 and the endReached after
    // it returns early while that page is in flight. The log at the end of the test shows page 3
    // only once.
    loader.markDragged();
    loader.endReached();
    await vi.waitFor(() => expect(s().lists.top.length).toBeGreaterThan(40));
    expect(s().currentPage).toBe(3);
    loader.markDragged();
    // The page is requested all the same, so currentPage moves to 4. When applyPage gives back no
    // lists, the loader only clears loadingMore.
    loader.endReached(); // page 4 of 3
    await vi.waitFor(() => expect(s().loadingMore).toBe(false));
    expect(s().currentPage).toBe(4);
    const tops = s().lists.top.map((a) => a.userCnt ?? 0);
    expect([...tops].sort((a, b) => b - a)).toEqual(tops);

    await loader.refresh();
    expect(s().currentPage).toBe(1);
    // The refresh forgot both the drag and the end, so this drag alone asks for nothing and
    // endReached sends page 2.
    loader.markDragged();
    loader.endReached();
    await vi.waitFor(() => expect(s().lists.top).toHaveLength(40));
    expect((await pageRequests()).map((q) => q.pageNumber)).toEqual(['1', '2', '3', '4', '1', '2']);
  });

  it('drops the answer of an earlier category that arrives late', async () => {
    const { loader, s } = makeLoader({ category: 'Top' });
    await loader.focus();
    await dev('/faults', 'POST', { path: typesense, kind: 'delay', delayMs: 500, times: 1 });
    loader.selectCategory('Romance');
    // Romance must get through the profile and chip steps and send its page request within this
    // wait, so that it takes the one delay and not Anime.
    await new Promise((r) => setTimeout(r, 150));
    loader.selectCategory('Anime');
    await vi.waitFor(() => expect(s().category).toBe('Anime'));
    // Outlasts the rest of the 500 ms delay, so the Romance answer has arrived and been dropped
    // for its older number before the list is checked.
    await new Promise((r) => setTimeout(r, 700));
    expect(s().lists.plain.length).toBeGreaterThan(0);
    expect(s().lists.plain.every((a) => a.category === 'Anime')).toBe(true);
  });

  // Both steps come before the first page, so the failure shows as the failed state. Only a failed
  // page request calls pageFailed, which is why that count stays 0.
  it.each([
    ['the profile step', '/v4/mypage'],
    ['the chips', '/v4.0.1/assistant/category/:menu'],
  ])('a failed first load at %s shows the failed state, then recovers', async (_label, path) => {
    await dev('/faults', 'POST', { path, kind: 'status', status: 500, times: 1 });
    const { loader, s, calls } = makeLoader();
    await loader.focus();
    expect(s()).toMatchObject({ loading: false, failed: true, refreshing: false });
    expect(calls.pageFailed).toBe(0);
    await loader.retry();
    expect(s()).toMatchObject({ loading: false, failed: false });
  });

  it('a failed page reports the error and asks to restart', async () => {
    await dev('/faults', 'POST', { path: typesense, kind: 'html', times: 1 });
    const { loader, calls, events, s } = makeLoader({ category: 'Top' });
    await loader.focus();
    // The page request is the first to meet this fault, as the profile and chips use other paths.
    // The tracked params are those built before sending, hence the numeric pageNumber.
    expect(calls.pageFailed).toBe(1);
    const [name, props] = events.find(([n]) => n === 'android_server_error')!;
    expect(name).toBe('android_server_error');
    expect(props).toMatchObject({ params: { category: 'top', pageNumber: 1 } });
    expect(s().refreshing).toBe(false);
  });
});

describe('the adult gate', () => {
  it('an unconfirmed account without a birth date lists "Companion" until it confirms', async () => {
    await signIn('dev-token-ana', '1101');
    await AsyncStorage.setItem('1101firstOpenOrvane', 'N');
    const { loader, s } = makeLoader({ menu: 'NSFW', category: 'Top' });
    await loader.focus();
    // The screen keeps the chosen menu while the dialog is open, but the chips and page are
    // requested with the filter from the profile step, so the query carries nsfw 'N'.
    expect(s()).toMatchObject({ adultOpen: true, menu: 'NSFW', gender: 'All' });
    expect((await pageRequests()).at(-1)).toMatchObject({ nsfw: 'N' });
    expect(s().chips.map((c) => c.category)).toContain('Unfiltered');

    await loader.adultSave();
    expect(s().adultOpen).toBe(false);
    const [update] = await dev('/requests?server=main&path=/v4/mypage&method=PUT');
    expect(update.body).toEqual({ adultYn: 'Y' });
    expect((await pageRequests()).at(-1)).toMatchObject({ nsfw: 'Y', pageNumber: '1' });
    expect(s().chips.map((c) => c.category)).toContain('NSFW');
  });

  it('dismissing it switches the menu to "Companion" and loads again', async () => {
    await signIn('dev-token-ana', '1101');
    const { loader, s } = makeLoader({ menu: 'NSFW' });
    await loader.focus();
    loader.dismissAdult();
    await vi.waitFor(() => expect(s().menu).toBe('Companion'));
    // Dismissing starts the new load within the same call, so refreshing is already true here and
    // this wait ends only when the load does.
    await vi.waitFor(() => expect(s().refreshing).toBe(false));
    expect(s().adultOpen).toBe(false);
  });

  it('a failed confirmation tells the user and can be tried again', async () => {
    await signIn('dev-token-ana', '1101');
    const { loader, calls } = makeLoader({ menu: 'NSFW' });
    await loader.focus();
    await dev('/faults', 'POST', { path: '/v4/mypage', method: 'PUT', kind: 'drop', times: 1 });
    await loader.adultSave();
    expect(calls.notice).toBe(1);
    // The dialog closes as soon as the confirmation is sent, and the failure opens it again. The
    // log counts the dropped request too, so the second try makes two.
    expect(loader.getState().adultOpen).toBe(true);
    await loader.adultSave();
    expect(calls.notice).toBe(1);
    expect(await dev('/requests?server=main&path=/v4/mypage&method=PUT')).toHaveLength(2);
  });
});

describe('opening rooms', () => {
  it('a curated character the user chats with reopens that room with its thread', async () => {
    const { loader, opened } = makeLoader();
    // chatCheck works without a prior focus(), since it asks for the character and the room list
    // itself. With a room found, no room is posted.
    await loader.chatCheck(71);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ assistantId: 71, chatId: 501, threadId: 'thread-501' });
    expect(await dev('/requests?server=main&path=/v4/message/room&method=POST')).toHaveLength(0);
  });

  it('a curated character without a room opens a new one under its mini id', async () => {
    const { loader, opened, events } = makeLoader();
    // chatCheck releases the room guard before handing the record to createChatRoom; otherwise
    // that call would return at once and no room would open.
    await loader.chatCheck(5002);
    const [request] = await dev('/requests?server=main&path=/v4/message/room&method=POST');
    expect(request.body).toEqual({ assistantId: 105002 });
    expect(opened[0]).toMatchObject({ userId: '1001', assistantId: 105002 });
    expect(opened[0].chatId).toBeDefined();
    expect(events.find(([n]) => n === 'Button Click')?.[1]).toMatchObject({
      button_name: 'new-bot_chat',
      discover_category: 'Featured',
    });
  });

  it('two quick taps open one room; a failed opening does not block the next tap', async () => {
    const { loader, opened, calls } = makeLoader();
    // The first call sets the guard before its first await, so the second returns without a
    // request or a notice. The guard is released after a failure too, which the last tap relies
    // on.
    await Promise.all([loader.createChatRoom({ assistantId: 5003 }), loader.createChatRoom({ assistantId: 5004 })]);
    expect(opened.map((o) => o.assistantId)).toEqual([5003]);

    await dev('/faults', 'POST', { path: '/v4/message/room', method: 'POST', kind: 'status', status: 500, times: 1 });
    await loader.createChatRoom({ assistantId: 5005 });
    expect(calls.notice).toBe(1);
    await loader.createChatRoom({ assistantId: 5005 });
    expect(opened.map((o) => o.assistantId)).toEqual([5003, 5005]);
  });

  it('random chat opens a room with the picked character, and nothing when none is picked', async () => {
    const { loader, opened } = makeLoader({}, 'en');
    // The random query takes its gender and menu from the state, and the gender is empty until the
    // profile step has settled it.
    await loader.focus();
    await loader.randomChat();
    const [random] = await dev('/requests?server=main&path=/v4.0.1/assistant/random');
    expect(random.query).toEqual({ gender: 'Male', nsfw: 'N' });
    expect(opened).toHaveLength(1);
    await dev('/state', 'POST', { randomChatEmpty: true });
    await loader.randomChat();
    expect(opened).toHaveLength(1);
  });
});

describe('search', () => {
  it('only the newest search text fills the list, and emptying it brings the category back', async () => {
    const { loader, s, events } = makeLoader({ category: 'Top' });
    await loader.focus();
    loader.setSearchMode(true);
    await dev('/faults', 'POST', { path: typesense, kind: 'delay', delayMs: 400, times: 1 });
    const slow = loader.search('Ar');
    // Lets the search for "Ar" go out first and take the delay. "Aria 1" then gets a newer number
    // and fills the list, and the late answer changes nothing.
    await new Promise((r) => setTimeout(r, 100));
    await loader.search('Aria 1');
    await slow;
    expect(s().searchText).toBe('Aria 1');
    expect(s().lists.plain.every((a) => String(a.assistantName).includes('Aria 1'))).toBe(true);
    expect(events.filter(([n]) => n === 'Search').map(([, p]) => p)).toEqual([
      { search_keyword: 'Aria 1', search_from: 'app' },
    ]);
    expect(s().savedCategory).toBe('Top');
    // An empty text sends no search but still takes a new number, so a search on its way would be
    // dropped. It also clears the saved category.
    await loader.search('');
    expect(s().savedCategory).toBeUndefined();
    expect(s().category).toBe('Top');
  });
});
