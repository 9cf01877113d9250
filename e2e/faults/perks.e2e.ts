/*
 * The tests walk from my page through the settings to the perks, break one request and compare the
 * screen with the server's own figures. Coin amounts are measured against a balance read before
 * the page opens, so they do not depend on what the user starts with. Faults are injected after
 * the screens that need the endpoint have loaded, except where the load itself is under test. The
 * delay tests tap twice while the answer is held and count the requests that arrived.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { DELAY_MS, guardPage, inject, liftFaults, type FaultName } from './harness';
import { openSettings, requests, signedInOnMypage, userInfo } from '../settingsRoad';

// The Perks screen under faults of the stand-in: the first load, the box's
// draw and claim, a perk claim and a step report. Each row checks what the
// user sees while the fault holds (a notice or a retry, no uncaught error,
// nothing credited twice) and that the action goes through once it is
// lifted. A refused session ends the session app-wide and is covered with
// the chat tab's rows.

const PERKS = '/v4.0.1/mypage/perks';
const DRAW = '/v4.0.1/mypage/gift/randombox';
/**
 * The box and the perk tiles are both claimed through this path, so the same fault serves both
 * groups of tests.
 */
const CLAIM = '/v4.0.1/mypage/gift/receive';
const STEP = '/v4.0.1/mypage/gift/onboarding';

/**
 * Returns the screen without waiting for its content.
 */
