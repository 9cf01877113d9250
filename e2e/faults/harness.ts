import type { Locator, Page } from '@playwright/test';
import { expect, dev } from '../fixtures';

// The fault suite's shared pieces: the kinds of fault the stand-in's fault
// hook injects, a guard that collects the page's uncaught errors, and the
// session seeds. Each screen group has its table in a file of its own
// (auth.e2e.ts, chatTab.e2e.ts, ...); a row names the user's action, the
// endpoint it calls and the fault, and checks what the user sees.

export type FaultName = '500' | 'html' | 'badJson' | 'drop' | 'delay' | '401';

/** How long a delayed answer is held: well past what a person waits without a sign of progress. */
export const DELAY_MS = 2500;

const REFUSED_SESSION = { header: { status: 'fail', code: '4011', message: 'jwt expired' }, body: {} };

export const FAULTS: Record<FaultName, Record<string, unknown>> = {
  '500': { kind: 'status', status: 500 },
  // A proxy's error page instead of the API's JSON.
  html: { kind: 'html', status: 502 },
  // A 200 whose body breaks off in the middle.
  badJson: { kind: 'badJson' },
  // The connection closes without an answer.
  drop: { kind: 'drop' },
  delay: { kind: 'delay', delayMs: DELAY_MS },
  // The server no longer accepts the session token.
  '401': { kind: 'status', status: 401, body: REFUSED_SESSION },
};

/** Injects a fault on one endpoint of the main API (or `/connection/...`) until the faults are lifted. */
export async function inject(fault: FaultName, path: string, method?: string, times?: number): Promise<void> {
  await dev('/faults', 'POST', { path, method, times, ...FAULTS[fault] });
}

export async function liftFaults(): Promise<void> {
  await dev('/faults', 'DELETE');
}

/**
 * Waits until the app has asked nothing more of `path` for `quietMs`: the
 * start-up asks some paths more than once (a list and the unread count share
 * one), so a fault lifted too early would let a late automatic load pass.
 */
export async function settled(path: string, method = 'GET', quietMs = 1000): Promise<void> {
  const count = async () =>
    ((await dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`)) as unknown[]).length;
  let last = await count();
  let quietSince = Date.now();
  const deadline = Date.now() + 15_000;
  while (Date.now() - quietSince < quietMs && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    const now = await count();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

/** Collects the page's uncaught errors; `check` fails the row when there was one. */
export function guardPage(page: Page): { check(): void } {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return {
    check: () => expect(errors, 'uncaught page errors').toEqual([]),
  };
}

/** Seeds the stored state before the app starts: past the first-run guide, optionally signed in. */
export async function seed(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // Init scripts run in every frame too; only the app's own window is seeded
    // (a frame's error page may not even touch its storage).
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
}

export const SIGNED_IN = { token: 'dev-token-mina' };

/** The notice of a session the server refused in the middle of use. */
export const SESSION_NOTICE = 'Your session has expired. Please sign in again.';

/** Closes the alert dialog showing the given text, after checking it is there. */
export async function closeAlert(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Signed in, the chat of `chatId` opened with its room record through the development navigation hook; answers its pane. */
export async function openChat(page: Page, chatId: number, params: Record<string, unknown> = {}): Promise<Locator> {
  await seed(page, SIGNED_IN);
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === chatId);
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate((p) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Chat', params: p }) ?? false, {
        chatInfo,
        ...params,
      }),
    )
    .toBe(true);
  const pane = page.getByTestId('chat-pane');
  await expect(pane).toBeVisible();
  return pane;
}
