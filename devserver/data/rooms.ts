// Seeded chat rooms of the test account: one-to-one rooms and a group room.

export interface SeedRoom {
  userId: number;
  /**
   * Tells rooms apart where assistantId cannot: rooms 502 and 601 both belong to character 72. The
   * page data in mypage.ts repeats 501 and 502 with their thread ids, so a change here has to be
   * made there too.
   */
  chatId: number;
  threadId: string;
  assistantId: number;
  assistantName: string;
  assistantInfo?: Array<{ lang: string; assistantName: string; intro: string }>;
  mainLang: string;
  assistantProfileImg: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
  assistantStatus: string;
  region: string;
  /**
   * Set together with roomName and groupUserCnt, and on the group room alone; the one-to-one rooms
   * leave all three out.
   */
  roomId?: number;
  roomName?: string;
  groupUserCnt?: number;
  lastMessageContents: string;
  /**
   * The group room holds its last message here and has an empty string in lastMessageContents,
   * while the one-to-one rooms leave this field out.
   */
  lastMessageGroupContents?: string;
  /**
   * Ready-made text such as "0min", "2h" or "1d", not worked out from a clock, so the seeded value
   * does not age.
   */
  timeAgo: string;
  unreadCnt: number;
  inputMessage?: string;
  isChat: 'Y' | 'N';
}

/**
 * seed.ts puts this same array into seed.rooms without copying it, so a change made through either
 * name shows in both.
 */
export const seedRooms: SeedRoom[] = [
  {
    userId: 1001,
    chatId: 501,
    threadId: 'thread-501',
    assistantId: 71,
    assistantName: 'Rin',
    assistantInfo: [{ lang: 'ko', assistantName: '린', intro: '[ko] A cheerful barista' }],
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/rin.png',
    mainColor: '#ff7a59',
    subColor: '#ffe3da',
    lineColor: '#ff7a59',
    assistantStatus: 'Y',
    region: 'claude-3-haiku',
    lastMessageContents: 'See you at the caf\u00e9 tomorrow?',
    timeAgo: '0min',
    unreadCnt: 3,
    isChat: 'Y',
  },
  {
    userId: 1001,
    chatId: 502,
    threadId: 'thread-502',
    assistantId: 72,
    assistantName: 'Professor Hale',
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/hale.png',
    mainColor: '#3d5a80',
    subColor: '#e0fbfc',
    lineColor: '#3d5a80',
    assistantStatus: 'P',
    region: 'claude-3-5-sonnet',
    lastMessageContents: '*adjusts glasses* Shall we continue the lesson?',
    timeAgo: '2h',
    unreadCnt: 0,
    inputMessage: 'I was wondering about',
    isChat: 'Y',
  },
  {
    userId: 1001,
    chatId: 601,
    threadId: 'thread-601',
    assistantId: 72,
    assistantName: 'Professor Hale',
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/hale.png',
    mainColor: '#3d5a80',
    subColor: '#e0fbfc',
    lineColor: '#3d5a80',
    assistantStatus: 'P',
    region: 'claude-3-5-sonnet',
    roomId: 9001,
    roomName: 'Weekend trip',
    groupUserCnt: 4,
    lastMessageContents: '',
    lastMessageGroupContents: 'Who is bringing snacks?',
    timeAgo: '1d',
    unreadCnt: 5,
    isChat: 'Y',
  },
];
