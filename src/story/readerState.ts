// The episode reader as (state, event) -> (state, effects). It shows one
// episode at a time: every step to another episode (Prev, Next, a pick in
// the episodes panel, a retry, the reload after a block or an unblock) puts
// it back into loading and asks for that episode; only the answer to the
// newest request applies. Next marks the episode it leaves as read before
// the next one is asked for. A failed load shows a notice with a retry.
import type { ChatMessage } from '../chat/chatMessage';
import type { StoryDetail, StoryRecord } from './storyRecords';

export type ReaderPhase = 'loading' | 'blocked' | 'reading' | 'failed';

export interface ReaderState {
  phase: ReaderPhase;
  current: number;
  title: string;
  story: StoryRecord | null;
  bookmarkYn: string;
  messages: ChatMessage[];
  pageCount: number;
  viewerId: string | null;
  panel: boolean;
  /** The number of the newest load. */
  seq: number;
}

export type ReaderEvent =
  | { type: 'open' }
  | { type: 'answer'; seq: number; detail: StoryDetail; viewerId: string | null }
  | { type: 'failed'; seq: number }
  | { type: 'prev' }
  | { type: 'next' }
  | { type: 'pick'; episodeNumber: number }
  | { type: 'retry' }
  | { type: 'reloadAfterBlock' }
  | { type: 'bookmark' }
  | { type: 'panel'; open: boolean }
  | { type: 'endReached' };

export type ReaderEffect =
  { type: 'load'; seq: number; episode: number } | { type: 'mark'; episode: number } | { type: 'bookmark' };

export interface ReaderStep {
  state: ReaderState;
  effects: ReaderEffect[];
}

export function initialReaderState(pageNumber: number, title: string): ReaderState {
  return {
    phase: 'loading',
    current: pageNumber,
    title,
    story: null,
    bookmarkYn: 'N',
    messages: [],
    pageCount: 0,
    viewerId: null,
    panel: false,
    seq: 0,
  };
}

const episodeTitle = (n: number) => `Episode ${n}`;

function load(state: ReaderState, episode: number, extra: Partial<ReaderState> = {}, before: ReaderEffect[] = []) {
  const seq = state.seq + 1;
  return {
    state: { ...state, ...extra, phase: 'loading' as const, current: episode, seq, messages: [] },
    effects: [...before, { type: 'load' as const, seq, episode }],
  };
}

/** Whether Prev acts: there is an earlier episode. */
export function canPrev(state: ReaderState): boolean {
  return state.current > 1;
}

/** Whether Next acts: the last page map holds a later episode. */
export function canNext(state: ReaderState): boolean {
  return state.pageCount >= state.current + 1;
}

export function readerStep(state: ReaderState, event: ReaderEvent): ReaderStep {
  const none = { state, effects: [] };
  switch (event.type) {
    case 'open':
    case 'retry':
      return load(state, state.current);
    case 'reloadAfterBlock':
      return load(state, state.current, { panel: false });
    case 'answer': {
      if (event.seq !== state.seq || state.phase !== 'loading') return none;
      const { detail } = event;
      if (detail.storyList.artistBlockYn === 'Y') {
        return {
          state: { ...state, phase: 'blocked', story: detail.storyList, viewerId: event.viewerId },
          effects: [],
        };
      }
      const count = Number(detail.pageMap.pageCount);
      return {
        state: {
          ...state,
          phase: 'reading',
          story: detail.storyList,
          viewerId: event.viewerId,
          messages: detail.chatList,
          bookmarkYn: detail.storyList.bookmarkYn === 'Y' ? 'Y' : 'N',
          pageCount: Number.isFinite(count) ? count : 0,
        },
        effects: [],
      };
    }
    case 'failed':
      if (event.seq !== state.seq || state.phase !== 'loading') return none;
      return { state: { ...state, phase: 'failed' }, effects: [] };
    case 'prev':
      if (state.phase !== 'reading' || !canPrev(state)) return none;
      return load(state, state.current - 1, { title: episodeTitle(state.current - 1) });
    case 'next':
      if (state.phase !== 'reading' || !canNext(state)) return none;
      return load(state, state.current + 1, { title: episodeTitle(state.current + 1) }, [
        { type: 'mark', episode: state.current },
      ]);
    case 'pick':
      if (state.phase !== 'reading') return none;
      return load(state, event.episodeNumber, { title: episodeTitle(event.episodeNumber), panel: false });
    case 'bookmark':
      if (state.phase !== 'reading') return none;
      return { state: { ...state, bookmarkYn: state.bookmarkYn === 'N' ? 'Y' : 'N' }, effects: [{ type: 'bookmark' }] };
    case 'panel':
      if (state.phase !== 'reading' || state.panel === event.open) return none;
      return { state: { ...state, panel: event.open }, effects: [] };
    case 'endReached':
      if (state.phase !== 'reading' || state.messages.length === 0) return none;
      return { state, effects: [{ type: 'mark', episode: state.current }] };
  }
}
