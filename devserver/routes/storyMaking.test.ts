// @vitest-environment node
// The stand-in's story making: the chat list in its three orders, a chat
// paged by the episode size for its owner only, and publishing with the
// form's parts kept in order in the request log.
import { dev, resetStandIn, standIn, TOKEN } from '../../src/test/standIn';
import { settingsFromEnv } from '../../build/settings';

/**
 * Read from the settings' defaults with an empty environment, so variables set on the machine do
 * not change the key these tests send.
 */
const API_KEY = settingsFromEnv({}).MAIN_API_KEY;
const OTHER = 'dev-token-yuna';

async function get(path: string, token = TOKEN) {
  const res = await fetch(`${standIn.url}/main${path}`, { headers: { apikey: API_KEY, token } });
  return { status: res.status, json: await res.json() };
}

/**
 * Keeps the order of the list, which the request log test depends on. A field of three parts is a
 * file with its name; FormData takes a file name only together with a Blob.
 */
function form(fields: Array<[string, string] | [string, Blob, string]>): FormData {
  const f = new FormData();
  for (const field of fields) {
    if (field.length === 3) f.append(field[0], field[1], field[2]);
    else f.append(field[0], field[1]);
  }
  return f;
}

/**
 * No content-type is set here: fetch writes it itself together with the multipart boundary, and a
 * header set by hand would lack that boundary.
 */
async function publish(body: FormData, token = TOKEN) {
  const res = await fetch(`${standIn.url}/main/v4/story`, {
    method: 'POST',
    headers: { apikey: API_KEY, token },
    body,
  });
  return { status: res.status, json: await res.json() };
}

/**
 * A form that publishes as it stands. An override replaces the value but keeps the field's place,
 * because a spread over an existing key does not move it.
 */
const complete = (over: Record<string, string> = {}): Array<[string, string]> =>
  Object.entries({
    title: 'Café days',
    category: 'Romance',
    finishYn: 'N',
    adultYn: 'N',
    publicYn: 'N',
    chatId: '801',
    assistantId: '171',
    messagePerEpisode: '50',
    lang: 'en',
    ...over,
  });

beforeEach(resetStandIn);

describe('story chat list', () => {
  // The recent and oldest rows are exact reverses of each other, which holds only while no two of
  // these chats have the same idle time.
  it.each([
    ['mosttalked', [806, 804, 801, 802, 803, 805]],
    ['recent', [801, 804, 802, 803, 806, 805]],
    ['oldest', [805, 806, 803, 802, 804, 801]],
  ])('orders the chats by %s', async (filter, ids) => {
    const { json } = await get(`/v4/story/chat-list?filter=${filter}`);
    expect(json.body.map((c: { chatId: number }) => c.chatId)).toEqual(ids);
  });

  it('gives another account no chats', async () => {
    const { json } = await get('/v4/story/chat-list?filter=recent', OTHER);
    expect(json.body).toEqual([]);
  });
});

describe('story chat pages', () => {
  it.each([
    [801, 1, 40, 40, 3, 'Line 1: tell me more.'],
    [801, 3, 40, 1, 3, 'Line 81: tell me more.'],
    [802, 2, 40, 40, 2, 'Line 41: tell me more.'],
    [806, 30, 100, 100, 30, 'Line 2901: tell me more.'],
  ])('chat %i page %i at %i: %i rows of %i pages', async (chatId, page, limit, rows, pages, first) => {
    const { json } = await get(`/v4/story/chat-list/${chatId}?pageNumber=${page}&limit=${limit}`);
    expect(json.body.chatList).toHaveLength(rows);
    expect(json.body.chatList[0].contents).toBe(first);
    expect(json.body.pageMap).toMatchObject({ pageCount: pages, onePageCountRow: limit });
  });

  it('an empty chat has no rows', async () => {
    const { json } = await get('/v4/story/chat-list/805?pageNumber=1&limit=40');
    expect(json.body.chatList).toEqual([]);
    // An empty chat is still the owner's, so it answers normally with a count of 0 and is not
    // refused.
    expect(json.body.pageMap.totalCount).toBe(0);
  });

  // The same chat and query succeed for its owner above, so only the token makes the difference
  // here.
  it("refuses another account's chat", async () => {
    const { status, json } = await get('/v4/story/chat-list/801?pageNumber=1&limit=40', OTHER);
    expect(status).toBe(403);
    expect(json.header.code).not.toBe('0000');
    expect(json.body.chatList).toBeUndefined();
  });
});

describe('publishing', () => {
  it('keeps the story and its thumbnail, and logs the parts in order', async () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
    // The repeated hashtags[] parts come first on purpose: the log must keep both of them, in
    // place, and not merge them under one name.
    const { json } = await publish(
      form([['hashtags[]', 'cafe'], ['hashtags[]', 'slow'], ...complete(), ['thumbnail', jpeg, 'thumbnail.jpg']]),
    );
    expect(json.header.code).toBe('0000');
    expect(json.body.storyId).toEqual(expect.any(Number));
    const [entry] = await dev('/requests?method=POST&path=/v4/story');
    expect(entry.body.fields.map((f: { name: string }) => f.name)).toEqual([
      'hashtags[]',
      'hashtags[]',
      'title',
      'category',
      'finishYn',
      'adultYn',
      'publicYn',
      'chatId',
      'assistantId',
      'messagePerEpisode',
      'lang',
      'thumbnail',
    ]);
    // The new story is dated at the moment of publishing, so it leads the newest order. The query
    // names no category, so Romance must be a visible one for it to show.
    const feed = await get('/v4/story?category=&sort=newest&pageNumber=1&limit=20&lang=en');
    const story = feed.json.body.storyList[0];
    expect(story).toMatchObject({ storyId: json.body.storyId, title: 'Café days', messagePerEpisode: 50, chatId: 801 });
    // The story is stored with an {images} placeholder in its address, so this fetch works only if
    // the answer carries a real one.
    const image = await fetch(story.thumbnailUrl);
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    const episode = await get(`/v4/story/${story.storyId}/episode/801?pageNumber=2&limit=50`);
    // Page 2 at 50 a page starts at message 51, which shows that the story reads the messages of
    // the chat it was made from.
    expect(episode.json.body.chatList[0].contents).toBe('Line 51: tell me more.');
  });

  // Each row breaks one thing in a form that is otherwise complete, so the refusal comes from that
  // check. The title is two spaces, to show that blank text counts as missing.
  it.each([
    ['no title', { title: '  ' }, TOKEN, 400],
    ['no category', { category: '' }, TOKEN, 400],
    ["another account's chat", {}, OTHER, 403],
    ['a size not offered', { messagePerEpisode: '45' }, TOKEN, 400],
  ])('refuses %s with an error envelope', async (_name, over, token, status) => {
    const res = await publish(form(complete(over)), token);
    expect(res.status).toBe(status);
    expect(res.json.header.code).not.toBe('0000');
    expect(res.json.body.storyId).toBeUndefined();
  });
});
