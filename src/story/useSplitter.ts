import { useCallback, useEffect, useReducer, useRef } from 'react';
import { CodeSuccess, storyChat } from '../api';
import { getToken } from '../app/getToken';
import type { ChatMessage } from '../chat/chatMessage';
import {
  initialSplitterState,
  splitterStep,
  type PageLoad,
  type Scroll,
  type SplitterEvent,
  type SplitterPageMap,
  type SplitterState,
} from './splitterRules';

// Runs the splitter's paging rules (splitterRules.ts) for the screen: sends
// the page loads they ask for and feeds the answers back, and hands the
// scrolls they ask for to the screen's list. An answer that comes after the
// screen closed is dropped.

export interface SplitterPage {
  rows: ChatMessage[];
  pageMap: SplitterPageMap | undefined;
}

/** One page of the chat, or null when it could not be had (no connection, a refusal, no list). */
export async function fetchSplitterPage(
  chatId: string | number,
  page: number,
  size: number,
): Promise<SplitterPage | null> {
  try {
    const answer = await storyChat(await getToken(), { pageNumber: page, limit: size }, chatId);
    if (!answer) return null;
    const { header, body } = answer as {
      header?: { code?: unknown };
      body?: { chatList?: unknown; pageMap?: unknown };
    };
    if (header?.code !== undefined && header.code !== CodeSuccess) return null;
    if (!body || !Array.isArray(body.chatList)) return null;
    const rows = body.chatList.filter((m): m is ChatMessage => m !== null && typeof m === 'object');
    const pageMap = body.pageMap && typeof body.pageMap === 'object' ? (body.pageMap as SplitterPageMap) : undefined;
    return { rows, pageMap };
  } catch (e) {
    console.warn('[story] splitter page failed:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

export interface Splitter {
  state: SplitterState<ChatMessage>;
  dispatch: (event: SplitterEvent<ChatMessage>) => void;
}

export function useSplitter(chatId: string | number | undefined, onScroll: (scroll: Scroll) => void): Splitter {
  const box = useRef<SplitterState<ChatMessage>>(initialSplitterState());
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const scrollRef = useRef(onScroll);
  scrollRef.current = onScroll;

  const dispatch = useCallback(
    (event: SplitterEvent<ChatMessage>) => {
      const before = box.current;
      const { state, effects } = splitterStep(before, event);
      box.current = state;
      if (state !== before && mounted.current) rerender();
      if (effects.scroll) scrollRef.current(effects.scroll);
      const load: PageLoad | undefined = effects.load;
      if (!load || chatId === undefined) return;
      void fetchSplitterPage(chatId, load.page, load.size).then((page) => {
        if (!mounted.current) return;
        if (page) dispatch({ type: 'answer', load, rows: page.rows, pageMap: page.pageMap });
        else dispatch({ type: 'failed', load });
      });
    },
    [chatId],
  );

  useEffect(() => {
    mounted.current = true;
    dispatch({ type: 'open' });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return { state: box.current, dispatch };
}
