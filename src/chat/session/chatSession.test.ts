/*
 * Drives createChatSession through its public methods and checks what its state, its hooks and the
 * faked server calls show afterwards. `setup` builds a session for chat 501 with controllable
 * dependencies, `opened` brings it to a loaded first page with an open stream, and the tests go on
 * from there. Server answers come from `pages`, replies to a send from `sends`, and live events
 * from `publish`. The tests run on a fake clock, so pending promises move on when a test awaits
 * `settle` or advances the time. Two rules that need no session, inputAfterLateSend and
 * withQueryOnce, are called directly.
 */
import type { ChatMessage } from '../chatMessage';
import type { OutgoingMessage, SendOutcome } from '../chatSend';
import type { StreamConnection } from './chatStream';
import {
  createChatSession,
  inputAfterLateSend,
  withQueryOnce,
  type ChatSessionDeps,
  type ChatSessionHooks,
} from './chatSession';

// The chat session against fakes: a history served page by page, a send
// request answered when the test says so, and a live stream the test drives.

type Listener = (event: any) => void;

/**
 * `emit` runs the listeners synchronously, so a test may check the state on the line after
 * `publish` without waiting. `close` leaves the listeners in place; what empties them is
 * removeAllEventListeners, and the dispose test looks for exactly that.
 */
class FakeConnection implements StreamConnection {
  listeners: Record<string, Listener[]> = {};
  addEventListener(type: string, fn: Listener) {
    (this.listeners[type] ??= []).push(fn);
  }
  removeAllEventListeners() {
    // A fresh record instead of emptied arrays: an `emit` that is under way finishes over the
    // array it started with, and Object.keys then finds no event types left.
    this.listeners = {};
  }
  close() {}
  emit(type: string, event: unknown = {}) {
    for (const fn of this.listeners[type] ?? []) fn(event);
  }
}

/**
 * Passed to the session as replyWaitMs, in milliseconds. Advancing the clock by this much after a
 * send or a regenerate ends its wait.
 */
const WAIT = 60_000;
const q = (id: number, contents = `q${id}`): ChatMessage => ({ messageId: id, messageType: 'query', contents });
const a = (id: number, contents = `a${id}`): ChatMessage => ({ messageId: id, messageType: 'answer', contents });
const ok = (body: unknown) => ({ header: { status: 'success' }, body });
/**
 * The list goes newest first, as the session keeps it. The page count defaults to 3 so that there
 * are older pages to ask for; the empty chat passes 1. The page number in the map stays 1 even
 * when the body is served as page 2.
 */
const page = (list: ChatMessage[], pageCount = 3) => ({
  header: { status: 'success' },
  body: { chatList: list, pageMap: { pageNumber: 1, pageCount } },
});
/**
 * Gives the JSON text a stream message carries, not an object, because the session parses it.
 * `extra` is spread last so that it can replace the null resendMessageId; a value there makes
 * applyEvent treat the reply as another version.
 */
