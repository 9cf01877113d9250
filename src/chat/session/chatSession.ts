// The conversation of a one-to-one chat, apart from its view: the history
// and its paging, the draft, the send flow (with a reply that comes before
// the send request answers held back, and the wait for the reply), the live
// stream with its recovery, and the reply versions of the newest message.
//
//   loading ──first page──▶ ready ──send──▶ sending ──stored──▶ waiting ──reply/error/filter──▶ ready
//      │                      ▲               │ refused / failed / wait over ──▶ ready (text back)
//      └──unreadable──▶ loadFailed ──retry──▶ loading           waiting ──wait over──▶ ready (resend offered)
//
//   ready ──regenerate──▶ waiting ──version / wait over──▶ ready
//   ready ──reset──▶ resetting ──new chat──▶ waiting (greeting)      resetting ──failed──▶ resetFailed ──retry──▶ resetting
//
// The state is one plain record, changed only by the methods below; the
// screen reads it through `useChatSession`. Effects outside the conversation
// (analytics, prompts, read marks, notices) go out through `ChatSessionHooks`.
import type { ApiResponse } from '../../api';
import { messageCost } from '../../characters/characterRecords';
import type { PickedImage } from '../photoRules';
import {
  addSentQuery,
  appendOlderPage,
  applyRoomEvent,
  applyStoredVersion,
  clearResend,
  expireTyping,
  isTyping,
  mergeNewestPage,
  parseRoomEvent,
  readChatPage,
  sentQuery,
  typingBubble,
  versionChoiceKey,
  versionListFrom,
  withTypingHead,
  QUERY,
  type ChatMessage,
  type EventOutcome,
  type MessageList,
  type RoomEvent,
} from '../chatMessage';
import {
  greetingBody,
  nothingToSend,
  resendBody,
  restoredInput,
  shownCoinAfterSend,
  type OutgoingMessage,
  type SendOutcome,
} from '../chatSend';
import { replaceSegment, rewoundList } from '../conversationEdits';
import { browsedIndex, regenerateStep, versionChoice, withArrivedVersion, type RegenerateKind } from '../versionRules';
import { openChatStream, type ChatStream, type StreamConnection, type StreamPhase } from './chatStream';
import { createPageCursor } from './pageCursor';
import { createReplyWait, realTimers, type Timers } from './replyWait';
import { createStore, type Store } from './store';

type Id = string | number;

export type ChatPhase = 'loading' | 'loadFailed' | 'ready' | 'sending' | 'waiting' | 'resetting' | 'resetFailed';

export interface ChatDraft {
  text: string;
  actionMode: boolean;
  /** The preview address of the photo to send, or none. */
  imageUri: string | null;
}

export interface ChatSessionState {
  phase: ChatPhase;
  /** Newest first; none until the first page (or the greeting) is in. */
  messages: MessageList;
  chatId: Id | undefined;
  threadId: string;
  /** While off the send button does nothing. */
  sendEnabled: boolean;
  /** An older page is on its way. */
  pageLoading: boolean;
  /** The last older page could not be read; the far end offers to try again. */
  olderPageFailed: boolean;
  /** The live stream is down and being opened again. */
  reconnecting: boolean;
  /** Versions of the newest reply, and the one shown. */
  versionList: ChatMessage[];
  versionIndex: number;
  /** The regenerate control was tapped once and waits for the confirming tap. */
  retryArmed: boolean;
  draft: ChatDraft;
  /** 0 to 100 while a photo goes out. */
  uploadProgress: number;
  /** The balance the header shows. */
  coin: number;
}

export interface ChatSessionConfig {
  chatId: Id | undefined;
  threadId: string;
  assistantId: Id;
  region: string;
  /** What the input starts with (the saved draft). */
  startingText: string;
  pageSize: number;
  replyWaitMs: number;
  streamBackoffMaxMs: number;
  locale: () => string;
}

