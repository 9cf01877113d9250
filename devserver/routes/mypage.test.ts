// The stand-in's own page: the artist lists per type and filter, paging,
// ownership of hide and delete, the like toggle and partial user updates.
import { dev, resetStandIn } from '../../src/test/standIn';
import { callMainFlat } from '../../src/test/callMain';

const call = callMainFlat;

/**
 * The limit is fixed at 30, so the page counts expected below depend on it. The query passed in
 * supplies the page number, type and filter.
 */
const artist = (query: string, id = 1001) => call('GET', `/v4.0.1/artist/${id}?limit=30&${query}`);

beforeEach(resetStandIn);

describe('the own page in the stand-in', () => {
  it('pages the 70 created characters in threes of 30 and lists hidden, liked and the other types', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => artist(`pageNumber=${n}&type=character&filter=create`)));
    // 70 characters at 30 a page leave 70 - 60 = 10 for the third page. The total counts the
    // visible ones only, as hidden characters are left out of the "create" filter.
    expect(pages.map((p) => p.body.characterList.length)).toEqual([30, 30, 10]);
    expect(pages[0].body.pageMap).toMatchObject({ pageCount: 3, totalCount: 70 });
    expect(pages[0].body.characterList[0]).toMatchObject({
      assistantId: 72,
      chatId: 502,
      chatUserId: 1001,
      userId: 1001,
    });

    const hidden = await artist('pageNumber=1&type=character&filter=hide');
    expect(hidden.body.characterList.map((c: any) => c.assistantId)).toEqual([3101, 3102, 3103]);
    const liked = (await artist('pageNumber=1&type=character&filter=liked')).body.characterList;
    // Character 4001 is liked without a flag in the seed. The route still lists it, because only
    // "N" excludes an entry, and leaves assistantLikeYn out, which is mapped to null here.
    expect(liked.map((c: any) => [c.assistantId, c.assistantLikeYn ?? null])).toEqual([
      [71, 'Y'],
      [73, 'Y'],
      [4001, null],
    ]);
    const packs = await artist('pageNumber=1&type=sticker&filter=download');
    expect(packs.body.packageList).toHaveLength(5);
    // The answer carries all four lists whatever the type; those not asked for are empty.
    expect(packs.body.characterList).toEqual([]);
    expect(packs.body.about).toMatchObject({ homepage: 'mina-draws.example.com', youtube: 'null' });
  });

  it('hides, shows and deletes only the caller’s own characters', async () => {
    expect((await call('PUT', '/v4.0.1/assistant/hide/3001', { hide: 'Y' })).header.code).toBe('0000');
    expect((await dev('/pages/1001')).hidden).toContain(3001);
    // 3101 starts out hidden, so this covers the way back: it has to reappear among the created
    // ones.
    expect((await call('PUT', '/v4.0.1/assistant/hide/3101', { hide: 'N' })).header.code).toBe('0000');
    expect((await dev('/pages/1001')).created).toContain(3101);

    // None of these ids is among the caller's created characters. 3201 belongs to user 1005, and
    // the last expectation of this test confirms that the refused delete left that page alone.
    for (const [method, path, body] of [
      ['PUT', '/v4.0.1/assistant/hide/71', { hide: 'Y' }],
      ['DELETE', '/v4.0.1/assistant/71', undefined],
      ['DELETE', '/v4.0.1/assistant/3201', undefined],
    ] as const) {
      const answer = await call(method, path, body);
      expect([answer.status, answer.header.code]).toEqual([403, '4030']);
    }
    expect((await call('DELETE', '/v4.0.1/assistant/3002')).header.code).toBe('0000');
    expect((await dev('/pages/1001')).created).not.toContain(3002);
    expect((await dev('/pages/1005')).created).toEqual([3201, 3202]);
  });

  // Traced for 4001: no flag counts as liked, so the first call stores "N" and the second turns it
  // into "Y". The entry stays in the list throughout.
  it('toggles a like, a missing flag counting as liked', async () => {
    await call('PUT', '/v4.0.1/assistant/like/4001');
    expect((await dev('/pages/1001')).liked).toContainEqual({ assistantId: 4001, likeYn: 'N' });
    await call('PUT', '/v4.0.1/assistant/like/4001');
    expect((await dev('/pages/1001')).liked).toContainEqual({ assistantId: 4001, likeYn: 'Y' });
  });

  it('updates the user record partially and refuses malformed fields', async () => {
    // Uses another account's token, so the update is tested on a user whose gender is still blank.
    const before = (await call('GET', '/v4/mypage', undefined, 'dev-token-ari')).body.userInfo;
    expect(before).toMatchObject({ userId: 1006, birthDay: '1999-07-03', gender: '', pBotCnt: 1 });
    expect((await call('GET', '/v4/mypage', undefined, 'dev-token-leo')).body.userInfo.pBotCnt).toBe(0);

    const saved = await call('PUT', '/v4/mypage', { gender: 'Female', occupation: 'Single' }, 'dev-token-ari');
    expect(saved.header.code).toBe('0000');
    const after = (await call('GET', '/v4/mypage', undefined, 'dev-token-ari')).body.userInfo;
    // The birthday and name were not sent, so they must come back unchanged beside the new gender.
    expect(after).toMatchObject({ gender: 'Female', birthDay: '1999-07-03', userName: 'Ari' });

    // One bad value for each kind of check: a non-text field, a blank name and a flag other than
    // "Y" or "N".
    for (const body of [{ gender: 3 }, { name: '' }, { notiYn: 'yes' }]) {
      expect((await call('PUT', '/v4/mypage', body, 'dev-token-ari')).header.code).toBe('4000');
    }
  });
});
