/*
 * Renders the room list with a fixed set of five rows and checks what a user would see and press.
 * The first group covers the rows: texts, the single mark, badges, icons and the item handed over
 * on a tap. The second covers the two views that replace the rows when there are none. The tests
 * share the same fixture rows, and the expectations address them by position, so adding or
 * reordering a row shifts the indexes used below.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import RoomList from './RoomList';
import type { ChatRoomItem } from './chatInfo';

beforeAll(async () => {
  // The assertions compare English wording, so the language set-up has to finish before the first
  // render.
  await initializeLanguage();
});

/**
 * The base record that the other rows spread and then override. A field changed here changes each
 * row that does not set it itself.
 */
const rin: ChatRoomItem = {
  chatId: 501,
  threadId: 'thread-501',
  assistantId: 71,
  assistantName: 'Rin',
  mainLang: 'en',
  assistantProfileImg: 'https://img.example/rin.png',
  lineColor: '#ff7a59',
  assistantStatus: 'Y',
  region: 'claude-3-haiku',
  lastMessageContents: 'See you tomorrow?',
  timeAgo: '0min',
  unreadCnt: 3,
  inputMessage: null,
};

/**
 * Rows 1 and 2 both have no unread messages but end up with different marks: row 1 has a string in
 * inputMessage, row 2 has null. Row 4 is the group room; its two last-message fields differ so
 * that a mix-up between them would show.
 */
const rows: ChatRoomItem[] = [
  rin,
  {
    ...rin,
    chatId: 502,
    assistantName: 'Professor Hale',
    assistantProfileImg: '',
    assistantStatus: 'P',
    region: 'claude-3-5-sonnet',
    timeAgo: '2h',
    unreadCnt: 0,
    inputMessage: '',
  },
  { ...rin, chatId: 503, lastMessageContents: '', timeAgo: '3d', unreadCnt: 0, inputMessage: null },
  { ...rin, chatId: 504, unreadCnt: 100, timeAgo: '5d', region: 'deepseek-haiku' },
  {
    ...rin,
    chatId: 601,
    roomId: 9001,
    roomName: '',
    groupUserCnt: 3,
    region: 'gpt-4o-mini',
    lastMessageContents: 'not shown',
    lastMessageGroupContents: 'Who is bringing snacks?',
    timeAgo: '1d',
    unreadCnt: 5,
  },
];

/**
 * The given props are spread after the mocks and win over them. A test that passes its own
 * callback must check that one, because the returned mock would then never be called.
 */
function renderList(props: Partial<Parameters<typeof RoomList>[0]> = {}) {
  const callbacks = { onOpen: vi.fn(), onDiscover: vi.fn(), onCreate: vi.fn(), onRetry: vi.fn() };
  render(<RoomList rooms={rows} locale="en" {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Narrows queries to one row, since the inner test ids repeat from row to row and a screen-wide
 * getByTestId throws on several matches.
 */
const row = (i: number) => within(screen.getByTestId(`room-row-${i}`));

describe('room rows', () => {
  it('show title, last message, time label and exactly one mark', () => {
    renderList();
    const marks = ['room-unread', 'room-draft', 'room-reply'];
    // One entry per fixture row, in the same order. For example, row 0 has timeAgo "0min" and must
    // read "now", and row 4 builds its title from the name, the group wording and the user count
    // 3.
    const expected = [
      ['Rin', 'See you tomorrow?', 'now', 'room-unread'],
      ['Professor Hale', 'See you tomorrow?', '2h', 'room-draft'],
      ['Rin', 'Start chat with Rin', '3d', 'room-reply'],
      ['Rin', 'See you tomorrow?', '5d', 'room-unread'],
      ['Rin Group chat 3', 'Who is bringing snacks?', '1d', 'room-unread'],
    ];
    expected.forEach(([title, subtitle, time, mark], i) => {
      // A plain string matches any part of the text, so this check does not notice extra words
      // around the title.
      expect(row(i).getByTestId('room-title')).toHaveTextContent(title);
      expect(row(i).getByTestId('room-subtitle')).toHaveTextContent(subtitle);
      expect(row(i).getByTestId('room-time')).toHaveTextContent(time);
      // Checking the two other marks for absence is what proves there is exactly one.
      for (const other of marks) {
        if (other === mark) expect(row(i).getByTestId(other)).toBeInTheDocument();
        else expect(row(i).queryByTestId(other)).toBeNull();
      }
    });
  });

  it('the unread badge holds the count, and "99+" in a wider badge above 99', () => {
    renderList();
    // The anchors make the match exact; a plain "3" would also accept 30.
    expect(row(0).getByTestId('room-unread')).toHaveTextContent(/^3$/);
    expect(row(0).getByTestId('room-unread')).toHaveStyle({ width: '18px' });
    expect(row(3).getByTestId('room-unread')).toHaveTextContent(/^99\+$/);
    expect(row(3).getByTestId('room-unread')).toHaveStyle({ width: '24px' });
  });

  it('marks private characters, model tiers and group rooms', () => {
    renderList();
    expect(row(1).getByTestId('room-lock')).toBeInTheDocument();
    expect(row(0).queryByTestId('room-lock')).toBeNull();
    expect(row(1).getByTestId('room-premium-badge')).toBeInTheDocument();
    expect(row(0).getByTestId('room-fire-heart-badge')).toBeInTheDocument();
    // Row 3 shows both badges at once, so the two are independent and not alternatives.
    expect(row(3).getByTestId('room-premium-badge')).toBeInTheDocument();
    expect(row(3).getByTestId('room-fire-heart-badge')).toBeInTheDocument();
    expect(row(4).getByTestId('room-group-icon')).toBeInTheDocument();
    expect(row(0).queryByTestId('room-group-icon')).toBeNull();
  });

  it('a tap hands the row item itself to the screen', () => {
    const { onOpen } = renderList();
    fireEvent.click(screen.getByTestId('room-row-4'));
    fireEvent.click(screen.getByTestId('room-row-0'));
    // Checks the order of the taps too, and that the item is the only argument passed.
    expect(onOpen.mock.calls).toEqual([[rows[4]], [rows[0]]]);
  });
});

describe('room list states', () => {
  it('an empty list shows the empty view with its two ways out', () => {
    const { onDiscover, onCreate } = renderList({ rooms: [] });
    const empty = within(screen.getByTestId('room-empty'));
    expect(empty.getByText('Find a character to chat with, or create your own.')).toBeInTheDocument();
    fireEvent.click(empty.getByRole('button', { name: /Discover characters/ }));
    fireEvent.click(empty.getByRole('button', { name: /Create a character/ }));
    expect(onDiscover).toHaveBeenCalledTimes(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('room-failed')).toBeNull();
  });

  it('a failed first load says so and offers a retry instead of the empty view', () => {
    const { onRetry } = renderList({ rooms: [], failed: true });
    const failed = within(screen.getByTestId('room-failed'));
    expect(failed.getByText('Something went wrong.')).toBeInTheDocument();
    fireEvent.click(failed.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('room-empty')).toBeNull();
  });
});
