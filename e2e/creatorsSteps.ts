import type { Page } from '@playwright/test';
import { expect, dev } from './fixtures';

export { scrollToEnd as dragToEnd } from './fixtures';

// Shared steps of the wallpaper and watch-face browser tests and fault rows.

export const TOKEN = 'dev-token-mina';

/** Signed in as the test user, the browser's share sheet recorded, on the chat tab unless told otherwise. */
export async function signedIn(page: Page, tab = 'ChatRoom'): Promise<void> {
  await page.addInitScript(
    ({ token, tab }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', token);
      localStorage.setItem('userId', '1001');
      localStorage.setItem('tab', tab);
      (window as any).__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text?: string }) => {
          (window as any).__shared.push(data.text);
          return Promise.resolve();
        },
      });
    },
    { token: TOKEN, tab },
  );
}

/** Opens the gallery in the chat tab's stack through the development navigation hook. */
export async function openGallery(page: Page, params?: object, waitForGrid = true): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('room-screen')).toBeVisible();
  const opened = await page.evaluate(
    (p) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Create', params: p }),
    params ?? {},
  );
  expect(opened).toBe(true);
  if (waitForGrid) await expect(page.getByTestId('gallery-screen')).toBeVisible();
}

export const requests = async (
  path: string,
  method = 'GET',
): Promise<Array<{ query: Record<string, string>; body?: unknown }>> =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

/** The page numbers asked for of a list, with the sort of each. */
export async function pagesAsked(path: string): Promise<string[]> {
  return (await requests(path)).map((r) => `${r.query.sort}:${r.query.pageNumber}`);
}

export const WALLPAPERS = '/v4/wallpaper/trending';
export const WATCHES = '/v4/watch/trending';

/** The ids of the cells of a grid, in order. */
export async function cellIds(page: Page, kind: 'wallpaper' | 'watch'): Promise<number[]> {
  return page
    .getByTestId(`gallery-grid-${kind}`)
    .locator(`[data-testid^="gallery-${kind}-"]`)
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.split('-').pop())));
}

export const contents = async (): Promise<any> => dev('/state/contents');

/** The sheet, once it has come to rest. */
export function sheet(page: Page) {
  return page.getByTestId('contents-sheet');
}