const answer = (messageId: number, msg: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    messageType: 'answer',
    msg,
    errorType: null,
    contents: { messageId, resendMessageId: null, ...extra },
  });

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the function
 * returns. This lets a test decide when, and with what, a send is answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(options: { pages?: Record<number, unknown>; startingText?: string } = {}) {
  // The option pages are spread last and so can replace the default first page. The record is also
  // returned to the test and read at the time of a call, so changing an entry later changes what
  // the next request gets.
  const pages: Record<number, unknown> = { 1: page([a(2), q(1)]), ...options.pages };
  const connections: FakeConnection[] = [];
  const sends: { message: OutgoingMessage; reply: ReturnType<typeof deferred<SendOutcome>> }[] = [];
  const hidden: Record<string, unknown>[] = [];
  const pageCalls: number[] = [];
  // Inside `setup` this name hides the module's `stored` helper, which builds a send outcome. The
  // test gets this map back as `device`.
  const stored = new Map<string, string>();
  const deps: ChatSessionDeps = {
    getToken: async () => 'tok',
    chatList: async (_token, query) => {
      // Noted before the page is looked up, so a request that fails counts too: a failed second
      // page and its retry give [1, 2, 2].
      pageCalls.push(query.pageNumber);
      const answerOf = pages[query.pageNumber];
      if (answerOf instanceof Error) throw answerOf;
      return answerOf;
    },
    resendMessageList: async () => ({ header: { status: 'success' }, body: { resendMessageList: [] } }),
    sendMessage: async (_token, body) => {
      hidden.push(body);
      // An object, not `false`: the session takes `false` as a request that could not be made and
      // would stop waiting for the greeting or the resend.
      return { header: { status: 'success' }, body: {} } as never;
    },
    postMessage: (message) => {
      // The promise stays open until the test resolves `reply`, which holds the session in the
      // sending phase. Events published meanwhile are kept back, and the wait can run out before
      // the request answers.
      const reply = deferred<SendOutcome>();
      sends.push({ message, reply });
      return reply.promise;
    },
    connect: () => {
      const c = new FakeConnection();
      connections.push(c);
      return c;
    },
    storage: {
      getItem: async (k) => stored.get(k) ?? null,
      // `void` drops the Map that `set` returns, so the promise resolves to nothing, as the
      // storage type asks.
      setItem: async (k, v) => void stored.set(k, v),
    },
    fixVersion: vi.fn(),
    changes: {
      resendMessage: vi.fn(async () => ok({})),
      updateMessage: vi.fn(async () => ok({})),
      rewindMessage: vi.fn(async () => ok({})),
      deleteChat: vi.fn(async () => ok({})),
      assistantInfo: vi.fn(async () => ok([{ assistantId: 71, assistantMiniId: 1071 }])),
      chatRoom: vi.fn(async () => ok({ chatId: 700, threadId: 'thread-700' })),
      loadChatRoom: vi.fn(async () => ok({})),
    },
  };
  const hooks = {
    onOutcome: vi.fn(),
    onSend: vi.fn(),
    onRead: vi.fn(),
    onNotice: vi.fn(),
    onLoaded: vi.fn(),
    onChatChanged: vi.fn(),
  } satisfies ChatSessionHooks;
  const session = createChatSession(
    {
      chatId: 501,
      threadId: 'thread-501',
      assistantId: 71,
      region: 'claude-3-5-sonnet',
      startingText: options.startingText ?? '',
      pageSize: 30,
      replyWaitMs: WAIT,
      streamBackoffMaxMs: 30_000,
      locale: () => 'en',
    },
    deps,
    hooks,
  );
  // Looked up on each call because a reconnect or a change of thread adds a connection; a
  // reference kept from earlier would point to the old one.
  const stream = () => connections.at(-1)!;
  const publish = (data: string) => stream().emit('message', { data });
  // One string per message, newest first. The typing bubble has no contents and reads
  // "answer-loading:", and a list that has not been loaded (null) gives an empty array.
  const contents = () => (session.state().messages ?? []).map((m) => `${m.messageType}:${m.contents ?? ''}`);
  return {
    session,
    deps,
    hooks,
    sends,
    hidden,
    pageCalls,
    pages,
    connections,
    stream,
    publish,
    contents,
    device: stored,
  };
}

/**
 * Lets waiting promise callbacks and timers that are already due run without moving the clock, so
 * the reply wait keeps its full length.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const stored = (messageId: number, message: string): SendOutcome => ({ ok: true, sent: { messageId, message } });

/**
 * The order matters: `start` asks for the stream and the first page, `settle` lets both requests
 * go through, and only then is there a connection that can report itself open.
 */
async function opened(options: Parameters<typeof setup>[0] = {}) {
  const t = setup(options);
  t.session.start();
  await settle();
  t.stream().emit('open');
  return t;
}

/** Sends `text`; answers the send's own promise (wrapped, so awaiting this does not wait for it). */
async function typeAndSend(t: ReturnType<typeof setup>, text: string): Promise<{ done: Promise<void> }> {
  t.session.setText(text);
  const done = t.session.send();
  await settle();
  return { done };
}

