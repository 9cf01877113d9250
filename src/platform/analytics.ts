import { clearRecordedCalls, record, recordedCalls, type CallRecord } from './callLog';
import type { EventProps, ScreenView } from './analyticsTypes';

export type { EventProps, ScreenView } from './analyticsTypes';
export type { CallRecord } from './callLog';

// Product analytics and screen-view analytics. No analytics service is
// contacted from here: calls are recorded in memory, and development builds
// mirror them to the stand-in so tests can see them.

export function track(name: string, props?: EventProps): void {
  record('track', name, props);
}

export function identify(id: string): void {
  record('identify', id);
}

/** Sets properties of the identified user's profile. */
export function setPeople(props: EventProps): void {
  record('people', undefined, props);
}

/** Forgets the identified user (at sign-out). */
export function reset(): void {
  record('reset');
}

export function logScreenView(view: ScreenView): void {
  record('screen', view.screen_name, { screen_name: view.screen_name, screen_class: view.screen_class });
}

/** What this run recorded, oldest first: analytics and the other device services' records alike. */
export function recordedEvents(kind?: string): CallRecord[] {
  return recordedCalls(kind);
}

export function clearRecordedEvents(): void {
  clearRecordedCalls();
}
