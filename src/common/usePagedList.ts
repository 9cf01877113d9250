import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useUserScrollRef } from './useUserScrollRef';
import {
  initialPagedState,
  nearEnd,
  step,
  type PageCount,
  type PagedEvent,
  type PagedState,
  type PageRequest,
  type StopRule,
} from './pagedList';

// Runs the paged-list rules of pagedList.ts for a screen: it sends the page
// requests the rules ask for through the screen's loader and feeds the
// answers back. `start(load)` begins a new list with its own loader (a new
// menu entry, a new period, a new search); `refresh()` reloads page 1 with
// the same loader. The list props it gives are stable across renders.

export interface PageAnswer<T, E> {
  rows: T[];
  pageMap?: PageCount;
  /** What page 1 brings besides the rows. */
  extra?: E;
}

/** Loads one page; rejects (or gives undefined) when the page could not be had. */
export type PageLoader<T, E> = (page: number) => Promise<PageAnswer<T, E> | undefined>;

export interface PagedListOptions {
  rule: StopRule;
  /** Called when a refresh or a further page fails (not page 1 of a new start, which sets `failed`). */
  onFailure?: (what: 'refresh' | 'page') => void;
}

export interface PagedList<T, E> {
  state: PagedState<T, E>;
  /** `keep` leaves the rows shown until the new page 1 lands (or fails). */
  start(load: PageLoader<T, E>, options?: { keep?: boolean; refreshing?: boolean }): void;
  refresh(options?: { keep?: boolean }): void;
  /** Empties the list and drops the answers still on their way, asking nothing. */
  clear(): void;
  /** Props for the list: the drag mark and the end-of-list check. */
  listProps: PagingScrollProps;
}

export interface PagingScrollProps {
  /** The list's ref: it watches the user's own scrolling. */
  ref: (list: unknown) => () => void;
  onScrollBeginDrag: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

interface Box<T, E> {
  state: PagedState<T, E>;
  request?: PageRequest;
}

export function usePagedList<T, E = undefined>({ rule, onFailure }: PagedListOptions): PagedList<T, E> {
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const failureRef = useRef(onFailure);
  failureRef.current = onFailure;
  const loadRef = useRef<PageLoader<T, E> | null>(null);
  const mounted = useRef(true);
  // The rules run here, outside React's state updates, so each request is
  // sent exactly once; the reducer only takes the outcome.
  const box = useRef<Box<T, E>>({ state: initialPagedState<T, E>() });
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatch = useCallback((event: PagedEvent<T, E>) => {
    const before = box.current.state;
    const next = step(before, event, ruleRef.current);
    box.current = next;
    if (next.state !== before && mounted.current) rerender();
    const request = next.request;
    const load = loadRef.current;
    if (!request || !load) return;
    const refreshing = next.state.refreshing;
    const failed = () => {
      if (!mounted.current) return;
      const current = box.current.state.generation === request.generation;
      dispatch({ type: 'failed', ...request });
      if (current && (request.page > 1 || refreshing)) failureRef.current?.(request.page > 1 ? 'page' : 'refresh');
    };
    load(request.page).then((answer) => {
      if (!mounted.current) return;
      if (!answer) failed();
      else dispatch({ type: 'answer', ...request, rows: answer.rows, pageMap: answer.pageMap, extra: answer.extra });
    }, failed);
  }, []);

  const start = useCallback(
    (load: PageLoader<T, E>, options?: { keep?: boolean; refreshing?: boolean }) => {
      loadRef.current = load;
      dispatch({ type: options?.refreshing ? 'refresh' : 'start', keep: options?.keep });
    },
    [dispatch],
  );
  const refresh = useCallback(
    (options?: { keep?: boolean }) => dispatch({ type: 'refresh', keep: options?.keep }),
    [dispatch],
  );
  const clear = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  const listProps = usePagingScroll(dispatch);

  return { state: box.current.state, start, refresh, clear, listProps };
}

/** The list props of a paged list: the drag mark and the end-of-list check, stable across renders. */
export function usePagingScroll(
  dispatch: (event: { type: 'dragBegin' } | { type: 'endReached' }) => void,
): PagingScrollProps {
  const dragBegin = useCallback(() => dispatch({ type: 'dragBegin' }), [dispatch]);
  // Where the platform reports no drag (the browser's wheel, scroll bar and
  // keys), the user's own scrolling counts as one; a scroll the list makes
  // by itself (a shorter list after a new start) never does.
  const ref = useUserScrollRef(dragBegin);
  return useMemo(
    () => ({
      ref,
      onScrollBeginDrag: dragBegin,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) dispatch({ type: 'endReached' });
      },
      scrollEventThrottle: 32,
    }),
    [dispatch, dragBegin, ref],
  );
}
