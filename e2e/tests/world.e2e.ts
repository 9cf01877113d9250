import type { Locator, Page } from '@playwright/test';
import { test, expect, dev, BASE } from '../fixtures';
import { menuEntry, openStoreFromRoomList } from '../storeSteps';
import { openInStore } from '../storeListSteps';
import { LIGHTHOUSE, openStories, openStory, wheel } from '../storySteps';
import { settingsFromEnv } from '../../build/settings';
import { openRoomFromList } from '../groupSteps';

// One road through the stand-in's world as a user taps it: the first entry of
// every store list opens its pack or artist page, an artist page's cells open
// their pack page and their sheet (whose favourite holds), and a story's video
// plays, as does a group room's video message.

function failOnPageErrors(page: Page): void {
  page.on('pageerror', (e) => {
    throw e;
  });
}

/** A main-API answer as the test user gets it. */
async function main(path: string): Promise<any> {
  const res = await fetch(`${BASE}/main${path}`, {
    headers: { apikey: settingsFromEnv(process.env).MAIN_API_KEY, token: 'dev-token-mina' },
  });
  return res.json();
}

const packPage = (page: Page) => page.getByTestId('package-page');
const artistPage = (page: Page) => page.getByTestId('artist-page');

/** Taps the entry and sees its pack page load with a name, not the failure notice; then goes back. */
async function opensPack(page: Page, entry: Locator, what: string): Promise<void> {
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(packPage(page), what).toBeVisible();
  await expect(packPage(page).getByTestId('pack-name'), what).not.toHaveText('');
  await expect(page.getByTestId('package-load-failed'), what).toHaveCount(0);
  await packPage(page)
    .getByRole('button', { name: /^back\b/ })
    .first()
    .click();
  await expect(packPage(page)).toHaveCount(0);
}

