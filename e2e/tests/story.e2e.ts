/*
 * Plays through the Story tab as a reader would and compares the screen with the logged feed
 * queries, episode loads and read marks. openStories and openStory lead to the feed and to a
 * story's page, and episodeRow leads on into the reader. Scrolling is repeated inside polls,
 * because it takes an unknown number of wheel steps to reach a page or the end of an episode.
 * Tests that need a failing server set a fault before the action and remove it before trying
 * again. Counts and log clearings mark the point from which later requests are compared.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import {
  DETAIL_PATH,
  LIGHTHOUSE,
  OWN_STORY,
  VIEW_PATH,
  feedQueries,
  marks,
  openStories,
  openStory,
  wheel,
} from '../storySteps';

// The Story tab in the browser: the feed paged by a drag, chips and sorts,
// a story's page with its episodes and progress, the reader episode by
// episode with its read marks, and bookmark, share, report and block.

const episodeRow = (page: Page, n: number) => page.getByTestId(`episode-row-${n}`);
/**
 * The story page stays mounted under the reader, so there can be several back buttons at once. The
 * last one in the document is taken as that of the screen on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last();

/** Wheels the reader to the end of its episode until the episode's "Y" mark is in the log. */
async function readToEnd(page: Page, episode: number) {
  // The wheel needs the list in place, so the reader is awaited before the first turn.
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await expect
    .poll(
      async () => {
        // Each attempt first scrolls on and then looks at the marks, so the poll itself moves the
        // reader. Scrolling once would only do for an episode shorter than the step.
        await wheel(page, 'reader-list', 2500);
        return (await marks(LIGHTHOUSE.storyId, LIGHTHOUSE.chatId)).some(
          (m) => m.episodeNumber === episode && m.status === 'Y',
        );
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Wheels the feed's grid, as a user scrolls, until the feed was asked for page `pageNumber`. */
async function wheelFeedUntil(page: Page, pageNumber: string) {
  // It is enough that the page number occurs somewhere in the log. The last wheel turn may already
  // have asked for further pages, so callers must not assume that this one is the latest.
  await expect
    .poll(
      async () => {
        await wheel(page, 'story-grid', 3000);
        return (await feedQueries()).map((q) => q.pageNumber);
      },
      { timeout: 15_000 },
    )
    .toContain(pageNumber);
}

test('the feed pages in after a drag and follows the chips and the sort', async ({ page }) => {
  await openStories(page);
  // Opening the tab must send exactly one feed query. The numbers are compared as strings, because
  // that is how they travel in a query.
  expect(await feedQueries()).toEqual([{ category: '', sort: 'popular', pageNumber: '1', limit: '20', lang: 'en' }]);
  await wheelFeedUntil(page, '2');
  // A page holds 20 stories, so any other count shows that the second page was added to the grid.
  await expect(page.getByTestId('story-cell')).not.toHaveCount(20);

  await page.getByRole('tab', { name: 'Romance' }).click();
  // Only the newest query counts, and only these two fields: a chip changes the category and
  // starts over at page 1.
  await expect.poll(async () => (await feedQueries()).at(-1)).toMatchObject({ category: 'Romance', pageNumber: '1' });
  await page.getByRole('button', { name: 'sort' }).click();
  await page.getByRole('menuitemradio', { name: 'Newest' }).click();
  // Now the whole query is compared, to show that changing the sort keeps the chosen category and
  // also returns to page 1.
  await expect
    .poll(async () => (await feedQueries()).at(-1))
    .toEqual({ category: 'Romance', sort: 'newest', pageNumber: '1', limit: '20', lang: 'en' });
  await expect(page.getByTestId('story-cell').first()).toContainText(LIGHTHOUSE.title);
  // The selected chip does nothing.
  const asked = (await feedQueries()).length;
  // The selected chip may not react to a click at all, so force sends the click without
  // Playwright's usual checks.
  await page.getByRole('tab', { name: 'Romance' }).click({ force: true });
  await page.getByRole('button', { name: 'sort' }).click();
  await page.getByRole('menuitemradio', { name: 'Newest' }).click();
  // Once the menu has closed, the choice has been handled, and the number of queries can be
  // compared.
  await expect(page.getByTestId('story-sort-menu')).toHaveCount(0);
  // The number was taken before both taps, so one comparison covers the selected chip and the
  // selected sort.
  expect((await feedQueries()).length).toBe(asked);
});

test('episodes are marked opened and read, and the story page shows the progress', async ({ page }) => {
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  // Four tags are shown and the rest are summed up in one more chip, so a story with six tags ends
  // in "+2 more".
  await expect(page.getByTestId('story-hashtag')).toHaveText(['love', 'drama', 'sea', 'letters', '+2 more']);
  await episodeRow(page, 2).click();
  await expect(page.getByTestId('story-top-title')).toHaveText('Episode 2');
  // Opening an episode marks it "R" straight away, and exactly once. "Y" follows only when its end
  // is reached.
  await expect.poll(() => marks(LIGHTHOUSE.storyId, LIGHTHOUSE.chatId)).toEqual([{ episodeNumber: 2, status: 'R' }]);
  await back(page).click();
  // An episode that was opened but not finished, with "R" as its only mark, is offered as
  // "Continue".
  await expect(episodeRow(page, 2)).toContainText('Continue');

  await episodeRow(page, 2).click();
  await readToEnd(page, 2);
  // The log is cleared after the "Y" mark was seen, so what follows holds only the requests caused
  // by the Next button and the new episode.
  await dev('/requests', 'DELETE');
  await page.getByRole('button', { name: 'next episode' }).click();
  await expect(page.getByTestId('story-top-title')).toHaveText('Episode 3');
  await expect(page.getByTestId('reader-list')).toBeVisible();
  const log: Array<{ method: string; path: string; query: Record<string, string>; body: unknown }> =
    await dev('/requests?server=main');
  // Both paths are kept in one list in the order of arrival. A PUT becomes "mark" with its body
  // and anything else becomes "load" with its episode, which makes the order comparable as text.
  const steps = log
    .filter((r) => r.path === VIEW_PATH(1, 9001) || r.path === DETAIL_PATH(1, 9001))
    .map((r) => (r.method === 'PUT' ? `mark ${JSON.stringify(r.body)}` : `load ${r.query.pageNumber}`));
  // Next marks the episode being left before it loads the new one, even though the end of the
  // episode had already marked it. Only the first two steps are compared, since the new episode
  // adds its own mark.
  expect(steps.slice(0, 2)).toEqual(['mark {"episodeNumber":2,"status":"Y"}', 'load 3']);

  await back(page).click();
  await expect(episodeRow(page, 2)).toContainText('✓ Read');
  // Episode 1 was not opened in this test, so it must carry neither label.
  await expect(episodeRow(page, 1)).not.toContainText(/Continue|Read/);
});

test('bookmark, share and a refused report on the story page', async ({ page }) => {
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  // Without exact matching "bookmark" would also find a button named "bookmarked", so the name has
  // to match in full.
  await page.getByRole('button', { name: 'bookmark', exact: true }).click();
  await expect(page.getByRole('button', { name: 'bookmarked' })).toBeVisible();
  // The count must be exactly one, so a tap that sent the bookmark twice would fail.
  await expect
    .poll(async () => (await dev(`/requests?server=main&path=/v4/story/bookmark/1&method=POST`)).length)
    .toBe(1);
  // The server holds the flag too: a reload on focus brings it back.
  await back(page).click();
  // Back on the feed, its focus reloads page 1.
  await expect.poll(async () => (await feedQueries()).map((q) => q.pageNumber)).toEqual(['1', '1']);
  await openStory(page, LIGHTHOUSE.title);
  await expect(page.getByRole('button', { name: 'bookmarked' })).toBeVisible();

  await page.getByRole('button', { name: 'more options' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  // The share event carries the shared address as its name. Its origin is taken from the page, so
  // the check holds wherever the tests are served.
  await expect
    .poll(async () => (await dev('/analytics?kind=share')).map((r: { name: string }) => r.name))
    .toEqual([`${new URL(page.url()).origin}/site/chat/story/1?assistantId=71&chatId=9001&limit=30`]);

  // The fault covers only the POST of this story's report. The menus leading to it keep working
  // normally.
  await dev('/faults', 'POST', { path: '/v4/story/report/1', method: 'POST', kind: 'status', status: 500 });
  await page.getByRole('button', { name: 'more options' }).click();
  await page.getByRole('button', { name: 'Report' }).click();
  await page.getByRole('button', { name: 'Hate speech or symbols' }).click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // The error was awaited first, so at this point the outcome is known and the absence of the
  // thank-you text means something.
  await expect(page.getByText('Thank you. Your report has been sent.')).toHaveCount(0);
  // The fault stays in force until it is removed, so the second report could not succeed without
  // this.
  await dev('/faults', 'DELETE');
  await page.getByRole('button', { name: 'more options' }).click();
  await page.getByRole('button', { name: 'Report' }).click();
  await page.getByRole('button', { name: 'Sexual content' }).click();
  await expect(page.getByText('Thank you. Your report has been sent.')).toBeVisible();
  // The list holds only the second report. The refused one, with its different reason, left no
  // entry behind.
  expect(await dev('/stories/reports')).toEqual([
    { userId: 1001, storyId: 1, reason: 'Sexual content', contents: 'Sexual content' },
  ]);
});

test('Block user in the reader shows the blocked page, and Unblock story returns to the same episode', async ({
  page,
}) => {
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  await episodeRow(page, 3).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await page.getByRole('button', { name: 'more options' }).click();
  await page.getByRole('button', { name: 'Block user' }).click();
  await expect(page.getByText('This story has been blocked.')).toBeVisible();
  // Only the back control works on the blocked page.
  await page.getByRole('button', { name: 'more options' }).click();
  // The click above goes through without an error, so only the missing menu shows that the control
  // has no effect here.
  await expect(page.getByTestId('story-options')).toHaveCount(0);
  await page.getByRole('button', { name: 'Unblock story' }).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await expect(page.getByTestId('story-top-title')).toHaveText('Episode 3');
  // Only GET requests are taken, so this list holds the loads of the episode and nothing that was
  // sent to the same path by another method.
  const loads = (await dev(`/requests?server=main&path=${DETAIL_PATH(1, 9001)}&method=GET`)).map(
    (r: { query: { pageNumber: string } }) => r.query.pageNumber,
  );
  // The last three loads all ask for episode 3: blocking and unblocking keep the place instead of
  // falling back to episode 1.
  expect(loads.slice(-3)).toEqual(['3', '3', '3']);
  // Block and unblock use the same path, so one tap on each makes two entries.
  expect(await dev('/requests?server=main&path=/v4/artist/block/1002')).toHaveLength(2);
});

test("the test user's own story offers Share only", async ({ page }) => {
  await openStories(page);
  await openStory(page, OWN_STORY.title);
  await page.getByRole('button', { name: 'more options' }).click();
  // An array with one entry also fixes the number of buttons at one, so Report and Block user must
  // be absent.
  await expect(page.getByTestId('story-options').getByRole('button')).toHaveText(['Share']);
});

test('the reader steps with Prev, Next and the episodes panel', async ({ page }) => {
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  await episodeRow(page, 1).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  // Each load is written as episode and limit, for example "3/30", so a single comparison covers
  // both values.
  const loads = async () =>
    (await dev(`/requests?server=main&path=${DETAIL_PATH(1, 9001)}&method=GET`)).map(
      (r: { query: { pageNumber: string; limit: string } }) => `${r.query.pageNumber}/${r.query.limit}`,
    );
  // Loads made by opening the story and its first episode are counted here and cut off at the end,
  // which leaves only those of the steps below.
  const before = (await loads()).length;
  await page.getByRole('button', { name: 'previous episode' }).click(); // inert at episode 1
  await page.getByRole('button', { name: 'episodes' }).click();
  await page.getByTestId('episodes-panel').getByRole('button', { name: 'Episode 3' }).click();
  await expect(page.getByTestId('story-top-title')).toHaveText('Episode 3');
  // The reader's bar is awaited before its buttons are used on the newly chosen episode.
  await expect(page.getByTestId('reader-bar')).toBeVisible();
  await page.getByRole('button', { name: 'next episode' }).click(); // inert at the last episode
  await page.getByRole('button', { name: 'previous episode' }).click();
  await expect(page.getByTestId('story-top-title')).toHaveText('Episode 2');
  await expect(page.getByTestId('reader-list')).toBeVisible();
  // Four buttons that could change the episode were pressed, but only the panel and the second
  // "previous episode" loaded anything. An inert button that did ask would add an entry.
  expect((await loads()).slice(before)).toEqual(['3/30', '2/30']);
});

test('a failed first feed load offers a retry', async ({ page }) => {
  // The first load starts as soon as the tab opens, so the fault has to be in place before that.
  await dev('/faults', 'POST', { path: '/v4/story', method: 'GET', kind: 'drop' });
  await openStories(page, false);
  await expect(page.getByTestId('story-failed')).toBeVisible();
  // Retry sends the same request again and would fail the same way while the fault is active.
  await dev('/faults', 'DELETE');
  await page.getByTestId('story-failed').getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('story-cell').first()).toBeVisible();
});

test('the back key closes the options menu first, then leaves the story page; under the reader it waits', async ({
  page,
}) => {
  await openStories(page);
  await openStory(page, LIGHTHOUSE.title);
  // The hook's answer tells whether the page handled the back key. If the hook were missing the
  // answer would be undefined, and the later checks for true would fail.
  const pressBack = () => page.evaluate(() => window.__plenkoBack?.());
  // The reader on top of the page leaves the key alone: the page stays under it.
  await episodeRow(page, 1).click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await pressBack();
  // The reader is visible before the key as well, so a pause is needed to notice if it closes a
  // moment later.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('reader-list')).toBeVisible();
  // The reader's own back control does leave, unlike the key, and brings the story page into view
  // again.
  await back(page).click();
  await expect(page.getByTestId('story-header')).toBeVisible();

  await page.getByRole('button', { name: 'more options' }).click();
  await expect(page.getByTestId('story-options')).toBeVisible();
  // The first press is used up by the menu. The header is checked afterwards, because a press that
  // also left the page would close the menu too.
  expect(await pressBack()).toBe(true);
  await expect(page.getByTestId('story-options')).toHaveCount(0);
  await expect(page.getByTestId('story-header')).toBeVisible();
  // With no menu open, the second press is handled by the story page itself, which then closes.
  expect(await pressBack()).toBe(true);
  await expect(page.getByTestId('story-header')).toHaveCount(0);
  await expect(page.getByTestId('story-grid')).toBeVisible();
});

test('after a deep scroll a chip starts its list at page 1 and asks for page 2 only after a drag', async ({ page }) => {
  await openStories(page);
  await wheelFeedUntil(page, '3');
  // The grid is pushed further down, so that the new and shorter list really makes it jump back
  // when the chip is tapped.
  await wheel(page, 'story-grid', 6000);
  await page.getByRole('tab', { name: 'Romance' }).click();
  await expect.poll(async () => (await feedQueries()).at(-1)).toMatchObject({ category: 'Romance', pageNumber: '1' });
  await expect(page.getByTestId('story-cell').first()).toBeVisible();
  // The grid jumping back to its top is no drag.
  await page.waitForTimeout(800);
  // Filtering by category leaves out pages 2 and 3 of the earlier list, which are in the same log.
  const romance = async () => (await feedQueries()).filter((q) => q.category === 'Romance').map((q) => q.pageNumber);
  expect(await romance()).toEqual(['1']);
  // The user's drag asks for the next page (the grid stands at its end: up a little, then down).
  await expect
    .poll(async () => {
      // At the end of the grid a turn downwards moves nothing, so going up 400 first makes the
      // following 1500 a real movement.
      await wheel(page, 'story-grid', -400);
      await page.waitForTimeout(100);
      await wheel(page, 'story-grid', 1500);
      // The full list is compared, so asking for page 3 as well would not pass: the drag may bring
      // in one page only.
      return romance();
    })
    .toEqual(['1', '2']);
});
