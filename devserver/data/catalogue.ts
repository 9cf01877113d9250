// The discovery catalogue of the stand-in: generated characters over the
// categories the Home tab lists, the curated "Featured" collections, the
// category and menu records of the chip row, and the accounts that reach
// every branch of the discovery screen's profile step.
import type { SeedCharacter } from './characters';
import type { SeedUser } from './seed';

/** A catalogue character: a seeded character record with its adult flag. */
export interface CatalogueCharacter extends SeedCharacter {
  /** "Y" for adult characters, listed only with `nsfw` "Y". */
  adultYn: 'Y' | 'N';
}

export const DEFAULT_CATALOGUE_SIZE = 400;
/** Catalogue ids start here, clear of the seeded characters. */
export const FIRST_CATALOGUE_ID = 5001;

const CATEGORIES = ['Romance', 'Fantasy', 'Anime', 'Daily', 'Game', 'Unfiltered', 'Adventure'];
const NAMES = [
  'Aria',
  'Bastian',
  'Cleo',
  'Dorian',
  'Elio',
  'Freya',
  'Gideon',
  'Hana',
  'Ivo',
  'Jade',
  'Kian',
  'Luna',
  'Milo',
  'Nova',
  'Orin',
  'Pia',
  'Quinn',
  'Rhea',
  'Silas',
  'Tove',
];
const TRAITS = ['Brave', 'Quiet', 'Witty', 'Gentle', 'Stormy', 'Lucky', 'Clever', 'Sleepy', 'Bold', 'Kind'];
const REGIONS = ['gpt-4o-mini', 'claude-3-haiku', 'claude-3-5-sonnet', 'deepseek-chat'];
const COLOURS = ['#ff7a59', '#3d5a80', '#6a4c93', '#2a9d8f', '#e76f51', '#264653'];

function character(index: number): CatalogueCharacter {
  const id = FIRST_CATALOGUE_ID + index;
  const first = NAMES[index % NAMES.length];
  const trait = TRAITS[Math.floor(index / NAMES.length) % TRAITS.length];
  const name = `${trait} ${first} ${index + 1}`;
  const category = CATEGORIES[index % CATEGORIES.length];
  const colour = COLOURS[index % COLOURS.length];
  const gender = index % 3 === 0 ? 'Male' : index % 3 === 1 ? 'Female' : 'Other';
  const adult = index % 5 === 4;
  return {
    assistantId: id,
    assistantMiniId: id + 100000,
    assistantWestId: id + 200000,
    assistantName: name,
    intro: `${trait} and curious, ${first} likes ${category.toLowerCase()} stories and long talks.`,
    assistantInfo: [
      { lang: 'ko', assistantName: `[ko] ${name}`, intro: `[ko] ${first}` },
      { lang: 'ja', assistantName: `[ja] ${name}`, intro: `[ja] ${first}` },
    ],
    mainLang: 'en',
    region: REGIONS[index % REGIONS.length],
    modelPlatform: index % 4 === 0 ? 'openai' : 'anthropic',
    category,
    assistantProfileImg: `{images}/catalogue/${id}.png`,
    assistantImg: `{images}/catalogue/${id}-large.png`,
    mainColor: colour,
    subColor: '#f2f2f2',
    lineColor: colour,
    artistId: 0,
    createUserId: null,
    assistantStatus: 'Y',
    // Spread widely so that the Top list has a clear order.
    userCnt: ((index * 7919) % 97000) + 12,
    assistantLikeCnt: (index * 31) % 900,
    gender,
    speechType: 'Informal',
    instructions: `You are ${name}.`,
    pov: '',
    age: 20 + (index % 30),
    birth: '2000-01-01',
    mbti: 'INFP',
    height: 170,
    weight: 60,
    adultYn: adult ? 'Y' : 'N',
  };
}

/** A character outside the listings that shared app links name (plenko://feed/assistant/42). */
export function linkedCharacter(): CatalogueCharacter {
  return {
    ...character(41),
    assistantId: 42,
    assistantMiniId: 1042,
    assistantWestId: 2042,
    assistantName: 'Quill',
    intro: 'A travelling poet who answers every question with a verse.',
    assistantInfo: [],
    category: 'Daily',
    adultYn: 'N',
  };
}

export function buildCatalogue(size: number): CatalogueCharacter[] {
  const n = Math.max(0, Math.floor(Number.isFinite(size) ? size : DEFAULT_CATALOGUE_SIZE));
  return Array.from({ length: n }, (_v, i) => character(i));
}

/** The curated collections of "Featured": titles and the ids of their characters. */
export const CURATION_VERSION = '2027-01-a';
export function featuredCollections(catalogue: CatalogueCharacter[]): Array<{ title: string; ids: number[] }> {
  const safe = catalogue.filter((c) => c.adultYn === 'N');
  return [
    // Rin (71) heads the first collection: the seeded account already chats with her.
    { title: 'Staff picks', ids: [71, ...safe.slice(0, 7).map((c) => c.assistantId)] },
    { title: 'New this week', ids: safe.slice(7, 15).map((c) => c.assistantId) },
    { title: 'Cosy evenings', ids: safe.slice(15, 23).map((c) => c.assistantId) },
  ];
}

