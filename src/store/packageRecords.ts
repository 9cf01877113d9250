// The sticker-pack records every store and creator screen exchanges, as the
// main API sends them. Screens keep them as they come. Wallpapers and watch
// faces are the creators' records.
import type { Sticker, YN } from '../common/stickerRecords';
import type { Wallpaper, WatchFace } from '../creators/contentRecords';

export type { Wallpaper, WatchFace };
export type { Sticker, YN };

/** One sticker pack: the full record on the pack page, a subset in every list. */
export interface PackageInfo {
  packageId: number | string;
  packageName?: string;
  packageImg?: string;
  packageImg_200?: string;
  packageImgWebp_200?: string;
  packageImgWebp_700?: string;
  packageImgTray?: string;
  artistId?: number | string;
  artistName?: string;
  userName?: string;
  stickerCnt?: number;
  stickers?: Sticker[];
  isNew?: YN;
  isAiSticker?: YN;
  isDefault?: YN;
  freePackageYn?: YN;
  isLike?: YN;
  isFollow?: YN;
  isDownload?: YN;
  isDownloadW?: YN;
  isDownloadT?: YN;
  wDownload?: YN;
  tDownload?: YN;
  telegramId?: string | null;
  artiSubPackageYn?: YN;
  isArtistSub?: YN;
  [field: string]: unknown;
}

/** The pack page's answer (`packageInfo`). */
export interface PackageDetail {
  packageInfo: { package: PackageInfo };
  otherPackage?: { otherPackage?: PackageInfo[] };
  likePackage?: { likePackage?: PackageInfo[] };
  whatsappWebp?: unknown[];
  packageWatchAndWallpaper?: { wallpaper?: Wallpaper[]; watch?: WatchFace[] } | null;
}

export function isYes(flag: unknown): boolean {
  return flag === 'Y';
}

function present(url: unknown): url is string {
  return typeof url === 'string' && url !== '';
}

/** The pack image of a list row: the 200 px WebP, else the plain image. */
export function listImage(pack: Pick<PackageInfo, 'packageImgWebp_200' | 'packageImg'>): string | undefined {
  return present(pack.packageImgWebp_200) ? pack.packageImgWebp_200 : pack.packageImg;
}

/** The pack image of the pack page and its further-pack rows: the 700 px WebP, else the 200 px image. */
export function pageImage(pack: Pick<PackageInfo, 'packageImgWebp_700' | 'packageImg_200'>): string | undefined {
  return present(pack.packageImgWebp_700) ? pack.packageImgWebp_700 : pack.packageImg_200;
}

/** A sticker of the pack grid: the 300 px WebP, else the 300 px image. */
export function gridImage(sticker: Pick<Sticker, 'stickerImgWebp_300' | 'stickerImg_300'>): string | undefined {
  return present(sticker.stickerImgWebp_300) ? sticker.stickerImgWebp_300 : sticker.stickerImg_300;
}

/**
 * Checks that an answer body is a pack page: a record whose
 * `packageInfo.package` is a record with an id.
 */
export function asPackageDetail(body: unknown): PackageDetail | null {
  if (!body || typeof body !== 'object') return null;
  const pack = (body as { packageInfo?: { package?: unknown } }).packageInfo?.package;
  if (!pack || typeof pack !== 'object') return null;
  const id = (pack as { packageId?: unknown }).packageId;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return body as PackageDetail;
}

/** A list field of an answer, or the empty list when it is not one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
