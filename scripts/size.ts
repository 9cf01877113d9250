// npm run size: gzip size of the JavaScript the browser build loads first.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');
if (!fs.existsSync(path.join(dist, 'index.html')) || process.argv.includes('--build')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

export function initialScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)].map((r) => path.join(distDir, r.replace(/^\.?\//, '')));
}

const files = initialScripts(dist);
let raw = 0;
let gz = 0;
for (const f of files) {
  const data = fs.readFileSync(f);
  raw += data.length;
  gz += zlib.gzipSync(data, { level: 9 }).length;
}
const kb = (n: number) => (n / 1024).toFixed(1);
console.log(`initial JavaScript: ${files.length} file(s), ${kb(raw)} kB raw, ${kb(gz)} kB gzip`);
fs.writeFileSync(path.join(dist, 'size.json'), JSON.stringify({ files: files.length, raw, gzip: gz }, null, 2));
