// A change made on one screen of the stand-in is what every other screen that
// shows the entry answers afterwards, until the reset hook.
import { dev, resetStandIn } from '../src/test/standIn';
import { callMainFlat } from '../src/test/callMain';

/**
 * The fourth argument is the session token. The tests leave it out, except where they look at the
 * same list as another account.
 */
const call = callMainFlat;
/**
 * Hands back the body without looking at the status, so a refused request shows up later as a
 * missing field. Tests that care about a refusal use `call` and read the status.
 */
const get = async (path: string) => (await call('GET', path)).body;

/**
 * Reads the first 50 rows and no further, so an item looked for through this helper has to stand
 * on page one.
 */
const artistList = (id: number, type: string) =>
  get(`/v4.0.1/artist/${id}?type=${type}&sort=newest&priceType=all&pageNumber=1&limit=50`);
/**
 * The path names user 1001, the account whose changes these tests make and look up. Like
 * artistList it reads the first page alone.
 */
const myPage = (type: string, filter: string) =>
  get(`/v4.0.1/artist/1001?type=${type}&filter=${filter}&pageNumber=1&limit=30`);
const ids = (rows: any[], field: string) => rows.map((r) => r[field]);

// The tests like, follow, rename and delete, and several expect exact seeded values. Without a
// reset before each one, their results would depend on the order they run in.
beforeEach(resetStandIn);