export interface ChatSessionDeps {
  getToken: () => Promise<string | null>;
  chatList: (token: string | null, query: { pageNumber: number; limit: number }, chatId: Id) => Promise<unknown>;
  resendMessageList: (token: string | null, messageId: number) => Promise<unknown>;
  /** Hidden requests: the greeting and a resend. */
  sendMessage: (token: string | null, body: Record<string, unknown>) => Promise<ApiResponse | false>;
  /** The user's own message; never throws. */
  postMessage: (message: OutgoingMessage) => Promise<SendOutcome>;
  connect: (token: string | null, threadId: string) => StreamConnection;
  storage: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
  };
  /** Keeps the reply version the user had on screen as the one the server holds. */
  fixVersion: (shown: ChatMessage) => void;
  /** The requests that change a conversation after the fact. */
  changes: ConversationChanges;
  /** Starts the upload ring of a photo send; answers the call that stops it. */
  startUploadProgress?: (set: (value: number) => void) => () => void;
  timers?: Timers;
}

export interface ConversationChanges {
  /** Asks for another version of a reply; the version comes on the stream. */
  resendMessage: (token: string | null, body: Record<string, unknown>) => Promise<unknown>;
  /** Stores the whole new text of an edited message (or of a reply version). */
  updateMessage: (
    token: string | null,
    target: { messageId: number; resendMessageId: number | null },
    contents: string,
  ) => Promise<unknown>;
  rewindMessage: (token: string | null, chatId: Id, messageId: number) => Promise<unknown>;
  deleteChat: (token: string | null, chatId: Id) => Promise<unknown>;
  assistantInfo: (token: string | null, assistantId: Id) => Promise<unknown>;
  chatRoom: (token: string | null, body: Record<string, unknown>) => Promise<unknown>;
  loadChatRoom: (token: string | null, chatId: Id, body: Record<string, unknown>) => Promise<unknown>;
}

/** The segment a long press picked, and what the edit dialog made of it. */
export interface SegmentEdit {
  messageId: number | undefined;
  resendMessageId: number | null;
  /** The segment's place among the message's shown segments. */
  segmentIndex: number;
  /** The segment's text as it was shown. */
  original: string;
  /** The text to put in its place. */
  text: string;
}

export interface ChatSessionHooks {
  /** A stream event changed the list. */
  onOutcome?: (outcome: EventOutcome, event: RoomEvent) => void;
  /** The user tapped send with something to send (before it goes out), with the balance shown until then. */
  onSend?: (coinBefore: number) => void;
  /** The server stored a sent message (also one given up on that arrived late). */
  onSent?: () => void;
  /** The chat was read up to its newest message. */
  onRead?: () => void;
  /** Something failed that the user should hear of. */
  onNotice?: () => void;
  /** The first page was read (the chat is shown). */
  onLoaded?: () => void;
  /** An empty chat asked for the character's greeting. */
  onGreet?: () => void;
  /** Another stored chat became the current one. */
  onChatChanged?: () => void;
}

export interface ChatSession {
  store: Store<ChatSessionState>;
  state(): ChatSessionState;
  start(): void;
  dispose(): void;
  setText(text: string): void;
  setActionMode(on: boolean): void;
  toggleActionMode(): void;
  setPickedImage(image: PickedImage | null): void;
  clearPickedImage(): void;
  setCoin(coin: number): void;
  send(): Promise<void>;
  resend(query: ChatMessage): void;
  /** The user dragged towards older messages. */
  dragged(): void;
  /** The far end of the list came into view. */
  endReached(): void;
  retryFirstPage(): void;
  retryOlderPage(): void;
  /** The page came back online or to the front: try the stream at once. */
  wake(): void;
  /** Another stored chat of the character becomes the current one (a reset, an older chat). */
  switchChat(chatId: Id, threadId: string): void;
  /** First tap on the regenerate control. */
  armRetry(): void;
  /** Asks for another version of the newest reply. */
  regenerate(kind: RegenerateKind): void;
  /** The version arrows under the newest reply. */
  showVersion(direction: 'left' | 'right', messageId: number): void;
  /** Writes an edited segment into its message; false when the message is gone. */
  saveEdit(edit: SegmentEdit): boolean;
  /** Cuts the conversation back to a message; false when it is not in the list. */
  rewind(messageId: number | undefined): boolean;
  /** Deletes the conversation and starts a new one with the character's greeting. */
  reset(): void;
  /** Tries the new-chat steps of a failed reset again. */
  retryReset(): void;
  /** Makes an older stored chat the current one; answers whether the server took it. */
  loadChat(chatId: Id, threadId: string): Promise<boolean>;
}

