// The stand-in's one world of sticker packs and the artists who made them.
// Every pack any list, section, search hit or page of the stand-in hands out
// is a pack of this world, so the pack page opens on it with the same name
// and artist the list showed, and the artist's page lists it:
//   - the pack page's own seeded packs (packs.ts), each for one of its roads;
//   - the packs the other seeds name: curated sections, search documents and
//     trending blocks, the settings' pack lists, my page's packs and the
//     source packs of wallpapers and watch faces;
//   - the long lists' packs, named by their ids (packFamilies.ts);
//   - the packs the liked-list hook seeds beyond the seeded ones (3500 + i).
// Per-user facts (likes, follows, exports) are the store routes'.
import { plainPackFields, seedPacks, type SeedPack } from './packs';
import { familyPack, RANKING_BASES, RANKING_TOTALS, storeArtist } from './packFamilies';
import { seedSearchDocuments, seedTrending } from './searchPacks';
import { seedExported, seedLiked, seedViewed } from './settings';
import { SOURCE_PACKS } from './contents';
import { seedPages } from './mypage';
import { seedStoreHome } from './storeHome';

/**
 * Packs the store lists but no longer sells: listed so that the pack page's
 * failure notice ("This sticker pack could not be loaded.") can be reached
 * from a curated section. The pack page answers them "not found".
 */
export const withdrawnPackIds: ReadonlySet<number> = new Set([213]);

/** The artists of the seeds that name their packs' artists by name only. */
const NAMED_ARTISTS: ReadonlyArray<{ artistId: number; artistName: string }> = [
  { artistId: 1001, artistName: 'Mina' },
  { artistId: 2001, artistName: 'Hana Studio' },
  { artistId: 2002, artistName: 'Pixel Fox' },
  { artistId: 2003, artistName: 'Pixel Moss' },
  { artistId: 2004, artistName: 'Dori' },
  { artistId: 2005, artistName: 'Kuma Works' },
  { artistId: 2006, artistName: 'Lumi' },
  { artistId: 2007, artistName: 'Caramel Studio' },
  { artistId: 2008, artistName: 'Catherine' },
];

/** The artist of that name: a named one, or store artist k for "Artist k". */
export function artistNamed(name: string): { artistId: number; artistName: string } {
  const named = NAMED_ARTISTS.find((a) => a.artistName === name);
  if (named) return named;
  const k = /^Artist (\d{1,3})$/.exec(name)?.[1];
  return k ? storeArtist(Number(k)) : NAMED_ARTISTS[2];
}

/** The name of a world artist by id, when the world knows one. */
export function artistName(artistId: number): string | undefined {
  const named = NAMED_ARTISTS.find((a) => a.artistId === artistId);
  if (named) return named.artistName;
  return artistId > 3000 && artistId < 4000 ? `Artist ${artistId - 3000}` : undefined;
}

const plain = { ...plainPackFields, stickerCnt: 12 };

function pack(packageId: number, packageName: string, artist: string, isNew: 'Y' | 'N' = 'N'): SeedPack {
  return { ...plain, packageId, packageName, ...artistNamed(artist), isNew };
}

/** The curated sections' packs, named by their section. */
const CURATED_NAMES: Record<string, string> = {
  main: 'Featured pack',
  'trio card': 'Trio pick',
  card: 'Fresh pick',
  poster: 'Poster pick',
  'md card': 'Made for you',
  spotlight: 'Spotlight pick',
  'mini cards': 'Hot pick',
  new: 'New this week',
};

/** Liked packs the liked-list hook seeds beyond the seeded ones: 3500 + i. */
export const HOOK_LIKED_BASE = 3500;
const HOOK_LIKED_MAX = 500;

let named: Map<number, SeedPack> | undefined;

