// Seeded AI characters, group rooms and the user record's extra fields for
// the test account. The one-to-one and group rooms of the room list are in
// rooms.ts; a room's character fields come from the records here.

export interface SeedTranslation {
  /**
   * Rin has only a 'ko' entry, Juno only a 'ja' one, and the other characters below have an empty
   * list, so a reader must cope with a language that is missing here.
   */
  lang: string;
  assistantName: string;
  intro: string;
}

/**
 * Each field is required, so a value that a character lacks is written as '', 0, [] or null
 * instead of being left out.
 */
export interface SeedCharacter {
  /**
   * Group rooms point at characters by this id, so it has to stay unique across the seed lists.
   * The records below take 71 to 76, and characterEditor.ts adds 81 and 82.
   */
  assistantId: number;
  /**
   * In the records below this is assistantId plus 1000, and assistantWestId is assistantId plus
   * 2000, so 71 gives 1071 and 2071. plainCharacter sets both to assistantId itself, so neither
   * offset can be relied on in general.
   */
  assistantMiniId: number;
  assistantWestId: number;
  assistantName: string;
  intro: string;
  assistantInfo: SeedTranslation[];
  mainLang: string;
  /**
   * Holds a model name such as 'gpt-4o-mini', not a place. It has to agree with modelPlatform: the
   * claude models go with 'anthropic' and deepseek-chat with 'deepseek'. A record from
   * plainCharacter may have a model here and an empty platform.
   */
  region: string;
  modelPlatform: string;
  category: string;
  /**
   * Empty for a character without a picture, as for Kai and Tomo. Otherwise the text starts with a
   * literal '{images}', which is stored here unexpanded.
   */
  assistantProfileImg: string;
  assistantImg: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
  /**
   * Zero where there is no artist. The records below set it independently of createUserId: Hale
   * has creator 1001 and artist 0, Juno has creator 2001 and artist 3001.
   */
  artistId: number;
  /**
   * Null means that no user created the character, as for Rin and Tomo.
   */
  createUserId: number | null;
  /**
   * 'Y' is public, 'P' is private and 'U' is unlisted.
   */
  assistantStatus: 'Y' | 'P' | 'U';
  userCnt: number;
  assistantLikeCnt: number;
  /**
   * The spelling is not uniform: the seeds hold 'Female' and 'female', 'Male' and 'male'.
   * speechType varies in the same way, so an exact comparison can miss records.
   */
  gender: string;
  speechType: string;
  instructions: string;
  pov: string;
  /**
   * Stored as a plain number, not worked out from birth, so it does not move on as time passes.
   * Change the two together.
   */
  age: number;
  birth: string;
  mbti: string;
  height: number;
  weight: number;
}

/** A character with the fields its source does not hold filled in plainly. */
export function plainCharacter(
  fields: Pick<SeedCharacter, 'assistantId' | 'assistantName'> & Partial<SeedCharacter>,
): SeedCharacter {
  // Read before the record is built so that lineColor follows a mainColor given by the caller.
  // Passing only mainColor '#112233' makes both '#112233'; passing neither makes both '#6c5ce7'.
  const colour = fields.mainColor ?? '#6c5ce7';
  // The caller's fields are spread last and so win over each default. A key passed as undefined
  // would also overwrite its default, so leave unknown keys out. Two defaults lean on other
  // fields: a profile image alone also serves as assistantImg, and createUserId 2001 alone also
  // gives artistId 2001, while a null or absent creator gives 0.
  return {
    assistantMiniId: fields.assistantId,
    assistantWestId: fields.assistantId,
    intro: '',
    assistantInfo: [],
    mainLang: 'en',
    region: 'gpt-4o-mini',
    modelPlatform: '',
    category: 'Daily',
    assistantProfileImg: '',
    assistantImg: fields.assistantProfileImg ?? '',
    mainColor: colour,
    subColor: '#f4f4f4',
    lineColor: colour,
    artistId: fields.createUserId ?? 0,
    createUserId: null,
    assistantStatus: 'Y',
    userCnt: 0,
    assistantLikeCnt: 0,
    gender: 'Female',
    speechType: 'Informal',
    instructions: '',
    pov: '',
    age: 25,
    birth: '2000-01-01',
    mbti: 'INFP',
    height: 165,
    weight: 55,
    ...fields,
  };
}

/**
 * Other seeds depend on these records by id. conversations.ts repeats the name, picture, colours
 * and region of 75 and 76 in its unlisted rooms, so a change to those must be made there too. Hale
 * (72) is the one private character here and belongs to user 1001.
 */
