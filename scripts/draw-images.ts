// node --import tsx scripts/draw-images.ts: draws the stand-in pictures of
// img/ that screens show large (the first-run page, the banner, the welcome
// gift), and a few icons, at three times their drawn size, so that they stay sharp on screens
// of pixel ratio 2 and 3. Each picture is a small vector drawing rendered by
// Chromium and written as PNG with a transparent background; the screens set
// the drawn size themselves.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../e2e/chromium';

const SCALE = 3;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

interface Drawing {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Pixels per point; a smooth gradient looks the same from twice its size. */
  scale?: number;
}

const wordmark = (colour: string) => `
  <text x="60" y="23.5" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
        font-size="21" letter-spacing="-0.5" fill="${colour}">plenko</text>`;

/** A banner picture: transparent, with its motif at the right end (the panel under it brings the colour). */
const banner = (motif: string) => `<g transform="translate(262 6)">${motif}</g>`;

/** A thumb pointing down on a 16-point square: outlined, and filled when `fill` is a colour. */
const thumbDown = (stroke: string, fill: string) => `
  <g transform="translate(0 16) scale(0.6667 -0.6667)" stroke="${stroke}" stroke-width="1.9" stroke-linejoin="round"
     fill="${fill}">
    <rect x="2.5" y="10" width="3.5" height="10.5" rx="1"/>
    <path d="M8.5 10 L12 3.2 Q13.2 2 14.6 3 Q15.4 3.8 15 5.4 L14.2 9 H19.6 Q21.6 9.2 21.4 11.2 L20 19 Q19.7 20.5 18.2 20.5
             H8.5 Z"/>
  </g>`;

