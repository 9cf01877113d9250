// The stand-in's world holds together: for every seeded account, every entry
// that a list, a section, a search hit or an opened page hands out opens on
// the endpoint the app calls for it, with the fields its screen shows. The
// walk starts from the lists the screens load and follows every id an opened
// page hands out in turn (a pack's artist, an artist's packs, wallpapers and
// watch faces, a wallpaper's source pack, ...) until nothing new turns up.
import { resetStandIn, standIn } from '../src/test/standIn';
import { callMainFlat } from '../src/test/callMain';
import { settingsFromEnv } from '../build/settings';
import { withdrawnPackIds, worldPackIds } from './data/world';

/**
 * An empty environment is passed in, so no variable of the machine running the test is handed to
 * the settings here. search() sends the resulting key as its header.
 */
const { SEARCH_API_KEY } = settingsFromEnv({});

/** The accounts the README names, by their seeded session tokens. */
const ACCOUNTS = [
  'dev-token-mina',
  'dev-token-yuna',
  'dev-token-leo',
  'dev-token-ari',
  'dev-token-ana',
  'dev-token-bo',
  'dev-token-cy',
  'dev-token-dee',
];

/**
 * Each kind has its own case in Walk.open(). A kind added here without a case would fall out of
 * that switch with undefined, which run() counts as an entry that opened.
 */
type Kind = 'pack' | 'artist' | 'wallpaper' | 'watch' | 'character' | 'chat' | 'group' | 'story' | 'storyChat';

/**
 * One entry that could not be opened. `from` names the list or page that handed the id out, so a
 * wrong id can be traced to its source; the test groups failures by kind, `from` and `why`.
 */
interface Failure {
  kind: Kind;
  id: string;
  from: string;
  why: string;
}

/**
 * Text made of spaces alone counts as missing, since a screen would show nothing for it.
 */
const isText = (v: unknown) => typeof v === 'string' && v.trim() !== '';
/**
 * Accepts a number above zero or a string of digits alone. Undefined, null, 0, -3 and "12a" are
 * all refused, so a row that lacks its id field becomes a recorded failure in add() and not a
 * request for "/undefined".
 */
const isId = (v: unknown) => (typeof v === 'number' && v > 0) || (typeof v === 'string' && /^\d+$/.test(v));

/** One account's walk: the queue of entries to open, what opened and what did not. */
class Walk {
  /**
   * Keys are put in when an entry is queued, not when it is opened, so an entry still waiting is
   * not queued a second time. This is also what ends the walk: a pack leads to its artist and the
   * artist back to the pack, and the second visit is dropped.
   */
  private seen = new Set<string>();
  /** The entries that opened, as "kind:id". */
  readonly openedIds = new Set<string>();
  /**
   * Worked first in, first out. `extra` carries a second path value where the id alone does not
   * open the entry; the story feed fills it with the chat id.
   */
  private queue: Array<{ kind: Kind; id: string; from: string; extra?: string }> = [];
  /**
   * Counts queue entries, not ids. A story handed out with two chat ids adds two here and one to
   * openedIds.
   */
  readonly opened = new Map<Kind, number>();
  /**
   * Filled from three sides: add() for a missing id, run() for an entry that did not open, and
   * walkLists() for nameless personas and untitled notices. Collecting them lets one test run
   * report every broken entry at once.
   */
  readonly failures: Failure[] = [];

  /**
   * Sent with each request made through call(), so the lists and pages are those this one account
   * gets.
   */
  constructor(readonly token: string) {}

  call(method: string, path: string) {
    return callMainFlat(method, path, undefined, this.token);
  }

