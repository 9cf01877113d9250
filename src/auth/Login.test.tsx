import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError, login, type ApiResponse } from '../api';
import { LoginNavi } from '../navigation/LoginNavi';
import { navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/alert';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { settings } from '../platform/buildSettings';
import { ToastHost, showToast } from '../platform/toast';

vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  login: vi.fn(),
}));
vi.mock('../platform/toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/toast')>();
  return { ...actual, showToast: vi.fn(actual.showToast) };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SESSION = { userId: 1001, profileImg: null, token: 'tok-1001', whatsappCnt: 10, email: 'mina@example.com' };
const reply = (code: string, body: unknown = {}, message = 'm') =>
  ({ header: { status: code === '0000' ? 'success' : 'fail', code, message }, body }) as ApiResponse;

async function openLogin() {
  const loginResult = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <LoginNavi loginResult={loginResult} />
      </NavigationContainer>
      <AlertHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Login'));
  await screen.findByText('auth.signInWithGoogle');
  return { loginResult };
}

const route = () => navigationRef.getCurrentRoute();
const page = () => within(screen.getByTestId('login-page'));
const type = (testID: string, text: string) =>
  fireEvent.change(page().getByTestId(testID), { target: { value: text } });
const press = (name: string) => fireEvent.click(page().getByRole('button', { name }));
const dialog = () => screen.queryByRole('alertdialog');
const dialogButtons = () =>
  within(dialog()!)
    .getAllByRole('button')
    .map((b) => b.textContent);
const pageViews = () => recordedEvents('track').filter((e) => e.name === 'Page View');
// The chooser's identities come from the stand-in; on a busy machine they take a moment.
const pick = async (name: RegExp) => fireEvent.click(await screen.findByRole('button', { name }, { timeout: 5000 }));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  vi.mocked(login).mockReset();
  vi.mocked(showToast).mockClear();
  clearRecordedEvents();
});
afterEach(() => {
  while (dialog()) act(() => fireEvent.click(within(dialog()!).getAllByRole('button')[0]));
  document.querySelectorAll('[data-testid="sign-in-chooser"]').forEach((n) => n.remove());
});

