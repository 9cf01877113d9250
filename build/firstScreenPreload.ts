// Lets the browser fetch the pictures of the first-run page while the scripts
// are still loading, instead of after the start-up chain: a small script in
// the page's head adds a preload for each of them, on a first run only (the
// device store's `isFirst` is not "N" yet), so other starts fetch nothing
// they will not show.
import type { Plugin } from 'vite';

/** Pictures of the first-run page, as paths from the project root. */
export const FIRST_RUN_PICTURES = ['img/icon/intro.png', 'img/icon/introImg1.png', 'img/icon/plenkologoIntro.png'];

export function preloadScript(hrefs: readonly string[]): string {
  return (
    `try{if(localStorage.getItem('isFirst')!=='N'){` +
    `${JSON.stringify(hrefs)}.forEach(function(h){var l=document.createElement('link');` +
    `l.rel='preload';l.as='image';l.href=h;document.head.appendChild(l)})}}catch(e){}`
  );
}

export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const hrefs: string[] = [];
        for (const output of Object.values(ctx.bundle ?? {})) {
          if (output.type !== 'asset') continue;
          const names = output.originalFileNames ?? [];
          if (names.some((name) => FIRST_RUN_PICTURES.some((picture) => name.endsWith(picture)))) {
            hrefs.push(`/${output.fileName}`);
          }
        }
        if (hrefs.length === 0) return undefined;
        return [{ tag: 'script', children: preloadScript(hrefs), injectTo: 'head-prepend' }];
      },
    },
  };
}
