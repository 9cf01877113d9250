// Rules of the password-reset request.
import { CodeSuccess } from '../api';
import { chkEmail } from '../common/utils';
import { resultCode } from './loginRules';

export type ResetCheck = 'blank' | 'badEmail' | 'ok';

/** Whether the typed address may be sent: something typed, and in an e-mail's form as typed. */
export function resetCheck(email: string): ResetCheck {
  if (email.trim() === '') return 'blank';
  return chkEmail(email) ? 'ok' : 'badEmail';
}

export function resetRequestBody(email: string) {
  return { email };
}

/** True when the server says the reset mail was sent. */
export function resetMailSent(answer: unknown): boolean {
  return resultCode(answer) === CodeSuccess;
}

/** True when the answer carries a result the screen can tell the user about. */
export function isReadableAnswer(answer: unknown): boolean {
  return resultCode(answer) !== undefined;
}
