/*
 * Builds one Playwright test per row of a fault table for the artist page. Each test opens the
 * app, goes to the row's artist and injects the fault either before that navigation or once the
 * artist's name is showing. It then runs the row's action if it has one, checks the failure, lifts
 * the fault and runs the recovery from whatever state the failure left on screen. Some rows also
 * read the dev server's state or request log, where the screen alone would not settle the result.
 * Uncaught page errors are gathered from before the first page load and must still be none at the
 * end.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, signedInOn } from '../fixtures';
import { closeAlert, inject, liftFaults, SESSION_NOTICE, type FaultName } from './harness';

// The artist page under injected faults: each row is an action, the endpoint
// that fails and how, and what the user sees; then the fault is lifted and
// the same action goes through.

const LOAD_FAILED = 'This creator could not be loaded.';
/**
 * Used in both directions: the chip rows expect this notice, while loadFails requires that it does
 * not appear.
 */
const LIST_FAILED = 'The list could not be updated. Please try again.';
const FOLLOW_FAILED = 'Follow could not be changed. Please try again.';
const BLOCK_FAILED = 'The creator could not be blocked. Please try again.';
const REPORT_FAILED = 'The report could not be sent. Please try again.';
const CHAT_FAILED = 'The chat could not be opened. Please try again.';

interface Row {
  name: string;
  /**
   * Passed to the navigation hook as u_id. Paths that contain an artist id must carry the same
   * number, or the fault would hit a request the page does not make.
   */
  artist: number;
  /** Faults set before the page opens (its load) or once it has loaded (its controls). */
  when: 'load' | 'action';
  fault: FaultName;
  path: string;
  method: string;
  /**
   * Left out in the load rows, where opening the page is itself the action.
   */
  act?: (page: Page) => Promise<void>;
  sees: (page: Page) => Promise<void>;
  recovers: (page: Page) => Promise<void>;
}

const artistPage = (page: Page) => page.getByTestId('artist-page');

/**
 * The listener is attached before goto so that start-up errors count too. The returned array is
 * live: it keeps filling after this function returns, so the caller reads it last.
 */
async function open(page: Page) {
  await signedInOn(page, 'ChatRoom');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // Waits for the room list so that a fault injected next does not land before the app has drawn
  // its first tab.
  await expect(page.getByTestId('room-row-2')).toBeVisible();
  return errors;
}

async function showArtist(page: Page, artist: number) {
  // The hook may not be installed yet; the optional call then gives undefined, which becomes
  // false, and the poll tries again until the hook reports true.
  await expect
    .poll(() =>
      page.evaluate(
        (u_id) => window.__plenkoNavigate?.('ChatRoom', { screen: 'ArtistV3_5', params: { u_id } }) ?? false,
        artist,
      ),
    )
    .toBe(true);
}

const retried = async (page: Page) => {
  await page.getByTestId('artist-retry').click();
  await expect(artistPage(page).getByTestId('artist-name')).toBeVisible();
};

const loadFails = async (page: Page) => {
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByTestId('artist-retry')).toBeVisible();
  // One notice: the lists that fail with the page add no toast of their own, also after a Retry that fails again.
  for (const retry of [false, true]) {
    // The second pass clicks Retry while the fault is still active, so this helper must run before
    // liftFaults.
    if (retry) await page.getByTestId('artist-retry').click();
    await expect(page.getByTestId('artist-retry')).toBeVisible();
    // Absence cannot be waited for: a count taken at once would be 0 even if a toast were about to
    // appear. The pause gives a late one time to show.
    await page.waitForTimeout(400);
    expect(await page.getByText(LIST_FAILED).count()).toBe(0);
  }
};

const blockOnce = async (page: Page) => {
  await artistPage(page).getByTestId('artist-menu-button').click();
  await page.getByTestId('artist-menu-block').click();
  await page.getByTestId('artist-block-confirm').click();
};

const reportOnce = async (page: Page) => {
  await artistPage(page).getByTestId('artist-menu-button').click();
  await page.getByTestId('artist-menu-report').click();
  await page.getByTestId('artist-report-sheet').getByRole('button', { name: 'Copyright violation' }).click();
};

