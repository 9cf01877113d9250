/*
 * Drives the sticker store's home in a browser while chosen requests fail or are delayed, and
 * checks what stays on screen and how the user gets on. Every test creates its page guard first
 * and checks it last, so the whole run is covered. The order of steps picks the request that
 * suffers: a fault set before the store opens hits the menu or the curated page, one set
 * afterwards hits the entry's page, the further page or the follow. Tests that recover lift the
 * fault before they press Retry, drag or tap again.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { closeAlert, DELAY_MS, guardPage, inject, liftFaults, SESSION_NOTICE, type FaultName } from './harness';
import {
  HOME_PATH,
  MENU_PATH,
  menuEntry,
  openStoreFromRoomList,
  PAGE_PATH,
  pagesAsked,
  wheelToEnd,
} from '../storeSteps';

// Faults on the sticker store's home: opening it (the menu, then the curated
// page), choosing a menu entry, a further page, and a follow tap.

const failed = (page: Page) => page.getByTestId('store-failed');

/**
 * Playwright's visibility check accepts a single match, so this also requires the curated page to
 * hold exactly one section card.
 */
async function curatedShown(page: Page) {
  await expect(page.getByTestId('curated-page').getByTestId('section-card')).toBeVisible();
}

// ---------------------------------------------------------------------------
// Opening: an answer that carries no menu or no page (500), one that cannot
// be read (an HTML page, broken JSON) and no answer at all each end in the
// notice with Retry.

for (const [fault, path] of [
  ['500', MENU_PATH],
  ['html', MENU_PATH],
  ['drop', HOME_PATH],
  ['badJson', HOME_PATH],
] as Array<[FaultName, string]>) {
  test(`opening the store: ${fault} on ${path} says something went wrong, and Retry opens it once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await inject(fault, path, 'GET');
    await openStoreFromRoomList(page);
    await expect(failed(page)).toContainText('Something went wrong.');
    await liftFaults();
    await failed(page).getByRole('button', { name: 'Retry' }).click();
    await curatedShown(page);
    guard.check();
  });
}

test('opening the store: a slow curated page shows the loading page, then the sections', async ({ page }) => {
  const guard = guardPage(page);
  await inject('delay', HOME_PATH, 'GET');
  await openStoreFromRoomList(page, false);
  // Must come before the sections are checked, since the loading page is there just while the
  // delayed answer is outstanding.
  await expect(page.getByTestId('loading-page')).toBeVisible();
  await curatedShown(page);
  guard.check();
});

test('opening the store: a refused session lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await openStoreFromRoomList(page, false);
  await page.goto('/');
  // The page sends this POST without any action by the test, so wait until the server has logged
  // it before the session is refused. Repeats do no harm, hence at least one.
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/common/fcmtoken&method=POST')).length)
    .toBeGreaterThanOrEqual(1);
  // Set after the room list has loaded, so the tap on the sticker store is what meets the refusal.
  await inject('401', MENU_PATH, 'GET');
  await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  guard.check();
});

// ---------------------------------------------------------------------------
// Choosing a menu entry.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`choosing an entry: ${fault} shows the notice in the page, and Retry loads it once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await openStoreFromRoomList(page);
    // The store is already open, so its menu stays usable and the failure concerns the chosen
    // entry's page.
    await inject(fault, PAGE_PATH, 'GET');
    await menuEntry(page, 'For you').click();
    await expect(failed(page)).toBeVisible();
    await liftFaults();
    await failed(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('pack-row-10001')).toBeVisible();
    guard.check();
  });
}

test('choosing an entry: a slow page shows the spinner, and a later choice wins over it', async ({ page }) => {
  const guard = guardPage(page);
  await openStoreFromRoomList(page);
  // The count of 1 spends the delay on "For you", the first page request after it, and leaves
  // "Top" to answer at once.
  await inject('delay', PAGE_PATH, 'GET', 1);
  await menuEntry(page, 'For you').click();
  await expect(page.getByTestId('list-spinner')).toBeVisible();
  await menuEntry(page, 'Top').click();
  await expect(page.getByTestId('rank-row-1')).toBeVisible();
  // Waits past the whole delay so that the late "For you" answer has had time to arrive. The
  // absence check below passes at the first look, so without this pause it would say nothing about
  // the late answer.
  await page.waitForTimeout(DELAY_MS + 300);
  await expect(page.getByTestId('pack-row-10001')).toHaveCount(0);
  await expect(page.getByTestId('rank-row-1')).toBeVisible();
  guard.check();
});

// ---------------------------------------------------------------------------
// A further page: the foot spinner stops, the rows stay, and the next drag
// asks for the same page again.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a further page: ${fault} keeps the rows, and the next drag asks for that page again`, async ({ page }) => {
    const guard = guardPage(page);
    await openStoreFromRoomList(page);
    await menuEntry(page, 'For you').click();
    await expect(page.getByTestId('pack-row-10001')).toBeVisible();
    // Set once page 1 is shown, so the request that fails is the one for page 2.
    await inject(fault, PAGE_PATH, 'GET');
    await wheelToEnd(page);
    // The browser itself may repeat a GET whose connection dropped: count the distinct pages.
    await expect.poll(async () => [...new Set(await pagesAsked(1))]).toEqual([1, 2]);
    // The spinner's end marks the failed request as finished, which is why the requests are
    // counted after it and not before.
    await expect(page.getByTestId('list-foot-spinner')).toHaveCount(0);
    await expect(page.getByTestId('pack-row-10020')).toBeVisible();
    // Marks where the log stands before the retry. If the browser repeated the dropped GET, the
    // log is [1, 2, 2] and this is 3; after the next drag it is [1, 2, 2, 2], and the slice from 3
    // leaves [2].
    const asked = (await pagesAsked(1)).length;
    await liftFaults();
    await wheelToEnd(page);
    // A list that moved on after the failure would ask for page 3 here and leave a gap in the
    // rows.
    await expect.poll(async () => (await pagesAsked(1)).slice(asked)).toEqual([2]);
    // Row 10020 closes page 1 and 10021 opens page 2. The new row may lie below the visible area,
    // so being attached is enough.
    await expect(page.getByTestId('pack-row-10021')).toBeAttached();
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// A follow tap: it flips at once, and turns back when the toggle did not go through.

for (const fault of ['500', 'drop', '401'] as FaultName[]) {
  test(`a follow tap: ${fault} turns the button back${fault === '401' ? ' and signs out' : ''}`, async ({ page }) => {
    const guard = guardPage(page);
    await openStoreFromRoomList(page);
    await menuEntry(page, 'Artists').click();
    const button = page.getByTestId('artist-row-3001').getByTestId('artist-follow-img');
    await expect(button).toHaveAccessibleName('Follow');
    await inject(fault, '/v4/artist/follow/:artistId', 'PUT');
    await button.click();
    // A refused session ends on the sign-up page, where there is no button left to tap again, so
    // this case has no retry.
    if (fault === '401') {
      await expect(page.getByTestId('signup-page')).toBeVisible();
      await closeAlert(page, SESSION_NOTICE);
    } else {
      await expect(button).toHaveAccessibleName('Follow');
      await liftFaults();
      await button.click();
      await expect(button).toHaveAccessibleName('Following');
      // The button flips before the server answers, so its label cannot prove the save. The
      // server's record must hold artist 3001 exactly once.
      await expect.poll(async () => (await dev('/state/artistFollows'))['1001']).toEqual([3001]);
    }
    guard.check();
  });
}
