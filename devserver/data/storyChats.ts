// The one-to-one chats of the test account that can become a story, with
// their messages made up on demand: chats of 80 and 81 messages (episode
// edges at size 40), an empty chat, counts of 1,500 and 12, and a chat of
// 3,000 messages for the splitter's benchmark. Other accounts have none.

export interface StoryChatSeed {
  userId: number;
  chatId: number;
  assistantId: number;
  assistantName: string;
  /**
   * Names by language, without a guarantee for any of them: Echo has no entries at all.
   */
  assistantInfo: Array<{ lang: string; assistantName: string }>;
  mainLang: string;
  assistantProfileImg: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
  assistantStatus: 'Y' | 'P' | 'U';
  /**
   * Null in every seed but chat 802, whose 80 messages fill exactly two episodes of 40. At that
   * size the 81 messages of chat 801 leave one over for a third.
   */
  messagePerEpisode: number | null;
  /**
   * Written by hand for each seed, not taken from storyChatMessage.
   */
  lastMessageContents: string;
  /**
   * The highest n that belongs to the chat. storyChatMessage doesn't check it, so callers must
   * stay within 1 to messageCnt.
   */
  messageCnt: number;
  /**
   * Fixed text that nothing derives from idleMinutes, so change the two together: '2h' goes with
   * 120.
   */
  timeAgo: string;
  /** Minutes since the chat was last active (orders "recent" and "oldest"). */
  idleMinutes: number;
}

export const STORY_CHAT_OWNER = 1001;

/**
 * The seeds are not in order of activity: idleMinutes runs 5, 120, 4320, 60, 28,800, 10,080. A
 * list sorted by it therefore differs visibly from this order.
 */
export const storyChatSeeds: readonly StoryChatSeed[] = [
  {
    userId: STORY_CHAT_OWNER,
    chatId: 801,
    assistantId: 171,
    assistantName: 'Rin',
    assistantInfo: [
      { lang: 'ko', assistantName: '린' },
      { lang: 'ja', assistantName: 'リン' },
    ],
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/rin.png',
    mainColor: '#ff7a59',
    subColor: '#ffe3da',
    lineColor: '#ff7a59',
    assistantStatus: 'Y',
    messagePerEpisode: null,
    lastMessageContents: 'Line 81: See you at the café tomorrow?',
    messageCnt: 81,
    timeAgo: '5min',
    idleMinutes: 5,
  },
  {
    userId: STORY_CHAT_OWNER,
    chatId: 802,
    assistantId: 172,
    assistantName: 'Professor Hale',
    assistantInfo: [{ lang: 'es', assistantName: 'Profesor Hale' }],
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/hale.png',
    mainColor: '#3d5a80',
    subColor: '#e0fbfc',
    lineColor: '#3d5a80',
    assistantStatus: 'P',
    messagePerEpisode: 40,
    lastMessageContents: '*adjusts glasses* Shall we continue the lesson?',
    messageCnt: 80,
    timeAgo: '2h',
    idleMinutes: 120,
  },
  {
    userId: STORY_CHAT_OWNER,
    chatId: 803,
    assistantId: 173,
    assistantName: 'Nova',
    // An entry for the character's own main language: it still wins.
    assistantInfo: [{ lang: 'en', assistantName: 'Nova Starlight' }],
    mainLang: 'en',
    assistantProfileImg: '',
    mainColor: '#6c5ce7',
    subColor: '#ece9ff',
    lineColor: '#6c5ce7',
    assistantStatus: 'U',
    messagePerEpisode: null,
    lastMessageContents: 'The stars are bright tonight.',
    messageCnt: 12,
    timeAgo: '3d',
    idleMinutes: 3 * 24 * 60,
  },
  {
    userId: STORY_CHAT_OWNER,
    chatId: 804,
    assistantId: 174,
    assistantName: 'Kai',
    assistantInfo: [{ lang: 'ko', assistantName: '카이' }],
    mainLang: 'ko',
    assistantProfileImg: '{images}/assistant/kai.png',
    mainColor: '#00b894',
    subColor: '#dff9f1',
    lineColor: '#00b894',
    assistantStatus: 'Y',
    messagePerEpisode: null,
    lastMessageContents: 'Another wave is coming, hold on!',
    messageCnt: 1500,
    timeAgo: '1h',
    idleMinutes: 60,
  },
  {
    userId: STORY_CHAT_OWNER,
    chatId: 805,
    assistantId: 175,
    assistantName: 'Echo',
    assistantInfo: [],
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/echo.png',
    mainColor: '#2d3436',
    subColor: '#dfe6e9',
    lineColor: '#2d3436',
    assistantStatus: 'Y',
    messagePerEpisode: null,
    lastMessageContents: '',
    messageCnt: 0,
    timeAgo: '20d',
    idleMinutes: 20 * 24 * 60,
  },
  {
    userId: STORY_CHAT_OWNER,
    chatId: 806,
    assistantId: 176,
    assistantName: 'Saga',
    assistantInfo: [{ lang: 'ja', assistantName: 'サーガ' }],
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/saga.png',
    mainColor: '#e17055',
    subColor: '#fde3dc',
    lineColor: '#e17055',
    assistantStatus: 'Y',
    messagePerEpisode: null,
    lastMessageContents: 'And so the long voyage ended.',
    messageCnt: 3000,
    timeAgo: '7d',
    idleMinutes: 7 * 24 * 60,
  },
];

