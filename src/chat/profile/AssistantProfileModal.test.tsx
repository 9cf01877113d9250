/*
 * Renders the profile sheet and checks what a user sees and which callbacks fire. A factory builds
 * a full set of props with fresh mocks, and each case overrides just the field it is about. Cards,
 * dialogs and the sheet's page are found by test id, then searched within, because labels such as
 * "Delete" can appear on more than one card. The last case calls a date rule directly, without
 * rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { initializeLanguage } from '../../i18n';
import AssistantProfileModal, { type AssistantProfileModalProps } from './AssistantProfileModal';
import { historyDate } from './profileRules';

// Assertions look for translated texts such as "Current" and "Load chat", so the language must be
// ready before the first render.
beforeAll(async () => {
  await initializeLanguage();
});

/**
 * Thread id is derived from the chat id (503 gives "thread-503"), which lets a test tell that both
 * values came from the same entry.
 */
const entry = (chatId: number, lastMessageContents: string) => ({
  chatId,
  threadId: `thread-${chatId}`,
  assistantId: 71,
  updateDate: '2026-12-24 10:00:00',
  lastMessageContents,
});

/**
 * Overrides are spread last and so win over the defaults. Chat 501 is both on screen and in the
 * history, which makes 503 the other chat.
 */
function props(extra: Partial<AssistantProfileModalProps> = {}): AssistantProfileModalProps {
  return {
    visible: true,
    setVisible: vi.fn(),
    setGuideModal: vi.fn(),
    chatId: 501,
    assistantData: { chatHistory: [entry(501, 'See you tomorrow?'), entry(503, 'An older chat')] },
    assistantName: 'Rin',
    intro: '',
    mainColor: '#ff7a59',
    lineColor: '#ff7a59',
    assistantProfileImg: '',
    artistId: 0,
    userId: 1001,
    createUserId: 2001,
    assistantLikeYn: 'N',
    assistantHateYn: 'N',
    assistantLikeCnt: 1234,
    assiLike: vi.fn(),
    assiHate: vi.fn(),
    setModalPickerReport: vi.fn(),
    allDelete: vi.fn(),
    threadDelete: vi.fn(),
    resetChat: vi.fn(),
    loadChat: vi.fn(),
    onCreator: vi.fn(),
    ...extra,
  };
}

describe('the profile sheet', () => {
  it('marks the current chat and offers delete and load only on the others', () => {
    render(<AssistantProfileModal {...props()} />);
    const current = within(screen.getByTestId('chat-thread-501'));
    expect(current.getByText('CHAT ID #501')).toBeInTheDocument();
    expect(current.getByText('Current')).toBeInTheDocument();
    // The query variant that returns an empty list is needed here; the "get" variant would throw
    // when no button exists.
    expect(current.queryAllByRole('button')).toHaveLength(0);
    const other = within(screen.getByTestId('chat-thread-503'));
    expect(other.queryByText('Current')).toBeNull();
    expect(other.getByText('2026/12/24')).toBeInTheDocument();
    // Order counts: the card draws Delete before Load.
    expect(other.getAllByRole('button').map((b) => b.textContent)).toEqual(['Delete', 'Load']);
    // The like count in short form, the name in the description.
    expect(screen.getByTestId('profile-like-count')).toHaveTextContent('1.2k');
    // An empty introduction falls back to the translated default, with the name put in place of
    // "{0}".
    expect(screen.getByText("Hi, I'm Rin. Let's chat!")).toBeInTheDocument();
  });

  // Three shapes of record that all give an empty history. Header and footer are parts of the
  // list, so they vanish along with the rows.
  it.each([
    ['no record yet', null],
    ['an empty history', { chatHistory: [] }],
    ['no history field', { assistantId: 71 }],
  ])('with %s shows only its background', (_name, assistantData) => {
    render(<AssistantProfileModal {...props({ assistantData })} />);
    expect(screen.getByTestId('assistant-profile')).toBeEmptyDOMElement();
  });

  it('load and delete ask first, then hand over the remembered chat', () => {
    const p = props();
    render(<AssistantProfileModal {...p} />);
    fireEvent.click(within(screen.getByTestId('chat-thread-503')).getByRole('button', { name: 'Load' }));
    fireEvent.click(within(screen.getByTestId('profile-load-dialog')).getByRole('button', { name: 'Load chat' }));
    expect(p.loadChat).toHaveBeenCalledWith(503, 'thread-503');
    expect(p.setVisible).toHaveBeenCalledWith(false);

    // The mocked setVisible never changes the prop, so the sheet is still rendered after the load
    // and the delete can follow in the same test.
    fireEvent.click(within(screen.getByTestId('chat-thread-503')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(screen.getByTestId('profile-delete-dialog')).getByRole('button', { name: 'Delete chat' }));
    expect(p.threadDelete).toHaveBeenCalledWith(503, 71);
  });

  // The viewer is 1001 as a number; the last row proves that the same id as text still counts as
  // the viewer's own character.
  it.each([
    ['another creator', 2001, true],
    ['no creator', null, true],
    ['the viewer, id as text', '1001', false],
  ])('with %s the report link shows: %s', (_name, createUserId, shown) => {
    render(<AssistantProfileModal {...props({ createUserId })} />);
    expect(screen.queryAllByText('Report Character')).toHaveLength(shown ? 1 : 0);
  });

  it('reads an unreadable date as none', () => {
    expect(historyDate('not a date')).toBe('');
  });
});
