/*
 * Drives alert dialogs from end to end: alert() puts entries in a module-level queue, the rendered
 * AlertHost shows the head of it, and the tests answer through a button, the backdrop or the
 * window's back-key hook. The queue outlives each render, so a test has to close what it opened,
 * which is why several end with a tap that asserts nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost, alert } from './alert';
import { addBackHandler } from './backHandler';

/**
 * The act wrapper lets the host re-render after the queue changes, so the queries that follow see
 * the new dialog.
 */
const show = (...args: Parameters<typeof alert>) => act(() => alert(...args));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tapBackdrop = () => act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // The hook's answer leaves the act callback through the outer variable; true means some
    // handler took the key.
    consumed = window.__plenkoBack!();
  });
  return consumed;
}
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('alerts', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });
  afterEach(() => {
    // Dialogs a failed test left open would show in the next one.
    while (screen.queryByRole('alertdialog')) act(() => fireEvent.click(screen.getAllByRole('button')[0]));
  });

  it('shows the title, the message and one button per entry, and a tap runs that button only', () => {
    const yes = vi.fn();
    const no = vi.fn();
    show('New updates available!', 'Version 3.6 is out', [
      { text: 'Yes', onPress: yes },
      { text: 'No', style: 'cancel', onPress: no },
    ]);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('New updates available!');
    expect(screen.getByText('Version 3.6 is out')).toBeInTheDocument();
    expect(buttonNames()).toEqual(['Yes', 'No']);

    tap('No');
    expect(no).toHaveBeenCalledOnce();
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Both rows end in the same fallback: alert() swaps a missing or zero-length list for one button
  // with the text OK.
  it.each([
    ['no buttons', undefined],
    ['an empty list of buttons', []],
  ])('gives a single "OK" for %s', (_case, buttons) => {
    show('Saved', undefined, buttons);
    expect(buttonNames()).toEqual(['OK']);
    tap('OK');
  });

  it('shows queued dialogs one at a time, oldest first', () => {
    show('First');
    show('Second', '', [{ text: 'Close' }]);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('First');
    // Closing removes the entry by its id, so the queue goes from First, Second to just Second,
    // and the host draws the new head.
    tap('OK');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Second');
    tap('Close');
  });

  it('a cancelable dialog closes on a tap outside it, calling onDismiss and no button', () => {
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    show('Leave?', undefined, [{ text: 'Leave', onPress }], { cancelable: true, onDismiss });
    tapBackdrop();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['cancelable: false', { cancelable: false }],
    ['no options', undefined],
  ])('a dialog with %s stays on a tap outside it and on the back key', (_case, options) => {
    const onDismiss = vi.fn();
    // With no options the && passes undefined on, so that row tests alert() without an options
    // object; onDismiss is attached only in the other row.
    show('New updates available!', '', [{ text: 'Yes' }], options && { ...options, onDismiss });
    tapBackdrop();
    // The host's handler answers true even when the dialog refuses to close, which keeps the key
    // from the screen behind.
    expect(pressBack()).toBe(true);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(onDismiss).not.toHaveBeenCalled();
    tap('Yes');
  });

  it('takes the back key while it shows: a cancelable dialog closes, the screen behind sees nothing', () => {
    const behind = vi.fn(() => true);
    // Registered before the dialog appears, so the dialog's later handler has to win over it.
    const remove = addBackHandler(behind);
    const onDismiss = vi.fn();
    show('Discard?', undefined, undefined, { cancelable: true, onDismiss });
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(behind).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // With the dialog gone the key reaches the screen again.
    pressBack();
    expect(behind).toHaveBeenCalledOnce();
    remove();
  });

  it('a button of a dialog raised from a button of another works', () => {
    const second = vi.fn();
    // The pressed dialog leaves the queue before its onPress runs, so Second is added to an empty
    // queue and shows at once.
    show('First', undefined, [
      { text: 'Next', onPress: () => alert('Second', undefined, [{ text: 'Done', onPress: second }]) },
    ]);
    tap('Next');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Second');
    tap('Done');
    expect(second).toHaveBeenCalledOnce();
  });
});