interface PendingSend {
  text: string;
  actionMode: boolean;
  withImage: boolean;
  /** Stream events that came before the send request answered; applied once it has. */
  events: RoomEvent[];
  /** The wait ran out before the request answered: the text went back to the input. */
  abandoned: boolean;
  /** What the input held right after the give-up. */
  restored: string;
}

function answerBodyOf(answer: unknown): unknown {
  return isSuccess(answer) ? (answer as { body?: unknown }).body : undefined;
}

function textOfContents(contents: unknown): string {
  return typeof contents === 'string' ? contents : typeof contents === 'number' ? String(contents) : '';
}

function isSuccess(answer: unknown): boolean {
  return (
    !!answer && typeof answer === 'object' && (answer as { header?: { status?: unknown } }).header?.status === 'success'
  );
}

/**
 * The input after a send that was given up turned out stored after all: the
 * text that was given back leaves it again, whatever was typed after it stays.
 * An input whose given-back part was changed is left as it is.
 */
export function inputAfterLateSend(current: string, restored: string, sent: string): string {
  const after = current.slice(restored.length);
  if (!current.startsWith(restored) || (after !== '' && !after.startsWith('\n'))) return current;
  const rest = restored === sent ? '' : restored.startsWith(`${sent}\n`) ? restored.slice(sent.length + 1) : restored;
  return rest === '' ? after.replace(/^\n/, '') : rest + after;
}

/** Puts a query on top of the list unless the list holds it already (by its stored id). */
export function withQueryOnce(list: MessageList, query: ChatMessage): ChatMessage[] {
  const current = list ?? [];
  if (current.some((m) => m.messageType === QUERY && m.messageId === query.messageId)) return current;
  return [query, ...current];
}

