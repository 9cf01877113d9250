import { test, expect, dev } from '../fixtures';
import {
  ROOM,
  act,
  openRoomFromList,
  ownTexts,
  publishRaw,
  sendText,
  signedInOnChatTab,
  streamOpen,
} from '../groupSteps';

// The group room in the browser, against the stand-in: opened from the room
// list with its paged history, sending, asking characters, other members'
// messages and joins, the invitation, a dropped stream and leaving.

const pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  // The array is shared by the tests of this file, so it is emptied in place; otherwise one test's
  // error would fail the next one too. The listener is attached before any navigation and so also
  // hears errors thrown while the app loads.
  pageErrors.length = 0;
  page.on('pageerror', (e) => pageErrors.push(e));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a room opens from the list with its newest page, and a drag to the top brings the older one', async ({
  page,
}) => {
  const pane = await openRoomFromList(page);
  await expect(page.getByTestId('top-chat-title')).toHaveText('Weekend trip');
  await expect(page.getByTestId('top-chat-members')).toHaveText('7 members');
  const first = await dev('/requests?server=main&path=/v4/message/group/room/9001&method=GET');
  // Comparing the whole list means that opening the room asks for the first page once and for
  // nothing further until the user scrolls.
  expect(first.map((r: any) => r.query)).toEqual([{ pageNumber: '1', limit: '30' }]);
  // The oldest row of the room is its first join notice; it comes with page 2.
  await expect(pane.getByText('Theo joined the chat')).toHaveCount(0);
  const list = page.getByTestId('group-list');
  // Turns the wheel towards older rows until the join notice is in the page, at most 40 times with
  // a 150 ms pause, so about 6 seconds of waiting. Running out of turns does not fail here; the
  // visibility check after the loop does.
  for (let i = 0; i < 40 && (await pane.getByText('Theo joined the chat').count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(150);
  }
  await expect(pane.getByText('Theo joined the chat')).toBeVisible();
  const pages = await dev('/requests?server=main&path=/v4/message/group/room/9001&method=GET');
  // Only the presence of page 2 is required, as the repeated wheel turns may fetch further pages
  // before the loop ends.
  expect(pages.map((r: any) => r.query.pageNumber)).toContain('2');
  const views = (await dev('/analytics?name=Page%20View')).map((e: any) => e.props);
  expect(views).toContainEqual({
    page_name: 'chat_room',
    chat_type: 'group',
    room_id: ROOM,
    assistant_name: 'Professor Hale',
    assistant_id: 72,
  });
});

test('a text with blanks around it is shown and sent as typed, and its echo is not added again', async ({ page }) => {
  const pane = await openRoomFromList(page);
  await sendText(page, '  see you there  ');
  await expect(ownTexts(pane).first()).toHaveText('  see you there  ', { useInnerText: false });
  await expect(page.getByLabel('message')).toHaveValue('');
  // The body is compared exactly, so the two blanks on either side must reach the server
  // untrimmed.
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/message/group&method=POST')).map((r: any) => r.body))
    .toEqual([{ contents: '  see you there  ', roomId: ROOM }]);
  // A count of one already holds before any echo arrives, and the assertion passes as soon as it
  // holds. The pause gives a late duplicate time to show up.
  await page.waitForTimeout(500);
  await expect(ownTexts(pane).filter({ hasText: 'see you there' })).toHaveCount(1);
  // A text of blanks sends nothing and stays in the field.
  await sendText(page, '   ');
  await expect(page.getByLabel('message')).toHaveValue('   ');
  // The one recorded request is the earlier send; a second would mean the blank text went out.
  expect(await dev('/requests?server=main&path=/v4/message/group&method=POST')).toHaveLength(1);
});

