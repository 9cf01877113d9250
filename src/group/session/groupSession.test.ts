/*
 * Drives a group session through loading, sending, streaming and membership changes, and checks
 * its state, its notices and the requests it made. `setup` builds a session on fake dependencies;
 * a case overrides the ones it cares about, acts, then calls `flush` so that pending promises
 * settle before it looks. Stream events are pushed in with `emit`, and waits end when the case
 * calls `timers.run`. Order matters throughout: a check made before the flush would see the state
 * from before the server's answer.
 */
import type { Timers } from '../../chat/session/replyWait';
import { createGroupSession, type GroupSessionDeps } from './groupSession';

// A hand-driven room: the stream, the timers and the server answers are fakes,
// so each case says exactly what the server and the stream did.

const success = (body: unknown = {}) => ({ header: { status: 'success', code: '0000', message: '' }, body });
const fail = { header: { status: 'fail', code: '5000', message: '' }, body: {} };
/**
 * `pageCount` defaults to 1, so the first page is also the last.
 */
const page = (chatList: unknown[], pageCount = 1) => success({ chatList, pageMap: { pageNumber: 1, pageCount } });
/**
 * A real zero-delay timeout fires after the queued promise callbacks, so chains of settled
 * promises have run by then. It is separate from the fake timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The delay passed to `set` is ignored: a callback waits until `run`, however long the session
 * asked for.
 */
function fakeTimers(): Timers & { run(): void; pending(): number } {
  const queue = new Map<number, () => void>();
  let next = 1;
  return {
    set: (fn) => {
      queue.set(next, fn);
      return next++;
    },
    clear: (h) => void queue.delete(h as number),
    run() {
      // Copied and cleared before anything runs, so a timer set by one of these callbacks waits
      // for the next `run`.
      const fns = [...queue.values()];
      queue.clear();
      fns.forEach((fn) => fn());
    },
    pending: () => queue.size,
  };
}

/**
 * Overrides are spread last and replace the defaults. By default each request succeeds and the
 * room holds the single message "hello".
 */
function setup(overrides: Partial<GroupSessionDeps> = {}) {
  // Handlers by event type, shared by all the connections of one session, so `emit` reaches
  // whichever of them are registered at that moment.
  const listeners: Record<string, Array<(e: { data?: unknown }) => void>> = {};
  const timers = fakeTimers();
  const deps: GroupSessionDeps = {
    getToken: async () => 't',
    groupChatList: vi.fn(async () =>
      page([{ userId: 1002, userType: 'user', contents: 'hello', regDate: '2026-01-01 10:00:00' }]),
    ),
    sendGroupMessage: vi.fn(async () => success()),
    sendGroupAssistantMessage: vi.fn(async () => success()),
    groupRoomInfo: vi.fn(async () => success({ roomInfo: [], userList: [] })),
    assistantList: vi.fn(async () => success({ assistantList: [] })),
    updateReadMessageGroup: vi.fn(async () => success()),
    inviteGroupAssistant: vi.fn(async () => success()),
    deleteGroupChatAssistant: vi.fn(async () => success()),
    deleteGroupChat: vi.fn(async () => success()),
    connect: vi.fn(() => ({
      addEventListener: (type: string, fn: (e: { data?: unknown }) => void) => {
        (listeners[type] ??= []).push(fn);
      },
      removeAllEventListeners: () => {
        for (const k of Object.keys(listeners)) delete listeners[k];
      },
      close: () => {},
    })) as never,
    timers,
    ...overrides,
  };
  const notices: string[] = [];
  const session = createGroupSession(
    {
      roomId: 9001,
      viewerId: 1001,
      assistantId: 72,
      threadId: 'thread-main',
      region: 'claude-3-5-sonnet',
      pageSize: 30,
      answerWaitMs: 1000,
      streamBackoffMaxMs: 1000,
      locale: () => 'en',
    },
    deps,
    { onNotice: (what) => notices.push(what) },
  );
  // Strings go through untouched; other values are turned into JSON, the form in which stream data
  // arrives.
  const emit = (type: string, data?: unknown) =>
    (listeners[type] ?? []).forEach((fn) => fn({ data: typeof data === 'string' ? data : JSON.stringify(data) }));
  return { session, deps, timers, emit, notices };
}

const texts = (s: ReturnType<typeof setup>['session']) => s.state().messages?.map((m) => m.contents);

