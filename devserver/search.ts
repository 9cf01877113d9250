// The stand-in's pack search server: the document search of one collection,
// "package", at GET /collections/package/documents/search, as the search
// engine answers it. It checks the search key (header
// x-typesense-api-key, or the parameter of that name), matches the words of
// `q` as prefixes of the words of the `query_by` fields, applies
// `filter_by` (field:[a,b], field:=a, field:a, joined by &&), `hidden_hits`,
// `sort_by`, `page` and `per_page`, and marks the matched part of each word
// between the two highlight tags.
//
// Development hooks (under /__dev):
//   POST /search {"delayMs": 1500, "q"?: "ca", "times"?: 1}  hold the next
//        `times` queries (of text `q`, when given) that long before answering
//   DELETE /search                                          drop the holds
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from './http';
import { sendJson } from './http';
import { onReset } from './state';
import { seedSearchDocuments, type SearchDocument } from './data/searchPacks';

export const SEARCH_PATH_PREFIX = '/collections/';

interface Hold {
  delayMs: number;
  q?: string;
  times: number;
}

let documents: SearchDocument[] = seedSearchDocuments();
let holds: Hold[] = [];
onReset(() => {
  documents = seedSearchDocuments();
  holds = [];
});

const KEY_HEADER = 'x-typesense-api-key';

function fail(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { message });
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

type Filter = (doc: SearchDocument) => boolean;

/** A `filter_by` text as a test of a document; undefined when it cannot be read. */
export function parseFilter(text: string): Filter | undefined {
  if (text.trim() === '') return () => true;
  const parts = text.split('&&').map((part) => {
    const m = /^\s*([A-Za-z_][\w]*)\s*:\s*(=)?\s*(\[([^\]]*)\]|[^\s[\]]+)\s*$/.exec(part);
    if (!m) return undefined;
    const field = m[1] as keyof SearchDocument;
    const values = (m[4] !== undefined ? m[4].split(',') : [m[3]]).map((v) => v.trim().replace(/^`|`$/g, ''));
    return (doc: SearchDocument) => values.includes(String(doc[field] ?? ''));
  });
  if (parts.some((p) => !p)) return undefined;
  return (doc) => parts.every((p) => p!(doc));
}

type Sorter = (a: SearchDocument, b: SearchDocument) => number;

function parseSort(text: string): Sorter | string {
  const keys = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const rules: Array<[keyof SearchDocument, number]> = [];
  for (const key of keys) {
    const [field, order = 'asc'] = key.split(':');
    if (!documents.some((d) => typeof d[field as keyof SearchDocument] === 'number')) {
      return `Could not find a field named \`${field}\` in the schema for sorting.`;
    }
    rules.push([field as keyof SearchDocument, order.toLowerCase() === 'desc' ? -1 : 1]);
  }
  return (a, b) => {
    for (const [field, sign] of rules) {
      const d = (Number(a[field]) - Number(b[field])) * sign;
      if (d !== 0) return d;
    }
    return a.packageId - b.packageId;
  };
}

/** The text of one field with the matched beginning of each word between the tags. */
function mark(text: string, tokens: string[], start: string, end: string): { snippet: string; matched: string[] } {
  const matched: string[] = [];
  const snippet = text.replace(/[\p{L}\p{N}]+/gu, (word) => {
    const token = tokens.filter((t) => word.toLowerCase().startsWith(t)).sort((x, y) => y.length - x.length)[0];
    if (!token) return word;
    matched.push(word.slice(0, token.length));
    return `${start}${word.slice(0, token.length)}${end}${word.slice(token.length)}`;
  });
  return { snippet, matched };
}

