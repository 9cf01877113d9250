import type { Frame, Page } from '@playwright/test';
import { test, expect, focusedRoute } from '../fixtures';
import { guardPage, seed, SIGNED_IN } from './harness';
import { menuEntry } from '../storeSteps';

// Faults on the creation page, opened from an artist page's create button:
// a page that cannot load, messages that are not the page's two, messages
// that do not come from the page, a "save" without an item, and the page's
// own save failing. The page has no header of its own: the back key always
// leaves it, and the artist page is as the user left it.

const screen = (page: Page) => page.getByTestId('create-web-view');
const artistPage = (page: Page) => page.getByTestId('artist-page');
const sheet = (page: Page) => page.getByTestId('contents-sheet');
const creation = (page: Page) => page.frameLocator('[data-testid="create-web-view"] iframe');
const CREATION = /\/site\/app\/wallpaper\//;

/** Room list, sticker store, "Creators", Artist 1, the Wallpaper tab, then its create button. */
async function openCreation(page: Page): Promise<void> {
  await seed(page, { ...SIGNED_IN, tab: 'ChatRoom' });
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
  await menuEntry(page, 'Creators').click();
  await page.getByTestId('menu-page').getByTestId('artist-row-3001').getByText('Artist 1', { exact: true }).click();
  await artistPage(page).getByTestId('artist-tab-wallpaper').click();
  await artistPage(page).getByTestId('artist-create').click();
  await expect(screen(page)).toBeVisible();
}

/** The creation page's frame, once it has loaded. */
async function creationFrame(page: Page): Promise<Frame> {
  await expect(creation(page).locator('#save')).toBeVisible();
  return page.frames().find((f) => CREATION.test(f.url()))!;
}

/** Posts texts to the app as the page's own script does. */
async function pagePosts(frame: Frame, texts: string[]): Promise<void> {
  await frame.evaluate((all) => {
    for (const t of all) (window as any).ReactNativeWebView.postMessage(t);
  }, texts);
}

/** A moment for a message to act, then: still on the creation page. */
async function stillOpen(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await expect(screen(page)).toBeVisible();
  expect(await focusedRoute(page)).toBe('CreateWebView');
}

/** Back on the artist page on its Wallpaper tab, with no sheet. */
async function artistAsLeft(page: Page): Promise<void> {
  await expect(artistPage(page).getByTestId('artist-name')).toHaveText('Artist 1');
  await expect(artistPage(page).getByTestId('artist-tab-wallpaper')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page)).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
}

const pressBackKey = (page: Page) => page.evaluate(() => window.__plenkoBack?.() ?? false);

test('the creation page cannot load: the screen stays empty of the app, and the back key returns to the artist', async ({
  page,
}) => {
  const guard = guardPage(page);
  let refused = 0;
  await page.route(CREATION, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await openCreation(page);
  await expect.poll(() => refused).toBe(1);
  await expect(screen(page).locator('iframe')).toHaveCount(1);
  expect(await pressBackKey(page)).toBe(true);
  await artistAsLeft(page);
  guard.check();
});

test('the creation page: messages that are not its two do nothing, and its "close" still closes', async ({ page }) => {
  const guard = guardPage(page);
  await openCreation(page);
  const frame = await creationFrame(page);
  await pagePosts(frame, [
    'not JSON',
    '{"message": "save"',
    '["save"]',
    'null',
    '"close"',
    '{"param": {"id": 1}}',
    '{"message": "Close"}',
    '{"message": 5}',
    '{"message": "success Telegram Connect"}',
  ]);
  await stillOpen(page);
  await creation(page).locator('#close').click();
  await artistAsLeft(page);
  guard.check();
});

test('the creation page: "close" and "save" that do not come from the page in the frame do nothing', async ({
  page,
}) => {
  const guard = guardPage(page);
  await openCreation(page);
  await creationFrame(page);
  const save = JSON.stringify({
    message: 'save',
    param: { id: 3002, name: 'Forged', wallpaperImg: '', stickers: [{ packageId: 1, packageName: 'x' }] },
  });
  // The app's own window, and another frame of the app's origin, speak as the page would.
  await page.evaluate(
    (texts) => {
      for (const t of texts) window.postMessage(t, window.location.origin);
      const other = document.createElement('iframe');
      other.srcdoc = `<script>for (const t of ${JSON.stringify(texts)}) parent.postMessage(t, '*');</script>`;
      document.body.appendChild(other);
    },
    [JSON.stringify({ message: 'close' }), save],
  );
  await stillOpen(page);
  // A page of another origin, loaded in the creation frame itself.
  await creation(page).locator('#elsewhere').click();
  await expect(creation(page).locator('#state')).toHaveText('Saved on the partner page.');
  await stillOpen(page);
  await expect(sheet(page)).toHaveCount(0);
  expect(await pressBackKey(page)).toBe(true);
  await artistAsLeft(page);
  guard.check();
});

test('the creation page: a "save" without an item returns to the artist, which opens no sheet', async ({ page }) => {
  const guard = guardPage(page);
  await openCreation(page);
  const frame = await creationFrame(page);
  await pagePosts(frame, [JSON.stringify({ message: 'save', param: { name: 'No id', stickers: 'none' } })]);
  await artistAsLeft(page);
  // The artist page still works: its create button opens the page again.
  await artistPage(page).getByTestId('artist-create').click();
  await expect(creation(page).locator('#save')).toBeVisible();
  guard.check();
});

test('the creation page: its own save fails, the page stays with the name typed, and a second save comes back', async ({
  page,
}) => {
  const guard = guardPage(page);
  await page.route('**/site/app/save', (route) => route.abort('connectionreset'));
  await openCreation(page);
  await creation(page).locator('#name').fill('Harbour lights');
  await creation(page).locator('#save').click();
  await expect(creation(page).locator('#state')).toHaveText('Saving failed.');
  await stillOpen(page);
  await expect(creation(page).locator('#name')).toHaveValue('Harbour lights');

  await page.unroute('**/site/app/save');
  await creation(page).locator('#save').click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId('contents-title')).toHaveText('Harbour lights');
  await expect(sheet(page)).toHaveAttribute('data-editable', 'Y');
  guard.check();
});
