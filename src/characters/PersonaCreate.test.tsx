/*
 * Drives the persona form as a user would, inside a real navigation container and against a test
 * server that records requests and can be told to fail. Each test renders through renderForm,
 * finds fields by their accessibility labels, and then checks the screen, the current route or
 * what the server received. The server, the token and the picker mock are shared by the tests, so
 * they are set up again before each one. Only the image picker is mocked here, so a save runs
 * through the form's own request code.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { launchImageLibrary } from '../platform/imagePicker';
import { holdImageLoads } from '../test/imageLoads';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import type { PersonaInfo } from './personaInfo';
import PersonaCreate from './PersonaCreate';

// Vitest hoists this call above the imports, so the launchImageLibrary imported here is the same
// mock function that the form ends up calling.
vi.mock('../platform/imagePicker', () => ({ launchImageLibrary: vi.fn() }));

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement before showing anything.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
/**
 * A new persona is sent here with POST, while an edit goes to this path plus the persona's id with
 * PUT.
 */
const PATH = '/v4.0.1/assistant/persona';

/**
 * A fully filled persona: it has a picture and is the default one, while its weight of 0 covers
 * the number that must show as an empty field.
 */
const MINA: PersonaInfo = {
  personaId: 301,
  name: 'Mina',
  gender: 'Female',
  age: 27,
  height: 165,
  weight: 0,
  mbti: 'ENFP',
  advanced: 'Designer',
  defaultYn: 'Y',
  img: 'http://images.test/persona/mina.png',
};
/**
 * The sparse counterpart, with no age, MBTI or picture; its id 303 is the one that the fault paths
 * below must name.
 */
const SOL: PersonaInfo = { personaId: 303, name: 'Sol', gender: 'Neutral', height: 0, weight: 0, defaultYn: 'N' };

/**
 * Persona is the first screen of the stack and the form is opened on top of it, so that goBack
 * after a save has a screen to return to.
 */
function renderForm(persona?: PersonaInfo) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Persona" component={Placeholder as never} />
          <Stack.Screen name="PersonaCreate" component={PersonaCreate as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate('PersonaCreate', persona ? { persona } : undefined));
  // Returned as a function, so each call reads the route at that moment and not the one current at
  // render time.
  return { current: () => ref.getCurrentRoute()?.name };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * One change event carries the whole text, so it replaces the entry and does not append to it.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByTestId('persona-save'));
/**
 * Asks the server which requests it received for one method and path, so a test can count them or
 * look into the form fields of their bodies.
 */
const saves = (method: string, path = PATH) =>
  dev(`/requests?server=main&method=${method}&path=${path}`) as Promise<
    Array<{ body: { fields: Array<{ name: string; value?: string; fileName?: string }> } }>
  >;
const switchOn = () => screen.getByRole('switch').matches(':checked');

beforeAll(async () => {
  holdImageLoads();
  await initializeLanguage();
});
// Request counts such as 0 or 1 hold only if earlier tests leave nothing behind, and mockReset
// likewise drops the picker result and calls of the test before.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  vi.mocked(launchImageLibrary).mockReset();
});

