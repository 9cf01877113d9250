import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { storeToken } from '../app/getToken';
import { initializeLanguage } from '../i18n';
import Placeholder from '../navigation/Placeholder';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { dispatch } from '../platform/devChannel';
import { deliverForTest } from '../platform/push';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import Room from './Room';

/**
 * jsdom measures no layout, and the safe area provider holds back its children until it has
 * metrics, so fixed ones are passed in.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * `params` become the Room route's initial params, the way a chat, a link or a sign-up flag is
 * handed over. The navigator is real, so focus, blur and going back behave as they do for the
 * app's own screens.
 */
function renderRoom(params: object = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Room" component={Room as never} initialParams={params} />
          {['Chat', 'Group', 'CreateBot', 'Perks', 'Official'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // `current` is a function so that it reads the route at the time of the call; a stored value
  // would go stale after the first navigation.
  return {
    current: () => ref.getCurrentRoute(),
    back: () => act(() => ref.goBack()),
  };
}

/**
 * Tests compare the length of this log before and after an event to tell whether the list was
 * loaded again.
 */
const roomRequests = () => dev('/requests?server=main&path=/v4/message/room&method=GET');
const tracked = (name: string) =>
  recordedEvents('track')
    .filter((r) => r.name === name)
    .map((r) => r.props);
/**
 * Looks the row up at each use, so a reloaded list is not checked through old elements.
 */
const row = (i: number) => within(screen.getByTestId(`room-row-${i}`));
// jsdom plays no CSS animations: end the closing animation of a sheet by hand.
function finishModalAnimation(testId: string) {
  // The sheet and each of its ancestors get the events in turn, so the element that carries the
  // animation receives them as the target itself and not merely bubbled from a child. If the sheet
  // is already gone, the loop does nothing.
  for (let el = screen.queryByTestId(testId); el; el = el.parentElement) {
    for (const type of ['animationend', 'webkitAnimationEnd'])
      act(() => void el!.dispatchEvent(new Event(type, { bubbles: true })));
  }
}
/**
 * 120 is the seeded balance and the pill shows 0 before the user record arrives, so this text
 * marks the moment it is there.
 */
const userLoaded = () => waitFor(() => expect(screen.getByTestId('coin-pill')).toHaveTextContent('120'));
// Lets the loads the screen started answer inside act(), so that their
// updates neither escape it nor land after the test.
const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(async () => {
  await initializeLanguage();
});
afterEach(async () => {
  await settle();
});
// The recorded events outlive a single test, and exact comparisons such as the one vibration or
// the two clipboard texts need an empty log. The stored id 1001 is that of the seeded user.
beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  await AsyncStorage.setItem('userId', '1001');
  clearRecordedEvents();
});

