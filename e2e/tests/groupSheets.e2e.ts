import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { ROOM, openRoomFromList, signedInOnChatTab, streamOpen } from '../groupSteps';

// The group room's sheets in the browser, against the stand-in: managing the
// room's characters (Discover, My Chat, remove, the limit of 10), a room
// character's profile and the one-to-one chat it opens, a person's profile
// and the room information with its id copied.

const pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  // Emptied in place because the listener and the final check use the same array; leftovers would
  // blame the next test.
  pageErrors.length = 0;
  page.on('pageerror', (e) => pageErrors.push(e));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

const sheet = (page: Page) => page.getByTestId('add-character-sheet');
/**
 * Reads the recorded requests for one path and method. The path is itself a query value here, so
 * its slashes have to be encoded.
 */
const requests = (path: string, method: string) =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

/** The add sheet through the option menu, which stays open beneath it. */
async function openAddSheet(page: Page) {
  // The options button is pressed only when the menu is not there yet, since a second opening in
  // the same test finds it still beneath. The count is taken at once, without waiting, so a menu
  // that is just opening or closing must have settled before this is called.
  if ((await page.getByTestId('group-option-menu').count()) === 0) await page.getByTestId('top-chat-options').click();
  await page.getByRole('menuitem', { name: 'Add character' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Enters a room without its row in the list, by sending the app a link, and returns the pane for
 * further lookups. The visible room list comes first as the sign that the app is up, and the link
 * is repeated until a receiver is reported. It returns only once the room has one open stream, so
 * notices published afterwards can reach the page.
 */
async function openRoomByLink(page: Page, roomId: number) {
  await signedInOnChatTab(page);
  await page.goto('/');
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  await expect
    .poll(async () => (await dev('/link', 'POST', { url: `plenko://x/group/${roomId}` })).received)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('group-pane')).toBeVisible();
  await expect.poll(() => streamOpen(roomId)).toBe(1);
  return page.getByTestId('group-pane');
}

test('characters leave and join through the add sheet: removed, added from My Chat and from Discover', async ({
  page,
}) => {
  const pane = await openRoomFromList(page);
  // The history must not hold this notice yet, or its later appearance would prove nothing.
  await expect(pane.getByText('Rin left the chat')).toHaveCount(0);
  await openAddSheet(page);
  await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(3/10)');
  await expect(sheet(page).getByText('Add characters - Premium characters only')).toBeVisible();

  // Out goes Rin: the sheet closes at once, the notice and the reloaded room follow.
  await sheet(page).getByRole('button', { name: 'remove Rin' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pane.getByText('Rin left the chat')).toBeVisible();
  // Opening the room made the first request and the removal the second. Each later change adds
  // one, giving 3 and then 4.
  await expect.poll(async () => (await requests(`/v4/message/group/room/info/${ROOM}`, 'GET')).length).toBe(2);

  // The menu is still there beneath; Rin comes back from My Chat, the user's one-to-one characters.
  await expect(page.getByTestId('group-option-menu')).toBeVisible();
  await openAddSheet(page);
  // Three characters less Rin leaves two, which shows that the sheet was filled from the reloaded
  // room.
  await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(2/10)');
  await expect(sheet(page).getByTestId('room-character-chip-71')).toHaveCount(0);
  await sheet(page).getByRole('tab', { name: 'My Chat' }).click();
  await expect(sheet(page).getByTestId('add-character-row-71')).toBeVisible();
  // The last list request is the one the tab made; the row checked just before shows that its
  // answer has arrived.
  const myChat = (await requests('/v4.0.1/assistant/list', 'GET')).at(-1);
  expect(myChat.query).toEqual({ roomId: '9001', nsfw: 'Y', unfiltered: 'N', myChat: 'Y', created: 'N', public: 'N' });
  await sheet(page).getByRole('button', { name: 'add Rin' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pane.getByText('Rin joined the chat')).toBeVisible();
  await expect.poll(async () => (await requests(`/v4/message/group/room/info/${ROOM}`, 'GET')).length).toBe(3);

  // Every opening starts on Discover, whose list the reload brought.
  await openAddSheet(page);
  await expect(sheet(page).getByRole('tab', { name: 'Discover' })).toHaveAttribute('aria-selected', 'true');
  // Rin's return brings the count from 2 back to 3, and Juno's invitation below makes it 4.
  await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(3/10)');
  await expect(sheet(page).getByTestId('room-character-chip-71')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'add Juno' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pane.getByText('Juno joined the chat')).toBeVisible();
  await expect.poll(async () => (await requests(`/v4/message/group/room/info/${ROOM}`, 'GET')).length).toBe(4);
  await openAddSheet(page);
  await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(4/10)');
  await expect(sheet(page).getByTestId('room-character-chip-73')).toBeVisible();
  const invites = await requests('/v4/message/group/invite/assistant', 'POST');
  // The order matters: Rin from My Chat first, then Juno from Discover.
  expect(invites.map((r: any) => r.body)).toEqual([
    { roomId: ROOM, assistantId: 71 },
    { roomId: ROOM, assistantId: 73 },
  ]);
});

test('a room of 9 takes one more character; at 10 the plus closes the sheet and sends nothing', async ({ page }) => {
  const pane = await openRoomByLink(page, 9003);
  await openAddSheet(page);
  await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(9/10)');
  await expect(sheet(page).getByText('Add characters - Basic characters only')).toBeVisible();
  // The selected tab is inert.
  await expect(sheet(page).getByRole('button', { name: 'add Juno' })).toBeVisible();
  // Taken before the selected tab is pressed, so that a needless fetch by that press would push
  // the later total past one more.
  const lists = (await requests('/v4.0.1/assistant/list', 'GET')).length;
  await sheet(page).getByRole('tab', { name: 'Discover' }).click();
  await sheet(page).getByRole('button', { name: 'add Juno' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pane.getByText('Juno joined the chat')).toBeVisible();
  // Only one change was made, yet the total is 3, where the room opened from the list stands at 2
  // after its first change. The expected number therefore depends on how the room was entered.
  await expect.poll(async () => (await requests('/v4/message/group/room/info/9003', 'GET')).length).toBe(3);
  // Only the reload after the invitation asked for a list again.
  await expect.poll(async () => (await requests('/v4.0.1/assistant/list', 'GET')).length).toBe(lists + 1);

  // The menu stayed beneath the sheet; a tap beside its items closes it. The far end's add tile
  // counts 10 of 10 and opens the sheet, whose plus now sends nothing.
  await page.getByTestId('group-option-layer').click({ position: { x: 10, y: 300 } });
  await expect(page.getByTestId('group-option-menu')).toHaveCount(0);
  await expect(pane.getByTestId('group-character-count')).toHaveText('10/10');
  await pane.getByTestId('group-tile-add').click();
  await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(10/10)');
  await sheet(page).getByRole('button', { name: 'add Mira' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The one invitation is Juno's, which filled the room from 9 to 10; pressing the plus for Mira
  // must not add a second.
  expect((await requests('/v4/message/group/invite/assistant', 'POST')).length).toBe(1);

  // The AI tile's tip; any tap closes it.
  await pane.getByTestId('group-tile-ai').click();
  const tip = page.getByTestId('group-ai-tooltip');
  await expect(tip).toHaveText('Try: tap the AI button and a character replies in the chat');
  await tip.click();
  await expect(tip).toHaveCount(0);
});

test("a character avatar opens its profile and guide; Chat reopens the user's stored chat on its own thread", async ({
  page,
}) => {
  const pane = await openRoomFromList(page);
  await pane
    .getByTestId('group-row-character')
    .filter({ hasText: 'Rin' })
    .first()
    .getByLabel('character profile')
    .first()
    .click();
  // Looked up on the page and not in the pane, as are the other sheets in these tests.
  const profile = page.getByTestId('group-character-profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByText("Hi, I'm Rin. Let's chat!")).toBeVisible();
  await expect(profile.getByText('Say hello to Rin!')).toBeVisible();
  await expect(profile.getByTestId('group-profile-creator-gap')).toBeVisible();
  // The guide opens above the profile and gives it back.
  await profile.getByRole('button', { name: 'guide' }).click();
  await expect(page.getByTestId('character-guide-sheet')).toBeVisible();
  await page.getByTestId('character-guide-sheet').getByRole('button', { name: 'close' }).click();
  // The guide has to be gone before the next step, which presses a button in the profile beneath
  // it.
  await expect(page.getByTestId('character-guide-sheet')).toHaveCount(0);
  await profile.getByTestId('group-profile-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The stored chat with Rin, on its own thread.
  await expect.poll(async () => (await dev(`/streams?channel=${encodeURIComponent('room:thread-501')}`)).open).toBe(1);
  // An empty list proves that the existing chat was reopened and no new room was created for it.
  expect(await requests('/v4/message/room', 'POST')).toEqual([]);
  const clicks = (await dev('/analytics?name=Button%20Click')).map((e: any) => e.props.button_name);
  expect(clicks).toContain('chat_profile_to-chat');
});

test('a character without a chat of the user gets a new room and the chat opens on its thread', async ({ page }) => {
  const pane = await openRoomFromList(page);
  // Kai answers through the picker, so its newest message is at hand.
  await page.getByTestId('group-ai-button').click();
  await page.getByTestId('group-pick-74').click();
  // A locator is resolved when it is used, so the click below waits until a row with Kai's name is
  // there.
  const kai = pane.getByTestId('group-row-character').filter({ hasText: 'Kai' }).first();
  await kai.getByLabel('character profile').first().click();
  await page.getByTestId('group-profile-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const [created] = await requests('/v4/message/room', 'POST');
  // Only the character is sent; the thread to open, thread-700, comes from the server's side.
  expect(created.body).toEqual({ assistantId: 74 });
  await expect.poll(async () => (await dev(`/streams?channel=${encodeURIComponent('room:thread-700')}`)).open).toBe(1);
});

test('a person picture opens the member profile, and the title the room information whose id is copied', async ({
  page,
}) => {
  const pane = await openRoomFromList(page);
  const person = pane.getByTestId('group-row-person').first();
  // Which person wrote the first row is not fixed, so the name is read from the row and compared
  // with the profile. The anchored pattern matches a text that is nothing but one of the names, so
  // a message mentioning one is not mistaken for it.
  const name =
    (await person
      .getByText(/^(Jun|Sora|Theo)$/)
      .first()
      .textContent()) ?? '';
  await person.getByLabel('member profile').click();
  const profile = page.getByTestId('member-profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByText(name, { exact: true })).toBeVisible();
  await profile.getByRole('button', { name: 'close' }).click();
  await expect(profile).toHaveCount(0);

  await page.getByTestId('top-chat-title-block').click();
  const info = page.getByTestId('group-info-sheet');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('group-info-members')).toHaveText('7 members');
  // People and characters are counted separately, each against 10, and together make up the total:
  // 4 and 3 give the 7 members.
  await expect(info.getByTestId('group-info-people-count')).toHaveText('4/10');
  await expect(info.getByTestId('group-info-character-count')).toHaveText('3/10');
  await info.getByTestId('group-info-room-id').click();
  await expect
    .poll(async () => (await dev('/analytics?kind=clipboard')).map((e: any) => e.props.text))
    .toEqual(['9001']);
  await expect.poll(async () => (await dev('/analytics?kind=vibrate')).length).toBeGreaterThan(0);
  // Its add row leads to the add sheet.
  await info.getByTestId('group-info-add').click();
  // The information sheet gives way to the add sheet, unlike the option menu, which stays beneath
  // it.
  await expect(info).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
});

test('a suggestion chip replaces what was typed, and nothing is sent', async ({ page }) => {
  await openRoomFromList(page);
  const input = page.getByLabel('message');
  // Text is typed first so that replacing can be told from appending: the field must afterwards
  // hold the suggestion alone.
  await input.fill('half a thought');
  await page.getByRole('switch', { name: 'suggestions' }).click();
  await page.getByRole('button', { name: 'Say hello' }).click();
  await expect(input).toHaveValue('Hello! How has your day been?');
  await expect(page.getByRole('button', { name: 'Say hello' })).toHaveCount(0);
  // Choosing a chip only fills the field; sending remains a separate step for the user.
  expect(await requests('/v4/message/group', 'POST')).toEqual([]);
});
