// What the phone keeps between runs of the app, for the native-path tests:
// the device store, the keystore and the clipboard. The libraries' own test
// mocks stand in for their native modules where they ship one; the keystore
// library ships none, so its native module is played here. Each fake lives
// on the global object, so a restarted app (a fresh module registry, see
// app.tsx) finds what the last run left, as it would on a phone.

import { jest } from '@jest/globals';

const g = globalThis as any;

jest.mock('@react-native-async-storage/async-storage', () => {
  const g = globalThis as any;
  g.__deviceStore ??= jest.requireActual('@react-native-async-storage/async-storage/jest');
  return g.__deviceStore;
});

jest.mock('@react-native-clipboard/clipboard', () => {
  const g = globalThis as any;
  g.__deviceClipboard ??= jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js');
  return g.__deviceClipboard;
});

jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock'));

// The screen's insets: the library's own mock gives a phone-sized frame at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<any>('react-native-safe-area-context/jest/mock').default,
);

/** The keystore: sealed entries by service, as the keychain module keeps them. */
export interface KeystoreEntry {
  service: string;
  username: string;
  password: string;
  storage: string;
}

// The keystore's native module, found by React Native's module registry.
const entries: Map<string, KeystoreEntry> = (g.__deviceKeystore ??= new Map());
const serviceOf = (options?: { service?: string } | null) => options?.service ?? 'default';
const keychainModule = {
  async setGenericPasswordForOptions(
    options: { service?: string; storage?: string } | null,
    username: string,
    password: string,
  ) {
    const service = serviceOf(options);
    const storage = options?.storage ?? 'KeystoreAESGCM_NoAuth';
    entries.set(service, { service, username, password, storage });
    return { service, storage };
  },
  async getGenericPasswordForOptions(options?: { service?: string } | null) {
    return entries.get(serviceOf(options)) ?? false;
  },
  async hasGenericPasswordForOptions(options?: { service?: string } | null) {
    return entries.has(serviceOf(options));
  },
  async resetGenericPasswordForOptions(options?: { service?: string } | null) {
    entries.delete(serviceOf(options));
    return true;
  },
};
// The web view's module only answers the view's questions about loads it holds back.
const webViewModule = { shouldStartLoadWithLockIdentifier() {} };
// The system's constants, as an Android phone reports them.
export const PHONE = { Brand: 'samsung', Model: 'SM-S918N', Release: '14', Version: 34, uiMode: 'normal' };
const platformConstants = {
  getConstants: () => ({
    ...PHONE,
    isTesting: true,
    Manufacturer: 'samsung',
    Serial: 'unknown',
    Fingerprint: 'test',
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
  }),
};
// Its screen, in density-independent pixels (a 6.6-inch phone).
const phoneScreen = { width: 411, height: 914, scale: 2.625, fontScale: 1 };
const deviceInfo = { getConstants: () => ({ Dimensions: { window: phoneScreen, screen: phoneScreen } }) };
// React Native's module registry asks here first, then its own test mocks.
const nativeModules: Record<string, object> = (g.__playedNativeModules ??= {});
Object.assign(nativeModules, {
  DeviceInfo: deviceInfo,
  RNKeychainManager: keychainModule,
  RNCWebViewModule: webViewModule,
  PlatformConstants: platformConstants,
});
g.__turboModuleProxy = (name: string) => nativeModules[name] ?? null;

/** Plays the native module `name` for a library that ships no test mock of its own. */
export function playNativeModule(name: string, module: object): void {
  nativeModules[name] = module;
}

export function keystore(): Map<string, KeystoreEntry> {
  return (g.__deviceKeystore ??= new Map());
}

/** A new phone: nothing kept from earlier runs. */
export async function wipeDevice(): Promise<void> {
  keystore().clear();
  await g.__deviceStore?.default.clear();
}
