/*
 * Walks through the sheets, dialogs and pages that branch off from a chat, comparing what the user
 * sees with the bodies the server receives. A test first sets the server's state or the stored
 * values that a sheet depends on, then enters through openChat, or through the room list where the
 * way back matters. requests reads the server's log, and routeParams reads the parameters of the
 * focused screen, which is how arrival on another page is confirmed. State that decides what shows
 * on opening has to be set before the chat opens.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, storeValue } from '../fixtures';

// The chat's side sheets in the browser, against the stand-in: the survey and
// feedback, the group start, the filter policy with its mail to support, the
// unfiltered copy, the rating prompt after sends, the coin reward's way to
// the perks page, scheduled and automatic messages, and the voice page.

async function signedIn(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    // Extra values are stored once, with the sign-in. A counter the app has raised since then is
    // therefore not reset by a later load.
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  page.on('pageerror', (e) => {
    throw e;
  });
}

/**
 * params sit next to chatInfo among the route parameters, not inside it, and a chatInfo given
 * there would replace the room's own. stored goes to localStorage before the app starts.
 */
async function openChat(page: Page, chatId: number, params: Record<string, unknown> = {}, stored = {}) {
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === chatId);
  await signedIn(page, stored);
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate((p) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: p }) ?? false, {
        chatInfo,
        ...params,
      }),
    )
    .toBe(true);
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  return chatInfo;
}

const requests = (path: string, method: string): Promise<any[]> =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

/**
 * Gives null when the hook is missing or returns nothing, so callers that poll during a change of
 * screen read fields with ?. to get past that moment.
 */
const routeParams = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.__plenkoRouteParams?.())) ?? 'null');

async function optionsRow(page: Page, name: string) {
  await page.getByTestId('top-chat-options').click();
  await page.getByTestId('chat-options-menu').getByRole('button', { name, exact: true }).click();
}

/**
 * Returns once the message shows in the pane. The match is exact because a reply may quote the
 * text, and a partial match could then find two bubbles.
 */
async function send(page: Page, text: string) {
  await page.getByLabel('message').fill(text);
  await page.getByRole('button', { name: 'send' }).click();
  await expect(page.getByTestId('chat-pane').getByText(text, { exact: true })).toBeVisible();
}

