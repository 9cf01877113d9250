// The local stand-in for every server the app talks to, in one process:
//   /main/...        the main API          /connection/...  live streams
//   /legacy/...      the older server      /images/...      image host
//   /site/...        web pages             /__dev/...       development hooks
//   /__auth/...      the sign-in provider of the browser build's sign-in layer
//   /collections/... the pack search server
//   /...             the built web app (when a directory is given)
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Router, headerPairs, sendJson, sendText, refuse, envelope, setImageBase, type DevRequest } from './http';
import { endpointTable } from './endpointTable';
import { userForToken } from './state';
import { logRequest, takeFault } from './devLog';
import { openStream, closeAllStreams } from './sse';
import { registerCommon } from './routes/common';
import { registerChat } from './routes/chat';
import { registerAuth, registerAuthProvider } from './routes/auth';
import { registerMessages } from './routes/messages';
import { registerDiscovery } from './routes/discovery';
import { registerChatChanges } from './routes/chatChanges';
import { registerChatSides, registerChatSidesDev } from './routes/chatSides';
import { registerPersonas } from './routes/personas';
import { registerCharacterEditor } from './routes/characterEditor';
import { registerGroup, registerGroupDev } from './routes/group';
import { registerStoreHome } from './routes/storeHome';
import { registerStoryMaking } from './routes/storyMaking';
import { registerStoreLists } from './routes/storeLists';
import { registerCreators, serveCreationSite } from './routes/creators';
import { registerArtist } from './routes/artist';
import { registerDevApi } from './routes/dev';
import { registerLegacy } from './routes/legacy';
import { registerMypage, registerMypageDev } from './routes/mypage';
import { registerSettings } from './routes/settings';
import { registerPerks, registerPerksDev } from './routes/perks';
import { registerStore, registerStoreDevHooks, serveTelegramSite } from './routes/store';
import { registerStory, registerStoryDev } from './routes/story';
import { registerSearchDevHooks, SEARCH_PATH_PREFIX, serveSearch, withoutKey } from './search';
import { settingsFromEnv } from '../build/settings';
import { serveImage } from './images';
import { serveSitePage } from './site';
import { serveStatic } from './static';

export interface DevServerOptions {
  /**
   * When absent, port 0 is used and the system picks a free one; the chosen number comes back in
   * DevServer.port.
   */
  port?: number;
  host?: string;
  /** Directory of the built web app to serve at "/". */
  appDir?: string;
  /**
   * Compared with the apikey header on the /main/ and /connection/ paths only; the search server
   * has a key of its own.
   */
  apiKey: string;
  /**
   * Silences only the console line for a failed request. The client still gets its 500.
   */
  quiet?: boolean;
  /** The address clients use to reach this server, when it differs from the listening one. */
  publicUrl?: string;
  /** The pack search server's key; the build's default when absent. */
  searchKey?: string;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * A browser on another origin may send a custom header only if the preflight answer names it, so a
 * new request header in the app has to be added here as well.
 */
const ALLOWED_HEADERS = [
  'accept',
  'content-type',
  'access-control-allow-origin',
  'token',
  'apikey',
  'plenko_meta',
  'x-requested-with',
  'cache-control',
  'last-event-id',
  'x-typesense-api-key',
].join(', ');

/**
 * The headers are set before any routing, so refusals and error answers carry them too and a page
 * can read their status. The caller's origin is echoed because browsers reject a wildcard together
 * with credentials, and Vary keeps a cache from reusing the answer for another origin.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The chunks are joined as bytes and decoded later, since a character of several bytes may be
 * split between two chunks.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * The prefix is cut off so that routes are written without it: /main/v4/package/like/101 becomes
 * /v4/package/like/101. The query is decoded, while rawQuery keeps the text as it was sent.
 */
function toDevRequest(raw: IncomingMessage, url: URL, prefix: string, bytes: Buffer): DevRequest {
  const query: Record<string, string> = {};
  // When a name is repeated in the query, the last value wins.
  for (const [k, v] of url.searchParams) query[k] = v;
  const headers = headerPairs(raw);
  const text = bytes.toString('utf8');
  return {
    method: raw.method ?? 'GET',
    path: url.pathname.slice(prefix.length) || '/',
    query,
    rawQuery: raw.url?.includes('?') ? raw.url.slice(raw.url.indexOf('?') + 1) : '',
    headers,
    header: (name) => headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1],
    bodyText: text,
    bodyBytes: bytes,
    // An empty body and one that is not valid JSON both give undefined, so a handler must supply
    // its own fallback, as the search hook does with an empty object.
    json: () => {
      try {
        return text ? JSON.parse(text) : undefined;
      } catch {
        return undefined;
      }
    },
    params: {},
    raw,
  };
}

