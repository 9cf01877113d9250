// The stand-in's pack search server and the liked-pack list: the key check,
// matching, filtering, hidden hits, order, paging and highlights; a like
// toggle shows first in the liked list.
import { resetStandIn, standIn, TOKEN, dev } from '../src/test/standIn';
import { settingsFromEnv } from '../build/settings';

/**
 * An empty environment leaves these two keys at their defaults. startDevServer falls back to the
 * same call for its search key, so the test and a server started without a searchKey agree on it.
 */
const { SEARCH_API_KEY, MAIN_API_KEY } = settingsFromEnv({});
/**
 * Each test spreads its own change over this set, so a case differs from the full query in one
 * respect only.
 */
const FULL = {
  query_by: 'packageName,packageCharacterName,artistName,packageKeyword,stickerKeyword',
  hidden_hits: '123,124,126,127,128',
  filter_by: 'packageLang:[en,ko]',
  sort_by: 'stickerSendMonthCnt:desc,packageDownMonthCnt:desc',
  per_page: '20',
  highlight_start_tag: '<b>',
  highlight_end_tag: '<b>',
};

/**
 * Passing null sends no key header at all. The default key steps in only for undefined, so null is
 * not replaced by it.
 */
async function search(params: Record<string, string>, key: string | null = SEARCH_API_KEY) {
  const res = await fetch(`${standIn.url}/collections/package/documents/search?${new URLSearchParams(params)}`, {
    headers: key === null ? {} : { 'X-TYPESENSE-API-KEY': key },
  });
  return { status: res.status, json: await res.json() };
}

beforeEach(resetStandIn);

describe('the pack search server', () => {
  it.each([
    ['no key', null],
    ['another key', 'not-the-key'],
  ])('refuses a query with %s', async (_case, key) => {
    expect((await search({ q: 'cat', ...FULL }, key)).status).toBe(401);
  });

  // The counts fit together: 50 packs match in the two languages, and the five hidden ids bring
  // that to 45. Dropping the language filter while still hiding those ids gives 48, so three
  // further matches are in other languages.
  it.each([
    ["the app's parameters", {}, 45],
    ['no language filter', { filter_by: '' }, 48],
    ['no hidden hits', { hidden_hits: '' }, 50],
    ['a single language', { filter_by: 'packageLang:=ko' }, 14],
  ])('"cat" with %s finds the right count', async (_case, change, found) => {
    const { json } = await search({ q: 'cat', ...FULL, ...change });
    expect(json.found).toBe(found);
  });

  it('orders by the sort keys, pages by per_page and marks the matched part of each word', async () => {
    const first = (await search({ q: 'cat', ...FULL, page: '1' })).json;
    const sends = first.hits.map((h: any) => h.document.stickerSendMonthCnt);
    // The array is copied before sorting because sort works in place. Without the copy the list
    // would be compared with itself and the check could not fail.
    expect(sends).toEqual([...sends].sort((a: number, b: number) => b - a));
    expect(first.hits[0].document.packageId).toBe(101);
    expect(first.hits[0].highlights).toContainEqual(
      expect.objectContaining({ field: 'packageName', snippet: 'Cute <b>Cat<b> (Vol. 2) (B)' }),
    );
    // With 45 hits at 20 a page, pages 1 and 2 are full and page 3 holds the last 5.
    expect((await search({ q: 'cat', ...FULL, page: '3' })).json.hits).toHaveLength(5);
    // A shorter prefix matches at least as much: "ca" finds the "cat" words and others such as
    // "cafe", so the count must exceed 45. In "Cat Cafe" both words are marked, each on its first
    // two letters only.
    const ca = (await search({ q: 'ca', ...FULL })).json;
    expect(ca.found).toBeGreaterThan(45);
    const cafe = ca.hits.find((h: any) => /Cat Cafe/.test(h.document.packageName));
    expect(cafe?.highlights.find((h: any) => h.field === 'packageName').snippet).toMatch(/^<b>Ca<b>t <b>Ca<b>fe/);
  });

  // The filter lacks its closing bracket, so parseFilter answers undefined and the status is 400.
  // The sort field is numeric in no document, so parseSort answers a message and the status is
  // 404.
  it.each([
    ['an unreadable filter', { filter_by: 'packageLang:[en' }, 400],
    ['an unknown sort field', { sort_by: 'nope:desc' }, 404],
  ])('answers %s with its status', async (_case, change, status) => {
    expect((await search({ q: 'cat', ...FULL, ...change })).status).toBe(status);
  });

  it('keeps the key out of the request log', async () => {
    await search({ q: 'cat', ...FULL });
    const [logged] = await dev('/requests?server=search');
    // The whole entry is turned into text, so the key is caught wherever it sits: query, raw query
    // or headers.
    expect(JSON.stringify(logged)).not.toContain(SEARCH_API_KEY);
  });
});

describe('the liked packs', () => {
  const main = async (method: string, path: string) => {
    const res = await fetch(`${standIn.url}/main${path}`, { method, headers: { apikey: MAIN_API_KEY, token: TOKEN } });
    return (await res.json()).body;
  };
  // From 45 seeded likes, page 3 holds 5. Liking pack 101 makes the total 46 with that pack on
  // top, and the same PUT again brings it back to 45.
  it('a like toggle puts the pack first, a second one takes it away; the count hook sets the earlier likes', async () => {
    await dev('/store', 'POST', { likedCount: 45 });
    expect((await main('GET', '/v4/mypage/package/like?pageNumber=3&limit=20')).packageList).toHaveLength(5);
    await main('PUT', '/v4/package/like/101');
    const page = await main('GET', '/v4/mypage/package/like?pageNumber=1&limit=20');
    expect(page.packageList[0]).toMatchObject({ packageId: 101, packageName: 'Cute Cat (Vol. 2) (B)' });
    expect(page.pageMap.totalCount).toBe(46);
    await main('PUT', '/v4/package/like/101');
    expect((await main('GET', '/v4/mypage/package/like?pageNumber=1&limit=20')).pageMap.totalCount).toBe(45);
  });
});
