// The artist page's rules that need no screen: the accent, the chips and
// sorts, the banner icons' places, the artist's link, the empty texts, the
// queries, reading the answers, the chat button's step and which list load
// may set a list.
import { CodeSuccess, answerBody } from '../api';
import { base64Encode } from '../common/utils';
import type { PackageInfo } from '../store/packageRecords';
import { isLinkSet, linkAddress, SOCIAL_KINDS, type SocialKind } from './artistLinks';
import type { Wallpaper, WatchFace } from './contentRecords';

export type ArtistTab = 'sticker' | 'wallpaper' | 'watch' | 'about';
export type ListType = 'sticker' | 'wallpaper' | 'watch';
export type PriceType = 'all' | 'premium' | 'paid' | 'free';
export type SortType = 'newest' | 'popular';

export interface ArtistInfo {
  artistId: number | string;
  artistName?: string;
  profileImg?: string;
  artistBimg?: string;
  instagram?: string;
  facebook?: string;
  youtube?: string;
  followCnt?: number;
  isFollow?: string;
  isBlockYn?: string;
  artisubYn?: string;
  [field: string]: unknown;
}

export interface ArtistAbout {
  description?: string;
  homepage?: string;
  instagram?: string;
  facebook?: string;
  youtube?: string;
}

export interface AssistantInfo {
  cnt: number;
  assistantId?: number | string | null;
}

export interface ArtistDetail {
  artistInfo: ArtistInfo;
  packageList: PackageInfo[];
  wallpaperList: Wallpaper[];
  watchList: WatchFace[];
  characterList: unknown[];
  assistantInfo: AssistantInfo;
  about?: ArtistAbout;
}

export const ACCENT = '#6a7aff';
export const ACCENT_PREMIUM = '#ff4500';

export const isPremiumArtist = (artisubYn: unknown) => artisubYn === 'Y';

export function accentOf(artisubYn: unknown): string {
  return isPremiumArtist(artisubYn) ? ACCENT_PREMIUM : ACCENT;
}

export const TABS: ReadonlyArray<{ name: ArtistTab; label: string }> = [
  { name: 'sticker', label: 'Sticker' },
  { name: 'wallpaper', label: 'Wallpaper' },
  { name: 'watch', label: 'Watch' },
  { name: 'about', label: 'About' },
];

/** The tab a route's `type` names; nothing for another value. */
export function tabOfType(type: unknown): ListType | undefined {
  return type === 'sticker' || type === 'wallpaper' || type === 'watch' ? type : undefined;
}

export function priceChips(artisubYn: unknown): Array<{ label: string; value: PriceType; star?: boolean }> {
  return [
    { label: 'All', value: 'all' },
    ...(isPremiumArtist(artisubYn) ? [{ label: 'Premium', value: 'premium' as const, star: true }] : []),
    { label: 'Paid', value: 'paid' },
    { label: 'Free', value: 'free' },
  ];
}

export const SORTS: ReadonlyArray<{ label: string; value: SortType }> = [
  { label: 'Newest', value: 'newest' },
  { label: 'Popular', value: 'popular' },
];

/** The banner's icons: the links that are set, the rightmost 20 from the edge and each further one 41 more. */
export function socialIcons(
  info: Partial<Record<SocialKind, unknown>>,
): Array<{ kind: SocialKind; url: string; right: number }> {
  const present = SOCIAL_KINDS.filter((kind) => isLinkSet(info[kind]));
  return present.map((kind, i) => ({
    kind,
    url: linkAddress(info[kind] as string),
    right: 20 + 41 * (present.length - 1 - i),
  }));
}

/** The artist's link, shared and copied: the web site, "/en/artist/" and the Base64 of the id. */
export function artistShareLink(site: string, artistId: number | string): string {
  return `${site.replace(/\/+$/, '')}/en/artist/${base64Encode(artistId)}`;
}

export function emptyText(type: ListType, priceType: PriceType): string {
  if (type === 'wallpaper') return 'There is no Wallpaper.';
  if (type === 'watch') return 'There is no Watch faces.';
  return `No ${priceType} sticker.`;
}

export const FULL_LOAD_QUERY = { pageNumber: 1, limit: 50 } as const;

export function listQuery(type: string, priceType: PriceType, sort: SortType) {
  return { type, sort, priceType, pageNumber: 1, limit: 50 };
}

