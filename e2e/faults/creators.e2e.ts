import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { closeAlert, guardPage, inject, liftFaults, SESSION_NOTICE, type FaultName } from './harness';
import { cellIds, contents, dragToEnd, openGallery, pagesAsked, sheet, WALLPAPERS, WATCHES } from '../creatorsSteps';

// Faults on the wallpaper and watch-face gallery and its sheet: opening the
// gallery, choosing a kind, a further page, the viewer, a rename and a
// favourite toggle.

const failed = (page: Page) => page.getByTestId('store-failed');
const cells = (page: Page, kind: 'wallpaper' | 'watch') =>
  page.getByTestId(`gallery-grid-${kind}`).locator(`[data-testid^="gallery-${kind}-"]`);

/** The gallery sorted by date, so that the test user's 3001 and another's 3002 come first. */
async function newestFirst(page: Page) {
  await page.getByTestId('gallery-sort').click();
  await page.getByTestId('sort-newest').click();
  await expect(page.getByTestId('gallery-wallpaper-3001')).toBeVisible();
}

// ---------------------------------------------------------------------------
// Opening: a list that is no answer (500), cannot be read or never comes ends
// in the notice with Retry; a refused session signs out with its notice.

for (const fault of ['500', 'badJson', 'drop'] as FaultName[]) {
  test(`opening the gallery: ${fault} on the list says something went wrong, and Retry loads it once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await inject(fault, WALLPAPERS, 'GET');
    await openGallery(page, {}, false);
    await expect(failed(page)).toContainText('Something went wrong.');
    await liftFaults();
    await failed(page).getByRole('button', { name: 'Retry' }).click();
    await expect(cells(page, 'wallpaper')).toHaveCount(12);
    guard.check();
  });
}

test('opening the gallery: a refused session lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await inject('401', WALLPAPERS, 'GET');
  await openGallery(page, {}, false);
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  guard.check();
});

test('opening the gallery: a failed viewer still shows the grid; renaming is not offered on the user’s own item', async ({
  page,
}) => {
  const guard = guardPage(page);
  await inject('500', '/v4/mypage', 'GET');
  await openGallery(page);
  await newestFirst(page);
  await page.getByTestId('gallery-wallpaper-3001').click();
  await expect(sheet(page)).toHaveAttribute('data-editable', 'N');
  guard.check();
});

// ---------------------------------------------------------------------------
// Choosing "Watch" whose list fails: the notice in the grid, Retry once lifted.

test('choosing "Watch": drop says something went wrong in the grid, and Retry loads it once lifted', async ({
  page,
}) => {
  const guard = guardPage(page);
  await openGallery(page);
  await expect(cells(page, 'wallpaper')).toHaveCount(12);
  await inject('drop', WATCHES, 'GET');
  await page.getByTestId('gallery-kind-watch').click();
  await expect(failed(page)).toBeVisible();
  await expect(page.getByTestId('gallery-kinds')).toBeVisible();
  await liftFaults();
  await failed(page).getByRole('button', { name: 'Retry' }).click();
  await expect(cells(page, 'watch')).toHaveCount(12);
  guard.check();
});

// ---------------------------------------------------------------------------
// A further page: the rows stay, a notice shows, and the next drag asks for the same page again.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a further page: ${fault} keeps the rows with a notice, and the next drag asks for that page again`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await openGallery(page);
    await expect(cells(page, 'wallpaper')).toHaveCount(12);
    const first = await cellIds(page, 'wallpaper');
    await inject(fault, WALLPAPERS, 'GET');
    await dragToEnd(page, 'gallery-grid-wallpaper');
    await expect(page.getByText('Please try again later')).toBeVisible();
    await expect(page.getByTestId('list-foot-spinner')).toHaveCount(0);
    expect(await cellIds(page, 'wallpaper')).toEqual(first);
    await liftFaults();
    const asked = (await pagesAsked(WALLPAPERS)).length;
    await dragToEnd(page, 'gallery-grid-wallpaper');
    // The failed page is asked for again, not skipped (the same drag may go on to the page after it).
    await expect.poll(async () => (await pagesAsked(WALLPAPERS)).slice(asked)[0]).toBe('trending:2');
    await expect.poll(async () => (await cellIds(page, 'wallpaper')).length).toBeGreaterThanOrEqual(24);
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// The sheet: a rename or a favourite the server did not take is undone with a notice.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a rename: ${fault} puts the old name back with a notice, and a later rename goes through`, async ({ page }) => {
    const guard = guardPage(page);
    await openGallery(page);
    await newestFirst(page);
    await page.getByTestId('gallery-wallpaper-3001').click();
    const title = sheet(page).getByTestId('contents-title');
    const before = await title.textContent();
    await inject(fault, '/v4/wallpaper/:wallpaperId', 'PUT');
    await sheet(page).getByTestId('contents-rename').click();
    await sheet(page).getByTestId('contents-name-field').fill('Not taken');
    await sheet(page).getByTestId('contents-save').click();
    await expect(page.getByText('The name could not be saved.')).toBeVisible();
    await expect(title).toHaveText(before!);
    await liftFaults();
    await sheet(page).getByTestId('contents-rename').click();
    await sheet(page).getByTestId('contents-name-field').fill('Taken');
    await sheet(page).getByTestId('contents-save').click();
    await expect
      .poll(async () => (await contents()).wallpapers.find((w: any) => w.wallpaperId === 3001).name)
      .toBe('Taken');
    await expect(title).toHaveText('Taken');
    guard.check();
  });
}

test('a favourite: 500 turns the flag back with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await openGallery(page);
  await newestFirst(page);
  await page.getByTestId('gallery-wallpaper-3001').click();
  await inject('500', '/v4/wallpaper/like/:wallpaperId', 'POST');
  await sheet(page).getByTestId('contents-favorite').click();
  await expect(page.getByText('Favorite could not be changed.')).toBeVisible();
  await expect(sheet(page)).toHaveAttribute('data-favorite', 'N');
  expect((await contents()).favourites['1001']).not.toContain('wallpaper:3001');
  guard.check();
});
