/*
 * Keeps one episode's state in a ref and changes it only through readerStep. An event given to
 * dispatch yields the next state and a list of effects; dispatch stores the state, redraws if it
 * changed, then carries out the effects. A load's outcome comes back as another event, which
 * closes the loop. Mounting sends the first event, and a successful block or unblock sends one
 * that reloads.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { artistUnblock, storyDetail } from '../api';
import { getToken } from '../app/getToken';
import { readerStep, initialReaderState, type ReaderEvent, type ReaderState } from './readerState';
import { blockAuthor, markEpisode, reportStory, shareStory, storedUserId, toggleBookmark } from './storyActions';
import { detailOf } from './storyRecords';
import type { StoryRoute } from './storyParams';

/** Runs the reader's rules for the screen: loads, read marks, bookmark, share, report, block, unblock. */
export function useEpisodeReader(route: StoryRoute) {
  const box = useRef<ReaderState>(initialReaderState(route.pageNumber, route.title));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const { storyId, chatId, limit } = route;

  const dispatch = useCallback(
    (event: ReaderEvent) => {
      // The ref is read and written at once, so two events sent before a redraw build on each
      // other. The new state is stored before the effects run, so whatever they dispatch later
      // starts from it.
      const { state, effects } = readerStep(box.current, event);
      if (state !== box.current) {
        box.current = state;
        if (mounted.current) rerender();
      }
      for (const effect of effects) {
        if (effect.type === 'mark') {
          if (storyId !== null && chatId !== null) markEpisode(storyId, chatId, effect.episode, 'Y');
        } else if (effect.type === 'bookmark') {
          if (storyId !== null) toggleBookmark(storyId);
        } else {
          const { seq, episode } = effect;
          void (async () => {
            let detail = null;
            try {
              if (storyId !== null && chatId !== null) {
                detail = detailOf(await storyDetail(await getToken(), { pageNumber: episode, limit }, storyId, chatId));
              }
            } catch {
              detail = null;
            }
            const viewerId = await storedUserId();
            if (!mounted.current) return;
            // seq goes back unchanged, so the outcome stays tied to the load that asked for it. A
            // missing storyId or chatId leaves detail null and ends as 'failed' without a request.
            dispatch(detail ? { type: 'answer', seq, detail, viewerId } : { type: 'failed', seq });
          })();
        }
      }
    },
    [storyId, chatId, limit],
  );

  useEffect(() => {
    mounted.current = true;
    dispatch({ type: 'open' });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const state = box.current;
  const authorRef = useRef<unknown>(null);
  // Refreshed on each render, so block and unblock read the current author without being rebuilt.
  authorRef.current = state.story?.userId;

  const share = useCallback(() => {
    if (storyId !== null) shareStory(storyId, route.assistantId, chatId, limit);
  }, [storyId, chatId, limit, route.assistantId]);
  const report = useCallback(
    (reason: string) => {
      if (storyId !== null) void reportStory(storyId, reason);
    },
    [storyId],
  );
  // The block waits for the server with the episode still shown; a refused one leaves it there.
  const block = useCallback(async () => {
    if (await blockAuthor(authorRef.current)) {
      if (mounted.current) dispatch({ type: 'reloadAfterBlock' });
    }
  }, [dispatch]);
  const unblockBusy = useRef(false);
  const unblock = useCallback(async () => {
    // The ref stops a second tap at once, before any redraw; with no author loaded nothing is
    // sent.
    if (unblockBusy.current || authorRef.current === null || authorRef.current === undefined) return;
    unblockBusy.current = true;
    try {
      await artistUnblock(await getToken(), authorRef.current as string | number);
      if (mounted.current) dispatch({ type: 'reloadAfterBlock' });
    } catch {
      // The blocked page stays; the control can be tapped again.
    } finally {
      unblockBusy.current = false;
    }
  }, [dispatch]);

  return { state, dispatch, share, report, block, unblock };
}
