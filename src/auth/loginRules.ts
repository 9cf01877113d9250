// Rules of the sign-in screen: the Continue rule, the request bodies of the
// three roads and what each answer of `login` leads to.
import {
  CodeAccountExists,
  CodeDownloadLimit,
  CodeNoAccount,
  CodeProviderError,
  CodeRetryLater,
  CodeWithdrawn,
  CodeWrongLogin,
} from '../api';
import { customTranslate } from '../i18n';
import type { FirebaseSignIn } from '../platform/socialSignInTypes';

export type LoginRoad = 'google' | 'facebook' | 'email';
export type SocialProviderId = 'gle' | 'fb';

/** What a social sign-in tells about the user, with the proof the server checks. */
export interface SocialProfile {
  /** The id Google or Facebook gives the user (the Firebase user's first provider entry). */
  uid: string | null;
  email: string | null;
  userName: string | null;
  /** The Firebase ID token of the signed-in user. */
  idToken: string;
}

export function socialProfile(signIn: FirebaseSignIn): SocialProfile {
  return {
    uid: signIn.user.providerData[0]?.uid ?? null,
    email: signIn.user.email,
    userName: signIn.user.displayName,
    idToken: signIn.idToken,
  };
}

/** Continue acts once an e-mail is typed and the password has at least 8 characters, as typed. */
export function canContinue(email: string, password: string): boolean {
  return email.length > 0 && password.length > 7;
}

/**
 * The password as it is sent: without surrounding white space, on sign-in
 * as on sign-up, so an account always signs in with what it was made with.
 */
export function passwordToSend(password: string): string {
  return password.trim();
}

export function emailLoginBody(email: string, password: string) {
  return { uid: null, email, passwd: passwordToSend(password), providerId: 'email' as const };
}

export function socialLoginBody(profile: SocialProfile, providerId: SocialProviderId) {
  return {
    uid: profile.uid,
    email: profile.email,
    passwd: null,
    userName: profile.userName,
    providerId,
    idToken: profile.idToken,
  };
}

/** The session of a signed-in user, as the body of a successful sign-in or sign-up. */
export interface LoginResult {
  userId: number | string;
  profileImg?: string | null;
  token: string;
  whatsappCnt?: number;
  email?: string;
  signup?: boolean;
  invite?: boolean;
}

type AnswerLike = { header?: { code?: unknown; message?: unknown }; body?: any } | null | undefined;

function headerOf(answer: unknown): { code?: unknown; message?: unknown } | undefined {
  const header = (answer as AnswerLike)?.header;
  return header && typeof header === 'object' ? header : undefined;
}

/** The server's result code of an answer, or none when the answer carries no header. */
export function resultCode(answer: unknown): string | undefined {
  const code = headerOf(answer)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The server's message of an answer, or the empty text. */
export function resultMessage(answer: unknown): string {
  const message = headerOf(answer)?.message;
  return typeof message === 'string' ? message : '';
}

/** The result codes by which the server refuses a request. */
const REFUSAL_CODES: ReadonlySet<string> = new Set([
  CodeRetryLater,
  CodeDownloadLimit,
  CodeAccountExists,
  CodeNoAccount,
  CodeProviderError,
  CodeWrongLogin,
  CodeWithdrawn,
]);

/**
 * An answer starts a session when its result code is none of the refusals and
 * its body carries the session: a token and a user id.
 */
export function isSessionAnswer(answer: unknown): answer is { header: object; body: LoginResult } {
  const code = resultCode(answer);
  if (code === undefined || REFUSAL_CODES.has(code)) return false;
  const body = (answer as AnswerLike)?.body;
  return (
    !!body &&
    typeof body === 'object' &&
    typeof body.token === 'string' &&
    body.token !== '' &&
    (typeof body.userId === 'number' || (typeof body.userId === 'string' && body.userId !== ''))
  );
}

export type LoginAlert = { kind: 'alert'; title: string; message: string; goToSignUp?: boolean };
export type LoginOutcome = { kind: 'signIn' } | LoginAlert;

export const LOGIN_ERROR: LoginAlert = { kind: 'alert', title: 'Plenko', message: 'Login Error.' };

const signedUpWith = (kind: string) => `You signed up with ${kind}. Please try logging in again.`;

function wrongLoginMessage(road: LoginRoad, loginType: unknown): string {
  switch (road) {
    case 'google':
      return signedUpWith(loginType === 'fb' ? 'Facebook' : 'Email');
    case 'facebook':
      return signedUpWith(loginType === 'gle' ? 'Google' : 'Email');
    case 'email':
      if (loginType === null || loginType === undefined) {
        return 'Your email address or password is wrong. Please try logging in again.';
      }
      return signedUpWith(loginType === 'gle' ? 'Google' : 'Facebook');
  }
}

/** What an answer of `login` leads to on the given road. */
export function loginOutcome(answer: unknown, road: LoginRoad): LoginOutcome {
  switch (resultCode(answer)) {
    case CodeNoAccount:
      return {
        kind: 'alert',
        title: road === 'email' ? 'Sign up' : customTranslate('sdk.signUp'),
        message: 'You don\u2019t have an account yet. Sign up in a minute!',
        goToSignUp: true,
      };
    case CodeProviderError:
      return { kind: 'alert', title: 'Plenko', message: 'providerId error.' };
    case CodeWrongLogin:
      return {
        kind: 'alert',
        title: 'Try again',
        message: wrongLoginMessage(road, (answer as AnswerLike)?.body?.loginType),
      };
    case CodeWithdrawn:
      return { kind: 'alert', title: 'Plenko', message: 'user withdrew.' };
    default:
      // Any other code signs in, as long as the body carries the session; an
      // answer without one (an error envelope, a body without a token) fails.
      return isSessionAnswer(answer) ? { kind: 'signIn' } : LOGIN_ERROR;
  }
}
