// Text colours that stay readable. Where a design colour is too faint for text
// on a light page, text takes a darker shade of it (fills and borders keep the
// design colour); where white text would sit on a light fill, it turns black.
// Readable means a contrast of at least 4.5:1, the common bar for body text.

export const MIN_TEXT_CONTRAST = 4.5;

/** Darker shades, for text on white or light grey (down to "#eeeeee"), of the design's colours. */
export const textShade = {
  /** of "#ff4500" */
  orange: '#c73600',
  /** of the design's greys: "#767676" to "#cacaca" */
  grey: '#6c6c6c',
  /** of "#a3a3a2" */
  warmGrey: '#696968',
  /** of "#a0a7af" */
  blueGrey: '#686d72',
  /** of "#6e7982" */
  slate: '#636d75',
  /** of "#6a7aff" */
  violet: '#5562cc',
  /** of "#f44336" */
  red: '#c6362c',
  /** of "#ff0000" */
  pureRed: '#db0000',
} as const;

/**
 * A colour that reads as text on `background`: the colour itself when it
 * does, else the first darker shade of it that does. For text whose colour
 * comes with the data (a character's colours).
 */
export function textShadeOf(colour: string, background = '#ffffff', minRatio = MIN_TEXT_CONTRAST): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return colour;
  const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let k = 1; k > 0; k -= 0.02) {
    const shade = `#${rgb
      .map((c) =>
        Math.round(c * k)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    if ((contrastRatio(shade, background) ?? 0) >= minRatio) return shade;
  }
  return '#000000';
}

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
