/*
 * Starts the app under different stored and server states and checks which screen it settles on,
 * along with the requests, events and stored values it leaves behind. Server state, faults and a
 * launching notification are set through dev before page.goto, since the start-up reads them at
 * once. signedIn only plants a stored session, so a test still has to open the page itself. Where
 * nothing should happen there is no event to wait for, so those tests pause for a fixed time and
 * then look again.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, focusedRoute, storeValue } from '../fixtures';

/**
 * Plants a session for the next page load. The values travel as an argument because the inner
 * function runs in the browser and cannot see variables of this file. Entries in extra are written
 * last, so they win over the defaults.
 */
async function signedIn(page: Page, token = 'dev-token-mina', extra: Record<string, string> = {}) {
  await page.addInitScript(
    ({ token, extra }) => {
      // An init script runs on every load, reloads included. sessionStorage outlives a reload in
      // the same tab, so this mark stops a second seeding, which would bring back a token the app
      // had removed and break the tests that reload after a refusal or a tab change.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', token);
      // The Home tab's welcome gift and filter tutorial were answered already.
      localStorage.setItem('1001firstOpenOrvane', 'N');
      localStorage.setItem('tutoOpen', 'Y');
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    },
    { token, extra },
  );
}

/**
 * Names hold blanks, so "Service Init" has to go out as "Service%20Init".
 */
const analytics = (name: string) => dev(`/analytics?name=${encodeURIComponent(name)}`);

test('a fresh start shows the first-run guide and reports the launch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-page')).toBeVisible();
  expect(await storeValue(page, 'isFirst')).toBe('Y');
  // Other launch events may sit beside this one: toContainEqual asks for one equal entry, not for
  // the whole list.
  await expect
    .poll(async () => (await analytics('Service Init')).map((e: any) => e.props))
    .toContainEqual({
      event_point: 'android_app_launch',
      is_first: 'Y',
    });
  // No stored session: no version check, no registration.
  expect(await dev('/requests?server=main&path=/v4/common/version')).toHaveLength(0);
});

test('maintenance replaces everything with the maintenance page', async ({ page }) => {
  await dev('/state', 'POST', { maintenance: { status: 'Y', contents: 'Back at 10:00 UTC.' } });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-page')).toBeVisible();
  await expect(page.getByText('Back at 10:00 UTC.')).toBeVisible();
  await expect(page.getByTestId('intro-page')).toHaveCount(0);
});

test('a stored session restores the tab shell and registers the device', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  // Headers are recorded as name and value pairs, which is why the token is looked for as a
  // two-item array.
  const [registration] = await dev('/requests?server=main&path=/v4/common/fcmtoken');
  expect(registration.headers).toContainEqual(['token', 'dev-token-mina']);
  // Object.keys keeps the order of the body, so a field moved, added or dropped fails here.
  expect(Object.keys(registration.body)).toEqual([
    'brand',
    'carrier',
    'deviceCountry',
    'deviceId',
    'deviceLocale',
    'devicePreLocale',
    'timezone',
    'deviceType',
    'phoneNumber',
    'uniqueId',
    'systemName',
    'buildNumber',
    'systemVersion',
    'fcmtoken',
  ]);
  expect(await dev('/requests?server=main&path=/v4/common/init')).not.toHaveLength(0);
  // The session token no longer sits in the plain device store.
  expect(await storeValue(page, 'token')).toBeNull();
  // The whole store is searched as text, which also catches the token under another key or inside
  // a longer value.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('dev-token-mina');
  await expect(page.getByTestId('tab-badge')).toHaveText('8');
});

test('the badge shows "99+" above 99 unread messages', async ({ page }) => {
  const rooms = await dev('/state/rooms');
  // 97 alone stays under the limit, so "99+" also proves that the unread counts of other rooms are
  // added.
  rooms[0].unreadCnt = 97;
  await dev('/state', 'POST', { rooms });
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-badge')).toHaveText('99+');
});

