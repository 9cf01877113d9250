import type { Page } from '@playwright/test';
import { test, expect, dev, BASE } from '../fixtures';
import { dragToEnd, openInStore, openStoreRoute, pageNumbers, searchQueries } from '../storeListSteps';
import { focusedRoute, openStoreFromRoomList, requests } from '../storeSteps';

// The store's lists in the browser, against the stand-in: the ranking from
// "Today's Ranking", a section's grid, the liked packs and the pack search,
// which no control opens (the development navigation hook does).

const searchFor = (url: string, q: string) =>
  url.includes('/documents/search') && new URL(url).searchParams.get('q') === q;

/**
 * Gives the keywords of the logged Search events in log order, so a test can compare them with the
 * queries actually sent.
 */
const searchEvents = async () =>
  (await dev('/analytics?name=Search')).map((e: { props: { search_keyword: string } }) => e.props.search_keyword);

/** The pack page's own back arrow. */
const backFromPack = (page: Page) =>
  page
    .getByTestId('package-page')
    .getByRole('button', { name: /^back\b/ })
    .click();

async function packOpened(packageId: number, from: string | undefined, page: Page) {
  await expect.poll(() => focusedRoute(page)).toBe('Package');
  await expect.poll(async () => (await requests(`/v4/package/${packageId}`)).length).toBeGreaterThan(0);
  // If the page offers no such hook the text is empty, and the "p_id" check below fails instead of
  // passing unnoticed.
  const params = await page.evaluate(() => window.__plenkoRouteParams?.() ?? '');
  expect(params).toContain(`"p_id": ${packageId}`);
  if (from) expect(params).toContain(`"from": "${from}"`);
  else expect(params).not.toContain('"from"');
}

test('"Today\'s Ranking" opens the daily ranking; drags page it to the end, and every request names its period alike', async ({
  page,
}) => {
  await openStoreFromRoomList(page);
  const heading = page.getByTestId('section-top').getByText("Today's Ranking");
  await heading.scrollIntoViewIfNeeded();
  await heading.click();
  const list = page.getByTestId('ranking-list');
  await expect(list.getByTestId('rank-row-1').getByTestId('rank-crown')).toBeVisible();
  await expect(list.getByTestId('rank-row-3').getByTestId('rank-crown')).toBeVisible();
  await expect(list.getByTestId('rank-row-4')).toContainText('4');
  // The rows are already drawn, so this is read once: drawing the first places must not have asked
  // for page 2.
  expect(await pageNumbers('/v4/top/Daily/en')).toEqual([1]);

  for (const pages of [
    [1, 2],
    [1, 2, 3],
    [1, 2, 3, 4],
  ]) {
    await dragToEnd(page, 'ranking-list');
    await expect.poll(() => pageNumbers('/v4/top/Daily/en')).toEqual(pages);
    await expect(list.getByTestId('list-foot-spinner')).toHaveCount(0);
  }
  // Page 4 was dropped: the ranking still ends with place 45.
  await expect(list.getByTestId('rank-row-45')).toContainText('Daily pick 45');
  // The row for place 45 was awaited just before, so this zero is taken from a list that is drawn
  // to its end.
  await expect(list.getByTestId('rank-row-46')).toHaveCount(0);

  await page.getByTestId('ranking-tabs').getByRole('tab', { name: 'weekly' }).click();
  await expect(list.getByTestId('rank-row-1')).toContainText('Weekly pick 1');
  await dragToEnd(page, 'ranking-list');
  await expect.poll(() => pageNumbers('/v4/top/Weekly/en')).toEqual([1, 2]);
  // Splitting "/v4/top/Daily/en" at the slashes gives "", "v4", "top", "Daily", "en", so index 3
  // is the period.
  const periods = (await dev('/requests?server=main'))
    .map((r: { path: string }) => r.path)
    .filter((p: string) => p.startsWith('/v4/top/'))
    .map((p: string) => p.split('/')[3]);
  // A Set keeps one of each spelling in the order first seen. If any page request had said "daily"
  // instead of "Daily", a third entry would appear and fail the test.
  expect([...new Set(periods)]).toEqual(['Daily', 'Weekly']);

  await list.getByTestId('rank-row-2').getByTestId('rank-row-press').click();
  await packOpened(60002, 'Ranking', page);
});

test('a section title opens its grid, and a cell opens its pack page', async ({ page }) => {
  await openStoreFromRoomList(page);
  await page.getByTestId('section-trio-card').getByTestId('section-heading').click();
  const grid = page.getByTestId('collection-grid');
  await expect(page.getByTestId('collection-screen').getByText('Trios of the week')).toBeVisible();
  // Five entries: one whole group of three, shown through its third entry.
  await expect(grid.getByTestId(/^collection-cell-/)).toHaveCount(1);
  // The cell carries the id of the group's third entry, 213, and that is also the pack it opens.
  // The two entries left over make no cell.
  await grid.getByTestId('collection-cell-213').click();
  await packOpened(213, undefined, page);
  // The stand-in has no page for this pack: its notice's back arrow leaves.
  await page
    .getByTestId('package-load-failed')
    .getByRole('button', { name: /^back\b/ })
    .click();
  await expect(grid.getByTestId('collection-cell-213')).toBeVisible();
});

