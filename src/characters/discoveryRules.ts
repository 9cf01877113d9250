// Rules of the Home tab's discovery screen as plain functions: how the user
// record settles the menu and the gender filter (with the adult gate), how
// the chips, the page and search queries and the answers are read, when the
// next page is asked for, and the texts of the adult confirmation. No server
// call and no state: the screen's loader (discoveryLoader.ts) calls these.
import { answerBody } from '../api/types';
import { settings } from '../platform/buildSettings';
import type { Assistant } from './characterRecords';

export type Menu = 'Companion' | 'NSFW';
export type GenderFilter = 'All' | 'Male' | 'Female';

/** The gender filter and menu in force for one load; may differ from the screen's own. */
export interface DiscoverFilter {
  gender: string;
  menu: string;
}

/** The fields of the user record (`mypage` → `body.userInfo`) discovery reads. */
export interface DiscoveryUser {
  userId?: string | number;
  coin?: number;
  recommendCode?: string;
  pBotCnt?: number;
  gender?: string;
  /** "YYYY-MM-DD" */
  birthDay?: string;
  adultYn?: string;
  [field: string]: unknown;
}

export interface CategoryLabel {
  lang?: string;
  category?: string;
}

/** One chip: a menu record or a category record of the server. */
export interface CharacterCategory {
  category: string;
  isView?: string;
  categoryList?: CategoryLabel[];
}

export interface CharacterCollection {
  title?: string;
  collection?: Assistant[];
  version?: string | number;
}

export interface DiscoveryPageMap {
  pageNumber: number;
  pageCount: number;
  [field: string]: unknown;
}

export const FEATURED = 'Featured';
export const TOP = 'Top';
export const UNFILTERED = 'Unfiltered';
export const NSFW = 'NSFW';
export const PAGE_SIZE = 20;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// ---------------------------------------------------------------------------
// Device-store keys of the discovery screen.

export const menuKey = (userId: unknown) => `${userId}menu`;
export const genderKey = (userId: unknown) => `${userId}gender`;
/** "Y" once the filter tutorial was dismissed by a tap. */
export const TUTORIAL_KEY = 'tutoOpen';

// ---------------------------------------------------------------------------
// Age and the adult gate.

/**
 * The user's age in whole years on `now` from a "YYYY-MM-DD" birth date: a
 * user turns 18 on the birthday itself, not on the first day of that year.
 * Nothing when the text is not a date.
 */
export function ageOn(birthDay: unknown, now: Date): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(birthDay).trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  let age = now.getFullYear() - year;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return age;
}

/** No usable birth date, or one less than 18 years back. */
function notKnownAdult(user: DiscoveryUser, now: Date): boolean {
  const age = ageOn(user.birthDay, now);
  return age === undefined || age < 18;
}

/**
 * Whether adult characters need the user's confirmation first: the menu is
 * "NSFW", the user has not confirmed (`adultYn` not "Y") and the birth date
 * is missing or less than 18 years back.
 */
export function needsAdultConfirmation(menu: string, user: DiscoveryUser, now: Date): boolean {
  return menu === NSFW && user.adultYn !== 'Y' && notKnownAdult(user, now);
}

// ---------------------------------------------------------------------------
// Profile step.

export interface ProfileInput {
  user: DiscoveryUser;
  storedGender: string | null;
  storedMenu: string | null;
  /** The screen's gender filter and menu; empty while not settled. */
  screenGender: string;
  screenMenu: string;
  locale: string;
  now: Date;
}

export interface ProfileOutcome {
  /** The values this load runs with. */
  filter: DiscoverFilter;
  /** The screen's gender filter and menu after the step. */
  screenGender: string;
  screenMenu: string;
  /** The adult confirmation opens. */
  askAdult: boolean;
}

/** The gender filter a user's own gender suggests: the other one, or "All" when none is known. */
export function genderFromUser(gender: unknown): GenderFilter {
  const own = text(gender);
  if (own === '') return 'All';
  return own.toLowerCase() === 'male' ? 'Female' : 'Male';
}

/** Settles the menu and the gender filter of a load from the user record and the stored choices. */
export function profileStep(input: ProfileInput): ProfileOutcome {
  const { user, now } = input;
  const askAdult = needsAdultConfirmation(input.screenMenu, user, now);

  let gender: string;
  if (input.screenGender !== '') gender = input.screenGender;
  else if (input.storedGender) gender = input.storedGender;
  else gender = genderFromUser(user.gender);

  let screenMenu = input.screenMenu;
  let loadMenu: string;
  if (screenMenu === '') {
    if (input.locale === 'en') screenMenu = 'Companion';
    else if (input.storedMenu) screenMenu = input.storedMenu;
    else if (text(user.birthDay) !== '')
      screenMenu = notKnownAdult(user, now) && user.adultYn === 'N' ? 'Companion' : NSFW;
    else screenMenu = 'Companion';
    loadMenu = screenMenu;
  } else {
    loadMenu = askAdult ? 'Companion' : screenMenu;
  }
  return { filter: { gender, menu: loadMenu }, screenGender: gender, screenMenu, askAdult };
}

