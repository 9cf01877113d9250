import { welcomeGiftKey } from '../common/storeKeys';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { StackActions, useFocusEffect, useScrollToTop } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { chatRoomList, getApiInfo, mypage } from '../api';
import { getToken } from '../app/getToken';
import { customTranslate, i18n } from '../i18n';
import Top_Ai from '../common/Top_Ai';
import IsLoading_Ai from '../common/isLoading_Ai';
import { navigationRef } from '../navigation/navigationRef';
import { navigateAnywhere } from '../navigation/routing';
import type { ScreenProps } from '../navigation/types';
import { track } from '../platform/analytics';
import { onMessage } from '../platform/push';
import { vibrate } from '../platform/vibration';
import Floating from '../mypage/Floating';
import { isPresent, pendingChatRoute, roomRowRoute, storedUserId, type ChatInfo, type ChatRoomItem } from './chatInfo';
import { siteDomain } from './chatTabSettings';
import Home_banner from './Home_banner';
import InviteModal from './InviteModal';
import { claimLaunchLink, createLinkRouter, registerLinkOwner } from './linkRouter';
import RoomList from './RoomList';
import { ownInviteCode, isForegroundChatPush, roomsFromAnswer, userInfoFromAnswer, type UserInfo } from './roomRules';
import WelcomeGiftModal from './WelcomeGiftModal';

// The chat tab's first screen: the user's rooms, one-to-one and group, with
// the banner, the invite and welcome-gift sheets, the "+ Create" button and
// the app-link router. It loads the user record and the rooms whenever it
// gains focus, and reloads the rooms on a push message that arrives while it
// is focused.

/** Route parameters the chat tab's stack gives the room list when it creates it. */
export interface RoomParams {
  token?: string;
  /** The launch link, scheme already cut off. */
  uri?: string | null;
  /** A chat to open as soon as the screen mounts. */
  chatInfo?: ChatInfo;
  signup?: boolean;
  invite?: boolean;
  assistantId?: string | number;
}

export type RoomProps = ScreenProps<'Room'>;

const PAGE_COLOUR = '#f8f8f8';

/**
 * Goes to a route from the room list's place in the chat tab's stack: its own
 * stack and the navigators around it first, then the other navigators
 * mounted at that moment (the Home tab's stack, my page's, the sticker store).
 */
function navigateFromRoom(navigation: RoomProps['navigation'], name: string, params?: object): boolean {
  return navigateAnywhere(navigation, name, params) || navigateAnywhere(navigationRef, name, params, 'root');
}

/**
 * Puts a new discovery screen with the premium characters on top of the Home
 * tab's stack and brings that tab to the front. Nothing happens while that
 * stack is not mounted.
 */
function openPremiumDiscovery(navigation: RoomProps['navigation']): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as { routes?: Array<{ name: string; state?: { key?: string } }> };
  const stackKey = root?.routes?.find((route) => route.name === 'Home')?.state?.key;
  if (!stackKey) return;
  navigationRef.dispatch({ ...StackActions.push('Bot', { category: 'Featured', menu: 'NSFW' }), target: stackKey });
  navigateAnywhere(navigation, 'Home');
}