async function openPerks(page: Page) {
  await signedInOnMypage(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Free perks' }).click();
  return page.getByTestId('perks-screen');
}

/**
 * Waits for the first tile, so a fault injected afterwards meets the user's action and not the
 * load of the grid.
 */
async function opened(page: Page) {
  const screen = await openPerks(page);
  await expect(screen.getByTestId('perk-tile').first()).toBeVisible();
  return screen;
}

/** Opens the box and waits for its amount. */
async function revealBox(page: Page) {
  await page.getByRole('button', { name: 'Open random box' }).click();
  // The reveal gets 15 seconds of its own, as does the notice of a failed draw below.
  await expect(page.getByTestId('random-box-revealed')).toBeVisible({ timeout: 15_000 });
}

const notice = (page: Page) => page.getByTestId('perks-notice');
const balance = (page: Page) => page.getByTestId('perks-balance');
/**
 * Finds a tile by its text, which keeps the tests independent of the order of the grid.
 */
const tile = (page: Page, title: string) => page.getByTestId('perk-tile').filter({ hasText: title });

// ---------------------------------------------------------------------------
// The first load: a notice with a retry and a back arrow that works.

for (const fault of ['500', 'html', 'drop'] as FaultName[]) {
  test(`first load: ${fault} shows a notice and a retry; back works; the retry shows the grid once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await signedInOnMypage(page);
    const settings = await openSettings(page);
    // The count must show before the fault is set, so that what the settings load for it has
    // already arrived.
    await expect(settings.getByText('You have 4 unused perks')).toBeVisible();
    await inject(fault, PERKS, 'GET');
    await settings.getByRole('button', { name: 'Free perks' }).click();
    const failed = page.getByTestId('perks-failed');
    await expect(failed).toContainText('An error occurred.');
    // The way back has to work while the fault still holds, so that a failed load does not trap
    // the user.
    await page.getByTestId('perks-screen').getByRole('button', { name: 'back', exact: true }).click();
    await expect(settings).toBeVisible();

    // Going in again meets the same failure, because a fault injected without `times` stays until
    // it is lifted.
    await settings.getByRole('button', { name: 'Free perks' }).click();
    await expect(failed).toBeVisible();
    await liftFaults();
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The retry must bring the full screen, six tiles and the box still closed, not just clear the
    // notice.
    await expect(page.getByTestId('perk-tile')).toHaveCount(6);
    await expect(page.getByTestId('random-box-closed')).toBeVisible();
    guard.check();
  });
}

test('first load: a slow answer shows the spinner, then the grid', async ({ page }) => {
  const guard = guardPage(page);
  await signedInOnMypage(page);
  const settings = await openSettings(page);
  await expect(settings.getByText('You have 4 unused perks')).toBeVisible();
  await inject('delay', PERKS, 'GET');
  await settings.getByRole('button', { name: 'Free perks' }).click();
  // Has to be seen while the answer is held, which is 2500 ms.
  await expect(page.getByTestId('perks-loading')).toBeVisible();
  // Three times the delay is 7500 ms, which leaves 5000 ms after the held answer is released.
  await expect(page.getByTestId('perk-tile')).toHaveCount(6, { timeout: DELAY_MS * 3 });
  guard.check();
});

// ---------------------------------------------------------------------------
// The draw: the box closes again with a notice instead of spinning for good.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`box draw: ${fault} closes the box with a notice; opening it again once lifted reveals it`, async ({ page }) => {
    const guard = guardPage(page);
    await opened(page);
    await inject(fault, DRAW, 'POST');
    await page.getByRole('button', { name: 'Open random box' }).click();
    await expect(notice(page)).toContainText('The box could not be opened.', { timeout: 15_000 });
    // Back in its closed state the box can be pressed again, and the recovery relies on that.
    await expect(page.getByTestId('random-box-closed')).toBeVisible();
    await liftFaults();
    await revealBox(page);
    // A successful draw also has to clear the notice of the failed one.
    await expect(notice(page)).toHaveCount(0);
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// The box claim: not credited means not received; a double tap claims once.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`box claim: ${fault} keeps the box revealed with its button and a notice; the claim works once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    // Read from the server before anything is claimed. `Number` makes sure the later sums add and
    // do not join strings.
    const start = Number((await userInfo()).coin);
    await opened(page);
    await revealBox(page);
    // Injected after the reveal, so the draw has succeeded and only the claim fails.
    await inject(fault, CLAIM, 'POST');
    await page.getByRole('button', { name: 'Receive coins' }).click();
    await expect(notice(page)).toContainText('The coins could not be received.');
    await expect(page.getByTestId('random-box-revealed')).toBeVisible();
    // The balance may not run ahead of the server: a claim that failed must leave the starting
    // figure on screen.
    await expect(balance(page)).toHaveText(String(start));
    await liftFaults();
    await page.getByRole('button', { name: 'Receive coins' }).click();
    await expect(page.getByTestId('random-box-received')).toBeVisible();
    // The box's amount is not fixed in the test, so it is read from the server's record. With a
    // start of 100 and a box of 10, both checks below would expect 110.
    const amount = (await dev('/perks/1001')).box.coin as number;
    await expect(balance(page)).toHaveText(String(start + amount));
    // The screen alone could show a sum the server never credited, so the stored balance is
    // compared too.
    expect(Number((await userInfo()).coin)).toBe(start + amount);
    guard.check();
  });
}

test('box claim: a slow answer and a double tap claim once', async ({ page }) => {
  const guard = guardPage(page);
  const start = Number((await userInfo()).coin);
  await opened(page);
  await revealBox(page);
  await inject('delay', CLAIM, 'POST');
  const button = page.getByRole('button', { name: 'Receive coins' });
  await button.click();
  // `force` skips the wait for the button to be enabled. Without it, a button disabled during the
  // claim would hold this click back until after the answer, and the double tap would not be
  // tested.
  await button.click({ force: true });
  await expect(page.getByTestId('random-box-received')).toBeVisible({ timeout: DELAY_MS * 3 });
  // Counted after the box shows as received, when both taps have had their effect. Exactly one
  // request may have gone out.
  expect(await requests(CLAIM, 'POST')).toHaveLength(1);
  const amount = (await dev('/perks/1001')).box.coin as number;
  await expect(balance(page)).toHaveText(String(start + amount));
  guard.check();
});

// ---------------------------------------------------------------------------
// A perk claim: nothing credited shows a notice, the button stays, and a
// double tap during a slow answer claims once.

