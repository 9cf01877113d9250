import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import {
  focusedRoute,
  HOME_PATH,
  MENU_PATH,
  menuEntry,
  openStoreFromRoomList,
  pagesAsked,
  placeholderParams,
  requests,
  wheelToEnd,
} from '../storeSteps';

// The sticker store's home in the browser: opened from the room list's store
// icon, the curated page with every kind of section, the paged menu pages
// and the follow buttons, against the stand-in.

async function expectPackOpened(page: Page, packageId: number, from: string | null) {
  // Navigation finishes some time after the tap, so the route is polled first. Reading the
  // parameters earlier could still find the screen that was left.
  await expect.poll(() => focusedRoute(page)).toBe('Package');
  const params = await placeholderParams(page, 'Package');
  // placeholderParams can answer null, and then there is no text to search. The other branch
  // settles for proof that the pack was requested, so "from" is checked only in this one.
  if (params !== null) {
    // The parameters are compared as text, so key, colon, space and value have to match as
    // printed.
    expect(params).toContain(`"p_id": ${packageId}`);
    // A null "from" means the key must be missing altogether, not merely empty.
    if (from === null) expect(params).not.toContain('"from"');
    else expect(params).toContain(`"from": "${from}"`);
  } else {
    await expect.poll(async () => (await requests(`/v4/package/${packageId}`)).length).toBeGreaterThan(0);
  }
}

test('the store icon opens the store home: menu, then the curated page, with the curated entry first', async ({
  page,
}) => {
  await openStoreFromRoomList(page);
  const asked = (await dev('/requests?server=main')).map((r: { path: string }) => r.path);
  // indexOf gives -1 for a path that was not asked. Without the check on the next line, a missing
  // menu request would pass the order test, since a home request at index 0 is greater than -1.
  const menuAt = asked.indexOf(MENU_PATH);
  expect(menuAt).toBeGreaterThanOrEqual(0);
  expect(asked.indexOf(HOME_PATH)).toBeGreaterThan(menuAt);
  // Index 0 is the first such request in the log, and toEqual compares the whole query, so an
  // additional parameter fails as well.
  expect((await requests(MENU_PATH))[0].query).toEqual({ lang: 'en' });
  expect((await requests(HOME_PATH))[0].query).toEqual({ date: 'daily', lang: 'en' });

  const tabs = page.getByTestId('menu-bar').getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // Given an array, toHaveText checks the number of tabs, their order and their wording. "For you"
  // and "for you" are two separate entries that differ only in case.
  await expect(tabs).toHaveText([
    'Curated',
    'For you',
    'New',
    'Top',
    'Artists',
    'Following',
    'for you',
    'Creators',
    'All packs',
  ]);
  // By default getByText accepts substrings and ignores case, so "Hot stickers" would match too.
  // The exact option keeps this to the title alone.
  await expect(page.getByTestId('store-home').getByText('Stickers', { exact: true })).toBeVisible();
});

test('the curated page draws every kind of section, and its carousel turns by itself', async ({ page }) => {
  await openStoreFromRoomList(page);
  const curated = page.getByTestId('curated-page');
  for (const kind of ['main', 'trio-card', 'card', 'md-card', 'spotlight', 'artist', 'mini-cards', 'top']) {
    await curated.getByTestId(`section-${kind}`).scrollIntoViewIfNeeded();
    await expect(curated.getByTestId(`section-${kind}`)).toBeVisible();
  }
  // The unknown kind in the middle draws nothing.
  await expect(curated.getByText('Not drawn')).toHaveCount(0);
  // "trio card" of five entries: two cards, the second with the covers it has.
  await expect(curated.getByTestId('section-trio-card').getByTestId(/^trio-card-/)).toHaveCount(2);
  // A card is named after its first pack. Five entries split into three and two, so the second
  // card starts at the fourth entry, 214, and has two covers.
  await expect(curated.getByTestId('trio-card-214').getByTestId('card-cover')).toHaveCount(2);
  // "md card" of six: two cards.
  await expect(curated.getByTestId('section-md-card').getByTestId(/^trio-card-/)).toHaveCount(2);
  // "mini cards" of five: three columns, headed "Hot stickers".
  await expect(curated.getByTestId('section-mini-cards').getByTestId('mini-column')).toHaveCount(3);
  await expect(curated.getByTestId('section-mini-cards').getByText('Hot stickers')).toBeVisible();
  // The ranking block in the last section's place.
  const top = curated.getByTestId('section-top');
  await expect(top.getByText("Today's Ranking")).toBeVisible();
  await expect(top.getByTestId('top-row-1')).toContainText('\u00a9Artist 1');

  await curated.getByTestId('section-main').scrollIntoViewIfNeeded();
  const mainDots = curated.getByTestId('section-main').getByTestId('carousel-dot');
  await expect(mainDots).toHaveCount(3);
  await expect(mainDots.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Nothing is clicked between these two checks, so only the carousel's own turn can select the
  // second dot. The longer timeout leaves room for that turn.
  await expect(mainDots.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 7000 });
});