/** The creation page's address for the tab. */
export function creationUrl(site: string, type: 'wallpaper' | 'watch'): string {
  return `${site.replace(/\/+$/, '')}/app/${type === 'watch' ? 'watch' : 'wallpaper'}`;
}

export function createLabel(type: 'wallpaper' | 'watch'): string {
  return `+ Create ${type === 'watch' ? 'Watch Face' : 'Wallpaper'}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function succeeded(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.header) && answer.header.code === CodeSuccess;
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function assistantInfoOf(value: unknown): AssistantInfo {
  if (!isRecord(value)) return { cnt: 0 };
  const cnt = Number(value.cnt);
  const id = value.assistantId;
  return {
    cnt: Number.isFinite(cnt) ? cnt : 0,
    assistantId: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
  };
}

/** The full load's answer, or nothing when it was refused or holds no artist. */
export function readArtistDetail(answer: unknown): ArtistDetail | undefined {
  if (!succeeded(answer)) return undefined;
  const body = answerBody<unknown>(answer);
  if (!isRecord(body) || !isRecord(body.artistInfo)) return undefined;
  const info = body.artistInfo;
  if (typeof info.artistId !== 'number' && typeof info.artistId !== 'string') return undefined;
  return {
    artistInfo: info as ArtistInfo,
    packageList: records<PackageInfo>(body.packageList),
    wallpaperList: records<Wallpaper>(body.wallpaperList),
    watchList: records<WatchFace>(body.watchList),
    characterList: records(body.characterList),
    assistantInfo: assistantInfoOf(body.assistantInfo),
    about: isRecord(body.about) ? (body.about as ArtistAbout) : undefined,
  };
}

export type ListAnswer =
  | { type: 'sticker'; list: PackageInfo[] }
  | { type: 'wallpaper'; list: Wallpaper[] }
  | { type: 'watch'; list: WatchFace[] }
  | { type: 'about'; about: ArtistAbout };

/** What one list load sets, or nothing when it was refused or lacks that list. */
export function readListAnswer(answer: unknown, type: string): ListAnswer | undefined {
  if (!succeeded(answer)) return undefined;
  const body = answerBody<unknown>(answer);
  if (!isRecord(body)) return undefined;
  const field = { sticker: 'packageList', wallpaper: 'wallpaperList', watch: 'watchList' }[type];
  if (!field) return isRecord(body.about) ? { type: 'about', about: body.about as ArtistAbout } : undefined;
  if (!Array.isArray(body[field])) return undefined;
  return { type, list: records(body[field]) } as ListAnswer;
}

/** A block, unblock or report went through: the answer's `header`.`status` is "success". */
export function actionSucceeded(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.header) && answer.header.status === 'success';
}

export type ChatStep = 'back' | 'chat' | 'rooms' | 'none';

/**
 * What the chat button does: back to the chat screen right below; with one
 * character, that character's chat; with more, the chat tab's room list.
 */
export function chatStep(belowRouteName: string | undefined, info: AssistantInfo | undefined): ChatStep {
  if (belowRouteName === 'Chat') return 'back';
  const cnt = info?.cnt ?? 0;
  if (cnt === 1) return info?.assistantId !== null && info?.assistantId !== undefined ? 'chat' : 'rooms';
  if (cnt >= 2) return 'rooms';
  return 'none';
}

/** The grid's rows: an empty place after an odd list's last cell. */
export const FILLER = { filler: true } as const;
export type Filler = typeof FILLER;

export function withFiller<T>(list: T[]): Array<T | Filler> {
  return list.length % 2 === 1 ? [...list, FILLER] : list;
}

export const isFiller = (item: unknown): item is Filler => item === FILLER;

/**
 * Numbers the loads of each list, so that only the answer to the latest load
 * of a list may set it: an older answer arriving later is dropped.
 */
export function createLatestLoads() {
  const latest = new Map<string, number>();
  let counter = 0;
  return {
    start(key: string): number {
      counter += 1;
      latest.set(key, counter);
      return counter;
    },
    isLatest(key: string, ticket: number): boolean {
      return latest.get(key) === ticket;
    },
    /** Every earlier load of every list is outdated (another artist is shown). */
    forgetAll(): void {
      latest.clear();
    },
  };
}
