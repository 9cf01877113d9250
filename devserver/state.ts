// In-memory state of the stand-in, rebuilt from the seed on every reset.
import { seed, type Seed } from './data/seed';
import { seedMessages, type StoredMessage } from './data/messages';

export interface DevState extends Seed {
  /** session token -> user id */
  tokens: Map<string, number>;
  /** chat id -> its stored messages, oldest first */
  messages: Map<number, StoredMessage[]>;
}

function build(): DevState {
  const s = structuredClone(seed);
  const tokens = new Map<string, number>();
  for (const user of s.users) if (user.token) tokens.set(user.token, user.userId);
  return { ...s, tokens, messages: seedMessages() };
}

export let state: DevState = build();

const resetHooks: Array<() => void> = [];

/** Route modules that keep state of their own rebuild it from their seed here. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  state = build();
  for (const hook of resetHooks) hook();
}

export function userForToken(token: string | undefined): Seed['users'][number] | undefined {
  if (!token) return undefined;
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.find((u) => u.userId === id);
}
