// Stories: the feed (by category, sort and language, in pages of the asked
// size), the categories, a story's page and episodes (its chat cut into pages
// of `limit`) with the viewer's read marks, bookmark and author block, and
// reports. Read marks and bookmarks are held per viewer; the author blocks are
// the artist routes' one block list. Development
// hooks add the benchmark's stories and show the reports and marks.
import type { ServerResponse } from 'node:http';
import type { Router } from '../http';
import { ok, refuse, sendJson, type DevRequest } from '../http';
import { onReset, state } from '../state';
import { pageRecord } from '../paging';
import { isArtistBlocked } from './artist';
import {
  benchStories,
  seedCategories,
  seedStories,
  storyChat,
  type SeedCategory,
  type SeedStory,
  type StoryMessage,
} from '../data/stories';

export interface StoryReport {
  userId: number;
  storyId: number;
  reason: unknown;
  contents: unknown;
}

/**
 * All that the story routes change. Marks and bookmarks are keyed by viewer and story together, so
 * one viewer's taps do not show for another.
 */
interface StoryStore {
  categories: SeedCategory[];
  stories: SeedStory[];
  /**
   * Chat id -> messages, filled when chatOf first reads a chat or when addStory hands the messages
   * over.
   */
  chats: Map<number, StoryMessage[]>;
  /** `${viewer}:${storyId}` -> episode number -> "R" | "Y" */
  marks: Map<string, Map<number, string>>;
  /** `${viewer}:${storyId}` */
  bookmarks: Set<string>;
  reports: StoryReport[];
}

/**
 * Builds the whole store anew. The categories are cloned so that a change made to the store does
 * not reach the seed and outlive a reset.
 */
function fresh(): StoryStore {
  return {
    categories: structuredClone(seedCategories),
    stories: seedStories(),
    chats: new Map(),
    marks: new Map(),
    bookmarks: new Set(),
    reports: [],
  };
}

/**
 * A reset replaces this object, so code must read `store` at the time of each call; a reference
 * kept from before a reset would point to the old data.
 */
let store = fresh();
onReset(() => {
  store = fresh();
});

/** A new published story (the publish form's road); answers its id. */
export function addStory(fields: Omit<SeedStory, 'storyId' | 'messageCount'>, messages: StoryMessage[]): number {
  // One above the highest id in use: with 183 as the highest, the new story gets 184. The 0 makes
  // an empty list start at 1, where Math.max of nothing would be -Infinity.
  const storyId = Math.max(0, ...store.stories.map((s) => s.storyId)) + 1;
  store.stories.unshift({ ...fields, storyId, messageCount: messages.length });
  // Set before any read, so chatOf answers these messages and does not look further. The key is
  // the chat id, so a second story of the same chat replaces the messages for both.
  store.chats.set(fields.chatId, messages);
  return storyId;
}

/** The categories as the server holds them, hidden ones included. */
export function storyCategories(): SeedCategory[] {
  // This is the live array, not a copy: a change the caller makes to it shows at once in the feed
  // and the category list.
  return store.categories;
}

// Blocks are the artist routes' (routes/artist.ts), which answer `artistBlock` and `artistUnblock`.
export const isBlocked = isArtistBlocked;

/**
 * Looks in three places, in this order: the messages already held here, the chat's messages in the
 * shared state, and messages generated from the seed. What it finds is held until the next reset,
 * so the number of pages stays the same between requests.
 */
function chatOf(s: SeedStory): StoryMessage[] {
  let chat = store.chats.get(s.chatId);
  if (!chat) {
    const stored = state.messages.get(s.chatId);
    // The clone is a snapshot: messages sent in the chat after the story's first read do not
    // appear in the story.
    chat = stored ? (structuredClone(stored) as unknown as StoryMessage[]) : storyChat(s);
    store.chats.set(s.chatId, chat);
  }
  return chat;
}

/**
 * Reads a count from the query. An absent value, "abc", "0", "-2" and "1.5" all give the fallback,
 * so the slices below never get a negative or fractional page.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * A request without a user counts as viewer 0, so all such requests share one set of marks and
 * bookmarks. Every read and write of them must build its key this way.
 */
