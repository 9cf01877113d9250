/*
 * Checks the feed's paging rule by replaying lists of events, with no component or network
 * involved. `run` hands each event the state left by the one before and collects the requests, so
 * a test can look at the final state as well as at what was asked for and in which order. Answers
 * are written by hand with their own generation and page, which is how late and overtaken loads
 * are played.
 */
import { describe, expect, it } from 'vitest';
import { feedStep, initialFeedState, type FeedEvent, type FeedState } from './feedPaging';
import type { StoryItem } from './storyRecords';

/**
 * Ids run on from `from`: `stories(21, 20)` holds 21 to 40, so it shares none with page 1 and the
 * duplicate filter removes nothing.
 */
const stories = (from: number, n: number): StoryItem[] =>
  Array.from({ length: n }, (_, i) => ({ storyId: from + i, chatId: 1, assistantId: 1 }));

/** Runs events in order and collects the requests they make. */
function run(events: FeedEvent[], start: FeedState = initialFeedState) {
  let state = start;
  const requests: Array<{ generation: number; page: number }> = [];
  for (const e of events) {
    const next = feedStep(state, e);
    state = next.state;
    if (next.request) requests.push(next.request);
  }
  return { state, requests };
}

/**
 * `generation` has to equal the number of reloads so far, because the initial state has 0 and each
 * reload adds 1. Otherwise the answer is dropped.
 */
const page1 = (generation: number, pageCount: number): FeedEvent => ({
  type: 'answer',
  generation,
  page: 1,
  stories: stories(1, 20),
  pageMap: { pageCount },
});

describe('the feed paging rule', () => {
  it('asks for no further page until the user drags, then page + 1, and drops a page past pageCount', () => {
    // Page 3 is still requested, because the held `pageCount` of 2 reaches the current page 2. Its
    // answer is then dropped, as 3 > 2, which leaves 20 + 20 stories.
    const { state, requests } = run([
      { type: 'reload' },
      page1(1, 2),
      { type: 'endReached' }, // a short first page reports its end at once: no drag yet
      { type: 'dragBegin' },
      { type: 'endReached' },
      { type: 'endReached' }, // page 2 still on its way
      { type: 'answer', generation: 1, page: 2, stories: stories(21, 20), pageMap: { pageCount: 2 } },
      { type: 'endReached' }, // no new drag
      { type: 'dragBegin' },
      { type: 'endReached' },
      { type: 'answer', generation: 1, page: 3, stories: stories(41, 20), pageMap: { pageCount: 2 } },
    ]);
    expect(requests).toEqual([
      { generation: 1, page: 1 },
      { generation: 1, page: 2 },
      { generation: 1, page: 3 },
    ]);
    expect(state.stories.map((s) => s.storyId)).toHaveLength(40);
    expect(state.pageMap).toEqual({ pageCount: 2 });
    // A dropped page must still clear `pending`, or every later end of the grid would be ignored
    // until a reload.
    expect(state.pending).toBeNull();
  });

  it.each([
    [
      'a page pending when a reload starts',
      [
        { type: 'reload' },
        page1(1, 3),
        { type: 'dragBegin' },
        { type: 'endReached' },
        { type: 'reload' },
        { type: 'answer', generation: 1, page: 2, stories: stories(99, 20), pageMap: { pageCount: 3 } },
      ],
    ],
    [
      'two quick chip changes answered out of order',
      [
        { type: 'reload' },
        { type: 'reload' },
        page1(2, 1),
        { type: 'answer', generation: 1, page: 1, stories: stories(500, 3), pageMap: { pageCount: 1 } },
      ],
    ],
  ] as Array<[string, FeedEvent[]]>)('drops overtaken answers: %s', (_name, events) => {
    const { state } = run(events);
    // The stale answers carry ids from 99 up and the valid ones stop at 20, so one id at or above
    // 99 proves that an overtaken load got in.
    expect(state.stories.some((s) => Number(s.storyId) >= 99)).toBe(false);
  });

  it('keeps the grid while a reload is on its way and after a later load fails', () => {
    // The second reload keeps `loaded` true, and that is why the failure of its page 1 does not
    // set `failed`.
    const { state } = run([
      { type: 'reload' },
      page1(1, 3),
      { type: 'reload' },
      { type: 'failed', generation: 2, page: 1 },
    ]);
    expect(state.stories).toHaveLength(20);
    expect(state.failed).toBe(false);
  });

  it('marks a failed first load, and a failed further page is asked again at the next drag', () => {
    expect(run([{ type: 'reload' }, { type: 'failed', generation: 1, page: 1 }]).state.failed).toBe(true);
    // The failure puts `page` back to 2 - 1 = 1, so the next end works out 1 + 1 and asks for page
    // 2 again instead of skipping to 3.
    const { requests } = run([
      { type: 'reload' },
      page1(1, 3),
      { type: 'dragBegin' },
      { type: 'endReached' },
      { type: 'failed', generation: 1, page: 2 },
      { type: 'dragBegin' },
      { type: 'endReached' },
    ]);
    expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
  });

  it('a reload after paging starts again at page 1, and the next end asks for page 2', () => {
    // `page` stands at 2 before the second reload. If it were not reset to 1, the last end would
    // ask for page 3.
    const { requests } = run([
      { type: 'reload' },
      page1(1, 3),
      { type: 'dragBegin' },
      { type: 'endReached' },
      { type: 'answer', generation: 1, page: 2, stories: stories(21, 20), pageMap: { pageCount: 3 } },
      { type: 'reload' },
      page1(2, 3),
      { type: 'dragBegin' },
      { type: 'endReached' },
    ]);
    expect(requests).toEqual([
      { generation: 1, page: 1 },
      { generation: 1, page: 2 },
      { generation: 2, page: 1 },
      { generation: 2, page: 2 },
    ]);
  });
});
