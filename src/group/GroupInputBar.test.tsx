/*
 * Checks what the AI button does for each character count and lock state, and that send works
 * whatever the lock says. bar renders the input bar with default props, overridden by the case,
 * and returns them so that calls can be counted. The table tests aiButtonAction directly and then
 * through a click, which covers both the rule and its wiring.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import GroupInputBar, { aiButtonAction, type GroupInputBarProps } from './GroupInputBar';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * extra is spread last, so a case's values win. The defaults describe an unlocked room with one
 * character.
 */
function bar(extra: Partial<GroupInputBarProps> = {}) {
  const props: GroupInputBarProps = {
    text: '',
    onChangeText: vi.fn(),
    inputHeight: 43,
    onInputHeightChange: vi.fn(),
    keyboardHeight: 0,
    suggestionsOpen: false,
    onToggleSuggestions: vi.fn(),
    characterCnt: 1,
    sendAllowed: true,
    assistantProfileImg: null,
    lineColor: '#000000',
    mainColor: '#ff4500',
    onTogglePicker: vi.fn(),
    onSendAi: vi.fn(),
    onSend: vi.fn(),
    ...extra,
  };
  render(<GroupInputBar {...props} />);
  return props;
}

describe('the AI button', () => {
  // A count of 0 behaves like 1. With 3 characters the lock dims the button to 0.5 but the picker
  // still opens.
  it.each([
    [0, true, 'ask', 'ask the character', '1'],
    [1, true, 'ask', 'ask the character', '1'],
    [1, false, 'none', 'ask the character', '0.5'],
    [3, true, 'picker', 'choose a character', '1'],
    [3, false, 'picker', 'choose a character', '0.5'],
  ])('with %s characters, sending allowed %s: %s', (count, allowed, action, label, opacity) => {
    expect(aiButtonAction(count, allowed)).toBe(action);
    const props = bar({ characterCnt: count, sendAllowed: allowed });
    expect(screen.getByTestId('group-ai-icon')).toHaveStyle({ opacity });
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Comparing both counts at once also catches a click that reaches the wrong handler; for
    // 'none' the expected pair is [0, 0].
    expect([
      (props.onSendAi as ReturnType<typeof vi.fn>).mock.calls.length,
      (props.onTogglePicker as ReturnType<typeof vi.fn>).mock.calls.length,
    ]).toEqual([action === 'ask' ? 1 : 0, action === 'picker' ? 1 : 0]);
  });
});

it('send always looks enabled and always calls send, also while locked', () => {
  const props = bar({ sendAllowed: false, text: 'hi' });
  const send = screen.getByRole('button', { name: 'send' });
  expect(send).not.toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(send);
  expect(props.onSend).toHaveBeenCalledTimes(1);
});
