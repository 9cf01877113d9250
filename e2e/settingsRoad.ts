import type { Page } from '@playwright/test';
import { BASE, dev, expect } from './fixtures';
import { settingsFromEnv } from '../build/settings';

// The road into settings the browser tests share: signed in as the seeded
// user, on the my-page tab, then the settings screen opened with the user
// record my page would hand it.

export const TOKEN = 'dev-token-mina';
const API_KEY = settingsFromEnv({}).MAIN_API_KEY;

/** The user record as `mypage` answers it now. */
export async function userInfo(token = TOKEN): Promise<Record<string, unknown>> {
  const res = await fetch(`${BASE}/main/v4/mypage`, { headers: { token, apikey: API_KEY } });
  return (await res.json()).body.userInfo;
}

export async function signedInOnMypage(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', token);
    localStorage.setItem('tab', 'Mypage');
  }, TOKEN);
  await page.goto('/');
  await page.waitForFunction(() => !!window.__plenkoNavState?.()?.routes.some((r) => r.name === 'Mypage'));
}

/** Opens settings as my page's settings icon does; answers the screen. */
export async function openSettings(page: Page) {
  const info = await userInfo();
  const opened = await page.evaluate(
    (record) => window.__plenkoNavigate?.('Mypage', { screen: 'Setting', params: { userInfo: record } }) ?? false,
    info,
  );
  expect(opened).toBe(true);
  const screen = page.getByTestId('settings-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Waits for the start-up to be over: with a stored session it runs twice,
 * and a refusal met while it runs is the start-up's own business.
 */
export async function startUpOver(): Promise<void> {
  await expect
    .poll(async () => (await dev('/requests?server=main&path=/v4/common/fcmtoken&method=POST')).length)
    .toBeGreaterThanOrEqual(2);
}

export const requests = (path: string, method = 'GET') =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

/** What the development layers reported opening (kind "openURL", "openMail", "restartApp"). */
export const opened = async (kind: string): Promise<string[]> =>
  (await dev(`/analytics?kind=${kind}`)).map((r: { name?: string }) => r.name ?? '');

/** A tiny PNG to pick in the photo picker. */
export const PICTURE = {
  name: 'picked.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Picks the picture through the control with this accessible name. */
export async function pickPicture(page: Page, control: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: control }).click();
  await (await chooser).setFiles(PICTURE);
}
