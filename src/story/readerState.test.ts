/*
 * Exercises the episode reader's step function and the arithmetic of the scroll handle as plain
 * calls, without rendering. Reader events go through `run`, which carries the state forward and
 * joins the effects of all steps into one list, so their order is checked too. Cases that need a
 * loaded episode start from `opened`, a reader on episode 2 of 3 whose first answer has arrived.
 * The handle's cases are tables of numbers.
 */
import { describe, expect, it } from 'vitest';
import { initialReaderState, readerStep, type ReaderEvent, type ReaderState } from './readerState';
import { downTarget, handleShown, handleTop, upTarget } from './scrollHandle';
import type { StoryDetail } from './storyRecords';

/**
 * `over` replaces fields of `storyList` only. The default of 3 pages puts episode 2 in the middle,
 * so both Prev and Next have somewhere to go.
 */
const detail = (over: Partial<StoryDetail['storyList']> = {}, pageCount = 3): StoryDetail => ({
  storyList: { userId: 7, bookmarkYn: 'Y', artistBlockYn: 'N', ...over },
  chatList: [{ messageType: 'answer', contents: 'hi' }],
  pageMap: { pageCount },
  episodeStatus: [],
});

/**
 * Passing `start` continues from an earlier state, which lets a test check one stage before it
 * plays the next.
 */
