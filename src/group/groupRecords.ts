// The records of a group room and the small rules the room screen applies to
// them: the kinds of row, the titles, the coin rule, the request bodies and
// queries, the invitation link and the cards made from a tapped row.
import {
  assistantAvailability,
  createSource,
  didUserCreate,
  groupChatType,
  sameUserId,
  type AssistantTranslation,
  type Id,
} from '../characters/characterRecords';
import type { Assistant } from '../characters/characterRecords';
import { base64Encode } from '../common/utils';
import { languageNameOf } from '../chat/languageNames';

export { groupChatType };
export type GroupChatType = ReturnType<typeof groupChatType>;

/** One message of a room, as the history and the stream carry it (plus the list's own marks). */
export interface GroupMessage {
  userId?: Id | null;
  userType?: string | null;
  userName?: string | null;
  profileImg?: string | null;
  assistantName?: string | null;
  assistantInfo?: AssistantTranslation[] | null;
  assistantProfileImg?: string | null;
  mainColor?: string | null;
  subColor?: string | null;
  lineColor?: string | null;
  contents?: string | null;
  contentsType?: string | null;
  sticker?: string | null;
  video?: string | null;
  images?: unknown;
  messageType?: string | null;
  regDate?: string | null;
  /** The list's key of this entry, given when it joins the list. */
  key?: string;
  /** The user's own text that has not been stored (a refusal or no answer): offered again. */
  sendFailed?: boolean;
}

/** One event of the room's live stream. */
export interface GroupRoomEvent {
  messageType?: string;
  assistantInfo?: { assistantProfileImg?: string | null; lineColor?: string | null; subColor?: string | null } | null;
  messageInfo?: GroupMessage | null;
}

export interface GroupMember {
  userId: Id;
  userName?: string | null;
  profileImg?: string | null;
}

export interface GroupCharacter {
  assistantId: Id;
  threadId?: string | null;
  assistantInfo?: Assistant | null;
}

export interface GroupRoom {
  roomInfo?: GroupCharacter[] | null;
  userList?: GroupMember[] | null;
}

export interface GroupCharacterCard {
  assistantId: Id | null | undefined;
  assistantName: string | null | undefined;
  mainColor: string | null | undefined;
  lineColor: string | null | undefined;
  assistantProfileImg: string | null | undefined;
  assistantLikeYn: unknown;
  assistantLikeCnt: unknown;
  assistantHateYn: unknown;
}

export interface MemberCard {
  userId: Id | null | undefined;
  userName: string | null | undefined;
  userProfile: string | null | undefined;
}

export const ANSWER_LOADING = 'answer-loading';
export const NOTICE = 'noti';
export const OWN_TEXT = 'msg';

export type RowKind = 'notice' | 'own' | 'character' | 'person' | 'placeholder';

/** How a row is drawn, decided in this order: notice, own (by sender id), character or person, placeholder. */
export function rowKind(message: GroupMessage, viewerId: unknown): RowKind {
  if (message.contentsType === NOTICE) return 'notice';
  if (sameUserId(message.userId, viewerId)) return 'own';
  if (message.messageType !== ANSWER_LOADING) return message.userType === 'ai' ? 'character' : 'person';
  return 'placeholder';
}

export function isPlaceholder(message: GroupMessage | undefined): boolean {
  return !!message && message.messageType === ANSWER_LOADING && message.contentsType !== NOTICE;
}

/** The user's own text as the list shows it at once: exactly as typed. */
export function ownMessage(text: string, viewerId: Id | null | undefined, now: Date): GroupMessage {
  return { contentsType: OWN_TEXT, contents: text, regDate: localDateTime(now), userId: viewerId ?? null };
}

/** The typing placeholder of a character that started to answer. */
export function loadingPlaceholder(info: GroupRoomEvent['assistantInfo']): GroupMessage {
  return {
    messageType: ANSWER_LOADING,
    contents: '',
    assistantProfileImg: info?.assistantProfileImg ?? null,
    lineColor: info?.lineColor ?? null,
    subColor: info?.subColor ?? null,
  };
}

