// Requests of the room screen besides the conversation itself: the balance,
// the suggestions, sharing the invitation and opening a one-to-one chat with
// a room character. Each ends quietly when the server cannot be reached.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { answerBody, assistantInfo, chatRoom, chatRoomList, mypage, recommendList } from '../api';
import { getToken } from '../app/getToken';
import { filterType, type Id } from '../characters/characterRecords';
import { chatCheckInfo, createChatRoomInfo, type ChatInfo } from '../chat/chatInfo';
import type { RecommendMessage } from '../chat/chatMessage';
import { USER_ID_KEY } from '../common/storeKeys';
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

let openingChat = false;

/**
 * Opens the user's one-to-one chat with a room character: the stored chat
 * when there is one, else a new one. A second tap while one is being opened
 * does nothing; an opening that fails lets the next tap try again.
 */
export async function chatCheck(assistantId: Id, open: (info: ChatInfo) => void): Promise<void> {
  if (openingChat) return;
  openingChat = true;
  try {
    const token = await getToken();
    const record = answerBody(await assistantInfo(token, assistantId))?.[0];
    if (!record || typeof record !== 'object') return;
    const found = chatCheckInfo(record, await chatRoomList(token, { isChat: 'Y' }), 'group');
    if (!found) return;
    if ('reuse' in found) {
      open(found.reuse);
      return;
    }
    const userId = await AsyncStorage.getItem(USER_ID_KEY).catch(() => null);
    const created = await chatRoom(token, { assistantId: found.create.assistantId });
    const info = createChatRoomInfo(found.create, created, userId);
    if (!info) return;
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
  } catch {
    // nothing opens; the next tap tries again
  } finally {
    openingChat = false;
  }
}
