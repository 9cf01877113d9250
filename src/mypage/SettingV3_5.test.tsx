import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeToken } from '../app/getToken';
import { i18n, initializeLanguage } from '../i18n';
import { AlertHost } from '../platform/alert';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { restartApp } from '../platform/appLifecycle';
import { launchImageLibrary } from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import { backgroundImgUpdate, profileUpdate as uploadProfile } from '../api';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import SettingV3_5 from './SettingV3_5';

vi.mock('../platform/appLifecycle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/appLifecycle')>()),
  restartApp: vi.fn(),
}));
vi.mock('../platform/imagePicker', () => ({ launchImageLibrary: vi.fn() }));
vi.mock('../platform/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/toast')>()),
  showToast: vi.fn(),
}));
// jsdom's forms do not travel over Node's fetch: the uploads answer from here.
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  profileUpdate: vi.fn(),
  backgroundImgUpdate: vi.fn(),
}));

const USER = {
  userId: 1001,
  userName: 'Mina',
  userEmail: 'mina@example.com',
  description: 'Coffee, old maps and long chats.',
  notiYn: 'Y',
  accountType: 'gle',
  profileImg: 'https://img.example/mina.png',
};

function renderSettings(userInfo: Record<string, unknown> = USER) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn() };
  const logOut = vi.fn();
  const profileUpdate = vi.fn();
  render(
    <>
      <SettingV3_5
        navigation={navigation}
        route={{ params: { userInfo } }}
        logOut={logOut}
        profileUpdate={profileUpdate}
      />
      <AlertHost />
    </>,
  );
  return { navigation, logOut, profileUpdate };
}

const tracked = (name: string) =>
  recordedEvents('track')
    .filter((r) => r.name === name)
    .map((r) => r.props ?? null);
const requests = (path: string, method: string) =>
  dev(`/requests?server=main&path=${encodeURIComponent(path)}&method=${method}`);
const countShown = () => waitFor(() => expect(screen.getByText('You have 4 unused perks')).toBeInTheDocument());
const alertDialog = (text: string) => screen.getByRole('alertdialog', { name: text });
const sheet = () => screen.getByTestId('manage-account-sheet');

// jsdom plays no CSS animations: end a closing sheet's animation by hand.
function finishModalAnimation(testId: string) {
  for (let el = screen.queryByTestId(testId); el; el = el.parentElement) {
    for (const type of ['animationend', 'webkitAnimationEnd'])
      act(() => void el!.dispatchEvent(new Event(type, { bubbles: true })));
  }
}

/** "Saved" shows and the sheet closes. */
async function saved() {
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Saved'));
  finishModalAnimation('manage-account-sheet');
  expect(screen.queryByTestId('manage-account-sheet')).toBeNull();
}

async function openAccountSheet() {
  fireEvent.click(screen.getByRole('button', { name: /^Manage account/ }));
  await waitFor(() => expect(sheet()).toBeInTheDocument());
}

async function deleteFromSheet() {
  await openAccountSheet();
  fireEvent.click(within(sheet()).getByRole('button', { name: 'Delete account' }));
  fireEvent.click(within(alertDialog('Delete Account')).getByRole('button', { name: 'Yes' }));
}

beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  await AsyncStorage.removeItem('languageCode');
  await initializeLanguage();
  clearRecordedEvents();
  vi.mocked(restartApp).mockReset();
  vi.mocked(launchImageLibrary).mockReset();
  vi.mocked(uploadProfile).mockReset();
  vi.mocked(backgroundImgUpdate).mockReset();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // Alerts are queued app-wide: answer what a test left open with its last button.
  while (screen.queryByRole('alertdialog')) {
    const buttons = within(screen.getByRole('alertdialog')).getAllByRole('button');
    act(() => void fireEvent.click(buttons[buttons.length - 1]));
  }
});

describe('opening', () => {
  it('sends the view event, takes the back key and shows the unused-perk count', async () => {
    const { navigation } = renderSettings();
    expect(screen.getByText('You have 0 unused perks')).toBeInTheDocument();
    expect(tracked('Settings View')).toEqual([{ settings_name: 'Main' }]);
    await countShown();
    act(() => void window.__plenkoBack?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the count at 0 when the perks cannot be had', async () => {
    await dev('/faults', 'POST', { path: '/v4.0.1/mypage/perks', kind: 'drop' });
    renderSettings();
    await waitFor(async () => expect(await requests('/v4.0.1/mypage/perks', 'GET')).toHaveLength(1));
    expect(screen.getByText('You have 0 unused perks')).toBeInTheDocument();
  });

  it.each([
    ['Free perks', ['Perks', { userInfo: USER }]],
    ['Announcements', ['Notice']],
    ['Chat persona', ['Persona']],
    ['How to send stickers on WhatsApp', ['WebView', { url: expect.stringMatching(/whatsapp-stickers$/) }]],
  ])('"%s" opens its route', async (label, call) => {
    const { navigation } = renderSettings();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    await countShown();
  });
});

describe('sign-out', () => {
  it('shows the overlay and the event at once, calls logOut 1000 ms later and then resets to Home', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { navigation, logOut } = renderSettings();
    await countShown();
    const order: string[] = [];
    logOut.mockImplementation(() => order.push('logOut'));
    navigation.reset.mockImplementation(() => order.push('reset'));

    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Loading...');
    expect(tracked('Sign Out')).toEqual([null]);

    act(() => void window.__plenkoBack?.());
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(900));
    expect(logOut).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(order).toEqual(['logOut', 'reset']);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  });
});

