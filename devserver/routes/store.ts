// The sticker store's pack page and exports: pack pages, likes, follows,
// the export record, the WhatsApp allowance check, the Telegram export and
// the Telegram connection page, and the list of the packs a user liked
// (fed by the like toggle), with hooks that set the allowance, the Telegram
// link, a wait request, a failing sticker bridge and the liked packs.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Router } from '../http';
import { ok, refuse, sendJson, sendText } from '../http';
import { onReset, state, userForToken } from '../state';
import { seedArtists, seedExports, seedPacks, type SeedPack } from '../data/packs';
import { HOOK_LIKED_BASE, packsByArtist, worldPack } from '../data/world';
import { seedLiked, type SeedPack as LikedRow } from '../data/settings';
import { pageRecord } from '../paging';
import { isFollowing, toggleFollow } from './storeHome';
import { addContentSource, favouriteYn, type Kind } from './creators';

type Flags = { isDownload?: 'Y'; isDownloadW?: 'Y'; isDownloadT?: 'Y' };

interface StoreState {
  /** The likes given through the like toggle, oldest first. */
  likes: Set<string>;
  /** user id -> the packs liked before (seeded), newest first, below the toggled ones. */
  likedBefore: Map<number, LikedRow[]>;
  follows: Set<string>;
  exports: Map<string, Flags>;
  /** A counted Telegram export whose `download` record is still to come (it marks no WhatsApp export). */
  telegramRecordDue: Set<string>;
  /** user id -> the linked Telegram account */
  telegram: Map<number, string>;
  /** user id -> the day the allowance renews */
  renewal: Map<number, string>;
  /** Seconds of the next "4579" answers of the Telegram export; null answers normally. */
  telegramWait: number | null;
  /** The sticker bridge's hand-overs, oldest first, and whether the next ones fail. */
  handOvers: unknown[];
  bridgeFails: boolean;
}

function freshStore(): StoreState {
  const exports = new Map<string, Flags>();
  for (const e of seedExports) {
    const { userId, packageId, ...flags } = e;
    exports.set(key(userId, packageId), flags);
  }
  return {
    likes: new Set(),
    likedBefore: new Map([[1001, seedLiked.map((p) => ({ ...p }))]]),
    follows: new Set(),
    exports,
    telegramRecordDue: new Set(),
    telegram: new Map(),
    renewal: new Map(),
    telegramWait: null,
    handOvers: [],
    bridgeFails: false,
  };
}

const DEFAULT_RENEWAL = '2027-02-01';
let store = freshStore();
onReset(() => {
  store = freshStore();
});

function key(userId: number, id: number | string): string {
  return `${userId}:${id}`;
}

/** The day the user's export allowance renews, as `mypage` gives it. */
export function allowanceRenewal(userId: number): string {
  return store.renewal.get(userId) ?? DEFAULT_RENEWAL;
}

function findPack(id: string | number): SeedPack | undefined {
  return worldPack(id);
}

function stickers(pack: SeedPack) {
  return Array.from({ length: pack.stickerCnt }, (_, i) => {
    const stickerId = pack.packageId * 100 + i + 1;
    const img = `{images}/sticker/${pack.packageId}/${i + 1}`;
    return {
      stickerId,
      stickerImg_200: `${img}_200.png`,
      stickerImg_300: `${img}_300.png`,
      // Every third sticker has no WebP copy.
      stickerImgWebp_300: i % 3 === 2 ? '' : `${img}_300.webp`,
    };
  });
}

function packRecord(pack: SeedPack, userId: number) {
  const flags = store.exports.get(key(userId, pack.packageId)) ?? {};
  const img = `{images}/pack/${pack.packageId}`;
  return {
    packageId: pack.packageId,
    packageName: pack.packageName,
    packageImg: `${img}.png`,
    packageImg_200: `${img}_200.png`,
    packageImgWebp_200: `${img}_200.webp`,
    packageImgWebp_700: pack.packageId % 2 === 0 ? '' : `${img}_700.webp`,
    packageImgTray: pack.tray ?? `${img}_tray.png`,
    artistId: pack.artistId,
    artistName: pack.artistName,
    userName: pack.artistName,
    stickerCnt: pack.stickerCnt,
    stickers: stickers(pack),
    isNew: pack.isNew,
    isAiSticker: pack.isAiSticker,
    isDefault: pack.isDefault,
    freePackageYn: pack.freePackageYn,
    isLike: isLiked(userId, pack.packageId) ? 'Y' : 'N',
    isFollow: isFollowing(userId, pack.artistId) ? 'Y' : 'N',
    isDownload: flags.isDownload ?? 'N',
    isDownloadW: flags.isDownloadW ?? 'N',
    isDownloadT: flags.isDownloadT ?? 'N',
    telegramId: store.telegram.get(userId) ?? null,
    artiSubPackageYn: pack.artiSubPackageYn,
    isArtistSub: pack.isArtistSub,
  };
}

