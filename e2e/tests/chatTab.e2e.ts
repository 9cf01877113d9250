import type { Page } from '@playwright/test';
import { test, expect, dev, focusedRoute, placeholderParams } from '../fixtures';

// The chat tab in the browser: the room list with its unread counts and the
// badge, opening rooms, reloading on a foreground push, and the app links.

async function signedInOnChatTab(page: Page) {
  await page.addInitScript(() => {
    // The init script runs again at each page load. The flag in sessionStorage lets only the first
    // load of the tab seed, so what the app writes to localStorage later survives a reload.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('tab', 'ChatRoom');
    // The Home tab's welcome gift and filter tutorial were answered already.
    localStorage.setItem('userId', '1001');
    localStorage.setItem('1001firstOpenOrvane', 'N');
    localStorage.setItem('tutoOpen', 'Y');
  });
}

async function openChatTab(page: Page, path = '/') {
  await signedInOnChatTab(page);
  await page.goto(path);
  // Row ids count from 0, so row 2 is the third seeded room. Waiting for it here means that a test
  // acts on a loaded list.
  await expect(page.getByTestId('room-row-2')).toBeVisible();
}

/** The chat opened with the room's record: on the placeholder by its parameters, on the chat screen by what it asked for. */
async function expectChatOpened(page: Page, chatId: number, threadId: string) {
  await expect(page.getByTestId('placeholder-Chat').or(page.getByTestId('chat-screen')).first()).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  const params = await placeholderParams(page, 'Chat');
  if (params !== null) {
    // The parameters come as JSON text, so the quotes check the type as well: `chatId` has to be a
    // number and `threadId` a string.
    expect(params).toContain(`"chatId": ${chatId}`);
    expect(params).toContain(`"threadId": "${threadId}"`);
  } else {
    await expect
      .poll(async () => (await dev(`/requests?server=main&path=/v4/message/room/${chatId}&method=GET`)).length)
      .toBeGreaterThan(0);
  }
}

/** Delivers a link to the running app, once its development channel listens. */
async function deliverLink(url: string) {
  // Each try posts the link again. A try that reports 0 reached no listener, and polling stops at
  // the first count above 0, so the app gets the link from one try.
  await expect.poll(async () => (await dev('/link', 'POST', { url })).received as number).toBeGreaterThan(0);
}

test('the chat tab lists the seeded rooms with their unread counts, and the badge sums them', async ({ page }) => {
  await openChatTab(page);
  const rows = page.getByTestId(/^room-row-/);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0).getByTestId('room-title')).toHaveText('Rin');
  await expect(rows.nth(0).getByTestId('room-unread')).toHaveText('3');
  await expect(rows.nth(0).getByTestId('room-time')).toHaveText('now');
  await expect(rows.nth(1).getByTestId('room-title')).toHaveText('Professor Hale');
  await expect(rows.nth(1).getByTestId('room-draft')).toBeVisible();
  await expect(rows.nth(2).getByTestId('room-title')).toHaveText('Weekend trip');
  await expect(rows.nth(2).getByTestId('room-unread')).toHaveText('5');
  // 3 from Rin and 5 from Weekend trip make 8; the room with the draft adds nothing.
  await expect(page.getByTestId('tab-badge')).toHaveText('8');
  await expect(page.getByTestId('coin-pill')).toHaveText('120');
  // The header's invite icon opens the sheet with the user's own code.
  await page.getByRole('button', { name: 'invite', exact: true }).click();
  await expect(page.getByTestId('invite-code')).toHaveText('MINA7Q');
  await page.getByRole('button', { name: 'Okay' }).click();
  const views = (await dev('/analytics?name=Page%20View')).map((e: any) => e.props);
  expect(views).toContainEqual({ page_name: 'chat_home' });
});

test('a room opens the chat with its record; a group room opens the group screen', async ({ page }) => {
  await openChatTab(page);
  await page.getByTestId('room-row-0').click();
  await expectChatOpened(page, 501, 'thread-501');

  await page.evaluate(() => window.__plenkoNavigate?.('ChatRoom', { screen: 'Room', pop: true }));
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  await page.getByTestId('room-row-2').click();
  await expect.poll(() => focusedRoute(page)).toBe('Group');
  const params = await placeholderParams(page, 'Group');
  if (params !== null) expect(params).toContain('"roomId": 9001');
});

test('a foreground push reloads the list with a short vibration', async ({ page }) => {
  await openChatTab(page);
  const rooms = await dev('/state/rooms');
  // The whole rooms array is read, changed and posted back, so the other rooms keep their values.
  // The page still shows the old list until the push below makes it reload.
  rooms[0].lastMessageContents = 'The lemon cake is ready!';
  rooms[0].unreadCnt = 4;
  await dev('/state', 'POST', { rooms });
  await dev('/push', 'POST', {
    mode: 'foreground',
    message: { notification: { title: 'Rin', body: 'New message' }, data: { body: JSON.stringify({ chatId: 501 }) } },
  });
  await expect(page.getByTestId('room-row-0').getByTestId('room-subtitle')).toHaveText('The lemon cake is ready!');
  await expect(page.getByTestId('room-row-0').getByTestId('room-unread')).toHaveText('4');
  await expect(page.getByTestId('tab-badge')).toHaveText('9');
  await expect
    .poll(async () => (await dev('/analytics?kind=vibrate')).map((e: any) => e.props))
    .toContainEqual({ ms: 100 });
});

