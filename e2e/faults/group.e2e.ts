/*
 * Breaks one group-room request at a time and checks what the user sees and can still do. A guard
 * is set on the page at the start of each test and checked as its last step. Apart from the
 * first-page tests, the room is opened while the server is healthy and the fault comes afterwards,
 * so that it hits the action under test. Besides failed requests, development routes hold back
 * answers and cut the live stream.
 */
import { test, expect, dev } from '../fixtures';
import { ROOM, act, openRoomFromList, ownTexts, sendText, signedInOnChatTab } from '../groupSteps';
import { guardPage, inject, liftFaults, type FaultName } from './harness';

// Faults on the group room's roads: the first and an older history page, a
// text the server does not store, a request for an answer that fails or whose
// answer never comes, a long stream outage and a refused leave. Each row: no
// page error, a visible notice or retry, nothing typed lost, recovery once the
// fault is lifted. The build shortens the answer wait (e2e/run.ts).

const ANSWER_WAIT_MS = Number(process.env.PLENKO_REPLY_WAIT_MS ?? 60_000);
/**
 * Reading history and leaving the room share this path and differ by method, so each fault below
 * names GET or DELETE.
 */
const HISTORY = `/v4/message/group/room/${ROOM}`;
/**
 * Matched as part of a text, so a longer notice that begins with these words is found too.
 */
const ERROR = 'An error occurred.';

test.describe('opening the room', () => {
  for (const fault of ['500', 'badJson', 'drop'] as FaultName[]) {
    test(`a first page that fails (${fault}) offers Retry, which loads the room once lifted`, async ({ page }) => {
      const guard = guardPage(page);
      // In place before the row is clicked, so the first history page is the one that fails.
      await inject(fault, HISTORY, 'GET');
      await signedInOnChatTab(page);
      await page.goto('/');
      await page.getByTestId('room-row-2').click();
      await expect(page.getByTestId('chat-retry')).toBeVisible();
      await expect(page.getByText(ERROR)).toBeVisible();
      await liftFaults();
      await page.getByTestId('chat-retry').click();
      await expect(page.getByTestId('group-pane')).toBeVisible();
      guard.check();
    });
  }

  test('an older page that fails offers Retry at the far end, which brings it once lifted', async ({ page }) => {
    const guard = guardPage(page);
    const pane = await openRoomFromList(page);
    // The first page is already shown, so this can hit further pages only.
    await inject('500', HISTORY, 'GET');
    const list = page.getByTestId('group-list');
    // Scrolls up until the retry appears. The count does not wait, hence the pause in each turn,
    // and the limit of 30 turns (about 4.5 seconds of pauses) lets the check after the loop report
    // a retry that is missing.
    for (let i = 0; i < 30 && (await page.getByTestId('chat-older-retry').count()) === 0; i++) {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list.
      await list.hover();
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(150);
    }
    await expect(page.getByTestId('chat-older-retry')).toBeVisible();
    await liftFaults();
    await page.getByTestId('chat-older-retry').click();
    await expect(page.getByTestId('chat-older-retry')).toHaveCount(0);
    // The older page joined above the rows in view: up there is the room's first notice.
    for (let i = 0; i < 30 && (await pane.getByText('Theo joined the chat').count()) === 0; i++) {
      // Needed again because clicking Retry moved the pointer to a button that is now gone.
      await list.hover();
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(150);
    }
    await expect(pane.getByText('Theo joined the chat')).toBeVisible();
    guard.check();
  });
});

