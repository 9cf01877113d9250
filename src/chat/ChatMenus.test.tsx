import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { ToastHost } from '../platform/toast';
import { dev as standInCall, resetStandIn, TOKEN } from '../test/standIn';
import Chat from './Chat';
import type { ChatInfo } from './chatInfo';

// The chat's long-press menus and the edit and rewind dialogs, against the
// test file's own stand-in (chat 505: a reply, a question and a reply).

beforeAll(async () => {
  await initializeLanguage();
});

// The tests share one room, so an edit or a rewind left over from one would change what the next
// one finds.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  clearRecordedEvents();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` lets React apply state changes that land in the mounted chat while the call is pending.
 */
const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => standInCall(path, method, body));
/**
 * The path travels as a query value, so its slashes have to be encoded.
 */
const requests = (path: string, method: string) =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

async function openChat() {
  const rooms: any[] = await dev('/state/rooms');
  // `isChat` is taken off the room before the rest is passed on as the route's `chatInfo`.
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === 505);
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), addListener: vi.fn(() => () => {}) };
  render(
    <>
      <Chat navigation={navigation} route={{ params: { chatInfo: chatInfo as ChatInfo } }} settingReadCnt={vi.fn()} />
      <ToastHost />
    </>,
  );
  // Seeing this message means the first page is in; a press before that would find no text to hit.
  await screen.findByText('Tell me about the sea.', undefined, { timeout: 5000 });
  return navigation;
}

/**
 * Fake timers cover only the press, so the hold of 800 ms costs no real time. `finally` brings the
 * real clock back even after a failed lookup, because the waits that follow need time to pass.
 */
function longPress(text: string) {
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(within(screen.getByTestId('chat-pane')).getByText(text), { button: 0, buttons: 1 });
    act(() => {
      vi.advanceTimersByTime(800);
    });
    // By now the menu is open and repeats the pressed text, so a search of the whole screen would
    // find two matches.
    fireEvent.mouseUp(within(screen.getByTestId('chat-pane')).getByText(text), { button: 0 });
  } finally {
    vi.useRealTimers();
  }
}

const menuRow = (menu: string, name: string) =>
  fireEvent.click(within(screen.getByTestId(menu)).getByRole('button', { name }));

describe('the long-press menus', () => {
  it.each([
    ['a reply', 'The sea keeps every secret it is told.', 'chat-answer-menu'],
    ['the user\u2019s own message', 'Tell me about the sea.', 'chat-query-menu'],
  ])('copy on %s puts the shown segment on the clipboard and hides the menu', async (_name, text, menu) => {
    await openChat();
    longPress(text);
    expect(within(screen.getByTestId(menu)).getByText(text)).toBeInTheDocument();
    menuRow(menu, 'Copy');
    expect(screen.queryByTestId(menu)).toBeNull();
    // The menu is gone at once, but the clipboard record may come later, hence the wait.
    await waitFor(() => expect(recordedEvents('clipboard').map((r) => r.props)).toEqual([{ text }]));
  });

  it('an action segment is edited without its asterisks, and the save keeps them', async () => {
    await openChat();
    longPress('lights the lamp');
    menuRow('chat-answer-menu', 'Edit');
    const field = screen.getByLabelText('edit message') as HTMLInputElement;
    expect(field.value).toBe('lights the lamp');
    fireEvent.change(field, { target: { value: 'trims the wick' } });
    menuRow('chat-edit-dialog', 'Save');
    expect(screen.queryByTestId('chat-edit-dialog')).toBeNull();
    expect(await screen.findByText('trims the wick')).toBeInTheDocument();
    // The screen can show the new text before the request is logged. While the log is empty,
    // reading `update.body` throws and `waitFor` tries again. The body holds the whole message:
    // the new action inside its asterisks, then the untouched speech.
    await waitFor(async () => {
      const [update] = await requests('/v4/message/5050001', 'PUT');
      expect(update.body).toEqual({ contents: '*trims the wick* A storm is coming.' });
    });
  });

  it('cancel closes the edit dialog and changes nothing', async () => {
    await openChat();
    longPress('Tell me about the sea.');
    menuRow('chat-query-menu', 'Edit');
    fireEvent.change(screen.getByLabelText('edit message'), { target: { value: 'Never mind' } });
    menuRow('chat-edit-dialog', 'Cancel');
    expect(screen.queryByTestId('chat-edit-dialog')).toBeNull();
    expect(screen.getByText('Tell me about the sea.')).toBeInTheDocument();
    expect(screen.queryByText('Never mind')).toBeNull();
    expect(await requests('/v4/message/5050002', 'PUT')).toEqual([]);
  });

  it('rewind asks first, then cuts the chat back to the pressed message and says so', async () => {
    await openChat();
    longPress('Tell me about the sea.');
    menuRow('chat-query-menu', 'Rewind to here');
    menuRow('chat-rewind-dialog', 'Rewind chat');
    expect(await screen.findByText('Chat rewound')).toBeInTheDocument();
    // Only what follows the pressed message goes; the message itself stays.
    expect(screen.queryByText('The sea keeps every secret it is told.')).toBeNull();
    expect(screen.getByText('Tell me about the sea.')).toBeInTheDocument();
    await waitFor(async () => expect(await requests('/v4/message/rewind/505/5050002', 'DELETE')).toHaveLength(1));
  });
});