describe('the e-mail road', () => {
  it('acts only from 8 password characters, and sends the password without surrounding spaces', async () => {
    await openLogin();
    vi.mocked(login).mockResolvedValue(reply('9004', { loginType: null }));
    type('email-input', 'Mina@Example.com');
    type('password-input', '1234567');
    expect(page().getByTestId('continue-button')).toHaveStyle({ backgroundColor: 'rgb(249, 193, 172)' });
    press('general.continue');
    expect(login).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();

    type('password-input', ' sunny-day-42 ');
    expect(page().getByTestId('continue-button')).toHaveStyle({ backgroundColor: 'rgb(255, 69, 0)' });
    press('general.continue');
    await screen.findByRole('alertdialog');
    expect(login).toHaveBeenCalledTimes(1);
    expect(vi.mocked(login).mock.calls[0][0]).toEqual({
      uid: null,
      email: 'Mina@Example.com',
      passwd: 'sunny-day-42',
      providerId: 'email',
    });
  });

  const signedUpWith = (kind: string) => `You signed up with ${kind}. Please try logging in again.`;
  it.each<[string, () => Promise<ApiResponse>, string | null, string | null]>([
    ['a session', async () => reply('0000', SESSION), null, null],
    ['an error envelope', async () => reply('5000', {}, 'Internal Server Error'), 'Plenko', 'Login Error.'],
    ['success without a token', async () => reply('0000', { userId: 1001 }), 'Plenko', 'Login Error.'],
    ['an unknown code with a session', async () => reply('4242', SESSION), 'Plenko', 'Login Error.'],
    ['no answer', () => Promise.reject(new ApiError('network', 'no answer')), 'Plenko', 'Login Error.'],
    ['an unreadable answer', () => Promise.reject(new ApiError('badJson', 'not JSON')), 'Plenko', 'Login Error.'],
    ['9003', async () => reply('9003'), 'Plenko', 'providerId error.'],
    ['9100', async () => reply('9100'), 'Plenko', 'user withdrew.'],
    [
      '9004 without a kind',
      async () => reply('9004', { loginType: null }),
      'Try again',
      'Your email address or password is wrong. Please try logging in again.',
    ],
    ['9004 of a Google account', async () => reply('9004', { loginType: 'gle' }), 'Try again', signedUpWith('Google')],
    [
      '9004 of a Facebook account',
      async () => reply('9004', { loginType: 'fb' }),
      'Try again',
      signedUpWith('Facebook'),
    ],
  ])('%s', async (_case, answer, title, message) => {
    const { loginResult } = await openLogin();
    vi.mocked(login).mockImplementation(answer);
    type('email-input', 'mina@example.com');
    type('password-input', 'sunny-day-42');
    press('general.continue');

    if (title === null) {
      await waitFor(() => expect(loginResult).toHaveBeenCalledTimes(1));
      expect(loginResult.mock.calls[0][0]).toEqual(reply('0000', SESSION));
      expect(showToast).toHaveBeenCalledWith('Log in complete');
      expect(screen.getByText('Log in complete')).toBeInTheDocument();
      expect(dialog()).toBeNull();
      return;
    }
    expect(await screen.findByRole('alertdialog', { name: title })).toHaveTextContent(message!);
    expect(dialogButtons()).toEqual(['OK']);
    expect(loginResult).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The texts stay for another try.
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'OK' })));
    expect(page().getByTestId('email-input')).toHaveValue('mina@example.com');
    expect(page().getByTestId('password-input')).toHaveValue('sunny-day-42');
  });

  it('9002 offers only the way to sign-up, under the title "Sign up"', async () => {
    await openLogin();
    vi.mocked(login).mockResolvedValue(reply('9002'));
    type('email-input', 'nobody@example.com');
    type('password-input', 'whatever-1');
    press('general.continue');
    const alert = await screen.findByRole('alertdialog', { name: 'Sign up' });
    expect(alert).toHaveTextContent('You don\u2019t have an account yet. Sign up in a minute!');
    expect(dialogButtons()).toEqual(['Go to Sign up']);
    expect(window.__plenkoBack!()).toBe(true);
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(dialog()).not.toBeNull();
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Go to Sign up' })));
    await waitFor(() => expect(route()?.name).toBe('SignUp'));
    // Back to the existing first page, not a new one on top.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['SignUp']);
  });

  it('a second press while a sign-in is under way sends nothing more', async () => {
    await openLogin();
    let answer!: (value: ApiResponse) => void;
    vi.mocked(login).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type('email-input', 'mina@example.com');
    type('password-input', 'sunny-day-42');
    press('general.continue');
    press('general.continue');
    press('auth.signInWithGoogle');
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Loading...');
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sign-in-chooser')).toBeNull();
    await act(async () => answer(reply('9100')));
    await screen.findByRole('alertdialog', { name: 'Plenko' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('the social roads', () => {
  it('Google sends the provider id, name and e-mail of the picked account with its Firebase ID token', async () => {
    const { loginResult } = await openLogin();
    vi.mocked(login).mockResolvedValue(reply('0000', SESSION));
    press('auth.signInWithGoogle');
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    await pick(/Jun Park/);
    await waitFor(() => expect(loginResult).toHaveBeenCalledTimes(1));
    const body = vi.mocked(login).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['uid', 'email', 'passwd', 'userName', 'providerId', 'idToken']);
    expect(body).toMatchObject({
      uid: '108234567890123456781',
      email: 'jun.park@example.com',
      passwd: null,
      userName: 'Jun Park',
      providerId: 'gle',
    });
    expect(String(body.idToken).split('.')).toHaveLength(3);
  });

  it.each([
    ['auth.signInWithGoogle', /Sora Kim/, 'fb', 'Facebook'],
    ['auth.signInWithGoogle', /Hana Lee/, 'email', 'Email'],
    ['auth.signInWithFacebook', /Jun Park/, 'gle', 'Google'],
    ['auth.signInWithFacebook', /Sora Kim/, 'fb', 'Email'],
  ])('%s, 9004 of a %s-kind account', async (button, who, loginType, named) => {
    await openLogin();
    vi.mocked(login).mockResolvedValue(reply('9004', { loginType }));
    press(button);
    await pick(who);
    expect(await screen.findByRole('alertdialog', { name: 'Try again' })).toHaveTextContent(
      `You signed up with ${named}. Please try logging in again.`,
    );
  });

  it('9002 on a social road is titled with the translated sign-up text', async () => {
    await openLogin();
    vi.mocked(login).mockResolvedValue(reply('9002'));
    press('auth.signInWithFacebook');
    await pick(/Theo Grant/);
    await screen.findByRole('alertdialog', { name: 'sdk.signUp' });
    expect((vi.mocked(login).mock.calls[0][0] as Record<string, unknown>).providerId).toBe('fb');
    expect(dialogButtons()).toEqual(['Go to Sign up']);
  });

  it.each(['auth.signInWithGoogle', 'auth.signInWithFacebook'])(
    'backing out of %s shows nothing and asks nothing',
    async (button) => {
      await openLogin();
      press(button);
      expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
      fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(dialog()).toBeNull();
      expect(login).not.toHaveBeenCalled();
      expect(route()?.name).toBe('Login');
    },
  );
});

describe('the page', () => {
  it('reports its view once per opening and leads to its neighbours', async () => {
    await openLogin();
    expect(pageViews().map((e) => e.props)).toEqual([{ page_name: 'Sign up' }, { page_name: 'Sign in' }]);

    fireEvent.click(page().getByText('auth.forgotPassword?'));
    await waitFor(() => expect(route()?.name).toBe('Forgot'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('Login'));

    fireEvent.click(page().getByText('auth.signUpAgreePolicyPart2'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'WebView', params: { url: settings.TERMS_URL } }));
    act(() => navigationRef.goBack());
    fireEvent.click(await within(await screen.findByTestId('login-page')).findByText('auth.signUpAgreePolicyPart4'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'WebView', params: { url: settings.PRIVACY_URL } }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('Login'));
    expect(pageViews()).toHaveLength(2);

    press('close');
    await waitFor(() => expect(route()?.name).toBe('SignUp'));
  });
});
