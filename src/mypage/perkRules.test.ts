/*
 * Checks the rules of the Perks screen by calling them directly with small answers, states and
 * clock readings, so no server or screen is involved. Two helpers build the input: one wraps a
 * body as a successful server answer, the other fills in a minimal perk. Most checks are tables
 * whose rows hold a case name, the input and the expected result. The box table feeds one state
 * and one event at a time, so a full run from closed to received is covered as separate
 * transitions. The countdown checks pass the time in as a number and format the seconds left, so
 * they don't depend on the real clock.
 */
import {
  balanceOf,
  boxAfter,
  drawnAmount,
  formatDate,
  initialBox,
  isCredited,
  nextResetAt,
  perkAction,
  perkBadge,
  perkDescription,
  perksOfAnswer,
  perkTitle,
  rewardRow,
  secondsLeft,
  type BoxEvent,
  type BoxState,
  type OnboardingPerk,
} from './perkRules';
import { formatTime } from '../common/utils';

/**
 * Success is decided by header.code alone; the status text beside it is not read by the rules.
 * Failure cases therefore spell out their own header with another code.
 */
const ok = (body: unknown) => ({ header: { status: 'success', code: '0000' }, body });
/**
 * The given fields are spread last and override the defaults. Counts that are left out read as 0
 * in the rules.
 */
const perk = (fields: Partial<OnboardingPerk>): OnboardingPerk => ({ id: 1, keyword: 'review', ...fields });

describe('the perk list', () => {
  it('shows every perk in order but an invitation-code perk not done, and counts the open ones', () => {
    const list = [
      perk({ id: 1, keyword: 'review', isDone: 'N' }),
      perk({ id: 2, keyword: 'invite perk', isDone: 'N' }),
      perk({ id: 3, keyword: 'followX', isDone: 'Y' }),
      perk({ id: 4, keyword: 'invited', isDone: 'N' }),
    ];
    // Id 2 is hidden because its keyword is the invitation-code one and it is not done. The count
    // comes to 2 from ids 1 and 4: id 3 is done, and id 2 is skipped by keyword.
    const answer = perksOfAnswer(ok({ onboardingList: list, randombox: { status: 'Y', coin: 20 } }));
    expect(answer?.perks.map((p) => p.id)).toEqual([1, 3, 4]);
    expect(answer?.unUsedCnt).toBe(2);
    expect(answer?.box).toEqual({ status: 'Y', coin: 20 });

    // Once done, the invitation-code perk is shown, yet it still adds nothing to the count, so a
    // list can have a tile and a count of 0.
    const done = perksOfAnswer(ok({ onboardingList: [perk({ id: 2, keyword: 'invite perk', isDone: 'Y' })] }));
    expect(done?.perks.map((p) => p.id)).toEqual([2]);
    expect(done?.unUsedCnt).toBe(0);
  });

  // Each row stops at a different check: false is not an object, code 5000 is not the success
  // code, and the empty body has no onboardingList array.
  it.each([
    ['a refused session', false],
    ['an error envelope', { header: { code: '5000' }, body: {} }],
    ['a success without a list', ok({})],
  ])('is nothing for %s', (_case, answer) => {
    expect(perksOfAnswer(answer)).toBeUndefined();
  });
});

