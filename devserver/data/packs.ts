// Seeded sticker packs of the stand-in: one for every road of the pack page
// and its exports. Image addresses are written "{images}/..." and answered on
// the image host. Per-user facts (likes, follows, exports) live in the store
// routes' state, not here.

export interface SeedPack {
  packageId: number;
  packageName: string;
  artistId: number;
  artistName: string;
  stickerCnt: number;
  isNew: 'Y' | 'N';
  isAiSticker: 'Y' | 'N';
  isDefault: 'Y' | 'N';
  freePackageYn: 'Y' | 'N';
  artiSubPackageYn: 'Y' | 'N';
  isArtistSub: 'Y' | 'N';
  /** Replaces the generated tray address when set. */
  tray?: string;
  /** Further packs by the same artist and by others, by id. */
  other: readonly number[];
  like: readonly number[];
  /** The pack's watch faces and wallpapers; null leaves the record out of the answer. */
  extras: { watch: number; wallpaper: number } | null;
}

export interface SeedArtist {
  artistId: number;
  artistName: string;
}

export const seedArtists: SeedArtist[] = [
  { artistId: 2001, artistName: 'Hana Studio' },
  { artistId: 2002, artistName: 'Pixel Fox' },
  { artistId: 1001, artistName: 'Mina' },
];

/** The fields of a pack with no road of its own: not new, not free, not AI-made, nothing beside it. */
export const plainPackFields = {
  stickerCnt: 9,
  isNew: 'N',
  isAiSticker: 'N',
  isDefault: 'N',
  freePackageYn: 'N',
  artiSubPackageYn: 'N',
  isArtistSub: 'N',
  other: [],
  like: [],
  extras: null,
} as const;

export const seedPacks: SeedPack[] = [
  {
    // Counted; a name with two "("; a tray address with a blank and "#"; both cards; both rows.
    ...plainPackFields,
    packageId: 101,
    packageName: 'Cute Cat (Vol. 2) (B)',
    artistId: 2001,
    artistName: 'Hana Studio',
    isNew: 'Y',
    tray: '{images}/tray/a b#1.png',
    other: [102, 103],
    like: [201],
    extras: { watch: 2, wallpaper: 1 },
  },
  // Uncounted by one condition each.
  {
    ...plainPackFields,
    packageId: 102,
    packageName: 'Free Hugs',
    artistId: 2001,
    artistName: 'Hana Studio',
    freePackageYn: 'Y',
    extras: { watch: 1, wallpaper: 0 },
  },
  {
    ...plainPackFields,
    packageId: 103,
    packageName: 'Dream Garden',
    artistId: 2001,
    artistName: 'Hana Studio',
    isAiSticker: 'Y',
    extras: { watch: 0, wallpaper: 2 },
  },
  {
    ...plainPackFields,
    packageId: 104,
    packageName: 'Plenko Basics',
    artistId: 2002,
    artistName: 'Pixel Fox',
    isDefault: 'Y',
  },
  {
    ...plainPackFields,
    packageId: 105,
    packageName: 'My Doodles',
    artistId: 1001,
    artistName: 'Mina',
    extras: { watch: 0, wallpaper: 0 },
  },
  // Counted: a premium pack of an artist of the subscription kind.
  {
    ...plainPackFields,
    packageId: 106,
    packageName: 'Royal Corgi',
    artistId: 2002,
    artistName: 'Pixel Fox',
    artiSubPackageYn: 'Y',
    isArtistSub: 'Y',
    other: [104],
    extras: { watch: 1, wallpaper: 1 },
  },
  { ...plainPackFields, packageId: 107, packageName: 'Tea Time', artistId: 2002, artistName: 'Pixel Fox' },
  {
    ...plainPackFields,
    packageId: 201,
    packageName: 'Sunny Days',
    artistId: 2002,
    artistName: 'Pixel Fox',
    other: [106],
    like: [101],
  },
  // The pack of the chat tab's link tests.
  { ...plainPackFields, packageId: 12, packageName: 'Morning Greetings', artistId: 2002, artistName: 'Pixel Fox' },
];

/** Packs the user has exported before, and how: the roads that count no more. */
export const seedExports: Array<{
  userId: number;
  packageId: number;
  isDownload?: 'Y';
  isDownloadW?: 'Y';
  isDownloadT?: 'Y';
}> = [
  { userId: 1001, packageId: 201, isDownload: 'Y', isDownloadW: 'Y' },
  { userId: 1001, packageId: 107, isDownloadT: 'Y' },
];
