import type { ArtistItem, HomeCollection, HomeMenuItem, PackageInfo } from './storeHomeRecords';
import type { MenuRow } from './storeHomeRequests';

// The rows of a menu page: which row view the entry's name chooses, where the
// artist strip of "For you" goes, the banner of "New" and the follow
// buttons' starting flag.

export type RowView = 'PackageView' | 'NewListView' | 'Ranking_sticker' | 'ArtistsView';

/** The row view of a menu page, by the entry's type and exact name. */
export function rowViewOf(entry: Pick<HomeMenuItem, 'name' | 'type'>): RowView {
  if (entry.type !== 'package') return 'ArtistsView';
  switch (entry.name) {
    case 'New':
      return 'NewListView';
    case 'Top':
      return 'Ranking_sticker';
    case 'Artists':
    case 'Following':
      return 'ArtistsView';
    default:
      return 'PackageView';
  }
}

export type ListItem =
  { kind: 'row'; key: string; row: MenuRow; index: number } | { kind: 'strip'; key: string; artists: ArtistItem[] };

export const STRIP_AFTER_INDEX = 2;
/** The position of the artist strip among the list items. */
export const STRIP_ITEM_INDEX = STRIP_AFTER_INDEX + 1;

function rowKey(row: MenuRow, view: RowView): string {
  if (view === 'ArtistsView') {
    const id = (row as ArtistItem).userId ?? (row as PackageInfo).packageId;
    return `a${String(id)}`;
  }
  return `p${String((row as PackageInfo).packageId)}`;
}

/**
 * The list items of a menu page: one per row, keyed by its id, and for
 * "For you" the artist strip once after the third row.
 */
export function listItems(
  rows: MenuRow[],
  entry: Pick<HomeMenuItem, 'name' | 'type'>,
  strip: ArtistItem[],
): ListItem[] {
  const view = rowViewOf(entry);
  const withStrip = entry.type === 'package' && entry.name === 'For you';
  const items: ListItem[] = [];
  rows.forEach((row, index) => {
    items.push({ kind: 'row', key: rowKey(row, view), row, index });
    if (withStrip && index === STRIP_AFTER_INDEX) items.push({ kind: 'strip', key: 'artist-strip', artists: strip });
  });
  return items;
}

/** The banner of "New": the first item of the first page-1 collection, when there is one with a picture. */
export function newBannerOf(collections: HomeCollection[]): { uploadImg: string; packageId?: number } | null {
  const item = collections[0]?.collection?.[0];
  if (!item || typeof item.uploadImg !== 'string' || item.uploadImg === '') return null;
  return { uploadImg: item.uploadImg, packageId: item.packageId };
}

/** The starting flag of the artist rows' follow buttons: "N" on "Artists", "Y" on any other entry. */
export function rowFollowStart(entryName: string): 'Y' | 'N' {
  return entryName === 'Artists' ? 'N' : 'Y';
}

/** The width of a menu entry: 10 per character of its name, plus 20. */
export function menuEntryWidth(name: string): number {
  return 10 * [...name].length + 20;
}

/** Heights of the rows (with the space above them), so the list can place every row without measuring. */
export const ROW_LENGTH: Record<RowView, number> = {
  PackageView: 150,
  ArtistsView: 150,
  NewListView: 110,
  Ranking_sticker: 114,
};
export const STRIP_LENGTH = 172;
export const NEW_BANNER_LENGTH = 265;

/** Where item `index` of a menu page lies: its length and its offset from the top of the list. */
export function itemLayout(
  view: RowView,
  headerLength: number,
  stripAt: number | null,
  index: number,
): { length: number; offset: number; index: number } {
  const row = ROW_LENGTH[view];
  const before = stripAt !== null && index > stripAt ? STRIP_LENGTH - row : 0;
  const length = index === stripAt ? STRIP_LENGTH : row;
  return { length, offset: headerLength + index * row + before, index };
}
