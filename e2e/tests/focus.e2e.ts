import type { Locator, Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// A focused text field shows the app's focus ring on its rounded box, never
// the browser's square outline on the bare field inside it.

type Outline = { style: string; width: string; color: string };

const outlineOf = (target: Locator): Promise<Outline> =>
  target.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor };
  });

const boxOf = (field: Locator) => field.locator('xpath=..');

const RING: Outline = { style: 'solid', width: '2px', color: 'rgb(230, 62, 0)' };
const NONE = { style: 'none' };

async function expectRingOnBoxOnly(page: Page, field: Locator) {
  await expect.poll(() => outlineOf(boxOf(field))).toEqual(RING);
  expect(await outlineOf(field)).toMatchObject(NONE);
  // The box has rounded corners, which the ring follows.
  expect(await boxOf(field).evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius))).toBeGreaterThan(0);
}

test('the sign-in fields show the ring on their box when reached by keyboard, and lose it on leaving', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('isFirst', 'N'));
  await page.goto('/');
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  const email = page.getByTestId('login-page').getByTestId('email-input');
  const password = page.getByTestId('login-page').getByTestId('password-input');
  await expect(email).toBeVisible();
  expect(await outlineOf(boxOf(email))).toMatchObject(NONE);

  await email.focus();
  await expectRingOnBoxOnly(page, email);
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await expectRingOnBoxOnly(page, password);
  expect(await outlineOf(boxOf(email))).toMatchObject(NONE);
});

test('the chat input shows the ring on its rounded box', async ({ page }) => {
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === 501);
  await page.addInitScript(() => {
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
  });
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        (info) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: { chatInfo: info } }) ?? false,
        chatInfo,
      ),
    )
    .toBe(true);
  const input = page.getByLabel('message');
  await expect(input).toBeVisible();
  // The chat slides in and settles its sheets as it opens; a click while it
  // still moves can miss the field, so the click is tried again until the
  // field holds the focus and its box shows the ring.
  await expect(async () => {
    await input.click();
    await expect(input).toBeFocused({ timeout: 1000 });
    await expect.poll(() => outlineOf(boxOf(input)), { timeout: 1500 }).toEqual(RING);
  }).toPass({ timeout: 15_000 });
  await expectRingOnBoxOnly(page, input);
});
