/*
 * Runs the app in a browser as a seeded user and checks what a tap does on both sides: on the
 * screen through test ids, and in the development server's data and request log through `dev`.
 * openMypage fills the browser storage before the first load, so it has to come first in a test;
 * the later steps build on the page it leaves open. The navigation hooks on `window` tell which
 * screen is focused and with which parameters. Exact list comparisons, such as those on deletes
 * and uploads, hold only while the server's data and logs start fresh for each test.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, storeValue } from '../fixtures';

// My page in the browser: the tabs and their filters, paging, rows that open
// chats and packs, the about links, selection with bulk delete, the
// coin-reward and sign-up sheets, and the avatar upload.

async function openMypage(page: Page, token = 'dev-token-mina', userId = '1001') {
  // The script is registered before `goto`, because it must fill the storage before the app's own
  // code reads it. It runs inside the browser and cannot see the variables of this function, so
  // token and user id travel as an argument.
  await page.addInitScript(
    ([t, id]) => {
      // An init script runs again on each load. sessionStorage survives a reload of the tab, so
      // the mark keeps the seeding to the first load; without it, the reload in the coin-reward
      // test would put these four keys back over whatever the app had stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', t);
      localStorage.setItem('userId', id);
      localStorage.setItem('tab', 'Mypage');
    },
    [token, userId],
  );
  await page.goto('/');
  await expect(page.getByTestId('mypage-screen')).toBeVisible();
}

/**
 * Query values arrive as text, hence '1' and '30' in the expectations. The path names user 1001,
 * so this helper serves only tests that open my page as the default user.
 */
const artistQueries = async () =>
  (await dev('/requests?server=main&path=/v4.0.1/artist/1001&method=GET')).map((r: any) => r.query);

test('my page lists the created characters and pages them in as the list scrolls', async ({ page }) => {
  await openMypage(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Mina');
  await expect(page.getByTestId('coin-pill')).toHaveText('120');
  await expect(page.getByTestId('mypage-character-72')).toBeVisible();
  expect(await artistQueries()).toContainEqual({ pageNumber: '1', limit: '30', type: 'character', filter: 'create' });
  const list = page.getByTestId('mypage-character-list');
  await list.hover();
  // At most 12 turns of 1500 pixels, 18000 in all, ending early once the row exists in the
  // document. The pause gives the next page time to load and render between turns. If the turns
  // run out, the assertion after the loop reports the missing row.
  for (let i = 0; i < 12 && (await page.getByTestId('mypage-character-3040').count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('mypage-character-3040')).toBeAttached();
  expect(await artistQueries()).toContainEqual({ pageNumber: '2', limit: '30', type: 'character', filter: 'create' });
});

/** Route names of the focused chain, outermost first. */
function focusedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    // Without the hook or a state the walk never starts and the result is an empty list, so a poll
    // simply tries again. Otherwise it follows the active index of each navigator down to a route
    // without nested state: the chat tab with an open chat gives ['ChatRoom', 'Chat'].
    let node = window.__plenkoNavState?.();
    while (node) {
      const route = node.routes[node.index];
      names.push(route.name);
      node = route.state;
    }
    return names;
  });
}

/** The parameters of the focused route (the development hook leaves out every token). */
async function routeParams(page: Page): Promise<any> {
  const text = await page.evaluate(() => window.__plenkoRouteParams?.() ?? 'null');
  return JSON.parse(text);
}

test('the Liked and Hidden chips list those characters; unhiding a row takes it off at once and on the stand-in', async ({
  page,
}) => {
  await openMypage(page);
  await page.getByTestId('chip-liked').click();
  await expect(page.getByTestId('mypage-character-71')).toBeVisible();
  await expect(page.getByTestId('mypage-character-72')).toHaveCount(0);
  // Missing like flag: the full heart, and a tap un-likes on both sides.
  const marlow = page.getByTestId('mypage-character-4001').getByTestId('character-like');
  await expect(marlow).toHaveAccessibleName('unlike');
  await marlow.click();
  await expect(marlow).toHaveAccessibleName('like');
  await expect.poll(async () => (await dev('/pages/1001')).liked).toContainEqual({ assistantId: 4001, likeYn: 'N' });

  await page.getByTestId('chip-hide').click();
  await expect(page.getByTestId('mypage-character-3101')).toBeVisible();
  expect(await artistQueries()).toContainEqual({ pageNumber: '1', limit: '30', type: 'character', filter: 'hide' });
  await page.getByTestId('mypage-character-3101').getByTestId('character-unhide').click();
  await expect(page.getByTestId('mypage-character-3101')).toHaveCount(0);
  // 3101 leaves the hidden list while 3102 and 3103 stay in place; the next check shows that
  // unhiding keeps the character among the created ones.
  await expect.poll(async () => (await dev('/pages/1001')).hidden).toEqual([3102, 3103]);
  expect((await dev('/pages/1001')).created).toContain(3101);
});

