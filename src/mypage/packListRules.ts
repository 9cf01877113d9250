// The pack-list sheet of settings: which list a row loads, what a loaded
// answer opens, and the marks and image of each card.

export type PackListKind = 'exported' | 'liked' | 'viewed';

export interface PackListEntry {
  packageId?: string | number;
  packageName?: string;
  artistName?: string;
  packageImgWebp_200?: string;
  packageImg?: string;
  wDownload?: string;
  tDownload?: string;
  [field: string]: unknown;
}

/** Only the first page is ever asked for. */
export const PACK_LIST_QUERY = { pageNumber: 1, limit: 50 } as const;

export type PackMark = 'whatsapp' | 'telegram' | 'heart';

export function packMarks(kind: PackListKind, pack: PackListEntry): PackMark[] {
  switch (kind) {
    case 'liked':
      return ['heart'];
    case 'viewed':
      return [];
    case 'exported': {
      const w = pack.wDownload === 'Y';
      const t = pack.tDownload === 'Y';
      if (w && t) return ['whatsapp', 'telegram'];
      if (w && pack.tDownload === 'N') return ['whatsapp'];
      if (t && pack.wDownload === 'N') return ['telegram'];
      return [];
    }
  }
}

export function packImage(pack: PackListEntry): string | undefined {
  return pack.packageImgWebp_200 || pack.packageImg || undefined;
}

/**
 * What a loaded answer opens: the packs (none when the body holds no list),
 * or nothing at all for a refused session or an answer without a body.
 */
export function packsOfAnswer(answer: unknown): PackListEntry[] | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const body = (answer as { body?: unknown }).body;
  if (body === null || typeof body !== 'object') return undefined;
  const list = (body as { packageList?: unknown }).packageList;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is PackListEntry => entry !== null && typeof entry === 'object');
}
