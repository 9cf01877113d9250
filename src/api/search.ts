import { SearchClient } from 'typesense';
import { settings } from '../platform/buildSettings';

// The pack search server: one node whose host, port and protocol are build
// settings, a search-only key (a build setting too, sent in its header and
// never written anywhere), a 2-second connection timeout. The search screen
// loads this module on its own, so the client costs nothing until then.

export const PACKAGE_COLLECTION = 'package';

export const client = new SearchClient({
  nodes: [
    {
      host: settings.SEARCH_HOST,
      port: Number(settings.SEARCH_PORT),
      protocol: settings.SEARCH_PROTOCOL,
    },
  ],
  apiKey: settings.SEARCH_API_KEY,
  // In a header rather than the address, so the key stays out of logs of addresses.
  sendApiKeyAsQueryParam: false,
  connectionTimeoutSeconds: 2,
  // A failed query is the screen's to handle; the client writes nothing to the console.
  logLevel: 'silent',
});

/** One hit as the search server returns it. */
export interface SearchHit {
  document: {
    packageId: number;
    packageName?: string;
    artistName?: string;
    packageImg?: string;
    packageImgWebp_200?: string;
  };
  highlights?: Array<{ field?: string; snippet?: string }>;
}

export interface SearchAnswer {
  found: number;
  hits: SearchHit[];
}

export type SearchParams = Record<string, string>;

const isRecord = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

/**
 * Searches the pack collection. Rejects when the server cannot be reached,
 * does not answer in time, refuses the query or answers something that is
 * not a search answer.
 */
export async function searchPackages(params: SearchParams): Promise<SearchAnswer> {
  const answer: unknown = await client.collections(PACKAGE_COLLECTION).documents().search(params, {});
  if (!isRecord(answer) || !Array.isArray(answer.hits)) throw new Error('not a search answer');
  const found = Number(answer.found);
  const hits = answer.hits.filter(
    (h): h is SearchHit => isRecord(h) && isRecord(h.document) && h.document.packageId != null,
  );
  return { found: Number.isFinite(found) && found >= 0 ? found : hits.length, hits };
}