test.describe('sending', () => {
  for (const fault of ['500', 'drop'] as FaultName[]) {
    test(`a text the server does not store (${fault}) is marked with a resend that sends it once lifted`, async ({
      page,
    }) => {
      const guard = guardPage(page);
      const pane = await openRoomFromList(page);
      await inject(fault, '/v4/message/group', 'POST');
      await sendText(page, 'keep me');
      await expect(pane.getByTestId('group-resend')).toBeVisible();
      await expect(page.getByText(ERROR)).toBeVisible();
      // The failed text stays in the list as the user's own message, and the resend below sends it
      // without retyping.
      await expect(ownTexts(pane).first()).toHaveText('keep me');
      await liftFaults();
      await pane.getByTestId('group-resend').click();
      await expect(pane.getByTestId('group-resend')).toHaveCount(0);
      // Stored once: the room list now names it as the room's last message.
      await expect
        .poll(async () => (await dev('/state/rooms')).find((r: any) => r.roomId === ROOM)?.lastMessageGroupContents)
        .toBe('keep me');
      guard.check();
    });
  }

  test('a request for an answer that fails is told, and the coin is not spent', async ({ page }) => {
    const guard = guardPage(page);
    await openRoomFromList(page);
    // Pins the balance before the request, so that the same figure afterwards means something.
    await expect(page.getByTestId('top-chat-coin')).toHaveText('120');
    await inject('500', '/v4/message/assistant', 'POST');
    await page.getByTestId('group-ai-button').click();
    await page.getByTestId('group-pick-72').click();
    // Waiting for the notice first makes the balance check below run after the failure was
    // handled, not while the request is still open.
    await expect(page.getByText(ERROR)).toBeVisible();
    await expect(page.getByTestId('top-chat-coin')).toHaveText('120');
    guard.check();
  });

  test('an answer that never comes stops holding the room after the wait', async ({ page }) => {
    // The test has to outlast the wait it measures: with 60000 ms it gets 90000 ms, while the
    // placeholder check below allows 65000.
    test.setTimeout(ANSWER_WAIT_MS + 30_000);
    const guard = guardPage(page);
    const pane = await openRoomFromList(page);
    // Held before the answer is requested, so none can slip through first.
    await dev('/group/answers', 'POST', { hold: true });
    await page.getByTestId('group-ai-button').click();
    await page.getByTestId('group-pick-71').click();
    await expect(pane.getByTestId('group-row-placeholder')).toBeVisible();
    await page.getByLabel('message').fill('typed while waiting');
    await page.getByRole('button', { name: 'send', exact: true }).click();
    // Pressing send during the wait must leave the text in the field. The later press, once the
    // placeholder is gone, sends that same text without typing it again.
    await expect(page.getByLabel('message')).toHaveValue('typed while waiting');
    await expect(pane.getByTestId('group-row-placeholder')).toHaveCount(0, { timeout: ANSWER_WAIT_MS + 5000 });
    await page.getByRole('button', { name: 'send', exact: true }).click();
    await expect(ownTexts(pane).first()).toHaveText('typed while waiting');
    // The late answer still arrives as a message of its own.
    await dev('/group/answers', 'POST', { hold: false });
    await expect(pane.getByTestId('group-row-character').first()).toBeVisible();
    guard.check();
  });
});

test.describe('the stream and leaving', () => {
  test('a long stream outage shows reconnecting, and what was said meanwhile arrives once it is back', async ({
    page,
  }) => {
    const guard = guardPage(page);
    const pane = await openRoomFromList(page);
    // The fault comes before the drop. The other way round, the app could reconnect in between and
    // there would be no outage.
    await inject('500', `/connection/v1/message/group/connection/${ROOM}`, 'GET');
    await dev('/stream/drop', 'POST', { channel: `group:${ROOM}` });
    await expect(page.getByTestId('chat-reconnecting')).toBeVisible();
    // Sent by another member after the banner is up, so the live stream cannot have delivered it;
    // it has to be picked up on recovery.
    await act({ userId: 1002, action: 'send', contents: 'said during the outage' });
    await page.waitForTimeout(4000);
    await liftFaults();
    // The longer limit leaves time for the app to make its next connection attempt after the fault
    // is lifted.
    await expect(pane.getByText('said during the outage')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('chat-reconnecting')).toHaveCount(0);
    guard.check();
  });

  for (const fault of ['500', '401'] as FaultName[]) {
    test(`a leave the server refuses (${fault}) is told after going back`, async ({ page }) => {
      const guard = guardPage(page);
      await openRoomFromList(page);
      await inject(fault, HISTORY, 'DELETE');
      await page.getByTestId('top-chat-options').click();
      await page.getByRole('menuitem', { name: 'Leave' }).click();
      // The room closes even though the server refuses, so the refusal has to be told outside it.
      await expect(page.getByTestId('group-screen')).toHaveCount(0);
      // A 500 must show the error text. For a 401 either that text or an alert will do, and
      // first() keeps the check valid when both are present.
      if (fault === '500') await expect(page.getByText(ERROR)).toBeVisible();
      else await expect(page.getByText(ERROR).or(page.getByRole('alertdialog')).first()).toBeVisible();
      guard.check();
    });
  }
});