export function localDateTime(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

/** The name a character's row shows: its translation for the interface language, else its base name. */
export function groupCharacterName(message: GroupMessage, locale: string): string {
  const entry = Array.isArray(message.assistantInfo)
    ? message.assistantInfo.find((t) => t && t.lang === locale)
    : undefined;
  return (entry?.assistantName as string | undefined) || (message.assistantName ?? '');
}

function likeField(info: unknown, key: string): unknown {
  return info && typeof info === 'object' && !Array.isArray(info) ? (info as Record<string, unknown>)[key] : undefined;
}

/** The card the character profile shows for a tapped character row. */
export function characterCard(message: GroupMessage): GroupCharacterCard {
  return {
    assistantId: message.userId,
    assistantName: message.assistantName,
    mainColor: message.mainColor,
    lineColor: message.lineColor,
    assistantProfileImg: message.assistantProfileImg,
    assistantLikeYn: likeField(message.assistantInfo, 'assistantLikeYn'),
    assistantLikeCnt: likeField(message.assistantInfo, 'assistantLikeCnt'),
    assistantHateYn: likeField(message.assistantInfo, 'assistantHateYn'),
  };
}

export function memberCard(
  userId: Id | null | undefined,
  userName: string | null | undefined,
  profileImg: string | null | undefined,
): MemberCard {
  return { userId, userName, userProfile: profileImg };
}

/** The header title: the room's name, else the character's name and "group chat". */
export function groupTitle(roomName: unknown, assistantName: string, groupChatText: string): string {
  return typeof roomName === 'string' && roomName !== '' ? roomName : `${assistantName} ${groupChatText}`;
}

/** The header title while the room loads. */
export function loadingTitle(assistantName: string, groupChatText: string): string {
  return `${groupChatText} ${assistantName}`;
}

/** A request for a character's answer costs a coin in a room opened with a "sonnet" or "deepseek" character. */
export function premiumForCoins(region: unknown): boolean {
  const r = typeof region === 'string' ? region : '';
  return r.includes('sonnet') || r.includes('deepseek');
}

/** The balance shown after asking a character: one less in a premium room, never below what can be paid. */
export function coinAfterAsk(coin: number, region: unknown): number {
  return premiumForCoins(region) && coin >= 1 ? coin - 1 : coin;
}

export interface AskedCharacter {
  assistantId?: Id;
  threadId?: string | null;
  assistantName?: string | null;
  assistantStatus?: string | null;
  createUserId?: Id | null;
}

/** The body that asks a character to speak; `lang` only where the language has an English name. */
export function sendAiBody(
  asked: AskedCharacter,
  room: { roomId: Id; threadId?: string | null; assistantId?: Id },
  locale: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    threadId: asked.threadId ?? room.threadId,
    assistantId: asked.assistantId ?? room.assistantId,
    roomId: room.roomId,
  };
  const lang = languageNameOf(locale);
  if (lang !== undefined) body.lang = lang;
  return body;
}

/** The "Button Click" of an AI request, for the asked character or else the room's. */
export function sendAiClickProps(
  asked: AskedCharacter,
  room: {
    roomId: Id;
    assistantId?: Id;
    assistantName: string;
    assistantStatus?: unknown;
    createUserId?: unknown;
    userId?: unknown;
  },
) {
  const status = asked.assistantStatus != null ? asked.assistantStatus : room.assistantStatus;
  const creator = asked.createUserId != null ? asked.createUserId : room.createUserId;
  return {
    button_name: 'chat_room_request_ai-message',
    assistant_name: asked.assistantName ?? room.assistantName,
    assistant_id: asked.assistantId ?? room.assistantId,
    chat_type: 'group',
    room_id: room.roomId,
    assistant_availability: assistantAvailability(status),
    create_source: createSource(creator),
    did_user_create: didUserCreate(room.userId, creator),
  };
}

/** The invitation link of a room on the web site. */
export function inviteLink(websiteUrl: string, roomId: Id): string {
  return `${websiteUrl.replace(/\/+$/, '')}/chat/invite?roomId=${base64Encode(roomId)}`;
}

export type AddTab = 'Discover' | 'Created' | 'My Chat';

/** The query of the characters that may join a room of this type, for one tab of the add sheet (keys in order). */
export function assistantListQuery(roomId: Id, type: GroupChatType, tab: AddTab): Record<string, string> {
  return {
    roomId: String(roomId),
    nsfw: type === 'premium' ? 'Y' : 'N',
    unfiltered: type === 'pro' ? 'Y' : 'N',
    myChat: tab === 'My Chat' ? 'Y' : 'N',
    created: tab === 'Created' ? 'Y' : 'N',
    public: tab === 'My Chat' || tab === 'Created' ? 'N' : 'Y',
  };
}

export interface RoomCounts {
  roomInfo: GroupCharacter[];
  memberList: GroupMember[];
  memberCnt: number;
  characterCnt: number;
  /** None when the room lists no character: the type stays as it was. */
  groupChatType: GroupChatType | null;
}

/** What a room information answer sets; none for an answer without a room. */
export function roomCounts(body: unknown): RoomCounts | null {
  if (!body || typeof body !== 'object') return null;
  const room = body as GroupRoom;
  const roomInfo = Array.isArray(room.roomInfo) ? room.roomInfo.filter((c) => c && typeof c === 'object') : [];
  const memberList = Array.isArray(room.userList) ? room.userList.filter((m) => m && typeof m === 'object') : [];
  if (!Array.isArray(room.roomInfo) && !Array.isArray(room.userList)) return null;
  const main = roomInfo[0];
  return {
    roomInfo,
    memberList,
    memberCnt: memberList.length + roomInfo.length,
    characterCnt: roomInfo.length,
    groupChatType: main ? groupChatType(main.assistantInfo?.region) : null,
  };
}

/** The add sheet's note on which characters a room of this tier takes. */
export function tierLabelKey(type: unknown): string {
  if (type === 'premium') return 'chat.addCharacters.onlyPremium';
  if (type === 'pro') return 'chat.addCharacters.onlyPro';
  return 'chat.addCharacters.onlyBasic';
}

/** A room's limit of characters, and of people. */
export const ROOM_LIMIT = 10;
