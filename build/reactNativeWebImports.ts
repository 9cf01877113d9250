// Points each named import of `react-native` at react-native-web's module for
// that one export, so a chunk carries only the components it uses. Through
// the package's index every chunk that imports anything from it would pull
// all of it (lists, animations, text input, modal ...) into the entry.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/** The module of one export of react-native-web, or none when it has no module of its own. */
export function exportModule(exportsDir: string, name: string): string | undefined {
  const dir = name === 'unstable_createElement' ? 'createElement' : name;
  if (!/^\w+$/.test(dir)) return undefined;
  const file = path.join(exportsDir, dir, 'index.js');
  return fs.existsSync(file) ? `react-native-web/dist/exports/${dir}/index.js` : undefined;
}

/** Rewrites `import { A, B as C } from 'react-native'` into one default import per export. */
export function rewriteImports(code: string, moduleOf: (name: string) => string | undefined): string {
  return code.replace(IMPORT, (whole, list: string, quote: string) => {
    const direct: string[] = [];
    const rest: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (!spec) continue;
      if (spec.startsWith('type ')) continue;
      const [name, local = name] = spec.split(/\s+as\s+/).map((s) => s.trim());
      const target = moduleOf(name);
      if (target) direct.push(`import ${local} from ${quote}${target}${quote};`);
      else rest.push(spec);
    }
    if (rest.length) direct.push(`import { ${rest.join(', ')} } from ${quote}react-native-web${quote};`);
    return direct.length ? direct.join(' ') : whole;
  });
}

export function reactNativeWebImports(root: string): Plugin {
  const exportsDir = path.join(root, 'node_modules/react-native-web/dist/exports');
  const cache = new Map<string, string | undefined>();
  const moduleOf = (name: string) => {
    if (!cache.has(name)) cache.set(name, exportModule(exportsDir, name));
    return cache.get(name);
  };
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?(\?|$)/.test(id) || id.includes('/react-native-web/')) return null;
      if (!code.includes('react-native')) return null;
      const out = rewriteImports(code, moduleOf);
      return out === code ? null : { code: out, map: null };
    },
  };
}
