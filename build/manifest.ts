// Reading the build manifest (dist/.vite/manifest.json): which files a page
// loads to show a given screen.

export interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  /** Chunks this one imports statically: they load with it. */
  imports?: string[];
  /** Chunks this one may load later. */
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The manifest key of a source module, given as a path from the project root ("src/app/App.tsx"). */
export function manifestKey(manifest: Manifest, modulePath: string): string | undefined {
  const wanted = modulePath.replace(/^\.\//, '');
  return Object.keys(manifest).find((key) => key.replace(/^(\.\.\/)+/, '') === wanted);
}

/** The key of the page's entry chunk. */
export function entryKey(manifest: Manifest): string {
  const key = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!key) throw new Error('the build manifest names no entry');
  return key;
}

/**
 * The JavaScript files loaded to show a screen: the entry, the chunk of each
 * given module (modules the page loads on demand) and, for each of these,
 * every chunk it imports statically, transitively. Each file once, in the
 * order first reached. Dynamic imports are not followed: they load only
 * when asked for, and the caller names the ones the screen needs.
 */
export function scriptsFor(manifest: Manifest, modulePaths: readonly string[]): string[] {
  const roots = [entryKey(manifest)];
  for (const modulePath of modulePaths) {
    const key = manifestKey(manifest, modulePath);
    if (!key) throw new Error(`the build manifest has no chunk for ${modulePath}`);
    roots.push(key);
  }
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest lists ${key} as a chunk but has no entry for it`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return files;
}

/** The modules loaded on demand for each screen a start can show first (beside the entry). */
export const startScreens: Readonly<Record<string, { label: string; modules: readonly string[] }>> = {
  intro: {
    label: 'first screen of a new visitor (intro)',
    modules: ['src/app/Navigators.tsx', 'src/navigation/GuideNavi.tsx', 'src/auth/Intro.tsx'],
  },
  signUp: {
    label: 'signed out (sign-up)',
    modules: ['src/app/Navigators.tsx', 'src/navigation/LoginNavi.tsx', 'src/auth/SignUp.tsx'],
  },
  chatTab: {
    label: 'signed in, chat tab (room list)',
    modules: ['src/app/Navigators.tsx', 'src/navigation/TapNavi.tsx', 'src/chat/Room.tsx'],
  },
};
