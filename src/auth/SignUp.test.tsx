import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError, signUp, type ApiResponse } from '../api';
import { LoginNavi } from '../navigation/LoginNavi';
import { navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/alert';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { ToastHost, showToast } from '../platform/toast';
import { resetStandIn } from '../test/standIn';
import { loadScreens } from '../test/screens';

// Modals then open and close at once, as they do for users who ask for reduced motion.
vi.hoisted(() => {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
});

vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  signUp: vi.fn(),
}));
vi.mock('../platform/toast', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/toast')>();
  return { ...actual, showToast: vi.fn(actual.showToast) };
});

const actualApi = await vi.importActual<typeof import('../api')>('../api');

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const CREATED = { userId: 1042, profileImg: null, token: 'tok-1042', whatsappCnt: 10, email: 'hana.lee@example.com' };
const reply = (code: string, body: unknown = {}, message = 'm') =>
  ({ header: { status: code === '0000' ? 'success' : 'fail', code, message }, body }) as ApiResponse;

async function openStack(first: 'SignUp' | 'SignUpEmail' = 'SignUp') {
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
  await screen.findByTestId('signup-page');
  if (first === 'SignUpEmail') {
    fireEvent.click(within(screen.getByTestId('signup-page')).getByRole('button', { name: 'auth.signUpWithEmail' }));
    await screen.findByTestId('signup-email-page');
  }
  return { loginResult };
}

const route = () => navigationRef.getCurrentRoute();
const on = (testID: string) => within(screen.getByTestId(testID));
const dialog = () => screen.queryByRole('alertdialog');
const dialogButtons = () =>
  within(dialog()!)
    .getAllByRole('button')
    .map((b) => b.textContent);
const sheet = () => screen.queryByTestId('signup-info-sheet');
// Found by its text, which stays quick on a busy machine where a role query over the whole page does not.
const pick = async (name: RegExp) => fireEvent.click(await screen.findByText(name));

async function choose(row: string, label: string) {
  fireEvent.click(within(sheet()!).getByTestId(row));
  fireEvent.click(await screen.findByRole('option', { name: label }));
  await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
}

/** Answers the sheet: Female, born 10 May 2000, married, with the invite code if given. */
async function answerSheet(code?: string) {
  await waitFor(() => expect(sheet()).not.toBeNull());
  await choose('gender-row', 'general.female');
  fireEvent.click(within(sheet()!).getByTestId('date-row'));
  fireEvent.change(await screen.findByTestId('date-input'), { target: { value: '2000-05-10' } });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await choose('status-row', 'general.married');
  if (code !== undefined)
    fireEvent.change(within(sheet()!).getByTestId('invite-code-input'), { target: { value: code } });
}
const pressSheetContinue = () => fireEvent.click(within(sheet()!).getByRole('button', { name: 'general.continue' }));

async function emailSignUpOpen(email: string, password: string) {
  fireEvent.change(on('signup-email-page').getByTestId('email-input'), { target: { value: email } });
  fireEvent.change(on('signup-email-page').getByTestId('password-input'), { target: { value: password } });
  fireEvent.click(on('signup-email-page').getByRole('button', { name: 'general.continue' }));
}

const signUpBody = (call = 0) => vi.mocked(signUp).mock.calls[call][0] as Record<string, unknown>;

beforeAll(() => loadScreens());
beforeEach(async () => {
  window.history.replaceState(null, '', '/');
  vi.mocked(signUp).mockReset();
  vi.mocked(showToast).mockClear();
  clearRecordedEvents();
  await AsyncStorage.clear();
  await resetStandIn();
});
afterEach(() => {
  while (dialog()) act(() => fireEvent.click(within(dialog()!).getAllByRole('button')[0]));
  document.querySelectorAll('[data-testid="sign-in-chooser"]').forEach((n) => n.remove());
});

