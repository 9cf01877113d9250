/*
 * Loads a story's first page and holds the results in separate states for the screen. Opening,
 * later focuses and retry all go through getStoryChat, which numbers its runs so that an overtaken
 * one changes nothing. After the first success, later loads run without a loading phase and their
 * failures leave the content in place. The actions work from the route's ids, and openEpisode also
 * passes on the theme and the current episode list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { storyDetail } from '../api';
import { getToken } from '../app/getToken';
import { blockAuthor, markEpisode, reportStory, shareStory, storedUserId, toggleBookmark } from './storyActions';
import { detailOf, getEpisodesList, type EpisodeEntry, type StoryRecord } from './storyRecords';
import type { StoryRoute } from './storyParams';
import { useFocusReload, type FocusSource } from './useFocusReload';

export type PagePhase = 'loading' | 'ready' | 'failed';

/** The story page's data: loads page 1 on opening and on every later focus, in place. */
export function useStoryPage(
  route: StoryRoute,
  navigation: FocusSource & { navigate(route: string, params?: object): void },
) {
  const [phase, setPhase] = useState<PagePhase>('loading');
  const [story, setStory] = useState<StoryRecord | null>(null);
  const [bookmarkYn, setBookmarkYn] = useState('N');
  const [episodes, setEpisodes] = useState<EpisodeEntry[]>([]);
  const [viewerId, setViewerId] = useState<string | null>(null);
  const loaded = useRef(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const { storyId, chatId, limit } = route;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getStoryChat = useCallback(async () => {
    // If the opening load is run 1 and a focus starts run 2 before it ends, latest is 2, so run 1
    // is dropped whenever it ends, even if run 2 failed.
    const n = ++latest.current;
    if (!loaded.current) setPhase('loading');
    let detail = null;
    try {
      if (storyId !== null && chatId !== null) {
        detail = detailOf(await storyDetail(await getToken(), { pageNumber: 1, limit }, storyId, chatId));
      }
    } catch {
      detail = null;
    }
    // This is the last wait of the run, so the check below covers all the state updates after it.
    const userId = await storedUserId();
    // Only the newest load applies; a failed later one keeps what is shown.
    if (!mounted.current || n !== latest.current) return;
    if (!detail) {
      // Only a page with nothing to show turns to 'failed'; a retry then passes through 'loading'
      // again, as loaded is still false.
      if (!loaded.current) setPhase('failed');
      return;
    }
    loaded.current = true;
    setStory(detail.storyList);
    setViewerId(userId);
    // Any value but 'Y' counts as 'N', which leaves bookmark just two values to flip between.
    setBookmarkYn(detail.storyList.bookmarkYn === 'Y' ? 'Y' : 'N');
    setPhase('ready');
    setEpisodes(getEpisodesList(detail.pageMap.pageCount, detail.episodeStatus));
  }, [storyId, chatId, limit]);

  useEffect(() => {
    void getStoryChat();
  }, [getStoryChat]);

  useFocusReload(navigation, () => void getStoryChat());

  const episodesRef = useRef(episodes);
  // openEpisode reads the list through this ref, so a reload that brings new episodes does not
  // rebuild the callback.
  episodesRef.current = episodes;
  const openEpisode = useCallback(
    (entry: EpisodeEntry) => {
      navigation.navigate('Story_Chat_View', {
        storyId,
        chatId,
        assistantId: route.assistantId,
        mainColor: route.theme.mainColor,
        subColor: route.theme.subColor,
        lineColor: route.theme.lineColor,
        assistantProfileImg: route.theme.assistantProfileImg,
        title: entry.episode,
        messagePerEpisode: limit,
        episodesList: episodesRef.current,
        pageNumber: entry.episodeNumber,
      });
      if (storyId !== null && chatId !== null) markEpisode(storyId, chatId, entry.episodeNumber, 'R');
    },
    [navigation, storyId, chatId, limit, route.assistantId, route.theme],
  );

  const bookmark = useCallback(() => {
    if (storyId === null) return;
    toggleBookmark(storyId);
    // Flipped at once without waiting for the request; the next successful load sets it from the
    // loaded record again.
    setBookmarkYn((b) => (b === 'N' ? 'Y' : 'N'));
  }, [storyId]);

  const share = useCallback(() => {
    if (storyId !== null) shareStory(storyId, route.assistantId, chatId, limit);
  }, [storyId, chatId, limit, route.assistantId]);

  const report = useCallback(
    (reason: string) => {
      if (storyId !== null) void reportStory(storyId, reason);
    },
    [storyId],
  );

  const block = useCallback(() => {
    void blockAuthor(story?.userId);
  }, [story]);

  const retry = useCallback(() => void getStoryChat(), [getStoryChat]);

  return { phase, story, bookmarkYn, episodes, viewerId, openEpisode, bookmark, share, report, block, retry };
}