// Each curated tap from a freshly opened store: (what is tapped) -> (the route reached, what it was given).
const CURATED_TAPS: Array<{ name: string; tap: (page: Page) => Promise<void>; check: (page: Page) => Promise<void> }> =
  [
    {
      name: 'a "card" tile opens its pack from "Home"',
      tap: (page) => page.getByTestId('card-tile-221').click(),
      check: (page) => expectPackOpened(page, 221, 'Home'),
    },
    {
      name: 'a "md card" opens the pack of its first entry, also from the covers of the others',
      tap: async (page) => {
        const card = page.getByTestId('trio-card-241');
        await card.scrollIntoViewIfNeeded();
        // nth(2) is the third cover, yet the pack expected below is 241, the one the card is named
        // after. The covers are not separate targets.
        await card.getByTestId('card-cover').nth(2).click();
      },
      check: (page) => expectPackOpened(page, 241, 'Home'),
    },
    {
      name: 'an "artist" entry opens the artist page',
      tap: async (page) => {
        await page.getByTestId('artist-slot-3002').scrollIntoViewIfNeeded();
        await page.getByTestId('artist-slot-3002').click();
      },
      check: async (page) => {
        await expect.poll(() => focusedRoute(page)).toBe('ArtistV3_5');
        const params = await placeholderParams(page, 'ArtistV3_5');
        if (params !== null) expect(params).toContain('"u_id": 3002');
      },
    },
    {
      name: 'the heading of "trio card" opens its collection as "trio"',
      tap: (page) => page.getByTestId('section-trio-card').getByTestId('section-heading').click(),
      check: async (page) => {
        await expect.poll(() => focusedRoute(page)).toBe('Collection');
        const params = await placeholderParams(page, 'Collection');
        if (params !== null) {
          // The heading's tap hands over both the kind of collection and the section's title, and
          // the collection screen must receive the two together.
          expect(params).toContain('"type": "trio"');
          expect(params).toContain('"title": "Trios of the week"');
        }
      },
    },
    {
      name: '"Hot stickers" opens its collection without a type, with the section\'s title',
      tap: async (page) => {
        // The text tapped is "Hot stickers", but the collection must be given the section's own
        // title, "Hot this week". Looking for the tapped words in the parameters would fail.
        const heading = page.getByTestId('section-mini-cards').getByText('Hot stickers');
        await heading.scrollIntoViewIfNeeded();
        await heading.click();
      },
      check: async (page) => {
        await expect.poll(() => focusedRoute(page)).toBe('Collection');
        const params = await placeholderParams(page, 'Collection');
        if (params !== null) {
          expect(params).toContain('"title": "Hot this week"');
          expect(params).not.toContain('"type"');
        }
      },
    },
    {
      name: '"Today\'s Ranking" opens the ranking',
      tap: async (page) => {
        const heading = page.getByTestId('section-top').getByText("Today's Ranking");
        await heading.scrollIntoViewIfNeeded();
        await heading.click();
      },
      check: async (page) => {
        await expect.poll(() => focusedRoute(page)).toBe('Ranking');
      },
    },
    {
      name: 'a banner without a pack does nothing',
      tap: async (page) => {
        // The force option skips Playwright's actionability checks, which would otherwise wait for
        // the banner to hold still and be the element hit.
        await page.getByTestId('section-main').getByTestId('banner-1').click({ force: true });
        // There is no event to wait for when a tap should do nothing, so a short pause gives an
        // unwanted navigation time to show.
        await page.waitForTimeout(300);
      },
      check: async (page) => {
        // The route is read once and not polled. "Home" is already true before the tap, so polling
        // would add nothing to the pause.
        expect(await focusedRoute(page)).toBe('Home');
        await expect(page.getByTestId('store-home')).toBeVisible();
      },
    },
  ];

// Tests are registered while the file loads, one per row, so a failing tap is reported under its
// own name and leaves the other rows unaffected.
for (const row of CURATED_TAPS) {
  test(`curated page: ${row.name}`, async ({ page }) => {
    await openStoreFromRoomList(page);
    await row.tap(page);
    await row.check(page);
  });
}

