/*
 * Renders the invite sheet, the welcome gift and the home banner, and drives them by clicks, the
 * back key and a fake clock. Results are read from three places: the rendered elements, the mock
 * callbacks, and the platform's list of recorded events, which stands for effects such as copying
 * and vibrating. That list is shared by all the tests here, so it is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import Home_banner, { BANNER_INTERVAL_MS } from './Home_banner';
import InviteModal from './InviteModal';
import WelcomeGiftModal from './WelcomeGiftModal';

// The tests look elements up by their English wording, so the language has to be ready before the
// first render.
beforeAll(async () => {
  await initializeLanguage();
});
beforeEach(() => clearRecordedEvents());
// Restoring the clock here, and not at the end of the banner test, makes it happen even when an
// assertion there fails.
afterEach(() => vi.useRealTimers());

/**
 * Calls the page's global back handler inside act, so that state changes it causes are rendered
 * before the next check. The void drops the handler's return value; the test of the hidden sheet
 * calls it directly because it needs that value.
 */
const pressBack = () => act(() => void window.__plenkoBack!());
const copied = () => recordedEvents('clipboard').map((r) => r.props?.text);
const vibrations = () => recordedEvents('vibrate').map((r) => r.props?.ms);

describe('InviteModal', () => {
  it('shows the code and copies it with a short vibration, staying open', () => {
    const setModal = vi.fn();
    render(<InviteModal modal setModal={setModal} code="MINA7Q" />);
    expect(screen.getByTestId('invite-code')).toHaveTextContent('MINA7Q');
    fireEvent.click(screen.getByTestId('invite-code'));
    expect(copied()).toEqual(['MINA7Q']);
    expect(vibrations()).toEqual([100]);
    fireEvent.click(screen.getByTestId('invite-copy-app-link'));
    // Index 1 is the second copy, after the code itself. Only the end of the address is matched,
    // so the host in front may differ.
    expect(copied()[1]).toMatch(/\/store\/apps\/details\?id=com\.plenko\.app$/);
    expect(setModal).not.toHaveBeenCalled();
  });

  // The %j in the title prints the value as JSON, which keeps null and the empty string apart in
  // the test names.
  it.each([undefined, null, ''])('without a code (%j) shows "0000" and copies the same', (code) => {
    render(<InviteModal modal setModal={vi.fn()} code={code} />);
    // The anchors matter: a plain string would be matched as a part of the content, and a longer
    // text containing "0000" would pass.
    expect(screen.getByTestId('invite-code')).toHaveTextContent(/^0000$/);
    fireEvent.click(screen.getByTestId('invite-code'));
    expect(copied()).toEqual(['0000']);
    expect(vibrations()).toEqual([100]);
  });

  // Each way of closing is a function, because its screen query can find the sheet only after the
  // render in the test body.
  it.each([
    ['"Okay"', () => fireEvent.click(screen.getByRole('button', { name: 'Okay' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('invite-backdrop'))],
    ['the card', () => fireEvent.click(screen.getByText('you both receive free coins.'))],
    ['the back key', pressBack],
  ])('closes on %s', (_case, close) => {
    const setModal = vi.fn();
    render(<InviteModal modal setModal={setModal} code="MINA7Q" />);
    close();
    expect(setModal).toHaveBeenCalledWith(false);
  });

  it('applies only the first line break of its title', () => {
    render(<InviteModal modal setModal={vi.fn()} code="MINA7Q" />);
    // getByText collapses white space while matching, so the line break has to be checked on the
    // raw textContent.
    expect(screen.getByText(/Invite friends/).textContent).toBe('Invite friends\nand get coins');
  });

  it('leaves the back key alone while hidden', () => {
    const setModal = vi.fn();
    render(<InviteModal modal={false} setModal={setModal} code="MINA7Q" />);
    // A hidden sheet is still mounted, so it must not claim the key press: false reports that
    // nothing here handled it.
    expect(window.__plenkoBack!()).toBe(false);
    expect(setModal).not.toHaveBeenCalled();
  });
});

describe('WelcomeGiftModal', () => {
  it.each([
    [true, /invite/i],
    [false, /Thanks for joining!/],
  ])('invite %s chooses its message', (invite, text) => {
    render(<WelcomeGiftModal modal invite={invite} goToPerks={vi.fn()} />);
    expect(screen.getByTestId('welcome-gift-modal')).toHaveTextContent(text);
  });

  it('has its button as the only way out', () => {
    const goToPerks = vi.fn();
    render(<WelcomeGiftModal modal invite={false} goToPerks={goToPerks} />);
    fireEvent.click(screen.getByTestId('welcome-gift-backdrop'));
    pressBack();
    // The modal prop stays true throughout, so the sheet's presence alone would not show whether a
    // way out was taken. The callback count in the next check does.
    expect(screen.getByTestId('welcome-gift-modal')).toBeInTheDocument();
    expect(goToPerks).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'View perks' }));
    expect(goToPerks).toHaveBeenCalledTimes(1);
  });
});

