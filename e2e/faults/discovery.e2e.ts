/*
 * Drives the discovery screen through failing requests in a real browser. Each test starts
 * collecting page errors, seeds a signed-in user, and posts a fault to a development route before
 * the action that should meet it. Faults for the first load go in before the page opens; the
 * others wait until the screen is up, since the load uses some of the same endpoints. Recovery is
 * then proved by repeating the action, or a close variant, after the fault is gone, and the
 * collected errors must be empty at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// The discovery screen's main roads under server faults: each row names what
// the user does, the endpoint that fails and how; the page must not throw,
// the user must see a notice, an alert or a retry, typed text stays, and the
// road works again once the fault is lifted.

type FaultKind = 'status' | 'html' | 'badJson' | 'drop';
/**
 * Sent as it stands as the body of the fault request. Rows of kind 'status' carry the code to
 * answer with; the other kinds leave it out.
 */
interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
}

/**
 * The first list, a chip tap and a search are all tested by failing this one path, so the moment a
 * fault is set decides which of them it hits.
 */
const TYPESENSE = '/v4.0.1/assistant/discover/typesense';
const ROOM = '/v4/message/room';

/**
 * Must be awaited before the first goto: an init script takes effect on the navigations that
 * follow it. The values go in as an argument because the function runs in the browser and cannot
 * see this scope.
 */
async function signedIn(page: Page, token = 'dev-token-mina', userId = '1001') {
  await page.addInitScript(
    ({ token, userId }) => {
      // The init script runs again on every load. This mark lasts as long as the tab's session, so
      // a reload keeps whatever the app has since written instead of putting the first token back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', token);
      localStorage.setItem('userId', userId);
      localStorage.setItem(`${userId}firstOpenOrvane`, 'N');
      localStorage.setItem('tutoOpen', 'Y');
    },
    { token, userId },
  );
}

/**
 * Returns the live array, which the listener goes on filling, so it is called before the page
 * opens and compared at the end. 'pageerror' reports uncaught exceptions; a request that merely
 * fails adds nothing here.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const fault = (f: Fault) => dev('/faults', 'POST', f);
/**
 * Names no path, unlike setting a fault, so callers need not repeat which one they set.
 */
const lift = () => dev('/faults', 'DELETE');
const notice = (page: Page) => page.getByText('An error occurred. Please try again later');

// ---------------------------------------------------------------------------
// The first load.

