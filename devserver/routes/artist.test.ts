// The stand-in's artist pages: lists by type, sort and price, the chat
// record, block and unblock per user, reports, and my page's requests, which
// keep their own answer.
import { dev, resetStandIn } from '../../src/test/standIn';
import { callMainFlat } from '../../src/test/callMain';

const call = callMainFlat;

const artist = (id: number | string, query = 'pageNumber=1&limit=50') => call('GET', `/v4.0.1/artist/${id}?${query}`);

beforeEach(resetStandIn);

describe('the artist pages of the stand-in', () => {
  it('the full load carries every list, the About and chat records and the viewer’s flags', async () => {
    const { body } = await artist(2002);
    expect(body.artistInfo).toMatchObject({ artistId: 2002, artisubYn: 'Y', isFollow: 'N', isBlockYn: 'N' });
    // "newest" is the default sort and keeps the order of the artist's own pack list; nothing is
    // sorted by id.
    expect(body.packageList.map((p: any) => p.packageId)).toEqual([12, 201, 107, 106, 104]);
    expect(body.wallpaperList[0]).toMatchObject({ seq: 7111, stickers: [{ packageId: 106 }] });
    expect(body.watchList).toHaveLength(2);
    expect(body.assistantInfo).toEqual({ cnt: 2, assistantId: 74 });
    expect(body.about.homepage).toBe('https://pixelfox.example');
  });

  it.each([
    ['type=sticker&sort=newest&priceType=all', 'packageList', [12, 201, 107, 106, 104]],
    ['type=sticker&sort=newest&priceType=premium', 'packageList', [106]],
    ['type=sticker&sort=newest&priceType=free', 'packageList', []],
    ['type=wallpaper&sort=popular&priceType=all', 'wallpaperList', [7111, 7113, 7112]],
    ['type=wallpaper&sort=newest&priceType=paid', 'wallpaperList', [7112]],
  ])('a list load %s gives only that list', async (query, field, ids) => {
    const { body } = await artist(2002, `${query}&pageNumber=1&limit=50`);
    // Pack entries carry packageId at the top level, while wallpaper entries have it only inside
    // their stickers and so fall through to seq.
    const idOf = (e: any) => e.packageId ?? e.seq;
    expect(body[field].map(idOf)).toEqual(ids);
    // A named type fills its own list only; the other two are still present, as empty arrays.
    for (const other of ['packageList', 'wallpaperList', 'watchList'].filter((f) => f !== field)) {
      expect(body[other]).toEqual([]);
    }
  });

  it('any other numeric id is a plain artist; a text id is not found', async () => {
    // No page is seeded for 42, so one is built on request under a fallback name.
    expect((await artist(42)).body.artistInfo).toMatchObject({ artistId: 42, artistName: 'Artist 42' });
    expect((await artist(3007)).body.assistantInfo).toEqual({ cnt: 0, assistantId: null });
    // The id must be all digits, so "abc" is refused before any artist is looked up.
    expect((await artist('abc')).status).toBe(404);
  });

  it('block and unblock per user show in the next load; reports are logged and need a reason', async () => {
    expect((await call('POST', '/v4/artist/block/2002')).header.status).toBe('success');
    // The flag is worked out anew on each load from the block list of the user asking, which is
    // why the other user's token below gives "N".
    expect((await artist(2002)).body.artistInfo.isBlockYn).toBe('Y');
    // Another user's view is not blocked.
    expect((await call('GET', '/v4.0.1/artist/2002', undefined, 'dev-token-leo')).body.artistInfo.isBlockYn).toBe('N');
    await call('DELETE', '/v4/artist/block/2002');
    expect((await artist(2002)).body.artistInfo.isBlockYn).toBe('N');

    // A refused report must leave no trace: the exact comparison below allows just the one valid
    // entry.
    expect((await call('POST', '/v4/artist/report/2002', {})).status).toBe(400);
    await call('POST', '/v4/artist/report/2002', { reason: 'Copyright violation' });
    expect((await dev('/state/artistPage')).reports).toEqual([
      { userId: 1001, artistId: 2002, reason: 'Copyright violation' },
    ]);
  });

  it('follows answered by the store show as isFollow', async () => {
    // The follow goes to a store route, so this also shows that the artist page reads the same
    // follow list.
    await call('PUT', '/v4/artist/follow/3001');
    expect((await artist(3001)).body.artistInfo.isFollow).toBe('Y');
  });

  it("my page's requests with a filter keep their own lists", async () => {
    const { body } = await artist(1001, 'pageNumber=1&limit=30&type=character&filter=create');
    // The artist page's own answer has an empty characterList, so 30 entries prove that the
    // request reached my page's handler.
    expect(body.characterList.length).toBe(30);
  });
});