describe('changes hold across the screens that show them', () => {
  it.each([
    ['an artist page’s wallpaper', '/v4/wallpaper/like/7111', '/v4/wallpaper/7111', 'wallpaper'],
    ['a pack page’s watch face', '/v4/watch/like/1011', '/v4/watch/1011', 'watch'],
    ['a wallpaper on my page', '/v4/wallpaper/like/901', '/v4/wallpaper/901', 'wallpaper'],
    ['a gallery watch face', '/v4/watch/like/3501', '/v4/watch/3501', 'watch'],
  ])('a favourite on %s is the one mark every page answers', async (_case, like, open, kind) => {
    // The like request is a toggle, so the seed has to start at "N" for the first POST to answer
    // "Y" and the second "N".
    expect((await get(open))[kind].isFavoriteYn).toBe('N');
    expect((await call('POST', like)).body).toEqual({ isFavoriteYn: 'Y' });
    expect((await get(open))[kind].isFavoriteYn).toBe('Y');
    // Reads the three lists for every case, although each list shows just one of the items. The
    // checks below pick the one that belongs to the case.
    const marked = async () => ({
      artistWallpaper: (await artistList(2002, 'wallpaper')).wallpaperList.find((w: any) => w.seq === 7111)
        ?.isFavoriteYn,
      packWatch: (await get('/v4/package/101')).packageWatchAndWallpaper.watch[0].isFavoriteYn,
      myLiked: ids((await myPage('wallpaper', 'liked')).wallpaperList, 'wallpaperId'),
    });
    const after = await marked();
    // The end of the path picks the check: 7111 the artist's list, 1011 the pack page, 901 my
    // page. The gallery face 3501 matches none of the three, so for it the item's own page is what
    // counts.
    if (open.endsWith('7111')) expect(after.artistWallpaper).toBe('Y');
    if (open.endsWith('1011')) expect(after.packWatch).toBe('Y');
    if (open.endsWith('901')) expect(after.myLiked).toContain(901);
    // A second tap takes the mark off everywhere.
    expect((await call('POST', like)).body).toEqual({ isFavoriteYn: 'N' });
    expect((await get(open))[kind].isFavoriteYn).toBe('N');
  });

  it('my page’s own favourites are the marks the wallpaper answers give', async () => {
    // An exact match, not a "contains": the seed holds one liked wallpaper, and a like left over
    // from another test would break this.
    expect(ids((await myPage('wallpaper', 'liked')).wallpaperList, 'wallpaperId')).toEqual([902]);
    expect((await get('/v4/wallpaper/902')).wallpaper.isFavoriteYn).toBe('Y');
  });

  it('a rename on my page shows on the item’s own answer; others may not rename an artist’s cell', async () => {
    expect((await call('PUT', '/v4/watch/951', { name: 'Cat time' })).status).toBe(200);
    expect((await get('/v4/watch/951')).watch.name).toBe('Cat time');
    expect((await myPage('watch', 'create')).watchList.find((w: any) => w.watchId === 951).name).toBe('Cat time');
    // Wallpaper 7111 belongs to the page of artist 2002, not to the account making the request, so
    // the rename is refused with 403. Watch face 951 above stands on the account's own page.
    expect((await call('PUT', '/v4/wallpaper/7111', { name: 'Mine now' })).status).toBe(403);
    expect((await call('PUT', '/v4/watch/1011', { name: 'Mine now' })).status).toBe(403);
  });

  it('a like of a ranked pack shows first in the liked packs, under the ranking’s name', async () => {
    await call('PUT', '/v4/package/like/50001');
    // Takes the first row alone, which ties the test to the newest like standing at the front.
    const [first] = (await get('/v4/mypage/package/like?pageNumber=1&limit=20')).packageList;
    expect(first).toMatchObject({ packageId: 50001, packageName: 'Daily pick 1' });
    expect((await get('/v4/package/50001')).packageInfo.package).toMatchObject({
      isLike: 'Y',
      packageName: 'Daily pick 1',
    });
  });

  it('a follow on a pack page shows on the artist page and in the store’s follow list', async () => {
    const pack = (await get('/v4/package/10001')).packageInfo.package;
    // Fixes the starting point: the pack's artist is 3004 and is not followed yet. Without the "N"
    // here, the "Y" further down would prove nothing about the follow.
    expect(pack).toMatchObject({ artistId: 3004, artistName: 'Artist 4', isFollow: 'N' });
    await call('PUT', '/v4/artist/follow/3004');
    expect((await get('/v4/package/10001')).packageInfo.package.isFollow).toBe('Y');
    const artist = await get('/v4.0.1/artist/3004?pageNumber=1&limit=50');
    expect(artist.artistInfo).toMatchObject({ artistName: 'Artist 4', isFollow: 'Y' });
    // The artist's page lists the pack the follow was made on.
    const listed: number[] = [];
    // `pages` starts at 1 so that the first request is made, then takes the count from each
    // answer. With a pageCount of 3 the loop runs for pages 1, 2 and 3.
    for (let page = 1, pages = 1; page <= pages; page++) {
      const body = await get(`/v4.0.1/artist/3004?type=sticker&sort=newest&priceType=all&pageNumber=${page}&limit=100`);
      listed.push(...ids(body.packageList, 'packageId'));
      pages = body.pageMap.pageCount;
    }
    expect(listed).toContain(10001);
    // The development hook's state is keyed by user id. An exact list shows that the one tap
    // stored one follow.
    expect((await dev('/state/artistFollows'))['1001']).toEqual([3004]);
  });

  it('"Following" lists the artists followed by a tap first, as the artist pages answer them', async () => {
    // The entry's seq is what the list endpoint takes as its id, so it is looked up by name and
    // not written into the test.
    const followingSeq = (await get('/v4.0.1/home/main/menu')).find((m: any) => m.name === 'Following').seq;
    // "Following" is a pack entry of the menu: its artist rows come as the pack list.
    const listed = async (token?: string) =>
      ids(
        (await call('GET', `/v4.0.1/home/main/new?id=${followingSeq}&pageNumber=1&limit=50`, undefined, token)).body
          .packageList,
        'userId',
      );
    const follows = async (id: number) => (await get(`/v4.0.1/artist/${id}?pageNumber=1&limit=50`)).artistInfo.isFollow;
    const seeded = await listed();
    expect(seeded).toHaveLength(12);
    // A follow from Pixel Fox's pack page and one of a seeded row go to the front, newest first.
    await call('PUT', '/v4/artist/follow/2002');
    await call('PUT', '/v4/artist/follow/3005');
    // The later follow, 3005, stands before 2002. As 3005 was already a seeded row it is taken out
    // of its old place, so no artist appears twice: 12 seeded rows less one, plus two, make 13.
    expect(await listed()).toEqual([3005, 2002, ...seeded.filter((id) => id !== 3005)]);
    expect((await get('/v4/package/106')).packageInfo.package.isFollow).toBe('Y');
    expect(await follows(3005)).toBe('Y');
    // An unfollow takes the tapped artist out again; another account's list has none of them.
    await call('PUT', '/v4/artist/follow/2002');
    // The same request a second time undoes the follow. Artist 3005 keeps the front, so index 1 is
    // where 2002 stood before.
    expect((await listed())[1]).not.toBe(2002);
    expect(await follows(2002)).toBe('N');
    // The follows belong to the account that made them; the other account still gets the seeded
    // order untouched.
    expect(await listed('dev-token-yuna')).toEqual(seeded);
  });

  it('a block of a story’s author takes the author’s stories out of the feed and marks the story', async () => {
    const feed = async () => (await get('/v4/story?category=&sort=popular&pageNumber=1&limit=100')).storyList;
    const before = await feed();
    // Takes whichever story leads the feed, so the test does not depend on a fixed story id.
    const story = before[0];
    const detail = async () => (await get(`/v4/story/${story.storyId}/episode/${story.chatId}?pageNumber=1`)).storyList;
    // Read before the block, from the story's own page. That page still answers after the block
    // and carries the mark, while the feed drops the story.
    const author = (await detail()).userId;
    await call('POST', `/v4/artist/block/${author}`);
    expect((await detail()).artistBlockYn).toBe('Y');
    expect((await feed()).map((s: any) => s.storyId)).not.toContain(story.storyId);
    expect((await get(`/v4.0.1/artist/${author}?pageNumber=1&limit=50`)).artistInfo.isBlockYn).toBe('Y');
  });

  it('a hidden character moves to the hidden list; a deleted one no longer opens anywhere', async () => {
    const created = async () => ids((await myPage('character', 'create')).characterList, 'assistantId');
    // Shows that character 3002 opens before it is deleted, so the 404 at the end comes from the
    // deletion and not from a wrong id.
    expect((await call('GET', '/v4/message/assistant/3002')).status).toBe(200);
    await call('PUT', '/v4.0.1/assistant/hide/3001', { hide: 'Y' });
    expect(await created()).not.toContain(3001);
    expect(ids((await myPage('character', 'hide')).characterList, 'assistantId')).toContain(3001);
    await call('DELETE', '/v4.0.1/assistant/3002');
    expect(await created()).not.toContain(3002);
    expect((await call('GET', '/v4/message/assistant/3002')).status).toBe(404);
  });

  it('the reset hook brings every change back to the seed', async () => {
    await call('POST', '/v4/wallpaper/like/7111');
    await call('PUT', '/v4/watch/951', { name: 'Cat time' });
    await call('DELETE', '/v4.0.1/assistant/3002');
    // Called in the middle of the test, because the hook above runs before a test and so could not
    // show that these changes are undone. The three changes are a like, a rename and a deletion.
    await resetStandIn();
    expect((await get('/v4/wallpaper/7111')).wallpaper.isFavoriteYn).toBe('N');
    expect((await get('/v4/watch/951')).watch.name).toBe('Cat o’clock');
    expect((await call('GET', '/v4/message/assistant/3002')).status).toBe(200);
  });
});
