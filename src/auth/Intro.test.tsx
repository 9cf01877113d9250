import { act, fireEvent, render, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dev, resetStandIn } from '../test/standIn';
import { initializeLanguage } from '../i18n';
import { settings } from '../platform/buildSettings';
import { track } from '../platform/analytics';
import { openURL } from '../platform/linking';
import { hasPermission, requestPermission } from '../platform/push';
import Intro from './Intro';
import Guide2, { allowNotificationsAndFinish } from './Guide2';

vi.mock('../platform/analytics', () => ({ track: vi.fn() }));
vi.mock('../platform/linking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/linking')>()),
  openURL: vi.fn(() => Promise.resolve()),
}));
vi.mock('../platform/push', () => ({ hasPermission: vi.fn(), requestPermission: vi.fn() }));

async function withTables(en: Record<string, string>, language = 'en') {
  await dev('/state', 'POST', { langTables: { en, ja: en } });
  await AsyncStorage.setItem('languageCode', language);
  await initializeLanguage();
}

beforeEach(async () => {
  await resetStandIn();
  localStorage.clear();
  vi.mocked(track).mockClear();
  vi.mocked(openURL).mockClear();
});

describe('Intro', () => {
  const tables = {
    'entry.unleashYourFantasies': 'Unleash\\nyour\\nfantasies',
    'entry.createAndChatWithAnyCharacters': 'Chat with anyone',
    'entry.policy': 'By continuing you accept "Terms" and "Privacy", and "Guidelines".',
    'general.continue': 'Continue',
  };

  it('reports the page once, and Continue ends the guide without opening anything', async () => {
    await withTables(tables);
    const guideDone = vi.fn();
    const { rerender } = render(<Intro guideDone={guideDone} />);
    rerender(<Intro guideDone={guideDone} />);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Page View', { page_name: 'new_entry', page_type: 'B' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(guideDone).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('breaks the heading at the first backslash-n only', async () => {
    await withTables(tables);
    render(<Intro guideDone={vi.fn()} />);
    expect(screen.getByText((_, el) => el?.textContent === 'Unleash\nyour\\nfantasies')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Terms', settings.TERMS_URL],
    ['en', 'Privacy', settings.PRIVACY_URL],
    ['en', 'Guidelines', `${settings.WEBSITE_URL}/docs/content-guidelines`],
    ['ja', 'Guidelines', `${settings.WEBSITE_URL}/docs/content-guidelines-ja`],
  ])('in %s the "%s" link opens %s in the browser', async (language, label, url) => {
    await withTables(tables, language);
    render(<Intro guideDone={vi.fn()} />);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    fireEvent.click(screen.getByRole('link', { name: label }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a policy text without quotes shows as plain text with no link', async () => {
    await withTables({ ...tables, 'entry.policy': 'No links here.' });
    render(<Intro guideDone={vi.fn()} />);
    expect(screen.getByText('No links here.')).toBeInTheDocument();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the notification guide page', () => {
  beforeEach(() => {
    vi.mocked(hasPermission).mockReset();
    vi.mocked(requestPermission).mockReset();
  });

  it.each([
    ['already granted: ends without asking', true, 'granted', false, true],
    ['not granted: asks, then ends', false, 'granted', true, true],
    ['not granted and refused: still ends', false, 'denied', true, true],
  ])('%s', async (_case, granted, answer, asks, ends) => {
    vi.mocked(hasPermission).mockResolvedValue(granted);
    vi.mocked(requestPermission).mockResolvedValue(answer);
    const guideDone = vi.fn();
    await allowNotificationsAndFinish(guideDone);
    expect(vi.mocked(requestPermission).mock.calls.length > 0).toBe(asks);
    expect(guideDone.mock.calls.length > 0).toBe(ends);
  });

  it.each([
    ['the check', () => vi.mocked(hasPermission).mockRejectedValue(new Error('no service'))],
    [
      'the request',
      () => {
        vi.mocked(hasPermission).mockResolvedValue(false);
        vi.mocked(requestPermission).mockRejectedValue(new Error('no service'));
      },
    ],
  ])('stays on the page when %s fails', async (_case, arrange) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guideDone = vi.fn();
    await allowNotificationsAndFinish(guideDone);
    expect(guideDone).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('waits for the answer before ending, and Skip ends without asking', async () => {
    let answer!: (value: string) => void;
    vi.mocked(hasPermission).mockResolvedValue(false);
    vi.mocked(requestPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await withTables({ 'noti.soundsGood': 'Sounds good', 'noti.skip': 'Skip' });
    const guideDone = vi.fn();
    render(<Guide2 guideDone={guideDone} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Sounds good/ })));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(guideDone).not.toHaveBeenCalled();
    await act(async () => answer('granted'));
    expect(guideDone).toHaveBeenCalledTimes(1);

    guideDone.mockClear();
    vi.mocked(requestPermission).mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(guideDone).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