test('a character row opens its chat in the chat tab', async ({ page }) => {
  await openMypage(page);
  await page.getByTestId('mypage-character-72').click();
  await expect.poll(() => focusedRoutes(page)).toEqual(['ChatRoom', 'Chat']);
  const chat = page.getByTestId('placeholder-Chat').or(page.getByTestId('chat-screen')).first();
  await expect(chat).toBeVisible();
  // Counting does not wait, which is enough here because one of the two screens is already
  // visible. The placeholder leaves only the route parameters to check; the chat screen is
  // recognised by its request for room 502.
  if ((await page.getByTestId('placeholder-Chat').count()) > 0) {
    const { chatInfo } = await routeParams(page);
    expect(chatInfo).toMatchObject({ chatId: 502, threadId: 'thread-502', userId: 1001, createUserId: 1001 });
    expect(chatInfo.assistantStatus).toBe('P');
  } else {
    await expect
      .poll(async () => (await dev('/requests?server=main&path=/v4/message/room/502')).length)
      .toBeGreaterThan(0);
  }
});

test('a pack opens its page from my page; the about homepage without a scheme opens with https', async ({ page }) => {
  await openMypage(page);
  await page.getByTestId('mypage-tab-sticker').click();
  await expect(page.getByTestId('mypage-filler')).toBeAttached();
  expect(await artistQueries()).toContainEqual({ pageNumber: '1', limit: '30', type: 'sticker', filter: 'download' });
  await page.getByTestId('mypage-pack-803').click();
  await expect.poll(() => focusedRoutes(page)).toEqual(['Mypage', 'Package']);
  expect(await routeParams(page)).toEqual({ p_id: 803, from: 'Mypage' });
  // The back arrow is aimed again until my page shows (a click while the pack page still slid in can miss it).
  await expect(async () => {
    // The route is read before the click so that a retry cannot go back once too often from my
    // page. The 2-second click timeout leaves room for several tries within the 15 seconds.
    if ((await focusedRoutes(page)).at(-1) === 'Package') {
      await page
        .getByRole('button', { name: /^back\b/ })
        .first()
        .click({ timeout: 2000 });
    }
    expect((await focusedRoutes(page)).at(-1)).not.toBe('Package');
  }).toPass({ timeout: 15_000 });

  await page.getByTestId('mypage-tab-about').click();
  await expect(page.getByTestId('about-description')).toHaveText('Enjoy and support Mina characters!');
  await expect(page.getByTestId('about-youtube')).toHaveCount(0);
  // The wait starts before the click; started later, it could miss the popup event.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('about-homepage').click();
  await (await popup).close();
  await expect
    .poll(async () => (await dev('/analytics?kind=openURL')).map((r: any) => r.name))
    .toEqual(['https://mina-draws.example.com']);
});

async function tickThree(page: Page) {
  await page.getByTestId('selection-toggle').click();
  await expect(page.getByTestId('selection-bar')).toBeVisible();
  // 3003 comes before 3001 and 3002, so a run in ascending id order would give a different request
  // list from one in tick order.
  for (const id of [3003, 3001, 3002]) {
    await page.getByTestId(`mypage-character-${id}`).getByTestId('character-check').click();
  }
  await page.getByTestId('selection-delete').click();
  await page.getByTestId('confirm-delete').getByTestId('confirm-action').click();
}

/**
 * Lists the delete requests sent, not those that succeeded: a refused one appears here as well.
 */
const deletes = async () =>
  (await dev('/requests?server=main&method=DELETE'))
    .filter((r: any) => r.path.startsWith('/v4.0.1/assistant/'))
    .map((r: any) => r.path);

