// The rules of the Perks screen as plain functions: which onboarding perks
// show, the tile texts and badge, what a tap on a tile does, the daily box's
// states, the time left until the box resets and the rows of the reward list.
import { CodeSuccess } from '../api/types';
import { parseDateTime } from '../common/utils';
import { INVITE_PERK, unUsedCnt } from './perkCount';

export { unUsedCnt } from './perkCount';

export interface OnboardingPerk {
  id: number;
  keyword?: string;
  isDone?: string;
  received?: string;
  cnt?: number;
  maxCount?: number;
  coin?: number;
  img?: string;
  onboardingInfo?: Array<{ lang?: string; title?: string; description?: string }>;
  title_en?: string;
  description_en?: string;
}

export interface RandomBox {
  status?: string;
  coin?: number;
}

export interface GiftReward {
  onboardingId: number;
  coin?: number;
  status?: string;
  updateDate?: string;
  onboardingInfo?: Array<{ lang?: string; title?: string }>;
  title_en?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A number the server sent as a number or as digits; 0 for anything else. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** An answer the server gave as a success (its header says so). */
export function isSuccess(answer: unknown): answer is { body?: unknown } {
  return isRecord(answer) && isRecord(answer.header) && answer.header.code === CodeSuccess;
}

/** A claim or step the server accepted: a success whose body is truthy. */
export function isCredited(answer: unknown): boolean {
  return isSuccess(answer) && !!answer.body;
}

// ---------------------------------------------------------------------------
// The perk list

export interface PerksAnswer {
  perks: OnboardingPerk[];
  unUsedCnt: number;
  box: RandomBox;
}

/** Kept in the server's order: every perk but the invitation-code one, which shows once done. */
export function shownPerks(list: readonly OnboardingPerk[]): OnboardingPerk[] {
  return list.filter((perk) => perk.keyword !== INVITE_PERK || perk.isDone === 'Y');
}

/** The shown perks, the unused count and the box of a `perksList` answer; nothing when it has no list. */
export function perksOfAnswer(answer: unknown): PerksAnswer | undefined {
  if (!isSuccess(answer) || !isRecord(answer.body)) return undefined;
  const list = answer.body.onboardingList;
  if (!Array.isArray(list)) return undefined;
  const perks = list.filter(
    (entry): entry is OnboardingPerk =>
      isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
  const box = isRecord(answer.body.randombox) ? (answer.body.randombox as RandomBox) : {};
  return { perks: shownPerks(perks), unUsedCnt: unUsedCnt(perks), box };
}

/** The rewards of a `giftList` answer; nothing when it carries no list. */
export function rewardsOfAnswer(answer: unknown): GiftReward[] | undefined {
  if (!isSuccess(answer) || !Array.isArray(answer.body)) return undefined;
  return answer.body.filter((entry): entry is GiftReward => isRecord(entry));
}

/** Today's amount from a `randomBoxReceive` answer; nothing when it holds none. */
export function drawnAmount(answer: unknown): number | undefined {
  if (!isSuccess(answer)) return undefined;
  const { body } = answer;
  if (typeof body !== 'number' && typeof body !== 'string') return undefined;
  const n = Number(body);
  return body !== '' && Number.isFinite(n) ? n : undefined;
}

// ---------------------------------------------------------------------------
// Tiles

function entryFor<T extends { lang?: string }>(info: readonly T[] | undefined, locale: string): T | undefined {
  return Array.isArray(info) ? info.find((entry) => isRecord(entry) && entry.lang === locale) : undefined;
}

const textOr = (value: unknown, fallback: unknown): string =>
  typeof value === 'string' && value !== '' ? value : typeof fallback === 'string' ? fallback : '';

/** The invitation perk's title counts toward ten friends, whatever goal the server gives for the claim. */
const INVITATION_TITLE_GOAL = 10;

/** The tile's title in the interface language, else in English; "invited" adds its progress, as in (3/10). */
export function perkTitle(perk: OnboardingPerk, locale: string): string {
  const title = textOr(entryFor(perk.onboardingInfo, locale)?.title, perk.title_en);
  if (perk.keyword !== 'invited') return title;
  return `${title} (${numberOf(perk.cnt)}/${INVITATION_TITLE_GOAL})`;
}

export function perkDescription(perk: OnboardingPerk, locale: string): string {
  return textOr(entryFor(perk.onboardingInfo, locale)?.description, perk.description_en);
}

export type PerkBadge = 'coin' | 'done' | 'claim';

/**
 * The badge on a tile, by the first rule that holds: a task not done yet
 * shows its coins (the invitation perk goes by its count alone); a received
 * reward is done once the count has reached the goal; a count short of the
 * goal shows the coins; anything else offers the claim.
 */
export function perkBadge(perk: OnboardingPerk): PerkBadge {
  const cnt = numberOf(perk.cnt);
  const goal = numberOf(perk.maxCount);
  if (perk.isDone === 'N' && perk.keyword !== 'invited') return 'coin';
  if (perk.received === 'Y' && cnt >= goal) return 'done';
  if (cnt < goal) return 'coin';
  return 'claim';
}

export interface PerkLinks {
  /** The app's page in the store app. */
  store: string;
  /** The maker's page on X. */
  x: string;
  /** The maker's page on TikTok. */
  tiktok: string;
}

export type PerkAction =
  | { kind: 'createBot' }
  | { kind: 'survey' }
  | { kind: 'invite' }
  /** Open the page in another app, then report the step at once. */
  | { kind: 'openAndReport'; url: string }
  | { kind: 'report' };

/** What a tap on a tile (outside its claim button) does. */
export function perkAction(keyword: string | undefined, links: PerkLinks): PerkAction {
  switch (keyword) {
    case 'createpremium':
      return { kind: 'createBot' };
    case 'downloadsurvey':
      return { kind: 'survey' };
    case 'invited':
      return { kind: 'invite' };
    case 'review':
      return { kind: 'openAndReport', url: links.store };
    case 'followX':
      return { kind: 'openAndReport', url: links.x };
    case 'tiktok':
      return { kind: 'openAndReport', url: links.tiktok };
    default:
      return { kind: 'report' };
  }
}

// ---------------------------------------------------------------------------
// The daily box

export type BoxPhase = 'closed' | 'opening' | 'revealed' | 'received';

export interface BoxState {
  /** None before the first perk list. */
  phase: BoxPhase | null;
  /** Today's amount, 0 until known. */
  amount: number;
}

export type BoxEvent =
  /** A perk list arrived; `first` for the screen's first one. */
  | { type: 'loaded'; box: RandomBox; first: boolean }
  | { type: 'open' }
  | { type: 'drawn'; amount: number }
  | { type: 'drawFailed' }
  | { type: 'reveal' }
  /** The server credited the claim. */
  | { type: 'claimed' }
  /** The perk list read again after a claim that was not credited. */
  | { type: 'claimChecked'; box: RandomBox };

export const initialBox: BoxState = { phase: null, amount: 0 };

const receivedFrom = (box: RandomBox): BoxState => ({ phase: 'received', amount: numberOf(box.coin) });

export function boxAfter(state: BoxState, event: BoxEvent): BoxState {
  switch (event.type) {
    case 'loaded': {
      const claimed = event.box.status === 'Y';
      if (event.first || state.phase === null)
        return claimed ? receivedFrom(event.box) : { phase: 'closed', amount: 0 };
      // A later list: the server's word that today's box is claimed wins; a
      // box on its way (opening, revealed) or claimed here stays as it is.
      return claimed ? receivedFrom(event.box) : state;
    }
    case 'open':
      return state.phase === 'closed' ? { ...state, phase: 'opening' } : state;
    case 'drawn':
      return state.phase === 'opening' ? { ...state, amount: event.amount } : state;
    case 'drawFailed':
      return state.phase === 'opening' ? { phase: 'closed', amount: 0 } : state;
    case 'reveal':
      return state.phase === 'opening' ? { ...state, phase: 'revealed' } : state;
    case 'claimed':
      return state.phase === 'revealed' ? { ...state, phase: 'received' } : state;
    case 'claimChecked':
      return state.phase === 'revealed' && event.box.status === 'Y' ? receivedFrom(event.box) : state;
  }
}

// ---------------------------------------------------------------------------
// The countdown

/** UTC+9, a fixed offset without daylight saving. */
export const UTC9_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The moment (ms since the epoch) of the first 00:00 of the UTC+9 clock after `now`. */
export function nextResetAt(now: number): number {
  return (Math.floor((now + UTC9_OFFSET_MS) / DAY_MS) + 1) * DAY_MS - UTC9_OFFSET_MS;
}

/** Seconds left until `resetAt` as the clock reads `now`, with the fraction kept; never below 0. */
export function secondsLeft(resetAt: number, now: number): number {
  return Math.max(0, (resetAt - now) / 1000);
}

// ---------------------------------------------------------------------------
// The reward list

export function rewardTitle(reward: GiftReward, locale: string): string {
  return textOr(entryFor(reward.onboardingInfo, locale)?.title, reward.title_en);
}

/** The date of receipt in the interface language ("January 5, 2025"); empty when unreadable. */
export function formatDate(updateDate: string | undefined, locale: string): string {
  const date = parseDateTime(updateDate);
  if (!date) return '';
  const options = { year: 'numeric', month: 'long', day: 'numeric' } as const;
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

export interface RewardRow {
  title: string;
  /** The grey line: the coins, and for a received reward its date. */
  line: string;
  /** Whether the row offers the claim. */
  claimable: boolean;
}

/**
 * One row of the reward list. `texts` are the translated "chat.vadoRados"
 * and "myPage.rewards.receivedOn", whose {0} take the coins and the date; a
 * received reward whose date cannot be read shows only its coins.
 */
export function rewardRow(reward: GiftReward, locale: string, texts: { coins: string; receivedOn: string }): RewardRow {
  const coins = texts.coins.replace('{0}', () => String(numberOf(reward.coin)));
  const date = reward.status === 'Y' ? formatDate(reward.updateDate, locale) : '';
  return {
    title: rewardTitle(reward, locale),
    line: date ? `${coins} - ${texts.receivedOn.replace('{0}', () => date)}` : coins,
    claimable: reward.status === 'N',
  };
}

/** The balance shown: the number itself, 0 when it is missing. */
export function balanceOf(userInfo: unknown): number {
  return isRecord(userInfo) ? numberOf(userInfo.coin) : 0;
}
