/*
 * Checks the colour conversions at full and half brightness, white and black, and the clamping of
 * points outside the panel and hue bar.
 */
import { hexToHsv, hsvToHex, hueAt, panelColour } from './colorMath';

it.each`
  hsv                         | hex
  ${{ h: 0, s: 1, v: 1 }}     | ${'#ff0000'}
  ${{ h: 120, s: 1, v: 1 }}   | ${'#00ff00'}
  ${{ h: 240, s: 1, v: 0.5 }} | ${'#000080'}
  ${{ h: 300, s: 0, v: 1 }}   | ${'#ffffff'}
  ${{ h: 30, s: 1, v: 0 }}    | ${'#000000'}
`('$hsv is $hex and back', ({ hsv, hex }) => {
  // Half-bright blue is 0.5 * 255 = 127.5, rounded to 128, hex 80. The way back compares hex
  // because white and black lose their hue.
  expect(hsvToHex(hsv)).toBe(hex);
  expect(hsvToHex(hexToHsv(hex)!)).toBe(hex);
});

it('reads no colour from other texts', () => {
  expect(hexToHsv('red')).toBeNull();
  expect(hexToHsv('#fff')).toBeNull();
});

it('maps the panel and the hue bar, held inside their edges', () => {
  expect(panelColour(10, 0, 0, 200, 100)).toEqual({ h: 10, s: 0, v: 1 });
  expect(panelColour(10, 250, 150, 200, 100)).toEqual({ h: 10, s: 1, v: 0 });
  expect(hueAt(-5, 300)).toBe(0);
  expect(hueAt(150, 300)).toBeCloseTo(180, 0);
});
