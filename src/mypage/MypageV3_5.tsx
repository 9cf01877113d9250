/*
 * Renders the account screen and holds its interaction state, while the user, the lists and the
 * paging come from `useMypageData`. The tab and the filter go into that hook, and an effect asks
 * it to reload when either changes; the lists it returns pass through memoised render callbacks
 * into the scene of a tab. Row actions send a request and patch the hook's lists through its
 * setters instead of reloading. Refs mirror the user, the selection and the tab, so callbacks kept
 * across renders read current values. Two more refs keep a bulk run and a save from overlapping
 * themselves.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  assistantLike,
  deleteAssistant,
  getApiInfo,
  hideAssistant,
  profileUpdate as uploadProfile,
  userInfoUpdate,
} from '../api';
import { getToken } from '../app/getToken';
import type { SignupInfo } from '../auth/signUpRules';
import SignupInfoModal from '../auth/SignupInfoModal';
import { myPageChatInfo } from '../chat/chatInfo';
import IsLoading_Ai from '../common/isLoading_Ai';
import { coinRewardInfoKey } from '../common/storeKeys';
import Top_Ai from '../common/Top_Ai';
import ContentsDownloadModal from '../creators/ContentsDownloadModal';
import { patchEntry } from '../creators/contentRecords';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import { setPeople } from '../platform/analytics';
import { appendFile } from '../platform/formFile';
import { launchImageLibrary } from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import AboutView from './AboutView';
import CharacterRow from './CharacterRow';
import CoinRewardInfoModal from './CoinRewardInfoModal';
import CollapsibleTabView, { type SceneScrollProps } from './CollapsibleTabView';
import ConfirmSheet from './ConfirmSheet';
import EmptyView from './EmptyView';
import FillerCell from './FillerCell';
import FilterChips from './FilterChips';
import Floating from './Floating';
import PackageCell from './PackageCell';
import ProfileHeader from './ProfileHeader';
import SelectionBar from './SelectionBar';
import WallpaperCell from './WallpaperCell';
import WatchCell from './WatchCell';
import {
  TABS,
  cellEmptyText,
  characterEmptyText,
  editParams,
  flippedLike,
  isFiller,
  runBulk,
  sameId,
  signupInfoBody,
  signupUserProperties,
  succeeded,
  toggled,
  trailingButton,
  uploadedProfileImg,
  wallpaperSheetItem,
  watchSheetItem,
  withFavourite,
  withFiller,
  withoutIds,
  type Filler,
  type MypageCharacter,
  type MypageFilter,
  type MypageTab,
  type PackEntry,
  type SheetItem,
  type WallpaperEntry,
  type WatchEntry,
} from './mypageRules';
import type { Id } from './userInfo';
import { useMypageData } from './useMypageData';

// My page: the signed-in user's banner, avatar and name over a collapsible
// tab view of the characters the user made, liked or hid, the sticker packs,
// wallpapers, watch faces and an about card. It reloads page 1 of the current
// tab whenever it regains focus, asks for missing profile data and shows the
// coin-reward sheet to users without a premium character.

export type MypageProps = ScreenProps<'MypageV3_5'>;

const PAGE_COLOUR = '#f8f8f8';
/**
 * The tab view gets this as the full header height and the top inset as the minimum: with an inset
 * of 44 the two bounds are 44 and 300.
 */
const HEADER_HEIGHT = 300;
export const BULK_FAILED = 'Failed to process characters';
export const SAVE_FAILED = 'Could not save your information. Please try again.';
export const UPLOAD_FAILED = 'Could not update your profile photo.';

/**
 * One value drives both confirmation sheets, so at most one of them is visible; `null` means
 * neither.
 */
type Confirm = 'hide' | 'delete' | null;
/**
 * Grid data can hold a filler beside real entries, so `isFiller` has to be asked before an id is
 * read from a cell.
 */
type Cell<T> = T | Filler;

/** The outermost navigator above a screen: resetting it replaces the whole navigation state. */
function rootOf(navigation: MypageProps['navigation']) {
  let nav = navigation;
  // Climbs until a navigator reports no parent. The optional call also ends the loop for a
  // navigation object that has no `getParent`.
  while (nav?.getParent?.()) nav = nav.getParent();
  return nav;
}