  /** Pages a list endpoint to its last page and hands back every row of the named fields. */
  async pages(path: string, fields: string[], limit = 100): Promise<any[]> {
    const rows: any[] = [];
    // Pages count from 1. With a pageCount of 3 the loop asks for pages 1, 2 and 3 and breaks at
    // the third; an answer without a pageMap counts as one page. The bound ends the loop after
    // page 199 if the reported count is never reached.
    for (let page = 1; page < 200; page++) {
      // The path may already carry a query: "/v4/top/Daily/en" is continued with "?", while
      // "/v4.0.1/home/main/new?id=5" needs "&". Callers therefore leave pageNumber and limit out
      // of the path.
      const sep = path.includes('?') ? '&' : '?';
      const answer = await this.call('GET', `${path}${sep}pageNumber=${page}&limit=${limit}`);
      // A refused list page throws and ends the account's test, unlike a refused entry, which is
      // recorded. Without the list its entries would be missing from the walk with nothing to show
      // for it.
      expect(answer.header?.code, `${path} page ${page}`).toBe('0000');
      const body = answer.body;
      // A field that is absent or no array adds nothing, so a caller may name every field an
      // endpoint could answer with. Rows of several fields end up in one array, and the caller has
      // to tell them apart by their own properties.
      for (const f of fields) rows.push(...(Array.isArray(body[f]) ? body[f] : []));
      const pageCount = Number(body.pageMap?.pageCount ?? 1);
      if (page >= pageCount) break;
    }
    return rows;
  }

  /**
   * The way into the queue for lists and opened pages alike. A bad id is recorded as a failure at
   * once and never queued; it is not remembered in `seen`, so each row that lacks an id is
   * counted.
   */
  add(kind: Kind, id: unknown, from: string, extra?: string): void {
    if (!isId(id)) {
      this.failures.push({ kind, id: String(id), from, why: 'the list hands out no id' });
      return;
    }
    // The number 101 and the string "101" give the same key, "pack:101". A story 12 with chat 40
    // becomes "story:12/40", so the same story with another chat is opened as well.
    const key = `${kind}:${id}${extra === undefined ? '' : `/${extra}`}`;
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.queue.push({ kind, id: String(id), from, extra });
  }

  private fail(kind: Kind, id: string, from: string, why: string): void {
    this.failures.push({ kind, id, from, why });
  }

  /**
   * open() adds to the queue this loop is emptying, so the length is read afresh on each turn. The
   * loop ends because add() drops keys it has seen and the world's ids run out.
   */
  async run(): Promise<void> {
    while (this.queue.length > 0) {
      const { kind, id, from, extra } = this.queue.shift()!;
      // A withdrawn pack may still stand in a list. It counts neither as opened nor as failed
      // here; the last test of the file checks how it answers.
      if (kind === 'pack' && withdrawnPackIds.has(Number(id))) continue;
      const why = await this.open(kind, id, extra);
      if (why) this.fail(kind, id, from, why);
      else {
        this.opened.set(kind, (this.opened.get(kind) ?? 0) + 1);
        // `extra` is left out of this key, so the set holds ids and not ways of opening them.
        this.openedIds.add(`${kind}:${id}`);
      }
    }
  }

