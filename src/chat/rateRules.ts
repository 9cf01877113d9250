// When the chat screen shows the store-rating prompt: at the 20th message
// sent from any chat, and when a chat opens after the user's second created
// character. Both counters are texts on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CHAT_RATE_COUNT_KEY, CREATE_RATE_COUNT_KEY } from '../common/storeKeys';

const LAST_COUNT = 21;
const PROMPT_AT = '20';

/** One more sent message: what to store (null: leave it) and whether the prompt shows. */
export function chatRateStep(stored: string | null): { store: string | null; prompt: boolean } {
  // A counter that is not a number starts again, as an absent one does.
  const readable = stored !== null && /^\d+$/.test(stored);
  const value = readable ? stored : '1';
  const next = Number(value) + 1;
  if (next > LAST_COUNT) return { store: readable ? null : value, prompt: false };
  return { store: String(next), prompt: value === PROMPT_AT };
}

/** The opening check: the second created character shows the prompt once. */
export function createRateStep(stored: string | null): { store: string | null; prompt: boolean } {
  return stored === '2' ? { store: '3', prompt: true } : { store: null, prompt: false };
}

async function step(key: string, rule: typeof chatRateStep): Promise<boolean> {
  const { store, prompt } = rule(await AsyncStorage.getItem(key));
  if (store !== null) await AsyncStorage.setItem(key, store);
  return prompt;
}

/** Counts a sent message; answers whether the rating prompt shows now. A failing store shows nothing. */
export const appRateCheck = (): Promise<boolean> => step(CHAT_RATE_COUNT_KEY, chatRateStep).catch(() => false);

/** The opening check on created characters; answers whether the rating prompt shows now. */
export const createRateCheck = (): Promise<boolean> => step(CREATE_RATE_COUNT_KEY, createRateStep).catch(() => false);
