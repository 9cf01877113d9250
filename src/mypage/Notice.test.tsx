import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Notice from './Notice';

const navigation = () => ({ goBack: vi.fn() });
const rows = () => screen.getAllByTestId('notice-row');

// Once is enough for the language; the assertions on translated texts such as 'Announcements'
// depend on it.
beforeAll(async () => {
  await initializeLanguage();
});
// The token must be stored before rendering, because the screen looks it up as soon as it mounts.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
});

describe('Notice', () => {
  it('shows nothing until the list arrives, then lists it last first', async () => {
    // Holding the answer back for 300 ms keeps the blank phase on screen for the two checks after
    // rendering.
    await dev('/faults', 'POST', { path: '/v4/mypage/notice', kind: 'delay', delayMs: 300, times: 1 });
    render(<Notice navigation={navigation()} />);
    expect(screen.getByTestId('notice-loading')).toBeEmptyDOMElement();
    expect(screen.queryByRole('heading')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Index 1 picks the second text of each row, which is where the title is expected.
    expect(rows().map((r) => within(r).getAllByText(/./)[1].textContent)).toEqual([
      'Stories are here',
      'Scheduled maintenance',
      'Welcome to Plenko',
    ]);
    expect(within(rows()[0]).getByText('25/02/14')).toBeInTheDocument();
  });

  it('one press on any row expands every row, and the next collapses them all', async () => {
    render(<Notice navigation={navigation()} />);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('Turn your chats into stories and share them.')).toBeNull();

    fireEvent.click(rows()[1]);
    expect(screen.getByText('Turn your chats into stories and share them.')).toBeInTheDocument();
    expect(screen.getByText('The service pauses for an hour on Sunday night.')).toBeInTheDocument();
    expect(screen.getByText('Thanks for joining. Start a chat from the Home tab.')).toBeInTheDocument();
    // The maintenance notice has an image only in its Korean group.
    expect(screen.getAllByTestId('notice-image')).toHaveLength(2);

    // Presses a different row from the one that expanded the list, which shows that the state is
    // shared and not kept per row.
    fireEvent.click(rows()[2]);
    expect(screen.queryByText('Turn your chats into stories and share them.')).toBeNull();
    expect(screen.queryAllByTestId('notice-image')).toHaveLength(0);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s shows the header with a notice, and Retry loads the list', async (_case, fault) => {
    // `times: 1` spends the fault on the first load, so the retry gets the normal list.
    await dev('/faults', 'POST', { path: '/v4/mypage/notice', ...fault, times: 1 });
    const nav = navigation();
    render(<Notice navigation={nav} />);
    const failed = await screen.findByTestId('notice-failed');
    expect(failed).toHaveTextContent('An error occurred.');
    expect(screen.getByRole('heading', { name: 'Announcements' })).toBeInTheDocument();

    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back key returns to the previous screen, also while the list is on its way', async () => {
    await dev('/faults', 'POST', { path: '/v4/mypage/notice', kind: 'delay', delayMs: 300, times: 1 });
    const nav = navigation();
    render(<Notice navigation={nav} />);
    // The optional call does nothing if no back handler is registered, and the next expectation
    // then fails.
    act(() => void window.__plenkoBack?.());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