test('a heavy user at count 0 gets the survey and sends it', async ({ page }) => {
  // Set before the chat opens, since the survey comes up on opening with no further action.
  await dev('/heavyUser', 'POST', { chatId: 501, heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 0 });
  await openChat(page, 501);
  const sheet = page.getByTestId('chat-survey-sheet');
  await expect(sheet).toBeVisible();
  for (const name of ['Reply Speed', 'Quality of Messages', 'Group Chat (Invite Friends)', 'None']) {
    await sheet.getByRole('checkbox', { name, exact: true }).click();
  }
  await sheet.getByLabel('other feedback').fill('More group chats');
  await sheet.getByRole('button', { name: 'Send feedback' }).click();
  await expect(page.getByText('Feedback Sent')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [sent] = await requests('/v4/message/feedback2', 'POST');
  // The ticks are joined in the order of the options, not of the clicks: Reply Speed was ticked
  // first but comes second. The first two options fill contents1, the other two contents2, and the
  // typed text contents3.
  expect(sent.body).toEqual({
    contents1: 'Quality of Messages, Reply Speed',
    contents2: 'Group Chat (Invite Friends), None',
    contents3: 'More group chats',
    feedbackYn: 'Y',
    assistantId: 71,
  });
  // A sent survey carries feedbackYn 'Y' itself, so the separate request that reports a dismissal
  // must not follow.
  expect(await requests('/v4/message/heavy/501', 'PUT')).toHaveLength(0);
});

test('a heavy user who dismisses the survey with the back key tells the server once', async ({ page }) => {
  await dev('/heavyUser', 'POST', { chatId: 502, heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 5 });
  await openChat(page, 502);
  await expect(page.getByTestId('chat-survey-sheet')).toBeVisible();
  // The hook returns true when something in the app took the back press. Here that is the sheet,
  // so the chat underneath must stay open.
  expect(await page.evaluate(() => window.__plenkoBack?.())).toBe(true);
  await expect(page.getByTestId('chat-survey-sheet')).toHaveCount(0);
  // Comparing the whole list also proves the "once": a second report would make it two entries
  // long.
  await expect
    .poll(async () => (await requests('/v4/message/heavy/502', 'PUT')).map((r) => r.body))
    .toEqual([{ feedbackYn: 'N' }]);
  // The chat stays.
  await expect(page.getByTestId('chat-pane')).toBeVisible();
});

test('feedback from the options menu is sent, and a refused one keeps its text', async ({ page }) => {
  await openChat(page, 501);
  await optionsRow(page, 'Feedback');
  const sheet = page.getByTestId('chat-feedback-sheet');
  // Fails one attempt only, so the same button works on the second press.
  await dev('/faults', 'POST', { path: '/v4/message/feedback', kind: 'status', status: 500, times: 1 });
  await sheet.getByLabel('feedback text').fill('The replies are lovely');
  await sheet.getByRole('button', { name: 'Send feedback' }).click();
  // The error is looked for inside the sheet, which has to stay open for the text to be kept.
  await expect(sheet.getByText('An error occurred.')).toBeVisible();
  await expect(sheet.getByLabel('feedback text')).toHaveValue('The replies are lovely');
  await sheet.getByRole('button', { name: 'Send feedback' }).click();
  await expect(page.getByText('Feedback Sent')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Reads what the server stored and not what was sent. Two attempts were made, but the refused
  // one leaves no entry.
  const stored = await dev('/feedback');
  expect(stored.map((f: any) => f.body)).toEqual([{ contents: 'The replies are lovely', assistantId: 71 }]);
});

test('starts a group chat: the new room opens, and back leads to the room list', async ({ page }) => {
  // Comes in through the room list, so that there is a list to go back to at the end.
  await signedIn(page, { tab: 'ChatRoom' });
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'Rin' }).first().click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await optionsRow(page, 'Start a group chat');
  const dialog = page.getByTestId('chat-group-start');
  await dialog.getByRole('button', { name: 'Start a group chat' }).click();
  await expect(page.getByTestId('group-screen')).toBeVisible();
  const [created] = await requests('/v4/message/group/room', 'POST');
  expect(created.body).toEqual({ assistantId: 71 });
  const params = await routeParams(page);
  // The group room takes over the character's details from the chat, but has its own roomId and a
  // chatId other than 501.
  expect(params.chatInfo).toMatchObject({ assistantId: 71, assistantName: 'Rin', mainColor: '#ff7a59' });
  expect(params.chatInfo.roomId).toEqual(expect.any(Number));
  expect(params.chatInfo.chatId).not.toBe(501);
  // One step back reaches the room list, so the one-to-one chat no longer lies between the two
  // screens.
  await page.getByTestId('group-screen').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await expect(page.getByTestId('chat-pane')).toHaveCount(0);
});

test('a filtered message explains itself, and "or contact us" writes to support', async ({ page }) => {
  await openChat(page, 501);
  // Registered before the click on the mail link, which may open a window. Closing it keeps the
  // test on the chat page, and void drops the promise that close returns.
  page.context().on('page', (popup) => void popup.close());
  // Has to precede the send, because the mode decides how that message is answered.
  await dev('/state', 'POST', { chatReply: { mode: 'filter', delayMs: 200 } });
  await send(page, 'Something the filter stops');
  await page.getByTestId('chat-pane').getByText('Why is this filtered?').click();
  const dialog = page.getByTestId('chat-filter-policy');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'or contact us' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await dev('/analytics?kind=openURL')).map((r: { name?: string }) => r.name))
    .toContain('mailto:support@plenko.example');
});

