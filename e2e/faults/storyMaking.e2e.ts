/*
 * Takes story making through its three screens, the chat picker, the splitter and the publish
 * form, while a single request of each is made to fail. The steps build on each other: the picker
 * opens from the Stories tab, the splitter from a picker row, and the form from the splitter. A
 * fault is therefore set only after the screens before it have loaded. Once the failure has been
 * checked, liftFaults runs and the action is repeated, by a Retry button or by the same control.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { guardPage, inject, liftFaults, type FaultName } from './harness';
import {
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

// Story making under server faults: each row is a user action, the request
// it makes, a fault kind, and what the user sees. No row may raise an
// uncaught page error; each ends by showing that the action goes through
// once the fault is lifted.

const CHAT_LIST = '/v4/story/chat-list';
/**
 * The last path part is the chat's id: 802 is opened by the row of Professor Hale, 801 by the row
 * of Rin. The id 801 is also what pagesAsked is given below.
 */
const HALE = '/v4/story/chat-list/802';
const RIN = '/v4/story/chat-list/801';
/**
 * Held in memory and handed to the file chooser as cover.png, so the form can be filled without a
 * file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const rows = (page: Page) => picker(page).getByTestId('story-chat-row');

for (const fault of ['drop', '500', 'badJson'] as FaultName[]) {
  test(`picker, first load, ${fault}: a notice with a retry that lists the chats once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await startOnStories(page);
    // Comes between the two steps because opening the picker is what sends the list request.
    await inject(fault, CHAT_LIST, 'GET');
    await openPicker(page);
    const failed = picker(page).getByTestId('story-chat-list-failed');
    await expect(failed).toContainText('An error occurred.');
    await liftFaults();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(6);
    guard.check();
  });
}

test('picker, change of order, html page: the rows and their order stay, with a notice; the chip works once lifted', async ({
  page,
}) => {
  const guard = guardPage(page);
  await startOnStories(page);
  await openPicker(page);
  // Fixes the starting order and also waits for the first load. The change of order asks the same
  // path, so a fault set sooner could spoil the first list instead.
  await expect(rows(page).first()).toContainText('Saga');
  await inject('html', CHAT_LIST, 'GET');
  await picker(page).getByRole('radio', { name: 'Recent' }).click();
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // The choice must match the rows still shown: as the new order never arrived, the old chip stays
  // checked. That also leaves Recent free to be pressed again below.
  await expect(picker(page).getByRole('radio', { name: 'Most talked' })).toBeChecked();
  await expect(rows(page).first()).toContainText('Saga');
  await liftFaults();
  await picker(page).getByRole('radio', { name: 'Recent' }).click();
  await expect(rows(page).first()).toContainText('Rin');
  guard.check();
});

for (const fault of ['drop', '500'] as FaultName[]) {
  test(`splitter, first page, ${fault}: a notice with a retry that shows episode 1 once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await startOnStories(page);
    await openPicker(page);
    await inject(fault, HALE, 'GET');
    await picker(page).getByRole('button', { name: 'Select Professor Hale' }).click();
    // A first page that fails has its own notice, story-chat-failed. When rows are already shown,
    // the notice is story-chat-page-failed, as in the next two tests.
    const failed = page.getByTestId('story-chat-failed');
    await expect(failed).toContainText('An error occurred.');
    await liftFaults();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(splitter(page).getByTestId('episode-header').first()).toHaveText('Episode 1 of 2');
    guard.check();
  });
}

test('splitter, end-of-list page, 500: a notice with a retry that appends page 2 once lifted', async ({ page }) => {
  const guard = guardPage(page);
  await startOnStories(page);
  await openPicker(page);
  await openSplitter(page, 'Rin');
  await inject('500', RIN, 'GET');
  const failed = splitter(page).getByTestId('story-chat-page-failed');
  // Repeats the scroll and the look together until the notice shows. The 500 ms limit keeps each
  // look short; with the usual wait, one scroll that stopped short of the end would hold up the
  // next.
  await expect(async () => {
    await wheelList(page, 3000);
    await expect(failed).toBeVisible({ timeout: 500 });
  }).toPass();
  await liftFaults();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(splitter(page).getByText('Line 41: tell me more.')).toBeAttached();
  // The whole record, as page and size: page 1, page 2 that failed, page 2 again from Retry. The
  // comparison is exact, so a retry that skipped to page 3, started over at page 1 or asked twice
  // would fail here.
  expect(await pagesAsked(801)).toEqual([
    [1, 40],
    [2, 40],
    [2, 40],
  ]);
  guard.check();
});

test('splitter, Save, drop: the rows of the last size stay with a notice; the retry loads the chosen size', async ({
  page,
}) => {
  const guard = guardPage(page);
  await startOnStories(page);
  await openPicker(page);
  await openSplitter(page, 'Rin');
  // Set after the splitter has loaded at its first size, so the drop meets the request that Save
  // makes.
  await inject('drop', RIN, 'GET');
  await splitter(page).getByRole('button', { name: 'Rearrange', exact: true }).click();
  await splitter(page).getByRole('checkbox', { name: '30 messages' }).click();
  await splitter(page).getByRole('button', { name: 'Save' }).click();
  const failed = splitter(page).getByTestId('story-chat-page-failed');
  await expect(failed).toBeVisible();
  // The header still belongs to the division made before Save, which shows that the rows were not
  // cleared while the new size was being fetched.
  await expect(splitter(page).getByTestId('episode-header').first()).toHaveText('Episode 1 of 3');
  await liftFaults();
  await failed.getByRole('button', { name: 'Retry' }).click();
  // The retry must start at page 1 with the chosen 30, not with the 40 of the rows on screen. The
  // check after it, that the notice is gone, shows that the answer came.
  await expect.poll(async () => (await pagesAsked(801)).at(-1)).toEqual([1, 30]);
  await expect(failed).toHaveCount(0);
  guard.check();
});

/**
 * Goes the whole way from the Stories tab to a form with every field set, but doesn't send it.
 * Callers can then set a fault on the POST and press publish themselves.
 */
