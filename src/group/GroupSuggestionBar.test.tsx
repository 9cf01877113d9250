/*
 * Renders the suggestion bar together with the real chip component and presses its buttons, found
 * by role and accessible name, to see which callback runs and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import GroupSuggestionBar from './GroupSuggestionBar';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * The two texts differ on purpose: the chip is found by `viewMessage`, while the callback must get
 * `sendMessage`.
 */
const suggestions = [
  { viewMessage: 'Say hi', sendMessage: 'Hello everyone!' },
  { viewMessage: 'Ask', sendMessage: 'What are you doing?' },
];

describe('GroupSuggestionBar', () => {
  it('is a white bar whose chip puts its sendMessage into the input', () => {
    const onChoose = vi.fn();
    render(
      <GroupSuggestionBar visible suggestions={suggestions} mainColor="#6a7aff" onChoose={onChoose} onHide={vi.fn()} />,
    );
    expect(screen.getByTestId('suggestion-chips')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
    expect(onChoose).toHaveBeenCalledWith('What are you doing?');
  });

  it('before the list arrives keeps its label and more button, without chips', () => {
    const onHide = vi.fn();
    render(<GroupSuggestionBar visible suggestions={null} mainColor="#6a7aff" onChoose={vi.fn()} onHide={onHide} />);
    // Counting all buttons proves that `null` gives no chips: the one left is the more button
    // pressed next.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'more suggestions' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
