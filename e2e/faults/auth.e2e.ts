import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { closeAlert, guardPage, inject, liftFaults, seed, SESSION_NOTICE, type FaultName } from './harness';

// Faults on the signed-out screens: signing in, signing up and asking for a
// password reset. Each of them is one request without a session whose
// failure ends in an alert; what the user typed stays for the next try, and
// once the fault is lifted the same press goes through.

interface Action {
  name: string;
  method: string;
  path: string;
  /** Opens the screen and types what the action sends. */
  open(page: Page): Promise<void>;
  press(page: Page): Promise<void>;
  /** What the user typed is still there. */
  kept(page: Page): Promise<void>;
  /** The action went through. */
  done(page: Page): Promise<void>;
  /** The busy sign shown while the answer is on its way. */
  busy(page: Page): ReturnType<Page['getByText']>;
}

const EMAIL = 'mina@example.com';
const PASSWORD = 'sunny-day-42';

async function signedOut(page: Page) {
  await seed(page, {});
  await page.goto('/');
  await expect(page.getByTestId('signup-page')).toBeVisible();
}

async function signInPage(page: Page) {
  await signedOut(page);
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

const signIn: Action = {
  name: 'signing in with e-mail',
  method: 'POST',
  path: '/v4/common/login',
  async open(page) {
    await signInPage(page);
    const form = page.getByTestId('login-page');
    await form.getByTestId('email-input').fill(EMAIL);
    await form.getByTestId('password-input').fill(PASSWORD);
  },
  press: (page) => page.getByTestId('login-page').getByRole('button', { name: 'Continue' }).click(),
  async kept(page) {
    const form = page.getByTestId('login-page');
    await expect(form.getByTestId('email-input')).toHaveValue(EMAIL);
    await expect(form.getByTestId('password-input')).toHaveValue(PASSWORD);
  },
  done: (page) => expect(page.getByTestId('bot-screen')).toBeVisible(),
  busy: (page) => page.getByText('Loading...'),
};

const NEW_EMAIL = 'fault.row@example.com';

const signUp: Action = {
  name: 'signing up with e-mail',
  method: 'POST',
  path: '/v4/common/signup',
  async open(page) {
    await signedOut(page);
    await page.getByRole('button', { name: 'Sign up with Email' }).click();
    const form = page.getByTestId('signup-email-page');
    await form.getByTestId('email-input').fill(NEW_EMAIL);
    await form.getByTestId('password-input').fill('fault-row-1');
    await form.getByRole('button', { name: 'Continue' }).click();
    const sheet = page.getByTestId('signup-info-sheet');
    await expect(sheet.getByText('Almost done!')).toBeVisible();
    await sheet.getByTestId('gender-row').click();
    await page.getByRole('option', { name: 'Female' }).click();
    await sheet.getByTestId('date-row').click();
    await page.getByTestId('date-input').fill('2000-05-10');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await sheet.getByTestId('status-row').click();
    await page.getByRole('option', { name: 'Married' }).click();
  },
  press: (page) => page.getByTestId('signup-info-sheet').getByRole('button', { name: 'Continue' }).click(),
  async kept(page) {
    const sheet = page.getByTestId('signup-info-sheet');
    await expect(sheet.getByTestId('date-row')).toHaveText('05-10-2000');
    await expect(sheet.getByTestId('gender-row')).toContainText('Female');
    await expect(sheet.getByTestId('status-row')).toContainText('Married');
  },
  done: (page) => expect(page.getByTestId('bot-screen')).toBeVisible(),
  busy: (page) => page.getByText('Loading...'),
};

const reset: Action = {
  name: 'asking for a password reset',
  method: 'POST',
  path: '/v4/common/passwd/forgot',
  async open(page) {
    await signInPage(page);
    await page
      .getByTestId('login-page')
      .getByRole('link', { name: /Forgot/ })
      .click();
    await expect(page.getByTestId('forgot-page')).toBeVisible();
    await page.getByTestId('forgot-page').getByTestId('email-input').fill(EMAIL);
  },
  press: (page) => page.getByTestId('reset-button').click(),
  kept: (page) => expect(page.getByTestId('forgot-page').getByTestId('email-input')).toHaveValue(EMAIL),
  async done(page) {
    await closeAlert(page, 'Email Send Complete.', 'ok');
    await expect(page.getByTestId('login-page')).toBeVisible();
  },
  busy: (page) => page.getByText('Loading...'),
};

// What each fault shows. A 500 arrives as a readable refusal; an HTML page and
// broken JSON cannot be read; a dropped connection gives no answer at all; a
// 401 to a call without a session is a refusal like any other, and must not
// be taken for the end of a session.
const NOTICE: Record<string, Partial<Record<FaultName, RegExp>>> = {
  [signIn.name]: {
    '500': /Login Error\.|Try again/,
    html: /Login Error\./,
    badJson: /Login Error\./,
    drop: /Login Error\./,
    '401': /Login Error\.|Try again/,
  },
  [signUp.name]: {
    '500': /Sign up Error\./,
    html: /Sign up Error\./,
    drop: /Sign up Error\./,
    '401': /Sign up Error\./,
  },
  [reset.name]: {
    '500': /Email Send Error\.|This email does not exist\./,
    badJson: /Email Send Error\./,
    drop: /Email Send Error\./,
    '401': /Email Send Error\.|This email does not exist\./,
  },
};

for (const action of [signIn, signUp, reset]) {
  for (const [fault, notice] of Object.entries(NOTICE[action.name]) as Array<[FaultName, RegExp]>) {
    test(`${action.name}: ${fault} shows a notice, keeps the input and goes through once lifted`, async ({ page }) => {
      const guard = guardPage(page);
      await action.open(page);
      await inject(fault, action.path, action.method);
      await action.press(page);
      await closeAlert(page, notice);
      await expect(page.getByText(SESSION_NOTICE)).toHaveCount(0);
      await action.kept(page);

      await liftFaults();
      await action.press(page);
      await action.done(page);
      guard.check();
    });
  }

  test(`${action.name}: a slow answer shows that it is on its way, and lands once`, async ({ page }) => {
    const guard = guardPage(page);
    await action.open(page);
    await inject('delay', action.path, action.method, 1);
    await action.press(page);
    await expect(action.busy(page)).toBeVisible();
    await action.done(page);
    expect(await dev(`/requests?server=main&path=${encodeURIComponent(action.path)}`)).toHaveLength(1);
    guard.check();
  });
}
