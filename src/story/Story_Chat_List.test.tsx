import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import { holdImageLoads } from '../test/imageLoads';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Story_Chat_List from './Story_Chat_List';

/**
 * Initial metrics let SafeAreaProvider draw its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn() });
/**
 * Gives the filter of each chat-list request in the order it was logged, which shows extra
 * requests as well as missing ones.
 */
const asked = async () =>
  (
    (await dev('/requests?server=main&method=GET&path=/v4/story/chat-list')) as Array<{ query: { filter: string } }>
  ).map((r) => r.query.filter);

function renderPicker(nav = navigation()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Story_Chat_List navigation={nav} route={{ params: {} }} />
    </SafeAreaProvider>,
  );
  return nav;
}

beforeAll(async () => {
  holdImageLoads();
  await initializeLanguage();
});
// The reset comes before each test because the exact filter lists and request counts below would
// otherwise include earlier requests.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
});

describe('Story_Chat_List', () => {
  it('lists the chats most talked first with names and count lines; the current chip sends nothing', async () => {
    renderPicker();
    await waitFor(() => expect(screen.getAllByTestId('story-chat-row')).toHaveLength(6));
    const first = screen.getAllByTestId('story-chat-row')[0];
    expect(within(first).getByText('Saga')).toBeInTheDocument();
    expect(within(first).getByText('3k messages • 7d')).toBeInTheDocument();
    expect(screen.getByText('1.5k messages • 1h')).toBeInTheDocument();
    // An entry for the interface language wins, even for the character's own language.
    expect(screen.getByText('Nova Starlight')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: 'Most talked' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Recent' }));
    await waitFor(() =>
      expect(within(screen.getAllByTestId('story-chat-row')[0]).getByText('Rin')).toBeInTheDocument(),
    );
    // Two entries for one load and two clicks: the first is the initial load, so the click on the
    // chip already chosen sent nothing.
    expect(await asked()).toEqual(['mosttalked', 'recent']);
  });

  it('only the select pill opens the splitter, with the row’s eight values', async () => {
    const nav = renderPicker();
    // The rows are searched by name, so this test doesn't depend on their order.
    const row = (await screen.findAllByTestId('story-chat-row')).find((r) => within(r).queryByText('Professor Hale'))!;
    fireEvent.click(row);
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.click(within(row).getByRole('button', { name: 'Select Professor Hale' }));
    // The object must match key for key; only the image address is matched by its ending, which
    // leaves the server's address open.
    expect(nav.navigate).toHaveBeenCalledWith('Story_Chat', {
      chatId: 802,
      assistantId: 172,
      messagePerEpisode: 40,
      mainColor: '#3d5a80',
      subColor: '#e0fbfc',
      lineColor: '#3d5a80',
      assistantProfileImg: expect.stringMatching(/assistant\/hale\.png$/),
      assistantStatus: 'P',
    });
  });

  it('an account without chats sees the tip, the chips and the empty view, whose button switches to Home', async () => {
    // Replaces the token stored by beforeEach, and must do so before the render that sends the
    // first request.
    await storeToken('dev-token-yuna');
    const nav = renderPicker();
    const empty = await screen.findByTestId('story-chat-list-empty');
    expect(empty).toHaveTextContent(/You have no chat history\.\s*Start a chat and share!/);
    expect(screen.getByText('Quick sharing tip')).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.click(within(empty).getByRole('button', { name: 'Discover characters' }));
    expect(nav.navigate).toHaveBeenCalledWith('Home', {});
  });

  it('a failed first load offers a retry; a failed order change keeps the rows', async () => {
    // The fault applies once, so the first load fails and the retry gets through.
    await dev('/faults', 'POST', { path: '/v4/story/chat-list', kind: 'drop', times: 1 });
    renderPicker();
    const failed = await screen.findByTestId('story-chat-list-failed');
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('story-chat-row')).toHaveLength(6));

    // Set only after the rows have arrived, so it hits the change of order and not the load.
    await dev('/faults', 'POST', { path: '/v4/story/chat-list', kind: 'status', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('radio', { name: 'Oldest' }));
    // Three requests: the dropped load, its retry and the change to Oldest.
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    // The log proves that the request reached the server, not that the screen has handled the
    // reply. The short wait gives the failure time to arrive, so that the row checks below would
    // notice rows being cleared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByTestId('story-chat-row')).toHaveLength(6);
    expect(within(screen.getAllByTestId('story-chat-row')[0]).getByText('Saga')).toBeInTheDocument();
  });
});
