import type { Locator, Page } from '@playwright/test';
import { expect, dev } from './fixtures';

// Steps the group room's browser tests share: signing in on the chat tab,
// opening a room from the list, the room's stream, and the hooks that act as
// other members.

export const ROOM = 9001;
export const channel = (roomId: number) => `group:${roomId}`;

export async function signedInOnChatTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('userId', '1001');
    localStorage.setItem('tab', 'ChatRoom');
    // The share sheet of the browser build: what was shared is kept for the test.
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; url?: string }) => {
        shared.push(data.text ?? data.url ?? '');
      },
    });
  });
}

export const streamOpen = async (roomId: number) =>
  (await dev(`/streams?channel=${encodeURIComponent(channel(roomId))}`)).open as number;

/** The group room opened through the room list; answers its list. */
export async function openRoomFromList(page: Page): Promise<Locator> {
  await signedInOnChatTab(page);
  await page.goto('/');
  await page.getByTestId('room-row-2').click();
  const list = page.getByTestId('group-pane');
  await expect(list).toBeVisible();
  await expect.poll(() => streamOpen(ROOM)).toBe(1);
  return list;
}

export const act = (body: Record<string, unknown>) => dev('/group/act', 'POST', { roomId: ROOM, ...body });
export const publishRaw = (roomId: number, data: unknown) => dev('/stream', 'POST', { channel: channel(roomId), data });

export async function sendText(page: Page, text: string): Promise<void> {
  await page.getByLabel('message').fill(text);
  await page.getByRole('button', { name: 'send', exact: true }).click();
}

export const ownTexts = (pane: Locator) => pane.getByTestId('group-own-text');
