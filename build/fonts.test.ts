/*
 * Reads the app's sources as plain text, gathers the font names written in them and compares each
 * with the names the font build registers. One helper picks the files, one pulls names out by
 * pattern and one judges a single name. The sample test runs the last two on a known text, so that
 * an empty result from the real scan can be believed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { registeredFamilies } from './fonts';

// Every font family the app's code names must be one the build registers, or
// a list of faces that ends in a generic family the browser always has: an
// unknown name falls back to the browser's serif face.

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'system-ui', 'cursive']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // An empty list drops the entry, because flatMap joins the lists. Folders named `test` are
    // skipped at every depth.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The family names written in the code: after `fontFamily:`, and any text that starts like a bundled family. */
function namedFamilies(text: string, bundledPrefixes: string[]): string[] {
  // A set, because `fontFamily: 'Poppins-Light'` matches both patterns below and should be
  // reported once.
  const names = new Set<string>();
  for (const m of text.matchAll(/fontFamily:\s*(['"])([^'"]+)\1/g)) names.add(m[2]);
  // This finds names kept in constants or tables, away from any `fontFamily:`. Only letters,
  // digits, underscores and hyphens may stand between the quotes, so "plain text" with its space
  // never matches.
  for (const m of text.matchAll(/(['"])([A-Za-z][\w-]*)\1/g)) {
    if (bundledPrefixes.some((prefix) => m[2].startsWith(prefix))) names.add(m[2]);
  }
  return [...names];
}

const servedBy = (name: string, registered: Set<string>) => {
  if (registered.has(name)) return true;
  const list = name.split(',').map((part) => part.trim().replace(/^['"]|['"]$/g, ''));
  // A list counts by its last entry alone: "'Apple SD Gothic Neo', system-ui, sans-serif" splits
  // into three parts and ends in sans-serif. A single name must be registered itself.
  return list.length > 1 && GENERIC.has(list[list.length - 1]);
};

describe('font families', () => {
  const registered = new Set(registeredFamilies());
  // A newly bundled family needs its prefix here, or its names are found only directly after
  // `fontFamily:`.
  const prefixes = ['Poppins', 'NotoSansJP', 'Rawline'];

  it('registers the faces the screens use, by family and weight', () => {
    for (const name of ['Poppins-Regular', 'Poppins-ExtraLight', 'Poppins-Italic', 'NotoSansJP-Light', 'Rawline']) {
      expect(registered.has(name), name).toBe(true);
    }
  });

  it('finds the names the code writes, and only those', () => {
    const sample = `const a = { fontFamily: 'Apple SD Gothic Neo' }; const b = 'Poppins-Thin'; const c = 'Poppins';
      const d = "plain text"; const e = { fontFamily: "Roboto, system-ui, sans-serif" };`;
    expect(namedFamilies(sample, prefixes).sort()).toEqual(
      ['Apple SD Gothic Neo', 'Poppins', 'Poppins-Thin', 'Roboto, system-ui, sans-serif'].sort(),
    );
    expect(servedBy('Apple SD Gothic Neo', registered)).toBe(false);
    expect(servedBy('Poppins-Thin', registered)).toBe(false);
    expect(servedBy("'Apple SD Gothic Neo', system-ui, sans-serif", registered)).toBe(true);
  });

  it('every family named in the app is registered or ends in a generic family', () => {
    const unserved: string[] = [];
    for (const file of sourceFiles(path.join(root, 'src'))) {
      for (const name of namedFamilies(fs.readFileSync(file, 'utf8'), prefixes)) {
        if (!servedBy(name, registered)) unserved.push(`${path.relative(root, file)}: ${name}`);
      }
    }
    expect(unserved).toEqual([]);
  });
});
