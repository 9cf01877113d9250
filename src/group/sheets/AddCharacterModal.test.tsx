/*
 * Checks the add-character sheet through what a user sees and presses, with its callbacks mocked.
 * Each test renders the sheet from a common set of props, overriding only what it needs, and then
 * looks at the screen and at the calls that went out. Because the mocks change no props, the list,
 * the room and the visibility stay as given until a test rerenders with others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../../i18n';
import AddCharacterModal, { type AddCharacterModalProps } from './AddCharacterModal';

// The assertions compare displayed wording, so the language has to be set up before the first
// render.
beforeAll(async () => {
  await initializeLanguage();
});

const juno = { assistantId: 73, assistantName: 'Juno', intro: 'A stargazer', assistantInfo: [] };

/**
 * New mocks on each call keep the call counts of one test out of the next. The extras are spread
 * last and so win over the defaults.
 */
function props(extra: Partial<AddCharacterModalProps> = {}): AddCharacterModalProps {
  return {
    modalVisible: true,
    setModalVisible: vi.fn(),
    characterList: [juno],
    characterCnt: 2,
    roomInfo: [
      { assistantId: 71, threadId: 't71', assistantInfo: { assistantId: 71, assistantName: 'Rin' } },
      { assistantId: 74, threadId: 't74', assistantInfo: { assistantId: 74, assistantName: 'Kai' } },
    ],
    invite: vi.fn(),
    getCharacterList: vi.fn(async () => {}),
    groupChatType: 'pro',
    outGroupChatAssistant: vi.fn(),
    ...extra,
  };
}

const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('the add-character sheet', () => {
  it('shows the room, its counter and tier; a press on the selected tab sends nothing', () => {
    const p = props();
    render(<AddCharacterModal {...p} />);
    expect(screen.getByTestId('add-character-count')).toHaveTextContent('(2/10)');
    expect(screen.getByText('Add characters - Pro characters only')).toBeInTheDocument();
    expect(selectedTab()).toHaveTextContent('Discover');
    fireEvent.click(screen.getByRole('tab', { name: 'Discover' }));
    expect(p.getCharacterList).not.toHaveBeenCalled();
  });

  it('is back on Discover at every opening', async () => {
    const p = props();
    const { rerender } = render(<AddCharacterModal {...p} />);
    // The async act lets the mocked load settle, so its state updates land before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'My Chat' })));
    expect(p.getCharacterList).toHaveBeenCalledWith('pro', 'My Chat');
    expect(selectedTab()).toHaveTextContent('My Chat');
    rerender(<AddCharacterModal {...p} modalVisible={false} />);
    rerender(<AddCharacterModal {...p} modalVisible />);
    expect(selectedTab()).toHaveTextContent('Discover');
    // Still the one call from the press on My Chat: the reset at reopening moves the selection
    // without asking for a list.
    expect(p.getCharacterList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['no list yet', null],
  ])('with %s it says there is none', (_what, list) => {
    render(<AddCharacterModal {...props({ characterList: list })} />);
    expect(screen.getByText('No characters in this category yet.')).toBeInTheDocument();
  });

  it('spins while a tab loads; a failed load is told and can be tried again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Takes the reject of the first load, so the test can look at the spinner before it lets the
    // load fail.
    let fail: (e: Error) => void = () => {};
    const getCharacterList = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)))
      .mockResolvedValueOnce(undefined);
    render(<AddCharacterModal {...props({ getCharacterList })} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Created' }));
    expect(screen.getByTestId('add-character-loading')).toBeInTheDocument();
    await act(async () => fail(new Error('offline')));
    expect(error).toHaveBeenCalledWith('Error fetching character list:', expect.any(Error));
    expect(screen.queryByTestId('add-character-loading')).toBeNull();
    // A failed load leaves the list prop as it was, so the earlier characters come back once the
    // spinner is gone.
    expect(screen.getByText('Juno')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('add-character-failed')));
    expect(getCharacterList).toHaveBeenLastCalledWith('pro', 'Created');
    expect(screen.queryByTestId('add-character-failed')).toBeNull();
    error.mockRestore();
  });

  it('a plus invites and a cross removes, each closing the sheet at once', () => {
    const p = props();
    render(<AddCharacterModal {...p} />);
    fireEvent.click(screen.getByRole('button', { name: 'add Juno' }));
    expect(p.invite).toHaveBeenCalledWith(73);
    fireEvent.click(screen.getByRole('button', { name: 'remove Kai' }));
    expect(p.outGroupChatAssistant).toHaveBeenCalledWith(74);
    // The mocked setter never hides the sheet, which is why the second press still finds its
    // button; one close per press makes two.
    expect(p.setModalVisible).toHaveBeenCalledTimes(2);
    expect(p.setModalVisible).toHaveBeenCalledWith(false);
  });
});
