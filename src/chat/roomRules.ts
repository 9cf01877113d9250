// Rules of the chat tab's room list and its sheets, as plain functions: what
// each row shows, how server answers and push messages are read, and the
// texts and slides of the invite sheet and the banner.
import { assistantDisplayName, isPremiumRegion, isProRegion } from '../characters/characterRecords';
import { answerBody } from '../api/types';
import { isPresent, type ChatRoomItem } from './chatInfo';

export { userInfoFromAnswer, type UserInfo } from '../mypage/userInfo';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------
// Server answers.

/**
 * The rooms of a `chatRoomList` answer, in the server's order; nothing when
 * the answer holds no list (a refused session, an error envelope). Entries
 * that are not records are left out.
 */
export function roomsFromAnswer(answer: unknown): ChatRoomItem[] | undefined {
  const body = answerBody<unknown>(answer);
  if (!Array.isArray(body)) return undefined;
  return body.filter(isPlainObject) as ChatRoomItem[];
}

/**
 * Whether a foreground push message reloads the room list: it must carry a
 * notification part and JSON text in `data.body`.
 */
export function isForegroundChatPush(message: unknown): boolean {
  if (!isPlainObject(message) || !isPlainObject(message.notification)) return false;
  const data = message.data;
  const body = isPlainObject(data) ? data.body : undefined;
  if (typeof body !== 'string') return false;
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------
// Rows.

/** The time label: `timeAgo` as it comes, except that "0min" shows as "now". */
export function timeLabel(timeAgo: unknown): string {
  if (typeof timeAgo !== 'string') return '';
  return timeAgo === '0min' ? 'now' : timeAgo;
}

export function unreadCount(item: ChatRoomItem): number {
  const n = Number(item.unreadCnt);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The unread badge: the count, or "99+" in a wider badge above 99; nothing without unread messages. */
export function unreadBadge(count: number): { text: string; width: 18 | 24 } | null {
  if (!(count > 0)) return null;
  return count > 99 ? { text: '99+', width: 24 } : { text: String(count), width: 18 };
}

/** The mark at a row's bottom right: exactly one of the unread badge, the draft icon and the reply icon. */
export type RowMark = 'unread' | 'draft' | 'reply';

export function rowMark(item: ChatRoomItem): RowMark {
  if (unreadCount(item) > 0) return 'unread';
  // An empty draft is still a draft: only null (or no field at all) means none.
  return item.inputMessage !== null && item.inputMessage !== undefined ? 'draft' : 'reply';
}

export function isGroupRow(item: ChatRoomItem): boolean {
  return isPresent(item.roomId);
}

/**
 * The row's title: a group room's own name, or the character's name, the
 * group-chat text and the number of people joined by single spaces; a
 * one-to-one room the character's name.
 */
export function roomTitle(item: ChatRoomItem, locale: string, groupChatText: string): string {
  const name = assistantDisplayName(item, 'assistantName', locale);
  if (!isGroupRow(item)) return name;
  if (typeof item.roomName === 'string' && item.roomName !== '') return item.roomName;
  return [name, groupChatText, item.groupUserCnt].filter(isPresent).join(' ');
}

/** The grey line under the title; a one-to-one room without messages invites the user to start. */
export function roomSubtitle(item: ChatRoomItem, locale: string): string {
  if (isGroupRow(item)) return typeof item.lastMessageGroupContents === 'string' ? item.lastMessageGroupContents : '';
  if (typeof item.lastMessageContents === 'string' && item.lastMessageContents !== '') return item.lastMessageContents;
  return `Start chat with ${assistantDisplayName(item, 'assistantName', locale)}`;
}

/** The model badges after the title; the two tests are independent. */
export function regionBadges(region: unknown): { premium: boolean; fireHeart: boolean } {
  return { premium: isPremiumRegion(region), fireHeart: isProRegion(region) };
}

// ---------------------------------------------------------------------------
// Sheets and banner.

/** The user's own invite code, or nothing while the user record has none. */
export function ownInviteCode(code: unknown): string | undefined {
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/** The code shown and copied on the invite sheet: the user's own, or "0000" while there is none. */
export function inviteCodeText(code: unknown): string {
  return ownInviteCode(code) ?? '0000';
}

export type BannerSlideKind = 'invite' | 'create' | 'help' | 'premium';

/** The banner's slides in order; the create slide only while the user has created no premium character. */
export function bannerSlideKinds(pBotCnt: unknown): BannerSlideKind[] {
  return pBotCnt === 0 ? ['invite', 'create', 'help', 'premium'] : ['invite', 'help', 'premium'];
}
