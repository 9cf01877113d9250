/*
 * Joins a discovery loader, which holds the data, to the widgets that show it. The loader is made
 * once per mount and read as an external store; focus starts it, the widgets' handlers call into
 * it, and its own callbacks lead out to alerts, toasts and the chat tab. Component state keeps
 * only view matters: search mode and which sheet is open. The functions above the component handle
 * moves to other tabs, and a set outside it remembers opened notifications across mounts.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFocusEffect, useIsFocused, useScrollToTop } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '../app/getToken';
import { pendingChatRoute, type ChatInfo } from '../chat/chatInfo';
import { siteDomain } from '../chat/chatTabSettings';
import Home_banner from '../chat/Home_banner';
import InviteModal from '../chat/InviteModal';
import { claimLaunchLink, createLinkRouter, registerLinkOwner } from '../chat/linkRouter';
import WelcomeGiftModal from '../chat/WelcomeGiftModal';
import Top_Ai from '../common/Top_Ai';
import IsLoading_Ai from '../common/isLoading_Ai';
import { welcomeGiftKey } from '../common/storeKeys';
import { customTranslate, i18n } from '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { navigateAnywhere } from '../navigation/routing';
import { whenNavigationReady } from '../navigation/whenReady';
import type { ScreenProps } from '../navigation/types';
import { alert } from '../platform/alert';
import { track } from '../platform/analytics';
import { restartApp } from '../platform/appLifecycle';
import { onMessage } from '../platform/push';
import { showToast } from '../platform/toast';
import { vibrate } from '../platform/vibration';
import AdultModal from './AdultModal';
import CategoryMenu from './CategoryMenu';
import DiscoverFilterModal from './DiscoverFilterModal';
import DiscoverTutorial from './DiscoverTutorial';
import LoadFailedNotice from '../common/LoadFailedNotice';
import DiscoveryList, { type DiscoveryListKind } from './DiscoveryList';
import FloatingRandomChat from './FloatingRandomChat';
import PerksStrip from './PerksStrip';
import type { Assistant } from './characterRecords';
import { createDiscoveryLoader } from './discoveryLoader';
import { FEATURED, menuTitleKey, pageViewName, TOP, TUTORIAL_KEY } from './discoveryRules';

// The Home tab's first screen: character discovery. It shows the perks
// strip, the header with the menu title and the search field, the banner,
// the category chips and one of the lists, with the random-chat button on
// top; it routes app links and opens the chat of the notification that
// launched the app. Its data and server work live in discoveryLoader.ts.

export interface BotParams {
  token?: string;
  /**
   * The link the app was launched with; null and the empty string are passed over.
   */
  uri?: string | null;
  /**
   * The category the loader starts with; with menu it is read at creation only.
   */
  category?: string;
  menu?: string;
  /**
   * The launch notification's record; ignored when no chat route can be made from it.
   */
  notiData?: ChatInfo | null;
  signup?: boolean;
  /**
   * Handed on to the welcome gift dialog as a plain boolean.
   */
  invite?: boolean;
}

export type BotProps = ScreenProps<'Bot'>;

const PAGE_COLOUR = '#f8f8f8';

// A launch notification opens its chat once, also when the tab shell is built again.
const openedNotifications = new Set<string>();

/**
 * The record's JSON text serves as its identity, so two notifications with the same content count
 * as one. Undefined means that there is no chat to open.
 */
function notificationKey(notiData: unknown): string | undefined {
  return pendingChatRoute(notiData) ? JSON.stringify(notiData) : undefined;
}

/**
 * Opens the chat of the launch notification once navigation can take it; a
 * notification already opened is not opened again. The returned function
 * drops an opening that has not happened yet.
 */
function openLaunchNotification(notiData: unknown): () => void {
  const key = notificationKey(notiData);
  // Nothing is queued for a record without a chat or for one already opened; the caller still gets
  // a function to call.
  if (key === undefined || openedNotifications.has(key)) return () => undefined;
  return whenNavigationReady(navigationRef, () => {
    // Asked again because two mounts can both pass the first check while navigation is not ready;
    // the first to get here adds the key and the second stops.
    if (openedNotifications.has(key)) return;
    const route = pendingChatRoute(notiData);
    if (!route) return;
    // Marked only now, not when queued: an opening dropped by an early unmount stays unmarked, so
    // the next mount can still make it.
    openedNotifications.add(key);
    openInChatTab(route.name, route.params.chatInfo);
  });
}

type Nav = BotProps['navigation'];

