// Messages of a one-to-one chat and the rules that change the chat's
// newest-first message list: sent queries, the typing bubble, live-stream
// events and history pages. Everything here is plain data in, plain data out.
import { answerBody, type PageMap } from '../api/types';

/** The user's own message. */
export const QUERY = 'query';
/** The character's reply. */
export const ANSWER = 'answer';
/** The typing bubble: made only on the device while a reply is awaited. */
export const TYPING = 'answer-loading';
/** Hidden requests (the greeting, a resend); never an entry of the list. */
export const NOTI = 'noti';

export type MessageType = typeof QUERY | typeof ANSWER | typeof TYPING | (string & {});

export interface ChatImage {
  img: string;
}

/** One entry of the chat's list and one item of the `chatList` answer. */
export interface ChatMessage {
  messageId?: number;
  messageType: MessageType;
  /** Text with `*action*` spans. */
  contents: string | null;
  /** "sticker" or "video" for media replies; anything else is text only. */
  contentsType?: string | null;
  sticker?: string | null;
  video?: string | null;
  videoId?: unknown;
  comicId?: unknown;
  comic?: unknown;
  /** Attached photos; only the first is shown. A query made here holds the local file address. */
  images?: ChatImage[] | null;
  regDate?: string;
  /** How often the text was edited; anything but 0 shows the edited mark. */
  updateCnt?: number;
  /** Failure kind of a reply: null or "e" offers regenerate, anything else the error retry. */
  errorType?: string | null;
  /** Set on a regenerated alternative of a reply. */
  resendMessageId?: number | null;
  /** The reply to this query failed: the resend link shows under it. */
  showResend?: boolean;
  /** The reply to this query was withheld by the content filter. */
  showFilterPolicy?: boolean;
}

export interface RoomEventContents {
  messageId?: number;
  contentsType?: string | null;
  sticker?: string | null;
  videoId?: unknown;
  video?: string | null;
  comicId?: unknown;
  comic?: unknown;
  resendMessageId?: number | null;
  images?: ChatImage[] | null;
}

/** The data of one "message" event of the chat's live stream. */
export interface RoomEvent {
  /** "error", "filter", or anything else for a reply. */
  messageType: string;
  msg?: string | null;
  errorType?: string | null;
  contents?: RoomEventContents | null;
}

/** One suggestion chip of `recommendList`. */
export interface RecommendMessage {
  viewMessage: string;
  sendMessage: string;
}

/** The answer of `sendMessage` / `sendMessageImg`: the stored id and text of the user's message. */
export interface SentMessage {
  messageId: number;
  message: string;
}

/** The chat's messages: none until the first page (or the greeting) is in. */
export type MessageList = ChatMessage[] | null;

export function typingBubble(): ChatMessage {
  return { messageType: TYPING, contents: '' };
}

export function isTyping(message: ChatMessage | undefined | null): boolean {
  return !!message && message.messageType === TYPING;
}

/** An entry the user's own action put at the head: a sent query, or the typing bubble of a send or a regeneration. */
export function isOwnEntry(message: ChatMessage): boolean {
  return message.messageType === QUERY || message.messageType === TYPING;
}

/** Drops the typing bubble when it is the newest entry. */
export function dropTypingHead(list: ChatMessage[]): ChatMessage[] {
  return isTyping(list[0]) ? list.slice(1) : list;
}

/** Puts the typing bubble at the head (a resend, a regenerate); never two in a row. */
export function withTypingHead(list: MessageList): ChatMessage[] {
  const current = list ?? [];
  return isTyping(current[0]) ? current : [typingBubble(), ...current];
}