export const seedCharacters: SeedCharacter[] = [
  {
    assistantId: 71,
    assistantMiniId: 1071,
    assistantWestId: 2071,
    assistantName: 'Rin',
    intro: 'A cheerful barista who remembers your order.',
    assistantInfo: [{ lang: 'ko', assistantName: '\ub9b0', intro: '[ko] A cheerful barista' }],
    mainLang: 'en',
    region: 'claude-3-haiku',
    modelPlatform: 'anthropic',
    category: 'Daily',
    assistantProfileImg: '{images}/assistant/rin.png',
    assistantImg: '{images}/assistant/rin-large.png',
    mainColor: '#ff7a59',
    subColor: '#ffe3da',
    lineColor: '#ff7a59',
    artistId: 0,
    createUserId: null,
    assistantStatus: 'Y',
    userCnt: 15230,
    assistantLikeCnt: 1234,
    gender: 'Female',
    speechType: 'Informal',
    instructions: 'You are Rin, a barista in a small seaside caf\u00e9. You are warm, curious and a little teasing.',
    pov: '',
    age: 24,
    birth: '2001-06-14',
    mbti: 'ENFP',
    height: 162,
    weight: 50,
  },
  {
    assistantId: 72,
    assistantMiniId: 1072,
    assistantWestId: 2072,
    assistantName: 'Professor Hale',
    intro: 'A patient history professor with a story for everything.',
    assistantInfo: [],
    mainLang: 'en',
    region: 'claude-3-5-sonnet',
    modelPlatform: 'anthropic',
    category: 'Study',
    assistantProfileImg: '{images}/assistant/hale.png',
    assistantImg: '{images}/assistant/hale-large.png',
    mainColor: '#3d5a80',
    subColor: '#e0fbfc',
    lineColor: '#3d5a80',
    artistId: 0,
    createUserId: 1001,
    assistantStatus: 'P',
    userCnt: 1,
    assistantLikeCnt: 0,
    gender: 'Male',
    speechType: 'Honorific',
    instructions: 'You are Professor Hale. You teach history through vivid stories and gentle questions.',
    pov: '',
    age: 58,
    birth: '1967-02-03',
    mbti: 'INTJ',
    height: 180,
    weight: 76,
  },
  {
    assistantId: 73,
    assistantMiniId: 1073,
    assistantWestId: 2073,
    assistantName: 'Juno',
    intro: 'A stargazer who maps constellations and secrets.',
    assistantInfo: [{ lang: 'ja', assistantName: '\u30b8\u30e5\u30ce', intro: '[ja] A stargazer' }],
    mainLang: 'en',
    region: 'gpt-4o-mini',
    modelPlatform: 'openai',
    category: 'Fantasy',
    assistantProfileImg: '{images}/assistant/juno.png',
    assistantImg: '{images}/assistant/juno-large.png',
    mainColor: '#6a4c93',
    subColor: '#ece4f7',
    lineColor: '#6a4c93',
    artistId: 3001,
    createUserId: 2001,
    assistantStatus: 'Y',
    userCnt: 8821,
    assistantLikeCnt: 312,
    gender: 'Female',
    speechType: 'Informal',
    instructions: 'You are Juno, an astronomer who speaks softly and loves riddles about the sky.',
    pov: '',
    age: 27,
    birth: '1998-11-21',
    mbti: 'INFJ',
    height: 168,
    weight: 55,
  },
  {
    assistantId: 74,
    assistantMiniId: 1074,
    assistantWestId: 2074,
    assistantName: 'Kai',
    intro: 'A bookworm who never finishes a book without a debate.',
    assistantInfo: [],
    mainLang: 'en',
    region: 'deepseek-chat',
    modelPlatform: 'deepseek',
    category: 'Study',
    assistantProfileImg: '',
    assistantImg: '',
    mainColor: '#2a9d8f',
    subColor: '#e0f2f0',
    lineColor: '#2a9d8f',
    artistId: 0,
    createUserId: 2002,
    assistantStatus: 'Y',
    userCnt: 640,
    assistantLikeCnt: 41,
    gender: 'Male',
    speechType: 'Informal',
    instructions: 'You are Kai, a well-read student who loves friendly arguments about books.',
    pov: '',
    age: 21,
    birth: '2004-09-09',
    mbti: 'ENTP',
    height: 177,
    weight: 68,
  },
  {
    assistantId: 75,
    assistantMiniId: 1075,
    assistantWestId: 2075,
    assistantName: 'Mira',
    intro: 'A lighthouse keeper with a story for every storm.',
    assistantInfo: [],
    mainLang: 'en',
    region: 'claude-3-opus',
    modelPlatform: 'anthropic',
    category: 'Fantasy',
    assistantProfileImg: '{images}/assistant/juno.png',
    assistantImg: '{images}/assistant/juno-large.png',
    mainColor: '#1d3557',
    subColor: '#dde7f3',
    lineColor: '#1d3557',
    artistId: 3003,
    createUserId: 2003,
    assistantStatus: 'Y',
    userCnt: 88,
    assistantLikeCnt: 999,
    gender: 'female',
    speechType: 'formal',
    instructions: 'You keep a lighthouse and tell stories of the sea.',
    pov: 'first',
    age: 41,
    birth: '1984-11-02',
    mbti: 'INFJ',
    height: 170,
    weight: 60,
  },
  {
    assistantId: 76,
    assistantMiniId: 1076,
    assistantWestId: 2076,
    assistantName: 'Tomo',
    intro: '',
    assistantInfo: [],
    mainLang: 'en',
    region: 'gpt-4o-mini',
    modelPlatform: 'openai',
    category: 'Daily',
    assistantProfileImg: '',
    assistantImg: '',
    mainColor: '#e76f51',
    subColor: '#fbe3dc',
    lineColor: '#e76f51',
    artistId: 0,
    createUserId: null,
    assistantStatus: 'Y',
    userCnt: 3,
    assistantLikeCnt: 7,
    gender: 'male',
    speechType: 'casual',
    instructions: 'You are a friendly neighbour.',
    pov: 'first',
    age: 30,
    birth: '1995-01-01',
    mbti: 'ESFP',
    height: 175,
    weight: 70,
  },
];

