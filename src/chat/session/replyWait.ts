// The wait for a reply: armed when a message goes out (or a greeting or a
// resend is asked for), disarmed when something answers, and when it runs
// out the conversation stops waiting. One wait at a time; arming again
// starts it over.
export interface Timers {
  set: (fn: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
}

export const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface ReplyWait {
  arm(): void;
  disarm(): void;
  armed(): boolean;
}

export function createReplyWait(ms: number, onExpired: () => void, timers: Timers = realTimers): ReplyWait {
  let handle: unknown = null;
  const disarm = () => {
    if (handle !== null) timers.clear(handle);
    handle = null;
  };
  return {
    arm() {
      disarm();
      handle = timers.set(() => {
        handle = null;
        onExpired();
      }, ms);
    },
    disarm,
    armed: () => handle !== null,
  };
}

/** A build setting in milliseconds; anything that is not a positive number gives the fallback. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