/** Local time as the server writes it: "YYYY-MM-DD HH:mm:ss", no zone. */
export function localDateTime(now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`
  );
}

/** The query entry of a send that the server accepted. */
export function sentQuery(answer: SentMessage, imageUri: string | null | undefined, now: Date): ChatMessage {
  return {
    messageId: answer.messageId,
    messageType: QUERY,
    contents: answer.message,
    images: imageUri ? [{ img: imageUri }] : null,
    regDate: localDateTime(now),
    updateCnt: 0,
  };
}

/** Reads the answer of a send request; anything but a stored message is a failure. */
export function readSentMessage(answer: unknown): SentMessage | null {
  if (!answer || typeof answer !== 'object') return null;
  const body = (answer as { body?: unknown }).body;
  if (!body || typeof body !== 'object') return null;
  const { messageId, message } = body as { messageId?: unknown; message?: unknown };
  const id = typeof messageId === 'string' && messageId.trim() !== '' ? Number(messageId) : messageId;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return { messageId: id, message: typeof message === 'string' ? message : '' };
}

/** Puts a stored query and the typing bubble on top: typing bubble, query, older messages. */
export function addSentQuery(list: MessageList, query: ChatMessage): ChatMessage[] {
  return [typingBubble(), query, ...(list ?? [])];
}

/** Parses the data of a stream event; anything that is not a room event gives null. */
export function parseRoomEvent(data: unknown): RoomEvent | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const event = value as Record<string, unknown>;
  if (typeof event.messageType !== 'string') return null;
  const contents = event.contents;
  if (contents != null && (typeof contents !== 'object' || Array.isArray(contents))) return null;
  return {
    messageType: event.messageType,
    // Only text (or a plain number) is a message text; anything else reads as none.
    msg:
      typeof event.msg === 'string'
        ? event.msg
        : typeof event.msg === 'number' && Number.isFinite(event.msg)
          ? String(event.msg)
          : null,
    errorType: typeof event.errorType === 'string' ? event.errorType : null,
    contents: (contents as RoomEventContents | null | undefined) ?? null,
  };
}

/** What an event did, so the screen knows what to log and whether to mark the chat read. */
export type EventOutcome =
  /** The reply failed; the query at the head now offers a resend. */
  | { kind: 'error'; marked: boolean }
  /** The filter withheld a reply; `onAnswer` when the newest message was already an answer. */
  | { kind: 'filter'; marked: boolean; onAnswer: boolean }
  /** A reply arrived; `first` when it is the chat's only message (a greeting). */
  | { kind: 'answer'; first: boolean; reply: ChatMessage };

export interface EventResult {
  messages: ChatMessage[];
  outcome: EventOutcome;
}

function markHead(list: ChatMessage[], patch: Partial<ChatMessage>): ChatMessage[] {
  if (list.length === 0) return list;
  return [{ ...list[0], ...patch }, ...list.slice(1)];
}

/** The list entry of a reply event. */
export function replyFromEvent(event: RoomEvent, now: Date): ChatMessage {
  const c = event.contents ?? {};
  return {
    messageId: c.messageId,
    messageType: ANSWER,
    contents: event.msg ?? '',
    contentsType: c.contentsType ?? null,
    sticker: c.sticker ?? null,
    videoId: c.videoId,
    video: c.video ?? null,
    comicId: c.comicId,
    comic: c.comic,
    errorType: event.errorType ?? null,
    regDate: localDateTime(now),
    resendMessageId: c.resendMessageId ?? null,
    updateCnt: 0,
    ...(Array.isArray(c.images) && c.images.length > 0 ? { images: c.images } : {}),
  };
}

function present(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** Whether a reply event carries something to show: a text, a sticker, a video or a photo. */
export function hasReplyContent(event: RoomEvent): boolean {
  const c = event.contents ?? {};
  if (typeof event.msg === 'string' && event.msg !== '') return true;
  if (c.contentsType === 'sticker' && present(c.sticker)) return true;
  if (c.contentsType === 'video' && present(c.video)) return true;
  return Array.isArray(c.images) && c.images.length > 0;
}

/** Whether the list already holds this reply (the same message, or the same regenerated version of it). */
export function holdsReply(list: readonly ChatMessage[], event: RoomEvent): boolean {
  const c = event.contents ?? {};
  if (c.messageId == null) return false;
  const wanted = `a:${String(c.messageId)}:${c.resendMessageId ?? ''}`;
  return list.some((m) => m.messageType !== QUERY && key(m) === wanted);
}

/**
 * Applies one stream event to a loaded list. Returns null when the event
 * changes nothing and is ignored: the list is not loaded yet, a reply that
 * carries nothing to show, or a reply the list already holds (an event
 * delivered twice).
 */
export function applyRoomEvent(list: MessageList, event: RoomEvent, now: Date = new Date()): EventResult | null {
  if (list == null) return null;
  const isReply = event.messageType !== 'error' && event.messageType !== 'filter';
  if (isReply && (!hasReplyContent(event) || holdsReply(list, event))) return null;
  const rest = dropTypingHead(list);
  if (event.messageType === 'error') {
    if (rest.length === 0) return { messages: rest, outcome: { kind: 'error', marked: false } };
    return { messages: markHead(rest, { showResend: true }), outcome: { kind: 'error', marked: true } };
  }
  if (event.messageType === 'filter') {
    if (rest.length === 0) return { messages: rest, outcome: { kind: 'filter', marked: false, onAnswer: false } };
    if (rest[0].messageType === ANSWER) {
      return { messages: rest, outcome: { kind: 'filter', marked: false, onAnswer: true } };
    }
    return {
      messages: markHead(rest, { showFilterPolicy: true }),
      outcome: { kind: 'filter', marked: true, onAnswer: false },
    };
  }
  const reply = replyFromEvent(event, now);
  return { messages: [reply, ...rest], outcome: { kind: 'answer', first: rest.length === 0, reply } };
}

/**
 * A reply that never came: drops the typing bubble and offers the resend on
 * the query under it, as a failed reply does.
 */
export function expireTyping(list: MessageList): ChatMessage[] | null {
  if (list == null || !isTyping(list[0])) return null;
  return applyRoomEvent(list, { messageType: 'error' })!.messages;
}

/** Clears the resend link of one query. */
export function clearResend(list: MessageList, target: ChatMessage): ChatMessage[] {
  return (list ?? []).map((m) => (m === target || sameMessage(m, target) ? { ...m, showResend: false } : m));
}

function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.messageId != null &&
    a.messageId === b.messageId &&
    a.messageType === b.messageType &&
    (a.resendMessageId ?? null) === (b.resendMessageId ?? null)
  );
}

// ---------------------------------------------------------------------------
// History pages.

/** Reads a `chatList` answer body: its messages (newest first) and paging record. */
export function readChatPage(answer: unknown): { chatList: ChatMessage[] | null; pageMap: Partial<PageMap> | null } {
  const body = answerBody<Record<string, unknown>>(answer);
  if (!body || typeof body !== 'object') return { chatList: null, pageMap: null };
  const list = Array.isArray(body.chatList)
    ? (body.chatList.filter((m) => m && typeof m === 'object') as ChatMessage[])
    : null;
  const pageMap =
    body.pageMap && typeof body.pageMap === 'object' && !Array.isArray(body.pageMap)
      ? (body.pageMap as Partial<PageMap>)
      : null;
  return { chatList: list, pageMap };
}

const localKeys = new WeakMap<ChatMessage, string>();
let localKeyCount = 0;

/**
 * The list key of an entry: a stored message by its kind, id and version;
 * the typing bubble by its kind (there is never more than one); anything
 * else by an id made on the device for that entry.
 */
export function messageKey(m: ChatMessage): string {
  if (m.messageType === TYPING) return TYPING;
  const stored = key(m);
  if (stored) return stored;
  let local = localKeys.get(m);
  if (!local) {
    localKeyCount += 1;
    local = `local:${localKeyCount}`;
    localKeys.set(m, local);
  }
  return local;
}

function key(m: ChatMessage): string | null {
  if (m.messageId == null) return null;
  return `${m.messageType === QUERY ? 'q' : 'a'}:${m.messageId}:${m.resendMessageId ?? ''}`;
}

/** Appends an older page at the old end, skipping messages the list already holds (pages shift as new ones arrive). */
export function appendOlderPage(list: MessageList, page: ChatMessage[]): ChatMessage[] {
  const current = list ?? [];
  const seen = new Set(current.map(key).filter((k): k is string => k !== null));
  return [...current, ...page.filter((m) => !seen.has(key(m) ?? ''))];
}

/**
 * Lays a fresh newest page over the list (after the stream came back): the
 * page replaces the newest part, older loaded messages stay, and the marks
 * made on the device (resend, filter notice) survive. The typing bubble stays
 * only while the newest stored message is still the user's query.
 */
export function mergeNewestPage(list: MessageList, page: ChatMessage[]): { messages: ChatMessage[]; replied: boolean } {
  const current = list ?? [];
  const waiting = isTyping(current[0]);
  const rest = dropTypingHead(current);
  const marks = new Map<string, Partial<ChatMessage>>();
  for (const m of rest) {
    const k = key(m);
    if (k && (m.showResend || m.showFilterPolicy)) {
      marks.set(k, { showResend: m.showResend, showFilterPolicy: m.showFilterPolicy });
    }
  }
  const fresh = page.map((m) => {
    const k = key(m);
    const mark = k ? marks.get(k) : undefined;
    return mark ? { ...m, ...mark } : m;
  });
  const pageKeys = new Set(fresh.map(key).filter((k): k is string => k !== null));
  // Entries newer than the page's oldest message are replaced by the page; older ones stay.
  const oldest = fresh[fresh.length - 1];
  const oldestKey = oldest ? key(oldest) : null;
  const cut = oldestKey ? rest.findIndex((m) => key(m) === oldestKey) : -1;
  const older = cut >= 0 ? rest.slice(cut + 1) : fresh.length === 0 ? rest : [];
  const merged = [...fresh, ...older.filter((m) => !pageKeys.has(key(m) ?? ''))];
  // The wait is over once something other than the user's own message is the newest stored one.
  const replied = waiting && merged.length > 0 && merged[0].messageType !== QUERY;
  return { messages: waiting && !replied ? [typingBubble(), ...merged] : merged, replied };
}

// ---------------------------------------------------------------------------
// Reply versions of the newest message on the first page.

export { versionChoiceKey } from '../common/storeKeys';

/**
 * The version list of the newest message from a `resendMessageList` answer:
 * the message itself first, then each alternative whose text differs from it.
 * None when the answer holds no list.
 */
export function versionListFrom(newest: ChatMessage, answer: unknown): ChatMessage[] | null {
  const body = answerBody<unknown>(answer);
  const list =
    body && typeof body === 'object' ? (body as { resendMessageList?: unknown }).resendMessageList : undefined;
  if (!Array.isArray(list)) return null;
  const alternatives = list
    .filter((a): a is Record<string, unknown> => !!a && typeof a === 'object')
    .filter((a) => a.contents !== newest.contents)
    .map((a): ChatMessage => ({
      messageId: typeof a.messageId === 'number' ? a.messageId : newest.messageId,
      messageType: ANSWER,
      contents: typeof a.contents === 'string' ? a.contents : '',
      contentsType: null,
      errorType: null,
      regDate: typeof a.regDate === 'string' ? a.regDate : newest.regDate,
      resendMessageId: typeof a.resendMessageId === 'number' ? a.resendMessageId : null,
      // A stored alternative counts as edited: it shows the mark.
      updateCnt: 1,
    }));
  return [newest, ...alternatives];
}

/**
 * The first page with the stored version choice applied: when the choice
 * names the newest message and an entry of its version list, that entry
 * takes the newest message's place.
 */
export function applyStoredVersion(
  page: ChatMessage[],
  versions: ChatMessage[] | null,
  stored: string | null | undefined,
): { messages: ChatMessage[]; versionIndex: number } {
  const asCame = { messages: page, versionIndex: 0 };
  if (!versions || !stored || page.length === 0) return asCame;
  let choice: unknown;
  try {
    choice = JSON.parse(stored);
  } catch {
    return asCame;
  }
  if (!choice || typeof choice !== 'object') return asCame;
  const { messageId, indexValue } = choice as { messageId?: unknown; indexValue?: unknown };
  const index = Number(indexValue);
  if (Number(messageId) !== page[0].messageId || !Number.isInteger(index) || index < 0 || index >= versions.length) {
    return asCame;
  }
  return { messages: [versions[index], ...page.slice(1)], versionIndex: index };
}
