// The stand-in's perks routes: the server decides what a claim is worth and
// credits each reward once; one box a UTC+9 day; step reports only for the
// tasks a user reports themselves.
import { dev, resetStandIn, TOKEN } from '../../src/test/standIn';
import { callMain } from '../../src/test/callMain';

/**
 * The dev hooks take a user id, while the routes know the user from the token. The hook tests hold
 * only because `TOKEN` belongs to this same user.
 */
const MINA = 1001;

/**
 * Hands back the parsed answer without the HTTP status, so the tests tell results apart by
 * `header.code` and `body`: a claim that earns nothing has the body `false`, a malformed one has
 * an error code.
 */
const call = async (method: string, path: string, body?: unknown, token = TOKEN) =>
  (await callMain(method, path, body, token)).answer as { header: { code: string }; body: any };

const balance = async (token = TOKEN) => (await call('GET', '/v4/mypage', undefined, token)).body.userInfo.coin;
const perk = async (id: number) =>
  (await call('GET', '/v4.0.1/mypage/perks')).body.onboardingList.find((p: { id: number }) => p.id === id);
const rewards = async () => (await call('GET', '/v4.0.1/mypage/gift')).body;

// Several tests claim or report perks 13, 15 and 16, and no route sets `received` back to N, so
// each test needs fresh accounts.
beforeEach(resetStandIn);

describe('perk claims', () => {
  it('credit the stored reward once, whatever amount the request names', async () => {
    const start = await balance();
    // 5000 differs from the stored 25 on purpose: a server that trusted the request would raise
    // the balance by 5000 and fail the check below.
    const first = await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 13, coin: 5000 });
    expect(first.body).toBe(true);
    expect(await balance()).toBe(start + 25);
    // The perk is still complete, so only its `received` flag stops this second claim.
    const again = await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 13, coin: 25 });
    expect(again.body).toBe(false);
    expect(await balance()).toBe(start + 25);
    expect(await perk(13)).toMatchObject({ received: 'Y', isDone: 'Y', cnt: 1, maxCount: 1 });
    const row = (await rewards()).find((r: { onboardingId: number }) => r.onboardingId === 13);
    expect(row).toMatchObject({ status: 'Y', coin: 25 });
    // Checks the form alone, since the time is that of the claim. The stamp is in UTC+9: a claim
    // at 16:00 UTC reads 01:00 of the next day.
    expect(row.updateDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['a task not done yet', 11],
    ['invitations short of the goal', 16],
  ])('credit nothing for %s', async (_case, id) => {
    const start = await balance();
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: id, coin: 30 })).body).toBe(false);
    expect(await balance()).toBe(start);
  });

  it('refuse a claim that names nothing or an unknown perk', async () => {
    // Without an id, `Number(undefined)` is NaN and the request itself is refused with 4000. 999
    // is a valid integer, so it gets as far as the lookup and fails there with 4040.
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { coin: 30 })).header.code).toBe('4000');
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 999, coin: 30 })).header.code).toBe(
      '4040',
    );
  });

  it('keep each account to its own perks and balance', async () => {
    const other = 'dev-token-leo';
    const before = await balance(other);
    await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 13, coin: 25 });
    expect(await balance(other)).toBe(before);
    // Perk 13 is already claimed for the first account. This succeeds because every account gets
    // its own clone of the seeded perks; a shared list would answer `false`.
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 13 }, other)).body).toBe(true);
  });
});

describe('step reports', () => {
  it.each([
    ['review', 11, true],
    ['the survey', 15, true],
    ['invitations, which the server counts itself', 16, false],
    ['the invite code, which the server knows itself', 17, false],
    ['the premium character of an account that has one', 14, true],
  ])('for %s: accepted %s', async (_case, id, accepted) => {
    expect((await call('POST', '/v4.0.1/mypage/gift/onboarding', { id })).body).toBe(accepted);
    // Reads the perk back, because a refused report must also leave `isDone` at N and not merely
    // answer `false`.
    expect((await perk(id)).isDone).toBe(accepted ? 'Y' : 'N');
  });

  it('for the premium character: refused until the account has one', async () => {
    const yuna = 'dev-token-yuna';
    // The same perk 14 is accepted for the default account above. The difference is in the
    // character catalogue, which is searched for a premium character created by the asking user.
    expect((await call('POST', '/v4.0.1/mypage/gift/onboarding', { id: 14 }, yuna)).body).toBe(false);
  });

  it('an accepted step makes the reward claimable once, and the reward list shows it waiting', async () => {
    // Accepting the report sets `isDone` and also lifts `cnt` to `maxCount`. A claim needs both,
    // so setting the flag alone would leave the reward out of reach.
    await call('POST', '/v4.0.1/mypage/gift/onboarding', { id: 15 });
    expect(await perk(15)).toMatchObject({ isDone: 'Y', cnt: 1, received: 'N' });
    expect((await rewards()).find((r: { onboardingId: number }) => r.onboardingId === 15)).toMatchObject({
      status: 'N',
      coin: 10,
    });
    const start = await balance();
    await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 15, coin: 10 });
    await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 15, coin: 10 });
    expect(await balance()).toBe(start + 10);
  });

  it('invitations reach the goal through the server alone', async () => {
    // The hook sets the count rather than adding to it, so 10 meets the goal of 10 whatever the
    // count was before.
    await dev('/perks/invitations', 'POST', { userId: MINA, count: 10 });
    expect(await perk(16)).toMatchObject({ cnt: 10, maxCount: 10 });
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { onboardingId: 16, coin: 1 })).body).toBe(true);
  });
});

describe('the daily box', () => {
  it('is drawn once, claimed once after the draw, and comes back the next UTC+9 day', async () => {
    // Nothing is drawn yet, so the box has no amount and the claim must fail without using up the
    // day's box.
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { randombox: 'Y' })).body).toBe(false);
    const start = await balance();
    // The amount is picked from the user id and the day number, so it changes from day to day. The
    // test keeps what it was given and compares with that instead of a fixed number.
    const amount = (await call('POST', '/v4.0.1/mypage/gift/randombox')).body;
    expect(amount).toBeGreaterThan(0);
    expect((await call('POST', '/v4.0.1/mypage/gift/randombox')).body).toBe(amount);
    // A drawn but unclaimed box looks the same here as an undrawn one; the amount shows only after
    // the claim.
    expect((await call('GET', '/v4.0.1/mypage/perks')).body.randombox).toEqual({ status: 'N', coin: 0 });

    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { randombox: 'Y' })).body).toBe(true);
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { randombox: 'Y' })).body).toBe(false);
    expect(await balance()).toBe(start + amount);
    expect((await call('GET', '/v4.0.1/mypage/perks')).body.randombox).toEqual({ status: 'Y', coin: amount });

    // Moves the account's day number on by one. The stored box then belongs to another day and is
    // replaced at its next use.
    await dev('/perks/new-day', 'POST', { userId: MINA });
    expect((await call('GET', '/v4.0.1/mypage/perks')).body.randombox).toEqual({ status: 'N', coin: 0 });
    // Yesterday's draw doesn't carry over: the new box needs its own draw before a claim can
    // succeed.
    expect((await call('POST', '/v4.0.1/mypage/gift/receive', { randombox: 'Y' })).body).toBe(false);
  });
});
