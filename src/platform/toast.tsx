/*
 * Keeps at most one notice in module state and feeds it to React through a subscribe and snapshot
 * pair. Raising a notice swaps the stored object and calls the listeners; the host then renders
 * it, fades it in, and its timers later fade it out and empty the state. A notice raised while no
 * host is mounted stays stored until one mounts.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View, useAnimatedValue } from 'react-native';

// Short notices at the bottom of the screen, raised from anywhere with
// showToast(); the ToastHost, mounted once as the last child of the root view,
// shows them. A new notice replaces the one showing.

export type ToastDuration = 'short' | 'long';

const SHOWN_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
const FADE_IN_MS = 150;
const FADE_OUT_MS = 250;

interface Toast {
  id: number;
  text: string;
  duration: ToastDuration;
}

let nextId = 1;
let current: Toast | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: Toast | null): void {
  current = next;
  // Walks a copy, so a listener added or removed during the round does not alter who is called in
  // it.
  for (const fn of [...listeners]) fn();
}

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

function currentToast(): Toast | null {
  return current;
}

export function showToast(text: string, duration: ToastDuration = 'short'): void {
  // A new object each time, so repeating the same text still restarts the fade and the timers.
  setCurrent({ id: nextId++, text, duration });
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
    let removal: ReturnType<typeof setTimeout> | undefined;
    // A short notice starts fading at 2000 ms and is removed at 2250 ms; a long one at 3500 and
    // 3750 ms.
    const fading = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start();
      removal = setTimeout(() => {
        // Clears only its own notice, so a late timer cannot wipe a newer one.
        if (current?.id === toast.id) setCurrent(null);
      }, FADE_OUT_MS);
    }, SHOWN_MS[toast.duration]);
    // Runs when the notice changes or the host unmounts. Before the fade starts `removal` is still
    // undefined, which clearTimeout accepts.
    return () => {
      clearTimeout(fading);
      clearTimeout(removal);
    };
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View pointerEvents="none" style={[styles.pill, { opacity }]}>
        <Text style={styles.text} accessibilityLiveRegion="polite" role="status">
          {toast.text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
    paddingHorizontal: 24,
    zIndex: 1000,
    elevation: 1000,
  },
  pill: {
    maxWidth: 480,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