describe('tile texts', () => {
  // The Korean entry exists but its texts are empty, which must lead to the English fallback just
  // as a missing entry does.
  const info = [
    { lang: 'en', title: 'Rate us', description: 'In the store' },
    { lang: 'ko', title: '', description: '' },
  ];
  it.each([
    ['the entry of the interface language', perk({ onboardingInfo: info }), 'en', 'Rate us', 'In the store'],
    ['English when no entry has the language', perk({ onboardingInfo: info }), 'ja', 'Rate EN', 'Store EN'],
    ['English when the entry is empty', perk({ onboardingInfo: info }), 'ko', 'Rate EN', 'Store EN'],
    ['English without any entries', perk({}), 'en', 'Rate EN', 'Store EN'],
    [
      'the invitation progress after the title',
      perk({ keyword: 'invited', cnt: 3, maxCount: 10 }),
      'en',
      'Rate EN (3/10)',
      'Store EN',
    ],
    [
      'the progress toward ten, whatever goal the server gives',
      perk({ keyword: 'invited', cnt: 2, maxCount: 5 }),
      'en',
      'Rate EN (2/10)',
      'Store EN',
    ],
    ['ten also when no goal is given', perk({ keyword: 'invited' }), 'en', 'Rate EN (0/10)', 'Store EN'],
  ])('%s', (_case, p, locale, title, description) => {
    // The fallback texts differ from the "en" entry ("Rate EN" against "Rate us"), so a result
    // shows which source was used.
    const withEnglish = { ...p, title_en: 'Rate EN', description_en: 'Store EN' };
    expect(perkTitle(withEnglish, locale)).toBe(title);
    expect(perkDescription(withEnglish, locale)).toBe(description);
  });
});

describe('the badge', () => {
  // The order of the rules matters here. A task with isDone "N" shows coins even at count 1 of 1,
  // because that test comes before the counts. The keyword "invited" skips it, so 10 of 10 with
  // isDone "N" reaches the claim.
  it.each([
    ['a task not done', { isDone: 'N', cnt: 0, maxCount: 1 }, 'coin'],
    ['a task not done, even at its goal', { isDone: 'N', cnt: 1, maxCount: 1, received: 'N' }, 'coin'],
    ['a received reward at its goal', { isDone: 'Y', cnt: 1, maxCount: 1, received: 'Y' }, 'done'],
    ['a received reward past its goal', { isDone: 'Y', cnt: 3, maxCount: 1, received: 'Y' }, 'done'],
    ['a done task waiting for its claim', { isDone: 'Y', cnt: 1, maxCount: 1, received: 'N' }, 'claim'],
    ['a done task short of its goal', { isDone: 'Y', cnt: 0, maxCount: 1, received: 'N' }, 'coin'],
    ['invitations short of the goal', { keyword: 'invited', isDone: 'N', cnt: 3, maxCount: 10 }, 'coin'],
    ['invitations at the goal, not marked done', { keyword: 'invited', isDone: 'N', cnt: 10, maxCount: 10 }, 'claim'],
    ['invitations received', { keyword: 'invited', isDone: 'Y', cnt: 10, maxCount: 10, received: 'Y' }, 'done'],
  ] as const)('%s shows %s', (_case, fields, badge) => {
    expect(perkBadge(perk(fields))).toBe(badge);
  });
});

describe('the tile action', () => {
  const links = { store: 'market://details?id=app', x: 'https://x.example/maker', tiktok: 'https://tt.example/maker' };
  // "invite perk" has no case of its own and falls to the default with unknown and missing
  // keywords, unlike "invited", which opens the invitation.
  it.each([
    ['createpremium', { kind: 'createBot' }],
    ['downloadsurvey', { kind: 'survey' }],
    ['invited', { kind: 'invite' }],
    ['review', { kind: 'openAndReport', url: links.store }],
    ['followX', { kind: 'openAndReport', url: links.x }],
    ['tiktok', { kind: 'openAndReport', url: links.tiktok }],
    ['invite perk', { kind: 'report' }],
    ['dailychat', { kind: 'report' }],
    [undefined, { kind: 'report' }],
  ])('of %s', (keyword, action) => {
    expect(perkAction(keyword, links)).toEqual(action);
  });
});

