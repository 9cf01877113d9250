/*
 * Runs the persona screen inside a real navigator against a test server and checks both what is
 * drawn and which requests were sent. Each test resets the server, optionally changes its data or
 * plans a failure through `dev`, and only then renders, because the screen loads as soon as it
 * opens. Opened with `edit` and an `assistantId` the screen offers check boxes; opened without
 * parameters it is a plain list. The request log tells a reload from a change that was only drawn
 * locally.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { holdImageLoads } from '../test/imageLoads';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Persona from './Persona';

/**
 * Given up front because SafeAreaProvider draws no children until it knows its insets, and no
 * native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const PATH = '/v4.0.1/assistant/persona';

/**
 * Opens the screen on top of Start, as a user would, and returns helpers to read the current route
 * and go back. `params` left out means list mode.
 */
function renderList(params?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Placeholder as never} />
          <Stack.Screen name="Persona" component={Persona as never} />
          <Stack.Screen name="PersonaCreate" component={Placeholder as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigating from Start instead of starting on Persona gives the stack a route underneath. `act`
  // flushes the render, so the loading state can be checked straight away.
  act(() => ref.navigate('Persona', params));
  return {
    current: () => ref.getCurrentRoute(),
    back: () => act(() => ref.goBack()),
  };
}

/**
 * Limits queries to one row, since texts and buttons of the same kind appear in several.
 */
const row = (id: number) => within(screen.getByTestId(`persona-row-${id}`));
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Lists the GET requests logged for the path. Its length is the number of loads so far, failed
 * ones included.
 */
const loads = () => dev(`/requests?server=main&method=GET&path=${PATH}`) as Promise<Array<{ rawQuery: string }>>;
/**
 * Lists the PUT requests for one persona, with the form fields that were sent.
 */
const binds = (id: number) =>
  dev(`/requests?server=main&method=PUT&path=${PATH}/${id}`) as Promise<
    Array<{ body: { fields: Array<{ name: string; value?: string }> } }>
  >;

beforeAll(async () => {
  holdImageLoads();
  await initializeLanguage();
});
// Runs before each test, so changed data, planned failures and logged requests don't leak from one
// test into the next and the counts start at zero.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
});

