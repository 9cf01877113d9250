import type { Page } from '@playwright/test';
import { test, expect, storeValue } from '../fixtures';
import { closeAlert, DELAY_MS, guardPage, inject, liftFaults, type FaultName } from './harness';
import { opened, openSettings, pickPicture, requests, signedInOnMypage } from '../settingsRoad';

// Faults on the settings screen, its sheets and the announcements: the perks
// count, the pack lists, the profile save, the uploads, account deletion,
// the language download and the notice list. A refused session (401) ends
// the session app-wide and is covered with the chat tab's rows and the
// settings browser tests.

async function settings(page: Page) {
  await signedInOnMypage(page);
  return openSettings(page);
}

const accountSheet = (page: Page) => page.getByTestId('manage-account-sheet');

async function openAccount(page: Page) {
  const screen = await settings(page);
  await screen.getByRole('button', { name: 'Manage account' }).click();
  await expect(accountSheet(page)).toBeVisible();
  return screen;
}

// ---------------------------------------------------------------------------
// The unused-perk count: a failure leaves 0 and the screen usable; the next
// opening counts again.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`perks count: ${fault} leaves the count at 0; reopening once lifted shows it`, async ({ page }) => {
    const guard = guardPage(page);
    await inject(fault, '/v4.0.1/mypage/perks', 'GET');
    const screen = await settings(page);
    // The browser may repeat a GET whose connection dropped; any number of tries gives 0.
    await expect.poll(async () => (await requests('/v4.0.1/mypage/perks')).length).toBeGreaterThanOrEqual(1);
    await expect(screen.getByText('You have 0 unused perks')).toBeVisible();
    await liftFaults();
    await screen.getByRole('button', { name: 'close', exact: true }).click();
    const again = await openSettings(page);
    await expect(again.getByText('You have 4 unused perks')).toBeVisible();
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// A pack list: an error envelope and an unreadable or missing answer go down
// different roads; each says so and the row works once lifted.

for (const fault of ['500', 'html', 'drop'] as FaultName[]) {
  test(`liked packs: ${fault} says something went wrong, and the row opens the list once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    const screen = await settings(page);
    await inject(fault, '/v4/mypage/package/like', 'GET');
    await screen.getByRole('button', { name: 'Liked' }).click();
    await closeAlert(page, 'Please try again later');
    await expect(page.getByTestId('pack-list-sheet')).toHaveCount(0);
    await liftFaults();
    await screen.getByRole('button', { name: 'Liked' }).click();
    await expect(page.getByTestId('pack-list-sheet').getByTestId('pack-card-3010')).toBeVisible();
    guard.check();
  });
}

test('liked packs: a slow answer opens the sheet when it comes', async ({ page }) => {
  const guard = guardPage(page);
  const screen = await settings(page);
  await inject('delay', '/v4/mypage/package/like', 'GET');
  await screen.getByRole('button', { name: 'Liked' }).click();
  await expect(page.getByTestId('pack-card-3010')).toBeVisible({ timeout: DELAY_MS * 3 });
  guard.check();
});

// ---------------------------------------------------------------------------
// Saving the profile: the sheet stays open with what was typed.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`profile save: ${fault} keeps the sheet and the typed name, and saves once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await openAccount(page);
    await inject(fault, '/v4/mypage', 'PUT');
    await accountSheet(page).getByLabel('Name').fill('Mina K');
    await accountSheet(page).getByRole('button', { name: 'Done' }).click();
    await closeAlert(page, 'Your changes could not be saved.');
    await expect(accountSheet(page).getByLabel('Name')).toHaveValue('Mina K');
    await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
    await liftFaults();
    await accountSheet(page).getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await expect(accountSheet(page)).toHaveCount(0);
    guard.check();
  });
}

test('profile save: a slow answer keeps the sheet open until it comes', async ({ page }) => {
  const guard = guardPage(page);
  await openAccount(page);
  await inject('delay', '/v4/mypage', 'PUT');
  await accountSheet(page).getByLabel('Name').fill('Mina K');
  await accountSheet(page).getByRole('button', { name: 'Done' }).click();
  await expect(accountSheet(page)).toBeVisible();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible({ timeout: DELAY_MS * 3 });
  expect(await requests('/v4/mypage', 'PUT')).toHaveLength(1);
  guard.check();
});

