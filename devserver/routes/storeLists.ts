// The sticker store's lists beside its home: the rankings of the three
// periods (three pages each, the period in either letter case) and the
// trending blocks of the pack search.
import type { Router } from '../http';
import { ok, refuse } from '../http';
import { pageRecord } from '../paging';
import { seedTrending } from '../data/searchPacks';

const PAGE_ROWS = 20;

/** Rows of each period's ranking: each makes three pages. */
const PERIODS: Record<string, { total: number; base: number }> = {
  daily: { total: 45, base: 50000 },
  weekly: { total: 52, base: 60000 },
  monthly: { total: 60, base: 70000 },
};

function rankedPack(period: string, base: number, n: number) {
  const packageId = base + n;
  const title = period.charAt(0).toUpperCase() + period.slice(1);
  return {
    packageId,
    packageName: `${title} pick ${n}`,
    packageImgWebp_200: n % 4 === 0 ? '' : `{images}/pack/${packageId}_200.webp`,
    packageImg: `{images}/pack/${packageId}.png`,
    artistName: `Artist ${(n % 7) + 1}`,
    userName: `Artist ${(n % 7) + 1}`,
    isNew: n % 5 === 2 ? 'Y' : 'N',
  };
}

const whole = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function registerStoreLists(router: Router): void {
  router.set('GET', '/v4/top/:period/:lang', (req, res) => {
    const period = req.params.period.toLowerCase();
    const list = PERIODS[period];
    if (!list) return refuse(res, 404, '4040', 'No such ranking');
    const page = whole(req.query.pageNumber, 1);
    const from = (page - 1) * PAGE_ROWS;
    const count = Math.max(0, Math.min(PAGE_ROWS, list.total - from));
    ok(res, {
      topList: Array.from({ length: count }, (_, i) => rankedPack(period, list.base, from + i + 1)),
      pageMap: pageRecord(page, list.total, PAGE_ROWS),
    });
  });

  router.set('GET', '/v4/search/collection', (_req, res) => ok(res, { collectionList: seedTrending() }));
}
