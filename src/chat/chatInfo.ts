// `ChatInfo`: the record that opens a conversation. It is the `chatInfo`
// parameter of the routes `Chat` and `Group`, the parameter with which other
// tabs open the chat tab, and the JSON text a push message carries. It joins
// a character's fields with the ids of the signed-in user's conversation with
// that character and, for group rooms, the room's id and name.
//
// Every screen that opens a chat builds its record with one of the builders
// below. Each takes the server's answer as the endpoint function gave it (an
// `ApiResponse`, or false for a refused session) and gives no record when the
// answer does not name a conversation: a chat is never opened without one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_ID_KEY } from '../common/storeKeys';
import {
  assistantDisplayName,
  type Assistant,
  type AssistantTranslation,
  type Id,
} from '../characters/characterRecords';
import { i18n } from '../i18n';
import { answerBody } from '../api/types';

export type { Assistant, AssistantTranslation, Id };

export interface ChatInfo extends Assistant {
  /** The stored conversation: path id of the chat's messages, draft, read mark, reset and delete. */
  chatId?: Id;
  /** The AI thread of that conversation: key of the live stream and of every message request. */
  threadId?: string;
  /** The signed-in user (the viewer); compared with `createUserId` as numbers. */
  userId?: Id;
  /** The unsent text saved for this chat, or null when there is none. */
  inputMessage?: string | null;
  /** A group room; its presence marks the record as a group room. */
  roomId?: Id;
  roomName?: string;
}

/** One entry of the room list: the `ChatInfo` fields plus what the row shows. */
export interface ChatRoomItem extends ChatInfo {
  lastMessageContents?: string;
  lastMessageGroupContents?: string;
  /** Time since the last message, ready for display ("0min" under a minute). */
  timeAgo?: string;
  unreadCnt?: number;
  groupUserCnt?: number;
}

/** Parameters of the route `Chat`. */
export interface ChatParams {
  chatInfo: ChatInfo;
  /** True makes the chat screen show the coin reward notice when it opens. */
  pBotCnt?: boolean;
  shareShow?: boolean;
  /** The room list also passes the viewer's id; the chat screen does not read it. */
  userId?: Id;
}

/** Parameters of the route `Group`. */
export interface GroupParams {
  chatInfo: ChatInfo;
}

export type ChatRoute = { name: 'Chat'; params: ChatParams } | { name: 'Group'; params: GroupParams };

// ---------------------------------------------------------------------------
// Reading a record.

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record that names a conversation: a chat, a thread or a group room. */
export function isChatInfo(value: unknown): value is ChatInfo {
  return isPlainObject(value) && (isPresent(value.chatId) || isPresent(value.threadId) || isPresent(value.roomId));
}

export function isGroupChatInfo(info: ChatInfo | null | undefined): boolean {
  return !!info && isPresent(info.roomId);
}

/** The character's name in the chat screen (the full display-name rule). */
export function chatDisplayName(info: ChatInfo | null | undefined, locale: string = i18n.locale): string {
  return assistantDisplayName(info, 'assistantName', locale);
}

/** Like state of the character: missing or empty flags count as "N", a missing count as 0. */
export function likeFlags(info: ChatInfo | null | undefined): {
  assistantLikeYn: 'Y' | 'N';
  assistantHateYn: 'Y' | 'N';
  assistantLikeCnt: number;
} {
  const count = Number(info?.assistantLikeCnt);
  return {
    assistantLikeYn: info?.assistantLikeYn === 'Y' ? 'Y' : 'N',
    assistantHateYn: info?.assistantHateYn === 'Y' ? 'Y' : 'N',
    assistantLikeCnt: Number.isFinite(count) ? count : 0,
  };
}

/** What the chat's input starts with: the saved draft, or nothing. */
export function startingInput(info: ChatInfo | null | undefined): string {
  return typeof info?.inputMessage === 'string' ? info.inputMessage : '';
}

/** The character's model id; a missing one counts as the empty text (basic tier). */
export function regionOf(info: ChatInfo | null | undefined): string {
  return typeof info?.region === 'string' ? info.region : '';
}

