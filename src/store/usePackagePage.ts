// The pack page's state and operations: the load, like, follow, share, and
// the two messenger exports with their dialogs. The screen only draws what
// this hook holds.
import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { artistFollow, download, downloadTelegram, downloadWhatsapp, mypage, packageInfo, packageLike } from '../api';
import { getToken } from '../app/getToken';
import { USER_ID_KEY, WHATSAPP_COUNT_KEY } from '../common/storeKeys';
import { alert } from '../platform/alert';
import { track } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import { openURL } from '../platform/linking';
import { shareText } from '../platform/shareSheet';
import { stickerDownload } from '../platform/stickerBridge';
import { showToast } from '../platform/toast';
import { asPackageDetail, listOf, type PackageInfo, type Wallpaper, type WatchFace } from './packageRecords';
import {
  bridgeCopy,
  exportClickProps,
  isTelegramLinked,
  isUncounted,
  packDownloadProps,
  packShareLink,
  packViewProps,
  readTelegramAnswer,
  readWhatsappClearance,
  telegramConnectUrl,
} from './packageRules';
import { TELEGRAM_LINKED } from './telegramMessages';

/** How long the export waits after the tap, with the overlay showing. */
export const EXPORT_DELAY_MS = 500;

export const EXPORT_FAILED_TEXT = 'The sticker pack could not be exported. Please try again.';
export const TELEGRAM_OPEN_FAILED_TEXT = 'Telegram could not be opened.';
export const ACTION_FAILED_TEXT = 'Something went wrong. Please try again.';

/**
 * Every trailing slash is cut, however many there are, before the share and connection links are
 * built from it.
 */
const site = settings.WEBSITE_URL.replace(/\/+$/, '');

/**
 * Everything the pack page draws, held as one record so that a patch can change several fields in
 * one update. The flags that come from the pack use 'Y' for yes; the dialogs are plain booleans.
 */
export interface PackagePageState {
  /** The first load is running. */
  loading: boolean;
  /** The last load ended without the page: it shows a failure with a retry. */
  failed: boolean;
  pack: PackageInfo | null;
  otherPackage: PackageInfo[];
  likePackage: PackageInfo[];
  isLike: string;
  isFollow: string;
  whatsappWebp: unknown[];
  /**
   * The exports left to the user, shared by WhatsApp and Telegram. At 0 or below a counted export
   * shows the limit dialog instead of the confirmation.
   */
  whatsappCnt: number;
  isDownload: unknown;
  isDownloadW: unknown;
  isDownloadT: unknown;
  isAiSticker: unknown;
  isDefault: unknown;
  userInfo: Record<string, unknown>;
  userId: number | null;
  telegramId: unknown;
  wallpaper: Wallpaper | null;
  watch: WatchFace | null;
  /** The sticker shown at 99x99, by its place in the grid; null when all are 66x66. */
  enlarged: number | null;
  /**
   * Besides drawing the wait, this is the lock of the exports: while it is true no export starts.
   */
  overlay: boolean;
  overlayTitle: string;
  /**
   * The WhatsApp confirmation; modalVisible6 is the Telegram one.
   */
  modalVisible5: boolean;
  whatsappLimitModal: boolean;
  modalVisible6: boolean;
  telegramLimitModal: boolean;
  /**
   * The seconds of the last Telegram wait answer, shown with telegramLimitModal.
   */
  time: number;
}

/**
 * Builds a new record on each call. `loading` starts true, so the first frame already shows the
 * load that an effect starts only after it.
 */
export function initialPageState(): PackagePageState {
  return {
    loading: true,
    failed: false,
    pack: null,
    otherPackage: [],
    likePackage: [],
    isLike: 'N',
    isFollow: '',
    whatsappWebp: [],
    whatsappCnt: 0,
    isDownload: '',
    isDownloadW: '',
    isDownloadT: '',
    isAiSticker: '',
    isDefault: '',
    userInfo: {},
    userId: null,
    telegramId: null,
    wallpaper: null,
    watch: null,
    enlarged: null,
    overlay: false,
    overlayTitle: '',
    modalVisible5: false,
    whatsappLimitModal: false,
    modalVisible6: false,
    telegramLimitModal: false,
    time: 0,
  };
}

