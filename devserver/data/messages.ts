// Stored messages of the seeded one-to-one chats, kept oldest first per chat,
// and the stand-in's way of answering them: one reply per sent message.

export interface StoredMessage {
  messageId: number;
  messageType: 'query' | 'answer';
  contents: string;
  contentsType: string | null;
  sticker: string | null;
  video: string | null;
  images: Array<{ img: string }> | null;
  regDate: string;
  updateCnt: number;
  errorType: string | null;
  resendMessageId: number | null;
}

/** How the stand-in answers a sent message. Tests in the same process may change it. */
export interface ReplySettings {
  /** Wait before the reply is published on the thread's stream. */
  delayMs: number;
  /** "answer" replies; "error" and "filter" publish those events; "none" never replies. */
  mode: 'answer' | 'error' | 'filter' | 'none';
}

export const defaultReplySettings: ReplySettings = { delayMs: 400, mode: 'answer' };

export const recommendMessages = [
  { viewMessage: 'Say hello', sendMessage: 'Hello! How has your day been?' },
  { viewMessage: 'Ask about hobbies', sendMessage: 'What do you like to do in your free time?' },
  { viewMessage: '*wave*', sendMessage: '*waves from across the room*' },
  { viewMessage: 'Tell a story', sendMessage: 'Could you tell me a short story?' },
];

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A time on an earlier day (always in the past). */
function at(daysAgo: number, hour: number, minute: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hour, minute, 0, 0);
  return stamp(d);
}

/** A time earlier today: `minutesAgo` before now, but never before midnight. */
function earlierToday(minutesAgo: number): string {
  const now = new Date();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return stamp(new Date(Math.max(midnight.getTime(), now.getTime() - minutesAgo * 60_000)));
}

function message(
  messageId: number,
  messageType: 'query' | 'answer',
  contents: string,
  regDate: string,
  extra: Partial<StoredMessage> = {},
): StoredMessage {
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
    ...extra,
  };
}

/** Chat 501 holds 40 messages (two pages of 30); chat 502 a short lesson. */
function seedChat501(): StoredMessage[] {
  const out: StoredMessage[] = [];
  let id = 5010001;
  for (let i = 0; i < 19; i++) {
    out.push(message(id++, 'query', `Order number ${i + 1}, please.`, at(2, 9, i * 2)));
    out.push(message(id++, 'answer', `*writes it down* Order ${i + 1} coming right up!`, at(2, 9, i * 2 + 1)));
  }
  out.push(message(id++, 'query', 'Are you open tomorrow?', earlierToday(12)));
  out.push(message(id++, 'answer', 'See you at the caf\u00e9 tomorrow?', earlierToday(11)));
  return out;
}

function seedChat502(): StoredMessage[] {
  return [
    message(5020001, 'answer', 'Welcome to the first lesson. *opens the book*', at(1, 15, 0)),
    message(5020002, 'query', 'Thank you, Professor.', at(1, 15, 2)),
    message(5020003, 'answer', '*adjusts glasses* Shall we continue the lesson?', at(1, 15, 3)),
  ];
}

/** The most messages one call of the seeding hook stores in a chat. */
export const MAX_GENERATED_MESSAGES = 9999;

/**
 * A long history for a chat: `count` messages, oldest first, queries and
 * answers in turn, one minute apart and ending a minute before now. Ids are
 * the chat id followed by four digits, below the ids of new messages.
 */
export function generatedMessages(chatId: number, count: number): StoredMessage[] {
  const n = Math.min(MAX_GENERATED_MESSAGES, Math.max(0, Math.floor(count) || 0));
  const newest = Date.now() - 60_000;
  const out: StoredMessage[] = [];
  for (let i = 0; i < n; i++) {
    const regDate = stamp(new Date(newest - (n - 1 - i) * 60_000));
    const number = i + 1;
    out.push(
      i % 2 === 0
        ? message(chatId * 10000 + number, 'query', `Stored message ${number}: how was the day?`, regDate)
        : message(chatId * 10000 + number, 'answer', `*nods* Stored message ${number}: a quiet one.`, regDate),
    );
  }
  return out;
}

export function seedMessages(): Map<number, StoredMessage[]> {
  return new Map([
    [501, seedChat501()],
    [502, seedChat502()],
  ]);
}

/** The text a character answers a message with. */
export function replyText(assistantName: string, contents: string, greeting: boolean): string {
  if (greeting) return `*waves* Hi there! I'm ${assistantName}. What shall we talk about?`;
  const text = contents.trim();
  if (text === '') return '*looks at the picture* What a lovely photo!';
  return `*smiles* You said "${text}". Tell me more!`;
}
