// The artist page: `artistInfomation` of an artist with its packs, wallpapers
// and watch faces by `type`, `sort` ("newest", "popular") and `priceType`
// ("all", "premium", "paid", "free"), the About record and the chat record;
// the block and unblock of an artist per user and the reports, which are
// logged. Follows are answered by the store's follow route; this page reads
// the follow list it keeps. Requests with `filter` or `type` "character" are
// my page's and go to its handler.
//
// The state lives in the state as `artistPage`, so tests can read or replace it:
//   GET /__dev/state/artistPage     POST /__dev/state {"artistPage": {...}}
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse } from '../http';
import { pageRecord } from '../paging';
import { onReset, state } from '../state';
import {
  plainArtistPage,
  seedArtistPages,
  type PriceKind,
  type SeedArtistPage,
  type SeedArtistWallpaper,
  type SeedArtistWatch,
} from '../data/artists';
import type { SeedPack } from '../data/packs';
import { artistName, packsByArtist, worldPack } from '../data/world';
import { listedArtist } from '../data/storeHome';
import { answerMypageArtist } from './mypage';
import { addContentSource, favouriteYn } from './creators';
import { isFollowing } from './storeHome';

export const REPORT_REASONS = [
  'Sexual content',
  'Hate speech or symblos',
  'Copyright violation',
  'Other - Violation of Terms',
];

interface ArtistPageState {
  artists: SeedArtistPage[];
  /** user id -> the ids of the artists the user blocked */
  blocks: Record<string, number[]>;
  reports: Array<{ userId: number; artistId: number; reason: string }>;
}

/**
 * A typed view of the shared state. Both records are optional here, so the code below copes when
 * either is absent.
 */
type Holder = {
  artistPage?: ArtistPageState;
  contents?: { wallpapers?: Array<Record<string, unknown>>; watches?: Array<Record<string, unknown>> };
};
const holder = () => state as unknown as Holder;

/**
 * Seeds the record when it is missing, and otherwise uses the object as it stands, so a
 * replacement must bring artists, blocks and reports together. Callers ask for it anew each time,
 * because the object can be replaced between requests.
 */
function pageState(): ArtistPageState {
  const h = holder();
  if (!h.artistPage || typeof h.artistPage !== 'object') {
    h.artistPage = { artists: seedArtistPages(), blocks: {}, reports: [] };
  }
  return h.artistPage;
}
onReset(() => void pageState());
// Also run at load, so the record is in the state before the first artist request.
pageState();

/** The artist of that id: a seeded page, or a plain one that lists the world's packs by the artist. */
function artistOf(id: number): SeedArtistPage {
  // Seeded pages are returned as the live objects in the state. The plain page built below is not
  // stored there, so it is made again for each request.
  const seeded = pageState().artists.find((a) => a.artistId === id);
  if (seeded) return seeded;
  const user = state.users.find((u) => u.userId === id);
  const page = plainArtistPage(id, user?.userName ?? artistName(id));
  // reverse() works in place, so the copy keeps it off the list that packsByArtist handed over.
  page.packs = [...packsByArtist(id)].reverse();
  // Ids 3001 to 3999 stand for store artists 1 to 999: 3007 takes its picture and follower count
  // from listed artist 7.
  if (id > 3000 && id < 4000) {
    // A store artist: the picture and followers the store's artist lists show.
    const listed = listedArtist(id - 3000);
    page.profileImg = listed.userImg;
    page.followCnt = listed.followCnt;
  }
  return page;
}

// The artist pages' wallpapers and watch faces open, rename and take
// favourites like the gallery's (routes/creators.ts).
addContentSource((kind, id) =>
  pageState().artists.flatMap((a) => {
    const items: Array<SeedArtistWallpaper | SeedArtistWatch> =
      kind === 'wallpaper' ? a.wallpapers.filter((w) => w.seq === id) : a.watches.filter((w) => w.watchId === id);
    return items.map((item) => ({
      name: item.name,
      img: kind === 'wallpaper' ? `{images}/wallpaper/a${id}.png` : `{images}/watch/a${id}.png`,
      userId: item.userId,
      packageId: item.packageId,
      packageName: item.packageName,
      stickers: [{ stickerId: id * 10, packageId: item.packageId, packageName: item.packageName }],
      // Writes to the item held in the state, so the next load of the artist page shows the new
      // name.
      rename: (name: string) => {
        item.name = name;
      },
    }));
  }),
);

/**
 * Accepts one to nine digits: "2002" gives 2002, while "", "-1", "1.5" and "abc" give null. The
 * length limit keeps the number exact.
 */
