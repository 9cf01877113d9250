/*
 * Exercises the actions that alter a stored conversation, and checks for each both the visible
 * result and the exact request behind it. Most tests enter through openChat, which takes a room
 * from the test server, lays extra fields over it and navigates straight to the chat; one starts
 * from the room list instead. Menus and sheets are then worked by the small helpers, and requests
 * reads back what the server received. Where the page already shows an effect that follows from a
 * request, the log is read once; otherwise it is polled.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// Changing a conversation in the browser: reply versions, edits, rewinds,
// resets, stored chats in the profile sheet, reports and the notification
// prompt, each against the stand-in's stateful chats.

async function signedIn(page: Page, permission?: 'denied' | 'blocked') {
  await page.addInitScript((p) => {
    // Written ahead of the guard, so the permission is set again on each load, while the sign-in
    // values below are stored only once per tab.
    if (p) localStorage.setItem('plenko.dev.notificationPermission', p);
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
  }, permission ?? null);
}

/** Opens a seeded chat through the development navigation hook. */
async function openChat(
  page: Page,
  chatId: number,
  permission?: 'denied' | 'blocked',
  extra: Record<string, unknown> = {},
) {
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...room } = rooms.find((r) => r.chatId === chatId);
  // Later fields win, so extra can add to the room's record or replace parts of it; artistId 3003
  // reaches the chat this way.
  const chatInfo = { ...room, ...extra };
  await signedIn(page, permission);
  page.on('pageerror', (e) => {
    throw e;
  });
  await page.goto('/');
  // Repeats until the navigation hook is installed and returns true; a missing hook counts as
  // false.
  await expect
    .poll(() =>
      page.evaluate(
        (info) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: { chatInfo: info } }) ?? false,
        chatInfo,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  return chatInfo;
}

/**
 * Long-presses a message until its menu shows. The chat slides in as it
 * opens, so a press aimed while it still moves can land beside the message;
 * the gesture is then aimed again.
 */
