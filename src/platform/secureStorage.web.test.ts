/*
 * Checks the browser build's secret storage from outside, by reading back values and by looking at
 * what localStorage and sessionStorage really hold. The first two groups supply an in-memory key
 * store, so values are encrypted into localStorage and remembered once opened. The last group has
 * no usable key store and expects plain values in sessionStorage. The module caches its key and
 * opened values between calls, so swapping the key store is also what resets it between tests.
 */
import type { KeyStore } from './secureStorageTypes';
import { getSecureItem, removeSecureItem, setKeyStoreForTest, setSecureItem } from './secureStorage';

const TOKEN = 'dev-token-mina-0123456789';

// Stands in for IndexedDB, which jsdom lacks; `kept` is what the browser would hold.
function memoryKeyStore() {
  const store = {
    kept: undefined as CryptoKey | undefined,
    async loadOrStore(fresh: CryptoKey) {
      // The first key offered wins and later ones are ignored, like the read-then-write
      // transaction on IndexedDB. A new store therefore means a new key.
      store.kept ??= fresh;
      return store.kept;
    },
  };
  // `satisfies` checks the shape without widening the type, so `kept` stays visible on the result.
  return store satisfies KeyStore<CryptoKey>;
}

/**
 * Gathers entry names as well as values from both storages, so a secret leaking into either place
 * is found.
 */
function everythingStored(): string {
  const all: string[] = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i)!;
      all.push(key, storage.getItem(key) ?? '');
    }
  }
  return all.join('\n');
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
// Passing null also forgets the cached key and the opened values; otherwise the tests without a
// key store would still encrypt with an earlier test's key.
afterEach(() => setKeyStoreForTest(null));

describe('secure storage with a kept key', () => {
  beforeEach(() => setKeyStoreForTest(memoryKeyStore()));

  it('reads back what it wrote, across calls, with only ciphertext in localStorage', async () => {
    await setSecureItem('token', TOKEN);
    expect(await getSecureItem('token')).toBe(TOKEN);
    expect(await getSecureItem('token')).toBe(TOKEN);

    expect(everythingStored()).not.toContain(TOKEN);
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('plenko.secure.token')).toMatch(/^v1:[A-Za-z0-9+/]+=*$/);
  });

  // Every write draws a fresh random IV, so equal values give different stored texts.
  it('encrypts the same value differently each time', async () => {
    await setSecureItem('token', TOKEN);
    const first = localStorage.getItem('plenko.secure.token');
    await setSecureItem('token', TOKEN);
    expect(localStorage.getItem('plenko.secure.token')).not.toBe(first);
  });

  it.each([
    ['the empty text', ''],
    ['non-Latin text', '세션-トークン-✓'],
  ])('keeps %s as it is', async (_case, value) => {
    await setSecureItem('token', value);
    expect(await getSecureItem('token')).toBe(value);
  });

  it('answers null for a key never written and for one removed', async () => {
    expect(await getSecureItem('token')).toBeNull();
    await setSecureItem('token', TOKEN);
    await removeSecureItem('token');
    expect(await getSecureItem('token')).toBeNull();
    expect(localStorage.getItem('plenko.secure.token')).toBeNull();
  });

  it('keeps entries apart: a ciphertext copied under another name does not open', async () => {
    await setSecureItem('token', TOKEN);
    localStorage.setItem('plenko.secure.other', localStorage.getItem('plenko.secure.token')!);
    // The entry's name is authenticated along with the value, so decryption under "other" fails.
    // The unreadable copy is dropped, while the original entry stays readable.
    expect(await getSecureItem('other')).toBeNull();
    expect(localStorage.getItem('plenko.secure.other')).toBeNull();
    expect(await getSecureItem('token')).toBe(TOKEN);
  });

  it.each([
    ['written under a key the browser no longer holds', null],
    ['damaged', 'v1:AAAA'],
    ['not in the stored format', TOKEN],
  ])('answers null for a value %s, and drops it', async (_case, replacement) => {
    await setSecureItem('token', TOKEN);
    // Swapping the store clears the memory copy too, so the read has to try the old ciphertext
    // with a new key.
    if (replacement === null) setKeyStoreForTest(memoryKeyStore());
    else localStorage.setItem('plenko.secure.token', replacement);
    expect(await getSecureItem('token')).toBeNull();
    expect(localStorage.getItem('plenko.secure.token')).toBeNull();
  });
});

describe('the opened value in memory', () => {
  beforeEach(() => setKeyStoreForTest(memoryKeyStore()));
  afterEach(() => vi.restoreAllMocks());

  it('decrypts once for many reads, and again only once the stored value changed', async () => {
    await setSecureItem('token', TOKEN);
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    for (let i = 0; i < 5; i++) expect(await getSecureItem('token')).toBe(TOKEN);
    // The write itself put the value in memory, so none of the five reads needs to decrypt.
    expect(decrypt).not.toHaveBeenCalled();

    // Another tab signs in as someone else: the new ciphertext is read, not the old memory.
    const other = localStorage.getItem('plenko.secure.token')!;
    await setSecureItem('token', 'second-token');
    const second = localStorage.getItem('plenko.secure.token')!;
    // Memory now belongs to the second ciphertext. Putting the first one back makes the two
    // differ, which costs exactly one decryption and makes memory follow the first again.
    localStorage.setItem('plenko.secure.token', other);
    expect(await getSecureItem('token')).toBe(TOKEN);
    expect(decrypt).toHaveBeenCalledTimes(1);
    localStorage.setItem('plenko.secure.token', second);
    expect(await getSecureItem('token')).toBe('second-token');
    expect(everythingStored()).not.toContain('second-token');
  });

  it.each([
    ['removed', () => removeSecureItem('token')],
    ['cleared by another tab', async () => localStorage.removeItem('plenko.secure.token')],
  ])('is gone once the value was %s', async (_name, clear) => {
    await setSecureItem('token', TOKEN);
    expect(await getSecureItem('token')).toBe(TOKEN);
    await clear();
    expect(await getSecureItem('token')).toBeNull();
  });
});

describe('secure storage without a place for the key', () => {
  // jsdom has no IndexedDB, so the default key store is unavailable here.

  it('keeps values in sessionStorage only, never in localStorage', async () => {
    await setSecureItem('token', TOKEN);
    expect(await getSecureItem('token')).toBe(TOKEN);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.getItem('plenko.secure.token')).toBe(TOKEN);
    await removeSecureItem('token');
    expect(await getSecureItem('token')).toBeNull();
  });

  it('falls back the same way when the key store fails', async () => {
    // Key generation still works here; it is the failed keeping of the key that makes the module
    // treat it as absent, so the value goes to sessionStorage and the caller sees no error.
    setKeyStoreForTest({ loadOrStore: () => Promise.reject(new Error('QuotaExceededError')) });
    await setSecureItem('token', TOKEN);
    expect(await getSecureItem('token')).toBe(TOKEN);
    expect(localStorage.length).toBe(0);
  });
});