// `setup` passes no `timers`, so the session falls back to realTimers. The clock has to be
// replaced before a test arms a wait, or advancing the time would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('history', () => {
  // In both failing cases the messages stay null, so the phase is what tells them from an empty
  // chat. The second case is answered but without success, the third throws inside the request;
  // they end in the same phase by different branches of loadPage.
  it.each<[string, unknown, string, string[]]>([
    ['a page of messages', page([a(2), q(1)]), 'ready', ['answer:a2', 'query:q1']],
    ['an unreadable answer', { header: { status: 'fail' } }, 'loadFailed', []],
    ['a failed request', new Error('offline'), 'loadFailed', []],
  ])('the first page as %s leaves the chat %s', async (_name, first, phase, shown) => {
    const t = await opened({ pages: { 1: first } });
    expect(t.session.state().phase).toBe(phase);
    expect(t.contents()).toEqual(shown);
    expect(t.hidden).toEqual([]); // never greets over a history it could not read
  });

  it('a failed first page loads on retry', async () => {
    const t = await opened({ pages: { 1: new Error('offline') } });
    t.pages[1] = page([a(2), q(1)]);
    t.session.retryFirstPage();
    // The phase changes at once, before the request answers. loadPage then moves on to ready,
    // which it does only from loading or loadFailed.
    expect(t.session.state().phase).toBe('loading');
    await settle();
    expect(t.session.state().phase).toBe('ready');
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);
  });

  // A successful answer with an empty list is what sets off the greeting. It puts a typing bubble
  // in the list, so the list is no longer null and the published answer is accepted and takes the
  // bubble's place.
  it('an empty chat asks for the greeting and waits for it with sending off', async () => {
    const t = await opened({ pages: { 1: page([], 1) } });
    expect(t.hidden[0]).toMatchObject({ threadId: 'thread-501', assistantId: 71, messageType: 'noti' });
    expect(t.session.state()).toMatchObject({ phase: 'waiting', sendEnabled: false });
    t.publish(answer(3, 'Hi there!'));
    expect(t.session.state()).toMatchObject({ phase: 'ready', sendEnabled: true });
    expect(t.contents()).toEqual(['answer:Hi there!']);
  });

  it('an older page comes after a drag; a failed one shows at the far end and comes on retry', async () => {
    const t = await opened({ pages: { 2: new Error('offline') } });
    t.session.endReached();
    expect(t.pageCalls).toEqual([1]); // no drag yet
    t.session.dragged();
    t.session.endReached();
    expect(t.session.state().pageLoading).toBe(true);
    await settle();
    expect(t.session.state()).toMatchObject({ pageLoading: false, olderPageFailed: true });
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);

    // Ids 0 and -1 keep this page older than query 1. It is joined at the end of the list, since
    // the newest message comes first.
    t.pages[2] = page([a(0), q(-1)]);
    t.session.retryOlderPage();
    expect(t.session.state()).toMatchObject({ pageLoading: true, olderPageFailed: false });
    await settle();
    expect(t.pageCalls).toEqual([1, 2, 2]);
    expect(t.contents()).toEqual(['answer:a2', 'query:q1', 'answer:a0', 'query:q-1']);
    expect(t.session.state().olderPageFailed).toBe(false);
  });

  // The malformed answer has a success header and still fails: for an older page loadPage looks at
  // whether a list could be read, not at the status. The messages already shown stay.
  it.each([
    ['malformed', { header: { status: 'success' }, body: { chatList: 'nope' } }],
    ['refused', false],
  ])('a %s older page counts as failed', async (_name, second) => {
    const t = await opened({ pages: { 2: second } });
    t.session.dragged();
    t.session.endReached();
    await settle();
    expect(t.session.state().olderPageFailed).toBe(true);
  });
});

