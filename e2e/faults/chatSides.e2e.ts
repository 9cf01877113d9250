/*
 * These tests fill in or open a sheet, dialog or prompt first and only then break the endpoint its
 * button calls, so the failure hits the submit and not the way there. After the notice they check
 * that the same surface is still open, lift the fault and press the same button again without
 * re-entering anything. Success is read from the surface closing, from the next screen or route,
 * or from the server's own state through dev.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { guardPage, inject, liftFaults, openChat, type FaultName } from './harness';

// Faults on the chat's side roads: feedback and the survey, the group start,
// the unfiltered copy, making a character public from the share prompt and
// saving a scheduled message. Each row: no page error, a visible notice, what
// was typed or ticked kept, and the road works once the fault is lifted.

const NOTICE = 'An error occurred.';

/**
 * The exact match matters because Playwright otherwise accepts a button whose name merely contains
 * the text, ignoring case.
 */
async function optionsRow(page: Page, name: string) {
  await page.getByTestId('top-chat-options').click();
  await page.getByTestId('chat-options-menu').getByRole('button', { name, exact: true }).click();
}

/**
 * The page hook hands back JSON text, or undefined when it is absent. JSON.parse would throw on
 * undefined, so the text 'null' stands in and the result is null, which is why the caller reads
 * fields with "?.".
 */
const routeParams = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.__plenkoRouteParams?.())) ?? 'null');

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`feedback sent while the server answers ${fault}: the sheet keeps the text and says so`, async ({ page }) => {
    const guard = guardPage(page);
    await openChat(page, 501);
    await optionsRow(page, 'Feedback');
    const sheet = page.getByTestId('chat-feedback-sheet');
    await sheet.getByLabel('feedback text').fill('Please add voices');
    await inject(fault, '/v4/message/feedback', 'POST');
    await sheet.getByRole('button', { name: 'Send feedback' }).click();
    // The notice is looked for inside the sheet, so one shown elsewhere on the page would not
    // satisfy this row.
    await expect(sheet.getByText(NOTICE)).toBeVisible();
    await expect(sheet.getByLabel('feedback text')).toHaveValue('Please add voices');
    await liftFaults();
    // The text is not typed again, so this send depends on what the sheet kept through the
    // failure.
    await sheet.getByRole('button', { name: 'Send feedback' }).click();
    await expect(page.getByText('Feedback Sent')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    guard.check();
  });
}

test('the survey sent while the server fails keeps its ticks and text', async ({ page }) => {
  const guard = guardPage(page);
  // Nothing in this test clicks the survey open. The state is set before openChat so that the
  // sheet appears along with the chat.
  await dev('/heavyUser', 'POST', { chatId: 501, heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 0 });
  await openChat(page, 501);
  const sheet = page.getByTestId('chat-survey-sheet');
  await sheet.getByRole('checkbox', { name: 'Privacy', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Retry Message', exact: true }).click();
  await sheet.getByLabel('other feedback').fill('Faster please');
  // The survey posts to feedback2, a different path from the plain feedback sheet above, so each
  // needs its own fault.
  await inject('500', '/v4/message/feedback2', 'POST');
  await sheet.getByRole('button', { name: 'Send feedback' }).click();
  await expect(sheet.getByText(NOTICE)).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Privacy', exact: true })).toBeChecked();
  await expect(sheet.getByLabel('other feedback')).toHaveValue('Faster please');
  await liftFaults();
  await sheet.getByRole('button', { name: 'Send feedback' }).click();
  await expect(sheet).toHaveCount(0);
  guard.check();
});

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a group start while the server answers ${fault}: the dialog stays and says so`, async ({ page }) => {
    const guard = guardPage(page);
    await openChat(page, 501);
    await optionsRow(page, 'Start a group chat');
    const dialog = page.getByTestId('chat-group-start');
    await inject(fault, '/v4/message/group/room', 'POST');
    // The menu row and the dialog's button carry the same name. Searching inside the dialog keeps
    // this click off the menu row.
    await dialog.getByRole('button', { name: 'Start a group chat' }).click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(dialog).toBeVisible();
    await liftFaults();
    await dialog.getByRole('button', { name: 'Start a group chat' }).click();
    await expect(page.getByTestId('group-screen')).toBeVisible();
    guard.check();
  });
}

test('the unfiltered copy while the character cannot be read: the prompt stays and says so', async ({ page }) => {
  const guard = guardPage(page);
  await openChat(page, 506);
  await optionsRow(page, 'Create unfiltered version');
  const prompt = page.getByTestId('chat-unfiltered-prompt');
  // Duplicating first reads the character with this GET, and that read is what fails here. The
  // prompt has to stay open so the same button can be pressed again.
  await inject('500', '/v4/message/assistant/76', 'GET');
  await prompt.getByRole('button', { name: 'Duplicate character' }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(prompt).toBeVisible();
  await liftFaults();
  await prompt.getByRole('button', { name: 'Duplicate character' }).click();
  // The copy is recognised by the route: the poll repeats until its parameters carry the
  // character's name, and null parameters along the way count as not yet.
  await expect.poll(async () => (await routeParams(page))?.assistantName).toBe('Tomo');
  guard.check();
});

test('making a character public while the server fails: it stays private and the prompt stays', async ({ page }) => {
  const guard = guardPage(page);
  // The shareShow option brings the prompt up with the chat, so no menu step is needed.
  await openChat(page, 502, { shareShow: true });
  const prompt = page.getByTestId('chat-share-prompt');
  await expect(prompt).toBeVisible();
  await inject('500', '/v4.0.1/assistant/72/status', 'PUT');
  const makePublic = prompt.getByRole('button', { name: 'Make public and share' });
  await makePublic.click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(prompt).toBeVisible();
  // The notice is already showing, so the refused request is over and one read of the server's
  // rooms is enough. The status is still 'P' here and must become 'Y' after the second press,
  // where the check polls because the prompt may close before the room list shows the change.
  expect((await dev('/state/rooms')).find((r: any) => r.chatId === 502).assistantStatus).toBe('P');
  await liftFaults();
  await makePublic.click();
  await expect(prompt).toHaveCount(0);
  await expect
    .poll(async () => (await dev('/state/rooms')).find((r: any) => r.chatId === 502).assistantStatus)
    .toBe('Y');
  guard.check();
});

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a scheduled message saved while the server answers ${fault} stays in the editor`, async ({ page }) => {
    const guard = guardPage(page);
    await openChat(page, 501);
    await page.getByRole('button', { name: 'open attachments' }).click();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    const sheet = page.getByTestId('chat-schedule-sheet');
    // Clicking the existing message opens it in the editor, so saving is a PUT to that message's
    // own id, 301, and not the creation of a new one.
    await sheet.getByText('Good morning! Coffee is ready.').click();
    const editor = page.getByTestId('schedule-editor');
    await editor.getByLabel('scheduled message').fill('Coffee at nine');
    await inject(fault, '/v4/message/schedule/301', 'PUT');
    await editor.getByRole('button', { name: 'Schedule message' }).click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(editor.getByLabel('scheduled message')).toHaveValue('Coffee at nine');
    await liftFaults();
    await editor.getByRole('button', { name: 'Schedule message' }).click();
    await expect(editor).toHaveCount(0);
    // The new text is looked for in the sheet after the editor has closed, so it can only come
    // from the list and not from the input field.
    await expect(sheet.getByText('Coffee at nine')).toBeVisible();
    guard.check();
  });
}
