import type { Page } from '@playwright/test';
import { test, expect, dev, focusedRoute, storeValue } from '../fixtures';
import { signedIn, TOKEN } from '../creatorsSteps';

// The pack page in the browser against the stand-in: opened from my page's
// stack and by an app link, like, follow and share, the WhatsApp export
// through the sticker bridge, and the Telegram export with its connection
// page.

/** Opens the pack page in my page's stack, as my page's pack cells do. */
async function openPack(page: Page, pId: number) {
  await signedIn(page, 'Mypage');
  await page.goto('/');
  await expect(page.getByTestId('mypage-screen')).toBeVisible();
  const opened = await page.evaluate(
    (p_id) => window.__plenkoNavigate?.('Mypage', { screen: 'Package', params: { p_id, from: 'Mypage' } }),
    pId,
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('package-page')).toBeVisible();
}

/**
 * The path is encoded so that it stays one value of the query. Callers count the entries to prove
 * how often a request was sent, or that none was.
 */
const requests = async (method: string, path: string) =>
  (await dev(`/requests?server=main&method=${method}&path=${encodeURIComponent(path)}`)) as unknown[];
const events = async (name: string) =>
  ((await dev(`/analytics?name=${encodeURIComponent(name)}`)) as any[]).map((e) => e.props);