describe('sending', () => {
  // The query joins the list when the send request answers, not when the user taps send; until
  // then just the draft and the phase change. The typing bubble comes in with the query and gives
  // way to the reply.
  it('goes ready → sending → waiting → ready, with the query and then the reply on top', async () => {
    const t = await opened();
    const { done } = await typeAndSend(t, 'hello');
    expect(t.session.state()).toMatchObject({ phase: 'sending', sendEnabled: false });
    expect(t.session.state().draft.text).toBe('');
    expect(t.sends[0].message).toMatchObject({ text: 'hello', actionMode: false, threadId: 'thread-501' });
    t.sends[0].reply.resolve(stored(3, 'hello'));
    await done;
    expect(t.session.state().phase).toBe('waiting');
    expect(t.contents()).toEqual(['answer-loading:', 'query:hello', 'answer:a2', 'query:q1']);
    t.publish(answer(4, 'Tell me more!'));
    expect(t.session.state()).toMatchObject({ phase: 'ready', sendEnabled: true });
    expect(t.contents()).toEqual(['answer:Tell me more!', 'query:hello', 'answer:a2', 'query:q1']);
    expect(t.hooks.onRead).toHaveBeenCalled();
  });

  it('a reply that comes before the send request answers is held and placed after the query', async () => {
    const t = await opened();
    const { done } = await typeAndSend(t, 'quick');
    // While a send is unanswered, streamData puts events in that send's own queue. They are
    // applied after the query has been added, so the reply lands above it; applied at once, it
    // would sit below its own question.
    t.publish(answer(4, 'Early'));
    expect(t.contents()[0]).toBe('answer:a2');
    t.sends[0].reply.resolve(stored(3, 'quick'));
    await done;
    expect(t.contents()).toEqual(['answer:Early', 'query:quick', 'answer:a2', 'query:q1']);
    expect(t.session.state().phase).toBe('ready');
  });

  it.each([
    ['"error"', { messageType: 'error' }, { showResend: true }],
    ['"filter"', { messageType: 'filter' }, { showFilterPolicy: true }],
  ])('an %s event marks the query and ends the wait', async (_name, event, mark) => {
    const t = await opened();
    const { done } = await typeAndSend(t, 'hm');
    t.sends[0].reply.resolve(stored(3, 'hm'));
    await done;
    t.publish(JSON.stringify(event));
    expect(t.session.state().messages![0]).toMatchObject({ messageType: 'query', ...mark });
    expect(t.session.state()).toMatchObject({ phase: 'ready', sendEnabled: true });
  });

  // The text costs one coin here: 10 becomes 9 on sending and 10 again on failure. "more" is typed
  // while the request hangs, so the returned text goes before it on its own line and nothing the
  // user wrote is lost.
  it.each<[string, SendOutcome]>([
    ['refused', { ok: false, failure: 'refused' }],
    ['failed', { ok: false, failure: 'network' }],
  ])('a %s send gives the text, the action mode and the coin back', async (_name, outcome) => {
    const t = await opened();
    t.session.setCoin(10);
    t.session.setActionMode(true);
    const { done } = await typeAndSend(t, 'keep me');
    expect(t.session.state().coin).toBe(9);
    t.session.setText('more');
    t.sends[0].reply.resolve(outcome);
    await done;
    expect(t.session.state().draft).toMatchObject({ text: 'keep me\nmore', actionMode: true });
    expect(t.session.state()).toMatchObject({ phase: 'ready', sendEnabled: true, coin: 10 });
    expect(t.hooks.onNotice).toHaveBeenCalledTimes(1);
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);
  });

  // One wait covers both halves of a send. It is armed before the request goes out and not armed
  // again when the message is stored, so a single WAIT from the tap ends it.
  it('a reply that never comes ends the wait and offers the resend', async () => {
    const t = await opened();
    const { done } = await typeAndSend(t, 'anyone?');
    t.sends[0].reply.resolve(stored(3, 'anyone?'));
    await done;
    await vi.advanceTimersByTimeAsync(WAIT);
    expect(t.session.state()).toMatchObject({ phase: 'ready', sendEnabled: true });
    expect(t.session.state().messages![0]).toMatchObject({ contents: 'anyone?', showResend: true });
  });

  // When the wait runs out first, the session marks the send as abandoned and gives back the text
  // and the coin there. The late failure finds that mark and returns early; without it the text
  // would be restored and the notice shown twice.
  it('a send that hangs past the wait gives the text back at once; a late failure adds nothing', async () => {
    const t = await opened();
    t.session.setCoin(10);
    const { done } = await typeAndSend(t, 'held');
    await vi.advanceTimersByTimeAsync(WAIT);
    expect(t.session.state().draft.text).toBe('held');
    expect(t.session.state()).toMatchObject({ phase: 'ready', sendEnabled: true, coin: 10 });
    expect(t.hooks.onNotice).toHaveBeenCalledTimes(1);
    t.sends[0].reply.resolve({ ok: false, failure: 'network' });
    await done;
    expect(t.session.state().draft.text).toBe('held');
    expect(t.hooks.onNotice).toHaveBeenCalledTimes(1);
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);
  });

  it('a send stored after the give-up shows once, and its text leaves the input again', async () => {
    const t = await opened();
    const { done } = await typeAndSend(t, 'late');
    await vi.advanceTimersByTimeAsync(WAIT);
    expect(t.session.state().draft.text).toBe('late');
    // The newest page the session reloads already holds the server's copy.
    t.pages[1] = page([q(3, 'late'), a(2), q(1)]);
    t.sends[0].reply.resolve(stored(3, 'late'));
    await done;
    await settle();
    expect(t.session.state().draft.text).toBe('');
    expect(t.contents()).toEqual(['query:late', 'answer:a2', 'query:q1']);
    // The reply to it still finds its place.
    t.publish(answer(4, 'Sorry, slow line'));
    expect(t.contents()).toEqual(['answer:Sorry, slow line', 'query:late', 'answer:a2', 'query:q1']);
  });

  it('a resend puts the typing bubble back and asks again', async () => {
    const t = await opened({ pages: { 1: page([{ ...q(1), showResend: true }]) } });
    t.session.resend(t.session.state().messages![0]);
    await settle();
    expect(t.contents()).toEqual(['answer-loading:', 'query:q1']);
    expect(t.session.state().messages![1].showResend).toBe(false);
    expect(t.hidden.at(-1)).toMatchObject({ contents: 'q1', messageType: 'noti' });
  });
});