describe('Room', () => {
  it('lists the seeded rooms with their marks, the coin balance and a page view', async () => {
    renderRoom();
    // Checked right after rendering, before any reply can have arrived.
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    await screen.findByTestId('room-row-2');
    // Row 2 is present at this point, so the absence of row 3 fixes the list at three rooms.
    expect(screen.queryByTestId('room-row-3')).toBeNull();
    expect(row(0).getByTestId('room-title')).toHaveTextContent('Rin');
    expect(row(0).getByTestId('room-unread')).toHaveTextContent('3');
    expect(row(0).getByTestId('room-time')).toHaveTextContent('now');
    expect(row(1).getByTestId('room-title')).toHaveTextContent('Professor Hale');
    expect(row(1).getByTestId('room-draft')).toBeInTheDocument();
    expect(row(2).getByTestId('room-title')).toHaveTextContent('Weekend trip');
    expect(row(2).getByTestId('room-unread')).toHaveTextContent('5');
    await userLoaded();
    expect(tracked('Page View')).toContainEqual({ page_name: 'chat_home' });
  });

  it('opens a one-to-one row in Chat with the row and the viewer, a group row in Group', async () => {
    const { current, back } = renderRoom();
    await screen.findByTestId('room-row-2');
    // The Chat params below have to carry the viewer's id, so the tap waits until the user record
    // has loaded.
    await userLoaded();
    fireEvent.click(screen.getByTestId('room-row-0'));
    await waitFor(() => expect(current()?.name).toBe('Chat'));
    // `toMatchObject` compares only the fields named here; the row's remaining fields travel along
    // unchecked.
    expect(current()?.params).toMatchObject({
      chatInfo: { chatId: 501, threadId: 'thread-501', assistantId: 71, userId: 1001 },
      userId: 1001,
    });
    back();
    fireEvent.click(await screen.findByTestId('room-row-2'));
    await waitFor(() => expect(current()?.name).toBe('Group'));
    expect(current()?.params).toMatchObject({ chatInfo: { roomId: 9001, chatId: 601 } });
  });

  it('opens a chat handed over with the tab at once', async () => {
    const { current } = renderRoom({ chatInfo: { chatId: 502, threadId: 'thread-502', assistantId: 72 } });
    await waitFor(() => expect(current()?.name).toBe('Chat'));
    // Compared with `toEqual`, unlike a tapped row: the record has to arrive as it was handed
    // over, with no other value added.
    expect(current()?.params).toEqual({ chatInfo: { chatId: 502, threadId: 'thread-502', assistantId: 72 } });
  });

  it('a handed-over record that names no conversation opens nothing', async () => {
    const { current } = renderRoom({ chatInfo: { assistantName: 'nobody' } });
    // Waiting for the list gives a wrong navigation time to happen before the route is checked.
    await screen.findByTestId('room-row-0');
    expect(current()?.name).toBe('Room');
  });

  it('reloads on a foreground push while focused, with a short vibration, and not otherwise', async () => {
    const { current } = renderRoom();
    await screen.findByTestId('room-row-0');
    // Lets the first loads finish, so that a late one is not counted as a reload further down.
    await settle();
    // Changes the last message on the server only. The new text can reach the screen through a
    // reload alone, which is what the test looks for later.
    const rooms = await dev('/state/rooms');
    rooms[0].lastMessageContents = 'Fresh from the caf\u00e9';
    await dev('/state', 'POST', { rooms });

    const before = (await roomRequests()).length;
    // Two pushes that must be ignored: the first has no notification part, the second has a body
    // that is not JSON.
    act(() => deliverForTest('foreground', { data: { body: '{"chatId":501}' } }));
    act(() => deliverForTest('foreground', { notification: { title: 'Rin' }, data: { body: 'not json' } }));
    // Nothing visible marks an ignored push, so the test waits a moment before it compares the
    // counts.
    await settle(100);
    expect((await roomRequests()).length).toBe(before);
    expect(recordedEvents('vibrate')).toHaveLength(0);

    act(() => deliverForTest('foreground', { notification: { title: 'Rin' }, data: { body: '{"chatId":501}' } }));
    await screen.findByText('Fresh from the caf\u00e9');
    await settle();
    // Comparing the whole list proves that the reload vibrated once and that the two ignored
    // pushes did not vibrate at all.
    expect(recordedEvents('vibrate').map((r) => r.props)).toEqual([{ ms: 100 }]);

    fireEvent.click(screen.getByTestId('room-row-0'));
    await waitFor(() => expect(current()?.name).toBe('Chat'));
    // Counted after Chat is on top. The room list stays mounted beneath it, so its push listener
    // could still react.
    const blurred = (await roomRequests()).length;
    // The keep-the-list test relies on a push with a notification and the body "{}" to cause a
    // reload, so here the missing focus is what holds it back.
    act(() => deliverForTest('foreground', { notification: { title: 'Rin' }, data: { body: '{}' } }));
    await settle(100);
    expect((await roomRequests()).length).toBe(blurred);
  });

  it('a sign-up session shows the welcome gift, whose button stores the answer and opens the perks', async () => {
    const { current } = renderRoom({ signup: true, invite: true });
    const sheet = await screen.findByTestId('welcome-gift-modal');
    // Presses the back key through the hook on `window`; the gift has to stay open and be left
    // through its button.
    act(() => void window.__plenkoBack!());
    expect(sheet).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'View perks' }));
    await waitFor(() => expect(current()?.name).toBe('Perks'));
    expect(current()?.params).toMatchObject({ userInfo: { userId: 1001, recommendCode: 'MINA7Q' } });
    // The answer is stored under a key that begins with the user's id, so it counts for this
    // account and not for the whole device.
    expect(await AsyncStorage.getItem('1001firstOpenOrvane')).toBe('N');
    finishModalAnimation('welcome-gift-modal');
    expect(screen.queryByTestId('welcome-gift-modal')).toBeNull();
  });

  it('shows no welcome gift outside a sign-up session', async () => {
    renderRoom();
    // The sheet's absence means something only once the user record is there, since nothing else
    // would show that loading is over.
    await userLoaded();
    expect(screen.queryByTestId('welcome-gift-modal')).toBeNull();
  });

  it('shows and copies "0000" before the user record arrives, and asks for the record again', async () => {
    // No `times` is given, so each read of the user record is dropped until the faults are deleted
    // further down.
    await dev('/faults', 'POST', { path: '/v4/mypage', method: 'GET', kind: 'drop' });
    renderRoom();
    await screen.findByTestId('room-row-0');
    await settle();
    expect(screen.getByTestId('coin-pill')).toHaveTextContent('0');
    fireEvent.click(screen.getByRole('button', { name: 'invite' }));
    const code = await screen.findByTestId('invite-code');
    // The anchored pattern demands exactly "0000"; a plain string would also match as part of a
    // longer code.
    expect(code).toHaveTextContent(/^0000$/);
    fireEvent.click(code);
    expect(recordedEvents('clipboard').map((r) => r.props?.text)).toEqual(['0000']);

    await dev('/faults', 'DELETE');
    // The sheet is closed and opened again after the fault is lifted, and the real code has to
    // appear without the screen being mounted anew.
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.click(screen.getByRole('button', { name: 'invite' }));
    await waitFor(() => expect(screen.getByTestId('invite-code')).toHaveTextContent('MINA7Q'));
    fireEvent.click(screen.getByTestId('invite-code'));
    // The log still holds the first copy, so both texts are expected, in the order of the taps.
    expect(recordedEvents('clipboard').map((r) => r.props?.text)).toEqual(['0000', 'MINA7Q']);
  });

  it('says so when the first load fails, and recovers on retry', async () => {
    await dev('/faults', 'POST', { path: '/v4/message/room', method: 'GET', kind: 'status', status: 500 });
    renderRoom();
    const failed = await screen.findByTestId('room-failed');
    await settle();
    // A failed load must not pass for an empty list, which would invite the user to start over.
    // Settling first makes sure that no late update still brings the empty view up.
    expect(screen.queryByTestId('room-empty')).toBeNull();
    // The fault stays in force until it is deleted, so Retry would fail again without this step.
    await dev('/faults', 'DELETE');
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('room-row-2');
    expect(screen.queryByTestId('room-failed')).toBeNull();
  });

  it('keeps the shown list when a later load fails', async () => {
    renderRoom();
    await screen.findByTestId('room-row-2');
    await settle();
    // Set only after the first load has succeeded, so the push below triggers a reload that fails
    // with rows already on the screen.
    await dev('/faults', 'POST', { path: '/v4/message/room', method: 'GET', kind: 'drop' });
    act(() => deliverForTest('foreground', { notification: {}, data: { body: '{}' } }));
    await settle(150);
    expect(screen.getByTestId('room-row-2')).toBeInTheDocument();
    expect(screen.queryByTestId('room-failed')).toBeNull();
  });

  it('an empty list offers discovery and creation, each reported first', async () => {
    // Has to happen before rendering, so that the first load already returns no rooms.
    await dev('/state', 'POST', { rooms: [] });
    const { current } = renderRoom();
    const empty = await screen.findByTestId('room-empty');
    // The editor is expected to receive a premium count of 1, so the test waits for the user
    // record before it taps.
    await userLoaded();
    fireEvent.click(within(empty).getByRole('button', { name: /Discover characters/ }));
    // Checked straight after the click and without waiting, so the report cannot depend on the
    // navigation having finished.
    expect(tracked('Button Click')).toContainEqual({ button_name: 'chat-home-to_discover' });
    fireEvent.click(within(empty).getByRole('button', { name: /Create a character/ }));
    expect(tracked('Button Click')).toContainEqual({ button_name: 'chat-home-to_create' });
    await waitFor(() => expect(current()?.name).toBe('CreateBot'));
    expect(current()?.params).toEqual({ pBotCnt: 1 });
  });

  it('the header opens the sticker store, and "+ Create" the editor with the premium count', async () => {
    const { current, back } = renderRoom();
    await screen.findByTestId('room-row-0');
    await userLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'sticker store' }));
    await waitFor(() => expect(current()?.name).toBe('Official'));
    // The list has to be in front again before its floating button is pressed.
    back();
    fireEvent.click(await screen.findByTestId('floating-create'));
    await waitFor(() => expect(current()?.name).toBe('CreateBot'));
    expect(current()?.params).toEqual({ pBotCnt: 1 });
    expect(tracked('Button Click')).toContainEqual({ button_name: 'create_assistant_floating-button', from: 'chat' });
  });

  it('routes its launch link once, and links that arrive while it is there', async () => {
    const first = renderRoom({ uri: 'feed/chat/502' });
    await waitFor(() => expect(first.current()?.name).toBe('Chat'));
    // The link carries only the number 502; the name shows that the chat was opened with a full
    // record.
    expect(first.current()?.params).toMatchObject({ chatInfo: { chatId: 502, assistantName: 'Professor Hale' } });
    // Leaves Chat before the next link. Otherwise the wait below would pass at once on the route
    // that is still open.
    first.back();

    act(() => dispatch({ type: 'link', url: 'plenko://feed/assistant/73' }));
    await waitFor(() => expect(first.current()?.name).toBe('Chat'));
    // The second link names only character 73, so the thread id has to come from a lookup and not
    // from the address.
    expect(first.current()?.params).toMatchObject({ chatInfo: { assistantId: 73, threadId: 'thread-700' } });
  });

  // Needs the test before it: that one has already routed "feed/chat/502", and the memory of it
  // outlives the unmounted screen. Run alone, this link would be new and would open Chat.
  it('a room list created again does not route the same launch link again', async () => {
    const again = renderRoom({ uri: 'feed/chat/502' });
    await screen.findByTestId('room-row-0');
    // Gives a repeated routing time to show itself; right after the first row appears the check
    // could pass too early.
    await settle(100);
    expect(again.current()?.name).toBe('Room');
  });
});
