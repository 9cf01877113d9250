import { facebook, firebaseAuth, google, isSignInCancelled } from '../platform/socialSignIn';
import { settings } from '../platform/buildSettings';
import { FACEBOOK_PERMISSIONS, facebookAccount, googleAccount } from './socialAccount';

vi.mock('../platform/socialSignIn', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/socialSignIn')>();
  return {
    ...actual,
    google: { configure: vi.fn(), signOut: vi.fn(), signIn: vi.fn() },
    facebook: { logOut: vi.fn(), logInWithPermissions: vi.fn(), getCurrentAccessToken: vi.fn() },
    firebaseAuth: { ...actual.firebaseAuth, signInWithCredential: vi.fn() },
  };
});

const user = { uid: 'f1', email: 'a@b.co', displayName: 'A', providerData: [{ providerId: 'google.com', uid: 'g1' }] };
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'signed in',
    (e) => (isSignInCancelled(e) ? 'cancelled' : `failed: ${(e as Error).message}`),
  );

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(firebaseAuth.signInWithCredential).mockResolvedValue({ user, idToken: 'id-1' });
});

it('Google: configures with the web client id and signs out before the chooser, then trades the ID token', async () => {
  const order: string[] = [];
  vi.mocked(google.configure).mockImplementation(() => void order.push('configure'));
  vi.mocked(google.signOut).mockImplementation(async () => void order.push('signOut'));
  vi.mocked(google.signIn).mockImplementation(async () => (order.push('signIn'), { idToken: 'google-id' }));
  expect(await googleAccount()).toEqual({ user, idToken: 'id-1' });
  expect(order).toEqual(['configure', 'signOut', 'signIn']);
  expect(google.configure).toHaveBeenCalledWith({ webClientId: settings.GOOGLE_CLIENT_ID });
  expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith({ providerId: 'google.com', token: 'google-id' });
});

it('Facebook: logs out, asks public profile and e-mail, and trades the access token', async () => {
  vi.mocked(facebook.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  vi.mocked(facebook.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-token' });
  await facebookAccount();
  expect(facebook.logOut).toHaveBeenCalledTimes(1);
  expect(facebook.logInWithPermissions).toHaveBeenCalledWith(FACEBOOK_PERMISSIONS);
  expect(FACEBOOK_PERMISSIONS).toEqual(['public_profile', 'email']);
  expect(firebaseAuth.signInWithCredential).toHaveBeenCalledWith({ providerId: 'facebook.com', token: 'fb-token' });
});

it.each([
  ['a cancelled Facebook login', { isCancelled: true }, { accessToken: 'x' }, 'cancelled'],
  [
    'Facebook without an access token',
    { isCancelled: false },
    null,
    'failed: Something went wrong obtaining the users access token',
  ],
])('%s ends the road', async (_case, login, token, expected) => {
  vi.mocked(facebook.logInWithPermissions).mockResolvedValue(login);
  vi.mocked(facebook.getCurrentAccessToken).mockResolvedValue(token);
  expect(await outcome(facebookAccount())).toBe(expected);
  expect(firebaseAuth.signInWithCredential).not.toHaveBeenCalled();
});

it('Google without an ID token ends the road before Firebase', async () => {
  vi.mocked(google.signIn).mockResolvedValue({ idToken: null });
  expect(await outcome(googleAccount())).toBe('failed: Google sign-in gave no ID token');
  expect(firebaseAuth.signInWithCredential).not.toHaveBeenCalled();
});
