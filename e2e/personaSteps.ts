// Steps shared by the persona browser tests: signing in, opening the chat
// with Rin and, from it, the persona list for Rin, and reading what the
// stand-in keeps.
import type { Page } from '@playwright/test';
import { expect, dev } from './fixtures';

export const PERSONA_PATH = '/v4.0.1/assistant/persona';

// 1x1 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

export async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('tab', 'ChatRoom');
  });
  // A crash of the page must fail the test, not leave a blank screen behind.
  page.on('pageerror', (e) => {
    throw e;
  });
}

/** Signs in and opens the chat with Rin (character 71) from the room list. */
export async function openRinChat(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('room-screen').getByRole('button', { name: 'Rin' }).first().click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
}

/**
 * Opens the persona list over the chat the way the chat's "My persona" entry
 * does: choice mode for the chat's character.
 */
export async function openPersonaChoice(page: Page, assistantId = 71): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (id) => window.__plenkoNavigate?.('ChatRoom', { screen: 'Persona', params: { edit: true, assistantId: id } }),
        assistantId,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('persona-list')).toBeVisible();
}

/** Opens the persona list in list mode, as the settings entry does. */
export async function openPersonaList(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__plenkoNavigate?.('ChatRoom', { screen: 'Persona' }))).toBe(true);
}

export type StoredPersona = { personaId: number; name: string; img?: string; assistantId?: number };

export async function storedPersonas(): Promise<StoredPersona[]> {
  return dev('/state/personas');
}

export type LoggedField = { name: string; value?: string; fileName?: string; type?: string; size?: number };

export async function sentForms(method: 'POST' | 'PUT', path = PERSONA_PATH): Promise<LoggedField[][]> {
  const logged: Array<{ body: { fields: LoggedField[] } }> = await dev(
    `/requests?server=main&method=${method}&path=${encodeURIComponent(path)}`,
  );
  return logged.map((r) => r.body.fields);
}

/** The picture at an address of the stand-in's image host, as bytes. */
export async function pictureBytes(address: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(address)).arrayBuffer());
}