describe('the live stream', () => {
  // A repeated id is shown once, but the same id with a resendMessageId is a new version. It lands
  // above "once" here because no regenerate took the earlier reply off the list first. Unreadable
  // events must leave the list as it was and not throw.
  it.each([
    ['delivered twice', [answer(9, 'once'), answer(9, 'once')], ['answer:once']],
    [
      'a regenerated version',
      [answer(9, 'once'), answer(9, 'again', { resendMessageId: 5 })],
      ['answer:again', 'answer:once'],
    ],
    [
      'not text, without media',
      [JSON.stringify({ messageType: 'answer', msg: { x: 1 }, contents: { messageId: 9 } })],
      [],
    ],
    ['not JSON', ['{oops'], []],
  ])('an answer %s', async (_name, events, added) => {
    const t = await opened();
    for (const data of events) t.publish(data);
    expect(t.contents()).toEqual([...added, 'answer:a2', 'query:q1']);
  });

  it('a drop shows the reconnecting state; reopening hides it and reloads the newest page', async () => {
    const t = await opened();
    t.stream().emit('error');
    expect(t.session.state().reconnecting).toBe(true);
    // The page is changed before the stream reopens, because reopening is what makes the session
    // read page 1 again and lay it over the list.
    t.pages[1] = page([a(4, 'missed reply'), q(3), a(2), q(1)]);
    await vi.advanceTimersByTimeAsync(1000);
    t.stream().emit('open');
    expect(t.session.state().reconnecting).toBe(false);
    await settle();
    expect(t.pageCalls).toEqual([1, 1]);
    expect(t.contents()[0]).toBe('answer:missed reply');
  });

  // Each round advances by the configured longest delay, enough for the next attempt to be due.
  // The first connection and twelve retries make 13, and the wake-up adds the 14th without the
  // clock moving.
  it('keeps trying past a long outage, and a wake-up tries at once', async () => {
    const t = await opened();
    t.stream().emit('error');
    for (let i = 0; i < 12; i++) {
      await vi.advanceTimersByTimeAsync(30_000);
      t.stream().emit('error');
    }
    expect(t.connections.length).toBe(13);
    expect(t.session.state().reconnecting).toBe(true);
    t.session.wake();
    await settle();
    expect(t.connections.length).toBe(14);
    t.stream().emit('open');
    expect(t.session.state().reconnecting).toBe(false);
  });

  // The send is left unanswered on purpose: if its wait were still running after dispose, its end
  // would give the text back and call onNotice.
  it('ends with the session: no connection listens and no wait runs', async () => {
    const t = await opened();
    await typeAndSend(t, 'bye');
    t.session.dispose();
    expect(Object.keys(t.stream().listeners)).toEqual([]);
    await vi.advanceTimersByTimeAsync(WAIT);
    expect(t.hooks.onNotice).not.toHaveBeenCalled();
  });
});

