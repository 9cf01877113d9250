// A session the server refuses in the middle of use ("jwt expired" on a call
// after start-up). The request layer reports it; screens that hold unsaved work
// (a chat's draft) register a saver; the root signs out once the savers ran.
type Saver = () => void | Promise<void>;

const savers = new Set<Saver>();
let signOut: (() => void | Promise<void>) | null = null;
let holds: ((token: string) => boolean) | null = null;
let running: Promise<void> | null = null;
let ending = false;

/** Registers work to save before the sign-out; returns the unregister call. */
export function onSessionExpired(saver: Saver): () => void {
  savers.add(saver);
  return () => {
    savers.delete(saver);
  };
}

/**
 * The root's sign-out for a refused session (done when its promise settles);
 * `null` while none is mounted.
 * `isCurrent` tells whether a refused token is the signed-in session's own:
 * a late refusal of a token already dropped (a request still on its way at
 * the sign-out, or one made during start-up, which checks the stored token
 * itself) leaves the session alone.
 */
export function setSessionExpiredHandler(
  handler: (() => void | Promise<void>) | null,
  isCurrent: ((token: string) => boolean) | null = null,
): void {
  signOut = handler;
  holds = handler ? isCurrent : null;
  ending = false;
}

/**
 * Marks the session as ending on the user's own request (an account being
 * deleted ends its sessions on the server first): refusals of it are expected
 * then and sign nobody out with a notice. `false` takes the mark back.
 */
export function sessionEnding(on = true): void {
  ending = on;
}

/**
 * Runs the savers, then the sign-out, once however many calls are refused
 * together. Given the refused token, does nothing when it is not the current
 * session's.
 */
export function reportSessionExpired(token?: string): Promise<void> {
  if (running) return running;
  if (ending) return Promise.resolve();
  if (token !== undefined && holds && !holds(token)) return Promise.resolve();
  running = (async () => {
    for (const saver of [...savers]) {
      try {
        await saver();
      } catch {
        // A saver that fails must not keep the user signed in with a dead session.
      }
    }
    await signOut?.();
  })().finally(() => {
    running = null;
  });
  return running;
}

/**
 * The request layer's check of every answer: HTTP 401 to a call made with a
 * session token is a refused session. Calls made without one (signing in,
 * signing up, a password reset) never report.
 */
export function checkSessionAnswer(status: number, token: unknown): void {
  if (status === 401 && typeof token === 'string' && token !== '') void reportSessionExpired(token);
}
