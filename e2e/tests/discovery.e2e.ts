import type { Page } from '@playwright/test';
import { test, expect, dev, focusedRoute, storeValue } from '../fixtures';

// The Home tab's discovery screen in the browser, against the stand-in's
// catalogue: lists, paging, the adult confirmation, search, opening rooms,
// random chat, the failure alert and app links.

const TYPESENSE = '/v4.0.1/assistant/discover/typesense';

/**
 * The id is needed next to the token because some storage keys begin with it, such as
 * `1001firstOpenOrvane`.
 */
interface Account {
  token: string;
  userId: string;
}
const MINA: Account = { token: 'dev-token-mina', userId: '1001' };
/**
 * The account without the adult confirmation, used by the two "NSFW" tests.
 */
const ARI: Account = { token: 'dev-token-ana', userId: '1101' };

/** A stored session whose welcome gift and filter tutorial were answered. */
async function signedIn(page: Page, account: Account = MINA, extra: Record<string, string> = {}) {
  // The function is sent to the page as text and can't see this file's variables, so the account
  // and the extras go in as an argument.
  await page.addInitScript(
    ({ account, extra }) => {
      // Later loads in the tab skip the seeding, which would otherwise undo what the app has
      // stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', account.token);
      localStorage.setItem('userId', account.userId);
      localStorage.setItem(`${account.userId}firstOpenOrvane`, 'N');
      localStorage.setItem('tutoOpen', 'Y');
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    },
    { account, extra },
  );
}

/**
 * The queries stand in the order asked, so `at(-1)` is the latest list request. Their values are
 * strings, page numbers included.
 */
const pages = async () => ((await dev(`/requests?server=main&path=${TYPESENSE}`)) as any[]).map((r) => r.query);
const roomPosts = () => dev('/requests?server=main&path=/v4/message/room&method=POST');

/** The chat opened with the given room: the chat screen asks for that room's messages. */
async function expectChatOf(page: Page, chatId: number) {
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  await expect
    .poll(async () => (await dev(`/requests?server=main&path=/v4/message/room/${chatId}&method=GET`)).length)
    .toBeGreaterThan(0);
}

/** Turns the mouse wheel over a list, as a user would, until the stand-in was asked for the page. */
async function scrollUntilPage(page: Page, listTestId: string, pageNumber: string) {
  // The wheel acts where the pointer is, so the pointer has to be over the list first.
  await page.getByTestId(listTestId).hover();
  // Scrolling is part of the poll: each try turns the wheel by 1500 pixels more until the page
  // number is in the log. The search covers the requests of all categories, so the number must be
  // one not yet asked for by another list.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await pages()).map((q) => q.pageNumber);
    })
    .toContain(pageNumber);
}

test('signing in shows "Featured" after the welcome gift, then the filter tutorial once', async ({ page }) => {
  // No token is stored, so the app starts at sign-up, and the gift and the tutorial are left
  // unanswered because this test is about them.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
  });
  await page.goto('/');
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();

  await page.getByTestId('welcome-gift-modal').getByRole('button', { name: 'View perks' }).click();
  await expect.poll(() => focusedRoute(page)).toBe('Perks');
  expect(await storeValue(page, '1001firstOpenOrvane')).toBe('N');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('tutorial-dark').click();
  await expect(page.getByTestId('discover-tutorial')).toHaveCount(0);
  expect(await storeValue(page, 'tutoOpen')).toBe('Y');
  await expect(page.getByTestId('collection-tile-71')).toBeVisible();
  await expect(page.getByTestId('collection')).toHaveCount(3);
  await expect(page.getByTestId('chip-Featured')).toHaveAttribute('aria-selected', 'true');
  expect((await pages()).at(-1)).toMatchObject({ category: 'featured', nsfw: 'N', gender: 'male', lang: 'en' });
});

test('"Top" pages twice as the user scrolls, with ranks in order', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('chip-Top').click();
  await expect(page.getByTestId('discovery-top').getByTestId('top-rank').first()).toHaveText('1 ');
  // No page is asked for before the user scrolls.
  await page.waitForTimeout(300);
  // One `1` is for the Featured list at the start, the other for Top.
  expect((await pages()).map((q) => q.pageNumber)).toEqual(['1', '1']);
  await scrollUntilPage(page, 'discovery-top', '2');
  // Rank 21 shows that the numbering runs on into the next page instead of starting again; the row
  // only has to exist, wherever the wheel has left the list.
  await expect(page.getByText('21 ', { exact: true })).toBeAttached();
  await scrollUntilPage(page, 'discovery-top', '3');
  // Filtering by category drops the Featured request; the exact list then shows each Top page
  // asked for once.
  const topPages = (await pages()).filter((q) => q.category === 'top').map((q) => q.pageNumber);
  expect(topPages).toEqual(['1', '2', '3']);
});

test('"NSFW" for an unconfirmed account asks first: confirming lists adult characters', async ({ page }) => {
  await signedIn(page, ARI, { '1101menu': 'Companion' });
  await page.goto('/');
  await expect(page.getByTestId('chip-Featured')).toBeVisible();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('filter-menu-NSFW').click();
  await page.getByTestId('filter-save').click();
  const dialog = page.getByTestId('adult-modal');
  await expect(dialog).toBeVisible();
  // While the dialog is open the latest list request is still the one without adult characters:
  // saving the filter alone does not ask for them.
  expect((await pages()).at(-1)).toMatchObject({ nsfw: 'N' });
  await dialog.getByRole('button', { name: "I'm over 18" }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await pages()).at(-1)).toMatchObject({ nsfw: 'Y', category: 'featured' });
  const [update] = await dev('/requests?server=main&path=/v4/mypage&method=PUT');
  expect(update.body).toEqual({ adultYn: 'Y' });
  await expect(page.getByRole('heading')).toHaveText('NSFW');
  await page.getByTestId('chip-NSFW').click();
  await expect(
    page
      .getByTestId('discovery-plain')
      .getByTestId(/^character-row-/)
      .first(),
  ).toBeVisible();
});

