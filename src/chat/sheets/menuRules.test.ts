/*
 * Checks the menu rules as plain functions, with tables of inputs and expected results. The
 * options cases feed the length of the row list into the layout, so a change to the rows also
 * shows up as a wrong card height. The thread menu cases keep the window 800 high and move only
 * the button.
 */
import { optionRows, optionsLayout, threadMenuTop, viewerCreated } from './menuRules';

describe('the options menu', () => {
  // All eight rows give 320, and a hidden row takes off 40: an own claude character loses `report`
  // and `unfiltered`, so 320 - 2 * 40 = 240.
  it.each<[string, unknown, unknown, string, string, number]>([
    ['own claude character', 1001, 1001, 'claude-3-5-sonnet', 'persona groupChat share feedback reset delete', 240],
    [
      'own character, id as text',
      '1001',
      1001,
      'gpt-4o-mini',
      'persona groupChat share feedback unfiltered reset delete',
      280,
    ],
    [
      'another creator on deepseek',
      1001,
      2002,
      'deepseek-chat',
      'persona groupChat share feedback report reset delete',
      280,
    ],
    [
      'another creator on claude',
      1001,
      2003,
      'claude-3-opus',
      'persona groupChat share feedback report reset delete',
      280,
    ],
    [
      'another creator on another model',
      1001,
      2001,
      'gpt-4o-mini',
      'persona groupChat share feedback report unfiltered reset delete',
      320,
    ],
    ['no creator', 1001, null, 'gpt-4o-mini', 'persona groupChat share feedback report unfiltered reset delete', 320],
    ['an empty creator', 1001, '', 'claude-3-haiku', 'persona groupChat share feedback report reset delete', 280],
  ])('%s', (_name, userId, createUserId, region, rows, height) => {
    const shown = optionRows(userId, createUserId, region);
    expect(shown.join(' ')).toBe(rows);
    expect(optionsLayout(shown.length, 'en').height).toBe(height);
  });

  it.each([
    ['en', 116, 38],
    ['ja', 150, 40],
  ])('rows in %s are %i by %i, the card height rule the same', (locale, width, height) => {
    expect(optionsLayout(7, locale)).toEqual({ height: 280, rowWidth: width, rowHeight: height });
  });

  // Without the early returns two nulls would match, since `Number(null)` is 0 on both sides.
  it('never counts a missing viewer as the creator', () => {
    expect(viewerCreated(undefined, 1001)).toBe(false);
    expect(viewerCreated(null, null)).toBe(false);
  });
});

describe('the thread menu', () => {
  // The menu needs 170 below the button: 600 + 30 + 170 = 800 still fits, while 620 + 30 + 170 =
  // 820 does not and gives 800 - 170 - 20 = 610.
  it.each<[string, number, number, number, number]>([
    ['room under the button', 300, 30, 800, 330],
    ['just fits', 600, 30, 800, 630],
    ['near the bottom', 620, 30, 800, 610],
    ['at the very bottom', 770, 30, 800, 610],
  ])('%s', (_name, y, h, windowHeight, top) => {
    expect(threadMenuTop(y, h, windowHeight)).toBe(top);
  });
});