/** The pack page's row of other packs: the seeded ones, or else up to six more by the same artist. */
function otherPacks(pack: SeedPack): readonly number[] {
  if (pack.other.length > 0 || seedPacks.includes(pack)) return pack.other;
  return packsByArtist(pack.artistId)
    .filter((id) => id !== pack.packageId)
    .slice(0, 6);
}

function rowRecord(id: number) {
  const pack = findPack(id);
  if (!pack) return undefined;
  const img = `{images}/pack/${pack.packageId}`;
  return {
    packageId: pack.packageId,
    packageName: pack.packageName,
    packageImg_200: `${img}_200.png`,
    packageImgWebp_700: `${img}_700.webp`,
    artistName: pack.artistName,
  };
}

/** What is renamed of a pack's watch faces and wallpapers: "kind:id" -> name. */
let extraNames = new Map<string, string>();
onReset(() => {
  extraNames = new Map();
});

/** The pack's watch face or wallpaper number i (from 1) has id pack id x 10 + i. */
function extraName(kind: Kind, pack: SeedPack, i: number): string {
  const id = pack.packageId * 10 + i;
  return extraNames.get(`${kind}:${id}`) ?? `${pack.packageName} ${kind === 'watch' ? 'watch' : 'wallpaper'} ${i}`;
}

function extrasOf(pack: SeedPack, userId: number) {
  if (!pack.extras) return undefined;
  const watch = Array.from({ length: pack.extras.watch }, (_, i) => ({
    watchId: pack.packageId * 10 + i + 1,
    name: extraName('watch', pack, i + 1),
    watchImg: `{images}/watch/${pack.packageId}_${i + 1}.png`,
    isFavoriteYn: favouriteYn(userId, 'watch', pack.packageId * 10 + i + 1),
    userId: pack.artistId,
  }));
  const wallpaper = Array.from({ length: pack.extras.wallpaper }, (_, i) => ({
    wallpaperId: pack.packageId * 10 + i + 1,
    name: extraName('wallpaper', pack, i + 1),
    wallpaperImg: `{images}/wallpaper/${pack.packageId}_${i + 1}.png`,
    isFavoriteYn: favouriteYn(userId, 'wallpaper', pack.packageId * 10 + i + 1),
    userId: pack.artistId,
    stickers: [{ packageId: pack.packageId, packageName: pack.packageName }],
  }));
  return { watch, wallpaper };
}

// The pack pages' watch faces and wallpapers open, rename and take favourites
// like the gallery's (routes/creators.ts).
addContentSource((kind, id) => {
  const pack = id > 10 ? findPack(Math.floor((id - 1) / 10)) : undefined;
  const i = ((id - 1) % 10) + 1;
  if (!pack?.extras || i > pack.extras[kind]) return [];
  return [
    {
      name: extraName(kind, pack, i),
      img: `{images}/${kind}/${pack.packageId}_${i}.png`,
      userId: pack.artistId,
      packageId: pack.packageId,
      packageName: pack.packageName,
      stickers: [{ packageId: pack.packageId, packageName: pack.packageName }],
      rename: (name: string) => {
        extraNames.set(`${kind}:${id}`, name);
      },
    },
  ];
});

function isLiked(userId: number, id: number | string): boolean {
  return (
    store.likes.has(key(userId, id)) ||
    (store.likedBefore.get(userId) ?? []).some((p) => String(p.packageId) === String(id))
  );
}

/** A liked pack as the liked list shows it. */
function likedRow(id: string): LikedRow {
  const pack = findPack(id);
  const n = Number(id);
  if (!pack) {
    const packageId = Number.isFinite(n) ? n : (id as never);
    return { packageId, packageName: `Pack ${id}`, artistName: '', packageImg: '', packageImgWebp_200: '' };
  }
  const img = `{images}/pack/${pack.packageId}`;
  return {
    packageId: pack.packageId,
    packageName: pack.packageName,
    artistName: pack.artistName,
    packageImg: `${img}.png`,
    packageImgWebp_200: `${img}_200.webp`,
  };
}

