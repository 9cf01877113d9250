/*
 * Covers how the conversation is laid out and how a photo gets into it, from the gallery or the
 * camera, through preview and sending to the viewer and its download. The browser is launched with
 * a fake camera, and the permissions are granted in advance. Tests enter through openRin, which
 * stores the sign-in values before the first load and opens the chat from the room list. Browser
 * events such as the file chooser and the download are listened for before the click that causes
 * them, because a listener added later could miss them.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs } from '../chromium';
import { test, expect, dev } from '../fixtures';

// A camera the browser can open without a person at the machine.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

// 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function openRin(page: Page) {
  await page.addInitScript(() => {
    // Keeps the stored values from being written again when the same tab loads another document.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    // Makes the app start on the room list, where the next steps look for Rin.
    localStorage.setItem('tab', 'ChatRoom');
  });
  // A crash of the page must fail the test, not leave a blank screen behind.
  page.on('pageerror', (e) => {
    throw e;
  });
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'Rin' }).first().click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
}

/**
 * Gives the day in words for a date before today. setDate carries over month ends: on March 1 of a
 * common year, two days ago becomes day -1 of March, which is "February 27". The label is worked
 * out in the test process, so it matches the page only while both use the same time zone and date.
 */
function dayLabel(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return d.toLocaleDateString('en-US', { month: 'long', day: 'numeric' });
}

test('the conversation shows its days and actions, and pages back to the far-end tiles', async ({ page }) => {
  await openRin(page);
  const pane = page.getByTestId('chat-pane');
  await expect(pane.getByText('See you at the café tomorrow?')).toBeVisible();
  // Today's two messages sit under one "Today"; the older run of the first page is labelled with its day.
  await expect(pane.getByText('Today', { exact: true })).toHaveCount(1);
  await expect(pane.getByText(dayLabel(2), { exact: true })).toHaveCount(1);
  // Actions show without their asterisks.
  await expect(pane.getByText('writes it down').first()).toBeAttached();
  await expect(pane.getByText('*writes it down*')).toHaveCount(0);

  // Scrolling up to the far end asks for the older page once and ends at the tiles.
  await pane.getByText('See you at the café tomorrow?').hover();
  // The wheel acts on whatever is under the pointer, hence the hover first. Fifteen turns of 3000
  // pixels are far more than one page of messages needs.
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, -3000);
  await expect(pane.getByText('Order number 1, please.')).toBeVisible();
  await expect(pane.getByRole('button', { name: /Start a group chat/ })).toBeVisible();
  const pages = await dev('/requests?server=main&path=/v4/message/room/501');
  expect(pages.map((r: { query: Record<string, string> }) => r.query.pageNumber)).toContain('2');
});

test('sending is off from a send until the reply replaces the typing bubble', async ({ page }) => {
  // The delay keeps the reply away for 800 ms, long enough to see the typing bubble and the
  // disabled button. With an instant reply both could be gone before they are checked.
  await dev('/state', 'POST', { chatReply: { mode: 'answer', delayMs: 800 } });
  await openRin(page);
  const pane = page.getByTestId('chat-pane');
  // A locator is looked up anew at each use, so this one follows the button from disabled back to
  // enabled.
  const send = pane.getByRole('button', { name: 'send' });
  await pane.getByLabel('message').fill('two coffees');
  await send.click();
  await expect(pane.getByLabel('typing')).toBeVisible();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await expect(pane.getByText('You said "two coffees". Tell me more!')).toBeVisible();
  await expect(pane.getByLabel('typing')).toHaveCount(0);
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await expect(pane.getByText('smiles', { exact: true }).first()).toBeVisible();
});

test('a picked photo is previewed until its close button drops it', async ({ page }) => {
  await openRin(page);
  const pane = page.getByTestId('chat-pane');
  await pane.getByRole('button', { name: 'open attachments' }).click();
  // Left without await on purpose: the chooser opens only after the click below, so waiting here
  // would block until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await pane.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG });
  await expect(pane.getByLabel('photo to send')).toBeVisible();
  // The hidden input is gone once the pick is over.
  await expect(page.locator('input[type="file"]')).toHaveCount(0);
  await pane.getByRole('button', { name: 'remove photo' }).click();
  await expect(pane.getByLabel('photo to send')).toHaveCount(0);
});

test('a picked photo is previewed, sent, shown in the chat and can be saved', async ({ page }) => {
  await openRin(page);
  const pane = page.getByTestId('chat-pane');
  await pane.getByRole('button', { name: 'open attachments' }).click();
  await expect(pane.getByRole('button', { name: 'Schedule' })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await pane.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG });
  await expect(pane.getByLabel('photo to send')).toBeVisible();
  // The hidden input is gone once the pick is over.
  await expect(page.locator('input[type="file"]')).toHaveCount(0);

  await pane.getByRole('button', { name: 'send' }).click();
  await expect(pane.getByLabel('photo to send')).toHaveCount(0);
  // The log is read once, so this relies on the upload having been made by the time the preview
  // goes.
  const uploads = await dev('/requests?server=main&path=/v4/message/img');
  expect(uploads.length).toBe(1);

  await pane.getByRole('button', { name: 'photo' }).first().click();
  const viewer = page.getByTestId('chat-image-viewer');
  await expect(viewer).toBeVisible();
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: /download/i }).click();
  // The saved name is built from a number, such as plenko_image_12.jpg, and owes nothing to the
  // picked cat.png.
  expect((await download).suggestedFilename()).toMatch(/^plenko_image_\d+\.jpg$/);
  await expect(page.getByText('Download complete')).toBeVisible();
});

test('the camera takes a photo that becomes the one to send', async ({ page }) => {
  await openRin(page);
  const pane = page.getByTestId('chat-pane');
  await pane.getByRole('button', { name: 'open attachments' }).click();
  await pane.getByRole('button', { name: 'Camera' }).click();
  const camera = page.getByTestId('chat-camera');
  await expect(camera).toBeVisible();
  await expect(camera.getByLabel('camera preview')).toBeVisible();
  // Wait until the fake camera shows a picture.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  // videoWidth stays 0 until the stream's size is known, so a shot taken any earlier would have no
  // picture in it.
  await camera.getByRole('button', { name: 'take photo' }).click();
  // Taking the photo closes the camera by itself; no confirmation step lies between the shot and
  // the preview.
  await expect(camera).toHaveCount(0);
  await expect(page.getByTestId('chat-pane').getByLabel('photo to send')).toBeVisible();
});