test('a chat link opens that chat', async ({ page }) => {
  await openChatTab(page);
  await deliverLink('plenko://feed/chat/502');
  await expectChatOpened(page, 502, 'thread-502');
  // The id is cut from the link and stays a string, hence '502' in the query, whereas the chat's
  // own `chatId` parameter is a number.
  const lookups = await dev('/requests?server=main&path=/v4/message/room&method=GET');
  expect(lookups.map((r: any) => r.query)).toContainEqual({ isChat: 'Y', chatId: '502' });
});

test('an assistant link opens a new chat with the character, which then has its room', async ({ page }) => {
  await openChatTab(page);
  await deliverLink('plenko://feed/assistant/73');
  await expectChatOpened(page, 700, 'thread-700');
  const [created] = await dev('/requests?server=main&path=/v4/message/room&method=POST');
  expect(created.body).toEqual({ assistantId: '73' });
  await page.evaluate(() => window.__plenkoNavigate?.('ChatRoom', { screen: 'Room', pop: true }));
  await expect(page.getByTestId('room-row-0').getByTestId('room-title')).toHaveText('Juno');
  await expect(page.getByTestId(/^room-row-/)).toHaveCount(4);
});

test('a group link joins the room and opens the group screen', async ({ page }) => {
  await openChatTab(page);
  await deliverLink('plenko://x/group/9002');
  await expect.poll(() => focusedRoute(page)).toBe('Group');
  const [invite] = await dev('/requests?server=main&path=/v4/message/group/invite&method=POST');
  // `roomId` is the text from the link, while the assistant id is a number and also ends the
  // thread id, `thread-9002-74`.
  expect(invite.body).toEqual({ roomId: '9002', threadId: 'thread-9002-74', assistantId: 74 });
  const params = await placeholderParams(page, 'Group');
  if (params !== null) expect(params).toContain('"roomId": 9002');
});

test('an artist link opens the artist page in the chat tab', async ({ page }) => {
  await openChatTab(page);
  await deliverLink('plenko://feed/artist/42');
  await expect.poll(() => focusedRoute(page)).toBe('ArtistV3_5');
  const params = await placeholderParams(page, 'ArtistV3_5');
  if (params !== null) expect(params).toContain('"u_id": "42"');
});

test('bot and package links go to the stacks that hold them once those are mounted', async ({ page }) => {
  await openChatTab(page);
  // Neither the Home tab's stack nor my page's has been shown: nothing opens.
  await deliverLink('plenko://feed/package/12');
  // That nothing happens can't be polled for, so the test gives the app a fixed time before it
  // looks at the route.
  await page.waitForTimeout(300);
  expect(await focusedRoute(page)).toBe('Room');

  // Showing each tab once mounts its stack. The chat tab comes last, so a later move to Bot can
  // only come from the link.
  await page.getByRole('button', { name: 'My Page' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // The tab's name may carry the unread count: the pattern takes `Chat`, `Chat 8` and `Chat 99+`.
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Room');

  await deliverLink('plenko://feed/bot/Featured');
  await expect.poll(() => focusedRoute(page)).toBe('Bot');
  const botParams = await placeholderParams(page, 'Bot');
  if (botParams !== null) expect(botParams).toContain('"category": "Featured"');

  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Room');
  await deliverLink('plenko://feed/package/12');
  await expect.poll(() => focusedRoute(page)).toBe('Package');
  const packageParams = await placeholderParams(page, 'Package');
  if (packageParams !== null) expect(packageParams).toContain('"p_id": "12"');
});

test("the banner's premium slide puts a new discovery screen on the Home tab", async ({ page }) => {
  await openChatTab(page);
  // Home is shown once so that its stack already holds a Bot screen; the slide then adds a second,
  // which gives the two routes expected below.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await page.getByTestId('room-screen').getByTestId('banner-slide-premium').click();
  await expect.poll(() => focusedRoute(page)).toBe('Bot');
  const tree = await page.evaluate(() => window.__plenkoNavState?.());
  expect(tree?.routes[tree.index].name).toBe('Home');
  expect(tree?.routes[tree.index].state?.routes.map((r) => r.name)).toEqual(['Bot', 'Bot']);
  const params = await placeholderParams(page, 'Bot');
  if (params !== null) expect(params).toContain('"menu": "NSFW"');
});

test('malformed links and links of other kinds are ignored', async ({ page }) => {
  await openChatTab(page);
  // Emptying the request log drops the calls of the start-up, so what is left came after it.
  await dev('/requests', 'DELETE');
  // In order: one segment too many, one too few, a missing id, and a kind that the chat tab does
  // not open.
  for (const url of ['plenko://feed/a/b/9', 'plenko://package/9', 'plenko://feed/chat/', 'plenko://feed/watch/3']) {
    await deliverLink(url);
  }
  await page.waitForTimeout(300);
  expect(await focusedRoute(page)).toBe('Room');
  // A plain GET of the room path is left out, since reloading the list is no sign of an opened
  // link. A group call, a POST or a lookup with `chatId` would be.
  const calls = (await dev('/requests?server=main')).filter(
    (r: any) =>
      r.path.startsWith('/v4/message/group') ||
      (r.path === '/v4/message/room' && (r.method === 'POST' || r.query.chatId !== undefined)),
  );
  expect(calls).toEqual([]);
});

test('the launch link opens its chat when the app starts on the chat tab', async ({ page }) => {
  await signedInOnChatTab(page);
  // Encoding keeps the link's own `:` and `/` inside the one query value. The helper `openChatTab`
  // is not used because it waits for the room list, while here the chat opens at once.
  await page.goto(`/?link=${encodeURIComponent('plenko://feed/chat/501')}`);
  await expectChatOpened(page, 501, 'thread-501');
});
