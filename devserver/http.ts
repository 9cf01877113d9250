import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import zlib from 'node:zlib';

export interface DevRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Array<[string, string]>;
  header(name: string): string | undefined;
  bodyText: string;
  bodyBytes: Buffer;
  json<T = any>(): T | undefined;
  params: Record<string, string>;
  raw: IncomingMessage;
  /** The signed-in user, when the request carried a valid session token. */
  userId?: number;
}

export type Handler = (req: DevRequest, res: ServerResponse) => void | Promise<void>;

export function headerPairs(raw: IncomingMessage): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i + 1 < raw.rawHeaders.length; i += 2) pairs.push([raw.rawHeaders[i], raw.rawHeaders[i + 1]]);
  return pairs;
}

let imageBase = '';

/** Seeded image addresses are written "{images}/..." and answered as addresses on this server's image host. */
export function setImageBase(base: string): void {
  imageBase = base;
}

/** Answers smaller than this go out as they are: compressing them saves nothing worth the time. */
const COMPRESS_FROM_BYTES = 1024;

export type ContentEncoding = 'br' | 'gzip' | undefined;

/** The encoding to answer in, from the request's Accept-Encoding: brotli first, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

export function compress(body: Buffer, encoding: 'br' | 'gzip', quality: 'fast' | 'best' = 'fast'): Buffer {
  if (encoding === 'gzip') return zlib.gzipSync(body, { level: quality === 'best' ? 9 : 6 });
  return zlib.brotliCompressSync(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality === 'best' ? 11 : 5,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Sends a body, compressed as the request accepts (brotli or gzip) when it
 * is large enough to gain from it, as a real server in front of the API does.
 * `precompressed` hands over encodings made earlier (static files).
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: Buffer | string,
  precompressed?: (encoding: 'br' | 'gzip') => Buffer,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const encoding = bytes.length >= COMPRESS_FROM_BYTES ? pickEncoding(res.req?.headers['accept-encoding']) : undefined;
  const out = encoding ? (precompressed?.(encoding) ?? compress(bytes, encoding)) : bytes;
  res.writeHead(status, {
    ...headers,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    Vary: 'Origin, Accept-Encoding',
    'Content-Length': out.length,
  });
  res.end(res.req?.method === 'HEAD' ? undefined : out);
}

/** A text with the seeded "{images}/..." addresses written out. */
export function withImageBase(text: string): string {
  return text.replaceAll('{images}', imageBase);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value).replaceAll('{images}', imageBase);
  sendBody(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  sendBody(res, status, { 'Content-Type': type }, text);
}

/** The main API's answer envelope. */
export function envelope(body: unknown = {}, code = '0000', message = 'success', status = 'success') {
  return { header: { status, code, message }, body };
}

export function ok(res: ServerResponse, body: unknown = {}): void {
  sendJson(res, 200, envelope(body));
}

export function refuse(
  res: ServerResponse,
  httpStatus: number,
  code: string,
  message: string,
  body: unknown = {},
): void {
  sendJson(res, httpStatus, envelope(body, code, message, 'fail'));
}

interface Route {
  method: string;
  parts: string[];
  literals: number;
  handler: Handler;
  name?: string;
  sendsToken: boolean;
}

/** Path-pattern router; literal segments win over parameters ("/trending" before "/:id"). */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, opts: { name?: string; sendsToken?: boolean } = {}): void {
    const parts = pattern.split('/').filter(Boolean);
    const literals = parts.filter((p) => !p.startsWith(':')).length;
    this.routes.push({ method, parts, literals, handler, name: opts.name, sendsToken: opts.sendsToken ?? false });
    this.routes.sort((a, b) => b.literals - a.literals);
  }

  /** Replaces the handler of an existing route (the table's placeholder) or adds it. */
  set(method: string, pattern: string, handler: Handler): void {
    const parts = pattern.split('/').filter(Boolean);
    const found = this.routes.find((r) => r.method === method && r.parts.join('/') === parts.join('/'));
    if (found) found.handler = handler;
    else this.add(method, pattern, handler);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    const segs = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < segs.length; i++) {
        const p = route.parts[i];
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(segs[i]);
          } catch {
            hit = false;
            break;
          }
        } else if (p !== segs[i]) {
          hit = false;
          break;
        }
      }
      if (hit) return { route, params };
    }
    return undefined;
  }
}
