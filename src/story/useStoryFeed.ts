import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { answerBody, story, storyCategory } from '../api';
import { getToken } from '../app/getToken';
import { usePagingScroll } from '../common/usePagedList';
import { i18n } from '../i18n';
import { feedStep, initialFeedState, type FeedEvent, type FeedState } from './feedPaging';
import { useFocusReload, type FocusSource } from './useFocusReload';
import { accepted, ALL_CATEGORY, categoryStrip, storiesOf, storyQuery, type StoryCategory } from './storyRecords';

export type FeedSort = 'popular' | 'newest';

/** The feed's loads: the grid by category and sort, the chip strip, paging and focus reloads. */
export function useStoryFeed(navigation: FocusSource) {
  const box = useRef<FeedState>(initialFeedState);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [categories, setCategories] = useState<StoryCategory[]>([]);
  const [category, setCategory] = useState(ALL_CATEGORY);
  const [sort, setSort] = useState<FeedSort>('popular');
  const choice = useRef({ category, sort });
  choice.current = { category, sort };
  const mounted = useRef(true);
  const stripGeneration = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatch = useCallback((event: FeedEvent) => {
    const next = feedStep(box.current, event);
    if (next.state !== box.current) {
      box.current = next.state;
      if (mounted.current) rerender();
    }
    const request = next.request;
    if (!request) return;
    const { category: c, sort: s } = choice.current;
    const failed = () => mounted.current && dispatch({ type: 'failed', ...request });
    void (async () => {
      try {
        const answer = await story(await getToken(), storyQuery(request.page, c, s, i18n.locale));
        // A refusal (an error status with the server's envelope) is a failed load, not an empty page.
        const got = accepted(answer) ? storiesOf(answerBody(answer)) : null;
        if (!mounted.current) return;
        if (!got) failed();
        else dispatch({ type: 'answer', ...request, stories: got.stories, pageMap: got.pageMap });
      } catch {
        failed();
      }
    })();
  }, []);

  const loadStrip = useCallback(async () => {
    const generation = ++stripGeneration.current;
    try {
      const strip = categoryStrip(answerBody(await storyCategory(await getToken())));
      if (strip && mounted.current && generation === stripGeneration.current) setCategories(strip);
    } catch {
      // The strip keeps what it had; the next change of category or sort loads it again.
    }
  }, []);

  // Opening, and every change of category or sort: the grid's page 1 and the strip.
  useEffect(() => {
    dispatch({ type: 'reload' });
    void loadStrip();
  }, [category, sort, dispatch, loadStrip]);

  // Every focus but the first reloads page 1 of the current choice.
  useFocusReload(navigation, () => dispatch({ type: 'reload' }));

  const retry = useCallback(() => {
    dispatch({ type: 'reload' });
    void loadStrip();
  }, [dispatch, loadStrip]);

  const listProps = usePagingScroll(dispatch);

  return { state: box.current, categories, category, setCategory, sort, setSort, retry, listProps };
}
