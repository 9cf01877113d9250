/*
 * Checks whenNavigationReady against a hand-made container handle, whose readiness and events the
 * test drives itself. Each case starts the wait, flips ready or emits events, then looks at how
 * often run was called and how many listeners remain.
 */
import { whenNavigationReady, type ReadySource } from './whenReady';

function source(ready: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const ref: ReadySource & { ready: boolean; emit(event: string): void; count(): number } = {
    ready,
    // Reads the property at each call, so a test can make the container ready later by assigning
    // ref.ready.
    isReady: () => ref.ready,
    addListener(event, callback) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)!.delete(callback);
    },
    emit: (event) => [...(listeners.get(event) ?? [])].forEach((cb) => cb()),
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return ref;
}

describe('whenNavigationReady', () => {
  it('runs at once when the container is ready', () => {
    const ref = source(true);
    const run = vi.fn();
    whenNavigationReady(ref, run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(ref.count()).toBe(0);
  });

  it('waits for readiness, then runs exactly once and stops listening', () => {
    const ref = source(false);
    const run = vi.fn();
    whenNavigationReady(ref, run);
    ref.emit('state'); // a state change before the container is ready
    expect(run).not.toHaveBeenCalled();
    ref.ready = true;
    // This first ready event drops both listeners before calling run, so the two emits below reach
    // nobody.
    ref.emit('ready');
    ref.emit('state');
    ref.emit('ready');
    expect(run).toHaveBeenCalledTimes(1);
    expect(ref.count()).toBe(0);
  });

  it('runs nothing once cancelled', () => {
    const ref = source(false);
    const run = vi.fn();
    // The trailing call invokes the returned cancel function straight away, before any event.
    whenNavigationReady(ref, run)();
    ref.ready = true;
    ref.emit('ready');
    expect(run).not.toHaveBeenCalled();
    expect(ref.count()).toBe(0);
  });
});