describe('Home_banner', () => {
  // Gives the zero-based position of the selected dot, or -1 when none is marked, so expecting 0
  // also proves that a dot is selected.
  const activeDot = () =>
    screen.getAllByTestId('banner-dot').findIndex((d) => d.getAttribute('aria-selected') === 'true');

  // Only a count of exactly 0 brings in the "create" slide. An undefined count is not taken as
  // zero and shows the same three slides as a count of 1.
  it.each([
    [0, ['invite', 'create', 'help', 'premium']],
    [1, ['invite', 'help', 'premium']],
    [undefined, ['invite', 'help', 'premium']],
  ])('pBotCnt %j shows the slides %j with one dot each', (pBotCnt, kinds) => {
    render(<Home_banner pBotCnt={pBotCnt} />);
    const shown = screen.getAllByTestId(/^banner-slide-/).map((el) => el.getAttribute('data-testid'));
    expect(shown).toEqual(kinds.map((k) => `banner-slide-${k}`));
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(kinds.length);
  });

  it('each slide calls its own callback', () => {
    const cb = { modalOpen: vi.fn(), goToCreateBot: vi.fn(), goToDiscover: vi.fn() };
    render(<Home_banner pBotCnt={0} {...cb} />);
    fireEvent.click(screen.getByTestId('banner-slide-invite'));
    fireEvent.click(screen.getByTestId('banner-slide-create'));
    fireEvent.click(screen.getByTestId('banner-slide-premium'));
    // Comparing all three counts after all three clicks also catches a slide that calls a
    // neighbour's callback, which would leave a 2 or a 0 in the list.
    expect([cb.modalOpen, cb.goToCreateBot, cb.goToDiscover].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each(['invite', 'create', 'premium'])('the %s slide without its callback leaves the banner as it was', (kind) => {
    render(<Home_banner pBotCnt={0} />);
    fireEvent.click(screen.getByTestId(`banner-slide-${kind}`));
    expect(screen.getAllByTestId(/^banner-slide-/).map((el) => el.getAttribute('data-testid'))).toEqual(
      ['invite', 'create', 'help', 'premium'].map((k) => `banner-slide-${k}`),
    );
    expect(activeDot()).toBe(0);
    expect(recordedEvents('openURL')).toEqual([]);
  });

  it('moves on every four seconds and starts again after the last', () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so code waiting on a
    // timer is not stuck between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<Home_banner pBotCnt={1} />);
    expect(activeDot()).toBe(0);
    // Stopping 10 ms short shows that the banner does not move early; the next 10 ms complete the
    // interval.
    act(() => void vi.advanceTimersByTime(BANNER_INTERVAL_MS - 10));
    expect(activeDot()).toBe(0);
    act(() => void vi.advanceTimersByTime(10));
    expect(activeDot()).toBe(1);
    act(() => void vi.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(activeDot()).toBe(2);
    // A count of 1 gives three slides, so the dot goes 0, 1, 2 and this third full interval wraps
    // it back to 0.
    act(() => void vi.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(activeDot()).toBe(0);
  });
});