const key = (viewer: number | undefined, storyId: number) => `${viewer ?? 0}:${storyId}`;

/**
 * Picks the feed's fields by name, so the author's id, the language and the message count stay out
 * of the rows. A new seed field has to be added here to reach the feed. Hashtags are left out
 * altogether when the story has none defined.
 */
function feedEntry(s: SeedStory) {
  return {
    storyId: s.storyId,
    chatId: s.chatId,
    assistantId: s.assistantId,
    assistantProfileImg: s.assistantProfileImg,
    mainColor: s.mainColor,
    subColor: s.subColor,
    lineColor: s.lineColor,
    messagePerEpisode: s.messagePerEpisode,
    title: s.title,
    thumbnailUrl: s.thumbnailUrl,
    viewCount: s.viewCount,
    ...(s.hashtags === undefined ? {} : { hashtags: s.hashtags }),
    category: s.category,
    regDate: s.regDate,
  };
}

function findStory(req: DevRequest): SeedStory | undefined {
  // A param that is not a number becomes NaN, which equals no id, so it ends as a story that is
  // not found.
  const id = Number(req.params.storyId);
  return store.stories.find((s) => s.storyId === id);
}

function missing(res: ServerResponse): void {
  refuse(res, 404, '4040', 'story not found');
}

export function registerStory(router: Router): void {
  router.set('GET', '/v4/story/category', (_req, res) => {
    ok(res, { categoryList: store.categories });
  });

  router.set('GET', '/v4/story', (req, res) => {
    // The defaults stand in only for absent parameters. An empty lang gives stories of every
    // language, and any sort other than "newest" means popular.
    const { category = '', sort = 'popular', lang = '' } = req.query;
    const page = positive(req.query.pageNumber, 1);
    const limit = positive(req.query.limit, 20);
    // Used only when no category is named. A request that names a category is matched by that name
    // alone, whatever its viewYn.
    const visible = new Set(store.categories.filter((c) => c.viewYn === 'Y').map((c) => c.category));
    const list = store.stories.filter(
      (s) =>
        (category === '' ? visible.has(s.category) : s.category === category) &&
        (lang === '' || s.lang === lang) &&
        !isBlocked(req.userId, s.userId),
    );
    // Sorting in place is fine because filter made a new array; the store keeps its own order.
    // Dates compare as text, so they need one zero-padded format with the year first. The id
    // settles ties, which keeps a story from changing pages between requests.
    list.sort((a, b) =>
      sort === 'newest'
        ? b.regDate.localeCompare(a.regDate) || b.storyId - a.storyId
        : b.viewCount - a.viewCount || a.storyId - b.storyId,
    );
    // Page 3 at 20 a page takes indexes 40 to 59. A page past the end gives no rows, but pageMap
    // still carries the full count.
    const rows = list.slice((page - 1) * limit, page * limit).map(feedEntry);
    ok(res, { storyList: rows, pageMap: pageRecord(page, list.length, limit) });
  });

  router.set('GET', '/v4/story/:storyId/episode/:chatId', (req, res) => {
    const s = findStory(req);
    // The share link publishes the chat id: only the story's own chat is answered.
    if (!s || String(s.chatId) !== req.params.chatId) return missing(res);
    const page = positive(req.query.pageNumber, 1);
    // Without a limit the page size is the story's own episode size, so page n is episode n.
    const limit = positive(req.query.limit, s.messagePerEpisode);
    const chat = chatOf(s);
    // The empty map is only for this answer and is not stored, so reading a story leaves no marks
    // behind.
    const marks = store.marks.get(key(req.userId, s.storyId)) ?? new Map<number, string>();
    ok(res, {
      storyList: {
        storyId: s.storyId,
        title: s.title,
        thumbnailUrl: s.thumbnailUrl,
        viewCount: s.viewCount,
        userName: s.userName,
        userId: s.userId,
        category: s.category,
        hashtags: s.hashtags ?? '',
        bookmarkYn: store.bookmarks.has(key(req.userId, s.storyId)) ? 'Y' : 'N',
        artistBlockYn: isBlocked(req.userId, s.userId) ? 'Y' : 'N',
      },
      chatList: chat.slice((page - 1) * limit, page * limit),
      pageMap:
        chat.length === 0 ? { ...pageRecord(page, 0, limit), pageCount: 0 } : pageRecord(page, chat.length, limit),
      episodeStatus: [...marks].map(([episodeNumber, status]) => ({ episodeNumber, status })),
    });
  });

  router.set('PUT', '/v4/story/:storyId/episode/:chatId/view', (req, res) => {
    const s = findStory(req);
    if (!s || String(s.chatId) !== req.params.chatId) return missing(res);
    const body = req.json<{ episodeNumber?: unknown; status?: unknown }>() ?? {};
    const episode = Number(body.episodeNumber);
    // Number turns "2" into 2, so a number sent as text is accepted. A missing episode gives NaN
    // and null gives 0, and both are refused.
    if (!Number.isInteger(episode) || episode < 1 || (body.status !== 'R' && body.status !== 'Y')) {
      return refuse(res, 400, '4000', 'bad episode mark');
    }
    const k = key(req.userId, s.storyId);
    // The viewer's map is made at the first mark and put back under the same key; on later marks
    // the set below changes nothing.
    const marks = store.marks.get(k) ?? new Map<number, string>();
    store.marks.set(k, marks);
    // A read episode stays read.
    if (marks.get(episode) !== 'Y') marks.set(episode, body.status);
    ok(res, {});
  });

  router.set('POST', '/v4/story/bookmark/:storyId', (req, res) => {
    const s = findStory(req);
    if (!s) return missing(res);
    const k = key(req.userId, s.storyId);
    // The toggle must finish before the answer is built, since bookmarkYn is read back from the
    // set.
    if (store.bookmarks.has(k)) store.bookmarks.delete(k);
    else store.bookmarks.add(k);
    ok(res, { bookmarkYn: store.bookmarks.has(k) ? 'Y' : 'N' });
  });

  router.set('POST', '/v4/story/report/:storyId', (req, res) => {
    const s = findStory(req);
    if (!s) return missing(res);
    const body = req.json<{ reason?: unknown; contents?: unknown }>() ?? {};
    if (typeof body.reason !== 'string' || body.reason === '') return refuse(res, 400, '4000', 'reason is required');
    // Only the reason is checked; contents is kept exactly as sent, and may be undefined. Each
    // report is added, even a repeated one from the same user.
    store.reports.push({ userId: req.userId ?? 0, storyId: s.storyId, reason: body.reason, contents: body.contents });
    ok(res, {});
  });
}

