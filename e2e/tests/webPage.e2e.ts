/*
 * Checks that the legal links of the signed-out pages open in an iframe within the app and that
 * back returns to the page they were on. Both tests reach the sign-up page through signedOut, then
 * read the opened document through webPageFrame, because page locators do not look inside iframes.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';

// Signed out, past the first-run guide.
async function signedOut(page: Page) {
  // An init script runs again on each navigation. The session marker limits the seeding to the
  // first run, so a later load keeps whatever the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
  });
  await page.goto('/');
  await expect(page.getByTestId('signup-page')).toBeVisible();
}

const webPageFrame = (page: Page) => page.frameLocator('iframe[title="web page"]');

test('the terms link of the sign-in page opens the terms inside the app, and back returns', async ({ page }) => {
  await signedOut(page);
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await login.getByTestId('email-input').fill('mina@example.com');

  await login.getByRole('link', { name: 'Terms of Use' }).click();
  await expect(page.getByText('plenko', { exact: true })).toBeVisible();
  await expect(webPageFrame(page).getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(login).toBeVisible();
  // The typed email is still there, so the sign-in page's state outlived the visit to the terms.
  await expect(login.getByTestId('email-input')).toHaveValue('mina@example.com');
});

test('the privacy link of the sign-up page opens the privacy policy inside the app', async ({ page }) => {
  await signedOut(page);
  await page.getByTestId('signup-page').getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(webPageFrame(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
});