test('the unfiltered copy opens the editor with the character', async ({ page }) => {
  await openChat(page, 506);
  await optionsRow(page, 'Create unfiltered version');
  await page.getByTestId('chat-unfiltered-prompt').getByRole('button', { name: 'Duplicate character' }).click();
  // The editor is not focused right after the click. Once the name is Tomo, its parameters are in
  // place and can be read in one go.
  await expect.poll(async () => (await routeParams(page))?.assistantName).toBe('Tomo');
  const params = await routeParams(page);
  expect(params).toMatchObject({ instructions: 'You are a friendly neighbour.', region: 'gpt-4o-mini' });
  // toMatchObject ignores additional fields, so the missing id needs its own check. Without an id
  // the editor holds a new character and not the one it was copied from.
  expect(params.assistantId).toBeUndefined();
});

test('the 20th send shows the rating prompt, once', async ({ page }) => {
  // The count starts at 19. The first send raises it to 20 without a prompt, the second shows the
  // prompt and raises it to 21, and the third changes nothing, so 21 marks the prompt as done.
  await openChat(page, 501, {}, { chatRateCnt: '19' });
  await send(page, 'Nineteenth');
  await expect.poll(() => storeValue(page, 'chatRateCnt')).toBe('20');
  await expect(page.getByTestId('app-rate-backdrop')).toHaveCount(0);
  await send(page, 'Twentieth');
  await expect(page.getByTestId('app-rate-backdrop')).toBeVisible();
  expect(await storeValue(page, 'chatRateCnt')).toBe('21');
  // A click lands in the middle by default. The corner is used to hit the backdrop itself and not
  // the prompt in front of it.
  await page.getByTestId('app-rate-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('app-rate-backdrop')).toHaveCount(0);
  await send(page, 'Twenty-first');
  // The absence of the prompt is checked after the typing bubble is gone, so that a late prompt
  // has had its chance.
  await expect(page.getByTestId('chat-pane').getByLabel('typing')).toHaveCount(0);
  await expect(page.getByTestId('app-rate-backdrop')).toHaveCount(0);
  expect(await storeValue(page, 'chatRateCnt')).toBe('21');
});

test('the coin reward notice leads to the perks page', async ({ page }) => {
  // The flag is passed as a route parameter, so the notice appears without any message being sent.
  await openChat(page, 501, { pBotCnt: true });
  const notice = page.getByTestId('chat-coin-reward');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'View perks' }).click();
  await expect.poll(async () => (await routeParams(page))?.goToRoom).toBe(true);
  expect((await routeParams(page)).userInfo).toMatchObject({ userId: 1001 });
});

/**
 * The attachment tray has to be opened first, as the Schedule button sits in it. The exact name
 * keeps that button apart from others that contain the word, such as "Schedule message".
 */
