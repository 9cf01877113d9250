// Seed of the sticker store's home: the menu, the curated sections with the
// day's ranking, and the lists behind each menu entry. The lists are
// described by their length and drawn on request, so a long one costs
// nothing until it is paged. Their packs are the world's (packFamilies.ts).
import { familyPack } from './packFamilies';

export interface StoreMenuEntry {
  name: string;
  seq: number;
  type: string;
}

export interface StoreList {
  /** What the rows are: packs, or artists (artist entries, and the pack entries that list artists). */
  rows: 'packs' | 'artists';
  total: number;
  /** Artists sent with page 1 of a pack list ("For you" shows them as a strip). */
  strip?: number;
  /** Sections sent with page 1 ("New" shows the first item of the first as its banner). */
  collectionList?: unknown[];
  /**
   * The list of the user's follows: the artists followed by a tap, newest
   * first, then `total` seeded rows (store artists 1 to `total`), which the
   * list's tests read. The seeded rows stand for follows older than the
   * stand-in's records: no page answers them as followed until tapped.
   */
  following?: true;
}

export interface StoreHomeSeed {
  menu: StoreMenuEntry[];
  /** The answer body of the curated page: `collectionList` and `topList`. */
  curated: { collectionList: unknown[]; topList: unknown[] };
  /** Menu seq -> its list. */
  lists: Record<string, StoreList>;
}

const img = (name: string) => `{images}/store/${name}.png`;

function tile(packageId: number, extra: Record<string, unknown> = {}) {
  return {
    packageId,
    stickerImgWebp_300: img(`cover-${packageId}-webp`),
    packageImg: img(`pack-${packageId}`),
    stickerImg: img(`sticker-${packageId}`),
    stickerImg_300: img(`sticker-${packageId}-300`),
    ...extra,
  };
}

function banner(packageId: number, extra: Record<string, unknown> = {}) {
  return { packageId, uploadImg: img(`banner-${packageId}`), url: '', ...extra };
}

const topList = Array.from({ length: 10 }, (_, i) => ({
  packageId: 401 + i,
  packageName: `Ranked pack ${i + 1}`,
  packageImgWebp_200: i === 4 ? '' : img(`pack-${401 + i}-webp`),
  packageImg: img(`pack-${401 + i}`),
  artistName: `Artist ${(i % 5) + 1}`,
  isNew: i % 3 === 0 ? 'Y' : 'N',
}));

export function seedStoreHome(): StoreHomeSeed {
  return {
    menu: [
      { name: 'For you', seq: 1, type: 'package' },
      { name: 'New', seq: 2, type: 'package' },
      { name: 'Top', seq: 3, type: 'package' },
      { name: 'Artists', seq: 4, type: 'package' },
      { name: 'Following', seq: 5, type: 'package' },
      { name: 'for you', seq: 6, type: 'package' },
      { name: 'Creators', seq: 7, type: 'artist' },
      { name: 'All packs', seq: 8, type: 'package' },
    ],
    curated: {
      collectionList: [
        {
          collectionName: 'main',
          title: '',
          collection: [banner(101), banner(0, { url: 'https://example.com/event' }), banner(103)],
        },
        {
          collectionName: 'trio card',
          title: 'Trios of the week',
          collection: [
            tile(211, { bgColor: '#ffe3d6' }),
            tile(212),
            // Withdrawn from the store: listed here, its pack page answers "not found" (world.ts).
            tile(213),
            tile(214, { bgColor: '#dbe8ff' }),
            tile(215),
          ],
        },
        {
          collectionName: 'card',
          title: 'Fresh picks',
          collection: [221, 222, 223, 224, 225, 226, 227, 228].map((id) =>
            tile(id, id === 222 ? { stickerImgWebp_300: '' } : {}),
          ),
        },
        { collectionName: 'poster', title: 'Not drawn', collection: [tile(231)] },
        {
          collectionName: 'md card',
          title: 'Made for you',
          collection: [
            tile(241, { bgColor: '#fff4c2', contents: 'Cosy cats for rainy days' }),
            tile(242),
            tile(243),
            tile(244, { bgColor: '#e0f7e9', contents: 'Greetings for every morning' }),
            tile(245),
            tile(246),
          ],
        },
        {
          collectionName: 'spotlight',
          title: 'Spotlight',
          // The third banner names neither a pack nor an address: tapping it opens nothing.
          collection: [banner(251), banner(252), banner(0, { url: '' })],
        },
        {
          collectionName: 'artist',
          title: 'Artists to know',
          collection: [1, 2, 3, 4, 5].map((n) => ({
            artistId: 3000 + n,
            artistName: `Artist ${n}`,
            artistProfileImg: n === 3 ? '' : img(`artist-${3000 + n}`),
          })),
        },
        {
          collectionName: 'mini cards',
          title: 'Hot this week',
          collection: [261, 262, 263, 264, 265].map((id, i) =>
            tile(id, {
              bgColor: ['#ffd6e0', '#d6f0ff', '', '#e8ffd6', '#f3e0ff'][i],
              ...(id === 263 ? { stickerImgWebp_300: '' } : {}),
            }),
          ),
        },
        { collectionName: 'ranking', title: '', collection: [] },
      ],
      topList,
    },
    lists: {
      '1': { rows: 'packs', total: 45, strip: 6 },
      '2': {
        rows: 'packs',
        total: 25,
        collectionList: [{ collectionName: 'new', title: 'New', collection: [banner(2001)] }],
      },
      '3': { rows: 'packs', total: 45 },
      '4': { rows: 'artists', total: 30 },
      '5': { rows: 'artists', total: 12, following: true },
      '6': { rows: 'packs', total: 25, strip: 6 },
      '7': { rows: 'artists', total: 45 },
      '8': { rows: 'packs', total: 1000 },
    },
  };
}

/** Pack n of the list of menu `seq`. */
export function listedPack(seq: number, n: number) {
  const packageId = seq * 10000 + n;
  const stickers =
    n % 7 === 3
      ? undefined
      : Array.from({ length: n % 7 === 5 ? 2 : 4 }, (_, k) => ({
          stickerId: packageId * 10 + k,
          stickerImg_200: img(`sticker-${packageId}-${k}`),
        }));
  const pack = familyPack(packageId);
  return {
    packageId,
    packageName: pack?.packageName ?? `Pack ${n} of ${seq}`,
    userName: pack?.artistName ?? '',
    artistName: pack?.artistName ?? '',
    stickerCnt: 24,
    ...(stickers ? { stickers } : {}),
    packageImgWebp_200: n % 4 === 0 ? '' : img(`pack-${packageId}-webp`),
    packageImg: img(`pack-${packageId}`),
    isNew: pack?.isNew ?? 'N',
  };
}

/** Artist n of the store's artists. */
export function listedArtist(n: number) {
  const userId = 3000 + n;
  const stickers =
    n % 4 === 2
      ? undefined
      : Array.from({ length: n % 4 === 3 ? 2 : 4 }, (_, k) => ({
          stickerId: userId * 10 + k,
          stickerImg_200: img(`sticker-a${userId}-${k}`),
        }));
  return {
    userId,
    userName: `Artist ${n}`,
    userImg: n % 3 === 0 ? '' : img(`artist-${userId}`),
    packageCnt: (n % 6) + 1,
    followCnt: n === 1 ? 999 : n === 2 ? 1234 : n * 37,
    ...(stickers ? { stickers } : {}),
  };
}
