// The conversation of a group room, apart from its view: the history and its
// paging, the user's texts (marked when they were not stored, with a resend),
// requests that ask a character to answer, the send lock while an answer is
// produced (given up after a bounded wait), the room's live stream with its
// recovery, and the room's members and characters.
//
//   loading ──first page──▶ ready
//      │  ▲
//      └──unreadable──▶ loadFailed ──retry──▶ loading
//
// It runs on the same machinery as the one-to-one chat (the stream with its
// backoff, the wait, the page cursor, the store); the rules are the room's.
import { answerBody, type PageMap } from '../../api';
import type { Id } from '../../characters/characterRecords';
import {
  openChatStream,
  type ChatStream,
  type StreamConnection,
  type StreamPhase,
} from '../../chat/session/chatStream';
import { createPageCursor } from '../../chat/session/pageCursor';
import { createReplyWait, realTimers, type Timers } from '../../chat/session/replyWait';
import { createStore, type Store } from '../../chat/session/store';
import {
  applyGroupEvent,
  keyed,
  mergeNewestPage,
  parseGroupEvent,
  readGroupPage,
  withoutPlaceholders,
} from '../groupEvents';
import {
  assistantListQuery,
  coinAfterAsk,
  isPlaceholder,
  ownMessage,
  roomCounts,
  sendAiBody,
  type AddTab,
  type AskedCharacter,
  type GroupCharacter,
  type GroupChatType,
  type GroupMember,
  type GroupMessage,
} from '../groupRecords';

export type GroupPhase = 'loading' | 'loadFailed' | 'ready';

export interface GroupSessionState {
  phase: GroupPhase;
  messages: GroupMessage[] | null;
  pageLoading: boolean;
  olderPageFailed: boolean;
  reconnecting: boolean;
  sendAllowed: boolean;
  text: string;
  coin: number;
  memberList: GroupMember[];
  memberCnt: number;
  characterCnt: number;
  roomInfo: GroupCharacter[] | null;
  characterList: unknown[] | null;
  groupChatType: GroupChatType;
}

export interface GroupSessionConfig {
  roomId: Id;
  viewerId: Id | null | undefined;
  /** The room's character as the route gave it: asked when no other is chosen. */
  assistantId: Id | undefined;
  threadId: string | null | undefined;
  region: string;
  pageSize: number;
  /** How long the room waits for an answer that started before it stops waiting. */
  answerWaitMs: number;
  streamBackoffMaxMs: number;
  locale: () => string;
}

type Answer = Promise<unknown>;

export interface GroupSessionDeps {
  getToken: () => Promise<string | null>;
  groupChatList: (token: string | null, query: { pageNumber: number; limit: number }, roomId: Id) => Answer;
  sendGroupMessage: (token: string | null, body: Record<string, unknown>) => Answer;
  sendGroupAssistantMessage: (token: string | null, body: Record<string, unknown>) => Answer;
  groupRoomInfo: (token: string | null, roomId: Id) => Answer;
  assistantList: (token: string | null, query: Record<string, string>) => Answer;
  updateReadMessageGroup: (token: string | null, roomId: Id, messageId: string) => Answer;
  inviteGroupAssistant: (token: string | null, body: Record<string, unknown>) => Answer;
  deleteGroupChatAssistant: (token: string | null, roomId: Id, body: Record<string, unknown>) => Answer;
  deleteGroupChat: (token: string | null, roomId: Id) => Answer;
  connect: (token: string | null, roomId: string) => StreamConnection;
  timers?: Timers;
  now?: () => Date;
}

export type GroupNotice = 'send' | 'ask' | 'leave' | 'invite' | 'remove';

export interface GroupSessionHooks {
  /** Something failed that the user should hear of. */
  onNotice?: (what: GroupNotice) => void;
}

export interface GroupSession {
  store: Store<GroupSessionState>;
  state(): GroupSessionState;
  start(): void;
  dispose(): void;
  setText(text: string): void;
  setCoin(coin: number): void;
  /** Sends the input text; false when nothing went out (blank or locked). */
  send(): boolean;
  /** Sends a text that was not stored once more. */
  resend(key: string): void;
  sendAi(asked?: AskedCharacter): void;
  dragged(): void;
  endReached(): void;
  retryFirstPage(): void;
  retryOlderPage(): void;
  wake(): void;
  /** Marks the whole room read. */
  markRead(): void;
  loadRoomInfo(): Promise<void>;
  loadCharacterList(type: GroupChatType, tab: AddTab): Promise<void>;
  inviteCharacter(assistantId: Id): Promise<void>;
  removeCharacter(assistantId: Id): Promise<void>;
  /** Leaves the room; answers whether the server took the user out. */
  leave(): Promise<boolean>;
}