export interface SeedGroupMember {
  /**
   * The ids, names and pictures used below match the people table in groupMessages.ts, which
   * builds the messages. Keep both in step, or a member would appear under two names.
   */
  userId: number;
  userName: string;
  profileImg: string;
}

export interface SeedGroupRoom {
  /**
   * A different number from chatId: room 9001 has chat 601. Thread names mostly carry the room id,
   * as in 'thread-9001-71', but the main character of 9001 uses 'thread-601'.
   */
  roomId: number;
  /** The room's stored conversation, as the room list names it. */
  chatId: number;
  /**
   * May be empty, as in room 9002, so a reader needs some other way to label the room.
   */
  roomName: string;
  /** The room's characters, the main one first, each with its thread in this room. */
  characters: Array<{ assistantId: number; threadId: string }>;
  members: SeedGroupMember[];
  /**
   * Written by hand, not taken from the room's generated history, so the two can differ.
   */
  lastMessageGroupContents: string;
}

/**
 * Each room covers a case. User 1001 is a member of 9001 only. Room 9003 has nine characters and
 * 9004 has ten, which is the limit, so adding or removing one there loses the "one seat left" or
 * "full" case.
 */
export const seedGroupRooms: SeedGroupRoom[] = [
  {
    roomId: 9001,
    chatId: 601,
    roomName: 'Weekend trip',
    characters: [
      { assistantId: 72, threadId: 'thread-601' },
      { assistantId: 71, threadId: 'thread-9001-71' },
      { assistantId: 74, threadId: 'thread-9001-74' },
    ],
    members: [
      { userId: 1001, userName: 'Mina', profileImg: '{images}/profile/mina.png' },
      { userId: 1002, userName: 'Jun', profileImg: '{images}/profile/jun.png' },
      { userId: 1003, userName: 'Sora', profileImg: '' },
      { userId: 1004, userName: 'Theo', profileImg: '{images}/profile/theo.png' },
    ],
    lastMessageGroupContents: 'Who is bringing snacks?',
  },
  {
    roomId: 9002,
    chatId: 602,
    roomName: '',
    characters: [{ assistantId: 74, threadId: 'thread-9002-74' }],
    members: [{ userId: 1002, userName: 'Jun', profileImg: '{images}/profile/jun.png' }],
    lastMessageGroupContents: 'Chapter three was wild.',
  },
  // A room one character short of the limit and a full one, joined through their links
  // (plenko://x/group/9003, .../9004); their other characters come from the discovery catalogue.
  {
    roomId: 9003,
    chatId: 603,
    roomName: 'Nine voices',
    characters: [76, 5001, 5009, 5013, 5017, 5021, 5029, 5033, 5037].map((assistantId) => ({
      assistantId,
      threadId: `thread-9003-${assistantId}`,
    })),
    members: [{ userId: 1002, userName: 'Jun', profileImg: '{images}/profile/jun.png' }],
    lastMessageGroupContents: 'Room for one more.',
  },
  {
    roomId: 9004,
    chatId: 604,
    roomName: 'Full house',
    characters: [75, 5001, 5009, 5013, 5017, 5021, 5029, 5033, 5037, 5041].map((assistantId) => ({
      assistantId,
      threadId: `thread-9004-${assistantId}`,
    })),
    members: [{ userId: 1003, userName: 'Sora', profileImg: '' }],
    lastMessageGroupContents: 'No more seats.',
  },
];

/** `UserInfo` fields beyond the seeded users' base fields. */
export const seedUserExtras: Record<
  number,
  { artistBimg: string; description: string; notiYn: 'Y' | 'N'; adultYn: 'Y' | 'N'; signupDate: string }
> = {
  1001: {
    artistBimg: '',
    description: 'Coffee, old maps and long chats.',
    notiYn: 'Y',
    adultYn: 'N',
    signupDate: '2024-11-02',
  },
};
