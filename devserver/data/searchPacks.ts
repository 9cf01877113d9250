// The pack index of the stand-in's search server (collection "package"):
// 45 findable packs for "cat" in the languages the app asks for, more "cat"
// packs in other languages and among the five hidden ids, and packs that
// other words find. Image addresses are written "{images}/...".

export interface SearchDocument {
  id: string;
  packageId: number;
  packageName: string;
  packageCharacterName: string;
  artistName: string;
  packageKeyword: string;
  stickerKeyword: string;
  packageLang: string;
  stickerSendMonthCnt: number;
  packageDownMonthCnt: number;
  packageImg: string;
  packageImgWebp_200: string;
}

function doc(
  packageId: number,
  packageName: string,
  artistName: string,
  fields: Partial<SearchDocument> & { sends: number },
): SearchDocument {
  const { sends, ...rest } = fields;
  return {
    id: String(packageId),
    packageId,
    packageName,
    packageCharacterName: '',
    artistName,
    packageKeyword: '',
    stickerKeyword: '',
    packageLang: 'en',
    stickerSendMonthCnt: sends,
    packageDownMonthCnt: sends % 97,
    packageImg: `{images}/pack/${packageId}.png`,
    // Every fifth pack has no small WebP picture, so the hit falls back to the PNG.
    packageImgWebp_200: packageId % 5 === 0 ? '' : `{images}/pack/${packageId}_200.webp`,
    ...rest,
  };
}

const CAT_NAMES = [
  'Happy Cat',
  'Sleepy Cat',
  'Cat Cafe',
  'Office Cat',
  'Tiny Cat',
  'Cat and Dog',
  'Lazy Cat',
  'Cat Life',
];

export function seedSearchDocuments(): SearchDocument[] {
  const docs: SearchDocument[] = [
    // The pack page's own seeded pack, found by its name and first in "cat".
    doc(101, 'Cute Cat (Vol. 2) (B)', 'Hana Studio', { sends: 9000, packageKeyword: 'cat,cute', packageLang: 'en' }),
    doc(102, 'Free Hugs', 'Hana Studio', { sends: 800, stickerKeyword: 'hug,love' }),
    doc(103, 'Dream Garden', 'Hana Studio', { sends: 700, packageLang: 'ko', packageKeyword: 'flower' }),
    doc(107, 'Tea Time', 'Pixel Fox', { sends: 600, packageKeyword: 'tea,cafe' }),
    doc(12, 'Morning Greetings', 'Pixel Fox', { sends: 500, stickerKeyword: 'hello,morning' }),
    doc(110, 'Coffee Break', 'Caramel Studio', { sends: 450, packageKeyword: 'coffee' }),
    doc(111, 'Capybara Days', 'Pixel Fox', { sends: 440, packageCharacterName: 'Capy' }),
  ];
  // 44 more "cat" packs in English and Korean: 45 hits in all, three pages.
  for (let n = 1; n <= 44; n++) {
    const id = 8000 + n;
    docs.push(
      doc(id, `${CAT_NAMES[n % CAT_NAMES.length]} ${n}`, n % 4 === 0 ? 'Catherine' : `Artist ${(n % 6) + 1}`, {
        sends: 5000 - n * 10,
        packageLang: n % 3 === 0 ? 'ko' : 'en',
        stickerKeyword: 'cat,meow',
      }),
    );
  }
  // "cat" packs the app's filter leaves out: other languages.
  for (const [id, lang] of [
    [8101, 'ja'],
    [8102, 'es'],
    [8103, 'pt'],
  ] as const) {
    docs.push(doc(id, `Cat Friends ${lang}`, 'Artist 9', { sends: 9999, packageLang: lang }));
  }
  // The five hidden ids: "cat" packs too, the best sent of all.
  for (const id of [123, 124, 126, 127, 128]) {
    docs.push(doc(id, `Hidden Cat ${id}`, 'Artist 9', { sends: 20000 + id }));
  }
  return docs;
}

/** The trending blocks `searchCollection` answers. */
export function seedTrending() {
  const tile = (packageId: number) => ({ packageId, packageImg_200: `{images}/pack/${packageId}_200.png` });
  return [
    { collectionName: 'trending', title: 'Cats', collection: [101, 8001, 8002, 8003, 8004].map(tile) },
    { collectionName: 'trending', title: 'Greetings', collection: [12, 102, 107].map(tile) },
  ];
}
