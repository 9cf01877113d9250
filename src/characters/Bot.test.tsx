import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Bot from './Bot';

/**
 * Handed over as initial metrics so that SafeAreaProvider draws its children at once; otherwise it
 * waits for a measurement first.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Renders the screen with the given route params and returns two handles on the navigation.
 */
function renderBot(params: object = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bot" component={Bot as never} initialParams={params} />
          {['CreateBot', 'Perks', 'ChatRoom'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The route is read at the call, so current() tells where navigation stands at that moment.
  // Going back runs in act because it sets off the focus effects of the screen returned to.
  return { current: () => ref.getCurrentRoute(), back: () => act(() => ref.goBack()) };
}

/**
 * The props of the events with one name. As the whole list is returned, comparing it with toEqual
 * also shows that no further event of that name was sent.
 */
const tracked = (name: string) =>
  recordedEvents('track')
    .filter((r) => r.name === name)
    .map((r) => r.props);
/**
 * The void drops the hook's result, so act gets a synchronous callback.
 */
const pressBack = () => act(() => void window.__plenkoBack!());

beforeAll(async () => {
  await initializeLanguage();
});
// The storage must be cleared before the values are set, or they would be wiped. The events are
// cleared last, so a test starts its counts from nothing.
beforeEach(async () => {
  await resetStandIn();
  await AsyncStorage.clear();
  await storeToken(TOKEN);
  await AsyncStorage.setItem('userId', '1001');
  // The tutorial opens when this flag is 'N' and tutoOpen is not 'Y'. With both lines in place it
  // stays shut, and removing tutoOpen alone brings it up.
  await AsyncStorage.setItem('1001firstOpenOrvane', 'N');
  await AsyncStorage.setItem('tutoOpen', 'Y');
  clearRecordedEvents();
});

describe('Bot', () => {
  it('shows the curated collections, the Top grid, a category list and search results', async () => {
    renderBot();
    // Read without waiting: right after the first render the lists cannot be there yet.
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    // The first load may take longer than the one second that findBy waits by default.
    expect(await screen.findByTestId('collection-tile-71', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getAllByTestId('collection')).toHaveLength(3);
    expect(tracked('Page View')).toContainEqual({
      page_name: 'discover_nsfw',
      gender_filter: 'Male',
      curation_version: '2027-01-a',
    });

    // The selected chip does nothing.
    fireEvent.click(screen.getByTestId('chip-Featured'));
    expect(tracked('Button Click')).toEqual([]);

    fireEvent.click(screen.getByTestId('chip-Top'));
    expect(tracked('Button Click')).toEqual([{ button_name: 'discover_category', category: 'Top' }]);
    const top = await screen.findByTestId('discovery-top');
    await waitFor(() => expect(within(top).getAllByTestId('top-rank')[0]).toHaveTextContent('1'));
    // Compared through textContent because toHaveTextContent evens out white space and would miss
    // the one at the end.
    expect(within(top).getAllByTestId('top-rank')[1].textContent).toBe('2 ');

    fireEvent.click(screen.getByTestId('chip-Romance'));
    const plain = await screen.findByTestId('discovery-plain');
    await waitFor(() => expect(within(plain).getAllByTestId(/^character-row-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('discovery-top')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    const field = await screen.findByPlaceholderText('Search characters');
    fireEvent.focus(field);
    // Focus alone enters search mode and hides the chips, before anything is typed.
    expect(screen.queryByTestId('chip-Top')).toBeNull();
    fireEvent.change(field, { target: { value: 'Aria 1' } });
    // Waits for the rows of the former list to go. An empty list does not pass by accident:
    // getAllByTestId throws when it finds nothing, so the wait goes on.
    await waitFor(() =>
      expect(screen.getAllByTestId('character-name').every((n) => n.textContent?.includes('Aria 1'))).toBe(true),
    );
    expect(tracked('Search')).toEqual([{ search_keyword: 'Aria 1', search_from: 'app' }]);
    fireEvent.click(screen.getByRole('button', { name: 'clear search' }));
    expect(await screen.findByTestId('chip-Top')).toBeInTheDocument();
  });

  it('an empty list offers the character editor', async () => {
    // Set before rendering, since the screen starts loading as soon as it has focus.
    await dev('/state', 'POST', { catalogueSize: 0 });
    const nav = renderBot({ category: 'Top' });
    fireEvent.click(await screen.findByTestId('discovery-empty', {}, { timeout: 5000 }));
    expect(nav.current()?.name).toBe('CreateBot');
    // The count comes from the user record the loader has fetched, not from the route params.
    expect(nav.current()?.params).toEqual({ pBotCnt: 1 });
  });

  it('a curated tile the user chats with goes to the chat tab with that room', async () => {
    const nav = renderBot();
    fireEvent.click(await screen.findByTestId('collection-tile-71', {}, { timeout: 5000 }));
    await waitFor(() => expect(nav.current()?.name).toBe('ChatRoom'));
    // chatInfo lies directly in the params, which shows that the state was reset to the chat tab;
    // openInChatTab would have put it one level deeper, beside a screen name.
    expect((nav.current()?.params as { chatInfo: object }).chatInfo).toMatchObject({
      assistantId: 71,
      chatId: 501,
      threadId: 'thread-501',
    });
  });

  describe('the filter tutorial', () => {
    // Runs after the outer beforeEach, which has just stored 'Y'.
    beforeEach(() => AsyncStorage.removeItem('tutoOpen'));

    it('a tap on the header band opens the filter sheet and closes the tutorial for good', async () => {
      renderBot();
      fireEvent.click(await screen.findByTestId('tutorial-header', {}, { timeout: 5000 }));
      expect(await screen.findByTestId('filter-sheet')).toBeInTheDocument();
      expect(screen.queryByTestId('discover-tutorial')).toBeNull();
      // Polled because the screen closes the tutorial without waiting for the write.
      await waitFor(async () => expect(await AsyncStorage.getItem('tutoOpen')).toBe('Y'));
    });

    it('a tap on the dark area closes it for good', async () => {
      const nav = renderBot();
      fireEvent.click(await screen.findByTestId('tutorial-dark', {}, { timeout: 5000 }));
      expect(screen.queryByTestId('discover-tutorial')).toBeNull();
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      await waitFor(async () => expect(await AsyncStorage.getItem('tutoOpen')).toBe('Y'));
      // Leaving and coming back gives the screen focus again, and with it a new tutorial check.
      fireEvent.click(screen.getByTestId('perks-strip'));
      nav.back();
      // An absence cannot be waited for, so this gives the check time to read the storage and, if
      // it were to go wrong, to open the tutorial.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(screen.queryByTestId('discover-tutorial')).toBeNull();
    });

    it('the back key closes it until the next visit', async () => {
      const nav = renderBot();
      await screen.findByTestId('discover-tutorial', {}, { timeout: 5000 });
      pressBack();
      expect(screen.queryByTestId('discover-tutorial')).toBeNull();
      // The back key stores nothing, which is why the next focus shows the tutorial again.
      expect(await AsyncStorage.getItem('tutoOpen')).toBeNull();
      fireEvent.click(screen.getByTestId('perks-strip'));
      expect(nav.current()?.name).toBe('Perks');
      nav.back();
      expect(await screen.findByTestId('discover-tutorial')).toBeInTheDocument();
    });
  });

  it('the filter sheet saves a new filter and loads again; dismissing it only reports the page', async () => {
    renderBot({ category: 'Top' });
    await screen.findByTestId('discovery-top', {}, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    fireEvent.click(await screen.findByTestId('filter-backdrop'));
    expect(tracked('Page View')).toContainEqual({ page_name: 'discover_filter' });
    // Empties the request log, so that the first entry found below comes after the save and not
    // from the first load.
    await dev('/requests', 'DELETE');
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    fireEvent.click(await screen.findByTestId('filter-gender-Female'));
    fireEvent.click(screen.getByTestId('filter-save'));
    await waitFor(
      async () => {
        // While the log is still empty page is undefined and the next line throws, which waitFor
        // takes as a reason to try again.
        const [page] = await dev('/requests?server=main&path=/v4.0.1/assistant/discover/typesense');
        expect(page.query).toMatchObject({ gender: 'female', category: 'top', pageNumber: '1' });
      },
      { timeout: 5000 },
    );
    // Each opening of the sheet and the save vibrate.
    expect(recordedEvents('vibrate').length).toBe(3);
  });
});
