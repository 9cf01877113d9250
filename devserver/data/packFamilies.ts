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
      ...storeArtist((n % 7) + 1),
      isNew: n % 5 === 2 ? 'Y' : 'N',
    };
  }
  return {
    packageId: id,
    packageName: `Pack ${n} of ${base / 10000}`,
    ...storeArtist((n % 9) + 1),
    isNew: n % 5 === 1 ? 'Y' : 'N',
  };
}
