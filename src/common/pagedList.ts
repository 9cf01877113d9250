// The rules of a paged list that asks for a further page only after the user
// has begun to drag it since the last page request, when its end comes
// within half of its visible length. Page 1 replaces the rows (opening, a
// refresh, a new choice of list); further pages append. When to stop is the
// list's own rule (`StopRule`). Each load belongs to a generation: a refresh
// or a new start begins a new one, and an answer of an older generation is
// dropped. One further page is on its way at a time; a failed one sets the
// page number back so the next drag asks for the same page again.
//
// `step` is a plain function of (state, event) -> (state, request); the hook
// in usePagedList.ts runs it for a screen.

export interface PageCount {
  pageCount?: number;
}

export interface StopRule {
  /** The page to ask for at the end of the list, given the current page and the last page map. */
  nextPage(current: number, last: PageCount | undefined): number;
  /** Whether the answer for a further page is dropped (rows and page map left as they are). */
  drops(requested: number, answer: PageCount | undefined, last: PageCount | undefined): boolean;
}

function countOf(map: PageCount | undefined): number {
  const n = Number(map?.pageCount);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The store home's rule: the next page while the last page map's `pageCount`
 * is at least the current page, else the current page again; the answer for
 * a page above its own `pageCount` is dropped.
 */
export const answerPageCountRule: StopRule = {
  nextPage: (current, last) => (countOf(last) >= current ? current + 1 : current),
  drops: (requested, answer) => requested > countOf(answer),
};

/**
 * The rule of the lists that keep the page map of the last answer they took:
 * the next page while its `pageCount` is at least the current page, else the
 * current page again; the answer for a page above that `pageCount` is dropped.
 */
export const storedPageCountRule: StopRule = {
  nextPage: (current, last) => (countOf(last) >= current ? current + 1 : current),
  drops: (requested, _answer, last) => requested > countOf(last),
};

export interface PagedState<T, E> {
  generation: number;
  /** The page last asked for. */
  page: number;
  rows: T[];
  /** What page 1 brought besides the rows. */
  extra: E | undefined;
  pageMap: PageCount | undefined;
  /** No page 1 has arrived in this generation yet. */
  loading: boolean;
  /** Page 1 of this generation failed. */
  failed: boolean;
  refreshing: boolean;
  footerLoading: boolean;
  dragged: boolean;
  /** The further page on its way, if any. */
  pending: number | null;
}

export type PagedEvent<T, E> =
  | { type: 'start'; keep?: boolean }
  | { type: 'refresh'; keep?: boolean }
  | { type: 'clear' }
  | { type: 'dragBegin' }
  | { type: 'endReached' }
  | { type: 'answer'; generation: number; page: number; rows: T[]; pageMap?: PageCount; extra?: E }
  | { type: 'failed'; generation: number; page: number };

export interface PageRequest {
  generation: number;
  page: number;
}

export interface Step<T, E> {
  state: PagedState<T, E>;
  request?: PageRequest;
}

export function initialPagedState<T, E>(): PagedState<T, E> {
  return {
    generation: 0,
    page: 1,
    rows: [],
    extra: undefined,
    pageMap: undefined,
    loading: true,
    failed: false,
    refreshing: false,
    footerLoading: false,
    dragged: false,
    pending: null,
  };
}

/** A new generation from page 1; `keep` leaves the rows (and what came with them) shown until page 1 lands. */
function firstPage<T, E>(state: PagedState<T, E>, refreshing: boolean, keep = false): Step<T, E> {
  const generation = state.generation + 1;
  return {
    state: {
      ...state,
      generation,
      page: 1,
      rows: keep ? state.rows : [],
      extra: refreshing || keep ? state.extra : undefined,
      loading: true,
      failed: false,
      refreshing,
      footerLoading: false,
      dragged: false,
      pending: null,
    },
    request: { generation, page: 1 },
  };
}

export function step<T, E>(state: PagedState<T, E>, event: PagedEvent<T, E>, rule: StopRule): Step<T, E> {
  switch (event.type) {
    case 'start':
      return firstPage(state, false, event.keep);
    case 'refresh':
      return firstPage(state, true, event.keep);
    case 'clear':
      // The list is left (another page is shown): what is still on its way is dropped.
      return { state: { ...firstPage(state, false).state, loading: false } };
    case 'dragBegin':
      return state.dragged ? { state } : { state: { ...state, dragged: true } };
    case 'endReached': {
      if (!state.dragged || state.loading || state.failed || state.pending !== null) return { state };
      const page = rule.nextPage(state.page, state.pageMap);
      return {
        state: { ...state, page, dragged: false, footerLoading: true, pending: page },
        request: { generation: state.generation, page },
      };
    }
    case 'answer': {
      if (event.generation !== state.generation) return { state };
      if (event.page === 1) {
        if (!state.loading) return { state };
        return {
          state: {
            ...state,
            rows: event.rows,
            extra: event.extra,
            pageMap: event.pageMap,
            loading: false,
            failed: false,
            refreshing: false,
            footerLoading: false,
          },
        };
      }
      if (event.page !== state.pending) return { state };
      const settled = { ...state, footerLoading: false, pending: null };
      if (rule.drops(event.page, event.pageMap, state.pageMap)) return { state: settled };
      return { state: { ...settled, rows: [...state.rows, ...event.rows], pageMap: event.pageMap } };
    }
    case 'failed': {
      if (event.generation !== state.generation) return { state };
      if (event.page === 1) {
        if (!state.loading) return { state };
        return { state: { ...state, loading: false, failed: true, refreshing: false, footerLoading: false } };
      }
      if (event.page !== state.pending) return { state };
      return {
        state: { ...state, page: Math.max(1, event.page - 1), footerLoading: false, pending: null },
      };
    }
  }
}

/** Whether the end of a scrolled list lies within half of its visible length. */
export function nearEnd(offset: number, visible: number, content: number): boolean {
  if (!(visible > 0) || !(content > 0)) return false;
  return content - (offset + visible) <= visible / 2;
}
