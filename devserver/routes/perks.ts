// The Perks screen's server: the onboarding tasks of each account, today's
// random box (one per UTC+9 day, drawn once, claimable once after the draw),
// the reward list, the claims that credit the account's coin balance (the one
// `mypage` answers) and the step reports of the tasks. The server decides what
// a claim is worth: it credits the stored reward, never an amount the request
// names, and each reward at most once. Development hooks start a new day for an
// account, set its count of invitations and show its perks as they stand.
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse, sendJson } from '../http';
import { onReset, state } from '../state';
import { boxAmounts, seedPerks, type SeedPerk } from '../data/perks';
import { characterCatalogue } from './chat';

const UTC9_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

interface Box {
  /** The UTC+9 day number the box belongs to. */
  day: number;
  /** Today's amount once drawn. */
  coin?: number;
  claimed: boolean;
}

interface Account {
  perks: SeedPerk[];
  box?: Box;
  /** Days a hook moved this account forward. */
  dayShift: number;
}

let accounts = new Map<number, Account>();
onReset(() => {
  accounts = new Map();
});

function accountOf(userId: number): Account {
  let account = accounts.get(userId);
  if (!account) {
    account = { perks: structuredClone(seedPerks), dayShift: 0 };
    accounts.set(userId, account);
  }
  return account;
}

function today(account: Account): number {
  return Math.floor((Date.now() + UTC9_MS) / DAY_MS) + account.dayShift;
}

/** Today's box of the account; yesterday's is gone. */
function boxOf(account: Account): Box {
  const day = today(account);
  if (!account.box || account.box.day !== day) account.box = { day, claimed: false };
  return account.box;
}

function stamp(date = new Date()): string {
  const local = new Date(date.getTime() + UTC9_MS).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

function creditCoins(userId: number, coin: number): void {
  const user = state.users.find((u) => u.userId === userId);
  if (user) user.coin = (Number(user.coin) || 0) + coin;
}

/** The task is complete (its reward can be had); invitations count whatever `isDone` says. */
function complete(perk: SeedPerk): boolean {
  return perk.cnt >= perk.maxCount && (perk.isDone === 'Y' || perk.keyword === 'invited');
}

function hasPremiumCharacter(userId: number): boolean {
  return characterCatalogue().some(
    (c) => c.createUserId === userId && (c.region.includes('sonnet') || c.region.includes('deepseek')),
  );
}

/** Tasks the user reports done themselves; the others the server learns on its own. */
const SELF_REPORTED_EXCEPT = new Set(['invited', 'invite perk', 'createpremium']);

function stepAccepted(perk: SeedPerk, userId: number): boolean {
  if (perk.keyword === 'createpremium') return hasPremiumCharacter(userId);
  return !SELF_REPORTED_EXCEPT.has(perk.keyword);
}

function onboardingEntry(perk: SeedPerk) {
  const { receivedAt: _at, ...entry } = perk;
  return structuredClone(entry);
}

function giftEntry(perk: SeedPerk) {
  return {
    onboardingId: perk.id,
    coin: perk.coin,
    status: perk.received === 'Y' ? 'Y' : 'N',
    updateDate: perk.receivedAt ?? '',
    onboardingInfo: perk.onboardingInfo.map(({ lang, title }) => ({ lang, title })),
    title_en: perk.title_en,
  };
}

function claimBox(res: ServerResponse, userId: number, account: Account): void {
  const box = boxOf(account);
  if (box.coin === undefined || box.claimed) return ok(res, false);
  box.claimed = true;
  creditCoins(userId, box.coin);
  ok(res, true);
}

function claimPerk(res: ServerResponse, userId: number, account: Account, id: unknown): void {
  const perk = account.perks.find((p) => p.id === Number(id));
  if (!perk) return refuse(res, 404, '4040', 'No such perk');
  if (!complete(perk) || perk.received === 'Y') return ok(res, false);
  perk.received = 'Y';
  perk.receivedAt = stamp();
  creditCoins(userId, perk.coin);
  ok(res, true);
}

export function registerPerks(router: Router): void {
  router.set('GET', '/v4.0.1/mypage/perks', (req, res) => {
    const account = accountOf(req.userId!);
    const box = boxOf(account);
    ok(res, {
      onboardingList: account.perks.map(onboardingEntry),
      randombox: box.claimed ? { status: 'Y', coin: box.coin } : { status: 'N', coin: 0 },
    });
  });

  router.set('GET', '/v4.0.1/mypage/gift', (req, res) => {
    ok(res, accountOf(req.userId!).perks.filter(complete).map(giftEntry));
  });

  // Drawn once a day: asking again answers the same amount.
  router.set('POST', '/v4.0.1/mypage/gift/randombox', (req, res) => {
    const account = accountOf(req.userId!);
    const box = boxOf(account);
    box.coin ??= boxAmounts[(req.userId! + box.day) % boxAmounts.length];
    ok(res, box.coin);
  });

  router.set('POST', '/v4.0.1/mypage/gift/receive', (req: DevRequest, res) => {
    const body = req.json<{ randombox?: unknown; onboardingId?: unknown }>();
    const account = accountOf(req.userId!);
    if (body?.randombox === 'Y') return claimBox(res, req.userId!, account);
    if (body && Number.isInteger(Number(body.onboardingId)) && body.onboardingId !== null) {
      return claimPerk(res, req.userId!, account, body.onboardingId);
    }
    refuse(res, 400, '4000', 'randombox or onboardingId is required');
  });

  router.set('POST', '/v4.0.1/mypage/gift/onboarding', (req, res) => {
    const id = req.json<{ id?: unknown }>()?.id;
    if (typeof id !== 'number' && typeof id !== 'string') return refuse(res, 400, '4000', 'id is required');
    const perk = accountOf(req.userId!).perks.find((p) => p.id === Number(id));
    if (!perk) return refuse(res, 404, '4040', 'No such perk');
    if (!stepAccepted(perk, req.userId!)) return ok(res, false);
    perk.isDone = 'Y';
    perk.cnt = Math.max(perk.cnt, perk.maxCount);
    ok(res, true);
  });
}

export function registerPerksDev(router: Router): void {
  router.add('GET', '/perks/:userId', (req, res) => {
    const account = accountOf(Number(req.params.userId));
    const box = boxOf(account);
    sendJson(res, 200, { perks: account.perks, box: { coin: box.coin ?? null, claimed: box.claimed } });
  });

  // {"userId": 1001}: the account's next UTC+9 day begins, with a new box.
  router.add('POST', '/perks/new-day', (req, res) => {
    const userId = Number(req.json<{ userId?: unknown }>()?.userId);
    if (!Number.isInteger(userId)) return sendJson(res, 400, { error: 'userId is required' });
    accountOf(userId).dayShift += 1;
    sendJson(res, 200, { ok: true });
  });

  // {"userId": 1001, "count": 10}: friends who joined with the account's code.
  router.add('POST', '/perks/invitations', (req, res) => {
    const patch = req.json<{ userId?: unknown; count?: unknown }>();
    const userId = Number(patch?.userId);
    const count = Number(patch?.count);
    if (!Number.isInteger(userId) || !Number.isInteger(count)) {
      return sendJson(res, 400, { error: 'userId and count are required' });
    }
    const perk = accountOf(userId).perks.find((p) => p.keyword === 'invited');
    if (perk) {
      perk.cnt = count;
      if (count >= perk.maxCount) perk.isDone = 'Y';
    }
    sendJson(res, 200, { ok: true });
  });
}