const idOfCharacter = (c: MypageCharacter) => c.assistantId;

/**
 * The route may bring `profile`, which seeds the avatar, and `token`; both are passed on to the
 * chat room. `profileUpdate` is optional and receives the address of each successfully uploaded
 * picture.
 */
export default function MypageV3_5({ navigation, route, profileUpdate }: MypageProps) {
  const params = (route.params ?? {}) as { profile?: string; token?: unknown };
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const scheme = useColorScheme();
  const { topBottomFlex } = getApiInfo();
  const locale = i18n.locale;

  const [tab, setTab] = useState<MypageTab>('character');
  const [filter, setFilter] = useState<MypageFilter>('create');
  // The number itself carries no meaning: raising it makes the load effect run again while the tab
  // and the filter stay the same.
  const [reloadCount, setReloadCount] = useState(0);
  // Read from the route at mount only, so later param changes do not reach the avatar. `||` turns
  // an empty string into `undefined`, and the header then sees a single form of "no picture".
  const [avatar, setAvatar] = useState<string | undefined>(params.profile || undefined);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selection, setSelection] = useState<Id[]>([]);
  const [confirm, setConfirm] = useState<Confirm>(null);
  const [signupOpen, setSignupOpen] = useState(false);
  const [coinOpen, setCoinOpen] = useState(false);
  // Kept apart from `sheetOpen`: closing flips only the flag, so the sheet stays mounted with its
  // last item.
  const [sheetItem, setSheetItem] = useState<SheetItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The empty dependency lists fix the identity of both openers for the life of the screen,
  // although the object that carries them into the hook is new on each render.
  const openSignupInfo = useCallback(() => setSignupOpen(true), []);
  const openCoinReward = useCallback(() => setCoinOpen(true), []);
  const { data, reload, loadNextPage, startListOver, setCharacters, setWallpapers, setWatches } = useMypageData(
    tab,
    filter,
    { openSignupInfo, openCoinReward },
  );
  const { user } = data;

  // The three mirrors are rewritten on every render. Callbacks read them when they run, so they
  // need neither the value in their dependency list nor a new identity when it changes.
  const userRef = useRef(user);
  userRef.current = user;
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const tabRef = useRef(tab);
  tabRef.current = tab;
  // Refs rather than state, because a second press must see the flag at once, before any render,
  // and setting it needs no redraw.
  const bulkRunning = useRef(false);
  const saving = useRef(false);

  // Page 1 on mount and on every change of the tab or the filter (or a press of the lit chip).
  useEffect(() => {
    reload();
  }, [tab, filter, reloadCount, reload]);

  // And whenever the screen regains focus.
  const focusedBefore = useRef(false);
  // The first focus is skipped because the mount effect above has already asked for page 1;
  // without the flag, opening the screen would ask twice.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  // ---------------------------------------------------------------------
  // Navigation out.

  const goToChat = useCallback(
    (item: MypageCharacter) => {
      const chatInfo = myPageChatInfo(item as Record<string, unknown>);
      const tabParams: Record<string, unknown> = { chatInfo };
      // Copied only when defined, so an absent value does not travel as a key holding `undefined`.
      if (params.token !== undefined) tabParams.token = params.token;
      if (params.profile !== undefined) tabParams.profile = params.profile;
      // A single route at index 0 leaves no earlier screen in the history, so the user cannot go
      // back from the chat to this page.
      rootOf(navigation).reset({ index: 0, routes: [{ name: 'ChatRoom', params: tabParams }] });
    },
    [navigation, params.token, params.profile],
  );

  const goToCreate = useCallback(() => {
    // Taken from the ref at press time, so `pBotCnt` is the latest one although the callback
    // depends on `navigation` alone. It is `undefined` while no user is loaded.
    navigation.navigate('CreateBot', { pBotCnt: userRef.current?.pBotCnt });
  }, [navigation]);

  const editCharacter = useCallback(
    (item: MypageCharacter) => navigation.navigate('CreateBot', editParams(item)),
    [navigation],
  );

  const openPack = useCallback(
    (item: PackEntry) => navigation.push('Package', { p_id: item.packageId, from: 'Mypage' }),
    [navigation],
  );

  // ---------------------------------------------------------------------
  // Row actions.

  const like = useCallback(
    (item: MypageCharacter) => {
      const id = item.assistantId as Id;
      // The request runs detached: the row below changes without waiting for the answer. The `try`
      // also covers the token lookup, so a failure of either is logged and does not become an
      // unhandled rejection.
      void (async () => {
        try {
          await assistantLike(await getToken(), id);
        } catch (e) {
          console.warn('[mypage] like failed', e);
        }
      })();
      // The new value is computed from the row in the list, not from the pressed `item`. Two quick
      // presses therefore flip twice, even if the second still carries the item from before the
      // first.
      setCharacters((list) =>
        list.map((c) => (sameId(c.assistantId, id) ? { ...c, assistantLikeYn: flippedLike(c) } : c)),
      );
    },
    [setCharacters],
  );

  const unhide = useCallback(
    (item: MypageCharacter) => {
      // Uses the same call as the bulk hide with the opposite flag, 'N' against 'Y'. The row
      // leaves the list at once, without waiting for the answer.
      const id = item.assistantId as Id;
      void (async () => {
        try {
          await hideAssistant(await getToken(), { hide: 'N' }, id);
        } catch (e) {
          console.warn('[mypage] unhide failed', e);
        }
      })();
      setCharacters((list) => withoutIds(list, idOfCharacter, [id]));
    },
    [setCharacters],
  );

  // Works from the previous list, so quick ticks build on one another and the callback keeps its
  // identity while the selection changes.
  const toggle = useCallback((id: Id) => setSelection((list) => toggled(list, id)), []);

  const pressChip = useCallback(
    (value: MypageFilter) => {
      // Pressing the lit chip would set the filter to the value it already has; React would see no
      // change and the load effect would not run. The counter covers that case: going from 0 to 1
      // triggers the same effect. A different chip needs only `setFilter`. Either way the list is
      // started over first.
      startListOver();
      if (value === filter) setReloadCount((n) => n + 1);
      else setFilter(value);
    },
    [filter, startListOver],
  );

  const toggleSelectionMode = useCallback(() => setSelectionMode((on) => !on), []);

  // ---------------------------------------------------------------------
  // Bulk hide and delete: one request at a time, in tick order. A step
  // counts only on a successful answer; on a stop the characters already
  // done leave the list and the selection, and the rest stay ticked.

  const runSelection = useCallback(
    async (kind: 'hide' | 'delete') => {
      // The ids are taken once from the ref, so ticks changed during the run do not alter what is
      // processed. An empty selection or a run still in progress ends here, before any token or
      // request.
      const ids = selectionRef.current;
      if (ids.length === 0 || bulkRunning.current) return;
      bulkRunning.current = true;
      try {
        // One token serves the whole run; it is not fetched again for each character.
        const token = await getToken();
        const result = await runBulk(ids, (id) =>
          kind === 'hide' ? hideAssistant(token, { hide: 'Y' }, id) : deleteAssistant(token, id),
        );
        // Only the ids reported as done are removed. With 4, 9 and 2 ticked and a stop at 9,
        // `done` is [4]: character 4 leaves the list and the selection becomes [9, 2]. The updater
        // form keeps other changes made to either list while the requests ran.
        setCharacters((list) => withoutIds(list, idOfCharacter, result.done));
        setSelection((list) => withoutIds(list, (id) => id, result.done));
        // After a stop, `confirm` and the selection mode are left as they are, so confirming again
        // continues with the ids that remain. Only a complete run closes the sheet and leaves the
        // mode.
        if (result.stopped) {
          showToast(BULK_FAILED);
        } else {
          setConfirm(null);
          setSelectionMode(false);
        }
      } finally {
        // Released in `finally`, because a thrown error would otherwise leave the flag set and
        // block every later run until the screen is mounted again.
        bulkRunning.current = false;
      }
    },
    [setCharacters],
  );

  // ---------------------------------------------------------------------
  // Avatar upload.

  const pickSingle = useCallback(async () => {
    try {
      const picked = await launchImageLibrary();
      // Cancelling is a normal outcome and ends silently; a picker error is only logged. The toast
      // is kept for failures after a picture was chosen and for anything thrown along the way.
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'error') {
        console.warn('[mypage] photo picker failed', picked.error);
        return;
      }
      const asset = picked.assets[0];
      // The picker can answer with an empty list, in which case nothing is uploaded.
      if (!asset) return;
      const form = new FormData();
      // Has to be awaited: the form must hold the file before the upload sends it.
      await appendFile(form, 'profileImg', { uri: asset.uri, type: 'image/jpeg', name: 'tmp.jpg', file: asset.file });
      const url = uploadedProfileImg(await uploadProfile(await getToken(), form));
      // A request that succeeds is not enough. Without an address in the answer there is nothing
      // to show, so the old avatar stays and the user is told.
      if (!url) {
        console.warn('[mypage] the upload answer named no picture');
        showToast(UPLOAD_FAILED);
        return;
      }
      // The avatar on this screen and the caller's copy change together, and only once the upload
      // has named the new picture.
      setAvatar(url);
      profileUpdate?.(url);
    } catch (e) {
      console.warn('[mypage] profile upload failed', e);
      showToast(UPLOAD_FAILED);
    }
  }, [profileUpdate]);

  // ---------------------------------------------------------------------
  // Sheets.

  const save = useCallback(async (record: SignupInfo) => {
    // A second press while a save is under way is dropped, not queued.
    if (saving.current) return;
    saving.current = true;
    try {
      const token = await getToken();
      setPeople(signupUserProperties(record));
      // Stays `undefined` when the request throws, so a thrown error and an answer that reports
      // failure go through the same `succeeded` check below.
      let answer: unknown;
      try {
        answer = await userInfoUpdate(token, signupInfoBody(record));
      } catch (e) {
        console.warn('[mypage] saving the sign-up information failed', e);
      }
      // The form closes only on success; otherwise this function leaves it open, and the user can
      // try again.
      if (succeeded(answer)) {
        setSignupOpen(false);
        showToast('Saved');
      } else {
        showToast(SAVE_FAILED);
      }
    } finally {
      saving.current = false;
    }
  }, []);

  const coinRewardInfoModalCheck = useCallback(() => {
    const userId = userRef.current?.userId;
    // Not awaited: a slow or failing store delays neither the closing of the sheet nor the move to
    // character creation. The key is built from the user id, so the acknowledgement belongs to one
    // user.
    AsyncStorage.setItem(coinRewardInfoKey(userId), 'Y').catch((e: unknown) =>
      console.warn('[mypage] could not store the coin-reward acknowledgement', e),
    );
    setCoinOpen(false);
    goToCreate();
  }, [goToCreate]);

  const openSheet = useCallback((item: SheetItem) => {
    // The item is set together with the flag, so the sheet does not open on the previous entry.
    setSheetItem(item);
    setSheetOpen(true);
  }, []);
  const openWallpaper = useCallback((w: WallpaperEntry) => openSheet(wallpaperSheetItem(w)), [openSheet]);
  const openWatch = useCallback((w: WatchEntry) => openSheet(watchSheetItem(w)), [openSheet]);

  const setFavoriteYn = useCallback(
    (id: Id | undefined, favourite: boolean) => {
      // Wallpapers and watch faces live in separate lists with separate id fields, so the current
      // tab decides which one is patched. It is read from the ref when the sheet reports the
      // change. On any other tab neither list is touched.
      if (tabRef.current === 'wallpaper')
        setWallpapers((list) => withFavourite(list, (w) => w.wallpaperId, id, favourite));
      else if (tabRef.current === 'watch') setWatches((list) => withFavourite(list, (w) => w.watchId, id, favourite));
      // The open sheet shows its own copy of the entry, so that copy has to follow the list, or
      // the sheet would keep the old mark.
      setSheetItem((item) => (item ? { ...item, favoriteYn: favourite } : item));
    },
    [setWallpapers, setWatches],
  );

  const setMainTitle = useCallback(
    (id: Id | undefined, name: string) => {
      // Same routing as for the favourite mark, but it writes `name` in the list and `mainTitle`
      // in the sheet's copy, the two fields that hold the title.
      if (tabRef.current === 'wallpaper') setWallpapers((list) => patchEntry(list, (w) => w.wallpaperId, id, { name }));
      else if (tabRef.current === 'watch') setWatches((list) => patchEntry(list, (w) => w.watchId, id, { name }));
      setSheetItem((item) => (item ? { ...item, mainTitle: name } : item));
    },
    [setWallpapers, setWatches],
  );

  const packageView = useCallback(
    (packageId: Id | undefined) => {
      // The sheet is closed first, since this screen stays mounted below the pushed one and would
      // otherwise still have it open on return. `from` is 'Artist' here, while the sticker grid
      // sends 'Mypage'.
      setSheetOpen(false);
      navigation.push('Package', { p_id: packageId, from: 'Artist' });
    },
    [navigation],
  );

  // ---------------------------------------------------------------------
  // Tabs.

  const chips = (
    <FilterChips
      tab={tab}
      filter={filter}
      selectionMode={selectionMode}
      onChip={pressChip}
      onEdit={toggleSelectionMode}
    />
  );

  // Worked out once per render from the filter and the mode, because the trailing button is the
  // same for all rows.
  const button = trailingButton(filter, selectionMode);
  // `FlatList` skips work while its props are unchanged, so ticks show up only because `selection`
  // is a dependency here: a new selection makes a new `renderItem`. Taking it out would leave the
  // check marks stale.
  const renderCharacter = useCallback(
    ({ item }: { item: MypageCharacter }) => (
      <CharacterRow
        item={item}
        button={button}
        checked={selection.some((id) => sameId(id, item.assistantId))}
        selectionMode={selectionMode}
        locale={locale}
        onOpen={goToChat}
        onLike={like}
        onUnhide={unhide}
        onToggle={toggle}
        onEdit={editCharacter}
      />
    ),
    [button, selection, selectionMode, locale, goToChat, like, unhide, toggle, editCharacter],
  );

  const renderPack = useCallback(
    ({ item }: { item: Cell<PackEntry> }) =>
      isFiller(item) ? <FillerCell /> : <PackageCell item={item} onOpen={openPack} />,
    [openPack],
  );
  const renderWallpaper = useCallback(
    ({ item }: { item: Cell<WallpaperEntry> }) =>
      isFiller(item) ? <FillerCell /> : <WallpaperCell item={item} onOpen={openWallpaper} />,
    [openWallpaper],
  );
  const renderWatch = useCallback(
    ({ item }: { item: Cell<WatchEntry> }) =>
      isFiller(item) ? <FillerCell /> : <WatchCell item={item} onOpen={openWatch} />,
    [openWatch],
  );

  // Memoised so that renders caused by other state, such as an opening sheet, hand the grids the
  // same array and do not make them process their data again.
  const packCells = useMemo(() => withFiller(data.packs), [data.packs]);
  const wallpaperCells = useMemo(() => withFiller(data.wallpapers), [data.wallpapers]);
  const watchCells = useMemo(() => withFiller(data.watches), [data.watches]);

  const renderScene = (name: MypageTab, scroll: SceneScrollProps) => {
    // `ref` is taken out because it is passed by itself, and the container style because it has to
    // be merged; the remaining scroll props are spread unchanged.
    const { ref, contentContainerStyle, ...scrollProps } = scroll;
    // The later style wins, so the bottom padding of `listContent` overrides one set by the tab
    // view, while the tab view's other container styles stay in force.
    const content = [contentContainerStyle, styles.listContent];
    switch (name) {
      // The one scene with paging: `loadNextPage` is asked for when the end is within half a
      // visible list length. An empty list shows a spinner while loading and the empty text
      // afterwards, so "nothing here" does not flash up before the answer. The chips are the list
      // header and therefore scroll with the rows.
      case 'character':
        return (
          <FlatList
            ref={ref as never}
            {...scrollProps}
            contentContainerStyle={content}
            data={data.characters}
            keyExtractor={characterKey}
            renderItem={renderCharacter}
            ListHeaderComponent={chips}
            ListEmptyComponent={
              data.listLoading ? (
                <View style={styles.listSpinner} testID="character-list-loading">
                  <ActivityIndicator color="#ff4500" />
                </View>
              ) : (
                <EmptyView text={characterEmptyText(filter, customTranslate)} />
              )
            }
            ListFooterComponent={
              data.nextLoading ? (
                <ActivityIndicator color="#ff4500" style={styles.nextSpinner} testID="next-page-loading" />
              ) : null
            }
            onEndReached={loadNextPage}
            onEndReachedThreshold={0.5}
            testID="mypage-character-list"
          />
        );
      // This grid and the next two show two cells per row and take their data with the filler
      // already added. They set no `onEndReached`, so scrolling to the end loads nothing more.
      case 'sticker':
        return (
          <FlatList
            ref={ref as never}
            {...scrollProps}
            contentContainerStyle={content}
            data={packCells}
            numColumns={2}
            keyExtractor={packKey}
            renderItem={renderPack}
            ListHeaderComponent={chips}
            ListEmptyComponent={<EmptyView text={cellEmptyText('sticker', filter, customTranslate)} />}
            testID="mypage-sticker-list"
          />
        );
      case 'wallpaper':
        return (
          <FlatList
            ref={ref as never}
            {...scrollProps}
            contentContainerStyle={content}
            data={wallpaperCells}
            numColumns={2}
            keyExtractor={wallpaperKey}
            renderItem={renderWallpaper}
            ListHeaderComponent={chips}
            ListEmptyComponent={<EmptyView text={cellEmptyText('wallpaper', filter, customTranslate)} />}
            testID="mypage-wallpaper-list"
          />
        );
      case 'watch':
        return (
          <FlatList
            ref={ref as never}
            {...scrollProps}
            contentContainerStyle={content}
            data={watchCells}
            numColumns={2}
            keyExtractor={watchKey}
            renderItem={renderWatch}
            ListHeaderComponent={chips}
            ListEmptyComponent={<EmptyView text={cellEmptyText('watch', filter, customTranslate)} />}
            testID="mypage-watch-list"
          />
        );
      // Any tab without a list of its own lands here. It gets no chips, and the card appears only
      // once `data.about` is there.
      default:
        return (
          <ScrollView ref={ref as never} {...scrollProps} contentContainerStyle={content}>
            {data.about && <AboutView about={data.about} userName={user?.userName} />}
          </ScrollView>
        );
    }
  };

  // Shows the avatar from local state, not from the loaded user, so a fresh upload is visible
  // without a reload. An empty or non-string banner is passed as `undefined`.
  const renderHeader = () => (
    <ProfileHeader
      banner={typeof user?.artistBimg === 'string' && user.artistBimg !== '' ? user.artistBimg : undefined}
      avatar={avatar}
      userName={user?.userName}
      onAvatar={() => void pickSingle()}
    />
  );

  const title = customTranslate('general.myPage');

  // The returns from here on differ, so every hook has to stay above this point: React requires
  // the same hooks in the same order on each render.
  if (data.firstLoadPending) {
    // The failure is looked at only while the first load is pending. Once that is over, a failed
    // reload does not replace the page with this retry view.
    if (data.firstLoadFailed) {
      return (
        <View style={[styles.page, styles.failed, { paddingTop: topInset }]} testID="mypage-failed">
          <Text style={[styles.failedText, { fontFamily: getFontFamily('medium', locale) }]}>
            Could not load your page.
          </Text>
          <Pressable style={styles.retry} onPress={reload} accessibilityRole="button" testID="mypage-retry">
            <Text style={[styles.retryText, { fontFamily: getFontFamily('medium', locale) }]}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    return <IsLoading_Ai navigation={navigation} title={title} page="Mypage" backgroundColor={PAGE_COLOUR} />;
  }

  // `Number` gives NaN for a missing user or for text such as "12a", and the header then shows 0;
  // "120" becomes 120.
  const coin = Number(user?.coin);

  // The header and the body split the height between them: with `topBottomFlex` at 0.1 they take
  // 0.1 and 0.9. The selection bar and the floating button exclude each other. The sign-up form is
  // keyed by the user id, so a different user gets a fresh form without the previous one's input.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="mypage-screen">
      <StatusBar
        translucent={false}
        backgroundColor={PAGE_COLOUR}
        barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
      />
      <View style={{ flex: topBottomFlex }}>
        <Top_Ai
          navigation={navigation}
          title={title}
          page="Mypage"
          coin={Number.isFinite(coin) ? coin : 0}
          userInfo={user}
        />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <CollapsibleTabView
          headerHeight={HEADER_HEIGHT}
          minHeaderHeight={topInset}
          renderHeader={renderHeader}
          tabs={TABS}
          current={tab}
          onTabChange={setTab}
          renderScene={renderScene}
        />
        {selectionMode ? (
          <SelectionBar
            count={selection.length}
            onDelete={() => setConfirm('delete')}
            onHide={() => setConfirm('hide')}
          />
        ) : (
          <Floating from="discover" goToCreate={goToCreate} />
        )}
      </View>
      <ConfirmSheet
        visible={confirm === 'hide'}
        title="popup.chat.hideCharacter.title"
        message="popup.chat.hideCharacter.message"
        onConfirm={() => void runSelection('hide')}
        onClose={() => setConfirm(null)}
        testID="confirm-hide"
      />
      <ConfirmSheet
        visible={confirm === 'delete'}
        title="popup.chat.deleteCharacter.title"
        message="popup.chat.deleteCharacter.message"
        onConfirm={() => void runSelection('delete')}
        onClose={() => setConfirm(null)}
        testID="confirm-delete"
      />
      {sheetItem && (
        <ContentsDownloadModal
          modalView={sheetOpen}
          setModalView={setSheetOpen}
          type={sheetItem.type}
          mainImg={sheetItem.mainImg}
          mainTitle={sheetItem.mainTitle}
          packageId={sheetItem.packageId}
          packageName={sheetItem.packageName}
          wallpaperId={sheetItem.wallpaperId}
          watchId={sheetItem.watchId}
          favoriteYn={sheetItem.favoriteYn}
          userInfo={user}
          isEdit={sameId(sheetItem.ownerId, user?.userId)}
          packageView={packageView}
          setFavoriteYn={setFavoriteYn}
          setMainTitle={setMainTitle}
        />
      )}
      {user && (
        <SignupInfoModal
          key={String(user.userId)}
          modalVisible={signupOpen}
          setModalVisible={setSignupOpen}
          save={(record) => void save(record)}
          page="mypage"
          birthDay={user.birthDay ?? null}
          genderParam={user.gender ?? null}
        />
      )}
      <CoinRewardInfoModal modal={coinOpen} setModal={setCoinOpen} goToCreate={coinRewardInfoModalCheck} />
    </View>
  );
}

/**
 * Id 42 gives `c-42`. A character without an id falls back to its position, `c-i3` at index 3; the
 * extra `i` keeps that apart from a real id 3.
 */
const characterKey = (item: MypageCharacter, index: number) => `c-${item.assistantId ?? `i${index}`}`;
/**
 * The filler key is a constant, so a grid may hold at most one filler; a second would repeat the
 * key. The same holds for the two functions below.
 */
const packKey = (item: Cell<PackEntry>) => (isFiller(item) ? 'filler' : `p-${item.packageId}`);
const wallpaperKey = (item: Cell<WallpaperEntry>) => (isFiller(item) ? 'filler' : `w-${item.wallpaperId}`);
const watchKey = (item: Cell<WatchEntry>) => (isFiller(item) ? 'filler' : `t-${item.watchId}`);

/**
 * `failed` sets only alignment, because it is layered on `page`, which supplies the flex and the
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  listContent: { paddingBottom: 80 },
  listSpinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  nextSpinner: { marginVertical: 16 },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#000000' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ff4500',
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: '#ffffff' },
});