async function openSchedule(page: Page) {
  await page.getByRole('button', { name: 'open attachments' }).click();
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  const sheet = page.getByTestId('chat-schedule-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Date and time inputs accept only fixed forms, such as 2030-07-04 and 18:45, whatever the page
 * displays. Waiting for the dialog to go keeps it from covering the editor at the next click.
 */
async function pick(page: Page, field: 'Date' | 'Time', value: string) {
  await page.getByTestId('schedule-editor').getByRole('button', { name: field, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: field });
  await dialog.getByLabel(field).fill(value);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('schedules a message, edits one and deletes another', async ({ page }) => {
  await openChat(page, 501);
  const sheet = await openSchedule(page);
  await expect(sheet.getByText('(3/10)')).toBeVisible();
  await sheet.getByRole('button', { name: /Add a new message/ }).click();
  const editor = page.getByTestId('schedule-editor');
  await editor.getByLabel('scheduled message').fill('Remember the market on Sunday');
  // The counter goes by characters, spaces included: the sentence above has 29 of the 300 allowed.
  await expect(editor.getByText('(29/300)')).toBeVisible();
  await pick(page, 'Date', '2030-07-04');
  await pick(page, 'Time', '18:45');
  await expect(editor.getByText('2030-07-04')).toBeVisible();
  await editor.getByRole('button', { name: 'Schedule message' }).click();
  await expect(editor).toHaveCount(0);
  await expect(sheet.getByText('(4/10)')).toBeVisible();
  // One moment has three forms: the card shows 2030/07/04-06:45 PM, the editor shows 2030-07-04,
  // and the request below has 24-hour time with seconds, 2030-07-04 18:45:00.
  await expect(sheet.getByText('2030/07/04-06:45 PM')).toBeVisible();
  const [added] = await requests('/v4/message/schedule', 'POST');
  expect(added.body).toEqual({
    assistantId: 71,
    contents: 'Remember the market on Sunday',
    date: '2030-07-04 18:45:00',
  });

  // Tapping a card opens the same editor with that message in it. Only the text and the time are
  // changed, so the date in the request, 2030-05-01, is the one the message already had.
  await sheet.getByText('Good morning! Coffee is ready.').click();
  await editor.getByLabel('scheduled message').fill('Good morning! Tea today.');
  await pick(page, 'Time', '07:15');
  await editor.getByRole('button', { name: 'Schedule message' }).click();
  await expect(sheet.getByText('Good morning! Tea today.')).toBeVisible();
  await expect(sheet.getByText('2030/05/01-07:15 AM')).toBeVisible();
  // An edit is a PUT on the message's own id with a status field, where a new message is a POST
  // that names the character.
  const [edited] = await requests('/v4/message/schedule/301', 'PUT');
  expect(edited.body).toEqual({ status: 'Y', contents: 'Good morning! Tea today.', date: '2030-05-01 07:15:00' });

  await sheet.getByTestId('schedule-card-302').getByRole('button', { name: 'delete scheduled message' }).click();
  await expect(sheet.getByText('Did you sleep well?')).toHaveCount(0);
  // Three at the start, four after adding, three after deleting; the edit in between leaves the
  // count alone.
  await expect(sheet.getByText('(3/10)')).toBeVisible();
  expect(await requests('/v4/message/schedule/302', 'DELETE')).toHaveLength(1);
});

test('switches automatic messages on and chooses weekly', async ({ page }) => {
  await openChat(page, 502);
  const sheet = await openSchedule(page);
  const weekly = sheet.getByRole('radio', { name: 'Weekly' });
  await expect(weekly).not.toBeChecked();
  // Off: the cycle rows take no taps.
  await expect(weekly).toBeDisabled();
  // Switching on selects Daily and saves it straight away, so choosing Weekly makes a second
  // request. That is why two bodies are expected below, and the label Weekly goes out as 'week'.
  await sheet.getByRole('switch', { name: 'automatic messages' }).click();
  await expect(sheet.getByRole('radio', { name: 'Daily' })).toBeChecked();
  await weekly.click();
  await expect(weekly).toBeChecked();
  await expect
    .poll(async () => (await requests('/v4/message/auto', 'POST')).map((r) => r.body))
    .toEqual([
      { assistantId: 72, cycle: 'daily', status: 'Y' },
      { assistantId: 72, cycle: 'week', status: 'Y' },
    ]);
  // The later request replaces the earlier one on the server, so a single setting is left.
  expect((await dev('/schedule?assistantId=72')).auto).toEqual({ cycle: 'week', status: 'Y' });
  // Opened again, the sheet shows what the server holds.
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toHaveCount(0);
  // The tray is still open.
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await expect(sheet.getByRole('radio', { name: 'Weekly' })).toBeChecked();
});

test('the voice page opens with the session and the call', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__plenkoNavigate?.('ChatRoom', {
            screen: 'VoiceWebView',
            params: { lang: 'en-US', voiceId: 'call 7', assistantId: 71 },
          }) ?? false,
      ),
    )
    .toBe(true);
  // The voice page runs in an iframe, so its elements are reached through a frame locator and not
  // through the page.
  const frame = page.frameLocator('[data-testid="voice-page"] iframe');
  // The token is not among the parameters passed above; it comes from the stored session.
  await expect(frame.locator('li[data-name="token"]')).toHaveText('token: dev-token-mina');
  // The id has a space in it, which has to arrive unchanged on its way into the frame.
  await expect(frame.locator('li[data-name="voiceId"]')).toHaveText('voiceId: call 7');
  await expect(frame.locator('li[data-name="assistantId"]')).toHaveText('assistantId: 71');
});