describe('social sign-up', () => {
  it('asks the sheet after Google, then makes the account and hands the session over', async () => {
    const { loginResult } = await openStack();
    expect(recordedEvents('track')).toEqual([{ kind: 'track', name: 'Page View', props: { page_name: 'Sign up' } }]);
    vi.mocked(signUp).mockResolvedValue(reply('0000', CREATED));
    fireEvent.click(on('signup-page').getByRole('button', { name: 'auth.signUpWithGoogle' }));
    await pick(/Hana Lee/);
    await answerSheet();
    expect(signUp).not.toHaveBeenCalled();
    clearRecordedEvents();
    pressSheetContinue();
    await waitFor(() => expect(loginResult).toHaveBeenCalledTimes(1));

    const body = signUpBody();
    expect(Object.keys(body)).toEqual([
      'uid',
      'email',
      'passwd',
      'userName',
      'providerId',
      'OS',
      'country',
      'language',
      'gender',
      'birthDay',
      'occupation',
      'recommendCode',
      'invite',
      'inviteUserId',
      'idToken',
    ]);
    expect(body).toMatchObject({
      uid: '108234567890123456782',
      email: 'hana.lee@example.com',
      passwd: null,
      userName: 'Hana Lee',
      providerId: 'gle',
      OS: 'android',
      gender: 'Female',
      birthDay: '2000-05-10',
      occupation: 'Married',
      recommendCode: null,
      invite: false,
      inviteUserId: null,
    });
    expect(String(body.idToken).split('.')).toHaveLength(3);

    expect(loginResult.mock.calls[0][0]).toEqual(reply('0000', { ...CREATED, signup: true, invite: false }));
    expect(showToast).toHaveBeenCalledWith('Sign up complete');
    const six = {
      birth_year: '2000',
      birth: '05-10',
      gender: 'Female',
      status: 'Married',
      invited_code: null,
      invited_id: null,
    };
    const nine = { userId: 1042, email: 'hana.lee@example.com', method: 'android', ...six };
    expect(recordedEvents().filter((r) => r.kind !== 'attribution.configure')).toEqual([
      { kind: 'track', name: 'Sign up', props: six },
      { kind: 'identify', name: '1042' },
      { kind: 'people', props: nine },
      { kind: 'attribution.event', name: 'Sign up', props: nine },
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('userId')).toBe('1042'));
    expect(await AsyncStorage.getItem('1042firstOpenOrvane')).toBe('Y');
  });

  it('Facebook sends the Facebook user, and a cancelled login opens nothing', async () => {
    await openStack();
    vi.mocked(signUp).mockResolvedValue(reply('0000', CREATED));
    const facebookButton = () => on('signup-page').getByRole('button', { name: 'auth.signUpWithFacebook' });
    fireEvent.click(facebookButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('sign-in-chooser')).toBeNull());
    expect(sheet()).toBeNull();
    expect(dialog()).toBeNull();

    fireEvent.click(facebookButton());
    await pick(/Theo Grant/);
    await answerSheet();
    pressSheetContinue();
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    expect(signUpBody()).toMatchObject({ uid: '10160011223344552', email: 'theo.grant@example.com', providerId: 'fb' });
  });

  it.each([
    ['fb', 'Sign in with Facebook'],
    ['gle', 'auth.signInWithGoogle'],
    ['email', 'Sign in with email'],
    [null, 'Duplicate email'],
  ])('an existing %s account is named in the title %j', async (loginType, title) => {
    const { loginResult } = await openStack();
    vi.mocked(signUp).mockResolvedValue(reply('9001', { loginType }, 'This email is already in use.'));
    fireEvent.click(on('signup-page').getByRole('button', { name: 'auth.signUpWithGoogle' }));
    await pick(/Sora Kim/);
    await answerSheet();
    pressSheetContinue();
    expect(await screen.findByRole('alertdialog', { name: title })).toHaveTextContent('This email is already in use.');
    expect(dialogButtons()).toEqual(['Go to log in']);
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(dialog()).not.toBeNull();
    expect(sheet()).not.toBeNull();
    expect(loginResult).not.toHaveBeenCalled();
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Go to log in' })));
    await waitFor(() => expect(route()?.name).toBe('Login'));
    // The sheet does not cover the sign-in page.
    expect(sheet()).toBeNull();
  });
});

