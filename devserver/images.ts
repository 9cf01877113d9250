// Image host: draws a simple picture for any requested name, so every image
// the screens load has something plausible to show, and answers every video
// (names under "video/") with one short real clip, so a browser plays it. The
// pictures are PNG files, as a real image host sends raster pictures: a
// browser decodes those off its main thread, where every SVG picture would be
// parsed as a document of its own on it, a cost no user's phone pays.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const PALETTE = ['#ff4500', '#6c5ce7', '#00b894', '#0984e3', '#e17055', '#fdcb6e', '#e84393', '#2d3436'];
const SIZE = 200;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const rgb = (hex: string): [number, number, number] => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture of a name: a square in one colour of the palette with a disc in another, as a PNG file. */
export function imagePng(name: string): Buffer {
  const h = hash(name);
  const bg = rgb(PALETTE[h % PALETTE.length]);
  const fg = rgb(PALETTE[(h >>> 8) % PALETTE.length]);
  const row = 1 + SIZE * 3;
  const raw = Buffer.alloc(row * SIZE);
  const r2 = (SIZE * 0.225) ** 2;
  for (let y = 0; y < SIZE; y++) {
    raw[y * row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const inDisc = (x - SIZE / 2) ** 2 + (y - SIZE * 0.425) ** 2 <= r2;
      const [r, g, b] = inDisc ? fg : bg;
      const at = y * row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

// The pictures drawn so far; the colours depend on the name only.
const drawn = new Map<string, Buffer>();
const DRAWN_LIMIT = 20_000;

export function serveImage(name: string, res: ServerResponse): void {
  if (name.startsWith('video/')) return serveVideo(res.req, res);
  const uploaded = uploadedImages.get(name);
  if (uploaded) {
    res.writeHead(200, { 'Content-Type': uploaded.type, 'Content-Length': uploaded.bytes.length });
    res.end(uploaded.bytes);
    return;
  }
  const key = decodeURIComponent(name);
  let png = drawn.get(key);
  if (!png) {
    png = imagePng(key);
    if (drawn.size >= DRAWN_LIMIT) drawn.clear();
    drawn.set(key, png);
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(png);
}
