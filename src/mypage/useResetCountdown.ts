import { useEffect, useState } from 'react';
import { nextResetAt, secondsLeft } from './perkRules';

/** Ticks of the countdown. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Seconds left until the daily box resets (the next 00:00 of the UTC+9 clock
 * after the screen opened), read from the clock at each tick so that paused
 * timers (a background tab) do not make it drift. At 0 it stops and stays.
 */
export function useResetCountdown(): number {
  const [resetAt] = useState(() => nextResetAt(Date.now()));
  const [left, setLeft] = useState(() => secondsLeft(resetAt, Date.now()));

  useEffect(() => {
    const timer = setInterval(() => {
      const now = secondsLeft(resetAt, Date.now());
      setLeft(now);
      if (now <= 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [resetAt]);

  return left;
}
