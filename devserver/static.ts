// The built web app, served as a web host serves it: long-lived caching for
// the hashed files, none for the page itself, and text files compressed as
// the browser accepts (each file compressed once, then kept).
import fs from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { compress, sendBody, sendText } from './http';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** Types worth compressing; pictures and fonts come compressed already. */
const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json']);

const compressed = new Map<string, Buffer>();

function compressedFile(file: string, stat: fs.Stats, data: Buffer, encoding: 'br' | 'gzip'): Buffer {
  const key = `${file}|${stat.size}|${stat.mtimeMs}|${encoding}`;
  let out = compressed.get(key);
  if (!out) {
    out = compress(data, encoding, 'best');
    compressed.set(key, out);
  }
  return out;
}

export function serveStatic(dir: string, urlPath: string, res: ServerResponse): void {
  const root = path.resolve(dir);
  let file: string;
  try {
    file = path.resolve(root, '.' + decodeURIComponent(urlPath));
  } catch {
    return sendText(res, 400, 'Bad Request');
  }
  if (file !== root && !file.startsWith(root + path.sep)) return sendText(res, 403, 'Forbidden');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return sendText(res, 404, 'The web app is not built: run npm run build');
  const ext = path.extname(file);
  const stat = fs.statSync(file);
  const data = fs.readFileSync(file);
  const headers = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  if (!TEXT.has(ext)) {
    res.writeHead(200, { ...headers, 'Content-Length': data.length });
    res.end(data);
    return;
  }
  sendBody(res, 200, headers, data, (encoding) => compressedFile(file, stat, data, encoding));
}
