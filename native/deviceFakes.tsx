import { jest } from '@jest/globals';

// Controllable stand-ins for the native side of the phone's device services,
// for the libraries that ship no test mock of their own. The photo picker and
// the restart are played as their native modules, under the libraries' own
// code; the messaging and authentication clients, the camera, the file
// service and the store review stand in for their libraries as a whole. Their
// state lives on the global object, so a test that loads the app's modules
// again (a restart) still talks to the same device.

type Listener = (message: unknown) => unknown;

export interface DeviceState {
  push: {
    /** The messaging client's authorization status (1 allowed, 0 not). */
    status: number;
    token: string;
    initial: unknown;
    opened: Set<Listener>;
    foreground: Set<Listener>;
    background: Listener | null;
  };
  /** The next answer of the photo picker. */
  picker: unknown;
  camera: { status: 'authorized' | 'denied' | 'not-determined'; photoPath: string };
  files: {
    /** HTTP status of the next download; null makes the download itself fail. */
    downloadStatus: number | null;
    /** Makes writing into the pictures folder fail. */
    failWrite: boolean;
    saved: Array<{ name: string; path: string }>;
    removed: string[];
  };
  restarts: number;
}

function freshState(): DeviceState {
  return {
    push: {
      status: 1,
      token: 'fcm-device-token',
      initial: null,
      opened: new Set(),
      foreground: new Set(),
      background: null,
    },
    picker: { didCancel: true },
    camera: { status: 'authorized', photoPath: '/data/cache/photo-1.jpg' },
    files: { downloadStatus: 200, failWrite: false, saved: [], removed: [] },
    restarts: 0,
  };
}

const g = globalThis as { __plenkoDevice?: DeviceState };

export function device(): DeviceState {
  g.__plenkoDevice ??= freshState();
  return g.__plenkoDevice;
}

/** A new device: nothing allowed or kept from the last test. */
export function resetDevice(): void {
  g.__plenkoDevice = freshState();
}

/** Hands a push message to the app as the messaging service would. */
export async function sendPush(mode: 'foreground' | 'opened' | 'background', message: unknown): Promise<void> {
  const push = device().push;
  const listeners = mode === 'background' ? (push.background ? [push.background] : []) : [...push[mode]];
  for (const listener of listeners) await listener(message);
}

function listen(set: 'opened' | 'foreground') {
  return (_messaging: unknown, fn: Listener) => {
    device().push[set].add(fn);
    return () => {
      device().push[set].delete(fn);
    };
  };
}

export const messagingModule = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  hasPermission: jest.fn(async () => device().push.status),
  requestPermission: jest.fn(async () => device().push.status),
  getToken: jest.fn(async () => device().push.token),
  getInitialNotification: jest.fn(async () => device().push.initial),
  onMessage: listen('foreground'),
  onNotificationOpenedApp: listen('opened'),
  // The app's push module sets this first when it loads: a new run of the app
  // attaches anew, and the listeners of the last run go with it.
  setBackgroundMessageHandler: (_messaging: unknown, fn: Listener) => {
    const push = device().push;
    push.opened.clear();
    push.foreground.clear();
    push.background = fn;
  },
};

// The authentication client trades a provider token for a user at the
// stand-in's sign-in provider, as the browser build does.
type Credential = { providerId: string; token: string };

const providerUrl = (): string => (globalThis as any).__PLENKO_TEST_SETTINGS__.SIGN_IN_PROVIDER_URL;

export function authModule() {
  return {
    getAuth: () => ({}),
    GoogleAuthProvider: { credential: (token: string): Credential => ({ providerId: 'google.com', token }) },
    FacebookAuthProvider: { credential: (token: string): Credential => ({ providerId: 'facebook.com', token }) },
    signInWithCredential: jest.fn(async (_auth: unknown, credential: Credential) => {
      const res = await fetch(`${providerUrl()}/firebase/signInWithCredential`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(credential),
      });
      if (!res.ok) throw new Error('[auth/invalid-credential] The supplied auth credential is malformed');
      const answer = (await res.json()) as { user: object; idToken: string };
      return { user: { ...answer.user, idToken: answer.idToken } };
    }),
    getIdToken: jest.fn(async (user: { idToken: string }) => user.idToken),
  };
}

export function visionCameraModule() {
  const { View } = require('react-native') as typeof import('react-native');
  const photoOutput = {
    capturePhotoToFile: jest.fn(async () => ({ filePath: device().camera.photoPath })),
  };
  return {
    VisionCamera: {
      get cameraPermissionStatus() {
        return device().camera.status;
      },
      get microphonePermissionStatus() {
        return device().camera.status;
      },
      requestCameraPermission: jest.fn(async () => device().camera.status === 'authorized'),
      requestMicrophonePermission: jest.fn(async () => device().camera.status === 'authorized'),
    },
    usePhotoOutput: () => photoOutput,
    Camera: (props: { style?: unknown; isActive: boolean }) => (
      <View testID="native-camera" style={props.style as never} accessibilityState={{ busy: !props.isActive }} />
    ),
  };
}

export const blobUtilModule = {
  default: {
    config: () => ({
      fetch: jest.fn(async (_method: string, url: string) => {
        const status = device().files.downloadStatus;
        if (status === null) throw new Error(`Download of ${url} failed`);
        return { path: () => '/data/cache/download-1', info: () => ({ status }) };
      }),
    }),
    fs: {
      dirs: { PictureDir: '/storage/emulated/0/Pictures', CacheDir: '/data/cache' },
      cp: jest.fn(async () => true),
      scanFile: jest.fn(async () => undefined),
      unlink: jest.fn(async (path: string) => {
        device().files.removed.push(path);
      }),
    },
    MediaCollection: {
      copyToMediaStore: jest.fn(async (file: { name: string }, _kind: string, path: string) => {
        if (device().files.failWrite) throw new Error('The media store refused the file');
        device().files.saved.push({ name: file.name, path });
        return `content://media/external/images/media/${device().files.saved.length}`;
      }),
    },
  },
};

export const inAppReviewModule = {
  default: { isAvailable: () => true, RequestInAppReview: jest.fn(async () => true) },
};

type PickerCallback = (answer: unknown) => void;

/** The photo picker's native module. */
export const imagePickerNative = {
  launchImageLibrary: (_options: object, callback: PickerCallback) => callback(device().picker),
  launchCamera: (_options: object, callback: PickerCallback) => callback({ didCancel: true }),
};

/** The restart's native module. */
export const restartNative = {
  restart: () => {
    device().restarts += 1;
  },
  Restart: () => {
    device().restarts += 1;
  },
  getReason: async () => null,
};
