// Wallpapers and watch faces as the main API sends them, and what the
// wallpaper and watch-face sheet is handed for one of them. Screens keep the
// records as they come; the helpers here turn a list cell or a creation
// result into the sheet's fields.
import type { Sticker, YN } from '../common/stickerRecords';

/** An id as the server sends it: a number, sometimes its decimal text. */
export type ContentId = number | string;

/** The two kinds of item the sheet shows. */
export type ContentKind = 'wallpaper' | 'watch';

/** A phone wallpaper composed from an artist's stickers. */
export interface Wallpaper {
  wallpaperId?: ContentId;
  /** At most 30 characters when given a new name in the app. */
  name?: string;
  /** The picture (portrait). */
  wallpaperImg?: string;
  isFavoriteYn?: YN;
  /** The owner, who alone may rename it. */
  userId?: ContentId;
  /** The stickers it was made from; the first carries `packageId` and `packageName` of the source pack. */
  stickers?: Sticker[];
  /** My page's lists carry the source pack flat on the record instead. */
  packageId?: ContentId;
  packageName?: string;
  [field: string]: unknown;
}

/** A smart-watch face composed from an artist's stickers. */
export interface WatchFace {
  watchId?: ContentId;
  /** At most 30 characters when given a new name in the app. */
  name?: string;
  watchImg?: string;
  packageId?: ContentId;
  packageName?: string;
  isFavoriteYn?: YN;
  /** The owner, who alone may rename it. */
  userId?: ContentId;
  [field: string]: unknown;
}

/** The fields a caller keeps for the item its sheet shows. */
export interface ContentSheetItem {
  type: ContentKind;
  mainImg?: string;
  mainTitle?: string;
  packageId?: ContentId;
  packageName?: string;
  wallpaperId?: ContentId;
  watchId?: ContentId;
  favoriteYn: boolean;
  /** The item's owner (`userId`); absent for a creation result. */
  ownerId?: ContentId;
}

/** The longest name the sheet takes. */
export const NAME_LIMIT = 30;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function id(value: unknown): ContentId | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

function firstSticker(stickers: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(stickers) ? (stickers[0] as unknown) : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}

/**
 * The sheet's fields for a wallpaper of a list: the source pack from the
 * first of its `stickers`, or flat on the record where a list carries it so;
 * a wallpaper without either has no source-pack line.
 */
export function wallpaperSheetFields(w: Wallpaper, wallpaperId: unknown = w.wallpaperId): ContentSheetItem {
  const pack = firstSticker(w.stickers);
  return {
    type: 'wallpaper',
    mainImg: text(w.wallpaperImg),
    mainTitle: text(w.name),
    packageId: id(pack ? pack.packageId : w.packageId),
    packageName: text(pack ? pack.packageName : w.packageName),
    wallpaperId: id(wallpaperId),
    favoriteYn: w.isFavoriteYn === 'Y',
    ownerId: id(w.userId),
  };
}

/** The sheet's fields for a watch face of a list. */
export function watchSheetFields(w: WatchFace): ContentSheetItem {
  return {
    type: 'watch',
    mainImg: text(w.watchImg),
    mainTitle: text(w.name),
    packageId: id(w.packageId),
    packageName: text(w.packageName),
    watchId: id(w.watchId),
    favoriteYn: w.isFavoriteYn === 'Y',
    ownerId: id(w.userId),
  };
}

/** The id of the item the sheet fields name: `watchId` for a watch face, else `wallpaperId`. */
export function sheetItemId(item: Pick<ContentSheetItem, 'type' | 'wallpaperId' | 'watchId'>): ContentId | undefined {
  return item.type === 'watch' ? item.watchId : item.wallpaperId;
}

/** The app link shared for an item: "plenko://feed/watch/<id>" or "plenko://feed/wallpaper/<id>". */
export function contentShareLink(type: ContentKind, itemId: ContentId | undefined): string {
  return `plenko://feed/${type === 'watch' ? 'watch' : 'wallpaper'}/${itemId === undefined ? '' : String(itemId)}`;
}

/** Ids compared as text, so 7 and "7" are the same item; an absent id matches nothing. */
export function sameContentId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * A list with one entry changed: the entry whose id (read by `idOf`) is `itemId`
 * gets the fields of `patch`. The same list comes back when nothing matched.
 */
export function patchEntry<T>(list: T[], idOf: (entry: T) => unknown, itemId: unknown, patch: Partial<T>): T[] {
  let changed = false;
  const next = list.map((entry) => {
    if (!sameContentId(idOf(entry), itemId)) return entry;
    changed = true;
    return { ...entry, ...patch };
  });
  return changed ? next : list;
}
