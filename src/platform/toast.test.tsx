/*
 * Checks how long a toast stays on the page by moving fake time forward, with a host rendered for
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost, showToast } from './toast';

beforeEach(() => {
  // Faked before the host renders, so the timers it sets follow the test's clock.
  vi.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => {
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toasts', () => {
  it.each([
    ['short', undefined, 2000],
    ['short', 'short', 2000],
    ['long', 'long', 3500],
  ] as const)('a %s toast (%s) shows for its time and is gone after fading', (_name, duration, shownMs) => {
    act(() => showToast('Copied', duration));
    expect(screen.getByText('Copied')).toBeInTheDocument();
    advance(shownMs - 1);
    expect(screen.getByText('Copied')).toBeInTheDocument();
    // The last millisecond ends the display and 250 ms cover the fade: 2250 ms in all for a short
    // toast.
    advance(1 + 250);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('a new toast replaces the one showing and gets its own full time', () => {
    act(() => showToast('First'));
    advance(1500);
    act(() => showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    advance(1500); // the first one's time would be over here
    expect(screen.getByText('Second')).toBeInTheDocument();
    // The second toast has used 1500 of its 2000 ms, leaving 500 and the fade.
    advance(500 + 250);
    expect(screen.queryByText('Second')).toBeNull();
  });
});
