import { test, expect, dev } from '../fixtures';
import { LIGHTHOUSE, feedQueries, marks, openStories, openStory, wheel } from '../storySteps';

test('smoke', async ({ page }) => {
  await openStories(page);
  await page.screenshot({ path: '/tmp/sr/feed.png' });
  await openStory(page, LIGHTHOUSE.title);
  await page.screenshot({ path: '/tmp/sr/page.png' });
  await page.getByTestId('episode-row-2').click();
  await expect(page.getByTestId('reader-list')).toBeVisible();
  await page.screenshot({ path: '/tmp/sr/reader.png' });
  await wheel(page, 'reader-list', 400);
  await page.screenshot({ path: '/tmp/sr/reader2.png' });
  console.log(await feedQueries(), await marks(1, 9001), !!dev);
});