describe('e-mail sign-up', () => {
  it.each([
    [
      'a password of spaces',
      'new@example.com',
      '        ',
      'Warning',
      'Please enter your user name or email or password.',
    ],
    ['a domain without a dot', 'new@example', 'sunny-day-42', '', 'It is not an email format.'],
  ])('%s stops at an alert', async (_case, email, password, title, message) => {
    await openStack('SignUpEmail');
    await emailSignUpOpen(email, password);
    expect(await screen.findByRole('alertdialog', { name: title || undefined })).toHaveTextContent(message);
    expect(sheet()).toBeNull();
  });

  it('a 7-character password does nothing', async () => {
    await openStack('SignUpEmail');
    await emailSignUpOpen('new@example.com', '1234567');
    expect(on('signup-email-page').getByTestId('continue-button')).toHaveStyle({
      backgroundColor: 'rgb(249, 193, 172)',
    });
    expect(sheet()).toBeNull();
    expect(dialog()).toBeNull();
  });

  it('makes the account on the server with an invite code, and reports it', async () => {
    vi.mocked(signUp).mockImplementation(actualApi.signUp);
    const { loginResult } = await openStack('SignUpEmail');
    expect(recordedEvents('track').map((e) => e.props)).toEqual([
      { page_name: 'Sign up' },
      { page_name: 'Sign up Email' },
    ]);
    await emailSignUpOpen('new.one@example.com', ' pass word9 ');
    await answerSheet('MINA7Q');
    clearRecordedEvents();
    pressSheetContinue();
    await waitFor(() => expect(loginResult).toHaveBeenCalledTimes(1));

    expect(signUpBody()).toEqual({
      uid: null,
      email: 'new.one@example.com',
      passwd: 'pass word9',
      userName: 'new.one',
      providerId: 'email',
      OS: 'android',
      country: expect.any(String),
      language: expect.any(String),
      recommendCode: 'MINA7Q',
      gender: 'Female',
      birthDay: '2000-05-10',
      occupation: 'Married',
    });
    const handed = loginResult.mock.calls[0][0];
    expect(handed.header.code).toBe('0000');
    expect(handed.body).toMatchObject({ email: 'new.one@example.com', signup: true, invite: true });
    expect(handed.body.token).toMatch(/^dev-token-/);
    const userId = handed.body.userId;
    expect(showToast).not.toHaveBeenCalledWith('Sign up complete');
    const six = {
      birth_year: '2000',
      birth: '05-10',
      gender: 'Female',
      status: 'Married',
      invited_code: 'MINA7Q',
      invited_id: 1001,
    };
    const nine = { userId, email: 'new.one@example.com', method: 'android', ...six };
    expect(recordedEvents().filter((r) => r.kind !== 'attribution.configure')).toEqual([
      { kind: 'track', name: 'Sign up', props: six },
      { kind: 'attribution.event', name: 'Sign up', props: nine },
      { kind: 'identify', name: String(userId) },
      { kind: 'people', props: nine },
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('userId')).toBe(String(userId)));
    expect(await AsyncStorage.getItem(`${userId}firstOpenOrvane`)).toBe('Y');
  });

  it('an existing Google account is titled by its kind, from the server', async () => {
    vi.mocked(signUp).mockImplementation(actualApi.signUp);
    await openStack('SignUpEmail');
    await emailSignUpOpen('jun.park@example.com', 'whatever-12');
    await answerSheet();
    pressSheetContinue();
    await screen.findByRole('alertdialog', { name: 'auth.signInWithGoogle' });
    expect(dialogButtons()).toEqual(['Go to log in']);
  });

  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['an error envelope', async () => reply('5000', {}, 'Internal Server Error'), 'Sign up Error.'],
    ['success without a token', async () => reply('0000', { userId: 5 }), 'Sign up Error.'],
    ['a sign-in refusal with a session', async () => reply('9004', CREATED), 'Sign up Error.'],
    ['no answer', () => Promise.reject(new ApiError('network', 'no answer')), 'Sign up Error.'],
    ['9003', async () => reply('9003'), 'providerId error.'],
    ['9100', async () => reply('9100'), 'user withdrew.'],
  ])('%s is no account; the sheet stays and Continue asks again', async (_case, answer, message) => {
    const { loginResult } = await openStack('SignUpEmail');
    vi.mocked(signUp).mockImplementation(answer);
    await emailSignUpOpen('new@example.com', 'sunny-day-42');
    await answerSheet();
    pressSheetContinue();
    expect(await screen.findByRole('alertdialog', { name: 'Plenko' })).toHaveTextContent(message);
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'OK' })));
    expect(loginResult).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    pressSheetContinue();
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(2));
    expect(signUpBody(1)).toEqual(signUpBody(0));
  });

  it('a second Continue while the request is under way sends nothing more', async () => {
    await openStack('SignUpEmail');
    let answer!: (value: ApiResponse) => void;
    vi.mocked(signUp).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await emailSignUpOpen('new@example.com', 'sunny-day-42');
    await answerSheet();
    pressSheetContinue();
    pressSheetContinue();
    await act(async () => answer(reply('9001', { loginType: 'email' }, 'Taken.')));
    await screen.findByRole('alertdialog', { name: 'Sign in with email' });
    expect(signUp).toHaveBeenCalledTimes(1);
  });
});