const whole = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function answerSearch(req: DevRequest, res: ServerResponse, collection: string): void {
  if (collection !== 'package') return fail(res, 404, 'Not found.');
  const p = req.query;
  if (p.q === undefined) return fail(res, 400, 'Parameter `q` is required.');
  if (!p.query_by) return fail(res, 400, 'Parameter `query_by` is required.');
  const fields = p.query_by.split(',').map((f) => f.trim()) as Array<keyof SearchDocument>;
  const unknown = fields.find((f) => typeof documents[0]?.[f] !== 'string');
  if (unknown) return fail(res, 404, `Could not find a field named \`${unknown}\` in the schema.`);
  const filter = parseFilter(p.filter_by ?? '');
  if (!filter) return fail(res, 400, 'Could not parse the filter query.');
  const sorter = parseSort(p.sort_by ?? '');
  if (typeof sorter === 'string') return fail(res, 404, sorter);
  const hidden = new Set((p.hidden_hits ?? '').split(',').map((s) => s.trim()));
  const page = whole(p.page, 1);
  const perPage = Math.min(250, whole(p.per_page, 10));
  const start = p.highlight_start_tag ?? '<mark>';
  const end = p.highlight_end_tag ?? '</mark>';

  const tokens = p.q.trim() === '*' ? [] : words(p.q);
  const matchAll = p.q.trim() === '*';
  const matches = (doc: SearchDocument) =>
    matchAll ||
    (tokens.length > 0 && tokens.every((t) => fields.some((f) => words(String(doc[f])).some((w) => w.startsWith(t)))));

  const found = documents.filter((d) => !hidden.has(d.id) && filter(d) && matches(d)).sort(sorter);
  const hits = found.slice((page - 1) * perPage, page * perPage).map((document) => ({
    document: { ...document },
    highlights: matchAll
      ? []
      : fields.flatMap((field) => {
          const { snippet, matched } = mark(String(document[field]), tokens, start, end);
          return matched.length > 0 ? [{ field, snippet, matched_tokens: matched }] : [];
        }),
    text_match: 100,
  }));
  sendJson(res, 200, {
    facet_counts: [],
    found: found.length,
    hits,
    out_of: documents.length,
    page,
    request_params: { collection_name: collection, per_page: perPage, q: p.q },
    search_time_ms: 0,
  });
}

/** Answers a request to the search server; the caller has logged it and applied the faults. */
export async function serveSearch(req: DevRequest, res: ServerResponse, key: string): Promise<void> {
  const m = /^\/collections\/([^/]+)\/documents\/search$/.exec(req.path);
  if (!m || req.method !== 'GET') return fail(res, 404, 'Not Found');
  const given = req.header(KEY_HEADER) ?? req.query[KEY_HEADER];
  if (given !== key) return fail(res, 401, 'Forbidden - a valid `x-typesense-api-key` header must be sent.');
  const hold = holds.find((h) => h.q === undefined || h.q === req.query.q);
  if (hold) {
    hold.times -= 1;
    if (hold.times <= 0) holds = holds.filter((h) => h !== hold);
    await new Promise((r) => setTimeout(r, hold.delayMs));
  }
  let collection = m[1];
  try {
    collection = decodeURIComponent(collection);
  } catch {
    // answered as not found below
  }
  answerSearch(req, res, collection);
}

/** The request as the request log keeps it: without the search key. */
export function withoutKey(req: DevRequest): DevRequest {
  const query = { ...req.query };
  delete query[KEY_HEADER];
  return {
    ...req,
    query,
    rawQuery: req.rawQuery.replace(/(^|&)x-typesense-api-key=[^&]*/i, '$1[key]'),
    headers: req.headers.filter(([name]) => name.toLowerCase() !== KEY_HEADER),
  };
}

export function registerSearchDevHooks(dev: Router): void {
  dev.add('POST', '/search', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const delayMs = Number(body.delayMs);
    if (!Number.isFinite(delayMs) || delayMs < 0) return sendJson(res, 400, { error: 'delayMs is required' });
    const times = Number.isInteger(body.times) && (body.times as number) > 0 ? (body.times as number) : 1;
    holds.push({ delayMs, q: typeof body.q === 'string' ? body.q : undefined, times });
    sendJson(res, 200, { ok: true });
  });
  dev.add('DELETE', '/search', (_req, res) => {
    holds = [];
    sendJson(res, 200, { ok: true });
  });
}
