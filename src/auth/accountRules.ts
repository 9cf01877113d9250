// Rules of the account screens on the older server: what the forms check
// before they send, what the alerts say, and where a finished reset lands.
import type { CodeName, LegacyResponse, LegacyUserInfo } from '../api/legacy';

export const Texts = {
  enterPassword: 'Please enter a password.',
  passwordsDiffer: 'The passwords you entered do not match.',
  oldPasswordWrong: 'Old passwords do not match.',
  passwordChanged: 'Password change complete.',
  enterCode: 'Please enter a code.',
  codeUnknown: 'This code does not exist.',
  accountUpdated: 'Account Info Update',
  accountUpdateFailed: 'Fail',
  resetRefused: 'The password could not be changed. Please request a new code.',
  noConnection: 'Could not reach the server. Please check your connection and try again.',
  sessionEnded: 'Your session has ended. Please sign in again.',
  loadFailed: 'Could not load this page.',
  retry: 'Retry',
  ok: 'Ok',
} as const;

export const genderList: readonly CodeName[] = [
  { code: 'male', c_name: 'male' },
  { code: 'female', c_name: 'female' },
];

/** Why the password change may not be sent yet, or null when it may. */
export function passwordChangeProblem(current: string, next: string, confirm: string): string | null {
  if (!current || !next || !confirm) return Texts.enterPassword;
  if (next !== confirm) return Texts.passwordsDiffer;
  return null;
}

/** Why the new password after a reset code may not be sent yet, or null when it may. */
export function passwordResetProblem(next: string, confirm: string): string | null {
  if (!next || !confirm) return Texts.enterPassword;
  if (next !== confirm) return Texts.passwordsDiffer;
  return null;
}

/** The date of birth as the account row shows it: "YYYY-MM-DD", or nothing. */
export function birthDayLabel(birthDay: string | null | undefined): string {
  if (!birthDay) return '';
  return /^\d{4}-\d{2}-\d{2}/.test(birthDay) ? birthDay.slice(0, 10) : birthDay;
}

/** The form state of the account screen, from the loaded record. */
export interface AccountForm {
  name: string;
  birthDay: string;
  gender: string;
  location: string;
}

export function accountForm(info: LegacyUserInfo | null | undefined): AccountForm {
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return {
    name: text(info?.name),
    birthDay: text(info?.birthDay),
    gender: text(info?.gender),
    location: text(info?.location),
  };
}

/** Only well-formed choices reach a picker. */
export function countryChoices(list: unknown): CodeName[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((c) => c && (typeof c.code === 'string' || typeof c.code === 'number'))
    .map((c) => ({ code: String(c.code), c_name: typeof c.c_name === 'string' ? c.c_name : String(c.code) }));
}

/**
 * Where the reset screen goes when it is done: back to a settings screen
 * below it in the stack, which keeps its own user record; else a new
 * settings screen needs the user record loaded first.
 */
export function settingsInStack(state: unknown): boolean {
  const routes = (state as { routes?: unknown } | null | undefined)?.routes;
  return Array.isArray(routes) && routes.some((route) => route?.name === 'Setting');
}

/**
 * How a change request ended: accepted; refused by the server (the screen's
 * own refusal alert); refused session; or no usable answer (no connection,
 * an answer that is not JSON, a server error).
 */
export type Outcome = 'ok' | 'refused' | 'session' | 'trouble';

export async function outcomeOf(call: () => Promise<LegacyResponse>): Promise<Outcome> {
  let res: LegacyResponse;
  try {
    res = await call();
  } catch {
    return 'trouble';
  }
  if (res.ok) return 'ok';
  if (res.status === 401) return 'session';
  if (res.status >= 500) return 'trouble';
  return 'refused';
}

/** The alert text of an outcome other than accepted, given the screen's refusal text. */
export function outcomeText(outcome: Exclude<Outcome, 'ok'>, refusal: string): string {
  if (outcome === 'session') return Texts.sessionEnded;
  if (outcome === 'trouble') return Texts.noConnection;
  return refusal;
}