function run(events: ReaderEvent[], start: ReaderState = initialReaderState(2, 'Episode 2')) {
  let state = start;
  const effects: unknown[] = [];
  for (const e of events) {
    const step = readerStep(state, e);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * The answer carries `seq` 1 to match the load that `open` asks for. The next load is therefore
 * number 2, as the tables below expect.
 */
const opened = (d = detail()) => run([{ type: 'open' }, { type: 'answer', seq: 1, detail: d, viewerId: '1' }]);

describe('the episode reader', () => {
  it('opens loading the route episode, then reads it with the server bookmark', () => {
    const { state, effects } = opened();
    expect(effects).toEqual([{ type: 'load', seq: 1, episode: 2 }]);
    expect(state).toMatchObject({ phase: 'reading', current: 2, bookmarkYn: 'Y', pageCount: 3, title: 'Episode 2' });
  });

  // Each row gives an event, the part of the state that must hold afterwards, and the complete
  // list of effects. Since that list is compared whole, a missing, extra or reordered effect
  // fails: Next has to mark episode 2 before it loads 3, and Prev must not mark at all.
  it.each<[string, ReaderEvent, Partial<ReaderState>, unknown[]]>([
    [
      'Next marks the episode it leaves before loading the next',
      { type: 'next' },
      { phase: 'loading', current: 3, title: 'Episode 3' },
      [
        { type: 'mark', episode: 2 },
        { type: 'load', seq: 2, episode: 3 },
      ],
    ],
    [
      'Prev loads the previous without a mark',
      { type: 'prev' },
      { phase: 'loading', current: 1, title: 'Episode 1' },
      [{ type: 'load', seq: 2, episode: 1 }],
    ],
    [
      'a pick loads that episode and closes the panel',
      { type: 'pick', episodeNumber: 2 },
      { phase: 'loading', current: 2, panel: false },
      [{ type: 'load', seq: 2, episode: 2 }],
    ],
    [
      'the end of the list marks the current episode',
      { type: 'endReached' },
      { phase: 'reading' },
      [{ type: 'mark', episode: 2 }],
    ],
    ['bookmark flips at once and asks the server', { type: 'bookmark' }, { bookmarkYn: 'N' }, [{ type: 'bookmark' }]],
  ])('reading: %s', (_name, event, expected, effects) => {
    // Opened afresh for each row, so no row depends on another.
    const { state } = opened();
    const step = readerStep(state, event);
    expect(step.state).toMatchObject(expected);
    expect(step.effects).toEqual(effects);
  });

  // The row with `current` 5 and 3 pages needs a comparison by size: a check for equality with the
  // last page would let Next go on to 6.
  it.each<[string, ReaderState, ReaderEvent]>([
    ['Prev at episode 1', { ...opened().state, current: 1 }, { type: 'prev' }],
    ['Next at the last episode', { ...opened().state, current: 3 }, { type: 'next' }],
    ['Next with pageCount below the current number', { ...opened().state, current: 5 }, { type: 'next' }],
    ['Next while loading', initialReaderState(1, ''), { type: 'next' }],
    ['bookmark while loading', initialReaderState(1, ''), { type: 'bookmark' }],
  ])('inert: %s', (_name, state, event) => {
    // Compares the whole state, so an ignored event may not use up a `seq` or change any other
    // field.
    expect(readerStep(state, event)).toEqual({ state, effects: [] });
  });

  it('an answer for the blocked author shows the blocked page; unblock reloads the same episode', () => {
    const blocked = run([
      { type: 'open' },
      { type: 'answer', seq: 1, detail: detail({ artistBlockYn: 'Y' }), viewerId: '1' },
    ]);
    expect(blocked.state.phase).toBe('blocked');
    // The story has 3 episodes and stands at 2, so it is the blocked phase, not the range, that
    // stops Next here.
    expect(readerStep(blocked.state, { type: 'next' }).effects).toEqual([]);
    const reload = readerStep(blocked.state, { type: 'reloadAfterBlock' });
    expect(reload.state).toMatchObject({ phase: 'loading', current: 2 });
    expect(reload.effects).toEqual([{ type: 'load', seq: 2, episode: 2 }]);
  });

  it('only the newest load applies, and a failed one offers a retry of the same episode', () => {
    const { state } = opened();
    // Next has already issued load 2, so the late answer to load 1 must leave the phase at
    // `loading`.
    const moved = run(
      [{ type: 'next' }, { type: 'answer', seq: 1, detail: detail({ bookmarkYn: 'N' }), viewerId: '1' }],
      state,
    );
    expect(moved.state.phase).toBe('loading');
    const failed = run([{ type: 'failed', seq: 2 }], moved.state);
    expect(failed.state.phase).toBe('failed');
    // The retry takes a new `seq`, 3, but keeps episode 3, the one Next had moved to.
    expect(readerStep(failed.state, { type: 'retry' }).effects).toEqual([{ type: 'load', seq: 3, episode: 3 }]);
  });
});

describe('the scroll handle', () => {
  // Offsets are held between 0 and content minus viewport, here 2000 - 500 = 1500: -40 counts as 0
  // and 9999 as 1500. Halfway, at 750, the handle stands at half of 469, which is 234.5. Content
  // shorter than the viewport leaves it at 0.
  it.each([
    [0, 2000, 500, 0],
    [1500, 2000, 500, 469],
    [750, 2000, 500, 234.5],
    [-40, 2000, 500, 0],
    [9999, 2000, 500, 469],
    [0, 400, 500, 0],
  ])('offset %d over content %d in viewport %d stands at %d', (offset, content, viewport, top) => {
    expect(handleTop(offset, content, viewport)).toBeCloseTo(top);
  });

  // The rows fit a jump of 300 that stops at the top: 700 - 300 = 400, while 120 - 300 would be
  // negative and gives 0.
  it.each([
    [120, 0],
    [700, 400],
  ])('the upper half from %d goes to %d', (offset, target) => expect(upTarget(offset)).toBe(target));

  // The same jump downwards stops at the last offset: 100 + 300 = 400, but 1300 + 300 is held at
  // 2000 - 500 = 1500. With content of 300 in a viewport of 500 the target is 0, not -200.
  it.each([
    [100, 2000, 500, 400],
    [1300, 2000, 500, 1500],
    [0, 300, 500, 0],
  ])('the lower half from %d (content %d, viewport %d) goes to %d', (offset, content, viewport, target) => {
    expect(downTarget(offset, content, viewport)).toBe(target);
  });

  // The first row is the one that shows the handle. Each row after it changes a single input, so
  // every condition is seen to hide the handle by itself.
  it.each([
    [true, 2000, 500, 10, true],
    [false, 2000, 500, 10, false],
    [true, 400, 500, 10, false],
    [true, 2000, 1, 10, false],
    [true, 2000, 500, 0, false],
  ])('scrolling %s, content %d, viewport %d, %d messages: shown %s', (scrolling, content, viewport, n, shown) => {
    expect(handleShown(scrolling, content, viewport, n)).toBe(shown);
  });
});