  /** Opens one entry; answers why it did not open, or nothing. */
  private async open(kind: Kind, id: string, extra?: string): Promise<string | undefined> {
    switch (kind) {
      case 'pack': {
        const a = await this.call('GET', `/v4/package/${id}`);
        // The status and message become part of the failure's reason, so entries refused in
        // different ways are reported as separate groups.
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        const p = a.body.packageInfo?.package;
        if (!isText(p?.packageName) || !isText(p?.packageImg) || !isText(p?.artistName)) return 'no name or picture';
        if (!Array.isArray(p.stickers) || p.stickers.length === 0) return 'no stickers';
        // Queued without a null check, unlike the source pack of a wallpaper or watch face: a pack
        // that names no artist id is a failure.
        this.add('artist', p.artistId, `pack ${id}`);
        // Both rows of other packs are joined, and a missing block counts as an empty one. A pack
        // that stands in both rows is harmless, because add() takes it once.
        for (const r of [...(a.body.otherPackage?.otherPackage ?? []), ...(a.body.likePackage?.likePackage ?? [])])
          this.add('pack', r.packageId, `pack ${id} rows`);
        for (const w of a.body.packageWatchAndWallpaper?.wallpaper ?? [])
          this.add('wallpaper', w.wallpaperId, `pack ${id}`);
        for (const w of a.body.packageWatchAndWallpaper?.watch ?? []) this.add('watch', w.watchId, `pack ${id}`);
        return undefined;
      }
      case 'artist': {
        const a = await this.call('GET', `/v4.0.1/artist/${id}?pageNumber=1&limit=50`);
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        if (!isText(a.body.artistInfo?.artistName)) return 'no name';
        const from = `artist ${id}`;
        // Has no page number, because pages() appends one. The three lists below differ only in
        // the type, and each is read to its last page at 50 rows a page.
        const base = `/v4.0.1/artist/${id}?sort=newest&priceType=all`;
        for (const p of await this.pages(`${base}&type=sticker`, ['packageList'], 50))
          this.add('pack', p.packageId, from);
        // Wallpaper rows of an artist page carry their id as `seq`, while the pack page and the
        // gallery call it `wallpaperId`. Reading the wrong one would record every row as having no
        // id.
        for (const w of await this.pages(`${base}&type=wallpaper`, ['wallpaperList'], 50))
          this.add('wallpaper', w.seq, from);
        for (const w of await this.pages(`${base}&type=watch`, ['watchList'], 50)) this.add('watch', w.watchId, from);
        // An artist without an assistant is allowed, so null and undefined are passed over before
        // add() could record them as a failure.
        if (a.body.assistantInfo?.assistantId != null) this.add('character', a.body.assistantInfo.assistantId, from);
        return undefined;
      }
      case 'wallpaper':
      // The kind doubles as path segment, as key in the answer and as prefix of the picture field.
      // For "watch" that gives /v4/watch/1011, body.watch and watchImg.
      case 'watch': {
        const a = await this.call('GET', `/v4/${kind}/${id}`);
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        const item = a.body[kind];
        if (!isText(item?.name) || !isText(item?.[`${kind}Img`])) return 'no name or picture';
        if (item.isFavoriteYn !== 'Y' && item.isFavoriteYn !== 'N') return 'no favourite mark';
        // A watch face names its pack directly; a wallpaper names it through its first sticker.
        // Having no source pack is allowed, so null ends the chain here without a failure.
        const source = kind === 'watch' ? item.packageId : item.stickers?.[0]?.packageId;
        if (source != null) this.add('pack', source, `${kind} ${id}`);
        return undefined;
      }
      case 'character': {
        const a = await this.call('GET', `/v4/message/assistant/${id}`);
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        // The answer's body is an array, and the character is its first row. An empty array gives
        // no name and so fails.
        if (!isText(a.body?.[0]?.assistantName)) return 'no name';
        return undefined;
      }
      case 'chat': {
        const a = await this.call('GET', `/v4/message/room/${id}?pageNumber=1&limit=30`);
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        // An empty chat passes: the list has to be there, but it need not hold a message.
        return Array.isArray(a.body.chatList) ? undefined : 'no messages';
      }
      // A room opens with two requests, its information and its history. A refused history gets
      // its own prefix in the reason, so the report tells which of the two went wrong.
      case 'group': {
        const info = await this.call('GET', `/v4/message/group/room/info/${id}`);
        if (info.header?.code !== '0000') return `${info.status} ${info.header?.message}`;
        const history = await this.call('GET', `/v4/message/group/room/${id}?pageNumber=1&limit=30`);
        if (history.header?.code !== '0000') return `history: ${history.status} ${history.header?.message}`;
        for (const c of info.body.roomInfo ?? []) this.add('character', c.assistantId, `group ${id}`);
        return undefined;
      }
      case 'story': {
        // Needs the chat id that came with the story in `extra`; without it the path would hold
        // the word "undefined".
        const a = await this.call('GET', `/v4/story/${id}/episode/${extra}?pageNumber=1`);
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        if (!isText(a.body.storyList?.title) || !isText(a.body.storyList?.userName)) return 'no title or author';
        this.add('artist', a.body.storyList.userId, `story ${id}`);
        return undefined;
      }
      case 'storyChat': {
        const a = await this.call('GET', `/v4/story/chat-list/${id}?pageNumber=1&limit=40`);
        if (a.header?.code !== '0000') return `${a.status} ${a.header?.message}`;
        return undefined;
      }
    }
  }
}