test('a package page asks nothing before a drag, one page per drag, and drops the page past its last', async ({
  page,
}) => {
  await openStoreFromRoomList(page);
  await menuEntry(page, 'For you').click();
  const list = page.getByTestId('menu-page');
  await expect(list.getByTestId('pack-row-10001')).toBeVisible();
  // The artist strip after the third row.
  await expect(list.getByTestId('artist-strip')).toHaveCount(1);
  // A page 2 request sent without a drag could come slightly after the first rows. The pause lets
  // it reach the log before the exact comparison.
  await page.waitForTimeout(300);
  expect(await pagesAsked(1)).toEqual([1]);

  for (const pages of [
    [1, 2],
    [1, 2, 3],
    [1, 2, 3, 4],
  ]) {
    // Each round compares the full history, so a skipped or doubled page fails at once: after the
    // second drag the log must read 1, 2, 3.
    await wheelToEnd(page);
    await expect.poll(() => pagesAsked(1)).toEqual(pages);
    // The next drag waits until the loading foot has gone, so that it meets a list that has
    // finished with the previous page.
    await expect(list.getByTestId('list-foot-spinner')).toHaveCount(0);
  }
  // Page 4 was dropped: the list still ends with the 45th pack, and each drag to the end asks for page 4 again.
  await wheelToEnd(page);
  // The dropped page did not move the list on, so the number asked for stays at 4 instead of
  // rising to 5.
  await expect.poll(() => pagesAsked(1)).toEqual([1, 2, 3, 4, 4]);
  await expect(list.getByTestId('pack-row-10045')).toBeVisible();
  await expect(list.getByText('Pack 46 of 1')).toHaveCount(0);
});

test('"Top" ranks run on across pages and a row opens its pack', async ({ page }) => {
  await openStoreFromRoomList(page);
  await menuEntry(page, 'Top').click();
  const list = page.getByTestId('menu-page');
  await expect(list.getByTestId('rank-row-1').getByTestId('rank-crown')).toBeVisible();
  await wheelToEnd(page);
  await expect.poll(() => pagesAsked(3)).toEqual([1, 2]);
  // Row 21 must read 21. A rank counted afresh within each page would show a lower number here.
  await expect(list.getByTestId('rank-row-21')).toContainText('21');
  await list.getByTestId('rank-row-21').getByTestId('rank-row-press').click();
  // Pack ids in these lists combine the menu number and the place: menu 3, place 21 gives 30021,
  // just as menu 1, place 45 gives 10045.
  await expectPackOpened(page, 30021, 'Home');
});

test('"New" shows its banner, which opens its pack with only the id', async ({ page }) => {
  await openStoreFromRoomList(page);
  await menuEntry(page, 'New').click();
  await page.getByTestId('new-banner').click();
  await expectPackOpened(page, 2001, null);
});

test('an artist page has no pull-to-refresh, and its rows open the artist page', async ({ page }) => {
  await openStoreFromRoomList(page);
  await menuEntry(page, 'For you').click();
  // Finding the control on a package page first gives the later count of zero its meaning: the
  // test id exists, and the artist page leaves it out.
  await expect(page.getByTestId('menu-page').getByTestId('pull-to-refresh')).toHaveCount(1);
  await menuEntry(page, 'Creators').click();
  const list = page.getByTestId('menu-page');
  // Waiting for an artist row makes sure the new page is drawn. Otherwise the zero count could be
  // taken before the switch is complete.
  await expect(list.getByTestId('artist-row-3001')).toBeVisible();
  await expect(list.getByTestId('pull-to-refresh')).toHaveCount(0);
  // Exact matching keeps "Artist 1" from also matching a longer name such as "Artist 10".
  await list.getByTestId('artist-row-3001').getByText('Artist 1', { exact: true }).click();
  await expect.poll(() => focusedRoute(page)).toBe('ArtistV3_5');
  const params = await placeholderParams(page, 'ArtistV3_5');
  if (params !== null) expect(params).toContain('"u_id": 3001');
});

test('a follow tap flips the button and the stand-in records the follow; a second tap unfollows', async ({ page }) => {
  await openStoreFromRoomList(page);
  await menuEntry(page, 'Artists').click();
  const row = page.getByTestId('menu-page').getByTestId('artist-row-3002');
  const button = row.getByTestId('artist-follow-img');
  await expect(button).toHaveAccessibleName('Follow');
  await button.click();
  await expect(button).toHaveAccessibleName('Following');
  // Follows are kept per user id, here 1001. Comparing the whole list shows that one tap recorded
  // one artist and no more.
  await expect.poll(async () => (await dev('/state/artistFollows'))['1001']).toEqual([3002]);
  // The tap stayed on the button: the artist page did not open.
  expect(await focusedRoute(page)).toBe('Home');
  // The second tap comes only after the first follow has been recorded, so the two changes cannot
  // overtake each other.
  await button.click();
  await expect(button).toHaveAccessibleName('Follow');
  // After the unfollow the user's entry must still be there as an empty list, because a missing
  // entry would not equal [].
  await expect.poll(async () => (await dev('/state/artistFollows'))['1001']).toEqual([]);
});
