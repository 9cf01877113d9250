// The root: runs the start-up chain, holds the session and chooses between
// the first-run guide, the sign-in stack and the tab shell.
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View, useColorScheme } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { chatRoomList, init, maintenanceCheck, updateFcmToken, versionCheck, type ApiResponse } from '../api';
import { sessionEnding, setSessionExpiredHandler } from '../api/sessionExpiry';
import { initializeLanguage } from '../i18n';
import { track, identify, setPeople, reset as resetAnalytics, logScreenView } from '../platform/analytics';
import { setCustomUserId } from '../platform/attribution';
import * as push from '../platform/push';
import * as device from '../platform/deviceInfo';
import { getInitialURL, openURL, storePageUrl } from '../platform/linking';
import { exitApp, onAppStateChange } from '../platform/appLifecycle';
import { initializeAds, setFacebookAppId } from '../platform/ads';
import { alert, hasAlert, subscribe as subscribeAlerts } from '../platform/alertStore';
import { settings } from '../platform/buildSettings';
import type { SessionInfo } from '../navigation/types';
import { configureAttribution } from './attribution';
import { installDevSessionHook } from './devSession';
import { getToken, storeToken } from './getToken';
import {
  chatInfoFromPush,
  compareVersions,
  deviceInfoRecord,
  isGroupChatInfo,
  launchUri,
  nextFirstRunValue,
  unreadSum,
  type ChatInfoLike,
} from './startupRules';
import { lazyComponent } from '../navigation/lazyScreen';
import LoadingScreen from './LoadingScreen';
import type { NoticeRecord } from './NotiModal';
import type { LoginResult } from '../auth/loginRules';
import {
  FIRST_RUN_KEY,
  LAST_TAB_KEY,
  noticeSeenKey,
  PUSH_REGISTERED_KEY,
  USER_ID_KEY,
  WHATSAPP_COUNT_KEY,
} from '../common/storeKeys';

// Drawn only in some starts, or after the first screen: each is a chunk of its own.
const MaintenancePage = lazyComponent(() => import('./MaintenancePage'), { quiet: true });
const NotiModal = lazyComponent(() => import('./NotiModal'), { quiet: true });
const RootOverlays = lazyComponent(() => import('./RootOverlays'), { quiet: true });

interface MaintenanceRecord {
  status?: string;
  contents?: string;
}

export const SESSION_ENDED_TITLE = 'Signed out';
export const SESSION_ENDED_MESSAGE = 'Your session has expired. Please sign in again.';

/** Stops a run of the start-up chain at the step that found the problem. */
class ChainStop extends Error {}

function askUpdate(): Promise<'yes' | 'no'> {
  return new Promise((resolve) =>
    alert(
      'New updates available!',
      '',
      [
        { text: 'Yes', onPress: () => resolve('yes') },
        { text: 'No', onPress: () => resolve('no') },
      ],
      { cancelable: false },
    ),
  );
}

async function isFirst(): Promise<'Y' | 'N'> {
  const value = nextFirstRunValue(await AsyncStorage.getItem(FIRST_RUN_KEY));
  await AsyncStorage.setItem(FIRST_RUN_KEY, value);
  return value;
}

async function settingFcmToken(): Promise<string | undefined> {
  try {
    if (!(await push.hasPermission())) {
      const answer = await push.requestPermission();
      console.log('[push] permission answer:', answer);
    }
    return await push.getDeviceToken();
  } catch (e) {
    console.log('[push] no device token:', e instanceof Error ? e.message : 'unknown error');
    return undefined;
  }
}

async function buildDeviceInfo(pushToken: string | undefined) {
  return deviceInfoRecord(
    {
      brand: device.getBrand(),
      deviceId: device.getDeviceId(),
      deviceType: device.getDeviceType(),
      uniqueId: await device.getUniqueId(),
      systemName: device.getSystemName(),
      buildNumber: device.getBuildNumber(),
      systemVersion: device.getSystemVersion(),
    },
    pushToken,
  );
}

// The navigators load while the start-up chain runs, and with them the
// navigator and screen the start will most likely show first (read from the
// store without changing it; the chain itself decides).
// (No Suspense boundary: React holds a revealed boundary back for a moment,
// which would delay the first screen.)
type NavigatorsModule = typeof import('./Navigators');
const navigatorsChunk: Promise<NavigatorsModule> = import('./Navigators');
let navigators: NavigatorsModule | undefined;
navigatorsChunk.then(
  (m) => {
    navigators = m;
  },
  () => undefined,
);