describe('the group session', () => {
  it('a first page that cannot be read offers a retry instead of an empty room', async () => {
    // Two kinds of failure in turn: the first request throws, the retry gets an answer with a fail
    // status. Both must end in `loadFailed`.
    const groupChatList = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(fail);
    const { session } = setup({ groupChatList });
    session.start();
    await flush();
    expect(session.state().phase).toBe('loadFailed');
    session.retryFirstPage();
    await flush();
    // `messages` stays null, which keeps "not loaded" distinct from an empty room.
    expect(session.state()).toMatchObject({ phase: 'loadFailed', messages: null });
  });

  it.each([
    ['refused', async () => false],
    ['answered with a failure', async () => fail],
    ['without an answer', async () => Promise.reject(new Error('offline'))],
  ])('a text the server %s is marked not sent, and its resend goes out with the same text', async (_name, answer) => {
    // The wrapper declares both parameters so that the request body can be read from `mock.calls`
    // below.
    const sendGroupMessage = vi.fn((_token: unknown, _body: unknown) => (answer as () => Promise<unknown>)());
    const { session, notices } = setup({ sendGroupMessage });
    session.start();
    await flush();
    session.setText('  hi there ');
    // `send` returns true as soon as the text is accepted; the server's failure shows up only
    // after the flush.
    expect(session.send()).toBe(true);
    await flush();
    // The list is newest first, so the message just sent is at index 0.
    const mine = session.state().messages![0];
    expect(mine).toMatchObject({ contents: '  hi there ', sendFailed: true });
    expect(notices).toEqual(['send']);
    // The queued success is used before the failing default, so only the resend goes through.
    sendGroupMessage.mockResolvedValueOnce(success());
    session.resend(mine.key!);
    await flush();
    expect(session.state().messages![0].sendFailed).toBe(false);
    expect(sendGroupMessage.mock.calls.map((c) => c[1])).toEqual([
      { contents: '  hi there ', roomId: 9001 },
      { contents: '  hi there ', roomId: 9001 },
    ]);
  });

  it('a "done" that never comes unlocks the room after the wait', async () => {
    const { session, timers, emit } = setup();
    session.start();
    await flush();
    emit('open');
    // This event puts a placeholder in the list and blocks sending until the answer is done or the
    // wait runs out.
    emit('message', { messageType: 'answer-loading', assistantInfo: { assistantProfileImg: 'a.png' } });
    expect(session.state().sendAllowed).toBe(false);
    session.setText('held');
    expect(session.send()).toBe(false);
    // Ends the wait by hand, as no "done" event was emitted.
    timers.run();
    expect(session.state().sendAllowed).toBe(true);
    // The placeholder is gone along with the lock.
    expect(texts(session)).toEqual(['hello']);
    // No new `setText` is needed: the blocked attempt left "held" in place.
    expect(session.send()).toBe(true);
  });

  it('after a drop the stream opens again and the newest page brings what was said meanwhile', async () => {
    // The second page overlaps the first: "hello" is in both and must still be listed once.
    const groupChatList = vi
      .fn()
      .mockResolvedValueOnce(
        page([{ userId: 1002, userType: 'user', contents: 'hello', regDate: '2026-01-01 10:00:00' }]),
      )
      .mockResolvedValueOnce(
        page([
          { userId: 1003, userType: 'user', contents: 'meanwhile', regDate: '2026-01-01 10:00:05' },
          { userId: 1002, userType: 'user', contents: 'hello', regDate: '2026-01-01 10:00:00' },
        ]),
      );
    const { session, timers, emit, deps } = setup({ groupChatList });
    session.start();
    await flush();
    emit('open');
    emit('error');
    expect(session.state().reconnecting).toBe(true);
    // Reopening waits on a timer, so the second connection is made only once this runs.
    timers.run();
    await flush();
    emit('open');
    await flush();
    expect(deps.connect).toHaveBeenCalledTimes(2);
    expect(texts(session)).toEqual(['meanwhile', 'hello']);
    expect(session.state().reconnecting).toBe(false);
  });

  it('asking a character spends a shown coin only when the request was taken', async () => {
    // The first request is accepted and the second fails, so the coins go 3, 2 and then stay at 2.
    const sendGroupAssistantMessage = vi.fn().mockResolvedValueOnce(success()).mockResolvedValueOnce(fail);
    const { session, notices } = setup({ sendGroupAssistantMessage });
    session.setCoin(3);
    // Without an argument the request uses the assistant and thread given to `setup`, 72 and
    // "thread-main".
    session.sendAi();
    await flush();
    expect(session.state().coin).toBe(2);
    session.sendAi({ assistantId: 71, threadId: 'thread-71' });
    await flush();
    expect(session.state().coin).toBe(2);
    expect(notices).toEqual(['ask']);
    expect(sendGroupAssistantMessage.mock.calls.map((c) => c[1])).toEqual([
      { threadId: 'thread-main', assistantId: 72, roomId: 9001, lang: 'English' },
      { threadId: 'thread-71', assistantId: 71, roomId: 9001, lang: 'English' },
    ]);
  });

  it('a leave the server refused is told; one it took is not', async () => {
    const deleteGroupChat = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(success());
    const { session, notices } = setup({ deleteGroupChat });
    // A refusal resolves to false rather than throwing, and adds the one "leave" notice.
    expect(await session.leave()).toBe(false);
    expect(await session.leave()).toBe(true);
    expect(notices).toEqual(['leave']);
  });

  it('room information without characters sets the counts and keeps the room type', async () => {
    const groupRoomInfo = vi
      .fn()
      .mockResolvedValueOnce(
        success({
          roomInfo: [{ assistantId: 1, assistantInfo: { region: 'claude-3-haiku' } }],
          userList: [{ userId: 1001 }],
        }),
      )
      .mockResolvedValueOnce(success({ roomInfo: [], userList: [{ userId: 1001 }, { userId: 1002 }] }));
    const { session, deps } = setup({ groupRoomInfo });
    await session.loadRoomInfo();
    // `memberCnt` adds people and characters: 1 + 1 here, then 2 + 0 after the second load.
    expect(session.state()).toMatchObject({ groupChatType: 'pro', memberCnt: 2, characterCnt: 1 });
    await session.loadRoomInfo();
    expect(session.state()).toMatchObject({ groupChatType: 'pro', memberCnt: 2, characterCnt: 0, roomInfo: [] });
    // Two loads of the room information led to a single request for the character list.
    expect(deps.assistantList).toHaveBeenCalledTimes(1);
  });

  it('only the newest list request sets the add list: an answer for a tab no longer chosen is dropped', async () => {
    // Holds the resolver of each request, so the case can answer them in any order.
    const answers: Array<(v: unknown) => void> = [];
    const assistantList = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
    const { session } = setup({ assistantList });
    const created = session.loadCharacterList('basic', 'Created');
    const myChat = session.loadCharacterList('basic', 'My Chat');
    // Lets both calls get past the token and reach the mock; before that, `answers` may not hold
    // index 1 yet.
    await flush();
    // The newer request is answered first. The older answer then arrives last and must not
    // overwrite it.
    answers[1](success({ assistantList: [{ assistantId: 2 }] }));
    await myChat;
    answers[0](success({ assistantList: [{ assistantId: 1 }] }));
    await created;
    expect(session.state().characterList).toEqual([{ assistantId: 2 }]);
  });

  it.each([
    ['a refused session', false],
    ['an answer without a list', success({})],
  ])('a list load that fails (%s) rejects and keeps the list on offer', async (_what, answer) => {
    const assistantList = vi
      .fn()
      .mockResolvedValueOnce(success({ assistantList: [{ assistantId: 7 }] }))
      .mockResolvedValueOnce(answer);
    const { session } = setup({ assistantList });
    await session.loadCharacterList('basic', 'Discover');
    // The caller learns of the failure through the rejection, while the list from the first load
    // stays.
    await expect(session.loadCharacterList('basic', 'Created')).rejects.toThrow();
    expect(session.state().characterList).toEqual([{ assistantId: 7 }]);
  });

  it('adds and removes characters, then reloads the room; at 10 characters nothing is sent; a refusal is told', async () => {
    // Builds a room with `n` characters and one person, so `memberCnt` comes to n + 1.
    const room = (n: number) =>
      success({
        roomInfo: Array.from({ length: n }, (_v, i) => ({ assistantId: i + 1, assistantInfo: { region: '' } })),
        userList: [{ userId: 1001 }],
      });
    const groupRoomInfo = vi.fn().mockResolvedValueOnce(room(9)).mockResolvedValueOnce(room(10));
    const deleteGroupChatAssistant = vi.fn(async () => fail);
    const { session, deps, notices } = setup({ groupRoomInfo, deleteGroupChatAssistant });
    await session.loadRoomInfo();
    await session.inviteCharacter(50);
    expect(deps.inviteGroupAssistant).toHaveBeenCalledWith('t', { roomId: 9001, assistantId: 50 });
    // The invite triggers a reload that reads the second room: 10 characters plus 1 person make
    // 11.
    expect(session.state()).toMatchObject({ characterCnt: 10, memberCnt: 11 });
    await session.inviteCharacter(51);
    // Still one call: with 10 characters the session turns the invite down before any request.
    expect(deps.inviteGroupAssistant).toHaveBeenCalledTimes(1);
    await session.removeCharacter(3);
    expect(deps.deleteGroupChatAssistant).toHaveBeenCalledWith('t', 9001, { assistantId: 3 });
    // A removal the server refused is told, and the room is read again as the server has it.
    expect(notices).toEqual(['remove']);
    // The three reads are the first load, the one after the invite and the one after the refused
    // removal; the blocked invite adds none.
    expect(groupRoomInfo).toHaveBeenCalledTimes(3);
  });
});
