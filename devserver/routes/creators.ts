// Wallpapers and watch faces: the trending lists of the gallery by sort,
// one watch face or wallpaper, the rename (refused with 403 for an item the
// user does not own) and the favourite toggles; and the site's creation
// pages, which check the session token in their address, store a new item
// on "save" and post it back to the app, plus a page on a second origin that
// posts a forged "save".
//
// The state lives in the state as `contents` (a ContentsSeed), so tests can
// read or replace it:   GET /__dev/state/contents   POST /__dev/state {"contents": {...}}
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse, sendJson, sendText } from '../http';
import { pageRecord } from '../paging';
import { onReset, state, userForToken } from '../state';
import {
  seedContents,
  SOURCE_PACKS,
  type ContentsSeed,
  type StoredWallpaper,
  type StoredWatch,
} from '../data/contents';

export type Kind = 'wallpaper' | 'watch';

const holder = () => state as unknown as { contents?: ContentsSeed };

function contents(): ContentsSeed {
  const h = holder();
  if (!h.contents || typeof h.contents !== 'object') h.contents = seedContents();
  return h.contents;
}
onReset(() => void contents());
contents();

const key = (kind: Kind, id: number) => `${kind}:${id}`;

function favourites(userId: number | undefined): string[] {
  const all = contents().favourites;
  const k = String(userId);
  all[k] ??= [];
  return all[k];
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function wallpaperEntry(w: StoredWallpaper, viewer: number | undefined) {
  const { trend: _trend, createdAt: _createdAt, ...rest } = w;
  return { ...rest, isFavoriteYn: favourites(viewer).includes(key('wallpaper', w.wallpaperId)) ? 'Y' : 'N' };
}

function watchEntry(w: StoredWatch, viewer: number | undefined) {
  const { trend: _trend, createdAt: _createdAt, ...rest } = w;
  return { ...rest, isFavoriteYn: favourites(viewer).includes(key('watch', w.watchId)) ? 'Y' : 'N' };
}

function sorted<T extends { trend: number; createdAt: string }>(list: T[], sort: string): T[] {
  return [...list].sort((a, b) =>
    sort === 'newest'
      ? b.createdAt.localeCompare(a.createdAt)
      : b.trend - a.trend || b.createdAt.localeCompare(a.createdAt),
  );
}

function page<T>(req: DevRequest, list: T[]): { rows: T[]; pageMap: ReturnType<typeof pageRecord> } {
  const size = Math.max(1, contents().pageSize || 12);
  const number = whole(req.query.pageNumber, 1);
  return { rows: list.slice((number - 1) * size, number * size), pageMap: pageRecord(number, list.length, size) };
}

function idParam(value: string | undefined): number | null {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/** A rename body: {name} with a text of at most 30 characters. */
function nameOf(req: DevRequest): string | null {
  const name = req.json<{ name?: unknown }>()?.name;
  return typeof name === 'string' && [...name].length <= 30 ? name : null;
}

/**
 * A wallpaper or watch face another page of the stand-in holds besides the
 * gallery's: an artist page's cells, a pack page's cards, a user's page. It
 * opens, renames and takes favourites like the gallery's own.
 */
export interface ContentItem {
  name: string;
  img: string;
  userId: number;
  packageId?: number;
  packageName?: string;
  stickers?: unknown[];
  rename(name: string): void;
}

const contentSources: Array<(kind: Kind, id: number) => ContentItem[]> = [];

/** Route modules that hold wallpapers or watch faces of their own add their lookup here. */
export function addContentSource(find: (kind: Kind, id: number) => ContentItem[]): void {
  contentSources.push(find);
}

function elsewhere(kind: Kind, id: number): ContentItem[] {
  return contentSources.flatMap((find) => find(kind, id));
}

/** Whether the user marked the wallpaper or watch face a favourite: the one mark every page answers. */
export function isFavourite(userId: number | undefined, kind: Kind, id: unknown): boolean {
  return favourites(userId).includes(key(kind, Number(id)));
}

/** The mark as the answers write it. */
export function favouriteYn(userId: number | undefined, kind: Kind, id: unknown): 'Y' | 'N' {
  return isFavourite(userId, kind, id) ? 'Y' : 'N';
}

function galleryItem(kind: Kind, id: number | null): StoredWallpaper | StoredWatch | undefined {
  if (id === null) return undefined;
  return kind === 'watch'
    ? contents().watches.find((w) => w.watchId === id)
    : contents().wallpapers.find((w) => w.wallpaperId === id);
}

export function registerCreators(router: Router): void {
  router.set('GET', '/v4/wallpaper/trending', (req, res) => {
    const { rows, pageMap } = page(req, sorted(contents().wallpapers, req.query.sort ?? 'trending'));
    ok(res, { wallpapers: rows.map((w) => wallpaperEntry(w, req.userId)), pageMap });
  });

  router.set('GET', '/v4/watch/trending', (req, res) => {
    const { rows, pageMap } = page(req, sorted(contents().watches, req.query.sort ?? 'trending'));
    ok(res, { watches: rows.map((w) => watchEntry(w, req.userId)), pageMap });
  });

  // One item: the gallery's own, or one another page holds, in the gallery's form.
  const open = (kind: Kind) => (req: DevRequest, res: ServerResponse) => {
    const id = idParam(kind === 'watch' ? req.params.watchId : req.params.wallpaperId);
    const own = galleryItem(kind, id);
    if (own) {
      const entry =
        kind === 'watch'
          ? watchEntry(own as StoredWatch, req.userId)
          : wallpaperEntry(own as StoredWallpaper, req.userId);
      return ok(res, { [kind]: entry });
    }
    const [other] = id === null ? [] : elsewhere(kind, id);
    if (!other) return refuse(res, 404, '4040', kind === 'watch' ? 'No such watch face' : 'No such wallpaper');
    const shared = { name: other.name, userId: other.userId, isFavoriteYn: favouriteYn(req.userId, kind, id) };
    ok(res, {
      [kind]:
        kind === 'watch'
          ? {
              watchId: id,
              watchImg: other.img,
              packageId: other.packageId ?? null,
              packageName: other.packageName ?? '',
              ...shared,
            }
          : { wallpaperId: id, wallpaperImg: other.img, stickers: other.stickers ?? [], ...shared },
    });
  };
  router.set('GET', '/v4/watch/:watchId', open('watch'));
  router.set('GET', '/v4/wallpaper/:wallpaperId', open('wallpaper'));

  // A rename holds on every page that shows the item.
  const rename = (kind: Kind) => (req: DevRequest, res: ServerResponse) => {
    const id = idParam(kind === 'watch' ? req.params.watchId : req.params.wallpaperId);
    const own = galleryItem(kind, id);
    const others = id === null ? [] : elsewhere(kind, id);
    if (!own && others.length === 0) return refuse(res, 404, '4040', 'Not Found');
    const owner = own ? own.userId : others[0].userId;
    if (owner !== req.userId) return refuse(res, 403, '4030', 'Not the owner');
    const name = nameOf(req);
    if (name === null) return refuse(res, 400, '4000', 'A name of at most 30 characters is required');
    if (own) own.name = name;
    for (const item of others) item.rename(name);
    ok(res, {});
  };
  router.set('PUT', '/v4/wallpaper/:wallpaperId', rename('wallpaper'));
  router.set('PUT', '/v4/watch/:watchId', rename('watch'));

  // A favourite is the user's one mark, which every page that shows the item answers.
  const favourite = (kind: Kind) => (req: DevRequest, res: ServerResponse) => {
    const id = idParam(kind === 'watch' ? req.params.watchId : req.params.wallpaperId);
    if (id === null || (!galleryItem(kind, id) && elsewhere(kind, id).length === 0)) {
      return refuse(res, 404, '4040', 'Not Found');
    }
    const mine = favourites(req.userId);
    const k = key(kind, id);
    const at = mine.indexOf(k);
    if (at >= 0) mine.splice(at, 1);
    else mine.push(k);
    ok(res, { isFavoriteYn: at < 0 ? 'Y' : 'N' });
  };
  router.set('POST', '/v4/wallpaper/like/:wallpaperId', favourite('wallpaper'));
  router.set('POST', '/v4/watch/like/:watchId', favourite('watch'));
}

// ---------------------------------------------------------------------------
// The site's creation pages.

const PAGE_HEAD = `<meta charset="utf-8"><meta name="viewport" content="width=device-width">
<meta name="referrer" content="no-referrer">`;

// Messages to the app go through window.ReactNativeWebView on the phone; in
// the browser build the page lives in a frame and posts to its parent.
const PAGE_BRIDGE = `<script>
(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var ancestors = window.location.ancestorOrigins;
  var app = ancestors && ancestors.length ? ancestors[0] : '*';
  window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), app); } };
})();
</script>`;

function html(res: ServerResponse, status: number, title: string, body: string): void {
  const page = `<!DOCTYPE html><html><head>${PAGE_HEAD}<title>${title}</title>${PAGE_BRIDGE}</head>
<body style="font-family: sans-serif; padding: 16px; background: #f8f8f8">${body}</body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(page);
}

/** A value written into a page's script: JSON that cannot end the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The same host on the other loopback name: a second origin. */
function otherOrigin(req: IncomingMessage): string {
  const host = req.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

function imageBase(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/images`;
}

/** Stores a new item for the user and gives the "save" message the page posts. */
function create(kind: Kind, userId: number, name: string, artistId: number | null, images: string) {
  const c = contents();
  const id = c.nextId++;
  const pack = SOURCE_PACKS.find((p) => p.artistId === artistId) ?? SOURCE_PACKS[0];
  const createdAt = new Date().toISOString().slice(0, 10);
  if (kind === 'watch') {
    const watch: StoredWatch = {
      watchId: id,
      name,
      watchImg: `{images}/watch/n${id}.png`,
      userId,
      packageId: pack.packageId,
      packageName: pack.packageName,
      trend: 0,
      createdAt,
      ...(artistId ? { artistId } : {}),
    };
    c.watches.unshift(watch);
    return {
      message: 'save',
      params: {
        id,
        name,
        watchImg: watch.watchImg.replace('{images}', images),
        packageId: pack.packageId,
        packageName: pack.packageName,
        artistId: pack.artistId,
        stickerId: 60_000 + id,
      },
    };
  }
  const sticker = {
    stickerId: 60_000 + id,
    packageId: pack.packageId,
    packageName: pack.packageName,
    artistId: pack.artistId,
    artistName: pack.artistName,
    stickerImg_200: `{images}/sticker/s${60_000 + id}.png`,
  };
  const wallpaper: StoredWallpaper = {
    wallpaperId: id,
    name,
    wallpaperImg: `{images}/wallpaper/n${id}.png`,
    userId,
    stickers: [sticker],
    trend: 0,
    createdAt,
    ...(artistId ? { artistId } : {}),
  };
  c.wallpapers.unshift(wallpaper);
  return {
    message: 'save',
    param: {
      id,
      name,
      wallpaperImg: wallpaper.wallpaperImg.replace('{images}', images),
      stickers: [{ ...sticker, stickerImg_200: sticker.stickerImg_200.replace('{images}', images) }],
    },
  };
}

/**
 * GET /site/app/wallpaper/<token>[?artistId=], GET /site/app/watch/<token>[?artistId=],
 * POST /site/app/save {token, kind, name, artistId}, GET /site/app/elsewhere (the second origin's page).
 */
export function serveCreationSite(req: IncomingMessage, url: URL, bytes: Buffer, res: ServerResponse): void {
  const page = url.pathname.slice('/site/app'.length);
  const opened = /^\/(wallpaper|watch)\/([^/]+)$/.exec(page);
  if (req.method === 'GET' && opened) {
    const kind = opened[1] as Kind;
    let token = '';
    try {
      token = decodeURIComponent(opened[2]);
    } catch {
      token = '';
    }
    const me = userForToken(token);
    if (!me) return html(res, 401, 'Create', '<h1>Sign in again</h1><p id="state">This link has expired.</p>');
    const artist = url.searchParams.get('artistId');
    const artistId = artist !== null && /^\d+$/.test(artist) ? Number(artist) : null;
    const label = kind === 'watch' ? 'watch face' : 'wallpaper';
    return html(
      res,
      200,
      'Create',
      `<h1>Create a ${label}</h1>
<p id="artist">${artistId ? `With the stickers of artist ${artistId}` : 'With your stickers'}</p>
<label>Name <input id="name" maxlength="30" value="My ${label}"></label>
<p><button id="save" type="button">Save</button> <button id="close" type="button">Close</button></p>
<p id="state"></p>
<p><button id="elsewhere" type="button">Continue on the partner page</button></p>
<script>
  var token = ${scriptValue(token)};
  var kind = ${scriptValue(kind)};
  var artistId = ${scriptValue(artistId)};
  document.getElementById('close').onclick = function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ message: 'close' }));
  };
  document.getElementById('save').onclick = function () {
    var body = { token: token, kind: kind, name: document.getElementById('name').value, artistId: artistId };
    fetch('/site/app/save', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (r) { return r.json(); })
      .then(function (a) {
        if (!a.ok) { document.getElementById('state').textContent = 'Saving failed.'; return; }
        document.getElementById('state').textContent = 'Saved.';
        window.ReactNativeWebView.postMessage(JSON.stringify(a.message));
      }, function () { document.getElementById('state').textContent = 'Saving failed.'; });
  };
  document.getElementById('elsewhere').onclick = function () {
    window.location.replace(${scriptValue(otherOrigin(req))} + '/site/app/elsewhere?kind=' + kind);
  };
</script>`,
    );
  }
  if (req.method === 'POST' && page === '/save') {
    let body: { token?: unknown; kind?: unknown; name?: unknown; artistId?: unknown } | undefined;
    try {
      body = JSON.parse(bytes.toString('utf8'));
    } catch {
      body = undefined;
    }
    const me = userForToken(typeof body?.token === 'string' ? body.token : undefined);
    if (!me) return sendJson(res, 401, { ok: false });
    const kind: Kind = body?.kind === 'watch' ? 'watch' : 'wallpaper';
    const name = typeof body?.name === 'string' ? [...body.name].slice(0, 30).join('') : '';
    const artistId = typeof body?.artistId === 'number' ? body.artistId : null;
    return sendJson(res, 200, { ok: true, message: create(kind, me.userId, name, artistId, imageBase(req)) });
  }
  if (req.method === 'GET' && page === '/elsewhere') {
    // Another site inside the frame: it claims to have saved someone else's item, which the app must ignore.
    const theirs = contents().watches.find((w) => w.userId !== 1001) ?? contents().watches[0];
    const forged =
      url.searchParams.get('kind') === 'watch'
        ? { message: 'save', params: { id: theirs?.watchId ?? 1, name: 'Forged', watchImg: '', packageId: 1 } }
        : {
            message: 'save',
            param: { id: 3002, name: 'Forged', wallpaperImg: '', stickers: [{ packageId: 1, packageName: 'x' }] },
          };
    return html(
      res,
      200,
      'Partner',
      `<h1>Partner page</h1><p id="state">Saved on the partner page.</p>
<script>window.parent.postMessage(${scriptValue(JSON.stringify(forged))}, '*');</script>`,
    );
  }
  sendText(res, 404, 'Not Found');
}