const rows: Row[] = [
  ...(['500', 'badJson', 'drop'] as const).map((fault): Row => ({
    name: `open: the artist's load fails (${fault})`,
    artist: 2002,
    when: 'load',
    fault,
    path: '/v4.0.1/artist/2002',
    method: 'GET',
    sees: loadFails,
    recovers: retried,
  })),
  {
    name: 'open: the server refuses the session (401); the app signs out with a notice',
    artist: 2002,
    when: 'load',
    fault: '401',
    path: '/v4.0.1/artist/2002',
    method: 'GET',
    sees: (page) => expect(page.getByRole('alertdialog').filter({ hasText: SESSION_NOTICE })).toBeVisible(),
    // The session is gone at this point, so recovery ends with dismissing the notice and does not
    // go back to the artist.
    recovers: (page) => closeAlert(page, SESSION_NOTICE),
  },
  {
    name: "open: the user's record does not come (drop)",
    artist: 2002,
    when: 'load',
    fault: 'drop',
    path: '/v4/mypage',
    method: 'GET',
    sees: loadFails,
    recovers: retried,
  },
  {
    name: 'open: a slow load shows the loading page, then the artist',
    artist: 2002,
    when: 'load',
    fault: 'delay',
    path: '/v4.0.1/artist/2002',
    method: 'GET',
    sees: (page) => expect(page.getByTestId('loading-page')).toBeVisible(),
    recovers: (page) => expect(artistPage(page).getByTestId('artist-name')).toHaveText('Pixel Fox'),
  },
  ...(['500', 'drop'] as const).map((fault): Row => ({
    name: `chip: the list load fails (${fault}); the list stays`,
    artist: 2002,
    when: 'action',
    fault,
    path: '/v4.0.1/artist/2002',
    method: 'GET',
    // The chip's list comes from the same path as the page's first load, so this fault has to be
    // set after the page is up.
    act: (page) => artistPage(page).getByTestId('artist-chip-premium').click(),
    sees: async (page) => {
      await expect(page.getByText(LIST_FAILED)).toBeVisible();
      // Five packs is the unfiltered list. A failed filter must leave all five, while the
      // successful click in the recovery narrows them to one.
      await expect(artistPage(page).getByTestId(/^artist-pack-/)).toHaveCount(5);
    },
    recovers: async (page) => {
      await artistPage(page).getByTestId('artist-chip-premium').click();
      await expect(artistPage(page).getByTestId(/^artist-pack-/)).toHaveCount(1);
    },
  })),
  ...(['500', 'drop'] as const).map((fault): Row => ({
    name: `follow: the toggle fails (${fault}); the button stays`,
    artist: 2002,
    when: 'action',
    fault,
    path: '/v4/artist/follow/2002',
    method: 'PUT',
    act: (page) => artistPage(page).getByTestId('artist-follow').click(),
    sees: async (page) => {
      await expect(page.getByText(FOLLOW_FAILED)).toBeVisible();
      // A string given to toHaveText must match the whole text, so "Following" would not pass
      // here.
      await expect(artistPage(page).getByTestId('artist-follow')).toHaveText('Follow');
    },
    recovers: async (page) => {
      await artistPage(page).getByTestId('artist-follow').click();
      await expect(artistPage(page).getByRole('button', { name: 'Following' })).toBeVisible();
    },
  })),
  ...(['500', 'drop'] as const).map((fault): Row => ({
    name: `block: the request fails (${fault}); the creator stays unblocked`,
    artist: 2002,
    when: 'action',
    fault,
    path: '/v4/artist/block/2002',
    method: 'POST',
    act: blockOnce,
    sees: async (page) => {
      await expect(page.getByText(BLOCK_FAILED)).toBeVisible();
      // A user with no entry in blocks counts as having blocked nobody.
      expect((await dev('/state/artistPage')).blocks['1001'] ?? []).toEqual([]);
    },
    recovers: async (page) => {
      await blockOnce(page);
      // The click returns before the server has necessarily stored the block, hence the poll.
      await expect.poll(async () => (await dev('/state/artistPage')).blocks['1001']).toEqual([2002]);
      await artistPage(page).getByTestId('artist-menu-button').click();
      await page.getByTestId('artist-menu-block').click();
      // Reopening the dialog shows that the page knows of the block as well as the server; the
      // button is read, not pressed.
      await expect(page.getByTestId('artist-block-confirm')).toHaveText('Unblock creator');
    },
  })),
  {
    name: 'report: the request fails (500)',
    artist: 2002,
    when: 'action',
    fault: '500',
    path: '/v4/artist/report/2002',
    method: 'POST',
    act: reportOnce,
    sees: (page) => expect(page.getByText(REPORT_FAILED)).toBeVisible(),
    recovers: async (page) => {
      await reportOnce(page);
      await expect.poll(async () => (await dev('/state/artistPage')).reports.length).toBe(1);
    },
  },
  {
    name: 'chat: opening the character loses its connection',
    artist: 3001,
    when: 'action',
    fault: 'drop',
    path: '/v4/message/room',
    method: 'POST',
    act: (page) => artistPage(page).getByTestId('artist-chat').click(),
    sees: async (page) => {
      await expect(page.getByText(CHAT_FAILED)).toBeVisible();
      await expect(artistPage(page)).toBeVisible();
    },
    recovers: async (page) => {
      await artistPage(page).getByTestId('artist-chat').click();
      await expect(page.getByTestId('chat-pane')).toBeVisible();
    },
  },
  {
    name: 'chat: the server answers an error; nothing opens',
    artist: 3001,
    when: 'action',
    fault: '500',
    path: '/v4/message/room',
    method: 'POST',
    act: (page) => artistPage(page).getByTestId('artist-chat').click(),
    sees: async (page) => {
      // Waits until the server has logged the POST. Otherwise the check for no chat pane could
      // pass before the click had any effect.
      await expect
        .poll(async () => (await dev('/requests?server=main&path=/v4/message/room&method=POST')).length)
        .toBe(1);
      await expect(artistPage(page)).toBeVisible();
      await expect(page.getByTestId('chat-pane')).toHaveCount(0);
    },
    recovers: async (page) => {
      await artistPage(page).getByTestId('artist-chat').click();
      await expect(page.getByTestId('chat-pane')).toBeVisible();
    },
  },
];

for (const row of rows) {
  test(`artist page: ${row.name}`, async ({ page }) => {
    const errors = await open(page);
    // Set ahead of the navigation so that the page's first requests meet the fault.
    if (row.when === 'load') await inject(row.fault, row.path, row.method);
    await showArtist(page, row.artist);
    if (row.when === 'action') {
      await expect(artistPage(page).getByTestId('artist-name')).toBeVisible();
      // Set after the name is visible, so the page's own load is not the request that fails.
      await inject(row.fault, row.path, row.method);
    }
    await row.act?.(page);
    await row.sees(page);
    // Comes after sees, which may depend on the fault still holding, and before recovers, which
    // needs normal answers.
    await liftFaults();
    await row.recovers(page);
    expect(errors).toEqual([]);
  });
}
