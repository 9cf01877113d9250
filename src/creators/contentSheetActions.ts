// What the wallpaper and watch-face sheet sends and does on the device: the
// rename, the favourite toggle, the help article and the add step. Each
// answers plainly whether it went through; the sheet decides what to show.
import { favoriteWallpaper, favoriteWatch, wallpaperUpdate, watchUpdate } from '../api';
import { getToken } from '../app/getToken';
import { settings } from '../platform/buildSettings';
import { saveImage } from '../platform/mediaSave';
import { checkPermission, requestPermission } from '../platform/permissions';
import type { ContentId, ContentKind } from './contentRecords';

/** Renames the item; true once the server took the name. */
export async function sendRename(type: ContentKind, itemId: ContentId | undefined, name: string): Promise<boolean> {
  try {
    const token = await getToken();
    const id = itemId ?? '';
    return (
      (await (type === 'watch' ? watchUpdate(token, id, { name }) : wallpaperUpdate(token, id, { name }))) === true
    );
  } catch {
    return false;
  }
}

/** Toggles the user's favourite mark on the item; true once the server took it. */
export async function sendFavourite(type: ContentKind, itemId: ContentId | undefined): Promise<boolean> {
  try {
    const token = await getToken();
    const id = itemId ?? '';
    return (await (type === 'watch' ? favoriteWatch(token, id) : favoriteWallpaper(token, id))) === true;
  } catch {
    return false;
  }
}

/** The help article on using a wallpaper or on adding a watch face. */
export function helpAddress(type: ContentKind): string {
  return type === 'wallpaper' ? settings.WALLPAPER_HELP_URL : settings.WATCH_FACE_HELP_URL;
}

export type AddOutcome = 'saved' | 'denied' | 'failed';

/** The file name a picture is saved under: the kind, the id and the picture's own extension. */
export function pictureFileName(type: ContentKind, itemId: ContentId | undefined, picture: string | undefined): string {
  let ext = 'png';
  try {
    const match = /\.([a-z0-9]{2,5})$/i.exec(new URL(picture ?? '').pathname);
    if (match) ext = match[1].toLowerCase();
  } catch {
    // no address: the default extension
  }
  const id = String(itemId ?? 'item').replace(/[^A-Za-z0-9_-]/g, '');
  return `${type === 'watch' ? 'watch-face' : 'wallpaper'}-${id || 'item'}.${ext}`;
}

/**
 * The add step: the media permission (asked for when it still may be), then
 * the picture saved to the device's pictures. "denied" when the permission
 * is not granted (blocked, unavailable and limited included), "failed" when
 * the picture could not be saved.
 */
export async function addToDevice(
  type: ContentKind,
  itemId: ContentId | undefined,
  picture: string | undefined,
): Promise<AddOutcome> {
  let state;
  try {
    state = await checkPermission('READ_MEDIA_IMAGES');
    if (state === 'denied') state = await requestPermission('READ_MEDIA_IMAGES');
  } catch {
    return 'denied';
  }
  if (state !== 'granted') return 'denied';
  if (!picture) return 'failed';
  try {
    await saveImage({ mode: 'download', uri: picture, fileName: pictureFileName(type, itemId, picture) });
    return 'saved';
  } catch (e) {
    console.warn('[contents] the picture was not saved:', e instanceof Error ? e.message : 'unknown error');
    return 'failed';
  }
}
