import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStandIn, standIn, startApp, type Run } from './app';
import { keystore, wipeDevice } from './device';
import { device, resetDevice, sendPush } from './deviceFakes';

// The device services on the phone's code path, against the stand-in: push
// messages, Google and Facebook sign-in, and photos picked and taken in a chat.

// The first start of the app in a run compiles the whole app, which on a
// cold cache or a busy machine takes a good part of this.
const WAIT = { timeout: 20000 };
// Longer than a single 20 second wait, so a missing element fails with its own message before the
// test as a whole is cut off.
jest.setTimeout(60000);
/**
 * The chat a notification points to. Its chatId 501 comes back in the message route that the push
 * tests look for.
 */
const RIN = { chatId: 501, threadId: 'thread-501', assistantId: 71, assistantName: 'Rin' };
let run: Run | null = null;

beforeEach(async () => {
  await resetStandIn();
  await wipeDevice();
  // Also replaces the listener sets, so a push cannot reach listeners left by the app of an
  // earlier test.
  resetDevice();
});
afterEach(async () => {
  // The restart test starts no app, hence the optional call; clearing the variable keeps a later
  // clean-up from closing the same run twice.
  await run?.close();
  run = null;
});

async function dev(route: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(`${standIn().url}/__dev${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The app sends in its own time, so tests that expect a request poll this list inside waitFor
 * instead of reading it once.
 */
const requests = (route: string): Promise<Array<{ body: any; query: Record<string, string> }>> =>
  dev(`/requests?server=main&path=${route}`);

/** A phone on which the seeded user signed in earlier. */
async function signedInPhone(tab = 'Home'): Promise<void> {
  // Must be in place before startApp, so that the app finds a session and skips the sign-in pages.
  keystore().set('plenko.secure.token', {
    service: 'plenko.secure.token',
    username: 'token',
    password: 'dev-token-mina',
    storage: 'KeystoreAESGCM_NoAuth',
  });
  await AsyncStorage.setItem('isFirst', 'N');
  await AsyncStorage.setItem('userId', '1001');
  // Decides the opening screen: with the default the tests wait for bot-screen, with ChatRoom for
  // room-screen.
  await AsyncStorage.setItem('tab', tab);
}

/** The parameters of the first route of this name anywhere in a navigation state. */
function routeParams(state: any, name: string): any {
  // Searches depth first, through the nested state of each route. A route without nested state
  // gives an empty list, and a branch that yields nothing lets the loop go on to its siblings.
  for (const route of state?.routes ?? []) {
    // The first match ends the search, even when that route has no parameters.
    if (route.name === name) return route.params;
    const inner = routeParams(route.state, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Joins every text in the badge that contains a digit, so a number drawn in pieces, such as "1"
 * and "2", reads as "12".
 */
function badgeText(app: Run): string {
  const { within } = app.load('@testing-library/react-native/pure');
  return within(app.screen.getByTestId('tab-badge'))
    .getAllByText(/\d/)
    .map((t: any) => t.props.children)
    .join('');
}

describe('push messages', () => {
  // The notification goes from the messaging service through the root to the
  // discovery screen, which opens its chat once navigation is ready.
  it('a push that launched the app opens its chat', async () => {
    await signedInPhone();
    // The payload is an object here, while the opened notification below carries it as a JSON
    // string; both forms have to lead to the chat.
    device().push.initial = { messageId: 'm-1', notification: { title: 'Rin', body: 'Hi!' }, data: { body: RIN } };
    run = startApp();
    const app = run;
    await app.screen.findByTestId('bot-screen', {}, WAIT);
    const { navigationRef } = app.load('../src/navigation/navigationRef');
    expect(routeParams(navigationRef.getRootState(), 'Home')?.notiData).toEqual(RIN);
    expect(await app.screen.findByTestId('chat-screen', {}, WAIT)).toBeTruthy();
    // The chat screen alone does not tell which chat is open; the message request for room 501
    // does.
    await app.waitFor(async () => expect((await requests('/v4/message/room/501')).length).toBeGreaterThan(0), WAIT);
  });

  it('an opened notification opens its chat', async () => {
    await signedInPhone();
    run = startApp();
    const app = run;
    // sendPush reaches only the listeners attached at that moment, so a push sent before the app
    // is up would be lost.
    await app.screen.findByTestId('bot-screen', {}, WAIT);
    await app.act(() => sendPush('opened', { data: { body: JSON.stringify(RIN) } }));
    expect(await app.screen.findByTestId('chat-screen', {}, WAIT)).toBeTruthy();
    await app.waitFor(async () => expect((await requests('/v4/message/room/501')).length).toBeGreaterThan(0), WAIT);
  });

  it("the start registers the device with the messaging service's token", async () => {
    await signedInPhone();
    device().push.token = 'fcm-token-of-this-phone';
    run = startApp();
    // Until the first registration arrives, at(-1) is undefined and the comparison fails, which
    // makes waitFor try again.
    await run.waitFor(
      async () =>
        expect((await requests('/v4/common/fcmtoken')).at(-1)?.body?.fcmtoken).toBe('fcm-token-of-this-phone'),
      WAIT,
    );
  });

  it('a foreground push refreshes the unread count on the chat tab', async () => {
    await signedInPhone();
    run = startApp();
    const app = run;
    // Waiting for the first count proves that the later 12 comes from the refresh and not from the
    // start.
    await app.waitFor(() => expect(badgeText(app)).toBe('8'), WAIT);
    const rooms = await dev('/state/rooms');
    rooms[1].unreadCnt = 4;
    // Stored before the push goes out, because a refresh that ran earlier would still read the old
    // count. The 4 set here takes the badge from 8 to 12.
    await dev('/state', 'POST', { rooms });
    await app.act(() => sendPush('foreground', { notification: { title: 'Rin' }, data: { body: '{}' } }));
    await app.waitFor(() => expect(badgeText(app)).toBe('12'), WAIT);
  });
});

// The native modules' mocks of the run the app lives in.
const googleNative = path.join(
  path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
  'lib/module/spec/NativeGoogleSignin.js',
);

async function providerToken(route: string, ask: object): Promise<any> {
  const res = await fetch(`${standIn().url}/__auth${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ask),
  });
  return res.json();
}

