// The story records as the server sends them, and the plain rules the story
// screens apply to them: the feed's category strip and query, a cell's tags,
// the story page's episode list and hashtag chips, the share link and the
// route parameters one screen hands the next.
import type { ChatMessage } from '../chat/chatMessage';
import type { PageMap } from '../api/types';

/** One published story as the feed lists it. */
export interface StoryItem {
  storyId: number | string;
  chatId: number | string;
  assistantId: number | string;
  assistantProfileImg?: string | null;
  mainColor?: string | null;
  subColor?: string | null;
  lineColor?: string | null;
  messagePerEpisode?: number | null;
  title?: string | null;
  thumbnailUrl?: string | null;
  viewCount?: number | null;
  hashtags?: string | null;
}

export interface StoryCategoryLabel {
  lang: string;
  category: string;
}

/** One category of the chip strip. */
export interface StoryCategory {
  category: string;
  viewYn?: string;
  categoryLang?: StoryCategoryLabel[];
}

/** The viewer's progress in one episode: "R" opened, "Y" read to its end. */
export interface EpisodeStatus {
  episodeNumber: number;
  status: string;
}

/** One row of the story page's episode list, handed to the reader whole. */
export interface EpisodeEntry {
  episode: string;
  status: string;
  episodeNumber: number;
}

/** The story itself, as `storyDetail` answers it under `storyList`. */
export interface StoryRecord {
  thumbnailUrl?: string | null;
  title?: string | null;
  viewCount?: number | null;
  userName?: string | null;
  userId?: number | string | null;
  category?: string | null;
  hashtags?: string | null;
  bookmarkYn?: string | null;
  artistBlockYn?: string | null;
}

/** The body of a `storyDetail` answer. */
export interface StoryDetail {
  storyList: StoryRecord;
  chatList: ChatMessage[];
  pageMap: Partial<PageMap>;
  episodeStatus: EpisodeStatus[];
}

export const ALL_CATEGORY = 'All';
export const PAGE_SIZE = 20;
export const DEFAULT_EPISODE_SIZE = 40;

