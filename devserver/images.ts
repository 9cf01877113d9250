// Image host: draws a simple picture for any requested name, so every image
// the screens load has something plausible to show.
import type { ServerResponse } from 'node:http';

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

export function serveImage(name: string, res: ServerResponse): void {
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
