import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// The app names its fonts by family and weight ("Poppins-Medium",
// "NotoSansJP-Light", "Poppins-Italic"), as the native font files are named.
// The browser build gets the same family names from the packaged web fonts:
// `weights` maps a packaged style sheet ("500", "400-italic") to the name.
export const faces: Array<{ pkg: string; family: string; weights: Record<string, string> }> = [
  {
    pkg: '@fontsource/poppins',
    family: 'Poppins',
    weights: {
      '400': 'Regular',
      '500': 'Medium',
      '600': 'SemiBold',
      '300': 'Light',
      '200': 'ExtraLight',
      '400-italic': 'Italic',
    },
  },
  // The export dialogs' "Rawline" faces: Raleway stands in for them.
  { pkg: '@fontsource/raleway', family: 'Rawline', weights: { '400': '', '700': 'Bold' } },
  {
    pkg: '@fontsource/noto-sans-jp',
    family: 'NotoSansJP',
    weights: { '400': 'Regular', '500': 'Medium', '600': 'SemiBold', '300': 'Light' },
  },
];

const familyName = (family: string, weight: string) => (weight ? `${family}-${weight}` : family);

/** Every family name the packaged faces register ("Poppins-Medium", "Rawline"). */
export function registeredFamilies(): string[] {
  return faces.flatMap((face) => Object.values(face.weights).map((name) => familyName(face.family, name)));
}

// Latin faces load with the page; the Japanese faces (several hundred
// unicode-range subsets) load only when the interface language needs them.
export function writeFontsCss(root: string): void {
  writeFaces(root, 'fonts.css', faces.slice(0, 2));
  writeFaces(root, 'fonts-ja.css', faces.slice(2));
}

function writeFaces(root: string, name: string, list: typeof faces): void {
  const outDir = path.join(root, 'web/generated');
  fs.mkdirSync(outDir, { recursive: true });
  let css = '/* generated from the packaged web fonts */\n';
  for (const face of list) {
    const dir = path.join(root, 'node_modules', face.pkg);
    for (const [sheet, name] of Object.entries(face.weights)) {
      const src = fs.readFileSync(path.join(dir, `${sheet}.css`), 'utf8');
      const rel = path.relative(outDir, path.join(dir, 'files')).split(path.sep).join('/');
      css += src
        .replace(/font-family:\s*'[^']+'/g, `font-family: '${familyName(face.family, name)}'`)
        .replace(/font-weight:\s*\d+/g, 'font-weight: normal')
        // every browser the app supports reads woff2
        .replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '')
        .replace(/url\(\.\/files\//g, `url(${rel}/`);
      css += '\n';
    }
  }
  fs.writeFileSync(path.join(outDir, name), css);
}

export function fontsPlugin(root: string): Plugin {
  return {
    name: 'plenko-fonts',
    config() {
      writeFontsCss(root);
    },
  };
}
