import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { giftBoxReceive, giftList, onboardingReceive, perksList, randomBoxReceive } from '../api';
import { initializeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { openURL } from '../platform/linking';
import Perks from './Perks';

// The Perks screen against stubbed endpoints, with fake timers: the box from
// its opening to its claim, the claims' guards, the tiles' actions, the first
// load's failure and the countdown.

vi.mock('../app/getToken', () => ({ getToken: async () => 'dev-token' }));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  perksList: vi.fn(),
  giftList: vi.fn(),
  randomBoxReceive: vi.fn(),
  giftBoxReceive: vi.fn(),
  onboardingReceive: vi.fn(),
}));
// jsdom loads no pictures: the stub reports the animation's load on a press.
vi.mock('../platform/animationPlayer', () => ({
  AnimationPlayer: ({ onLoaded }: { onLoaded?: () => void }) => (
    <button type="button" onClick={() => onLoaded?.()}>
      animation loaded
    </button>
  ),
}));
vi.mock('../platform/linking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/linking')>()),
  openURL: vi.fn(async () => undefined),
}));

const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });
const perk = (id: number, keyword: string, fields: Record<string, unknown> = {}) => ({
  id,
  keyword,
  isDone: 'N',
  received: 'N',
  cnt: 0,
  maxCount: 1,
  coin: 30,
  img: '',
  onboardingInfo: [{ lang: 'en', title: `${keyword} title`, description: `${keyword} text` }],
  title_en: `${keyword} EN`,
  description_en: '',
  ...fields,
});
const LIST = [
  perk(11, 'review'),
  perk(13, 'tiktok', { isDone: 'Y', cnt: 1, coin: 25 }),
  perk(16, 'invited', { cnt: 3, maxCount: 10, coin: 100 }),
];
const perksAnswer = (box = { status: 'N', coin: 0 }, list: unknown[] = LIST) =>
  ok({ onboardingList: list, randombox: box });

