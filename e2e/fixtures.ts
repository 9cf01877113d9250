import { test as base, expect, type Page } from '@playwright/test';

export const BASE = process.env.E2E_BASE_URL as string;

export async function dev(path: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(`${BASE}/__dev${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const test = base.extend<{ standIn: void }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- the test runner reads the fixture list from this pattern
    async ({}, use) => {
      await dev('/reset', 'POST');
      await use();
    },
    { auto: true },
  ],
});

export async function storeValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export { expect };
