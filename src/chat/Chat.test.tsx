import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { reportSessionExpired } from '../api/sessionExpiry';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { ToastHost } from '../platform/toast';
import { dev as standInCall, resetStandIn, TOKEN } from '../test/standIn';
import Chat from './Chat';
import { REPLY_WAIT_MS } from './session/useChatSession';
import type { ChatInfo } from './chatInfo';

// The chat screen against the test file's own stand-in: history, sending,
// live replies over the thread's stream, and what happens when things fail.

beforeAll(async () => {
  // Later assertions look for English texts such as Resend, so the language has to be loaded
  // before the first render.
  await initializeLanguage();
});

// The rating counter and the recorded events are cleared along with the server, since one test
// sets the counter and others search the whole event log; leftovers could decide a later result.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  localStorage.removeItem('createRateCnt');
  clearRecordedEvents();
});

// The screen answers what the stand-in does (pages, replies on the stream) while
// a test talks to it, so each call runs inside act and its updates are flushed.
const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => standInCall(path, method, body));

// Unmounting comes first so that no screen lives on into the next test. Restoring the timers here,
// and not at the end of the test that fakes them, also covers the case where that test fails
// halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Takes the room as the server lists it, without its isChat field, to serve as the route
 * parameter. For an unknown id find gives undefined and the destructuring throws, so the test
 * stops here.
 */
async function roomInfo(chatId: number): Promise<ChatInfo> {
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...room } = rooms.find((r) => r.chatId === chatId);
  return room as ChatInfo;
}

/**
 * Lists the recorded requests for a path, narrowed to one method when given. The path is encoded
 * because it travels inside a query string itself.
 */
