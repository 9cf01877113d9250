import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStateRef } from '../common/useStateRef';
import {
  ActivityIndicator,
  Animated,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useAnimatedValue,
  useColorScheme,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import {
  assistantInfo,
  assistantStatusUpdate,
  chatList,
  deleteRoom,
  getApiInfo,
  heavyUser,
  heavyUserUpdate,
  messageUpdate,
  mypage,
  recommendList,
  resendMessageFix,
  resendMessageList,
  resendMessageUpdate,
  roomConnection,
  scheduleMessageList,
  sendMessage,
  updateChatRoom,
  updateReadMessage,
  answerBody,
  type PageMap,
} from '../api';
import { getToken } from '../app/getToken';
import { messageCost } from '../characters/characterRecords';
import AppRate from '../common/AppRate';
import { imageSource } from '../common/imageSource';
import { base64Encode, parseDateTime } from '../common/utils';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { onAppStateChange } from '../platform/appLifecycle';
import { addBackHandler } from '../platform/backHandler';
import { settings } from '../platform/buildSettings';
import { CameraView, type CameraHandle } from '../platform/camera';
import { checkNotificationPermission, requestNotificationPermission } from '../platform/notificationPermission';
import { shareText } from '../platform/shareSheet';
import { showToast } from '../platform/toast';
import type { SettingReadCnt } from '../navigation/types';
import closeIcon from '../../img/icon/closeIcon.png';
import AttachmentTray from './AttachmentTray';
import ChatInputBar from './ChatInputBar';
import ChatMessageList from './ChatMessageList';
import type { SegmentPress, ViewedImage } from './ChatMessageItem';
import SuggestionChips from './SuggestionChips';
import Top_Chat from './Top_Chat';
import { chatDisplayName, likeFlags, regionOf, startingInput, type ChatInfo, type ChatParams } from './chatInfo';
import {
  pageViewProps,
  filterErrorProps,
  resendClickProps,
  sendClickProps,
  sendFailedProps,
  ownershipProps,
  type ChatCharacter,
} from './chatAnalytics';
import {
  addSentQuery,
  appendOlderPage,
  applyRoomEvent,
  applyStoredVersion,
  clearResend,
  expireTyping,
  isPastLastPage,
  mergeNewestPage,
  nextPageNumber,
  parseRoomEvent,
  readChatPage,
  sentQuery,
  typingBubble,
  versionChoiceKey,
  versionListFrom,
  withTypingHead,
  type ChatMessage,
  type MessageList,
  type RecommendMessage,
  type RoomEvent,
} from './chatMessage';
import { checkCameraPermission, downloadImage, pickSingle, takePicture } from './chatPhotos';
import {
  greetingBody,
  nothingToSend,
  postMessage,
  resendBody,
  restoredInput,
  shownCoinAfterSend,
  startUploadProgress,
} from './chatSend';
import { openChatStream, type ChatStream } from './chatStream';
import { CREATE_RATE_COUNT_KEY } from '../common/storeKeys';
import type { PickedImage } from './photoRules';

// The chat with one character. The screen holds the conversation's state;
// the rules that change it live in chatMessage.ts (the list), chatSend.ts
// (what goes out) and chatStream.ts (the live stream the replies come on).

/** How long a reply may take before the chat stops waiting and offers the resend. */
export const REPLY_TIMEOUT_MS = 60_000;
const PAGE_SIZE = 30;
const TRAY_HEIGHT = 261;
const START_INPUT_HEIGHT = 43;

/** The sheets and dialogs of the chat, in the order they are declared over the main view. */
export const SHEETS = [
  'answerMenu',
  'queryMenu',
  'optionsMenu',
  'notiPrompt',
  'editDialog',
  'rewindConfirm',
  'resetConfirm',
  'deleteConfirm',
  'guide',
  'suggestionSheet',
  'feedback',
  'heavyFeedback',
  'groupStart',
  'filterPolicy',
  'unfilteredVersion',
  'deleteAll',
  'imageViewer',
  'profile',
  'appRate',
  'share',
  'report',
  'coinReward',
  'schedule',
] as const;
export type SheetName = (typeof SHEETS)[number];
type SheetFlags = Record<SheetName, boolean>;

/** The sheets this screen draws itself; the others show once their components are mounted here. */
const DRAWN_SHEETS: ReadonlySet<SheetName> = new Set<SheetName>(['deleteAll', 'imageViewer', 'appRate']);

function closedSheets(shareShow: boolean): SheetFlags {
  const flags = Object.fromEntries(SHEETS.map((name) => [name, false])) as SheetFlags;
  flags.share = shareShow;
  return flags;
}

interface EditState {
  editText: string;
  editOriginal: string;
  editMessageId: number | undefined;
  editResendMessageId: number | null;
  pressed: SegmentPress | null;
}

const NO_EDIT: EditState = {
  editText: '',
  editOriginal: '',
  editMessageId: undefined,
  editResendMessageId: null,
  pressed: null,
};

interface PendingSend {
  /** Stream events that came before the send request answered; applied once it has. */
  events: RoomEvent[];
  /** The wait ran out before the request answered. */
  abandoned: boolean;
}

export interface ChatProps {
  navigation: any;
  route: { params?: Partial<ChatParams> } | any;
  settingReadCnt?: SettingReadCnt;
}

function isSuccess(answer: unknown): boolean {
  return (
    !!answer && typeof answer === 'object' && (answer as { header?: { status?: unknown } }).header?.status === 'success'
  );
}

export default function Chat({ navigation, route, settingReadCnt }: ChatProps) {
  // The route is read once, when the screen is created.
  const [params] = useState<Partial<ChatParams>>(() => (route?.params ?? {}) as Partial<ChatParams>);
  const [info] = useState<ChatInfo>(() => (params.chatInfo ?? {}) as ChatInfo);
  const [character] = useState(() => ({
    assistantId: info.assistantId as string | number,
    assistantName: chatDisplayName(info),
    assistantProfileImg: (info.assistantProfileImg as string | undefined) ?? '',
    mainColor: (info.mainColor as string | undefined) || '#ff4500',
    subColor: (info.subColor as string | undefined) || '#f4f4f4',
    lineColor: (info.lineColor as string | undefined) || '#eeeeee',
    artistId: info.artistId as string | number | undefined,
    intro: info.intro as string | undefined,
    category: info.category as string | undefined,
    region: regionOf(info),
    createUserId: info.createUserId as string | number | undefined,
    userId: info.userId as string | number | undefined,
  }));
  const { assistantId, region, mainColor } = character;

  const scheme = useColorScheme();
  const insets = useContext(SafeAreaInsetsContext);
  const { topBottomFlex } = getApiInfo();

  // ---- state ---------------------------------------------------------------
  const [loadingPage, setLoadingPage] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [messages, setMessages] = useState<MessageList>(null);
  const [, setPageMap] = useState<Partial<PageMap>>({ pageNumber: 1, pageCount: 1 });
  const [chatId, setChatId] = useState(info.chatId);
  const [threadId, setThreadId] = useState(info.threadId != null ? String(info.threadId) : '');
  const [likes, setLikes] = useState(() => likeFlags(info));
  const [assistantStatus, setAssistantStatus] = useState(info.assistantStatus as string | undefined);
  const [userInfo, setUserInfo] = useState<Record<string, any> | null>(null);
  const [coin, setCoin, coinRef] = useStateRef(0);
  const [assistantData, setAssistantData] = useState<Record<string, any> | null>(null);
  const [suggestions, setSuggestions] = useState<RecommendMessage[] | null>(null);
  const [scheduleMessages, setScheduleMessages] = useState<unknown[]>([]);
  const [autoMessageList, setAutoMessageList] = useState<unknown[]>([]);
  const [versionList, setVersionListState] = useState<ChatMessage[]>([]);
  const [versionIndex, setVersionIndexState] = useState(0);
  const [retryArmed, setRetryArmed] = useState(false);
  const [inputText, setInputText, inputRef] = useStateRef(() => startingInput(info));
  const [inputHeight, setInputHeight] = useState(START_INPUT_HEIGHT);
  const [bottomOffset, setBottomOffset] = useState(0);
  const [trayOpen, setTrayOpen] = useState(false);
  const [chipBarOpen, setChipBarOpen] = useState(false);
  const [actionMode, setActionMode, actionRef] = useStateRef(false);
  const [pickedImageUri, setPickedImageUri, pickedUriRef] = useStateRef<string | null>(null);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [sendEnabled, setSendEnabled, sendEnabledRef] = useStateRef(true);
  const [pageLoading, setPageLoading] = useState(false);
  const [edit, setEdit] = useState<EditState>(NO_EDIT);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [viewerImage, setViewerImage] = useState<ViewedImage | null>(null);
  const [sheets, setSheets] = useState<SheetFlags>(() => closedSheets(params.shareShow === true));

  // ---- mirrors the handlers read, so that each works on the state as it is now ----
  const mounted = useRef(true);
  const listRef = useRef<MessageList>(null);
  const chatIdRef = useRef(info.chatId);
  const threadIdRef = useRef(threadId);
  const pickedImageRef = useRef<PickedImage | null>(null);
  const versionsRef = useRef<{ list: ChatMessage[]; index: number }>({ list: [], index: 0 });
  const pageMapRef = useRef<Partial<PageMap>>({ pageNumber: 1, pageCount: 1 });
  const pageNumberRef = useRef(1);
  const draggedRef = useRef(false);
  const pageLoadingRef = useRef(false);
  const pendingSendRef = useRef<PendingSend | null>(null);
  const reloadAfterSendRef = useRef(false);
  const watchdogRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const streamRef = useRef<ChatStream | null>(null);
  const sheetShownRef = useRef(false);
  const cameraRef = useRef<CameraHandle | null>(null);
  const flash = useAnimatedValue(0);

  const commitMessages = (next: MessageList) => {
    listRef.current = next;
    setMessages(next);
  };
  // The upload record goes with the preview address; only a send reads it.
  const setPickedImage = (image: PickedImage | null) => {
    pickedImageRef.current = image;
  };
  const setVersions = (list: ChatMessage[], index: number) => {
    versionsRef.current = { list, index };
    setVersionListState(list);
    setVersionIndexState(index);
  };
  const setPageLoadingFlag = (on: boolean) => {
    pageLoadingRef.current = on;
    setPageLoading(on);
  };
  const openSheet = useCallback((name: SheetName) => setSheets((s) => ({ ...s, [name]: true })), []);
  const closeSheet = useCallback((name: SheetName) => setSheets((s) => ({ ...s, [name]: false })), []);
  sheetShownRef.current = SHEETS.some((name) => sheets[name] && DRAWN_SHEETS.has(name));

  /** Makes another stored chat of this character the current one (a reset, an older chat); the stream follows. */
  const switchChat = (nextChatId: string | number, nextThreadId: string) => {
    chatIdRef.current = nextChatId;
    threadIdRef.current = nextThreadId;
    pageNumberRef.current = 1;
    setChatId(nextChatId);
    setThreadId(nextThreadId);
  };

  const eventCharacter = (): ChatCharacter => ({ ...character, assistantStatus });

  // ---- waiting for a reply --------------------------------------------------
  const disarmWatchdog = () => {
    if (watchdogRef.current !== null) clearTimeout(watchdogRef.current);
    watchdogRef.current = null;
  };
  const armWatchdog = () => {
    disarmWatchdog();
    watchdogRef.current = setTimeout(() => {
      watchdogRef.current = null;
      if (mounted.current) replyTimedOut();
    }, REPLY_TIMEOUT_MS);
  };

  // ---- small handlers ---------------------------------------------------------
  const getMyInfo = async () => {
    try {
      const answer = await mypage(await getToken(), undefined);
      const user = answerBody(answer)?.userInfo;
      if (!mounted.current || !user || typeof user !== 'object') return;
      setUserInfo(user);
      const balance = Number(user.coin);
      setCoin(Number.isFinite(balance) ? balance : 0);
    } catch {
      // the balance stays as it was
    }
  };

  const getRecommendList = async () => {
    try {
      const answer = await recommendList(await getToken(), i18n.locale);
      const list = answerBody(answer);
      if (mounted.current && Array.isArray(list)) setSuggestions(list as RecommendMessage[]);
    } catch {
      // no suggestions
    }
  };

  const getAssistantInfo = async () => {
    try {
      const answer = await assistantInfo(await getToken(), assistantId);
      const list = answerBody(answer);
      if (mounted.current && Array.isArray(list) && list[0]) setAssistantData(list[0]);
    } catch {
      // the profile sheet shows what the chat record has
    }
  };

  const getScheduleMessageList = async () => {
    try {
      const answer = await scheduleMessageList(await getToken(), assistantId, { isNew: 'Y' });
      const body = answerBody(answer);
      if (!mounted.current || !body || typeof body !== 'object') return;
      if (Array.isArray(body.schedule)) setScheduleMessages(body.schedule);
      if (body.auto !== undefined) setAutoMessageList(Array.isArray(body.auto) ? body.auto : [body.auto]);
    } catch {
      // no schedule shown
    }
  };

  const turnOffFeedback2 = (feedbackYn: string) => {
    getToken()
      .then((token) => heavyUserUpdate(token, { feedbackYn }, chatIdRef.current as string | number))
      .catch(() => {});
  };

  const getHeavyUser = async () => {
    try {
      const answer = await heavyUser(await getToken(), undefined, info.chatId as string | number);
      const body = answerBody(answer);
      if (!mounted.current || !body || body.heavyUserYn !== 'Y' || body.feedbackYn !== 'N') return;
      const viewCnt = Number(body.viewCnt);
      if (viewCnt === 0 || viewCnt === 5) openSheet('heavyFeedback');
      else if (viewCnt < 5) turnOffFeedback2('N');
    } catch {
      // nothing shown
    }
  };

  const pBotCheck = () => {
    if (params.pBotCnt === true) openSheet('coinReward');
  };

  /** Marks the chat read, then has the root recount the unread badge. */
  const read = (messageId: string | number = 'all') => {
    const current = chatIdRef.current as string | number;
    getToken()
      .then((token) => updateReadMessage(token, current, messageId))
      .catch(() => {})
      // Counting once the mark is stored keeps the badge from counting this chat again.
      .finally(() => settingReadCnt?.());
  };

  const updateContentsRoom = () => {
    const text = inputRef.current;
    const current = chatIdRef.current as string | number;
    const message = text.trim() === '' ? null : text;
    getToken()
      .then((token) => updateChatRoom(token, { message, pinYn: 'N', alarmYn: 'Y' }, current))
      .catch(() => {});
  };

  const share = async () => {
    track('Button Click', { button_name: 'chat_room_share', assistant_name: character.assistantName });
    try {
      await shareText(`${settings.WEBSITE_URL.replace(/\/+$/, '')}/chat/${base64Encode(assistantId)}`);
      closeSheet('optionsMenu');
    } catch (e) {
      console.warn('[chat] sharing failed:', e instanceof Error ? e.message : e);
    }
  };

  const switchStatus = () => {
    getToken()
      .then((token) => assistantStatusUpdate(token, { status: 'Y' }, assistantId))
      .catch(() => {});
    setAssistantStatus('Y');
  };

  const checkPermission = async () => {
    try {
      await requestNotificationPermission();
      closeSheet('notiPrompt');
    } catch (e) {
      console.warn('[chat] the notification permission could not be asked:', e instanceof Error ? e.message : e);
    }
  };

  const deleteChatRoom = () => {
    const current = chatIdRef.current as string | number;
    getToken()
      .then((token) => deleteRoom(token, current, assistantId))
      .catch(() => {});
    closeSheet('deleteConfirm');
    navigation?.goBack?.();
  };

  const deleteChatAll = (all: string, id: string | number) => {
    getToken()
      .then((token) => deleteRoom(token, all, id))
      .catch(() => {});
    closeSheet('deleteAll');
    navigation?.goBack?.();
  };

  const resendFixApi = (messageId: number, resendMessageId: number) => {
    getToken()
      .then((token) => resendMessageFix(token, messageId, { resendMessageId }))
      .catch(() => {});
  };
  const messageUpdateApi = (messageId: number, contents: string) => {
    getToken()
      .then((token) => messageUpdate(token, messageId, { contents }))
      .catch(() => {});
  };
  const resendMessageUpdateApi = (resendMessageId: number, contents: string) => {
    getToken()
      .then((token) => resendMessageUpdate(token, resendMessageId, { contents }))
      .catch(() => {});
  };

  const invite = () => {
    track('Button Click', {
      button_name: 'chat_room_copy_invite-link',
      chat_type: 'direct',
      assistant_name: character.assistantName,
      assistant_id: assistantId,
      ...ownershipProps(eventCharacter()),
    });
    closeSheet('optionsMenu');
    openSheet('groupStart');
  };

  const editCharacter = async () => {
    try {
      const answer = await assistantInfo(await getToken(), assistantId);
      const record = answerBody(answer)?.[0] ?? {};
      navigation?.navigate?.('CreateBot', {
        assistantId,
        assistantName: info.assistantName,
        category: info.category,
        assistantStatus,
        intro: info.intro,
        profileImg: info.assistantProfileImg,
        mainColor: info.mainColor,
        subColor: info.subColor,
        lineColor: info.lineColor,
        gender: info.gender,
        speechType: info.speechType,
        instructions: record.instructions,
        assistantImg: record.assistantImg,
        region: record.region,
        pov: record.pov,
        age: record.age,
        birth: record.birth,
        mbti: record.mbti,
        height: record.height,
        weight: record.weight,
      });
    } catch {
      // the editor does not open
    }
  };

  // ---- history -------------------------------------------------------------
  const sendPre = (_chatId?: string | number, thread: string = threadIdRef.current) => {
    const body = greetingBody(thread, assistantId, i18n.locale);
    getToken()
      .then((token) => sendMessage(token, body))
      .then((answer) => {
        if (answer === false) greetingFailed();
      })
      .catch(() => greetingFailed());
    commitMessages([typingBubble()]);
    setSendEnabled(false);
    setLoadingPage(false);
    armWatchdog();
    void getAssistantInfo();
  };

  // A greeting that could not be asked for will never come: stop waiting for it.
  const greetingFailed = () => {
    if (!mounted.current) return;
    const next = expireTyping(listRef.current);
    if (next) {
      disarmWatchdog();
      commitMessages(next);
      setSendEnabled(true);
    }
  };

  const getChatList = async (pageNumber: number, forChat: string | number | undefined = chatIdRef.current) => {
    try {
      const token = await getToken();
      const answer = await chatList(token, { pageNumber, limit: PAGE_SIZE }, forChat as string | number);
      // A page of a chat no longer shown (after a reset or a switch) is dropped.
      if (!mounted.current || forChat !== chatIdRef.current) return;
      const { chatList: page, pageMap } = readChatPage(answer);
      if (pageNumber > 1) {
        if (isPastLastPage(pageNumber, pageMapRef.current)) {
          setPageLoadingFlag(false);
          return;
        }
        if (!page) {
          olderPageFailed(pageNumber);
          return;
        }
        commitMessages(appendOlderPage(listRef.current, page));
      } else if (page && page.length > 0) {
        const versions = await getResendTmpList(page[0]);
        const stored = await AsyncStorage.getItem(versionChoiceKey(forChat as string | number)).catch(() => null);
        if (!mounted.current || forChat !== chatIdRef.current) return;
        const applied = applyStoredVersion(page, versions, stored);
        commitMessages(applied.messages);
        setVersions(versions ?? [], applied.versionIndex);
      } else if (isSuccess(answer)) {
        // A chat without any message yet starts with the character's greeting.
        sendPre();
      } else {
        // Refused or unreadable: say so and offer to try again, never greet over a history we could not read.
        if (listRef.current == null) setLoadFailed(true);
        setPageLoadingFlag(false);
        return;
      }
      setPageLoadingFlag(false);
      if (pageMap) {
        pageMapRef.current = pageMap;
        setPageMap(pageMap);
      }
      setLoadFailed(false);
      setLoadingPage(false);
    } catch {
      if (!mounted.current) return;
      if (pageNumber > 1) olderPageFailed(pageNumber);
      setPageLoadingFlag(false);
      if (pageNumber === 1 && listRef.current == null) setLoadFailed(true);
    }
  };

  // The next drag to the far end asks for the same page again.
  const olderPageFailed = (pageNumber: number) => {
    if (pageNumberRef.current === pageNumber) pageNumberRef.current = pageNumber - 1;
    setPageLoadingFlag(false);
  };

  const getResendTmpList = async (newest: ChatMessage): Promise<ChatMessage[] | null> => {
    if (newest.messageId == null) return null;
    try {
      return versionListFrom(newest, await resendMessageList(await getToken(), newest.messageId));
    } catch {
      return null;
    }
  };

  /** After the stream came back: lay the newest page over the list so no reply is missed. */
  const reloadNewest = async () => {
    if (listRef.current == null) return; // the first page is still on its way
    if (pendingSendRef.current) {
      reloadAfterSendRef.current = true;
      return;
    }
    const forChat = chatIdRef.current;
    try {
      const answer = await chatList(await getToken(), { pageNumber: 1, limit: PAGE_SIZE }, forChat as string | number);
      if (!mounted.current || forChat !== chatIdRef.current || pendingSendRef.current) return;
      const { chatList: page } = readChatPage(answer);
      if (!page || listRef.current == null) return;
      const { messages: merged, replied } = mergeNewestPage(listRef.current, page);
      commitMessages(merged);
      if (replied) {
        disarmWatchdog();
        setSendEnabled(true);
        read('all');
      }
    } catch {
      // the next reconnection tries again
    }
  };

  const onEndReached = () => {
    if (!draggedRef.current || pageLoadingRef.current || listRef.current == null) return;
    const next = nextPageNumber(pageNumberRef.current, pageMapRef.current);
    pageNumberRef.current = next;
    setPageLoadingFlag(true);
    draggedRef.current = false;
    void getChatList(next);
  };

  // ---- live replies --------------------------------------------------------
  const applyEvent = (event: RoomEvent) => {
    const result = applyRoomEvent(listRef.current, event);
    if (!result) return;
    disarmWatchdog();
    commitMessages(result.messages);
    const c = eventCharacter();
    const outcome = result.outcome;
    if (outcome.kind === 'error') {
      if (outcome.marked) track('Message Send Failed', sendFailedProps(c));
    } else if (outcome.kind === 'filter') {
      if (outcome.marked) track('Error View', filterErrorProps(c, threadIdRef.current, 'i_cannot_assist_bug'));
      else if (outcome.onAnswer) track('Error View', filterErrorProps(c, threadIdRef.current, 'hidden_assist_bug'));
    } else {
      if (outcome.first) {
        checkNotificationPermission()
          .then((permission) => {
            if (mounted.current && permission === 'denied') openSheet('notiPrompt');
          })
          .catch((e) => console.warn('[chat] notification permission check failed:', e));
      }
      const resendId = event.contents?.resendMessageId;
      if (resendId != null) {
        const { list } = versionsRef.current;
        const n = list.length === 0 ? 1 : list.length;
        AsyncStorage.setItem(
          versionChoiceKey(chatIdRef.current as string | number),
          JSON.stringify({ messageId: String(event.contents?.messageId), indexValue: String(n) }),
        ).catch(() => {});
        setVersions([...list, outcome.reply], n);
      }
      read('all');
    }
    setSendEnabled(true);
  };

  const handleRoomEvent = (data: unknown) => {
    const event = parseRoomEvent(data);
    if (!event) return; // not a room event: nothing changes
    if (listRef.current == null) return;
    if (pendingSendRef.current) {
      pendingSendRef.current.events.push(event);
      return;
    }
    applyEvent(event);
  };

  const replyTimedOut = () => {
    const pending = pendingSendRef.current;
    if (pending) {
      // The send request itself never answered: give the text back and stop waiting.
      pending.abandoned = true;
      pendingSendRef.current = null;
      for (const event of pending.events) applyEvent(event);
      showToast(customTranslate('general.errorOccurred'));
      setSendEnabled(true);
      return;
    }
    stopWaiting();
  };

  /** The typing bubble goes, the query under it offers the resend, and sending is on again. */
  const stopWaiting = () => {
    const next = expireTyping(listRef.current);
    if (next) commitMessages(next);
    setSendEnabled(true);
  };

  // ---- sending -------------------------------------------------------------
  const send = async () => {
    if (!sendEnabledRef.current) return;
    setUploadProgress(0);
    const text = inputRef.current ?? '';
    const imageUri = pickedUriRef.current;
    if (nothingToSend(text, imageUri)) return;
    const withImage = !!imageUri;
    const image: PickedImage | null = withImage
      ? (pickedImageRef.current ?? { uri: imageUri, type: 'image/jpeg', name: 'tmp.jpg' })
      : null;
    const wasAction = actionRef.current;
    const coinBefore = coinRef.current;
    setCoin(shownCoinAfterSend(coinBefore, region, withImage));
    track('Button Click', sendClickProps(eventCharacter(), coinBefore));

    const noted = versionsRef.current;
    setInputText('');
    setSendEnabled(false);
    setVersions([], versionsRef.current.index);
    setActionMode(false);
    streamRef.current?.revive();

    const pending: PendingSend = { events: [], abandoned: false };
    pendingSendRef.current = pending;
    armWatchdog();
    const stopProgress = withImage ? startUploadProgress(setUploadProgress) : null;
    const thread = threadIdRef.current;
    const outcome = await postMessage({ text, actionMode: wasAction, image, threadId: thread, assistantId });
    stopProgress?.();
    if (!mounted.current) return;

    if (pending.abandoned) {
      // The wait ran out first; show what the server made of it after all.
      setUploadProgress(0);
      if (outcome.ok) void reloadNewest();
      return;
    }
    pendingSendRef.current = null;

    if (outcome.ok) {
      if (withImage) setUploadProgress(100);
      commitMessages(addSentQuery(listRef.current, sentQuery(outcome.sent, imageUri, new Date())));
      if (withImage) {
        setPickedImageUri(null);
        setPickedImage(null);
      }
      fixShownVersion(noted);
      for (const event of pending.events) applyEvent(event);
    } else {
      disarmWatchdog();
      setInputText(restoredInput(inputRef.current, text));
      if (!withImage) setActionMode(wasAction);
      setCoin(coinRef.current + messageCost(region, withImage));
      setUploadProgress(0);
      setSendEnabled(true);
      for (const event of pending.events) applyEvent(event);
      showToast(customTranslate('general.errorOccurred'));
    }
    if (reloadAfterSendRef.current) {
      reloadAfterSendRef.current = false;
      void reloadNewest();
    }
  };

  /** After a send, the reply version the user had on screen is the one the server keeps. */
  const fixShownVersion = (noted: { list: ChatMessage[]; index: number }) => {
    const shown = noted.list.length > 1 ? noted.list[noted.index] : undefined;
    if (!shown || shown.messageId == null) return;
    if (shown.resendMessageId != null) resendFixApi(shown.messageId, shown.resendMessageId);
    else messageUpdateApi(shown.messageId, shown.contents ?? '');
    AsyncStorage.setItem(versionChoiceKey(chatIdRef.current as string | number), '').catch(() => {});
  };

  const resend = (query: ChatMessage) => {
    track('Button Click', resendClickProps(eventCharacter()));
    const body = resendBody(query, threadIdRef.current, assistantId);
    commitMessages(withTypingHead(clearResend(listRef.current, query)));
    armWatchdog();
    // A resend that could not be asked for gives the link back at once.
    const failed = () => {
      if (!mounted.current) return;
      if (pendingSendRef.current) return; // a newer send is on its way and has its own wait
      disarmWatchdog();
      stopWaiting();
      showToast(customTranslate('general.errorOccurred'));
    };
    getToken()
      .then((token) => sendMessage(token, body))
      .then((answer) => {
        if (answer === false) failed();
      })
      .catch(failed);
  };

  // ---- the latest handlers, for listeners registered once ---------------------
  const latest = useRef({ handleRoomEvent, reloadNewest, updateContentsRoom, getMyInfo });
  latest.current = { handleRoomEvent, reloadNewest, updateContentsRoom, getMyInfo };

  // ---- mount sequence -----------------------------------------------------------
  useEffect(() => {
    mounted.current = true;
    const unsubscribeFocus = navigation?.addListener?.('focus', () => void latest.current.getMyInfo());
    track('Page View', pageViewProps({ ...character, assistantStatus: info.assistantStatus as string | undefined }));
    let cancelled = false;
    (async () => {
      try {
        if ((await AsyncStorage.getItem(CREATE_RATE_COUNT_KEY)) === '2') {
          if (!cancelled) openSheet('appRate');
          await AsyncStorage.setItem(CREATE_RATE_COUNT_KEY, '3');
        }
      } catch {
        // the rating prompt waits for another time
      }
      if (cancelled) return;
      void getScheduleMessageList();
      void getChatList(1);
      void getHeavyUser();
      read('all');
      void getRecommendList();
      void getMyInfo();
      void getAssistantInfo();
      pBotCheck();
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
      unsubscribeFocus?.();
      disarmWatchdog();
    };
    // The mount sequence runs once; the handlers read the current state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the live stream of the current thread ---------------------------------------
  useEffect(() => {
    threadIdRef.current = threadId;
    if (!threadId) return undefined;
    const stream = openChatStream(
      threadId,
      {
        onMessage: (data) => latest.current.handleRoomEvent(data),
        onReconnected: () => void latest.current.reloadNewest(),
      },
      { getToken, connect: (token, thread) => roomConnection(token, thread) },
    );
    streamRef.current = stream;
    return () => {
      stream.close();
      if (streamRef.current === stream) streamRef.current = null;
    };
  }, [threadId]);

  // ---- drafts: going to the background and the back key -----------------------------
  useEffect(() => {
    const stopAppState = onAppStateChange((state) => {
      if (state === 'background' || state === 'inactive') latest.current.updateContentsRoom();
    });
    // The key is not consumed: the usual back step follows.
    const stopBack = addBackHandler(() => {
      if (!sheetShownRef.current) latest.current.updateContentsRoom();
      return false;
    });
    return () => {
      stopAppState();
      stopBack();
    };
  }, []);

  // ---- keyboard --------------------------------------------------------------------
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setBottomOffset(e?.endCoordinates?.height ?? 0);
      setTrayOpen(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (!trayOpen) setBottomOffset(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [trayOpen]);

  // Keep the thread's ids in step with a reset or a switch to an older chat.
  useEffect(() => {
    chatIdRef.current = chatId;
  }, [chatId]);

  // ---- view ----------------------------------------------------------------------
  const padding = { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 };
  const statusBar = (
    <StatusBar
      translucent={false}
      backgroundColor="#ffffff"
      barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
    />
  );

  if (loadingPage) {
    return (
      <View style={[styles.screen, padding]} testID="chat-screen">
        {statusBar}
        <View style={[styles.loadingHeader, { flex: topBottomFlex }]} />
        <View style={[styles.body, styles.centre, { flex: 1 - topBottomFlex }]} testID="chat-loading">
          {loadFailed ? (
            <View style={styles.centre}>
              <Text style={[styles.failedText, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
                {customTranslate('general.errorOccurred')}
              </Text>
              <TouchableOpacity
                style={[styles.retryButton, { backgroundColor: mainColor }]}
                onPress={() => {
                  setLoadFailed(false);
                  void getChatList(1);
                }}
                accessibilityRole="button"
                testID="chat-retry"
              >
                <Text style={styles.retryText}>{customTranslate('general.retry')}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <ActivityIndicator size="large" color={mainColor} />
          )}
        </View>
      </View>
    );
  }

  const toggleTray = () => {
    Keyboard.dismiss();
    if (trayOpen) {
      setTrayOpen(false);
      setBottomOffset(0);
    } else {
      setTrayOpen(true);
      setBottomOffset(TRAY_HEIGHT);
    }
  };

  const photoSetters = { setPickedImageUri, setPickedImage };

  const onSegmentLongPress = (press: SegmentPress) => {
    setEdit({
      editText: press.text,
      editOriginal: press.text,
      editMessageId: press.messageId,
      editResendMessageId: press.resendMessageId,
      pressed: press,
    });
    openSheet(press.fromUser ? 'queryMenu' : 'answerMenu');
  };

  const viewerDate = viewerImage ? parseDateTime(viewerImage.regDate) : null;

  return (
    <View style={[styles.screen, padding]} testID="chat-screen">
      {statusBar}
      {cameraOpen ? null : (
        <>
          <View style={[styles.header, { flex: topBottomFlex }]}>
            <Top_Chat
              title={character.assistantName}
              status={assistantStatus}
              memberCnt={0}
              artistId={character.artistId}
              navigation={navigation}
              optionModal={() => openSheet('optionsMenu')}
              mainColor={mainColor}
              region={region}
              coin={coin}
              updateChatRoom={updateContentsRoom}
            />
          </View>
          <View style={[styles.body, { flex: 1 - topBottomFlex }]} testID="chat-pane">
            <ChatMessageList
              messages={messages}
              pageLoading={pageLoading}
              assistantStatus={assistantStatus}
              createUserId={character.createUserId}
              userId={character.userId}
              onScrollBeginDrag={() => {
                draggedRef.current = true;
              }}
              onEndReached={onEndReached}
              onInvite={invite}
              onShare={() => void share()}
              onEditCharacter={() => void editCharacter()}
              mainColor={mainColor}
              subColor={character.subColor}
              lineColor={character.lineColor}
              assistantProfileImg={character.assistantProfileImg}
              assistantName={character.assistantName}
              assistantId={assistantId}
              threadId={threadId}
              region={region}
              versionList={versionList}
              versionIndex={versionIndex}
              retryArmed={retryArmed}
              onResend={resend}
              onArmRetry={() => setRetryArmed(true)}
              onSegmentLongPress={onSegmentLongPress}
              onAvatarPress={() => openSheet('profile')}
              onFilterInfoPress={() => openSheet('filterPolicy')}
              onImagePress={(image) => {
                setViewerImage(image);
                openSheet('imageViewer');
              }}
            />
            <SuggestionChips
              visible={chipBarOpen}
              suggestions={suggestions}
              mainColor={mainColor}
              onChipPress={(text) => {
                setInputText(text);
                setChipBarOpen(false);
              }}
              onMore={() => {
                setChipBarOpen(false);
                openSheet('suggestionSheet');
              }}
            />
            <ChatInputBar
              mainColor={mainColor}
              inputText={inputText}
              onChangeText={setInputText}
              inputHeight={inputHeight}
              onInputHeightChange={setInputHeight}
              actionMode={actionMode}
              onToggleAction={() => setActionMode(!actionRef.current)}
              sendEnabled={sendEnabled}
              onSend={() => void send()}
              trayOpen={trayOpen}
              onToggleTray={toggleTray}
              pickedImageUri={pickedImageUri}
              onClearPickedImage={() => setPickedImageUri(null)}
              uploadProgress={uploadProgress}
            />
            <AttachmentTray
              visible={trayOpen}
              height={bottomOffset}
              region={region}
              onGallery={() => void pickSingle(photoSetters)}
              onCamera={() => void checkCameraPermission(setCameraOpen)}
              onSchedule={() => openSheet('schedule')}
              onScripts={() => setChipBarOpen(true)}
            />
            {!trayOpen && bottomOffset > 0 ? <View style={{ height: bottomOffset }} /> : null}
          </View>
        </>
      )}

      {/* Sheets and dialogs, over the main view. */}
      <ConfirmDialog
        visible={sheets.deleteAll}
        onClose={() => closeSheet('deleteAll')}
        title={customTranslate('chat.popup.deleteAllChat.title')}
        message={customTranslate('chat.popup.deleteAllChat.message')}
        buttonLabel={customTranslate('chat.popup.deleteAllChat.title')}
        onConfirm={() => deleteChatAll('all', assistantId)}
        testID="chat-delete-all"
      />
      <ImageViewer
        visible={sheets.imageViewer && !!viewerImage}
        uri={viewerImage?.uri ?? ''}
        userName={userInfo?.userName ?? ''}
        dateText={viewerDate ? dayjs(viewerDate).format('YYYY-MM-DD h:mm:ss A') : ''}
        onClose={() => closeSheet('imageViewer')}
        onDownload={() => viewerImage && void downloadImage(viewerImage.uri)}
      />
      <AppRate
        visible={sheets.appRate}
        setVisible={(v: boolean) => setSheets((s) => ({ ...s, appRate: v }))}
        assistantName={character.assistantName}
        assistantId={assistantId}
        chatType="direct"
      />

      {cameraOpen ? (
        <View style={styles.camera} testID="chat-camera">
          <CameraView ref={cameraRef} active={cameraOpen} style={StyleSheet.absoluteFill} />
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]} />
          {capturing ? (
            <View style={[StyleSheet.absoluteFill, styles.veil]}>
              <ActivityIndicator size="large" color="#ffffff" />
            </View>
          ) : null}
          <View style={styles.cameraBar}>
            <TouchableOpacity
              style={styles.cameraCancel}
              onPress={() => setCameraOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="cancel"
            >
              <Text style={styles.cameraCancelText}>{customTranslate('general.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.shutter}
              onPress={() =>
                void takePicture({ camera: cameraRef.current, flash, setCapturing, setCameraOpen, ...photoSetters })
              }
              accessibilityRole="button"
              accessibilityLabel="take photo"
            />
          </View>
        </View>
      ) : null}
      <PendingSheets
        values={{
          edit,
          setEdit,
          scheduleMessages,
          autoMessageList,
          assistantData,
          likes,
          setLikes,
          switchStatus,
          checkPermission,
          deleteChatRoom,
          resendMessageUpdateApi,
          switchChat,
          commitMessages,
          sendPre,
          getChatList,
          setLoadingPage,
        }}
      />
    </View>
  );
}

/**
 * Values the sheets still to be mounted here will take (menus, edit dialog,
 * profile sheet, schedule sheet); holding them keeps their handlers in one
 * place until then. Draws nothing.
 */
function PendingSheets(_props: { values: Record<string, unknown> }) {
  return null;
}

interface ConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  buttonLabel: string;
  onConfirm: () => void;
  buttonColor?: string;
  testID?: string;
}

/** The chat's confirmation dialog: a white card on a dimmed backdrop; the x, the backdrop and the back key close it. */
function ConfirmDialog({
  visible,
  onClose,
  title,
  message,
  buttonLabel,
  onConfirm,
  buttonColor,
  testID,
}: ConfirmDialogProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <TouchableOpacity
            style={styles.cardClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={imageSource(closeIcon)} style={styles.cardCloseImg} />
          </TouchableOpacity>
          <Text style={[styles.cardTitle, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>{title}</Text>
          <Text style={[styles.cardMessage, { fontFamily: getFontFamily('regular', i18n.locale) }]}>{message}</Text>
          <TouchableOpacity
            style={[styles.cardButton, { backgroundColor: buttonColor ?? '#ff4500' }]}
            onPress={onConfirm}
            accessibilityRole="button"
          >
            <Text style={[styles.cardButtonText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
              {buttonLabel}
            </Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface ImageViewerProps {
  visible: boolean;
  uri: string;
  userName: string;
  dateText: string;
  onClose: () => void;
  onDownload: () => void;
}

/** A full-screen black view of one photo, with the signed-in user's name and the message time. */
function ImageViewer({ visible, uri, userName, dateText, onClose, onDownload }: ImageViewerProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.viewer} testID="chat-image-viewer">
        <View style={styles.viewerTop}>
          <TouchableOpacity
            style={styles.viewerClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={imageSource(closeIcon)} style={[styles.cardCloseImg, { tintColor: '#ffffff' }]} />
          </TouchableOpacity>
          <View style={styles.viewerTitle}>
            <Text style={styles.viewerName}>{userName}</Text>
            <Text style={styles.viewerDate}>{dateText}</Text>
          </View>
        </View>
        <View style={styles.viewerImageBox}>
          <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" accessibilityLabel="viewed photo" />
        </View>
        <View style={styles.viewerBottom}>
          <TouchableOpacity onPress={onDownload} accessibilityRole="button" accessibilityLabel="download">
            <Text style={styles.viewerDownload}>{'\u2913'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loadingHeader: { backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  header: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, borderBottomColor: '#acacac' },
  body: { backgroundColor: '#ffffff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#555555', marginBottom: 12 },
  retryButton: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 16 },
  retryText: { color: '#ffffff', fontSize: 14 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center' },
  cardClose: { position: 'absolute', top: 12, right: 12, padding: 4 },
  cardCloseImg: { width: 20, height: 20 },
  cardTitle: { fontSize: 17, color: '#000000', marginTop: 12, textAlign: 'center' },
  cardMessage: { fontSize: 14, color: '#555555', marginTop: 10, textAlign: 'center' },
  cardButton: { marginTop: 22, alignSelf: 'stretch', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cardButtonText: { color: '#ffffff', fontSize: 15 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  viewerTop: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', left: 12, padding: 6 },
  viewerTitle: { alignItems: 'center' },
  viewerName: { color: '#ffffff', fontSize: 15 },
  viewerDate: { color: '#cccccc', fontSize: 11, marginTop: 2 },
  viewerImageBox: { flex: 1, justifyContent: 'center' },
  viewerImage: { width: '100%', aspectRatio: 1 },
  viewerBottom: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  viewerDownload: { color: '#ffffff', fontSize: 26 },
  camera: { flex: 1, backgroundColor: '#000000' },
  flash: { backgroundColor: '#ffffff' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  cameraBar: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', justifyContent: 'center' },
  cameraCancel: { position: 'absolute', left: 24, padding: 8 },
  cameraCancelText: { color: '#ffffff', fontSize: 15 },
  shutter: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#ffffff' },
});