/** Lets the stubbed answers and the renders they cause settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}
async function advance(ms: number) {
  await act(async () => void vi.advanceTimersByTime(ms));
  await settle();
}

function renderPerks(userInfo: Record<string, unknown> | null = { coin: 120, pBotCnt: 0, recommendCode: 'MINA42' }) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const view = render(<Perks navigation={navigation} route={{ params: { userInfo } }} />);
  return { navigation, ...view };
}

const box = () => screen.getByTestId('random-box');
const balance = () => screen.getByTestId('perks-balance').textContent;
const clicks = (name: string) =>
  recordedEvents('track')
    .filter((r) => r.name === 'Button Click' && r.props?.button_name === name)
    .map((r) => r.props);

beforeAll(async () => {
  await initializeLanguage();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  clearRecordedEvents();
  vi.mocked(perksList).mockReset().mockResolvedValue(perksAnswer());
  vi.mocked(giftList).mockReset().mockResolvedValue(ok([]));
  vi.mocked(randomBoxReceive).mockReset().mockResolvedValue(ok(25));
  vi.mocked(giftBoxReceive).mockReset().mockResolvedValue(ok(true));
  vi.mocked(onboardingReceive).mockReset().mockResolvedValue(ok(true));
  vi.mocked(openURL).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

async function openedAndRevealed() {
  const view = renderPerks();
  await settle();
  fireEvent.click(within(box()).getByRole('button', { name: 'Open random box' }));
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'animation loaded' }));
  await advance(2000);
  await advance(1000);
  expect(within(box()).getByText('25 coins!')).toBeInTheDocument();
  return view;
}

describe('the daily box', () => {
  it('opens, is drawn 2000 ms after the animation loads, shows its amount 1000 ms later and is claimed', async () => {
    renderPerks();
    await settle();
    expect(screen.getByTestId('random-box-closed')).toBeInTheDocument();
    expect(balance()).toBe('120');

    fireEvent.click(within(box()).getByRole('button', { name: 'Open random box' }));
    await settle();
    expect(clicks('random_perk_open')).toEqual([{ button_name: 'random_perk_open' }]);
    expect(screen.getByTestId('random-box-opening')).toBeInTheDocument();

    await advance(5000);
    expect(randomBoxReceive).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'animation loaded' }));
    await advance(1999);
    expect(randomBoxReceive).not.toHaveBeenCalled();
    await advance(1);
    expect(randomBoxReceive).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(screen.getByTestId('random-box-opening')).toBeInTheDocument();
    await advance(1);
    const revealed = screen.getByTestId('random-box-revealed');
    expect(revealed).toHaveTextContent("Today's reward");
    expect(revealed).toHaveTextContent('25 coins!');

    fireEvent.click(within(revealed).getByRole('button', { name: 'Receive coins' }));
    await settle();
    expect(giftBoxReceive).toHaveBeenCalledWith('dev-token', { randombox: 'Y' });
    expect(balance()).toBe('145');
    expect(clicks('random_perk_receive')).toEqual([{ button_name: 'random_perk_receive', coin_amount: 25 }]);
    expect(screen.getByTestId('random-box-received')).toHaveTextContent('Coins received');
    expect(screen.getByTestId('random-box-received')).toHaveTextContent('Try again tomorrow');
  });

  it('starts received with the server’s amount when today’s box is claimed', async () => {
    vi.mocked(perksList).mockResolvedValue(perksAnswer({ status: 'Y', coin: 40 }));
    renderPerks();
    await settle();
    expect(screen.getByTestId('random-box-received')).toHaveTextContent('40 coins!');
    expect(screen.queryByRole('button', { name: 'Open random box' })).toBeNull();
  });

  it('an uncredited claim keeps the box revealed with its button and says so; the balance stays', async () => {
    await openedAndRevealed();
    vi.mocked(giftBoxReceive).mockResolvedValue(ok(false));
    fireEvent.click(screen.getByRole('button', { name: 'Receive coins' }));
    await settle();
    expect(perksList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('random-box-revealed')).toBeInTheDocument();
    expect(screen.getByTestId('perks-notice')).toHaveTextContent('could not be received');
    expect(balance()).toBe('120');
    expect(clicks('random_perk_receive')).toEqual([]);

    // The server says the box was claimed after all: it is received, still without raising the balance here.
    vi.mocked(perksList).mockResolvedValue(perksAnswer({ status: 'Y', coin: 25 }));
    fireEvent.click(screen.getByRole('button', { name: 'Receive coins' }));
    await settle();
    expect(screen.getByTestId('random-box-received')).toBeInTheDocument();
    expect(screen.queryByTestId('perks-notice')).toBeNull();
    expect(balance()).toBe('120');
  });

  it('a double tap on the claim sends one claim', async () => {
    await openedAndRevealed();
    let answer!: (value: unknown) => void;
    vi.mocked(giftBoxReceive).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const button = screen.getByRole('button', { name: 'Receive coins' });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Receive coins' }));
    answer(ok(true));
    await settle();
    expect(giftBoxReceive).toHaveBeenCalledTimes(1);
    expect(balance()).toBe('145');
  });

  it('a failed draw closes the box again with a notice, and it can be opened again', async () => {
    vi.mocked(randomBoxReceive).mockRejectedValueOnce(new Error('no connection'));
    renderPerks();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Open random box' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'animation loaded' }));
    await advance(2000);
    expect(screen.getByTestId('random-box-closed')).toBeInTheDocument();
    expect(screen.getByTestId('perks-notice')).toHaveTextContent('could not be opened');
    fireEvent.click(screen.getByRole('button', { name: 'Open random box' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'animation loaded' }));
    await advance(2000);
    await advance(1000);
    expect(screen.getByTestId('random-box-revealed')).toBeInTheDocument();
  });

  it.each([
    ['before the draw', 1000, 0],
    ['between the draw and the reveal', 2500, 1],
  ])('leaving %s cancels what was still to come', async (_case, ms, draws) => {
    const { unmount } = renderPerks();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Open random box' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'animation loaded' }));
    await advance(ms);
    unmount();
    await advance(5000);
    expect(randomBoxReceive).toHaveBeenCalledTimes(draws);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the countdown', () => {
  it('opened at 23:59:30 UTC+9 reads 00:00:30, reaches 00:00:00 30 s later and stays', async () => {
    vi.setSystemTime(new Date('2025-03-10T23:59:30+09:00'));
    renderPerks();
    await settle();
    const countdown = () => screen.getByTestId('perks-countdown').textContent;
    expect(countdown()).toBe('Resets in 00:00:30');
    await advance(1000);
    expect(countdown()).toBe('Resets in 00:00:29');
    await advance(29_000);
    expect(countdown()).toBe('Resets in 00:00:00');
    await advance(60_000);
    expect(countdown()).toBe('Resets in 00:00:00');
  });

  it('follows the clock when ticks are missed', async () => {
    vi.setSystemTime(new Date('2025-03-10T23:00:00+09:00'));
    renderPerks();
    await settle();
    // The clock jumps ten minutes while no tick ran (a paused background tab).
    vi.setSystemTime(new Date('2025-03-10T23:10:00+09:00'));
    await advance(1000);
    expect(screen.getByTestId('perks-countdown')).toHaveTextContent('Resets in 00:49:59');
  });
});

describe('perk tiles', () => {
  it('show the texts and badges, and a claim raises the balance by the reward and reloads both lists', async () => {
    renderPerks();
    await settle();
    const tiles = screen.getAllByTestId('perk-tile');
    // Each tile's button is named by what it shows, its title among it.
    ['review title', 'tiktok title', 'invited title (3/10)'].forEach((title, i) =>
      expect(within(tiles[i]).getAllByRole('button')[0]).toHaveAccessibleName(expect.stringContaining(title)),
    );
    expect(within(tiles[0]).getByText('review text')).toBeInTheDocument();
    expect(within(tiles[0]).getByTestId('perk-badge-coin')).toHaveTextContent('+30');
    expect(within(tiles[2]).getByTestId('perk-badge-coin')).toHaveTextContent('+100');
    expect(screen.getByTestId('perk-filler')).toBeInTheDocument();
    expect(screen.getByText('You have 2 unused perks')).toBeInTheDocument();
    expect(giftList).toHaveBeenCalledTimes(1);

    fireEvent.click(within(tiles[1]).getByRole('button', { name: 'Receive 25 coins' }));
    await settle();
    expect(clicks('receive_perk_coins')).toEqual([
      { button_name: 'receive_perk_coins', perk_name: 'tiktok', coin_amount: 25 },
    ]);
    expect(giftBoxReceive).toHaveBeenCalledWith('dev-token', { onboardingId: 13, coin: 25 });
    expect(balance()).toBe('145');
    expect(perksList).toHaveBeenCalledTimes(2);
    expect(giftList).toHaveBeenCalledTimes(2);
  });

  it('a double tap on a tile’s claim sends one claim; an uncredited claim raises nothing', async () => {
    let answer!: (value: unknown) => void;
    vi.mocked(giftBoxReceive).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderPerks();
    await settle();
    const claim = screen.getByRole('button', { name: 'Receive 25 coins' });
    fireEvent.click(claim);
    fireEvent.click(claim);
    answer(ok(false));
    await settle();
    expect(giftBoxReceive).toHaveBeenCalledTimes(1);
    expect(balance()).toBe('120');
    expect(screen.getByTestId('perks-notice')).toHaveTextContent('could not be received');
  });

  it('a received reward past its goal shows done, and a tap still runs its task', async () => {
    vi.mocked(perksList).mockResolvedValue(
      perksAnswer(undefined, [perk(11, 'review', { isDone: 'Y', received: 'Y', cnt: 2, maxCount: 1 })]),
    );
    renderPerks();
    await settle();
    expect(screen.getByTestId('perk-badge-done')).toHaveTextContent('Done');
    expect(screen.queryByRole('button', { name: /^Receive/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /review title/ }));
    await settle();
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.plenko.app');
    expect(onboardingReceive).toHaveBeenCalledWith('dev-token', { id: 11 });
    expect(perksList).toHaveBeenCalledTimes(2);
    expect(giftList).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'createpremium',
      (nav: { navigate: ReturnType<typeof vi.fn> }) =>
        expect(nav.navigate).toHaveBeenCalledWith('CreateBot', { pBotCnt: 0 }),
    ],
    ['invited', () => expect(screen.getByText('MINA42')).toBeInTheDocument()],
    ['dailychat', () => expect(onboardingReceive).toHaveBeenCalledWith('dev-token', { id: 1 })],
  ])('a tap on "%s" runs its task', async (keyword, check) => {
    vi.mocked(perksList).mockResolvedValue(perksAnswer(undefined, [perk(1, keyword)]));
    const { navigation } = renderPerks();
    await settle();
    fireEvent.click(
      screen.getByRole('button', {
        name: new RegExp(keyword === 'invited' ? 'invited title \\(0/10\\)' : `${keyword} title`),
      }),
    );
    await settle();
    check(navigation);
  });
});

describe('the first load', () => {
  it('a failure shows a notice with a retry and a working back arrow; the retry shows the grid', async () => {
    vi.mocked(perksList).mockRejectedValueOnce(new Error('no connection'));
    const { navigation } = renderPerks(null);
    await settle();
    expect(screen.getByTestId('perks-failed')).toHaveTextContent('An error occurred.');
    expect(giftList).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getAllByTestId('perk-tile')).toHaveLength(3);
    // No user record: the balance is 0.
    expect(balance()).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a call from the chat’s coin notice (goToRoom) opens the same screen, and back returns', async () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    render(<Perks navigation={navigation} route={{ params: { userInfo: { coin: 5 }, goToRoom: true } }} />);
    await settle();
    expect(screen.getAllByTestId('perk-tile')).toHaveLength(3);
    act(() => void window.__plenkoBack?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('while loading, the header’s arrow and chip do nothing and a spinner shows', async () => {
    vi.mocked(perksList).mockReturnValue(new Promise(() => undefined) as never);
    const { navigation } = renderPerks();
    await settle();
    expect(screen.getByTestId('perks-loading')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rewards' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reward-list-sheet')).toBeNull();
  });
});
