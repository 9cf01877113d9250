/*
 * Drives the publish form through its labels and test ids and checks two results: the POST
 * requests the test server recorded and the calls on a fake navigation object. Most cases go
 * through fillComplete to reach a form that can be published, then tap the button. The setup
 * before each test resets the server and stores a token, because the cases count publishes and
 * must start from none.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import { launchImageLibrary } from '../platform/imagePicker';
import { holdImageLoads } from '../test/imageLoads';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Story_Create from './Story_Create';

// Vitest hoists this call above the imports, so the form receives the mocked picker. No test here
// chooses an image, which means the publishes below also show that a thumbnail is optional.
vi.mock('../platform/imagePicker', () => ({ launchImageLibrary: vi.fn() }));

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * These values reappear in the expected navigation parameters, apart from assistantStatus, which
 * the form uses only to decide whether to draw its second checkbox.
 */
const PARAMS = {
  chatId: 802,
  assistantId: 172,
  messagePerEpisode: 50,
  assistantStatus: 'P',
  assistantProfileImg: 'http://images.test/hale.png',
  mainColor: '#3d5a80',
  subColor: '#e0fbfc',
  lineColor: '#3d5a80',
};
const navigation = () => ({ goBack: vi.fn(), navigate: vi.fn(), popToTop: vi.fn() });
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in a single change, like a paste, so the form's limits have to handle
 * the full text at once.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const publish = () => fireEvent.click(screen.getByTestId('story-publish'));
const publishes = async () => (await dev('/requests?server=main&method=POST&path=/v4/story')) as unknown[];

function renderForm(params: object = PARAMS) {
  const nav = navigation();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Story_Create navigation={nav} route={{ params }} />
    </SafeAreaProvider>,
  );
  return nav;
}

/**
 * The button is matched by the start of its name. Categories load asynchronously, so the panel may
 * open before its rows exist; the wait covers that, and the search stays inside the panel.
 */
async function chooseCategory(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /^category/ }));
  const panel = await screen.findByRole('list', { name: 'category' });
  await waitFor(() => expect(within(panel).getByRole('button', { name })).toBeInTheDocument());
  fireEvent.click(within(panel).getByRole('button', { name }));
}

/**
 * Fills just the required fields. Checking the hint here makes a later publish failure point to
 * the request, not to an incomplete form.
 */
async function fillComplete() {
  type('title', 'Hale lessons');
  type('hashtags', 'study, tea');
  await chooseCategory('Drama');
  expect(screen.getByTestId('story-create-hint')).toHaveTextContent('You are all set to go');
}

beforeAll(async () => {
  holdImageLoads();
  await initializeLanguage();
});
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  vi.mocked(launchImageLibrary).mockReset();
});

describe('Story_Create', () => {
  it('an incomplete form asks for the required items and its button sends nothing', async () => {
    renderForm();
    // The one-letter title is the only thing wrong here; hashtags and category match those of the
    // complete form.
    type('title', 'H');
    type('hashtags', 'study, tea');
    await chooseCategory('Drama');
    expect(screen.getByTestId('story-create-hint')).toHaveTextContent('Please fill in the required items');
    expect(screen.getByTestId('story-publish')).toHaveStyle({ backgroundColor: 'rgba(255, 69, 0, 0.6)' });
    publish();
    // The absence of a request cannot be awaited, so a short pause gives an unwanted one time to
    // arrive before the count.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await publishes()).toHaveLength(0);
    // The hidden categories are offered too, in the server's order.
    fireEvent.click(screen.getByRole('button', { name: /^category/ }));
    const rows = within(await screen.findByRole('list', { name: 'category' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Romance', 'Fantasy', 'Drama', 'Comedy', 'Archive']);
  });

  it('a title keeps to 20 code units without halving an emoji; the chips follow the text', async () => {
    renderForm();
    // Nineteen letters plus an emoji of two code units make 21. Cutting at 20 would leave half the
    // emoji, so the whole emoji goes and 19 remain.
    type('title', `${'a'.repeat(19)}😀`);
    expect(field('title').value).toBe('a'.repeat(19));
    expect(screen.getByTestId('story-title-counter')).toHaveTextContent('19 / 20');
    // Eleven tags go in and the text is cut after the tenth, with the leading space kept as typed.
    type('hashtags', ' a,b,c,d,e,f,g,h,i,j,k');
    expect(field('hashtags').value).toBe(' a,b,c,d,e,f,g,h,i,j');
    expect(screen.getAllByTestId('story-hashtag-chip')).toHaveLength(10);
    expect(screen.getByTestId('story-hashtag-counter')).toHaveTextContent('10 / 10');
  });

  it('two quick taps send one publish, which opens the new story page over the feed', async () => {
    const nav = renderForm();
    await fillComplete();
    // Both taps happen before the first request can answer, so the single recorded publish shows
    // that the guard works without waiting for a render.
    publish();
    publish();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    expect(await publishes()).toHaveLength(1);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Story', {
      screen: 'Story_View',
      params: {
        storyId: expect.any(Number),
        chatId: 802,
        assistantId: 172,
        assistantProfileImg: 'http://images.test/hale.png',
        mainColor: '#3d5a80',
        subColor: '#e0fbfc',
        lineColor: '#3d5a80',
        messagePerEpisode: 50,
        title: 'Hale lessons',
      },
    });
  });

  // Each case fails in its own way. The refusal carries a story id on purpose, so an id alone must
  // not count as success; the last case has a success header but no id, which must not count
  // either.
  it.each([
    [
      'a refusal envelope',
      {
        kind: 'status',
        status: 400,
        body: { header: { status: 'fail', code: '4002', message: 'no' }, body: { storyId: 5 } },
      },
    ],
    ['no connection', { kind: 'drop' }],
    [
      'a success without a story id',
      { kind: 'status', status: 200, body: { header: { status: 'success', code: '0000', message: 'ok' }, body: {} } },
    ],
  ])('after %s every field stays, with a notice, and the next tap publishes', async (_case, fault) => {
    const nav = renderForm();
    await fillComplete();
    // Moves the flag off its default, so the later check proves that the user's choice survived.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Contains mature content' }));
    // The fault applies once, which lets the second tap reach a normal answer.
    await dev('/faults', 'POST', { path: '/v4/story', method: 'POST', times: 1, ...fault });
    publish();
    expect(await screen.findByTestId('story-create-notice')).toHaveTextContent('An error occurred.');
    expect(nav.popToTop).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(field('title').value).toBe('Hale lessons');
    expect(field('hashtags').value).toBe('study, tea');
    expect(screen.getByRole('button', { name: /^category/ })).toHaveTextContent('Drama');
    expect(screen.getByRole('checkbox', { name: 'Contains mature content' })).toBeChecked();

    // Succeeds only if the failed attempt released the guard against double taps.
    publish();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
  });
});
