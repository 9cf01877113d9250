// The live stream of one chat thread, as a small state machine:
//
//   connecting ──open──▶ open ──error/close──▶ retrying ──timer/nudge──▶ connecting
//        │                                        │
//        └──error (attempts used up)──▶ failed ◀──┘        close() ▶ closed (from anywhere)
//
// Replies arrive only over this stream, so a dropped connection is opened
// again after a growing wait (capped in length; by default it keeps trying at
// the longest wait for as long as the stream is wanted), and every reopening
// is reported so the screen can reload the newest messages it may have
// missed. `nudge()` tries at once (the page came back online or to the
// front). `close()` ends it for good: listeners are removed, the connection is
// closed, also one whose opening was still pending. Nothing here knows what
// the events mean, so every conversation screen can use it.
import type { LiveStream } from '../../api';

export type StreamPhase = 'connecting' | 'open' | 'retrying' | 'failed' | 'closed';

/** What the machine needs of the stream client; `roomConnection` gives one. */
export type StreamConnection = Pick<LiveStream, 'addEventListener' | 'removeAllEventListeners' | 'close'>;

export interface ChatStreamDeps {
  getToken: () => Promise<string | null>;
  connect: (token: string | null, threadId: string) => StreamConnection;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export interface ChatStreamCallbacks {
  /** The data of each "message" event, as the client hands it over. */
  onMessage: (data: unknown) => void;
  /** The stream is open again after a drop: messages may have been missed. */
  onReconnected?: () => void;
  onPhase?: (phase: StreamPhase) => void;
}

export interface ChatStreamOptions {
  /** Reconnections tried in a row before giving up (endless by default). */
  maxAttempts?: number;
  baseDelayMs?: number;
  maxDelayMs?: number;
}

export interface ChatStream {
  phase(): StreamPhase;
  /** After giving up, tries again from the start (the user is about to wait for a reply). */
  revive(): void;
  /** While waiting to reconnect (or given up), tries again now. */
  nudge(): void;
  close(): void;
}

export const RECONNECT_DEFAULTS: Required<ChatStreamOptions> = {
  maxAttempts: Number.POSITIVE_INFINITY,
  baseDelayMs: 1000,
  maxDelayMs: 30000,
};

/** The wait before reconnection number `attempt` (0-based): doubling from the base, capped. */
export function reconnectDelay(attempt: number, baseDelayMs: number, maxDelayMs: number): number {
  return Math.min(maxDelayMs, baseDelayMs * 2 ** Math.max(0, attempt));
}

export function openChatStream(
  threadId: string,
  callbacks: ChatStreamCallbacks,
  deps: ChatStreamDeps,
  options: ChatStreamOptions = {},
): ChatStream {
  const { maxAttempts, baseDelayMs, maxDelayMs } = { ...RECONNECT_DEFAULTS, ...options };
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>));

  let phase: StreamPhase = 'connecting';
  let current: StreamConnection | null = null;
  let attempt = 0;
  let everOpened = false;
  /** A connection was lost or never made since the last open. */
  let missed = false;
  let retryTimer: unknown = null;

  const enter = (next: StreamPhase) => {
    if (phase === next) return;
    phase = next;
    callbacks.onPhase?.(next);
  };

  // The client may still be inside its own dispatch when it reports an error,
  // and schedule its own poll right after; closing again once that is over
  // clears that poll too, so no connection lives on without listeners.
  const discard = (conn: StreamConnection) => {
    conn.removeAllEventListeners();
    conn.close();
    setTimer(() => conn.close(), 0);
  };

  const dropped = (conn: StreamConnection) => {
    if (conn !== current || phase === 'closed') return;
    current = null;
    missed = true;
    discard(conn);
    if (attempt >= maxAttempts) {
      enter('failed');
      return;
    }
    enter('retrying');
    const wait = reconnectDelay(attempt, baseDelayMs, maxDelayMs);
    attempt += 1;
    retryTimer = setTimer(() => {
      retryTimer = null;
      if (phase === 'retrying') void connect();
    }, wait);
  };

  const opened = (conn: StreamConnection) => {
    if (conn !== current || phase === 'closed') return;
    // Opening after a failed try, or a second "open" on the same connection
    // (the client's own reconnection), may have missed replies.
    const reopened = everOpened || missed;
    everOpened = true;
    missed = false;
    attempt = 0;
    enter('open');
    if (reopened) callbacks.onReconnected?.();
  };

  async function connect(): Promise<void> {
    enter('connecting');
    let token: string | null = null;
    try {
      token = await deps.getToken();
    } catch {
      token = null;
    }
    if (phase !== 'connecting') return; // closed while the token was read
    let conn: StreamConnection;
    try {
      conn = deps.connect(token, threadId);
    } catch (e) {
      console.warn('[chat] the live stream could not be opened:', e instanceof Error ? e.message : e);
      const placeholder: StreamConnection = { addEventListener() {}, removeAllEventListeners() {}, close() {} };
      current = placeholder;
      dropped(placeholder);
      return;
    }
    if (phase !== 'connecting') {
      discard(conn);
      return;
    }
    current = conn;
    conn.addEventListener('open', () => opened(conn));
    conn.addEventListener('message', (event: { data?: unknown }) => {
      if (conn === current && phase !== 'closed') callbacks.onMessage(event?.data);
    });
    conn.addEventListener('error', () => dropped(conn));
    conn.addEventListener('close', () => dropped(conn));
  }

  void connect();

  return {
    phase: () => phase,
    revive() {
      if (phase !== 'failed') return;
      attempt = 0;
      void connect();
    },
    nudge() {
      if (phase === 'failed') {
        attempt = 0;
        void connect();
        return;
      }
      if (phase !== 'retrying') return;
      if (retryTimer !== null) clearTimer(retryTimer);
      retryTimer = null;
      void connect();
    },
    close() {
      if (phase === 'closed') return;
      enter('closed');
      if (retryTimer !== null) clearTimer(retryTimer);
      retryTimer = null;
      const conn = current;
      current = null;
      if (conn) discard(conn);
    },
  };
}
