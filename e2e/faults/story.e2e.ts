/*
 * Plays the Story tab in a browser while chosen requests fail, drop or answer late, and checks
 * what the user still sees. The tests share one shape: guardPage starts first, the app is brought
 * to the state before the action, inject spoils one path and method, the action follows, and
 * guard.check() closes the test. The place of inject matters, because the story page and the
 * reader load from the same path, so a fault set too early would hit the wrong load. Where
 * recovery is tested, liftFaults comes before the Retry or the repeated action.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { closeAlert, guardPage, inject, liftFaults, SESSION_NOTICE, type FaultName } from './harness';
import { DETAIL_PATH, FEED_PATH, LIGHTHOUSE, feedQueries, openStories, openStory, wheel } from '../storySteps';

// Faults on the Story tab: the feed's first load, a further page and a chip
// change; the story page's load; the reader's load, Next, block and
// unblock; bookmark and report.

const failed = (page: Page) => page.getByTestId('story-failed');
/**
 * Looked up inside the failure notice, so a Retry button elsewhere on the page can't be pressed by
 * mistake.
 */
const retry = (page: Page) => failed(page).getByRole('button', { name: 'Retry' });
/**
 * Both the story page and the reader fetch this path. Tests aimed at the reader therefore set the
 * fault only after openStory has finished.
 */
const DETAIL = DETAIL_PATH(LIGHTHOUSE.storyId, LIGHTHOUSE.chatId);

/**
 * Polls the server's request record until the start-up POST is in it. The refused-session test
 * calls this before it sets the 401, so that this request has already gone out when the session is
 * turned down.
 */
async function startUpDone() {
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/common/fcmtoken&method=POST')).length)
    .toBeGreaterThanOrEqual(1);
}

// ---------------------------------------------------------------------------
// The feed.

for (const fault of ['500', 'html', 'badJson', 'drop'] as FaultName[]) {
  test(`opening the feed: ${fault} shows the notice, and Retry loads the grid once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    // Set before the tab is opened, since opening it is what sends the first feed request.
    await inject(fault, FEED_PATH, 'GET');
    await openStories(page, false);
    await expect(failed(page)).toContainText('Something went wrong.');
    await liftFaults();
    await retry(page).click();
    await expect(page.getByTestId('story-cell').first()).toBeVisible();
    guard.check();
  });
}

test('opening the feed: a slow answer shows the spinner, then the grid', async ({ page }) => {
  const guard = guardPage(page);
  await inject('delay', FEED_PATH, 'GET');
  await openStories(page, false);
  // Checked before the cells, while the delayed answer is still on its way; once the grid is there
  // it is too late to look for the spinner.
  await expect(page.getByTestId('story-feed-loading')).toBeVisible();
  await expect(page.getByTestId('story-cell').first()).toBeVisible();
  guard.check();
});

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a further page: ${fault} keeps the grid, and the next drag asks for the page again`, async ({ page }) => {
    const guard = guardPage(page);
    await openStories(page);
    // Set after the first page has loaded, so that page 1 doesn't use up the single fault. As the
    // fault ends by itself, this test needs no liftFaults.
    await inject(fault, FEED_PATH, 'GET', 1);
    const page2 = async () => (await feedQueries()).filter((q) => q.pageNumber === '2').length;
    // The first request for page 2 meets the fault (once); the grid keeps its 20 stories, and a
    // later drag asks for page 2 again, which then arrives.
    await expect
      .poll(async () => (await wheel(page, 'story-grid', 3000), page2()), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(1);
    // Each try moves the grid back by 200 and then on by 3000, so there is a fresh drag towards
    // the end even when the grid already rests there. The count was at least 1 from the failed
    // request; 2 means the page was asked for again.
    await expect
      .poll(async () => (await wheel(page, 'story-grid', -200), await wheel(page, 'story-grid', 3000), page2()), {
        timeout: 15_000,
      })
      .toBeGreaterThanOrEqual(2);
    // Waits until the number of cells is no longer the 20 of page 1, which is how the arrival of
    // page 2 shows.
    await expect(page.getByTestId('story-cell')).not.toHaveCount(20);
    guard.check();
  });
}

test('a chip change that fails keeps the stories shown, and a later change loads', async ({ page }) => {
  const guard = guardPage(page);
  await openStories(page);
  await inject('500', FEED_PATH, 'GET');
  await page.getByRole('tab', { name: 'Fantasy' }).click();
  // The old stories are on screen before the click too, so the check below means something only
  // once the Fantasy request is on record. With no queries yet, at(-1) gives undefined and the
  // poll goes on.
  await expect.poll(async () => (await feedQueries()).at(-1)?.category).toBe('Fantasy');
  await expect(page.getByRole('button', { name: LIGHTHOUSE.title })).toBeVisible();
  await liftFaults();
  await page.getByRole('tab', { name: 'Drama' }).click();
  await expect(page.getByTestId('story-cell').first()).toContainText('Stage');
  guard.check();
});

// ---------------------------------------------------------------------------
// The story page.

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`opening a story: ${fault} shows the notice with a working back, and Retry loads it`, async ({ page }) => {
    const guard = guardPage(page);
    await openStories(page);
    await inject(fault, DETAIL, 'GET');
    await page.getByRole('button', { name: LIGHTHOUSE.title }).click();
    await expect(failed(page)).toBeVisible();
    await liftFaults();
    await retry(page).click();
    await expect(page.getByTestId('story-header')).toBeVisible();
    // A role lookup that matches several buttons makes a click throw, so the last match in page
    // order is taken.
    await page.getByRole('button', { name: 'back' }).last().click();
    await expect(page.getByTestId('story-feed')).toBeVisible();
    guard.check();
  });
}