/** The user record of a `mypage` answer, or nothing. */
export function discoveryUserFromAnswer(answer: unknown): DiscoveryUser | undefined {
  const body = answerBody<unknown>(answer);
  const info = isPlainObject(body) ? body.userInfo : undefined;
  return isPlainObject(info) ? (info as DiscoveryUser) : undefined;
}

// ---------------------------------------------------------------------------
// Chips.

function visibleRecords(answer: unknown): Record<string, unknown>[] | undefined {
  const body = answerBody<unknown>(answer);
  if (!Array.isArray(body)) return undefined;
  return body.filter((r): r is Record<string, unknown> => isPlainObject(r) && r.isView === 'Y');
}

/**
 * The chip row: the visible menu records of `menuList` in the server's
 * order, then the visible category records of `homeMenuCategoryList`.
 * Nothing when either answer holds no list.
 */
export function chipsFrom(categoriesAnswer: unknown, menusAnswer: unknown): CharacterCategory[] | undefined {
  const categories = visibleRecords(categoriesAnswer);
  const menus = visibleRecords(menusAnswer);
  if (!categories || !menus) return undefined;
  const menuChips = menus
    .filter((m) => text(m.menu) !== '')
    .map((m) => ({
      category: text(m.menu),
      isView: 'Y',
      categoryList: (Array.isArray(m.menuList) ? m.menuList : [])
        .filter(isPlainObject)
        .map((entry) => ({ lang: text(entry.lang), category: text(entry.menu) })),
    }));
  const categoryChips = categories
    .filter((c) => text(c.category) !== '')
    .map((c) => ({
      category: text(c.category),
      isView: 'Y',
      categoryList: (Array.isArray(c.categoryList) ? c.categoryList : []).filter(isPlainObject) as CategoryLabel[],
    }));
  return [...menuChips, ...categoryChips];
}

/** A chip's label: its first label of the interface language, else its key. */
export function chipLabel(chip: CharacterCategory, locale: string): string {
  const entry = chip.categoryList?.find((e) => e?.lang === locale);
  const label = text(entry?.category);
  return label !== '' ? label : chip.category;
}

// ---------------------------------------------------------------------------
// Queries.

export interface QueryContext {
  locale: string;
  /** The user's `adultYn` as the screen holds it. */
  adultYn: string;
  menu: string;
  gender: string;
}

function unfilteredFlag(category: string, adultYn: string): 'Y' | 'N' {
  return category === UNFILTERED && adultYn === 'Y' ? 'Y' : 'N';
}

/** The `category` a query sends: empty for "Unfiltered" and "NSFW", else the key lower-cased. */
export function queryCategory(category: string): string {
  return category === UNFILTERED || category === NSFW ? '' : category.toLowerCase();
}

/** The `assistantTypesense` query of one page of a category. */
export function pageQuery(category: string, pageNumber: number, c: QueryContext): Record<string, string | number> {
  const gender = c.gender.toLowerCase();
  return {
    pageNumber,
    limit: PAGE_SIZE,
    category: queryCategory(category),
    lang: c.locale,
    unfiltered: unfilteredFlag(category, c.adultYn),
    nsfw: c.menu === NSFW ? 'Y' : 'N',
    gender,
    filter: gender,
  };
}

/** The `assistantTypesense` query of a search by name. */
export function searchQuery(search: string, selectedCategory: string, c: QueryContext): Record<string, string> {
  return {
    category: 'top',
    lang: c.locale,
    unfiltered: unfilteredFlag(selectedCategory, c.adultYn),
    nsfw: c.menu === NSFW ? 'Y' : 'N',
    gender: c.gender.toLowerCase(),
    search,
  };
}

/** The `randomChatAssistantInfo` query: the gender filter as held, not lower-cased. */
export function randomQuery(gender: string, menu: string): Record<string, string> {
  return { gender, nsfw: menu === NSFW ? 'Y' : 'N' };
}

// ---------------------------------------------------------------------------
// Pages.

export interface PageAnswer {
  assistantList: Assistant[];
  collectionList: CharacterCollection[];
  pageMap: DiscoveryPageMap;
}

/** Whether an answer is the server's failure envelope (an error status with an empty body). */
export function isFailure(answer: unknown): boolean {
  const header = isPlainObject(answer) ? answer.header : undefined;
  return isPlainObject(header) && header.status === 'fail';
}

/**
 * One page of an `assistantTypesense` answer, or nothing when the answer
 * cannot be read: a refused session, a failure envelope, or a body without
 * any list.
 */
