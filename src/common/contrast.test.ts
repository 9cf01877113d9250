import { contrastRatio, MIN_TEXT_CONTRAST, readableTextOn, textShade } from './contrast';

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
    expect(contrastRatio('#ff450', '#ffffff')).toBeUndefined();
  });

  it.each(Object.entries(textShade))('the %s text shade reads on white and on the light grey pages', (_name, shade) => {
    for (const page of ['#ffffff', '#f8f8f8'])
      expect(contrastRatio(shade, page)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each([
    ['#ff7a59', '#000000'],
    ['#ff4500', '#000000'],
    ['#6c5ce7', '#ffffff'],
    ['#2d3436', '#ffffff'],
    ['not a colour', '#ffffff'],
  ])('text on %s is %s', (fill, text) => {
    expect(readableTextOn(fill)).toBe(text);
  });
});
