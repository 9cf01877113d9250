// The packs the store's long lists are drawn from, named by their ids so that
// a list row and the pack page it opens say the same: a menu list's pack n is
// menu seq x 10000 + n, a ranking's place n is its period's base + n. Where
// the two meet (menu 6 and the weekly ranking share 60000) it is one pack in
// two lists, under its ranking name.

export const RANKING_BASES = { daily: 50000, weekly: 60000, monthly: 70000 } as const;
export type RankingPeriod = keyof typeof RANKING_BASES;
/** Places of each period's ranking: each makes three pages. */
export const RANKING_TOTALS: Record<RankingPeriod, number> = { daily: 45, weekly: 52, monthly: 60 };

export interface FamilyPack {
  packageId: number;
  packageName: string;
  artistId: number;
  artistName: string;
  isNew: 'Y' | 'N';
}

/** The store artist of number k: user id 3000 + k, named "Artist k". */
export const storeArtist = (k: number) => ({ artistId: 3000 + k, artistName: `Artist ${k}` });

/**
 * The store artists who made the long lists' packs. Artists 1 and 3 are left
 * out: their seeded pages (artists.ts) show an artist with no packs.
 */
const FAMILY_ARTISTS = [2, 4, 5, 6, 7, 8, 9, 10, 11];

/** The pack of a long list with that id, or nothing when the id is no list's. */
export function familyPack(id: number): FamilyPack | undefined {
  if (!Number.isInteger(id) || id < 10001 || id > 99999) return undefined;
  const base = Math.floor(id / 10000) * 10000;
  const n = id - base;
  if (n < 1) return undefined;
  const period = (Object.keys(RANKING_BASES) as RankingPeriod[]).find((p) => RANKING_BASES[p] === base);
  if (period) {
    const title = period.charAt(0).toUpperCase() + period.slice(1);
    return {
      packageId: id,
      packageName: `${title} pick ${n}`,
      ...storeArtist(FAMILY_ARTISTS[n % 7]),
      isNew: n % 5 === 2 ? 'Y' : 'N',
    };
  }
  return {
    packageId: id,
    packageName: `Pack ${n} of ${base / 10000}`,
    ...storeArtist(FAMILY_ARTISTS[n % 9]),
    isNew: n % 5 === 1 ? 'Y' : 'N',
  };
}
