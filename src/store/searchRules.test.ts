/*
 * Covers the path of a pack search: whether a text and page lead to a query, a clear or nothing
 * sent, which parameters go out, and how a returned hit is cut into bold and plain pieces. The two
 * ends are tied together by the marker, since the query asks for the same tag before and after a
 * match and the cutting relies on that.
 */
import type { SearchHit } from '../api/search';
import { hitLine, searchParams, searchStep, snippetPieces } from './searchRules';

describe('snippetPieces', () => {
  // With one tag for both ends, a piece's position decides its weight: 'Happy <b>Cat<b>' splits
  // into 'Happy ', 'Cat' and '', and odd indexes are bold. Empty pieces may be dropped only after
  // that. In '<b>Ca<b>t Cafe' the leading '' holds index 0, and removing it earlier would make
  // 'Ca' plain.
  it.each([
    [
      'one match at the end',
      'Happy <b>Cat<b>',
      [
        ['Happy ', false],
        ['Cat', true],
      ],
    ],
    [
      'two matches with text around them',
      'The <b>Cat<b> and the <b>Cat<b>fish too',
      [
        ['The ', false],
        ['Cat', true],
        [' and the ', false],
        ['Cat', true],
        ['fish too', false],
      ],
    ],
    [
      'a match first',
      '<b>Ca<b>t Cafe',
      [
        ['Ca', true],
        ['t Cafe', false],
      ],
    ],
    ['no match', 'Tea Time', [['Tea Time', false]]],
  ])('%s', (_case, snippet, pieces) => {
    expect(snippetPieces(snippet)).toEqual(pieces.map(([text, bold]) => ({ text, bold })));
  });
});

describe('hitLine', () => {
  const hit = (highlights: SearchHit['highlights']): SearchHit => ({
    document: { packageId: 1, packageName: 'Happy Cat', artistName: 'Momo' },
    highlights,
  });

  it('uses the snippet of its own field', () => {
    // The artist's highlight comes first on purpose, so taking the first entry instead of matching
    // the field would fail for the pack name.
    const h = hit([
      { field: 'artistName', snippet: '<b>Mo<b>mo' },
      { field: 'packageName', snippet: 'Happy <b>Cat<b>' },
    ]);
    expect(hitLine(h, 'packageName')).toEqual([
      { text: 'Happy ', bold: false },
      { text: 'Cat', bold: true },
    ]);
    expect(hitLine(h, 'artistName')).toEqual([
      { text: 'Mo', bold: true },
      { text: 'mo', bold: false },
    ]);
  });

  it.each([
    ['no highlights', undefined],
    ['highlights of other fields only', [{ field: 'stickerKeyword', snippet: '<b>cat<b>' }]],
  ])('shows the plain name with %s', (_case, highlights) => {
    expect(hitLine(hit(highlights), 'packageName')).toEqual([{ text: 'Happy Cat', bold: false }]);
  });
});

describe('searchStep', () => {
  // Length is measured after trimming, so ' a ' is one letter and sends no event. Page 1 goes out
  // even with no page count yet; later pages are compared with the last answer's count, so page 3
  // of 3 is queried and page 4 is not.
  it.each([
    ['blanks', '   ', 1, undefined, { kind: 'clear' }],
    ['the empty text', '', 1, 3, { kind: 'clear' }],
    ['one letter', 'a', 1, undefined, { kind: 'query', event: false }],
    ['one letter between blanks', ' a ', 1, undefined, { kind: 'query', event: false }],
    ['two letters', 'ab', 1, undefined, { kind: 'query', event: true }],
    ['a later page within the page count', 'cat', 3, 3, { kind: 'query', event: true }],
    ['a page past the page count', 'cat', 4, 3, { kind: 'past', event: true }],
    ['a page past the page count, one letter', 'c', 2, 1, { kind: 'past', event: false }],
  ])('%s', (_case, text, page, pageCount, expected) => {
    expect(searchStep(text, page, pageCount)).toEqual(expected);
  });
});

it('a query sends the text as typed and every fixed parameter as text', () => {
  // The leading blank in `q` survives: trimming only serves the decision in searchStep, not the
  // text sent.
  expect(searchParams(' ca t', 2)).toEqual({
    q: ' ca t',
    query_by: 'packageName,packageCharacterName,artistName,packageKeyword,stickerKeyword',
    hidden_hits: '123,124,126,127,128',
    filter_by: 'packageLang:[en,ko]',
    sort_by: 'stickerSendMonthCnt:desc,packageDownMonthCnt:desc',
    page: '2',
    per_page: '20',
    highlight_start_tag: '<b>',
    highlight_end_tag: '<b>',
  });
});
