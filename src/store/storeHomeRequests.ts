import type { ApiResponse } from '../api';
import { supportLangCheck } from '../common/utils';
import type { PageCount } from '../common/pagedList';
import type { ArtistItem, HomeCollection, HomeMenuItem, PackageInfo } from './storeHomeRecords';

// What the store home sends and how it reads the answers. An answer that is
// not a successful envelope with the expected lists reads as undefined, so
// the screen treats it as a failed load instead of drawing from a half
// record.

export const CURATED_TYPE = 'Curated';
export const PAGE_LIMIT = 20;

/** The local entry in front of the server's menu. */
export function curatedEntry(label: string): HomeMenuItem {
  return { name: label, type: CURATED_TYPE, seq: 0 };
}

/** Whether an entry shows the curated page: it goes by the entry's name, the curated entry's label. */
export function isCuratedEntry(entry: HomeMenuItem, curatedLabel: string): boolean {
  return entry.name === curatedLabel;
}

export function homeMenuQuery(locale: string) {
  return { lang: supportLangCheck(locale) };
}

export function homeQuery(locale: string) {
  return { date: 'daily', lang: supportLangCheck(locale) };
}

export function homeAiQuery(page: number, seq: number | undefined, locale: string) {
  return { pageNumber: page, limit: PAGE_LIMIT, min: 4, id: seq ? seq : 1, lang: supportLangCheck(locale) };
}

type Answer = ApiResponse<any> | false | undefined | null;

function successBody(answer: Answer): Record<string, unknown> | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  if (answer.header?.status !== 'success') return undefined;
  const body = answer.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
}

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/** The server's menu entries (those with a name); undefined for a failed answer. */
export function menuFromAnswer(answer: Answer): HomeMenuItem[] | undefined {
  if (!answer || answer.header?.status !== 'success' || !Array.isArray(answer.body)) return undefined;
  return answer.body
    .filter((e): e is Record<string, unknown> => isRecord(e) && typeof e.name === 'string')
    .map((e) => ({ name: e.name as string, seq: Number(e.seq) || 0, type: String(e.type ?? '') }));
}

function sections(value: unknown): HomeCollection[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((s) => ({
    collectionName: String(s.collectionName ?? ''),
    title: typeof s.title === 'string' ? s.title : '',
    collection: Array.isArray(s.collection) ? s.collection.filter(isRecord) : [],
  }));
}

function withId<T>(value: unknown, idKey: string): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((x) => isRecord(x) && x[idKey] !== undefined && x[idKey] !== null) as T[];
}

export interface CuratedPage {
  sections: HomeCollection[];
  topList: PackageInfo[];
}

export function curatedFromAnswer(answer: Answer): CuratedPage | undefined {
  const body = successBody(answer);
  if (!body) return undefined;
  return { sections: sections(body.collectionList), topList: withId<PackageInfo>(body.topList, 'packageId') };
}

export type MenuRow = PackageInfo | ArtistItem;

export interface MenuPageExtra {
  artistStrip: ArtistItem[];
  collections: HomeCollection[];
}

export interface MenuPage {
  rows: MenuRow[];
  pageMap: PageCount | undefined;
  extra: MenuPageExtra;
}

/**
 * One page of a menu entry. The rows are `packageList` for a "package" entry,
 * else `artistList`. The pack lists of the artist entries carry artists, so
 * a row is kept when it has either id.
 */
export function menuPageFromAnswer(answer: Answer, type: string): MenuPage | undefined {
  const body = successBody(answer);
  if (!body) return undefined;
  const list = type === 'package' ? body.packageList : body.artistList;
  const rows = Array.isArray(list)
    ? (list.filter((x) => isRecord(x) && (x.packageId != null || x.userId != null)) as MenuRow[])
    : [];
  const pageMap = isRecord(body.pageMap) ? (body.pageMap as PageCount) : undefined;
  return {
    rows,
    pageMap,
    extra: { artistStrip: withId<ArtistItem>(body.artistList, 'userId'), collections: sections(body.collectionList) },
  };
}
