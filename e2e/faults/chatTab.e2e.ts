import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import {
  closeAlert,
  DELAY_MS,
  guardPage,
  inject,
  liftFaults,
  seed,
  settled,
  SESSION_NOTICE,
  SIGNED_IN,
  type FaultName,
} from './harness';

// Faults on the chat tab: loading the room list, opening a chat from it, a
// session refused in the middle of use, and bad input from outside (launch
// links in the page address, link events, push messages).

async function onChatTab(page: Page, path = '/') {
  await seed(page, { ...SIGNED_IN, tab: 'ChatRoom' });
  await page.goto(path);
}

const roomList = (page: Page) => page.getByTestId('room-screen');
const rin = (page: Page) => roomList(page).getByRole('button', { name: 'Rin' }).first();

async function expectRooms(page: Page) {
  await expect(page.getByTestId('room-row-2')).toBeVisible();
}

const requests = (path: string, method = 'GET') =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

// ---------------------------------------------------------------------------
// Loading the room list. A 500 carries no list; an HTML page and broken JSON
// go down one road (an answer that cannot be read), so one of them is enough.

for (const fault of ['500', 'html', 'drop'] as FaultName[]) {
  test(`room list: ${fault} says something went wrong, and Retry loads the list once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await inject(fault, '/v4/message/room', 'GET');
    await onChatTab(page);
    const failed = page.getByTestId('room-failed');
    await expect(failed).toContainText('Something went wrong.');
    await settled('/v4/message/room');
    await liftFaults();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expectRooms(page);
    guard.check();
  });
}

test('room list: a slow answer shows the loading page, then the list', async ({ page }) => {
  const guard = guardPage(page);
  await inject('delay', '/v4/message/room', 'GET');
  await onChatTab(page);
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await expect(page.getByTestId('room-row-2')).toBeVisible({ timeout: DELAY_MS * 3 });
  guard.check();
});

// ---------------------------------------------------------------------------
// Opening a chat from the list: its first page of messages.

for (const fault of ['500', 'html', 'drop'] as FaultName[]) {
  test(`opening a chat: ${fault} offers Retry, which opens it once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await onChatTab(page);
    await expectRooms(page);
    await inject(fault, '/v4/message/room/:chatId', 'GET');
    await rin(page).click();
    const loading = page.getByTestId('chat-loading');
    await expect(loading).toContainText('An error occurred.');
    await liftFaults();
    await page.getByTestId('chat-retry').click();
    await expect(page.getByTestId('chat-pane').getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible();
    guard.check();
  });
}