test('three ticked characters are deleted one by one in tick order, then selection mode ends', async ({ page }) => {
  await openMypage(page);
  await tickThree(page);
  await expect(page.getByTestId('mypage-character-3001')).toHaveCount(0);
  await expect(page.getByTestId('mypage-character-3002')).toHaveCount(0);
  await expect(page.getByTestId('mypage-character-3003')).toHaveCount(0);
  expect(await deletes()).toEqual(['/v4.0.1/assistant/3003', '/v4.0.1/assistant/3001', '/v4.0.1/assistant/3002']);
  const { created } = await dev('/pages/1001');
  for (const id of [3001, 3002, 3003]) expect(created).not.toContain(id);
  await expect(page.getByTestId('selection-bar')).toHaveCount(0);
  await expect(page.getByTestId('floating-create')).toBeVisible();
});

test('a refused second delete stops the run: the first is gone, the other two stay ticked, the toast shows', async ({
  page,
}) => {
  await openMypage(page);
  // The fault must be in place before the ticks are confirmed. It hits 3001, the second id in tick
  // order, and applies once.
  await dev('/faults', 'POST', {
    path: '/v4.0.1/assistant/3001',
    method: 'DELETE',
    kind: 'status',
    status: 403,
    body: { header: { status: 'fail', code: '4030', message: 'Not allowed' }, body: {} },
    times: 1,
  });
  await tickThree(page);
  await expect(page.getByText('Failed to process characters')).toBeVisible();
  expect(await deletes()).toEqual(['/v4.0.1/assistant/3003', '/v4.0.1/assistant/3001']);
  // The confirmation stays open after a failure, so it is cancelled before the rows are checked.
  await page.getByTestId('confirm-delete').getByTestId('confirm-cancel').click();
  await expect(page.getByTestId('mypage-character-3003')).toHaveCount(0);
  for (const id of [3001, 3002]) {
    await expect(page.getByTestId(`mypage-character-${id}`).getByTestId('character-check')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  expect((await dev('/pages/1001')).created).toEqual(expect.arrayContaining([3001, 3002]));
});

test('a user without a premium character gets the coin-reward sheet once; it opens the editor', async ({ page }) => {
  await openMypage(page, 'dev-token-leo', '1005');
  await page.getByTestId('coin-reward-start').click();
  await expect.poll(() => focusedRoutes(page)).toEqual(['Mypage', 'CreateBot']);
  expect(await routeParams(page)).toMatchObject({ pBotCnt: 0 });
  expect(await storeValue(page, '1005coinRewardInfoModal')).toBe('Y');
  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  await expect(page.getByTestId('mypage-character-3201')).toBeVisible();
  await page.reload();
  // A count of zero also passes on a half-loaded page, so the row is awaited before the sheet's
  // absence is checked.
  await expect(page.getByTestId('mypage-character-3201')).toBeVisible();
  await expect(page.getByTestId('coin-reward-modal')).toHaveCount(0);
});

test('a user without a gender is asked; the save sends the three fields and the user properties, then "Saved"', async ({
  page,
}) => {
  await openMypage(page, 'dev-token-ari', '1006');
  const sheet = page.getByTestId('signup-info-sheet');
  await expect(sheet.getByTestId('date-row')).toHaveText('1999-07-03');
  await sheet.getByTestId('gender-row').click();
  await page.getByRole('option', { name: 'Female' }).click();
  await sheet.getByTestId('status-row').click();
  await page.getByRole('option', { name: 'Married' }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [update] = await dev('/requests?server=main&path=/v4/mypage&method=PUT');
  // The choice of the status row goes out under `occupation` here, but as `status` in the user
  // properties below. There the birthday is split too: '1999-07-03' becomes birth_year '1999' and
  // birth '07-03'.
  expect(update.body).toEqual({ gender: 'Female', birthDay: '1999-07-03', occupation: 'Married' });
  const people = (await dev('/analytics?kind=people')).map((r: any) => r.props);
  expect(people).toContainEqual({ birth_year: '1999', birth: '07-03', gender: 'Female', status: 'Married' });
});

test('the avatar uploads the picked photo as "tmp.jpg" under profileImg and shows the new picture', async ({
  page,
}) => {
  await openMypage(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: png });
  // Name and type are fixed by the app and not taken from 'holiday.png', while the size equals
  // that of the picked bytes.
  await expect
    .poll(async () => (await dev('/pages/1001')).uploads)
    .toEqual([{ userId: 1001, field: 'profileImg', fileName: 'tmp.jpg', type: 'image/jpeg', size: png.length }]);
  await expect(page.getByTestId('profile-avatar-image').locator('img')).toHaveAttribute(
    'src',
    /\/images\/profile\/upload-1001-\d+$/,
  );
});
