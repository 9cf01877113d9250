// The artist page's state and operations: the full load (when the page
// opens and whenever its route parameters change), the list load of one tab,
// the focus steps (reload the list in view, the tab by `type`, the sheet for
// a returned creation), follow, block, unblock, report, share and the chat
// button. The screen only draws what this hook holds.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  artistBlock,
  artistFollow,
  artistInfomation,
  artistReport,
  artistUnblock,
  chatRoom,
  mypage,
  answerBody,
} from '../api';
import { getToken } from '../app/getToken';
import { assistantLinkInfo } from '../chat/chatInfo';
import { settings } from '../platform/buildSettings';
import { setString } from '../platform/clipboard';
import { shareText } from '../platform/shareSheet';
import { showToast } from '../platform/toast';
import type { PackageInfo } from '../store/packageRecords';
import {
  FULL_LOAD_QUERY,
  accentOf,
  actionSucceeded,
  artistShareLink,
  chatStep,
  createLatestLoads,
  listQuery,
  readArtistDetail,
  readListAnswer,
  tabOfType,
  type ArtistAbout,
  type ArtistInfo,
  type ArtistTab,
  type AssistantInfo,
  type PriceType,
  type SortType,
} from './artistRules';
import { openInChatTab } from './chatTabOpener';
import type { ContentSheetItem, Wallpaper, WatchFace } from './contentRecords';
import { creationSheetFields } from './creationPage';

/**
 * The texts this hook shows as toasts. A failed full load uses none of them: it sets `failed`
 * instead.
 */
export const LINK_COPIED_TEXT = 'Link copied';
export const COPY_FAILED_TEXT = 'The link could not be copied.';
export const BLOCK_FAILED_TEXT = 'The creator could not be blocked. Please try again.';
export const UNBLOCK_FAILED_TEXT = 'The creator could not be unblocked. Please try again.';
export const REPORT_FAILED_TEXT = 'The report could not be sent. Please try again.';
export const FOLLOW_FAILED_TEXT = 'Follow could not be changed. Please try again.';
export const LIST_FAILED_TEXT = 'The list could not be updated. Please try again.';
export const CHAT_FAILED_TEXT = 'The chat could not be opened. Please try again.';

export interface ArtistRouteParams {
  /**
   * The artist to show. A different value here makes the hook clear the page and load it anew,
   * while a new parameter record with the same value reloads without clearing.
   */
  u_id?: string | number;
  type?: string;
  /**
   * The `data` of a "save" message from the creation page; null once the focus step has taken it.
   */
  data?: unknown;
  from?: string;
  [key: string]: unknown;
}

export interface ArtistNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  getState(): unknown;
  setParams(params: Partial<ArtistRouteParams>): void;
}

export interface ArtistRoute {
  key?: string;
  params?: ArtistRouteParams;
}

/**
 * The sheet's item stays here after closing, with `open` false; the whole state is null until an
 * item is opened and again when the artist changes.
 */
export interface SheetState {
  open: boolean;
  item: ContentSheetItem;
  /** Editing allowed whoever owns the item: a creation just returned. */
  editOverride: boolean;
}

const site = () => settings.WEBSITE_URL;

/** The route right below this page in its stack. */
function routeBelow(navigation: ArtistNavigation, key: string | undefined): string | undefined {
  const state = navigation.getState() as { routes?: Array<{ key?: string; name: string }> } | undefined;
  const routes = state?.routes ?? [];
  // When the key is not found, the top route is taken as this page: with three routes the answer
  // is then the second. The first route of a stack has none below it and gives undefined.
  const at = routes.findIndex((r) => r.key === key);
  const index = at >= 0 ? at : routes.length - 1;
  return index > 0 ? routes[index - 1]?.name : undefined;
}

/**
 * Holds the artist page's state and hands out its operations. Two kinds of load fill it:
 * `fullLoad` brings the artist, the viewer and the lists together, while `getContents` replaces
 * one list for the chosen price and sort. Both may be overtaken while they wait, so each takes a
 * ticket and checks it before it writes. The refs carry what handlers need after an await, since
 * the values captured by an older render may be out of date by then.
 */