const requests = (path: string, method?: string) =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}${method ? `&method=${method}` : ''}`);

/**
 * Fields in extra override those of the room. The navigation is made of mocks, and its addListener
 * returns a function because a listener's caller may want to unsubscribe.
 */
async function openChat(chatId = 501, extra: Record<string, unknown> = {}) {
  const chatInfo = { ...(await roomInfo(chatId)), ...extra };
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), addListener: vi.fn(() => () => {}) };
  const settingReadCnt = vi.fn();
  const view = render(
    <>
      <Chat navigation={navigation} route={{ params: { chatInfo } }} settingReadCnt={settingReadCnt} />
      <ToastHost />
    </>,
  );
  // The pane is drawn only after the loading phase, so a test that gets past this line can use the
  // input at once. A chat whose first page fails never gets here.
  await screen.findByTestId('chat-pane', undefined, { timeout: 5000 });
  return { ...view, navigation, settingReadCnt, chatInfo };
}

/** Waits until the screen listens on the thread's stream. */
async function streamOpen(thread = 'thread-501') {
  // Exactly one listener is expected: with none, a published event would go unheard, and a second
  // would mean a connection too many.
  await waitFor(async () => {
    const { open } = await dev(`/streams?channel=${encodeURIComponent(`room:${thread}`)}`);
    expect(open).toBe(1);
  });
}

const input = () => screen.getByLabelText('message') as HTMLInputElement;
const sendButton = () => screen.getByRole('button', { name: 'send' });
/**
 * fireEvent flushes the state change of the typing before it returns, so the click already finds
 * the new text in the draft.
 */
const typeAndSend = (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(sendButton());
};
const typingShown = () => screen.queryByLabelText('typing') !== null;

/**
 * A complete answer event. Tests that publish several give each its own message id.
 */
const answerEvent = (messageId: number, msg: string) => ({
  messageType: 'answer',
  msg,
  errorType: null,
  contents: { messageId, contentsType: null, resendMessageId: null },
});
const publish = (data: unknown, thread = 'thread-501') => dev('/stream', 'POST', { channel: `room:${thread}`, data });

describe('opening a chat', () => {
  it('shows the newest history, marks the chat read and recounts the badge', async () => {
    const { settingReadCnt } = await openChat();
    await screen.findByText('See you at the caf\u00e9 tomorrow?');
    expect(screen.getByTestId('chat-screen')).toBeInTheDocument();
    expect(screen.getByTestId('top-chat-title')).toHaveTextContent('Rin');
    expect(screen.getByText('See you at the caf\u00e9 tomorrow?')).toBeInTheDocument();

    // Query values arrive as text, hence the quotes around 1 and 30.
    const [page] = await requests('/v4/message/room/501', 'GET');
    expect(page.query).toEqual({ pageNumber: '1', limit: '30' });
    // Marking as read and recounting the badge follow the history without any change on screen to
    // wait for, so both are polled.
    await waitFor(async () => expect(await requests('/v4/message/room/501/all', 'PUT')).toHaveLength(1));
    await waitFor(() => expect(settingReadCnt).toHaveBeenCalled());
    // Read from the server's own state, which shows that the request took effect and was not
    // merely sent.
    expect((await dev('/state/rooms')).find((r: any) => r.chatId === 501).unreadCnt).toBe(0);
    expect(recordedEvents('track').find((e) => e.name === 'Page View')?.props).toEqual({
      page_name: 'chat_room',
      chat_type: 'direct',
      assistant_name: 'Rin',
      assistant_id: 71,
      filter_type: 'unfiltered',
      premium_type: null,
    });
    // The draft of the record starts the input.
    expect(input().value).toBe('');
  });

  // A counter of 2 brings the prompt and moves on to 3, while 1 shows nothing and stays 1.
  it.each([
    ['2', true, '3'],
    ['1', false, '1'],
  ])('with the creation counter at %s the rating prompt shows: %s', async (count, shows, after) => {
    localStorage.setItem('createRateCnt', count);
    await openChat();
    await screen.findByText('See you at the caf\u00e9 tomorrow?');
    expect(screen.queryByTestId('app-rate-backdrop') !== null).toBe(shows);
    expect(localStorage.getItem('createRateCnt')).toBe(after);
  });

  it('starts the input with the saved draft', async () => {
    await openChat(502);
    await screen.findByText(/Shall we continue the lesson\?/);
    expect(input().value).toBe('I was wondering about');
  });

  it('greets in an empty chat and waits with sending off until the greeting arrives', async () => {
    // The added room copies the first one but has its own chat and thread ids, so the character is
    // the same while no history belongs to it.
    const rooms = await dev('/state/rooms');
    await dev('/state', 'POST', {
      rooms: [...rooms, { ...rooms[0], chatId: 777, threadId: 'thread-777', unreadCnt: 0 }],
    });
    await openChat(777);
    expect(await screen.findByLabelText('typing')).toBeInTheDocument();
    const [greeting] = await requests('/v4/message', 'POST');
    // The greeting is posted as a noti message without isWait, unlike a text the user sends, and
    // its instruction names the user's language.
    expect(greeting.body).toEqual({
      contents: '{Say hi to user in your style. Try to chat in user\u2019s language: English}',
      threadId: 'thread-777',
      assistantId: 71,
      messageType: 'noti',
    });
    // The bubble and the lock go together: both are on until the greeting arrives and both are off
    // afterwards.
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    expect(await screen.findByText(/Hi there! I'm Rin/, undefined, { timeout: 4000 })).toBeInTheDocument();
    expect(typingShown()).toBe(false);
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a page that cannot be read shows the failure and loads again on retry, never greeting over it', async () => {
    // The fault applies once, so the first load fails and the retry gets the real page.
    await dev('/faults', 'POST', {
      method: 'GET',
      path: '/v4/message/room/501',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const chatInfo = await roomInfo(501);
    // Rendered directly because openChat waits for the chat pane, which is not drawn while the
    // first page has failed.
    render(<Chat navigation={{ goBack: vi.fn() }} route={{ params: { chatInfo } }} settingReadCnt={vi.fn()} />);
    fireEvent.click(await screen.findByTestId('chat-retry'));
    expect(await screen.findByText('See you at the caf\u00e9 tomorrow?')).toBeInTheDocument();
    // A failed page must not be taken for an empty chat; if it were, a greeting would have been
    // posted.
    expect(await requests('/v4/message', 'POST')).toHaveLength(0);
  });
});

describe('sending and live replies', () => {
  it('sends a text, shows it with the typing bubble, then the reply from the stream', async () => {
    await openChat();
    await streamOpen();
    // The stream is already open at this point, so the reply cannot slip past the screen.
    typeAndSend('hello');
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(input().value).toBe('');
    expect(typingShown()).toBe(true);
    const [sent] = await requests('/v4/message', 'POST');
    // The full body is compared, so an additional field in a plain send would fail the test.
    expect(sent.body).toEqual({ contents: 'hello', threadId: 'thread-501', assistantId: 71, isWait: 'Y' });
    expect(await screen.findByText(/Tell me more!/, undefined, { timeout: 4000 })).toBeInTheDocument();
    expect(typingShown()).toBe(false);
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('sends an action wrapped in asterisks', async () => {
    // With replies switched off, nothing but the request and the switch can change the screen
    // after sending.
    await dev('/state', 'POST', { chatReply: { mode: 'none' } });
    await openChat();
    fireEvent.click(screen.getByRole('switch', { name: 'action' }));
    typeAndSend('waves');
    await waitFor(async () => expect(await requests('/v4/message', 'POST')).toHaveLength(1));
    const [sent] = await requests('/v4/message', 'POST');
    expect(sent.body.contents).toBe('*waves*');
    // Action mode lasts for one message: the switch is off again after the send.
    expect(screen.getByRole('switch', { name: 'action' })).toHaveAttribute('aria-checked', 'false');
  });

  it('a reply published on the thread shows, and a malformed event changes nothing', async () => {
    await openChat();
    await streamOpen();
    // The unreadable event goes first, so the reply after it also proves that the stream is still
    // being handled.
    await publish('not json at all');
    // This event lacks errorType and resendMessageId, and is expected to show all the same.
    await publish({ messageType: 'answer', msg: 'Pushed reply', contents: { messageId: 42 } });
    expect(await screen.findByText('Pushed reply')).toBeInTheDocument();
    expect(screen.getByText('See you at the caf\u00e9 tomorrow?')).toBeInTheDocument();
  });

  it('a reply that comes before the send request answers leaves no typing bubble behind', async () => {
    await dev('/state', 'POST', { chatReply: { mode: 'none' } });
    // Holding the send request for 700 ms leaves a window in which the reply is published before
    // the request has answered.
    await dev('/faults', 'POST', { method: 'POST', path: '/v4/message', kind: 'delay', delayMs: 700, times: 1 });
    await openChat();
    await streamOpen();
    typeAndSend('quick question');
    await publish(answerEvent(9100, 'Early answer'));
    expect(await screen.findByText('quick question', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(await screen.findByText('Early answer')).toBeInTheDocument();
    // The reply has already ended the wait, so the late answer to the send must not start the
    // bubble or the lock again.
    expect(typingShown()).toBe(false);
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // Three ways for a send to fail: an error status, a refused session and no answer at all. All
  // must leave the user in the same state.
  it.each([
    ['the server fails', { kind: 'status', status: 500 }],
    ['the session is refused', { kind: 'status', status: 401, body: { header: { status: 'fail', code: '4011' } } }],
    ['the connection drops', { kind: 'drop' }],
  ])('when %s the typed text stays and sending comes back', async (_name, fault) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openChat();
    await dev('/faults', 'POST', { method: 'POST', path: '/v4/message', times: 1, ...fault });
    typeAndSend('please keep me');
    await waitFor(() => expect(input().value).toBe('please keep me'));
    expect(screen.getByText('An error occurred.')).toBeInTheDocument();
    expect(typingShown()).toBe(false);
    // The selector narrows the search to drawn text, so the words kept in the input do not count
    // as a message.
    expect(screen.queryByText('please keep me', { selector: 'div' })).toBeNull();
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('an "error" event offers the resend on the query, and the resend asks again', async () => {
    await dev('/state', 'POST', { chatReply: { mode: 'error', delayMs: 50 } });
    await openChat();
    await streamOpen();
    typeAndSend('try this');
    const resend = await screen.findByText('Resend', undefined, { timeout: 3000 });
    expect(typingShown()).toBe(false);
    expect(recordedEvents('track').some((e) => e.name === 'Message Send Failed')).toBe(true);
    // The server has to answer normally again before the resend is pressed; otherwise the second
    // attempt would end in the same error.
    await dev('/state', 'POST', { chatReply: { mode: 'answer', delayMs: 50 } });
    fireEvent.click(resend);
    expect(await screen.findByText(/You said "try this"/, undefined, { timeout: 3000 })).toBeInTheDocument();
    const sends = await requests('/v4/message', 'POST');
    // The last post is the resend. It repeats the text as a noti message without isWait, so it
    // differs from the first send.
    expect(sends.at(-1).body).toEqual({
      contents: 'try this',
      threadId: 'thread-501',
      assistantId: 71,
      messageType: 'noti',
    });
  });

  it('a reply that never comes stops the wait after a while and offers the resend', async () => {
    await dev('/state', 'POST', { chatReply: { mode: 'none' } });
    await openChat();
    // Faked only after the chat has opened, so loading runs on the real clock. Only the two
    // timeout functions are replaced, and they keep moving with real time, so requests and polling
    // go on working.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    typeAndSend('anyone there?');
    await screen.findByText('anyone there?');
    expect(typingShown()).toBe(true);
    await act(async () => {
      // Jumps just past the limit, with 10 ms to spare, instead of waiting it out.
      vi.advanceTimersByTime(REPLY_WAIT_MS + 10);
    });
    expect(typingShown()).toBe(false);
    expect(screen.getByText('Resend')).toBeInTheDocument();
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the live stream', () => {
  it('comes back after a drop and shows the reply that was published meanwhile', async () => {
    // The 300 ms delay leaves time to cut the stream between the send and the reply.
    await dev('/state', 'POST', { chatReply: { mode: 'answer', delayMs: 300 } });
    await openChat();
    await streamOpen();
    typeAndSend('are you still there');
    await screen.findByText('are you still there');
    // The stream drops before the reply goes out: the reply is stored but nobody hears it.
    await dev('/stream/drop', 'POST', { channel: 'room:thread-501' });
    // The long timeout leaves room for the screen to notice the drop, reconnect and fetch what it
    // missed.
    expect(await screen.findByText(/You said "are you still there"/, undefined, { timeout: 6000 })).toBeInTheDocument();
    expect(typingShown()).toBe(false);
    // One open listener again means a new connection, and the event published next proves that it
    // delivers.
    await streamOpen();
    await publish(answerEvent(9200, 'After the drop'));
    expect(await screen.findByText('After the drop')).toBeInTheDocument();
  });

  it('is closed when the screen leaves', async () => {
    const { unmount } = await openChat();
    await streamOpen();
    unmount();
    // Closing reaches the server a little after the unmount, so the count is polled until it is 0.
    await waitFor(async () => expect((await dev('/streams?channel=room:thread-501')).open).toBe(0));
  });
});

describe('drafts', () => {
  // Spaces around real text are kept exactly, but an input of nothing but spaces is stored as
  // null.
  it.each([
    ['a text is saved as typed', '  half a thought ', '  half a thought '],
    ['a blank input is saved as none', '   ', null],
  ])('the header back button goes back and saves the draft: %s', async (_name, typed, saved) => {
    const { navigation } = await openChat();
    fireEvent.change(input(), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('top-chat-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(async () => expect(await requests('/v4/message/room/501', 'PUT')).toHaveLength(1));
    const [put] = await requests('/v4/message/room/501', 'PUT');
    // The draft shares its request with the pin and alarm settings, so these are sent along with
    // it.
    expect(put.body).toEqual({ message: saved, pinYn: 'N', alarmYn: 'Y' });
  });
});

describe('a session refused in the middle of use', () => {
  it('keeps the draft on the device, and the chat opened again starts with it', async () => {
    const first = await openChat();
    fireEvent.change(input(), { target: { value: 'unsent words' } });
    // The chat is still mounted here, so this report finds the typed words and can store them.
    await act(() => reportSessionExpired());
    first.unmount();
    // Once the chat has left, its saver is gone.
    await act(() => reportSessionExpired());

    // The stored words win over the server's draft, which is empty for this room.
    await openChat();
    await waitFor(() => expect(input().value).toBe('unsent words'));
    cleanup();
    // Taken once: the next opening starts with the server's draft again.
    await openChat();
    await screen.findByText('See you at the caf\u00e9 tomorrow?');
    expect(input().value).toBe('');
  });
});
