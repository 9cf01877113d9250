import type { Page } from '@playwright/test';
import { expect, dev, scrollToEnd } from './fixtures';

export { focusedRoute, placeholderParams } from './fixtures';

// Shared steps of the sticker store's browser tests and fault rows.

/** Signed in, on the chat tab; then the room list's store icon opens the store. */
export async function openStoreFromRoomList(page: Page, waitForHome = true): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('tab', 'ChatRoom');
  });
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'sticker store' }).click();
  if (waitForHome) await expect(page.getByTestId('store-home')).toBeVisible();
}

export const requests = async (path: string, method = 'GET'): Promise<Array<{ query: Record<string, string> }>> =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

export const MENU_PATH = '/v4.0.1/home/main/menu';
export const HOME_PATH = '/v4/home';
export const PAGE_PATH = '/v4.0.1/home/main/new';

/** The page numbers asked for menu `seq`, in order. */
export async function pagesAsked(seq: number): Promise<number[]> {
  return (await requests(PAGE_PATH)).filter((r) => r.query.id === String(seq)).map((r) => Number(r.query.pageNumber));
}

/** One scripted drag of a list to its end, then a moment for the list to take it in. */
export async function dragToEnd(page: Page, testId: string): Promise<void> {
  await scrollToEnd(page, testId);
  await page.waitForTimeout(100);
}

/** One scripted drag of the menu page to its end. */
export const wheelToEnd = (page: Page): Promise<void> => dragToEnd(page, 'menu-page');

export function menuEntry(page: Page, name: string) {
  return page.getByTestId('menu-bar').getByRole('tab', { name, exact: true });
}
