/*
 * Renders the input bar with a full set of stub props and checks it from the outside: taps and
 * edits must reach the matching callback, and each state must show in a label, a role or a style.
 * The bar keeps neither the text nor the open states itself, so a test sets the state through
 * props and then reads the spies on that same props object. Translations are loaded once up front,
 * because the placeholder and the chip are compared as English text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import ChatInputBar, { MIN_INPUT_HEIGHT, showsUploadRing, type ChatInputBarProps } from './ChatInputBar';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * `extra` is spread last and so replaces any default. Each call makes new spies, so a test that
 * asserts on one has to keep the returned object, as `p` does below.
 */
function props(extra: Partial<ChatInputBarProps> = {}): ChatInputBarProps {
  return {
    mainColor: '#ff4500',
    inputText: '',
    onChangeText: vi.fn(),
    inputHeight: MIN_INPUT_HEIGHT,
    onInputHeightChange: vi.fn(),
    actionMode: false,
    onToggleAction: vi.fn(),
    sendEnabled: true,
    onSend: vi.fn(),
    trayOpen: false,
    onToggleTray: vi.fn(),
    pickedImageUri: null,
    onClearPickedImage: vi.fn(),
    uploadProgress: 0,
    ...extra,
  };
}

const sendButton = () => screen.getByRole('button', { name: 'send' });

describe('input bar', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('send enabled %s: a tap sends %i time(s), also with an empty input', (enabled, calls) => {
    const p = props({ sendEnabled: enabled });
    render(<ChatInputBar {...p} />);
    fireEvent.click(sendButton());
    expect(p.onSend).toHaveBeenCalledTimes(calls);
    // Comparing with 'true' treats a missing attribute and 'false' alike, so the enabled case
    // passes with either.
    expect(sendButton().getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('dims the send button while sending is off', () => {
    render(<ChatInputBar {...props({ sendEnabled: false })} />);
    expect(sendButton()).toHaveStyle({ opacity: '0.6' });
  });

  it('edits the input text', () => {
    const p = props({ inputText: 'hel' });
    render(<ChatInputBar {...p} />);
    fireEvent.change(screen.getByLabelText('message'), { target: { value: 'hello' } });
    expect(p.onChangeText).toHaveBeenCalledWith('hello');
  });

  it.each([
    [false, '', 'Type a message', null],
    [true, '', null, 'Describe an action'],
    [true, 'walks away', null, 'walks away'],
  ])('action mode %s with "%s": placeholder %s, action chip %s', (actionMode, inputText, placeholder, chip) => {
    render(<ChatInputBar {...props({ actionMode, inputText })} />);
    // The field stays mounted in action mode and keeps its label; only its placeholder goes.
    const field = screen.getByLabelText('message');
    if (placeholder) expect(field).toHaveAttribute('placeholder', placeholder);
    else expect(field).not.toHaveAttribute('placeholder');
    // The `div` selector leaves out the text area, which carries the same string as the chip when
    // the text is 'walks away'.
    if (chip) expect(screen.getByText(chip, { selector: 'div' })).toBeInTheDocument();
    else expect(screen.queryByText('Describe an action')).toBeNull();
  });

  it('the action button flips action mode and shows its state', () => {
    const p = props({ actionMode: true });
    render(<ChatInputBar {...p} />);
    const toggle = screen.getByRole('switch', { name: 'action' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    expect(p.onToggleAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'open attachments'],
    [true, 'close attachments'],
  ])('the tray button (tray open %s) reads "%s" and flips the tray', (trayOpen, label) => {
    const p = props({ trayOpen });
    render(<ChatInputBar {...p} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(p.onToggleTray).toHaveBeenCalledTimes(1);
  });

  it('an emptied field goes back to one line', () => {
    // No size event is fired here: with the height at 120, the empty text alone must make the bar
    // ask for one line.
    const p = props({ inputText: '', inputHeight: 120 });
    render(<ChatInputBar {...p} />);
    expect(p.onInputHeightChange).toHaveBeenCalledWith(MIN_INPUT_HEIGHT);
  });
});

describe('photo preview', () => {
  it('shows the photo to send, whose close button drops it', () => {
    const p = props({ pickedImageUri: 'blob:http://app/1' });
    render(<ChatInputBar {...p} />);
    expect(screen.getByLabelText('photo to send')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'remove photo' }));
    expect(p.onClearPickedImage).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a photo', () => {
    render(<ChatInputBar {...props()} />);
    expect(screen.queryByLabelText('photo to send')).toBeNull();
  });

  it.each([
    [0, false],
    [5, true],
    [95, true],
    [100, false],
    [Number.NaN, false],
  ])('at %s%% the upload ring shows: %s', (progress, shown) => {
    // The pure rule and the drawn percentage are held to the same expected value, so the two can't
    // drift apart. Both ends, 0 and 100, count as outside.
    expect(showsUploadRing(progress)).toBe(shown);
    render(<ChatInputBar {...props({ pickedImageUri: 'blob:x', uploadProgress: progress })} />);
    expect(screen.queryByText(`${String(progress)}%`) !== null).toBe(shown);
  });
});
