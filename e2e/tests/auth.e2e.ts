/*
 * Drives sign-up, sign-in and sign-out through the browser and checks the outcome twice: on the
 * page, and in the requests and analytics events that the dev endpoint recorded. Tests seed the
 * browser with signedOut or walk through the guide, then fill forms or pick an account.
 * answerSheet completes a sign-up, and expectSessionStoredSafely follows a success, so the log is
 * read once the app has a session. The tests take the first logged request for a path or expect
 * none, so they rely on a log without leftovers from earlier tests.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, storeValue } from '../fixtures';

// Signed out, past the first-run guide.
async function signedOut(page: Page) {
  // Init scripts run before the page's own scripts on every load, reloads included. The
  // sessionStorage flag limits the seeding to the first load in this tab, so a later load keeps
  // what the app has stored since.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
  });
  await page.goto('/');
  await expect(page.getByTestId('signup-page')).toBeVisible();
}

async function openSignIn(page: Page) {
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Fills the sheet in order and leaves the invite code field untouched when no code is given. The
 * date is typed as 2000-05-10 but the row shows it as 05-10-2000, so the check covers the display
 * format as well as the choice.
 */
async function answerSheet(page: Page, inviteCode?: string) {
  const sheet = page.getByTestId('signup-info-sheet');
  await expect(sheet.getByText('Almost done!')).toBeVisible();
  await sheet.getByTestId('gender-row').click();
  await page.getByRole('option', { name: 'Female' }).click();
  await sheet.getByTestId('date-row').click();
  await page.getByTestId('date-input').fill('2000-05-10');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheet.getByTestId('date-row')).toHaveText('05-10-2000');
  await sheet.getByTestId('status-row').click();
  await page.getByRole('option', { name: 'Married' }).click();
  if (inviteCode) await sheet.getByTestId('invite-code-input').fill(inviteCode);
  await sheet.getByRole('button', { name: 'Continue' }).click();
}

/**
 * The path is encoded because its slashes travel inside a query value. The result is a list, which
 * callers either count or destructure for its first entry.
 */
const requests = (path: string) => dev(`/requests?server=main&path=${encodeURIComponent(path)}`);

/**
 * The user id is polled because it may be written after the screen appears. The token checks are
 * single reads, so they come after it. The last one searches the whole of localStorage as text,
 * which also finds a token kept under another key or inside a larger value.
 */
async function expectSessionStoredSafely(page: Page) {
  await expect(page.getByTestId('bot-screen')).toBeVisible();
  await expect.poll(() => storeValue(page, 'userId')).toMatch(/^\d+$/);
  expect(await storeValue(page, 'token')).toBeNull();
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('dev-token-');
}

test('signs up by e-mail through the information sheet into the tab shell', async ({ page }) => {
  await signedOut(page);
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  const form = page.getByTestId('signup-email-page');
  await form.getByTestId('email-input').fill('new.one@example.com');
  // The trailing space is deliberate: the request below must carry 'pass word9', with the end
  // trimmed and the inner space kept.
  await form.getByTestId('password-input').fill('pass word9 ');
  await form.getByRole('button', { name: 'Continue' }).click();
  await answerSheet(page, 'MINA7Q');

  await expectSessionStoredSafely(page);
  expect(await storeValue(page, 'whatsappCnt')).toBe('10');
  // Storage holds text, while the analytics event below carries the id as a number, hence the
  // conversion. The next key starts with that same id, so the flag belongs to one user.
  const userId = Number(await storeValue(page, 'userId'));
  expect(await storeValue(page, `${userId}firstOpenOrvane`)).toBe('Y');

  const [signUp] = await requests('/v4/common/signup');
  // The name was not typed anywhere: 'new.one' is the part of the address before the @ sign. The
  // date goes out as 2000-05-10 here, but the analytics event splits it into '2000' and '05-10'.
  expect(signUp.body).toMatchObject({
    uid: null,
    email: 'new.one@example.com',
    passwd: 'pass word9',
    userName: 'new.one',
    providerId: 'email',
    OS: 'android',
    recommendCode: 'MINA7Q',
    gender: 'Female',
    birthDay: '2000-05-10',
    occupation: 'Married',
  });
  // Polled because the event may be recorded after the screen is up. Pairing name with props makes
  // one entry match both, so a property with another value fails it.
  await expect
    .poll(async () => (await dev('/analytics?kind=attribution.event')).map((e: any) => [e.name, e.props]))
    .toContainEqual([
      'Sign up',
      {
        userId,
        email: 'new.one@example.com',
        method: 'android',
        birth_year: '2000',
        birth: '05-10',
        gender: 'Female',
        status: 'Married',
        invited_code: 'MINA7Q',
        invited_id: 1001,
      },
    ]);
  // The new session is the one the app now uses.
  await expect.poll(async () => (await requests('/v4/common/fcmtoken')).length).toBeGreaterThan(0);
});