test('a like on a pack page shows in the liked packs when they come back into view', async ({ page }) => {
  // The likes are emptied before the screen is opened, because its first load has to find none for
  // the empty notice to appear.
  await dev('/store', 'POST', { likedCount: 0 });
  await openStoreRoute(page, 'Heart');
  await expect(page.getByText('You have no liked sticker.')).toBeVisible();
  await openInStore(page, 'Package', { p_id: 101, from: 'Home' });
  const like = page.getByTestId('package-page').getByRole('button', { name: 'like' });
  await like.click();
  // The like must have reached the server before going back. Otherwise the liked packs could
  // reload without it.
  await expect.poll(async () => (await dev('/store')).likes).toEqual([101]);
  await backFromPack(page);
  await expect(page.getByTestId('heart-row-101')).toContainText('Cute Cat (Vol. 2) (B)');
  await page.getByTestId('heart-row-101').click();
  // Pack 101 was already requested by the first opening, so the log alone cannot prove this second
  // one. The "from" value can: it was "Home" then and must be "New" now.
  await packOpened(101, 'New', page);
});

test('with 45 liked packs drags load pages 2 and 3, and page 4 is asked and dropped', async ({ page }) => {
  await dev('/store', 'POST', { likedCount: 45 });
  await openStoreRoute(page, 'Heart');
  const list = page.getByTestId('heart-list');
  await expect(list.getByTestId('heart-row-3010')).toBeVisible();
  for (const pages of [
    [1, 2],
    [1, 2, 3],
    [1, 2, 3, 4],
  ]) {
    // Page 1 came with the opening of the screen, so the first drag adds only page 2 to the
    // history.
    await dragToEnd(page, 'heart-list');
    await expect.poll(() => pageNumbers('/v4/mypage/package/like')).toEqual(pages);
    await expect(list.getByTestId('list-foot-spinner')).toHaveCount(0);
  }
  // The 45th liked pack ends the list.
  await dragToEnd(page, 'heart-list');
  // The rows run from 3010, so the 45th is 3010 + 44 = 3054, and 3055 would be one too many.
  await expect(list.getByTestId('heart-row-3054')).toBeVisible();
  await expect(list.getByTestId('heart-row-3055')).toHaveCount(0);
});

test('the search: each letter queries at once, the hits show their matches, an older answer never replaces newer hits', async ({
  page,
}) => {
  // The search screen is given its trending entries as a route parameter. Since the test opens it
  // directly, it fetches them itself and passes them along.
  const trending = (await (
    await fetch(`${BASE}/main/v4/search/collection?lang=en`, {
      headers: { apikey: '0f3c9a5e7b1d4c2a8e6f0b9d3a7c5e1f', token: 'dev-token-mina' },
    })
  ).json()) as { body: { collectionList: unknown[] } };
  await openStoreRoute(page, 'Discover', { searchTrending: trending.body.collectionList });
  const screen = page.getByTestId('discover-screen');
  await expect(screen.getByText('#Cats')).toBeVisible();
  const field = page.getByTestId('search-field');

  // The delay keeps the key presses apart, so that every letter stands in the field long enough to
  // send its own query.
  await field.pressSequentially('cat', { delay: 150 });
  await expect(screen.getByText('45 search results.')).toBeVisible();
  const name = screen.getByTestId('search-hit-101').getByTestId('hit-name');
  await expect(name).toHaveText('Cute Cat (Vol. 2) (B)');
  // The match ignores case, but the marked part keeps the spelling of the name: "cat" was typed
  // and "Cat" is marked.
  await expect(name.getByTestId('hit-match')).toHaveText('Cat');
  expect((await searchQueries()).map((q) => q.q)).toEqual(['c', 'ca', 'cat']);
  // Three queries went out but only two events: the single letter "c" is searched without being
  // reported.
  await expect.poll(searchEvents).toEqual(['ca', 'cat']);

  // The answer for "cats" is held until "cat" has been asked again and answered: it comes last and is dropped.
  await dev('/search', 'POST', { delayMs: 1500, q: 'cats' });
  // The wait is set up before the typing that causes the request, because a response that arrived
  // earlier would be missed.
  const held = page.waitForResponse((r) => searchFor(r.url(), 'cats'));
  // The caret has to stand behind "cat", so that "s" makes "cats" and Backspace leads back to
  // "cat".
  await field.press('End');
  await field.pressSequentially('s');
  await field.press('Backspace');
  await (await held).finished();
  // Two animation frames give the page time to handle the late answer and draw it. A wrong
  // replacement would then be visible to the checks below.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Returning to "cat" sends the query again, so the earlier answer for the same word is not
  // reused.
  expect((await searchQueries()).map((q) => q.q)).toEqual(['c', 'ca', 'cat', 'cats', 'cat']);
  await expect(screen.getByText('45 search results.')).toBeVisible();
  await expect(screen.getByTestId('search-hit-101')).toBeVisible();

  // The clear control empties the field and keeps what is shown; blanks bring back the trending view.
  await field.fill('cat');
  await expect(screen.getByText('45 search results.')).toBeVisible();
  await field.focus();
  await page.getByTestId('search-clear').click();
  await expect(field).toHaveValue('');
  await expect(screen.getByTestId('search-hit-101')).toBeVisible();
  await field.fill('  ');
  await expect(screen.getByTestId('trending-view')).toBeVisible();
  await expect(screen.getByTestId('search-head-line')).toHaveCount(0);

  // Unlike the typing above, fill enters the whole word in one step, without passing through its
  // shorter beginnings.
  await field.fill('cute');
  await screen.getByTestId('search-hit-101').click();
  await packOpened(101, 'Search', page);
});
