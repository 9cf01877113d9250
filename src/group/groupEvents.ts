// The room's list under its live stream, as plain functions: reading an
// event, applying it to the room (list, members, send lock), and laying
// pages of history into the list.
import { sameUserId, type Id } from '../characters/characterRecords';
import {
  ANSWER_LOADING,
  NOTICE,
  isPlaceholder,
  loadingPlaceholder,
  type GroupMember,
  type GroupMessage,
  type GroupRoomEvent,
} from './groupRecords';

export interface RoomState {
  /** Newest first; none until the first page is in. */
  messages: GroupMessage[] | null;
  memberList: GroupMember[];
  memberCnt: number;
  /** Off while a character's answer is being produced. */
  sendAllowed: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The event in a stream frame's data; none for anything that is not an event of the room. */
export function parseGroupEvent(data: unknown): GroupRoomEvent | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const messageType = value.messageType;
  if (messageType !== undefined && typeof messageType !== 'string') return null;
  if (messageType === ANSWER_LOADING) {
    return { messageType, assistantInfo: isRecord(value.assistantInfo) ? value.assistantInfo : null };
  }
  // Every other event carries a message.
  if (!isRecord(value.messageInfo)) return null;
  return { messageType: messageType as string | undefined, messageInfo: value.messageInfo as GroupMessage };
}

let keyCounter = 0;

/** The entry with its list key (kept when it has one). */
export function keyed(message: GroupMessage): GroupMessage {
  if (message.key) return message;
  keyCounter += 1;
  return { ...message, key: `g${keyCounter}` };
}

export function messageKey(message: GroupMessage): string {
  return message.key ?? 'unkeyed';
}

/** Which placeholder an answer takes out: the one with the answer's avatar, else the newest one. */
export function placeholderFor(list: readonly GroupMessage[], answer: GroupMessage): number {
  const avatar = answer.assistantProfileImg ?? null;
  const matching = list.findIndex((m) => isPlaceholder(m) && (m.assistantProfileImg ?? null) === avatar);
  return matching >= 0 ? matching : list.findIndex((m) => isPlaceholder(m));
}

function isPerson(userType: unknown): boolean {
  return userType === 'user' || userType === 'me';
}

/** The members after a join or leave notice: people change the list, characters only the count. */
export function applyNotice(
  notice: GroupMessage,
  memberList: GroupMember[],
  memberCnt: number,
): { memberList: GroupMember[]; memberCnt: number } {
  if (notice.contents === 'join') {
    const list =
      isPerson(notice.userType) && notice.userId != null
        ? [...memberList, { userId: notice.userId, profileImg: notice.profileImg, userName: notice.userName }]
        : memberList;
    return { memberList: list, memberCnt: memberCnt + 1 };
  }
  if (notice.contents === 'out') {
    const list = isPerson(notice.userType)
      ? memberList.filter((m) => !sameUserId(m.userId, notice.userId))
      : memberList;
    return { memberList: list, memberCnt: Math.max(0, memberCnt - 1) };
  }
  return { memberList, memberCnt };
}

/**
 * The room after one stream event, or none when the event is ignored (no
 * history yet). The caller marks the room read after every applied event.
 */
export function applyGroupEvent(
  state: RoomState,
  event: GroupRoomEvent,
  viewerId: Id | null | undefined,
): RoomState | null {
  const list = state.messages;
  if (list == null) return null;
  let messages = list;
  let sendAllowed = state.sendAllowed;
  const info = event.messageInfo ?? null;

  if (event.messageType === ANSWER_LOADING) {
    messages = [keyed(loadingPlaceholder(event.assistantInfo)), ...list];
    sendAllowed = false;
  } else if (event.messageType === 'done') {
    if (!info) return null;
    const at = placeholderFor(list, info);
    const rest = at >= 0 ? [...list.slice(0, at), ...list.slice(at + 1)] : list;
    messages = [keyed({ ...info, key: undefined }), ...rest];
    sendAllowed = true;
  } else if (info && !sameUserId(info.userId, viewerId)) {
    messages = [keyed({ ...info, key: undefined }), ...list];
  }

  let { memberList, memberCnt } = state;
  if (info && info.contentsType === NOTICE) ({ memberList, memberCnt } = applyNotice(info, memberList, memberCnt));
  return { messages, memberList, memberCnt, sendAllowed };
}

/** The entries of an answer's `chatList`, keyed; none when the answer holds no list. */
export function readGroupPage(body: unknown): {
  chatList: GroupMessage[] | null;
  pageMap: Record<string, unknown> | null;
} {
  if (!isRecord(body)) return { chatList: null, pageMap: null };
  const chatList = Array.isArray(body.chatList)
    ? body.chatList.filter(isRecord).map((m) => keyed({ ...(m as GroupMessage), key: undefined }))
    : null;
  return { chatList, pageMap: isRecord(body.pageMap) ? body.pageMap : null };
}

/** What tells two copies of one stored message apart from others. */
function signature(m: GroupMessage): string {
  return [m.userId ?? '', m.userType ?? '', m.regDate ?? '', m.contentsType ?? '', m.contents ?? ''].join('|');
}

/**
 * The list after the newest page was read again (the stream came back):
 * messages of the page the list does not hold go to the head, in order, and
 * the placeholders go, since their answers are in the page or will come as
 * new events. The viewer's own stored texts are matched to the copies shown
 * when they were sent.
 */
export function mergeNewestPage(
  list: readonly GroupMessage[],
  page: readonly GroupMessage[],
  viewerId: unknown,
): GroupMessage[] {
  const known = new Set(list.map(signature));
  const ownTexts = list.filter((m) => sameUserId(m.userId, viewerId)).map((m) => m.contents ?? '');
  const fresh: GroupMessage[] = [];
  for (const m of page) {
    if (known.has(signature(m))) break; // from here on the list holds the rest
    if (sameUserId(m.userId, viewerId)) {
      const i = ownTexts.indexOf(m.contents ?? '');
      if (i >= 0) {
        ownTexts.splice(i, 1);
        continue;
      }
    }
    fresh.push(m);
  }
  return [...fresh, ...list.filter((m) => !isPlaceholder(m))];
}

/** The list with every placeholder taken out (an answer that never came). */
export function withoutPlaceholders(list: readonly GroupMessage[]): GroupMessage[] {
  return list.filter((m) => !isPlaceholder(m));
}