/** Taps the entry and sees its artist page with the artist's name; then goes back. */
async function opensArtist(page: Page, entry: Locator, name: string): Promise<void> {
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(artistPage(page).getByTestId('artist-name')).toHaveText(name);
  await expect(page.getByText('This creator could not be loaded.')).toHaveCount(0);
  await artistPage(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(artistPage(page)).toHaveCount(0);
}

test('the first entry of every section of the curated page opens its page', async ({ page }) => {
  failOnPageErrors(page);
  await openStoreFromRoomList(page);
  const section = (id: string) => page.getByTestId('curated-page').getByTestId(id);
  for (const [sectionId, entryId] of [
    ['section-main', 'banner-0'],
    ['section-trio-card', 'trio-card-211'],
    ['section-card', 'card-tile-221'],
    ['section-md-card', 'trio-card-241'],
    ['section-spotlight', 'banner-0'],
    ['section-mini-cards', 'mini-tile-261'],
    ['section-top', 'top-row-1'],
  ]) {
    await opensPack(page, section(sectionId).getByTestId(entryId), `${sectionId} ${entryId}`);
  }
  await opensArtist(page, section('section-artist').getByTestId('artist-slot-3001'), 'Artist 1');
});

test('the first entry of every menu page, ranking period, the liked packs and the search opens its page', async ({
  page,
}) => {
  failOnPageErrors(page);
  await openStoreFromRoomList(page);
  const menu = await dev('/state/storeHome');
  for (const entry of menu.menu as Array<{ name: string; seq: number }>) {
    await menuEntry(page, entry.name).click();
    const list = page.getByTestId('menu-page');
    // The lists draw their rows each in their own way: the first entry is found by its name.
    const answer = (await main(`/v4.0.1/home/main/new?id=${entry.seq}&pageNumber=1&limit=20`)).body;
    const [first] = answer.packageList.length > 0 ? answer.packageList : answer.artistList;
    if (first.userId === undefined) {
      await opensPack(page, list.getByText(first.packageName, { exact: true }).first(), entry.name);
    } else {
      const row = list.getByTestId(`artist-row-${first.userId}`);
      await opensArtist(page, row.getByText(first.userName, { exact: true }), first.userName);
    }
  }

  await menuEntry(page, 'Curated').click();
  const heading = page.getByTestId('section-top').getByText("Today's Ranking");
  await heading.scrollIntoViewIfNeeded();
  await heading.click();
  for (const period of ['daily', 'weekly', 'monthly']) {
    // The heading opens the daily ranking, whose tab is then the chosen one.
    if (period !== 'daily') await page.getByTestId('ranking-tabs').getByRole('tab', { name: period }).click();
    const first = page.getByTestId('ranking-list').getByTestId('rank-row-1');
    await expect(first).toContainText(`${period.charAt(0).toUpperCase()}${period.slice(1)} pick 1`);
    await opensPack(page, first.getByTestId('rank-row-press'), `ranking ${period}`);
  }

  await openInStore(page, 'Heart');
  await opensPack(
    page,
    page
      .getByTestId('heart-list')
      .getByTestId(/^heart-row-/)
      .first(),
    'liked packs',
  );

  const trending = await main('/v4/search/collection');
  await openInStore(page, 'Discover', { searchTrending: trending.body.collectionList });
  await opensPack(page, page.getByTestId('trending-tile-8001'), 'a trending tile');
  await page.getByTestId('search-field').fill('cat');
  const hits = page.getByTestId(/^search-hit-/);
  await expect(hits.first()).toBeVisible();
  // The first hits of the search: the seeded pack, then the generated ones.
  for (const id of [101, 8001, 8002]) await opensPack(page, page.getByTestId(`search-hit-${id}`), `search hit ${id}`);
});

test('an artist page’s cells open: a pack opens its page, a wallpaper and a watch face open their sheet and keep a favourite', async ({
  page,
}) => {
  failOnPageErrors(page);
  await openStoreFromRoomList(page);
  await expect
    .poll(() =>
      page.evaluate(() => window.__plenkoNavigate?.('Official', { screen: 'ArtistV3_5', params: { u_id: 2002 } })),
    )
    .toBe(true);
  const artist = artistPage(page);
  await expect(artist.getByTestId('artist-name')).toHaveText('Pixel Fox');
  await opensPack(page, artist.getByTestId('artist-pack-12'), 'the newest pack cell');

  const sheet = page.getByTestId('contents-sheet');
  for (const [tab, cell, name] of [
    ['wallpaper', 'artist-wallpaper-7111', 'Corgi crown'],
    ['watch', 'artist-watch-7211', 'Royal hours'],
  ]) {
    await artist.getByTestId(`artist-tab-${tab}`).click();
    await artist.getByTestId(cell).click();
    await expect(sheet.getByTestId('contents-title')).toHaveText(name);
    await sheet.getByTestId('contents-favorite').click();
    await expect(sheet).toHaveAttribute('data-favorite', 'Y');
    // The stand-in took it: nothing rolls back, and the item's own answer says so.
    const id = cell.split('-').pop();
    await expect.poll(async () => (await dev('/state/contents')).favourites['1001']).toContain(`${tab}:${id}`);
    await page.waitForTimeout(300);
    await expect(sheet).toHaveAttribute('data-favorite', 'Y');
    await sheet.getByTestId('contents-close').click();
    await expect(sheet).toHaveCount(0);
  }
});

test('a story’s video plays', async ({ page }) => {
  failOnPageErrors(page);
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  await page.getByTestId('episode-row-1').click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  // The first episode's eighth message is the video: read down to it.
  const box = page.getByTestId('story-video').first();
  for (let i = 0; i < 20 && (await box.count()) === 0; i++) await wheel(page, 'reader-list', 400);
  await box.scrollIntoViewIfNeeded();
  const video = box.locator('video');
  await expect(video).toHaveCount(1);
  await plays(video);
});

test('a group room’s video message plays', async ({ page }) => {
  failOnPageErrors(page);
  const pane = await openRoomFromList(page);
  const video = pane.locator('video').first();
  await video.scrollIntoViewIfNeeded();
  await plays(video);
  await expect(pane.getByLabel('video unavailable')).toHaveCount(0);
});

/** The clip loads (its frame size known) and runs. */
async function plays(video: Locator): Promise<void> {
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(320);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  expect(await video.evaluate((v: HTMLVideoElement) => v.error)).toBeNull();
}