let firstScreenGuessed = false;
async function preloadLikelyFirstScreen(): Promise<void> {
  if (firstScreenGuessed) return;
  firstScreenGuessed = true;
  try {
    // Reading the token also readies the secure store for the session step.
    const token = getToken();
    const [isFirstValue, tab] = await Promise.all([AsyncStorage.getItem('isFirst'), AsyncStorage.getItem('tab')]);
    const firstRun = nextFirstRunValue(isFirstValue);
    // Only the tab bar stores the chat tab: a signed-in start, most likely,
    // and not worth waiting for the (slower) secure store to confirm.
    const choice =
      firstRun === 'Y'
        ? { firstRun, signedIn: false, tab: 'Home' }
        : { firstRun, signedIn: tab === 'ChatRoom' || !!(await token), tab: tab || 'Home' };
    const m = await navigatorsChunk;
    await m.prepareFirstScreen(choice);
  } catch {
    // Only a head start: the chain's own values decide what shows.
  }
}

// Launch notification and launch link are read once per start of the app.
let launchRead = false;

export default function App() {
  const [session, setSession] = useState<SessionInfo>({ token: '', profile: '' });
  const [loading, setLoadingState] = useState(true);
  const [connError, setConnError] = useState(false);
  const [firstRun, setFirstRun] = useState<'' | 'Y' | 'N'>('');
  const [maintenanceInfo, setMaintenanceInfo] = useState<MaintenanceRecord | null>(null);
  const [notice, setNotice] = useState<NoticeRecord | null>(null);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // The popup's chunk loads the first time a notice opens.
  const [noticeMounted, setNoticeMounted] = useState(false);
  const [initialTab, setInitialTab] = useState('Home');
  const [readCnt, setReadCnt] = useState(0);
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [notiData, setNotiData] = useState<ChatInfoLike | undefined>(undefined);
  const loadingRef = useRef(true);
  const noticeRef = useRef<NoticeRecord | null>(null);
  const routeNameRef = useRef<string | undefined>(undefined);
  const scheme = useColorScheme();
  const [navigatorsLoaded, setNavigatorsLoaded] = useState(() => navigators !== undefined);
  const [firstScreenReady, setFirstScreenReady] = useState(false);

  useEffect(() => {
    let live = true;
    void preloadLikelyFirstScreen();
    navigatorsChunk.then(
      () => live && setNavigatorsLoaded(true),
      () => live && setConnError(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const endLoading = useCallback(() => {
    loadingRef.current = false;
    setLoadingState(false);
  }, []);

  const maintenance = useCallback(async () => {
    const answer = await maintenanceCheck();
    if (answer === false) return;
    const body = (answer?.body ?? {}) as { maintenanceInfo?: MaintenanceRecord; maintenanceNotiInfo?: NoticeRecord };
    setMaintenanceInfo(body.maintenanceInfo ?? null);
    const noti = body.maintenanceNotiInfo ?? null;
    noticeRef.current = noti;
    setNotice(noti);
    if (!noti) {
      setNoticeOpen(false);
      return;
    }
    const seen = await AsyncStorage.getItem(noticeSeenKey(noti.notiId));
    const open = noti.status === 'Y' && seen !== 'Y';
    setNoticeOpen(open);
    if (open) {
      setNoticeMounted(true);
      track('Page View', { page_name: 'notification_popup_admin' });
    }
  }, []);

  const notiModalProcess = useCallback(async () => {
    setNoticeOpen(false);
    const noti = noticeRef.current;
    if (!noti) return;
    const key = noticeSeenKey(noti.notiId);
    try {
      if ((await AsyncStorage.getItem(key)) !== 'Y') await AsyncStorage.setItem(key, 'Y');
      console.log('[notice] closed');
    } catch {
      // the popup simply opens again next time
    }
  }, []);

  const getReadCnt = useCallback(async () => {
    try {
      const token = await getToken();
      if (!token) return;
      const answer = await chatRoomList(token, { isChat: 'Y' });
      const sum = answer === false ? undefined : unreadSum(answer?.body);
      if (sum !== undefined) setReadCnt(sum);
    } catch {
      // the count keeps its value
    }
  }, []);

  // Counts sign-ins and sign-outs, so that a run of the chain that began
  // before one of them doesn't put its older session back when it ends.
  const sessionChanges = useRef(0);

  const settingToken = useCallback(
    async (pushToken: string | undefined) => {
      const changesAtStart = sessionChanges.current;
      const deviceInfo = await buildDeviceInfo(pushToken);
      const token = await getToken();
      if (!token) {
        endLoading();
        return;
      }
      void init(token);
      const version = await versionCheck(token);
      if (version === false) {
        // The server no longer accepts the stored session: sign out instead of
        // leaving the start-up stuck on an error.
        await storeToken('');
        setSession({ token: '', profile: '' });
        endLoading();
        throw new ChainStop('stored session refused');
      }
      const latest = Array.isArray(version?.body) ? version.body[0] : undefined;
      if (!latest) throw new ChainStop('version answer without an entry');
      const registration = await updateFcmToken(deviceInfo as unknown as Record<string, unknown>, token);
      try {
        await AsyncStorage.setItem(PUSH_REGISTERED_KEY, registration ? 'Y' : 'N');
      } catch {
        console.log('[startup] could not store the sign-in flag');
      }
      if (version.header?.status !== 'success') throw new ChainStop('version check did not succeed');
      const userInfo = (registration as ApiResponse | undefined)?.body?.userInfo;
      if (!userInfo) throw new ChainStop('registration answer without a user record');
      const restore = () => {
        if (sessionChanges.current !== changesAtStart) {
          endLoading();
          return;
        }
        const profile = userInfo.profileImg ?? '';
        // The same record again (the second run of a start) changes nothing, so nothing redraws.
        setSession((s) =>
          s.token === token && s.profile === profile && s.signup === undefined && s.invite === undefined
            ? s
            : { token, profile },
        );
        endLoading();
      };
      if (compareVersions(device.getVersion(), String(latest.androidVersion ?? '')) === -1) {
        const onLoadingScreen = loadingRef.current;
        const choice = await askUpdate();
        if (choice === 'yes') {
          void openURL(storePageUrl(settings.APPLICATION_ID)).catch(() => undefined);
          if (onLoadingScreen) return;
          restore();
          return;
        }
        if (latest.androidForceUpdate === 1) {
          exitApp();
          return;
        }
      }
      restore();
    },
    [endLoading],
  );

  const runChain = useCallback(async () => {
    try {
      configureAttribution(true);
      await initializeLanguage();
      await maintenance();
      const tab = await AsyncStorage.getItem(LAST_TAB_KEY);
      if (tab) setInitialTab(tab);
      const first = await isFirst();
      setFirstRun(first);
      track('Service Init', { event_point: 'android_app_launch', is_first: first });
      const pushToken = await settingFcmToken();
      if (!launchRead) {
        launchRead = true;
        const info = chatInfoFromPush(await push.getInitialNotification());
        if (info) setNotiData(info);
        const link = launchUri(await getInitialURL().catch(() => null));
        if (link) setUri(link);
      }
      await settingToken(pushToken);
      void getReadCnt();
      console.log('[startup] run finished');
    } catch (e) {
      console.log('[startup] run stopped:', e instanceof Error ? e.message : 'unknown error');
      if (loadingRef.current) setConnError(true);
    }
  }, [maintenance, settingToken, getReadCnt]);

  // The chain runs when the root first shows and again on every new session token.
  useEffect(() => {
    void runChain();
  }, [session.token, runChain]);

  // Back in the foreground: look for maintenance and notices again.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') maintenance().catch(() => undefined);
      }),
    [maintenance],
  );

  // Push handlers, registered once.
  useEffect(() => {
    const openChat = (message: push.RemoteMessage) => {
      const chatInfo = chatInfoFromPush(message);
      const navigationRef = navigators?.navigationRef;
      if (!chatInfo || !navigationRef?.isReady()) return;
      const names = navigationRef.getRootState()?.routeNames ?? [];
      if (!names.includes('ChatRoom')) return;
      const screen = isGroupChatInfo(chatInfo) ? 'Group' : 'Chat';
      (navigationRef.navigate as (...args: unknown[]) => void)('ChatRoom', { screen, params: { chatInfo } });
    };
    push.setBackgroundMessageHandler(async () => {
      // Arriving in the background opens nothing; the opened notification does.
      console.log('[push] message received in the background');
    });
    push.onNotificationOpenedApp(openChat);
    push.onMessage(() => void getReadCnt());
  }, [getReadCnt]);

  useEffect(() => {
    if (!navigatorsLoaded || !navigators) return undefined;
    return navigators.installDevNavigationHook(navigators.navigationRef);
  }, [navigatorsLoaded]);

  // The launch link and notification are handed to the tab shell once; a
  // rebuilt tab shell must not act on them again.
  const showsTabs = !loading && maintenanceInfo?.status !== 'Y' && firstRun === 'N' && !!session.token;
  useEffect(() => {
    if (!showsTabs || (uri === undefined && notiData === undefined)) return undefined;
    const timer = setTimeout(() => {
      setUri(undefined);
      setNotiData(undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [showsTabs, uri, notiData]);

  const loginResult = useCallback(async (answer: ApiResponse<LoginResult>) => {
    const body = answer?.body;
    if (!body || typeof body.token !== 'string' || body.token === '') return;
    identify(String(body.userId));
    setPeople({ userId: body.userId, email: body.email });
    await storeToken(body.token);
    await AsyncStorage.setItem(WHATSAPP_COUNT_KEY, String(body.whatsappCnt ?? 0));
    await AsyncStorage.setItem(USER_ID_KEY, String(body.userId));
    setCustomUserId(String(body.userId));
    void init(body.token);
    sessionChanges.current += 1;
    // A new session: its refusals count again.
    sessionEnding(false);
    setSession({
      token: body.token,
      profile: body.profileImg ?? '',
      signup: body.signup ?? false,
      invite: body.invite ?? false,
    });
  }, []);

  const logOut = useCallback(async () => {
    sessionChanges.current += 1;
    await storeToken('');
    resetAnalytics();
    setSession({ token: '', profile: '' });
    setCustomUserId('');
  }, []);

  useEffect(() => installDevSessionHook({ logOut }), [logOut]);

  // A session refused in the middle of use: once the screens saved what they
  // hold, the same sign-out as the settings screen's, then the sign-in stack
  // with a notice saying why. Start-up checks the stored session itself.
  const sessionTokenRef = useRef('');
  useEffect(() => {
    sessionTokenRef.current = session.token;
  }, [session.token]);
  useEffect(() => {
    setSessionExpiredHandler(
      () => {
        // Refusals still on their way belong to the session being ended.
        sessionTokenRef.current = '';
        return logOut().then(
          () => alert(SESSION_ENDED_TITLE, SESSION_ENDED_MESSAGE),
          () => undefined,
        );
      },
      (token) => !loadingRef.current && sessionTokenRef.current !== '' && token === sessionTokenRef.current,
    );
    return () => setSessionExpiredHandler(null);
  }, [logOut]);

  const profileUpdate = useCallback((profile: string) => {
    console.log('[session] profile updated');
    setSession((s) => ({ token: s.token, profile }));
  }, []);

  const guideDone = useCallback(async () => {
    await AsyncStorage.setItem(FIRST_RUN_KEY, 'N');
    setFirstRun('N');
  }, []);

  const onNavigationReady = useCallback(() => {
    routeNameRef.current = navigators?.navigationRef.getCurrentRoute()?.name;
  }, []);

  const onNavigationStateChange = useCallback(() => {
    const name = navigators?.navigationRef.getCurrentRoute()?.name;
    if (name && name !== routeNameRef.current) logScreenView({ screen_name: name, screen_class: name });
    routeNameRef.current = name;
  }, []);

  void initializeAds();
  setFacebookAppId(settings.FACEBOOK_APP_ID);

  // The first screen shows once its navigator and screen are there; until
  // then the loading screen stands in for them.
  const signedIn = !!session.token;
  const showsFirstScreen =
    firstScreenReady ||
    (!loading && navigatorsLoaded && !!navigators?.firstScreenLoaded({ firstRun, signedIn, tab: initialTab }));
  useEffect(() => {
    if (loading || !navigatorsLoaded || showsFirstScreen || !navigators) return undefined;
    let live = true;
    void navigators
      .prepareFirstScreen({ firstRun, signedIn, tab: initialTab })
      .then(() => live && setFirstScreenReady(true));
    return () => {
      live = false;
    };
  }, [loading, navigatorsLoaded, showsFirstScreen, firstRun, signedIn, initialTab]);
  useEffect(() => {
    if (showsFirstScreen && !firstScreenReady) setFirstScreenReady(true);
  }, [showsFirstScreen, firstScreenReady]);

  const alertRaised = useSyncExternalStore(subscribeAlerts, hasAlert, hasAlert);
  const Navigators = navigators?.default;
  let content: React.ReactNode;
  if (loading) {
    content = <LoadingScreen failed={connError} />;
  } else if (maintenanceInfo?.status === 'Y') {
    content = <MaintenancePage contents={maintenanceInfo.contents} />;
  } else if (!Navigators || !showsFirstScreen) {
    content = <LoadingScreen failed={connError} />;
  } else {
    content = (
      <>
        <Navigators
          firstRun={firstRun}
          session={session}
          notiData={notiData}
          uri={uri}
          tab={initialTab}
          readCnt={readCnt}
          guideDone={guideDone}
          loginResult={loginResult}
          logOut={logOut}
          profileUpdate={profileUpdate}
          settingReadCnt={getReadCnt}
          onReady={onNavigationReady}
          onStateChange={onNavigationStateChange}
        />
        {noticeMounted && <NotiModal modal={noticeOpen} setModal={notiModalProcess} notiInfo={notice} />}
      </>
    );
  }

  return (
    <SafeAreaProvider style={styles.root}>
      <StatusBar backgroundColor="#ffffff" barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'} />
      <View style={styles.root}>{content}</View>
      {(showsFirstScreen || alertRaised) && <RootOverlays />}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
});
