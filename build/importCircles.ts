// Import circles among the app's modules: two or more files that import each
// other, directly or through others. Type-only imports count (they tie the
// modules together for every tool that reads them), and so do the on-demand
// `import('...')` of the screen table.
import fs from 'node:fs';
import path from 'node:path';

const IMPORT = /(?:(?:import|export)\s[^'"]*?from\s+|import\()['"]([^'"]+)['"]/g;
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The files a relative import of `from` names, among `files`; none for a package import. */
function resolve(files: ReadonlyMap<string, string>, from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.join(path.posix.dirname(from), specifier);
  return ENDINGS.map((ending) => base + ending).find((candidate) => files.has(candidate));
}

/** Each circle as its files, sorted; `files` maps a path (with "/") to its source text. */
export function findCircles(files: ReadonlyMap<string, string>): string[][] {
  const edges = new Map<string, string[]>();
  for (const [file, source] of files) {
    const targets = [...source.matchAll(IMPORT)].map((m) => resolve(files, file, m[1]));
    edges.set(
      file,
      targets.filter((t): t is string => t !== undefined),
    );
  }
  // Strongly connected parts of the import graph (Tarjan's method).
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, order.get(next)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || (edges.get(file) ?? []).includes(file)) circles.push(part.sort());
  };
  for (const file of edges.keys()) if (!order.has(file)) visit(file);
  return circles;
}

/** The app's source files under `dir` (tests left out), keyed by their path relative to `root`. */
export function sourceFiles(root: string, dir: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(path.join(root, at), { withFileTypes: true })) {
      const rel = path.posix.join(at, entry.name);
      if (entry.isDirectory()) walk(rel);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.set(rel, fs.readFileSync(path.join(root, rel), 'utf8'));
      }
    }
  };
  walk(dir);
  return files;
}
