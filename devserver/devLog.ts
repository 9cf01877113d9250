// Request log and fault injection for tests.
import type { DevRequest } from './http';
import { formSummary, parseMultipart } from './multipart';

export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Array<[string, string]>;
  /**
   * Undefined for an empty body, parsed JSON where it parses, the raw text otherwise, and a
   * summary for multipart.
   */
  body: unknown;
  at: number;
}

export type FaultKind = 'status' | 'html' | 'badJson' | 'delay' | 'drop';

export interface Fault {
  /** Exact path on the server ("/v4/common/version"), or a pattern with :params. */
  path: string;
  /**
   * Compared exactly, case included; when absent, the fault applies to any method.
   */
  method?: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it hits; absent means until cleared. */
  times?: number;
}

export const requestLog: LoggedRequest[] = [];
export let faults: Fault[] = [];

export function clearLog(): void {
  // Empties the array in place, because importers hold this same array.
  requestLog.length = 0;
}

export function clearFaults(): void {
  // Puts a new array in place, so read `faults` through the import; a saved reference would go
  // stale.
  faults = [];
}

export function addFault(fault: Fault): void {
  faults.push(fault);
}

function pathMatches(pattern: string, path: string): boolean {
  // Dropping empty segments makes leading, trailing and doubled slashes irrelevant. "/a/:id"
  // matches "/a/7" but not "/a/7/b", as the lengths must agree.
  const a = pattern.split('/').filter(Boolean);
  const b = path.split('/').filter(Boolean);
  return a.length === b.length && a.every((p, i) => p.startsWith(':') || p === b[i]);
}

export function takeFault(method: string, path: string): Fault | undefined {
  // The fault added first wins when several match.
  const i = faults.findIndex((f) => (!f.method || f.method === method) && pathMatches(f.path, path));
  if (i < 0) return undefined;
  const fault = faults[i];
  if (fault.times !== undefined) {
    // Counts down on the very object given to addFault, so a test that reuses it finds times
    // lowered.
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(i, 1);
  }
  return fault;
}

function bodyOf(req: DevRequest): unknown {
  if (!req.bodyText) return undefined;
  const type = req.header('content-type') ?? '';
  if (type.startsWith('multipart/')) {
    const parts = parseMultipart(type, req.bodyBytes);
    // Keeps the byte count and a summary in place of the raw body; fields is null when the parts
    // can't be parsed.
    return { multipart: true, length: req.bodyBytes.length, fields: parts ? formSummary(parts) : null };
  }
  try {
    return JSON.parse(req.bodyText);
  } catch {
    return req.bodyText;
  }
}

export function logRequest(server: string, req: DevRequest): void {
  requestLog.push({
    server,
    method: req.method,
    path: req.path,
    query: req.query,
    rawQuery: req.rawQuery,
    headers: req.headers,
    body: bodyOf(req),
    at: Date.now(),
  });
  // Drops the oldest entries, keeping the latest 5000.
  if (requestLog.length > 5000) requestLog.splice(0, requestLog.length - 5000);
}