describe('the late-send rules', () => {
  // The last case traced: the input equals the restored "late\nwhile", so nothing was typed after
  // it; taking off the sent "late" and its line break leaves "while". For "late night" the
  // remainder " night" does not start with a line break, so the given-back part was itself edited
  // and the input stays whole.
  it.each([
    ['the given-back text untouched', 'late', 'late', 'late', ''],
    ['text typed after the give-up', 'late\nmore', 'late', 'late', 'more'],
    ['the input changed since', 'edited', 'late', 'late', 'edited'],
    ['the given-back text itself edited', 'late night', 'late', 'late', 'late night'],
    ['text typed while it hung, untouched', 'late\nwhile', 'late\nwhile', 'late', 'while'],
  ])('with %s the input becomes what is left', (_name, current, restored, sent, expected) => {
    expect(inputAfterLateSend(current, restored, sent)).toBe(expected);
  });

  it('puts a query on top only once', () => {
    expect(withQueryOnce([a(2)], q(3)).map((m) => m.messageId)).toEqual([3, 2]);
    expect(withQueryOnce([q(3), a(2)], q(3)).map((m) => m.messageId)).toEqual([3, 2]);
  });
});

describe('reply versions', () => {
  // The message id stays that of the reply being replaced; the resendMessageId is what tells the
  // versions apart and sends the event down the version branch of applyEvent.
  const version = (messageId: number, msg: string, resendMessageId: number) =>
    answer(messageId, msg, { resendMessageId });

  it('a regenerate shows the typing bubble, takes a coin, and the arriving version is shown and stored', async () => {
    const t = await opened();
    t.session.setCoin(10);
    t.session.armRetry();
    t.session.regenerate('coin');
    await settle();
    expect(t.contents()).toEqual(['answer-loading:', 'query:q1']);
    expect(t.session.state()).toMatchObject({ retryArmed: false, coin: 9, sendEnabled: false });
    expect(t.deps.changes.resendMessage).toHaveBeenCalledWith('tok', {
      messageId: 2,
      assistantId: 71,
      threadId: 'thread-501',
      resendType: 'coin',
    });
    t.publish(version(2, 'again', 55));
    expect(t.contents()).toEqual(['answer:again', 'query:q1']);
    expect(t.session.state()).toMatchObject({ versionIndex: 1, sendEnabled: true, phase: 'ready' });
    expect(t.session.state().versionList.map((m) => m.contents)).toEqual(['a2', 'again']);
    await settle();
    expect(JSON.parse(t.device.get('currentIndex501')!)).toEqual({ messageId: '2', indexValue: '1' });
  });

  // `send` returns at its sendEnabled check, before it clears the draft, which is why the text
  // survives and can be sent once the version is in.
  it('while a regenerated reply is on its way a send waits, keeping the text; once it has come the send goes', async () => {
    const t = await opened();
    t.session.regenerate('coin');
    await typeAndSend(t, 'next question');
    // A query sent now would take the version as its own reply and leave the regenerate's bubble behind.
    expect(t.sends).toHaveLength(0);
    expect(t.contents()).toEqual(['answer-loading:', 'query:q1']);
    expect(t.session.state().draft.text).toBe('next question');
    t.publish(version(2, 'again', 55));
    expect(t.contents()).toEqual(['answer:again', 'query:q1']);
    await typeAndSend(t, 'next question');
    expect(t.sends).toHaveLength(1);
  });

  it('an error retry keeps the balance; browsing moves the head and stores the choice', async () => {
    const t = await opened();
    t.session.setCoin(10);
    t.session.regenerate('error');
    t.publish(version(2, 'second', 55));
    t.session.regenerate('error');
    t.publish(version(2, 'third', 56));
    expect(t.session.state().coin).toBe(10);
    // Browsing wraps around. With a2, second and third the shown index is 2: right goes to 0 and
    // shows a2, left goes from 0 back to 2 and shows third.
    t.session.showVersion('right', 2);
    expect(t.contents()[0]).toBe('answer:a2');
    t.session.showVersion('left', 2);
    expect(t.contents()[0]).toBe('answer:third');
    await settle();
    expect(JSON.parse(t.device.get('currentIndex501')!)).toEqual({ messageId: '2', indexValue: '2' });
  });

  // The original reply and four regenerated ones make five. The next regenerate gets no step from
  // the version rules, so it clears the armed flag and leaves list, coin and server alone.
  it('at five versions nothing is sent and the armed control only disarms', async () => {
    const t = await opened();
    for (let i = 0; i < 4; i++) {
      t.session.regenerate('coin');
      t.publish(version(2, `v${i}`, 60 + i));
    }
    expect(t.session.state().versionList).toHaveLength(5);
    t.session.armRetry();
    t.session.regenerate('coin');
    await settle();
    expect(t.deps.changes.resendMessage).toHaveBeenCalledTimes(4);
    expect(t.session.state().retryArmed).toBe(false);
    expect(t.contents()[0]).toBe('answer:v3');
  });

  // A refusal and a rejected request are noticed as soon as the promises settle, so they need no
  // time. A version that was accepted but does not come is noticed only when the wait ends. The
  // three share regenerateFailed, which puts the removed reply back on top.
  it.each([
    ['never arrives', async () => ok({}), WAIT],
    ['is refused', async () => ({ header: { status: 'fail' }, body: {} }), 0],
    ['fails to go out', async () => Promise.reject(new Error('offline')), 0],
  ])('a version that %s gives the reply back and sending again', async (_name, answerOf, waitMs) => {
    const t = await opened();
    t.deps.changes.resendMessage = vi.fn(answerOf);
    t.session.regenerate('coin');
    await settle();
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);
    expect(t.session.state()).toMatchObject({ sendEnabled: true, phase: 'ready', retryArmed: false });
    expect(t.hooks.onNotice).toHaveBeenCalled();
  });

  it('a send ends the armed control', async () => {
    const t = await opened();
    t.session.armRetry();
    await typeAndSend(t, 'hello');
    expect(t.session.state().retryArmed).toBe(false);
  });
});

