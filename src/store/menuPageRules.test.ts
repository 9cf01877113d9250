/*
 * Checks the menu page's pure rules and the parsing of its answers through tables of inputs and
 * expected results, without rendering anything. The helpers at the top build small rows and reduce
 * list items to short strings, so that a whole list order can be compared at once.
 */
import { itemLayout, listItems, menuEntryWidth, newBannerOf, rowFollowStart, rowViewOf } from './menuPageRules';
import { homeAiQuery, menuFromAnswer, menuPageFromAnswer } from './storeHomeRequests';

/**
 * Ids start at 1, so `packs(3)` holds the packs 1, 2 and 3.
 */
const packs = (n: number) => Array.from({ length: n }, (_, i) => ({ packageId: i + 1 }));
const strip = [{ userId: 9 }];
/**
 * A row shows as its key, "p" or "a" with the id, and the strip by its kind.
 */
const kinds = (items: ReturnType<typeof listItems>) => items.map((i) => (i.kind === 'strip' ? 'strip' : i.key));

// Names match exactly: "for you" reaches PackageView only through the default case, and a type
// other than "package" gives ArtistsView whatever the name.
describe('row view by the entry', () => {
  it.each([
    ['package', 'For you', 'PackageView'],
    ['package', 'for you', 'PackageView'],
    ['package', 'New', 'NewListView'],
    ['package', 'Top', 'Ranking_sticker'],
    ['package', 'Artists', 'ArtistsView'],
    ['package', 'Following', 'ArtistsView'],
    ['package', 'Anything', 'PackageView'],
    ['artist', 'Top', 'ArtistsView'],
  ])('type %s, name %s -> %s', (type, name, want) => {
    expect(rowViewOf({ type, name })).toBe(want);
  });

  // The strip follows the third row, so two rows never reach it, while three end with it. The
  // lower-case name gets none at all.
  it.each([
    ['For you', 4, ['p1', 'p2', 'p3', 'strip', 'p4']],
    ['For you', 3, ['p1', 'p2', 'p3', 'strip']],
    ['For you', 2, ['p1', 'p2']],
    ['for you', 4, ['p1', 'p2', 'p3', 'p4']],
  ])('"%s" with %d rows -> %j', (name, n, want) => {
    expect(kinds(listItems(packs(n), { type: 'package', name }, strip))).toEqual(want);
  });

  it('rows keep their index in the whole list, so ranks run on across pages', () => {
    // 21 rows are one more than the page limit of 20, so the last one, index 20, belongs to a
    // second page.
    const items = listItems(packs(21), { type: 'package', name: 'Top' }, []);
    expect(items[20]).toMatchObject({ kind: 'row', index: 20 });
  });

  it('artist rows are keyed by the artist', () => {
    expect(kinds(listItems([{ userId: 5 }], { type: 'artist', name: 'Creators' }, []))).toEqual(['a5']);
  });

  it.each([
    ['Artists', 'N'],
    ['Following', 'Y'],
    ['Creators', 'Y'],
  ])('follow buttons on "%s" start with %s', (name, want) => {
    expect(rowFollowStart(name)).toBe(want);
  });

  // The space counts as a character: "For you" has 7, giving 10 * 7 + 20 = 90, and an empty name
  // leaves the bare 20.
  it.each([
    ['New', 50],
    ['For you', 90],
    ['', 20],
  ])('menu entry "%s" is %d wide', (name, width) => {
    expect(menuEntryWidth(name)).toBe(width);
  });
});

describe('the banner of "New"', () => {
  // No collection, an empty one and a first item without a picture each give null, so a page
  // without a banner needs no special case.
  it.each([
    [[{ collectionName: 'n', collection: [{ uploadImg: 'b', packageId: 3 }] }], { uploadImg: 'b', packageId: 3 }],
    [[], null],
    [[{ collectionName: 'n', collection: [] }], null],
    [[{ collectionName: 'n', collection: [{ packageId: 3 }] }], null],
  ])('%j -> %j', (collections, want) => {
    expect(newBannerOf(collections)).toEqual(want);
  });
});

describe('requests and answers', () => {
  // A seq of 0 and a missing one both ask for id 1. "ja" and "ko" go through as they are, while
  // "fr" becomes "en".
  it.each([
    [2, 5, 'ja', { pageNumber: 2, limit: 20, min: 4, id: 5, lang: 'ja' }],
    [1, 0, 'fr', { pageNumber: 1, limit: 20, min: 4, id: 1, lang: 'en' }],
    [1, undefined, 'ko', { pageNumber: 1, limit: 20, min: 4, id: 1, lang: 'ko' }],
  ])('page %d of seq %s in %s -> %j', (page, seq, locale, want) => {
    expect(homeAiQuery(page, seq, locale)).toEqual(want);
  });

  const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: '' }, body });
  // A failed call or a body that is not a list gives undefined, which stays distinct from a valid
  // empty menu. In the last row the text seq "2" becomes a number, and the entry without a name
  // and the null are dropped.
  it.each([
    [false, undefined],
    [{ header: { status: 'fail', code: '5000', message: '' }, body: {} }, undefined],
    [ok({}), undefined],
    [ok([]), []],
    [ok([{ name: 'New', seq: '2', type: 'package' }, { seq: 3 }, null]), [{ name: 'New', seq: 2, type: 'package' }]],
  ])('menu answer %j -> %j', (answer, want) => {
    expect(menuFromAnswer(answer as never)).toEqual(want);
  });

  it('a page answer gives the rows by type, and the strip and collections of page 1', () => {
    const body = {
      packageList: [{ packageId: 1 }, { nothing: true }],
      artistList: [{ userId: 7 }],
      collectionList: [{ collectionName: 'new', collection: [{ uploadImg: 'b' }] }],
      pageMap: { pageCount: 3 },
    };
    // The pack record without an id is dropped, and the collection's missing title is filled with
    // an empty string.
    expect(menuPageFromAnswer(ok(body) as never, 'package')).toEqual({
      rows: [{ packageId: 1 }],
      pageMap: { pageCount: 3 },
      extra: {
        artistStrip: [{ userId: 7 }],
        collections: [{ collectionName: 'new', title: '', collection: [{ uploadImg: 'b' }] }],
      },
    });
    // The same body read as "artist" takes its rows from `artistList`.
    expect(menuPageFromAnswer(ok(body) as never, 'artist')?.rows).toEqual([{ userId: 7 }]);
    expect(menuPageFromAnswer(false, 'package')).toBeUndefined();
  });
});

describe('row places', () => {
  // Item 3 is the strip itself, after 3 * 150 = 450. Item 4 adds the strip's extra height: 4 * 150
  // + (172 - 150) = 622. With the banner as header, item 2 of "NewListView" starts at 265 + 2 *
  // 110 = 485.
  it.each([
    ['PackageView', 0, null, 0, { length: 150, offset: 0 }],
    ['PackageView', 0, 3, 3, { length: 172, offset: 450 }],
    ['PackageView', 0, 3, 4, { length: 150, offset: 622 }],
    ['NewListView', 265, null, 2, { length: 110, offset: 485 }],
    ['Ranking_sticker', 0, null, 20, { length: 114, offset: 2280 }],
  ] as const)('%s under a header of %d, strip at %s: item %d -> %j', (view, header, strip, index, want) => {
    expect(itemLayout(view, header, strip, index)).toEqual({ ...want, index });
  });
});
