// Running a navigation step as soon as the root container can take it. A
// screen's first effects run before the container has finished mounting, so
// a step asked for then would otherwise be dropped.

/** The parts of the root container's handle this needs. */
export type ReadySource = {
  isReady(): boolean;
  addListener(event: 'ready' | 'state', callback: () => void): () => void;
};

/**
 * Calls `run` once, now when the container is ready, else at its first
 * readiness. The returned function cancels a call that has not happened yet.
 */
export function whenNavigationReady(ref: ReadySource, run: () => void): () => void {
  if (ref.isReady()) {
    run();
    return () => undefined;
  }
  let done = false;
  const stops: (() => void)[] = [];
  const stop = () => {
    done = true;
    stops.splice(0).forEach((s) => s());
  };
  const check = () => {
    if (done || !ref.isReady()) return;
    stop();
    run();
  };
  stops.push(ref.addListener('ready', check), ref.addListener('state', check));
  return stop;
}