/** The user's liked packs, newest first: those liked through the toggle, then the earlier ones. */
function likedList(userId: number): LikedRow[] {
  const mine = [...store.likes]
    .filter((k) => k.startsWith(`${userId}:`))
    .reverse()
    .map((k) => likedRow(k.slice(k.indexOf(':') + 1)));
  return [...mine, ...(store.likedBefore.get(userId) ?? [])];
}

/** Whether an export of the pack leaves the user's allowance alone. */
function uncounted(pack: SeedPack, userId: number): boolean {
  const f = store.exports.get(key(userId, pack.packageId)) ?? {};
  return (
    pack.artistId === userId ||
    pack.isDefault === 'Y' ||
    pack.isAiSticker === 'Y' ||
    pack.freePackageYn === 'Y' ||
    f.isDownload === 'Y' ||
    f.isDownloadW === 'Y' ||
    f.isDownloadT === 'Y'
  );
}

function markExport(userId: number, packageId: number, flags: Flags): void {
  const k = key(userId, packageId);
  store.exports.set(k, { ...(store.exports.get(k) ?? {}), ...flags });
}

function user(req: { userId?: number }) {
  return state.users.find((u) => u.userId === req.userId);
}

function packIdOf(body: unknown): number | string | undefined {
  const id = (body as { packageId?: unknown } | undefined)?.packageId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export function registerStore(router: Router): void {
  router.set('GET', '/v4/package/:packageId', (req, res) => {
    const pack = findPack(req.params.packageId);
    if (!pack) return refuse(res, 404, '4040', 'No such sticker pack');
    const userId = req.userId!;
    const extras = extrasOf(pack, userId);
    ok(res, {
      packageInfo: { package: packRecord(pack, userId) },
      otherPackage: { otherPackage: otherPacks(pack).map(rowRecord).filter(Boolean) },
      likePackage: { likePackage: pack.like.map(rowRecord).filter(Boolean) },
      whatsappWebp: stickers(pack).map((s) => ({ stickerId: s.stickerId, webp: `${s.stickerImg_300}.webp` })),
      ...(extras ? { packageWatchAndWallpaper: extras } : {}),
    });
  });

  // Likes and follows toggle by id, also for packs and artists this seed does not hold.
  router.set('PUT', '/v4/package/like/:packageId', (req, res) => {
    const id = findPack(req.params.packageId)?.packageId ?? req.params.packageId;
    const k = key(req.userId!, id);
    const before = store.likedBefore.get(req.userId!) ?? [];
    const at = before.findIndex((p) => String(p.packageId) === String(id));
    if (at >= 0) before.splice(at, 1);
    else if (store.likes.has(k)) store.likes.delete(k);
    else store.likes.add(k);
    ok(res, { isLike: isLiked(req.userId!, id) ? 'Y' : 'N' });
  });

  router.set('GET', '/v4/mypage/package/like', (req, res) => {
    const positive = (value: string | undefined, fallback: number) => {
      const n = Math.floor(Number(value));
      return Number.isFinite(n) && n >= 1 ? n : fallback;
    };
    const pageNumber = positive(req.query.pageNumber, 1);
    const limit = Math.min(positive(req.query.limit, 20), 100);
    const list = likedList(req.userId!);
    const start = (pageNumber - 1) * limit;
    ok(res, { packageList: list.slice(start, start + limit), pageMap: pageRecord(pageNumber, list.length, limit) });
  });

  router.set('PUT', '/v4/artist/follow/:artistId', (req, res) => {
    const artist = seedArtists.find((a) => String(a.artistId) === req.params.artistId);
    const k = key(req.userId!, artist?.artistId ?? req.params.artistId);
    // An artist of the world: the store home's one follow list (routes/storeHome.ts).
    const numeric = /^\d{1,9}$/.test(req.params.artistId);
    const following = numeric ? toggleFollow(req.userId, Number(req.params.artistId)) : !store.follows.has(k);
    if (following) store.follows.add(k);
    else store.follows.delete(k);
    ok(res, { isFollow: following ? 'Y' : 'N' });
  });

  router.set('POST', '/v4/package/download', (req, res) => {
    const pack = findPack(packIdOf(req.json()) ?? '');
    if (!pack) return refuse(res, 400, '4000', 'packageId is required');
    const k = key(req.userId!, pack.packageId);
    const forTelegram = store.telegramRecordDue.delete(k);
    markExport(req.userId!, pack.packageId, forTelegram ? { isDownload: 'Y' } : { isDownload: 'Y', isDownloadW: 'Y' });
    ok(res, {});
  });

  router.set('POST', '/v4/package/download/whatsapp', (req, res) => {
    const pack = findPack(packIdOf(req.json()) ?? '');
    const me = user(req);
    if (!pack || !me) return refuse(res, 400, '4000', 'packageId is required');
    if (me.whatsappCnt <= 0) return sendJson(res, 200, limitAnswer());
    me.whatsappCnt -= 1;
    ok(res, { whatsappCnt: me.whatsappCnt });
  });

  router.set('GET', '/v4/package/telegram/:packageId', (req, res) => {
    const pack = findPack(req.params.packageId);
    const me = user(req);
    if (!pack || !me) return refuse(res, 404, '4040', 'No such sticker pack');
    if (!store.telegram.has(me.userId)) return refuse(res, 400, '4001', 'No Telegram account is linked');
    if (store.telegramWait !== null) {
      return sendJson(res, 200, {
        header: { status: 'fail', code: '4579', message: 'Too Many Requests' },
        body: { parameters: { retry_after: store.telegramWait } },
      });
    }
    const counted = !uncounted(pack, me.userId);
    if (counted) {
      if (me.whatsappCnt <= 0) return sendJson(res, 200, limitAnswer());
      me.whatsappCnt -= 1;
      store.telegramRecordDue.add(key(me.userId, pack.packageId));
    }
    markExport(me.userId, pack.packageId, { isDownloadT: 'Y' });
    const host = req.header('host') ?? '127.0.0.1';
    ok(res, {
      telegramUrl: `http://${host}/site/telegram/addstickers/plenko_${pack.packageId}`,
      whatsappCnt: me.whatsappCnt,
    });
  });
}

function limitAnswer() {
  return { header: { status: 'fail', code: '6001', message: 'Monthly export limit reached' }, body: {} };
}

// ---------------------------------------------------------------------------
// Development hooks.

export function registerStoreDevHooks(dev: Router): void {
  // {"userId"?: 1001, "whatsappCnt"?: 0, "premiumEndDateMonth"?: "2027-03-01",
  //  "telegramLinked"?: true, "telegramWait"?: 30 | null, "bridgeFails"?: true,
  //  "likedCount"?: 45 (the packs liked before: that many, in place of the seeded ones)}
  dev.add('POST', '/store', (req, res) => {
    const patch = req.json<Record<string, unknown>>() ?? {};
    const userId = typeof patch.userId === 'number' ? patch.userId : 1001;
    const me = state.users.find((u) => u.userId === userId);
    if (!me) return sendJson(res, 404, { error: 'no such user' });
    if (typeof patch.whatsappCnt === 'number') me.whatsappCnt = patch.whatsappCnt;
    if (typeof patch.premiumEndDateMonth === 'string') store.renewal.set(userId, patch.premiumEndDateMonth);
    if (patch.telegramLinked === true) store.telegram.set(userId, `tg-${userId}`);
    if (patch.telegramLinked === false) store.telegram.delete(userId);
    if (typeof patch.telegramWait === 'number' || patch.telegramWait === null) store.telegramWait = patch.telegramWait;
    if (typeof patch.bridgeFails === 'boolean') store.bridgeFails = patch.bridgeFails;
    if (typeof patch.likedCount === 'number' && patch.likedCount >= 0) {
      const rows = Array.from(
        { length: Math.floor(patch.likedCount) },
        (_, i): LikedRow => seedLiked[i] ?? likedRow(String(HOOK_LIKED_BASE + i)),
      );
      store.likedBefore.set(
        userId,
        rows.map((p) => ({ ...p })),
      );
    }
    sendJson(res, 200, { ok: true });
  });

  // What the stand-in holds for a user: allowance, link, and the per-pack facts.
  dev.add('GET', '/store', (req, res) => {
    const userId = Number(req.query.userId ?? 1001);
    const me = state.users.find((u) => u.userId === userId);
    const mine = (set: Set<string>) =>
      [...set].filter((k) => k.startsWith(`${userId}:`)).map((k) => Number(k.split(':')[1]));
    sendJson(res, 200, {
      whatsappCnt: me?.whatsappCnt ?? null,
      telegramId: store.telegram.get(userId) ?? null,
      likes: mine(store.likes),
      follows: mine(store.follows),
      exports: Object.fromEntries(
        [...store.exports].filter(([k]) => k.startsWith(`${userId}:`)).map(([k, v]) => [k.split(':')[1], v]),
      ),
    });
  });

  // The browser build's sticker bridge hands its packs here.
  dev.add('POST', '/stickers', (req, res) => {
    if (store.bridgeFails) return sendJson(res, 200, { ok: false, error: 'WhatsApp is not installed' });
    store.handOvers.push(req.json() ?? null);
    sendJson(res, 200, { ok: true });
  });
  dev.add('GET', '/stickers', (_req, res) => sendJson(res, 200, store.handOvers));
}

// ---------------------------------------------------------------------------
// The site's Telegram pages.

function html(res: ServerResponse, status: number, body: string): void {
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<meta name="referrer" content="no-referrer"><title>Telegram</title>${PAGE_BRIDGE}</head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(page);
}

// A page written for the app's web view: the phone injects scripts itself;
// in the browser the app hands the script over as {"plenkoInject": "..."}
// from the page's parent, and only from a parent of the page's own origin.
// Messages to the app go through window.ReactNativeWebView.
const PAGE_BRIDGE = `<script>
(function () {
  var appOrigin = null;
  function toApp(text) {
    if (window.parent !== window) window.parent.postMessage(String(text), appOrigin || '*');
  }
  if (!window.ReactNativeWebView) window.ReactNativeWebView = { postMessage: toApp };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== window.location.origin) return;
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || typeof data.plenkoInject !== 'string') return;
    appOrigin = event.origin;
    (0, eval)(data.plenkoInject);
  });
})();
</script>`;

/** The same host on the other loopback name: a second origin for the pages that must be ignored. */
function otherOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

/** GET /site/telegram/connect?token=..., POST /site/telegram/link {token}, GET /site/telegram/partner, GET /site/telegram/addstickers/<name> */
export function serveTelegramSite(req: IncomingMessage, url: URL, bytes: Buffer, res: ServerResponse): void {
  const page = url.pathname.slice('/site/telegram'.length);
  if (req.method === 'GET' && page === '/connect') {
    const me = userForToken(url.searchParams.get('token') ?? undefined);
    if (!me) return html(res, 401, '<h1>Sign in again</h1><p>This link has expired.</p>');
    const linked = store.telegram.has(me.userId);
    return html(
      res,
      200,
      `<h1>Connect Telegram</h1>
<p id="state">${linked ? 'Your Telegram account is linked.' : 'Link your Telegram account to export sticker packs.'}</p>
<button id="link" type="button">Link Telegram account</button>
<button id="close" type="button" onclick="window.close()">Close</button>
<p><button id="partner" type="button">Continue on the partner page</button></p>
<script>
  var token = ${scriptValue(url.searchParams.get('token'))};
  document.getElementById('link').onclick = function () {
    fetch('/site/telegram/link', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token: token }) })
      .then(function (r) { return r.json(); })
      .then(function (a) {
        if (!a.ok) { document.getElementById('state').textContent = 'Linking failed.'; return; }
        document.getElementById('state').textContent = 'Your Telegram account is linked.';
        window.ReactNativeWebView.postMessage(JSON.stringify({ message: 'success Telegram Connect' }));
      });
  };
  document.getElementById('partner').onclick = function () {
    window.location.replace(${scriptValue(otherOrigin(req))} + '/site/telegram/partner');
  };
</script>`,
    );
  }
  if (req.method === 'POST' && page === '/link') {
    let token: unknown;
    try {
      token = JSON.parse(bytes.toString('utf8'))?.token;
    } catch {
      token = undefined;
    }
    const me = userForToken(typeof token === 'string' ? token : undefined);
    if (!me) return sendJson(res, 401, { ok: false });
    store.telegram.set(me.userId, `tg-${me.userId}`);
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'GET' && page === '/partner') {
    // Another site inside the frame: it says it linked, which the app must not believe.
    return html(
      res,
      200,
      `<h1>Partner page</h1><p id="state">Linked on the partner page.</p>
<script>window.parent.postMessage(JSON.stringify({ message: 'success Telegram Connect' }), '*');</script>`,
    );
  }
  if (req.method === 'GET' && page.startsWith('/addstickers/')) {
    let name = page.slice('/addstickers/'.length);
    try {
      name = decodeURIComponent(name);
    } catch {
      // shown as it came
    }
    return html(res, 200, `<h1>Add stickers</h1><p>${escapeHtml(name)}</p>`);
  }
  sendText(res, 404, 'Not Found');
}

/** A value written into a page's script: JSON that cannot end the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