export function registerStoryDev(dev: Router): void {
  // {"count": 600}: that many more stories in the feed, and one of 100-message episodes (its id in the answer).
  dev.add('POST', '/stories/bench', (req, res) => {
    const count = Number(req.json<{ count?: unknown }>()?.count ?? 600);
    if (!Number.isInteger(count) || count < 0 || count > 5000) return sendJson(res, 400, { error: 'count 0..5000' });
    // Numbering starts above the highest id in the store, so the added stories share no id with
    // seeded or published ones.
    const first = Math.max(...store.stories.map((s) => s.storyId)) + 1;
    const added = benchStories(count, first);
    store.stories.push(...added);
    // The answer describes the last story added, so benchStories has to keep the long one at the
    // end of its list.
    const long = added[added.length - 1];
    sendJson(res, 200, { added: count, longStory: feedEntry(long) });
  });
  dev.add('GET', '/stories/reports', (_req, res) => sendJson(res, 200, store.reports));
  // ?userId=1001&storyId=1: that viewer's read marks of one story.
  dev.add('GET', '/stories/marks', (req, res) => {
    // Must match the form that key() builds; the marks made without a user are found under
    // userId=0. An unknown pair answers an empty object.
    const marks = store.marks.get(`${req.query.userId ?? ''}:${req.query.storyId ?? ''}`);
    sendJson(res, 200, marks ? Object.fromEntries(marks) : {});
  });
}
