// The records of the store home: its menu entries, the artists of its lists,
// the curated sections and the packs they show.

/** One entry of the menu bar. */
export interface HomeMenuItem {
  name: string;
  /** The menu's id, sent as `id` of its page requests. */
  seq: number;
  /** "package" lists packs, any other value artists; "Curated" only on the local entry. */
  type: string;
}

export interface Sticker {
  stickerId?: number;
  stickerImg_200?: string;
  stickerImg_300?: string;
  stickerImgWebp_300?: string;
}

/**
 * A sticker pack as the store's lists send it. Only the fields these lists
 * read are named here; the pack page's module defines the full record.
 */
export interface PackageInfo {
  packageId: number;
  packageName?: string;
  packageImg?: string;
  packageImgWebp_200?: string;
  artistName?: string;
  userName?: string;
  stickerCnt?: number;
  stickers?: Sticker[];
  isNew?: string;
}

/** One artist as a list entry. */
export interface ArtistItem {
  userId: number;
  userName?: string;
  userImg?: string;
  packageCnt?: number;
  followCnt?: number;
  stickers?: Sticker[];
}

/** One entry of a curated section: a pack tile, a banner or an artist. */
export interface HomeCollectionItem {
  packageId?: number;
  stickerImgWebp_300?: string;
  packageImg?: string;
  stickerImg?: string;
  stickerImg_300?: string;
  bgColor?: string;
  contents?: string;
  uploadImg?: string;
  url?: string;
  artistId?: number;
  artistName?: string;
  artistProfileImg?: string;
}

/** The accessible name of a tile that shows only pictures: its caption, else what it is. */
export function packLabel(item: HomeCollectionItem): string {
  return item.contents?.trim() || 'sticker pack';
}

/** One curated section. */
export interface HomeCollection {
  collectionName: string;
  title?: string;
  collection: HomeCollectionItem[];
}
