import type { KeyStore } from './secureStorageTypes';

export type { KeyStore } from './secureStorageTypes';

// Storage for secrets such as the session token in the browser build, kept
// apart from the plain device store. The best a browser offers without a
// server: each value is encrypted (AES-GCM) with a key that was generated in
// the browser as non-extractable and is kept in IndexedDB, so the key itself
// can never be read out, and only the ciphertext goes to localStorage.
// Without Web Crypto or IndexedDB the values stay in sessionStorage, which
// the browser drops with the tab: the session then lasts as long as the tab.
// A value read or written once is kept decrypted in this page's memory, so a
// request does not decrypt the token again; the stored copy stays encrypted,
// and the memory copy counts only while the stored ciphertext is the one it
// came from (a sign-out, an overwrite, also from another tab, ends it).

const VALUE_PREFIX = 'plenko.secure.';
const FORMAT = 'v1:';
const DB_NAME = 'plenko-secure';
const DB_STORE = 'keys';
const KEY_NAME = 'main';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

const indexedDbKeyStore: KeyStore<CryptoKey> = {
  async loadOrStore(fresh) {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    const db = await request(open);
    try {
      // One transaction reads and, when empty, writes, so two tabs starting
      // at once end up with the same key.
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(DB_STORE, 'readwrite');
        const store = tx.objectStore(DB_STORE);
        let key: CryptoKey = fresh;
        const read = store.get(KEY_NAME);
        read.onsuccess = () => {
          if (read.result != null) key = read.result as CryptoKey;
          else store.put(fresh, KEY_NAME);
        };
        tx.oncomplete = () => resolve(key);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error('Key store transaction aborted'));
      });
    } finally {
      db.close();
    }
  },
};

let keyStore: KeyStore<CryptoKey> | null = null;
/** Values opened in this page, each with the ciphertext it came from. */
const opened = new Map<string, { stored: string; value: string }>();
let keyPromise: Promise<CryptoKey | null> | null = null;

function hasWebCrypto(): boolean {
  return typeof crypto !== 'undefined' && typeof crypto.subtle?.encrypt === 'function';
}

function activeKeyStore(): KeyStore<CryptoKey> | null {
  if (keyStore) return keyStore;
  return typeof indexedDB !== 'undefined' ? indexedDbKeyStore : null;
}

// The encryption key, or null when the browser cannot keep one (values then go to sessionStorage).
function encryptionKey(): Promise<CryptoKey | null> {
  keyPromise ??= (async () => {
    const store = activeKeyStore();
    if (!store || !hasWebCrypto()) return null;
    try {
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return await store.loadOrStore(fresh);
    } catch {
      return null; // IndexedDB refused (private windows of some browsers)
    }
  })();
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The entry's name goes in as associated data, so a ciphertext copied under another name does not decrypt.
function associatedData(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

async function encrypt(key: CryptoKey, name: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: associatedData(name) },
    key,
    new TextEncoder().encode(value),
  );
  const out = new Uint8Array(IV_BYTES + sealed.byteLength);
  out.set(iv, 0);
  out.set(new Uint8Array(sealed), IV_BYTES);
  return FORMAT + toBase64(out);
}

async function decrypt(key: CryptoKey, name: string, stored: string): Promise<string | null> {
  if (!stored.startsWith(FORMAT)) return null;
  try {
    const bytes = fromBase64(stored.slice(FORMAT.length));
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: associatedData(name) },
      key,
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(opened);
  } catch {
    return null; // written under another key (the browser's key store was cleared) or damaged
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const name = VALUE_PREFIX + key;
  const cryptoKey = await encryptionKey();
  if (!cryptoKey) return sessionStorage.getItem(name);
  const stored = localStorage.getItem(name);
  if (stored === null) return null;
  // The memory copy holds only while the stored ciphertext is the one it came from.
  const known = opened.get(name);
  if (known?.stored === stored) return known.value;
  const value = await decrypt(cryptoKey, name, stored);
  // What cannot be read any more is dropped rather than left behind.
  if (value === null) {
    opened.delete(name);
    localStorage.removeItem(name);
  } else opened.set(name, { stored, value });
  return value;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const name = VALUE_PREFIX + key;
  const cryptoKey = await encryptionKey();
  if (!cryptoKey) {
    sessionStorage.setItem(name, value);
    return;
  }
  const stored = await encrypt(cryptoKey, name, value);
  localStorage.setItem(name, stored);
  opened.set(name, { stored, value });
}

export async function removeSecureItem(key: string): Promise<void> {
  const name = VALUE_PREFIX + key;
  opened.delete(name);
  localStorage.removeItem(name);
  sessionStorage.removeItem(name);
}

/** Replaces the key store (null: back to IndexedDB) and forgets the loaded key; for tests. */
export function setKeyStoreForTest(store: KeyStore<CryptoKey> | null): void {
  keyStore = store;
  keyPromise = null;
  opened.clear();
}
