import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openStoreFromRoomList, requests } from './storeSteps';

// Shared steps of the store lists' browser tests and fault rows.

export const SEARCH_PATH = '/collections/package/documents/search';

/** The search queries the stand-in received, oldest first. */
export async function searchQueries(): Promise<Array<Record<string, string>>> {
  const res = await fetch(
    `${process.env.E2E_BASE_URL}/__dev/requests?server=search&path=${encodeURIComponent(SEARCH_PATH)}`,
  );
  return ((await res.json()) as Array<{ query: Record<string, string> }>).map((r) => r.query);
}

/** The page numbers asked of a main-API list, in order. */
export async function pageNumbers(path: string): Promise<number[]> {
  return (await requests(path)).map((r) => Number(r.query.pageNumber));
}

/**
 * One scripted drag of a list to its end (the browser build counts a scroll
 * as a drag). A list already at its end is first moved back by two screens.
 */
export async function dragToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate(async (el) => {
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

/** Opens a route of the sticker stack through the development navigation hook. */
export async function openInStore(page: Page, name: string, params?: object): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(([n, p]) => window.__plenkoNavigate?.('Official', { screen: n, params: p }), [name, params]),
    )
    .toBe(true);
}

/** The store home, then the route of the sticker stack. */
export async function openStoreRoute(page: Page, name: string, params?: object): Promise<void> {
  await openStoreFromRoomList(page);
  await openInStore(page, name, params);
}
