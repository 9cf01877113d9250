import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import { seededResetCodes } from '../../devserver/routes/legacy';
import { storeToken } from '../app/getToken';
import { AlertHost } from '../platform/alert';
import Account from './Account';
import Auth from './Auth';
import ForgotPasswd from './ForgotPasswd';
import Passwd from './Passwd';
import Pruchase from './Pruchase';

const EMAIL = 'mina@example.com';
/**
 * Read from the dev server's own seed, so the code these tests send stays the one the server
 * accepts.
 */
const CODE = seededResetCodes[EMAIL];

/**
 * Route names run from the bottom of the stack to the top, and the last one is the focused route:
 * four names give index 3. The reset tests vary this list, because the landing depends on whether
 * Setting is in it.
 */
function fakeNavigation(routes: string[] = ['Mypage']) {
  return {
    goBack: vi.fn(),
    navigate: vi.fn(),
    reset: vi.fn(),
    dispatch: vi.fn(),
    getParent: () => undefined,
    getState: () => ({
      key: 'stack-1',
      type: 'stack',
      index: routes.length - 1,
      routeNames: ['Mypage', 'Setting', 'Auth', 'ForgotPasswd'],
      routes: routes.map((name) => ({ name, key: `${name}-1` })),
    }),
  };
}

/**
 * Alerts are drawn by AlertHost and not by the screens, so without it beside the screen no
 * alertdialog would appear in the DOM.
 */
function show(ui: ReactElement) {
  return render(
    <>
      {ui}
      <AlertHost />
    </>,
  );
}

const legacyRequests = (path: string, method?: string) =>
  dev(`/requests?server=legacy&path=${path}${method ? `&method=${method}` : ''}`);
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets promise callbacks queued by the click run before the helper resolves. Server
 * answers can take longer, so callers still wait with findBy or waitFor. A string name must match
 * the whole accessible name; a regular expression may match part of it.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const alertText = () => screen.findByRole('alertdialog');
const closeAlert = (button = 'OK') => press(button);

beforeEach(async () => {
  await resetStandIn();
  localStorage.clear();
  // Stored after the clear, so clearing local storage cannot remove the token the screens sign in
  // with.
  await storeToken(TOKEN);
});

// Alerts queue across renders: answer whatever a test left open.
afterEach(() => {
  // Spies go first, so anything started by closing the leftover alerts below runs against the real
  // functions.
  vi.restoreAllMocks();
  // Closing one alert can bring up the next in the queue, hence a loop and not a single click. It
  // ends only if the first button of each dialog closes it.
  while (screen.queryByRole('alertdialog')) {
    act(() => fireEvent.click(within(screen.getByRole('alertdialog')).getAllByRole('button')[0]));
  }
});

describe('Download History', () => {
  it('lists the downloads; a row opens its pack page', async () => {
    const navigation = fakeNavigation();
    show(<Pruchase navigation={navigation} />);
    // The empty-history text is already there on the first render, before the list has arrived.
    expect(screen.getByText('There is no purchase history.')).toBeInTheDocument();
    expect(await screen.findByText('Sunny Cats')).toBeInTheDocument();
    expect(screen.getByText('2024-03-02 14:10:05')).toBeInTheDocument();
    await press(/Rainy Day Frogs/);
    expect(navigation.navigate).toHaveBeenCalledWith('Package', { p_id: 302, from: 'download history' });
  });

  it('an empty history says so', async () => {
    // Only the first fetch gets this answer; a later one would fall through to the real fetch.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({ header: { status: '0000' }, body: { purchaseList: [] } })),
    );
    show(<Pruchase navigation={fakeNavigation()} />);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The expected text is on screen even before the answer, so checking at once would prove
    // nothing. The short wait gives the screen time to handle the empty list.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('There is no purchase history.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed load says so and offers to try again', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    show(<Pruchase navigation={fakeNavigation()} />);
    expect(await screen.findByText('Could not load this page.')).toBeInTheDocument();
    await press('Retry');
    expect(await screen.findByText('Sunny Cats')).toBeInTheDocument();
  });
});

