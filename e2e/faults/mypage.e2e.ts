/*
 * A table of rows is run by one loop at the end, which signs in through stored values, sets a
 * single fault, performs the row's action, checks the screen, lifts the fault and runs the
 * recovery. Whether a row has a `before` step decides when its fault is set: without one it is in
 * place before the page opens, with one it waits until that step is done. Errors that escape the
 * page are collected from before the first navigation and must be none at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// My page under faults of the stand-in: each row drives one of the screen's
// roads while one endpoint misbehaves, and checks what the user sees, that
// no error escapes the page, and that the road works once the fault is lifted.

type Fault = { path: string; method: string; kind: string; status?: number; body?: unknown; times?: number };

/**
 * Stores the session in the browser before any app code runs, then opens the app on the Mypage
 * tab. The init script has to be registered before `goto`, or the first load would start signed
 * out.
 */
async function openMypage(page: Page, token = 'dev-token-mina', userId = '1001') {
  await page.addInitScript(
    ([t, id]) => {
      // Init scripts run again on every navigation. The mark in session storage keeps a reload
      // from overwriting what the app has stored since.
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
}

const ARTIST = '/v4.0.1/artist/1001';
/**
 * The lookup is limited to one character's tile, since the check's test id is the same in
 * different tiles. Rows read `aria-checked` from it to see whether a selection survived.
 */
const ticked = (page: Page, id: number) => page.getByTestId(`mypage-character-${id}`).getByTestId('character-check');
/**
 * The picture is held in memory, so the upload rows need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Reports success but carries no data, so the app can only notice the failure by finding that the
 * picture is absent from the body.
 */
const okWithout = { header: { status: 'success', code: '0000', message: 'success' }, body: {} };

/**
 * Selection mode is switched on once, before the loop, because it is a toggle and a second press
 * would undo the first.
 */
async function tick(page: Page, ids: number[]) {
  await page.getByTestId('selection-toggle').click();
  for (const id of ids) await ticked(page, id).click();
}

/**
 * One run of the loop. `recovers` starts from the screen that `sees` left behind, so it may count
 * on a dialog still being open or a chip still being chosen.
 */
interface Row {
  name: string;
  /**
   * The session token and the user id that belongs to it. Rows that leave it out run as
   * `dev-token-mina` with id 1001, the user that `ARTIST` points at.
   */
  token?: [string, string];
  /** Before the fault: bring the screen to the point of the action. */
  before?: (page: Page) => Promise<void>;
  /**
   * Posted to the fault hook unchanged.
   */
  fault: Fault;
  act: (page: Page) => Promise<void>;
  /** What the user sees while the fault holds. */
  sees: (page: Page) => Promise<void>;
  /** The same action once the fault is lifted. */
  recovers: (page: Page) => Promise<void>;
}

const rows: Row[] = [
  {
    name: 'opening my page while the user record cannot be had',
    fault: { path: '/v4/mypage', method: 'GET', kind: 'drop' },
    // Nothing to do here: with no `before`, the fault is already set when the page opens, so the
    // opening itself is the action.
    act: async () => undefined,
    sees: async (page) => {
      await expect(page.getByTestId('mypage-retry')).toBeVisible();
    },
    recovers: async (page) => {
      await page.getByTestId('mypage-retry').click();
      await expect(page.getByTestId('mypage-character-72')).toBeVisible();
    },
  },
  {
    name: 'opening my page while the lists answer with an HTML error page',
    fault: { path: ARTIST, method: 'GET', kind: 'html' },
    act: async () => undefined,
    sees: async (page) => {
      await expect(page.getByTestId('mypage-retry')).toBeVisible();
    },
    recovers: async (page) => {
      await page.getByTestId('mypage-retry').click();
      await expect(page.getByTestId('mypage-character-72')).toBeVisible();
    },
  },
  {
    name: 'a chip press while the list request is dropped',
    // The chip reads the same endpoint as the first load. Waiting for a character makes sure the
    // first load got through before the fault is set.
    before: async (page) => {
      await expect(page.getByTestId('mypage-character-72')).toBeVisible();
    },
    fault: { path: ARTIST, method: 'GET', kind: 'drop' },
    act: async (page) => page.getByTestId('chip-liked').click(),
    sees: async (page) => {
      await expect(page.getByText('Could not load your page. Please try again.')).toBeVisible();
      // A failed load must also end the loading state, not only show the notice.
      await expect(page.getByTestId('character-list-loading')).toHaveCount(0);
      // The chip stays chosen although its list did not arrive, and the recovery presses this same
      // chip again to load it.
      await expect(page.getByTestId('chip-liked')).toHaveAttribute('aria-checked', 'true');
    },
    recovers: async (page) => {
      await page.getByTestId('chip-liked').click();
      await expect(page.getByTestId('mypage-character-71')).toBeVisible();
    },
  },
  {
    name: 'a bulk hide whose first request loses its connection',
    before: async (page) => {
      await expect(page.getByTestId('mypage-character-72')).toBeVisible();
      // Two characters are ticked so the row can show that a failure on the first leaves both
      // selected.
      await tick(page, [3001, 3002]);
    },
    fault: { path: '/v4.0.1/assistant/hide/:id', method: 'PUT', kind: 'drop' },
    // The hide button only opens the confirmation; the requests start with the confirm button.
    act: async (page) => {
      await page.getByTestId('selection-hide').click();
      await page.getByTestId('confirm-hide').getByTestId('confirm-action').click();
    },
    sees: async (page) => {
      await expect(page.getByText('Failed to process characters')).toBeVisible();
      // The ticks must outlive the failure, because the recovery confirms again without selecting
      // anything anew.
      await expect(ticked(page, 3001)).toHaveAttribute('aria-checked', 'true');
      await expect(ticked(page, 3002)).toHaveAttribute('aria-checked', 'true');
    },
    recovers: async (page) => {
      // Only the confirm button is pressed, so this also shows that the dialog stayed open after
      // the failure.
      await page.getByTestId('confirm-hide').getByTestId('confirm-action').click();
      await expect(page.getByTestId('mypage-character-3001')).toHaveCount(0);
      await expect(page.getByTestId('mypage-character-3002')).toHaveCount(0);
      // Asks the server as well as the screen, so tiles that merely vanished from view would not
      // pass. `arrayContaining` allows other characters to be hidden already.
      expect((await dev('/pages/1001')).hidden).toEqual(expect.arrayContaining([3001, 3002]));
    },
  },
  {
    // A refused session (401) is the app-wide sign-out of e2e/faults/chatTab.e2e.ts.
    name: 'a bulk delete the server refuses',
    before: async (page) => {
      await expect(page.getByTestId('mypage-character-72')).toBeVisible();
      await tick(page, [3004]);
    },
    fault: {
      path: '/v4.0.1/assistant/:id',
      method: 'DELETE',
      kind: 'status',
      status: 403,
      body: { header: { status: 'fail', code: '4030', message: 'not allowed' }, body: {} },
    },
    act: async (page) => {
      await page.getByTestId('selection-delete').click();
      await page.getByTestId('confirm-delete').getByTestId('confirm-action').click();
    },
    sees: async (page) => {
      await expect(page.getByText('Failed to process characters')).toBeVisible();
      // The refused character is still selected, ready for the second confirmation.
      await expect(ticked(page, 3004)).toHaveAttribute('aria-checked', 'true');
    },
    recovers: async (page) => {
      await page.getByTestId('confirm-delete').getByTestId('confirm-action').click();
      await expect(page.getByTestId('mypage-character-3004')).toHaveCount(0);
    },
  },
  {
    name: 'saving the sign-up information while the server answers with an HTML error page',
    token: ['dev-token-ari', '1006'],
    // Fills in the sheet while the server still answers normally. `exact` is needed for the option
    // because "Male" would otherwise match "Female" too.
    before: async (page) => {
      const sheet = page.getByTestId('signup-info-sheet');
      await sheet.getByTestId('gender-row').click();
      await page.getByRole('option', { name: 'Male', exact: true }).click();
      await sheet.getByTestId('status-row').click();
      await page.getByRole('option', { name: 'Single' }).click();
    },
    fault: { path: '/v4/mypage', method: 'PUT', kind: 'html' },
    act: async (page) => page.getByTestId('signup-info-sheet').getByRole('button', { name: 'Continue' }).click(),
    sees: async (page) => {
      await expect(page.getByText('Could not save your information. Please try again.')).toBeVisible();
      // The chosen value must still be in the sheet, since the recovery only presses Continue
      // again and does not refill it.
      await expect(page.getByTestId('signup-info-sheet').getByTestId('gender-row')).toHaveText('Male');
    },
    recovers: async (page) => {
      await page.getByTestId('signup-info-sheet').getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    },
  },
  ...(
    [
      ['an answer without the picture', { kind: 'status', status: 200, body: okWithout }],
      ['a dropped connection', { kind: 'drop' }],
    ] as const
  ).map(([what, fault]): Row => ({
    name: `an avatar upload met by ${what}`,
    fault: { path: '/v4/mypage/profile', method: 'POST', ...fault },
    act: async (page) => {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    },
    sees: async (page) => {
      await expect(page.getByText('Could not update your profile photo.')).toBeVisible();
      // The old picture has to stay. This matters most for the answer that claims success, where
      // the app could otherwise put an empty address in its place.
      await expect(page.getByTestId('profile-avatar-image').locator('img')).toHaveAttribute(
        'src',
        /\/images\/profile\/mina\.png$/,
      );
    },
    recovers: async (page) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('profile-avatar').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      // The address now names the upload of user 1001, so the new picture came from the server's
      // answer and is not a local preview.
      await expect(page.getByTestId('profile-avatar-image').locator('img')).toHaveAttribute(
        'src',
        /\/images\/profile\/upload-1001-\d+$/,
      );
    },
  })),
];

for (const row of rows) {
  test(`my page: ${row.name}`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors during start-up count too.
    page.on('pageerror', (e) => errors.push(e.message));
    const [token, userId] = row.token ?? ['dev-token-mina', '1001'];
    // Also the path of the avatar rows, which have no `before`. Their fault covers only the
    // upload's POST, so the page still loads as usual.
    if (!row.before) await dev('/faults', 'POST', row.fault);
    await openMypage(page, token, userId);
    if (row.before) {
      // The preparation may only start once the screen is up, and the fault follows it so that the
      // loads it relies on succeed.
      await expect(page.getByTestId('mypage-screen')).toBeVisible();
      await row.before(page);
      await dev('/faults', 'POST', row.fault);
    }
    await row.act(page);
    await row.sees(page);
    // Must come before the recovery, because a fault without `times` holds until it is lifted.
    await dev('/faults', 'DELETE');
    await row.recovers(page);
    expect(errors).toEqual([]);
  });
}