describe('edits and rewinds', () => {
  // The same words stand in two segments, so the text alone would not say which was pressed. Index
  // 1 picks the one between asterisks, and the first sentence stays as it was.
  it('an edit rewrites the pressed segment, marks the message edited and stores the whole text', async () => {
    const t = await opened({ pages: { 1: page([a(2, 'I smile. *I smile.*'), q(1)]) } });
    const saved = t.session.saveEdit({
      messageId: 2,
      resendMessageId: null,
      segmentIndex: 1,
      original: 'I smile.',
      text: 'I grin.',
    });
    await settle();
    expect(saved).toBe(true);
    expect(t.session.state().messages![0]).toMatchObject({ contents: 'I smile. *I grin.*', updateCnt: 1 });
    expect(t.deps.changes.updateMessage).toHaveBeenCalledWith(
      'tok',
      { messageId: 2, resendMessageId: null },
      'I smile. *I grin.*',
    );
  });

  it('an edit of a version on screen changes that version too', async () => {
    const t = await opened();
    t.session.regenerate('coin');
    t.publish(answer(2, 'second', { resendMessageId: 55 }));
    t.session.saveEdit({ messageId: 2, resendMessageId: 55, segmentIndex: 0, original: 'second', text: 'two' });
    // Going away and back makes the session show the entry from the version list. Had the edit
    // changed just the message on screen, "second" would appear again here.
    t.session.showVersion('left', 2);
    t.session.showVersion('right', 2);
    expect(t.contents()[0]).toBe('answer:two');
  });

  it('an edit of a message no longer in the list changes nothing', async () => {
    const t = await opened();
    expect(
      t.session.saveEdit({ messageId: 99, resendMessageId: null, segmentIndex: 0, original: 'x', text: 'y' }),
    ).toBe(false);
    expect(t.deps.changes.updateMessage).not.toHaveBeenCalled();
  });

  // Cutting back to message 2 removes the head of the list, and that is what makes the session
  // drop the versions, the armed control and the stored choice, since they describe the head.
  it('a rewind cuts the list, tells the server, and forgets the versions of the reply it removed', async () => {
    const t = await opened({ pages: { 1: page([a(4), q(3), a(2), q(1)]) } });
    t.session.regenerate('coin');
    t.publish(answer(4, 'again', { resendMessageId: 55 }));
    t.session.armRetry();
    expect(t.session.rewind(2)).toBe(true);
    await settle();
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);
    expect(t.session.state()).toMatchObject({ versionList: [], versionIndex: 0, retryArmed: false });
    expect(t.device.get('currentIndex501')).toBe('');
    expect(t.deps.changes.rewindMessage).toHaveBeenCalledWith('tok', 501, 2);
    // The next send fixes nothing on the message that is gone.
    await typeAndSend(t, 'next');
    expect(t.deps.fixVersion).not.toHaveBeenCalled();
  });
});

