import type { Locator, Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// Faults on the one-to-one chat's roads: a send that hangs past the reply
// wait, a long live-stream outage, repeated and malformed stream frames, and a
// failed older page. Each row: no page error, a visible notice or retry, the
// typed text kept, and recovery once the fault is lifted. The build shortens
// the reply wait and the stream's longest retry wait (e2e/run.ts).

const REPLY_WAIT_MS = Number(process.env.PLENKO_REPLY_WAIT_MS ?? 60_000);
const BACKOFF_MAX_MS = Number(process.env.PLENKO_STREAM_BACKOFF_MAX_MS ?? 30_000);
/** How long the stream used to keep trying before it gave up for good (six tries). */
const OLD_GIVE_UP_MS = [1000, 2000, 4000, 8000, 16_000, 30_000].reduce(
  (sum, w) => sum + Math.min(w, BACKOFF_MAX_MS),
  0,
);
const THREAD = 'thread-501';
const STREAM_PATH = `/connection/v1/message/connection/${THREAD}`;

const pageErrors: Error[] = [];

async function openChat(page: Page, chatId = 501) {
  pageErrors.length = 0;
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
  });
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === chatId);
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        (info) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: { chatInfo: info } }) ?? false,
        chatInfo,
      ),
    )
    .toBe(true);
  const pane = page.getByTestId('chat-pane');
  await expect(pane.getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible();
  await expect.poll(streamOpen).toBe(1);
  return pane;
}

const streamOpen = async () => (await dev(`/streams?channel=${encodeURIComponent(`room:${THREAD}`)}`)).open as number;
const publish = (data: unknown) => dev('/stream', 'POST', { channel: `room:${THREAD}`, data });
const answer = (messageId: number, msg: string) => ({
  messageType: 'answer',
  msg,
  errorType: null,
  contents: { messageId, contentsType: null, resendMessageId: null },
});

/** The user's own messages in the list (the input field holds text too). */
const queries = (pane: Locator) => pane.locator('[data-testid="chat-row-query"]');

async function send(page: Page, text: string) {
  await page.getByLabel('message').fill(text);
  await page.getByRole('button', { name: 'send' }).click();
}

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test.describe('send held past the reply wait', () => {
  test('then failing: the text is back at the give-up and nothing is stored or shown', async ({ page }) => {
    const pane = await openChat(page);
    // The browser holds the request past the wait, then the connection fails.
    await page.route('**/main/v4/message', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await new Promise((r) => setTimeout(r, REPLY_WAIT_MS + 1500));
      await route.abort('connectionreset');
    });
    await send(page, 'held then lost');
    await expect(page.getByLabel('message')).toHaveValue('');
    await expect(page.getByText('An error occurred.')).toBeVisible({ timeout: REPLY_WAIT_MS + 3000 });
    await expect(page.getByLabel('message')).toHaveValue('held then lost');
    await expect(pane.getByLabel('typing')).toHaveCount(0);
    await page.waitForTimeout(2500); // the failure itself arrives
    await expect(page.getByLabel('message')).toHaveValue('held then lost');
    await expect(queries(pane).getByText('held then lost', { exact: true })).toHaveCount(0);

    await page.unroute('**/main/v4/message');
    await page.getByRole('button', { name: 'send' }).click();
    await expect(pane.getByText(/You said "held then lost"/)).toBeVisible();
    await expect(queries(pane).getByText('held then lost', { exact: true })).toHaveCount(1);
  });

  test('then stored late: the text is back at the give-up, and the message shows once', async ({ page }) => {
    const pane = await openChat(page);
    await dev('/faults', 'POST', {
      method: 'POST',
      path: '/v4/message',
      kind: 'delay',
      delayMs: REPLY_WAIT_MS + 2000,
      times: 1,
    });
    await send(page, 'slow but sure');
    await expect(page.getByText('An error occurred.')).toBeVisible({ timeout: REPLY_WAIT_MS + 3000 });
    await expect(page.getByLabel('message')).toHaveValue('slow but sure');
    // The late answer: the server's copy shows once, and the text leaves the input so it is not sent twice.
    await expect(queries(pane).getByText('slow but sure', { exact: true })).toHaveCount(1, { timeout: 6000 });
    await expect(page.getByLabel('message')).toHaveValue('');
    await expect(pane.getByText(/You said "slow but sure"/)).toBeVisible();
    await expect(queries(pane).getByText('slow but sure', { exact: true })).toHaveCount(1);
    const sends = await dev('/requests?server=main&path=/v4/message&method=POST');
    expect(sends).toHaveLength(1);
  });
});

