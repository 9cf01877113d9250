/*
 * Follows a curated section from its name to the component that draws it, then to the routes its
 * heading and entries open, and finally to how its entries are grouped and which image or link
 * each one yields. The component name links these steps, as both route functions choose by it. All
 * inputs are small literals, and the grouping tests use generated lists, so a wrong cut shows up
 * as a misplaced number.
 */
import {
  bannerTarget,
  collectionRoute,
  coverOf,
  entryRoute,
  groupsOfThree,
  miniCardColumns,
  packImageOf,
  sectionComponent,
} from './sectionRules';
import type { HomeCollection } from './storeHomeRecords';

/**
 * The position comes from indexOf, which finds the first occurrence, so the names within one row
 * have to be distinct.
 */
const sectionsOf = (names: string[]) => names.map((name) => sectionComponent(name, names.indexOf(name), names.length));

describe('section dispatch', () => {
  // An unknown name draws nothing unless it is last: 'foo' at index 1 of 4 gives null, 'bar' at
  // index 3 gives the ranking block. Names are case-sensitive, so 'Card' is unknown and gets the
  // ranking block only because it stands alone.
  it.each([
    [
      ['card', 'foo', 'mini cards', 'bar'],
      ['Home_Type_B', null, 'Home_Type_H', 'Home_Type_Top'],
    ],
    [
      ['main', 'card'],
      ['Home_Type_I', 'Home_Type_B'],
    ],
    [
      ['trio card', 'md card', 'spotlight', 'artist', 'ranking'],
      ['Home_Type_Trio', 'Home_Type_A', 'Home_Type_Spotlight', 'Home_Type_G', 'Home_Type_Top'],
    ],
    [['Card'], ['Home_Type_Top']],
  ])('%j -> %j', (names, want) => {
    expect(sectionsOf(names)).toEqual(want);
  });

  const section: HomeCollection = { collectionName: 'x', title: 'Picks', collection: [{ packageId: 1 }] };
  // `as const` keeps the component names as literal types, which collectionRoute requires; plain
  // strings would not compile.
  it.each([
    ['Home_Type_Trio', { collection: section.collection, title: 'Picks', type: 'trio' }],
    ['Home_Type_A', { collection: section.collection, title: 'Picks', type: 'trio' }],
    ['Home_Type_G', { collection: section.collection, title: 'Picks', type: 'artist' }],
    ['Home_Type_B', { collection: section.collection, title: 'Picks' }],
    ['Home_Type_H', { collection: section.collection, title: 'Picks' }],
  ] as const)('%s opens Collection with %j', (component, params) => {
    expect(collectionRoute(component, section)).toEqual({ name: 'Collection', params });
  });

  it.each(['Home_Type_I', 'Home_Type_Spotlight', 'Home_Type_Top'] as const)('%s has no collection grid', (c) => {
    expect(collectionRoute(c, section)).toBeNull();
  });

  // The two routes name their id differently, `p_id` and `u_id`, and only the pack route carries
  // `from`.
  it('entries open the pack from "Home", and the artists the artist page', () => {
    expect(entryRoute('Home_Type_B', 7)).toEqual({ name: 'Package', params: { p_id: 7, from: 'Home' } });
    expect(entryRoute('Home_Type_G', 9)).toEqual({ name: 'ArtistV3_5', params: { u_id: 9 } });
  });
});

describe('cards of three entries', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ packageId: i + 1 }));
  // Groups start at every third entry and the slice stops at the end of the list: 5 entries give 1
  // with 2 and 3, then 4 with 5 alone. `others` may be empty, but an empty list makes no group, so
  // `main` is always a real entry.
  it.each([
    [
      6,
      [
        [1, [2, 3]],
        [4, [5, 6]],
      ],
    ],
    [
      5,
      [
        [1, [2, 3]],
        [4, [5]],
      ],
    ],
    [
      4,
      [
        [1, [2, 3]],
        [4, []],
      ],
    ],
    [0, []],
  ])('%d entries -> %j', (n, want) => {
    expect(groupsOfThree(items(n)).map((g) => [g.main.packageId, g.others.map((o) => o.packageId)])).toEqual(want);
  });
});

describe('"mini cards" columns', () => {
  // Each inner list is one column read from top to bottom, so neighbours in the data sit above
  // each other, not side by side.
  it.each([
    [5, [[0, 1], [2, 3], [4]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [1, [[0]]],
    [0, []],
  ])('%d entries -> %j', (n, want) => {
    expect(miniCardColumns(Array.from({ length: n }, (_, i) => i))).toEqual(want);
  });
});

describe('covers and banners', () => {
  // An empty WebP address falls through to the fallback the caller names, and the same item yields
  // 'p' or 's' depending on it.
  it.each([
    [{ stickerImgWebp_300: 'w', packageImg: 'p', stickerImg: 's' }, 'packageImg', 'w'],
    [{ stickerImgWebp_300: '', packageImg: 'p', stickerImg: 's' }, 'packageImg', 'p'],
    [{ stickerImgWebp_300: '', packageImg: 'p', stickerImg: 's' }, 'stickerImg', 's'],
    [{}, 'stickerImg', undefined],
  ] as const)('%j with fallback %s -> %s', (item, fallback, want) => {
    expect(coverOf(item, fallback)).toBe(want);
  });

  it('a listed pack shows its WebP image, else packageImg', () => {
    expect(packImageOf({ packageImgWebp_200: 'w', packageImg: 'p' })).toBe('w');
    expect(packImageOf({ packageImgWebp_200: '', packageImg: 'p' })).toBe('p');
  });

  // The pack wins when both targets are present. An id of 0 means no pack and lets the `url` take
  // over; a missing id becomes NaN, fails the finite check and is treated the same way.
  it.each([
    [{ packageId: 5, url: 'u' }, { packageId: 5 }],
    [{ packageId: 0, url: 'https://x' }, { url: 'https://x' }],
    [{ packageId: 0, url: '' }, null],
    [{}, null],
  ])('banner %j -> %j', (item, want) => {
    expect(bannerTarget(item)).toEqual(want);
  });
});