/** The Google account chooser picks this identity. */
async function googlePicks(app: Run, identity: string): Promise<void> {
  const settings = (globalThis as any).__PLENKO_TEST_SETTINGS__;
  const { idToken } = await providerToken('/google/token', { identity, clientId: settings.GOOGLE_CLIENT_ID });
  const { NativeModule } = app.load(googleNative);
  // Answers one sign-in only, and has to be queued before the button is pressed.
  NativeModule.signIn.mockResolvedValueOnce({ idToken, user: { id: identity, email: null }, scopes: [] });
}

/** The Facebook login goes through as this identity. */
async function facebookPicks(app: Run, identity: string): Promise<void> {
  const settings = (globalThis as any).__PLENKO_TEST_SETTINGS__;
  const permissions = ['public_profile', 'email'];
  const { accessToken } = await providerToken('/facebook/token', {
    identity,
    appId: settings.FACEBOOK_APP_ID,
    permissions,
  });
  const { LoginManager, AccessToken } = app.load('react-native-fbsdk-next');
  // Facebook's result comes in two steps, the outcome of the login and then the token from a
  // separate call, so both mocks need an answer.
  LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: permissions });
  AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken });
}

/**
 * Works only on a phone without a stored session, since it walks from the welcome page to the
 * login page.
 */
async function openSignIn(app: Run): Promise<void> {
  const { screen, fireEvent } = app;
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }, WAIT));
  fireEvent.press(await screen.findByRole('link', { name: 'Sign in' }, WAIT));
  await screen.findByTestId('login-page', {}, WAIT);
}

