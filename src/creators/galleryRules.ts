// The gallery's rules: how it pages, what it asks and how it reads the
// answers, the creation page it opens, and the changes the sheet reports
// laid over the rows the server sent.
import type { ApiResponse } from '../api';
import type { PageCount, StopRule } from '../common/pagedList';
import type { PageAnswer } from '../common/usePagedList';
import { sameContentId, type ContentId, type ContentKind, type Wallpaper, type WatchFace } from './contentRecords';

export type GallerySort = 'trending' | 'newest';
export type GalleryRow = Wallpaper | WatchFace;

function countOf(map: PageCount | undefined): number {
  const n = Number(map?.pageCount);
  return Number.isFinite(n) ? n : 0;
}

/** A further page is asked for only while the last page map counts more pages than the page shown. */
export function hasMorePages(page: number, last: PageCount | undefined): boolean {
  return countOf(last) > page;
}

/** The gallery's paging: one page on, and an answer past the stored `pageCount` is dropped. */
export const galleryStopRule: StopRule = {
  nextPage: (current) => current + 1,
  drops: (requested, _answer, last) => requested > countOf(last),
};

/**
 * What choosing a kind or a sort does: another value switches to it (page 1
 * of the new list); the value already chosen starts its list again at page 1
 * when a later page is shown, and does nothing on page 1.
 */
export function choiceEffect<T>(current: T, chosen: T, page: number): 'switch' | 'restart' | 'none' {
  if (chosen !== current) return 'switch';
  return page > 1 ? 'restart' : 'none';
}

export function listQuery(page: number, sort: GallerySort) {
  return { pageNumber: page, sort };
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x);
}

/**
 * A list answer as the grid takes it; undefined for an answer that is not a
 * successful envelope (a refused session, a server error), which the grid
 * treats as a failed load. A missing list counts as empty; entries without
 * an id are left out.
 */
export function galleryPage(
  kind: ContentKind,
  answer: ApiResponse<any> | false | null | undefined,
): PageAnswer<GalleryRow, undefined> | undefined {
  if (!answer || typeof answer !== 'object' || answer.header?.status !== 'success') return undefined;
  const body = isRecord(answer.body) ? answer.body : {};
  const list = kind === 'watch' ? body.watches : body.wallpapers;
  const idKey = kind === 'watch' ? 'watchId' : 'wallpaperId';
  const rows = Array.isArray(list)
    ? (list.filter((x) => isRecord(x) && x[idKey] !== undefined && x[idKey] !== null) as GalleryRow[])
    : [];
  return { rows, pageMap: isRecord(body.pageMap) ? (body.pageMap as PageCount) : undefined };
}

/** The id of a grid row of the given kind. */
export function rowId(kind: ContentKind, row: GalleryRow): ContentId | undefined {
  return (kind === 'watch' ? (row as WatchFace).watchId : (row as Wallpaper).wallpaperId) as ContentId | undefined;
}

/** The creation page for the kind shown: the site with "/app/watch" or "/app/wallpaper". */
export function creationPageUrl(site: string, kind: ContentKind): string {
  return `${site.replace(/\/+$/, '')}${kind === 'watch' ? '/app/watch' : '/app/wallpaper'}`;
}

/** What the sheet changed on an entry since the rows came: its favourite flag, its name. */
export type RowChanges = Readonly<Record<string, { isFavoriteYn?: 'Y' | 'N'; name?: string }>>;

export function withChange(
  changes: RowChanges,
  kind: ContentKind,
  id: ContentId | undefined,
  change: { isFavoriteYn?: 'Y' | 'N'; name?: string },
): RowChanges {
  if (id === undefined) return changes;
  const key = `${kind}:${String(id)}`;
  return { ...changes, [key]: { ...changes[key], ...change } };
}

/** The rows with the sheet's changes laid over them; rows without a change stay the same objects. */
export function changedRows(rows: GalleryRow[], kind: ContentKind, changes: RowChanges): GalleryRow[] {
  if (Object.keys(changes).length === 0) return rows;
  return rows.map((row) => {
    const change = changes[`${kind}:${String(rowId(kind, row))}`];
    return change ? { ...row, ...change } : row;
  });
}

/** Whether the viewer may rename the item: the owner, or an item just made on the creation page. */
export function canRename(viewerId: unknown, ownerId: unknown, editOverride: boolean): boolean {
  return editOverride || sameContentId(viewerId, ownerId);
}