export interface StoryChatMessage {
  messageId: number;
  messageType: 'query' | 'answer';
  contents: string | null;
  contentsType: string | null;
  sticker: string | null;
  video: string | null;
  images: Array<{ img: string }> | null;
  regDate: string;
}

/**
 * Reads the UTC parts of the date, so a message has the same stamp whatever the machine's time
 * zone.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

/**
 * Date.UTC counts months from 0, so this is 1 March 2025, 01:00. A fixed day keeps message dates
 * equal from run to run.
 */
const FIRST_DAY = Date.UTC(2025, 2, 1, 1, 0, 0);

/**
 * Message `n` (from 1) of a chat: user and character take turns, ten
 * messages a day, now and then an action between asterisks or a sticker.
 */
export function storyChatMessage(chat: StoryChatSeed, n: number): StoryChatMessage {
  const query = n % 2 === 1;
  // Every ten messages start a new day, and within a day they are seven minutes apart. Message 80
  // falls 7 days and 9 × 7 = 63 minutes after the start, on 8 March at 02:03; message 81 opens 9
  // March at 01:00.
  const at = FIRST_DAY + Math.floor((n - 1) / 10) * 86_400_000 + ((n - 1) % 10) * 7 * 60_000;
  // The message depends only on the chat and n, so any page can be built alone and repeated with
  // the same ids. Message 81 of chat 801 is 8010081.
  const base: StoryChatMessage = {
    messageId: chat.chatId * 10_000 + n,
    messageType: query ? 'query' : 'answer',
    contents: null,
    contentsType: null,
    sticker: null,
    video: null,
    images: null,
    regDate: stamp(at),
  };
  // Odd n ends here, so the checks below see even numbers only.
  if (query) return { ...base, contents: `Line ${n}: tell me more.` };
  // Has to come before the test for 4: message 28 divides by both and must come out as a sticker.
  if (n % 14 === 0) {
    return { ...base, contents: `Line ${n}: *waves*`, contentsType: 'sticker', sticker: '{images}/sticker/wave.png' };
  }
  // Reached by 4, 8 and 12, for example, while 2, 6 and 10 fall through to the plain line.
  if (n % 4 === 0) return { ...base, contents: `*smiles* Line ${n}: from ${chat.assistantName}.` };
  return { ...base, contents: `Line ${n}: from ${chat.assistantName}.` };
}
