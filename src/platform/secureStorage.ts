import * as Keychain from 'react-native-keychain';
import type { KeyStore } from './secureStorageTypes';

export type { KeyStore } from './secureStorageTypes';

// Storage for secrets such as the session token on the phone, kept apart from
// the plain device store: each value is sealed with a key of the platform's
// keystore (AES-GCM, no user authentication, so a request never waits for a
// prompt) and the key itself never leaves the keystore. A value read or
// written once is kept in this run's memory, so a request does not go to the
// keystore again; this module is the only writer of these entries.

const SERVICE_PREFIX = 'plenko.secure.';
const opened = new Map<string, string | null>();

function service(key: string): string {
  return SERVICE_PREFIX + key;
}

export async function getSecureItem(key: string): Promise<string | null> {
  if (opened.has(key)) return opened.get(key) ?? null;
  const found = await Keychain.getGenericPassword({ service: service(key) });
  const value = found ? found.password : null;
  opened.set(key, value);
  return value;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  opened.delete(key);
  const stored = await Keychain.setGenericPassword(key, value, {
    service: service(key),
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!stored) throw new Error('The keystore did not take the value');
  opened.set(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  opened.delete(key);
  await Keychain.resetGenericPassword({ service: service(key) });
  opened.set(key, null);
}

/** The platform's keystore holds the keys here, so there is nothing to replace; for tests. */
export function setKeyStoreForTest(_store: KeyStore | null): void {}
