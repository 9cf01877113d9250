/*
 * Pins down the pure rules of the store's lists by calling them with plain values, so no screen,
 * server or token is involved. The cases follow a collection from its item filter to a cell's
 * picture and route, then the ranking's period names, then the reading of a server answer. The
 * tables carry the edge cases: empty lists, empty image strings, mixed letter case and failed
 * envelopes.
 */
import {
  collectionImage,
  collectionItems,
  collectionTarget,
  isSelectedTab,
  packPageFromAnswer,
  periodPath,
} from './storeListRules';

/**
 * Ids run from 1 in order, so an id equals the item's place counted from 1 and the expected lists
 * below read as places.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ packageId: i + 1 }));

describe('the collection grid', () => {
  // Five items keep only the third: index 2 passes (2 + 1) % 3 === 0, while indexes 3 and 4 belong
  // to a group that is not full.
  it.each([
    [2, []],
    [5, [3]],
    [6, [3, 6]],
    [9, [3, 6, 9]],
    [0, []],
  ])('"trio" of %i items keeps the items %j', (count, kept) => {
    expect(collectionItems(items(count), 'trio').map((i) => i.packageId)).toEqual(kept);
  });

  it.each([undefined, 'artist'])('type %s keeps every item in order', (type) => {
    expect(collectionItems(items(4), type).map((i) => i.packageId)).toEqual([1, 2, 3, 4]);
  });

  it('a collection that is not a list gives an empty grid', () => {
    expect(collectionItems(undefined, 'trio')).toEqual([]);
    expect(collectionItems('x', undefined)).toEqual([]);
  });

  const item = {
    packageId: 7,
    artistId: 9,
    artistProfileImg: 'a.png',
    stickerImgWebp_300: 's.webp',
    stickerImg_300: 's.png',
  };
  // An empty string counts as no picture: the sticker falls back from WebP to PNG, but "artist"
  // has no fallback and gives undefined.
  it.each([
    ['artist', item, 'a.png'],
    [undefined, item, 's.webp'],
    ['trio', { ...item, stickerImgWebp_300: '' }, 's.png'],
    ['artist', { ...item, artistProfileImg: '' }, undefined],
  ])('type %s shows %j as %s', (type, it, image) => {
    expect(collectionImage(it, type)).toBe(image);
  });

  it.each([
    ['artist', { name: 'ArtistV3_5', params: { u_id: 9 } }],
    ['trio', { name: 'Package', params: { p_id: 7 } }],
    [undefined, { name: 'Package', params: { p_id: 7 } }],
  ])('a cell of type %s opens %j', (type, route) => {
    expect(collectionTarget(item, type)).toEqual(route);
  });
});

describe('the ranking periods', () => {
  it.each([
    ['Daily', 'Daily'],
    ['daily', 'Daily'],
    ['weekly', 'Weekly'],
    ['MONTHLY', 'Monthly'],
  ])('%s is sent as %s', (period, path) => {
    expect(periodPath(period)).toBe(path);
  });

  it('a tab is selected by its label whatever the letter case', () => {
    expect(isSelectedTab('daily', 'Daily')).toBe(true);
    expect(isSelectedTab('weekly', 'Daily')).toBe(false);
  });
});

describe('a list answer', () => {
  const answer = (body: unknown, status = 'success') => ({ header: { status, code: '0000', message: '' }, body });
  it('keeps the entries with a pack id and the page map', () => {
    const page = packPageFromAnswer(
      answer({ topList: [{ packageId: 1 }, { packageName: 'no id' }, null], pageMap: { pageCount: 3 } }) as never,
      'topList',
    );
    expect(page).toEqual({ rows: [{ packageId: 1 }], pageMap: { pageCount: 3 } });
  });
  // The last body does hold a list, but under packageList while the call asks for topList, so it
  // reads as a failure and not as an empty page.
  it.each([
    ['a refused session', false],
    ['a failed envelope', answer({ topList: [] }, 'fail')],
    ['a body without the list', answer({ packageList: [] })],
  ])('reads %s as a failure', (_case, a) => {
    expect(packPageFromAnswer(a as never, 'topList')).toBeUndefined();
  });
});
