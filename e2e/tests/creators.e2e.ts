import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import {
  cellIds,
  contents,
  dragToEnd,
  openGallery,
  pagesAsked,
  requests,
  sheet,
  signedIn,
  WALLPAPERS,
  WATCHES,
} from '../creatorsSteps';

// Wallpapers and watch faces against the stand-in: the gallery in the chat
// tab's stack (its grids, paging, kinds and sort), the sheet (rename,
// favourite, share, add), the creation page and its messages, and the
// Contents route.

/** The y of each of the first cells of a grid, to count the cells of its first row. */
async function firstRowLength(page: Page, kind: 'wallpaper' | 'watch'): Promise<number> {
  // Six cells are enough to tell two columns from three: with three, the first three tops are
  // equal and the next three differ, so the result is 3. Rounding takes away fractions of a pixel,
  // and an empty grid gives 0.
  const tops = await page
    .getByTestId(`gallery-grid-${kind}`)
    .locator(`[data-testid^="gallery-${kind}-"]`)
    .evaluateAll((els) => els.slice(0, 6).map((e) => Math.round(e.getBoundingClientRect().top)));
  return tops.filter((t) => t === tops[0]).length;
}

test('the gallery shows wallpapers in three columns, pages by drags up to pageCount, watch faces in two, and "Newest" from page 1', async ({
  page,
}) => {
  await openGallery(page);
  // This wait comes first because `evaluateAll` in `firstRowLength` measures whatever is in the
  // page at that moment, without waiting.
  await expect(page.getByTestId('gallery-grid-wallpaper').locator('[data-testid^="gallery-wallpaper-"]')).toHaveCount(
    12,
  );
  expect(await firstRowLength(page, 'wallpaper')).toBe(3);
  await expect(page.getByTestId('gallery-create')).toHaveText('+ Create Wallpaper');
  expect(await pagesAsked(WALLPAPERS)).toEqual(['trending:1']);

  // Four pages of 12 (40 wallpapers): one page per drag, and none past the fourth.
  for (const [asked, count] of [
    [['trending:1', 'trending:2'], 24],
    [['trending:1', 'trending:2', 'trending:3'], 36],
    [['trending:1', 'trending:2', 'trending:3', 'trending:4'], 40],
  ] as const) {
    // Three drags add 12, 12 and the last 4 cells. Waiting for both the request and the count
    // before the next drag keeps one drag to one page.
    await dragToEnd(page, 'gallery-grid-wallpaper');
    await expect.poll(() => pagesAsked(WALLPAPERS)).toEqual(asked);
    await expect(page.getByTestId('gallery-grid-wallpaper').locator('[data-testid^="gallery-wallpaper-"]')).toHaveCount(
      count,
    );
  }
  await dragToEnd(page, 'gallery-grid-wallpaper');
  await page.waitForTimeout(300);
  // The extra drag has nothing left to load, so the log stays at four entries; the pause gives an
  // unwanted request time to show.
  expect(await pagesAsked(WALLPAPERS)).toHaveLength(4);
  // A set drops duplicates, so 40 ids mean that no wallpaper came twice across the pages.
  expect(new Set(await cellIds(page, 'wallpaper')).size).toBe(40);

  // "Deco" does nothing; "Watch" starts at page 1 in two columns.
  await page.getByTestId('gallery-kind-deco').click();
  await expect(page.getByTestId('gallery-kind-wallpaper')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('gallery-kind-watch').click();
  await expect(page.getByTestId('gallery-grid-watch').locator('[data-testid^="gallery-watch-"]')).toHaveCount(12);
  expect(await firstRowLength(page, 'watch')).toBe(2);
  await expect(page.getByTestId('gallery-create')).toHaveText('+ Create Watch Face');
  expect(await pagesAsked(WATCHES)).toEqual(['trending:1']);

  // "Newest" from page 1, the title unchanged.
  await dragToEnd(page, 'gallery-grid-watch');
  // The second page is loaded first so that `newest:1` proves a return to the start rather than a
  // page number left over.
  await expect.poll(() => pagesAsked(WATCHES)).toEqual(['trending:1', 'trending:2']);
  await page.getByTestId('gallery-sort').click();
  await page.getByTestId('sort-newest').click();
  await expect(page.getByTestId('sort-popover')).toHaveCount(0);
  await expect.poll(() => pagesAsked(WATCHES)).toEqual(['trending:1', 'trending:2', 'newest:1']);
  // The ids 3501 to 3512: the new list replaced the trending cells instead of being added to them.
  await expect.poll(() => cellIds(page, 'watch')).toEqual(Array.from({ length: 12 }, (_, i) => 3501 + i));
  await expect(page.getByTestId('gallery-screen').getByText('Trending', { exact: true })).toBeVisible();
});

test('choosing the kind or the sort already chosen on a later page goes back to page 1; on page 1 it asks nothing', async ({
  page,
}) => {
  await openGallery(page);
  const cells = page.getByTestId('gallery-grid-wallpaper').locator('[data-testid^="gallery-wallpaper-"]');
  await expect(cells).toHaveCount(12);
  await page.getByTestId('gallery-kind-wallpaper').click();
  await page.waitForTimeout(300);
  expect(await pagesAsked(WALLPAPERS)).toEqual(['trending:1']);

  await dragToEnd(page, 'gallery-grid-wallpaper');
  await expect(cells).toHaveCount(24);
  // From page 2 the same tap asks for page 1 again and shrinks the grid from 24 cells to 12.
  await page.getByTestId('gallery-kind-wallpaper').click();
  await expect.poll(() => pagesAsked(WALLPAPERS)).toEqual(['trending:1', 'trending:2', 'trending:1']);
  await expect(cells).toHaveCount(12);

  // A later page has to be loaded once more, since the tap above went back to page 1, where
  // choosing the sort again would ask nothing.
  await dragToEnd(page, 'gallery-grid-wallpaper');
  await expect(cells).toHaveCount(24);
  await page.getByTestId('gallery-sort').click();
  await page.getByTestId('sort-trending').click();
  await expect
    .poll(() => pagesAsked(WALLPAPERS))
    .toEqual(['trending:1', 'trending:2', 'trending:1', 'trending:2', 'trending:1']);
  await expect(cells).toHaveCount(12);
});

test('the owner renames and favourites a wallpaper, seen at the stand-in; another’s has no rename', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery-sort').click();
  await page.getByTestId('sort-newest').click();
  // Newest first: 3001 is the test user's, 3002 another's (and already a favourite).
  await page.getByTestId('gallery-wallpaper-3002').click();
  await expect(sheet(page)).toHaveAttribute('data-editable', 'N');
  await expect(sheet(page).getByTestId('contents-rename')).toHaveCount(0);
  await expect(sheet(page)).toHaveAttribute('data-favorite', 'Y');
  await sheet(page).getByTestId('contents-close').click();
  await expect(sheet(page)).toHaveCount(0);

  await page.getByTestId('gallery-wallpaper-3001').click();
  await expect(sheet(page)).toHaveAttribute('data-editable', 'Y');
  await expect(sheet(page).getByTestId('contents-pack')).toHaveText('Created with Morning coffee');
  await sheet(page).getByTestId('contents-rename').click();
  const field = sheet(page).getByTestId('contents-name-field');
  await field.fill('Harbour at night');
  // The counter includes spaces: `Harbour`, `at` and `night` are 7 + 2 + 5 letters, plus two
  // spaces, 16 of 30.
  await expect(sheet(page).getByTestId('contents-name-count')).toHaveText('16/30');
  await sheet(page).getByTestId('contents-save').click();
  await expect(sheet(page).getByTestId('contents-title')).toHaveText('Harbour at night');
  // The server's record is polled apart from the title, because the sheet could show the new name
  // before it is stored.
  await expect
    .poll(async () => (await contents()).wallpapers.find((w: any) => w.wallpaperId === 3001).name)
    .toBe('Harbour at night');

  await sheet(page).getByTestId('contents-favorite').click();
  await expect(sheet(page)).toHaveAttribute('data-favorite', 'Y');
  await expect.poll(async () => (await contents()).favourites['1001']).toContain('wallpaper:3001');
  // The favourite toggle keeps the saved name, and so does a reopening.
  await expect(sheet(page).getByTestId('contents-title')).toHaveText('Harbour at night');
  await sheet(page).getByTestId('contents-share').click();
  expect(await page.evaluate(() => (window as any).__shared)).toEqual(['plenko://feed/wallpaper/3001']);
  await sheet(page).getByTestId('contents-close').click();
  await page.getByTestId('gallery-wallpaper-3001').click();
  await expect(sheet(page).getByTestId('contents-title')).toHaveText('Harbour at night');
  await expect(sheet(page)).toHaveAttribute('data-favorite', 'Y');
});