export function readPage(answer: unknown, pageNumber = 1): PageAnswer | undefined {
  if (isFailure(answer)) return undefined;
  const body = answerBody<unknown>(answer);
  if (!isPlainObject(body) || !(Array.isArray(body.assistantList) || Array.isArray(body.collectionList))) {
    return undefined;
  }
  const list = Array.isArray(body.assistantList) ? body.assistantList.filter(isPlainObject) : [];
  const collections = Array.isArray(body.collectionList) ? body.collectionList.filter(isPlainObject) : [];
  const map = isPlainObject(body.pageMap) ? body.pageMap : {};
  const count = Number(map.pageCount);
  const number = Number(map.pageNumber);
  return {
    assistantList: list as Assistant[],
    collectionList: collections as CharacterCollection[],
    pageMap: {
      ...map,
      pageNumber: Number.isFinite(number) ? number : pageNumber,
      pageCount: Number.isFinite(count) ? count : pageNumber,
    },
  };
}

export interface DiscoveryLists {
  collections: CharacterCollection[];
  top: Assistant[];
  plain: Assistant[];
  pageMap: DiscoveryPageMap;
  curationVersion?: string | number;
}

export const emptyLists = (): DiscoveryLists => ({
  collections: [],
  top: [],
  plain: [],
  pageMap: { pageNumber: 1, pageCount: 1 },
});

/**
 * The lists after one page of `category`: page 1 replaces the category's
 * list; a later page is appended, or dropped (null) when its number is above
 * the page count held so far.
 */
export function applyPage(
  lists: DiscoveryLists,
  category: string,
  pageNumber: number,
  page: PageAnswer,
): DiscoveryLists | null {
  const next = { ...lists };
  if (pageNumber <= 1) {
    if (category === FEATURED) next.collections = page.collectionList;
    else if (category === TOP) next.top = page.assistantList;
    else next.plain = page.assistantList;
  } else {
    if (pageNumber > lists.pageMap.pageCount) return null;
    if (category === TOP) next.top = [...lists.top, ...page.assistantList];
    else next.plain = [...lists.plain, ...page.assistantList];
  }
  if (category === FEATURED && page.collectionList.length > 0) next.curationVersion = page.collectionList[0].version;
  next.pageMap = page.pageMap;
  return next;
}

export interface NextPageInput {
  dragged: boolean;
  category: string;
  searchMode: boolean;
  searchText: string;
  currentPage: number;
  pageMap: DiscoveryPageMap;
}

/**
 * The page to ask for when the user nears the end of the list, or null: only
 * after a drag, never for "Featured", and in search mode only while no search
 * text is in force.
 */
export function nextPage(input: NextPageInput): number | null {
  if (!input.dragged || input.category === FEATURED) return null;
  if (input.searchMode && input.searchText !== '') return null;
  return input.pageMap.pageCount >= input.currentPage ? input.currentPage + 1 : input.currentPage;
}

// ---------------------------------------------------------------------------
// Search.

export type SearchStep =
  /** The field was emptied: nothing is sent; the saved category, if any, comes back. */
  | { send: false; restore?: string }
  /** A search to send; `saveCategory` is set when no category was saved yet. */
  | { send: true; report: boolean; saveCategory?: string };

export function searchStep(searchText: string, savedCategory: string | undefined, selected: string): SearchStep {
  if (searchText === '') return savedCategory !== undefined ? { send: false, restore: savedCategory } : { send: false };
  const step: SearchStep = { send: true, report: searchText.length > 2 };
  if (savedCategory === undefined) step.saveCategory = selected;
  return step;
}

// ---------------------------------------------------------------------------
// Random chat.

/** The character id of a `randomChatAssistantInfo` answer, or nothing. */
export function randomCharacterId(answer: unknown): string | number | undefined {
  const body = answerBody<unknown>(answer);
  const id = isPlainObject(body) ? body.assistantId : undefined;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The character record of an `assistantInfo` answer: the first record of its body. */
export function characterFromAnswer(answer: unknown): Assistant | undefined {
  const body = answerBody<unknown>(answer);
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return isPlainObject(first) ? (first as Assistant) : undefined;
}

// ---------------------------------------------------------------------------
// Texts.

/** "Page View" `page_name` of the screen for a menu. */
export function pageViewName(menu: string): 'discover_nsfw' | 'discover_bots' {
  return menu === NSFW ? 'discover_bots' : 'discover_nsfw';
}

/** The header title's key for a menu. */
export function menuTitleKey(menu: string): string {
  return menu === NSFW ? 'general.nsfw' : 'chat.companion';
}

/**
 * The adult confirmation's message cut at its double quotes: the text
 * before the first quote, the quoted words, and the text after the second
 * quote up to a third. A message without quotes is all in the first piece.
 */
export function adultMessageParts(message: string): [string, string, string] {
  const pieces = message.split('"');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''];
}

/** The adult-content terms page: one for Japanese, one for every other language. */
export function adultTermsUrl(locale: string): string {
  return locale === 'ja' ? settings.ADULT_TERMS_URL_JA : settings.ADULT_TERMS_URL;
}
