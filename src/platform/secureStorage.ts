import type { KeyStore } from './secureStorageTypes';

export type { KeyStore } from './secureStorageTypes';

// Storage for secrets such as the session token, kept apart from the plain
// device store. A phone build keeps these in the platform's keystore; this
// portable fallback holds them in memory for the run only.

const values = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  values.delete(key);
}

/** The platform's keystore holds the keys here, so there is nothing to replace; for tests. */
export function setKeyStoreForTest(_store: KeyStore | null): void {}
