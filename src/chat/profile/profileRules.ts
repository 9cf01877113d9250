// What the profile sheet reads from the character record: its stored chats
// and how each shows.
import dayjs from 'dayjs';
import { parseDateTime } from '../../common/utils';

type Id = string | number;

export interface ChatHistoryEntry {
  chatId: Id;
  threadId: string;
  assistantId: Id;
  updateDate: string;
  lastMessageContents: string;
}

const isId = (v: unknown): v is Id =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The stored chats of a character record, in the order received; entries without ids are left out. */
export function chatHistoryOf(record: unknown): ChatHistoryEntry[] {
  const list = record && typeof record === 'object' ? (record as { chatHistory?: unknown }).chatHistory : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): ChatHistoryEntry[] => {
    if (!entry || typeof entry !== 'object') return [];
    const e = entry as Record<string, unknown>;
    if (!isId(e.chatId) || !isId(e.threadId)) return [];
    return [
      {
        chatId: e.chatId,
        threadId: String(e.threadId),
        assistantId: isId(e.assistantId) ? e.assistantId : '',
        updateDate: typeof e.updateDate === 'string' ? e.updateDate : '',
        lastMessageContents: typeof e.lastMessageContents === 'string' ? e.lastMessageContents : '',
      },
    ];
  });
}

/** "YYYY/MM/DD" in local time, or nothing for an unreadable date. */
export function historyDate(updateDate: string): string {
  const date = parseDateTime(updateDate);
  return date ? dayjs(date).format('YYYY/MM/DD') : '';
}

/** Whether an entry is the chat on screen (ids compared as they came, a number and its text alike). */
export function isCurrentChat(entry: ChatHistoryEntry, chatId: Id | undefined): boolean {
  return chatId !== undefined && String(entry.chatId) === String(chatId);
}

/** A text with its "{0}" replaced by the name. */
export function withName(text: string, name: string): string {
  return text.replace('{0}', name);
}
