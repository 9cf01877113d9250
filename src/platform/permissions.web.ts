import { devHooksEnabled } from './buildSettings';
import { record } from './callLog';
import type { PermissionName, PermissionRationale, PermissionState } from './permissionsTypes';

export type { PermissionName, PermissionRationale, PermissionState } from './permissionsTypes';

// Device permissions in the browser build: the app's own record of each
// answer, kept on the page's storage. A permission not yet answered is
// "denied" (still requestable) and a request grants it; "blocked",
// "unavailable" and "limited" stay as they are. Development builds let tests
// set a state, and record each request:
//   window.__plenkoPermission('READ_MEDIA_IMAGES', 'blocked')

declare global {
  interface Window {
    __plenkoPermission?: (name: PermissionName, state: PermissionState) => void;
  }
}

const STATES: readonly PermissionState[] = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];
const NAMES: readonly PermissionName[] = ['RECORD_AUDIO', 'READ_MEDIA_IMAGES'];
const key = (name: PermissionName) => `plenko.permission.${name}`;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function stored(name: PermissionName): PermissionState {
  const value = storage()?.getItem(key(name));
  return STATES.includes(value as PermissionState) ? (value as PermissionState) : 'denied';
}

export async function checkPermission(name: PermissionName): Promise<PermissionState> {
  return stored(name);
}

export async function requestPermission(
  name: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionState> {
  const now = stored(name);
  if (devHooksEnabled) record('permission', name, { state: now, rationale: rationale?.title ?? null });
  if (now !== 'denied') return now;
  storage()?.setItem(key(name), 'granted');
  return 'granted';
}

/** Sets a permission's state, as a test or the system settings would. */
export function setPermissionState(name: PermissionName, state: PermissionState): void {
  if (NAMES.includes(name) && STATES.includes(state)) storage()?.setItem(key(name), state);
}

if (devHooksEnabled && typeof window !== 'undefined') {
  window.__plenkoPermission = setPermissionState;
}