describe('a new conversation', () => {
  it('a reset deletes the chat, opens the new thread and greets on it', async () => {
    const t = await opened();
    t.session.regenerate('coin');
    t.publish(answer(2, 'again', { resendMessageId: 55 }));
    t.session.reset();
    expect(t.session.state().phase).toBe('resetting');
    await settle();
    expect(t.deps.changes.deleteChat).toHaveBeenCalledWith('tok', 501);
    // The new chat is opened with the assistantMiniId from the character record (1071), not with
    // the configured assistantId (71), so the record has to be read first.
    expect(t.deps.changes.chatRoom).toHaveBeenCalledWith('tok', { assistantId: 1071 });
    expect(t.session.state()).toMatchObject({ chatId: 700, threadId: 'thread-700', phase: 'waiting', versionList: [] });
    expect(t.contents()).toEqual(['answer-loading:']);
    expect(t.hidden.at(-1)).toMatchObject({ threadId: 'thread-700' });
    expect(t.device.get('currentIndex501')).toBe('');
    // `stream()` now gives the connection opened for the new thread, because moving to another
    // thread closes the old stream and opens one more.
    t.stream().emit('open');
    t.publish(answer(800, 'Hello again'));
    expect(t.contents()).toEqual(['answer:Hello again']);
  });

  it.each([
    ['the character record', 'assistantInfo'],
    ['the new chat', 'chatRoom'],
  ] as const)('a reset fails at %s: leaves the loading page with a retry', async (_name, step) => {
    const t = await opened();
    const changes = t.deps.changes as unknown as Record<string, unknown>;
    const real = changes[step];
    changes[step] = vi.fn(async () => Promise.reject(new Error('offline')));
    t.session.reset();
    await settle();
    expect(t.session.state().phase).toBe('resetFailed');
    expect(t.hooks.onNotice).toHaveBeenCalled();
    changes[step] = real;
    t.session.retryReset();
    await settle();
    expect(t.session.state()).toMatchObject({ chatId: 700, phase: 'waiting' });
    // retryReset repeats the steps that make the new chat but not the delete, which belongs to
    // `reset` alone.
    expect(t.deps.changes.deleteChat).toHaveBeenCalledTimes(1);
  });

  it('loading an older chat switches the ids and the stream, then reads its first page', async () => {
    const t = await opened();
    t.pages[1] = page([a(20, 'older'), q(19)]);
    const loaded = await t.session.loadChat(503, 'thread-503');
    // loadChat resolves once the server has taken the switch and does not wait for the first page,
    // so the messages need this extra step. The fake serves pages by number whatever the chat id,
    // hence the replaced page 1.
    await settle();
    expect(loaded).toBe(true);
    expect(t.deps.changes.loadChatRoom).toHaveBeenCalledWith('tok', 503, { currentChatId: 501 });
    expect(t.session.state()).toMatchObject({ chatId: 503, threadId: 'thread-503' });
    expect(t.contents()).toEqual(['answer:older', 'query:q19']);
    expect(t.connections).toHaveLength(2);
    expect(t.hooks.onChatChanged).toHaveBeenCalled();
  });

  it.each([
    ['refused', async () => ({ header: { status: 'fail' }, body: {} })],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('a load the server %s puts the previous chat and thread back', async (_name, answerOf) => {
    const t = await opened();
    t.deps.changes.loadChatRoom = vi.fn(answerOf);
    expect(await t.session.loadChat(503, 'thread-503')).toBe(false);
    expect(t.session.state()).toMatchObject({ chatId: 501, threadId: 'thread-501' });
    expect(t.contents()).toEqual(['answer:a2', 'query:q1']);
    // One connection for the first thread, one for the thread that was tried and one for going
    // back. The messages were not cleared during the attempt, so the previous conversation is
    // still there without another page request.
    expect(t.connections).toHaveLength(3);
    expect(t.hooks.onNotice).toHaveBeenCalled();
  });
});
