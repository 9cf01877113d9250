import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { closeAlert, guardPage, inject, seed, SESSION_NOTICE, SIGNED_IN, type FaultName } from './harness';
import { requests } from '../creatorsSteps';

// Faults on the placeholder route of one watch face: it asks for the watch
// face and shows "Contents" whatever comes back. Nothing in the app opens the
// route, so the development navigation hook does.

async function openContents(page: Page, id: number): Promise<void> {
  await seed(page, { ...SIGNED_IN, tab: 'ChatRoom' });
  await page.goto('/');
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        (watchId) =>
          window.__plenkoNavigate?.('ChatRoom', {
            screen: 'Official',
            params: { screen: 'Contents', params: { id: watchId } },
          }) ?? false,
        id,
      ),
    )
    .toBe(true);
}

const rows: Array<{ name: string; id: number; fault?: FaultName }> = [
  { name: 'the watch face answers an error (500)', id: 3505, fault: '500' },
  { name: 'the watch face answers a proxy page', id: 3505, fault: 'html' },
  { name: 'the watch face answer breaks off', id: 3505, fault: 'badJson' },
  { name: 'the request loses its connection', id: 3505, fault: 'drop' },
  { name: 'the id names no watch face', id: 999999 },
];

for (const row of rows) {
  test(`Contents: ${row.name}; the screen shows "Contents"`, async ({ page }) => {
    const guard = guardPage(page);
    if (row.fault) await inject(row.fault, `/v4/watch/${row.id}`, 'GET');
    await openContents(page, row.id);
    // (The browser itself may try a dropped request again.)
    await expect.poll(async () => (await requests(`/v4/watch/${row.id}`)).length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('contents-screen')).toHaveText('Contents');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    guard.check();
  });
}

test('Contents: a refused session lands on sign-in with a notice', async ({ page }) => {
  const guard = guardPage(page);
  await inject('401', '/v4/watch/3505', 'GET');
  await openContents(page, 3505);
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await closeAlert(page, SESSION_NOTICE);
  guard.check();
});