describe('Account & Security', () => {
  it('loads the record, takes edits and saves them all in one request', async () => {
    show(<Account navigation={fakeNavigation()} />);
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    expect(await screen.findByDisplayValue('Mina')).toBeInTheDocument();
    expect(screen.getByText('Date Of Birth : 1998-04-12')).toBeInTheDocument();
    expect(screen.getByText(`Email : ${EMAIL}`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gender' })).toHaveTextContent('female');
    // The row shows the country's name, while the save further down sends its code.
    expect(screen.getByRole('button', { name: 'Location' })).toHaveTextContent('Korea');

    type('User Name', 'Mina K');
    await press('Gender');
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'male' })));
    await press('Location');
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Japan' })));
    await press(/Date Of Birth/);
    // The dialog opens on the stored day; a cancelled dialog changes nothing.
    expect(screen.getByTestId('date-input')).toHaveValue('1998-04-12');
    await press('Cancel');
    expect(screen.getByText('Date Of Birth : 1998-04-12')).toBeInTheDocument();
    await press(/Date Of Birth/);
    fireEvent.change(screen.getByTestId('date-input'), { target: { value: '2000-01-01' } });
    await press('OK');
    expect(screen.getByText('Date Of Birth : 2000-01-01')).toBeInTheDocument();

    await press('Save');
    expect(await alertText()).toHaveTextContent('Account Info Update');
    // Filtering by PUT leaves out the GET that loaded the record from the same path.
    const [saved] = await legacyRequests('/v3.5/user', 'PUT');
    // toEqual compares the whole body: an extra field such as the e-mail would fail the test, and
    // choosing "Japan" has to arrive as "JP".
    expect(saved.body).toEqual({ name: 'Mina K', birthDay: '2000-01-01', gender: 'male', location: 'JP' });
  });

  it('a record without a birth date shows none and the dialog opens at today', async () => {
    // The record leaves out birthDay altogether, which is the case under test.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(
        JSON.stringify({
          header: { status: '0000' },
          body: { userInfo: { name: 'N', email: 'n@x.y', gender: 'male', location: '' }, country: [] },
        }),
      ),
    );
    show(<Account navigation={fakeNavigation()} />);
    const row = await screen.findByTestId('birthday-row');
    // toHaveTextContent trims and collapses whitespace, so a label ending in "Date Of Birth : " is
    // compared without its last space. The anchors make sure no date follows.
    expect(row).toHaveTextContent(/^Date Of Birth :$/);
    await press(/Date Of Birth/);
    const now = new Date();
    // Built from local date parts, because toISOString would give the UTC day, which can differ
    // near midnight. getMonth counts from zero, so 5 March gives month 2 + 1, padded to "03", and
    // day "05".
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId('date-input')).toHaveValue(today);
  });

  it('a refused save shows "Fail" and keeps the edits', async () => {
    show(<Account navigation={fakeNavigation()} />);
    await screen.findByDisplayValue('Mina');
    type('User Name', 'Kept');
    // Installed after the record has loaded, so the single mocked answer goes to the save and not
    // to the load. Status 400 is neither 401 nor 500 and above, the two cases outcomeOf reports as
    // a lost session or as trouble.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify({ header: { status: '9999' }, body: {} }), { status: 400 }),
    );
    await press('Save');
    expect(await alertText()).toHaveTextContent('Fail');
    expect(screen.getByDisplayValue('Kept')).toBeInTheDocument();
  });

  it('Password opens the password screen', async () => {
    const navigation = fakeNavigation();
    show(<Account navigation={navigation} />);
    await screen.findByDisplayValue('Mina');
    await press('Password');
    expect(navigation.navigate).toHaveBeenCalledWith('Passwd');
  });
});

