/*
 * Checks the contrast arithmetic against known ratios, then the colour choices built on it, mostly
 * by measuring the result again with `contrastRatio`.
 */
import { contrastRatio, MIN_TEXT_CONTRAST, readableTextOn, textShade, textShadeOf } from './contrast';

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ff4500', '#ffffff', 3.44],
    ['#fff', '#000', 21],
  ])('%s against %s is %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('gives no ratio for colours it cannot read', () => {
    expect(contrastRatio('rgba(0,0,0,0.5)', '#ffffff')).toBeUndefined();
    // Five digits are neither the short nor the long hex form.
    expect(contrastRatio('#ff450', '#ffffff')).toBeUndefined();
  });

  it.each(Object.entries(textShade))('the %s text shade reads on white and on the light grey pages', (_name, shade) => {
    for (const page of ['#ffffff', '#f8f8f8', '#f6f6f6', '#eeeeee'])
      expect(contrastRatio(shade, page)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // "#ff4500" against white is only 3.44, below 4.5, so its text turns black.
  it.each([
    ['#ff7a59', '#000000'],
    ['#ff4500', '#000000'],
    ['#6c5ce7', '#ffffff'],
    ['#2d3436', '#ffffff'],
    ['not a colour', '#ffffff'],
  ])('text on %s is %s', (fill, text) => {
    expect(readableTextOn(fill)).toBe(text);
  });

  // The colours are in lower case because the shade is written anew in lower case and compared as
  // text. "#000000" and "#6c5ce7" must come back unchanged; the others must get closer to black.
  it.each([
    ['#000000', '#ffffff'],
    ['#ff7a59', '#ffffff'],
    ['#ff7a59', '#f8f8f8'],
    ['#6c5ce7', '#ffffff'],
    ['#ffe066', '#eeeeee'],
  ])('the text shade of %s on %s reads, and is the colour itself when that reads', (colour, page) => {
    const shade = textShadeOf(colour, page);
    expect(contrastRatio(shade, page)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    if ((contrastRatio(colour, page) ?? 0) >= MIN_TEXT_CONTRAST) expect(shade).toBe(colour);
    else expect(contrastRatio(shade, '#000000')).toBeLessThan(contrastRatio(colour, '#000000')!);
  });

  it('keeps a colour it cannot read, and lets large text pass at 3:1', () => {
    expect(textShadeOf('red', '#ffffff')).toBe('red');
    // 3.44 passes a minimum of 3, so the colour stays.
    expect(textShadeOf('#ff4500', '#ffffff', 3)).toBe('#ff4500');
  });
});