// ---------------------------------------------------------------------------
// Uploads: an answer without the address (the error envelope), an unreadable
// answer and no answer are all a failed upload.

for (const fault of ['500', 'html', 'drop'] as FaultName[]) {
  test(`profile photo: ${fault} keeps the photo and says so; the upload works once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await openAccount(page);
    const photo = accountSheet(page).getByTestId('account-photo').locator('img');
    const before = await photo.getAttribute('src');
    await inject(fault, '/v4/mypage/profile', 'POST');
    await pickPicture(page, 'change profile photo');
    await closeAlert(page, 'The picture could not be uploaded.');
    await expect(photo).toHaveAttribute('src', before ?? '');
    await liftFaults();
    await pickPicture(page, 'change profile photo');
    await expect(photo).toHaveAttribute('src', /profile\/upload-1001-/);
    guard.check();
  });
}

test('background image: 500 keeps the banner and says so', async ({ page }) => {
  const guard = guardPage(page);
  await openAccount(page);
  const banner = accountSheet(page).getByTestId('account-banner').locator('img');
  const before = await banner.getAttribute('src');
  await inject('500', '/v4/util/bimage', 'POST');
  await pickPicture(page, 'change background image');
  await closeAlert(page, 'The picture could not be uploaded.');
  await expect(banner).toHaveAttribute('src', before ?? '');
  guard.check();
});

// ---------------------------------------------------------------------------
// Account deletion: the user stays signed in and is told; once lifted the
// deletion goes through.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`deletion: ${fault} keeps the user signed in with a notice; it goes through once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    const screen = await openAccount(page);
    await inject(fault, '/v4/mypage/member', 'DELETE');
    const remove = async () => {
      await accountSheet(page).getByRole('button', { name: 'Delete account' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    };
    await remove();
    await closeAlert(page, 'Your account could not be deleted.');
    await page.waitForTimeout(1200);
    await expect(screen).toBeVisible();
    expect(await storeValue(page, 'token')).not.toBe('');
    await liftFaults();
    await remove();
    await expect(page.getByText('Account deleted', { exact: true })).toBeVisible();
    await expect(page.getByTestId('signup-page')).toBeVisible();
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// The language download: nothing restarts, the field shows the language in
// effect, and the choice works once lifted.

for (const fault of ['html', 'drop'] as FaultName[]) {
  test(`language: ${fault} keeps English with a notice; Japanese takes once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    const screen = await settings(page);
    await inject(fault, '/v4/util/lang', 'GET');
    await screen.getByRole('button', { name: 'Language preference' }).click();
    const field = page.getByTestId('language-field');
    await field.click();
    await page.getByRole('option', { name: 'Japanese' }).click();
    await closeAlert(page, 'The language could not be changed.');
    await expect(field).toContainText('English');
    expect(await opened('restartApp')).toEqual([]);
    await liftFaults();
    await field.click();
    await page.getByRole('option', { name: 'Japanese' }).click();
    await expect.poll(() => opened('restartApp')).toHaveLength(1);
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// The announcements: the header with its back arrow, a notice and Retry.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`notice: ${fault} shows the header, a notice and Retry, which loads the list once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    const screen = await settings(page);
    await inject(fault, '/v4/mypage/notice', 'GET');
    await screen.getByRole('button', { name: 'Announcements' }).click();
    const failed = page.getByTestId('notice-failed');
    await expect(failed).toContainText('An error occurred.');
    await expect(page.getByTestId('notice-screen').getByRole('heading', { name: 'Announcements' })).toBeVisible();
    await liftFaults();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('notice-row')).toHaveCount(3);
    await page
      .getByTestId('notice-screen')
      .getByRole('button', { name: 'back', exact: true })
      .click({ position: { x: 24, y: 20 } });
    await expect(screen).toBeVisible();
    guard.check();
  });
}