describe('Change Password', () => {
  // The second row fixes the order of the checks: "new-1" and an empty confirmation also differ,
  // yet the message must be the one about a missing password.
  it.each([
    ['all empty', '', '', '', 'Please enter a password.'],
    ['only the confirmation empty', 'sunny-day-42', 'new-1', '', 'Please enter a password.'],
    ['a confirmation that differs', 'sunny-day-42', 'new-1', 'new-2', 'The passwords you entered do not match.'],
  ])('%s: "%s" and no request', async (_case, current, next, confirm, message) => {
    show(<Passwd navigation={fakeNavigation()} />);
    type('Current password', current);
    type('New password', next);
    type('Confirm new password', confirm);
    await press('Save');
    expect(await alertText()).toHaveTextContent(message);
    // The alert alone would not show that the form stopped locally; the empty log does.
    expect(await legacyRequests('/v3.5/passwd')).toHaveLength(0);
  });

  it('a wrong current password: "Old passwords do not match." and the screen stays', async () => {
    const navigation = fakeNavigation();
    show(<Passwd navigation={navigation} />);
    // The new password and its confirmation match, so the local checks pass and the message has to
    // come from the server's refusal.
    type('Current password', 'wrong');
    type('New password', 'new-1');
    type('Confirm new password', 'new-1');
    await press('Save');
    expect(await alertText()).toHaveTextContent('Old passwords do not match.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New password')).toHaveValue('new-1');
  });

  it('a dropped connection says so instead of blaming the old password', async () => {
    show(<Passwd navigation={fakeNavigation()} />);
    type('Current password', 'sunny-day-42');
    type('New password', 'new-1');
    type('Confirm new password', 'new-1');
    // A rejected fetch stands for a lost connection. The current password typed here is the right
    // one, so blaming it would mislead the user.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await press('Save');
    expect(await alertText()).toHaveTextContent('Could not reach the server.');
    expect(screen.getByLabelText('Current password')).toHaveValue('sunny-day-42');
  });

  it('a double press sends one request; success goes back only on "Ok"', async () => {
    const navigation = fakeNavigation();
    show(<Passwd navigation={navigation} />);
    type('Current password', 'sunny-day-42');
    type('New password', 'new-1');
    type('Confirm new password', 'new-1');
    // Both clicks happen in one act with no await between them, so the second arrives before the
    // first request can be answered.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await alertText()).toHaveTextContent('Password change complete.');
    expect(await legacyRequests('/v3.5/passwd')).toHaveLength(1);
    // Not dismissible by a tap outside.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    // The click on the backdrop must leave the alert open, which keeps the user on the screen
    // until the button is pressed.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The name is matched with its case, so "Ok" here is a different button label from the
    // helper's default "OK".
    await closeAlert('Ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Auth Code', () => {
  it('an empty code asks for one and sends nothing', async () => {
    show(<Auth navigation={fakeNavigation()} route={{ params: { email: EMAIL } }} />);
    await press('Reset Passwd');
    expect(await alertText()).toHaveTextContent('Please enter a code.');
    // An empty code is caught on the screen itself, so the server must not have seen any request.
    expect(await legacyRequests('/v3.5/authCode')).toHaveLength(0);
  });

  it('a code the server refuses: "This code does not exist."', async () => {
    const navigation = fakeNavigation();
    show(<Auth navigation={navigation} route={{ params: { email: EMAIL } }} />);
    type('Enter auth code', '111111');
    await press('Reset Passwd');
    expect(await alertText()).toHaveTextContent('This code does not exist.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an accepted code moves on with the e-mail and the checked code, once per press', async () => {
    const navigation = fakeNavigation();
    show(<Auth navigation={navigation} route={{ params: { email: EMAIL } }} />);
    type('Enter auth code', CODE);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Reset Passwd' }));
      fireEvent.click(screen.getByRole('button', { name: 'Reset Passwd' }));
    });
    // toHaveBeenCalledWith is satisfied by one matching call among several; the log length below
    // is what shows that the double press sent a single request.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswd', { email: EMAIL, code: CODE }));
    const sent = await legacyRequests('/v3.5/authCode');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ code: CODE, email: EMAIL });
  });
});

describe('Change Password after a reset code', () => {
  // Leaves saving to the caller, so each test can prepare routes or spies before the press.
  const fill = (next: string, confirm: string) => {
    type('New password', next);
    type('Confirm new password', confirm);
  };

  it.each([
    ['both empty', '', '', 'Please enter a password.'],
    ['a confirmation that differs', 'a-1', 'a-2', 'The passwords you entered do not match.'],
  ])('%s: "%s"', async (_case, next, confirm, message) => {
    show(<ForgotPasswd navigation={fakeNavigation()} route={{ params: { email: EMAIL, code: CODE } }} />);
    fill(next, confirm);
    await press('Save');
    expect(await alertText()).toHaveTextContent(message);
    expect(await legacyRequests('/v3.5/forgot/passwd')).toHaveLength(0);
  });

  it('sends the checked code with the new password and returns to settings below', async () => {
    // Setting lies below in the stack here, so the screen must go back to it with a NAVIGATE
    // action instead of resetting the stack, and that screen keeps its own user record.
    const navigation = fakeNavigation(['Mypage', 'Setting', 'Auth', 'ForgotPasswd']);
    show(<ForgotPasswd navigation={navigation} route={{ params: { email: EMAIL, code: CODE } }} />);
    fill('fresh-pass-7', 'fresh-pass-7');
    await press('Save');
    expect(await alertText()).toHaveTextContent('Password change complete.');
    const [sent] = await legacyRequests('/v3.5/forgot/passwd');
    // The code checked on the previous screen travels along with the new password, and the whole
    // body is compared.
    expect(sent.body).toEqual({ nPasswd: 'fresh-pass-7', email: EMAIL, code: CODE });
    await closeAlert('Ok');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Setting' }) }),
    );
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  const userInfo = { userId: 1001, userName: 'Mina' };
  // The answers are functions, so each Response is created when it is asked for; a Response body
  // can be read only once. In the landings, index 1 focuses Setting above Mypage, while index 0
  // leaves Mypage alone.
  it.each([
    [
      'the user record loaded: settings with it',
      () => Promise.resolve(new Response(JSON.stringify({ header: { status: 'success' }, body: { userInfo } }))),
      { index: 1, routes: [{ name: 'Mypage' }, { name: 'Setting', params: { userInfo } }] },
    ],
    [
      'an answer without the record: my page',
      () => Promise.resolve(new Response(JSON.stringify({ header: { status: 'success' }, body: {} }))),
      { index: 0, routes: [{ name: 'Mypage' }] },
    ],
    [
      'no connection: my page',
      () => Promise.reject(new TypeError('fetch failed')),
      { index: 0, routes: [{ name: 'Mypage' }] },
    ],
  ])('without settings below, %s', async (_case, mypageAnswer, landing) => {
    const navigation = fakeNavigation(['Auth', 'ForgotPasswd']);
    show(<ForgotPasswd navigation={navigation} route={{ params: { email: EMAIL, code: CODE } }} />);
    fill('fresh-pass-7', 'fresh-pass-7');
    await press('Save');
    await alertText();
    // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock itself again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).includes('/v4/mypage') ? mypageAnswer() : realFetch(input, init),
    );
    // Silences console warnings while the landing is worked out, so the failing rows do not
    // clutter the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await closeAlert('Ok');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(landing));
    warn.mockRestore();
  });

  it('a refused reset (here: no checked code) says so and keeps the typed passwords', async () => {
    const navigation = fakeNavigation();
    show(<ForgotPasswd navigation={navigation} route={{ params: { email: EMAIL } }} />);
    fill('fresh-pass-7', 'fresh-pass-7');
    await press('Save');
    expect(await alertText()).toHaveTextContent('The password could not be changed. Please request a new code.');
    // The typed password must survive the refusal, and the stack must stay as it was.
    expect(screen.getByLabelText('New password')).toHaveValue('fresh-pass-7');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
