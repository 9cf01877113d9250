/*
 * Each test runs one round trip: open a chat, break a single endpoint, do the action, check the
 * notice and what stayed on screen, then call liftFaults and do the same action again. The break
 * comes after openChat, so the chat itself loads normally. The second attempt runs on the same
 * page without a reload, which shows that the failure left the app usable. guardPage starts before
 * the chat opens and guard.check comes last, so it covers the failed and the recovered half alike.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { guardPage, inject, liftFaults, openChat, type FaultName } from './harness';

// Faults on the roads that change a conversation: a regenerate whose version
// fails or never comes, a reset whose new-chat steps fail, a failed load of an
// older chat, a failed report and a failed delete-all. Each row: no page
// error, a visible notice or retry, and recovery once the fault is lifted.

const REPLY_WAIT_MS = Number(process.env.PLENKO_REPLY_WAIT_MS ?? 60_000);
const NOTICE = 'An error occurred.';

/**
 * Regenerating takes two taps, the second on a button whose name contains "Tap again to retry".
 * The tests call this once under the fault and once after it, so the second call also needs the
 * "new reply" button to be usable again.
 */
async function regenerate(page: Page) {
  const pane = page.getByTestId('chat-pane');
  await pane.getByRole('button', { name: 'new reply' }).click();
  await pane.getByRole('button', { name: /Tap again to retry/ }).click();
}

/**
 * Each fault is a function because it has to run inside the test, once the chat is open, and not
 * while the rows are built. The number is extra waiting time: the first two rows fail at the
 * request itself, while the third gets no reply and the notice may take the whole reply wait.
 */
const REGENERATE_ROWS: [string, (page: Page) => Promise<void>, number][] = [
  ['refused', () => inject('500', '/v4/message/resend', 'POST'), 0],
  ['dropped', () => inject('drop', '/v4/message/resend', 'POST'), 0],
  [
    'never answered on the stream',
    () => dev('/state', 'POST', { chatReply: { mode: 'none', delayMs: 400 } }),
    REPLY_WAIT_MS,
  ],
];

for (const [name, fault, waitMs] of REGENERATE_ROWS) {
  test(`a regenerate ${name}: the reply comes back and the chat is not locked`, async ({ page }) => {
    // With the default of 60,000 ms, the unanswered row gets 90,000 ms for the test and 67,000 ms
    // for the notice. The other two get 30,000 and 7,000.
    test.setTimeout(30_000 + waitMs);
    const guard = guardPage(page);
    const pane = await openChat(page, 502);
    await fault(page);
    await regenerate(page);
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: waitMs + 7000 });
    await expect(pane.getByText('Shall we continue the lesson?')).toBeVisible();
    await expect(pane.getByLabel('typing')).toHaveCount(0);
    await liftFaults();
    // The unanswered row changed the reply mode through /state and not through inject, so the mode
    // is set back here explicitly as well as lifting the faults.
    await dev('/state', 'POST', { chatReply: { mode: 'answer', delayMs: 400 } });
    await regenerate(page);
    await expect(pane.getByText('Version 4 of my answer.')).toBeVisible();
    // Sending works again.
    await page.getByLabel('message').fill('Thank you.');
    await page.getByRole('button', { name: 'send' }).click();
    await expect(pane.getByText(/You said "Thank you\."/)).toBeVisible();
    guard.check();
  });
}

const RESET_ROWS: [string, FaultName][] = [
  ['/v4/message/assistant/75', '500'],
  ['/v4/message/room', 'drop'],
];

for (const [path, fault] of RESET_ROWS) {
  test(`a reset whose ${path} fails (${fault}) offers a retry of the new chat`, async ({ page }) => {
    const guard = guardPage(page);
    await openChat(page, 505);
    // The method follows from the path: the room path is broken for POST, the assistant path for
    // GET. A GET on the room path loads the room list, which this row leaves alone.
    await inject(fault, path, path === '/v4/message/room' ? 'POST' : 'GET');
    await page.getByTestId('top-chat-options').click();
    await page.getByTestId('chat-options-menu').getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByTestId('chat-reset-dialog').getByRole('button', { name: 'Reset chat' }).click();
    await expect(page.getByTestId('chat-retry')).toBeVisible();
    await liftFaults();
    await page.getByTestId('chat-retry').click();
    await expect(page.getByTestId('chat-pane').getByText(/Hi there! I'm Mira/)).toBeVisible();
    guard.check();
  });
}

// Without "as const" the loop variable would widen to string and no longer fit the fault type that
// inject takes.
for (const fault of ['500', 'drop'] as const) {
  test(`a load of an older chat that fails (${fault}) keeps the chat on screen and says so`, async ({ page }) => {
    const guard = guardPage(page);
    const pane = await openChat(page, 501);
    await inject(fault, '/v4/message/room/load/503', 'PUT');
    await pane.getByLabel('character profile').first().click();
    await page.getByTestId('chat-thread-503').getByRole('button', { name: 'Load' }).click();
    await page.getByTestId('profile-load-dialog').getByRole('button', { name: 'Load chat' }).click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    // This line belongs to chat 501, so seeing it means the failed load of 503 did not replace the
    // pane.
    await expect(pane.getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible();
    await liftFaults();
    // List, stream and the next send agree on the chat still shown.
    await page.getByLabel('message').fill('Still here?');
    await page.getByRole('button', { name: 'send' }).click();
    await expect(pane.getByText(/You said "Still here\?"/)).toBeVisible();
    // The log is read once, without polling. That is enough because the reply to this message is
    // already visible, so its request has been recorded, and at(-1) picks the newest one.
    const sent = await dev('/requests?server=main&path=/v4/message&method=POST');
    expect(sent.at(-1).body.threadId).toBe('thread-501');
    guard.check();
  });
}

for (const fault of ['drop', 'html'] as const) {
  test(`a report that fails (${fault}) shows a failure notice, not a success`, async ({ page }) => {
    const guard = guardPage(page);
    await openChat(page, 506);
    await inject(fault, '/v4.0.1/assistant/76/report', 'POST');
    await page.getByTestId('top-chat-options').click();
    await page.getByTestId('chat-options-menu').getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByTestId('character-report').getByRole('button', { name: 'Sexual content' }).click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    // A count of zero would pass at once if checked too early. It comes after the failure notice,
    // when the outcome of the report is already known.
    await expect(page.getByText('Thank you. Your report has been sent.')).toHaveCount(0);
    guard.check();
  });
}

test('a delete-all that fails keeps the confirmation and the chat; once lifted it leaves', async ({ page }) => {
  const guard = guardPage(page);
  const pane = await openChat(page, 501);
  await inject('500', '/v4/message/room/all/71', 'DELETE');
  await pane.getByLabel('character profile').first().click();
  await page.getByTestId('assistant-profile').getByLabel('chat history menu').click();
  await page.getByTestId('thread-menu').getByRole('button', { name: 'Delete all' }).click();
  // A locator is looked up afresh at each use, so this one serves the failed click, the check that
  // the dialog stayed and the second click.
  const confirm = page.getByTestId('chat-delete-all').getByRole('button', { name: 'Delete all chats' });
  await confirm.click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(confirm).toBeVisible();
  await liftFaults();
  await confirm.click();
  await expect(page.getByTestId('chat-delete-all')).toHaveCount(0);
  // The route can change a moment after the dialog closes, hence the poll. The empty-string
  // fallback keeps the value a string, since toContain cannot work on undefined.
  await expect.poll(() => page.evaluate(() => window.__plenkoRouteParams?.() ?? '')).not.toContain('chatInfo');
  guard.check();
});