async function search(q: string) {
  const params = new URLSearchParams({
    q,
    query_by: 'packageName,packageCharacterName,artistName,packageKeyword,stickerKeyword',
    hidden_hits: '123,124,126,127,128',
    filter_by: 'packageLang:[en,ko]',
    sort_by: 'stickerSendMonthCnt:desc,packageDownMonthCnt:desc',
    per_page: '100',
  });
  const res = await fetch(`${standIn.url}/collections/package/documents/search?${params}`, {
    headers: { 'X-TYPESENSE-API-KEY': SEARCH_API_KEY },
  });
  return (await res.json()).hits.map((h: any) => h.document);
}

/** Puts every entry of the lists the screens load into the walk. */
async function walkLists(w: Walk): Promise<void> {
  // My page's tabs are read from the artist endpoint under the account's own user id, so the id
  // has to be known before those paths are built.
  const me = (await w.call('GET', '/v4/mypage')).body.userInfo.userId;

  // Store home: the curated page and every menu entry's pages.
  const home = (await w.call('GET', '/v4/home')).body;
  for (const section of home.collectionList) {
    for (const item of section.collection) {
      if (item.artistId !== undefined) w.add('artist', item.artistId, `curated ${section.collectionName}`);
      // Banners with a web address and no pack open that address, not a pack.
      else if (!(item.packageId === 0 && item.url !== undefined))
        w.add('pack', item.packageId, `curated ${section.collectionName}`);
    }
  }
  for (const row of home.topList) w.add('pack', row.packageId, 'curated ranking');
  for (const entry of (await w.call('GET', '/v4.0.1/home/main/menu')).body) {
    const path = `/v4.0.1/home/main/new?id=${entry.seq}`;
    const from = `menu ${entry.name}`;
    const rows = await w.pages(path, ['packageList', 'artistList', 'collectionList']);
    for (const row of rows) {
      // The rows come from three mixed fields, so their properties decide, in this order: a
      // `collection` marks a banner block with packs inside, a `userId` marks an artist, and the
      // rest are packs. The userId test has to come before the pack case, as artist rows may
      // arrive in packageList too.
      if (row.collection) for (const item of row.collection) w.add('pack', item.packageId, `${from} banner`);
      else if (row.userId !== undefined) w.add('artist', row.userId, from);
      else w.add('pack', row.packageId, from);
    }
  }
  for (const period of ['Daily', 'Weekly', 'Monthly']) {
    for (const row of await w.pages(`/v4/top/${period}/en`, ['topList'], 20))
      w.add('pack', row.packageId, `ranking ${period}`);
  }
  for (const row of await w.pages('/v4/mypage/package/like', ['packageList']))
    w.add('pack', row.packageId, 'liked packs');
  for (const row of await w.pages('/v4/mypage/package/view', ['packageList']))
    w.add('pack', row.packageId, 'viewed packs');
  for (const row of await w.pages('/v4.0.1/mypage/package/download', ['packageList']))
    w.add('pack', row.packageId, 'exported packs');
  for (const block of (await w.call('GET', '/v4/search/collection')).body.collectionList)
    for (const item of block.collection) w.add('pack', item.packageId, 'trending');
  for (const q of ['cat', 'tea', 'coffee', 'hello', 'capy', 'hana']) {
    for (const hit of await search(q)) w.add('pack', hit.packageId, `search "${q}"`);
  }

  // My page's tabs: characters, packs, wallpapers and watch faces.
  for (const [type, filters] of [
    ['character', ['create', 'liked', 'hide']],
    ['sticker', ['download', 'liked']],
    ['wallpaper', ['download', 'liked']],
    ['watch', ['download', 'liked']],
  ] as const) {
    for (const filter of filters) {
      const path = `/v4.0.1/artist/${me}?type=${type}&filter=${filter}`;
      const from = `my page ${type} ${filter}`;
      // All four row fields are named for every tab, and the tab's type then picks the id to read.
      // The filters above make nine such lists for each account.
      for (const row of await w.pages(path, ['characterList', 'packageList', 'wallpaperList', 'watchList'], 30)) {
        if (type === 'character') w.add('character', row.assistantId, from);
        else if (type === 'sticker') w.add('pack', row.packageId, from);
        else if (type === 'wallpaper') w.add('wallpaper', row.wallpaperId, from);
        else w.add('watch', row.watchId, from);
      }
    }
  }

  // The gallery's trending lists.
  for (const sort of ['trending', 'newest']) {
    for (const row of await w.pages(`/v4/wallpaper/trending?sort=${sort}`, ['wallpapers'], 12))
      w.add('wallpaper', row.wallpaperId, 'gallery');
    for (const row of await w.pages(`/v4/watch/trending?sort=${sort}`, ['watches'], 12))
      w.add('watch', row.watchId, 'gallery');
  }

  // The story feed, by category and order.
  const categories = (await w.call('GET', '/v4/story/category')).body.categoryList.map((c: any) => c.category);
  for (const category of ['', ...categories]) {
    for (const sort of ['popular', 'newest']) {
      for (const s of await w.pages(
        `/v4/story?category=${encodeURIComponent(category)}&sort=${sort}`,
        ['storyList'],
        100,
      )) {
        // The chat id travels with the story because the story's endpoint takes both. A story that
        // shows under several categories and both orders is still opened once per chat.
        w.add('story', s.storyId, 'story feed', String(s.chatId));
        w.add('character', s.assistantId, 'story feed');
      }
    }
  }
  for (const c of (await w.call('GET', '/v4/story/chat-list')).body) {
    w.add('storyChat', c.chatId, 'story chats');
    w.add('character', c.assistantId, 'story chats');
  }

  // Discovery: the curated collections, Top and every chip of every menu.
  const featured = (await w.call('GET', '/v4.0.1/assistant/discover/typesense?category=featured&nsfw=N')).body;
  for (const col of featured.collectionList)
    for (const c of col.collection) w.add('character', c.assistantId, 'featured');
  for (const [menu, nsfw] of [
    ['Companion', 'N'],
    ['NSFW', 'Y'],
  ]) {
    const chips = (await w.call('GET', `/v4.0.1/assistant/category/${menu}`)).body;
    // Chips not marked for view are left out, so the walk follows just those with isView "Y".
    for (const chip of chips.filter((c: any) => c.isView === 'Y')) {
      const path = `/v4.0.1/assistant/discover/typesense?category=${encodeURIComponent(chip.category)}&nsfw=${nsfw}`;
      for (const c of await w.pages(path, ['assistantList'], 100))
        w.add('character', c.assistantId, `discovery ${chip.category}`);
    }
  }

  // The room list: one-to-one chats and group rooms.
  for (const room of (await w.call('GET', '/v4/message/room')).body) {
    // A room id that is set marks a group room; a row without one, or with 0, is a one-to-one chat
    // and opens by its chat id. Both sorts of row also name a character.
    if (room.roomId) w.add('group', room.roomId, 'room list');
    else w.add('chat', room.chatId, 'room list');
    w.add('character', room.assistantId, 'room list');
  }

  // Personas name the character they are bound to; notices show as they come.
  for (const p of (await w.call('GET', '/v4.0.1/assistant/persona')).body ?? []) {
    // Personas have no kind of their own, so the failure is filed under "character" and `from`
    // tells where it arose. Notices below do the same under "story".
    if (!isText(p.name))
      w.failures.push({ kind: 'character', id: String(p.personaId), from: 'personas', why: 'no name' });
    if (p.assistantId) w.add('character', p.assistantId, `persona ${p.personaId}`);
  }
  for (const n of (await w.call('GET', '/v4/mypage/notice')).body.noticeList ?? []) {
    if (!isText(n.title)) w.failures.push({ kind: 'story', id: String(n.noticeId), from: 'notices', why: 'no title' });
  }
}

