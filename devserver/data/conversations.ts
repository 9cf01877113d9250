// Seeds of the conversation changes: reply alternatives, the test user's
// earlier chats with a character (kept apart from the room list, which shows
// each character's current chat), and the rooms of characters the test user
// opened from a character page but has not made a room-list entry of.
import type { SeedRoom } from './rooms';
import type { StoredMessage } from './messages';

export interface SeedAlternative {
  /** The reply it is an alternative of. */
  messageId: number;
  resendMessageId: number;
  contents: string;
  regDate: string;
  updateCnt: number;
}

/** An earlier chat of a user with a character: not current, so not in the room list. */
export interface StoredChat {
  userId: number;
  chatId: number;
  threadId: string;
  assistantId: number;
  updateDate: string;
}

function daysAgo(days: number, hour: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 0, 0, 0);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:00:00`;
}

function message(messageId: number, messageType: 'query' | 'answer', contents: string, regDate: string): StoredMessage {
  return {
    messageId,
    messageType,
    contents,
    contentsType: null,
    sticker: null,
    video: null,
    images: null,
    regDate,
    updateCnt: 0,
    errorType: null,
    resendMessageId: null,
  };
}

/** Professor Hale's newest reply (chat 502) has two alternatives. */
export function seedAlternatives(): SeedAlternative[] {
  return [
    {
      messageId: 5020003,
      resendMessageId: 8801,
      contents: '*closes the book* Shall we take a short break first?',
      regDate: daysAgo(1, 15),
      updateCnt: 0,
    },
    {
      messageId: 5020003,
      resendMessageId: 8802,
      contents: 'Where were we? *turns a page*',
      regDate: daysAgo(1, 15),
      updateCnt: 0,
    },
  ];
}

/** Rin's two earlier chats; with chat 501 she has three. */
export function seedStoredChats(): StoredChat[] {
  return [
    { userId: 1001, chatId: 503, threadId: 'thread-503', assistantId: 71, updateDate: daysAgo(5, 10) },
    { userId: 1001, chatId: 504, threadId: 'thread-504', assistantId: 71, updateDate: daysAgo(9, 10) },
  ];
}

export function seedConversationMessages(): Array<[number, StoredMessage[]]> {
  return [
    [
      503,
      [
        message(5030001, 'answer', '*waves* Welcome to the caf\u00e9!', daysAgo(5, 9)),
        message(5030002, 'query', 'One latte, please.', daysAgo(5, 9)),
        message(5030003, 'answer', 'Coming right up! Our older chat ends here.', daysAgo(5, 10)),
      ],
    ],
    [504, [message(5040001, 'answer', 'The first chat we ever had.', daysAgo(9, 10))]],
    [
      505,
      [
        message(5050001, 'answer', '*lights the lamp* A storm is coming.', daysAgo(2, 20)),
        message(5050002, 'query', 'Tell me about the sea.', daysAgo(2, 20)),
        message(5050003, 'answer', 'The sea keeps every secret it is told.', daysAgo(2, 21)),
      ],
    ],
    [
      506,
      [
        message(5060001, 'answer', 'Hey neighbour!', daysAgo(3, 8)),
        message(5060002, 'query', 'Morning, Tomo.', daysAgo(3, 8)),
        message(5060003, 'answer', 'Lovely weather for a walk today.', daysAgo(3, 9)),
      ],
    ],
  ];
}

/** Rooms of Mira (claude, another creator) and Tomo (no creator), not yet listed in the room list. */
export function seedUnlistedRooms(): SeedRoom[] {
  const base = {
    userId: 1001,
    mainLang: 'en',
    assistantStatus: 'Y',
    timeAgo: '1d',
    unreadCnt: 0,
    isChat: 'N' as const,
  };
  return [
    {
      ...base,
      chatId: 505,
      threadId: 'thread-505',
      assistantId: 75,
      assistantName: 'Mira',
      assistantProfileImg: '{images}/assistant/juno.png',
      mainColor: '#1d3557',
      subColor: '#dde7f3',
      lineColor: '#1d3557',
      region: 'claude-3-opus',
      lastMessageContents: 'The sea keeps every secret it is told.',
    },
    {
      ...base,
      chatId: 506,
      threadId: 'thread-506',
      assistantId: 76,
      assistantName: 'Tomo',
      assistantProfileImg: '',
      mainColor: '#e76f51',
      subColor: '#fbe3dc',
      lineColor: '#e76f51',
      region: 'gpt-4o-mini',
      lastMessageContents: 'Lovely weather for a walk today.',
    },
  ];
}

/** The four reasons a report may give. */
export const REPORT_REASONS = [
  'Sexual content',
  'Hate speech or symblos',
  'Copyright violation',
  'Other - Violation of Terms',
] as const;