test('"NSFW" for an unconfirmed account asks first: going back returns to "Companion"', async ({ page }) => {
  // No menu is stored here, so the `Companion` found at the end was put there by the app.
  await signedIn(page, ARI);
  await page.goto('/');
  await expect(page.getByTestId('chip-Featured')).toBeVisible();
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('filter-menu-NSFW').click();
  await page.getByTestId('filter-save').click();
  await page.getByTestId('adult-modal').getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading')).toHaveText('Companion');
  expect(await dev('/requests?server=main&path=/v4/mypage&method=PUT')).toHaveLength(0);
  await expect.poll(() => storeValue(page, '1101menu')).toBe('Companion');
});

test('search by name shows matching characters and clearing it brings the chips back', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('chip-Featured')).toBeVisible();
  await page.getByRole('button', { name: 'search' }).click();
  await page.getByPlaceholder('Search characters').fill('Aria 1');
  const names = page.getByTestId('discovery-plain').getByTestId('character-name');
  // Waits for the filtered list: `allInnerTexts` on the next line reads the rows as they are,
  // without retrying.
  await expect(names.first()).toContainText('Aria 1');
  for (const name of await names.allInnerTexts()) expect(name).toContain('Aria 1');
  // A search is sent under the category `top`, though Featured was the chip in use.
  expect((await pages()).at(-1)).toMatchObject({ search: 'Aria 1', category: 'top' });
  await page.getByRole('button', { name: 'clear search' }).click();
  await expect(page.getByTestId('chip-Top')).toBeVisible();
});

test('a curated character the user chats with reopens that chat; a new one gets a room', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('collection-tile-71').click();
  await expectChatOf(page, 501);
  expect(await roomPosts()).toHaveLength(0);

  // The chat hides the tab bar; the Home tab is reached through the navigation hook.
  await page.evaluate(() => window.__plenkoNavigate?.('Home'));
  await page.getByTestId('collection-tile-5002').click();
  await expect.poll(async () => (await roomPosts()).length).toBe(1);
  const [post] = await roomPosts();
  // The tile's id is not the character's: tile 5002 posts 105002, and as a number, while ids from
  // links go as text.
  expect(post.body).toEqual({ assistantId: 105002 });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
});

test('random chat opens a room with the character the server picked', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('random-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const [random] = await dev('/requests?server=main&path=/v4.0.1/assistant/random');
  // This call has `Male` with a capital, whereas the list request has `male`.
  expect(random.query).toEqual({ gender: 'Male', nsfw: 'N' });
  expect(await roomPosts()).toHaveLength(1);
});

test('two quick taps on a row open one room', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('chip-Romance').click();
  const row = page
    .getByTestId('discovery-plain')
    .getByTestId(/^character-row-/)
    .first();
  // Holding back the answer for 400 ms leaves the first tap unfinished when the second comes, the
  // moment in which a second room could be made. The delay applies once.
  await dev('/faults', 'POST', { path: '/v4/message/room', method: 'POST', kind: 'delay', delayMs: 400, times: 1 });
  await row.click();
  // `force` skips the checks that the row can be clicked, and a failure is swallowed, since the
  // chat may have opened over the row by now.
  await row.click({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  expect(await roomPosts()).toHaveLength(1);
});

test('a failed page shows "Server Error Retry?"; "No" closes it and the screen stays', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  // The fault below hits the next list request, whichever it is. Waiting for Featured makes sure
  // that this is Top's.
  await expect(page.getByTestId('collection-tile-71')).toBeVisible();
  await dev('/faults', 'POST', { path: TYPESENSE, kind: 'status', status: 500, times: 1 });
  await page.getByTestId('chip-Top').click();
  const alert = page.getByRole('alertdialog', { name: 'Server Error Retry?' });
  await expect(alert).toBeVisible();
  await expect
    .poll(async () => (await dev('/analytics?name=android_server_error')).map((e: any) => e.props.params?.category))
    .toContain('top');
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('bot-screen')).toBeVisible();
});

test('the link plenko://feed/assistant/42 opens the chat at launch', async ({ page }) => {
  await signedIn(page);
  await page.goto('/?link=' + encodeURIComponent('plenko://feed/assistant/42'));
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const [post] = await roomPosts();
  expect(post.body).toEqual({ assistantId: '42' });
  // Back on the Home tab the launch link does not open the chat again.
  await page.evaluate(() => window.__plenkoNavigate?.('Home'));
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await roomPosts()).toHaveLength(1);
});

test('the link plenko://feed/assistant/42 opens the chat while the app runs, also with the chat tab built', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('collection-tile-71')).toBeVisible();
  // Build the chat tab's stack first, then come back.
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click();
  // Waiting for the room screen makes sure the chat tab is mounted, so that both tabs are there
  // when the link arrives.
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  // A link sent before the app listens reaches nobody, so it is posted until at least one receiver
  // is counted.
  await expect
    .poll(async () => (await dev('/link', 'POST', { url: 'plenko://feed/assistant/42' })).received)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const [post] = await roomPosts();
  expect(post.body).toEqual({ assistantId: '42' });
});
