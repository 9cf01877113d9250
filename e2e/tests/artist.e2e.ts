import type { Page } from '@playwright/test';
import { test, expect, dev, signedInOn } from '../fixtures';
import { focusedRoute, menuEntry, openStoreFromRoomList } from '../storeSteps';

// The artist page in the browser against the stand-in: opened from the store
// home's artist rows, a pack page's watch-face card, a chat's profile sheet
// and app links; the creation page and its result; block, unblock, report
// and the chat button.

const ARTIST = '/v4.0.1/artist/';

/**
 * Must run before the page is opened: the session is seeded by an init script, which takes effect
 * on the next load. The error listener rethrows, so a crash inside the page fails the test even
 * when the elements it looks for still appear.
 */
async function signedIn(page: Page, tab: string) {
  await signedInOn(page, tab);
  page.on('pageerror', (e) => {
    throw e;
  });
}

const requests = (path: string, method = 'GET') =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`) as Promise<
    Array<{ query: Record<string, string>; body?: unknown }>
  >;

const artistPage = (page: Page) => page.getByTestId('artist-page');
const sheet = (page: Page) => page.getByTestId('contents-sheet');

/** The pack page of `pId` in my page's stack, as my page's pack cells open it. */
async function openPack(page: Page, pId: number) {
  await signedIn(page, 'Mypage');
  await page.goto('/');
  await expect(page.getByTestId('mypage-screen')).toBeVisible();
  // The navigation hook is missing until the app has set it up, and the optional call then gives
  // undefined. Polling repeats the call until it answers true, so navigation is asked for again
  // only while it has not been accepted.
  await expect
    .poll(() =>
      page.evaluate(
        (p_id) => window.__plenkoNavigate?.('Mypage', { screen: 'Package', params: { p_id, from: 'Mypage' } }),
        pId,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('package-page')).toBeVisible();
}

/** The chat tab's stack as route names, bottom first. */
async function chatStack(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot reach helpers of this module, so the recursive
  // search is defined within it. It goes depth first through the nested navigation states and
  // stops at the route named ChatRoom, wherever it is nested.
  return page.evaluate(() => {
    const find = (s: any): any => {
      if (!s) return undefined;
      for (const r of s.routes) {
        if (r.name === 'ChatRoom') return r.state;
        const inner = find(r.state);
        if (inner) return inner;
      }
      return undefined;
    };
    // A tab that is absent or has no state of its own yet gives an empty list instead of an error,
    // so a poll on the stack can simply try again.
    return (find(window.__plenkoNavState?.())?.routes ?? []).map((r: any) => r.name);
  });
}

async function deliverLink(url: string) {
  // Each poll posts the link again until the answer reports a receiver above zero, which covers a
  // page that is not listening yet. The first positive answer ends it, so later steps do not
  // compete with further deliveries.
  await expect.poll(async () => (await dev('/link', 'POST', { url })).received as number).toBeGreaterThan(0);
}

test('a store home artist row opens the page; its chat button opens the chat with the one character', async ({
  page,
}) => {
  await signedIn(page, 'ChatRoom');
  // This step installs a seeding script of its own. Both scripts check the same seeded flag, so
  // only one of them writes, and either one leaves the same token and the ChatRoom tab.
  await openStoreFromRoomList(page);
  await menuEntry(page, 'Creators').click();
  await page.getByTestId('menu-page').getByTestId('artist-row-3001').getByText('Artist 1', { exact: true }).click();
  const artist = artistPage(page);
  await expect(artist.getByTestId('artist-name')).toHaveText('Artist 1');
  await expect(artist.getByTestId('artist-followers')).toHaveText('Follwers 999');
  await expect(artist.getByTestId('artist-empty')).toHaveText('No all sticker.');
  // No links: no banner icons.
  await expect(artist.getByTestId(/^artist-social-/)).toHaveCount(0);

  // The full load and the user, then on focus the Sticker list.
  await expect.poll(async () => (await requests(`${ARTIST}3001`)).length).toBe(2);
  // Destructuring is sound only after the poll above has seen exactly two entries. They differ by
  // their query: the full load carries paging alone, while the list request adds type, sort and
  // price filter.
  const [full, list] = await requests(`${ARTIST}3001`);
  expect(full.query).toEqual({ pageNumber: '1', limit: '50' });
  expect(list.query).toEqual({ type: 'sticker', sort: 'newest', priceType: 'all', pageNumber: '1', limit: '50' });
  expect(await requests('/v4/mypage')).not.toHaveLength(0);

  await artist.getByTestId('artist-chat').click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  // Comparing the whole stack shows that the artist page and the store are not left in the chat
  // tab: the new chat lies directly on the room list.
  await expect.poll(() => chatStack(page)).toEqual(['Room', 'Chat']);
  const [opened] = await requests('/v4/message/room', 'POST');
  expect(opened.body).toEqual({ assistantId: 73 });
});

test('a pack page watch card opens the Watch tab; a creation comes back once in edit mode and the lists reload', async ({
  page,
}) => {
  await openPack(page, 101);
  await page.getByTestId('watch-card').getByRole('button').click();
  const artist = artistPage(page);
  await expect(artist.getByTestId('artist-name')).toHaveText('Hana Studio');
  await expect(artist.getByTestId('artist-tab-watch')).toHaveAttribute('aria-selected', 'true');
  await expect(artist.getByTestId('artist-create')).toHaveText('+ Create Watch Face');
  // A normal artist: no "Premium" chip; Facebook and YouTube only.
  await expect(artist.getByTestId('artist-chip-premium')).toHaveCount(0);
  await expect(artist.getByTestId('artist-social-instagram')).toHaveCount(0);
  await expect(artist.getByTestId('artist-social-youtube')).toBeVisible();
  await expect(artist.getByTestId('artist-watch-7201')).toBeVisible();

  await artist.getByTestId('artist-create').click();
  const frame = page.getByTestId('create-web-view').locator('iframe');
  // The token in the address is the one the session was seeded with, and 2001 is the artist whose
  // page is open.
  await expect(frame).toHaveAttribute('src', /\/site\/app\/watch\/dev-token-mina\?artistId=2001$/);
  // The form lives in the iframe's own document, so filling it needs a frame locator; the locator
  // above serves only to read the iframe's attribute.
  const creation = page.frameLocator('[data-testid="create-web-view"] iframe');
  await creation.locator('#name').fill('Artist dial');
  // Counted before saving, because the page has already sent requests to this path. The later
  // check wants more than before + 1, so at least two new ones: with 3 counted here, 5 must be
  // reached.
  const before = (await requests(`${ARTIST}2001`)).length;
  await creation.locator('#save').click();

  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toHaveAttribute('data-editable', 'Y');
  await expect(sheet(page).getByTestId('contents-title')).toHaveText('Artist dial');
  await expect.poll(async () => (await requests(`${ARTIST}2001`)).length).toBeGreaterThan(before + 1);
  await sheet(page).getByTestId('contents-close').click();
  await expect(sheet(page)).toHaveCount(0);
  // The new watch face is in the reloaded list.
  await expect(artist.getByText('Cute Cat (Vol. 2) (B)').first()).toBeVisible();
  const made = (await dev('/state/contents')).watches.find((w: any) => w.name === 'Artist dial');
  await expect(artist.getByTestId(`artist-watch-${made.watchId}`)).toBeVisible();

  // A pack page and back: the returned item does not open again.
  await artist.getByTestId('artist-tab-sticker').click();
  await artist.getByTestId('artist-pack-102').click();
  // Pack 101's page lies lower in the same stack and may still be in the document, so the text
  // picks out the page of pack 102.
  const hugs = page.getByTestId('package-page').filter({ hasText: 'Free Hugs' });
  await expect(hugs).toBeVisible();
  await hugs.getByRole('button', { name: 'back' }).first().click();
  // Coming back selects Watch again, although Sticker was the tab in use when the pack was opened.
  // Waiting for this tab and its create button first gives the sheet's absence below a meaning,
  // since a count of zero would also pass before the page had returned.
  await expect(artist.getByTestId('artist-tab-watch')).toHaveAttribute('aria-selected', 'true');
  await expect(artist.getByTestId('artist-create')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('block then unblock and a report reach the stand-in; chips and sort ask for the list; two characters open the room list', async ({
  page,
}) => {
  await openPack(page, 106);
  await page.getByTestId('artist-button').click();
  const artist = artistPage(page);
  await expect(artist.getByTestId('artist-name')).toHaveText('Pixel Fox');
  await expect(artist.getByTestId('artist-followers')).toHaveText('Follwers 1.5k');
  await expect(artist.getByTestId('artist-badge-premium')).toBeVisible();

  await artist.getByTestId('artist-menu-button').click();
  await page.getByTestId('artist-menu-block').click();
  await expect(page.getByTestId('artist-block-confirm')).toHaveText('Block creator');
  await page.getByTestId('artist-block-confirm').click();
  // Blocks are kept as a list of artist ids under the user's id. Waiting for the stored change
  // before reopening the menu matters, because the same menu entry leads to either confirmation
  // depending on the current state.
  await expect.poll(async () => (await dev('/state/artistPage')).blocks['1001']).toEqual([2002]);
  await artist.getByTestId('artist-menu-button').click();
  await page.getByTestId('artist-menu-block').click();
  await expect(page.getByTestId('artist-block-confirm')).toHaveText('Unblock creator');
  await page.getByTestId('artist-block-confirm').click();
  await expect.poll(async () => (await dev('/state/artistPage')).blocks['1001']).toEqual([]);

  await artist.getByTestId('artist-menu-button').click();
  await page.getByTestId('artist-menu-report').click();
  await page.getByTestId('artist-report-sheet').getByRole('button', { name: 'Hate speech or symblos' }).click();
  await expect(page.getByTestId('artist-report-sheet')).toHaveCount(0);
  // The complete list is compared, so a report sent twice would fail as well as one with a wrong
  // reason.
  await expect
    .poll(async () => (await dev('/state/artistPage')).reports)
    .toEqual([{ userId: 1001, artistId: 2002, reason: 'Hate speech or symblos' }]);

  // Five packs: the fifth beside an empty place. "Premium" keeps one pack.
  await expect(artist.getByTestId(/^artist-pack-/)).toHaveCount(5);
  await expect(artist.getByTestId('artist-filler')).toHaveCount(1);
  await artist.getByTestId('artist-chip-premium').click();
  await expect(artist.getByTestId(/^artist-pack-/)).toHaveCount(1);
  await artist.getByTestId('artist-sort').click();
  await page.getByTestId('artist-sort-popular').click();
  await expect(page.getByTestId('artist-sort-popover')).toHaveCount(0);
  // Only the newest request matters here, as opening the page and choosing the chip also asked for
  // lists. It must still carry premium: changing the sort keeps the chosen filter and starts again
  // at page 1.
  await expect
    .poll(async () => (await requests(`${ARTIST}2002`)).at(-1)?.query)
    .toEqual({ type: 'sticker', sort: 'popular', priceType: 'premium', pageNumber: '1', limit: '50' });

  // Two characters: the chat button shows the chat tab's room list alone.
  await artist.getByTestId('artist-chat').click();
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  await expect.poll(() => chatStack(page)).toEqual(['Room']);
});

test('from a chat profile sheet the chat button goes back to that chat', async ({ page }) => {
  await signedIn(page, 'ChatRoom');
  await page.goto('/');
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  const rooms: any[] = await dev('/state/rooms');
  // Drops isChat and passes the rest of the stored room on as the chat's parameters. The artistId
  // added below is what ties this chat to artist 3003, whose page the profile sheet's Creator
  // button then opens.
  const { isChat: _c, ...room } = rooms.find((r) => r.chatId === 505);
  await expect
    .poll(() =>
      page.evaluate(
        (info) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: { chatInfo: info } }) ?? false,
        { ...room, artistId: 3003 },
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await page.getByTestId('chat-pane').getByLabel('character profile').first().click();
  await page.getByTestId('assistant-profile').getByRole('button', { name: 'Creator' }).click();
  const artist = artistPage(page);
  await expect(artist.getByTestId('artist-name')).toHaveText('Artist 3');
  await artist.getByTestId('artist-chat').click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  // A stack of exactly Room and Chat shows a return to the existing chat: a second chat pushed on
  // top, or an artist page left between them, would make the list longer.
  await expect.poll(() => chatStack(page)).toEqual(['Room', 'Chat']);
});

test('an artist link opens the page, and a link to another artist while it is open shows that one', async ({
  page,
}) => {
  await signedIn(page, 'ChatRoom');
  await page.goto('/');
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  const artist = artistPage(page);
  await deliverLink('plenko://feed/artist/3001');
  await expect(artist.getByTestId('artist-name')).toHaveText('Artist 1');
  // The same locator is used for both artists, since it is resolved anew at each check. It must
  // match a single element, so two artist pages side by side in the document would fail the name
  // check.
  await deliverLink('plenko://feed/artist/2002');
  await expect(artist.getByTestId('artist-name')).toHaveText('Pixel Fox');
  await expect(artist.getByTestId('artist-followers')).toHaveText('Follwers 1.5k');
});

test('an artist page in the chat tab opens no pack page of another tab, also once my page has shown', async ({
  page,
}) => {
  // Starting on my page gives that tab a mounted stack before the chat tab is used, which is the
  // condition this test is about.
  await signedIn(page, 'Mypage');
  await page.goto('/');
  await expect(page.getByTestId('mypage-screen')).toBeVisible();
  // The button's name may carry a count, so Chat, Chat 3 and Chat 99+ all match, while the anchors
  // keep out longer names that merely contain the word.
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  await deliverLink('plenko://feed/artist/2001');
  const artist = artistPage(page);
  await expect(artist.getByTestId('artist-name')).toHaveText('Hana Studio');
  await expect.poll(() => chatStack(page)).toEqual(['Room', 'ArtistV3_5']);

  await artist.getByTestId('artist-pack-102').click();
  // The expected result is that nothing happens, which leaves no change to poll for. The pause
  // gives an unwanted navigation time to show before the checks read the state.
  await page.waitForTimeout(400);
  const tab = await page.evaluate(() => {
    const root = window.__plenkoNavState?.();
    return root ? root.routes[root.index].name : undefined;
  });
  // The top-level route tells which tab is active, and the focused route below tells which screen
  // is open inside it; together they rule out both a tab switch and a pack page pushed in this
  // tab.
  expect(tab).toBe('ChatRoom');
  expect(await focusedRoute(page)).toBe('ArtistV3_5');
  await expect(page.getByTestId('package-page')).toHaveCount(0);
});
