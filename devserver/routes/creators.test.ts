// The stand-in's wallpapers and watch faces: lists by sort, the owner-only
// rename (also of my page's items), favourite toggles, and the creation
// pages with their token check and the item a "save" stores.
import { dev, resetStandIn, standIn, TOKEN } from '../../src/test/standIn';
import { callMainFlat } from '../../src/test/callMain';

const call = callMainFlat;

beforeEach(resetStandIn);

it('lists wallpapers and watch faces by sort over several pages', async () => {
  const pages = await Promise.all(
    [1, 2, 3, 4].map((n) => call('GET', `/v4/wallpaper/trending?pageNumber=${n}&sort=trending`)),
  );
  // Forty wallpapers at twelve a page make three full pages and a last one of four.
  expect(pages.map((p) => p.body.wallpapers.length)).toEqual([12, 12, 12, 4]);
  expect(pages[0].body.pageMap).toMatchObject({ pageCount: 4, totalCount: 40 });
  const newest = await call('GET', '/v4/watch/trending?pageNumber=1&sort=newest');
  // Newest sorts by creation date, latest first; entries with equal dates keep their stored order.
  // The marks show that watch face 3502 starts out as a favourite of the test user.
  expect(newest.body.watches.slice(0, 2).map((w: any) => [w.watchId, w.userId, w.isFavoriteYn])).toEqual([
    [3501, 1001, 'N'],
    [3502, 2002, 'Y'],
  ]);
  expect(newest.body.pageMap.pageCount).toBe(3);
});

// The cases follow the route's order of checks: existence first (404), then ownership (403), then
// the name (400). The long name is therefore tried on an item the user owns, or the answer would
// be 403. Watch faces 951 and 952 belong to my page, so ownership is tested there as well.
it.each<[string, string, unknown, number]>([
  ['the owner’s wallpaper', '/v4/wallpaper/3001', { name: 'Mine' }, 200],
  ['another’s wallpaper', '/v4/wallpaper/3002', { name: 'Theirs' }, 403],
  ['another’s watch face on my page', '/v4/watch/952', { name: 'Theirs' }, 403],
  ['the owner’s watch face on my page', '/v4/watch/951', { name: 'Mine' }, 200],
  ['a name over 30 characters', '/v4/wallpaper/3001', { name: 'x'.repeat(31) }, 400],
  ['no such item', '/v4/wallpaper/9', { name: 'x' }, 404],
])('renaming %s answers %s', async (_case, path, body, status) => {
  expect((await call('PUT', path, body)).status).toBe(status);
});

it('a rename of a my-page item shows on my page; favourites toggle per user', async () => {
  await call('PUT', '/v4/watch/951', { name: 'Cat time' });
  // Reads the name from my page's own list, which shows that the rename reached the record held
  // there.
  const page = await call('GET', '/v4.0.1/artist/1001?pageNumber=1&limit=30&type=watch&filter=create');
  expect(page.body.watchList.find((w: any) => w.watchId === 951).name).toBe('Cat time');

  // Each call flips the mark: 3001 starts unmarked, so it goes to Y and back to N. Watch face 3502
  // starts marked, so its first call answers N, and opening it afterwards has to agree.
  expect((await call('POST', '/v4/wallpaper/like/3001')).body).toEqual({ isFavoriteYn: 'Y' });
  expect((await call('POST', '/v4/wallpaper/like/3001')).body).toEqual({ isFavoriteYn: 'N' });
  expect((await call('POST', '/v4/watch/like/3502')).body).toEqual({ isFavoriteYn: 'N' });
  expect((await call('GET', '/v4/watch/3502')).body.watch.isFavoriteYn).toBe('N');
  expect((await call('GET', '/v4/watch/9')).status).toBe(404);
});

// The token "null" is ordinary text in the path that belongs to no user, so it gets the same 401
// page as any unknown token.
describe('the creation pages', () => {
  it.each([
    ['a known token', `/site/app/wallpaper/${TOKEN}`, 200, 'With your stickers'],
    ['an artist', `/site/app/watch/${TOKEN}?artistId=2002`, 200, 'With the stickers of artist 2002'],
    ['an unknown token', '/site/app/watch/nobody', 401, 'This link has expired.'],
    ['no token at all', '/site/app/watch/null', 401, 'This link has expired.'],
  ])('%s', async (_case, path, status, text) => {
    const res = await fetch(`${standIn.url}${path}`);
    expect(res.status).toBe(status);
    // The session token is part of the page's address, so no request made from the page may pass
    // that address on as its referrer. This holds for the 401 pages too.
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
    expect(await res.text()).toContain(text);
  });

  it('a "save" stores a new item of the user and gives the message the page posts', async () => {
    const save = (body: object) =>
      fetch(`${standIn.url}/site/app/save`, { method: 'POST', body: JSON.stringify(body) }).then(async (r) => ({
        status: r.status,
        ...(await r.json()),
      }));
    // The artistId picks the source pack, here 811. The watch message carries its data under
    // "params", while the wallpaper message below uses "param".
    const watch = await save({ token: TOKEN, kind: 'watch', name: 'Moon', artistId: 2002 });
    expect(watch.message).toMatchObject({
      message: 'save',
      params: { id: 4001, name: 'Moon', packageId: 811, packageName: 'Space otters' },
    });
    const wallpaper = await save({ token: TOKEN, kind: 'wallpaper', name: 'Sun', artistId: null });
    // Both kinds draw ids from one counter, so the wallpaper saved after watch face 4001 gets
    // 4002. With no artist given, its sticker comes from pack 802.
    expect(wallpaper.message.param).toMatchObject({ id: 4002, name: 'Sun', stickers: [{ packageId: 802 }] });
    const held = await dev('/state/contents');
    // New items go to the front of their list, and their owner is the user the token belongs to,
    // as the body names none.
    expect(held.watches[0]).toMatchObject({ watchId: 4001, userId: 1001 });
    expect(held.wallpapers[0]).toMatchObject({ wallpaperId: 4002, userId: 1001 });
    expect((await save({ token: 'nobody', kind: 'watch', name: 'x' })).status).toBe(401);
  });
});
