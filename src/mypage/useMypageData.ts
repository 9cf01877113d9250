// The loads of my page: the user record, then one page of the current tab's
// list for the shared filter. Page 1 replaces that tab's list, a later page
// (character tab only) is appended. An answer that comes back for a tab or a
// filter that is no longer the current one is dropped, so the list always
// matches the lit chip; so is a later page whose list was started over.
import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { artistInfomation, mypage } from '../api';
import { getToken } from '../app/getToken';
import { coinRewardInfoKey } from '../common/storeKeys';
import { showToast } from '../platform/toast';
import {
  PAGE_SIZE,
  artistAnswer,
  hasNextPage,
  needsSignupInfo,
  requestFilter,
  showsCoinReward,
  type ArtistAbout,
  type MypageCharacter,
  type MypageFilter,
  type MypageTab,
  type PackEntry,
  type PageMapLike,
  type WallpaperEntry,
  type WatchEntry,
} from './mypageRules';
import { userInfoFromAnswer, type UserInfo } from './userInfo';

export const LOAD_FAILED = 'Could not load your page. Please try again.';

export interface MypageData {
  user: UserInfo | undefined;
  characters: MypageCharacter[];
  packs: PackEntry[];
  wallpapers: WallpaperEntry[];
  watches: WatchEntry[];
  about: ArtistAbout | undefined;
  firstLoadPending: boolean;
  /** The first load failed: the screen offers a retry in place of the loading page. */
  firstLoadFailed: boolean;
  listLoading: boolean;
  nextLoading: boolean;
}

export interface MypageDataControls {
  data: MypageData;
  /** Loads page 1 of the tab and filter current at that moment. */
  reload: () => void;
  /** Asks for the next page of the character list when the page map allows it. */
  loadNextPage: () => void;
  /** Empties the character list and shows its spinner until the next load. */
  startListOver: () => void;
  setCharacters: React.Dispatch<React.SetStateAction<MypageCharacter[]>>;
  setWallpapers: React.Dispatch<React.SetStateAction<WallpaperEntry[]>>;
  setWatches: React.Dispatch<React.SetStateAction<WatchEntry[]>>;
}

export interface LoadHooks {
  openSignupInfo: () => void;
  openCoinReward: () => void;
}

export function useMypageData(tab: MypageTab, filter: MypageFilter, hooks: LoadHooks): MypageDataControls {
  const [user, setUser] = useState<UserInfo | undefined>(undefined);
  const [characters, setCharacters] = useState<MypageCharacter[]>([]);
  const [packs, setPacks] = useState<PackEntry[]>([]);
  const [wallpapers, setWallpapers] = useState<WallpaperEntry[]>([]);
  const [watches, setWatches] = useState<WatchEntry[]>([]);
  const [about, setAbout] = useState<ArtistAbout | undefined>(undefined);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [listLoading, setListLoading] = useState(true);
  const [nextLoading, setNextLoading] = useState(false);

  const mounted = useRef(true);
  const current = useRef({ tab, filter });
  current.current = { tab, filter };
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;
  const pageNumber = useRef(1);
  const pageMap = useRef<PageMapLike | undefined>(undefined);
  const loadedOnce = useRef(false);
  const nextBusy = useRef(false);
  // Every page-1 load starts the list over; a later page of an older start is dropped.
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (page: number) => {
    const { tab: forTab, filter: forFilter } = current.current;
    const gen = page === 1 ? ++generation.current : generation.current;
    if (page === 1) nextBusy.current = false;
    const isCurrent = () =>
      mounted.current &&
      current.current.tab === forTab &&
      current.current.filter === forFilter &&
      (page === 1 || gen === generation.current);
    let info: UserInfo | undefined;
    let answer: ReturnType<typeof artistAnswer>;
    try {
      const token = await getToken();
      info = userInfoFromAnswer(await mypage(token, undefined));
      if (info) {
        const query = {
          pageNumber: page,
          limit: PAGE_SIZE,
          type: forTab,
          filter: requestFilter(forTab, forFilter),
        };
        answer = artistAnswer(await artistInfomation(token, query, info.userId as string | number));
      }
    } catch (e) {
      console.warn('[mypage] load failed', e);
    }
    if (page > 1 && gen === generation.current) nextBusy.current = false;
    if (!isCurrent()) return;
    if (!info || !answer) {
      setListLoading(false);
      setNextLoading(false);
      if (!loadedOnce.current) setFirstLoadFailed(true);
      else showToast(LOAD_FAILED);
      return;
    }
    if (page === 1) {
      pageNumber.current = 1;
      if (forTab === 'character') setCharacters(answer.characterList);
      else if (forTab === 'sticker') setPacks(answer.packageList);
      else if (forTab === 'wallpaper') setWallpapers(answer.wallpaperList);
      else if (forTab === 'watch') setWatches(answer.watchList);
    } else {
      if (!hasNextPage(pageMap.current, page)) {
        setNextLoading(false);
        return;
      }
      const more = answer.characterList;
      setCharacters((list) => [...list, ...more]);
    }
    loadedOnce.current = true;
    pageMap.current = answer.pageMap;
    setAbout(answer.about);
    setUser(info);
    setFirstLoadPending(false);
    setFirstLoadFailed(false);
    setListLoading(false);
    setNextLoading(false);

    if (needsSignupInfo(info)) hooksRef.current.openSignupInfo();
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(coinRewardInfoKey(info.userId));
    } catch {
      stored = null;
    }
    if (mounted.current && showsCoinReward(info, stored)) hooksRef.current.openCoinReward();
  }, []);

  const reload = useCallback(() => {
    void load(1);
  }, [load]);

  const loadNextPage = useCallback(() => {
    if (current.current.tab !== 'character' || nextBusy.current) return;
    if (!hasNextPage(pageMap.current, pageNumber.current)) return;
    nextBusy.current = true;
    pageNumber.current += 1;
    setNextLoading(true);
    void load(pageNumber.current);
  }, [load]);

  const startListOver = useCallback(() => {
    setCharacters([]);
    setListLoading(true);
  }, []);

  return {
    data: {
      user,
      characters,
      packs,
      wallpapers,
      watches,
      about,
      firstLoadPending,
      firstLoadFailed,
      listLoading,
      nextLoading,
    },
    reload,
    loadNextPage,
    startListOver,
    setCharacters,
    setWallpapers,
    setWatches,
  };
}
