import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

// The app names its fonts by family and weight ("Poppins-Medium",
// "NotoSansJP-Light"), as the native font files are named. The browser build
// gets the same family names from the packaged web fonts.
const faces: Array<{ pkg: string; family: string; weights: Record<string, string> }> = [
  {
    pkg: '@fontsource/poppins',
    family: 'Poppins',
    weights: { '400': 'Regular', '500': 'Medium', '600': 'SemiBold', '300': 'Light' },
  },
  {
    pkg: '@fontsource/noto-sans-jp',
    family: 'NotoSansJP',
    weights: { '400': 'Regular', '500': 'Medium', '600': 'SemiBold', '300': 'Light' },
  },
];

export function writeFontsCss(root: string): string {
  const outDir = path.join(root, 'web/generated');
  fs.mkdirSync(outDir, { recursive: true });
  let css = '/* generated from the packaged web fonts */\n';
  for (const face of faces) {
    const dir = path.join(root, 'node_modules', face.pkg);
    for (const [weight, name] of Object.entries(face.weights)) {
      const src = fs.readFileSync(path.join(dir, `${weight}.css`), 'utf8');
      const rel = path.relative(outDir, path.join(dir, 'files')).split(path.sep).join('/');
      css += src
        .replace(/font-family:\s*'[^']+'/g, `font-family: '${face.family}-${name}'`)
        .replace(/font-weight:\s*\d+/g, 'font-weight: normal')
        // every browser the app supports reads woff2
        .replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '')
        .replace(/url\(\.\/files\//g, `url(${rel}/`);
      css += '\n';
    }
  }
  const file = path.join(outDir, 'fonts.css');
  fs.writeFileSync(file, css);
  return file;
}

export function fontsPlugin(root: string): Plugin {
  return {
    name: 'plenko-fonts',
    config() {
      writeFontsCss(root);
    },
  };
}