test('opening a story: a refused session lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await openStories(page);
  // Without this wait, start-up could still be under way when the 401 is set.
  await startUpDone();
  await inject('401', DETAIL, 'GET');
  await page.getByRole('button', { name: LIGHTHOUSE.title }).click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  guard.check();
});

test('a story page reload that fails on focus keeps the page shown', async ({ page }) => {
  const guard = guardPage(page);
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  await page.getByTestId('episode-row-1').click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  // By now the story page and the episode have both loaded; the fault is meant for the reload that
  // going back sets off.
  await inject('500', DETAIL, 'GET');
  await page.getByRole('button', { name: 'back' }).last().click();
  // Three loads of the same path: the story page, the reader, and the reload on return. Waiting
  // for the third matters, because the header and rows checked next could be seen before the
  // reload was even sent.
  await expect.poll(async () => (await dev(`/requests?server=main&path=${DETAIL}&method=GET`)).length).toBe(3);
  await expect(page.getByTestId('story-header')).toBeVisible();
  await expect(page.getByTestId('episode-row-3')).toBeVisible();
  guard.check();
});

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`a report: ${fault} shows the failure notice, not the thank-you`, async ({ page }) => {
    const guard = guardPage(page);
    await openStories(page);
    await openStory(page, LIGHTHOUSE.title);
    await inject(fault, '/v4/story/report/1', 'POST');
    await page.getByRole('button', { name: 'more options' }).click();
    await page.getByRole('button', { name: 'Report' }).click();
    await page.getByRole('button', { name: 'Copyright violation' }).click();
    await expect(page.getByText('An error occurred.')).toBeVisible();
    // Absence is checked after the failure notice has appeared, when the outcome is known; checked
    // earlier, it would pass before any answer came.
    await expect(page.getByText('Thank you. Your report has been sent.')).toHaveCount(0);
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// The reader.

async function openReader(page: Page, episode = 1) {
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  await page.getByTestId(`episode-row-${episode}`).click();
}

for (const fault of ['500', 'drop'] as FaultName[]) {
  test(`opening an episode: ${fault} shows the notice, and Retry reads it once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await openStories(page);
    await openStory(page, LIGHTHOUSE.title);
    // openStory has already used this path successfully, so the fault meets the reader's request.
    await inject(fault, DETAIL, 'GET');
    await page.getByTestId('episode-row-2').click();
    await expect(failed(page)).toBeVisible();
    await liftFaults();
    await retry(page).click();
    await expect(page.getByTestId('reader-list')).toBeVisible();
    // Shows that Retry reads the episode that was picked, not the first one.
    await expect(page.getByTestId('story-top-title')).toHaveText('Episode 2');
    guard.check();
  });
}

test('Next that fails shows the notice, and Retry loads the next episode', async ({ page }) => {
  const guard = guardPage(page);
  await openReader(page);
  // Next uses the same path as this first load. Without the wait, the fault could hit episode 1
  // instead.
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await inject('badJson', DETAIL, 'GET');
  await page.getByRole('button', { name: 'next episode' }).click();
  await expect(failed(page)).toBeVisible();
  await liftFaults();
  await retry(page).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  // The reader began at episode 1, so Next asks for page 2. The newest request is the one Retry
  // sent, and it must still carry 2 rather than fall back to 1. Query values are compared as
  // strings.
  const last = (await dev(`/requests?server=main&path=${DETAIL}&method=GET`)).at(-1);
  expect(last.query.pageNumber).toBe('2');
  guard.check();
});

test('a block the server refuses leaves the episode on screen', async ({ page }) => {
  const guard = guardPage(page);
  await openReader(page);
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await inject('500', '/v4/artist/block/1002', 'POST');
  await page.getByRole('button', { name: 'more options' }).click();
  await page.getByRole('button', { name: 'Block user' }).click();
  // The reader was visible before the click as well, so the test first waits until the block
  // request is recorded; only then does an unchanged screen prove anything.
  await expect.poll(async () => (await dev('/requests?server=main&path=/v4/artist/block/1002')).length).toBe(1);
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await expect(page.getByTestId('story-blocked')).toHaveCount(0);
  guard.check();
});

test('an unblock that drops keeps the blocked page, and works once lifted', async ({ page }) => {
  const guard = guardPage(page);
  await openReader(page);
  await page.getByRole('button', { name: 'more options' }).click();
  await page.getByRole('button', { name: 'Block user' }).click();
  await expect(page.getByTestId('story-blocked')).toBeVisible();
  // Names only DELETE, and is set once the blocked page shows, so the block itself, a POST to the
  // same path, goes through.
  await inject('drop', '/v4/artist/block/1002', 'DELETE');
  await page.getByRole('button', { name: 'Unblock story' }).click();
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/artist/block/1002&method=DELETE')).length)
    .toBeGreaterThanOrEqual(1);
  // Read after the DELETE is on record, since the blocked page was already showing before the
  // press.
  await expect(page.getByTestId('story-blocked')).toBeVisible();
  await liftFaults();
  await page.getByRole('button', { name: 'Unblock story' }).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  guard.check();
});

test('a bookmark the server refuses flips at once, and the next load shows the server value', async ({ page }) => {
  const guard = guardPage(page);
  await openReader(page);
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await inject('500', '/v4/story/bookmark/1', 'POST');
  // Names match by substring unless exact is set, so plain 'bookmark' would also find
  // 'bookmarked'. The last check of this test depends on that too: without exact it would pass
  // while the button was still flipped.
  await page.getByRole('button', { name: 'bookmark', exact: true }).click();
  await expect(page.getByRole('button', { name: 'bookmarked' })).toBeVisible();
  // The POST fault is still in place, but loading an episode is another request, so it succeeds
  // and brings the server's value, which replaces the flipped one.
  await page.getByRole('button', { name: 'next episode' }).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await expect(page.getByRole('button', { name: 'bookmark', exact: true })).toBeVisible();
  guard.check();
});