describe('social sign-in', () => {
  it.each([
    ['Google', 'google-jun', googlePicks, 'Jun Park'],
    ['Facebook', 'facebook-sora', facebookPicks, 'Sora Kim'],
  ])('signing in with %s lands on the tabs', async (provider, identity, picks, userName) => {
    run = startApp();
    await openSignIn(run);
    // Comes after startApp because the mocks belong to the running app's modules.
    await picks(run, identity);
    run.fireEvent.press(run.screen.getByRole('button', { name: `Sign in with ${provider}` }));
    expect(await run.screen.findByTestId('bot-screen', {}, WAIT)).toBeTruthy();
    const [login] = await requests('/v4/common/login');
    expect(login.body).toMatchObject({ userName, providerId: provider === 'Google' ? 'gle' : 'fb' });
    // Any token that is not blank will do; a missing entry is undefined and fails the match.
    expect(keystore().get('plenko.secure.token')?.password).toMatch(/\S/);
  });

  // The two libraries report a cancel differently: Google's rejects with an error code, Facebook's
  // resolves with isCancelled. The app has to treat both as no sign-in.
  it.each([
    [
      'Google',
      (app: Run) =>
        app
          .load(googleNative)
          .NativeModule.signIn.mockRejectedValueOnce(
            Object.assign(new Error('The user backed out'), { code: 'mock_SIGN_IN_CANCELLED' }),
          ),
    ],
    [
      'Facebook',
      (app: Run) =>
        app
          .load('react-native-fbsdk-next')
          .LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true }),
    ],
  ])('a %s sign-in the user backs out of stays on the sign-in page and asks nothing', async (provider, backOut) => {
    run = startApp();
    await openSignIn(run);
    backOut(run);
    run.fireEvent.press(run.screen.getByRole('button', { name: `Sign in with ${provider}` }));
    // Nothing is expected to change, so there is nothing to wait for; the pause gives a wrong
    // request or error message time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(run.screen.getByTestId('login-page')).toBeTruthy();
    expect(run.screen.queryByText('Login Error.')).toBeNull();
    expect(await requests('/v4/common/login')).toHaveLength(0);
  });

  it('a Google account without an account here is told to sign up, as in the browser', async () => {
    run = startApp();
    await openSignIn(run);
    // The account chooser succeeds here, unlike in the cancel cases; the sign-in stops because no
    // account belongs to this identity.
    await googlePicks(run, 'google-hana');
    run.fireEvent.press(run.screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(
      await run.screen.findByText('You don\u2019t have an account yet. Sign up in a minute!', {}, WAIT),
    ).toBeTruthy();
    expect(run.screen.getByTestId('login-page')).toBeTruthy();
    expect(keystore().get('plenko.secure.token')).toBeUndefined();
  });
});

describe('photos in a chat', () => {
  // The phone's form data: a file part is a record of the file's address,
  // which the phone's HTTP client reads itself, and the client puts the
  // boundary into the bare multipart content type. Here the client's stand-in
  // reads every such file as a few bytes of its type, and the test keeps the
  // records the app handed over.
  const PhoneFormData = jest.requireActual<any>('react-native/Libraries/Network/FormData').default;
  // Kept before beforeEach swaps the global, both to build the real request body and to put the
  // global back afterwards.
  const NodeFormData = globalThis.FormData;
  type FilePart = { uri: string; type?: string; name?: string };
  let uploads: FilePart[];

  beforeEach(() => {
    uploads = [];
    (globalThis as any).FormData = PhoneFormData;
    // Taken before the spy is installed; calling globalThis.fetch from inside the mock would call
    // the mock again without end.
    const fetchBefore = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (!(init?.body instanceof PhoneFormData)) return fetchBefore(input, init);
      const body = new NodeFormData();
      for (const [name, value] of (init.body as any)._parts as Array<[string, string | FilePart]>) {
        if (typeof value === 'string') {
          body.append(name, value);
        } else {
          // Only files sent to the chat image route are kept, but files for other routes are
          // converted just the same.
          if (String(input).endsWith('/v4/message/img')) uploads.push(value);
          body.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: value.type }), value.name);
        }
      }
      // With the bare content type removed, fetch writes its own with the boundary of the rebuilt
      // form. If it stayed, the server could not split the parts.
      const headers = (init.headers as Array<[string, string]>).filter(
        ([name]) => name.toLowerCase() !== 'content-type',
      );
      return fetchBefore(input, { ...init, headers, body });
    });
  });
  afterEach(() => {
    // A plain assignment, which restoreAllMocks does not undo.
    (globalThis as any).FormData = NodeFormData;
    jest.restoreAllMocks();
  });

  // Needs a phone that opens on the ChatRoom tab. It ends with the attachment choices open, ready
  // for the Gallery or Camera button.
  async function openRin(app: Run): Promise<void> {
    const { screen, fireEvent } = app;
    const room = await screen.findByTestId('room-screen', {}, WAIT);
    const { within } = app.load('@testing-library/react-native/pure');
    fireEvent.press((await within(room).findAllByText('Rin', {}, WAIT))[0]);
    await screen.findByTestId('chat-pane', {}, WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'open attachments' }));
  }

  async function sendThePhoto(app: Run): Promise<void> {
    const { screen, fireEvent } = app;
    expect(await screen.findByLabelText('photo to send', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    // The stand-in took the upload: a multipart form with the photo's file in it.
    await app.waitFor(async () => expect(await requests('/v4/message/img')).toHaveLength(1), WAIT);
  }

  it('a picked photo reaches the send path as its file', async () => {
    await signedInPhone('ChatRoom');
    device().picker = { assets: [{ uri: 'file:///data/cache/pick-1.jpg', type: 'image/png', fileName: 'cat.png' }] };
    run = startApp();
    await openRin(run);
    run.fireEvent.press(run.screen.getByRole('button', { name: 'Gallery' }));
    await sendThePhoto(run);
    // Only the address of the picked file survives: the type image/png and the name cat.png give
    // way to the app's fixed image/jpeg and tmp.jpg.
    expect(uploads).toEqual([{ uri: 'file:///data/cache/pick-1.jpg', type: 'image/jpeg', name: 'tmp.jpg' }]);
  });

  it('a photo taken with the camera reaches the send path as its file', async () => {
    await signedInPhone('ChatRoom');
    device().camera.photoPath = '/data/cache/shot-1.jpg';
    run = startApp();
    await openRin(run);
    const { screen, fireEvent } = run;
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    const camera = await screen.findByTestId('chat-camera', {}, WAIT);
    expect(screen.getByTestId('native-camera')).toBeTruthy();
    fireEvent.press(
      run.load('@testing-library/react-native/pure').within(camera).getByRole('button', { name: 'take photo' }),
    );
    // The camera has to close by itself after the shot, and the preview is looked for only then.
    await run.waitFor(() => expect(screen.queryByTestId('chat-camera')).toBeNull(), WAIT);
    await sendThePhoto(run);
    expect(uploads).toEqual([{ uri: 'file:///data/cache/shot-1.jpg', type: 'image/jpeg', name: 'tmp.jpg' }]);
  });
});

