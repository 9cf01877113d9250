// Seeded contents of the users' own pages: the characters each user created
// (some hidden), the characters and packs they liked, the packs they
// exported, their wallpapers and watch faces and their about record. Also two
// accounts of their own: one who has created no premium character yet and one
// who gave a date of birth but no gender at sign-up.
import type { SeedUser } from './seed';

export interface PageCharacter {
  assistantId: number;
  assistantName: string;
  intro?: string;
  assistantInfo: Array<{ lang: string; assistantName: string; intro: string }>;
  mainLang: string;
  assistantProfileImg: string;
  lineColor: string;
  mainColor: string;
  subColor: string;
  /** "Y" public, "P" private, "U" unlisted. */
  status: 'Y' | 'P' | 'U';
  region?: string;
  lastMessageContents?: string;
  category: string;
  instructions: string;
  assistantImg: string;
  gender: string;
  speechType: string;
  pov: string;
  age: number;
  birth: string;
  mbti: string;
  height: number;
  weight: number;
  /** The creator. */
  userId: number;
  /** The viewer's conversation with the character, when there is one. */
  chatId: number | null;
  threadId: string | null;
}

export interface PagePack {
  packageId: number;
  packageName: string;
  packageImg: string;
  packageImgWebp_200: string;
  artistName: string;
}

export interface PageWallpaper {
  wallpaperId: number;
  name: string;
  wallpaperImg: string;
  isFavoriteYn: 'Y' | 'N';
  userId: number;
  packageId: number;
  packageName: string;
}

export interface PageWatch {
  watchId: number;
  name: string;
  watchImg: string;
  isFavoriteYn: 'Y' | 'N';
  userId: number;
  packageId: number;
  packageName: string;
}

export interface PageAbout {
  description: string;
  homepage: string;
  instagram: string;
  facebook: string;
  youtube: string;
}

export interface UserPage {
  /** Premium characters the user has made, as the server counts them. */
  pBotCnt: number;
  /** Characters the user created, newest first. */
  created: PageCharacter[];
  /** Ids of created characters the user hid. */
  hidden: number[];
  /** Characters of others the user liked; `likeYn` missing stands for a record sent without the flag. */
  liked: Array<{ character: PageCharacter; likeYn?: 'Y' | 'N' }>;
  downloadedPacks: PagePack[];
  likedPacks: PagePack[];
  wallpapers: PageWallpaper[];
  likedWallpapers: PageWallpaper[];
  watches: PageWatch[];
  likedWatches: PageWatch[];
  about: PageAbout;
}

const REGIONS = ['claude-3-5-sonnet', 'claude-3-haiku', 'deepseek-chat', 'gpt-4o-mini'];
const NAMES = ['Aster', 'Bellamy', 'Cyra', 'Dorian', 'Elio', 'Fern', 'Gale', 'Hollis', 'Iris', 'Jett'];
const COLOURS = ['#ff7a59', '#3d5a80', '#6a4c93', '#2a9d8f', '#e76f51'];

function character(id: number, creator: number, name: string, fields: Partial<PageCharacter> = {}): PageCharacter {
  const colour = COLOURS[id % COLOURS.length];
  return {
    assistantId: id,
    assistantName: name,
    intro: `${name} is always up for a chat.`,
    assistantInfo: [],
    mainLang: 'en',
    assistantProfileImg: `{images}/assistant/c${id}.png`,
    lineColor: colour,
    mainColor: colour,
    subColor: '#f4f4f4',
    status: 'Y',
    region: REGIONS[id % REGIONS.length],
    category: 'Daily',
    instructions: `You are ${name}. Stay friendly and curious.`,
    assistantImg: `{images}/assistant/c${id}-large.png`,
    gender: id % 2 ? 'Female' : 'Male',
    speechType: 'Informal',
    pov: '',
    age: 20 + (id % 30),
    birth: '2000-01-01',
    mbti: 'ENFP',
    height: 170,
    weight: 60,
    userId: creator,
    chatId: null,
    threadId: null,
    ...fields,
  };
}

/** Mina's 70 visible creations: her professor first (she has a chat with him), then 69 made-up ones. */
function minaCreated(): PageCharacter[] {
  const list: PageCharacter[] = [
    character(72, 1001, 'Professor Hale', {
      intro: 'A patient history professor with a story for everything.',
      assistantProfileImg: '{images}/assistant/hale.png',
      assistantImg: '{images}/assistant/hale-large.png',
      lineColor: '#3d5a80',
      mainColor: '#3d5a80',
      subColor: '#e0fbfc',
      status: 'P',
      region: 'claude-3-5-sonnet',
      lastMessageContents: 'Shall we start with the Silk Road?',
      category: 'Study',
      chatId: 502,
      threadId: 'thread-502',
    }),
  ];
  for (let i = 1; i < 70; i++) {
    const id = 3000 + i;
    const fields: Partial<PageCharacter> = {};
    if (i % 7 === 0) fields.status = 'P';
    else if (i % 11 === 0) fields.status = 'U';
    if (i % 9 === 0) fields.intro = undefined;
    if (i % 3 === 0) fields.lastMessageContents = `Last time we talked about chapter ${i}.`;
    if (i % 13 === 0) fields.region = undefined;
    list.push(character(id, 1001, `${NAMES[i % NAMES.length]} ${i}`, fields));
  }
  return list;
}