function idOf(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * Returns the live list, creating an empty one at first use, so the block routes can change it in
 * place.
 */
function blocked(userId: number): number[] {
  const all = pageState().blocks;
  all[String(userId)] ??= [];
  return all[String(userId)];
}

/** Whether the user blocked the artist: the one block list, which the story routes read too. */
export function isArtistBlocked(userId: number | undefined, artistId: number): boolean {
  // Reads without creating a list, so asking about a user who blocked nobody leaves the state
  // unchanged.
  return userId !== undefined && (pageState().blocks[String(userId)] ?? []).includes(artistId);
}

/**
 * The subscription flag is tested first: a pack with both flags set to "Y" is premium, not free.
 */
function priceOfPack(p: SeedPack): PriceKind {
  if (p.artiSubPackageYn === 'Y') return 'premium';
  return p.freePackageYn === 'Y' ? 'free' : 'paid';
}

/**
 * Packs with an even id get an empty WebP address: 106 has only its PNG, 107 has both. The
 * "{images}" prefix is written out when the JSON is sent.
 */
function packEntry(p: SeedPack) {
  const img = `{images}/pack/${p.packageId}`;
  return {
    packageId: p.packageId,
    packageName: p.packageName,
    packageImg: `${img}.png`,
    packageImgWebp_200: p.packageId % 2 === 0 ? '' : `${img}_200.webp`,
    artistId: p.artistId,
    artistName: p.artistName,
    freePackageYn: p.freePackageYn,
    artiSubPackageYn: p.artiSubPackageYn,
    isArtistSub: p.isArtistSub,
  };
}

/** Items made on the creation page for this artist, newest first. */
function created(kind: 'wallpapers' | 'watches', artistId: number): Array<Record<string, unknown>> {
  return (holder().contents?.[kind] ?? []).filter((item) => item.artistId === artistId);
}

/**
 * The incoming order counts as newest first, so only "popular" sorts, and on a copy. An empty
 * price means all; a price that matches no item gives an empty list.
 */
function sortAndFilter<T extends { price: PriceKind; popular: number }>(list: T[], sort: string, price: string): T[] {
  const shown = price === 'all' || !price ? list : list.filter((item) => item.price === price);
  return sort === 'popular' ? [...shown].sort((a, b) => b.popular - a.popular) : shown;
}

/**
 * Builds all three lists for one user. Each entry travels beside its price and popularity, so
 * those can steer the filter and the sort without appearing in the answer.
 */
function lists(artist: SeedArtistPage, userId: number, sort: string, price: string) {
  // Ids without a pack are dropped. Popularity is a fixed number drawn from the id: 12 gives 84 %
  // 11 = 7 and 106 gives 742 % 11 = 5, so 12 comes first on every load.
  const packs = artist.packs
    .map((id) => worldPack(id))
    .filter((p): p is SeedPack => p !== undefined)
    .map((p, i) => ({ p, price: priceOfPack(p), popular: (p.packageId * 7) % 11, at: i }));
  // Made items count as free. Their popularity runs 0, -1, -2, so sorting by "popular" keeps them
  // newest first among themselves.
  const madeWallpapers = created('wallpapers', artist.artistId).map((w, i) => ({
    entry: {
      seq: w.wallpaperId,
      name: w.name,
      wallpaperImg: w.wallpaperImg,
      userId: w.userId,
      stickers: w.stickers ?? [],
      isFavoriteYn: favouriteYn(userId, 'wallpaper', w.wallpaperId),
    },
    price: 'free' as PriceKind,
    popular: -i,
  }));
  const madeWatches = created('watches', artist.artistId).map((w, i) => ({
    entry: {
      watchId: w.watchId,
      name: w.name,
      watchImg: w.watchImg,
      userId: w.userId,
      packageId: w.packageId,
      packageName: w.packageName,
      isFavoriteYn: favouriteYn(userId, 'watch', w.watchId),
    },
    price: 'free' as PriceKind,
    popular: -i,
  }));
  // Made items go in front because "newest" keeps this order.
  const wallpapers = [
    ...madeWallpapers,
    ...artist.wallpapers.map((w) => ({
      entry: {
        seq: w.seq,
        name: w.name,
        wallpaperImg: `{images}/wallpaper/a${w.seq}.png`,
        userId: w.userId,
        stickers: [{ stickerId: w.seq * 10, packageId: w.packageId, packageName: w.packageName }],
        isFavoriteYn: favouriteYn(userId, 'wallpaper', w.seq),
      },
      price: w.price,
      popular: w.popular,
    })),
  ];
  const watches = [
    ...madeWatches,
    ...artist.watches.map((w) => ({
      entry: {
        watchId: w.watchId,
        name: w.name,
        watchImg: `{images}/watch/a${w.watchId}.png`,
        userId: w.userId,
        packageId: w.packageId,
        packageName: w.packageName,
        isFavoriteYn: favouriteYn(userId, 'watch', w.watchId),
      },
      price: w.price,
      popular: w.popular,
    })),
  ];
  return {
    packageList: sortAndFilter(packs, sort, price).map(({ p }) => packEntry(p)),
    wallpaperList: sortAndFilter(wallpapers, sort, price).map((w) => w.entry),
    watchList: sortAndFilter(watches, sort, price).map((w) => w.entry),
  };
}

/**
 * Rounds down and falls back for anything below 1 or not finite: "2.7" gives 2, while "0", "abc"
 * and a missing value give the fallback.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * Needs a request with a signed-in user, since follows, blocks and favourites are looked up by
 * userId.
 */
function detail(req: DevRequest, artist: SeedArtistPage) {
  const userId = req.userId!;
  const type = req.query.type;
  const limit = Math.min(100, positive(req.query.limit, 50));
  const pageNumber = positive(req.query.pageNumber, 1);
  const all = lists(artist, userId, req.query.sort ?? 'newest', req.query.priceType ?? 'all');
  // An unknown type leaves field undefined, and then all three lists come back empty.
  const field = { sticker: 'packageList', wallpaper: 'wallpaperList', watch: 'watchList' }[type ?? ''] as
    keyof typeof all | undefined;
  const cut = (list: unknown[]) => list.slice((pageNumber - 1) * limit, pageNumber * limit);
  // Without a type, the same page number and limit cut each of the three lists separately.
  const pick = (name: keyof typeof all) => (type === undefined || field === name ? cut(all[name]) : []);
  // Takes the lists and the separate records out, so that info holds only what belongs in
  // artistInfo.
  const { about, assistantInfo, packs: _packs, wallpapers: _w, watches: _wa, ...info } = artist;
  // The paging record counts the filtered list before it is cut: three matching wallpapers at a
  // limit of 2 make two pages. Without a known type it counts the packs.
  return {
    artistInfo: {
      ...info,
      isFollow: isFollowing(userId, artist.artistId) ? 'Y' : 'N',
      isBlockYn: blocked(userId).includes(artist.artistId) ? 'Y' : 'N',
    },
    packageList: pick('packageList'),
    wallpaperList: pick('wallpaperList'),
    watchList: pick('watchList'),
    characterList: [],
    assistantInfo,
    about,
    pageMap: pageRecord(pageNumber, field ? all[field].length : all.packageList.length, limit),
  };
}

/**
 * Answers 404 for an id that is not a number and never calls `then`, so the routes' callbacks can
 * rely on a numeric id.
 */
function withArtist(req: DevRequest, res: ServerResponse, then: (id: number) => void): void {
  const id = idOf(req.params.artistId);
  if (id === null) return refuse(res, 404, '4040', 'No such artist');
  then(id);
}

export function registerArtist(router: Router): void {
  router.set('GET', '/v4.0.1/artist/:artistId', (req, res) => {
    // Decided before the id is checked, so my page's handler receives the request untouched. A
    // filter counts even when its value is empty.
    if (req.query.filter !== undefined || req.query.type === 'character') return answerMypageArtist(req, res);
    withArtist(req, res, (id) => ok(res, detail(req, artistOf(id))));
  });

  router.set('POST', '/v4/artist/block/:artistId', (req, res) =>
    withArtist(req, res, (id) => {
      const mine = blocked(req.userId!);
      // Blocking twice keeps one entry, so the single removal in the unblock route is enough.
      if (!mine.includes(id)) mine.push(id);
      ok(res, { isBlockYn: 'Y' });
    }),
  );

  router.set('DELETE', '/v4/artist/block/:artistId', (req, res) =>
    withArtist(req, res, (id) => {
      const mine = blocked(req.userId!);
      const at = mine.indexOf(id);
      // Without this test an artist who was not blocked would give splice(-1, 1), which removes
      // the last artist on the list.
      if (at >= 0) mine.splice(at, 1);
      ok(res, { isBlockYn: 'N' });
    }),
  );

  router.set('POST', '/v4/artist/report/:artistId', (req, res) =>
    withArtist(req, res, (id) => {
      const reason = req.json<{ reason?: unknown }>()?.reason;
      // Covers a body that is not JSON, a missing reason and a blank one; nothing is logged for
      // these.
      if (typeof reason !== 'string' || reason.trim() === '') {
        return refuse(res, 400, '4000', 'reason is required');
      }
      pageState().reports.push({ userId: req.userId!, artistId: id, reason });
      ok(res, {});
    }),
  );
}
