import { clearRecordedCalls, recordedCalls, remember, type CallRecord } from './callLog';
import type { EventProps, ScreenView } from './analyticsTypes';

export type { EventProps, ScreenView } from './analyticsTypes';
export type { CallRecord } from './callLog';

// Product analytics and screen-view analytics, portable fallback. A phone
// build hands these calls to the analytics services' native clients; this
// fallback only keeps them in memory.

export function track(name: string, props?: EventProps): void {
  remember('track', name, props);
}

export function identify(id: string): void {
  remember('identify', id);
}

/** Sets properties of the identified user's profile. */
export function setPeople(props: EventProps): void {
  remember('people', undefined, props);
}

/** Forgets the identified user (at sign-out). */
export function reset(): void {
  remember('reset');
}

export function logScreenView(view: ScreenView): void {
  remember('screen', view.screen_name, { screen_name: view.screen_name, screen_class: view.screen_class });
}

/** What this run recorded, oldest first. */
export function recordedEvents(kind?: string): CallRecord[] {
  return recordedCalls(kind);
}

export function clearRecordedEvents(): void {
  clearRecordedCalls();
}