/** Opens a chat or a group room inside the chat tab, whether or not its stack exists yet. */
function openInChatTab(name: 'Chat' | 'Group', chatInfo: ChatInfo): void {
  // Navigating through the ref needs a mounted container; before that the call is dropped, so a
  // caller that must not lose it waits first, as openLaunchNotification does.
  if (!navigationRef.isReady()) return;
  // The cast gives up the typed signature, so the compiler checks neither the screen name nor the
  // params here.
  (navigationRef.navigate as (...args: unknown[]) => void)('ChatRoom', { screen: name, params: { chatInfo } });
}

/** Replaces the whole navigation state with the chat tab holding the record; its first screen opens the chat. */
function resetToChatTab(navigation: Nav, chatInfo: ChatInfo): void {
  // Climbs from the screen's own navigator through its parents until one has ChatRoom among its
  // routes. The reset has to be made on that one, since a nested navigator does not know the
  // route.
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    const state = nav.getState?.();
    if (state?.routeNames?.includes('ChatRoom')) {
      // The record goes straight into ChatRoom's params, without the screen name that
      // openInChatTab adds.
      nav.reset({ index: 0, routes: [{ name: 'ChatRoom', params: { chatInfo } }] });
      return;
    }
  }
  // Reached when no navigator on the way up has the route; then it is a normal navigation and not
  // a reset.
  openInChatTab('Chat', chatInfo);
}

/**
 * Serves the link router and tells whether the route was taken.
 */
function navigateFromBot(navigation: Nav, name: string, params: Record<string, unknown>): boolean {
  // Without a chatInfo these two names go on to the general lookup below.
  if ((name === 'Chat' || name === 'Group') && params.chatInfo) {
    openInChatTab(name, params.chatInfo as ChatInfo);
    return true;
  }
  // The screen's own navigators are tried before the root, and the first success ends the search,
  // so a page is not opened twice.
  if (navigateAnywhere(navigation, name, params) || navigateAnywhere(navigationRef, name, params, 'root')) return true;
  // The pack page lives in my page's stack, which may not exist yet.
  if (name === 'Package') return navigateAnywhere(navigationRef, 'Mypage', { screen: 'Package', params }, 'root');
  return false;
}