/** The built-in first chip: every category. */
export const ALL_ENTRY: StoryCategory = {
  category: ALL_CATEGORY,
  viewYn: 'Y',
  categoryLang: [
    { lang: 'ko', category: '모두' },
    { lang: 'en', category: 'All' },
    { lang: 'es', category: 'Todo' },
    { lang: 'pt', category: 'Tudo' },
    { lang: 'ja', category: 'すべて' },
    { lang: 'ar', category: 'الكل' },
    { lang: 'hi', category: 'सभी' },
    { lang: 'id', category: 'Semua' },
    { lang: 'ms', category: 'Semua' },
    { lang: 'ru', category: 'Все' },
    { lang: 'vi', category: 'Tất cả' },
    { lang: 'zh-cn', category: '全部' },
    { lang: 'zh-tw', category: '全部' },
    { lang: 'zh-hk', category: '全部' },
    { lang: 'de', category: 'Alle' },
    { lang: 'fr', category: 'Tous' },
    { lang: 'it', category: 'Tutto' },
    { lang: 'tl', category: 'Lahat' },
    { lang: 'th', category: 'ทั้งหมด' },
    { lang: 'tr', category: 'Tümü' },
  ],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The value sent as `category`: "All" is sent as the empty text. */
export function categoryQuery(selected: string): string {
  return selected === ALL_CATEGORY ? '' : selected;
}

/** The `story` query, in the order the server documents. */
export function storyQuery(page: number, category: string, sort: string, lang: string) {
  return { category: categoryQuery(category), sort, pageNumber: page, limit: PAGE_SIZE, lang };
}

/** A chip's label: the entry for exactly this language, else the raw name. */
export function categoryLabel(entry: StoryCategory, locale: string): string {
  const match = Array.isArray(entry.categoryLang)
    ? entry.categoryLang.find((l) => isRecord(l) && l.lang === locale)
    : undefined;
  const label = match ? text(match.category) : null;
  return label ? label : entry.category;
}

/** The strip: "All", then the server's offered categories in server order; none for an unusable answer. */
export function categoryStrip(body: unknown): StoryCategory[] | null {
  if (!isRecord(body) || !Array.isArray(body.categoryList)) return null;
  const offered = body.categoryList.filter(
    (c): c is StoryCategory => isRecord(c) && typeof c.category === 'string' && c.viewYn === 'Y',
  );
  return [ALL_ENTRY, ...offered];
}

/** The stories of a `story` answer body (none listed: an empty list), or null when it is no body at all. */
export function storiesOf(body: unknown): { stories: StoryItem[]; pageMap: Partial<PageMap> } | null {
  if (!isRecord(body)) return null;
  const list = Array.isArray(body.storyList)
    ? body.storyList.filter((s): s is StoryItem => isRecord(s) && (s.storyId ?? null) !== null)
    : [];
  const pageMap = isRecord(body.pageMap) ? (body.pageMap as Partial<PageMap>) : {};
  return { stories: list, pageMap };
}

/** A cell's tags: "#" and each comma-separated part as it comes. */
export function cellTags(hashtags: unknown): string[] {
  const t = text(hashtags);
  if (!t) return [];
  return t.split(',').map((part) => `#${part}`);
}

/** The story guide document for a language: Japanese, Chinese, else the general one. */
export function guideDocument(locale: string, docs: { ja: string; zh: string; other: string }): string {
  if (locale.includes('ja')) return docs.ja;
  if (locale.includes('zh')) return docs.zh;
  return docs.other;
}

/** The parameters the feed hands the story page, copied from the pressed story. */
export function storyPageParams(item: StoryItem) {
  return {
    storyId: item.storyId,
    chatId: item.chatId,
    assistantId: item.assistantId,
    assistantProfileImg: item.assistantProfileImg,
    mainColor: item.mainColor,
    subColor: item.subColor,
    lineColor: item.lineColor,
    messagePerEpisode: item.messagePerEpisode,
    title: item.title,
  };
}

/** The episode rows for 1..pageCount, each with the viewer's first status for it, or "N". */
export function getEpisodesList(pageCount: unknown, statuses: unknown): EpisodeEntry[] {
  const count = Math.floor(Number(pageCount));
  if (!Number.isFinite(count) || count < 1) return [];
  const list = Array.isArray(statuses) ? statuses.filter(isRecord) : [];
  const rows: EpisodeEntry[] = [];
  for (let n = 1; n <= count; n++) {
    const entry = list.find((s) => Number(s.episodeNumber) === n);
    const status = entry ? text(entry.status) : null;
    rows.push({ episode: `Episode ${n}`, status: status ?? 'N', episodeNumber: n });
  }
  return rows;
}

/** The story page's hashtag chips: the first four parts, then "+n more" for the rest. */
export function hashtagChips(hashtags: unknown): string[] {
  const t = text(hashtags);
  if (!t) return [];
  const parts = t.split(',');
  const chips = parts.slice(0, 4);
  if (parts.length > 4) chips.push(`+${parts.length - 4} more`);
  return chips;
}

/** The story's link, its values inserted as they are. */
export function storyShareLink(
  site: string,
  storyId: unknown,
  assistantId: unknown,
  chatId: unknown,
  limit: unknown,
): string {
  const base = site.replace(/\/+$/, '');
  return `${base}/chat/story/${String(storyId)}?assistantId=${String(assistantId)}&chatId=${String(chatId)}&limit=${String(limit)}`;
}

/** Whether the viewer wrote the story: both ids as numbers, and both known. */
export function isAuthor(viewerId: unknown, authorId: unknown): boolean {
  if (viewerId === null || viewerId === undefined || viewerId === '') return false;
  if (authorId === null || authorId === undefined || authorId === '') return false;
  const a = Number(viewerId);
  const b = Number(authorId);
  return Number.isFinite(a) && a === b;
}

/** A route value, or the default when it is missing or empty. */
export function paramOr<T>(value: T | null | undefined | '', fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/** Messages per episode from a route value: a positive whole number, else 40. */
export function episodeSize(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_EPISODE_SIZE;
}

/** A `storyDetail` answer's body when it holds a story, else null. */
export function detailOf(answer: unknown): StoryDetail | null {
  const body = isRecord(answer) ? answer.body : undefined;
  if (!isRecord(body) || !isRecord(body.storyList)) return null;
  return {
    storyList: body.storyList as StoryRecord,
    chatList: Array.isArray(body.chatList) ? (body.chatList.filter(isRecord) as unknown as ChatMessage[]) : [],
    pageMap: isRecord(body.pageMap) ? (body.pageMap as Partial<PageMap>) : {},
    episodeStatus: Array.isArray(body.episodeStatus) ? (body.episodeStatus as EpisodeStatus[]) : [],
  };
}

/** Whether an answer is the server's acceptance ("0000"). */
export function accepted(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.header) && answer.header.code === '0000';
}
