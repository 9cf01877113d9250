// Seeded artists of the artist page: a premium artist with five packs, a
// normal one whose links are partly "null" or written without a scheme, an
// artist with nothing at all, and artists with one, two and three AI
// characters. Packs are the ids of the world's packs (world.ts); wallpapers
// and watch faces are the artist's own, and open, rename and take favourites
// like the gallery's. Artists 1 (3001) and 3 (3003) keep their empty pack
// lists for the artist page's empty view: the long lists' packs are by other
// store artists (only the curated page's ranking names them, on four packs
// their pages leave out). Any other numeric id answers as a plain artist that lists
// the world's packs by that artist.

export type PriceKind = 'premium' | 'paid' | 'free';

export interface SeedArtistWallpaper {
  seq: number;
  name: string;
  userId: number;
  packageId: number;
  packageName: string;
  price: PriceKind;
  popular: number;
}

export interface SeedArtistWatch {
  watchId: number;
  name: string;
  userId: number;
  packageId: number;
  packageName: string;
  price: PriceKind;
  popular: number;
}

export interface SeedArtistPage {
  artistId: number;
  artistName: string;
  profileImg: string;
  artistBimg: string;
  instagram: string;
  facebook: string;
  youtube: string;
  followCnt: number;
  artisubYn: 'Y' | 'N';
  /** Newest first. */
  packs: number[];
  wallpapers: SeedArtistWallpaper[];
  watches: SeedArtistWatch[];
  assistantInfo: { cnt: number; assistantId: number | null };
  about: { description: string; homepage: string; instagram: string; facebook: string; youtube: string };
}

const wallpaper = (seq: number, name: string, pack: [number, string], price: PriceKind, popular: number) => ({
  seq,
  name,
  userId: 2002,
  packageId: pack[0],
  packageName: pack[1],
  price,
  popular,
});

const watch = (watchId: number, name: string, pack: [number, string], price: PriceKind, popular: number) => ({
  watchId,
  name,
  userId: 2001,
  packageId: pack[0],
  packageName: pack[1],
  price,
  popular,
});

export function seedArtistPages(): SeedArtistPage[] {
  const cat: [number, string] = [101, 'Cute Cat (Vol. 2) (B)'];
  const hugs: [number, string] = [102, 'Free Hugs'];
  const corgi: [number, string] = [106, 'Royal Corgi'];
  const tea: [number, string] = [107, 'Tea Time'];
  return [
    {
      artistId: 2001,
      artistName: 'Hana Studio',
      profileImg: '{images}/artist/2001.png',
      artistBimg: '{images}/artist/2001-banner.png',
      instagram: 'null',
      facebook: 'facebook.com/hanastudio',
      youtube: 'https://youtube.com/@hanastudio',
      followCnt: 999,
      artisubYn: 'N',
      packs: [103, 102, 101],
      wallpapers: [wallpaper(7101, 'Cat window', cat, 'paid', 4), wallpaper(7102, 'Garden path', cat, 'free', 9)],
      watches: [
        watch(7201, 'Cat clock', cat, 'paid', 3),
        watch(7202, 'Hug time', hugs, 'free', 8),
        watch(7203, 'Purr dial', cat, 'paid', 5),
      ],
      assistantInfo: { cnt: 0, assistantId: null },
      about: {
        description: '',
        homepage: 'hanastudio.example',
        instagram: 'null',
        facebook: 'facebook.com/hanastudio',
        youtube: 'https://youtube.com/@hanastudio',
      },
    },
    {
      artistId: 2002,
      artistName: 'Pixel Fox',
      profileImg: '{images}/artist/2002.png',
      artistBimg: '{images}/artist/2002-banner.png',
      instagram: 'instagram.com/pixelfox',
      facebook: 'https://facebook.com/pixelfox',
      youtube: 'youtube.com/@pixelfox',
      followCnt: 1500,
      artisubYn: 'Y',
      packs: [12, 201, 107, 106, 104],
      wallpapers: [
        wallpaper(7111, 'Corgi crown', corgi, 'premium', 7),
        wallpaper(7112, 'Tea steam', tea, 'paid', 2),
        wallpaper(7113, 'Fox dawn', tea, 'free', 5),
      ],
      watches: [
        { ...watch(7211, 'Royal hours', corgi, 'premium', 6), userId: 2002 },
        { ...watch(7212, 'Tea timer', tea, 'paid', 1), userId: 2002 },
      ],
      assistantInfo: { cnt: 2, assistantId: 74 },
      about: {
        description: 'Pixel art of foxes, corgis and tea.',
        homepage: 'https://pixelfox.example',
        instagram: 'instagram.com/pixelfox',
        facebook: 'https://facebook.com/pixelfox',
        youtube: 'youtube.com/@pixelfox',
      },
    },
    {
      artistId: 3001,
      artistName: 'Artist 1',
      profileImg: '',
      artistBimg: '',
      instagram: '',
      facebook: '',
      youtube: '',
      followCnt: 999,
      artisubYn: 'N',
      packs: [],
      wallpapers: [],
      watches: [],
      assistantInfo: { cnt: 1, assistantId: 73 },
      about: { description: '', homepage: 'null', instagram: '', facebook: '', youtube: '' },
    },
    {
      artistId: 3003,
      artistName: 'Artist 3',
      profileImg: '{images}/artist/3003.png',
      artistBimg: '',
      instagram: '',
      facebook: '',
      youtube: 'youtube.com/@artist3',
      followCnt: 1234567,
      artisubYn: 'Y',
      packs: [],
      wallpapers: [wallpaper(7121, 'Stars', tea, 'premium', 1)],
      watches: [],
      assistantInfo: { cnt: 3, assistantId: 75 },
      about: { description: 'Three characters and counting.', homepage: '', instagram: '', facebook: '', youtube: '' },
    },
  ];
}

/** A plain artist for an id the seed does not hold. */
export function plainArtistPage(artistId: number, name?: string): SeedArtistPage {
  return {
    artistId,
    artistName: name ?? (artistId > 3000 && artistId < 4000 ? `Artist ${artistId - 3000}` : `Artist ${artistId}`),
    profileImg: '',
    artistBimg: '',
    instagram: '',
    facebook: '',
    youtube: '',
    followCnt: 0,
    artisubYn: 'N',
    packs: [],
    wallpapers: [],
    watches: [],
    assistantInfo: { cnt: 0, assistantId: null },
    about: { description: '', homepage: '', instagram: '', facebook: '', youtube: '' },
  };
}