export function useArtistPage(navigation: ArtistNavigation, route: ArtistRoute) {
  // The opening effect depends on this raw record. The `{}` fallback below is a new object on each
  // render and would start the effect again each time.
  const rawParams = route.params;
  const params = rawParams ?? {};
  // Lets the focus step read the newest parameters without depending on them, so a parameter
  // change alone does not run that step again.
  const routeRef = useRef(params);
  routeRef.current = params;

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [artistId, setArtistId] = useState<string | number | undefined>(params.u_id);
  const [info, setInfo] = useState<ArtistInfo | null>(null);
  const [isFollow, setIsFollow] = useState('N');
  const [blocked, setBlocked] = useState(false);
  const [assistantInfo, setAssistantInfo] = useState<AssistantInfo>({ cnt: 0 });
  const [about, setAbout] = useState<ArtistAbout | undefined>(undefined);
  const [packs, setPacks] = useState<PackageInfo[]>([]);
  const [wallpapers, setWallpapers] = useState<Wallpaper[]>([]);
  const [watches, setWatches] = useState<WatchFace[]>([]);
  // The viewer's own record from `mypage`, not the artist's.
  const [user, setUser] = useState<Record<string, unknown> | null>(null);
  const [accent, setAccent] = useState(accentOf(undefined));
  const [priceType, setPriceType] = useState<PriceType>('all');
  const [sort, setSort] = useState<SortType>('newest');
  const [tab, setTab] = useState<ArtistTab>(tabOfType(params.type) ?? 'sticker');
  const [sheet, setSheet] = useState<SheetState | null>(null);
  const [followBusy, setFollowBusy] = useState(false);

  const live = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode in development runs the effect, its
    // cleanup and the effect once more on the same refs; without this line the flag would stay
    // false and answers would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Current values for handlers that outlive a render (focus, answers).
  const now = useRef({ artistId, tab, priceType, sort, blocked, info });
  // Written during render, so a state value just set shows up here only after the next render.
  // Handlers that have just changed a value pass it on directly.
  now.current = { artistId, tab, priceType, sort, blocked, info };

  const loads = useRef(createLatestLoads()).current;
  /** Whether the artist's full load has succeeded, so that the page (not its load notice) shows. */
  const pageShown = useRef(false);
  /** The artist whose answers may still land; an answer for another one is dropped. */
  const shownArtist = useRef<string | number | undefined>(params.u_id);

  // -------------------------------------------------------------------
  // Loading one list.

  const getContents = useCallback(
    async (type: ArtistTab, price: PriceType, order: SortType) => {
      // Taken before the first await, so that the answer can be compared with the artist shown
      // when it arrives.
      const id = shownArtist.current;
      if (id === undefined || id === null || id === '') return;
      // Tickets are kept per list: a load of the watch faces does not make a running load of the
      // stickers outdated.
      const ticket = loads.start(type);
      let answer: unknown;
      try {
        answer = await artistInfomation(await getToken(), listQuery(type, price, order), id);
      } catch (e) {
        console.log('[artist] list load failed:', e instanceof Error ? e.message : 'unknown error');
        // A failure goes on to the checks below instead of returning here, so an overtaken load
        // that fails shows no toast.
        answer = undefined;
      }
      // Drops the answer when the page is gone, when a newer load of the same list has started, or
      // when another artist is shown. If the sort is changed twice quickly, only the second answer
      // is written, whichever arrives first.
      if (!live.current || !loads.isLatest(type, ticket) || shownArtist.current !== id) return;
      const result = readListAnswer(answer, type);
      // The list stays as it was; say so, as it may not match the chosen chip and sort. A page
      // whose full load failed shows its own notice instead, and says nothing more.
      if (!result) {
        if (pageShown.current) showToast(LIST_FAILED_TEXT);
        return;
      }
      if (result.type === 'sticker') setPacks(result.list);
      else if (result.type === 'wallpaper') setWallpapers(result.list);
      else if (result.type === 'watch') setWatches(result.list);
      else setAbout(result.about);
    },
    [loads],
  );

  // -------------------------------------------------------------------
  // The full load.

  const fullLoads = useRef(0);
  // Loads the artist and the viewer's own record one after the other, and shows the page only when
  // both came. It does not set `loading` to true itself: callers that want the load state set it
  // first, and otherwise the present content stays in view meanwhile.
  const fullLoad = useCallback(async () => {
    const id = shownArtist.current;
    // The newest load wins: if load 2 starts while load 1 waits, the answer to 1 finds the counter
    // at 2 and is dropped.
    const ticket = ++fullLoads.current;
    const current = () => live.current && ticket === fullLoads.current;
    setFailed(false);
    let detail: ReturnType<typeof readArtistDetail>;
    let me: Record<string, unknown> | undefined;
    try {
      // Thrown into the catch below, so a page opened without an artist ends in the same failed
      // state as a request that broke.
      if (id === undefined || id === null || id === '') throw new Error('no artist id');
      const token = await getToken();
      const answer = await artistInfomation(token, FULL_LOAD_QUERY, id);
      detail = readArtistDetail(answer);
      const mine = await mypage(token, undefined);
      const userInfo = (answerBody<{ userInfo?: unknown }>(mine) ?? {}).userInfo;
      me = userInfo && typeof userInfo === 'object' ? (userInfo as Record<string, unknown>) : undefined;
    } catch (e) {
      console.log('[artist] load failed:', e instanceof Error ? e.message : 'unknown error');
      detail = undefined;
    }
    // Stands after the catch, so an overtaken load can neither fill the page nor put up the
    // failure notice.
    if (!current()) return;
    // Also turns false when a later reload fails, which keeps `getContents` from adding a toast to
    // the failure notice.
    pageShown.current = !!detail && !!me;
    if (!detail || !me) {
      setFailed(true);
      setLoading(false);
      return;
    }
    const a = detail.artistInfo;
    // State is written only from here on, after the last await, so artist and viewer appear
    // together and never half loaded.
    setUser(me);
    setInfo(a);
    setPacks(detail.packageList);
    setWallpapers(detail.wallpaperList);
    setAssistantInfo(detail.assistantInfo);
    setWatches(detail.watchList);
    setAbout(detail.about);
    // Anything other than "Y", a missing flag included, counts as not following; the toggle in
    // `follow` relies on there being just these two values.
    setIsFollow(a.isFollow === 'Y' ? 'Y' : 'N');
    setAccent(accentOf(a.artisubYn));
    setBlocked(a.isBlockYn === 'Y');
    setLoading(false);
  }, []);

  // Opening steps: when the page opens and whenever its route parameters change.
  useEffect(() => {
    const id = params.u_id;
    // On the first run the two are equal, as the ref starts from the same parameter. Only the full
    // load starts then, and the focus step asks for the list in view.
    if (id !== shownArtist.current) {
      // Another artist: nothing of the first may stay or land.
      shownArtist.current = id;
      pageShown.current = false;
      loads.forgetAll();
      setArtistId(id);
      setLoading(true);
      setInfo(null);
      setPacks([]);
      setWallpapers([]);
      setWatches([]);
      setAbout(undefined);
      // The sheet's item belongs to the artist being left.
      setSheet(null);
      // The list load waits for the full load, so that its answer for the chosen price and sort
      // lands on top of the full load's lists. `now.current` is read only then, so a tab chosen
      // during the wait is the one loaded.
      void fullLoad().then(() => getContents(now.current.tab, now.current.priceType, now.current.sort));
    } else {
      void fullLoad();
    }
    const type = tabOfType(params.type);
    // A `type` that names no tab leaves the present one chosen.
    if (type) setTab(type);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps run once per parameter record
  }, [rawParams, fullLoad, getContents, loads]);

  const retry = useCallback(() => {
    // Brings back the load state; the failure flag is cleared by `fullLoad` itself.
    setLoading(true);
    void fullLoad().then(() => getContents(now.current.tab, now.current.priceType, now.current.sort));
  }, [fullLoad, getContents]);

  // Focus steps.
  useFocusEffect(
    useCallback(() => {
      const p = routeRef.current;
      const type = tabOfType(p.type);
      // `setTab` takes effect only with the next render, so the tab to load is worked out here.
      // With "sticker" in view and a `type` that stands for "watch", the watch faces are loaded.
      const inView = type ?? now.current.tab;
      if (type) setTab(type);
      void getContents(inView, now.current.priceType, now.current.sort);
      const made = p.data !== undefined && p.data !== null ? creationSheetFields(p.data) : null;
      if (made) {
        // Comes after the `setTab` for `type`, so the tab of the returned creation wins when both
        // are given.
        setTab(made.type);
        // A creation result carries no `ownerId`, so the override is what allows its renaming.
        setSheet({ open: true, item: made, editOverride: true });
      }
      // The returned item opens once: later visits do not bring it back.
      if (p.data !== undefined && p.data !== null) navigation.setParams({ data: null });
    }, [getContents, navigation]),
  );

  // -------------------------------------------------------------------
  // Tabs, chips, sort.

  const changeTab = useCallback((name: ArtistTab) => setTab(name), []);

  const choosePrice = useCallback(
    (value: PriceType) => {
      setPriceType(value);
      // Passes `value` itself, because `now.current.priceType` still holds the earlier choice
      // until the next render.
      void getContents(now.current.tab, value, now.current.sort);
    },
    [getContents],
  );

  const chooseSort = useCallback(
    (value: SortType) => {
      setSort(value);
      // The new sort goes in directly for the same reason as the price above; tab and price come
      // from the current values.
      void getContents(now.current.tab, now.current.priceType, value);
    },
    [getContents],
  );

  // -------------------------------------------------------------------
  // Header actions.

  // A follow under way takes no further press, however quickly they come: each request toggles.
  const following = useRef(false);
  const follow = useCallback(async () => {
    const id = now.current.info?.artistId;
    // The ref blocks a second press at once; `followBusy` would do so only after a render and is
    // there for the screen to draw.
    if (id === undefined || following.current) return;
    following.current = true;
    setFollowBusy(true);
    let taken = false;
    try {
      taken = await artistFollow(await getToken(), id);
    } catch {
      taken = false;
    }
    // Released before the check for a closed page, so no way out leaves it set.
    following.current = false;
    if (!live.current) return;
    setFollowBusy(false);
    // The flag is flipped locally, "N" to "Y" or back, without asking the server again; the next
    // full load overwrites it with the server's value.
    if (taken) setIsFollow((flag) => (flag === 'Y' ? 'N' : 'Y'));
    else showToast(FOLLOW_FAILED_TEXT);
  }, []);

  const shareLink = useCallback(() => {
    const id = now.current.info?.artistId;
    // Empty until the artist has loaded; both callers take that as nothing to share or copy.
    return id === undefined ? '' : artistShareLink(site(), id);
  }, []);

  const artistUrlShare = useCallback(() => {
    const link = shareLink();
    if (!link) return;
    shareText(link).catch((e: unknown) => console.log('[artist] share failed:', e));
  }, [shareLink]);

  const copyUrl = useCallback(async () => {
    const link = shareLink();
    if (!link) return;
    let copied = false;
    try {
      // `setString` can fail by throwing or by answering false, and both lead to the same toast.
      copied = await setString(link);
    } catch {
      copied = false;
    }
    showToast(copied ? LINK_COPIED_TEXT : COPY_FAILED_TEXT);
  }, [shareLink]);

  const blockBusy = useRef(false);
  const block = useCallback(async () => {
    const id = now.current.info?.artistId;
    if (id === undefined || blockBusy.current) return;
    blockBusy.current = true;
    // Fixed before the request, so the call sent, the state set afterwards and the failure text
    // all speak of the same action, even if a reload changes `blocked` meanwhile.
    const unblocking = now.current.blocked;
    let done = false;
    try {
      const token = await getToken();
      done = actionSucceeded(unblocking ? await artistUnblock(token, id) : await artistBlock(token, id));
    } catch {
      done = false;
    }
    blockBusy.current = false;
    if (!live.current) return;
    if (done) setBlocked(!unblocking);
    else showToast(unblocking ? UNBLOCK_FAILED_TEXT : BLOCK_FAILED_TEXT);
  }, []);

  const report = useCallback(async (reason: string) => {
    const id = now.current.info?.artistId;
    if (id === undefined) return;
    let done = false;
    try {
      done = actionSucceeded(await artistReport(await getToken(), id, { reason }));
    } catch {
      done = false;
    }
    // Only a failure is announced here; a report that went through leaves the hook's state as it
    // was.
    if (live.current && !done) showToast(REPORT_FAILED_TEXT);
  }, []);

  const chatBusy = useRef(false);
  const goToChat = useCallback(async () => {
    // What the button does depends on where the page was opened from and on the artist's
    // assistant: go back, open the chat tab without a chat, or ask the server for a chat first.
    const step = chatStep(routeBelow(navigation, route.key), assistantInfo);
    if (step === 'back') return navigation.goBack();
    if (step === 'rooms') return void openInChatTab();
    // Any other step does nothing, and a press while a chat is being opened is ignored.
    if (step !== 'chat' || chatBusy.current) return;
    chatBusy.current = true;
    try {
      const answer = await chatRoom(await getToken(), { assistantId: assistantInfo.assistantId as string | number });
      const chatInfo = assistantLinkInfo(answer);
      // Without a ChatInfo the chat cannot open: nothing happens.
      if (chatInfo && live.current) openInChatTab(chatInfo);
      else if (!chatInfo) console.log('[artist] no chat to open for the character');
    } catch (e) {
      console.log('[artist] chat could not be opened:', e instanceof Error ? e.message : 'unknown error');
      if (live.current) showToast(CHAT_FAILED_TEXT);
    } finally {
      // Runs after success, failure and an answer without a chat alike, so the button works again
      // each time.
      chatBusy.current = false;
    }
  }, [navigation, route.key, assistantInfo]);

  // -------------------------------------------------------------------
  // The sheet.

  const openSheet = useCallback((item: ContentSheetItem) => {
    // Works as a toggle: from no sheet or a closed one it opens, and from an open one it closes,
    // taking the new item either way. The override is dropped, so renaming depends on the owner
    // again.
    setSheet((s) => ({ open: !(s?.open ?? false), item, editOverride: false }));
  }, []);

  const setModalView = useCallback((open: boolean) => {
    // Without an item there is nothing to open, so null stays null. Closing ends the override too:
    // a creation opened again later is treated like any other item.
    setSheet((s) => (s ? { ...s, open, editOverride: false } : s));
  }, []);

  // Sends nothing; it only brings the list and the sheet in line with a favourite mark already
  // changed.
  const setFavoriteYn = useCallback((id: unknown, yes: boolean) => {
    const flag = yes ? 'Y' : 'N';
    // Compared as text, so 7 and "7" match; an entry without an id is left alone.
    const same = (a: unknown) => a !== undefined && a !== null && String(a) === String(id);
    if (now.current.tab === 'wallpaper') {
      setWallpapers((list) => list.map((w) => (same(w.seq) ? { ...w, isFavoriteYn: flag } : w)));
    } else {
      setWatches((list) => list.map((w) => (same(w.watchId) ? { ...w, isFavoriteYn: flag } : w)));
    }
    // The sheet holds its own copy of the fields, so it has to be changed along with the list.
    setSheet((s) => (s ? { ...s, item: { ...s.item, favoriteYn: yes } } : s));
  }, []);

  // The counterpart for a new name: it sends nothing and updates both the list of the tab in view
  // and the sheet's title.
  const setMainTitle = useCallback((id: unknown, name: string) => {
    const same = (a: unknown) => a !== undefined && a !== null && String(a) === String(id);
    if (now.current.tab === 'wallpaper') {
      setWallpapers((list) => list.map((w) => (same(w.seq) ? { ...w, name } : w)));
    } else {
      setWatches((list) => list.map((w) => (same(w.watchId) ? { ...w, name } : w)));
    }
    setSheet((s) => (s ? { ...s, item: { ...s.item, mainTitle: name } } : s));
  }, []);

  // The plain state setters stay inside; the screen changes state through these operations. Their
  // identities hold from render to render, except that `goToChat` is made anew when the assistant,
  // the route key or the navigation object changes.
  return {
    loading,
    failed,
    artistId,
    info,
    isFollow,
    followBusy,
    blocked,
    assistantInfo,
    about,
    packs,
    wallpapers,
    watches,
    user,
    accent,
    priceType,
    sort,
    tab,
    sheet,
    retry,
    changeTab,
    choosePrice,
    chooseSort,
    follow,
    artistUrlShare,
    copyUrl,
    block,
    report,
    goToChat,
    openSheet,
    setModalView,
    setFavoriteYn,
    setMainTitle,
    getContents,
  };
}

/**
 * Derived from the hook, so a field added to the returned object is part of this type without a
 * second declaration.
 */
export type ArtistPage = ReturnType<typeof useArtistPage>;
