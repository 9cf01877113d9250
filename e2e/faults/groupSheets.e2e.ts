/*
 * Three groups of browser tests put one endpoint out of order at a time and follow the same
 * course. A test opens the room, brings the screen to the last step before the request, injects
 * the fault, acts, checks what shows, lifts the fault and repeats the action. The page guard is
 * attached before the room opens and checked last, so errors from the whole run count. Injecting
 * late keeps the loads that lead up to the action out of the fault's reach.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { ROOM, openRoomFromList } from '../groupSteps';
import { guardPage, inject, liftFaults, type FaultName } from './harness';

// Faults on the group room's sheets: a tab of the add-character sheet that
// does not load, an invitation or removal the server does not carry out, and
// a one-to-one chat that cannot be opened from a room character's profile.
// Each row: no page error, a visible notice or retry, recovery once lifted.

const ERROR = 'An error occurred.';
const sheet = (page: Page) => page.getByTestId('add-character-sheet');
/**
 * Counts the room info reads in the server's request log, so a test can tell that the app asked
 * again without relying on the screen.
 */
const roomInfoLoads = async () =>
  (await dev(`/requests?server=main&path=/v4/message/group/room/info/${ROOM}&method=GET`)).length;

async function openAddSheet(page: Page) {
  // `count()` looks at the page at once without waiting. The options button is pressed only when
  // the menu is not there yet.
  if ((await page.getByTestId('group-option-menu').count()) === 0) await page.getByTestId('top-chat-options').click();
  await page.getByRole('menuitem', { name: 'Add character' }).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('the add-character sheet', () => {
  for (const fault of ['500', 'drop', 'badJson'] as FaultName[]) {
    test(`a tab that does not load (${fault}) is told with a retry, which loads it once lifted`, async ({ page }) => {
      const guard = guardPage(page);
      await openRoomFromList(page);
      await openAddSheet(page);
      await expect(sheet(page).getByTestId('add-character-row-73')).toBeVisible();
      // Row 73 is on screen by now, so the sheet's opening load is over and the fault meets the
      // Created tab's own load.
      await inject(fault, '/v4.0.1/assistant/list', 'GET');
      await sheet(page).getByRole('tab', { name: 'Created' }).click();
      await expect(sheet(page).getByTestId('add-character-failed')).toBeVisible();
      // The list on offer stays as it was.
      await expect(sheet(page).getByTestId('add-character-row-73')).toBeVisible();
      await liftFaults();
      await sheet(page).getByTestId('add-character-failed').click();
      await expect(sheet(page).getByTestId('add-character-failed')).toHaveCount(0);
      await expect(sheet(page).getByRole('button', { name: 'add Milo' })).toBeVisible();
      guard.check();
    });
  }

  for (const [what, fault] of [
    ['remove', '500'],
    ['invite', 'drop'],
  ] as Array<['remove' | 'invite', FaultName]>) {
    test(`${what === 'remove' ? 'a removal' : 'an invitation'} the server does not carry out (${fault}) is told, and goes through once lifted`, async ({
      page,
    }) => {
      const guard = guardPage(page);
      const pane = await openRoomFromList(page);
      await openAddSheet(page);
      const path =
        what === 'remove' ? `/v4/message/group/room/assistant/${ROOM}` : '/v4/message/group/invite/assistant';
      // Kept as a function because the same press runs twice, first under the fault and again on
      // the reopened sheet.
      const press = () =>
        what === 'remove'
          ? sheet(page).getByRole('button', { name: 'remove Kai' }).click()
          : sheet(page).getByRole('button', { name: 'add Juno' }).click();
      await inject(fault, path, what === 'remove' ? 'DELETE' : 'POST');
      await press();
      // The sheet closes even though the change failed, which is why the recovery has to open it
      // again.
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByText(ERROR)).toBeVisible();
      // Polled because the app sends the read in its own time. The log must come to hold two room
      // info reads.
      await expect.poll(roomInfoLoads).toBe(2);
      await liftFaults();
      await openAddSheet(page);
      // Both rows expect the same count: a failed removal still has Kai in it, and a failed
      // invitation has not added Juno.
      await expect(sheet(page).getByTestId('add-character-count')).toHaveText('(3/10)');
      await press();
      await expect(pane.getByText(what === 'remove' ? 'Kai left the chat' : 'Juno joined the chat')).toBeVisible();
      guard.check();
    });
  }
});

test.describe("a room character's chat tile", () => {
  for (const [path, method, fault] of [
    ['/v4/message/room', 'POST', '500'],
    ['/v4/message/assistant/74', 'GET', 'drop'],
    ['/v4/message/room', 'GET', 'badJson'],
  ] as Array<[string, string, FaultName]>) {
    test(`an opening that fails (${method} ${path}, ${fault}) is told, and the next tap opens the chat`, async ({
      page,
    }) => {
      const guard = guardPage(page);
      const pane = await openRoomFromList(page);
      await page.getByTestId('group-ai-button').click();
      await page.getByTestId('group-pick-74').click();
      // A locator is looked up anew at each click, so this one serves both the failing tap and the
      // one after the fault is lifted.
      const avatar = pane
        .getByTestId('group-row-character')
        .filter({ hasText: 'Kai' })
        .first()
        .getByLabel('character profile')
        .first();
      await inject(fault, path, method);
      await avatar.click();
      await page.getByTestId('group-profile-chat').click();
      await expect(page.getByText(ERROR)).toBeVisible();
      // Staying on the group screen is what makes the second avatar tap possible.
      await expect(page.getByTestId('group-screen')).toBeVisible();
      await liftFaults();
      await avatar.click();
      await page.getByTestId('group-profile-chat').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      guard.check();
    });
  }
});