/**
 * A frame locator is resolved at each use, so this works for a frame that opens later or loads
 * another page.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="telegram-web-view"] iframe');

test('a pack opened from my page loads, reports its view and stores the allowance', async ({ page }) => {
  await openPack(page, 101);
  // The replacement turns the expected name into 'Cute Cat \n(Vol. 2) (B)'; the event below
  // reports the plain name without the break.
  await expect(page.getByTestId('pack-name')).toHaveText('Cute Cat (Vol. 2) (B)'.replace(' (Vol', ' \n(Vol'));
  await expect(page.getByTestId('sticker-8')).toBeVisible();
  await expect(page.getByText('Other stickers by Hana Studio')).toBeVisible();
  expect(await events('Pack View')).toEqual([
    {
      pack_id: 101,
      pack_name: 'Cute Cat (Vol. 2) (B)',
      click_from: 'Mypage',
      pack_type: 'normal',
      artist_type: 'normal',
    },
  ]);
  await expect.poll(() => storeValue(page, 'whatsappCnt')).toBe('10');
  expect(await requests('GET', '/v4/package/101')).toHaveLength(1);

  // A further pack opens on top; back returns to this one as it was.
  await page.getByTestId('pack-cell-102').click();
  // The first pack page stays mounted underneath, so `last()` picks the upper one. After going
  // back the plain locator must match a single element, which shows that the upper page is gone.
  await expect(page.getByTestId('pack-name').last()).toHaveText('Free Hugs');
  await expect(page.getByTestId('pack-badge-free')).toBeVisible();
  await page
    .getByRole('button', { name: /^back\b/ })
    .last()
    .click();
  await expect(page.getByTestId('pack-name')).toHaveText(/^Cute Cat/);
});

test('an app link opens the pack page with the text id', async ({ page }) => {
  await signedIn(page, 'ChatRoom');
  await page.goto('/');
  await expect(page.getByTestId('room-row-0')).toBeVisible();
  // The link goes to a stack that holds the pack page once one is mounted.
  await page.getByRole('button', { name: 'My Page' }).click();
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  // Each round posts the link again until the server reports a receiver, since a link sent before
  // the app listens reaches nobody.
  await expect
    .poll(async () => (await dev('/link', 'POST', { url: 'plenko://feed/package/106' })).received)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('package-page')).toBeVisible();
  await expect(page.getByTestId('pack-badge-premium')).toBeVisible();
  const [view] = await events('Pack View');
  // The id is text because it is a piece of the link's path; a pack opened from my page reports
  // the number 101.
  expect(view).toMatchObject({
    pack_id: '106',
    pack_name: 'Royal Corgi',
    pack_type: 'premium',
    artist_type: 'subscription',
  });
  expect(view.click_from).not.toBe('');
  await expect.poll(() => storeValue(page, 'whatsappCnt')).toBe('10');
});

test('like, follow and share', async ({ page }) => {
  await openPack(page, 101);
  await page.getByTestId('like-button').click();
  await expect(page.getByTestId('like-button')).toHaveAccessibleName('liked');
  await page.getByTestId('follow-button').click();
  await expect(page.getByTestId('follow-button')).toHaveAccessibleName('following');
  // Arrays inside toMatchObject must match in full, so `likes: []` after the second tap proves
  // that the list is empty.
  expect(await dev('/store')).toMatchObject({ likes: [101], follows: [2001] });
  await page.getByTestId('like-button').click();
  await expect(page.getByTestId('like-button')).toHaveAccessibleName('like');
  expect(await dev('/store')).toMatchObject({ likes: [] });

  await page.getByRole('button', { name: 'share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as any).__shared))
    .toEqual([expect.stringMatching(/\/site\/en\/sticker-pack\/MTAx$/)]);
});

test('a counted WhatsApp export, then "Redownload" exports again without counting', async ({ page }) => {
  await openPack(page, 101);
  await page.getByTestId('whatsapp-button').click();
  await expect(page.getByTestId('whatsapp-allowance')).toHaveText('*10 of 16 downloads left this month');
  await page.getByRole('button', { name: 'Add to WhatsApp' }).click();
  await expect(page.getByTestId('whatsapp-button')).toHaveText('Redownload');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect((await dev('/store')).whatsappCnt).toBe(9);
  await expect.poll(() => storeValue(page, 'whatsappCnt')).toBe('9');
  const [handOver] = await dev('/stickers');
  // The tray address must reach the bridge unchanged: '%20' not encoded a second time and nothing
  // cut off at '#'.
  expect(handOver.pack.packageImgTray).toMatch(/\/images\/tray\/a%20b#1\.png$/);
  expect(handOver.addAll).toBe('Y');
  expect(await events('Pack Download')).toEqual([
    { pack_id: 101, type: 'whatsapp', pack_name: 'Cute Cat (Vol. 2) (B)', is_free: 'N', click_from: 'Mypage' },
  ]);

  await page.getByTestId('whatsapp-button').click();
  await expect(page.getByTestId('whatsapp-allowance')).toHaveCount(0);
  // Two hand-overs to the bridge against a single counted request: the repeat skips the allowance
  // sheet and leaves 9.
  await expect.poll(async () => (await dev('/stickers')).length).toBe(2);
  expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(1);
  expect((await dev('/store')).whatsappCnt).toBe(9);
});

test('with no exports left the limit dialog shows the renewal day and sends nothing', async ({ page }) => {
  await dev('/store', 'POST', { whatsappCnt: 0, premiumEndDateMonth: '2027-03-05' });
  await openPack(page, 101);
  await page.getByTestId('whatsapp-button').click();
  // '2027-03-05' from the preset is shown as '05 Mar, 2027'.
  await expect(page.getByTestId('export-limit-text')).toHaveText('Your export allowance renews on 05 Mar, 2027.');
  // The back key closes the dialog and leaves the page where it is.
  expect(await page.evaluate(() => window.__plenkoBack?.())).toBe(true);
  await expect(page.getByTestId('export-limit')).toHaveCount(0);
  await expect(page.getByTestId('package-page')).toBeVisible();
  await page.getByTestId('whatsapp-button').click();
  await page.getByRole('button', { name: 'Okay, I’ll wait' }).click();
  await expect(page.getByTestId('export-limit')).toHaveCount(0);
  expect(await requests('POST', '/v4/package/download/whatsapp')).toHaveLength(0);
  expect(await dev('/stickers')).toEqual([]);
});

test('Telegram: unlinked, the connection page links the account and the export resumes once', async ({ page }) => {
  // The history length is taken with the pack page open, before the connection page, so that any
  // entry added by that page shows up as a difference at the end.
  const historyBefore = await (async () => {
    await openPack(page, 102);
    return page.evaluate(() => history.length);
  })();
  await page.getByTestId('telegram-button').click();
  await expect(page.getByTestId('telegram-web-view')).toBeVisible();
  await expect(frame(page).getByRole('heading', { name: 'Connect Telegram' })).toBeVisible();
  // The export opens its own tab after the return to the pack page, so the wait for the popup
  // starts before the link button is pressed.
  const popup = page.waitForEvent('popup');
  await frame(page).getByRole('button', { name: 'Link Telegram account' }).click();

  // Back on the pack page, which runs the gate again: a free pack exports at once.
  await expect(page.getByTestId('package-page')).toBeVisible();
  await expect((await popup).url()).toMatch(/\/site\/telegram\/addstickers\/plenko_102$/);
  await expect(page.getByTestId('telegram-button')).toHaveText('Redownload');
  expect((await dev('/store')).telegramId).toBe('tg-1001');
  expect(await events('Button Click')).toHaveLength(2);

  // A later focus does not run it again.
  await page.getByTestId('artist-button').click();
  await expect.poll(() => focusedRoute(page)).toBe('ArtistV3_5');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('package-page')).toBeVisible();
  // Absence cannot be polled: the pause gives an unwanted second export time to show up in the log
  // before the count.
  await page.waitForTimeout(800);
  expect(await requests('GET', '/v4/package/telegram/102')).toHaveLength(1);

  // The token stayed out of the address bar, the history and every log.
  expect(page.url()).not.toContain(TOKEN);
  expect(await page.evaluate(() => history.length)).toBe(historyBefore);
  expect(JSON.stringify(await dev('/analytics'))).not.toContain(TOKEN);
  // The log also holds request headers, where the token belongs, so only a token in a query string
  // is searched for.
  expect(JSON.stringify(await dev('/requests'))).not.toMatch(/[?&]token=/);
});

test('Telegram: closing the connection page changes nothing', async ({ page }) => {
  await openPack(page, 101);
  await page.getByTestId('telegram-button').click();
  await frame(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('package-page')).toBeVisible();
  await expect(page.getByTestId('telegram-button')).toHaveText('Telegram');
  await page.waitForTimeout(700);
  expect(await requests('GET', '/v4/package/telegram/101')).toHaveLength(0);
  await expect(page.getByTestId('telegram-confirm')).toHaveCount(0);
  // Still unlinked: the next tap opens the page again.
  await page.getByTestId('telegram-button').click();
  await expect(frame(page).getByRole('heading', { name: 'Connect Telegram' })).toBeVisible();
});

test('Telegram: a page of another origin inside the frame is not listened to', async ({ page }) => {
  await openPack(page, 102);
  await page.getByTestId('telegram-button').click();
  await frame(page).getByRole('button', { name: 'Continue on the partner page' }).click();
  // The partner page has loaded and stays in the frame; even so, the route must remain
  // TelegramWebView with no export requested.
  await expect(frame(page).getByText('Linked on the partner page.')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await focusedRoute(page)).toBe('TelegramWebView');
  expect(await requests('GET', '/v4/package/telegram/102')).toHaveLength(0);
});

test('Telegram: a wait request shows its seconds and marks nothing', async ({ page }) => {
  await dev('/store', 'POST', { telegramLinked: true, telegramWait: 30 });
  await openPack(page, 101);
  await page.getByTestId('telegram-button').click();
  await expect(page.getByTestId('telegram-allowance')).toHaveText('*10 of 16 downloads left this month');
  await page.getByRole('button', { name: 'Add to Telegram' }).click();
  await expect(page.getByTestId('telegram-wait-text')).toContainText('30 seconds');
  await page.getByTestId('telegram-wait').getByRole('button', { name: 'Please try again later' }).click();
  await expect(page.getByTestId('telegram-wait')).toHaveCount(0);
  await expect(page.getByTestId('telegram-button')).toHaveText('Telegram');
  // A refused export costs nothing: the button keeps its first label and the allowance stays at
  // 10.
  expect((await dev('/store')).whatsappCnt).toBe(10);
});
