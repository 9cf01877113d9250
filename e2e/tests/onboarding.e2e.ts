/*
 * Plays the first start of the app and the signed-in account screens and, where a screen saves
 * something, compares it with what the older server recorded. The fresh-start test begins with
 * empty storage; the others call signedIn before the first load and then goTo, which jumps
 * straight into my page's stack through the navigation hook. mypageStack and focusedRoutes read
 * the navigation state back, to prove which screens are open.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, storeValue } from '../fixtures';
import { seededResetCodes } from '../../devserver/routes/legacy';

const EMAIL = 'mina@example.com';

/**
 * Has to run before `goto`. The sessionStorage mark limits the seeding to the first load of the
 * tab, since init scripts run again on each load.
 */
async function signedIn(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
  });
}

/** Route names of the focused chain, outermost first. */
async function focusedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    let node = window.__plenkoNavState?.();
    while (node) {
      const route = node.routes[node.index];
      names.push(route.name);
      node = route.state;
    }
    return names;
  });
}

/** Route names of the my-page tab's stack. */
async function mypageStack(page: Page): Promise<string[]> {
  // Finds the tab whether or not it is focused. A tab that has not been mounted yet has no nested
  // state, which gives an empty list.
  return page.evaluate(
    () =>
      window
        .__plenkoNavState?.()
        ?.routes.find((r) => r.name === 'Mypage')
        ?.state?.routes.map((r) => r.name) ?? [],
  );
}

async function goTo(page: Page, screen: string, params?: object) {
  // The app mounts its navigator some time after the load, so the jump waits until the Mypage tab
  // exists. The hook's answer must be true, which turns a refused jump into a failure here, not at
  // a later locator.
  await page.waitForFunction(() => !!window.__plenkoNavState?.()?.routes.some((r) => r.name === 'Mypage'));
  expect(
    await page.evaluate(([s, p]) => window.__plenkoNavigate!('Mypage', { screen: s, params: p }), [
      screen,
      params,
    ] as const),
  ).toBe(true);
}

test('a fresh start shows the intro; Continue ends the guide in the sign-up stack', async ({ page }) => {
  await page.goto('/');
  const intro = page.getByTestId('intro-page');
  await expect(intro).toBeVisible();
  await expect(intro.getByText('Create and chat with any character')).toBeVisible();
  await expect(intro.getByRole('link')).toHaveCount(3);
  await expect
    .poll(async () => (await dev('/analytics?name=Page%20View')).map((e: any) => e.props))
    .toContainEqual({ page_name: 'new_entry', page_type: 'B' });
  // The flag stays 'Y' until Continue is pressed; seeing the intro does not end the guide.
  expect(await storeValue(page, 'isFirst')).toBe('Y');

  await intro.getByRole('button', { name: 'Continue' }).click();
  await expect(intro).toHaveCount(0);
  await expect.poll(() => focusedRoutes(page)).toEqual(['SignUp']);
  expect(await storeValue(page, 'isFirst')).toBe('N');
  // The guide stays finished after a reload.
  await page.reload();
  await expect.poll(() => focusedRoutes(page)).toEqual(['SignUp']);
  await expect(page.getByTestId('intro-page')).toHaveCount(0);
});

test('a reset code and a new password, reached through the settings screen', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await goTo(page, 'Setting', { userInfo: { userId: 1001, userName: 'Mina', userEmail: EMAIL } });
  // Auth is put on top of Setting, so the stack is down to ['Setting'] once the password change
  // closes the code screen.
  await goTo(page, 'Auth', { email: EMAIL });
  await expect(page.getByText('Auth Code', { exact: true })).toBeVisible();

  const code = page.getByLabel('Enter auth code');
  await code.fill('000000');
  await page.getByRole('button', { name: 'Reset Passwd' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('This code does not exist.');
  await dialog.getByRole('button').click();
  await expect(code).toHaveValue('000000');

  // The valid code comes from the server's own seed data, so a changed seed needs no change here.
  await code.fill(seededResetCodes[EMAIL]);
  await page.getByRole('button', { name: 'Reset Passwd' }).click();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
  await page.getByLabel('New password', { exact: true }).fill('brand-new-77');
  await page.getByLabel('Confirm new password').fill('brand-new-77');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toContainText('Password change complete.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => mypageStack(page)).toEqual(['Setting']);

  // The first request to this path already carries the valid code, so the refused '000000' was not
  // sent here.
  const [reset] = await dev('/requests?server=legacy&path=/v3.5/forgot/passwd');
  expect(reset.body).toEqual({ nPasswd: 'brand-new-77', email: EMAIL, code: seededResetCodes[EMAIL] });
  expect(reset.headers).toContainEqual(['token', 'dev-token-mina']);
  // Header names are case-insensitive, so they are lowered before the search.
  expect(reset.headers.map(([k]: [string, string]) => k.toLowerCase())).not.toContain('apikey');
});

test('the account screen loads, edits and saves against the older server', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await goTo(page, 'Account');
  const name = page.getByLabel('User Name');
  await expect(name).toHaveValue('Mina');
  await name.fill('Mina Park');
  await page.getByRole('button', { name: 'Location' }).click();
  await page.getByRole('menuitem', { name: 'Brazil' }).click();
  // A pattern finds the button whether or not its name also carries a date.
  await page.getByRole('button', { name: /Date Of Birth/ }).click();
  await page.getByTestId('date-input').fill('2000-05-10');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Date Of Birth : 2000-05-10')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Account Info Update');
  const [saved] = await dev('/requests?server=legacy&path=/v3.5/user&method=PUT');
  // The full record is sent: gender was never touched on the screen, and Brazil goes out as the
  // code 'BR'.
  expect(saved.body).toEqual({ name: 'Mina Park', birthDay: '2000-05-10', gender: 'female', location: 'BR' });
});

test('the About page shows and opens its pages inside the app', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await goTo(page, 'About');
  const about = page.getByTestId('about-page');
  await expect(about).toBeVisible();
  await expect(about.getByText('About Plenko')).toBeVisible();
  await expect(about.getByText('Enrich chat experiences!')).toBeVisible();
  await expect(about.getByRole('img', { name: 'Plenko' })).toBeVisible();
  await about.getByRole('button', { name: 'Terms of Use' }).click();
  // WebView lies on top of About in the same stack, so one step back returns to the About page.
  await expect.poll(() => mypageStack(page)).toEqual(['About', 'WebView']);
  await expect(
    page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: 'Terms of Service' }),
  ).toBeVisible();
  await page.getByRole('button', { name: /^back$/i }).click();
  await expect.poll(() => mypageStack(page)).toEqual(['About']);
  await expect(about.getByText('Enrich chat experiences!')).toBeVisible();
});