test('create: the creation page without a query saves, the sheet opens once in edit mode; close returns unchanged', async ({
  page,
}) => {
  await openGallery(page);
  // Taken before the frame is opened, as the baseline for the check that loading the page in it
  // adds no entry.
  const history = await page.evaluate(() => window.history.length);
  await page.getByTestId('gallery-create').click();
  const frameEl = page.getByTestId('create-web-view').locator('iframe');
  // The pattern ends right after the token, so any query in the address would fail it.
  await expect(frameEl).toHaveAttribute('src', /\/site\/app\/wallpaper\/dev-token-mina$/);
  await expect(frameEl).toHaveAttribute('referrerpolicy', 'no-referrer');
  // A frame locator is looked up at each use, so this one also serves the second opening of the
  // page below.
  const creation = page.frameLocator('[data-testid="create-web-view"] iframe');
  await expect(creation.locator('#artist')).toHaveText('With your stickers');
  // The token never reaches the address bar, and the page adds nothing to the browser's history.
  expect(page.url()).not.toContain('dev-token-mina');
  expect(await page.evaluate(() => window.history.length)).toBe(history);

  // "close" goes back, and nothing changed.
  await creation.locator('#close').click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  await page.getByTestId('gallery-create').click();
  await creation.locator('#name').fill('Fresh paper');
  await creation.locator('#save').click();
  await expect(page.getByTestId('gallery-screen')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toHaveAttribute('data-editable', 'Y');
  await expect(sheet(page).getByTestId('contents-title')).toHaveText('Fresh paper');
  await expect(sheet(page)).toHaveAttribute('data-favorite', 'N');
  expect(await page.evaluate(() => window.__plenkoNavState?.()?.routes)).toBeTruthy();
  const made = (await contents()).wallpapers.find((w: any) => w.name === 'Fresh paper');
  expect(made.userId).toBe(1001);
  // The result is cleared from the route: closing and leaving and coming back opens nothing.
  await sheet(page).getByTestId('contents-close').click();
  await expect(sheet(page)).toHaveCount(0);
  // The sheet being closed is not enough: a name left in the route's parameters could open it
  // again on return.
  expect(await page.evaluate(() => window.__plenkoRouteParams?.())).not.toContain('Fresh paper');
  expect(page.url()).not.toContain('dev-token-mina');
});

test('a "save" posted by a page of another origin in the creation frame does nothing', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-create').click();
  const creation = page.frameLocator('[data-testid="create-web-view"] iframe');
  // This button takes the frame to the page of the other origin; the locator follows, as it names
  // the frame and not its document.
  await creation.locator('#elsewhere').click();
  // The text shows that the other page has finished its save, so the pause after it is time for
  // the message to arrive.
  await expect(creation.locator('#state')).toHaveText('Saved on the partner page.');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('create-web-view')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('adding a wallpaper downloads its picture and then says "Download completed"; a blocked permission says "Permission denied"', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery-sort').click();
  await page.getByTestId('sort-newest').click();
  // `blocked` refuses the add and keeps the sheet open, while `denied` further down still lets the
  // download go through.
  await page.evaluate(() => window.__plenkoPermission?.('READ_MEDIA_IMAGES', 'blocked'));
  await page.getByTestId('gallery-wallpaper-3001').click();
  await sheet(page).getByTestId('contents-add').click();
  await expect(page.getByText('Permission denied')).toBeVisible();
  await expect(sheet(page)).toBeVisible();

  await page.evaluate(() => window.__plenkoPermission?.('READ_MEDIA_IMAGES', 'denied'));
  // The wait is started before the tap and awaited after it; begun later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await sheet(page).getByTestId('contents-add').click();
  expect((await download).suggestedFilename()).toBe('wallpaper-3001.png');
  await expect(page.getByText('Download completed')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('Contents {id} asks for the watch face and shows "Contents"', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  // The hook below is called with `?.`, which would do nothing if the app had not set it yet, so
  // the start screen is awaited first.
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await page.evaluate(() =>
    window.__plenkoNavigate?.('ChatRoom', { screen: 'Official', params: { screen: 'Contents', params: { id: 3505 } } }),
  );
  await expect(page.getByTestId('contents-screen')).toHaveText('Contents');
  // The text on the screen does not show the id, so the request is what proves that 3505 was
  // passed on.
  await expect.poll(async () => (await requests('/v4/watch/3505')).length).toBe(1);
  expect(await dev('/state/contents')).toBeTruthy();
});
