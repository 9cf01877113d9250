import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import { ToastHost } from '../platform/toast';
import { dev as standInCall, resetStandIn, TOKEN } from '../test/standIn';
import Chat from './Chat';
import type { ChatInfo } from './chatInfo';

// The chat's side sheets against the test file's own stand-in: the survey and
// the feedback sheet, the coin reward notice, the schedule sheet's cards and
// the unfiltered copy.

// Each test drives a whole chat screen against the stand-in, which takes a
// while on a busy machine.
vi.setConfig({ testTimeout: 40_000 });

// The tests find controls by their English texts, so the translations have to be ready before the
// first render.
beforeAll(async () => {
  await initializeLanguage();
});

// The request counts below, such as exactly one PUT, hold only if each test starts from a fresh
// server. The token is stored after the reset and before any chat is mounted.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
});

// `screen` searches the whole document, so a chat left mounted would answer the next test's
// queries.
afterEach(() => {
  cleanup();
});

/**
 * The call runs inside `act`, so React updates that land while the server is answering are applied
 * before the test goes on.
 */
const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => standInCall(path, method, body));
/**
 * Reads the server's log of requests for one path and method. The path is encoded because it
 * travels inside a query string. An empty array means that nothing was sent.
 */
const requests = (path: string, method: string): Promise<any[]> =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);

/**
 * Takes the chat's record from the server's own room list, so the screen and the server agree on
 * ids. An id that is not in that list fails at the destructuring below. `params` is spread after
 * `chatInfo` and adds further route params, as the coin reward test does.
 */
async function openChat(chatId = 501, params: Record<string, unknown> = {}) {
  const rooms: any[] = await dev('/state/rooms');
  const { isChat: _c, ...chatInfo } = rooms.find((r) => r.chatId === chatId);
  // `addListener` has to return a function, because a caller will use the result to unsubscribe.
  // The other members are bare mocks whose calls the tests inspect.
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), popToTop: vi.fn(), addListener: vi.fn(() => () => {}) };
  render(
    <>
      <Chat
        navigation={navigation}
        route={{ params: { chatInfo: chatInfo as ChatInfo, ...params } }}
        settingReadCnt={vi.fn()}
      />
      <ToastHost />
    </>,
  );
  // Resolves only once the conversation pane exists, with five seconds instead of the library's
  // default of one. Callers can therefore use the synchronous `getBy` queries straight away.
  await screen.findByTestId('chat-pane', undefined, { timeout: 5000 });
  return { navigation, chatInfo };
}

/**
 * Reads the ARIA attribute, not the DOM `disabled` property. A missing attribute counts as
 * enabled.
 */
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

/**
 * The menu appears some time after the first click, hence the wait. The row is looked up inside
 * the menu, so a control of the same name elsewhere on the screen cannot match.
 */
async function openOptionsRow(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Options' }));
  fireEvent.click(within(await screen.findByTestId('chat-options-menu')).getByRole('button', { name }));
}

