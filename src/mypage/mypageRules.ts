// Rules of my page as plain functions: the tabs and the shared filter with
// its chips, what each character row shows and does, the empty texts, the
// about links, the sheets that ask for missing data, the bulk hide and delete
// run, and how the answers of the page's requests are read.
import { answerBody, CodeSuccess } from '../api/types';
import { modelTier, type Assistant } from '../characters/characterRecords';
import type { CreateBotParams } from '../navigation/types';
import type { SignupInfo } from '../auth/signUpRules';
import type { Id, UserInfo } from './userInfo';

export type MypageTab = 'character' | 'sticker' | 'wallpaper' | 'watch' | 'about';
export type MypageFilter = 'create' | 'download' | 'liked' | 'hide';

/** The five tabs in their order, with the translation key of each label. */
export const TABS: ReadonlyArray<{ name: MypageTab; label: string }> = [
  { name: 'character', label: 'general.character' },
  { name: 'sticker', label: 'general.stickers' },
  { name: 'wallpaper', label: 'general.wallpaper' },
  { name: 'watch', label: 'general.watch' },
  { name: 'about', label: 'general.about' },
];

export const PAGE_SIZE = 30;

// ---------------------------------------------------------------------------
// The filter and its chips.

export interface Chip {
  key: 'first' | 'liked' | 'hide';
  /** Translation key of the label. */
  label: string;
  /** The filter a press sets. */
  value: MypageFilter;
}

/** The chips a tab shows, left to right; the About tab has none. */
export function chipsFor(tab: MypageTab): Chip[] {
  if (tab === 'about') return [];
  const character = tab === 'character';
  const chips: Chip[] = [
    {
      key: 'first',
      label: character ? 'general.created' : 'myPage.downloads',
      value: character ? 'create' : 'download',
    },
    { key: 'liked', label: 'myPage.Liked', value: 'liked' },
  ];
  if (character) chips.push({ key: 'hide', label: 'myPage.hidden', value: 'hide' });
  return chips;
}

/** The chip that is lit on a tab for the screen's filter, if any. */
export function litChip(tab: MypageTab, filter: MypageFilter): Chip['key'] | null {
  const chip = chipsFor(tab).find((c) =>
    c.key === 'first' ? filter === 'create' || filter === 'download' : c.value === filter,
  );
  return chip?.key ?? null;
}

/** The `filter` sent with a load: unchanged on the character tab, "create" as "download" elsewhere. */
export function requestFilter(tab: MypageTab, filter: MypageFilter): MypageFilter {
  return tab !== 'character' && filter === 'create' ? 'download' : filter;
}

/** Edit (selection mode) is offered only on the character tab with the filter "create". */
export function showsEditButton(tab: MypageTab, filter: MypageFilter): boolean {
  return tab === 'character' && filter === 'create';
}

// ---------------------------------------------------------------------------
// Character rows.

/** A character entry of the page's lists. */
export interface MypageCharacter extends Assistant {
  /** "Y" public, "P" private, "U" unlisted. */
  status?: string;
  lastMessageContents?: string | null;
  /** The creator. */
  userId?: Id;
  /** The viewer. */
  chatUserId?: Id;
}

export type TrailingButton = 'like' | 'unhide' | 'check' | 'edit';

/** The button at a row's right end, by precedence: like, unhide, check box, edit. */
export function trailingButton(filter: MypageFilter, selectionMode: boolean): TrailingButton {
  if (filter === 'liked') return 'like';
  if (filter === 'hide') return 'unhide';
  if (selectionMode) return 'check';
  return 'edit';
}