const drawings: Drawing[] = [
  {
    // The first-run page's background, which covers the whole page.
    file: 'img/icon/intro.png',
    width: 360,
    height: 780,
    scale: 2,
    svg: `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="rgb(46,16,73)"/>
          <stop offset="1" stop-color="rgb(254,91,40)"/>
        </linearGradient>
      </defs>
      <rect width="360" height="780" fill="url(#sky)"/>`,
  },
  {
    // The figure keeps to the upper part: the heading overlaps the picture's
    // lowest 50 points, which stay empty.
    file: 'img/icon/introImg1.png',
    width: 300,
    height: 300,
    svg: `
      <circle cx="150" cy="124" r="118" fill="#ffffff" opacity="0.2"/>
      <circle cx="150" cy="92" r="46" fill="#ffe1cc"/>
      <circle cx="132" cy="89" r="6" fill="#1f1f1f"/>
      <circle cx="168" cy="89" r="6" fill="#1f1f1f"/>
      <path d="M137 108 Q150 118 163 108" stroke="#1f1f1f" stroke-width="4" fill="none" stroke-linecap="round"/>
      <path d="M84 236 Q84 148 150 148 Q216 148 216 236 Q216 240 212 240 L88 240 Q84 240 84 236 Z" fill="#ffe1cc"/>
      <rect x="186" y="22" width="78" height="44" rx="18" fill="#ffffff"/>
      <path d="M198 62 L190 80 L212 64 Z" fill="#ffffff"/>
      <circle cx="207" cy="44" r="6" fill="#ff4500"/>
      <circle cx="225" cy="44" r="6" fill="#ff4500"/>
      <circle cx="243" cy="44" r="6" fill="#ff4500"/>`,
  },
  { file: 'img/icon/plenkologoIntro.png', width: 120, height: 32, svg: wordmark('#ffffff') },
  { file: 'img/icon/newLogoPlenko0614.png', width: 120, height: 32, svg: wordmark('#000000') },
  {
    file: 'img/icon/newbannerImg1.png',
    width: 360,
    height: 96,
    svg: banner(`
      <circle cx="40" cy="42" r="30" fill="#ffc83d"/><circle cx="40" cy="42" r="22" fill="#ffb000"/>
      <rect x="35" y="28" width="10" height="28" rx="4" fill="#ff8a00"/>
      <circle cx="78" cy="18" r="10" fill="#ffffff" opacity="0.8"/>`),
  },
  {
    file: 'img/icon/newbannerImg3.png',
    width: 360,
    height: 96,
    svg: banner(`
      <path d="M40 8 L49 32 L75 33 L55 49 L62 74 L40 60 L18 74 L25 49 L5 33 L31 32 Z" fill="#ffffff"/>
      <path d="M40 22 L45 36 L60 37 L48 46 L52 61 L40 52 L28 61 L32 46 L20 37 L35 36 Z" fill="#ffd54a"/>`),
  },
  {
    file: 'img/icon/newbannerImg4.png',
    width: 360,
    height: 96,
    svg: banner(`
      <circle cx="40" cy="36" r="26" fill="#ffffff"/>
      <path d="M28 36 Q40 18 52 36" stroke="#5aa02c" stroke-width="5" fill="none" stroke-linecap="round"/>
      <rect x="30" y="62" width="20" height="12" rx="4" fill="#ffffff"/>`),
  },
  {
    file: 'img/icon/newbannerImg6.png',
    width: 360,
    height: 96,
    svg: banner(`
      <path d="M14 30 L28 10 L52 10 L66 30 L40 72 Z" fill="#ffffff"/>
      <path d="M14 30 L66 30 M28 10 L40 30 L52 10 M40 30 L40 72" stroke="#ff9d00" stroke-width="3" fill="none"/>`),
  },
  {
    file: 'img/icon/welcomeImg.png',
    width: 180,
    height: 120,
    svg: `
      <rect x="48" y="46" width="84" height="66" rx="8" fill="#ff4500"/>
      <rect x="40" y="32" width="100" height="22" rx="6" fill="#ff6a2b"/>
      <rect x="83" y="32" width="14" height="80" fill="#ffd54a"/>
      <path d="M90 32 Q70 4 62 22 Q58 34 90 32 Q110 4 118 22 Q122 34 90 32 Z" fill="#ffd54a"/>
      <circle cx="28" cy="30" r="5" fill="#ffd54a"/><circle cx="156" cy="44" r="4" fill="#ff4500"/>
      <circle cx="150" cy="18" r="3" fill="#ffd54a"/>`,
  },
  {
    // The daily box, closed: a night panel with the gift at its right end.
    file: 'img/icon/randomboximg.png',
    width: 335,
    height: 118,
    svg: `
      <defs>
        <linearGradient id="night" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#2e1049"/>
          <stop offset="1" stop-color="#6a1b9a"/>
        </linearGradient>
      </defs>
      <rect width="335" height="118" rx="14" fill="url(#night)"/>
      <circle cx="270" cy="60" r="46" fill="#ffffff" opacity="0.08"/>
      <rect x="238" y="54" width="64" height="44" rx="5" fill="#ff4500"/>
      <rect x="232" y="40" width="76" height="18" rx="4" fill="#ff6a2b"/>
      <rect x="264" y="40" width="12" height="58" fill="#ffd54a"/>
      <path d="M270 40 Q252 16 244 30 Q240 42 270 40 Q288 16 296 30 Q300 42 270 40 Z" fill="#ffd54a"/>
      <circle cx="214" cy="28" r="3" fill="#ffd54a"/><circle cx="318" cy="22" r="2.5" fill="#ffffff"/>
      <circle cx="322" cy="92" r="3" fill="#ffd54a"/>`,
  },
  {
    // The daily box, opened: rays behind the revealed coins.
    file: 'img/icon/randomboximgBg.png',
    width: 335,
    height: 118,
    svg: `
      <defs>
        <radialGradient id="glow" cx="0.5" cy="0.5" r="0.7">
          <stop offset="0" stop-color="#8e24aa"/>
          <stop offset="1" stop-color="#2e1049"/>
        </radialGradient>
      </defs>
      <rect width="335" height="118" rx="14" fill="url(#glow)"/>
      <g fill="#ffd54a" opacity="0.14">
        <path d="M167 59 L60 0 L110 0 Z"/><path d="M167 59 L225 0 L275 0 Z"/>
        <path d="M167 59 L0 40 L0 80 Z"/><path d="M167 59 L335 40 L335 80 Z"/>
        <path d="M167 59 L60 118 L110 118 Z"/><path d="M167 59 L225 118 L275 118 Z"/>
      </g>`,
  },
  {
    file: 'img/icon/receivedCoinIcon1.png',
    width: 40,
    height: 40,
    svg: `
      <circle cx="20" cy="20" r="18" fill="#f5a623"/><circle cx="20" cy="20" r="13" fill="#ffd54a"/>
      <path d="M15 13 L25 13 L25 16 L19 16 L19 18.5 L24 18.5 L24 21.5 L19 21.5 L19 27 L15 27 Z" fill="#f5a623"/>`,
  },
  {
    file: 'img/icon/receivedCoinIcon2.png',
    width: 40,
    height: 40,
    svg: `
      <ellipse cx="20" cy="30" rx="16" ry="6" fill="#e08e0b"/><ellipse cx="20" cy="26" rx="16" ry="6" fill="#f5a623"/>
      <ellipse cx="20" cy="19" rx="16" ry="6" fill="#e08e0b"/><ellipse cx="20" cy="15" rx="16" ry="6" fill="#ffd54a"/>`,
  },
  {
    file: 'img/icon/doneIcon.png',
    width: 16,
    height: 16,
    svg: `
      <circle cx="8" cy="8" r="8" fill="#00b894"/>
      <path d="M4.5 8.2 L7 10.6 L11.6 5.6" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round"
            stroke-linejoin="round"/>`,
  },
  // The dislike button of the character profiles, full and empty like the
  // like button's hearts (a thumb pointing down, in the hearts' orange).
  { file: 'img/icon/assiHateIconBig.png', width: 16, height: 16, svg: thumbDown('#ff4500', '#ff4500') },
  { file: 'img/icon/assiHateIconBigOff.png', width: 16, height: 16, svg: thumbDown('#ff4500', 'none') },
  {
    // The download-reason survey's picture: a clipboard with ticks.
    file: 'img/icon/surveyIcon.png',
    width: 80,
    height: 80,
    svg: `
      <rect x="14" y="10" width="52" height="64" rx="8" fill="#ffe1cc"/>
      <rect x="28" y="4" width="24" height="12" rx="4" fill="#ff4500"/>
      <g stroke="#ff4500" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round">
        <path d="M22 30 L26 34 L32 27"/><path d="M22 46 L26 50 L32 43"/><path d="M22 62 L26 66 L32 59"/>
      </g>
      <g fill="#ffb38a"><rect x="38" y="28" width="20" height="5" rx="2.5"/><rect x="38" y="44" width="20" height="5" rx="2.5"/>
      <rect x="38" y="60" width="14" height="5" rx="2.5"/></g>`,
  },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}
// Files named on the command line are drawn alone; without any, every picture is.
const only = new Set(process.argv.slice(2));
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
for (const d of drawings.filter((each) => only.size === 0 || only.has(each.file))) {
  const context = await browser.newContext({ deviceScaleFactor: d.scale ?? SCALE });
  const page = await context.newPage();
  await page.setViewportSize({ width: d.width, height: d.height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" viewBox="0 0 ${d.width} ${d.height}">${d.svg}</svg>` +
      `</body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: d.width, height: d.height } });
  fs.writeFileSync(path.join(root, d.file), png);
  console.log(`${d.file}: ${d.width * (d.scale ?? SCALE)} x ${d.height * (d.scale ?? SCALE)}`);
  await context.close();
}
await browser.close();
