// Seeded wallpapers and watch faces of the gallery: items of the main test
// user (1001, Mina) and of others, enough for three pages and more of each
// kind. Wallpapers carry their source pack in the first of their stickers;
// one carries no stickers at all.
import { seedPages } from './mypage';

export interface ContentSticker {
  stickerId: number;
  packageId: number;
  packageName: string;
  artistId: number;
  artistName: string;
  stickerImg_200: string;
}

export interface StoredWallpaper {
  wallpaperId: number;
  name: string;
  wallpaperImg: string;
  userId: number;
  stickers?: ContentSticker[];
  /** Higher is more trending. */
  trend: number;
  createdAt: string;
  artistId?: number;
}

export interface StoredWatch {
  watchId: number;
  name: string;
  watchImg: string;
  userId: number;
  packageId: number;
  packageName: string;
  trend: number;
  createdAt: string;
  artistId?: number;
}

export interface ContentsSeed {
  wallpapers: StoredWallpaper[];
  watches: StoredWatch[];
  /** user id -> the keys ("wallpaper:<id>", "watch:<id>") of the user's favourites */
  favourites: Record<string, string[]>;
  nextId: number;
  /** Rows per page of the trending lists. */
  pageSize: number;
}

export const SOURCE_PACKS: ReadonlyArray<{
  packageId: number;
  packageName: string;
  artistId: number;
  artistName: string;
}> = [
  { packageId: 802, packageName: 'Morning coffee', artistId: 1001, artistName: 'Mina' },
  { packageId: 811, packageName: 'Space otters', artistId: 2002, artistName: 'Pixel Fox' },
  { packageId: 101, packageName: 'Cute Cat (Vol. 2) (B)', artistId: 2001, artistName: 'Hana Studio' },
];

const WALLPAPER_NAMES = [
  'Harbour lights',
  'Mint morning',
  'Otter parade',
  'Neon rain',
  'Quiet forest',
  'Sunday toast',
  'Cat nap',
  'Blue hour',
  'Lemon skies',
  'Paper stars',
];
const WATCH_NAMES = ['Tick tock cat', 'Otter time', 'Coffee o’clock', 'Moon dial', 'Star hands', 'Sleepy face'];

function day(n: number): string {
  return new Date(Date.UTC(2026, 11, 31) - n * 86_400_000).toISOString().slice(0, 10);
}

export function seedContents(): ContentsSeed {
  const wallpapers: StoredWallpaper[] = [];
  for (let i = 0; i < 40; i++) {
    const id = 3001 + i;
    const pack = SOURCE_PACKS[i % SOURCE_PACKS.length];
    wallpapers.push({
      wallpaperId: id,
      name: `${WALLPAPER_NAMES[i % WALLPAPER_NAMES.length]} ${i + 1}`,
      wallpaperImg: `{images}/wallpaper/g${id}.png`,
      // Every third is the test user's own.
      userId: i % 3 === 0 ? 1001 : 2002,
      stickers:
        i === 4
          ? undefined
          : [
              {
                stickerId: 50_000 + i,
                packageId: pack.packageId,
                packageName: pack.packageName,
                artistId: pack.artistId,
                artistName: pack.artistName,
                stickerImg_200: `{images}/sticker/s${50_000 + i}.png`,
              },
            ],
      trend: (i * 37) % 41,
      createdAt: day(i),
    });
  }
  const watches: StoredWatch[] = [];
  for (let i = 0; i < 30; i++) {
    const id = 3501 + i;
    const pack = SOURCE_PACKS[(i + 1) % SOURCE_PACKS.length];
    watches.push({
      watchId: id,
      name: `${WATCH_NAMES[i % WATCH_NAMES.length]} ${i + 1}`,
      watchImg: `{images}/watch/g${id}.png`,
      userId: i % 3 === 0 ? 1001 : 2002,
      packageId: pack.packageId,
      packageName: pack.packageName,
      trend: (i * 17) % 31,
      createdAt: day(i),
    });
  }
  const favourites: Record<string, string[]> = { '1001': ['wallpaper:3002', 'watch:3502'] };
  // The items marked on the users' own pages are their owners' favourites too.
  for (const [userId, page] of Object.entries(seedPages())) {
    const marked = [
      ...page.wallpapers.filter((w) => w.isFavoriteYn === 'Y').map((w) => `wallpaper:${w.wallpaperId}`),
      ...page.watches.filter((w) => w.isFavoriteYn === 'Y').map((w) => `watch:${w.watchId}`),
    ];
    if (marked.length > 0) favourites[userId] = [...(favourites[userId] ?? []), ...marked];
  }
  return { wallpapers, watches, favourites, nextId: 4001, pageSize: 12 };
}