for (const f of [
  { path: '/v4/mypage', method: 'GET', kind: 'status', status: 500 },
  { path: '/v4/mypage', method: 'GET', kind: 'drop' },
  { path: '/v4.0.1/assistant/category/:menu', kind: 'html' },
  { path: '/v4/message/menu', kind: 'badJson' },
] as Fault[]) {
  test(`first load: ${f.path} ${f.kind} shows a retry, which works once lifted`, async ({ page }) => {
    const errors = watchErrors(page);
    // Set before the page opens, so the very first requests already meet it.
    await fault(f);
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('discovery-failed')).toBeVisible();
    await lift();
    await page.getByTestId('discovery-failed').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('collection-tile-71')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const f of [
  { path: TYPESENSE, kind: 'status', status: 500 },
  { path: TYPESENSE, kind: 'html' },
  { path: TYPESENSE, kind: 'drop' },
] as Fault[]) {
  test(`first page: ${f.kind} asks "Server Error Retry?"; "No" leaves a retry`, async ({ page }) => {
    const errors = watchErrors(page);
    await fault(f);
    await signedIn(page);
    await page.goto('/');
    const alert = page.getByRole('alertdialog', { name: 'Server Error Retry?' });
    // Unlike the failures above, a broken first page raises an alert first. It has to be answered
    // before the retry underneath can be used, and the fault is still on while that happens.
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await lift();
    await page.getByTestId('discovery-failed').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('collection-tile-71')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

// ---------------------------------------------------------------------------
// Roads on a loaded screen.

test('chip tap: a bad page keeps the list shown and the next tap loads', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('collection-tile-71')).toBeVisible();
  // Set after a tile is visible; any earlier and the first load would take the fault in place of
  // the chip tap.
  await fault({ path: TYPESENSE, kind: 'badJson' });
  await page.getByTestId('chip-Top').click();
  const alert = page.getByRole('alertdialog', { name: 'Server Error Retry?' });
  await alert.getByRole('button', { name: 'No' }).click();
  await lift();
  // Recovery is shown with another chip, not by tapping "Top" again.
  await page.getByTestId('chip-Romance').click();
  await expect(
    page
      .getByTestId('discovery-plain')
      .getByTestId(/^character-row-/)
      .first(),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

for (const f of [
  { path: ROOM, method: 'POST', kind: 'status', status: 500 },
  { path: ROOM, method: 'POST', kind: 'drop' },
  { path: '/v4/message/assistant/:id', kind: 'html' },
  { path: ROOM, method: 'GET', kind: 'status', status: 500 },
] as Fault[]) {
  // The fallback to GET is for the title alone: a row without a method is posted without one.
  test(`curated tile: ${f.method ?? 'GET'} ${f.path} ${f.kind} tells the user; the next tap opens the chat`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page);
    await page.goto('/');
    const tile = page.getByTestId('collection-tile-5002');
    await expect(tile).toBeVisible();
    await fault(f);
    await tile.click();
    await expect(notice(page)).toBeVisible();
    // Still being on this screen shows that the failed tap opened no chat, so the same tile can be
    // tapped again below.
    await expect(page.getByTestId('bot-screen')).toBeVisible();
    await lift();
    await tile.click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const f of [
  { path: '/v4.0.1/assistant/random', kind: 'status', status: 500 },
  { path: '/v4.0.1/assistant/random', kind: 'drop' },
] as Fault[]) {
  test(`random chat: ${f.kind} opens nothing; it works once lifted`, async ({ page }) => {
    const errors = watchErrors(page);
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('collection-tile-71')).toBeVisible();
    await fault(f);
    await page.getByTestId('random-chat').click();
    // Nothing appears when this fails, so there is nothing to wait for. Without the pause the next
    // check would pass at once, before a wrongly opened chat had time to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('bot-screen')).toBeVisible();
    await lift();
    await page.getByTestId('random-chat').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('search: a failed search keeps the typed text and the next letter searches again', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('collection-tile-71')).toBeVisible();
  await page.getByRole('button', { name: 'search' }).click();
  // This test has no lift: the fault is asked for one time, and the next search has to succeed by
  // itself. The cast is needed because Fault has no "times" field.
  await fault({ path: TYPESENSE, kind: 'drop', times: 1 } as Fault);
  const field = page.getByPlaceholder('Search characters');
  await field.fill('Aria');
  await page.waitForTimeout(300);
  await expect(field).toHaveValue('Aria');
  // Typed key by key after the text already there, giving "Aria 1". Filling the field afresh would
  // hide a lost "Aria".
  await field.pressSequentially(' 1');
  await expect(page.getByTestId('character-name').first()).toContainText('Aria 1');
  expect(errors).toEqual([]);
});

// The method matters, because the same path is also read with GET during the first load, which
// must succeed here.
for (const f of [
  { path: '/v4/mypage', method: 'PUT', kind: 'status', status: 500 },
  { path: '/v4/mypage', method: 'PUT', kind: 'drop' },
] as Fault[]) {
  test(`adult confirmation: ${f.kind} tells the user and asks again; confirming works once lifted`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page, 'dev-token-ana', '1101');
    await page.goto('/');
    await expect(page.getByTestId('chip-Featured')).toBeVisible();
    await page.getByRole('button', { name: 'menu' }).click();
    // Choosing this filter and saving it is what brings up the age question for this user.
    await page.getByTestId('filter-menu-NSFW').click();
    await page.getByTestId('filter-save').click();
    await fault(f);
    await page.getByRole('button', { name: "I'm over 18" }).click();
    await expect(notice(page)).toBeVisible();
    await lift();
    // Pressed again without reopening the menu, so the question must have stayed up after the
    // failure.
    await page.getByRole('button', { name: "I'm over 18" }).click();
    await expect(page.getByTestId('adult-modal')).toHaveCount(0);
    // The filter was picked before the failed attempt and is not picked again, so this chip shows
    // that the choice survived.
    await expect(page.getByTestId('chip-NSFW')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('assistant link: a failed room opens nothing; the same link works once lifted', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('collection-tile-71')).toBeVisible();
  await fault({ path: ROOM, method: 'POST', kind: 'status', status: 500 });
  // Each round posts the link anew and reads how many receivers it had. A link sent before the app
  // listens reaches nobody, so a count of 0 means try again.
  await expect
    .poll(async () => (await dev('/link', 'POST', { url: 'plenko://feed/assistant/42' })).received)
    .toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  await lift();
  // One post is enough now, as the poll above has shown that the app is listening.
  await dev('/link', 'POST', { url: 'plenko://feed/assistant/42' });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