it('the app restart asks the native restart module', () => {
  const { restartApp } = jest.requireActual<any>('../src/platform/appLifecycle');
  restartApp();
  // The count lives on the global object, so it is seen here whichever copy of the modules raised
  // it from 0.
  expect(device().restarts).toBe(1);
});

describe('the notification prompt of a new chat', () => {
  // Resets the open chat through its menu and waits for the greeting, which makes it a new chat.
  // The test runs it twice, once for each chance to show the prompt.
  async function greeting(app: Run): Promise<void> {
    const { screen, fireEvent } = app;
    const { within } = app.load('@testing-library/react-native/pure');
    fireEvent.press(await screen.findByTestId('top-chat-options', {}, WAIT));
    fireEvent.press(
      within(await screen.findByTestId('chat-options-menu', {}, WAIT)).getByRole('button', { name: 'Reset' }),
    );
    fireEvent.press(
      within(await screen.findByTestId('chat-reset-dialog', {}, WAIT)).getByRole('button', { name: 'Reset chat' }),
    );
    await screen.findByText(/Hi there! I'm Tomo/, {}, WAIT);
  }

  it('a refusal for good is remembered: the next new chat does not ask again', async () => {
    await signedInPhone();
    device().push.status = 0;
    run = startApp();
    const app = run;
    // The system's answers, in the app's own run: the user refuses the
    // start-up's request, then refuses for good from the chat's prompt.
    const { PermissionsAndroid, Platform } = app.load<typeof import('react-native')>('react-native');
    // Read anew on each request, so changing the variable later changes the system's next answer
    // without another spy.
    let answer: 'denied' | 'never_ask_again' = 'denied';
    const system = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => answer);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await app.screen.findByTestId('bot-screen', {}, WAIT);
    const rooms: any[] = await dev('/state/rooms');
    // The seeded room 506 serves as the push payload, without its isChat field.
    const { isChat: _isChat, ...tomo } = rooms.find((r) => r.chatId === 506);
    await app.act(() => sendPush('opened', { data: { body: JSON.stringify(tomo) } }));
    await app.screen.findByTestId('chat-pane', {}, WAIT);

    await greeting(app);
    const prompt = await app.screen.findByTestId('chat-noti-prompt', {}, WAIT);
    const { within } = app.load('@testing-library/react-native/pure');
    answer = 'never_ask_again';
    app.fireEvent.press(within(prompt).getByRole('button', { name: 'Turn on notifications' }));
    await app.waitFor(() => expect(app.screen.queryByTestId('chat-noti-prompt')).toBeNull(), WAIT);
    expect(system).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');

    await greeting(app);
    // Absence cannot be waited for, so the prompt gets half a second in which it could wrongly
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.screen.queryByTestId('chat-noti-prompt')).toBeNull();
  });
});