/** The packs the seeds name, by id; the pack page's own seeded packs win over any other mention. */
function namedPacks(): Map<number, SeedPack> {
  if (named) return named;
  const map = new Map<number, SeedPack>();
  const put = (p: SeedPack) => {
    if (!map.has(p.packageId) && !withdrawnPackIds.has(p.packageId)) map.set(p.packageId, p);
  };
  for (const p of seedPacks) put(p);
  for (const d of seedSearchDocuments()) put(pack(d.packageId, d.packageName, d.artistName));
  for (const p of [...seedExported, ...seedLiked, ...seedViewed]) put(pack(p.packageId, p.packageName, p.artistName));
  for (const page of Object.values(seedPages()))
    for (const p of [...page.downloadedPacks, ...page.likedPacks]) put(pack(p.packageId, p.packageName, p.artistName));
  for (const p of SOURCE_PACKS) put(pack(p.packageId, p.packageName, p.artistName));
  const home = seedStoreHome();
  for (const row of home.curated.topList as Array<{ packageId: number; packageName: string; artistName: string }>)
    put(pack(row.packageId, row.packageName, row.artistName));
  type Section = { collectionName: string; collection: Array<{ packageId?: number }> };
  const sections = [
    ...(home.curated.collectionList as Section[]),
    ...Object.values(home.lists).flatMap((l) => (l.collectionList ?? []) as Section[]),
  ];
  for (const section of sections) {
    section.collection.forEach((item, i) => {
      const id = item.packageId;
      if (!id) return;
      // Curated packs are by store artists 4 to 9, whose pages list nothing else of their own.
      put(pack(id, `${CURATED_NAMES[section.collectionName] ?? 'Store pick'} ${i + 1}`, `Artist ${4 + (id % 6)}`, 'Y'));
    });
  }
  for (const block of seedTrending())
    for (const item of block.collection)
      if (!map.has(item.packageId)) put(pack(item.packageId, `Trending ${item.packageId}`, 'Pixel Fox'));
  named = map;
  return map;
}

/** A pack of the world by id (any form of the id), or nothing for an id no list hands out. */
export function worldPack(id: number | string): SeedPack | undefined {
  const n = typeof id === 'number' ? id : /^\d{1,9}$/.test(String(id)) ? Number(id) : NaN;
  if (!Number.isInteger(n) || withdrawnPackIds.has(n)) return undefined;
  const found = namedPacks().get(n);
  if (found) return found;
  const family = familyPack(n);
  if (family) return { ...plain, ...family, stickerCnt: 24 };
  if (n >= HOOK_LIKED_BASE && n < HOOK_LIKED_BASE + HOOK_LIKED_MAX) {
    return pack(n, `Liked pack ${n - HOOK_LIKED_BASE + 1}`, 'Lumi');
  }
  return undefined;
}

let byArtist: Map<number, number[]> | undefined;

/** Every pack id the seeded world holds: the named packs and the long lists' packs at their seeded lengths. */
export function worldPackIds(): number[] {
  const ids = [...namedPacks().keys()];
  const home = seedStoreHome();
  for (const entry of home.menu) {
    const list = home.lists[String(entry.seq)];
    if (list?.rows !== 'packs') continue;
    for (let n = 1; n <= list.total; n++) ids.push(entry.seq * 10000 + n);
  }
  for (const [period, base] of Object.entries(RANKING_BASES))
    for (let n = 1; n <= RANKING_TOTALS[period as keyof typeof RANKING_TOTALS]; n++) ids.push(base + n);
  return [...new Set(ids)].filter((id) => worldPack(id) !== undefined);
}

/** The ids of the world's packs by that artist, in id order. */
export function packsByArtist(artistId: number): number[] {
  if (!byArtist) {
    byArtist = new Map();
    for (const id of worldPackIds().sort((a, b) => a - b)) {
      const p = worldPack(id)!;
      byArtist.set(p.artistId, [...(byArtist.get(p.artistId) ?? []), id]);
    }
  }
  return byArtist.get(artistId) ?? [];
}
