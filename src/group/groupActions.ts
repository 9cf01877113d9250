// Requests of the room screen besides the conversation itself: the balance,
// the suggestions, sharing the invitation and opening a one-to-one chat with
// a room character. Each ends quietly when the server cannot be reached.
import { answerBody, assistantInfo, chatRoom, chatRoomList, mypage, recommendList } from '../api';
import { getToken } from '../app/getToken';
import { filterType, type Id } from '../characters/characterRecords';
import { chatCheckInfo, createChatRoomInfo, storedUserId, type ChatInfo } from '../chat/chatInfo';
import type { RecommendMessage } from '../chat/chatMessage';
import { track } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import { shareText } from '../platform/shareSheet';
import { inviteLink } from './groupRecords';

export async function loadCoin(): Promise<number | null> {
  try {
    const coin = Number(answerBody(await mypage(await getToken(), undefined))?.userInfo?.coin);
    return Number.isFinite(coin) ? coin : null;
  } catch {
    return null;
  }
}

export async function loadSuggestions(locale: string): Promise<RecommendMessage[] | null> {
  try {
    const list = answerBody(await recommendList(await getToken(), locale));
    return Array.isArray(list) ? (list as RecommendMessage[]) : null;
  } catch {
    return null;
  }
}

/** Opens the share sheet with the room's invitation; false when no sheet could be shown. */
export async function shareInvitation(roomId: Id): Promise<boolean> {
  try {
    await shareText(inviteLink(settings.WEBSITE_URL, roomId));
    return true;
  } catch (e) {
    console.warn('[group] sharing failed:', e instanceof Error ? e.message : e);
    return false;
  }
}

/** How one tap on a character's chat tile ended. */
export type ChatOpening = 'opened' | 'busy' | 'failed';

/**
 * What opens the user's one-to-one chat with a room character: the stored
 * chat when there is one (with that chat's thread), else a new one. One
 * opener per screen: a second tap while one is being opened does nothing, and
 * an opening that fails clears the mark, so the next tap tries again.
 */
export function createChatOpener(open: (info: ChatInfo) => void): (assistantId: Id) => Promise<ChatOpening> {
  let opening = false;
  return async (assistantId) => {
    if (opening) return 'busy';
    opening = true;
    try {
      return (await openOneToOne(assistantId, open)) ? 'opened' : 'failed';
    } catch {
      return 'failed';
    } finally {
      opening = false;
    }
  };
}

async function openOneToOne(assistantId: Id, open: (info: ChatInfo) => void): Promise<boolean> {
  const token = await getToken();
  const record = answerBody(await assistantInfo(token, assistantId))?.[0];
  if (!record || typeof record !== 'object') return false;
  const found = chatCheckInfo(record, await chatRoomList(token, { isChat: 'Y' }), 'group');
  if (!found) return false;
  if ('reuse' in found) {
    open(found.reuse);
    return true;
  }
  const userId = await storedUserId();
  const created = await chatRoom(token, { assistantId: found.create.assistantId });
  const info = createChatRoomInfo(found.create, created, userId);
  if (!info) return false;
  track('Button Click', {
    button_name: 'new-bot_chat',
    assistant_name: found.create.assistantName,
    assistant_category: found.create.category,
    gender_filter: null,
    curation_version: null,
    discover_category: null,
    filter_type: filterType(found.create.region),
  });
  open(info);
  return true;
}
