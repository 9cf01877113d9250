// The stand-in's settings routes: the pack lists page as asked, a profile
// save replaces only the fields sent and refuses malformed ones, and a
// deleted account loses its sessions and signs in as withdrawn.
import { resetStandIn, standIn, TOKEN } from '../../src/test/standIn';
import { settingsFromEnv } from '../../build/settings';

const API_KEY = settingsFromEnv({}).MAIN_API_KEY;

async function call(method: string, path: string, body?: unknown, token: string | undefined = TOKEN) {
  const headers: Record<string, string> = { apikey: API_KEY, 'Content-Type': 'application/json' };
  if (token) headers.token = token;
  const res = await fetch(`${standIn.url}/main${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals must answer JSON too.
  return { status: res.status, json: await res.json() };
}

const me = async () => (await call('GET', '/v4/mypage')).json.body.userInfo;

beforeEach(resetStandIn);

describe('settings in the stand-in', () => {
  // The last two columns are the rows on the page and the length of the whole list: 57 liked packs
  // at 50 a page leave 57 - 50 = 7 on page 2.
  it.each([
    ['/v4/mypage/package/like?pageNumber=1&limit=50', 50, 57],
    ['/v4/mypage/package/like?pageNumber=2&limit=50', 7, 57],
    ['/v4.0.1/mypage/package/download?pageNumber=1&limit=50', 4, 4],
    ['/v4/mypage/package/view?pageNumber=1&limit=50', 3, 3],
  ])('%s answers %i packs of %i', async (path, count, total) => {
    const { json } = await call('GET', path);
    expect(json.body.packageList).toHaveLength(count);
    expect(json.body.pageMap.totalCount).toBe(total);
  });

  it('a profile save replaces the fields sent and keeps the others', async () => {
    // Read before the save, so the later comparison holds for whatever description the seed gives.
    const { description } = await me();
    expect((await call('PUT', '/v4/mypage', { name: 'Mina K', notiYn: 'N' })).json.header.code).toBe('0000');
    expect(await me()).toMatchObject({ userName: 'Mina K', notiYn: 'N', description });
  });

  it.each([
    ['a name that is not text', { name: 5 }],
    ['a switch other than Y or N', { notiYn: 'yes' }],
    ['a list instead of a record', []],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const { status, json } = await call('PUT', '/v4/mypage', body);
    expect([status, json.header.code]).toEqual([400, '4000']);
    // These are the values the reset restores.
    expect(await me()).toMatchObject({ userName: 'Mina', notiYn: 'Y' });
  });

  it('a deleted account loses its session and signs in as withdrawn', async () => {
    expect((await call('DELETE', '/v4/mypage/member')).json.header.code).toBe('0000');
    // The deletion dropped the user's tokens, so the token that just worked is now refused.
    expect((await call('GET', '/v4/mypage')).status).toBe(401);
    const login = await call(
      'POST',
      '/v4/common/login',
      { providerId: 'email', email: 'mina@example.com', passwd: 'sunny-day-42' },
      undefined,
    );
    expect(login.json.header.code).toBe('9100');
  });

  it('lists three notices, oldest first, with per-language fields', async () => {
    const list = (await call('GET', '/v4/mypage/notice')).json.body.noticeList;
    // The default sort compares text, which matches date order only while `regDate` puts the year
    // first at fixed width.
    expect(list.map((n: { regDate: string }) => n.regDate)).toEqual(
      [...list.map((n: { regDate: string }) => n.regDate)].sort(),
    );
    expect(list).toHaveLength(3);
    expect(list.filter((n: { image: string; image_ko: string }) => !n.image && n.image_ko)).toHaveLength(1);
  });
});
