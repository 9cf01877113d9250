/*
 * Drives the chat in a browser and checks each step twice, on the page and in the requests the
 * test server recorded. openChat reads the rooms from that server, registers the sign-in values,
 * loads the app and jumps to the chat; the values have to be registered before page.goto, because
 * init scripts run as a document loads. Tests then shape the server through dev, by dropping a
 * stream, publishing a reply or planting a fault, and act through the page. Recorded requests are
 * polled wherever nothing on the page proves that they have gone out.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// The one-to-one chat in the browser: history, sending, replies over the
// thread's live stream, a dropped stream and a failed send.

async function signedIn(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run on each load, while sessionStorage lasts as long as the tab, so a reload
    // keeps whatever the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
  });
}

function failOnCrash(page: Page) {
  // A crash of the page must fail the test, not leave a blank screen behind.
  page.on('pageerror', (e) => {
    throw e;
  });
}

/** Opens a chat through the development navigation hook. */
async function openChat(page: Page, chatId = 501) {
  const rooms: any[] = await dev('/state/rooms');
  // The chatId has to be among the server's rooms: with no match find gives undefined and the
  // destructuring throws.
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === chatId);
  await signedIn(page);
  failOnCrash(page);
  await page.goto('/');
  // The hook exists only once the app has set it up. Until then the optional call gives undefined,
  // which becomes false, and the poll tries again.
  await expect
    .poll(() =>
      page.evaluate(
        (info) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: { chatInfo: info } }) ?? false,
        chatInfo,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('chat-pane')).toBeVisible();
}

const streamOpenCount = async (thread = 'thread-501') =>
  (await dev(`/streams?channel=${encodeURIComponent(`room:${thread}`)}`)).open as number;

const messageSends = () => dev('/requests?server=main&path=/v4/message&method=POST');

async function send(page: Page, text: string) {
  await page.getByLabel('message').fill(text);
  await page.getByRole('button', { name: 'send' }).click();
}

test('opens a chat from the room list with its history, sends a text and shows the reply', async ({ page }) => {
  await signedIn(page);
  failOnCrash(page);
  await page.addInitScript(() => localStorage.setItem('tab', 'ChatRoom'));
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'Rin' }).first().click();
  const pane = page.getByTestId('chat-pane');
  await expect(pane).toBeVisible();
  await expect(page.getByTestId('top-chat-title')).toHaveText('Rin');
  await expect(pane.getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible();
  await expect.poll(() => streamOpenCount()).toBe(1);

  await send(page, 'Is the lemon cake ready?');
  // The reply quotes the sent text, so only an exact match singles out the sent bubble.
  await expect(pane.getByText('Is the lemon cake ready?', { exact: true })).toBeVisible();
  await expect(pane.getByText(/Tell me more!/)).toBeVisible();
  await expect(pane.getByLabel('typing')).toHaveCount(0);
  const [sent] = await messageSends();
  expect(sent.body).toEqual({
    contents: 'Is the lemon cake ready?',
    threadId: 'thread-501',
    assistantId: 71,
    isWait: 'Y',
  });
  // Opening the chat marked it read.
  expect(await dev('/requests?server=main&path=/v4/message/room/501/all&method=PUT')).not.toHaveLength(0);
});

test('an action goes out wrapped in asterisks', async ({ page }) => {
  await openChat(page);
  await page.getByRole('switch', { name: 'action' }).click();
  await send(page, 'waves hello');
  // send returns right after the click, before the request is sure to be recorded, hence the poll.
  await expect.poll(async () => (await messageSends()).map((r: any) => r.body.contents)).toEqual(['*waves hello*']);
  // The query shows as an action; the reply follows.
  await expect(page.getByText(/waves hello/).first()).toBeVisible();
  await expect(page.getByText(/Tell me more!/)).toBeVisible();
});

test('a dropped stream reconnects and a reply published after that shows', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => streamOpenCount()).toBe(1);
  await dev('/stream/drop', 'POST', { channel: 'room:thread-501' });
  // The next publish waits for an open stream, so that the reply has a connection to arrive on.
  await expect.poll(() => streamOpenCount(), { timeout: 10_000 }).toBe(1);
  await dev('/stream', 'POST', {
    channel: 'room:thread-501',
    data: { messageType: 'answer', msg: 'Back after the drop', errorType: null, contents: { messageId: 9300 } },
  });
  await expect(page.getByText('Back after the drop')).toBeVisible();
});

test('a failed send keeps the typed text and lets the user send again', async ({ page }) => {
  await openChat(page);
  // One use spends the fault on the first send, so the second press below goes through without
  // clearing anything.
  await dev('/faults', 'POST', { method: 'POST', path: '/v4/message', kind: 'status', status: 500, times: 1 });
  await send(page, 'Do not lose me');
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(page.getByLabel('message')).toHaveValue('Do not lose me');
  await expect(page.getByLabel('typing')).toHaveCount(0);

  // Nothing is typed again here, so the text that goes out is what the field kept.
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByText(/You said "Do not lose me"/)).toBeVisible();
});

test('an older page that fails is asked for again on the next drag', async ({ page }) => {
  await openChat(page);
  const pane = page.getByTestId('chat-pane');
  await expect(pane.getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible();
  // Planted after the first page is on screen, so the fault meets the request for the next page
  // and not the opening one.
  await dev('/faults', 'POST', { method: 'GET', path: '/v4/message/room/501', kind: 'status', status: 500, times: 1 });
  const pageNumbers = async () =>
    (await dev('/requests?server=main&path=/v4/message/room/501&method=GET')).map((r: any) => r.query.pageNumber);

  // The first ask for page 2 fails; a later drag to the far end asks for page 2 again, and it comes.
  await pane.getByText('See you at the caf\u00e9 tomorrow?').hover();
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, -3000);
  await expect.poll(pageNumbers).toContain('2');
  // Each round moves away from the far end and back to it, which makes a fresh arrival there, then
  // gives the page 300 ms to load. It stops once the oldest message is in the document.
  for (let attempt = 0; attempt < 5; attempt++) {
    if (await pane.getByText('Order number 1, please.').count()) break;
    await page.mouse.wheel(0, 1500);
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(300);
  }
  await expect(pane.getByText('Order number 1, please.')).toBeAttached();
  // Exactly two: the ask that failed and the one that worked. Query values are strings, hence '2'.
  expect((await pageNumbers()).filter((n: string) => n === '2')).toHaveLength(2);
});
