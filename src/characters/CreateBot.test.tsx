import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as api from '../api';
import { storeToken } from '../app/getToken';
import { customTranslate, initializeLanguage, settingLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import type { CreateBotParams } from './characterForm';
import CreateBot from './CreateBot';

// The preview's typing dots run on a timer; a still stand-in keeps renders inside the tests.
vi.mock('./TypingLoop', () => ({ default: () => null }));
vi.mock('../api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api')>();
  return { ...actual, assistantCreate: vi.fn(), assistantUpdate: vi.fn() };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ok = { header: { status: 'success', code: '0000', message: 'success' }, body: {} };
// The counters' red and grey, in their darker shades for text.
const RED = 'rgb(219, 0, 0)';
const GREY = 'rgb(108, 108, 108)';

/** Opens the editor and lets its category load arrive. */
async function open(params: CreateBotParams = { pBotCnt: 1 }) {
  const navigation = {
    goBack: vi.fn(),
    popToTop: vi.fn(),
    getState: () => ({}),
    getParent: () => undefined,
    dispatch: vi.fn(),
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CreateBot navigation={navigation} route={{ params }} />
    </SafeAreaProvider>,
  );
  await categoriesLoaded();
  return navigation;
}

async function categoriesLoaded(count = 1) {
  await waitFor(async () =>
    expect((await dev('/requests?server=main')).filter((r: any) => r.path.includes('category'))).toHaveLength(count),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
/** The colour of a counter's length. */
const lengthColour = (counter: string) => getComputedStyle(screen.getByTestId(counter).firstElementChild!).color;
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const menuRows = () => screen.getAllByRole('option').map((o) => o.textContent);

beforeAll(async () => {
  await initializeLanguage();
});
beforeEach(async () => {
  vi.clearAllMocks();
  await resetStandIn();
  await storeToken(TOKEN);
  await AsyncStorage.setItem('userId', '1001');
  clearRecordedEvents();
});
afterEach(async () => {
  await settingLanguage('en');
});

it('reports one page view and loads the unfiltered categories for the starting tier', async () => {
  await open();
  const paths = (await dev('/requests?server=main')).map((r: any) => r.path);
  expect(paths.filter((p: string) => p.includes('category'))).toEqual(['/v4.0.1/assistant/category/nsfw']);
  expect(
    recordedEvents('track')
      .filter((r) => r.name === 'Page View')
      .map((r) => r.props),
  ).toEqual([{ page_name: 'create_character' }]);
});

it.each`
  counter                   | label             | short             | enough
  ${'name-counter'}         | ${'name'}         | ${'T'}            | ${'Te'}
  ${'instructions-counter'} | ${'instructions'} | ${'x'.repeat(29)} | ${'x'.repeat(30)}
  ${'intro-counter'}        | ${'introduction'} | ${'abcd'}         | ${'abcde'}
`('$counter is red below its minimum and grey from it on', async ({ counter, label, short, enough }) => {
  await open();
  expect(lengthColour(counter)).toBe(RED);
  type(label, short);
  expect(lengthColour(counter)).toBe(RED);
  type(label, enough);
  expect(lengthColour(counter)).toBe(GREY);
  expect(screen.getByTestId(counter)).toHaveTextContent(String(enough.length));
});

it('shows the first-person input only in Japanese, with a counter that is never red', async () => {
  await open();
  expect(screen.queryByLabelText('first person')).toBeNull();
  cleanup();
  await resetStandIn();
  await settingLanguage('ja');
  await open();
  const pov = screen.getByLabelText('first person');
  expect(pov).toHaveAttribute('placeholder', '\u4e00\u4eba\u79f0');
  expect(pov).toHaveAttribute('maxlength', '15');
  expect(lengthColour('pov-counter')).toBe(GREY);
  expect(screen.getByTestId('pov-counter')).toHaveTextContent('0/15');
});

it('lists the categories without "Trending" and "Official", with a blank row for a missing label', async () => {
  await settingLanguage('ja');
  await open();
  fireEvent.click(screen.getByTestId('category-field'));
  await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(3));
  expect(menuRows()).toEqual(['[ja] Romance', '[ja] Fantasy', '']);
  fireEvent.click(screen.getByRole('option', { name: '[ja] Romance' }));
  expect(screen.queryByRole('option')).toBeNull();
  expect(screen.getByTestId('category-field')).toHaveTextContent('[ja] Romance');
});

it.each`
  mode                 | params                                              | rows
  ${'a new character'} | ${{ pBotCnt: 1 }}                                   | ${4}
  ${'a copy'}          | ${{ region: 'gpt-4o-mini', assistantName: 'Milo' }} | ${2}
  ${'a sonnet edit'}   | ${{ assistantId: 83, region: 'claude-3-7-sonnet' }} | ${2}
`('the model menu of $mode has $rows rows, the current one checked', async ({ params, rows }) => {
  await open(params);
  fireEvent.click(screen.getByTestId('model-field'));
  const options = await screen.findAllByRole('option');
  expect(options).toHaveLength(rows);
  const checked = options.filter((o) => o.getAttribute('aria-selected') === 'true');
  expect(checked).toHaveLength(1);
  expect(checked[0]).toHaveTextContent('\u2713');
});

it('hides the model row when editing a character of another model', async () => {
  await open({ assistantId: 82, region: 'claude-3-haiku-20240620' });
  expect(screen.queryByTestId('model-row')).toBeNull();
});

it('choosing basic loads the general categories and keeps the chosen key', async () => {
  await open({ pBotCnt: 1, category: 'Romance' });
  fireEvent.click(screen.getByTestId('model-field'));
  fireEvent.click(await screen.findByRole('option', { name: customTranslate('subscription.basicItemTitle') }));
  await categoriesLoaded(2);
  expect((await dev('/requests?server=main&path=/v4/message/category')).map((r: any) => r.rawQuery)).toEqual(['']);
  fireEvent.click(screen.getByTestId('category-field'));
  await waitFor(() => expect(menuRows()).toEqual(['Daily life', 'Study', 'Fantasy']));
  expect(within(screen.getByRole('menu')).queryByRole('option', { selected: true })).toBeNull();
});

it('in edit mode with an empty category shows the red status line, yet the button saves', async () => {
  vi.mocked(api.assistantUpdate).mockResolvedValue(ok);
  const navigation = await open({
    assistantId: 82,
    assistantName: 'Vera',
    instructions: 'You are Vera, a night-shift radio host with a calm voice.',
    intro: 'A radio host',
    assistantStatus: 'U',
    region: 'claude-3-haiku-20240620',
  });
  const status = screen.getByTestId('editor-status');
  expect(status).toHaveTextContent(customTranslate('create.assistant.pleaseFillRequiredItems'));
  expect(getComputedStyle(status).color).toBe(RED);
  fireEvent.click(screen.getByTestId('editor-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(api.assistantUpdate).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('create-confirm')).toBeNull();
});

it('a press on the confirmation card closes it without creating', async () => {
  await open({ pBotCnt: 1, category: 'Romance' });
  type('name', 'Tess');
  type('instructions', 'You are Tess, a lighthouse keeper.');
  type('introduction', 'Keeps the light');
  expect(screen.getByTestId('editor-status')).toHaveTextContent(customTranslate('create.assistant.youCanSave'));
  fireEvent.click(screen.getByTestId('editor-save'));
  fireEvent.click(await screen.findByTestId('create-confirm'));
  await waitFor(() => expect(screen.queryByTestId('create-confirm')).toBeNull());
  expect(api.assistantCreate).not.toHaveBeenCalled();
  expect(recordedEvents('track').some((r) => r.name === 'Button Click')).toBe(false);
});

it('offers the private choice only when the character is not public or unlisted', async () => {
  await open({ assistantId: 83, assistantStatus: 'Y', region: 'claude-3-7-sonnet' });
  fireEvent.click(screen.getByTestId('visibility-field'));
  await screen.findAllByRole('option');
  expect(menuRows()).toEqual([customTranslate('general.public'), customTranslate('general.unlisted')]);
});

it('the colour sheet sends every change to its target: the border colour sets the line colour', async () => {
  await open();
  const swatch = (target: string) => getComputedStyle(screen.getByTestId(`swatch-${target}`)).backgroundColor;
  fireEvent.click(screen.getByTestId('colour-borderColor'));
  const sheet = await screen.findByTestId('colour-sheet');
  // Opening it changes nothing; a preset press reports at once.
  expect(swatch('borderColor')).toBe('rgb(0, 0, 0)');
  fireEvent.click(within(sheet).getByRole('button', { name: '#2bb673' }));
  expect(swatch('borderColor')).toBe('rgb(43, 182, 115)');
  expect(swatch('mainColor')).toBe('rgb(0, 0, 0)');
  expect(swatch('subColor')).toBe('rgb(217, 217, 217)');
});

it('closing the date picker without a date sets the birth date it started at', async () => {
  await open();
  expect(screen.getByTestId('birth-field')).toHaveTextContent(customTranslate('general.dateOfBirth'));
  fireEvent.click(screen.getByTestId('birth-field'));
  const dialog = await screen.findByRole('dialog', { name: 'Date' });
  expect(within(dialog).getByLabelText('Date')).toHaveValue('2000-01-01');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.getByTestId('birth-field')).toHaveTextContent('01-01-2000'));
});