test('a stream outage longer than the old give-up: reconnecting shows, and a reply after it arrives', async ({
  page,
}) => {
  const outage = OLD_GIVE_UP_MS + 2 * BACKOFF_MAX_MS;
  test.setTimeout(outage + 30_000);
  const pane = await openChat(page);
  await dev('/faults', 'POST', { method: 'GET', path: STREAM_PATH, kind: 'status', status: 503 });
  await dev('/stream/drop', 'POST', { channel: `room:${THREAD}` });
  await expect(page.getByTestId('chat-reconnecting')).toBeAttached();
  await page.waitForTimeout(outage);
  expect(await streamOpen()).toBe(0);
  await dev('/faults', 'DELETE');
  await expect.poll(streamOpen, { timeout: BACKOFF_MAX_MS + 5000 }).toBe(1);
  await expect(page.getByTestId('chat-reconnecting')).toHaveCount(0);
  await publish(answer(9400, 'Still here after the outage'));
  await expect(pane.getByText('Still here after the outage')).toBeVisible();
});

test('coming back online tries the stream at once', async ({ page, context }) => {
  await openChat(page);
  await dev('/faults', 'POST', { method: 'GET', path: STREAM_PATH, kind: 'status', status: 503 });
  await dev('/stream/drop', 'POST', { channel: `room:${THREAD}` });
  await page.waitForTimeout(OLD_GIVE_UP_MS); // the retries are now BACKOFF_MAX_MS apart
  await dev('/faults', 'DELETE');
  const asked = async () =>
    (await dev(`/requests?server=connection&path=${encodeURIComponent(STREAM_PATH.replace('/connection', ''))}`))
      .length as number;
  const before = await asked();
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(asked, { timeout: BACKOFF_MAX_MS - 500, intervals: [100] }).toBeGreaterThan(before);
  await expect.poll(streamOpen).toBe(1);
});

test('a stream event delivered twice shows one bubble', async ({ page }) => {
  const pane = await openChat(page);
  await publish(answer(9401, 'Only once, please'));
  await publish(answer(9401, 'Only once, please'));
  await publish(answer(9402, 'And the next one'));
  await expect(pane.getByText('And the next one')).toBeVisible();
  await expect(pane.getByText('Only once, please')).toHaveCount(1);
});

test('malformed stream frames add nothing; a good one after them shows', async ({ page }) => {
  const pane = await openChat(page);
  for (const frame of [
    'not json at all',
    '[1, 2, 3]',
    { msg: 'no type' },
    { messageType: 'answer', msg: { html: '<b>x</b>' }, contents: { messageId: 9500 } },
    { messageType: 'answer', msg: ['a'], contents: null },
    { messageType: 'answer', msg: '', contents: { messageId: 9501 } },
    { messageType: 'answer', msg: null, contents: { contentsType: 'sticker' } },
    { messageType: 'answer', msg: 'bad contents', contents: 'oops' },
  ]) {
    await publish(frame);
  }
  await publish(answer(9502, 'A proper reply'));
  await expect(pane.getByText('A proper reply')).toBeVisible();
  // No junk bubble: none showing an object, none without any text or media.
  await expect(pane.getByText('[object Object]')).toHaveCount(0);
  await expect(pane.getByText('bad contents')).toHaveCount(0);
  await expect(pane.getByText('no type')).toHaveCount(0);
  const empty = await pane
    .locator('[data-testid="chat-row-answer"]')
    .evaluateAll(
      (rows) => rows.filter((row) => (row.textContent ?? '').trim() === '' && !row.querySelector('img')).length,
    );
  expect(empty).toBe(0);
});

test.describe('a failed older page', () => {
  for (const [name, fault] of [
    ['a server error', { kind: 'status', status: 500 }],
    ['an HTML error page', { kind: 'html' }],
    ['malformed JSON', { kind: 'badJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const) {
    test(`(${name}) shows a notice with Retry at the far end, and Retry loads it`, async ({ page }) => {
      const pane = await openChat(page);
      // Every older page fails until the fault is lifted (the first page is in already).
      await dev('/faults', 'POST', { method: 'GET', path: '/v4/message/room/501', ...fault });
      await pane.getByText('See you at the caf\u00e9 tomorrow?').hover();
      const retry = pane.getByTestId('chat-older-retry');
      const pageNumbers = async () =>
        (await dev('/requests?server=main&path=/v4/message/room/501&method=GET')).map((r: any) => r.query.pageNumber);
      // Drag towards older messages until page 2 is asked for, then stop (a further drag would ask again).
      for (let i = 0; i < 20 && !(await pageNumbers()).includes('2'); i++) await page.mouse.wheel(0, -3000);
      await expect(pane.getByTestId('chat-older-failed')).toContainText('An error occurred.');
      // Let the scrolling come to rest (each further drag asks again, and fails again).
      let asked = -1;
      while (asked !== (await pageNumbers()).length) {
        asked = (await pageNumbers()).length;
        await page.waitForTimeout(700);
      }
      await expect(pane.getByTestId('chat-older-failed')).toBeVisible();
      expect((await pageNumbers()).every((n: string) => n === '1' || n === '2')).toBe(true);
      await dev('/faults', 'DELETE');
      await retry.click();
      await expect(pane.getByText('Order number 1, please.')).toBeAttached();
      await expect(pane.getByTestId('chat-older-failed')).toHaveCount(0);
    });
  }
});
