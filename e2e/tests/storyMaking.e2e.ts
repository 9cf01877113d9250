/*
 * Each test begins on the stories page, opens the chat picker and checks the screen; the two
 * paging tests also compare the [page, size] pairs requested for a chat. In the first test the
 * steps build on one another: the size saved in the splitter returns in the publish request, in
 * the new story's route params and in the story page's own query. The second pages a longer chat
 * by scrolling, and the third uses an account whose picker is empty.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, focusedRoute } from '../fixtures';
import {
  YUNA,
  openPicker,
  openSplitter,
  pagesAsked,
  picker,
  publishForm,
  requests,
  splitter,
  startOnStories,
  wheelList,
} from '../storyMakingSteps';

// Making a story in the browser against the stand-in: the chat picker, the
// episode splitter with its size panel and paging, and the publish form,
// through to the new story's page.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The page hook answers a JSON string. If the hook is absent or has no answer, the result is an
 * empty object, so a caller fails on its own comparison and not on parsing.
 */
async function routeParams(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(() => window.__plenkoRouteParams?.())) ?? '{}');
}

async function fillForm(page: Page) {
  const form = publishForm(page);
  // The wait is started before the click and awaited after it: the chooser event fires during the
  // click, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'upload thumbnail' }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('story-thumbnail-picked')).toBeVisible();
  await form.getByLabel('title').fill('Hale lessons');
  await form.getByLabel('hashtags').fill('study, tea');
  // The comma splits the text into two hashtags, "study" and "tea", which the publish request
  // later carries as separate fields.
  await expect(form.getByTestId('story-hashtag-chip')).toHaveCount(2);
  await form.getByRole('button', { name: 'category' }).click();
  await page.getByRole('list', { name: 'category' }).getByRole('button', { name: 'Drama' }).click();
  // The hint is checked last, so a caller publishes only once the form has accepted every field.
  await expect(form.getByTestId('story-create-hint')).toHaveText('You are all set to go');
}

test('the making road: picker, size 50 saved, Next, the form, publish, the new story page, back to the feed', async ({
  page,
}) => {
  await startOnStories(page);
  await openPicker(page);
  await expect(picker(page).getByTestId('story-chat-row')).toHaveCount(6);
  await openSplitter(page, 'Professor Hale');
  await expect(splitter(page).getByTestId('episode-header').first()).toHaveText('Episode 1 of 2');
  // Opening the splitter costs a single request: page 1 at 40 messages a page.
  expect(await pagesAsked(802)).toEqual([[1, 40]]);

  await splitter(page).getByRole('button', { name: 'Rearrange' }).click();
  const sizes = splitter(page).getByTestId('splitter-size-panel');
  await sizes.getByRole('checkbox', { name: '50 messages' }).click();
  await expect(sizes.getByRole('checkbox', { name: '50 messages' })).toBeChecked();
  await sizes.getByRole('button', { name: 'Save' }).click();
  // Saving a new size starts again from page 1. The request follows the click with a delay, hence
  // the poll.
  await expect
    .poll(() => pagesAsked(802))
    .toEqual([
      [1, 40],
      [1, 50],
    ]);

  await splitter(page).getByRole('button', { name: 'Next' }).click();
  await expect
    .poll(() => pagesAsked(802))
    .toEqual([
      [1, 40],
      [1, 50],
      [2, 50],
    ]);
  await expect(splitter(page).getByTestId('episode-header').filter({ hasText: 'Episode 2 of 2' })).toBeVisible();
  // Once the second header is drawn the list is compared again without polling: showing the last
  // episode must not have asked for another page.
  expect(await pagesAsked(802)).toEqual([
    [1, 40],
    [1, 50],
    [2, 50],
  ]);
  await expect(splitter(page).getByTestId('splitter-next-end')).toBeVisible();

  await splitter(page).getByTestId('story-chat-publish').click();
  await expect(publishForm(page)).toBeVisible();
  // A private character offers the private box.
  await expect(publishForm(page).getByRole('checkbox', { name: 'This character is set to private' })).toBeVisible();
  await fillForm(page);
  await publishForm(page).getByTestId('story-publish').click();

  await expect.poll(() => focusedRoute(page)).toBe('Story_View');
  await expect(page.getByTestId('story-header')).toContainText('Hale lessons');
  const [sent] = await requests('POST', '/v4/story');
  // The comparison covers order and repeats too: one hashtags[] field per chip. The ids and the 50
  // come from the chosen chat and the saved size, and publicYn is N with the private box left
  // untouched. The picked cover.png travels as thumbnail.jpg, with the byte count of PNG as its
  // size.
  expect(sent.body?.fields).toEqual([
    { name: 'hashtags[]', value: 'study' },
    { name: 'hashtags[]', value: 'tea' },
    { name: 'title', value: 'Hale lessons' },
    { name: 'category', value: 'Drama' },
    { name: 'finishYn', value: 'N' },
    { name: 'adultYn', value: 'N' },
    { name: 'publicYn', value: 'N' },
    { name: 'chatId', value: '802' },
    { name: 'assistantId', value: '172' },
    { name: 'messagePerEpisode', value: '50' },
    { name: 'lang', value: 'en' },
    { name: 'thumbnail', fileName: 'thumbnail.jpg', type: 'image/jpeg', size: PNG.length },
  ]);
  const params = await routeParams(page);
  // The story's id is not known beforehand, so any number passes here; the request lookup below
  // then uses it.
  expect(params).toMatchObject({
    storyId: expect.any(Number),
    chatId: 802,
    assistantId: 172,
    messagePerEpisode: 50,
    title: 'Hale lessons',
    mainColor: '#3d5a80',
  });
  // The story page pages the new story by its size: two episodes of 50.
  const detail = await requests('GET', `/v4/story/${params.storyId}/episode/802`);
  expect(detail[0].query).toMatchObject({ pageNumber: '1', limit: '50' });

  // Back leads to the feed, not to the form; the newest stories start with the new one.
  await page.getByRole('button', { name: 'back', exact: true }).last().click();
  // Playwright refuses to click when a locator matches several elements, so last() settles on one
  // back button.
  await expect.poll(() => focusedRoute(page)).toBe('StoryList');
  await page.getByRole('button', { name: 'sort' }).click();
  await page.getByRole('menuitemradio', { name: 'Newest' }).click();
  await expect(page.getByTestId('story-cell').first()).toContainText('Hale lessons');
});

