/*
 * Exercises the chat stream without a network or real time. The setup helper injects a token
 * source and a connect function that records each fake connection, so a test can play the server
 * by emitting events on one. Control usually runs from opening the stream, through a microtask
 * flush that lets the token arrive, to emitted events and then clock advances that trigger
 * reconnections. The assertions read the stream's phase, the recorded connections and the callback
 * mocks.
 */
import { openChatStream, reconnectDelay, type ChatStreamDeps, type StreamConnection } from './chatStream';

type Listener = (event: any) => void;

class FakeConnection implements StreamConnection {
  listeners: Record<string, Listener[]> = {};
  /**
   * A count rather than a flag, because one test needs to tell a first close from a second.
   */
  closed = 0;
  constructor(
    readonly token: string | null,
    readonly threadId: string,
  ) {}
  addEventListener(type: string, fn: Listener) {
    (this.listeners[type] ??= []).push(fn);
  }
  removeAllEventListeners() {
    // Swaps in a new object instead of emptying the old one. A reference taken earlier still holds
    // the handlers, which the test of late events relies on.
    this.listeners = {};
  }
  close() {
    this.closed += 1;
  }
  emit(type: string, event: unknown = {}) {
    for (const fn of this.listeners[type] ?? []) fn(event);
  }
  get listening() {
    return Object.values(this.listeners).some((l) => l.length > 0);
  }
}

function setup(options = {}) {
  const connections: FakeConnection[] = [];
  // Does nothing until getToken is called in held mode, when it becomes the resolver of that
  // pending promise. So holdToken has to run before open, and release after it.
  let resolveToken: (t: string) => void = () => {};
  let tokenNow = true;
  const deps: ChatStreamDeps = {
    getToken: () => (tokenNow ? Promise.resolve('tok') : new Promise<string>((resolve) => (resolveToken = resolve))),
    connect: (token, threadId) => {
      const c = new FakeConnection(token, threadId);
      connections.push(c);
      return c;
    },
  };
  const onMessage = vi.fn();
  const onReconnected = vi.fn();
  const phases: string[] = [];
  const holdToken = () => {
    tokenNow = false;
  };
  const open = () =>
    openChatStream('thread-1', { onMessage, onReconnected, onPhase: (p) => phases.push(p) }, deps, options);
  // The release wrapper reads resolveToken at call time; returning the variable itself would hand
  // out the initial no-op.
  return { connections, open, onMessage, onReconnected, phases, holdToken, release: (t: string) => resolveToken(t) };
}

