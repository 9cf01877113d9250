// The requests and hand-offs the story page and the reader share: read
// marks, bookmark, share link, report and author block. Marks, bookmark and
// block go out without waiting; a report waits for the server's answer so
// that its notice tells the truth.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { artistBlock, episodeView, storyBookmark, storyReport } from '../api';
import { getToken } from '../app/getToken';
import { USER_ID_KEY } from '../common/storeKeys';
import { customTranslate } from '../i18n';
import { settings } from '../platform/buildSettings';
import { shareText } from '../platform/shareSheet';
import { showToast } from '../platform/toast';
import { accepted, storyShareLink } from './storyRecords';

type Id = string | number;

function quietly(work: () => Promise<unknown>): void {
  work().catch(() => undefined);
}

/** Records the viewer's state of one episode ("R" opened, "Y" read). */
export function markEpisode(storyId: Id, chatId: Id, episodeNumber: number, status: 'R' | 'Y'): void {
  quietly(async () => episodeView(await getToken(), { episodeNumber, status }, storyId, chatId));
}

/** Switches the viewer's bookmark on the server; the screen flips its flag at once. */
export function toggleBookmark(storyId: Id): void {
  quietly(async () => storyBookmark(await getToken(), storyId));
}

/** Hands the story's link to the share sheet. */
export function shareStory(storyId: Id, assistantId: unknown, chatId: unknown, limit: number): void {
  quietly(() => shareText(storyShareLink(settings.WEBSITE_URL, storyId, assistantId, chatId, limit)));
}

/** Sends a report; the thank-you notice only for an accepted one, a failure notice otherwise. */
export async function reportStory(storyId: Id, reason: string): Promise<boolean> {
  let ok = false;
  try {
    ok = accepted(await storyReport(await getToken(), { reason, contents: reason }, storyId));
  } catch {
    ok = false;
  }
  showToast(customTranslate(ok ? 'general.reportSuccess' : 'general.errorOccurred'));
  return ok;
}

/** Blocks the story's author for the viewer; true when the server took it. */
export async function blockAuthor(authorId: unknown): Promise<boolean> {
  if (authorId === null || authorId === undefined || authorId === '') return false;
  try {
    return accepted(await artistBlock(await getToken(), authorId as Id));
  } catch {
    return false;
  }
}

/** The viewer's id as the device store keeps it. */
export async function storedUserId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(USER_ID_KEY);
  } catch {
    return null;
  }
}
