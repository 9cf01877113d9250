/*
 * Drives the browser build's sign-in through its exported objects while acting on the chooser in
 * the page as a user would. A sign-in is started without awaiting it, the chooser is then picked
 * from or closed, and only then is the promise awaited, since it stays pending while the chooser
 * is open. Provider tokens are passed on to the Firebase step, so the sign-in provider has to
 * answer requests during these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { facebook, firebaseAuth, google, isSignInCancelled } from './socialSignIn';

const chooser = () => screen.findByRole('dialog');
const pick = async (name: RegExp | string) => fireEvent.click(await screen.findByRole('button', { name }));
const pressBackKey = () => window.__plenkoBack!();

afterEach(() => {
  document.querySelectorAll('[data-testid="sign-in-chooser"]').forEach((n) => n.remove());
});

describe('Google sign-in', () => {
  it('lists only Google identities and gives the picked one an ID token that Firebase takes', async () => {
    google.configure({ webClientId: 'client-1' });
    await google.signOut();
    const pending = google.signIn();
    expect(await chooser()).toHaveAccessibleName('Choose a Google account');
    // A button's text is its name and email lines joined without a space, in the order the
    // provider lists them.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Jun Parkjun.park@example.com',
      'Hana Leehana.lee@example.com',
      'Sora Kimsora.kim@example.com',
      'Cancel',
    ]);
    await pick(/Jun Park/);
    const { idToken } = await pending;
    expect(screen.queryByRole('dialog')).toBeNull();

    const signIn = await firebaseAuth.signInWithCredential(firebaseAuth.googleCredential(idToken!));
    expect(signIn.user).toMatchObject({
      email: 'jun.park@example.com',
      displayName: 'Jun Park',
      providerData: [{ providerId: 'google.com', uid: '108234567890123456781' }],
    });
    expect(signIn.idToken.split('.')).toHaveLength(3);
  });

  // Each row is a way out with its own handler in the chooser. For the tap, the dialog's parent is
  // the overlay, which cancels only when it is itself the click target.
  it.each([
    ['Cancel', () => pick('Cancel')],
    ['the Escape key', async () => fireEvent.keyDown(await chooser(), { key: 'Escape' })],
    ['the back key', async () => (await chooser(), expect(pressBackKey()).toBe(true))],
    ['a tap beside the card', async () => fireEvent.click((await chooser()).parentElement!)],
  ])('%s cancels the chooser', async (_how, close) => {
    google.configure({ webClientId: 'client-1' });
    // Both outcomes become text at once, so the rejection is already handled when the chooser
    // closes.
    const pending = google.signIn().then(
      () => 'signed in',
      (e) => (isSignInCancelled(e) ? 'cancelled' : 'failed'),
    );
    await close();
    expect(await pending).toBe('cancelled');
    expect(screen.queryByRole('dialog')).toBeNull();
    // False shows that closing also took the chooser's back handler off.
    expect(pressBackKey()).toBe(false);
  });
  it('a second chooser replaces the first, which ends as cancelled', async () => {
    google.configure({ webClientId: 'client-1' });
    const first = google.signIn().catch((e) => (isSignInCancelled(e) ? 'cancelled' : 'failed'));
    await chooser();
    // The first chooser closes only after the second sign-in has fetched its identities, hence the
    // waiting below.
    const second = google.signIn();
    await waitFor(() => expect(first).resolves.toBe('cancelled'));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await pick(/Hana Lee/);
    expect((await second).idToken).toBeTruthy();
  });
});

describe('Facebook login', () => {
  it('remembers the access token of a login until log-out', async () => {
    // The token lives in the module and outlasts a test, so each Facebook test starts logged out.
    facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    const pending = facebook.logInWithPermissions(['public_profile', 'email']);
    expect(await chooser()).toHaveAccessibleName('Choose a Facebook account');
    await pick(/Sora Kim/);
    expect(await pending).toEqual({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
    const token = await facebook.getCurrentAccessToken();
    const signIn = await firebaseAuth.signInWithCredential(firebaseAuth.facebookCredential(token!.accessToken));
    expect(signIn.user.providerData[0]).toEqual({ providerId: 'facebook.com', uid: '10160011223344551' });
    expect(signIn.user.email).toBe('sora.kim@example.com');
    facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('a cancelled login answers isCancelled and keeps no token', async () => {
    facebook.logOut();
    const pending = facebook.logInWithPermissions(['public_profile', 'email']);
    await pick('Cancel');
    expect(await pending).toEqual({ isCancelled: true });
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });
});

describe('Firebase sign-in', () => {
  it('refuses a credential the provider did not issue', async () => {
    // Either a refusing status or an unreadable user ends as a 'failed' SignInError.
    await expect(
      firebaseAuth.signInWithCredential(firebaseAuth.googleCredential('made.up.token')),
    ).rejects.toMatchObject({ name: 'SignInError', code: 'failed' });
  });
});
