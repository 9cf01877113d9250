import type { HomeCollection, HomeCollectionItem, PackageInfo } from './storeHomeRecords';

// The curated page's rules: which component draws a section, what its taps
// open, the cards of three entries, the columns of "mini cards" and the
// cover fallbacks.

export type SectionComponent =
  | 'Home_Type_Trio'
  | 'Home_Type_B'
  | 'Home_Type_A'
  | 'Home_Type_I'
  | 'Home_Type_Spotlight'
  | 'Home_Type_G'
  | 'Home_Type_H'
  | 'Home_Type_Top';

const BY_NAME: Record<string, SectionComponent> = {
  'trio card': 'Home_Type_Trio',
  card: 'Home_Type_B',
  'md card': 'Home_Type_A',
  main: 'Home_Type_I',
  spotlight: 'Home_Type_Spotlight',
  artist: 'Home_Type_G',
  'mini cards': 'Home_Type_H',
};

/**
 * The component of the section at `index` of `count` sections: its kind's
 * component, the ranking block for an unknown kind at the last position,
 * and null (nothing drawn) for an unknown kind anywhere else.
 */
export function sectionComponent(collectionName: string, index: number, count: number): SectionComponent | null {
  if (Object.prototype.hasOwnProperty.call(BY_NAME, collectionName)) return BY_NAME[collectionName];
  return index === count - 1 ? 'Home_Type_Top' : null;
}

export interface Route {
  name: string;
  params?: Record<string, unknown>;
}

/** Where a section's heading leads (the collection grid); null for the banners and the ranking block. */
export function collectionRoute(component: SectionComponent, section: HomeCollection): Route | null {
  const base = { collection: section.collection, title: section.title };
  switch (component) {
    case 'Home_Type_Trio':
    case 'Home_Type_A':
      return { name: 'Collection', params: { ...base, type: 'trio' } };
    case 'Home_Type_G':
      return { name: 'Collection', params: { ...base, type: 'artist' } };
    case 'Home_Type_B':
    case 'Home_Type_H':
      return { name: 'Collection', params: base };
    default:
      return null;
  }
}

/** Where a tap on an entry leads, given the id the section hands over. */
export function entryRoute(component: SectionComponent, id: unknown): Route {
  if (component === 'Home_Type_G') return { name: 'ArtistV3_5', params: { u_id: id } };
  return { name: 'Package', params: { p_id: id, from: 'Home' } };
}

export const RANKING_ROUTE: Route = { name: 'Ranking' };

export interface CardGroup {
  main: HomeCollectionItem;
  /** The second and third entries, where the section has them. */
  others: HomeCollectionItem[];
}

/** One card per group of three consecutive entries; a last group of one or two has only what it has. */
export function groupsOfThree(collection: HomeCollectionItem[]): CardGroup[] {
  const groups: CardGroup[] = [];
  for (let i = 0; i < collection.length; i += 3) {
    groups.push({ main: collection[i], others: collection.slice(i + 1, i + 3) });
  }
  return groups;
}

/** Columns of two tiles (entries 2k over 2k + 1); an odd count leaves the last column its top tile only. */
export function miniCardColumns<T>(collection: T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < collection.length; i += 2) columns.push(collection.slice(i, i + 2));
  return columns;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The cover of a pack entry: the WebP sticker, else `fallback`. */
export function coverOf(item: HomeCollectionItem, fallback: 'packageImg' | 'stickerImg'): string | undefined {
  if (present(item.stickerImgWebp_300)) return item.stickerImgWebp_300;
  const other = item[fallback];
  return present(other) ? other : undefined;
}

/** The image of a listed pack: the WebP image at 200 px, else `packageImg`. */
export function packImageOf(pack: Pick<PackageInfo, 'packageImgWebp_200' | 'packageImg'>): string | undefined {
  if (present(pack.packageImgWebp_200)) return pack.packageImgWebp_200;
  return present(pack.packageImg) ? pack.packageImg : undefined;
}

/** A banner's tap: its pack when `packageId` is not 0, else its `url` (null when there is nothing to open). */
export function bannerTarget(item: HomeCollectionItem): { packageId: number } | { url: string } | null {
  const id = Number(item.packageId);
  if (Number.isFinite(id) && id !== 0) return { packageId: item.packageId as number };
  return present(item.url) ? { url: item.url } : null;
}

/** A "#rrggbb" colour, else undefined. */
export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value) ? value : undefined;
}
