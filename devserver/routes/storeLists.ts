// The sticker store's lists beside its home: the rankings of the three
// periods (three pages each, the period in either letter case) and the
// trending blocks of the pack search.
import type { Router } from '../http';
import { ok, refuse } from '../http';
import { pageRecord } from '../paging';
import { seedTrending } from '../data/searchPacks';
import { familyPack, RANKING_BASES, RANKING_TOTALS, type RankingPeriod } from '../data/packFamilies';

const PAGE_ROWS = 20;

/**
 * Rank n counts from 1, so the first pack of a ranking is base + 1 and base itself is never asked
 * for.
 */
function rankedPack(base: number, n: number) {
  const packageId = base + n;
  // The assertion needs a family pack for each rank up to the period's total. Raising a total
  // without adding its packs makes the reads of pack.packageName below throw.
  const pack = familyPack(packageId)!;
  return {
    packageId,
    packageName: pack.packageName,
    packageImgWebp_200: n % 4 === 0 ? '' : `{images}/pack/${packageId}_200.webp`,
    packageImg: `{images}/pack/${packageId}.png`,
    artistName: pack.artistName,
    userName: pack.artistName,
    isNew: pack.isNew,
  };
}

const whole = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function registerStoreLists(router: Router): void {
  router.set('GET', '/v4/top/:period/:lang', (req, res) => {
    const period = req.params.period.toLowerCase() as RankingPeriod;
    // The cast above checks nothing, so this test is what narrows the period. Own keys only: a
    // name inherited from Object.prototype is refused as well.
    if (!Object.hasOwn(RANKING_TOTALS, period)) return refuse(res, 404, '4040', 'No such ranking');
    const list = { total: RANKING_TOTALS[period], base: RANKING_BASES[period] };
    const page = whole(req.query.pageNumber, 1);
    const from = (page - 1) * PAGE_ROWS;
    // With a total of 50, page 3 starts from 40 and gives 10 rows; page 4 would give -10, which
    // becomes 0 and an empty list.
    const count = Math.max(0, Math.min(PAGE_ROWS, list.total - from));
    ok(res, {
      topList: Array.from({ length: count }, (_, i) => rankedPack(list.base, from + i + 1)),
      pageMap: pageRecord(page, list.total, PAGE_ROWS),
    });
  });

  router.set('GET', '/v4/search/collection', (_req, res) => ok(res, { collectionList: seedTrending() }));
}