/** The character of a chat as the chat screen shows it, with the colours' defaults. */
export function chatCharacter(info: ChatInfo) {
  return {
    assistantId: info.assistantId as Id,
    assistantName: chatDisplayName(info),
    assistantProfileImg: (info.assistantProfileImg as string | undefined) ?? '',
    mainColor: (info.mainColor as string | undefined) || '#ff4500',
    subColor: (info.subColor as string | undefined) || '#f4f4f4',
    lineColor: (info.lineColor as string | undefined) || '#eeeeee',
    artistId: info.artistId as Id | undefined,
    intro: info.intro as string | undefined,
    category: info.category as string | undefined,
    region: regionOf(info),
    createUserId: info.createUserId as Id | undefined,
    userId: info.userId as Id | undefined,
  };
}

/** The signed-in user's id as the device store holds it (text), or null. */
export async function storedUserId(): Promise<string | null> {
  try {
    const id = await AsyncStorage.getItem(USER_ID_KEY);
    return isPresent(id) ? id : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------
// Builders.

/** Where a record opens: a group room in `Group`, anything else in `Chat`. */
export function chatRoute(info: ChatInfo): ChatRoute {
  return isGroupChatInfo(info)
    ? { name: 'Group', params: { chatInfo: info } }
    : { name: 'Chat', params: { chatInfo: info } };
}

/**
 * A room-list row: the item itself, unchanged. A row with a `roomId` opens
 * the group room; a one-to-one row opens the chat, with the viewer's id beside
 * the record.
 */
export function roomRowRoute(item: ChatRoomItem, viewerId?: Id | null): ChatRoute {
  const route = chatRoute(item);
  if (route.name === 'Chat' && isPresent(viewerId)) route.params.userId = viewerId as Id;
  return route;
}

/**
 * The chat tab's `chatInfo` parameter, which the room list forwards unchanged
 * when it is created with one; nothing when the parameter names no
 * conversation.
 */
export function pendingChatRoute(param: unknown): ChatRoute | undefined {
  return isChatInfo(param) ? chatRoute(param) : undefined;
}

function createdIds(answer: unknown): { chatId: Id; threadId: string } | undefined {
  const body = answerBody<unknown>(answer);
  if (!isPlainObject(body) || !isPresent(body.chatId) || !isPresent(body.threadId)) return undefined;
  return { chatId: body.chatId as Id, threadId: String(body.threadId) };
}

/**
 * Opening a room for a character (discovery's and the group screen's
 * `createChatRoom`, and random chat): the character record with the `chatRoom`
 * answer's `chatId` and `threadId` and the stored user id as `userId`.
 */
export function createChatRoomInfo(record: Assistant, answer: unknown, userId: Id | null): ChatInfo | undefined {
  const ids = createdIds(answer);
  if (!ids) return undefined;
  const info: ChatInfo = { ...record, chatId: ids.chatId, threadId: ids.threadId };
  if (isPresent(userId)) info.userId = userId as Id;
  return info;
}

/** The user's room with the character, matched by its id, its mini id or its west id. */
export function findUserRoom(record: Assistant, rooms: unknown): ChatRoomItem | undefined {
  if (!Array.isArray(rooms)) return undefined;
  const ids = [record.assistantId, record.assistantMiniId, record.assistantWestId].filter(isPresent);
  return rooms.find((room): room is ChatRoomItem => isPlainObject(room) && ids.some((id) => id === room.assistantId));
}

export type ChatCheckResult = { reuse: ChatInfo } | { create: Assistant };

/**
 * Discovery's and the group screen's `chatCheck`: looks for the user's room
 * with the character in the `chatRoomList` answer. A found room gives the
 * record with that room's `chatId`, and its `threadId` when the room names
 * one, so that the stream and every send go to the reopened chat's thread.
 * Without a room, discovery opens a new one under the character's mini id
 * (its own id when it has none); the group screen keeps the record's own id.
 * Nothing when the list could not be had.
 */
export function chatCheckInfo(
  record: Assistant,
  roomsAnswer: unknown,
  from: 'discovery' | 'group' = 'discovery',
): ChatCheckResult | undefined {
  const rooms = answerBody<unknown>(roomsAnswer);
  if (!Array.isArray(rooms)) return undefined;
  const room = findUserRoom(record, rooms);
  if (room && isPresent(room.chatId)) {
    const reuse: ChatInfo = { ...record, chatId: room.chatId };
    if (isPresent(room.threadId)) reuse.threadId = String(room.threadId);
    return { reuse };
  }
  if (from === 'discovery' && isPresent(record.assistantMiniId)) {
    return { create: { ...record, assistantId: record.assistantMiniId } };
  }
  return { create: { ...record } };
}

/**
 * The character editor's `goToChatRoom`: the new character's record with the
 * `chatRoom` answer's ids and the creator id of its nested `chatInfo`, and the
 * stored user id as `userId`.
 */
export function goToChatRoomInfo(record: Assistant, answer: unknown, userId: Id | null): ChatInfo | undefined {
  const info = createChatRoomInfo(record, answer, userId);
  if (!info) return undefined;
  const nested = (answerBody<unknown>(answer) as { chatInfo?: unknown }).chatInfo;
  if (isPlainObject(nested) && isPresent(nested.createUserId)) info.createUserId = nested.createUserId as Id;
  return info;
}

/** The device counter `createRateCnt` after one more created character (absent counts as "0"). */
export function nextCreateRateCnt(stored: string | null | undefined): string {
  const n = Number(stored);
  return String((isPresent(stored) && Number.isFinite(n) ? n : 0) + 1);
}

/**
 * What the editor opens `Chat` with: the coin reward notice only for a user's
 * first premium character, and only once that creation was reported as the
 * onboarding task that earns the coins (`rewardReported`, true when not told).
 */
export function editorChatParams(chatInfo: ChatInfo, pBotCnt: unknown, rewardReported = true): ChatParams {
  return { chatInfo, pBotCnt: pBotCnt === 0 && rewardReported };
}

/**
 * My page's character entry as a `ChatInfo`: its `chatUserId` (the viewer)
 * becomes `userId`, its `userId` (the creator) `createUserId` and its `status`
 * `assistantStatus`.
 */
export function myPageChatInfo(entry: Record<string, unknown>): ChatInfo {
  const { chatUserId, userId, status, ...rest } = entry;
  const info: ChatInfo = { ...(rest as ChatInfo) };
  if (chatUserId !== undefined) info.userId = chatUserId as Id;
  if (userId !== undefined) info.createUserId = userId as Id;
  if (status !== undefined) info.assistantStatus = status as string;
  return info;
}

/** The chat screen's `createGroupRoom`: its record with the new room's `chatId`, `threadId` and `roomId`. */
export function createGroupRoomInfo(info: ChatInfo, answer: unknown): ChatInfo | undefined {
  const body = answerBody<unknown>(answer);
  if (!isPlainObject(body) || !isPresent(body.roomId)) return undefined;
  const next: ChatInfo = { ...info, roomId: body.roomId as Id };
  if (isPresent(body.chatId)) next.chatId = body.chatId as Id;
  if (isPresent(body.threadId)) next.threadId = String(body.threadId);
  return next;
}

/** A "chat" app link: the first room of the `chatRoomList` answer for the link's chat id. */
export function chatLinkInfo(answer: unknown): ChatInfo | undefined {
  const body = answerBody<unknown>(answer);
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return isChatInfo(first) ? first : undefined;
}

/** An "assistant" app link: the `chatInfo` of the `chatRoom` answer. */
export function assistantLinkInfo(answer: unknown): ChatInfo | undefined {
  const body = answerBody<unknown>(answer);
  const info = isPlainObject(body) ? body.chatInfo : undefined;
  return isChatInfo(info) ? info : undefined;
}

/**
 * A "group" app link: the `chatInfo` of the `inviteGroupChat` answer, which
 * names the room; an answer record without the room id gets the one joined.
 */
export function groupLinkInfo(answer: unknown, roomId: Id): ChatInfo | undefined {
  const body = answerBody<unknown>(answer);
  const info = isPlainObject(body) ? body.chatInfo : undefined;
  if (!isPlainObject(info)) return undefined;
  const record = { ...info } as ChatInfo;
  if (!isPresent(record.roomId)) record.roomId = roomId;
  return isPresent(record.roomId) ? record : undefined;
}

/** A push message's `data.body`: the JSON text of a `ChatInfo`. */
export function pushChatInfo(body: unknown): ChatInfo | undefined {
  if (typeof body !== 'string' || body === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isChatInfo(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