test('through the picker one of three characters answers: placeholder, then the answer', async ({ page }) => {
  const pane = await openRoomFromList(page);
  // Holding the answer back for 1200 ms keeps the placeholder and the dimmed icon on screen long
  // enough to be checked. The 5000 ms allowed for the placeholder to go leaves room for this
  // delay.
  await dev('/group/answers', 'POST', { delayMs: 1200 });
  await page.getByTestId('group-ai-button').click();
  await expect(page.getByTestId('group-picker')).toBeVisible();
  await page.getByTestId('group-pick-71').click();
  await expect(page.getByTestId('group-picker')).toHaveCount(0);
  await expect(pane.getByTestId('group-row-placeholder')).toBeVisible();
  await expect(page.getByTestId('group-ai-icon')).toHaveCSS('opacity', '0.5');
  await expect(pane.getByTestId('group-row-placeholder')).toHaveCount(0, { timeout: 5000 });
  const [asked] = await dev('/requests?server=main&path=/v4/message/assistant&method=POST');
  // The thread belongs to the pair of room and character: room 9001 with character 71 gives
  // thread-9001-71.
  expect(asked.body).toEqual({ threadId: 'thread-9001-71', assistantId: 71, roomId: ROOM, lang: 'English' });
  await expect(page.getByTestId('group-ai-icon')).toHaveCSS('opacity', '1');
  // The premium room's request cost a coin of the shown balance.
  await expect(page.getByTestId('top-chat-coin')).toHaveText('119');
});

test('the character of a one-character room answers straight from the AI button', async ({ page }) => {
  await signedInOnChatTab(page);
  await page.goto('/');
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  await expect
    .poll(async () => (await dev('/link', 'POST', { url: 'plenko://x/group/9002' })).received)
    .toBeGreaterThan(0);
  const pane = page.getByTestId('group-pane');
  await expect(pane).toBeVisible();
  // One open stream is awaited before the character is asked, so that the answer has a connection
  // to arrive on.
  await expect.poll(() => streamOpen(9002)).toBe(1);
  await page.getByTestId('group-ai-button').click();
  await expect(page.getByTestId('group-picker')).toHaveCount(0);
  await expect(pane.getByTestId('group-row-placeholder')).toBeVisible();
  await expect(pane.getByTestId('group-row-placeholder')).toHaveCount(0, { timeout: 5000 });
  const [asked] = await dev('/requests?server=main&path=/v4/message/assistant&method=POST');
  expect(asked.body).toEqual({ threadId: 'thread-9002-74', assistantId: 74, roomId: 9002, lang: 'English' });
});

test('another member joins and writes, and both arrive; the count follows', async ({ page }) => {
  const pane = await openRoomFromList(page);
  await act({ userId: 1005, action: 'join', userName: 'Ada' });
  // Either wording of the notice is accepted, with the given name or with the guest number.
  await expect(pane.getByText('Guest 1005 joined the chat').or(pane.getByText('Ada joined the chat'))).toBeVisible();
  // The room started with 7 members, so one join makes 8.
  await expect(page.getByTestId('top-chat-members')).toHaveText('8 members');
  await act({ userId: 1002, action: 'send', contents: 'On my way!' });
  await expect(pane.getByTestId('group-row-person').filter({ hasText: 'On my way!' })).toBeVisible();
  // Every event marks the room read.
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/message/group/room/9001/all&method=PUT')).length)
    .toBeGreaterThanOrEqual(3);
});

test('the invitation is shared as the room link with the encoded id', async ({ page }) => {
  await openRoomFromList(page);
  await page.getByTestId('top-chat-options').click();
  await page.getByRole('menuitem', { name: 'Invite link' }).click();
  // The list must hold exactly one entry, so a link shared twice fails. The pattern is anchored at
  // its end: nothing may follow the encoded id.
  await expect
    .poll(() => page.evaluate(() => (window as any).__shared))
    .toEqual([expect.stringMatching(/\/chat\/invite\?roomId=OTAwMQ==$/)]);
  await expect(page.getByTestId('group-option-menu')).toHaveCount(0);
});

test('a dropped stream loses nothing that was said meanwhile', async ({ page }) => {
  const pane = await openRoomFromList(page);
  // The fault is set before the drop, or a quick reconnection could succeed first. It refuses two
  // connection attempts with 503, so the stream can only return on a later one.
  await dev('/faults', 'POST', {
    path: '/connection/v1/message/group/connection/9001',
    kind: 'status',
    status: 503,
    times: 2,
  });
  await dev('/stream/drop', 'POST', { channel: 'group:9001' });
  // This is said right after the drop, while reconnecting is still being refused, so the page has
  // to catch up on it. The longer timeout covers the failed attempts.
  await act({ userId: 1003, action: 'send', contents: 'Said while you were away' });
  await expect(pane.getByText('Said while you were away')).toBeVisible({ timeout: 15_000 });
  await act({ userId: 1003, action: 'send', contents: 'And after' });
  await expect(pane.getByText('And after')).toBeVisible();
  // Catching up and the live stream may both deliver a message; it must still make a single row.
  await expect(pane.getByText('Said while you were away')).toHaveCount(1);
  // A malformed event is ignored.
  await publishRaw(ROOM, '{"messageType": "done", "messageInfo": ');
  // Unlike the truncated event before it, this is valid JSON, but an array instead of an event
  // object. If handling either one threw an uncaught error, the check after the test would report
  // it.
  await publishRaw(ROOM, '[1, 2]');
  await expect(pane.getByText('And after')).toBeVisible();
});

