// The stand-in's stories: the feed by category, sort and language; a story's
// episodes only for its own chat; read marks that never go back from read;
// bookmark toggles and blocks held per viewer.
import { resetStandIn } from '../../src/test/standIn';
import { callMainFlat } from '../../src/test/callMain';

const call = callMainFlat;

const feed = (query: string) => call('GET', `/v4/story?limit=20&lang=en&${query}`);
/**
 * The defaults name story 1 with its own chat, 9001. Pass another chat id to ask for a mismatch.
 */
const detail = (page = 1, chatId = 9001) => call('GET', `/v4/story/1/episode/${chatId}?pageNumber=${page}&limit=30`);

beforeEach(resetStandIn);

describe('stories in the stand-in', () => {
  it('pages a category in twenties, leaves out hidden categories and other languages, and sorts', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => feed(`category=Romance&sort=popular&pageNumber=${n}`)));
    expect(pages.map((p) => p.body.storyList.length)).toEqual([20, 20, 10]);
    expect(pages[0].body.pageMap).toMatchObject({ pageCount: 3, totalCount: 50 });
    // An empty category means all visible categories together, so this total leaves out the
    // stories of hidden ones.
    const all = await feed('category=&sort=popular&pageNumber=1');
    expect(all.body.pageMap.totalCount).toBe(66);
    // Ties in date go to the higher id, so this rising order of ids holds only while the dates of
    // the four stories fall from 180 to 183.
    const ko = await call('GET', '/v4/story?category=&sort=newest&pageNumber=1&limit=20&lang=ko');
    expect(ko.body.storyList.map((s: any) => s.storyId)).toEqual([180, 181, 182, 183]);
    const newest = await feed('category=Romance&sort=newest&pageNumber=1');
    expect(newest.body.storyList[0].storyId).toBe(1);
    const cats = await call('GET', '/v4/story/category');
    // The category list still names a hidden category; viewYn is what tells the client not to show
    // it.
    expect(cats.body.categoryList.find((c: any) => c.category === 'Archive').viewYn).toBe('N');
  });

  it("answers a story's episodes only for its own chat", async () => {
    // Page 2 at 30 a page covers messages 31 to 60, and three pages mean the chat has 61 to 90
    // messages.
    const ok = await detail(2);
    expect(ok.body.chatList).toHaveLength(30);
    expect(ok.body.pageMap.pageCount).toBe(3);
    expect(ok.body.storyList).toMatchObject({ userId: 1002, bookmarkYn: 'N', artistBlockYn: 'N' });
    const other = await detail(1, 501);
    expect(other.status).toBe(404);
    expect(other.body.storyList).toBeUndefined();
  });

  it('keeps a read episode read, toggles the bookmark and holds the block per viewer', async () => {
    // Episode 2 is marked Y and then R, and must stay Y. Episode 3 is marked R only, which shows
    // that an R is stored when no Y came before it.
    await call('PUT', '/v4/story/1/episode/9001/view', { episodeNumber: 2, status: 'Y' });
    await call('PUT', '/v4/story/1/episode/9001/view', { episodeNumber: 2, status: 'R' });
    await call('PUT', '/v4/story/1/episode/9001/view', { episodeNumber: 3, status: 'R' });
    await call('POST', '/v4/story/bookmark/1');
    await call('POST', '/v4/artist/block/1002');
    const d = await detail();
    // The marks come back in the order in which the episodes were first marked, not sorted by
    // number.
    expect(d.body.episodeStatus).toEqual([
      { episodeNumber: 2, status: 'Y' },
      { episodeNumber: 3, status: 'R' },
    ]);
    expect(d.body.storyList).toMatchObject({ bookmarkYn: 'Y', artistBlockYn: 'Y' });
    // The same bookmark call a second time takes the bookmark away, while the block has a DELETE
    // of its own.
    await call('POST', '/v4/story/bookmark/1');
    await call('DELETE', '/v4/artist/block/1002');
    expect((await detail()).body.storyList).toMatchObject({ bookmarkYn: 'N', artistBlockYn: 'N' });
  });
});
