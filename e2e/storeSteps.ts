import type { Page } from '@playwright/test';
import { expect, dev } from './fixtures';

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

/** The focused route's name, from the development navigation hook. */
export function focusedRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    let state = window.__plenkoNavState?.();
    let name: string | undefined;
    while (state) {
      const route = state.routes[state.index];
      name = route.name;
      state = route.state;
    }
    return name;
  });
}

/** The parameters of a route that shows its placeholder, or null when the route has its real screen. */
export async function placeholderParams(page: Page, route: string): Promise<string | null> {
  if ((await page.getByTestId(`placeholder-${route}`).count()) === 0) return null;
  return page.evaluate(() => window.__plenkoRouteParams?.() ?? null);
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

/**
 * One scripted drag of the menu page to its end: the list jumps to its end
 * in one scroll, which the browser build counts as a drag. A list already at
 * its end is first moved back by two screens, as a person scrolls up and
 * down again.
 */
export async function wheelToEnd(page: Page): Promise<void> {
  await page.getByTestId('menu-page').evaluate(async (el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].find(
      (n) =>
        n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    if (!scroller) return;
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
      await new Promise((r) => setTimeout(r, 150));
    }
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(100);
}

export function menuEntry(page: Page, name: string) {
  return page.getByTestId('menu-bar').getByRole('tab', { name, exact: true });
}
