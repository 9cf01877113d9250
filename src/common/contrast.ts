// Text colours that stay readable. Where a design colour is too faint for text
// on a light page, text takes a darker shade of it (fills and borders keep the
// design colour); where white text would sit on a light fill, it turns black.
// Readable means a contrast of at least 4.5:1, the common bar for body text.

export const MIN_TEXT_CONTRAST = 4.5;

/** Darker shades, for text on white or light grey, of the design's "#ff4500" and its greys. */
export const textShade = {
  /** of "#ff4500" */
  orange: '#cc3700',
  /** of "#8e8e8e", "#9a9a9a" and "#acacac" */
  grey: '#707070',
  /** of "#a3a3a2" */
  warmGrey: '#6e6e6d',
} as const;

/** The relative luminance of a "#rrggbb" or "#rgb" colour; undefined for anything else. */
export function luminance(colour: string): number | undefined {
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** White text on `fill` when that reads well, else black; white for a colour it cannot read. */
export function readableTextOn(fill: string): '#ffffff' | '#000000' {
  const ratio = contrastRatio('#ffffff', fill);
  return ratio === undefined || ratio >= MIN_TEXT_CONTRAST ? '#ffffff' : '#000000';
}