describe('account deletion', () => {
  it('a confirmed deletion shows "Account deleted" and signs out 1000 ms after the answer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { logOut, navigation } = renderSettings();
    await countShown();
    await deleteFromSheet();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Account deleted'));
    expect(logOut).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(tracked('Sign Out')).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a refused session', { kind: 'status', status: 401 }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a refusal sent with 200', { kind: 'status', status: 200, body: { header: { code: '5000' }, body: {} } }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s keeps the user signed in and says the account was not deleted', async (_case, fault) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await dev('/faults', 'POST', { path: '/v4/mypage/member', method: 'DELETE', ...fault, times: 1 });
    const { logOut } = renderSettings();
    await countShown();
    await deleteFromSheet();
    await waitFor(() => expect(alertDialog('Account not deleted')).toBeInTheDocument());
    act(() => void vi.advanceTimersByTime(2000));
    expect(logOut).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
  });

  it('"No" and a tap outside the question send nothing', async () => {
    renderSettings();
    await countShown();
    await openAccountSheet();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Delete account' }));
    fireEvent.click(within(alertDialog('Delete Account')).getByRole('button', { name: 'No' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Delete account' }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await requests('/v4/mypage/member', 'DELETE')).toEqual([]);
  });
});

describe('the manage-account sheet', () => {
  it('keeps typed text across closing and reopening, and done sends it with the switch off', async () => {
    renderSettings();
    await countShown();
    await openAccountSheet();
    expect(within(sheet()).getByText('mina@example.com')).toBeInTheDocument();
    expect(within(sheet()).getByTestId('linked-account')).toHaveTextContent('Google');
    fireEvent.change(within(sheet()).getByLabelText('Name'), { target: { value: 'Mina K' } });
    fireEvent.click(within(sheet()).getByRole('switch'));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'close' }));
    finishModalAnimation('manage-account-sheet');
    expect(screen.queryByTestId('manage-account-sheet')).toBeNull();

    await openAccountSheet();
    expect(within(sheet()).getByLabelText('Name')).toHaveValue('Mina K');
    expect(within(sheet()).getByRole('switch')).not.toBeChecked();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Done' }));
    await saved();
    expect(screen.queryByTestId('manage-account-sheet')).toBeNull();
    const [save] = await requests('/v4/mypage', 'PUT');
    expect(save.body).toEqual({ name: 'Mina K', description: USER.description, notiYn: 'N' });
  });

  it('a record without name or about text sends neither while untouched', async () => {
    renderSettings({ userId: 1001, userEmail: 'mina@example.com', notiYn: 'N' });
    await countShown();
    await openAccountSheet();
    expect(within(sheet()).getByTestId('linked-account')).toHaveTextContent('Email');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Done' }));
    await saved();
    const [save] = await requests('/v4/mypage', 'PUT');
    expect(save.body).toEqual({ notiYn: 'N' });
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a save that meets %s keeps the sheet open with the typed text and says so', async (_case, fault) => {
    await dev('/faults', 'POST', { path: '/v4/mypage', method: 'PUT', ...fault, times: 1 });
    renderSettings();
    await countShown();
    await openAccountSheet();
    fireEvent.change(within(sheet()).getByLabelText('About me'), { target: { value: 'Tea now.' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(alertDialog('Not saved')).toBeInTheDocument());
    expect(showToast).not.toHaveBeenCalled();
    expect(within(sheet()).getByLabelText('About me')).toHaveValue('Tea now.');

    fireEvent.click(within(alertDialog('Not saved')).getByRole('button', { name: 'OK' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Done' }));
    await saved();
  });

  const picked = { kind: 'picked' as const, assets: [{ uri: 'blob:photo', type: 'image/png', file: new Blob(['x']) }] };
  const answer = (body: object, code = '0000') => ({ header: { status: '', code, message: '' }, body });
  it.each([
    ['a cancelled pick', { kind: 'cancelled' as const }, undefined],
    ['a picker failure', { kind: 'error' as const, error: 'no access' }, undefined],
    ['an answer without the address', picked, async () => answer({})],
    ['a refusal envelope', picked, async () => answer({}, '4000')],
    ['a dropped connection', picked, async () => Promise.reject(new Error('offline'))],
  ])('after %s the photo and the session profile stay', async (_case, result, reply) => {
    vi.mocked(launchImageLibrary).mockResolvedValue(result);
    if (reply) vi.mocked(uploadProfile).mockImplementation(reply as never);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { profileUpdate } = renderSettings();
    await countShown();
    await openAccountSheet();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'change profile photo' }));
    await waitFor(() => expect(launchImageLibrary).toHaveBeenCalled());
    if (result.kind !== 'cancelled') {
      await waitFor(() => expect(alertDialog('Upload failed')).toBeInTheDocument());
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^RNPhotoPicker Error: /));
    }
    expect(uploadProfile).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(within(sheet()).getByTestId('account-photo').querySelector('img')).toHaveAttribute('src', USER.profileImg);
    expect(profileUpdate).not.toHaveBeenCalled();
  });

  it('an uploaded photo shows at once and goes to the session; a banner changes only the sheet', async () => {
    vi.mocked(launchImageLibrary).mockResolvedValue(picked);
    vi.mocked(uploadProfile).mockResolvedValue(answer({ profileImg: 'https://img.example/new.jpg' }));
    vi.mocked(backgroundImgUpdate).mockResolvedValue(answer({ bImage: 'https://img.example/banner.jpg' }));
    const { profileUpdate } = renderSettings();
    await countShown();
    await openAccountSheet();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'change profile photo' }));
    await waitFor(() => expect(profileUpdate).toHaveBeenCalledWith('https://img.example/new.jpg'));
    const [token, form] = vi.mocked(uploadProfile).mock.calls[0];
    expect(token).toBe(TOKEN);
    const part = form.get('profileImg') as File;
    expect([part.name, part.type]).toEqual(['tmp.jpg', 'image/jpeg']);
    expect(within(sheet()).getByTestId('account-photo').querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/new.jpg',
    );

    fireEvent.click(within(sheet()).getByRole('button', { name: 'change background image' }));
    await waitFor(() =>
      expect(within(sheet()).getByTestId('account-banner').querySelector('img')).toHaveAttribute(
        'src',
        'https://img.example/banner.jpg',
      ),
    );
    expect((vi.mocked(backgroundImgUpdate).mock.calls[0][1].get('bImage') as File).name).toBe('tmp.jpg');
    expect(profileUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the language sheet', () => {
  async function choose(label: string) {
    fireEvent.click(screen.getByRole('button', { name: /^Language preference/ }));
    fireEvent.click(await screen.findByTestId('language-field'));
    fireEvent.click(await screen.findByRole('option', { name: label }));
  }

  it('a new language is stored, the start steps run again and the app restarts', async () => {
    renderSettings();
    await countShown();
    await choose('Japanese');
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('languageCode')).toBe('ja');
    expect(tracked('Settings View')).toHaveLength(2);
    await waitFor(async () => expect(await requests('/v4.0.1/mypage/perks', 'GET')).toHaveLength(2));
  });

  it('the language already current downloads and restarts without running the start steps again', async () => {
    renderSettings();
    await countShown();
    await choose('English');
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await requests('/v4/util/lang', 'GET')).toHaveLength(2);
    expect(tracked('Settings View')).toHaveLength(1);
  });

  it('after a failed change the back key still closes the open sheet first', async () => {
    await dev('/faults', 'POST', { path: '/v4/util/lang', kind: 'drop', times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = renderSettings();
    await countShown();
    await choose('Korean');
    await waitFor(() => expect(alertDialog('Language not changed')).toBeInTheDocument());
    fireEvent.click(within(alertDialog('Language not changed')).getByRole('button', { name: 'OK' }));
    act(() => void window.__plenkoBack?.());
    expect(navigation.goBack).not.toHaveBeenCalled();
    finishModalAnimation('language-sheet');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    act(() => void window.__plenkoBack?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a download without tables', { kind: 'status', status: 200, body: { header: { code: '0000' } } }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s the field shows the language in effect, a notice shows and nothing restarts', async (_case, fault) => {
    await dev('/faults', 'POST', { path: '/v4/util/lang', ...fault, times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderSettings();
    await countShown();
    await choose('Korean');
    await waitFor(() => expect(alertDialog('Language not changed')).toBeInTheDocument());
    expect(screen.getByTestId('language-field')).toHaveTextContent('English');
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('languageCode')).toBeNull();
    expect(i18n.locale).toBe('en');
    // The pick ran the start steps once more; putting English back runs nothing.
    expect(tracked('Settings View')).toHaveLength(2);
    await waitFor(async () => expect(await requests('/v4.0.1/mypage/perks', 'GET')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests('/v4.0.1/mypage/perks', 'GET')).toHaveLength(2);
  });
});
