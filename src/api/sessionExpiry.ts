// A session the server refuses in the middle of use ("jwt expired" on a call
// after start-up). The request layer reports it; screens that hold unsaved work
// (a chat's draft) register a saver; the root signs out once the savers ran.
type Saver = () => void | Promise<void>;

const savers = new Set<Saver>();
let signOut: (() => void) | null = null;
let running: Promise<void> | null = null;

/** Registers work to save before the sign-out; returns the unregister call. */
export function onSessionExpired(saver: Saver): () => void {
  savers.add(saver);
  return () => {
    savers.delete(saver);
  };
}

/** The root's sign-out for a refused session; `null` while none is mounted. */
export function setSessionExpiredHandler(handler: (() => void) | null): void {
  signOut = handler;
}

/** Runs the savers, then the sign-out, once however many calls are refused together. */
export function reportSessionExpired(): Promise<void> {
  if (running) return running;
  running = (async () => {
    for (const saver of [...savers]) {
      try {
        await saver();
      } catch {
        // A saver that fails must not keep the user signed in with a dead session.
      }
    }
    signOut?.();
  })().finally(() => {
    running = null;
  });
  return running;
}