type Labels = Array<{ lang: string; category: string }>;
const labels = (en: string, ko: string, ja: string): Labels => [
  { lang: 'en', category: en },
  { lang: 'ko', category: ko },
  { lang: 'ja', category: ja },
];

/** The category records of each menu, with hidden ones the app must leave out. */
export const menuCategories: Record<string, Array<{ category: string; isView: 'Y' | 'N'; categoryList: Labels }>> = {
  Companion: [
    { category: 'Top', isView: 'Y', categoryList: labels('Top', '인기', 'トップ') },
    { category: 'Unfiltered', isView: 'Y', categoryList: labels('Unfiltered', '무필터', '無修正') },
    { category: 'Romance', isView: 'Y', categoryList: labels('Romance', '로맨스', '恋愛') },
    { category: 'Fantasy', isView: 'Y', categoryList: labels('Fantasy', '판타지', 'ファンタジー') },
    { category: 'Retired', isView: 'N', categoryList: labels('Retired', '종료', '終了') },
    { category: 'Anime', isView: 'Y', categoryList: labels('Anime', '애니', 'アニメ') },
    { category: 'Daily', isView: 'Y', categoryList: labels('Daily', '일상', '日常') },
  ],
  NSFW: [
    { category: 'Top', isView: 'Y', categoryList: labels('Top', '인기', 'トップ') },
    { category: 'NSFW', isView: 'Y', categoryList: labels('NSFW', '성인', '成人') },
    { category: 'Hidden', isView: 'N', categoryList: labels('Hidden', '숨김', '非表示') },
    { category: 'Romance', isView: 'Y', categoryList: labels('Romance', '로맨스', '恋愛') },
    { category: 'Game', isView: 'Y', categoryList: labels('Game', '게임', 'ゲーム') },
  ],
};

/** The menu records of `menuList`. */
export const menuRecords = [
  {
    menu: 'Featured',
    isView: 'Y',
    menuList: [
      { lang: 'en', menu: 'Featured' },
      { lang: 'ko', menu: '추천' },
      { lang: 'ja', menu: 'おすすめ' },
    ],
  },
  { menu: 'Beta', isView: 'N', menuList: [{ lang: 'en', menu: 'Beta' }] },
];

/** A date `years` years back from today, shifted by `days` days (negative: earlier). */
function yearsAgo(years: number, days = 0): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The 18th birthday later this year (or, in the last days of December, tomorrow). */
function turning18LaterThisYear(): string {
  const now = new Date();
  const birthday = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1);
  if (now.getMonth() < 11) birthday.setMonth(now.getMonth() + 1, 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${birthday.getFullYear()}-${pad(birthday.getMonth() + 1)}-${pad(birthday.getDate())}`;
}

export interface DiscoveryAccount extends SeedUser {
  adultYn: 'Y' | 'N';
  /** What the app should find under the user's welcome-gift key; written by the tests. */
  note: string;
}

/** Accounts for the profile step, each signed in by its token. */
export function discoveryAccounts(): DiscoveryAccount[] {
  const base = { accountType: 'email' as const, profileImg: '', whatsappCnt: 0, coin: 30, recommendCode: '' };
  return [
    {
      ...base,
      userId: 1101,
      userName: 'Ana',
      userEmail: 'ana@example.com',
      token: 'dev-token-ana',
      recommendCode: 'ANA001',
      birthDay: '',
      gender: '',
      adultYn: 'N',
      note: 'no birth date, no gender, not confirmed',
    },
    {
      ...base,
      userId: 1102,
      userName: 'Bo',
      userEmail: 'bo@example.com',
      token: 'dev-token-bo',
      recommendCode: 'BO0002',
      birthDay: yearsAgo(30),
      gender: 'Male',
      adultYn: 'N',
      note: 'adult by birth date, male, not confirmed',
    },
    {
      ...base,
      userId: 1103,
      userName: 'Cy',
      userEmail: 'cy@example.com',
      token: 'dev-token-cy',
      recommendCode: 'CY0003',
      birthDay: turning18LaterThisYear(),
      gender: 'Female',
      adultYn: 'N',
      note: 'seventeen, 18 later this year, female, not confirmed',
    },
    {
      ...base,
      userId: 1104,
      userName: 'Dee',
      userEmail: 'dee@example.com',
      token: 'dev-token-dee',
      recommendCode: 'DEE004',
      birthDay: yearsAgo(25),
      gender: 'Intersex',
      adultYn: 'Y',
      note: 'confirmed adult, other gender',
    },
  ];
}
