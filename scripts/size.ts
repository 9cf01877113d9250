// npm run size: builds the browser app and reports the JavaScript each first
// screen of a start loads (the entry and every chunk that screen needs, read
// from the build manifest), gzip-compressed, and the largest modules in the
// first screen of a new visitor.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build, type Plugin } from 'vite';
import { scriptsFor, startScreens, type Manifest } from '../build/manifest';

const GOAL_KB = 150;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = process.env.PLENKO_OUT_DIR ? path.resolve(process.env.PLENKO_OUT_DIR) : path.join(root, 'dist');

/** Per output file: each module's length in it after tree-shaking (before minifying). */
const moduleLengths = new Map<string, Array<{ id: string; length: number }>>();
const collect: Plugin = {
  name: 'module-lengths',
  generateBundle(_options, bundle) {
    for (const [file, output] of Object.entries(bundle)) {
      if (output.type !== 'chunk') continue;
      moduleLengths.set(
        file,
        Object.entries(output.modules).map(([id, m]) => ({ id, length: m.renderedLength })),
      );
    }
  },
};

await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn', plugins: [collect] });

const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
const gzipOf = new Map<string, { raw: number; gzip: number }>();
const sizeOf = (file: string) => {
  let size = gzipOf.get(file);
  if (!size) {
    const data = fs.readFileSync(path.join(dist, file));
    size = { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
    gzipOf.set(file, size);
  }
  return size;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

const report: Record<string, { files: string[]; raw: number; gzip: number }> = {};
console.log('JavaScript each first screen loads (gzip):');
for (const [name, screen] of Object.entries(startScreens)) {
  const files = scriptsFor(manifest, screen.modules);
  const raw = files.reduce((sum, f) => sum + sizeOf(f).raw, 0);
  const gzip = files.reduce((sum, f) => sum + sizeOf(f).gzip, 0);
  report[name] = { files, raw, gzip };
  const goal =
    name === 'intro' ? `   goal: at most ${GOAL_KB} kB -> ${gzip / 1024 <= GOAL_KB ? 'met' : 'NOT met'}` : '';
  console.log(`  ${screen.label}: ${kb(gzip)} in ${files.length} files (${kb(raw)} raw)${goal}`);
}

// Module sizes are their share of their chunk's gzip size, by length before minifying: an estimate.
const modules: Array<{ id: string; gzip: number; file: string }> = [];
for (const file of report.intro.files) {
  const list = moduleLengths.get(file) ?? [];
  const total = list.reduce((sum, m) => sum + m.length, 0) || 1;
  for (const m of list) modules.push({ id: m.id, file, gzip: (sizeOf(file).gzip * m.length) / total });
}
const byPackage = new Map<string, number>();
for (const m of modules) {
  const pkg =
    /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(m.id)?.[1] ?? path.relative(root, m.id).split('/').slice(0, 2).join('/');
  byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + m.gzip);
}
console.log('\nLargest parts of the first screen of a new visitor (estimated gzip):');
for (const [pkg, gzip] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
  console.log(`  ${kb(gzip).padStart(9)}  ${pkg}`);
}
console.log('\nLargest modules in it:');
for (const m of modules.sort((a, b) => b.gzip - a.gzip).slice(0, 12)) {
  console.log(`  ${kb(m.gzip).padStart(9)}  ${path.relative(root, m.id)}`);
}
fs.writeFileSync(path.join(dist, 'size.json'), JSON.stringify(report, null, 2));
