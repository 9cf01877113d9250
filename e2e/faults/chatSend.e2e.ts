import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { closeAlert, guardPage, inject, liftFaults, seed, SESSION_NOTICE, SIGNED_IN, type FaultName } from './harness';

// Faults on sending from a one-to-one chat: a text and a photo. A failed send
// says so, gives the typed text back and keeps the picked photo; once the
// fault is lifted the same send goes through. (The reply wait, the live
// stream and the older pages have their rows in chat.e2e.ts.)

// 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function openRin(page: Page) {
  await seed(page, { ...SIGNED_IN, tab: 'ChatRoom' });
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'Rin' }).first().click();
  await expect(page.getByTestId('chat-pane').getByText('See you at the caf\u00e9 tomorrow?')).toBeVisible();
}

async function pickPhoto(page: Page) {
  const pane = page.getByTestId('chat-pane');
  await pane.getByRole('button', { name: 'open attachments' }).click();
  const chooser = page.waitForEvent('filechooser');
  await pane.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG });
  await expect(pane.getByLabel('photo to send')).toBeVisible();
}

const pressSend = (page: Page) => page.getByTestId('chat-pane').getByRole('button', { name: 'send' }).click();
const sends = (path: string) => dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=POST`);

// A 500 is a readable refusal, an HTML page cannot be read (broken JSON goes
// down the same road), and a dropped connection gives no answer at all.
const FAULTS: FaultName[] = ['500', 'html', 'drop'];

for (const fault of FAULTS) {
  test(`sending a text: ${fault} says so, gives the text back, and the send goes through once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await openRin(page);
    await inject(fault, '/v4/message', 'POST');
    await page.getByLabel('message').fill('Keep this text');
    await pressSend(page);
    await expect(page.getByText('An error occurred.')).toBeVisible();
    await expect(page.getByLabel('message')).toHaveValue('Keep this text');

    await liftFaults();
    await pressSend(page);
    await expect(page.getByText(/You said "Keep this text"/)).toBeVisible();
    await expect(page.getByLabel('message')).toHaveValue('');
    guard.check();
  });

  test(`sending a photo: ${fault} says so, keeps the photo, and the send goes through once lifted`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await openRin(page);
    await pickPhoto(page);
    await inject(fault, '/v4/message/img', 'POST');
    await pressSend(page);
    await expect(page.getByText('An error occurred.')).toBeVisible();
    const pane = page.getByTestId('chat-pane');
    await expect(pane.getByLabel('photo to send')).toBeVisible();

    const photos = pane.getByRole('button', { name: 'photo', exact: true });
    const before = await photos.count();
    await liftFaults();
    await pressSend(page);
    await expect(pane.getByLabel('photo to send')).toHaveCount(0);
    await expect(photos).toHaveCount(before + 1);
    guard.check();
  });
}

test('sending when the session is refused lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await openRin(page);
  // The start-up is over: with a stored session it runs twice.
  await expect.poll(async () => (await sends('/v4/common/fcmtoken')).length).toBeGreaterThanOrEqual(2);
  await inject('401', '/v4/message', 'POST');
  await page.getByLabel('message').fill('Sent as the session ends');
  await pressSend(page);
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  guard.check();
});
