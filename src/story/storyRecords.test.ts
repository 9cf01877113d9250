/*
 * Checks the feed's and story page's plain rules by calling them with fixed inputs and comparing
 * what they return. The functions keep no state, so each table row stands alone and the order of
 * the cases does not matter. Many rows hold odd server input, such as missing lists, empty text or
 * junk entries, and pin the fallback it must lead to.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_ENTRY,
  categoryLabel,
  categoryStrip,
  cellTags,
  getEpisodesList,
  guideDocument,
  hashtagChips,
  isAuthor,
  storyQuery,
  storyShareLink,
} from './storyRecords';

describe('the feed query', () => {
  it.each([
    ['All', { category: '', sort: 'popular', pageNumber: 1, limit: 20, lang: 'en' }],
    ['Romance', { category: 'Romance', sort: 'popular', pageNumber: 1, limit: 20, lang: 'en' }],
  ])('category %s', (category, expected) => {
    const q = storyQuery(1, category, 'popular', 'en');
    expect(q).toEqual(expected);
    // toEqual ignores key order, so the order of the query's keys needs a check of its own.
    expect(Object.keys(q)).toEqual(['category', 'sort', 'pageNumber', 'limit', 'lang']);
  });
});

describe('chip labels', () => {
  // Labels match on the exact language code. "zh-TW" misses the table's "zh-tw", and "fil" misses
  // "tl", so both fall back to the raw name "All". An empty label falls back in the same way.
  const server = { category: 'Romance', viewYn: 'Y', categoryLang: [{ lang: 'ko', category: '로맨스' }] };
  it.each([
    ['ko', ALL_ENTRY, '모두'],
    ['ja', ALL_ENTRY, 'すべて'],
    ['zh-TW', ALL_ENTRY, 'All'],
    ['zh-CN', ALL_ENTRY, 'All'],
    ['fil', ALL_ENTRY, 'All'],
    ['mn', ALL_ENTRY, 'All'],
    ['ko', server, '로맨스'],
    ['en', server, 'Romance'],
    ['ko', { ...server, categoryLang: [{ lang: 'ko', category: '' }] }, 'Romance'],
  ])('%s: %o reads %s', (locale, entry, label) => {
    expect(categoryLabel(entry, locale)).toBe(label);
  });

  it('puts "All" first and keeps only offered categories in server order', () => {
    // "Hidden" goes for its viewYn and "junk" for not being a record. An unusable body gives null
    // rather than a strip holding just "All", so a caller can tell the two apart.
    const strip = categoryStrip({
      categoryList: [
        { category: 'B', viewYn: 'Y' },
        { category: 'Hidden', viewYn: 'N' },
        { category: 'A', viewYn: 'Y' },
        'junk',
      ],
    });
    expect(strip?.map((c) => c.category)).toEqual(['All', 'B', 'A']);
    expect(categoryStrip(undefined)).toBeNull();
  });
});

describe('the guide document', () => {
  const docs = { ja: 'JA', zh: 'ZH', other: 'EN' };
  it.each([
    ['ja', 'JA'],
    ['zh-TW', 'ZH'],
    ['zh-CN', 'ZH'],
    ['en', 'EN'],
    ['ko', 'EN'],
  ])('%s opens %s', (locale, doc) => expect(guideDocument(locale, docs)).toBe(doc));
});

describe('tags and chips', () => {
  // Parts are not trimmed, so the blank after a comma stays behind the "#".
  it.each([
    ['love,drama', ['#love', '#drama']],
    ['love, drama', ['#love', '# drama']],
    [undefined, []],
    ['', []],
  ])('cell tags of %s', (hashtags, tags) => expect(cellTags(hashtags)).toEqual(tags));

  // Four parts fit without a counter; six give four chips and 6 - 4 = 2 more.
  it.each([
    ['a,b,c,d', ['a', 'b', 'c', 'd']],
    ['a,b,c,d,e,f', ['a', 'b', 'c', 'd', '+2 more']],
    [null, []],
  ])('page chips of %s', (hashtags, chips) => expect(hashtagChips(hashtags)).toEqual(chips));
});

describe('getEpisodesList', () => {
  // The first status found wins, so episode 2 stays "R" although a "Y" follows. Episode 9 lies
  // past the count of 3 and gets no row.
  it('builds one row per episode with its first status, or "N"', () => {
    expect(
      getEpisodesList(3, [
        { episodeNumber: 2, status: 'R' },
        { episodeNumber: 2, status: 'Y' },
        { episodeNumber: 3, status: 'Y' },
        { episodeNumber: 9, status: 'Y' },
      ]),
    ).toEqual([
      { episode: 'Episode 1', status: 'N', episodeNumber: 1 },
      { episode: 'Episode 2', status: 'R', episodeNumber: 2 },
      { episode: 'Episode 3', status: 'Y', episodeNumber: 3 },
    ]);
  });
  // undefined and "x" turn into NaN, while 0 and -1 are below 1.
  it.each([0, undefined, 'x', -1])('pageCount %s gives no rows', (count) => {
    expect(getEpisodesList(count, [])).toEqual([]);
  });
});

describe('the share link and the author', () => {
  // The site's trailing slash is cut before "/chat" is added, and the blank in "a b" is not
  // encoded.
  it('inserts the values as they are', () => {
    expect(storyShareLink('https://site.example/', 12, 'a b', 34, 40)).toBe(
      'https://site.example/chat/story/12?assistantId=a b&chatId=34&limit=40',
    );
  });
  // Ids compare as numbers, so text and number forms match. Missing ids are turned away first,
  // since Number(null) would be 0.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['12', 13, false],
    ['12', undefined, false],
    [null, 12, false],
  ])('viewer %o and author %o: author %s', (viewer, author, expected) => {
    expect(isAuthor(viewer, author)).toBe(expected);
  });
});