test('an outdated app asks to update; "No" goes on when the update is not forced', async ({ page }) => {
  // 9.0.0 lies above the app's own version, which brings up the question; the force value, 0 here
  // and 1 in the next test, decides what "No" does.
  await dev('/state', 'POST', { version: { androidVersion: '9.0.0', androidForceUpdate: 0 } });
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByText('New updates available!')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('bot-screen')).toBeVisible();
});

test('a forced update closes the app on "No"', async ({ page }) => {
  await dev('/state', 'POST', { version: { androidVersion: '9.0.0', androidForceUpdate: 1 } });
  await signedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
});

test('a notice shows once per notice id', async ({ page }) => {
  await dev('/state', 'POST', {
    notice: {
      notiId: 8,
      status: 'Y',
      title: 'Spring event',
      title_kr: '[ko] Spring event',
      title_jp: '[ja] Spring event',
      contents: 'Double coins all week.',
      contents_kr: '',
      contents_jp: '',
      imageUrl: '',
    },
  });
  await page.goto('/');
  await expect(page.getByText('Spring event')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Spring event')).toHaveCount(0);
  // The key is built from the notice id, here 8, so a notice with another id would still be shown.
  expect(await storeValue(page, '8_opencheck')).toBe('Y');
  await page.reload();
  // The guide is awaited first. Checked straight after the reload, the notice would be absent
  // simply because nothing had been drawn yet.
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await expect(page.getByText('Spring event')).toHaveCount(0);
});

test('an opened notification opens its chat; one arriving in the background opens nothing', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  const chatInfo = { chatId: 501, threadId: 'thread-501', assistantId: 71, assistantName: 'Rin' };
  // The chat details are JSON text inside data.body, so they have to be parsed before the app
  // knows which chat to open.
  const message = { notification: { title: 'Rin', body: 'Hi!' }, data: { body: JSON.stringify(chatInfo) } };

  await dev('/push', 'POST', { mode: 'background', message });
  await page.waitForTimeout(300);
  await expect(page.getByTestId('bot-screen')).toBeVisible();

  // A body that cannot be parsed must leave the app where it is, and the valid message below must
  // still work afterwards.
  await dev('/push', 'POST', { mode: 'opened', message: { data: { body: 'not json' } } });
  await page.waitForTimeout(300);
  await expect(page.getByTestId('bot-screen')).toBeVisible();

  // This is the very message that did nothing in the background, so the mode alone makes the
  // difference.
  await dev('/push', 'POST', { mode: 'opened', message });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The chat opened is the one of the notification.
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/message/room/501')).length)
    .toBeGreaterThan(0);
  // The chat hides the tab bar.
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
});

test('the notification that launched the app opens its chat once', async ({ page }) => {
  await signedIn(page);
  const chatInfo = { chatId: 501, threadId: 'thread-501', assistantId: 71, assistantName: 'Rin' };
  // The launching notification is set before the page loads, because the app asks for it while
  // starting.
  await dev('/push/initial', 'POST', { message: { data: { body: JSON.stringify(chatInfo) } } });
  await page.goto('/');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  const roomReads = () => dev('/requests?server=main&path=/v4/message/room/501&method=GET');
  await expect.poll(async () => (await roomReads()).length).toBeGreaterThan(0);
  // The number of reads so far is the mark to compare with; opening the chat a second time would
  // read the room again and raise it.
  const reads = (await roomReads()).length;
  // Back on the Home tab the notification does not open the chat again.
  await page.evaluate(() => window.__plenkoNavigate?.('Home'));
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await focusedRoute(page)).toBe('Bot');
  expect((await roomReads()).length).toBe(reads);
});

