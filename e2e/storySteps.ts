import type { Page } from '@playwright/test';
import { expect, dev, signedInOn } from './fixtures';

// Steps the story browser tests share: opening the Story tab signed in,
// reading the stand-in's request log, and scrolling a list as a user does.

export const FEED_PATH = '/v4/story';
export const DETAIL_PATH = (storyId: number, chatId: number) => `/v4/story/${storyId}/episode/${chatId}`;
export const VIEW_PATH = (storyId: number, chatId: number) => `/v4/story/${storyId}/episode/${chatId}/view`;

/** The seeded story with every kind of row: three episodes of 30 messages by another user. */
export const LIGHTHOUSE = { storyId: 1, chatId: 9001, title: 'The Lighthouse Letters' };
/** The test user's own story. */
export const OWN_STORY = { storyId: 2, chatId: 9002, title: 'My Own Harbour' };

/** Signs in as the test user and opens the Story tab; waits for the grid unless told not to. */
export async function openStories(page: Page, waitForGrid = true): Promise<void> {
  await signedInOn(page, 'Story');
  await page.goto('/');
  if (waitForGrid) await expect(page.getByTestId('story-cell').first()).toBeVisible();
}

export async function feedQueries(): Promise<Array<Record<string, string>>> {
  return (await dev(`/requests?server=main&path=${FEED_PATH}&method=GET`)).map((r: any) => r.query);
}

export async function marks(
  storyId: number,
  chatId: number,
): Promise<Array<{ episodeNumber: number; status: string }>> {
  return (await dev(`/requests?server=main&path=${VIEW_PATH(storyId, chatId)}&method=PUT`)).map((r: any) =>
    typeof r.body === 'string' ? JSON.parse(r.body) : r.body,
  );
}

/** Wheel-scrolls the element under the test id by `dy` (the browser counts it as the user's drag). */
export async function wheel(page: Page, testId: string, dy: number): Promise<void> {
  await page.getByTestId(testId).hover();
  await page.mouse.wheel(0, dy);
}

/** Opens a story from the grid by its title, scrolling the grid until it shows. */
export async function openStory(page: Page, title: string): Promise<void> {
  await page.getByTestId('story-grid').getByRole('button', { name: title }).click();
  await expect(page.getByTestId('story-header')).toBeVisible();
}