describe('the box', () => {
  const s = (phase: BoxState['phase'], amount = 0): BoxState => ({ phase, amount });
  // A draw stores its amount but leaves the phase at opening; a separate reveal moves it on. The
  // reveal does not check the amount, so the draw has to arrive first: once revealed, a late draw
  // is ignored. Events that don't fit the phase return the state unchanged. A later list with
  // status "N" leaves the state alone, while "Y" moves it to received with the server's amount.
  it.each<[string, BoxState, BoxEvent, BoxState]>([
    [
      'first list, claimed today',
      initialBox,
      { type: 'loaded', first: true, box: { status: 'Y', coin: 25 } },
      s('received', 25),
    ],
    [
      'first list, not claimed',
      initialBox,
      { type: 'loaded', first: true, box: { status: 'N', coin: 0 } },
      s('closed'),
    ],
    ['first list, no box', initialBox, { type: 'loaded', first: true, box: {} }, s('closed')],
    ['open', s('closed'), { type: 'open' }, s('opening')],
    ['open twice', s('opening'), { type: 'open' }, s('opening')],
    ['the draw answers', s('opening'), { type: 'drawn', amount: 30 }, s('opening', 30)],
    ['the reveal', s('opening', 30), { type: 'reveal' }, s('revealed', 30)],
    ['a failed draw', s('opening'), { type: 'drawFailed' }, s('closed')],
    ['a credited claim', s('revealed', 30), { type: 'claimed' }, s('received', 30)],
    [
      'an uncredited claim the server did take',
      s('revealed', 30),
      { type: 'claimChecked', box: { status: 'Y', coin: 30 } },
      s('received', 30),
    ],
    [
      'an uncredited claim',
      s('revealed', 30),
      { type: 'claimChecked', box: { status: 'N', coin: 0 } },
      s('revealed', 30),
    ],
    ['a later list while opening', s('opening'), { type: 'loaded', first: false, box: { status: 'N' } }, s('opening')],
    [
      'a later list while revealed',
      s('revealed', 30),
      { type: 'loaded', first: false, box: { status: 'N' } },
      s('revealed', 30),
    ],
    [
      'a later list, claimed elsewhere',
      s('closed'),
      { type: 'loaded', first: false, box: { status: 'Y', coin: 15 } },
      s('received', 15),
    ],
    [
      'a later list, received with a new amount',
      s('received', 15),
      { type: 'loaded', first: false, box: { status: 'Y', coin: 20 } },
      s('received', 20),
    ],
    ['a reveal after the box was closed again', s('closed'), { type: 'reveal' }, s('closed')],
    ['a claim while not revealed', s('opening'), { type: 'claimed' }, s('opening')],
  ])('%s', (_case, state, event, next) => {
    expect(boxAfter(state, event)).toEqual(next);
  });

  // The empty text needs its own check, since Number('') is 0 and would otherwise pass as a drawn
  // amount of 0.
  it.each([
    [ok(25), 25],
    [ok('40'), 40],
    [ok(''), undefined],
    [ok({}), undefined],
    [{ header: { code: '5000' }, body: 25 }, undefined],
    [false, undefined],
  ])('amount of %j is %s', (answer, amount) => {
    expect(drawnAmount(answer)).toBe(amount);
  });

  // The body counts by truthiness, so an empty object credits the claim while false and null do
  // not, even under a success header.
  it.each([
    [ok(true), true],
    [ok({}), true],
    [ok(false), false],
    [ok(null), false],
    [{ header: { code: '5000' }, body: {} }, false],
    [false, false],
  ])('claim answer %j credits: %s', (answer, credited) => {
    expect(isCredited(answer)).toBe(credited);
  });
});

