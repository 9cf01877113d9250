// Lets the browser fetch what the first screen needs while the entry script
// is still loading, instead of after it ran (and, for the screen's own chunks
// and pictures, after the start-up chain):
// - the navigators' chunk, which every start loads, is preloaded by the page;
// - a small script in the page's head guesses the first screen from the
//   device store (a first run while `isFirst` is not "N"; the chat tab when
//   the tab bar remembered it; else the sign-up page) and preloads that
//   screen's chunks, and on a first run the first-run page's pictures. The
//   guess only starts downloads: the start-up chain still decides what shows.
// The page's style sheet (the font faces) loads without holding back the
// first paint: the fonts swap in when they arrive anyway.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { startScreens } from './manifest.ts';

/** Pictures of the first-run page, as paths from the project root. */
export const FIRST_RUN_PICTURES = ['img/icon/intro.png', 'img/icon/introImg1.png', 'img/icon/plenkologoIntro.png'];
/** The largest picture of the room list: the banner's first slide. */
export const CHAT_TAB_PICTURES = ['img/icon/newbannerImg1.png'];
const NAVIGATORS = 'src/app/Navigators.tsx';

/** The head script: preloads by the guessed first screen. */
export function preloadScript(files: {
  pictures: string[];
  chatPictures: string[];
  intro: string[];
  chatTab: string[];
  signUp: string[];
}): string {
  return (
    `try{var f=localStorage.getItem('isFirst'),t=localStorage.getItem('tab'),F=${JSON.stringify(files)};` +
    `var p=function(h,a){var l=document.createElement('link');if(a){l.rel='preload';l.as=a;l.fetchPriority='high'}` +
    `else l.rel='modulepreload';l.href=h;document.head.appendChild(l)};` +
    `var m=function(h){p(h)},i=function(h){p(h,'image')};` +
    `if(f!=='N'){F.pictures.forEach(i);F.intro.forEach(m)}` +
    `else if(t==='ChatRoom'){F.chatPictures.forEach(i);F.chatTab.forEach(m)}` +
    `else F.signUp.forEach(m)}catch(e){}`
  );
}

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
}

/** The files of the chunks of `modules` and of every chunk they import statically, without the entry. */
export function chunkFiles(bundle: OutputBundle, modules: readonly string[]): string[] {
  const all = chunks(bundle);
  const byFile = new Map(all.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const imported of chunk.imports) visit(byFile.get(imported));
  };
  for (const modulePath of modules) visit(all.find((c) => c.facadeModuleId?.endsWith(`/${modulePath}`)));
  return files.map((f) => `/${f}`);
}

export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return undefined;
        const navigators = chunkFiles(bundle, [NAVIGATORS]);
        const screenFiles = (name: string) =>
          chunkFiles(
            bundle,
            startScreens[name].modules.filter((m) => m !== NAVIGATORS),
          ).filter((f) => !navigators.includes(f));
        const pictures: string[] = [];
        const chatPictures: string[] = [];
        let cssFile = '';
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset') continue;
          const names = output.originalFileNames ?? [];
          if (names.some((name) => FIRST_RUN_PICTURES.some((picture) => name.endsWith(picture)))) {
            pictures.push(`/${output.fileName}`);
          }
          if (names.some((name) => CHAT_TAB_PICTURES.some((picture) => name.endsWith(picture)))) {
            chatPictures.push(`/${output.fileName}`);
          }
          if (output.fileName.endsWith('.css') && html.includes(`/${output.fileName}"`)) cssFile = output.fileName;
        }
        const tags: HtmlTagDescriptor[] = [
          ...navigators.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            children: preloadScript({
              pictures,
              chatPictures,
              intro: screenFiles('intro'),
              chatTab: screenFiles('chatTab'),
              signUp: screenFiles('signUp'),
            }),
            injectTo: 'head',
          },
        ];
        // Applied once loaded ("print" does not block drawing); the link stays, so the
        // scripts' own loader sees the sheet is there and does not add it twice.
        const page = cssFile
          ? html.replace(
              new RegExp(`(<link rel="stylesheet"[^>]*href="/${cssFile}")([^>]*>)`),
              (_m, start: string, end: string) => `${start} media="print" onload="this.media='all'"${end}`,
            )
          : html;
        return { html: page, tags };
      },
    },
  };
}