/**
 * Lets promise continuations run without moving the clock. Fake timers leave native promises
 * alone, so awaiting here works while they are installed.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the chat live stream', () => {
  it('opens the thread with the session token and hands over each message', async () => {
    const t = setup();
    const stream = t.open();
    await flush();
    expect(t.connections).toHaveLength(1);
    expect(t.connections[0]).toMatchObject({ token: 'tok', threadId: 'thread-1' });
    t.connections[0].emit('open');
    t.connections[0].emit('message', { data: '{"messageType":"answer"}' });
    expect(stream.phase()).toBe('open');
    expect(t.onMessage).toHaveBeenCalledWith('{"messageType":"answer"}');
    // The first open of a fresh stream is not a reconnection.
    expect(t.onReconnected).not.toHaveBeenCalled();
  });

  it('a drop reconnects after a growing, bounded wait and reports the reopening', async () => {
    const t = setup({ maxAttempts: 3, baseDelayMs: 1000 });
    const stream = t.open();
    await flush();
    t.connections[0].emit('open');
    t.connections[0].emit('error', { type: 'error' });
    expect(stream.phase()).toBe('retrying');
    expect(t.connections[0].listening).toBe(false);
    // Not an exact count, since a further close follows on a zero-delay timer.
    expect(t.connections[0].closed).toBeGreaterThan(0);

    // Stopping 1 ms short and then stepping over the edge pins the wait to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.connections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.connections).toHaveLength(2);
    // This connection fails without ever opening, so the wait doubles to 2000 ms instead of
    // starting over.
    t.connections[1].emit('error');
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.connections).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.connections).toHaveLength(3);
    t.connections[2].emit('open');
    expect(stream.phase()).toBe('open');
    expect(t.onReconnected).toHaveBeenCalledTimes(1);
  });

  // With maxAttempts 2 there are three connections in total: the first one plus retries after 10
  // and 20 ms. The third error ends in the failed phase, and a further minute adds none.
  it('gives up after the last try, and tries again from the start when revived', async () => {
    const t = setup({ maxAttempts: 2, baseDelayMs: 10 });
    const stream = t.open();
    await flush();
    t.connections[0].emit('error');
    await vi.advanceTimersByTimeAsync(10);
    t.connections[1].emit('error');
    await vi.advanceTimersByTimeAsync(20);
    t.connections[2].emit('error');
    expect(stream.phase()).toBe('failed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.connections).toHaveLength(3);

    stream.revive();
    await flush();
    expect(t.connections).toHaveLength(4);
    t.connections[3].emit('open');
    // No earlier connection opened here, yet the open after failures and a revive still counts as
    // a reconnection.
    expect(t.onReconnected).toHaveBeenCalledTimes(1);
  });

  it('by default keeps trying at the longest wait for as long as it is open, and a nudge tries at once', async () => {
    const t = setup({ baseDelayMs: 1000, maxDelayMs: 30_000 });
    const stream = t.open();
    await flush();
    t.connections[0].emit('open');
    // Ten minutes of outage: 1, 2, 4, 8, 16 s, then every 30 s.
    t.connections[0].emit('error');
    for (const wait of [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]) {
      const before = t.connections.length;
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(t.connections).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.connections).toHaveLength(before + 1);
      t.connections.at(-1)!.emit('error');
    }
    expect(stream.phase()).toBe('retrying');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(stream.phase()).toBe('connecting');
    t.connections.at(-1)!.emit('error');
    expect(stream.phase()).toBe('retrying');

    // The last error left a 30-second wait pending. The nudge connects after a mere flush, with no
    // clock advance.
    const before = t.connections.length;
    stream.nudge();
    await flush();
    expect(t.connections).toHaveLength(before + 1);
    t.connections.at(-1)!.emit('open');
    expect(stream.phase()).toBe('open');
    expect(t.onReconnected).toHaveBeenCalledTimes(1);
    // A nudge while open changes nothing.
    stream.nudge();
    await flush();
    expect(t.connections).toHaveLength(before + 1);
  });

  it("a second open on the same connection (the client's own reconnection) is reported", async () => {
    const t = setup();
    t.open();
    await flush();
    t.connections[0].emit('open');
    t.connections[0].emit('open');
    expect(t.onReconnected).toHaveBeenCalledTimes(1);
  });

  it('events of a connection it has let go of change nothing', async () => {
    const t = setup();
    t.open();
    await flush();
    const old = t.connections[0];
    const saved = old.listeners;
    old.emit('error');
    // Calls the saved handlers directly, because emit would find none after the error removed
    // them.
    for (const fn of saved.message ?? []) fn({ data: 'late' });
    expect(t.onMessage).not.toHaveBeenCalled();
  });

  it('closing removes the listeners and closes the connection, also once its own dispatch is over', async () => {
    const t = setup();
    const stream = t.open();
    await flush();
    stream.close();
    expect(t.connections[0].listening).toBe(false);
    expect(t.connections[0].closed).toBe(1);
    // Advancing by zero runs the timer that closes a second time, after the current call stack has
    // finished.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.connections[0].closed).toBe(2);
    expect(stream.phase()).toBe('closed');
  });

  it('closing while the token is still being read opens no connection at all', async () => {
    const t = setup();
    t.holdToken();
    const stream = t.open();
    // The token promise is still pending, so the stream has to notice the close once the token
    // arrives, before it connects.
    stream.close();
    t.release('tok');
    await flush();
    expect(t.connections).toHaveLength(0);
  });

  it('closing while a reconnection waits cancels it', async () => {
    const t = setup();
    const stream = t.open();
    await flush();
    t.connections[0].emit('error');
    stream.close();
    // Far longer than the first wait, so a timer left running would show up as a second
    // connection.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.connections).toHaveLength(1);
  });

  it('a client that cannot be created counts as a drop', async () => {
    const phases: string[] = [];
    let calls = 0;
    const stream = openChatStream(
      't',
      { onMessage: () => {}, onPhase: (p) => phases.push(p) },
      {
        getToken: async () => 'tok',
        connect: () => {
          calls += 1;
          throw new Error('no client');
        },
      },
      { maxAttempts: 1, baseDelayMs: 5 },
    );
    // Early enough although the stream is already open: connect needs the token, which arrives
    // only during the flush below.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await flush();
    await vi.advanceTimersByTimeAsync(5);
    await flush();
    // One initial call plus the single retry allowed by maxAttempts 1; a throwing connect uses up
    // attempts just like an error event.
    expect(calls).toBe(2);
    expect(stream.phase()).toBe('failed');
  });

  // Attempts count from zero and the wait doubles each time: attempt 4 gives 1000 × 16 = 16000,
  // while attempt 5 would give 32000 and is capped at 30000.
  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [9, 30000],
  ])('reconnection %i waits %i ms', (attempt, ms) => {
    expect(reconnectDelay(attempt, 1000, 30000)).toBe(ms);
  });
});
