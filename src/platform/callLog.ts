import { devHooksEnabled, settings } from './buildSettings';

// What the local layers for analytics, attribution and the other device
// services did, kept in memory (so tests can look) and, in development builds,
// mirrored to the stand-in's /__dev/analytics (so browser tests can look).
// Nothing here goes to any other server.

export interface CallRecord {
  kind: string;
  name?: string;
  props?: Record<string, unknown>;
}

// Enough for any test; keeps a long session from growing without end.
const MAX_RECORDS = 500;
const records: CallRecord[] = [];

/** Keeps a record in memory only. */
export function remember(kind: string, name?: string, props?: Record<string, unknown>): CallRecord {
  const entry: CallRecord = { kind };
  if (name !== undefined) entry.name = name;
  if (props !== undefined) entry.props = { ...props };
  records.push(entry);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  return entry;
}

/** Keeps a record and, in development builds, sends it to the stand-in (fire and forget). */
export function record(kind: string, name?: string, props?: Record<string, unknown>): void {
  const entry = remember(kind, name, props);
  if (!devHooksEnabled) return;
  try {
    fetch(`${settings.DEVSERVER_URL}/__dev/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
      // Lets the record leave even when the page is closing or reloading.
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // No fetch, or it refused the request: the in-memory record stays.
  }
}

/** The records kept so far, oldest first; only those of one kind when given. */
export function recordedCalls(kind?: string): CallRecord[] {
  return records
    .filter((r) => kind === undefined || r.kind === kind)
    .map((r) => (r.props ? { ...r, props: { ...r.props } } : { ...r }));
}

export function clearRecordedCalls(): void {
  records.length = 0;
}