// One reset serves all the accounts, because the walks read with GET alone. The reset afterwards
// leaves the seeded state to whatever runs next.
beforeAll(resetStandIn);
afterAll(resetStandIn);

describe('the stand-in’s world', () => {
  // This map and the next are filled by the account tests and read by the last test. The last test
  // run by itself would find both empty and fail on the pack count.
  const totals = new Map<string, number>();
  /** Every entry any account opened, by kind: the ids the world holds. */
  const held = new Map<Kind, Set<string>>();

  it.each(ACCOUNTS)(
    'every entry %s is shown opens on its endpoint',
    async (token) => {
      const w = new Walk(token);
      await walkLists(w);
      await w.run();
      // Grouped by what failed where, with the first ids, so a seam shows as one line.
      const seams: Record<string, string[]> = {};
      // Runs of digits in `from` become "n", so "artist 2002" and "artist 3004" fall into one
      // group, such as "pack from artist n: no stickers".
      for (const f of w.failures) (seams[`${f.kind} from ${f.from.replace(/\d+/g, 'n')}: ${f.why}`] ??= []).push(f.id);
      expect(
        Object.fromEntries(Object.entries(seams).map(([k, ids]) => [k, `${ids.length}: ${ids.slice(0, 5)}`])),
      ).toEqual({});
      const opened = Object.fromEntries(w.opened);
      const sum = [...w.opened.values()].reduce((a, b) => a + b, 0);
      totals.set(token, sum);
      for (const key of w.openedIds) {
        // Ids that pass isId() hold no colon, so the split gives exactly the kind and the id.
        const [kind, id] = key.split(':') as [Kind, string];
        if (!held.has(kind)) held.set(kind, new Set());
        held.get(kind)!.add(id);
      }
      console.log(`${token}: ${sum} entries opened`, JSON.stringify(opened));
      // Each account reaches every kind of page the store and the chat world hold.
      for (const kind of ['pack', 'artist', 'wallpaper', 'watch', 'character', 'story'] as const) {
        // An empty list yields no failures, so a walk that found nothing would pass the check
        // above. This floor of one opened entry for each kind rules that out.
        expect(w.opened.get(kind) ?? 0, kind).toBeGreaterThan(0);
      }
    },
    120_000,
  );

  it('the withdrawn pack is the one entry that does not open, and says so', async () => {
    for (const id of withdrawnPackIds) {
      const a = await callMainFlat('GET', `/v4/package/${id}`);
      // The HTTP status and the code inside the body are checked together, since the app's answers
      // carry both.
      expect([a.status, a.header.code]).toEqual([404, '4040']);
    }
    console.log(
      'entries opened in all:',
      [...totals.values()].reduce((a, b) => a + b, 0),
    );
    const byKind = Object.fromEntries([...held].map(([kind, ids]) => [kind, ids.size]));
    const ids = Object.values(byKind).reduce((a, b) => a + b, 0);
    console.log(`the world holds ${ids} ids:`, JSON.stringify(byKind));
    // Every pack of the seeded world is one some list hands out.
    expect(byKind.pack).toBe(worldPackIds().length);
  });
});
