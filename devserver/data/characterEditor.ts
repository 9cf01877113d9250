// Seed data of the character editor's stand-in routes: the category lists
// the editor offers, an account that has made no premium character yet, and
// characters of the main test account to edit in each tier and visibility.
import type { SeedCharacter } from './characters';
import type { SeedUser } from './seed';

export interface SeedCategory {
  category: string;
  isView: 'Y' | 'N';
  categoryList: Array<{ lang: string; category: string }>;
}

function labels(en: string, extra: Record<string, string> = {}): SeedCategory['categoryList'] {
  return [
    { lang: 'en', category: en },
    { lang: 'ko', category: extra.ko ?? `[ko] ${en}` },
    { lang: 'ja', category: extra.ja ?? `[ja] ${en}` },
  ];
}

/** The general list (`assistantCategory`), which the basic tier offers. */
export const basicCategories: SeedCategory[] = [
  { category: 'Trending', isView: 'Y', categoryList: labels('Trending') },
  { category: 'Daily', isView: 'Y', categoryList: labels('Daily life') },
  { category: 'Study', isView: 'Y', categoryList: labels('Study') },
  { category: 'Fantasy', isView: 'Y', categoryList: labels('Fantasy') },
  { category: 'Official', isView: 'Y', categoryList: labels('Official') },
];

/** The unfiltered list (`homeMenuCategoryList` "nsfw"); one entry has no Japanese label. */
export const unfilteredCategories: SeedCategory[] = [
  { category: 'Official', isView: 'Y', categoryList: labels('Official') },
  { category: 'Romance', isView: 'Y', categoryList: labels('Romance') },
  { category: 'Fantasy', isView: 'Y', categoryList: labels('Fantasy') },
  { category: 'Trending', isView: 'Y', categoryList: labels('Trending') },
  {
    category: 'Drama',
    isView: 'Y',
    categoryList: [
      { lang: 'en', category: 'Drama' },
      { lang: 'ko', category: '[ko] Drama' },
    ],
  },
];

/** Signs in with a token only; has created no premium character. */
export const editorUsers: SeedUser[] = [
  {
    userId: 1007,
    userName: 'Yuna',
    userEmail: 'yuna@example.com',
    password: 'quiet-lake-17',
    accountType: 'email',
    token: 'dev-token-yuna',
    profileImg: '',
    whatsappCnt: 10,
    coin: 30,
    recommendCode: 'YUNA5R',
    birthDay: '2000-08-08',
    gender: 'F',
  },
];

function character(
  fields: Partial<SeedCharacter> & Pick<SeedCharacter, 'assistantId' | 'assistantName'>,
): SeedCharacter {
  return {
    assistantMiniId: fields.assistantId + 1000,
    assistantWestId: fields.assistantId + 2000,
    intro: 'A character made by Mina.',
    assistantInfo: [],
    mainLang: 'en',
    region: '',
    modelPlatform: 'openai',
    category: 'Daily',
    assistantProfileImg: '',
    assistantImg: '',
    mainColor: '#222222',
    subColor: '#eeeeee',
    lineColor: '#222222',
    artistId: 0,
    createUserId: 1001,
    assistantStatus: 'Y',
    userCnt: 3,
    assistantLikeCnt: 0,
    gender: '',
    speechType: 'Informal',
    instructions: 'You are a friendly character who likes long, thoughtful conversations.',
    pov: '',
    age: 0,
    birth: '',
    mbti: '',
    height: 0,
    weight: 0,
    ...fields,
  } as SeedCharacter;
}

/**
 * Mina's own characters besides Professor Hale (premium, private): basic and
 * public (and a copy's source, on the openai platform), pro and unlisted. No
 * premium one: her count of premium characters stays as the other seeds expect.
 */
export const editorCharacters: SeedCharacter[] = [
  character({
    assistantId: 81,
    assistantName: 'Milo',
    intro: 'A gardener who talks to his tomatoes.',
    region: 'gpt-4o-mini',
    modelPlatform: 'openai',
    assistantStatus: 'Y',
    assistantProfileImg: '{images}/assistant/milo.png',
    assistantImg: '{images}/assistant/milo-large.png',
    gender: 'Male',
  }),
  character({
    assistantId: 82,
    assistantName: 'Vera',
    intro: 'A night-shift radio host with a calm voice.',
    region: 'claude-3-haiku-20240620',
    modelPlatform: 'anthropic',
    assistantStatus: 'U',
    category: 'Drama',
  }),
];