/** The badge after the name: premium for "sonnet" or "deepseek", pro for "haiku", else none. */
export function tierBadge(region: unknown): 'premium' | 'pro' | null {
  const tier = modelTier(region);
  return tier === 'basic' ? null : tier;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The row's second line: the last message when set, else the introduction, else nothing. */
export function secondLine(entry: MypageCharacter): string {
  if (present(entry.lastMessageContents)) return entry.lastMessageContents;
  return present(entry.intro) ? entry.intro : '';
}

/** A liked row's heart: full unless the flag is "N"; a missing flag counts as liked. */
export function isLiked(entry: MypageCharacter): boolean {
  return entry.assistantLikeYn !== 'N';
}

/** The flag after a tap on the heart: the opposite of the heart shown, as the server's toggle does. */
export function flippedLike(entry: MypageCharacter): 'Y' | 'N' {
  return isLiked(entry) ? 'N' : 'Y';
}

/** The character editor's parameters for editing an entry. */
export function editParams(entry: MypageCharacter): CreateBotParams {
  return {
    assistantId: entry.assistantId,
    assistantName: entry.assistantName,
    category: entry.category,
    instructions: entry.instructions,
    assistantStatus: entry.status,
    intro: entry.intro,
    profileImg: entry.assistantProfileImg,
    assistantImg: entry.assistantImg,
    mainColor: entry.mainColor,
    subColor: entry.subColor,
    lineColor: entry.lineColor,
    gender: entry.gender,
    speechType: entry.speechType,
    region: entry.region ?? undefined,
    pov: entry.pov,
    age: entry.age,
    birth: entry.birth,
    mbti: entry.mbti,
    height: entry.height,
    weight: entry.weight,
  };
}

// ---------------------------------------------------------------------------
// Empty texts. `t` is the translation lookup; the first "{0}" takes the label.

type Translate = (key: string) => string;

const fill = (text: string, value: string) => text.replace('{0}', value);

/** The character tab's empty text, naming the lit chip. */
export function characterEmptyText(filter: MypageFilter, t: Translate): string {
  const label = filter === 'hide' ? 'myPage.hidden' : filter === 'liked' ? 'myPage.Liked' : 'general.created';
  return fill(t('user.noItemCharacters'), t(label));
}

const EMPTY_KEYS: Record<'sticker' | 'wallpaper' | 'watch', string> = {
  sticker: 'user.noItemStickers',
  wallpaper: 'user.noItemWallpapers',
  watch: 'user.noItemWatchFaces',
};

/** The empty text of a two-column tab. */
export function cellEmptyText(tab: 'sticker' | 'wallpaper' | 'watch', filter: MypageFilter, t: Translate): string {
  const label = filter === 'create' || filter === 'download' ? 'myPage.downloads' : 'myPage.Liked';
  return fill(t(EMPTY_KEYS[tab]), t(label));
}

// ---------------------------------------------------------------------------
// Two-column cells.

export interface Filler {
  filler: true;
}

/** The cells of a two-column list: an odd list ends with an empty place in the second column. */
export function withFiller<T>(list: readonly T[]): Array<T | Filler> {
  return list.length % 2 === 1 ? [...list, { filler: true }] : [...list];
}

export function isFiller(item: unknown): item is Filler {
  return typeof item === 'object' && item !== null && (item as Filler).filler === true;
}

export interface PackEntry {
  packageId?: Id;
  packageName?: string;
  packageImgWebp_200?: string;
  packageImg?: string;
}

export interface WallpaperEntry {
  wallpaperId?: Id;
  name?: string;
  wallpaperImg?: string;
  isFavoriteYn?: string;
  userId?: Id;
  packageId?: Id;
  packageName?: string;
}

export interface WatchEntry {
  watchId?: Id;
  name?: string;
  watchImg?: string;
  isFavoriteYn?: string;
  userId?: Id;
  packageId?: Id;
  packageName?: string;
}

/** What the wallpaper and watch-face sheet shows. */
export interface SheetItem {
  type: 'wallpaper' | 'watch';
  mainImg?: string;
  mainTitle?: string;
  packageId?: Id;
  packageName?: string;
  wallpaperId?: Id;
  watchId?: Id;
  favoriteYn: boolean;
  ownerId?: Id;
}

export function packPicture(entry: PackEntry): string | undefined {
  return present(entry.packageImgWebp_200) ? entry.packageImgWebp_200 : entry.packageImg;
}

export function wallpaperSheetItem(w: WallpaperEntry): SheetItem {
  return {
    type: 'wallpaper',
    mainImg: w.wallpaperImg,
    mainTitle: w.name,
    packageId: w.packageId,
    packageName: w.packageName,
    wallpaperId: w.wallpaperId,
    favoriteYn: w.isFavoriteYn === 'Y',
    ownerId: w.userId,
  };
}

export function watchSheetItem(w: WatchEntry): SheetItem {
  return {
    type: 'watch',
    mainImg: w.watchImg,
    mainTitle: w.name,
    packageId: w.packageId,
    packageName: w.packageName,
    watchId: w.watchId,
    favoriteYn: w.isFavoriteYn === 'Y',
    ownerId: w.userId,
  };
}

/** Ids compared as text, so 7 and "7" are the same item. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/** A list with the favourite flag of one item set. */
export function withFavourite<T extends { isFavoriteYn?: string }>(
  list: readonly T[],
  idOf: (item: T) => unknown,
  id: unknown,
  favourite: boolean,
): T[] {
  return list.map((item) => (sameId(idOf(item), id) ? { ...item, isFavoriteYn: favourite ? 'Y' : 'N' } : item));
}

// ---------------------------------------------------------------------------
// About card.

export interface ArtistAbout {
  description?: string;
  homepage?: string;
  instagram?: string;
  facebook?: string;
  youtube?: string;
}

/** A field of the about record holds something, and the address its link opens: the artist link rule. */
export { isLinkSet as isSet, linkAddress as aboutLinkUrl } from '../creators/artistLinks';

export function aboutDescription(about: ArtistAbout, userName: unknown): string {
  if (typeof about.description === 'string' && about.description !== '') return about.description;
  return `Enjoy and support ${typeof userName === 'string' ? userName : ''} characters!`;
}

/** The social buttons of the card, in their order, for the fields that are set. */
export { socialLinks } from '../creators/artistLinks';

// ---------------------------------------------------------------------------
// Sheets that ask for missing data.

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The sign-up information sheet opens when the date of birth or the gender is missing. */
export function needsSignupInfo(user: UserInfo): boolean {
  return missing(user.birthDay) || missing(user.gender);
}

/** The coin-reward sheet opens for a user with exactly no premium character who has not acknowledged it. */
export function showsCoinReward(user: UserInfo, stored: string | null | undefined): boolean {
  return user.pBotCnt === 0 && stored !== 'Y';
}

/** The body of `userInfoUpdate` from the sign-up sheet's record. */
export function signupInfoBody(info: SignupInfo): { gender: string; birthDay: string; occupation: string } {
  return { gender: info.gender, birthDay: info.birthDay, occupation: info.occupation };
}

/** The analytics user properties of a saved sign-up record. */
export function signupUserProperties(info: SignupInfo): Record<string, string> {
  const [year = '', month = '', day = ''] = (info.birthDay ?? '').split('-');
  return { birth_year: year, birth: `${month}-${day}`, gender: info.gender, status: info.occupation };
}

// ---------------------------------------------------------------------------
// Answers.

/** A request is done only on the main API's success code. */
export function succeeded(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  return (answer as { header?: { code?: unknown } }).header?.code === CodeSuccess;
}

export interface PageMapLike {
  pageCount?: number;
}

/** The lists of an `artistInfomation` answer; nothing unless it succeeded with a body record. */
export interface ArtistAnswer {
  characterList: MypageCharacter[];
  packageList: PackEntry[];
  wallpaperList: WallpaperEntry[];
  watchList: WatchEntry[];
  about: ArtistAbout | undefined;
  pageMap: PageMapLike | undefined;
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'object' && v !== null) as T[]) : [];
}

