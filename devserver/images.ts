// Image host: draws a simple picture for any requested name, so every image
// the screens load has something plausible to show, and answers every video
// (names under "video/") with one short real clip, so a browser plays it.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PALETTE = ['#ff4500', '#6c5ce7', '#00b894', '#0984e3', '#e17055', '#fdcb6e', '#e84393', '#2d3436'];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function imageSvg(name: string): string {
  const h = hash(name);
  const bg = PALETTE[h % PALETTE.length];
  const fg = PALETTE[(h >> 8) % PALETTE.length];
  const base = name.split('/').pop() ?? name;
  const label = escapeXml(
    base
      .replace(/\.[a-z0-9]+$/i, '')
      .slice(0, 2)
      .toUpperCase(),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${bg}"/>
<circle cx="200" cy="170" r="90" fill="${fg}" opacity="0.85"/>
<rect x="80" y="280" width="240" height="70" rx="35" fill="#ffffff" opacity="0.35"/>
<text x="200" y="200" font-family="sans-serif" font-size="80" text-anchor="middle" fill="#fff">${label}</text>
</svg>`;
}

/** Pictures uploaded to the stand-in (chat photos under "uploads/<id>"), served as they came. */
export const uploadedImages = new Map<string, { type: string; bytes: Buffer }>();

/** A three-second 320x240 WebM (VP9) clip, made with ffmpeg's test pattern source. */
const CLIP_PATH = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media', 'clip.webm');
let clip: Buffer | undefined;

/** Sends the clip whole, or the byte range asked for (players ask for ranges to seek). */
function serveVideo(req: IncomingMessage | undefined, res: ServerResponse): void {
  clip ??= readFileSync(CLIP_PATH);
  const size = clip.length;
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req?.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': size });
    res.end(req?.method === 'HEAD' ? undefined : clip);
    return;
  }
  // "bytes=-n" asks for the last n bytes.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': end - start + 1,
  });
  res.end(req?.method === 'HEAD' ? undefined : clip.subarray(start, end + 1));
}

export function serveImage(name: string, res: ServerResponse): void {
  if (name.startsWith('video/')) return serveVideo(res.req, res);
  const uploaded = uploadedImages.get(name);
  if (uploaded) {
    res.writeHead(200, { 'Content-Type': uploaded.type, 'Content-Length': uploaded.bytes.length });
    res.end(uploaded.bytes);
    return;
  }
  const svg = imageSvg(decodeURIComponent(name));
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(svg),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(svg);
}