test('an opened notification about a group room opens the group screen', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  // roomId is what the single-chat payloads above lack. It has to win over chatId and assistantId,
  // which are present here as well.
  const chatInfo = { roomId: 9001, chatId: 601, threadId: 'thread-601', assistantId: 71 };
  await dev('/push', 'POST', { mode: 'opened', message: { data: { body: JSON.stringify(chatInfo) } } });
  // Either screen counts as the group screen, and first() keeps the check valid should both ids be
  // on the page.
  await expect(page.getByTestId('placeholder-Group').or(page.getByTestId('group-screen')).first()).toBeVisible();
});

test('a foreground push refreshes the unread badge', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-badge')).toHaveText('8');
  const rooms = await dev('/state/rooms');
  // The badge is a sum: 4 in this room takes it from 8 to 12, which holds as long as the room
  // starts with none unread.
  rooms[1].unreadCnt = 4;
  await dev('/state', 'POST', { rooms });
  // The push carries no chat and no count, so the new number can only come from reading the rooms
  // again.
  await dev('/push', 'POST', { mode: 'foreground', message: { notification: { title: 'x' }, data: { body: '{}' } } });
  await expect(page.getByTestId('tab-badge')).toHaveText('12');
});

test('a stored session the server refuses lands on the sign-in stack', async ({ page }) => {
  await signedIn(page, 'expired-token');
  await page.goto('/');
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // A refused token is an answer from the server and must not be shown as a lost connection.
  await expect(page.getByText('NetWork Error')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // Signed out for good: the next start asks nothing of the server with the old token.
  const versions = await dev('/requests?server=main&path=/v4/common/version');
  // The list covers both starts: the first asked once with the old token, and the reload added
  // nothing.
  expect(versions).toHaveLength(1);
});

test('a start without a connection shows the network error', async ({ page }) => {
  await dev('/faults', 'POST', { path: '/v4/common/maintenance', kind: 'drop' });
  await page.goto('/');
  await expect(page.getByText('NetWork Error')).toBeVisible();
});

test('the tab bar remembers the chat tab for the next start', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  // The label may carry the badge: the pattern takes "Chat", "Chat 8" and "Chat 99+" but not "Chat
  // stories", the name of another tab.
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  expect(await storeValue(page, 'tab')).toBe('ChatRoom');
  await page.getByRole('button', { name: 'Chat stories' }).click();
  expect(await storeValue(page, 'tab')).toBe('Home');
  // The stories tab was stored last, so the chat tab is chosen again to give the reload something
  // other than Home to restore.
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await page.reload();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  const clicks = (await analytics('Button Click')).map((e: any) => e.props);
  expect(clicks).toContainEqual({ button_name: 'tab', tab_name: 'chat' });
  expect(clicks).toContainEqual({ button_name: 'tab', tab_name: 'story' });
  // Some screen events may lack screen_name; their own name is used then.
  const views = (await dev('/analytics?kind=screen')).map((e: any) => e.props?.screen_name ?? e.name);
  expect(views).toContain('Room');
});

test('the page address never carries the session token', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'My Page' }).click();
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  expect(page.url()).not.toContain('dev-token-mina');
  // Navigation state can be kept in history.state without showing in the address, so it is
  // searched too.
  expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain('dev-token-mina');
});

test('a sign-out while the second start-up run is still checking the session stays signed out', async ({ page }) => {
  // Both runs of a stored-session start wait on the version check; the sign-out lands in the second.
  await dev('/faults', 'POST', { path: '/v4/common/version', kind: 'delay', delayMs: 1500, times: 2 });
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-badge')).toHaveText('8');
  // The badge shows that the first run got through; a count of 2 means the second run's check is
  // on its way. Its 1500 ms delay leaves room for the sign-out before the answer.
  await expect.poll(async () => (await dev('/requests?server=main&path=/v4/common/version')).length).toBe(2);
  await page.evaluate(() => (window as unknown as { __plenkoLogOut: () => void }).__plenkoLogOut());
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // The second run's answer arrives after the sign-out and must not bring the session back.
  await page.waitForTimeout(2000);
  // The 2000 ms pause is longer than the 1500 ms delay, so the late answer has had its chance to
  // restore the session by now.
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
});