test('dragging to the end of the 81-message chat appends pages 2 and 3 once each, also with a Next tap during a load', async ({
  page,
}) => {
  await startOnStories(page);
  await openPicker(page);
  await openSplitter(page, 'Rin');
  // The first drawing loads nothing more by itself.
  await expect(splitter(page).getByTestId('episode-header')).toHaveCount(1);
  expect(await pagesAsked(801)).toEqual([[1, 40]]);

  // Page 2 takes its time, so the Next tap comes while it loads.
  await dev('/faults', 'POST', { path: '/v4/story/chat-list/801', kind: 'delay', delayMs: 1500, times: 1 });
  // One turn of the wheel may not reach the end of the list, so the block repeats until a second
  // request has gone out.
  await expect(async () => {
    await wheelList(page, 3000);
    expect((await pagesAsked(801)).length).toBeGreaterThan(1);
  }).toPass();
  await expect(splitter(page).getByTestId('story-chat-footer')).toBeVisible();
  await splitter(page).getByRole('button', { name: 'Next' }).click();
  await expect(splitter(page).getByText('Line 41: tell me more.')).toBeAttached();

  await expect(async () => {
    await wheelList(page, 3000);
    // The short timeout ends a failed attempt quickly, so the wheel turns again without waiting
    // out the default.
    await expect(splitter(page).getByText('Line 81: tell me more.')).toBeAttached({ timeout: 500 });
  }).toPass();
  await wheelList(page, 3000);
  await expect(splitter(page).getByTestId('splitter-next-end')).toBeVisible();
  // The exact list catches duplicates: a second load from the Next tap would show as another [2,
  // 40], and one from the extra wheel turn at the end as a fourth entry.
  expect(await pagesAsked(801)).toEqual([
    [1, 40],
    [2, 40],
    [3, 40],
  ]);
  await expect(splitter(page).getByTestId('episode-header').filter({ hasText: 'Episode 3 of 3' })).toBeAttached();
});

test('an account without chats sees the empty view, whose button opens the Home tab', async ({ page }) => {
  await startOnStories(page, YUNA);
  await openPicker(page);
  const empty = picker(page).getByTestId('story-chat-list-empty');
  await expect(empty).toContainText('You have no chat history.');
  await expect(picker(page).getByText('Quick sharing tip')).toBeVisible();
  await empty.getByRole('button', { name: 'Discover characters' }).click();
  // Either route name counts as the Home tab, and the anchors keep longer names from matching.
  await expect.poll(() => focusedRoute(page)).toMatch(/^(Home|Bot)$/);
});