/**
 * What the end of an export closes. The two limit dialogs are left out on purpose of the spread:
 * an ending that opens one adds its flag in the same patch.
 */
const CLOSED_DIALOGS = {
  overlay: false,
  modalVisible5: false,
  modalVisible6: false,
} as const;

export interface PackageRoute {
  params?: { p_id?: string | number; from?: string; data?: unknown };
}

export interface PackageNavigation {
  addListener(event: 'focus', fn: () => void): () => void;
  setParams(params: object): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
}

/**
 * A stored number, or null when there is none. The empty text is caught first because Number('')
 * is 0, which would pass as a real id; '42' gives 42 and 'abc' gives NaN, so null.
 */
function storedNumber(text: string | null): number | null {
  if (text === null || text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * Holds the pack page's state and hands the screen its operations. An export passes through a
 * check (whatsappDownloadCheck or telegramDownloadCheck), a confirmation unless the export is
 * uncounted, startExport, and then the delayed export itself. Code that runs after an await or a
 * timer reads stateRef and not `state`, which is fixed to the render that created the callback.
 */
export function usePackagePage(navigation: PackageNavigation, route: PackageRoute) {
  // The route's `p_id` and `from` are taken once, as the page is built.
  const [{ pId, from }] = useState(() => ({ pId: route.params?.p_id ?? '', from: route.params?.from ?? '' }));
  const [state, setReactState] = useState(initialPageState);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const routeRef = useRef(route);
  routeRef.current = route;

  // Merges a patch into the ref first and then gives React the result. Two patches in a row
  // therefore build on each other, and a read of stateRef right after a call sees the new values
  // before any render. After the unmount a patch is dropped.
  const setState = useCallback((patch: Partial<PackagePageState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setReactState(stateRef.current);
  }, []);

  // A timeout that the unmount cancels. The id leaves the set when the timer fires, so the set
  // holds only timers still waiting.
  const later = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup once more on the same
    // instance, as Strict Mode does; the flag would otherwise stay false and setState would drop
    // every patch.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  // Loads the pack and then the user; the page needs both, so either one missing throws into the
  // catch and shows the failure with its retry. Nothing is drawn from the pack alone.
  const _getData = useCallback(async () => {
    setState({ loading: true, failed: false });
    try {
      const storedUserId = await AsyncStorage.getItem(USER_ID_KEY);
      const token = await getToken();
      const info = await packageInfo(token, undefined, pId);
      const detail = info ? asPackageDetail(info.body) : null;
      if (!detail) throw new Error('no pack in the answer');
      const me = await mypage(await getToken(), undefined);
      const userInfo = me ? (me.body as { userInfo?: unknown } | undefined)?.userInfo : undefined;
      if (!userInfo || typeof userInfo !== 'object') throw new Error('no user in the answer');
      const user = userInfo as Record<string, unknown>;
      const pack = detail.packageInfo.package;
      // A page left during the load is not tracked as a view.
      if (!mounted.current) return;
      track('Pack View', packViewProps(pId, from, pack));
      // A count that is missing or not a finite number becomes null: the page then shows 0, and
      // the stored count is left as it was.
      const count = typeof user.whatsappCnt === 'number' && Number.isFinite(user.whatsappCnt) ? user.whatsappCnt : null;
      const extras = detail.packageWatchAndWallpaper;
      // One patch for the whole page, so the loading state never ends with only part of the data
      // in place. Any flag other than 'Y' counts as 'N', and only the first wallpaper and watch
      // face are used.
      setState({
        loading: false,
        failed: false,
        pack,
        otherPackage: listOf<PackageInfo>(detail.otherPackage?.otherPackage),
        likePackage: listOf<PackageInfo>(detail.likePackage?.likePackage),
        isLike: pack.isLike === 'Y' ? 'Y' : 'N',
        isFollow: pack.isFollow === 'Y' ? 'Y' : 'N',
        whatsappWebp: listOf(detail.whatsappWebp),
        whatsappCnt: count ?? 0,
        isDownload: pack.isDownload,
        isDownloadW: pack.isDownloadW,
        isDownloadT: pack.isDownloadT,
        isAiSticker: pack.isAiSticker,
        isDefault: pack.isDefault,
        telegramId: pack.telegramId ?? null,
        userInfo: user,
        userId: storedNumber(storedUserId),
        wallpaper: listOf<Wallpaper>(extras?.wallpaper)[0] ?? null,
        watch: listOf<WatchFace>(extras?.watch)[0] ?? null,
      });
      if (count !== null) await AsyncStorage.setItem(WHATSAPP_COUNT_KEY, String(count));
    } catch {
      setState({ loading: false, failed: true });
    }
  }, [pId, from, setState]);

  useEffect(() => {
    void _getData();
  }, [_getData]);

  // Whether this export leaves the allowance alone, judged from the state at the moment of the
  // call. Without a pack the answer is false.
  const uncounted = useCallback(() => {
    const s = stateRef.current;
    return s.pack !== null && isUncounted({ ...s, pack: s.pack });
  }, []);

  /** Stores the allowance left as text, as the page shows it. */
  const keepCount = useCallback(
    (count: number) => {
      setState({ whatsappCnt: count });
      void AsyncStorage.setItem(WHATSAPP_COUNT_KEY, String(count)).catch(() => undefined);
    },
    [setState],
  );

  // The common end of a failed export: the overlay goes, which also allows a new attempt, and a
  // toast names the failure.
  const failExport = useCallback(
    (text = EXPORT_FAILED_TEXT) => {
      setState({ ...CLOSED_DIALOGS });
      showToast(text);
    },
    [setState],
  );

  // ---- like, follow, share ----

  // A like or a follow under way takes no further press of its button: each
  // request toggles at the server, so a second one would undo the first.
  const pending = useRef({ like: false, follow: false });
  // Runs one toggle at a time for each button, like and follow apart from each other. The lock is
  // a ref because a second tap can come before the next render. `flip` runs only once the server
  // has accepted, so a refusal needs no undoing, and the finally frees the button after an error
  // too.
  const toggleOnce = useCallback(async (which: 'like' | 'follow', send: () => Promise<boolean>, flip: () => void) => {
    if (pending.current[which]) return;
    pending.current[which] = true;
    try {
      if (await send()) flip();
      else showToast(ACTION_FAILED_TEXT);
    } catch {
      showToast(ACTION_FAILED_TEXT);
    } finally {
      pending.current[which] = false;
    }
  }, []);

  const _like = useCallback(
    (packageId: string | number) =>
      void toggleOnce(
        'like',
        async () => packageLike(await getToken(), packageId),
        () => setState({ isLike: stateRef.current.isLike === 'Y' ? 'N' : 'Y' }),
      ),
    [toggleOnce, setState],
  );

  const _subscribe = useCallback(
    async (artistId: string | number | undefined) => {
      if (artistId === undefined) return;
      await toggleOnce(
        'follow',
        async () => artistFollow(await getToken(), artistId),
        () => setState({ isFollow: stateRef.current.isFollow === 'Y' ? 'N' : 'Y' }),
      );
    },
    [toggleOnce, setState],
  );

  const onShare = useCallback(async (message: string) => {
    try {
      await shareText(message);
    } catch (e) {
      alert(e instanceof Error ? e.message : String(e));
    }
  }, []);
  const sharePack = useCallback(() => void onShare(packShareLink(site, pId)), [onShare, pId]);

  // Tapping the enlarged sticker shrinks it, tapping another moves the enlargement: with 2
  // enlarged, a tap on 2 gives null and a tap on 5 gives 5.
  const toggleSticker = useCallback(
    (index: number) => setState({ enlarged: stateRef.current.enlarged === index ? null : index }),
    [setState],
  );

  // ---- WhatsApp ----

  const _exportStickerWhatsapp = useCallback(
    (packageId: string | number) => {
      // Pack and stickers are taken at the tap, so the delayed part hands over what the user chose
      // even if the page reloads meanwhile.
      const s = stateRef.current;
      if (!s.pack) return;
      const pack = s.pack;
      const copy = bridgeCopy(pack);
      const whatsappWebp = s.whatsappWebp;
      const body = { packageId };
      later(async () => {
        const token = await getToken();
        // Gives the stickers to the device and reports the download afterwards. Only the handover
        // is awaited: if it throws, nothing is reported, while a failed report does not spoil an
        // export that has gone through.
        const handOver = async () => {
          await stickerDownload(copy, 'Y', whatsappWebp);
          void download(token, body).catch(() => undefined);
          track('Pack Download', packDownloadProps('whatsapp', pack, from));
        };
        // An uncounted export asks the server for no clearance and leaves the count untouched.
        if (uncounted()) {
          try {
            await handOver();
          } catch {
            return failExport();
          }
          return setState({ ...CLOSED_DIALOGS, isDownloadW: 'Y' });
        }
        let clearance;
        try {
          clearance = readWhatsappClearance(await downloadWhatsapp(token, body));
        } catch {
          return failExport();
        }
        if (clearance.kind === 'limit') {
          // The server can refuse although the page still showed some allowance, so the limit
          // dialog is reached from here as well as from the check before the export.
          return setState({ overlay: false, modalVisible5: false, whatsappLimitModal: true });
        }
        if (clearance.kind === 'failed') return failExport();
        try {
          await handOver();
        } catch {
          // The server counted the export: the page shows what is left.
          keepCount(clearance.whatsappCnt);
          return failExport();
        }
        setState({ ...CLOSED_DIALOGS, isDownloadW: 'Y' });
        keepCount(clearance.whatsappCnt);
      }, EXPORT_DELAY_MS);
    },
    [from, later, uncounted, failExport, keepCount, setState],
  );

  // Raises the overlay and closes both confirmations in one patch, then runs the given export. The
  // confirm buttons come straight here, so the pack and overlay checks are made again.
  const startExport = useCallback(
    (run: (packageId: string | number) => void) => {
      const pack = stateRef.current.pack;
      // One export at a time: the overlay stands until it has ended.
      if (!pack || stateRef.current.overlay) return;
      setState({ overlay: true, overlayTitle: 'Downloading...', modalVisible5: false, modalVisible6: false });
      run(pack.packageId);
    },
    [setState],
  );

  // Decides what a tap on the WhatsApp button does: an uncounted export starts at once, an empty
  // allowance shows the limit dialog, and otherwise the user confirms first. With 3 left the
  // confirmation opens; with 0 the limit does.
  const whatsappDownloadCheck = useCallback(() => {
    const s = stateRef.current;
    if (!s.pack || s.overlay) return;
    track('Button Click', exportClickProps('Whatsapp_download', s.isAiSticker));
    if (uncounted()) startExport(_exportStickerWhatsapp);
    else if (s.whatsappCnt <= 0) setState({ whatsappLimitModal: true });
    else setState({ modalVisible5: true });
  }, [uncounted, startExport, _exportStickerWhatsapp, setState]);

  // ---- Telegram ----

  const openTelegram = useCallback((url: string) => {
    // After the overlay has gone.
    setTimeout(() => {
      openURL(url).catch(() => showToast(TELEGRAM_OPEN_FAILED_TEXT));
    }, 0);
  }, []);

  const _exportStickerTelegram = useCallback(
    (packageId: string | number) => {
      const pack = stateRef.current.pack;
      if (!pack) return;
      later(async () => {
        const token = await getToken();
        // Settled once before the request, so the whole export is treated as counted or as free
        // even if the state changes while the answer is awaited.
        const free = uncounted();
        if (free) track('Pack Download', packDownloadProps('telegram', pack, from));
        let answer;
        try {
          answer = readTelegramAnswer(await downloadTelegram(token, packageId));
        } catch {
          return failExport();
        }
        if (answer.kind === 'wait') {
          // A wait answer without seconds keeps the time already held, which is 0 until a first
          // one has arrived.
          return setState({
            ...CLOSED_DIALOGS,
            time: answer.seconds ?? stateRef.current.time,
            telegramLimitModal: true,
          });
        }
        // The limit dialog is for counted exports only; a limit answer to a free one goes on to
        // the next line and ends as a failure.
        if (answer.kind === 'limit' && !free) return setState({ ...CLOSED_DIALOGS, whatsappLimitModal: true });
        if (answer.kind !== 'ready') return failExport();
        if (!free) {
          void download(token, { packageId }).catch(() => undefined);
          track('Pack Download', packDownloadProps('telegram', pack, from));
        }
        setState({ ...CLOSED_DIALOGS, isDownloadT: 'Y' });
        // The count is replaced only when the answer carries one; null keeps the number shown.
        if (!free && answer.whatsappCnt !== null) keepCount(answer.whatsappCnt);
        openTelegram(answer.telegramUrl);
      }, EXPORT_DELAY_MS);
    },
    [from, later, uncounted, failExport, keepCount, openTelegram, setState],
  );

  // The Telegram counterpart of the WhatsApp check, with one step before it: a user who is not
  // linked goes to the connection page and no export starts. The focus listener below calls it
  // again once the link has succeeded.
  const telegramDownloadCheck = useCallback(async () => {
    const s = stateRef.current;
    if (!s.pack || s.overlay) return;
    const token = await getToken();
    track('Button Click', exportClickProps('Telegram_download', s.isAiSticker));
    // Read from stateRef again and not from `s`, since the token was awaited in between and the
    // state may have moved on.
    if (!isTelegramLinked(stateRef.current.telegramId)) {
      navigation.navigate('TelegramWebView', { url: telegramConnectUrl(site, token ?? '') });
      return;
    }
    if (uncounted()) startExport(_exportStickerTelegram);
    else if (stateRef.current.whatsappCnt <= 0) setState({ whatsappLimitModal: true });
    else setState({ modalVisible6: true });
  }, [navigation, uncounted, startExport, _exportStickerTelegram, setState]);

  // The connection page comes back with {data}; a link resumes the export
  // once, and the message is cleared so a later focus does not repeat it.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read through routeRef because the listener is not registered again when the params
        // change; the route it closed over could lack the message.
        const data = routeRef.current.params?.data as { message?: unknown } | null | undefined;
        if (!data || data.message !== TELEGRAM_LINKED) return;
        navigation.setParams({ data: null });
        if (!stateRef.current.pack) return;
        // Written before the check runs: setState updates stateRef at once, so
        // telegramDownloadCheck already sees this value and no reload of the pack is needed.
        setState({ telegramId: 'success' });
        void telegramDownloadCheck();
      }),
    [navigation, setState, telegramDownloadCheck],
  );

  const closeDialogs = {
    closeWhatsappConfirm: useCallback(() => setState({ modalVisible5: false }), [setState]),
    closeTelegramConfirm: useCallback(() => setState({ modalVisible6: false }), [setState]),
    closeLimit: useCallback(() => setState({ whatsappLimitModal: false }), [setState]),
    closeWait: useCallback(() => setState({ telegramLimitModal: false }), [setState]),
  };

  return {
    state,
    pId,
    from,
    _getData,
    _like,
    _subscribe,
    sharePack,
    toggleSticker,
    whatsappDownloadCheck,
    confirmWhatsapp: useCallback(() => startExport(_exportStickerWhatsapp), [startExport, _exportStickerWhatsapp]),
    telegramDownloadCheck,
    confirmTelegram: useCallback(() => startExport(_exportStickerTelegram), [startExport, _exportStickerTelegram]),
    ...closeDialogs,
  };
}
