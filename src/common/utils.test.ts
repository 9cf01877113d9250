/*
 * Pins the results of the helpers in utils.ts, mostly through tables of input and expected output
 * in which one assertion runs once per row. Many rows sit on either side of a limit, so moving a
 * threshold or a rounding step breaks a named case. The two divider suites read the current time,
 * so they freeze the clock before calling the helper, and a shared hook restores it after each
 * test. Expected local dates are built from local parts or worked out at run time, which keeps
 * them independent of the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  INVALID_DATE_LABEL,
  TODAY_LABEL,
  base64Encode,
  chkEmail,
  dayCheck,
  dayCheckSequentialPrev,
  formatTime,
  hexToRgba,
  kmbt,
  pageMapSetting,
  parseDateTime,
  supportLangCheck,
} from './utils';

// Label of an instant in the device's time zone, worked out independently of
// the module so the tests hold in any zone the suite runs in.
function localLabel(iso: string): string {
  // Gives the same "March 5" form as the module's own month table, but through the platform's
  // formatter, so a slip in that table would show up as a mismatch.
  return new Date(iso).toLocaleDateString('en-US', { month: 'long', day: 'numeric' });
}

// Runs after failed tests too, so a clock frozen for one case cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('kmbt', () => {
  // With one decimal, 999,949 becomes 9999.49 tenths of a thousand and rounds to 999.9k, while
  // 999,950 becomes 9999.5, rounds to 1000k and is carried to 1m. 1e15 stays "1000t" because there
  // is no larger unit to carry into.
  it.each([
    [999, 999],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [12_345, '12.3k'],
    [999_949, '999.9k'],
    [999_950, '1m'],
    [1_500_000, '1.5m'],
    [999_950_000, '1b'],
    [2_000_000_000, '2b'],
    [999_950_000_000, '1t'],
    [1.25e12, '1.3t'],
    [1e15, '1000t'],
  ])('shortens %d to %s with one decimal', (count, expected) => {
    expect(kmbt(count, 1)).toBe(expected);
  });

  // The carry depends on the decimals asked for: with two, 999,995 gives 99,999.5 hundredths,
  // which rounds to 1000k and so to 1m.
  it.each([
    [1234, 0, '1k'],
    [1500, 0, '2k'],
    [1235, 2, '1.24k'],
    [999_995, 2, '1m'],
  ])('rounds %d with %d decimals to %s', (count, decimals, expected) => {
    expect(kmbt(count, decimals)).toBe(expected);
  });

  it.each([[0], [-5], [-5000], [null], [undefined], [NaN], [Infinity]])('returns %s unchanged', (count) => {
    // toBe compares with Object.is, so NaN matches itself, and a number turned into text would
    // fail.
    expect(kmbt(count, 1)).toBe(count);
  });
});

describe('pageMapSetting', () => {
  it('fills every field for the first page', () => {
    // toEqual checks the whole record. 45 rows at 10 a page give four full pages and one of 5, so
    // numbering starts at (5 - 1) * 10 + 5 = 45. endRow is the page size, not the index of the
    // last row.
    expect(pageMapSetting(1, 45, 10)).toEqual({
      pageNumber: 1,
      onePageCountRow: 10,
      totalCount: 45,
      pageCount: 5,
      groupCount: 1,
      groupNumber: 0,
      pageGroupCount: 10,
      startPage: 1,
      endPage: 5,
      startRow: 0,
      endRow: 10,
      modNum: 5,
      listStartNumber: 45,
    });
  });

  // Page 11 of 250 rows at 20 lies in the second group of ten: 13 pages, the last with 10 rows,
  // and a start number of (13 - 11) * 20 + 10 = 50. Page 10 still belongs to the first group. A
  // page past the end is not clamped, so page 6 of 5 gives (5 - 6) * 10 + 5 = -5.
  it.each([
    // page, total, rows, expected subset
    [5, 45, 10, { pageCount: 5, startRow: 40, modNum: 5, listStartNumber: 5 }],
    [11, 250, 20, { pageCount: 13, groupCount: 2, groupNumber: 1, startPage: 11, endPage: 13, listStartNumber: 50 }],
    [10, 250, 20, { groupNumber: 0, startPage: 1, endPage: 10, startRow: 180 }],
    [20, 400, 20, { pageCount: 20, groupCount: 2, groupNumber: 1, startPage: 11, endPage: 20, modNum: 20 }],
    [1, 40, 10, { pageCount: 4, modNum: 10, listStartNumber: 40 }],
    [6, 45, 10, { listStartNumber: -5 }],
    [11, 45, 10, { startPage: 11, endPage: 5 }],
  ])('page %d of %d rows at %d a page', (page, total, rows, expected) => {
    expect(pageMapSetting(page, total, rows)).toMatchObject(expected);
  });

  it('gives a single empty page for an empty list', () => {
    // The requested page number is kept, yet startRow is 0 rather than 40, because an empty list
    // takes its own branch.
    expect(pageMapSetting(3, 0, 20)).toEqual({
      pageNumber: 3,
      onePageCountRow: 20,
      totalCount: 0,
      pageCount: 1,
      groupCount: 1,
      groupNumber: 0,
      pageGroupCount: 10,
      startPage: 1,
      endPage: 1,
      startRow: 0,
      endRow: 20,
      modNum: 0,
      listStartNumber: 1,
    });
  });

  it.each([[0], [-3]])('treats page %d as page 1', (page) => {
    expect(pageMapSetting(page, 45, 10)).toEqual(pageMapSetting(1, 45, 10));
  });

  it('never divides by a page size of zero', () => {
    // A page size of 0 is raised to 1. The finite check catches both NaN and Infinity in any
    // field.
    const map = pageMapSetting(1, 45, 0);
    for (const value of Object.values(map)) expect(Number.isFinite(value)).toBe(true);
  });
});

describe('parseDateTime', () => {
  it.each([
    ['2024-03-05 14:22:10', [2024, 2, 5, 14, 22, 10, 0]],
    ['2024-03-05T14:22:10', [2024, 2, 5, 14, 22, 10, 0]],
    ['2024-03-05 14:22:10.5', [2024, 2, 5, 14, 22, 10, 500]],
    ['2024-03-05 14:22', [2024, 2, 5, 14, 22, 0, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
    [' 2024-03-05 14:22:10 ', [2024, 2, 5, 14, 22, 10, 0]],
  ] as const)('reads %j as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    // Months are zero-based in the expected parts. If the text were rejected, the optional call
    // would give undefined, which never equals a time.
    expect(parseDateTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // The offset is subtracted to reach UTC: 14:22 at -02:30 becomes 16:52, and 01:00 at +09 falls
  // on the previous day. Fraction digits past the third are cut, not rounded.
  it.each([
    ['2024-03-05T14:22:10Z', '2024-03-05T14:22:10.000Z'],
    ['2024-03-05T14:22:10.123456Z', '2024-03-05T14:22:10.123Z'],
    ['2024-03-05T14:22:10+09:00', '2024-03-05T05:22:10.000Z'],
    ['2024-03-05 14:22:10-0230', '2024-03-05T16:52:10.000Z'],
    ['2024-03-05T01:00:00+09', '2024-03-04T16:00:00.000Z'],
  ])('honours the offset of %j', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  // Several rows have the right shape but impossible values. Date setters would roll 29 February
  // 2023 over to 1 March, so the ranges must be checked first.
  it.each([
    [''],
    ['not a date'],
    ['2024-13-01 00:00:00'],
    ['2023-02-29 00:00:00'],
    ['2024-03-05 24:00:00'],
    ['2024-03-05 12:60:00'],
    ['05/03/2024'],
    [null],
    [undefined],
  ])('rejects %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('accepts 29 February in a leap year', () => {
    expect(parseDateTime('2024-02-29 08:00:00')?.getDate()).toBe(29);
  });
});

describe('dayCheck', () => {
  const setToday = () => {
    vi.useFakeTimers();
    // Noon built from local parts makes today 5 March in whatever zone the suite runs.
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0));
  };

  // The divider names the neighbour's day, not the item's: a neighbour on 3 March above an item of
  // 1 March gives "March 3". A missing neighbour counts as today. The last item closes its group
  // only when the list holds 30 items or fewer, hence the rows for 30 and 31.
  it.each([
    // index, neighbour, item, length, expected
    ['newest item of yesterday', 0, undefined, '2024-03-04 20:00:00', 5, TODAY_LABEL],
    ['newest item of today', 0, undefined, '2024-03-05 09:00:00', 5, null],
    ['only item, of today', 0, undefined, '2024-03-05 09:00:00', 1, TODAY_LABEL],
    ['day change after a today neighbour', 3, '2024-03-05 00:10:00', '2024-03-04 23:50:00', 40, TODAY_LABEL],
    ['day change after an earlier neighbour', 3, '2024-03-03 08:00:00', '2024-03-01 08:00:00', 40, 'March 3'],
    ['same earlier day in a long list', 3, '2024-03-03 08:00:00', '2024-03-03 07:00:00', 40, null],
    ['last of 30, same earlier day', 29, '2024-03-03 08:00:00', '2024-03-03 07:00:00', 30, 'March 3'],
    ['last of 31, same earlier day', 30, '2024-03-03 08:00:00', '2024-03-03 07:00:00', 31, null],
    ['last of 30, same day as today', 29, '2024-03-05 08:00:00', '2024-03-05 07:00:00', 30, TODAY_LABEL],
    ['not last of 30, same day', 28, '2024-03-03 08:00:00', '2024-03-03 07:00:00', 30, null],
    ['unreadable neighbour', 3, 'garbage', '2024-03-03 07:00:00', 40, INVALID_DATE_LABEL],
    ['unreadable neighbour, last item', 29, 'garbage', 'garbage', 30, INVALID_DATE_LABEL],
    ['unreadable item', 3, '2024-03-02 08:00:00', 'garbage', 40, 'March 2'],
    ['unreadable item at the top', 0, undefined, 'garbage', 40, TODAY_LABEL],
  ] as const)('%s', (_name, index, neighbour, item, length, expected) => {
    setToday();
    expect(dayCheck(index, neighbour, item, length)).toBe(expected);
  });

  it('compares the same instant written with different offsets as one day', () => {
    setToday();
    expect(dayCheck(2, '2024-03-01T12:00:00Z', '2024-03-01T21:00:00+09:00', 40)).toBeNull();
  });

  it('labels with English month names and no leading zero', () => {
    setToday();
    expect(dayCheck(1, '2023-12-09 10:00:00', '2023-11-30 10:00:00', 40)).toBe('December 9');
    expect(dayCheck(1, '2024-01-01 00:00:00', '2023-12-31 23:59:59', 40)).toBe('January 1');
  });
});

describe('dayCheckSequentialPrev', () => {
  // 12:00 in UTC+9 on 10 March.
  const setNow = () => {
    vi.useFakeTimers();
    // A fixed instant is used here, not local parts, because this helper compares days in UTC+9,
    // where today runs from 15:00Z on 9 March to 15:00Z on 10 March.
    vi.setSystemTime(new Date('2024-03-10T03:00:00Z'));
  };

  // 14:00Z on 5 March is 23:00 that day in UTC+9, but 16:00Z is already 01:00 on 6 March, so they
  // get a divider despite sharing a UTC day. Here the label is the item's own day.
  it.each([
    // index, item, previous, expected (null, Today, or the item's local label)
    ['first item of an earlier day', 0, '2024-03-05T14:00:00Z', undefined, 'label'],
    ['first item ignores its previous', 0, '2024-03-05T16:00:00Z', '2024-03-05T16:00:00Z', 'label'],
    ['first item of today (UTC+9)', 0, '2024-03-09T15:30:00Z', undefined, TODAY_LABEL],
    ['same UTC day, different UTC+9 days', 1, '2024-03-05T16:00:00Z', '2024-03-05T14:00:00Z', 'label'],
    ['different UTC days, same UTC+9 day', 1, '2024-03-06T10:00:00Z', '2024-03-05T16:00:00Z', null],
    ['later item with no previous', 4, '2024-03-05T16:00:00Z', undefined, 'label'],
    ['later item of today after yesterday', 4, '2024-03-10T01:00:00Z', '2024-03-09T14:00:00Z', TODAY_LABEL],
    ['later item of today after today', 4, '2024-03-10T01:00:00Z', '2024-03-09T16:00:00Z', null],
    ['unreadable previous counts as another day', 2, '2024-03-05T16:00:00Z', 'garbage', 'label'],
    ['unreadable item gets no divider', 2, 'garbage', '2024-03-05T16:00:00Z', null],
  ] as const)('%s', (_name, index, item, prev, expected) => {
    setNow();
    // The label can differ by zone even though the day comparison does not, so it is computed when
    // the case runs.
    const want = expected === 'label' ? localLabel(item) : expected;
    expect(dayCheckSequentialPrev(index, item, prev)).toBe(want);
  });
});

describe('base64Encode', () => {
  // One leftover byte ends in "==" and two in "=". Numbers are encoded as their decimal text, so 0
  // is the character "0". The lone surrogate becomes U+FFFD, bytes EF BF BD, which encode as
  // "77+9".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['foobar', 'Zm9vYmFy'],
    [12345, 'MTIzNDU='],
    [0, 'MA=='],
    ['é', 'w6k='],
    ['한글', '7ZWc6riA'],
    ['😀', '8J+YgA=='],
    ['??>', 'Pz8+'],
    ['???', 'Pz8/'],
    ['\ud800', '77+9'],
  ])('encodes %j as %s', (value, expected) => {
    expect(base64Encode(value)).toBe(expected);
  });
});

describe('chkEmail', () => {
  // Quotes lift the limits on spaces and repeated dots in the local part.
  it.each([
    'user@example.com',
    'first.last@mail.example.co',
    'user+tag@example.io',
    'back\\slash@example.com',
    'ÜSER@exämple.de',
    '사용자@예시.한국',
    '"john doe"@example.com',
    '"a.b..c"@example.com',
  ])('accepts %j', (email) => {
    expect(chkEmail(email)).toBe(true);
  });

  // The last label needs two characters. The single emoji fails because the pattern's "u" flag
  // counts code points; without it, the surrogate pair would count as two.
  it.each([
    ['one-letter last label', 'user@example.c'],
    ['no dot in the domain', 'user@localhost'],
    ['two dots in a row', 'us..er@example.com'],
    ['leading dot', '.user@example.com'],
    ['trailing dot', 'user.@example.com'],
    ['space outside quotes', 'us er@example.com'],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['empty local part', '@example.com'],
    ['empty quotes', '""@example.com'],
    ['line break in quotes', '"a\nb"@example.com'],
    ['empty domain label', 'user@example..com'],
    ['bracket in the domain', 'user@exa[mple.com'],
    ['comma', 'us,er@example.com'],
    ['trailing space', 'user@example.com '],
    ['one emoji as the last label', 'user@example.😀'],
    ['empty text', ''],
  ])('rejects %s', (_name, email) => {
    expect(chkEmail(email)).toBe(false);
  });
});

describe('hexToRgba', () => {
  it.each([
    ['#ff4500', 0.6, 'rgba(255, 69, 0, 0.6)'],
    ['#ff4500', 1, 'rgba(255, 69, 0, 1)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
    ['#0a0B0c', 0.25, 'rgba(10, 11, 12, 0.25)'],
  ])('converts %s with alpha %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Short forms such as "#fff" are not expanded.
  it.each([[''], [null], [undefined], ['#fff'], ['ff4500'], ['#ff450'], ['#ff45000'], ['#gg4500'], ['red']])(
    'gives the empty text for %j',
    (hex) => {
      expect(hexToRgba(hex, 0.5)).toBe('');
      expect(hexToRgba(hex, 1)).toBe('');
    },
  );

  // Without the finite check, the alpha would be printed into the colour as "NaN".
  it('gives the empty text for an alpha that is not a number', () => {
    expect(hexToRgba('#ff4500', NaN)).toBe('');
  });
});

describe('supportLangCheck', () => {
  it.each(['ko', 'en', 'es', 'pt', 'ja'])('keeps %s', (code) => {
    expect(supportLangCheck(code)).toBe(code);
  });

  // Matching is exact: case is not folded and a region suffix is not stripped, so "ko-KR" gives
  // "en", not "ko".
  it.each(['EN', 'ko-KR', 'fr', 'zh', '', null, undefined])('falls back to en for %j', (code) => {
    expect(supportLangCheck(code)).toBe('en');
  });
});

describe('formatTime', () => {
  // 3725.9 splits into 1 hour, 2 minutes and 5.9 seconds, with the fraction dropped. Hours have no
  // upper limit and may take three digits.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3725.9, '01:02:05'],
    [86_399, '23:59:59'],
    [86_400, '24:00:00'],
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
  ])('formats %s seconds as %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });

  it.each([[null], [undefined], [NaN]])('gives the empty text for %s', (seconds) => {
    expect(formatTime(seconds)).toBe('');
  });
});