test('leaving takes the user back and the room is gone from the list', async ({ page }) => {
  await openRoomFromList(page);
  await page.getByTestId('top-chat-options').click();
  await page.getByRole('menuitem', { name: 'Leave' }).click();
  await expect(page.getByTestId('group-screen')).toHaveCount(0);
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/message/group/room/9001&method=DELETE')).length)
    .toBe(1);
  // Reloading discards the page's own state, so the list checked next is built anew from the
  // server's answer.
  await page.reload();
  await expect(page.getByTestId('room-row-1')).toBeVisible();
  await expect(page.getByTestId(/^room-row-/)).toHaveCount(2);
  await expect(page.getByText('Weekend trip')).toHaveCount(0);
});

test('the back key closes the option menu first, then leaves the room', async ({ page }) => {
  await openRoomFromList(page);
  await page.getByTestId('top-chat-options').click();
  await expect(page.getByTestId('group-option-menu')).toBeVisible();
  // If the hook is absent the optional call gives undefined, which fails the check instead of
  // passing silently.
  expect(await page.evaluate(() => window.__plenkoBack?.())).toBe(true);
  await expect(page.getByTestId('group-option-menu')).toHaveCount(0);
  await expect(page.getByTestId('group-screen')).toBeVisible();
  expect(await page.evaluate(() => window.__plenkoBack?.())).toBe(true);
  await expect(page.getByTestId('group-screen')).toHaveCount(0);
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  // Going back is not leaving the room.
  expect(await dev('/requests?server=main&path=/v4/message/group/room/9001&method=DELETE')).toHaveLength(0);
});

test('reading older messages keeps the place when others write; the own send, or being at the newest, shows the newest', async ({
  page,
}) => {
  const pane = await openRoomFromList(page);
  const list = page.getByTestId('group-list');
  // Finds the element that really scrolls, which may be the list or a descendant: its content is
  // taller than its box and its overflow is not visible. The extra pixel tolerates rounding.
  // Offset 0 is the newest row here, and the value grows towards older ones.
  const scrollTop = () =>
    list.evaluate((el) => {
      const node = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].find(
        (n) =>
          n instanceof HTMLElement &&
          n.scrollHeight > n.clientHeight + 1 &&
          getComputedStyle(n).overflowY !== 'visible',
      ) as HTMLElement;
      return node.scrollTop;
    });
  // The user reads older history, away from the newest row.
  await list.hover();
  // The wheel turns inside the poll, so every try scrolls further. At 600 pixels a turn, passing
  // 2000 takes at least four turns.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -600);
      return scrollTop();
    })
    .toBeGreaterThan(2000);
  const place = await scrollTop();
  await act({ userId: 1002, action: 'send', contents: 'While you read' });
  // Counted instead of checked for visibility, because the new row lies outside the part being
  // read.
  await expect(pane.getByTestId('group-row-person').filter({ hasText: 'While you read' })).toHaveCount(1);
  await page.waitForTimeout(400);
  // From an offset of 2400, for example, anything between 2201 and 2599 passes. Small layout
  // shifts are tolerated, while a jump to the newest row at 0 fails.
  expect(Math.abs((await scrollTop()) - place)).toBeLessThan(200);

  // The user's own send brings the newest into view.
  await sendText(page, 'Back with you');
  await expect.poll(scrollTop).toBeLessThan(5);
  await expect(ownTexts(pane).filter({ hasText: 'Back with you' })).toBeVisible();
  // At the newest row, someone else's message shows at once.
  await act({ userId: 1002, action: 'send', contents: 'Welcome back' });
  await expect(pane.getByTestId('group-row-person').filter({ hasText: 'Welcome back' })).toBeVisible();
  expect(await scrollTop()).toBeLessThan(5);
});
