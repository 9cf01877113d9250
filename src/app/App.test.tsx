import React from 'react';
import { render, screen, act } from '@testing-library/react';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import App from './App';
import { noticeTexts } from './NotiModal';
import { firstLineBreak } from '../i18n';
import { loadScreens } from '../test/screens';

/**
 * Status 'Y' is needed for the popup to open, and the id 3 gives the stored key 3_opencheck. The
 * fields without a suffix serve locales that have no text of their own here, such as es.
 */
const notice = {
  notiId: 3,
  status: 'Y',
  title: 'Hello',
  title_kr: '안녕',
  title_jp: 'こんにちは',
  contents: 'Body',
  contents_kr: '본문',
  contents_jp: '本文',
  imageUrl: '',
};

beforeAll(() => loadScreens());
beforeEach(async () => {
  await resetStandIn();
  // The root writes the first-run value on each run, so without clearing, one case would change
  // what the next one shows.
  localStorage.clear();
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the root chooses what to show', () => {
  // Each row gives the stored values and the test id of the screen they lead to. An empty token
  // ends loading at the same check as a missing one.
  it.each([
    ['a fresh device shows the first-run guide', {}, 'intro-page'],
    ['no stored session shows the sign-in stack', { isFirst: 'N' }, 'signup-page'],
    ['an empty stored token counts as signed out', { isFirst: 'N', token: '' }, 'signup-page'],
    ['a stored session shows the tab shell', { isFirst: 'N', token: TOKEN }, 'bot-screen'],
    ['the stored tab picks the first tab', { isFirst: 'N', token: TOKEN, tab: 'ChatRoom' }, 'room-screen'],
  ])('%s', async (_label, stored: Record<string, string>, testId) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    render(<App />);
    // Loading starts as true, so this screen is there right after the first render, before the
    // chain has finished.
    expect(screen.getByTestId('root-loading')).toBeInTheDocument();
    expect(await screen.findByTestId(testId, {}, { timeout: 5000 })).toBeInTheDocument();
  });

  // With no stored token the chain ends loading normally. The maintenance branch is then chosen
  // ahead of the navigators, which would have shown the guide.
  it('maintenance shows the maintenance page and nothing else', async () => {
    await dev('/state', 'POST', { maintenance: { status: 'Y', contents: 'Soon back.' } });
    render(<App />);
    expect(await screen.findByTestId('maintenance-page', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Soon back.')).toBeInTheDocument();
    expect(screen.queryByTestId('intro-page')).toBeNull();
  });

  it('a failed start shows "NetWork Error" and stays there', async () => {
    // Loading the language is the first step the chain awaits. Its failure stops the run while
    // loading is still true, which is the condition for showing the error.
    await dev('/faults', 'POST', { path: '/v4/util/lang', kind: 'badJson' });
    render(<App />);
    expect(await screen.findByText('NetWork Error', {}, { timeout: 5000 })).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByTestId('intro-page')).toBeNull();
  });

  it('a notice opens above the navigator and closing it remembers its id', async () => {
    await dev('/state', 'POST', { notice });
    render(<App />);
    expect(await screen.findByText('Hello', {}, { timeout: 5000 })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Okay' }).click());
    // Closing hides the popup first and then reads and writes the store asynchronously, so the key
    // needs a moment to appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(localStorage.getItem('3_opencheck')).toBe('Y');
  });
});

describe('notice texts', () => {
  it.each([
    ['ko', '안녕', '본문'],
    ['ja', 'こんにちは', '本文'],
    ['en', 'Hello', 'Body'],
    ['es', 'Hello', 'Body'],
  ])('locale %s reads its own title and text', (locale, title, contents) => {
    expect(noticeTexts(notice, locale)).toEqual({ title, contents });
  });

  it('turns only the first \\n pair into a line break', () => {
    // In the input each \\n is a backslash followed by the letter n. Only the first pair becomes a
    // real line break; the second stays as two characters.
    expect(firstLineBreak('a\\nb\\nc')).toBe('a\nb\\nc');
  });
});
