// The episode splitter's paging: a chat is cut into pages of the episode
// size, and episode n is page n. `splitterStep` is a plain function of
// (state, event) -> (state, effects); the screen sends the page request and
// carries out the scroll it asks for.
//
// One page load runs at a time. A Next tap that would need a further page
// while one is on its way does nothing, and an end-of-list report then only
// spends the drag. Save starts a new generation: the load it supersedes is
// dropped when its answer comes. The rows on screen always hold pages of one
// size, the size they were loaded with (`loadedSize`): episode headers,
// Prev, Next and further loads follow it, so every scroll target lies inside
// the loaded rows. The size chosen in the panel (`size`) is what Save loads
// and what the publish form receives.

export const EPISODE_SIZES = [30, 40, 50, 75, 100] as const;
export const DEFAULT_SIZE = 40;

export interface SplitterPageMap {
  pageCount?: number;
  onePageCountRow?: number;
  totalCount?: number;
}

export interface PageLoad {
  generation: number;
  page: number;
  size: number;
  /** Shows the footer spinner (an end-of-list load). */
  footer: boolean;
  /** The current episode to go back to if the load fails. */
  before: number;
}

export interface SplitterState<M> {
  generation: number;
  rows: M[];
  pageMap: SplitterPageMap | undefined;
  /** The size the rows on screen were loaded with. */
  loadedSize: number;
  /** The size whose box shows the check mark. */
  size: number;
  current: number;
  dragged: boolean;
  /** No answer has been applied yet. */
  firstLoad: boolean;
  pending: PageLoad | null;
  /** The last load failed; the screen offers to try it again. */
  failed: PageLoad | null;
}

export type Scroll = { to: 'top' } | { to: 'index'; index: number; delayed: boolean };

export interface SplitterEffects {
  load?: PageLoad;
  scroll?: Scroll;
}

export type SplitterEvent<M> =
  | { type: 'open' }
  | { type: 'chooseSize'; size: number }
  | { type: 'save' }
  | { type: 'prev' }
  | { type: 'next' }
  | { type: 'dragBegin' }
  | { type: 'endReached' }
  | { type: 'retry' }
  | { type: 'answer'; load: PageLoad; rows: M[]; pageMap: SplitterPageMap | undefined }
  | { type: 'failed'; load: PageLoad };

export interface SplitterStep<M> {
  state: SplitterState<M>;
  effects: SplitterEffects;
}

export function initialSplitterState<M>(): SplitterState<M> {
  return {
    generation: 0,
    rows: [],
    pageMap: undefined,
    loadedSize: DEFAULT_SIZE,
    size: DEFAULT_SIZE,
    current: 1,
    dragged: false,
    firstLoad: true,
    pending: null,
    failed: null,
  };
}

