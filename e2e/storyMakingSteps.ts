import type { Page } from '@playwright/test';
import { expect, dev } from './fixtures';

// Steps of the story-making roads shared by the road tests and the fault
// rows: a signed-in start on the Story tab, the chat picker, the splitter
// and the publish form, and the stand-in's request log for them.

export const MINA = { token: 'dev-token-mina', userId: '1001' };
/** An account without chats. */
export const YUNA = { token: 'dev-token-yuna', userId: '1007' };

export async function startOnStories(page: Page, account = MINA): Promise<void> {
  await page.addInitScript(({ token, userId }) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', token);
    localStorage.setItem('userId', userId);
    localStorage.setItem('tab', 'Story');
  }, account);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

export const picker = (page: Page) => page.getByTestId('story-chat-list');
export const splitter = (page: Page) => page.getByTestId('story-chat');
export const publishForm = (page: Page) => page.getByTestId('story-create');

/** The feed's create icon when the feed shows one, else the development hook. */
export async function openPicker(page: Page): Promise<void> {
  const create = page.getByRole('button', { name: 'create story' });
  if (await create.isVisible().catch(() => false)) await create.click();
  else expect(await page.evaluate(() => window.__plenkoNavigate?.('Story', { screen: 'Story_Chat_List' }))).toBe(true);
  await expect(picker(page).or(page.getByTestId('story-chat-list-loading'))).toBeVisible();
}

export async function openSplitter(page: Page, name: string): Promise<void> {
  await picker(page)
    .getByRole('button', { name: `Select ${name}` })
    .click();
  await expect(splitter(page).getByTestId('story-message-row').first()).toBeVisible();
}

export interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  body?: { fields?: Array<{ name: string; value?: string; fileName?: string; type?: string; size?: number }> };
}

export async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  return dev(`/requests?server=main&method=${method}&path=${encodeURIComponent(path)}`);
}

/** The pages of a chat asked for, as [pageNumber, limit]. */
export async function pagesAsked(chatId: number): Promise<Array<[number, number]>> {
  return (await requests('GET', `/v4/story/chat-list/${chatId}`)).map((r) => [
    Number(r.query.pageNumber),
    Number(r.query.limit),
  ]);
}

/** Scrolls the splitter's list by the wheel, as a user does. */
export async function wheelList(page: Page, dy: number): Promise<void> {
  await splitter(page).getByTestId('splitter-list').hover();
  await page.mouse.wheel(0, dy);
}
