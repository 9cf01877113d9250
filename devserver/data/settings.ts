// Seed data of the settings screens: the user's sticker pack lists
// (exported, liked, viewed) and the announcements. The perks are in perks.ts.

export interface SeedPack {
  packageId: number;
  packageName: string;
  artistName: string;
  packageImg: string;
  /**
   * An empty string, not a missing field, marks a pack without a small image.
   */
  packageImgWebp_200: string;
}

/**
 * Picked by n modulo the list's length, as THEMES is, so adding or removing an entry shifts the
 * names across the lists below. With five artists and six themes, the same pairing comes round
 * again after 30 packs.
 */
const ARTISTS = ['Hana Studio', 'Pixel Moss', 'Dori', 'Kuma Works', 'Lumi'];
const THEMES = ['Sleepy cats', 'Happy toast', 'Rainy days', 'Tiny dinos', 'Moon rabbits', 'Coffee break'];

/**
 * Derives the whole record from n, so equal numbers give equal packs and no two numbers share an
 * id or a name. For n = 10 the id is 3010, the theme is entry 4 and the round is 1 + 1, giving
 * "Moon rabbits 2" by "Hana Studio"; 10 % 7 is 3, so its small image is empty.
 */
function pack(n: number): SeedPack {
  const id = 3000 + n;
  return {
    packageId: id,
    packageName: `${THEMES[n % THEMES.length]} ${Math.floor(n / THEMES.length) + 1}`,
    artistName: ARTISTS[n % ARTISTS.length],
    packageImg: `{images}/packs/${id}.png`,
    // Every seventh pack has no small image, so lists fall back to the full one.
    packageImgWebp_200: n % 7 === 3 ? '' : `{images}/packs/${id}-200.webp`,
  };
}

/** Exported packs with every pair of messenger marks. */
export const seedExported: Array<SeedPack & { wDownload: 'Y' | 'N'; tDownload: 'Y' | 'N' }> = [
  { ...pack(1), wDownload: 'Y', tDownload: 'Y' },
  { ...pack(2), wDownload: 'Y', tDownload: 'N' },
  { ...pack(3), wDownload: 'N', tDownload: 'Y' },
  { ...pack(4), wDownload: 'N', tDownload: 'N' },
];

/** More liked packs than one page holds. */
export const seedLiked: SeedPack[] = Array.from({ length: 57 }, (_, i) => pack(10 + i));

/**
 * The order does not follow the ids: 3005, 3011, 3002. Pack 11 is also among the liked packs and
 * pack 2 among the exported ones, and each reads the same in both lists because pack() depends on
 * n alone.
 */
export const seedViewed: SeedPack[] = [pack(5), pack(11), pack(2)];

export interface SeedNotice {
  noticeId: number;
  title: string;
  title_ko: string;
  title_ja: string;
  contents: string;
  contents_ko: string;
  contents_ja: string;
  /**
   * Each language has its own image, and any of the three may be empty by itself: notice 2 has a
   * Korean image only.
   */
  image: string;
  image_ko: string;
  image_ja: string;
  /**
   * Written "YYYY-MM-DD HH:mm:ss" with leading zeros, so plain string order is also time order.
   * The text carries no time zone.
   */
  regDate: string;
}

/** Oldest first, as the server lists them. */
export const seedNotices: SeedNotice[] = [
  {
    noticeId: 1,
    title: 'Welcome to Plenko',
    title_ko: '[ko] Welcome to Plenko',
    title_ja: '[ja] Welcome to Plenko',
    contents: 'Thanks for joining. Start a chat from the Home tab.',
    contents_ko: '[ko] Thanks for joining. Start a chat from the Home tab.',
    contents_ja: '[ja] Thanks for joining. Start a chat from the Home tab.',
    image: '{images}/notice/welcome.png',
    image_ko: '{images}/notice/welcome-ko.png',
    image_ja: '{images}/notice/welcome-ja.png',
    regDate: '2024-03-05 10:00:00',
  },
  {
    noticeId: 2,
    title: 'Scheduled maintenance',
    title_ko: '[ko] Scheduled maintenance',
    title_ja: '[ja] Scheduled maintenance',
    contents: 'The service pauses for an hour on Sunday night.',
    contents_ko: '[ko] The service pauses for an hour on Sunday night.',
    contents_ja: '[ja] The service pauses for an hour on Sunday night.',
    image: '',
    image_ko: '{images}/notice/maintenance-ko.png',
    image_ja: '',
    regDate: '2024-11-20 09:30:00',
  },
  {
    noticeId: 3,
    title: 'Stories are here',
    title_ko: '[ko] Stories are here',
    title_ja: '[ja] Stories are here',
    contents: 'Turn your chats into stories and share them.',
    contents_ko: '[ko] Turn your chats into stories and share them.',
    contents_ja: '[ja] Turn your chats into stories and share them.',
    image: '{images}/notice/stories.png',
    image_ko: '{images}/notice/stories-ko.png',
    image_ja: '{images}/notice/stories-ja.png',
    regDate: '2025-02-14 18:00:00',
  },
];
