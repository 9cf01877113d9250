// The stand-in's chat history: seeded times lie in the past, and one call of
// the seeding hook gives a chat a long history that pages newest first down
// to the oldest message.
import fs from 'node:fs';
import path from 'node:path';
import { dev, resetStandIn, standIn, TOKEN } from '../../src/test/standIn';
import { settingsFromEnv } from '../../build/settings';

const API_KEY = settingsFromEnv({}).MAIN_API_KEY;

/**
 * Returns the body alone, without checking the HTTP status, so a refused request shows up as
 * failed expectations on the lists.
 */
async function page(chatId: number, pageNumber: number, limit = 30) {
  const res = await fetch(`${standIn.url}/main/v4/message/room/${chatId}?pageNumber=${pageNumber}&limit=${limit}`, {
    headers: { apikey: API_KEY, token: TOKEN },
  });
  return (await res.json()).body as { chatList: any[]; pageMap: Record<string, number> };
}

/**
 * With the space replaced by "T" and no zone given, the stamp is parsed as local time, which
 * matches the local clock fields the message routes write.
 */
const time = (regDate: string) => new Date(regDate.replace(' ', 'T')).getTime();

beforeEach(resetStandIn);

describe('chat history in the stand-in', () => {
  it.each([501, 502])('the seeded messages of chat %i are stamped in the past, oldest first', async (chatId) => {
    // A limit of 100 fetches the whole seeded history at once; chat 501 starts with 40 messages.
    const { chatList } = await page(chatId, 1, 100);
    // Without this check an empty list would pass the loop and the order comparison below.
    expect(chatList.length).toBeGreaterThan(0);
    const times = chatList.map((m) => time(m.regDate));
    for (const t of times) expect(t).toBeLessThanOrEqual(Date.now());
    // Newest first on the wire.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('one call stores 5,000 messages, paged newest first to the oldest; a reset brings the seed back', async () => {
    expect(await dev('/messages', 'POST', { chatId: 501, count: 5000 })).toEqual({ stored: 5000 });

    const first = await page(501, 1);
    expect(first.chatList).toHaveLength(30);
    // Ids run from 5010001 to 5015000 for the 5,000 messages, so the newest one has the highest id
    // and comes first.
    expect(first.chatList[0]).toMatchObject({ messageId: 5015000, messageType: 'answer' });
    // 5000 / 30 rounds up to 167 pages: 166 full ones hold 4,980 messages and the last holds the
    // remaining 20.
    expect(first.pageMap).toMatchObject({ pageNumber: 1, pageCount: 167, totalCount: 5000, onePageCountRow: 30 });
    expect(time(first.chatList[0].regDate)).toBeLessThan(Date.now());

    const last = await page(501, 167);
    expect(last.chatList).toHaveLength(20);
    expect(last.chatList.at(-1)).toMatchObject({ messageId: 5010001, messageType: 'query' });
    expect(last.chatList.at(-1).contents).toMatch(/^Stored message 1:/);
    // A page past the end is an empty list, not an error: its slice would start at 167 * 30 =
    // 5010, beyond the 5,000 stored.
    expect((await page(501, 168)).chatList).toEqual([]);

    await resetStandIn();
    expect((await page(501, 1)).pageMap.totalCount).toBe(40);
  });

  // An unknown chat gives 404, while a body lacking either the count or the chat id gives 400.
  it.each([
    [{ chatId: 999, count: 10 }, 404],
    [{ chatId: 501 }, 400],
    [{ count: 10 }, 400],
  ])('the seeding hook refuses %j', async (body, status) => {
    const res = await fetch(`${standIn.url}/__dev/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });
});

describe('the stand-in', () => {
  it('imports nothing from the app', () => {
    const root = path.resolve(__dirname, '..');
    const files = fs
      .readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    // Guards the check itself: if the folder were misread and few files came back, the empty list
    // of offenders would prove nothing.
    expect(files.length).toBeGreaterThan(10);
    // Looks for "from" followed by a relative path that climbs at least one folder and enters
    // src/. Test files were filtered out above because they do import from there.
    const offenders = files.filter((f) =>
      /from\s+['"](\.\.\/)+src\//.test(fs.readFileSync(path.join(root, f), 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
