/*
 * Checks the two helpers around the chat input by rendering them alone with mocked handlers: the
 * attachment tray and the suggestion chips. Both are judged by what a user finds, the buttons with
 * their accessible names and the visible texts, and by which handler a press reaches. The expected
 * names are English, so the language is loaded once before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import AttachmentTray, { type AttachmentTrayProps } from './AttachmentTray';
import SuggestionChips from './SuggestionChips';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * An open tray whose region allows photos, so all four buttons are drawn unless a test overrides a
 * field. Each call makes new mocks, so call counts do not carry over between tests.
 */
function props(extra: Partial<AttachmentTrayProps> = {}): AttachmentTrayProps {
  return {
    visible: true,
    height: 261,
    region: 'gpt-4o-eastusmini2',
    onGallery: vi.fn(),
    onCamera: vi.fn(),
    onSchedule: vi.fn(),
    onScripts: vi.fn(),
    ...extra,
  };
}

/**
 * Names in drawing order; the query form gives an empty list instead of throwing when nothing is
 * drawn.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('attachment tray', () => {
  // The region alone decides on the photo buttons. The gpt-4o row shows that sharing the start of
  // an accepted name is not enough, and null counts as no photos.
  it.each([
    ['gpt-4o-eastusmini2', ['Gallery', 'Camera', 'Schedule', 'Scripts']],
    ['claude-3-haiku', ['Gallery', 'Camera', 'Schedule', 'Scripts']],
    ['deepseek-v3', ['Gallery', 'Camera', 'Schedule', 'Scripts']],
    ['gpt-4o', ['Schedule', 'Scripts']],
    [null, ['Schedule', 'Scripts']],
  ])('for region %s offers %j', (region, expected) => {
    render(<AttachmentTray {...props({ region })} />);
    expect(buttons()).toEqual(expected);
  });

  it('each button runs its action', () => {
    const p = props();
    render(<AttachmentTray {...p} />);
    for (const label of ['Gallery', 'Camera', 'Schedule', 'Scripts']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    // Exactly one call each also proves that no button sets off a neighbour's action.
    for (const fn of [p.onGallery, p.onCamera, p.onSchedule, p.onScripts]) expect(fn).toHaveBeenCalledTimes(1);
  });

  it('is not drawn while closed', () => {
    render(<AttachmentTray {...props({ visible: false })} />);
    expect(buttons()).toEqual([]);
  });
});

describe('suggestion chips', () => {
  // The shown and the handed-over texts differ on purpose, so the test below can tell which one
  // reaches the handler.
  const suggestions = [
    { viewMessage: 'Say hi', sendMessage: 'Hi! How was your day?' },
    { viewMessage: 'Ask a question', sendMessage: 'What do you like to do?' },
  ];

  it('a chip hands over its text to put in the input; nothing else happens', () => {
    const onChipPress = vi.fn();
    const onMore = vi.fn();
    render(
      <SuggestionChips
        visible
        suggestions={suggestions}
        mainColor="#ff4500"
        onChipPress={onChipPress}
        onMore={onMore}
      />,
    );
    expect(screen.getByText('I want to...')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Ask a question'));
    expect(onChipPress).toHaveBeenCalledWith('What do you like to do?');
    expect(onMore).not.toHaveBeenCalled();
  });

  it('the more button opens the full list', () => {
    const onMore = vi.fn();
    render(
      <SuggestionChips visible suggestions={suggestions} mainColor="#ff4500" onChipPress={vi.fn()} onMore={onMore} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more suggestions' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  // In the last row the null entry and the one with a number for its text are dropped, which
  // leaves one chip of three.
  it.each([
    ['closed', false, suggestions, 0],
    ['without suggestions', true, null, 0],
    ['with malformed entries', true, [null, { viewMessage: 'ok', sendMessage: 'ok' }, { viewMessage: 3 }], 1],
  ])('%s shows the right chips', (_name, visible, list, chips) => {
    render(
      <SuggestionChips
        visible={visible}
        suggestions={list as never}
        mainColor="#000000"
        onChipPress={vi.fn()}
        onMore={vi.fn()}
      />,
    );
    // The more button has the button role as well, so it is taken out before counting.
    const chipButtons = screen
      .queryAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== 'more suggestions');
    expect(chipButtons).toHaveLength(chips);
  });
});
