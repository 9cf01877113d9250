// Requests the chat screen makes besides the conversation itself: the draft,
// the read mark, deleting, sharing and opening the character editor. Each one
// ends quietly when the server cannot be reached; nothing here throws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { answerBody, assistantInfo, deleteRoom, updateChatRoom, updateReadMessage } from '../api';
import { getToken } from '../app/getToken';
import { base64Encode } from '../common/utils';
import { settings } from '../platform/buildSettings';
import { shareText } from '../platform/shareSheet';
import { isBlankText } from './chatSend';
import type { ChatInfo } from './chatInfo';
import { deviceDraftKey } from '../common/storeKeys';

type Id = string | number;

/** Stores the unsent text as the chat's draft (a blank input as none). */
export function saveDraft(chatId: Id, text: string): void {
  const message = isBlankText(text) ? null : text;
  getToken()
    .then((token) => updateChatRoom(token, { message, pinYn: 'N', alarmYn: 'Y' }, chatId))
    .catch(() => {});
}

export async function keepDraftOnDevice(chatId: Id, text: string): Promise<void> {
  if (isBlankText(text)) return;
  await AsyncStorage.setItem(deviceDraftKey(chatId), text).catch(() => {});
}

/** The draft kept on the device for this chat, once: reading it removes it. */
export async function takeDeviceDraft(chatId: Id): Promise<string | null> {
  try {
    const text = await AsyncStorage.getItem(deviceDraftKey(chatId));
    if (text !== null) await AsyncStorage.removeItem(deviceDraftKey(chatId));
    return text;
  } catch {
    return null;
  }
}

/** Marks the chat read; `then` runs once the mark is stored (or could not be). */
export function markRead(chatId: Id, then?: () => void, messageId: Id = 'all'): void {
  getToken()
    .then((token) => updateReadMessage(token, chatId, messageId))
    .catch(() => {})
    .finally(() => then?.());
}

export function deleteChats(chatId: Id, assistantId: Id): void {
  getToken()
    .then((token) => deleteRoom(token, chatId, assistantId))
    .catch(() => {});
}

/** Deletes one stored chat with the character, or "all"; answers whether the server did. */
export async function deleteChatsNow(chatId: Id, assistantId: Id): Promise<boolean> {
  try {
    const answer = await deleteRoom(await getToken(), chatId, assistantId);
    return !!answer && answer.header?.status === 'success';
  } catch {
    return false;
  }
}

/** Shares the character's page on the web site; false when the share sheet failed. */
export async function shareCharacter(assistantId: Id): Promise<boolean> {
  try {
    await shareText(`${settings.WEBSITE_URL.replace(/\/+$/, '')}/chat/${base64Encode(assistantId)}`);
    return true;
  } catch (e) {
    console.warn('[chat] sharing failed:', e instanceof Error ? e.message : e);
    return false;
  }
}

/** The character's stored record (the first of `assistantInfo`); null when it cannot be read. */
export async function assistantRecord(assistantId: Id): Promise<Record<string, any> | null> {
  try {
    const first = answerBody(await assistantInfo(await getToken(), assistantId))?.[0];
    return first && typeof first === 'object' ? first : null;
  } catch {
    return null;
  }
}

/** The character editor's parameters: the chat's record and the character's stored details; none when unreadable. */
export async function editorParams(info: ChatInfo, assistantStatus: unknown): Promise<Record<string, unknown> | null> {
  const record = await assistantRecord(info.assistantId as Id);
  if (!record) return null;
  return {
    assistantId: info.assistantId,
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
  };
}

/**
 * The editor's parameters for a new character made from this one: no id, so
 * the editor creates; the profile fields start at the editor's defaults.
 * Only characters on the "openai" platform can be copied (null otherwise).
 */
export function copyParams(info: ChatInfo, record: Record<string, any>): Record<string, unknown> | null {
  if (record.modelPlatform !== 'openai') return null;
  return {
    assistantName: info.assistantName,
    category: info.category,
    instructions: record.instructions,
    assistantStatus: record.assistantStatus,
    intro: info.intro,
    profileImg: info.assistantProfileImg,
    assistantImg: record.assistantImg,
    mainColor: info.mainColor,
    subColor: info.subColor,
    lineColor: info.lineColor,
    region: record.region,
  };
}
