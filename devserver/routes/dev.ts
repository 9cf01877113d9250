// Development hooks the tests (and a developer) use to drive the stand-in.
import type { Router } from '../http';
import { sendJson } from '../http';
import { resetState, state } from '../state';
import { addFault, clearFaults, clearLog, requestLog, type Fault } from '../devLog';
import { fillChat } from './messages';
import { dropChannel, openCount, openStream, publish, streamHistory } from '../sse';

/**
 * Registers HTTP hooks that inspect and steer the running server: shared state, faults, the
 * request log, analytics, generated chat history and live streams. The handlers hold almost no
 * data themselves; they change the state and logs that other modules export, so a later request
 * sees the effect. Push and link hooks serialize an event and publish it on the 'dev' channel,
 * which GET /events opens. Analytics records are the one log kept here.
 */
export interface AnalyticsRecord {
  kind: string;
  name?: string;
  props?: unknown;
  at: number;
}

/**
 * Exported as a constant array, so it is emptied by setting its length to 0; importers keep the
 * same reference.
 */
export const analyticsLog: AnalyticsRecord[] = [];

export function registerDevApi(router: Router): void {
  router.add('POST', '/reset', (_req, res) => {
    resetState();
    clearLog();
    clearFaults();
    analyticsLog.length = 0;
    sendJson(res, 200, { ok: true });
  });

  // Shallow merge into the state: {"maintenance": {...}, "version": {...}, "notice": ...}
  router.add('POST', '/state', (req, res) => {
    // A missing body becomes an empty patch and changes nothing.
    const patch = req.json<Record<string, unknown>>() ?? {};
    // Only top-level keys are merged: sending {"version": {"a": 1}} replaces the whole version
    // object, not just its "a".
    Object.assign(state, patch);
    sendJson(res, 200, { ok: true });
  });

  router.add('GET', '/state/:key', (req, res) => {
    // An unset key answers null, because undefined has no JSON form.
    sendJson(res, 200, (state as unknown as Record<string, unknown>)[req.params.key] ?? null);
  });

  router.add('POST', '/faults', (req, res) => {
    const fault = req.json<Fault>();
    if (!fault?.path || !fault.kind) return sendJson(res, 400, { error: 'path and kind are required' });
    addFault(fault);
    sendJson(res, 200, { ok: true });
  });
  router.add('DELETE', '/faults', (_req, res) => {
    clearFaults();
    sendJson(res, 200, { ok: true });
  });

  // ?server=main&path=/v4/common/version&method=GET
  router.add('GET', '/requests', (req, res) => {
    // Filters combine with AND and compare exactly; an absent or empty one matches any request.
    const { server, path, method } = req.query;
    sendJson(
      res,
      200,
      requestLog.filter(
        (r) => (!server || r.server === server) && (!path || r.path === path) && (!method || r.method === method),
      ),
    );
  });
  router.add('DELETE', '/requests', (_req, res) => {
    clearLog();
    sendJson(res, 200, { ok: true });
  });

  // The browser build's development channel: pushes and link events reach the running app here.
  router.add('GET', '/events', (_req, res) => openStream(res, 'dev'));

  // {"mode": "foreground" | "background" | "opened", "message": {"data": {"body": "<ChatInfo JSON>"}}}
  router.add('POST', '/push', (req, res) => {
    const payload = req.json<{ mode?: string; message?: unknown }>() ?? {};
    const received = publish(
      'dev',
      JSON.stringify({ type: 'push', mode: payload.mode ?? 'foreground', message: payload.message }),
    );
    sendJson(res, 200, { received });
  });

  // The notification that "launched" the app: handed out once to the next caller.
  router.add('POST', '/push/initial', (req, res) => {
    state.initialNotification = req.json()?.message ?? null;
    sendJson(res, 200, { ok: true });
  });
  router.add('GET', '/push/initial', (_req, res) => {
    // Read before clearing, so a second GET answers null until another POST stores a message.
    const message = state.initialNotification;
    state.initialNotification = null;
    sendJson(res, 200, { message });
  });

  router.add('POST', '/link', (req, res) => {
    const received = publish('dev', JSON.stringify({ type: 'link', url: req.json()?.url ?? '' }));
    sendJson(res, 200, { received });
  });

  router.add('POST', '/analytics', (req, res) => {
    const record = req.json<AnalyticsRecord>();
    // The spread comes first, so the server's time overrides any "at" the client sent. An empty
    // body stores nothing but still answers ok.
    if (record) analyticsLog.push({ ...record, at: Date.now() });
    sendJson(res, 200, { ok: true });
  });
  router.add('GET', '/analytics', (req, res) => {
    const { kind, name } = req.query;
    sendJson(
      res,
      200,
      analyticsLog.filter((r) => (!kind || r.kind === kind) && (!name || r.name === name)),
    );
  });
  router.add('DELETE', '/analytics', (_req, res) => {
    analyticsLog.length = 0;
    sendJson(res, 200, { ok: true });
  });

  // {"chatId": 501, "count": 5000}: that chat's history becomes `count` generated messages (up to 9999).
  router.add('POST', '/messages', (req, res) => {
    const body = req.json<{ chatId?: unknown; count?: unknown }>() ?? {};
    // Numbers only: the string "501" is refused with 400, not converted.
    if (typeof body.chatId !== 'number' || typeof body.count !== 'number') {
      return sendJson(res, 400, { error: 'chatId and count are required' });
    }
    const stored = fillChat(body.chatId, body.count);
    // Compared with null rather than tested for falsiness, so a result of 0 would still be
    // reported as stored.
    if (stored === null) return sendJson(res, 404, { error: 'no such chat' });
    sendJson(res, 200, { stored });
  });

  // {"channel": "room:<threadId>" | "group:<roomId>", "data": "<text>", "event"?: "name"}
  router.add('POST', '/stream', (req, res) => {
    const msg = req.json<{ channel: string; data: unknown; event?: string }>();
    if (!msg?.channel) return sendJson(res, 400, { error: 'channel is required' });
    // A string goes out exactly as given, which lets a test send malformed JSON; other values are
    // encoded first.
    const data = typeof msg.data === 'string' ? msg.data : JSON.stringify(msg.data);
    sendJson(res, 200, { received: publish(msg.channel, data, msg.event) });
  });
  router.add('POST', '/stream/drop', (req, res) => {
    sendJson(res, 200, { dropped: dropChannel(req.json()?.channel ?? '') });
  });
  router.add('GET', '/streams', (req, res) => {
    sendJson(res, 200, {
      open: req.query.channel ? openCount(req.query.channel) : undefined,
      history: streamHistory(),
    });
  });
}