export function createChatSession(
  config: ChatSessionConfig,
  deps: ChatSessionDeps,
  hooks: ChatSessionHooks = {},
): ChatSession {
  const timers = deps.timers ?? realTimers;
  const store = createStore<ChatSessionState>({
    phase: 'loading',
    messages: null,
    chatId: config.chatId,
    threadId: config.threadId,
    sendEnabled: true,
    pageLoading: false,
    olderPageFailed: false,
    reconnecting: false,
    versionList: [],
    versionIndex: 0,
    retryArmed: false,
    draft: { text: config.startingText, actionMode: false, imageUri: null },
    uploadProgress: 0,
    coin: 0,
  });
  const get = store.get;
  const set = store.set;
  const cursor = createPageCursor();
  const wait = createReplyWait(config.replyWaitMs, () => waitOver(), timers);
  let pickedImage: PickedImage | null = null;
  let pending: PendingSend | null = null;
  let reloadAfterSend = false;
  /** The reply a regenerate took off the list, until a version (or the end of the wait) comes. */
  let regenerating: ChatMessage | null = null;
  let stream: ChatStream | null = null;
  let disposed = false;

  const setDraft = (patch: Partial<ChatDraft>) => set({ draft: { ...get().draft, ...patch } });
  const setMessages = (messages: MessageList) => set({ messages });
  const current = (chatId: Id | undefined) => !disposed && chatId === get().chatId;

  // ---- the live stream ------------------------------------------------------
  const openStream = (threadId: string) => {
    stream?.close();
    stream = null;
    set({ reconnecting: false });
    if (!threadId) return;
    stream = openChatStream(
      threadId,
      {
        onMessage: (data) => streamData(data),
        onReconnected: () => void reloadNewest(),
        onPhase: (phase: StreamPhase) => {
          if (phase === 'open' || phase === 'closed') set({ reconnecting: false });
          else if (phase === 'retrying' || phase === 'failed') set({ reconnecting: true });
        },
      },
      { getToken: deps.getToken, connect: deps.connect, setTimer: timers.set, clearTimer: timers.clear },
      { maxDelayMs: config.streamBackoffMaxMs },
    );
  };

  const streamData = (data: unknown) => {
    const event = parseRoomEvent(data);
    if (!event || get().messages == null) return;
    if (pending) {
      pending.events.push(event);
      return;
    }
    applyEvent(event);
  };

  const applyEvent = (event: RoomEvent) => {
    const result = applyRoomEvent(get().messages, event);
    if (!result) return; // nothing to show, or shown already
    wait.disarm();
    regenerating = null;
    setMessages(result.messages);
    const outcome = result.outcome;
    if (outcome.kind === 'answer') {
      const resendId = event.contents?.resendMessageId;
      if (resendId != null) {
        const next = withArrivedVersion(get().versionList, outcome.reply);
        deps.storage
          .setItem(versionChoiceKey(get().chatId as Id), versionChoice(event.contents?.messageId, next.versionIndex))
          .catch(() => {});
        set(next);
      }
      hooks.onRead?.();
    }
    hooks.onOutcome?.(outcome, event);
    set({ sendEnabled: true, phase: 'ready' });
  };

  /** After the stream came back: lay the newest page over the list so no reply is missed. */
  const reloadNewest = async () => {
    if (get().messages == null) return; // the first page is still on its way
    if (pending) {
      reloadAfterSend = true;
      return;
    }
    const forChat = get().chatId;
    try {
      const answer = await deps.chatList(
        await deps.getToken(),
        { pageNumber: 1, limit: config.pageSize },
        forChat as Id,
      );
      if (!current(forChat) || pending) return;
      const { chatList: page } = readChatPage(answer);
      const list = get().messages;
      if (!page || list == null) return;
      const { messages, replied } = mergeNewestPage(list, page);
      setMessages(messages);
      if (replied) {
        wait.disarm();
        set({ sendEnabled: true, phase: 'ready' });
        hooks.onRead?.();
      }
    } catch {
      // the next reopening tries again
    }
  };

  // ---- history --------------------------------------------------------------
  const loadPage = async (pageNumber: number, forChat: Id | undefined = get().chatId) => {
    try {
      const token = await deps.getToken();
      const answer = await deps.chatList(token, { pageNumber, limit: config.pageSize }, forChat as Id);
      // A page of a chat no longer shown (after a reset or a switch) is dropped.
      if (!current(forChat)) return;
      const { chatList: page, pageMap } = readChatPage(answer);
      if (pageNumber > 1) {
        if (cursor.isPast(pageNumber)) {
          cursor.settled();
          set({ pageLoading: false });
          return;
        }
        if (!page) {
          olderFailed(pageNumber);
          return;
        }
        cursor.settled(pageMap);
        set({ messages: appendOlderPage(get().messages, page), pageLoading: false, olderPageFailed: false });
        return;
      }
      if (page && page.length > 0) {
        const versions = await newestVersions(page[0]);
        const stored = await deps.storage.getItem(versionChoiceKey(forChat as Id)).catch(() => null);
        if (!current(forChat)) return;
        const applied = applyStoredVersion(page, versions, stored);
        set({ messages: applied.messages, versionList: versions ?? [], versionIndex: applied.versionIndex });
        if (get().phase === 'loading' || get().phase === 'loadFailed') set({ phase: 'ready' });
      } else if (isSuccess(answer)) {
        // A chat without any message yet starts with the character's greeting.
        greet();
      } else {
        // Refused or unreadable: say so and offer to try again, never greet over a history we could not read.
        cursor.settled();
        set({ pageLoading: false, ...(get().messages == null ? { phase: 'loadFailed' as const } : {}) });
        return;
      }
      cursor.settled(pageMap);
      set({ pageLoading: false });
      hooks.onLoaded?.();
    } catch {
      if (disposed) return;
      if (pageNumber > 1) {
        olderFailed(pageNumber);
        return;
      }
      cursor.settled();
      set({ pageLoading: false, ...(get().messages == null ? { phase: 'loadFailed' as const } : {}) });
    }
  };

  const olderFailed = (pageNumber: number) => {
    cursor.failed(pageNumber);
    set({ pageLoading: false, olderPageFailed: true });
  };

  const newestVersions = async (newest: ChatMessage): Promise<ChatMessage[] | null> => {
    if (newest.messageId == null) return null;
    try {
      return versionListFrom(newest, await deps.resendMessageList(await deps.getToken(), newest.messageId));
    } catch {
      return null;
    }
  };

  const loadOlder = (pageNumber: number | null) => {
    if (pageNumber === null) return;
    set({ pageLoading: true, olderPageFailed: false });
    void loadPage(pageNumber);
  };

  // ---- the greeting and the reply wait ------------------------------------------
  const greet = () => {
    const body = greetingBody(get().threadId, config.assistantId, config.locale());
    deps
      .getToken()
      .then((token) => deps.sendMessage(token, body))
      .then((answer) => {
        if (answer === false) greetingFailed();
      })
      .catch(() => greetingFailed());
    set({ messages: [typingBubble()], sendEnabled: false, phase: 'waiting' });
    wait.arm();
    hooks.onGreet?.();
  };

  // A greeting that could not be asked for will never come: stop waiting for it.
  const greetingFailed = () => {
    if (disposed) return;
    const next = expireTyping(get().messages);
    if (next) {
      wait.disarm();
      set({ messages: next, sendEnabled: true, phase: 'ready' });
    }
  };

  /** The typing bubble goes, the query under it offers the resend, and sending is on again. */
  const stopWaiting = () => {
    const next = expireTyping(get().messages);
    set({ ...(next ? { messages: next } : {}), sendEnabled: true, phase: 'ready' });
  };

  const waitOver = () => {
    if (disposed) return;
    if (regenerating) {
      regenerateFailed();
      return;
    }
    const held = pending;
    if (held) {
      // The send request itself never answered: give the text back and stop waiting.
      held.abandoned = true;
      pending = null;
      giveBack(held);
      held.restored = get().draft.text;
      for (const event of held.events) applyEvent(event);
      set({ sendEnabled: true, phase: 'ready', uploadProgress: 0 });
      hooks.onNotice?.();
      return;
    }
    stopWaiting();
  };

  /** A send that did not go through: its text (and action mode) back in the input, its cost back in the balance. */
  const giveBack = (send: PendingSend) => {
    const draft = get().draft;
    set({
      draft: {
        ...draft,
        text: restoredInput(draft.text, send.text),
        actionMode: send.withImage ? draft.actionMode : send.actionMode,
      },
      coin: get().coin + messageCost(config.region, send.withImage),
    });
  };

  // ---- sending ----------------------------------------------------------------
  const send = async () => {
    const state = get();
    if (!state.sendEnabled) return;
    set({ uploadProgress: 0 });
    const { text, imageUri, actionMode } = state.draft;
    if (nothingToSend(text, imageUri)) return;
    const withImage = !!imageUri;
    const image: PickedImage | null = withImage
      ? (pickedImage ?? { uri: imageUri, type: 'image/jpeg', name: 'tmp.jpg' })
      : null;
    const coinBefore = state.coin;
    hooks.onSend?.(coinBefore);
    const noted = { list: state.versionList, index: state.versionIndex };
    set({
      retryArmed: false,
      coin: shownCoinAfterSend(coinBefore, config.region, withImage),
      draft: { ...state.draft, text: '', actionMode: false },
      sendEnabled: false,
      phase: 'sending',
      versionList: [],
    });
    stream?.revive();

    const held: PendingSend = { text, actionMode, withImage, events: [], abandoned: false, restored: '' };
    pending = held;
    wait.arm();
    const stopProgress = withImage && deps.startUploadProgress ? deps.startUploadProgress(setProgress) : null;
    const outcome = await deps.postMessage({
      text,
      actionMode,
      image,
      threadId: get().threadId,
      assistantId: config.assistantId,
    });
    stopProgress?.();
    if (disposed) return;

    if (held.abandoned) {
      set({ uploadProgress: 0 });
      if (outcome.ok) {
        lateSend(held, outcome.sent.messageId, outcome.sent.message, imageUri);
        hooks.onSent?.();
      }
      return;
    }
    pending = null;

    if (outcome.ok) {
      set({
        messages: addSentQuery(get().messages, sentQuery(outcome.sent, imageUri, new Date())),
        phase: 'waiting',
        ...(withImage ? { uploadProgress: 100 } : {}),
      });
      if (withImage) {
        pickedImage = null;
        setDraft({ imageUri: null });
      }
      fixShownVersion(noted);
      for (const event of held.events) applyEvent(event);
      hooks.onSent?.();
    } else {
      wait.disarm();
      giveBack(held);
      set({ uploadProgress: 0, sendEnabled: true, phase: 'ready' });
      for (const event of held.events) applyEvent(event);
      hooks.onNotice?.();
    }
    if (reloadAfterSend) {
      reloadAfterSend = false;
      void reloadNewest();
    }
  };

  /**
   * A send given up at the end of the wait was stored after all: the list
   * shows the server's copy once (by its id), the text given back leaves the
   * input again so it is not sent twice, and the newest page brings the rest.
   */
  const lateSend = (held: PendingSend, messageId: number, message: string, imageUri: string | null) => {
    const draft = get().draft;
    set({
      messages: withQueryOnce(get().messages, sentQuery({ messageId, message }, imageUri, new Date())),
      draft: { ...draft, text: inputAfterLateSend(draft.text, held.restored, held.text) },
      coin: get().coin - messageCost(config.region, held.withImage),
    });
    if (held.withImage && draft.imageUri === imageUri) {
      pickedImage = null;
      setDraft({ imageUri: null });
    }
    void reloadNewest();
  };

  const setProgress = (value: number) => {
    if (!disposed) set({ uploadProgress: value });
  };

  /** After a send, the reply version the user had on screen is the one the server keeps. */
  const fixShownVersion = (noted: { list: ChatMessage[]; index: number }) => {
    const shown = noted.list.length > 1 ? noted.list[noted.index] : undefined;
    if (!shown || shown.messageId == null) return;
    deps.fixVersion(shown);
    deps.storage.setItem(versionChoiceKey(get().chatId as Id), '').catch(() => {});
  };

  const resend = (query: ChatMessage) => {
    const body = resendBody(query, get().threadId, config.assistantId);
    set({ messages: withTypingHead(clearResend(get().messages, query)) });
    wait.arm();
    // A resend that could not be asked for gives the link back at once.
    const failed = () => {
      if (disposed || pending) return; // a newer send is on its way and has its own wait
      wait.disarm();
      stopWaiting();
      hooks.onNotice?.();
    };
    deps
      .getToken()
      .then((token) => deps.sendMessage(token, body))
      .then((answer) => {
        if (answer === false) failed();
      })
      .catch(failed);
  };

  // ---- reply versions ------------------------------------------------------------
  const regenerate = (kind: RegenerateKind) => {
    const state = get();
    const step = regenerateStep(state.messages, state.versionList, kind);
    if (!step || pending || !state.sendEnabled) {
      set({ retryArmed: false });
      return;
    }
    regenerating = step.shown;
    set({
      messages: step.messages,
      versionList: step.versionList,
      retryArmed: false,
      coin: state.coin + step.coinDelta,
      sendEnabled: false,
      phase: 'waiting',
    });
    wait.arm();
    const body = {
      messageId: step.shown.messageId,
      assistantId: config.assistantId,
      threadId: state.threadId,
      resendType: kind,
    };
    const failed = () => {
      if (regenerating === step.shown) regenerateFailed();
    };
    deps
      .getToken()
      .then((token) => deps.changes.resendMessage(token, body))
      .then((answer) => {
        if (!isSuccess(answer)) failed();
      })
      .catch(failed);
  };

  /** No version came: the reply that was on screen comes back and can be regenerated again. */
  const regenerateFailed = () => {
    const shown = regenerating;
    regenerating = null;
    if (disposed || !shown) return;
    wait.disarm();
    const list = get().messages ?? [];
    const rest = isTyping(list[0]) ? list.slice(1) : list;
    set({ messages: [shown, ...rest], sendEnabled: true, phase: 'ready', retryArmed: false });
    hooks.onNotice?.();
  };

  const showVersion = (direction: 'left' | 'right', messageId: number) => {
    const { versionList, versionIndex, messages, chatId } = get();
    if (versionList.length === 0 || !messages || messages.length === 0) return;
    const index = browsedIndex(versionIndex, versionList.length, direction);
    set({ messages: [versionList[index], ...messages.slice(1)], versionIndex: index });
    deps.storage.setItem(versionChoiceKey(chatId as Id), versionChoice(messageId, index)).catch(() => {});
  };

  /** The versions, the armed control and the stored choice describe a reply that is gone. */
  const forgetVersions = (chatId: Id | undefined) => {
    regenerating = null;
    set({ versionList: [], versionIndex: 0, retryArmed: false });
    if (chatId !== undefined) deps.storage.setItem(versionChoiceKey(chatId), '').catch(() => {});
  };

  // ---- edits and rewinds --------------------------------------------------------
  const saveEdit = (edit: SegmentEdit): boolean => {
    const list = get().messages ?? [];
    const at = list.findIndex((m) => m.messageId === edit.messageId);
    if (at < 0 || edit.messageId === undefined) return false;
    const target = list[at];
    const contents = replaceSegment(textOfContents(target.contents), edit.segmentIndex, edit.original, edit.text);
    const updated: ChatMessage = { ...target, contents, updateCnt: (target.updateCnt || 0) + 1 };
    const messages = list.map((m, i) => (i === at ? updated : m));
    const { versionList, versionIndex } = get();
    // The reply shown at the head and its entry in the version list are one record.
    const versions =
      at === 0 && versionList[versionIndex] && versionList[versionIndex].messageId === target.messageId
        ? versionList.map((v, i) => (i === versionIndex ? updated : v))
        : versionList;
    set({ messages, versionList: versions });
    const messageId = edit.messageId;
    deps
      .getToken()
      .then((token) =>
        deps.changes.updateMessage(token, { messageId, resendMessageId: edit.resendMessageId }, contents),
      )
      .catch(() => {});
    return true;
  };

  const rewind = (messageId: number | undefined): boolean => {
    const state = get();
    const cut = rewoundList(state.messages ?? [], messageId);
    if (!cut || messageId === undefined) return false;
    const headGone = cut[0] !== state.messages?.[0];
    setMessages(cut);
    if (headGone) {
      forgetVersions(state.chatId);
      if (state.phase === 'waiting' && !pending) {
        wait.disarm();
        set({ sendEnabled: true, phase: 'ready' });
      }
    }
    const chatId = state.chatId as Id;
    deps
      .getToken()
      .then((token) => deps.changes.rewindMessage(token, chatId, messageId))
      .catch(() => {});
    return true;
  };

  // ---- a new conversation, an older one ---------------------------------------------
  /** Moves the screen to another chat and thread; the stream follows the thread. */
  const moveTo = (chatId: Id, threadId: string) => {
    cursor.reset();
    const changedThread = threadId !== get().threadId;
    set({ chatId, threadId, olderPageFailed: false, pageLoading: false });
    if (changedThread) openStream(threadId);
  };

  const reset = () => {
    const old = get().chatId;
    wait.disarm();
    forgetVersions(old);
    // Stream events of the old chat are ignored from here until the greeting starts.
    set({ phase: 'resetting', messages: null, sendEnabled: false });
    deps
      .getToken()
      .then((token) => deps.changes.deleteChat(token, old as Id))
      .catch(() => {});
    void newChat();
  };

  const newChat = async () => {
    set({ phase: 'resetting' });
    try {
      const token = await deps.getToken();
      const record = answerBodyOf(await deps.changes.assistantInfo(token, config.assistantId));
      const first = Array.isArray(record) ? record[0] : undefined;
      const miniId =
        first && typeof first === 'object' ? (first as { assistantMiniId?: unknown }).assistantMiniId : undefined;
      if (miniId == null || disposed) throw new Error('no character record');
      const room = answerBodyOf(await deps.changes.chatRoom(token, { assistantId: miniId }));
      const { chatId, threadId } = (room ?? {}) as { chatId?: unknown; threadId?: unknown };
      if ((typeof chatId !== 'number' && typeof chatId !== 'string') || chatId === '' || threadId == null) {
        throw new Error('no new chat');
      }
      if (disposed) return;
      moveTo(chatId, String(threadId));
      // The greeting makes the list the typing bubble alone and ends the loading page.
      greet();
      cursor.settled();
    } catch {
      if (disposed) return;
      set({ phase: 'resetFailed' });
      hooks.onNotice?.();
    }
  };

  const loadChat = async (chatId: Id, threadId: string): Promise<boolean> => {
    const before = { chatId: get().chatId, threadId: get().threadId };
    if (chatId === before.chatId) return true;
    wait.disarm();
    forgetVersions(before.chatId);
    moveTo(chatId, threadId);
    try {
      const answer = await deps.changes.loadChatRoom(await deps.getToken(), chatId, {
        currentChatId: before.chatId,
      });
      if (!isSuccess(answer)) throw new Error('refused');
    } catch {
      if (disposed) return false;
      // The server kept the chat it had: so does the screen.
      if (get().chatId === chatId) moveTo(before.chatId as Id, before.threadId);
      hooks.onNotice?.();
      return false;
    }
    if (disposed || get().chatId !== chatId) return false;
    set({ sendEnabled: true, phase: 'ready' });
    void loadPage(1, chatId);
    hooks.onChatChanged?.();
    return true;
  };

  return {
    store,
    state: get,
    start() {
      openStream(get().threadId);
      void loadPage(1);
    },
    dispose() {
      disposed = true;
      wait.disarm();
      stream?.close();
      stream = null;
    },
    setText: (text) => setDraft({ text }),
    setActionMode: (on) => setDraft({ actionMode: on }),
    toggleActionMode: () => setDraft({ actionMode: !get().draft.actionMode }),
    setPickedImage(image) {
      pickedImage = image;
      setDraft({ imageUri: image?.uri ?? null });
    },
    clearPickedImage() {
      pickedImage = null;
      setDraft({ imageUri: null });
    },
    setCoin: (coin) => set({ coin }),
    send,
    resend,
    dragged: () => cursor.dragged(),
    endReached() {
      if (get().messages == null) return;
      loadOlder(cursor.next());
    },
    retryFirstPage() {
      set({ phase: 'loading' });
      void loadPage(1);
    },
    retryOlderPage: () => loadOlder(cursor.retry()),
    wake: () => stream?.nudge(),
    switchChat: moveTo,
    armRetry: () => set({ retryArmed: true }),
    regenerate,
    showVersion,
    saveEdit,
    rewind,
    reset,
    retryReset: () => void newChat(),
    loadChat,
  };
}
