import type { ApiResponse } from '../api';
import type { PageCount } from '../common/pagedList';
import type { PageAnswer } from '../common/usePagedList';
import type { Route } from './sectionRules';
import type { HomeCollectionItem, PackageInfo } from './storeHomeRecords';

// The rules of the store's lists: the ranking's periods and what it sends,
// the liked packs' page, how a list answer is read, and which items the
// collection grid keeps and where its cells lead.

export const RANKING_TABS = ['daily', 'weekly', 'monthly'] as const;
export type RankingTab = (typeof RANKING_TABS)[number];

export const RANKING_LANG = 'en';
export const LIKED_PAGE_LIMIT = 20;

/**
 * The period as every request of it names it: the capitalised form, the
 * one the first page of the screen has always sent.
 */
export function periodPath(period: string): string {
  const lower = period.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Whether a tab shows as selected: its label is the period, whatever the letter case. */
export function isSelectedTab(label: string, period: string): boolean {
  return label.toLowerCase() === period.toLowerCase();
}

type Answer = ApiResponse<any> | false | undefined | null;

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/**
 * One page of packs from a list answer: the list under `key` (entries with a
 * `packageId`) and the page map; undefined for a failed or malformed answer.
 */
export function packPageFromAnswer(
  answer: Answer,
  key: 'topList' | 'packageList',
): PageAnswer<PackageInfo, undefined> | undefined {
  if (!answer || typeof answer !== 'object' || answer.header?.status !== 'success') return undefined;
  const body = answer.body;
  if (!isRecord(body) || !Array.isArray(body[key])) return undefined;
  const rows = (body[key] as unknown[]).filter(
    (x): x is PackageInfo => isRecord(x) && x.packageId !== undefined && x.packageId !== null,
  );
  const pageMap = isRecord(body.pageMap) ? (body.pageMap as PageCount) : undefined;
  return { rows, pageMap };
}

/** The query of a ranking page: the page number only. */
export function rankingQuery(page: number) {
  return { pageNumber: page };
}

/** The query of a page of liked packs. */
export function likedQuery(page: number) {
  return { pageNumber: page, limit: LIKED_PAGE_LIMIT };
}

/** A row's key: the pack id, with its place when a list repeats a pack. */
export function packRowKey(pack: PackageInfo, index: number): string {
  return `${pack.packageId}-${index}`;
}

// ---------------------------------------------------------------------------
// The collection grid.

export type CollectionType = 'trio' | 'artist' | undefined;

/**
 * The grid's items, settled once: for "trio" the items at positions 3, 6,
 * 9, ... (counted from 1), one for each whole group of three; otherwise all.
 */
export function collectionItems(collection: unknown, type: unknown): HomeCollectionItem[] {
  const items = Array.isArray(collection) ? collection.filter(isRecord) : [];
  if (type !== 'trio') return items as HomeCollectionItem[];
  return (items as HomeCollectionItem[]).filter((_item, i) => (i + 1) % 3 === 0);
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A cell's picture: the artist's profile picture for "artist", else the WebP sticker, else the PNG one. */
export function collectionImage(item: HomeCollectionItem, type: unknown): string | undefined {
  if (type === 'artist') return present(item.artistProfileImg) ? item.artistProfileImg : undefined;
  if (present(item.stickerImgWebp_300)) return item.stickerImgWebp_300;
  return present(item.stickerImg_300) ? item.stickerImg_300 : undefined;
}

/** Where a cell leads: the artist page for "artist", else the pack page (no `from`). */
export function collectionTarget(item: HomeCollectionItem, type: unknown): Route {
  if (type === 'artist') return { name: 'ArtistV3_5', params: { u_id: item.artistId } };
  return { name: 'Package', params: { p_id: item.packageId } };
}

/** A cell's key: its pack's or artist's id and its place. */
export function collectionKey(item: HomeCollectionItem, index: number): string {
  return `${item.packageId ?? item.artistId ?? 'x'}-${index}`;
}