async function longPress(page: Page, text: string, menu: 'chat-query-menu' | 'chat-answer-menu') {
  // One attempt holds the button for 800 ms and gives the menu up to 1 second, so 15 seconds leave
  // room for about eight attempts.
  await expect(async () => {
    await page.getByTestId('chat-pane').getByText(text, { exact: true }).hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId(menu)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

async function menuRow(page: Page, label: string) {
  await page.getByTestId('chat-options-menu').getByRole('button', { name: label, exact: true }).click();
}

/**
 * The path travels inside another URL's query string, so its slashes are encoded.
 */
const requests = (path: string, method: string) =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`) as Promise<any[]>;

/**
 * Several elements in the pane may carry this label, and first() keeps the click from failing on
 * more than one match. Returning only once the sheet is visible lets callers use it straight away.
 */
async function openProfile(page: Page) {
  await page.getByTestId('chat-pane').getByLabel('character profile').first().click();
  await expect(page.getByTestId('assistant-profile')).toBeVisible();
}

test('regenerates a premium reply twice, browses to the first and keeps it with the next send', async ({ page }) => {
  await openChat(page, 502);
  const pane = page.getByTestId('chat-pane');
  // The seeded reply comes with two alternatives.
  await expect(pane.getByText('1/3')).toBeVisible();
  // Three versions exist at the start, so the new ones are numbers 4 and 5. Each becomes the shown
  // one, and the counter reads 4/4 and then 5/5.
  for (const n of [4, 5]) {
    await pane.getByRole('button', { name: 'new reply' }).click();
    // The first press only changes the button into a request to tap again; the second press is the
    // one that asks for the reply.
    await pane.getByRole('button', { name: /Tap again to retry/ }).click();
    await expect(pane.getByText(`Version ${n} of my answer.`)).toBeVisible();
    await expect(pane.getByText(`${n}/${n}`)).toBeVisible();
  }
  // Five versions: no more regenerating.
  await expect(pane.getByTestId('regenerate-space')).toBeVisible();
  // From 5/5 the next version wraps round to 1/5, which is the seeded reply.
  await pane.getByRole('button', { name: 'next version' }).click();
  await expect(pane.getByText('1/5')).toBeVisible();
  await expect(pane.getByText('Shall we continue the lesson?')).toBeVisible();

  await page.getByLabel('message').fill('Yes, please.');
  await page.getByRole('button', { name: 'send' }).click();
  // The choice of version is saved only when the next message is sent: that send also writes the
  // shown version over message 5020003. The poll is needed because the click returns before the
  // request is recorded.
  await expect.poll(() => requests('/v4/message/5020003', 'PUT')).toHaveLength(1);
  const [update] = await requests('/v4/message/5020003', 'PUT');
  // The saved text keeps the action in asterisks, although the check in the pane above looks only
  // for the spoken part.
  expect(update.body).toEqual({ contents: '*adjusts glasses* Shall we continue the lesson?' });
  const asked = await requests('/v4/message/resend', 'POST');
  // One entry for each of the two regenerations; browsing between versions adds none.
  expect(asked.map((r) => r.body.resendType)).toEqual(['coin', 'coin']);
});

test('edits a message, and the edit is still there when the chat opens again', async ({ page }) => {
  await openChat(page, 505);
  await longPress(page, 'Tell me about the sea.', 'chat-query-menu');
  await page.getByTestId('chat-query-menu').getByRole('button', { name: 'Edit' }).click();
  const field = page.getByLabel('edit message');
  // The field has to open with the present text. fill then replaces the whole value, so nothing of
  // the old wording is left to save.
  await expect(field).toHaveValue('Tell me about the sea.');
  await field.fill('Tell me about the lighthouse.');
  await page.getByTestId('chat-edit-dialog').getByRole('button', { name: 'Save' }).click();
  const pane = page.getByTestId('chat-pane');
  await expect(pane.getByText('Tell me about the lighthouse.')).toBeVisible();
  await expect(pane.getByText('Edited')).toHaveCount(1);
  await expect.poll(() => requests('/v4/message/5050002', 'PUT')).toHaveLength(1);

  // A reload throws away what the page held in memory, so the new wording can't come from there.
  // The sign-in values stay as they are, since the tab's seeded flag outlives the reload.
  await page.reload();
  await openChat(page, 505);
  await expect(page.getByTestId('chat-pane').getByText('Tell me about the lighthouse.')).toBeVisible();
  await expect(page.getByTestId('chat-pane').getByText('Edited')).toHaveCount(1);
});

test('copies a segment and rewinds to the third message from the bottom', async ({ page }) => {
  await openChat(page, 505);
  const pane = page.getByTestId('chat-pane');
  // This message is the third from the bottom. The rewind keeps it and removes the two below it,
  // which the checks further down confirm one by one.
  await longPress(page, 'A storm is coming.', 'chat-answer-menu');
  await expect(page.getByTestId('chat-answer-menu').getByText('A storm is coming.')).toBeVisible();
  await page.getByTestId('chat-answer-menu').getByRole('button', { name: 'Rewind to here' }).click();
  await page.getByTestId('chat-rewind-dialog').getByRole('button', { name: 'Rewind chat' }).click();
  await expect(page.getByText('Chat rewound')).toBeVisible();
  await expect(pane.getByText('The sea keeps every secret it is told.')).toHaveCount(0);
  await expect(pane.getByText('Tell me about the sea.')).toHaveCount(0);
  await expect(pane.getByText('A storm is coming.')).toBeVisible();
  // The path names the chat and then the message that stays as the last one, not the messages that
  // are removed.
  await expect.poll(() => requests('/v4/message/rewind/505/5050001', 'DELETE')).toHaveLength(1);
});

test('resets from the options menu: the greeting arrives on the new thread', async ({ page }) => {
  await openChat(page, 505);
  await page.getByTestId('top-chat-options').click();
  await menuRow(page, 'Reset');
  await page.getByTestId('chat-reset-dialog').getByRole('button', { name: 'Reset chat' }).click();
  const pane = page.getByTestId('chat-pane');
  // The greeting is the last visible result of a reset, so once it shows, both requests below are
  // already recorded and can be read without polling.
  await expect(pane.getByText(/Hi there! I'm Mira/)).toBeVisible();
  await expect(pane.getByText('The sea keeps every secret it is told.')).toHaveCount(0);
  expect(await requests('/v4/message/room/505', 'DELETE')).toHaveLength(1);
  const [greeting] = await requests('/v4/message', 'POST');
  // The greeting is asked for on a thread other than thread-505, so the reset has to switch
  // threads before it posts.
  expect(greeting.body.threadId).not.toBe('thread-505');
});

test('starts a new chat from the profile sheet', async ({ page }) => {
  await openChat(page, 506);
  await openProfile(page);
  await page.getByTestId('assistant-profile').getByLabel('chat history menu').click();
  await page.getByTestId('thread-menu').getByRole('button', { name: 'Start new chat' }).click();
  await expect(page.getByTestId('assistant-profile')).toHaveCount(0);
  await expect(page.getByTestId('chat-pane').getByText(/Hi there! I'm Tomo/)).toBeVisible();
  // Starting a new chat sends the same DELETE on the room as the Reset row of the options menu
  // does.
  expect(await requests('/v4/message/room/506', 'DELETE')).toHaveLength(1);
});

test('the profile sheet leads to the character\u2019s creator', async ({ page }) => {
  // The room list's record carries the character's creator page.
  await openChat(page, 505, undefined, { artistId: 3003 });
  await openProfile(page);
  // The creator page is opened with the artistId that was laid over the room above: 3003 comes out
  // as u_id, along with the screen it was opened from.
  await page.getByTestId('assistant-profile').getByRole('button', { name: 'Creator' }).click();
  await expect(page.getByTestId('assistant-profile')).toHaveCount(0);
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => window.__plenkoRouteParams?.())) ?? 'null'))
    .toEqual({ u_id: 3003, from: 'Chat' });
});

test('loads an older chat from the profile sheet', async ({ page }) => {
  await openChat(page, 501);
  await openProfile(page);
  const sheet = page.getByTestId('assistant-profile');
  await expect(sheet.getByTestId('chat-thread-501').getByText('Current')).toBeVisible();
  // The chat that is open offers neither Load nor Delete; the other stored chats have those
  // buttons.
  await expect(sheet.getByTestId('chat-thread-501').getByRole('button')).toHaveCount(0);
  await sheet.getByTestId('chat-thread-503').getByRole('button', { name: 'Load' }).click();
  await page.getByTestId('profile-load-dialog').getByRole('button', { name: 'Load chat' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('chat-pane').getByText('Coming right up! Our older chat ends here.')).toBeVisible();
  // The path holds the chat to load, 503, and the body holds the one being left, 501. Swapping
  // them would load the wrong conversation.
  const [load] = await requests('/v4/message/room/load/503', 'PUT');
  expect(load.body).toEqual({ currentChatId: 501 });
  // The next send goes to the loaded chat's thread.
  await page.getByLabel('message').fill('Another latte.');
  await page.getByRole('button', { name: 'send' }).click();
  await expect
    .poll(async () => (await requests('/v4/message', 'POST')).map((r) => r.body.threadId))
    .toEqual(['thread-503']);
});

test('deletes one stored chat, then all of them, which leaves the chat', async ({ page }) => {
  await openChat(page, 501);
  await openProfile(page);
  const sheet = page.getByTestId('assistant-profile');
  // The menu rows of the two stored chats look alike, so the button is looked up inside the card
  // of 504. Chat 503 has to survive this step.
  await sheet.getByTestId('chat-thread-504').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('profile-delete-dialog').getByRole('button', { name: 'Delete chat' }).click();
  await expect(sheet.getByTestId('chat-thread-504')).toHaveCount(0);
  await expect(sheet.getByTestId('chat-thread-503')).toBeVisible();

  await sheet.getByLabel('chat history menu').click();
  await page.getByTestId('thread-menu').getByRole('button', { name: 'Delete all' }).click();
  await page.getByTestId('chat-delete-all').getByRole('button', { name: 'Delete all chats' }).click();
  // The chat is left: the focused screen is no longer the chat.
  await expect(page.getByTestId('chat-delete-all')).toHaveCount(0);
  // openChat passed chatInfo as a route parameter, so the parameters contain that word for as long
  // as the chat has the focus.
  await expect.poll(() => page.evaluate(() => window.__plenkoRouteParams?.() ?? '')).not.toContain('chatInfo');
  // The last part of the path is the character's id, 71, and not a chat id: one request covers the
  // stored chats with that character.
  expect(await requests('/v4/message/room/all/71', 'DELETE')).toHaveLength(1);
});

test('reports twice: the second toast says the character was reported already', async ({ page }) => {
  await openChat(page, 506);
  await page.getByTestId('top-chat-options').click();
  await menuRow(page, 'Report');
  await page.getByTestId('character-report').getByRole('button', { name: 'Sexual content' }).click();
  await expect(page.getByText('Thank you. Your report has been sent.')).toBeVisible();
  // The second report starts from the profile sheet, so both ways into the report dialog are used
  // and have to share one outcome.
  await openProfile(page);
  await page.getByTestId('assistant-profile').getByRole('button', { name: 'Report Character' }).click();
  await page.getByTestId('character-report').getByRole('button', { name: 'Hate speech or symbols' }).click();
  await expect(page.getByText('You have already reported this character.')).toBeVisible();
  // Both reports reach the server. The page does not hold the second one back, even though its
  // toast differs.
  const sent = await requests('/v4.0.1/assistant/76/report', 'POST');
  expect(sent.map((r) => r.body)).toEqual([
    { reason: 'Sexual content', contents: 'Sexual content' },
    { reason: 'Hate speech or symblos', contents: 'Hate speech or symblos' },
  ]);
});

test('a refused report shows no success', async ({ page }) => {
  await openChat(page, 506);
  // The refusal has a well-formed body with a reportCnt in it, so a body that can be read must not
  // be taken for an accepted report.
  await dev('/faults', 'POST', {
    path: '/v4.0.1/assistant/76/report',
    kind: 'status',
    status: 403,
    body: { header: { status: 'fail', code: '4030', message: 'refused' }, body: { reportCnt: 0 } },
  });
  await page.getByTestId('top-chat-options').click();
  await menuRow(page, 'Report');
  await page.getByTestId('character-report').getByRole('button', { name: 'Sexual content' }).click();
  // The error has to come first: a check for absence passes at once, and would prove nothing
  // before the answer is in.
  await expect(page.getByText('An error occurred.')).toBeVisible();
  await expect(page.getByText('Thank you. Your report has been sent.')).toHaveCount(0);
});

test('the options menu of an own claude character has six rows; persona opens from it', async ({ page }) => {
  // From the room list, whose record names the character's creator.
  await signedIn(page);
  await page.addInitScript(() => localStorage.setItem('tab', 'ChatRoom'));
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'Professor Hale' }).first().click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await page.getByTestId('top-chat-options').click();
  // With an array, toHaveText compares the number of rows, their order and their text, so an added
  // or moved row fails here too.
  await expect(page.getByTestId('chat-options-menu').getByRole('button')).toHaveText([
    'My persona',
    'Start a group chat',
    'Share',
    'Feedback',
    'Reset',
    'Delete',
  ]);
  await menuRow(page, 'My persona');
  await expect(page.getByTestId('chat-options-menu')).toHaveCount(0);
  // The hook gives the parameters as JSON text. When it gives nothing, the text 'null' is parsed
  // instead, and the poll goes on until the persona screen has the focus.
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => window.__plenkoRouteParams?.())) ?? 'null'))
    .toEqual({ edit: true, assistantId: 72 });
});

// One test is made per pair. as const keeps the two permissions as literal types, which the
// parameter of openChat requires.
for (const [permission, shown] of [
  ['denied', true],
  ['blocked', false],
] as const) {
  test(`the greeting of a new chat ${shown ? 'asks' : 'does not ask'} to turn on notifications when they are ${permission}`, async ({
    page,
  }) => {
    // The permission has to be in storage before the app loads, so it goes in through openChat and
    // not after it.
    await openChat(page, 506, permission);
    await page.getByTestId('top-chat-options').click();
    await menuRow(page, 'Reset');
    await page.getByTestId('chat-reset-dialog').getByRole('button', { name: 'Reset chat' }).click();
    // Waiting for the greeting matters for both cases, since the prompt is tied to its arrival.
    await expect(page.getByTestId('chat-pane').getByText(/Hi there! I'm Tomo/)).toBeVisible();
    if (shown) {
      const prompt = page.getByTestId('chat-noti-prompt');
      await expect(prompt).toBeVisible();
      await prompt.getByRole('button', { name: 'Maybe later' }).click();
      await expect(prompt).toHaveCount(0);
    } else {
      // Absence can't be waited for, as toHaveCount(0) passes immediately. The half second gives
      // an unwanted prompt time to appear.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('chat-noti-prompt')).toHaveCount(0);
    }
  });
}
