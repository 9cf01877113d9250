// The story feed's list as (state, event) -> (state, request). Page 1 comes
// with a reload (opening, a later focus, a new category or sort, a retry);
// a further page is asked for at the end of the grid only after the user has
// begun to drag it since the last request, as page + 1 while the held page
// map's `pageCount` reaches the current page. An answer for a page past the
// held `pageCount` is dropped. Every reload starts a new generation: answers
// of an older one are dropped, so an overtaken load never fills the grid
// with another category or sort than the strip shows. The grid keeps what it
// shows while a reload is on its way and when a later load fails.
import type { StoryItem } from './storyRecords';

export interface FeedPageMap {
  pageCount?: number;
}

export interface FeedState {
  generation: number;
  /** The page last asked for. */
  page: number;
  stories: StoryItem[];
  pageMap: FeedPageMap;
  dragged: boolean;
  /** A page 1 answer has been applied (the loading page is gone for good). */
  loaded: boolean;
  /** The first load failed before anything was shown. */
  failed: boolean;
  /** The further page on its way. */
  pending: number | null;
}

export type FeedEvent =
  | { type: 'reload' }
  | { type: 'dragBegin' }
  | { type: 'endReached' }
  | { type: 'answer'; generation: number; page: number; stories: StoryItem[]; pageMap: FeedPageMap }
  | { type: 'failed'; generation: number; page: number };

export interface FeedRequest {
  generation: number;
  page: number;
}

export interface FeedStep {
  state: FeedState;
  request?: FeedRequest;
}

export const initialFeedState: FeedState = {
  generation: 0,
  page: 1,
  stories: [],
  pageMap: {},
  dragged: false,
  loaded: false,
  failed: false,
  pending: null,
};

function pageCountOf(map: FeedPageMap): number {
  const n = Number(map.pageCount);
  return Number.isFinite(n) ? n : 0;
}

export function feedStep(state: FeedState, event: FeedEvent): FeedStep {
  switch (event.type) {
    case 'reload': {
      const generation = state.generation + 1;
      return {
        state: { ...state, generation, page: 1, dragged: false, failed: false, pending: null },
        request: { generation, page: 1 },
      };
    }
    case 'dragBegin':
      return state.dragged ? { state } : { state: { ...state, dragged: true } };
    case 'endReached': {
      if (!state.dragged || !state.loaded || state.pending !== null) return { state };
      const page = pageCountOf(state.pageMap) >= state.page ? state.page + 1 : state.page;
      return {
        state: { ...state, page, dragged: false, pending: page },
        request: { generation: state.generation, page },
      };
    }
    case 'answer': {
      if (event.generation !== state.generation) return { state };
      if (event.page === 1) {
        return {
          state: { ...state, stories: event.stories, pageMap: event.pageMap, loaded: true, failed: false },
        };
      }
      if (event.page !== state.pending) return { state };
      const settled = { ...state, pending: null };
      if (event.page > pageCountOf(state.pageMap)) return { state: settled };
      // A story that moved to a later page while paging (the order changed on the server) shows once.
      const shown = new Set(state.stories.map((s) => String(s.storyId)));
      const added = event.stories.filter((s) => !shown.has(String(s.storyId)));
      return { state: { ...settled, stories: [...state.stories, ...added], pageMap: event.pageMap } };
    }
    case 'failed': {
      if (event.generation !== state.generation) return { state };
      if (event.page === 1) return { state: state.loaded ? state : { ...state, failed: true } };
      if (event.page !== state.pending) return { state };
      // The next drag asks for the same page again.
      return { state: { ...state, pending: null, page: Math.max(1, event.page - 1) } };
    }
  }
}
