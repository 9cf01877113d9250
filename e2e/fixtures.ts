import { test as base, expect, type Page } from '@playwright/test';

/**
 * The stand-in of this worker: each worker of the browser suite has its own
 * (own port, own state), listed in E2E_BASE_URLS by worker (e2e/run.ts).
 */
export const BASE = standInOfWorker(process.env);
// Steps that read the address from the environment meet this worker's too.
process.env.E2E_BASE_URL = BASE;

function standInOfWorker(env: Record<string, string | undefined>): string {
  const all = (env.E2E_BASE_URLS ?? env.E2E_BASE_URL ?? '').split(',').filter(Boolean);
  if (all.length === 0) throw new Error('No stand-in: run the browser tests through npm run test:e2e.');
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  return all[index % all.length];
}

export async function dev(path: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(`${BASE}/__dev${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const test = base.extend<{ standIn: void }>({
  baseURL: BASE,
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

/**
 * A stored session of the test user, past the first-run guide, opening on
 * `tab`; seeded once per test, so a reload keeps what the app stored since.
 */
export async function signedInOn(page: Page, tab: string): Promise<void> {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('userId', '1001');
    localStorage.setItem('tab', t);
  }, tab);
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

/**
 * One scripted drag of a list or grid to its end: a wheel turn (which the
 * browser build counts as the user's drag) and a scroll to the end. A list already at its end is first moved back by two
 * screens, as a person scrolls up and down again.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate(async (el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].find(
      (n) =>
        n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    if (!scroller) return;
    // The wheel turn that makes this the user's scroll, not the list's own.
    scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: scroller.clientHeight, bubbles: true }));
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
      await new Promise((r) => setTimeout(r, 150));
    }
    scroller.scrollTop = scroller.scrollHeight;
  });
}

export { expect };
