// What happens once the server has made the new account: the welcome-gift
// mark, the "Sign up" reports and the hand-over of the session to the root.
import { USER_ID_KEY, welcomeGiftKey } from '../common/storeKeys';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { event as attributionEvent } from '../app/attribution';
import type { LoginResultHandler } from '../navigation/types';
import { identify, setPeople, track } from '../platform/analytics';
import { alert } from '../platform/alert';
import { showToast } from '../platform/toast';
import type { LoginResult } from './loginRules';
import { signUpOutcome, signUpPeople, signUpProperties, type SignupInfo } from './signUpRules';

const storeQuietly = (key: string, value: string) =>
  AsyncStorage.setItem(key, value).catch((e: unknown) =>
    console.log(`[sign-up] could not store ${key}:`, e instanceof Error ? e.message : 'unknown error'),
  );

export function finishSignUp(
  road: 'social' | 'email',
  answer: { header: object; body: LoginResult },
  info: SignupInfo,
  email: string | null,
  loginResult: LoginResultHandler | undefined,
): void {
  const body: LoginResult = { ...answer.body, signup: true, invite: info.invite };
  const userId = body.userId;
  if (road === 'social') showToast('Sign up complete');
  void storeQuietly(welcomeGiftKey(userId), 'Y');

  const properties = signUpProperties(info);
  const people = signUpPeople(userId, email, info);
  track('Sign up', properties);
  if (road === 'social') {
    identify(String(userId));
    setPeople(people);
    attributionEvent('Sign up', people);
  } else {
    attributionEvent('Sign up', people);
    identify(String(userId));
    setPeople(people);
  }
  void storeQuietly(USER_ID_KEY, String(userId));

  loginResult?.({ ...answer, body } as Parameters<LoginResultHandler>[0]);
}

export interface SignUpContext {
  road: 'social' | 'email';
  info: SignupInfo;
  /** The e-mail the account was made with. */
  email: string | null;
  loginResult: LoginResultHandler | undefined;
  /** The duplicate-account alert's way on. */
  goToLogin(): void;
}

/** Shows what an answer of `signUp` means, and on success finishes the sign-up. */
export function settleSignUp(answer: unknown, context: SignUpContext): void {
  const outcome = signUpOutcome(answer);
  if (outcome.kind === 'exists') {
    alert(outcome.title, outcome.message, [{ text: 'Go to log in', onPress: context.goToLogin }], {
      cancelable: false,
    });
  } else if (outcome.kind === 'alert') {
    alert(outcome.title, outcome.message);
  } else {
    finishSignUp(
      context.road,
      answer as { header: object; body: LoginResult },
      context.info,
      context.email,
      context.loginResult,
    );
  }
}