describe('the survey of heavy users', () => {
  it('ticks and unticks chips, dims the button with a list left empty, and sends the ticks in list order', async () => {
    // Has to precede `openChat`: a view count of 0 lets the survey appear, while the next test's 3
    // holds it back.
    await dev('/heavyUser', 'POST', { chatId: 501, heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 0 });
    await openChat();
    const sheet = await screen.findByTestId('chat-survey-sheet');
    // `chip` and `send` look the element up again on each call, so every check sees the current
    // render.
    const chip = (name: string) => within(sheet).getByRole('checkbox', { name });
    const send = () => within(sheet).getByRole('button', { name: 'Send feedback' });
    expect(disabled(send())).toBe(true);
    // Privacy is ticked before Chat Design, yet the body below expects "Chat Design, Privacy". The
    // click order must not leak into what is sent.
    fireEvent.click(chip('Privacy'));
    fireEvent.click(chip('Chat Design'));
    fireEvent.click(chip('None'));
    expect(chip('Privacy')).toBeChecked();
    expect(disabled(send())).toBe(false);
    // Unticking None dims the button again although two chips are still ticked, so ticks in one
    // list do not make up for another that is empty.
    fireEvent.click(chip('None'));
    expect(chip('None')).not.toBeChecked();
    expect(disabled(send())).toBe(true);
    // A click on the dimmed button must also send nothing; its look alone would not prove that.
    fireEvent.click(send());
    expect(await requests('/v4/message/feedback2', 'POST')).toHaveLength(0);

    fireEvent.click(chip('Cancel Send'));
    fireEvent.click(send());
    expect(await screen.findByText('Feedback Sent')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-survey-sheet')).toBeNull();
    const [sent] = await requests('/v4/message/feedback2', 'POST');
    // `contents3` is null here, so the third answer may stay empty without blocking the button.
    // Each of the first two needs at least one tick.
    expect(sent.body).toEqual({
      contents1: 'Chat Design, Privacy',
      contents2: 'Cancel Send',
      contents3: null,
      feedbackYn: 'Y',
      assistantId: 71,
    });
    // Answering the survey must not also report it as held back, which is the PUT the next test
    // expects.
    expect(await requests('/v4/message/heavy/501', 'PUT')).toHaveLength(0);
  });

  it('at counts 1 to 4 is held back and the server hears "N" instead', async () => {
    await dev('/heavyUser', 'POST', { chatId: 501, heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 3 });
    await openChat();
    // Waiting for the PUT first gives the check for a missing sheet its meaning: by then the
    // screen has acted on the count of 3.
    await waitFor(async () => expect(await requests('/v4/message/heavy/501', 'PUT')).toHaveLength(1));
    expect((await requests('/v4/message/heavy/501', 'PUT'))[0].body).toEqual({ feedbackYn: 'N' });
    expect(screen.queryByTestId('chat-survey-sheet')).toBeNull();
  });
});

describe('the feedback sheet', () => {
  it('sends nothing for blanks, keeps a refused text and says so, and sends it untrimmed', async () => {
    await openChat();
    await openOptionsRow('Feedback');
    const sheet = await screen.findByTestId('chat-feedback-sheet');
    const box = within(sheet).getByLabelText('feedback text');
    const send = () => within(sheet).getByRole('button', { name: 'Send feedback' });
    // Three spaces count as empty for the button, though the text itself is never trimmed, as the
    // last check of this test shows.
    fireEvent.change(box, { target: { value: '   ' } });
    expect(disabled(send())).toBe(true);
    fireEvent.click(send());
    expect(await requests('/v4/message/feedback', 'POST')).toHaveLength(0);

    // `times: 1` refuses only the next POST, so the same button works on the second press.
    await dev('/faults', 'POST', { path: '/v4/message/feedback', kind: 'status', status: 500, times: 1 });
    fireEvent.change(box, { target: { value: ' More stories please ' } });
    fireEvent.click(send());
    expect(await within(sheet).findByText('An error occurred.')).toBeInTheDocument();
    // `box` is still the element found at the start, so this also fails if the error replaces the
    // input or clears it.
    expect(box).toHaveValue(' More stories please ');
    expect(screen.getByTestId('chat-feedback-sheet')).toBeInTheDocument();

    fireEvent.click(send());
    await waitFor(() => expect(screen.queryByTestId('chat-feedback-sheet')).toBeNull());
    expect(screen.getByText('Feedback Sent')).toBeInTheDocument();
    // The refused attempt may be in the log too, so the last entry is the one to compare.
    const sent = await requests('/v4/message/feedback', 'POST');
    expect(sent.at(-1).body).toEqual({ contents: ' More stories please ', assistantId: 71 });
  });
});

describe('the coin reward notice', () => {
  it('stays open on a tap on its card and opens the perks page from the backdrop', async () => {
    // The route param `pBotCnt: true` is what brings the notice up in this test.
    const { navigation } = await openChat(501, { pBotCnt: true });
    const card = await screen.findByTestId('chat-coin-reward');
    // The card lies over the backdrop, so this tap must not reach the backdrop's handler, which
    // would close the notice and leave for Perks.
    fireEvent.click(within(card).getByText('Coin reward'));
    expect(screen.getByTestId('chat-coin-reward')).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Perks', expect.anything());
    await waitFor(() => expect(screen.getByTestId('chat-pane')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('chat-coin-reward-backdrop'));
    expect(screen.queryByTestId('chat-coin-reward')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Perks', expect.objectContaining({ goToRoom: true }));
  });
});

describe('the schedule sheet', () => {
  // The Schedule button is reached through the attachments panel, so that has to be opened first.
  // The returned promise settles when the sheet is there.
  async function openSchedule(chatId: number) {
    await openChat(chatId);
    fireEvent.click(screen.getByRole('button', { name: 'open attachments' }));
    fireEvent.click(screen.getByRole('button', { name: 'Schedule' }));
    return screen.findByTestId('chat-schedule-sheet');
  }

  it('shows each state on its card, and only a scheduled one opens the editor', async () => {
    const sheet = await openSchedule(501);
    // The count shows that the messages have loaded, so the cards below can be read without
    // waiting.
    expect(await within(sheet).findByText('(3/10)')).toBeInTheDocument();
    // One row per state: the card's number, its label and its time on a 12-hour clock. The editor
    // further down shows the first one as 2030-05-01 and 08:30 instead.
    for (const [seq, pill, time] of [
      [301, 'Scheduled', '2030/05/01-08:30 AM'],
      [302, 'Sent', '2024/02/03-09:05 PM'],
      [303, 'Failed', '2024/02/04-07:45 PM'],
    ]) {
      const card = within(sheet).getByTestId(`schedule-card-${seq}`);
      expect(within(card).getByText(String(pill))).toBeInTheDocument();
      expect(within(card).getByText(String(time))).toBeInTheDocument();
    }
    // These two taps come first, so an editor opened by either of them would be caught before the
    // scheduled card is tapped.
    fireEvent.click(within(sheet).getByText('Did you sleep well?'));
    fireEvent.click(within(sheet).getByText('The storm knocked the lights out.'));
    expect(screen.queryByTestId('schedule-editor')).toBeNull();
    fireEvent.click(within(sheet).getByText('Good morning! Coffee is ready.'));
    const editor = await screen.findByTestId('schedule-editor');
    expect(within(editor).getByLabelText('scheduled message')).toHaveValue('Good morning! Coffee is ready.');
    expect(within(editor).getByText('2030-05-01')).toBeInTheDocument();
    expect(within(editor).getByText('08:30')).toBeInTheDocument();
    // "Good morning! Coffee is ready." is 30 characters long with its spaces and punctuation,
    // which gives 30 of 300.
    expect(within(editor).getByText('(30/300)')).toBeInTheDocument();
  });

  it('at ten messages the add card does nothing', async () => {
    const sheet = await openSchedule(502);
    expect(await within(sheet).findByText('(10/10)')).toBeInTheDocument();
    const add = within(sheet).getByRole('button', { name: /Add a new message/ });
    expect(disabled(add)).toBe(true);
    // As with the survey, the disabled card is clicked as well, since the attribute alone does not
    // prove that the press is ignored.
    fireEvent.click(add);
    expect(screen.queryByTestId('schedule-editor')).toBeNull();
  });
});

describe('the unfiltered copy', () => {
  it('hands the editor the chat and the stored record, without the id or the profile fields', async () => {
    const { navigation, chatInfo } = await openChat(506);
    await openOptionsRow('Create unfiltered version');
    fireEvent.click(within(await screen.findByTestId('chat-unfiltered-prompt')).getByText('Duplicate character'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CreateBot', expect.anything()));
    // `navigate` may have been called for other screens too, so the CreateBot call is picked out
    // by name. The wait above guarantees that there is one.
    const [, params] = navigation.navigate.mock.calls.find((call: unknown[]) => call[0] === 'CreateBot')!;
    // `toEqual` rejects additional keys that hold a value, so a leaked id would fail here. The
    // row's `assistantProfileImg` arrives under the name `profileImg`, and `assistantImg` only has
    // to be neither null nor undefined.
    expect(params).toEqual({
      assistantName: 'Tomo',
      category: chatInfo.category,
      instructions: 'You are a friendly neighbour.',
      assistantStatus: 'Y',
      intro: chatInfo.intro,
      profileImg: chatInfo.assistantProfileImg,
      assistantImg: expect.anything(),
      mainColor: '#e76f51',
      subColor: '#fbe3dc',
      lineColor: '#e76f51',
      region: 'gpt-4o-mini',
    });
    expect(screen.queryByTestId('chat-unfiltered-prompt')).toBeNull();
  });

  it('does nothing for a character on another platform, and the prompt stays', async () => {
    const { navigation } = await openChat(506);
    // A fault of kind "status" with status 200 swaps in a successful reply whose record names
    // another `modelPlatform`. It is set once the chat is open, so only reads from here on get it.
    await dev('/faults', 'POST', {
      path: '/v4/message/assistant/76',
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { header: { status: 'success', code: '0000', message: 'success' }, body: [{ modelPlatform: 'anthropic' }] },
    });
    await openOptionsRow('Create unfiltered version');
    const prompt = await screen.findByTestId('chat-unfiltered-prompt');
    fireEvent.click(within(prompt).getByText('Duplicate character'));
    await waitFor(async () => expect(await requests('/v4/message/assistant/76', 'GET')).not.toHaveLength(0));
    // The log shows the request, not that the screen has handled the answer. Without this pause
    // the next check could pass before a wrong navigation had time to happen.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.navigate).not.toHaveBeenCalledWith('CreateBot', expect.anything());
    expect(screen.getByTestId('chat-unfiltered-prompt')).toBeInTheDocument();
  });
});
