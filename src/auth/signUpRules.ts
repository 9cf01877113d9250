// Rules of the sign-up screens: the e-mail check, the request bodies, what
// each answer of `signUp` leads to and the properties a new account is
// reported with.
import { CodeAccountExists, CodeProviderError, CodeWithdrawn } from '../api';
import { chkEmail } from '../common/utils';
import { customTranslate } from '../i18n';
import {
  isSessionAnswer,
  passwordToSend,
  resultCode,
  resultMessage,
  type SocialProfile,
  type SocialProviderId,
} from './loginRules';

/** The answers of the sign-up information sheet, fields in the order they travel. */
export interface SignupInfo {
  gender: string;
  /** "YYYY-MM-DD" */
  birthDay: string;
  /** The relationship status. */
  occupation: string;
  recommendCode: string | null;
  invite: boolean;
  inviteUserId: number | string | null;
}

export interface DeviceLocale {
  country: string;
  language: string;
}

/** A social sign-in waiting for the sheet's answers. */
export interface PendingSignUp {
  uid: string | null;
  email: string | null;
  passwd: null;
  userName: string | null;
  providerId: SocialProviderId;
  OS: 'android';
  country: string;
  language: string;
  idToken: string;
}

export function pendingSignUp(
  profile: SocialProfile,
  providerId: SocialProviderId,
  locale: DeviceLocale,
): PendingSignUp {
  return {
    uid: profile.uid,
    email: profile.email,
    passwd: null,
    userName: profile.userName,
    providerId,
    OS: 'android',
    country: locale.country,
    language: locale.language,
    idToken: profile.idToken,
  };
}

export function socialSignUpBody(pending: PendingSignUp, info: SignupInfo) {
  const { idToken, ...record } = pending;
  return {
    ...record,
    gender: info.gender,
    birthDay: info.birthDay,
    occupation: info.occupation,
    recommendCode: info.recommendCode,
    invite: info.invite,
    inviteUserId: info.inviteUserId,
    idToken,
  };
}

export type EmailCheck = 'blank' | 'badEmail' | 'ok';

/** The e-mail without surrounding white space: the text that is both checked and sent. */
export function emailToSend(email: string): string {
  return email.trim();
}

export function emailCheck(email: string, password: string): EmailCheck {
  const address = emailToSend(email);
  if (address === '' || passwordToSend(password) === '') return 'blank';
  return chkEmail(address) ? 'ok' : 'badEmail';
}

export function emailSignUpBody(email: string, password: string, locale: DeviceLocale, info: SignupInfo) {
  const address = emailToSend(email);
  const at = address.indexOf('@');
  return {
    uid: null,
    email: address,
    passwd: passwordToSend(password),
    userName: at >= 0 ? address.slice(0, at) : address,
    providerId: 'email' as const,
    OS: 'android' as const,
    country: locale.country,
    language: locale.language,
    recommendCode: info.recommendCode,
    gender: info.gender,
    birthDay: info.birthDay,
    occupation: info.occupation,
  };
}

/** The title of the alert for an e-mail that already has an account, by that account's sign-in kind. */
export function duplicateTitle(loginType: unknown): string {
  switch (loginType) {
    case 'fb':
      return 'Sign in with Facebook';
    case 'gle':
      return customTranslate('auth.signInWithGoogle');
    case 'email':
      return 'Sign in with email';
    default:
      return 'Duplicate email';
  }
}

export type SignUpAlert = { kind: 'alert'; title: string; message: string };
export type SignUpOutcome = { kind: 'created' } | { kind: 'exists'; title: string; message: string } | SignUpAlert;

export const SIGN_UP_ERROR: SignUpAlert = { kind: 'alert', title: 'Plenko', message: 'Sign up Error.' };

/** What an answer of `signUp` leads to. */
export function signUpOutcome(answer: unknown): SignUpOutcome {
  switch (resultCode(answer)) {
    case CodeAccountExists:
      return {
        kind: 'exists',
        title: duplicateTitle((answer as { body?: { loginType?: unknown } }).body?.loginType),
        message: resultMessage(answer),
      };
    case CodeProviderError:
      return { kind: 'alert', title: 'Plenko', message: 'providerId error.' };
    case CodeWithdrawn:
      return { kind: 'alert', title: 'Plenko', message: 'user withdrew.' };
    default:
      return isSessionAnswer(answer) ? { kind: 'created' } : SIGN_UP_ERROR;
  }
}

/** The six properties of the "Sign up" event. */
export function signUpProperties(info: SignupInfo) {
  const [year = '', month = '', day = ''] = info.birthDay.split('-');
  return {
    birth_year: year,
    birth: `${month}-${day}`,
    gender: info.gender,
    status: info.occupation,
    invited_code: info.invite ? info.recommendCode : null,
    invited_id: info.invite ? info.inviteUserId : null,
  };
}

/** The nine properties of the new user's profile and of the attribution event. */
export function signUpPeople(userId: unknown, email: string | null, info: SignupInfo) {
  return { userId, email, method: 'android', ...signUpProperties(info) };
}
