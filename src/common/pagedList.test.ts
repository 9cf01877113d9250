/*
 * Checks the paging rules by feeding a hand-built state and one event to `step`, then comparing
 * the state and request that come back. No screen, timer or network takes part, because `step` is
 * a plain function. The table covers single events; the tests after it chain several, passing the
 * state from one call into the next, since the drag mark, the pending page and the generation only
 * matter across events. Stop rules are swapped to show where they differ, and the scroll
 * arithmetic of `nearEnd` is checked on its own.
 */
import {
  answerPageCountRule,
  initialPagedState,
  nearEnd,
  step,
  storedPageCountRule,
  type PagedState,
  type StopRule,
} from './pagedList';

/**
 * Rows are plain numbers and the extra is a string, so an expected list can be written out by
 * hand.
 */
type S = PagedState<number, string>;
const rule = answerPageCountRule;

/** A list showing `rows` rows of page `page`, whose last page map says `pageCount`. */
function showing(page: number, rows: number, pageCount: number, more: Partial<S> = {}): S {
  // The initial state has `loading: true`, which would block `endReached`, so it is switched off
  // here to stand for a list whose page 1 has landed. Rows are their own indexes: `showing(2, 2,
  // 3)` holds [0, 1], and appending [7, 8] must give [0, 1, 7, 8]. `more` is spread last and so
  // overrides any field set before it.
  return {
    ...initialPagedState<number, string>(),
    generation: 1,
    page,
    rows: Array.from({ length: rows }, (_, i) => i),
    pageMap: { pageCount },
    loading: false,
    ...more,
  };
}

describe('paged list: (state, event) -> (state, request)', () => {
  const cases: Array<{
    name: string;
    from: S;
    event: Parameters<typeof step<number, string>>[1];
    want: Partial<S>;
    /**
     * Left out when the event must not ask for a page.
     */
    request?: { generation: number; page: number };
  }> = [
    {
      name: 'a start asks for page 1 of a new generation and clears the rows',
      from: showing(3, 60, 3),
      event: { type: 'start' },
      want: { generation: 2, page: 1, rows: [], loading: true, refreshing: false },
      request: { generation: 2, page: 1 },
    },
    {
      name: 'a refresh asks for page 1 with the refresh spinner',
      from: showing(2, 40, 3, { dragged: true, footerLoading: true, pending: 3 }),
      event: { type: 'refresh' },
      want: { generation: 2, page: 1, rows: [], refreshing: true, dragged: false, footerLoading: false, pending: null },
      request: { generation: 2, page: 1 },
    },
    {
      name: 'the end of the list before any drag asks nothing',
      from: showing(1, 20, 3),
      event: { type: 'endReached' },
      want: { page: 1, footerLoading: false },
    },
    {
      name: 'the end after a drag asks for the next page and clears the drag mark',
      from: showing(1, 20, 3, { dragged: true }),
      event: { type: 'endReached' },
      want: { page: 2, dragged: false, footerLoading: true, pending: 2 },
      request: { generation: 1, page: 2 },
    },
    {
      name: 'after the last page the end asks for pageCount + 1',
      from: showing(3, 45, 3, { dragged: true }),
      event: { type: 'endReached' },
      want: { page: 4, pending: 4 },
      request: { generation: 1, page: 4 },
    },
    {
      name: 'past the last page the end asks for the same page again',
      from: showing(4, 45, 3, { dragged: true }),
      event: { type: 'endReached' },
      want: { page: 4, pending: 4 },
      request: { generation: 1, page: 4 },
    },
    {
      name: 'a second end while a page is on its way asks nothing more',
      from: showing(2, 20, 3, { dragged: true, footerLoading: true, pending: 2 }),
      event: { type: 'endReached' },
      want: { page: 2, pending: 2 },
    },
    {
      name: 'a further page appends its rows and takes its page map',
      from: showing(2, 2, 3, { footerLoading: true, pending: 2 }),
      event: { type: 'answer', generation: 1, page: 2, rows: [7, 8], pageMap: { pageCount: 4 } },
      want: { rows: [0, 1, 7, 8], pageMap: { pageCount: 4 }, footerLoading: false, pending: null },
    },
    {
      name: 'the answer for a page above its own pageCount is dropped and the foot spinner stops',
      from: showing(4, 2, 3, { footerLoading: true, pending: 4 }),
      event: { type: 'answer', generation: 1, page: 4, rows: [9], pageMap: { pageCount: 3 } },
      want: { rows: [0, 1], pageMap: { pageCount: 3 }, footerLoading: false, pending: null },
    },
    {
      name: 'an answer of an older generation (before a refresh or a new start) is dropped',
      from: showing(1, 0, 3, { generation: 2, loading: true }),
      event: { type: 'answer', generation: 1, page: 1, rows: [5], pageMap: { pageCount: 3 } },
      want: { rows: [], loading: true },
    },
    {
      name: 'page 1 replaces the rows, keeps what came with it and ends every spinner',
      from: showing(1, 0, 0, { loading: true, refreshing: true, pageMap: undefined }),
      event: { type: 'answer', generation: 1, page: 1, rows: [1, 2], pageMap: { pageCount: 2 }, extra: 'strip' },
      want: { rows: [1, 2], extra: 'strip', loading: false, refreshing: false, pageMap: { pageCount: 2 } },
    },
    {
      name: 'a failed further page sets the page back and stops the foot spinner',
      from: showing(3, 40, 3, { footerLoading: true, pending: 3 }),
      event: { type: 'failed', generation: 1, page: 3 },
      want: { page: 2, footerLoading: false, pending: null, rows: showing(3, 40, 3).rows },
    },
    {
      name: 'a failed page 1 ends the loading with the failure and no spinner',
      from: showing(1, 0, 0, { loading: true, refreshing: true }),
      event: { type: 'failed', generation: 1, page: 1 },
      want: { loading: false, failed: true, refreshing: false },
    },
    {
      name: 'a clear drops what is on its way and asks nothing',
      from: showing(2, 20, 3, { pending: 2, footerLoading: true }),
      event: { type: 'clear' },
      want: { generation: 2, rows: [], loading: false, pending: null, footerLoading: false },
    },
  ];

  it.each(cases)('$name', ({ from, event, want, request }) => {
    const out = step(from, event, rule);
    // Compares only the fields named in `want`; a named array must still match in full length and
    // order.
    expect(out.state).toMatchObject(want);
    // For a case without `request` this expects undefined, so an unwanted request fails the test.
    expect(out.request).toEqual(request);
  });

  // The end moves page 1 to 2 and clears the drag mark; the failure sets the page back to 1 and
  // empties `pending`. Without the second `dragBegin` the last `endReached` would ask nothing.
  // With it, the rule counts up from 1 again and gives 2.
  it('after a failed page the next drag asks for the same page again', () => {
    let s = showing(1, 20, 3, { dragged: true });
    s = step(s, { type: 'endReached' }, rule).state;
    s = step(s, { type: 'failed', generation: 1, page: 2 }, rule).state;
    s = step(s, { type: 'dragBegin' }, rule).state;
    expect(step(s, { type: 'endReached' }, rule).request).toEqual({ generation: 1, page: 2 });
  });

  it('takes its stop rule as a parameter', () => {
    // A list that stops asking once the stored page map says it is complete.
    const stored: StopRule = {
      // Strictly greater, where the shared rules use "at least": on page 3 of 3 this stays at 3,
      // while they would give 4. With no page map the count is NaN, the comparison is false and
      // the current page is kept.
      nextPage: (current, last) => (Number(last?.pageCount) > current ? current + 1 : current),
      drops: (requested, _answer, last) => requested > Number(last?.pageCount),
    };
    const out = step(showing(3, 45, 3, { dragged: true }), { type: 'endReached' }, stored);
    expect(out.request).toEqual({ generation: 1, page: 3 });
  });
});