test('signs up with Google: the provider first, then the sheet', async ({ page }) => {
  await signedOut(page);
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await page
    .getByTestId('sign-in-chooser')
    .getByRole('button', { name: /Hana Lee/ })
    .click();
  await answerSheet(page);
  await expect(page.getByText('Sign up complete')).toBeVisible();
  await expectSessionStoredSafely(page);
  const [signUp] = await requests('/v4/common/signup');
  // The address comes from the account picked in the chooser, as no form was filled. The token's
  // value is left open and just its type is checked.
  expect(signUp.body).toMatchObject({ email: 'hana.lee@example.com', providerId: 'gle', invite: false });
  expect(signUp.body.idToken).toEqual(expect.any(String));
});

// Makes one test per provider, with the account to pick in its chooser. The same name is later
// expected as userName in the login request.
for (const [button, who] of [
  ['Sign in with Google', 'Jun Park'],
  ['Sign in with Facebook', 'Sora Kim'],
] as const) {
  test(`${button.toLowerCase()} as ${who} opens the tab shell`, async ({ page }) => {
    await signedOut(page);
    await openSignIn(page);
    await page.getByRole('button', { name: button }).click();
    await page
      .getByTestId('sign-in-chooser')
      .getByRole('button', { name: new RegExp(who) })
      .click();
    await expect(page.getByText('Log in complete')).toBeVisible();
    await expectSessionStoredSafely(page);
    const [login] = await requests('/v4/common/login');
    // Comparing the key list with toEqual fixes the order too, so a field added, dropped or moved
    // fails here.
    expect(Object.keys(login.body)).toEqual(['uid', 'email', 'passwd', 'userName', 'providerId', 'idToken']);
    expect(login.body.userName).toBe(who);
  });
}

test('a cancelled Google sign-in stays on the sign-in page and asks nothing', async ({ page }) => {
  await signedOut(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByTestId('sign-in-chooser').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('sign-in-chooser')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A single read without polling, so it comes after the chooser and the loading overlay are gone;
  // read earlier, it could pass before a request had a chance to leave.
  expect(await requests('/v4/common/login')).toHaveLength(0);
});

test('a wrong password says so and keeps the texts', async ({ page }) => {
  await signedOut(page);
  await openSignIn(page);
  const form = page.getByTestId('login-page');
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-24');
  await form.getByRole('button', { name: 'Continue' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Try again' });
  await expect(alert).toContainText('Your email address or password is wrong. Please try logging in again.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByTestId('email-input')).toHaveValue('mina@example.com');
  await expect(form.getByTestId('password-input')).toHaveValue('sunny-day-24');

  // Only the password is replaced. The address is still there from the first attempt, so this
  // retry depends on the form having kept it.
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expectSessionStoredSafely(page);
  expect(await storeValue(page, 'userId')).toBe('1001');
});

test('a first start goes from the guide through e-mail sign-up into the tab shell, and sign-out returns to sign-in', async ({
  page,
}) => {
  // Nothing is seeded here, so the guide appears. Finishing it must store the same isFirst value
  // that signedOut plants for the other tests.
  await page.goto('/');
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await page.getByTestId('intro-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  expect(await storeValue(page, 'isFirst')).toBe('N');

  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  const form = page.getByTestId('signup-email-page');
  await form.getByTestId('email-input').fill('first.start@example.com');
  await form.getByTestId('password-input').fill('first-start-1');
  await form.getByRole('button', { name: 'Continue' }).click();
  await answerSheet(page);
  await expectSessionStoredSafely(page);
  const events = await dev('/analytics?kind=attribution.event');
  expect(events.map((e: { name: string }) => e.name)).toContain('Sign up');

  await page.evaluate(() => (window as unknown as { __plenkoLogOut: () => void }).__plenkoLogOut());
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // The log is emptied after sign-out and before the reload, so the zero counts below concern the
  // restarted app and not the requests of the session that just ended.
  await dev('/requests', 'DELETE');
  await page.reload();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // Signed out for good: the restarted app announces no session.
  expect(await requests('/v4/common/init')).toHaveLength(0);
  expect(await requests('/v4/common/version')).toHaveLength(0);
});