for (const fault of ['500', 'html', 'drop'] as FaultName[]) {
  test(`perk claim: ${fault} leaves the balance and the button with a notice; the claim works once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    const start = Number((await userInfo()).coin);
    await opened(page);
    const tiktok = tile(page, 'Follow us on TikTok');
    await inject(fault, CLAIM, 'POST');
    await tiktok.getByRole('button', { name: 'Receive 25 coins' }).click();
    await expect(notice(page)).toContainText('The coins could not be received.');
    // Nothing may be added while the claim fails. The button is proved to have stayed by the
    // second press below, which looks for the same label.
    await expect(balance(page)).toHaveText(String(start));
    await liftFaults();
    await tiktok.getByRole('button', { name: 'Receive 25 coins' }).click();
    await expect(tiktok.getByTestId('perk-badge-done')).toBeVisible();
    // The 25 from the button's label is added once, although two claims were sent: the failed one
    // must not count.
    await expect(balance(page)).toHaveText(String(start + 25));
    guard.check();
  });
}

test('perk claim: a slow answer and a double tap claim once', async ({ page }) => {
  const guard = guardPage(page);
  const start = Number((await userInfo()).coin);
  await opened(page);
  const claim = tile(page, 'Follow us on TikTok').getByRole('button', { name: 'Receive 25 coins' });
  await inject('delay', CLAIM, 'POST');
  await claim.click();
  // Forced for the same reason as in the box claim: the second tap has to land while the first
  // answer is still held.
  await claim.click({ force: true });
  await expect(tile(page, 'Follow us on TikTok').getByTestId('perk-badge-done')).toBeVisible({
    timeout: DELAY_MS * 3,
  });
  // A second credit would show here as `start + 50`.
  await expect(balance(page)).toHaveText(String(start + 25));
  expect(await requests(CLAIM, 'POST')).toHaveLength(1);
  guard.check();
});

// ---------------------------------------------------------------------------
// A step report: a failure says so and the tile stays as it was.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`perk step: ${fault} says so and keeps the tile; tapping again once lifted reports it`, async ({ page }) => {
    const guard = guardPage(page);
    await opened(page);
    const review = tile(page, 'Rate the app');
    await inject(fault, STEP, 'POST');
    await review.getByRole('button', { name: 'Rate the app' }).click();
    await expect(notice(page)).toContainText('The task could not be reported.');
    // The coin badge shows that the step still counts as not done.
    await expect(review.getByTestId('perk-badge-coin')).toBeVisible();
    await liftFaults();
    await review.getByRole('button', { name: 'Rate the app' }).click();
    // Reporting the step does not pay out. It turns the button into a claim for 30 coins, which
    // this test leaves untouched.
    await expect(review.getByRole('button', { name: 'Receive 30 coins' })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// The reward list: when it cannot be had, the sheet shows its top row and
// caption; a credited claim loads it.

test('reward list: a failed load leaves the sheet with its top row; a claim loads the list', async ({ page }) => {
  const guard = guardPage(page);
  const start = Number((await userInfo()).coin);
  // Set before the screen opens so that it meets the list's first load. The last argument limits
  // it to one request, so the load after the claim succeeds without the faults being lifted.
  await inject('500', '/v4.0.1/mypage/gift', 'GET', 1);
  await opened(page);
  await page.getByRole('button', { name: 'Rewards' }).click();
  const sheet = page.getByTestId('reward-list-sheet');
  await expect(sheet.getByText('Your coin rewards')).toBeVisible();
  // The caption is checked first: zero rows would also be true of a sheet that had not opened.
  await expect(sheet.getByTestId('gift-reward-row')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await tile(page, 'Follow us on TikTok').getByRole('button', { name: 'Receive 25 coins' }).click();
  // Waiting for the new balance makes sure the claim has been credited before the sheet is opened
  // again.
  await expect(balance(page)).toHaveText(String(start + 25));
  await page.getByRole('button', { name: 'Rewards' }).click();
  // The rows can only come from a new load, since the first one failed.
  await expect(sheet.getByTestId('gift-reward-row')).toHaveCount(2);
  guard.check();
});
