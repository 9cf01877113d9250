import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { guardPage, inject, liftFaults, type FaultName } from './harness';
import { dragToEnd, openStoreRoute, pageNumbers, searchQueries, SEARCH_PATH } from '../storeListSteps';

// Faults on the store's lists: opening the ranking and the liked packs, a
// further page, a tab switch overtaken by another, and the pack search
// (a failed or timed-out query keeps the hits shown).

const TOP_PATH = '/v4/top/:period/:lang';
const LIKED_PATH = '/v4/mypage/package/like';
const SEARCH_FAULT_PATH = `/search${SEARCH_PATH}`;

const failed = (page: Page) => page.getByTestId('store-failed');
const tab = (page: Page, name: string) => page.getByTestId('ranking-tabs').getByRole('tab', { name });

// ---------------------------------------------------------------------------
// Opening: the failure with Retry, which loads the list once the fault is lifted.

for (const [screen, path, fault, shown] of [
  ['Ranking', TOP_PATH, '500', 'rank-row-1'],
  ['Ranking', TOP_PATH, 'drop', 'rank-row-1'],
  ['Heart', LIKED_PATH, 'html', 'heart-row-3010'],
  ['Heart', LIKED_PATH, 'drop', 'heart-row-3010'],
] as Array<[string, string, FaultName, string]>) {
  test(`opening ${screen}: ${fault} shows the failure, and Retry loads the list once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await inject(fault, path, 'GET');
    await openStoreRoute(page, screen);
    await expect(failed(page)).toContainText('Something went wrong.');
    await liftFaults();
    await failed(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// A further page: the foot spinner stops, the rows stay, the next drag asks the same page again.

for (const [screen, path, list, asked, last, next] of [
  ['Ranking', '/v4/top/Daily/en', 'ranking-list', TOP_PATH, 'rank-row-20', 'rank-row-21'],
  ['Heart', LIKED_PATH, 'heart-list', LIKED_PATH, 'heart-row-3029', 'heart-row-3030'],
] as const) {
  for (const fault of ['500', 'drop'] as FaultName[]) {
    test(`${screen}, a further page: ${fault} keeps the rows, and the next drag asks for page 2 again`, async ({
      page,
    }) => {
      const guard = guardPage(page);
      await dev('/store', 'POST', { likedCount: 45 });
      await openStoreRoute(page, screen);
      await expect(page.getByTestId(list).getByRole('button').first()).toBeVisible();
      await inject(fault, asked, 'GET');
      await dragToEnd(page, list);
      // The browser itself may repeat a GET whose connection dropped: count the distinct pages.
      await expect.poll(async () => [...new Set(await pageNumbers(path))]).toEqual([1, 2]);
      await expect(page.getByTestId('list-foot-spinner')).toHaveCount(0);
      await expect(page.getByTestId(last)).toBeAttached();
      const before = (await pageNumbers(path)).length;
      await liftFaults();
      await dragToEnd(page, list);
      await expect.poll(async () => (await pageNumbers(path)).slice(before)).toEqual([2]);
      await expect(page.getByTestId(next)).toBeAttached();
      guard.check();
    });
  }
}

test('Ranking: a slow weekly answer overtaken by "monthly" is dropped when it comes', async ({ page }) => {
  const guard = guardPage(page);
  await openStoreRoute(page, 'Ranking');
  await expect(page.getByTestId('rank-row-1')).toContainText('Daily pick 1');
  await dev('/faults', 'POST', { path: '/v4/top/Weekly/en', kind: 'delay', delayMs: 1500, times: 1 });
  const slow = page.waitForResponse((r) => r.url().includes('/v4/top/Weekly/'));
  await tab(page, 'weekly').click();
  await expect(page.getByTestId('list-spinner')).toBeVisible();
  await tab(page, 'monthly').click();
  await expect(page.getByTestId('rank-row-1')).toContainText('Monthly pick 1');
  await (await slow).finished();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.getByTestId('rank-row-1')).toContainText('Monthly pick 1');
  await expect(tab(page, 'monthly')).toHaveAttribute('aria-selected', 'true');
  guard.check();
});

// ---------------------------------------------------------------------------
// The search: a query that fails or gets no answer within its time keeps the
// hits shown; the next change searches again once the fault is lifted.

const SEARCH_FAULTS: Array<[string, () => Promise<void>]> = [
  ['a dropped connection', () => inject('drop', SEARCH_FAULT_PATH, 'GET')],
  ['an error answer', () => inject('500', SEARCH_FAULT_PATH, 'GET')],
  // Held past the client's 2-second timeout, its retry too.
  ['no answer in time', () => dev('/search', 'POST', { delayMs: 2600, times: 2 })],
];

for (const [name, fault] of SEARCH_FAULTS) {
  test(`the search: ${name} keeps the hits shown, and the next change searches once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await openStoreRoute(page, 'Discover', { searchTrending: [] });
    const field = page.getByTestId('search-field');
    await field.fill('cat');
    await expect(page.getByText('45 search results.')).toBeVisible();
    const before = (await searchQueries()).length;
    await fault();
    const settled = page.waitForEvent('requestfailed', {
      predicate: (r) => r.url().includes('/documents/search'),
      timeout: 10_000,
    });
    const answered = page.waitForResponse((r) => r.url().includes('/documents/search'), { timeout: 10_000 });
    await field.fill('coffee');
    await Promise.race([settled, answered]);
    await expect.poll(async () => (await searchQueries()).length, { timeout: 10_000 }).toBeGreaterThan(before);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await expect(page.getByText('45 search results.')).toBeVisible();
    await expect(page.getByTestId('search-hit-101')).toBeVisible();
    await liftFaults();
    await dev('/search', 'DELETE');
    await field.fill('coffe');
    await expect(page.getByText('1 search results.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('search-hit-110')).toBeVisible();
    guard.check();
  });
}
