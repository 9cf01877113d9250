import { afterEach, beforeEach, expect, it } from '@jest/globals';
import { resetStandIn, standIn, startApp, type Run } from './app';
import { keystore, PHONE, wipeDevice } from './device';

// The app on the phone's code path (the non-web modules, Android), against
// the stand-in: from a new phone to the tabs, and back after a restart.

const WAIT = { timeout: 10000 };
/**
 * Kept outside the tests so that afterEach can close the app even when an expectation fails
 * halfway.
 */
let run: Run | null = null;

// Both sides hold state, so both are reset: a token left on the device would skip the first-run
// guide that signIn expects.
beforeEach(async () => {
  await resetStandIn();
  await wipeDevice();
});
afterEach(async () => {
  await run?.close();
  run = null;
});

/**
 * Needs an app on a wiped device, because it begins at the guide's Continue button. It returns
 * only once the bot screen is shown, so callers can go on to read what sign-in stored.
 */
async function signIn(app: Run): Promise<void> {
  const { screen, fireEvent } = app;
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }, WAIT));
  fireEvent.press(await screen.findByRole('link', { name: 'Sign in' }, WAIT));
  fireEvent.changeText(await screen.findByTestId('email-input', {}, WAIT), 'mina@example.com');
  fireEvent.changeText(screen.getByTestId('password-input'), 'sunny-day-42');
  fireEvent.press(screen.getByTestId('continue-button'));
  await screen.findByTestId('bot-screen', {}, WAIT);
}

it('a new phone starts on the first-run guide, whose Continue leads to sign-up', async () => {
  run = startApp();
  const { screen, fireEvent } = run;
  expect(await screen.findByTestId('intro-page', {}, WAIT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByTestId('signup-page', {}, WAIT)).toBeTruthy();
});

it('signing in lands on the tabs, keeps the token in the keystore only, and the chat tab lists the rooms', async () => {
  run = startApp();
  await signIn(run);
  const { screen, fireEvent, load } = run;

  const sealed = keystore().get('plenko.secure.token');
  expect(sealed?.password).toMatch(/\S/);
  expect(sealed?.storage).toBe('KeystoreAESGCM_NoAuth');
  const deviceStore = load('@react-native-async-storage/async-storage').default;
  // The token must not also lie in the ordinary device storage, under its plain name.
  expect(await deviceStore.getItem('token')).toBeNull();

  // The button's name may carry an unread count, so "Chat", "Chat 3" and "Chat 99+" all match, but
  // no longer label does.
  fireEvent.press(screen.getByRole('button', { name: /^Chat( \d+\+?)?$/ }));
  expect(await screen.findByTestId('room-screen', {}, WAIT)).toBeTruthy();
  expect(await screen.findByText('Rin', {}, WAIT)).toBeTruthy();
  expect(screen.getByText('Professor Hale')).toBeTruthy();
});

it('the device registration after sign-in describes the phone', async () => {
  run = startApp();
  await signIn(run);
  const { waitFor } = run;
  let registered: any;
  // The registration may arrive after the tabs appear. While the log is empty, the last entry is
  // undefined and the expectation throws, which makes waitFor ask again.
  await waitFor(async () => {
    const log = await (await fetch(`${standIn().url}/__dev/requests?path=/v4/common/fcmtoken`)).json();
    registered = log.at(-1)?.body;
    expect(registered).toBeTruthy();
  }, WAIT);
  expect(registered).toMatchObject({
    brand: PHONE.Brand,
    deviceId: PHONE.Model,
    deviceType: 'Handset',
    systemVersion: PHONE.Release,
  });
  expect(registered.uniqueId).toMatch(/^device-[0-9a-f]{32}$/);
});

it('after a restart the session is still there: the app opens on the tabs without a sign-in', async () => {
  run = startApp();
  await signIn(run);
  // Closes the app without wiping the device, so the second run finds the stored session. That run
  // takes the variable's place and is the one afterEach closes.
  await run.close();

  run = startApp();
  const { screen } = run;
  expect(await screen.findByTestId('bot-screen', {}, WAIT)).toBeTruthy();
  // Checked after the bot screen is up; queryByTestId answers null for a missing page where
  // getByTestId would throw.
  expect(screen.queryByTestId('intro-page')).toBeNull();
  expect(screen.queryByTestId('login-page')).toBeNull();
});