export default function Room({ navigation, route }: RoomProps) {
  const params: RoomParams = route.params ?? {};
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const scheme = useColorScheme();
  const { topBottomFlex } = getApiInfo();

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [rooms, setRooms] = useState<ChatRoomItem[]>([]);
  const [userInfo, setUserInfo] = useState<UserInfo | undefined>(undefined);
  const [inviteOpen, setInviteOpen] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);

  const mounted = useRef(true);
  const userInfoRef = useRef<UserInfo | undefined>(undefined);
  const pendingUri = useRef<string | null>(typeof params.uri === 'string' && params.uri !== '' ? params.uri : null);
  const pendingChat = useRef<unknown>(params.chatInfo);
  const startedFor = useRef<unknown>(undefined);
  const listRef = useRef<FlatList<ChatRoomItem>>(null);
  // Room-list answers may come back in any order: an answer older than the
  // one shown is dropped.
  const issuedLoads = useRef(0);
  const shownLoad = useRef(0);
  const hasList = useRef(false);

  useScrollToTop(listRef);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadUser = useCallback(async (): Promise<boolean> => {
    try {
      const token = await getToken();
      const info = userInfoFromAnswer(await mypage(token, undefined));
      if (!info) return false;
      userInfoRef.current = info;
      if (mounted.current) setUserInfo(info);
      return true;
    } catch {
      return false;
    }
  }, []);

  const loadRooms = useCallback(async (): Promise<void> => {
    const load = ++issuedLoads.current;
    let list: ChatRoomItem[] | undefined;
    try {
      const token = await getToken();
      list = roomsFromAnswer(await chatRoomList(token, { isChat: 'Y' }));
    } catch {
      list = undefined;
    }
    if (!mounted.current) return;
    if (list) {
      if (load < shownLoad.current) return;
      shownLoad.current = load;
      hasList.current = true;
      setRooms(list);
      setFailed(false);
      setLoading(false);
    } else if (!hasList.current && load === issuedLoads.current) {
      // Nothing to show yet: say so instead of spinning on.
      setFailed(true);
      setLoading(false);
    }
  }, []);

  const router = useMemo(
    () =>
      createLinkRouter({
        getToken,
        navigate: (name, routeParams) => navigateFromRoom(navigation, name, routeParams),
        clearPending: () => {
          pendingUri.current = null;
        },
        from: siteDomain(),
      }),
    [navigation],
  );

  // A chat handed over with the chat tab opens at once, before anything loads.
  useEffect(() => {
    const target = pendingChatRoute(pendingChat.current);
    pendingChat.current = undefined;
    if (target) navigation.navigate(target.name, target.params);
  }, [navigation]);

  // Links that reach the running app, while this screen exists.
  useEffect(
    () =>
      registerLinkOwner({
        isFocused: () => navigation.getParent?.()?.isFocused?.() ?? navigation.isFocused(),
        handle: (url) => void router.handleOpenURL2({ url }),
      }),
    [navigation, router],
  );

  // The start step: on mount and whenever the route's parameters change.
  useEffect(() => {
    if (startedFor.current === route.params) return;
    startedFor.current = route.params;
    const uri = pendingUri.current;
    if (uri !== null) {
      if (claimLaunchLink(uri)) void router.handleOpenURL(uri);
      else pendingUri.current = null;
    }
    const signup = !!(route.params as RoomParams | undefined)?.signup;
    void (async () => {
      if (!(await loadUser()) || !mounted.current) return;
      void loadRooms();
      if (signup) setWelcomeOpen(true);
    })();
    track('Page View', { page_name: 'chat_home' });
  }, [route.params, router, loadUser, loadRooms]);

  // Every focus loads both; a push message in the foreground reloads the
  // rooms while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void loadUser();
      void loadRooms();
      return onMessage((message) => {
        if (!isForegroundChatPush(message)) return;
        vibrate(100);
        void loadRooms();
      });
    }, [loadUser, loadRooms]),
  );

  const openRoom = useCallback(
    (item: ChatRoomItem) => {
      const target = roomRowRoute(item, userInfoRef.current?.userId);
      navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const openCreate = useCallback(() => {
    navigation.navigate('CreateBot', { pBotCnt: userInfoRef.current?.pBotCnt });
  }, [navigation]);

  const emptyDiscover = useCallback(() => {
    track('Button Click', { button_name: 'chat-home-to_discover' });
    navigateAnywhere(navigation, 'Home');
  }, [navigation]);

  const emptyCreate = useCallback(() => {
    track('Button Click', { button_name: 'chat-home-to_create' });
    openCreate();
  }, [openCreate]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void loadUser();
    void loadRooms();
  }, [loadUser, loadRooms]);

  const openInvite = useCallback(() => {
    setInviteOpen(true);
    // The code comes with the user record; ask again when it is not here yet.
    if (!ownInviteCode(userInfoRef.current?.recommendCode)) void loadUser();
  }, [loadUser]);

  const goToPerks = useCallback(async () => {
    setWelcomeOpen(false);
    const info = userInfoRef.current;
    const userId = (await storedUserId()) ?? (isPresent(info?.userId) ? String(info?.userId) : null);
    if (userId !== null) {
      try {
        await AsyncStorage.setItem(welcomeGiftKey(userId), 'N');
      } catch {
        // The sheet only shows again at the next sign-up session.
      }
    }
    navigation.navigate('Perks', { userInfo: info });
  }, [navigation]);

  const title = customTranslate('general.chat');

  if (loading) {
    return <IsLoading_Ai navigation={navigation} title={title} page="Room" backgroundColor={PAGE_COLOUR} />;
  }

  const coin = Number(userInfo?.coin);

  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="room-screen">
      <StatusBar
        translucent={false}
        backgroundColor={PAGE_COLOUR}
        barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
      />
      <View style={{ flex: topBottomFlex }}>
        <Top_Ai
          navigation={navigation}
          title={title}
          page="Room"
          coin={Number.isFinite(coin) ? coin : 0}
          inviteModalOpen={openInvite}
        />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <View style={styles.bannerStrip}>
          <Home_banner
            modalOpen={openInvite}
            goToCreateBot={openCreate}
            goToDiscover={() => openPremiumDiscovery(navigation)}
            pBotCnt={userInfo?.pBotCnt}
          />
        </View>
        <View style={styles.list}>
          <RoomList
            rooms={rooms}
            locale={i18n.locale}
            failed={failed}
            onOpen={openRoom}
            onDiscover={emptyDiscover}
            onCreate={emptyCreate}
            onRetry={retry}
            listRef={listRef}
          />
        </View>
        <Floating from="chat" goToCreate={openCreate} />
      </View>
      <InviteModal modal={inviteOpen} setModal={setInviteOpen} code={userInfo?.recommendCode} />
      <WelcomeGiftModal
        modal={welcomeOpen}
        setModal={setWelcomeOpen}
        invite={!!params.invite}
        goToPerks={() => void goToPerks()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  bannerStrip: { height: 100, width: '100%', marginTop: -10 },
  list: { flex: 1 },
});