describe('the countdown', () => {
  // The texts carry an explicit offset, so the results are the same in whatever time zone the
  // tests run.
  const at = (iso: string) => Date.parse(iso);
  // The New York row is 00:15 UTC on March 11, which is 09:15 at UTC+9, leaving 14 h 45 min to the
  // next midnight there. The row half a second past midnight has 86399.5 s left, and the text
  // drops the fraction.
  it.each([
    ['23:59:30 UTC+9', '2025-03-10T23:59:30+09:00', '00:00:30'],
    ['noon UTC+9', '2025-03-10T12:00:00+09:00', '12:00:00'],
    ['just past midnight UTC+9', '2025-03-10T00:00:00.500+09:00', '23:59:59'],
    ['an evening in New York', '2025-03-10T20:15:00-04:00', '14:45:00'],
  ])('from %s (%s) reads %s', (_case, now, text) => {
    expect(formatTime(secondsLeft(nextResetAt(at(now)), at(now)))).toBe(text);
  });

  it('counts from the clock: 30 s later it reads 00:00:00 and stays there, however long the pause', () => {
    const opened = at('2025-03-10T23:59:30+09:00');
    // The reset moment is computed once and kept. Computing it again at the reset itself would
    // give the following midnight, and the text would jump to a full day instead of resting at
    // zero.
    const resetAt = nextResetAt(opened);
    expect(formatTime(secondsLeft(resetAt, opened + 12_400))).toBe('00:00:17');
    expect(formatTime(secondsLeft(resetAt, opened + 30_000))).toBe('00:00:00');
    expect(formatTime(secondsLeft(resetAt, opened + 3_600_000))).toBe('00:00:00');
  });

  it('keeps the fraction of a second', () => {
    const now = at('2025-03-10T23:59:58.250+09:00');
    // From 58.25 s to the full minute is 1.75 s; rounding belongs to the formatting, not to this
    // function.
    expect(secondsLeft(nextResetAt(now), now)).toBeCloseTo(1.75);
  });
});

describe('reward rows', () => {
  const texts = { coins: '{0} coins', receivedOn: 'Received on {0}' };
  // There is no "en" entry, so English rows take their title from title_en, while Japanese rows
  // find their own entry.
  const reward = {
    onboardingId: 12,
    coin: 20,
    title_en: 'Follow us',
    onboardingInfo: [{ lang: 'ja', title: 'フォロー' }],
  };
  // The date is added for status "Y" alone: the waiting row has a readable date but shows just its
  // coins. Status "X" is neither dated nor claimable, because the claim needs exactly "N".
  it.each([
    [
      'received',
      { status: 'Y', updateDate: '2025-01-05 10:30:00' },
      'en',
      'Follow us',
      '20 coins - Received on January 5, 2025',
      false,
    ],
    [
      'received, in Japanese',
      { status: 'Y', updateDate: '2025-01-05' },
      'ja',
      'フォロー',
      '20 coins - Received on 2025年1月5日',
      false,
    ],
    ['received without a date', { status: 'Y', updateDate: '' }, 'en', 'Follow us', '20 coins', false],
    ['received with an unreadable date', { status: 'Y', updateDate: 'soon' }, 'en', 'Follow us', '20 coins', false],
    ['waiting', { status: 'N', updateDate: '2025-01-05' }, 'en', 'Follow us', '20 coins', true],
    ['of another status', { status: 'X' }, 'en', 'Follow us', '20 coins', false],
  ])('%s', (_case, fields, locale, title, line, claimable) => {
    expect(rewardRow({ ...reward, ...fields }, locale, texts)).toEqual({ title, line, claimable });
  });

  it('reads a date in a language the device gives by its bare code', () => {
    expect(formatDate('2025-01-05', 'zh')).toBe('2025年1月5日');
    // A malformed language tag makes Intl.DateTimeFormat throw a RangeError, which is caught and
    // answered with the English format.
    expect(formatDate('2025-01-05', 'not a language')).toBe('January 5, 2025');
  });
});

describe('the balance', () => {
  // Digits sent as text are converted, and a missing coin or missing user info gives 0 rather than
  // NaN.
  it.each([
    [{ coin: 120 }, 120],
    [{ coin: '80' }, 80],
    [{ coin: 0 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('of %j is %s', (userInfo, balance) => {
    expect(balanceOf(userInfo)).toBe(balance);
  });
});