describe('PersonaCreate', () => {
  it('a name below 2 characters shows a red counter and a faded Save that sends nothing', async () => {
    const nav = renderForm();
    const count = screen.getByTestId('persona-name-count');
    expect(screen.getByTestId('persona-name-counter')).toHaveTextContent('0 / 20');
    expect(count).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByTestId('persona-save')).toHaveStyle({ backgroundColor: 'rgba(255, 69, 0, 0.6)' });

    type('name', 'N');
    expect(count).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // Pressed while the name is the single letter N; Save is not pressed again once the name is
    // long enough, so the zero POSTs below come from this refused press.
    save();
    type('name', 'No');
    expect(count).toHaveTextContent('2');
    expect(count).toHaveStyle({ color: 'rgb(172, 172, 172)' });
    expect(screen.getByTestId('persona-save')).toHaveStyle({ backgroundColor: 'rgb(255, 69, 0)' });
    expect(await saves('POST')).toHaveLength(0);
    expect(nav.current()).toBe('PersonaCreate');
  });

  it('a new persona starts empty with the switch off and saves its fields in order, then goes back', async () => {
    const nav = renderForm();
    expect(switchOn()).toBe(false);
    expect(screen.getByTestId('persona-form-no-picture')).toBeInTheDocument();
    type('name', 'Noa');
    // The letter and the point are dropped on entry, which leaves 22 in the field and later in the
    // request.
    type('age', '2a2.');
    expect(field('age').value).toBe('22');
    type('advanced', 'Likes tea');
    expect(screen.getByTestId('persona-advanced-counter')).toHaveTextContent('9 / 150');
    save();
    await waitFor(() => expect(nav.current()).toBe('Persona'));
    const [sent] = await saves('POST');
    // Comparing whole arrays checks the order as well as the values. The untouched height and
    // weight go out as 0, the unset gender and MBTI as empty text, and no picture part is sent.
    expect(sent.body.fields).toEqual([
      { name: 'name', value: 'Noa' },
      { name: 'gender', value: '' },
      { name: 'age', value: '22' },
      { name: 'height', value: '0' },
      { name: 'weight', value: '0' },
      { name: 'mbti', value: '' },
      { name: 'advanced', value: 'Likes tea' },
      { name: 'defaultYn', value: 'N' },
    ]);
  });

  it('an edit starts from the persona: the switch on for a default one, 0 as an empty field, its picture', () => {
    renderForm(MINA);
    expect(field('name').value).toBe('Mina');
    expect(field('age').value).toBe('27');
    expect(field('weight').value).toBe('');
    // Matching only the start of the name keeps the query valid whatever follows the label in it.
    expect(screen.getByRole('button', { name: /^gender/ })).toHaveTextContent('Female');
    expect(screen.getByRole('button', { name: /^MBTI/ })).toHaveTextContent('ENFP');
    expect(screen.getByTestId('persona-form-picture')).toBeInTheDocument();
    expect(switchOn()).toBe(true);
  });

  // The last column is the entry expected to be marked as selected, with null meaning that none
  // may be.
  it.each<[string, PersonaInfo | undefined, string | null]>([
    ['a "Neutral" persona highlights Neutral', SOL, 'Neutral'],
    ['a new persona highlights nothing', undefined, null],
  ])('the gender list: %s, and a choice sets the field', async (_case, persona, highlighted) => {
    renderForm(persona);
    fireEvent.click(screen.getByRole('button', { name: /^gender/ }));
    const list = await screen.findByRole('listbox', { name: 'gender' });
    const entries = within(list).getAllByRole('option');
    expect(entries.map((e) => e.textContent)).toEqual(['Male', 'Female', 'Neutral']);
    const selected = entries.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.textContent);
    // Comparing the full list also fails when more than one entry is selected.
    expect(selected).toEqual(highlighted ? [highlighted] : []);
    fireEvent.click(within(list).getByRole('option', { name: 'Male' }));
    expect(screen.queryByRole('listbox', { name: 'gender' })).toBeNull();
    expect(screen.getByRole('button', { name: /^gender/ })).toHaveTextContent('Male');
  });

  it('the MBTI list holds the sixteen types in order; a tap outside closes it unchanged', async () => {
    renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'MBTI' }));
    const list = await screen.findByRole('listbox', { name: 'MBTI' });
    expect(
      within(list)
        .getAllByRole('option')
        .map((e) => e.textContent),
    ).toEqual([
      'INFJ',
      'INTJ',
      'INFP',
      'INTP',
      'ENTP',
      'ENFP',
      'ENTJ',
      'ENFJ',
      'ISTP',
      'ISFP',
      'ISTJ',
      'ISFJ',
      'ESTP',
      'ESFP',
      'ESTJ',
      'ESFJ',
    ]);
    fireEvent.click(screen.getByLabelText('close list'));
    expect(screen.queryByRole('listbox', { name: 'MBTI' })).toBeNull();
    // The text here is the placeholder, which shows only while the form's MBTI is still empty.
    expect(screen.getByRole('button', { name: 'MBTI' })).toHaveTextContent('MBTI');
  });

  it.each([
    ['a cancelled pick', { kind: 'cancelled' }],
    ['a picker error', { kind: 'error', error: 'denied' }],
  ])('%s leaves the picture as it was', async (_case, result) => {
    // Silences the expected log and also counts it: a picker error must be logged, whereas a
    // cancelled pick must not.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(launchImageLibrary).mockResolvedValue(result as never);
    renderForm(MINA);
    fireEvent.click(screen.getByRole('button', { name: 'upload picture' }));
    await waitFor(() => expect(launchImageLibrary).toHaveBeenCalled());
    // The wait above proves only that the picker was called. This lets its promise settle, so a
    // picture wrongly changed by the result would show in the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('persona-form-picture')).toBeInTheDocument();
    expect(error.mock.calls.length > 0).toBe(result.kind === 'error');
    error.mockRestore();
  });

  it('a picked picture replaces the default image', async () => {
    vi.mocked(launchImageLibrary).mockResolvedValue({ kind: 'picked', assets: [{ uri: 'blob:picked' }] });
    renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'persona picture' }));
    expect(await screen.findByTestId('persona-form-picture')).toBeInTheDocument();
  });

  it.each([
    ['an error envelope', { kind: 'status', status: 500 }],
    ['a refused session', { kind: 'status', status: 401 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a save refused by %s keeps the form and its entries, says so, and can be tried again', async (_case, fault) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With times set to 1 only the first PUT fails, so the second Save in this test reaches the
    // server normally.
    await dev('/faults', 'POST', { path: `${PATH}/303`, method: 'PUT', times: 1, ...fault });
    const nav = renderForm(SOL);
    type('name', 'Sol B');
    type('height', '170');
    save();
    expect(await screen.findByTestId('persona-save-notice')).toHaveTextContent('An error occurred.');
    expect(nav.current()).toBe('PersonaCreate');
    expect(field('name').value).toBe('Sol B');
    expect(field('height').value).toBe('170');

    // This second press works only if the failed save released its busy lock.
    save();
    await waitFor(() => expect(nav.current()).toBe('Persona'));
    const stored = (await dev('/state/personas')) as PersonaInfo[];
    // The height was typed as the text 170 and is compared as a number in the stored persona.
    expect(stored.find((p) => p.personaId === 303)).toMatchObject({ name: 'Sol B', height: 170 });
    warn.mockRestore();
  });

  it('two fast taps on Save send one request', async () => {
    // The 300 ms delay keeps the first request open, so the second tap surely falls within it.
    await dev('/faults', 'POST', { path: `${PATH}/303`, method: 'PUT', kind: 'delay', delayMs: 300, times: 1 });
    const nav = renderForm(SOL);
    save();
    save();
    await waitFor(() => expect(nav.current()).toBe('Persona'));
    expect(await saves('PUT', `${PATH}/303`)).toHaveLength(1);
  });
});