/** Applies an injected fault; answers true when the request was handled by it. */
async function applyFault(req: DevRequest, res: ServerResponse, server: string): Promise<boolean> {
  // Faults for the main API are looked up by the bare path, those for other servers with the
  // server name in front, such as /search/collections/package/documents/search.
  const fault = takeFault(req.method, server === 'main' ? req.path : `/${server}${req.path}`);
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
      // Answering false after the wait lets the request go on to its normal handler, so the client
      // gets the real answer, only later.
      return false;
    case 'drop':
      // The socket is closed without a response, so the client sees a failed connection and not an
      // HTTP status.
      req.raw.socket.destroy();
      return true;
    case 'html':
      sendText(
        res,
        fault.status ?? 502,
        '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
        'text/html; charset=utf-8',
      );
      return true;
    case 'badJson':
      // The text stops before its closing braces, so by default the client gets status 200 with a
      // body that JSON parsing rejects.
      sendText(res, fault.status ?? 200, '{"header": {"status": "success", "code": "0000"', 'application/json');
      return true;
    case 'status':
      // A 204 answer has no body, so it is ended bare and any body given with the fault is
      // ignored.
      if (fault.status === 204) {
        res.writeHead(204);
        res.end();
      } else {
        sendJson(res, fault.status ?? 500, fault.body ?? envelope({}, '5000', 'Internal Server Error', 'fail'));
      }
      return true;
  }
}

