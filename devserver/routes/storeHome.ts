// The sticker store's home: its menu, the curated page and the paged lists
// of the menu entries, and the follow toggle of an artist.
//
// Its state lives in the state as `storeHome` (a StoreHomeSeed) and
// `artistFollows` (user id -> the ids of the artists the user followed by a
// tap, oldest first), so tests can read or replace it:
//   POST /__dev/state {"storeHome": {...}}     GET /__dev/state/artistFollows
// The follow answer of every page (pack page, artist page) is `isFollowing`,
// and "Following" lists those artists first.
import type { Router } from '../http';
import { ok, refuse } from '../http';
import { pageRecord } from '../paging';
import { onReset, state } from '../state';
import { listedArtist, listedPack, seedStoreHome, type StoreHomeSeed } from '../data/storeHome';
import { artistName, packsByArtist } from '../data/world';

interface Holder {
  storeHome?: StoreHomeSeed;
  artistFollows?: Record<string, number[]>;
}

const holder = () => state as unknown as Holder;

function store(): StoreHomeSeed {
  const h = holder();
  if (!h.storeHome || typeof h.storeHome !== 'object') h.storeHome = seedStoreHome();
  return h.storeHome;
}

function follows(): Record<string, number[]> {
  const h = holder();
  if (!h.artistFollows || typeof h.artistFollows !== 'object') h.artistFollows = {};
  return h.artistFollows;
}

/** Whether the user follows the artist: the one answer every page gives. */
export function isFollowing(userId: number | undefined, artistId: number): boolean {
  return (follows()[String(userId)] ?? []).includes(artistId);
}

/** A follow tap: follows the artist or unfollows it. Answers the new state. */
export function toggleFollow(userId: number | undefined, artistId: number): boolean {
  const key = String(userId);
  const mine = follows()[key] ?? [];
  const on = !mine.includes(artistId);
  follows()[key] = on ? [...mine, artistId] : mine.filter((id) => id !== artistId);
  return on;
}

/** The "Following" list: the artists followed by a tap, newest first, then the seeded rows. */
function following(userId: number | undefined, seeded: number): number[] {
  const tapped = [...(follows()[String(userId)] ?? [])].reverse();
  const rows = Array.from({ length: seeded }, (_, i) => 3001 + i).filter((id) => !tapped.includes(id));
  return [...tapped, ...rows];
}

/** An artist row of the store lists, for any artist of the world. */
function artistRow(artistId: number) {
  if (artistId > 3000 && artistId < 4000) return listedArtist(artistId - 3000);
  return {
    userId: artistId,
    userName: artistName(artistId) ?? `Artist ${artistId}`,
    userImg: `{images}/artist/${artistId}.png`,
    packageCnt: packsByArtist(artistId).length,
    followCnt: 0,
  };
}

onReset(() => {
  store();
  follows();
});
store();
follows();

const whole = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function registerStoreHome(router: Router): void {
  router.set('GET', '/v4.0.1/home/main/menu', (_req, res) => ok(res, store().menu));

  router.set('GET', '/v4/home', (_req, res) => ok(res, store().curated));

  router.set('GET', '/v4.0.1/home/main/new', (req, res) => {
    const seq = whole(req.query.id, 1);
    const page = whole(req.query.pageNumber, 1);
    const limit = Math.min(100, whole(req.query.limit, 20));
    const list = store().lists[String(seq)];
    if (!list) return refuse(res, 404, '4040', 'no such menu');
    const from = (page - 1) * limit;
    const followed = list.following ? following(req.userId, list.total) : [];
    const total = list.following ? followed.length : list.total;
    const count = Math.max(0, Math.min(limit, total - from));
    const ns = Array.from({ length: count }, (_, i) => from + i + 1);
    const rows = list.following
      ? followed.slice(from, from + count).map(artistRow)
      : list.rows === 'packs'
        ? ns.map((n) => listedPack(seq, n))
        : ns.map((n) => listedArtist(n));
    const entry = store().menu.find((m) => m.seq === seq);
    const isPackEntry = (entry?.type ?? 'package') === 'package';
    const strip = page === 1 ? Array.from({ length: list.strip ?? 0 }, (_, i) => listedArtist(i + 1)) : [];
    ok(res, {
      packageList: isPackEntry ? rows : [],
      artistList: isPackEntry ? strip : rows,
      collectionList: page === 1 ? (list.collectionList ?? []) : [],
      pageMap: pageRecord(page, total, limit),
    });
  });

  // Follow taps are answered by the pack routes (routes/store.ts), which keep this list in step.
}
