// node --import tsx scripts/draw-story-icons.ts: draws the small icons of the
// story screens (header controls, the reader's bar and scroll handle, the
// feed's header and cells) as PNG files at three times their drawn size.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from '../e2e/chromium';

/**
 * Device pixels per drawn pixel: an icon of 24 by 24 comes out as a PNG of 72 by 72. The SVG
 * coordinates stay in drawn pixels, so changing this number alters sharpness, not shape.
 */
const SCALE = 3;
/**
 * Taken from the script's own location, so the icons land in the same folder whatever directory
 * the command is run from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * This helper and those below return bare shapes without an svg element; the loop adds the
 * wrapper. Their coordinates assume a box of 24 by 24, so an entry using them leaves w and h
 * unset.
 */
const arrowLeft = (c: string) =>
  `<path d="M15 4 L7 12 L15 20" stroke="${c}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Outline and inside are coloured apart: a fill of 'none' gives the hollow bookmark, the stroke
 * colour again gives the solid one.
 */
const bookmark = (stroke: string, fill: string) =>
  `<path d="M6 3 H18 V21 L12 16.5 L6 21 Z" stroke="${stroke}" stroke-width="1.8" fill="${fill}" stroke-linejoin="round"/>`;
const dots = (c: string) =>
  `<circle cx="12" cy="5" r="2" fill="${c}"/><circle cx="12" cy="12" r="2" fill="${c}"/><circle cx="12" cy="19" r="2" fill="${c}"/>`;
/**
 * The two directions mirror each other about x = 12: the left one runs from 15 to 8 and back, the
 * right one from 9 to 16 and back.
 */
const chevron = (c: string, dir: 'l' | 'r') =>
  dir === 'l'
    ? `<path d="M15 5 L8 12 L15 19" stroke="${c}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M9 5 L16 12 L9 19" stroke="${c}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const filter = (c: string) =>
  `<path d="M4 6 H20 M7 12 H17 M10 18 H14" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;
/**
 * Only the disc takes the colour; the tick stays white.
 */
const check = (c: string) =>
  `<circle cx="12" cy="12" r="9" fill="${c}"/><path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>`;
const ring = (c: string) => `<circle cx="12" cy="12" r="8.5" stroke="${c}" stroke-width="1.8" fill="none"/>`;

/**
 * One entry per PNG. The drawn size also serves as the viewBox, so the shapes of an entry with its
 * own w and h must use coordinates within that size. A file name used twice would leave only the
 * later drawing.
 */
const icons: Array<{ file: string; w?: number; h?: number; svg: string }> = [
  { file: 'leftArrowB0623.png', svg: arrowLeft('#000000') },
  { file: 'leftArrowW0623.png', svg: arrowLeft('#ffffff') },
  { file: 'bookmarkIconB.png', svg: bookmark('#000000', 'none') },
  { file: 'bookmarkIconY.png', svg: bookmark('#000000', '#000000') },
  { file: 'bookmarkIconBN.png', svg: bookmark('#ffffff', 'none') },
  { file: 'bookmarkIconBY.png', svg: bookmark('#ffffff', '#ffffff') },
  { file: '3DotsB0623.png', svg: dots('#000000') },
  { file: '3DotsW0623.png', svg: dots('#ffffff') },
  { file: 'storiesFilterIcon.png', svg: filter('#000000') },
  { file: 'storiesFilterTIcon.png', svg: filter('#ff4500') },
  {
    file: 'storyLinkIcon.png',
    svg: `<circle cx="12" cy="12" r="9" stroke="#000" stroke-width="1.8" fill="none"/><path d="M9.5 9.5 Q9.5 7 12 7 Q14.5 7 14.5 9.3 Q14.5 11 12 12 V13.5" stroke="#000" stroke-width="1.8" fill="none" stroke-linecap="round"/><circle cx="12" cy="17" r="1.2" fill="#000"/>`,
  },
  {
    file: 'storyCreateIcon.png',
    svg: `<rect x="3.5" y="3.5" width="17" height="17" rx="5" stroke="#000" stroke-width="1.8" fill="none"/><path d="M12 8 V16 M8 12 H16" stroke="#000" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  { file: 'filterSIcon.png', svg: check('#ff4500') },
  { file: 'filterUIcon.png', svg: ring('#b0b0b0') },
  {
    file: 'viewIcon0703.png',
    svg: `<path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" stroke="#000" stroke-width="1.8" fill="none"/><circle cx="12" cy="12" r="3" fill="#000"/>`,
  },
  {
    file: 'storyDefaultImg.png',
    w: 96,
    h: 128,
    svg: `<rect width="96" height="128" fill="#d9d9d9"/><circle cx="48" cy="52" r="18" fill="#bdbdbd"/><path d="M20 104 Q48 66 76 104 Z" fill="#bdbdbd"/>`,
  },
  {
    file: 'storyBanner1.png',
    w: 96,
    h: 96,
    svg: `<rect x="14" y="20" width="56" height="64" rx="10" fill="#ffffff" opacity="0.9"/><rect x="24" y="32" width="36" height="6" rx="3" fill="#ff4500"/><rect x="24" y="46" width="28" height="6" rx="3" fill="#ffb199"/><rect x="24" y="60" width="32" height="6" rx="3" fill="#ffb199"/><circle cx="74" cy="24" r="12" fill="#ffd54a"/><path d="M68 24 H80 M74 18 V30" stroke="#ff4500" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    file: 'episodesIcon0619.png',
    svg: `<path d="M5 6 H19 M5 12 H19 M5 18 H19" stroke="#000" stroke-width="2" stroke-linecap="round"/>`,
  },
  { file: 'prevIcon0619.png', svg: chevron('#000000', 'l') },
  { file: 'prevIcon0619End.png', svg: chevron('#cacaca', 'l') },
  { file: 'nextIcon0619.png', svg: chevron('#000000', 'r') },
  { file: 'nextIcon0619End.png', svg: chevron('#cacaca', 'r') },
  {
    file: 'closeCross20250618.png',
    svg: `<path d="M6 6 L18 18 M18 6 L6 18" stroke="#000" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  {
    file: 'scrollUp.png',
    w: 20,
    h: 15.5,
    svg: `<path d="M5 11 L10 5.5 L15 11" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'scrollDown.png',
    w: 20,
    h: 15.5,
    svg: `<path d="M5 4.5 L10 10 L15 4.5" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
/**
 * The scale belongs to the context, so the page made from it keeps laying out in drawn pixels
 * while its screenshots come out enlarged.
 */
const context = await browser.newContext({ deviceScaleFactor: SCALE });
const page = await context.newPage();
// All icons share one page, so each must be captured before the next replaces the document.
for (const icon of icons) {
  const w = icon.w ?? 24;
  const h = icon.h ?? 24;
  // A viewport takes whole pixels only, so a height of 15.5 is rounded up to 16; the clip below
  // still uses 15.5.
  await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
  // Without margin:0 the browser's default body margin would push the icon down and right, out of
  // the clipped area.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${icon.svg}</svg>` +
      `</body></html>`,
  );
  // omitBackground drops the white page behind the drawing, which keeps the PNG transparent; the
  // white icons would otherwise vanish into it. The clip is given in drawn pixels, before scaling.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  // Overwrites an icon of the same name. The folder is not created here, so it has to exist.
  fs.writeFileSync(path.join(root, 'img/icon', icon.file), png);
}
console.log(`${icons.length} icons drawn`);
// An open browser would keep the script from ending.
await browser.close();