export function buildMainRouter(): Router {
  const router = new Router();
  // Each table entry gets a handler that answers an empty success envelope, plus the sendsToken
  // flag that the request handler reads to decide whether a user is required. These go in before
  // the register calls below.
  for (const [name, method, pattern, sendsToken] of endpointTable) {
    router.add(method, pattern, (_req, res) => sendJson(res, 200, envelope({})), { name, sendsToken });
  }
  registerCommon(router);
  registerAuth(router);
  registerChat(router);
  registerMessages(router);
  registerDiscovery(router);
  registerChatChanges(router);
  registerChatSides(router);
  registerPersonas(router);
  registerCharacterEditor(router);
  registerMypage(router);
  registerSettings(router);
  registerPerks(router);
  registerStore(router);
  registerGroup(router);
  registerStoreHome(router);
  registerStoryMaking(router);
  registerStory(router);
  registerStoreLists(router);
  registerCreators(router);
  registerArtist(router);
  return router;
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const main = buildMainRouter();
  const dev = new Router();
  registerDevApi(dev);
  registerMypageDev(dev);
  registerPerksDev(dev);
  registerStoreDevHooks(dev);
  registerGroupDev(dev);
  registerChatSidesDev(dev);
  registerStoryDev(dev);
  registerSearchDevHooks(dev);
  const searchKey = options.searchKey ?? settingsFromEnv({}).SEARCH_API_KEY;
  const legacy = new Router();
  registerLegacy(legacy);
  const authProvider = new Router();
  registerAuthProvider(authProvider);

  // Nothing awaits this async callback, so the try must cover all of it; a rejection that escaped
  // would go unhandled.
  const server = http.createServer(async (raw, res) => {
    try {
      cors(raw, res);
      // Preflights are answered before routing, logging and key checks, because a browser sends
      // them without the apikey or token header and they would be refused.
      if (raw.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // The request line normally holds only a path and query, and URL needs a base to parse that.
      // The host given here is not used.
      const url = new URL(raw.url ?? '/', 'http://localhost');
      const p = url.pathname;
      // For every other method the whole body is read before routing, so handlers receive it
      // complete.
      const bytes = raw.method === 'GET' || raw.method === 'HEAD' ? Buffer.alloc(0) : await readBody(raw);

      if (p.startsWith('/main/')) {
        const req = toDevRequest(raw, url, '/main', bytes);
        // Logging comes before faults and key checks, so dropped and refused requests are in the
        // log as well.
        logRequest('main', req);
        if (await applyFault(req, res, 'main')) return;
        const hit = main.match(req.method, req.path);
        // The order of checks decides the answer: an unknown path gives 404 even with a wrong key,
        // and a wrong key gives 4010 before the token is looked at.
        if (!hit) return refuse(res, 404, '4040', 'Not Found');
        if (req.header('apikey') !== options.apiKey) return refuse(res, 401, '4010', 'invalid api key');
        // userId is set only for routes with this flag, so a handler that relies on it must be
        // registered with sendsToken.
        if (hit.route.sendsToken) {
          const user = userForToken(req.header('token'));
          if (!user) return refuse(res, 401, '4011', 'jwt expired');
          req.userId = user.userId;
        }
        req.params = hit.params;
        // The await matters: returning the bare promise would let a handler's rejection slip past
        // the catch below.
        return await hit.route.handler(req, res);
      }

      if (p.startsWith('/connection/')) {
        const req = toDevRequest(raw, url, '/connection', bytes);
        logRequest('connection', req);
        if (await applyFault(req, res, 'connection')) return;
        // The optional group part picks the channel: /v1/message/group/connection/7 opens
        // "group:7" and /v1/message/connection/7 opens "room:7". Publishers must use the same
        // names.
        const m = /^\/v1\/message\/(group\/)?connection\/([^/]+)$/.exec(req.path);
        if (!m || req.method !== 'GET') return refuse(res, 404, '4040', 'Not Found');
        if (req.header('apikey') !== options.apiKey) return refuse(res, 401, '4010', 'invalid api key');
        if (!userForToken(req.header('token'))) return refuse(res, 401, '4011', 'jwt expired');
        const id = decodeURIComponent(m[2]);
        return openStream(res, m[1] ? `group:${id}` : `room:${id}`);
      }

      if (p.startsWith('/legacy/')) {
        const req = toDevRequest(raw, url, '/legacy', bytes);
        logRequest('legacy', req);
        const hit = legacy.match(req.method, req.path);
        if (!hit) return sendJson(res, 404, { header: { status: '4040', message: 'Not Found' }, body: {} });
        req.params = hit.params;
        return await hit.route.handler(req, res);
      }

      if (p.startsWith(SEARCH_PATH_PREFIX)) {
        // The prefix is empty because serveSearch matches the full path, /collections/ included.
        const req = toDevRequest(raw, url, '', bytes);
        // Only the log gets the copy without the key; serveSearch needs the original request to
        // check it.
        logRequest('search', withoutKey(req));
        if (await applyFault(req, res, 'search')) return;
        return await serveSearch(req, res, searchKey);
      }

      // Hook calls are neither logged nor subject to faults, so reading the request log adds
      // nothing to it and an injected fault cannot block the hooks.
      if (p.startsWith('/__dev/')) {
        const req = toDevRequest(raw, url, '/__dev', bytes);
        const hit = dev.match(req.method, req.path);
        if (!hit) return sendJson(res, 404, { error: 'no such hook' });
        req.params = hit.params;
        return await hit.route.handler(req, res);
      }

      if (p.startsWith('/__auth/')) {
        const req = toDevRequest(raw, url, '/__auth', bytes);
        const hit = authProvider.match(req.method, req.path);
        if (!hit) return sendJson(res, 404, { error: 'no such sign-in step' });
        req.params = hit.params;
        return await hit.route.handler(req, res);
      }

      if (p.startsWith('/images/')) return serveImage(p.slice('/images/'.length), res);
      // The two longer prefixes must be tested before /site/, which would match them too.
      if (p.startsWith('/site/telegram/')) return serveTelegramSite(raw, url, bytes, res);
      if (p.startsWith('/site/app/')) return serveCreationSite(raw, url, bytes, res);
      // The slice keeps the leading slash, so /site/voice arrives as /voice, the form the page
      // titles are keyed by.
      if (p.startsWith('/site/')) return serveSitePage(p.slice('/site'.length), url, res);

      // This comes last, so the built app sees only the paths that no prefix above has claimed.
      if (options.appDir) return serveStatic(options.appDir, p, res);
      sendText(res, 404, 'Not Found');
    } catch (e) {
      if (!options.quiet) console.error('[devserver]', e);
      // Once headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, envelope({}, '5000', 'Internal Server Error', 'fail'));
      else res.end();
    }
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`;
  // This has to wait until the server listens, because with port 0 the port is not known earlier.
  setImageBase(`${options.publicUrl ?? url}/images`);
  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Live streams do not end by themselves, and server.close calls back only when every
        // connection is gone, so both are cut first. The stream channels are shared by the whole
        // process, so this also ends the streams of another server running in it.
        closeAllStreams();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
