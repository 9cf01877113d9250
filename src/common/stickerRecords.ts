// Record pieces that the sticker store's packs and the creators' wallpapers
// and watch faces share, as the main API sends them. Both sides import them
// from here, so neither record module needs the other's.

/** Yes/no flags are the texts "Y" and "N"; any other value counts as no. */
export type YN = 'Y' | 'N' | string | null | undefined;

/** One sticker of a pack. */
export interface Sticker {
  stickerId: number;
  stickerImg_200?: string;
  stickerImg_300?: string;
  stickerImgWebp_300?: string;
  /** Display size kept on the pack page only: 66 or 99 (absent means 66). */
  width?: number;
  height?: number;
  [field: string]: unknown;
}
