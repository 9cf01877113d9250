import type { Page } from '@playwright/test';
import { BASE, expect } from './fixtures';
import { openStoreFromRoomList, requests } from './storeSteps';

export { dragToEnd } from './storeSteps';

// Shared steps of the store lists' browser tests and fault rows.

export const SEARCH_PATH = '/collections/package/documents/search';

/** The search queries the stand-in received, oldest first. */
export async function searchQueries(): Promise<Array<Record<string, string>>> {
  const res = await fetch(`${BASE}/__dev/requests?server=search&path=${encodeURIComponent(SEARCH_PATH)}`);
  return ((await res.json()) as Array<{ query: Record<string, string> }>).map((r) => r.query);
}

/** The page numbers asked of a main-API list, in order. */
export async function pageNumbers(path: string): Promise<number[]> {
  return (await requests(path)).map((r) => Number(r.query.pageNumber));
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
