/*
 * Renders single rows of the room's list and the tiles at its far end, then checks what they show
 * and which handler a tap reaches. The helpers row and footer fill in complete props with mocks,
 * let a case override them and return them for counting calls. The viewer is 1001 by default, so a
 * message from that id is drawn as the viewer's own. The language is loaded first because the
 * cases compare English texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { initializeLanguage } from '../i18n';
import GroupListFooter, { type GroupListFooterProps } from './GroupListFooter';
import GroupMessageItem from './GroupMessageItem';
import type { GroupMessage } from './groupRecords';
import type { GroupRowProps } from './rows/groupRowTypes';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * Both dividers are null by default, so a case gets a row without neighbours unless it passes its
 * own.
 */
function row(message: GroupMessage, extra: Partial<GroupRowProps> = {}) {
  const props: GroupRowProps = {
    message,
    viewerId: 1001,
    mainColor: '#ff4500',
    subColor: '#d9d9d9',
    lineColor: '#000000',
    dividerAbove: null,
    dividerBelow: null,
    onCharacterPress: vi.fn(),
    onPersonPress: vi.fn(),
    onResend: vi.fn(),
    ...extra,
  };
  render(<GroupMessageItem {...props} />);
  return props;
}

describe('rows', () => {
  it('Hello *waves* there shows as speech, narration and speech, each speech with its avatar, name and time', () => {
    row({
      userId: 71,
      userType: 'ai',
      assistantName: 'Rin',
      contents: 'Hello *waves* there',
      regDate: '2026-01-01 15:07:00',
    });
    const speech = screen.getAllByTestId('group-speech');
    // textContent joins name, text and time without spaces: Rin, Hello and 3:07 PM. The expected
    // values also show that the spaces beside the asterisks are dropped and that 15:07 turns into
    // a 12-hour time.
    expect(speech.map((s) => s.textContent)).toEqual(['RinHello3:07 PM', 'Rinthere3:07 PM']);
    expect(screen.getByTestId('group-narration')).toHaveTextContent('waves');
    // Two buttons for three parts: the narration between the speeches has no avatar.
    expect(screen.getAllByRole('button', { name: 'character profile' })).toHaveLength(2);
  });

  it("tapping a character's avatar sends the click, then the page view, and hands over the message", () => {
    // The recorder lives outside the component and could still hold events from an earlier case,
    // which would break the exact list below.
    clearRecordedEvents();
    const props = row({ userId: 71, userType: 'ai', assistantName: 'Rin', contents: 'Hi' });
    fireEvent.click(screen.getByRole('button', { name: 'character profile' }));
    // Comparing the whole list fixes the order of the two events and rules out a third.
    expect(recordedEvents('track').map((r) => [r.name, r.props])).toEqual([
      ['Button Click', { button_name: 'chat_room_profile', assistant_name: 'Rin' }],
      ['Page View', { page_name: 'chat_profile', assistant_name: 'Rin' }],
    ]);
    expect(props.onCharacterPress).toHaveBeenCalledWith(expect.objectContaining({ userId: 71 }));
  });

  // The last column is the expected text, and null means that no notice row may appear: 'renamed'
  // is neither 'join' nor 'out'.
  it.each<[string, GroupMessage, string | null]>([
    [
      'a person joining',
      { contentsType: 'noti', contents: 'join', userType: 'user', userName: 'Ann' },
      'Ann joined the chat',
    ],
    [
      'a character joining',
      { contentsType: 'noti', contents: 'join', userType: 'ai', assistantName: 'Kai' },
      'Kai joined the chat',
    ],
    [
      'a character leaving',
      { contentsType: 'noti', contents: 'out', userType: 'ai', assistantName: 'Kai' },
      'Kai left the chat',
    ],
    ['another notice', { contentsType: 'noti', contents: 'renamed' }, null],
  ])('the notice of %s', (_name, message, text) => {
    row(message);
    // Absence needs queryByTestId, which returns null; getByTestId would throw when nothing is
    // found.
    if (text === null) expect(screen.queryByTestId('group-row-notice')).toBeNull();
    else expect(screen.getByTestId('group-row-notice')).toHaveTextContent(text);
  });

  it('an own text shows as typed; one not stored offers the resend', () => {
    // userId is the text '1001' while viewerId is the number 1001, so this also checks that an own
    // message is recognised across the two types.
    const props = row({ contentsType: 'msg', contents: '  spaced  ', userId: '1001', key: 'k1', sendFailed: true });
    // Compared through textContent because toHaveTextContent collapses spaces by default and would
    // not notice lost ones.
    expect(screen.getByTestId('group-own-text').textContent).toBe('  spaced  ');
    fireEvent.click(screen.getByTestId('group-resend'));
    // The handler gets the message's key, not the message, so a row that offers the resend needs a
    // key.
    expect(props.onResend).toHaveBeenCalledWith('k1');
  });

  it("a person's picture opens their card; a missing picture is the default one", () => {
    const props = row({ userId: 1002, userType: 'user', userName: 'Jun', contents: 'Hi all' });
    const person = screen.getByTestId('group-row-person');
    expect(within(person).getByText('Jun')).toBeInTheDocument();
    // The button is looked up inside the person's row, which ties the tap to that row.
    fireEvent.click(within(person).getByRole('button', { name: 'member profile' }));
    expect(props.onPersonPress).toHaveBeenCalledWith(expect.objectContaining({ userId: 1002 }));
  });
});

describe('the far-end tiles', () => {
  // The defaults set neither loading nor failure, which is the state that shows the tiles.
  const footer = (extra: Partial<GroupListFooterProps> = {}) => {
    const props: GroupListFooterProps = {
      pageLoading: false,
      olderPageFailed: false,
      onRetryOlderPage: vi.fn(),
      mainColor: '#ff4500',
      characterCnt: 3,
      assistantProfileImg: null,
      onInvite: vi.fn(),
      onAddCharacter: vi.fn(),
      onAiTip: vi.fn(),
      ...extra,
    };
    render(<GroupListFooter {...props} />);
    return props;
  };

  it('show invite, add with the character count and the AI tip, each wired to its handler', () => {
    const props = footer();
    expect(screen.getByTestId('group-character-count')).toHaveTextContent('3/10');
    fireEvent.click(screen.getByTestId('group-tile-invite'));
    fireEvent.click(screen.getByTestId('group-tile-add'));
    fireEvent.click(screen.getByTestId('group-tile-ai'));
    // One call for each handler after three clicks shows that no tile sets off another's handler
    // as well.
    expect(
      [props.onInvite, props.onAddCharacter, props.onAiTip].map(
        (f) => (f as ReturnType<typeof vi.fn>).mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    expect(screen.getByText('Tip')).toBeInTheDocument();
  });

  it.each([
    ['loading an older page', { pageLoading: true }, 'group-footer-spinner'],
    ['after a failed older page', { olderPageFailed: true }, 'chat-older-retry'],
  ])('give way %s', (_name, extra, testId) => {
    // Each case sets one flag and leaves the other false, so the order in which the footer tests
    // them is not covered here.
    footer(extra);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByTestId('group-footer')).toBeNull();
  });
});
