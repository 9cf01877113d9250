import { useCallback, useEffect, useRef, useState } from 'react';
import { searchPackages, type SearchHit } from '../api/search';
import { storedPageCountRule } from '../common/pagedList';
import { usePagedList, type PageLoader } from '../common/usePagedList';
import { pageMapSetting } from '../common/utils';
import { track } from '../platform/analytics';
import { searchParams, searchStep, SEARCH_PER_PAGE } from './searchRules';

// The pack search's state. Every change of the text queries at once; a newer
// text (or a refresh) begins a new list, so an answer for an older text is
// dropped when it comes. The hits shown stay until the new answer lands, and
// stay as they were when a query fails or times out. The remembered keyword
// (what paging and refresh search) is the text of the last answer taken.

export interface SearchExtra {
  found: number;
  keyword: string;
}

export function useSearch() {
  const [text, setText] = useState('');
  const list = usePagedList<SearchHit, SearchExtra>({ rule: storedPageCountRule });
  const { start, clear } = list;
  const state = list.state;
  // The clear control forgets the remembered keyword until the next answer.
  const forgotten = useRef(false);
  const remembered = useRef('');
  remembered.current = forgotten.current ? '' : (state.extra?.keyword ?? '');
  const lastMap = useRef(state.pageMap);
  lastMap.current = state.pageMap;

  useEffect(() => {
    track('Page View', { page_name: 'Search' });
  }, []);

  const loaderFor = useCallback(
    (keyword: string): PageLoader<SearchHit, SearchExtra> =>
      async (page) => {
        const q = page === 1 ? keyword : remembered.current;
        const step = searchStep(q, page, lastMap.current?.pageCount);
        if (step.kind === 'clear') {
          // Paging a keyword the clear control forgot: back to the trending view.
          void Promise.resolve().then(clear);
          return undefined;
        }
        if (step.event) track('Search', { search_from: 'APP_search', search_keyword: q });
        // Past the last page nothing is sent; the list drops the page.
        if (step.kind === 'past') return { rows: [], pageMap: lastMap.current };
        const answer = await searchPackages(searchParams(q, page));
        return {
          rows: answer.hits,
          pageMap: pageMapSetting(page, answer.found, SEARCH_PER_PAGE),
          extra: { found: answer.found, keyword: q },
        };
      },
    [clear],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      forgotten.current = false;
      if (searchStep(next, 1, undefined).kind === 'clear') clear();
      else start(loaderFor(next), { keep: true });
    },
    [start, clear, loaderFor],
  );

  const refresh = useCallback(() => {
    const keyword = remembered.current;
    if (searchStep(keyword, 1, undefined).kind === 'clear') clear();
    else start(loaderFor(keyword), { keep: true, refreshing: true });
  }, [start, clear, loaderFor]);

  const clearText = useCallback(() => {
    setText('');
    forgotten.current = true;
  }, []);

  return {
    text,
    onChangeText,
    clearText,
    refresh,
    list,
    /** Whether a search answer is set (the head line shows). */
    searched: state.extra !== undefined,
    found: state.extra?.found ?? 0,
  };
}
