import { useCallback, useRef, useState } from 'react';

/**
 * Guards a form's action against double presses: while one run is in flight
 * every further press is ignored, so one press sends one request. `busy`
 * lets the screen show the button as working.
 */
export function useOnePress(): [busy: boolean, run: (action: () => Promise<unknown>) => Promise<void>] {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
