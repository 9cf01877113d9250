import type { Page, Route } from '@playwright/test';
import { test, expect } from '../fixtures';
import { closeAlert, guardPage, inject, liftFaults, SESSION_NOTICE, type FaultName } from './harness';
import { HOME_PATH, openStoreFromRoomList, requests } from '../storeSteps';

// Faults around a section's grid: the grid asks for nothing itself, so its
// faults are those of the pages its cells open (the user comes back to the
// grid as it was, nothing reloaded), entries that are not what a cell needs,
// and pictures that cannot load.

const PACK_FAILED = 'This sticker pack could not be loaded.';
const ARTIST_FAILED = 'This creator could not be loaded.';

const grid = (page: Page) => page.getByTestId('collection-grid');
const cells = (page: Page) => grid(page).getByTestId(/^collection-cell-/);

/** The ids of the grid's cells, in order. */
const cellIds = (page: Page) =>
  cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('collection-cell-', '')));

/** Serves the curated page with the entries of the section `collectionName` replaced. */
async function sectionHolds(page: Page, collectionName: string, entries: unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/main${HOME_PATH}`),
    async (route: Route) => {
      const response = await route.fetch();
      const json = await response.json();
      for (const section of json.body.collectionList) {
        if (section.collectionName === collectionName) section.collection = entries;
      }
      await route.fulfill({ response, json });
    },
  );
}

/** The store home, then the heading of the section drawn as `kind`. */
async function openGrid(page: Page, kind: 'card' | 'artist'): Promise<void> {
  await openStoreFromRoomList(page);
  const section = page.getByTestId(`section-${kind}`);
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('section-heading').click();
  await expect(page.getByTestId('collection-screen')).toBeVisible();
}

/** Back on the grid: the same cells, and the store home was not asked again. */
async function sameGrid(page: Page, ids: string[], homeAsked: number): Promise<void> {
  await expect(grid(page)).toBeVisible();
  expect(await cellIds(page)).toEqual(ids);
  expect(await requests(HOME_PATH)).toHaveLength(homeAsked);
}

// ---------------------------------------------------------------------------
// A cell opens a page whose load fails: that page says so, its back arrow
// returns to the grid as it was, and the same cell opens the page once the
// fault is lifted. A refused session signs out with its notice.

interface OpenRow {
  name: string;
  kind: 'card' | 'artist';
  fault: FaultName;
  path: string;
  cell: string;
  /** The failed page, seen and left by its back arrow. */
  failed: (page: Page) => Promise<void>;
  /** The page, loaded once the fault is lifted. */
  opened: (page: Page) => Promise<void>;
}

/** A page's failed view with its notice; its back arrow leaves it. */
const failedView = (testId: string, text: string) => async (page: Page) => {
  const notice = page.getByTestId(testId);
  await expect(notice).toContainText(text);
  await notice.getByRole('button', { name: /^back\b/ }).click();
};
const packFailed = failedView('package-load-failed', PACK_FAILED);
const artistFailed = failedView('artist-load-failed', ARTIST_FAILED);

const openRows: OpenRow[] = [
  ...(['500', 'drop'] as FaultName[]).map((fault): OpenRow => ({
    name: `a pack cell: the pack's load fails (${fault})`,
    kind: 'card',
    fault,
    path: '/v4/package/102',
    cell: 'collection-cell-102',
    failed: packFailed,
    opened: (page) => expect(page.getByTestId('package-page')).toBeVisible(),
  })),
  ...(['500', 'badJson'] as FaultName[]).map((fault): OpenRow => ({
    name: `an artist cell: the artist's load fails (${fault})`,
    kind: 'artist',
    fault,
    path: '/v4.0.1/artist/3002',
    cell: 'collection-cell-3002',
    failed: artistFailed,
    opened: (page) => expect(page.getByTestId('artist-page').getByTestId('artist-name')).toHaveText('Artist 2'),
  })),
];

for (const row of openRows) {
  test(`collection, ${row.name}: the page says so, back shows the grid as it was, and the cell opens it once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    // The stand-in's own "card" entries name packs it has no page for.
    if (row.kind === 'card')
      await sectionHolds(
        page,
        'card',
        [101, 102, 103].map((packageId) => ({ packageId })),
      );
    await openGrid(page, row.kind);
    const ids = await cellIds(page);
    const homeAsked = (await requests(HOME_PATH)).length;
    await inject(row.fault, row.path, 'GET');
    await grid(page).getByTestId(row.cell).click();
    await row.failed(page);
    await sameGrid(page, ids, homeAsked);
    await liftFaults();
    await grid(page).getByTestId(row.cell).click();
    await row.opened(page);
    guard.check();
  });
}

test('collection, a pack cell: a refused session lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await sectionHolds(page, 'card', [{ packageId: 101 }]);
  await openGrid(page, 'card');
  await inject('401', '/v4/package/101', 'GET');
  await grid(page).getByTestId('collection-cell-101').click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  guard.check();
});

// ---------------------------------------------------------------------------
// Entries that are not what a cell needs: what is no record gives no cell,
// a record without pictures gives an empty place, and a record without an
// id opens a pack page that says it could not be loaded.

test('collection: entries that are no records give no cell, and one without an id opens a failed pack page', async ({
  page,
}) => {
  const guard = guardPage(page);
  await sectionHolds(page, 'card', [
    null,
    'not an entry',
    7,
    [101],
    { packageId: 101, stickerImgWebp_300: 42, stickerImg_300: null },
    { stickerImg_300: '' },
    { packageId: 103 },
  ]);
  await openGrid(page, 'card');
  await expect(cells(page)).toHaveCount(3);
  await expect(cells(page).first()).toHaveAttribute('data-testid', 'collection-cell-101');
  await expect(cells(page).last()).toHaveAttribute('data-testid', 'collection-cell-103');
  // No usable picture: the cell keeps its empty place.
  await expect(grid(page).getByTestId('collection-cell-101').locator('img')).toHaveCount(0);

  await cells(page).nth(1).click();
  await packFailed(page);
  await expect(cells(page)).toHaveCount(3);
  await grid(page).getByTestId('collection-cell-101').click();
  await expect(page.getByTestId('package-page')).toBeVisible();
  guard.check();
});

test('collection: a section whose entries are no list opens an empty grid under its title, and back returns to the store', async ({
  page,
}) => {
  const guard = guardPage(page);
  await sectionHolds(page, 'card', { packageId: 101 });
  await openGrid(page, 'card');
  await expect(page.getByTestId('collection-screen').getByText('Fresh picks')).toBeVisible();
  await expect(grid(page)).toBeVisible();
  await expect(cells(page)).toHaveCount(0);
  await page.getByTestId('collection-screen').getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByTestId('store-home')).toBeVisible();
  await expect(page.getByTestId('collection-screen')).toHaveCount(0);
  guard.check();
});

test('collection: pictures that cannot load leave every cell in place, and each still opens its page', async ({
  page,
}) => {
  const guard = guardPage(page);
  let refused = 0;
  await page.route('**/images/store/**', (route) => {
    refused += 1;
    return route.abort('connectionfailed');
  });
  await openGrid(page, 'artist');
  await expect(cells(page)).toHaveCount(5);
  await expect.poll(() => refused).toBeGreaterThan(0);
  expect(await cellIds(page)).toEqual(['3001', '3002', '3003', '3004', '3005']);
  for (const box of await cells(page).all()) expect((await box.boundingBox())?.width).toBeGreaterThan(50);
  await grid(page).getByTestId('collection-cell-3004').click();
  await expect(page.getByTestId('artist-page').getByTestId('artist-name')).toHaveText('Artist 4');
  guard.check();
});