async function openFilledForm(page: Page) {
  await startOnStories(page);
  await openPicker(page);
  await openSplitter(page, 'Professor Hale');
  await splitter(page).getByTestId('story-chat-publish').click();
  const form = publishForm(page);
  // Listening starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'thumbnail', exact: true }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('story-thumbnail-picked')).toBeVisible();
  await form.getByLabel('title').fill('Hale lessons');
  await form.getByLabel('hashtags').fill('study, tea');
  await form.getByRole('button', { name: 'category' }).click();
  // The category list is looked up on the page, not inside the form, and by its list role, which
  // tells it apart from the button of the same name.
  await page.getByRole('list', { name: 'category' }).getByRole('button', { name: 'Drama' }).click();
  await form.getByRole('checkbox', { name: 'This character is set to private' }).click();
}

for (const fault of ['500', 'drop', 'html', 'badJson'] as FaultName[]) {
  test(`publish, ${fault}: the form keeps every field with a notice, and publishes once lifted`, async ({ page }) => {
    const guard = guardPage(page);
    await openFilledForm(page);
    const form = publishForm(page);
    await inject(fault, '/v4/story', 'POST');
    await form.getByTestId('story-publish').click();
    await expect(form.getByTestId('story-create-notice')).toContainText('An error occurred.');
    // From here to the picked thumbnail, each value is compared with what openFilledForm entered.
    // The second publish below relies on this, since it sends the form without filling anything in
    // again.
    await expect(form.getByLabel('title')).toHaveValue('Hale lessons');
    await expect(form.getByLabel('hashtags')).toHaveValue('study, tea');
    await expect(form.getByRole('button', { name: 'category' })).toHaveText('Drama');
    await expect(form.getByRole('checkbox', { name: 'This character is set to private' })).toBeChecked();
    await expect(form.getByTestId('story-thumbnail-picked')).toBeVisible();

    await liftFaults();
    await form.getByTestId('story-publish').click();
    await expect(page.getByTestId('story-header')).toContainText('Hale lessons');
    // The last POST on record is the one sent after the fault was lifted. If there is none, or it
    // lacks the field, the chain gives undefined and the comparison fails.
    const sent = await requests('POST', '/v4/story');
    expect(sent.at(-1)?.body?.fields?.find((f) => f.name === 'publicYn')?.value).toBe('Y');
    guard.check();
  });
}

test('publish, a refusal envelope that names a story: no story page opens; the form stays with a notice', async ({
  page,
}) => {
  const guard = guardPage(page);
  await openFilledForm(page);
  const form = publishForm(page);
  // The refusal is only in the header's status: the HTTP status is 200 and the body carries a
  // story id. Code that went by either of those would open story 77, so this answer proves that
  // the envelope itself is read.
  const refusal = { header: { status: 'fail', code: '4001', message: 'title is required' }, body: { storyId: 77 } };
  // Goes straight to the fault endpoint because this case needs a body of its own, not one of the
  // named fault kinds.
  await dev('/faults', 'POST', { path: '/v4/story', method: 'POST', kind: 'status', status: 200, body: refusal });
  await form.getByTestId('story-publish').click();
  await expect(form.getByTestId('story-create-notice')).toBeVisible();
  await expect(form.getByLabel('title')).toHaveValue('Hale lessons');
  await liftFaults();
  await form.getByTestId('story-publish').click();
  await expect(page.getByTestId('story-header')).toContainText('Hale lessons');
  guard.check();
});

test('publish form, categories, drop: the panel offers a retry that lists them once lifted', async ({ page }) => {
  const guard = guardPage(page);
  await startOnStories(page);
  await openPicker(page);
  await openSplitter(page, 'Rin');
  // In place before the form opens, so the category request meets it whether it is sent with the
  // form or with the panel.
  await inject('drop', '/v4/story/category', 'GET');
  await splitter(page).getByTestId('story-chat-publish').click();
  const form = publishForm(page);
  await form.getByLabel('title').fill('Rin days');
  await form.getByRole('button', { name: 'category' }).click();
  const panel = page.getByRole('list', { name: 'category' });
  await expect(panel).toContainText('An error occurred.');
  await liftFaults();
  await panel.getByRole('button', { name: 'Retry' }).click();
  await panel.getByRole('button', { name: 'Comedy' }).click();
  await expect(form.getByRole('button', { name: 'category' })).toHaveText('Comedy');
  // The title was typed before the failure, so finding it here shows that the retry in the panel
  // left the rest of the form alone.
  await expect(form.getByLabel('title')).toHaveValue('Rin days');
  guard.check();
});