function pack(id: number, name: string, artistName = 'Mina'): PagePack {
  return {
    packageId: id,
    packageName: name,
    packageImg: `{images}/package/p${id}.png`,
    packageImgWebp_200: `{images}/package/p${id}-200.webp`,
    artistName,
  };
}

export function seedPages(): Record<number, UserPage> {
  return {
    1001: {
      pBotCnt: 1,
      created: [...minaCreated(), ...hiddenCharacters()],
      hidden: [3101, 3102, 3103],
      liked: [
        {
          character: character(71, 0, 'Rin', {
            intro: 'A cheerful barista who remembers your order.',
            assistantProfileImg: '{images}/assistant/rin.png',
            region: 'claude-3-haiku',
            chatId: 501,
            threadId: 'thread-501',
          }),
          likeYn: 'Y',
        },
        { character: character(73, 2001, 'Juno', { region: 'gpt-4o-mini' }), likeYn: 'Y' },
        // Sent without `assistantLikeYn`: the heart shows full.
        { character: character(4001, 2002, 'Marlow', { region: 'deepseek-chat', assistantProfileImg: '' }) },
      ],
      downloadedPacks: [
        pack(801, 'Sleepy cats'),
        pack(802, 'Morning coffee'),
        pack(803, 'Rainy days'),
        pack(804, 'Tiny dinos'),
        pack(805, 'Street food'),
      ],
      likedPacks: [pack(811, 'Space otters', 'Pixel Fox'), pack(812, 'Paper boats', 'Pixel Fox')],
      wallpapers: [
        {
          wallpaperId: 901,
          name: 'Harbour dusk',
          wallpaperImg: '{images}/wallpaper/w901.png',
          isFavoriteYn: 'N',
          userId: 1001,
          packageId: 802,
          packageName: 'Morning coffee',
        },
        {
          wallpaperId: 902,
          name: 'Paper lanterns',
          wallpaperImg: '{images}/wallpaper/w902.png',
          isFavoriteYn: 'Y',
          userId: 1001,
          packageId: 803,
          packageName: 'Rainy days',
        },
        {
          // Someone else's: no rename control.
          wallpaperId: 903,
          name: 'Otter moon',
          wallpaperImg: '{images}/wallpaper/w903.png',
          isFavoriteYn: 'N',
          userId: 2002,
          packageId: 811,
          packageName: 'Space otters',
        },
      ],
      likedWallpapers: [],
      watches: [
        {
          watchId: 951,
          name: 'Cat o’clock',
          watchImg: '{images}/watch/t951.png',
          isFavoriteYn: 'N',
          userId: 1001,
          packageId: 801,
          packageName: 'Sleepy cats',
        },
        {
          watchId: 952,
          name: 'Boat time',
          watchImg: '{images}/watch/t952.png',
          isFavoriteYn: 'N',
          userId: 2002,
          packageId: 812,
          packageName: 'Paper boats',
        },
      ],
      likedWatches: [],
      about: {
        description: '',
        homepage: 'mina-draws.example.com',
        instagram: 'https://instagram.example.com/mina',
        facebook: '',
        youtube: 'null',
      },
    },
    1005: {
      pBotCnt: 0,
      created: [
        character(3201, 1005, 'Pip', { region: 'gpt-4o-mini' }),
        character(3202, 1005, 'Quill', { region: 'claude-3-haiku' }),
      ],
      hidden: [],
      liked: [],
      downloadedPacks: [],
      likedPacks: [],
      wallpapers: [],
      likedWallpapers: [],
      watches: [],
      likedWatches: [],
      about: { description: 'Just getting started.', homepage: '', instagram: '', facebook: '', youtube: '' },
    },
    1006: {
      pBotCnt: 1,
      created: [character(3301, 1006, 'Nova', { region: 'claude-3-5-sonnet' })],
      hidden: [],
      liked: [],
      downloadedPacks: [],
      likedPacks: [],
      wallpapers: [],
      likedWallpapers: [],
      watches: [],
      likedWatches: [],
      about: { description: '', homepage: 'null', instagram: '', facebook: '', youtube: '' },
    },
  };
}

/** Mina's three hidden creations, listed under "hide" and not under "create". */
function hiddenCharacters(): PageCharacter[] {
  return [3101, 3102, 3103].map((id, i) =>
    character(id, 1001, `Shadow ${i + 1}`, { lastMessageContents: i === 0 ? 'See you soon.' : undefined }),
  );
}

/** Accounts of the page tests, signed in with their development tokens. */
export const pageAccounts: Array<SeedUser & { occupation?: string }> = [
  {
    // Has never created a premium character: the coin-reward sheet shows.
    userId: 1005,
    userName: 'Leo',
    userEmail: 'leo@example.com',
    password: 'quiet-river-17',
    accountType: 'email',
    token: 'dev-token-leo',
    profileImg: '{images}/profile/leo.png',
    whatsappCnt: 10,
    coin: 30,
    recommendCode: 'LEO5TR',
    birthDay: '1996-03-08',
    gender: 'Male',
  },
  {
    // Gave a date of birth at sign-up but no gender: the sign-up sheet shows.
    userId: 1006,
    userName: 'Ari',
    userEmail: 'ari@example.com',
    password: 'paper-kite-58',
    accountType: 'email',
    token: 'dev-token-ari',
    profileImg: '',
    whatsappCnt: 10,
    coin: 55,
    recommendCode: 'ARI2PM',
    birthDay: '1999-07-03',
    gender: '',
  },
];
