// The chat picker's rules: which name a chat shows, its count line, what an
// answer of the chat list gives, and the record the splitter opens with.
import { kmbt } from '../common/utils';

export interface AssistantTranslation {
  lang?: string;
  assistantName?: string;
}

/** One chat offered for story making. */
export interface StoryChatItem {
  chatId: number | string;
  assistantId: number | string;
  assistantName?: string;
  assistantInfo?: AssistantTranslation[] | null;
  assistantProfileImg?: string | null;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
  assistantStatus?: string;
  messagePerEpisode?: number | string | null;
  lastMessageContents?: string | null;
  messageCnt?: number;
  timeAgo?: string;
}

export type ChatFilter = 'mosttalked' | 'recent' | 'oldest';

export const CHAT_FILTERS: ReadonlyArray<{ filter: ChatFilter; label: string }> = [
  { filter: 'mosttalked', label: 'feed.shareChatStory.sort.mostTalked' },
  { filter: 'recent', label: 'feed.shareChatStory.sort.recent' },
  { filter: 'oldest', label: 'feed.shareChatStory.sort.oldest' },
];

/**
 * The interface language's entry of `assistantInfo` when it has a name, else
 * the base name. The character's main language plays no part.
 */
export function shownName(item: StoryChatItem, locale: string): string {
  const entry = Array.isArray(item.assistantInfo)
    ? item.assistantInfo.find((t) => t != null && t.lang === locale)
    : undefined;
  if (typeof entry?.assistantName === 'string' && entry.assistantName !== '') return entry.assistantName;
  return item.assistantName ?? '';
}

/** "{0} messages" with the shortened count, then " • " and the server's time text. */
export function countLine(item: StoryChatItem, template: string): string {
  const count = kmbt(item.messageCnt ?? 0, 1);
  return `${template.replace('{0}', String(count))} • ${item.timeAgo ?? ''}`;
}

/** The chats of an answer; an answer without a list (a refused session, no body) counts as none. */
export function chatsOfAnswer(answer: unknown): StoryChatItem[] {
  const body = answer !== null && typeof answer === 'object' ? (answer as { body?: unknown }).body : undefined;
  if (!Array.isArray(body)) return [];
  return body.filter(
    (c): c is StoryChatItem => c !== null && typeof c === 'object' && (c as StoryChatItem).chatId != null,
  );
}

/** The record the splitter opens with: the row's eight values as they came. */
export function splitterParams(item: StoryChatItem) {
  return {
    chatId: item.chatId,
    assistantId: item.assistantId,
    messagePerEpisode: item.messagePerEpisode ?? undefined,
    mainColor: item.mainColor,
    subColor: item.subColor,
    lineColor: item.lineColor,
    assistantProfileImg: item.assistantProfileImg ?? undefined,
    assistantStatus: item.assistantStatus,
  };
}