export default function Bot({ navigation, route, profile }: BotProps) {
  // Keeps the params of the first render. The link and notification effects depend on this object,
  // so later changes of route.params do not run them again.
  const [params] = useState<BotParams>(() => route.params ?? {});
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const scheme = useColorScheme();
  const listRef = useRef<FlatList<any>>(null);
  // A press on the tab that is already active scrolls the list back to its top.
  useScrollToTop(listRef);

  // The lazy initialiser keeps one loader across renders, so its lists survive them. Its callbacks
  // hold the navigation object of the first render.
  const [loader] = useState(() =>
    createDiscoveryLoader(
      {
        // A function and not a value, so the loader reads the language in force when it asks.
        locale: () => i18n.locale,
        track,
        // A tap outside does not close this alert: the user has to choose. No runs nothing, Yes
        // restarts the app.
        pageFailed: () =>
          alert(
            'Server Error Retry?',
            '',
            [
              { text: 'No', style: 'cancel' },
              { text: 'Yes', onPress: () => restartApp() },
            ],
            { cancelable: false },
          ),
        notice: () =>
          showToast(`${customTranslate('general.errorOccurred')} ${customTranslate('general.pleaseTryAgainLater')}`),
        openChatTab: (chatInfo) => resetToChatTab(navigation, chatInfo),
      },
      { category: params.category, menu: params.menu },
    ),
  );
  useEffect(() => () => loader.dispose(), [loader]);
  // getState must return the same object until something changes; a new one at each call would
  // make React render without end.
  const s = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  // The sheets lie over the whole window: they show only while this screen is the one in front.
  const focused = useIsFocused();

  // The loader is told of search mode separately, so enterSearch has to set both.
  const [searchMode, setSearchMode] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [tutorialOpen, setTutorialOpen] = useState(false);

  // Focus: the load sequence, the tutorial check and the vibration on foreground pushes.
  useFocusEffect(
    useCallback(() => {
      // Without the useCallback around it the effect would be a new function at each render, and
      // the whole focus sequence would run again each time.
      void loader.focus();
      void (async () => {
        const userId = await loader.userId();
        // A failed read counts as null. For the gift flag that keeps the tutorial shut; for the
        // tutorial flag it lets it open.
        const [gift, tutorial] = await Promise.all([
          AsyncStorage.getItem(welcomeGiftKey(userId)).catch(() => null),
          AsyncStorage.getItem(TUTORIAL_KEY).catch(() => null),
        ]);
        // With gift 'N' and no tutorial flag the tutorial opens; with gift null it does not,
        // whatever the other flag says. As this runs at each focus, a tutorial closed without
        // storing 'Y' comes back.
        if (gift === 'N' && tutorial !== 'Y') setTutorialOpen(true);
      })();
      const stop = onMessage(() => vibrate(100));
      // Runs on blur as well as on unmount, so pushes vibrate only while this screen has focus.
      return () => {
        stop();
        loader.blur();
      };
    }, [loader]),
  );

  // "Page View" at creation and whenever the menu or the curation version changes.
  const curationVersion = s.lists.curationVersion;
  useEffect(() => {
    track('Page View', { page_name: pageViewName(s.menu), gender_filter: s.gender, curation_version: curationVersion });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gender filter is reported, not watched
  }, [s.menu, curationVersion]);

  // Links: the launch link once, and every link event while this screen owns them.
  const router = useMemo(
    () =>
      createLinkRouter({
        getToken,
        navigate: (name, routeParams) => navigateFromBot(navigation, name, routeParams as Record<string, unknown>),
        from: siteDomain(),
      }),
    [navigation],
  );
  useEffect(
    () =>
      registerLinkOwner({
        // The parent navigator is asked first, so the screen still owns links while another screen
        // of its own stack lies over it. Its own focus counts only when there is no such parent.
        isFocused: () => navigation.getParent?.()?.isFocused?.() ?? navigation.isFocused(),
        handle: (url) => void router.handleOpenURL2({ url }),
      }),
    [navigation, router],
  );
  useEffect(() => {
    const uri = params.uri;
    // The claim comes last in the condition, so an empty link claims nothing; a refused claim
    // leaves the link unopened here.
    if (typeof uri === 'string' && uri !== '' && claimLaunchLink(uri)) void router.handleOpenURL(uri);
  }, [params, router]);
  // The returned function becomes the cleanup, so an unmount drops an opening that is still
  // waiting for navigation.
  useEffect(() => openLaunchNotification(params.notiData), [params]);

  // Handlers handed to the widgets: stable for the screen's life.
  const openRoom = useCallback((item: Assistant) => void loader.createChatRoom(item), [loader]);
  const checkRoom = useCallback((id: Assistant['assistantId']) => void loader.chatCheck(id), [loader]);
  const randomChat = useCallback(() => void loader.randomChat(), [loader]);
  const refresh = useCallback(() => void loader.refresh(), [loader]);
  const endReached = useCallback(() => loader.endReached(), [loader]);
  const dragged = useCallback(() => loader.markDragged(), [loader]);
  const leftEnd = useCallback(() => loader.leftEnd(), [loader]);
  // Records a click at each call; CategoryMenu has to hold back presses on the selected chip, or
  // they would be counted too.
  const selectChip = useCallback(
    (category: string) => {
      track('Button Click', { button_name: 'discover_category', category });
      loader.selectCategory(category);
    },
    [loader],
  );
  // Reads the user at the press and not at render, so the handler stays the same function and
  // still passes the latest count.
  const openCreate = useCallback(
    () => navigation.navigate('CreateBot', { pBotCnt: loader.getState().user?.pBotCnt }),
    [navigation, loader],
  );
  const openPerks = useCallback(
    () => navigation.navigate('Perks', { userInfo: loader.getState().user }),
    [navigation, loader],
  );
  const openFilter = useCallback(() => {
    vibrate(100);
    setFilterOpen(true);
  }, []);
  // The way out without saving. Saving goes through saveFilter, which closes the sheet itself and
  // sends no page view.
  const dismissFilter = useCallback((visible: boolean) => {
    setFilterOpen(visible);
    track('Page View', { page_name: 'discover_filter' });
  }, []);
  const saveFilter = useCallback(
    (gender: string, menu: string) => {
      vibrate(100);
      setFilterOpen(false);
      loader.setFilter(gender, menu);
    },
    [loader],
  );
  const dismissAdult = useCallback(() => loader.dismissAdult(), [loader]);
  const confirmAdult = useCallback(() => void loader.adultSave(), [loader]);
  // The flag is written before leaving, so the tutorial check finds 'N' when the user comes back
  // from the perks page. A failed write does not hold up the navigation, and without a user id
  // nothing is stored.
  const goToPerks = useCallback(async () => {
    loader.closeWelcome();
    const userId = await loader.userId();
    if (userId !== null) await AsyncStorage.setItem(welcomeGiftKey(userId), 'N').catch(() => undefined);
    navigation.navigate('Perks', { userInfo: loader.getState().user });
  }, [navigation, loader]);
  // Ends the tutorial for good. The write is not awaited, so the sheet closes at once; the filter
  // sheet follows when the caller asks for it.
  const tutorialDone = useCallback((withFilter: boolean) => {
    setTutorialOpen(false);
    void AsyncStorage.setItem(TUTORIAL_KEY, 'Y').catch(() => undefined);
    if (withFilter) setFilterOpen(true);
  }, []);
  // Stores nothing, so the tutorial opens again at the next focus.
  const tutorialBack = useCallback(() => setTutorialOpen(false), []);
  const enterSearch = useCallback(() => {
    setSearchMode(true);
    loader.setSearchMode(true);
  }, [loader]);
  const search = useCallback((text: string) => void loader.search(text), [loader]);
  // Leaves search mode at once, so the chips return before the loader has finished.
  const clearSearch = useCallback(() => {
    setSearchMode(false);
    void loader.clearSearch();
  }, [loader]);

  const title = customTranslate(menuTitleKey(s.menu));
  // Without a user this is NaN, and the headers below then show 0; a text such as "120" becomes
  // 120.
  const coin = Number(s.user?.coin);

  // A failure wins over loading when both are set. The age confirmation is drawn in this branch
  // too, since otherwise it could not be seen or answered before the lists are there.
  if (s.loading || s.failed) {
    return (
      <View style={styles.page} testID="bot-screen">
        {s.failed ? (
          <LoadFailedNotice testID="discovery-failed" onRetry={() => void loader.retry()} />
        ) : (
          <IsLoading_Ai
            navigation={navigation}
            page="Home"
            title={title}
            coin={Number.isFinite(coin) ? coin : 0}
            profile={profile}
            backgroundColor={PAGE_COLOUR}
          />
        )}
        <AdultModal modal={s.adultOpen && focused} setModal={dismissAdult} adult={confirmAdult} />
      </View>
    );
  }

  // Search wins over the category: Top shows the ranked grid, but Top while searching shows the
  // plain list, as does a category such as Romance.
  const kind: DiscoveryListKind =
    searchMode || (s.category !== FEATURED && s.category !== TOP)
      ? 'plain'
      : s.category === FEATURED
        ? 'featured'
        : 'top';

  // The sheets come last so that they lie over the page. The welcome dialog ignores its setModal
  // and is left through goToPerks. The tutorial waits until that dialog has closed, so the two do
  // not show together.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="bot-screen">
      <StatusBar
        translucent={false}
        backgroundColor={PAGE_COLOUR}
        barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
      />
      <PerksStrip onPress={openPerks} />
      <View style={styles.header}>
        <Top_Ai
          navigation={navigation}
          page="Home"
          title={title}
          coin={Number.isFinite(coin) ? coin : 0}
          menuModalView={openFilter}
          search={search}
          isFocus={enterSearch}
          textClear={clearSearch}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.banner}>
          <Home_banner
            modalOpen={() => setInviteOpen(true)}
            goToCreateBot={openCreate}
            goToDiscover={() => loader.goToPremium()}
            pBotCnt={s.user?.pBotCnt}
          />
        </View>
        {!searchMode && (
          <View style={styles.chips}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chipRow}
              accessibilityRole="tablist"
            >
              {s.chips.map((chip) => (
                <CategoryMenu
                  key={chip.category}
                  chip={chip}
                  selected={chip.category === s.category}
                  onSelect={selectChip}
                />
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.list}>
          <DiscoveryList
            kind={kind}
            collections={s.lists.collections}
            characters={kind === 'top' ? s.lists.top : s.lists.plain}
            searchMode={searchMode}
            loadingMore={s.loadingMore}
            refreshing={s.refreshing}
            onRefresh={refresh}
            onEndReached={endReached}
            onDrag={dragged}
            onLeaveEnd={leftEnd}
            onOpen={openRoom}
            onCheck={checkRoom}
            onCreate={openCreate}
            listRef={listRef}
          />
          <FloatingRandomChat goToRandomChat={randomChat} />
        </View>
      </View>
      <DiscoverFilterModal
        modalVisible={filterOpen && focused}
        setModalVisible={dismissFilter}
        save={saveFilter}
        genderParam={s.gender}
        menuParam={s.menu}
      />
      <AdultModal modal={s.adultOpen && focused} setModal={dismissAdult} adult={confirmAdult} />
      <InviteModal modal={inviteOpen && focused} setModal={setInviteOpen} code={s.user?.recommendCode} />
      <WelcomeGiftModal
        modal={s.welcomeOpen && focused}
        setModal={() => undefined}
        invite={!!params.invite}
        goToPerks={() => void goToPerks()}
      />
      <DiscoverTutorial
        visible={tutorialOpen && !s.welcomeOpen && focused}
        onDone={tutorialDone}
        onBack={tutorialBack}
      />
    </View>
  );
}

/**
 * Header and body share the height left below the inset and the perks strip: of 700 the header
 * gets 56 and the body 644. Within the body, the list takes what the banner and the chips leave,
 * so it grows by 46 when search hides the chips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  header: { flex: 0.08 },
  body: { flex: 0.92 },
  banner: { height: 100, width: '100%', marginTop: -6 },
  chips: { height: 46, justifyContent: 'center' },
  chipRow: { paddingHorizontal: 16, alignItems: 'center' },
  list: { flex: 1 },
});