export function pageCountOf(map: SplitterPageMap | undefined): number {
  const n = Number(map?.pageCount);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The position of episode n's first row at episode size `size`. */
export function episodeStart(n: number, size: number): number {
  return (n - 1) * size;
}

/** Whether position i (from 0) opens an episode, for rows loaded in pages of `rowsPerPage`. */
export function opensEpisode(i: number, rowsPerPage: number | undefined): boolean {
  const n = Number(rowsPerPage);
  if (!Number.isFinite(n) || n < 1) return false;
  return i % Math.floor(n) === 0;
}

/** The header's text: "{0}" the episode of position i, "{1}" the number of episodes. */
export function episodeHeaderText(template: string, i: number, size: number, pageCount: number): string {
  return template.replace('{0}', String(Math.floor(i / size) + 1)).replace('{1}', String(pageCount));
}

/** "Episode #1" ... "Episode #pageCount". */
export function episodeLabels(pageCount: number): string[] {
  return Array.from({ length: Math.max(0, pageCount) }, (_, i) => `Episode #${i + 1}`);
}

function clampIndex(index: number, rows: number): number {
  return Math.max(0, Math.min(index, rows - 1));
}

function scrollTo(index: number, rows: number, delayed = false): Scroll | undefined {
  if (rows === 0) return undefined;
  return { to: 'index', index: clampIndex(index, rows), delayed };
}

function startLoad<M>(
  state: SplitterState<M>,
  page: number,
  size: number,
  footer: boolean,
  before: number,
): SplitterStep<M> {
  const load: PageLoad = { generation: state.generation, page, size, footer, before };
  return { state: { ...state, pending: load, failed: null }, effects: { load } };
}

export function splitterStep<M>(state: SplitterState<M>, event: SplitterEvent<M>): SplitterStep<M> {
  const none = { state, effects: {} };
  const N = state.loadedSize;
  const pageCount = pageCountOf(state.pageMap);
  switch (event.type) {
    case 'open':
      return startLoad({ ...initialSplitterState<M>(), generation: state.generation + 1 }, 1, DEFAULT_SIZE, false, 1);
    case 'chooseSize':
      if (!(EPISODE_SIZES as readonly number[]).includes(event.size)) return none;
      return { state: { ...state, size: event.size }, effects: {} };
    case 'save': {
      const next = { ...state, generation: state.generation + 1, current: 1, dragged: false };
      return startLoad(next, 1, state.size, false, 1);
    }
    case 'prev': {
      if (state.current <= 1) return { state: { ...state, current: 1 }, effects: { scroll: { to: 'top' } } };
      const current = state.current - 1;
      return {
        state: { ...state, current },
        effects: { scroll: scrollTo(episodeStart(current, N), state.rows.length) },
      };
    }
    case 'next': {
      const t = state.current + 1;
      if (t > pageCount) return none;
      const start = episodeStart(t, N);
      if (state.rows.length > start) {
        return { state: { ...state, current: t }, effects: { scroll: scrollTo(start, state.rows.length) } };
      }
      if (state.pending) return none;
      return startLoad({ ...state, current: t }, t, N, false, state.current);
    }
    case 'dragBegin':
      return state.dragged ? none : { state: { ...state, dragged: true }, effects: {} };
    case 'endReached': {
      if (!state.dragged) return none;
      const spent = { ...state, dragged: false };
      if (state.pending || state.firstLoad || state.current >= pageCount) return { state: spent, effects: {} };
      const t = state.current + 1;
      if (state.rows.length > episodeStart(t, N)) return { state: { ...spent, current: t }, effects: {} };
      return startLoad({ ...spent, current: t }, t, N, true, state.current);
    }
    case 'retry': {
      const failed = state.failed;
      if (!failed || state.pending || failed.generation !== state.generation) return none;
      const current = failed.page === 1 ? 1 : failed.page;
      return startLoad({ ...state, current }, failed.page, failed.size, failed.footer, failed.before);
    }
    case 'answer': {
      const load = event.load;
      if (!state.pending || load.generation !== state.generation || load.page !== state.pending.page) return none;
      const settled = { ...state, pending: null, failed: null };
      if (load.page === 1) {
        return {
          state: {
            ...settled,
            rows: event.rows,
            pageMap: event.pageMap,
            loadedSize: load.size,
            firstLoad: false,
          },
          // Rows that replace others (Save) are shown from the top, at episode 1.
          effects: state.rows.length > 0 ? { scroll: { to: 'top' } } : {},
        };
      }
      if (load.page > pageCount) return { state: { ...settled, current: load.before }, effects: {} };
      const before = state.rows.length;
      const rows = event.rows.length > 0 ? [...state.rows, ...event.rows] : state.rows;
      return {
        state: { ...settled, rows, pageMap: event.pageMap ?? state.pageMap, firstLoad: false },
        effects: event.rows.length > 0 ? { scroll: { to: 'index', index: before, delayed: true } } : {},
      };
    }
    case 'failed': {
      const load = event.load;
      if (!state.pending || load.generation !== state.generation || load.page !== state.pending.page) return none;
      // A failed Save leaves the rows of the last size on screen; a failed
      // further page sets the current episode back, so it can be asked again.
      const current = load.page === 1 ? state.current : load.before;
      return { state: { ...state, pending: null, failed: load, current }, effects: {} };
    }
  }
}

/** What the episode header at position i reads, or null where no episode starts. */
export function episodeHeaderAt<M>(state: SplitterState<M>, i: number, template: string): string | null {
  const rowsPerPage = state.pageMap?.onePageCountRow ?? state.loadedSize;
  if (!opensEpisode(i, rowsPerPage)) return null;
  return episodeHeaderText(template, i, state.loadedSize, pageCountOf(state.pageMap));
}

/** Whether Prev and Next show their end icons. */
export function atEnds<M>(state: SplitterState<M>): { first: boolean; last: boolean } {
  return { first: state.current <= 1, last: pageCountOf(state.pageMap) === state.current };
}