describe('a list that keeps its rows while page 1 reloads', () => {
  it('a start or a refresh with `keep` leaves the rows and what came with them until page 1 lands', () => {
    // Both types run because they treat `extra` differently: a refresh keeps it even without
    // `keep`, a start only with it.
    for (const type of ['start', 'refresh'] as const) {
      const from = showing(2, 40, 3, { extra: 'found 45' });
      const out = step(from, { type, keep: true }, rule);
      // `loading` is true although rows are shown. That makes `step` accept the page 1 answer and
      // ignore the list's end until it lands.
      expect(out.state).toMatchObject({ generation: 2, page: 1, rows: from.rows, extra: 'found 45', loading: true });
      expect(out.request).toEqual({ generation: 2, page: 1 });
      // The answer must carry generation 2, the one the reload began; with 1 it would be dropped
      // and the 40 old rows would stay.
      const landed = step(
        out.state,
        { type: 'answer', generation: 2, page: 1, rows: [9], pageMap: { pageCount: 1 } },
        rule,
      );
      expect(landed.state.rows).toEqual([9]);
    }
  });

  it('a failed reload keeps the rows shown', () => {
    // The reload raises the generation from 1 to 2, so the failure below has to name 2 to count.
    const reloading = step(showing(1, 20, 1), { type: 'start', keep: true }, rule).state;
    const out = step(reloading, { type: 'failed', generation: 2, page: 1 }, rule);
    expect(out.state).toMatchObject({ loading: false, failed: true, rows: showing(1, 20, 1).rows });
  });
});

describe('the stored page count rule', () => {
  // The stored count is 3 and the answer claims 9. This rule drops page 4 because 4 > 3, whereas
  // `answerPageCountRule` would compare 4 with 9 and append the row.
  it('drops a page above the stored pageCount, whatever the answer says, and asks for it again', () => {
    let s = showing(3, 45, 3, { dragged: true });
    const asked = step(s, { type: 'endReached' }, storedPageCountRule);
    expect(asked.request).toEqual({ generation: 1, page: 4 });
    s = step(
      asked.state,
      { type: 'answer', generation: 1, page: 4, rows: [99], pageMap: { pageCount: 9 } },
      storedPageCountRule,
    ).state;
    // The dropped answer's page map is not taken either, so the count stays 3 and later decisions
    // still rest on it.
    expect(s).toMatchObject({ rows: showing(3, 45, 3).rows, pageMap: { pageCount: 3 }, footerLoading: false });
    s = step(s, { type: 'dragBegin' }, storedPageCountRule).state;
    // The page stayed at 4 after the drop, and 3 is below 4, so the rule repeats page 4 instead of
    // moving on to 5.
    expect(step(s, { type: 'endReached' }, storedPageCountRule).request).toEqual({ generation: 1, page: 4 });
  });
});

// With 800 visible the margin is 400. At offset 2799 the rest is 4000 - 3599 = 401, just too far;
// at 2800 it is exactly 400, which counts. A content length of 0 must give false, though the bare
// sum, -800, would pass as near the end.
describe('end of the list', () => {
  it.each([
    [0, 800, 4000, false],
    [2799, 800, 4000, false],
    [2800, 800, 4000, true],
    [3200, 800, 4000, true],
    [0, 800, 0, false],
    [0, 0, 4000, false],
  ])('offset %d, visible %d, content %d -> %s', (offset, visible, content, want) => {
    expect(nearEnd(offset, visible, content)).toBe(want);
  });
});
