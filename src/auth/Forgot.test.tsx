import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoginNavi } from '../navigation/LoginNavi';
import { navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/alert';
import { dev, resetStandIn } from '../test/standIn';
import { loadScreens } from '../test/screens';

/**
 * Given up front because `SafeAreaProvider` otherwise waits for measured insets before it draws
 * its children, and the test environment does no layout.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Passes through `Login` on purpose: the stack becomes SignUp, Login, Forgot, and the test of
 * going back checks what remains of it. `AlertHost` is rendered alongside because the messages
 * under test appear there.
 */
async function openForgot() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <LoginNavi loginResult={vi.fn()} />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>,
  );
  // Navigating through the ref has no effect until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Login'));
  act(() => navigationRef.navigate('Forgot'));
  await screen.findByTestId('forgot-page');
}

/**
 * Limits queries to this page, because earlier screens of the stack can stay mounted beneath it.
 */
const page = () => within(screen.getByTestId('forgot-page'));
/**
 * Replaces the whole field value in a single event; it does not add to the text already there.
 */
const type = (text: string) => fireEvent.change(page().getByTestId('email-input'), { target: { value: text } });
/**
 * The button is found by its translation key, which is the name it carries in these tests.
 */
const request = () => fireEvent.click(page().getByRole('button', { name: 'auth.requestResetPassword' }));
/**
 * Gives null when no alert is open, which the cleanup loop and the checks below depend on.
 */
const dialog = () => screen.queryByRole('alertdialog');
const resets = async () => dev('/requests?server=main&path=/v4/common/passwd/forgot');

beforeAll(() => loadScreens());
beforeEach(async () => {
  // The window is shared by the tests in a file, so the address is put back before each one.
  window.history.replaceState(null, '', '/');
  await resetStandIn();
});
afterEach(() => {
  // Several tests end with an alert still open. Pressing the first button until none is left keeps
  // it from leaking into the next test; the loop relies on that button closing its alert.
  while (dialog()) act(() => fireEvent.click(within(dialog()!).getAllByRole('button')[0]));
});

describe('password reset request', () => {
  // The pale colour is only a hint: the button is not disabled, and pressing it explains what is
  // missing. One typed address turns it orange.
  it('an empty field looks pale yet answers a press', async () => {
    await openForgot();
    expect(page().getByTestId('reset-button')).toHaveStyle({ backgroundColor: 'rgb(249, 193, 172)' });
    request();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Please enter a email.');
    type('mina@example.com');
    expect(page().getByTestId('reset-button')).toHaveStyle({ backgroundColor: 'rgb(255, 69, 0)' });
  });

  // The first address fails on its format. The other two get the same message, so an account that
  // signs in with Google is treated here like one that does not exist.
  it.each([
    ['an address without a dot in its domain', 'mina@example', 'It is not an email format.'],
    ['an address without an account', 'nobody@example.com', 'This email does not exist.'],
    ['the address of a Google account', 'jun.park@example.com', 'This email does not exist.'],
  ])('%s: %j', async (_case, email, message) => {
    await openForgot();
    type(email);
    request();
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent(message);
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    // Closing the alert must keep the address, so that a typing error can be corrected in place.
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'OK' })));
    expect(page().getByTestId('email-input')).toHaveValue(email);
  });

  // This alert can be left only through its button. A press on the backdrop does nothing, and the
  // back call returns true, meaning handled, while the alert stays. The final route list shows
  // that Forgot was removed, not that a second Login was put on top.
  it('a sent mail is confirmed, and "ok" goes back to sign-in', async () => {
    await openForgot();
    type('mina@example.com');
    request();
    const alert = await screen.findByRole('alertdialog', { name: 'Plenko' });
    expect(alert).toHaveTextContent('Email Send Complete.');
    expect((await resets())[0].body).toEqual({ email: 'mina@example.com' });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(window.__plenkoBack!()).toBe(true);
    expect(dialog()).not.toBeNull();
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'ok' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SignUp', 'Login']);
  });

  // One case loses the answer, the other returns a 502 page that cannot be read as JSON; both must
  // end in the same message. `times: 1` limits the fault to a single request.
  it.each([
    ['no answer', { kind: 'drop' }],
    ['an answer that is not JSON', { kind: 'html', status: 502 }],
  ])('%s is told as a failed send, and the text stays', async (_case, fault) => {
    await openForgot();
    await dev('/faults', 'POST', { path: '/v4/common/passwd/forgot', times: 1, ...fault });
    type('mina@example.com');
    request();
    expect(await screen.findByRole('alertdialog', { name: 'Plenko' })).toHaveTextContent('Email Send Error.');
    expect(page().getByTestId('email-input')).toHaveValue('mina@example.com');
  });

  // The 300 ms delay keeps the first request open while the second press arrives, as there is no
  // await between the two.
  it('presses while a request is under way send nothing more', async () => {
    await openForgot();
    await dev('/faults', 'POST', { path: '/v4/common/passwd/forgot', kind: 'delay', delayMs: 300, times: 1 });
    type('mina@example.com');
    request();
    request();
    // Waiting for the alert means the first request has finished, so a count of one is not merely
    // taken too early.
    await screen.findByRole('alertdialog', { name: 'Plenko' });
    expect(await resets()).toHaveLength(1);
  });
});