test('opening a chat: a slow first page shows the loading sign, then the messages', async ({ page }) => {
  const guard = guardPage(page);
  await onChatTab(page);
  await expectRooms(page);
  await inject('delay', '/v4/message/room/:chatId', 'GET');
  await rin(page).click();
  await expect(page.getByTestId('chat-loading')).toBeVisible();
  await expect(page.getByTestId('chat-pane').getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible({
    timeout: DELAY_MS * 3,
  });
  guard.check();
});

// ---------------------------------------------------------------------------
// A session the server refuses in the middle of use: whichever call meets it,
// the app signs out once, says why on the sign-in stack, and signing in again
// brings the user back.

async function signInAgain(page: Page) {
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/**
 * Waits for the start-up to be over: with a stored session it runs twice, and
 * a run still under way restores the session it read.
 */
async function startUpOver() {
  await expect.poll(async () => (await requests('/v4/common/fcmtoken', 'POST')).length).toBeGreaterThanOrEqual(2);
}

async function expectSignedOutWithNotice(page: Page) {
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  // One notice, however many calls were refused.
  await expect(page.getByText(SESSION_NOTICE)).toHaveCount(0);
}

test('a refused session while the room list reloads lands on sign-in with a notice; signing in again recovers', async ({
  page,
}) => {
  const guard = guardPage(page);
  await onChatTab(page);
  await expectRooms(page);
  await startUpOver();
  await inject('401', '/v4/message/room', 'GET');
  await inject('401', '/v4/mypage', 'GET');
  // A foreground push reloads the list.
  await dev('/push', 'POST', { mode: 'foreground', message: { data: { body: JSON.stringify({ chatId: 501 }) } } });
  await expectSignedOutWithNotice(page);

  await liftFaults();
  await signInAgain(page);
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await expectRooms(page);
  guard.check();
});

test('a refused session when opening a chat lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await onChatTab(page);
  await expectRooms(page);
  await startUpOver();
  await inject('401', '/v4/message/room/:chatId', 'GET');
  await rin(page).click();
  await expectSignedOutWithNotice(page);
  await page.reload();
  // Signed out for good: the stored token was emptied.
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await expect(page.getByText(SESSION_NOTICE)).toHaveCount(0);
  guard.check();
});

// ---------------------------------------------------------------------------
// Bad input from outside.

const groupJoins = () => requests('/v4/message/group/invite', 'POST');

test("a launch link in the page address is taken only with the app's own scheme", async ({ page }) => {
  const guard = guardPage(page);
  for (const link of [
    'https://evil.example/group/9002',
    'javascript:alert(1)//plenko://feed/group/9002',
    'otherapp://feed/group/9002',
    '',
  ]) {
    await onChatTab(page, `/?link=${encodeURIComponent(link)}`);
    await expectRooms(page);
  }
  await page.waitForTimeout(300);
  expect(await groupJoins()).toEqual([]);
  expect(await requests('/v4/message/group/room/info/9002')).toEqual([]);
  await expect(roomList(page)).toBeVisible();

  // The app's own link still joins the room it names.
  await page.goto(`/?link=${encodeURIComponent('plenko://feed/group/9002')}`);
  await expect.poll(async () => (await groupJoins()).map((r: any) => r.body.roomId)).toEqual(['9002']);
  guard.check();
});

/** Delivers a link event to the running app, once its development channel listens. */
async function deliverLink(url: string) {
  await expect.poll(async () => (await dev('/link', 'POST', { url })).received as number).toBeGreaterThan(0);
}

test('malformed link events open nothing and break nothing', async ({ page }) => {
  const guard = guardPage(page);
  await onChatTab(page);
  await expectRooms(page);
  await dev('/requests', 'DELETE');
  // An id is never decoded: "%00" is looked up as those three characters and finds no chat.
  for (const url of [
    '://',
    'plenko://feed/chat/%00',
    'plenko://feed/group/90\n02',
    'plenko://feed//',
    'x'.repeat(5000),
  ]) {
    await deliverLink(url);
  }
  await page.waitForTimeout(300);
  await expect(roomList(page)).toBeVisible();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  expect(await groupJoins()).toEqual([]);
  // The next good link still works.
  await deliverLink('plenko://feed/chat/502');
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  guard.check();
});

test('malformed push messages open nothing and break nothing', async ({ page }) => {
  const guard = guardPage(page);
  await onChatTab(page);
  await expectRooms(page);
  const junk: unknown[] = [
    null,
    'text',
    [],
    { data: null },
    { data: { body: '{not json' } },
    { data: { body: '[1,2]' } },
    { data: { body: 'null' } },
    { data: { body: JSON.stringify({ chatId: '' }) } },
    { data: { body: 42 } },
    { notification: { title: { nested: true } } },
  ];
  for (const message of junk) {
    for (const mode of ['foreground', 'opened', 'background']) await dev('/push', 'POST', { mode, message });
  }
  await page.waitForTimeout(300);
  await expect(roomList(page)).toBeVisible();
  await expectRooms(page);
  // A good one still opens its chat.
  await dev('/push', 'POST', {
    mode: 'opened',
    message: { data: { body: JSON.stringify({ chatId: 502, threadId: 'thread-502', assistantId: 72 }) } },
  });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  guard.check();
});

test('a malformed launch notification is ignored at start-up', async ({ page }) => {
  const guard = guardPage(page);
  await dev('/push/initial', 'POST', { message: { data: { body: '{"roomId":' } } });
  await onChatTab(page);
  await expectRooms(page);
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  guard.check();
});