describe('Persona', () => {
  it('choice mode: asks for the character’s list, ticks the bound persona and draws each kind of row', async () => {
    renderList({ edit: true, assistantId: 71 });
    // Checked before anything is awaited, while the first load can't have finished yet.
    expect(screen.getByTestId('persona-loading')).toBeInTheDocument();
    await screen.findByTestId('persona-row-303');
    expect((await loads()).map((r) => r.rawQuery)).toEqual(['assistantId=71']);

    expect(box('Juno')).toBeChecked();
    expect(box('Mina')).not.toBeChecked();
    expect(box('Sol')).not.toBeChecked();

    // The default persona with its picture, pill and free text.
    expect(row(301).getByTestId('persona-picture')).toBeInTheDocument();
    expect(row(301).getByTestId('persona-default-pill')).toHaveTextContent('Default');
    expect(row(301).getByText(/graphic designer/)).toBeInTheDocument();
    // No pill for "N"; no picture and no free text fall back.
    expect(row(302).queryByTestId('persona-default-pill')).toBeNull();
    expect(row(303).getByTestId('persona-default-picture')).toBeInTheDocument();
    expect(row(303).getByText('Try adding more information')).toBeInTheDocument();
  });

  // Each case gives a title, a change to the server's data or null to keep what it starts with,
  // the character's id, and the name expected to be ticked or null for none. Character 72 has no
  // persona bound to it in either case, so only the default flag can produce a tick.
  it.each<[string, object | null, number, string | null]>([
    ['no persona bound to the character: the default is ticked', null, 72, 'Mina'],
    [
      'neither bound nor default: nothing is ticked',
      { personas: [{ userId: 1001, personaId: 1, name: 'Ada', defaultYn: 'N', assistantId: 71 }] },
      72,
      null,
    ],
  ])('%s', async (_case, patch, assistantId, ticked) => {
    // Has to come before rendering, or the first load could read the old list.
    if (patch) await dev('/state', 'POST', patch);
    renderList({ edit: true, assistantId });
    const boxes = await screen.findAllByRole('checkbox');
    // Accepts a native checked input as well as an element that only carries `aria-checked`.
    // Collecting every ticked box, rather than looking up the expected one, also catches a second
    // tick.
    const checked = boxes.filter((b) => (b as HTMLInputElement).checked || b.getAttribute('aria-checked') === 'true');
    expect(checked.map((b) => b.getAttribute('aria-label'))).toEqual(ticked ? [ticked] : []);
  });

  it('list mode: no query and no check boxes; the card and the rows open the form', async () => {
    const nav = renderList();
    await screen.findByTestId('persona-row-301');
    // One request with an empty query: the list isn't tied to a character in this mode.
    expect((await loads()).map((r) => r.rawQuery)).toEqual(['']);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Create new persona' }));
    expect(nav.current()?.name).toBe('PersonaCreate');
    // Creating passes no parameters, whereas opening a row hands over its persona; that is how the
    // two uses of the form differ.
    expect(nav.current()?.params).toBeUndefined();
    nav.back();

    fireEvent.click(row(302).getByRole('button', { name: /^Juno/ }));
    // `toMatchObject` checks only the named fields, so the persona may carry others.
    expect(nav.current()?.params).toMatchObject({ persona: { personaId: 302, name: 'Juno', assistantId: 71 } });
  });

  it('an empty list shows only the create card', async () => {
    await dev('/state', 'POST', { personas: [] });
    renderList({ edit: true, assistantId: 71 });
    // Waiting for the create card shows that loading is over, so the missing rows below mean an
    // empty list and not an unfinished one.
    await screen.findByRole('button', { name: 'Create new persona' });
    expect(screen.queryByTestId(/^persona-row-/)).toBeNull();
  });

  it('a tick moves the mark at once and binds that persona; coming back reloads and keeps it', async () => {
    const nav = renderList({ edit: true, assistantId: 71 });
    await screen.findByTestId('persona-row-303');
    fireEvent.click(box('Sol'));
    // No waiting here: the mark has to move before the server answers.
    expect(box('Sol')).toBeChecked();
    expect(box('Juno')).not.toBeChecked();
    await waitFor(async () => expect(await binds(303)).toHaveLength(1));
    const [sent] = await binds(303);
    // The bind sends the persona's whole form, not just the character's id, and `toEqual` fixes
    // the order and the text form of the values, such as '0' for a number.
    expect(sent.body.fields).toEqual([
      { name: 'name', value: 'Sol' },
      { name: 'gender', value: '' },
      { name: 'age', value: '0' },
      { name: 'height', value: '0' },
      { name: 'weight', value: '0' },
      { name: 'mbti', value: '' },
      { name: 'advanced', value: '' },
      { name: 'defaultYn', value: 'N' },
      { name: 'assistantId', value: '71' },
    ]);
    // Only the first load happened so far: the bind reloads nothing.
    expect(await loads()).toHaveLength(1);

    // Opening the form and returning causes the second load. The tick on Sol then has to survive
    // an answer from the server, which shows that the bind was stored there.
    fireEvent.click(row(301).getByRole('button', { name: /^Mina/ }));
    nav.back();
    await waitFor(async () => expect(await loads()).toHaveLength(2));
    await waitFor(() => expect(box('Sol')).toBeChecked());
    expect(box('Juno')).not.toBeChecked();
  });

  it('a failed first load offers a retry; a failed reload keeps the list', async () => {
    // `times: 1` drops only the first load, so the retry goes through.
    await dev('/faults', 'POST', { path: PATH, method: 'GET', kind: 'drop', times: 1 });
    const nav = renderList({ edit: true, assistantId: 71 });
    const failed = await screen.findByTestId('persona-failed');
    expect(within(failed).getByText('Something went wrong.')).toBeInTheDocument();
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('persona-row-302');
    expect(box('Juno')).toBeChecked();

    // Planned only after the retry has succeeded, so that it hits the reload on return and not an
    // earlier request.
    await dev('/faults', 'POST', { path: PATH, method: 'GET', kind: 'status', status: 401, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Create new persona' }));
    nav.back();
    // Three loads: the dropped one, the retry and the rejected reload.
    await waitFor(async () => expect(await loads()).toHaveLength(3));
    expect(screen.getByTestId('persona-row-302')).toBeInTheDocument();
    expect(screen.queryByTestId('persona-failed')).toBeNull();
  });
});
