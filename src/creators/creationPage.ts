// The creation web page: its address and what its messages mean to the app.
// The page composes a new wallpaper or watch face on the maker's site and
// posts "close" or "save" back; a "save" goes to the opener as {data}.
import type { ContentId, ContentSheetItem } from './contentRecords';

/**
 * The page's address: `url` + "/" + the session token, and "?artistId=<id>"
 * when an artist is given and is not 0. Without a token there is no address
 * (the page is not loaded).
 */
export function creationAddress(url: string, token: string | null | undefined, artistId?: unknown): string | null {
  if (typeof token !== 'string' || token === '' || !url) return null;
  const base = `${url.replace(/\/+$/, '')}/${encodeURIComponent(token)}`;
  const artist = artistId === undefined || artistId === null || artistId === '' ? 0 : artistId;
  if (artist === 0 || artist === '0') return base;
  return `${base}?artistId=${encodeURIComponent(String(artist))}`;
}

/** The origin of an address, or null when it has none. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

export type CreationMessage = { kind: 'close' } | { kind: 'save'; data: Record<string, unknown> };

/**
 * What a message of the page asks for. Only the loaded page may speak: a
 * message whose sender (`senderUrl`, when the web view tells it) is of
 * another origin than `pageUrl` counts for nothing, as does a text that is
 * not a JSON object or has no known `message`. "save" hands on the parsed
 * object unchanged.
 */
export function readCreationMessage(
  text: unknown,
  pageUrl: string | null,
  senderUrl?: string | null,
): CreationMessage | null {
  if (typeof text !== 'string') return null;
  const pageOrigin = originOf(pageUrl);
  if (!pageOrigin) return null;
  if (senderUrl !== undefined && originOf(senderUrl) !== pageOrigin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const message = (parsed as { message?: unknown }).message;
  if (message === 'close') return { kind: 'close' };
  if (message === 'save') return { kind: 'save', data: parsed as Record<string, unknown> };
  return null;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function itemId(value: unknown): ContentId | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The sheet's fields for a creation result (the `data` a "save" brought):
 * `params` is a new watch face and is looked at first; `param` a new
 * wallpaper, whose source pack is the first of its `stickers`. The favourite
 * is off. A result without an id (or a wallpaper without a first sticker)
 * gives null.
 */
export function creationSheetFields(data: unknown): ContentSheetItem | null {
  const message = record(data);
  if (!message) return null;
  if (message.params !== undefined && message.params !== null) {
    const watch = record(message.params);
    const watchId = itemId(watch?.id);
    if (!watch || watchId === undefined) return null;
    return {
      type: 'watch',
      mainImg: text(watch.watchImg),
      mainTitle: text(watch.name),
      packageId: itemId(watch.packageId),
      packageName: text(watch.packageName),
      watchId,
      favoriteYn: false,
    };
  }
  const wallpaper = record(message.param);
  const wallpaperId = itemId(wallpaper?.id);
  const first = record(Array.isArray(wallpaper?.stickers) ? (wallpaper.stickers as unknown[])[0] : undefined);
  if (!wallpaper || wallpaperId === undefined || !first) return null;
  return {
    type: 'wallpaper',
    mainImg: text(wallpaper.wallpaperImg),
    mainTitle: text(wallpaper.name),
    packageId: itemId(first.packageId),
    packageName: text(first.packageName),
    wallpaperId,
    favoriteYn: false,
  };
}