/** Whether an answer of the main API says the request was carried out. */
export function isSuccess(answer: unknown): boolean {
  return (
    !!answer && typeof answer === 'object' && (answer as { header?: { status?: unknown } }).header?.status === 'success'
  );
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function createGroupSession(
  config: GroupSessionConfig,
  deps: GroupSessionDeps,
  hooks: GroupSessionHooks = {},
): GroupSession {
  const timers = deps.timers ?? realTimers;
  const now = deps.now ?? (() => new Date());
  const store = createStore<GroupSessionState>({
    phase: 'loading',
    messages: null,
    pageLoading: false,
    olderPageFailed: false,
    reconnecting: false,
    sendAllowed: true,
    text: '',
    coin: 0,
    memberList: [],
    memberCnt: 0,
    characterCnt: 0,
    roomInfo: null,
    characterList: null,
    groupChatType: 'basic',
  });
  const { get, set } = store;
  const cursor = createPageCursor();
  // An answer that started and never finished must not lock the room for good.
  const answerWait = createReplyWait(config.answerWaitMs, () => answerWaitOver(), timers);
  let stream: ChatStream | null = null;
  let disposed = false;

  const token = () => deps.getToken().catch(() => null);
  const read = () => {
    void token()
      .then((t) => deps.updateReadMessageGroup(t, config.roomId, 'all'))
      .catch(() => {});
  };

  // ---- the live stream ------------------------------------------------------
  const streamData = (data: unknown) => {
    if (disposed) return;
    const event = parseGroupEvent(data);
    if (!event) return; // not an event of the room: ignored
    const s = get();
    const next = applyGroupEvent(
      { messages: s.messages, memberList: s.memberList, memberCnt: s.memberCnt, sendAllowed: s.sendAllowed },
      event,
      config.viewerId,
    );
    if (!next) return;
    set(next);
    if (next.messages?.some(isPlaceholder)) {
      if (event.messageType === 'answer-loading' || event.messageType === 'done') answerWait.arm();
    } else {
      answerWait.disarm();
    }
    read();
  };

  const answerWaitOver = () => {
    if (disposed) return;
    const list = get().messages;
    set({ messages: list ? withoutPlaceholders(list) : list, sendAllowed: true });
  };

  /** After the stream came back: the newest page again, so nothing sent meanwhile is missed. */
  const reloadNewest = async () => {
    if (get().messages == null) return;
    try {
      const answer = await deps.groupChatList(await token(), { pageNumber: 1, limit: config.pageSize }, config.roomId);
      if (disposed) return;
      const { chatList } = readGroupPage(answerBody(answer));
      const list = get().messages;
      if (!chatList || list == null) return;
      const messages = mergeNewestPage(list, chatList, config.viewerId);
      answerWait.disarm();
      set({ messages, sendAllowed: true });
      read();
    } catch {
      // the next reopening tries again
    }
  };

  const openStream = () => {
    stream = openChatStream(
      String(config.roomId),
      {
        onMessage: streamData,
        onReconnected: () => void reloadNewest(),
        onPhase: (phase: StreamPhase) => {
          if (phase === 'open' || phase === 'closed') set({ reconnecting: false });
          else if (phase === 'retrying' || phase === 'failed') set({ reconnecting: true });
        },
      },
      { getToken: token, connect: deps.connect, setTimer: timers.set, clearTimer: timers.clear },
      { maxDelayMs: config.streamBackoffMaxMs },
    );
  };

  // ---- history --------------------------------------------------------------
  const loadPage = async (pageNumber: number) => {
    try {
      const answer = await deps.groupChatList(await token(), { pageNumber, limit: config.pageSize }, config.roomId);
      if (disposed) return;
      const { chatList, pageMap } = readGroupPage(answerBody(answer));
      if (pageNumber > 1) {
        if (cursor.isPast(pageNumber)) {
          cursor.settled();
          set({ pageLoading: false });
          return;
        }
        if (!chatList) return olderFailed(pageNumber);
        cursor.settled((pageMap as Partial<PageMap> | null) ?? undefined);
        set({ messages: [...(get().messages ?? []), ...chatList], pageLoading: false, olderPageFailed: false });
        return;
      }
      if (!chatList) return firstFailed();
      cursor.settled((pageMap as Partial<PageMap> | null) ?? undefined);
      set({ messages: chatList, phase: 'ready', pageLoading: false });
    } catch {
      if (disposed) return;
      if (pageNumber > 1) olderFailed(pageNumber);
      else firstFailed();
    }
  };

  const firstFailed = () => {
    cursor.settled();
    if (get().messages == null) set({ phase: 'loadFailed' });
  };

  const olderFailed = (pageNumber: number) => {
    cursor.failed(pageNumber);
    set({ pageLoading: false, olderPageFailed: true });
  };

  const loadOlder = (pageNumber: number | null) => {
    if (pageNumber === null) return;
    set({ pageLoading: true, olderPageFailed: false });
    void loadPage(pageNumber);
  };

  // ---- sending --------------------------------------------------------------
  const markSend = (key: string, failed: boolean) => {
    const list = get().messages;
    if (!list) return;
    set({ messages: list.map((m) => (m.key === key ? { ...m, sendFailed: failed } : m)) });
  };

  const post = (key: string, text: string) => {
    void token()
      .then((t) => deps.sendGroupMessage(t, { contents: text, roomId: config.roomId }))
      .then((answer) => isSuccess(answer))
      .catch(() => false)
      .then((stored) => {
        if (disposed || stored) return;
        markSend(key, true);
        hooks.onNotice?.('send');
      });
  };

  const send = (): boolean => {
    const { text, sendAllowed, messages } = get();
    if (isBlank(text) || !sendAllowed) return false;
    const own = keyed(ownMessage(text, config.viewerId, now()));
    set({ messages: [own, ...(messages ?? [])], text: '' });
    post(own.key as string, text);
    return true;
  };

  const resend = (key: string) => {
    const message = get().messages?.find((m) => m.key === key);
    if (!message || !message.sendFailed) return;
    markSend(key, false);
    post(key, message.contents ?? '');
  };

  const sendAi = (asked: AskedCharacter = {}) => {
    const coinBefore = get().coin;
    set({ coin: coinAfterAsk(coinBefore, config.region) });
    const body = sendAiBody(
      asked,
      { roomId: config.roomId, threadId: config.threadId, assistantId: config.assistantId },
      config.locale(),
    );
    void token()
      .then((t) => deps.sendGroupAssistantMessage(t, body))
      .then((answer) => isSuccess(answer))
      .catch(() => false)
      .then((asked) => {
        if (disposed || asked) return;
        // Nothing was asked: the coin was not spent.
        if (get().coin === coinAfterAsk(coinBefore, config.region)) set({ coin: coinBefore });
        hooks.onNotice?.('ask');
      });
  };

  // ---- the room's characters and people ---------------------------------------
  // Only the answer of the newest request sets the list: one that comes after a
  // later tab was chosen (or the room reloaded) belongs to a list no longer shown.
  let listTurn = 0;
  const loadCharacterList = async (type: GroupChatType, tab: AddTab) => {
    const turn = ++listTurn;
    const answer = await deps.assistantList(await token(), assistantListQuery(config.roomId, type, tab));
    if (disposed || turn !== listTurn) return;
    const list = (answerBody(answer) as { assistantList?: unknown } | undefined)?.assistantList;
    // The list on offer stays as it was.
    if (!Array.isArray(list)) throw new Error('the character list could not be read');
    set({ characterList: list });
  };

  const loadRoomInfo = async () => {
    try {
      const answer = await deps.groupRoomInfo(await token(), config.roomId);
      if (disposed) return;
      const counts = roomCounts(answerBody(answer));
      if (!counts) return;
      set({
        roomInfo: counts.roomInfo,
        memberCnt: counts.memberCnt,
        characterCnt: counts.characterCnt,
        memberList: counts.memberList,
        ...(counts.groupChatType ? { groupChatType: counts.groupChatType } : {}),
      });
      if (counts.groupChatType) await loadCharacterList(counts.groupChatType, 'Discover');
    } catch {
      // counts and lists keep their values
    }
  };

  /** An invitation or a removal, told when the server did not carry it out; the room is read again either way. */
  const changeCharacters = async (what: 'invite' | 'remove', request: () => Answer) => {
    const done = await request()
      .then(isSuccess)
      .catch(() => false);
    if (disposed) return;
    if (!done) hooks.onNotice?.(what);
    await loadRoomInfo();
  };

  return {
    store,
    state: get,
    start() {
      openStream();
      void loadPage(1);
    },
    dispose() {
      disposed = true;
      answerWait.disarm();
      stream?.close();
      stream = null;
    },
    setText: (text) => set({ text }),
    setCoin: (coin) => set({ coin }),
    send,
    resend,
    sendAi,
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
    markRead: read,
    loadRoomInfo,
    loadCharacterList,
    async inviteCharacter(assistantId) {
      if (get().characterCnt >= 10) return;
      await changeCharacters('invite', () =>
        token().then((t) => deps.inviteGroupAssistant(t, { roomId: config.roomId, assistantId })),
      );
    },
    async removeCharacter(assistantId) {
      await changeCharacters('remove', () =>
        token().then((t) => deps.deleteGroupChatAssistant(t, config.roomId, { assistantId })),
      );
    },
    async leave() {
      try {
        const answer = await deps.deleteGroupChat(await token(), config.roomId);
        if (isSuccess(answer)) return true;
      } catch {
        // told below
      }
      hooks.onNotice?.('leave');
      return false;
    },
  };
}
