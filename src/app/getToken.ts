// The session token. It lives in the platform's secure storage, apart from the
// plain device store; a token left in the plain store by an older install is
// moved over on first read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureItem, setSecureItem } from '../platform/secureStorage';
import { TOKEN_KEY } from '../common/storeKeys';

const KEY = TOKEN_KEY;

/** The stored session token ('' after a sign-out), or null when none is stored or the read fails. */
export async function getToken(): Promise<string | null> {
  try {
    const secured = await getSecureItem(KEY);
    if (secured !== null) return secured;
    const legacy = await AsyncStorage.getItem(KEY);
    if (legacy !== null) {
      await setSecureItem(KEY, legacy);
      await AsyncStorage.removeItem(KEY);
    }
    return legacy;
  } catch (e) {
    console.warn('[session] could not read the session token:', e instanceof Error ? e.message : 'unknown error');
    return null;
  }
}

export async function storeToken(token: string): Promise<void> {
  await setSecureItem(KEY, token);
}
