import { fireEvent, render, screen } from '@testing-library/react';
import Loading from './Loading';
import AppRate from './AppRate';
import IsLogin from './isLogin';
import { settings } from '../platform/buildSettings';
import { track } from '../platform/analytics';
import { openURL } from '../platform/linking';

vi.mock('../platform/analytics', () => ({ track: vi.fn() }));
vi.mock('../platform/linking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/linking')>()),
  openURL: vi.fn(() => Promise.resolve()),
}));

/** Presses the device back key; answers whether a handler took it. */
const pressBackKey = () => window.__plenkoBack!();

beforeEach(() => {
  vi.mocked(track).mockClear();
  vi.mocked(openURL).mockClear();
});

describe('Loading', () => {
  it('draws nothing while not loading', () => {
    render(<Loading loading={false} backColor="#00000040" title="Loading..." />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(pressBackKey()).toBe(false);
  });

  it('shows the title and a spinner and swallows the back key until loading ends', () => {
    const { rerender } = render(<Loading loading backColor="#00000040" title="Downloading..." />);
    expect(screen.getByText('Downloading...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(pressBackKey()).toBe(true);
    expect(screen.getByText('Downloading...')).toBeInTheDocument();

    rerender(<Loading loading={false} backColor="#00000040" title="Downloading..." />);
    expect(screen.queryByText('Downloading...')).toBeNull();
    expect(pressBackKey()).toBe(false);
  });
});

describe('AppRate', () => {
  const props = { assistantName: 'Luna', assistantId: 42, chatType: 'direct' };
  const eventOf = (button_name: string) => [
    'Button Click',
    { button_name, chat_type: 'direct', assistant_name: 'Luna', assistant_id: 42 },
  ];

  it('draws nothing while not visible', () => {
    render(<AppRate visible={false} setVisible={vi.fn()} {...props} />);
    expect(screen.queryByText('pack.feedbackAlert.title')).toBeNull();
  });

  it('shows the picture from the image server', () => {
    render(<AppRate visible setVisible={vi.fn()} {...props} />);
    const host = settings.IMAGE_HOST.replace(/\/+$/, '');
    expect(document.body.querySelector(`img[src="${host}/img/appRate.gif"]`)).not.toBeNull();
  });

  it('the rate button sends one event, opens the store page and leaves the prompt open', () => {
    const setVisible = vi.fn();
    render(<AppRate visible setVisible={setVisible} {...props} />);
    fireEvent.click(screen.getByText('pack.feedbackAlert.firstButton'));
    expect(vi.mocked(track).mock.calls).toEqual([eventOf('go-to-review-popup_do_go-to-review')]);
    expect(vi.mocked(openURL).mock.calls).toEqual([[`market://details?id=${settings.APPLICATION_ID}`]]);
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('pack.feedbackAlert.title')).toBeInTheDocument();
  });

  it('a store page that cannot be opened changes nothing', async () => {
    vi.mocked(openURL).mockRejectedValueOnce(new Error('no store'));
    const setVisible = vi.fn();
    render(<AppRate visible setVisible={setVisible} {...props} />);
    fireEvent.click(screen.getByText('pack.feedbackAlert.firstButton'));
    await Promise.resolve();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('"no thanks" sends the close event and hides the prompt', () => {
    const setVisible = vi.fn();
    render(<AppRate visible setVisible={setVisible} {...props} />);
    fireEvent.click(screen.getByText('general.noThanks'));
    expect(vi.mocked(track).mock.calls).toEqual([eventOf('go-to-review-popup_close')]);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it.each<[string, () => void]>([
    ['the card title', () => fireEvent.click(screen.getByText('pack.feedbackAlert.title'))],
    ['the card text', () => fireEvent.click(screen.getByText('pack.feedbackAlert.description'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('app-rate-backdrop'))],
    ['the back key', () => expect(pressBackKey()).toBe(true)],
  ])('%s hides the prompt without an event', (_what, act) => {
    const setVisible = vi.fn();
    render(<AppRate visible setVisible={setVisible} {...props} />);
    act();
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('isLogin', () => {
  const show = () => {
    const onClose = vi.fn();
    const onNavi = vi.fn();
    render(<IsLogin modalVisible onClose={onClose} onNavi={onNavi} />);
    return { onClose, onNavi };
  };

  it('draws nothing while not visible', () => {
    render(<IsLogin modalVisible={false} onClose={vi.fn()} onNavi={vi.fn()} />);
    expect(screen.queryByText('You need to Login!')).toBeNull();
  });

  it.each<[string, () => void, 'onClose' | 'onNavi' | null]>([
    ['the text', () => fireEvent.click(screen.getByText('You need to Login!')), 'onNavi'],
    ['the card beside the text', () => fireEvent.click(screen.getByTestId('login-card')), null],
    ['the exit image', () => fireEvent.click(screen.getByRole('button', { name: 'close' })), 'onClose'],
    ['outside the card', () => fireEvent.click(screen.getByTestId('login-outside')), 'onClose'],
    ['the back key', () => expect(pressBackKey()).toBe(true), 'onClose'],
  ])('a tap on %s calls %s', (_what, act, expected) => {
    const calls = show();
    act();
    expect(calls.onNavi).toHaveBeenCalledTimes(expected === 'onNavi' ? 1 : 0);
    expect(calls.onClose).toHaveBeenCalledTimes(expected === 'onClose' ? 1 : 0);
  });
});