export function artistAnswer(answer: unknown): ArtistAnswer | undefined {
  if (!succeeded(answer)) return undefined;
  const body = answerBody<unknown>(answer);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const b = body as Record<string, unknown>;
  const about = b.about !== null && typeof b.about === 'object' ? (b.about as ArtistAbout) : undefined;
  const pageMap = b.pageMap !== null && typeof b.pageMap === 'object' ? (b.pageMap as PageMapLike) : undefined;
  return {
    characterList: records(b.characterList),
    packageList: records(b.packageList),
    wallpaperList: records(b.wallpaperList),
    watchList: records(b.watchList),
    about,
    pageMap,
  };
}

/** Whether the list may ask for the page after `pageNumber`. */
export function hasNextPage(pageMap: PageMapLike | undefined, pageNumber: number): boolean {
  return !!pageMap && typeof pageMap.pageCount === 'number' && pageMap.pageCount >= pageNumber;
}

/** The new avatar's address from a `profileUpdate` answer; nothing marks a failed upload. */
export function uploadedProfileImg(answer: unknown): string | undefined {
  const body = answerBody<unknown>(answer);
  const url = body !== null && typeof body === 'object' ? (body as { profileImg?: unknown }).profileImg : undefined;
  return succeeded(answer) && typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

// ---------------------------------------------------------------------------
// Bulk hide and delete.

export interface BulkResult {
  /** The ids whose request succeeded, in the order they were sent. */
  done: Id[];
  /** True when the run stopped before the end. */
  stopped: boolean;
}

/**
 * Sends one request per id, each after the previous answer, and stops at the
 * first that does not succeed (no connection, a refused session, a refusal).
 */
export async function runBulk(ids: readonly Id[], step: (id: Id) => Promise<unknown>): Promise<BulkResult> {
  const done: Id[] = [];
  for (const id of ids) {
    let answer: unknown;
    try {
      answer = await step(id);
    } catch {
      return { done, stopped: true };
    }
    if (!succeeded(answer)) return { done, stopped: true };
    done.push(id);
  }
  return { done, stopped: false };
}

/** The selection with an id added, or taken out when it is there. */
export function toggled(selection: readonly Id[], id: Id): Id[] {
  return selection.some((s) => sameId(s, id)) ? selection.filter((s) => !sameId(s, id)) : [...selection, id];
}

/** A list without the entries whose id is among `ids`. */
export function withoutIds<T>(list: readonly T[], idOf: (item: T) => unknown, ids: readonly Id[]): T[] {
  return list.filter((item) => !ids.some((id) => sameId(idOf(item), id)));
}
