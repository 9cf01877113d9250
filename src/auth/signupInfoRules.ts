// Rules of the sign-up information sheet: its choices, date texts, where an
// option list opens, and the record it hands to its owner.
import { dateFromIso, isoDate } from '../platform/datePickerTypes';
import { answerBody } from '../api/types';
import type { SignupInfo } from './signUpRules';

export interface Choice {
  /** The value stored and sent. */
  value: string;
  /** Translation key of the label. */
  label: string;
}

export const GENDER_CHOICES: readonly Choice[] = [
  { value: 'Male', label: 'general.male' },
  { value: 'Female', label: 'general.female' },
  { value: 'Intersex', label: 'general.intersex' },
  { value: 'Prefer not to respond', label: 'general.preferNotToRespond' },
];

export const STATUS_CHOICES: readonly Choice[] = [
  { value: 'Single', label: 'general.single' },
  { value: 'Couple', label: 'general.couple' },
  { value: 'Married', label: 'general.married' },
  { value: 'Prefer not to respond', label: 'general.preferNotToRespond' },
];

export const SELECT_AN_OPTION = 'general.selectAnOption';
export const DATE_PLACEHOLDER = 'mm-dd-yyyy';
/** Where the date dialog opens while no birth date is known. */
export const DEFAULT_BIRTH_DATE = '2000-01-01';
export const MINIMUM_BIRTH_DATE = '1900-01-01';

export const LIST_HEIGHT = 170;
const LIST_BOTTOM_MARGIN = 20;
const LIST_GAP = 5;

/** The label key of a stored value, or none when the value is not one of the choices. */
export function labelOf(choices: readonly Choice[], value: string | null | undefined): string | undefined {
  return choices.find((c) => c.value === value)?.label;
}

/** The date a "YYYY-MM-DD" birth date names, or none when it names no real date. */
export function parseBirthDay(text: string | null | undefined): Date | null {
  return dateFromIso(text);
}

/** The date as the record carries it: "YYYY-MM-DD". */
export function birthDayText(date: Date): string {
  return isoDate(date);
}

/** The date as the row shows it once picked: "MM-DD-YYYY". */
export function dateRowText(date: Date): string {
  const [year, month, day] = isoDate(date).split('-');
  return `${month}-${day}-${year}`;
}

/**
 * The top of an option list opened under a row whose top edge is `rowY`
 * from the window's top and whose height is `rowHeight`: just under the row,
 * or, when it would not fit, lifted to end 20 above the window's bottom.
 */
export function listTop(rowY: number, rowHeight: number, windowHeight: number): number {
  let anchor = rowY + rowHeight;
  if (rowY + rowHeight + LIST_HEIGHT > windowHeight) anchor = windowHeight - LIST_HEIGHT - LIST_BOTTOM_MARGIN;
  return anchor + LIST_GAP;
}

export interface SheetAnswers {
  gender: string;
  occupation: string;
  /** The chosen birth date, or none while the row still shows the placeholder. */
  birthDate: Date | null;
  code: string;
}

/** The record of the sheet's answers before any invite-code check; none while an answer is missing. */
export function draftSignupInfo(answers: SheetAnswers): SignupInfo | null {
  if (!answers.gender || !answers.occupation || !answers.birthDate) return null;
  return {
    gender: answers.gender,
    birthDay: birthDayText(answers.birthDate),
    occupation: answers.occupation,
    recommendCode: answers.code === '' ? null : answers.code,
    invite: false,
    inviteUserId: null,
  };
}

export type InviteCheck = { valid: true; inviteUserId: number | string | null } | { valid: false } | { failed: true };

/** What an answer of `recommendCodeCheck` says of the code. */
export function inviteCheckOf(answer: unknown): InviteCheck {
  const body = answerBody<unknown>(answer);
  const codeCheck =
    body && typeof body === 'object'
      ? (body as { codeCheck?: { cnt?: unknown; userId?: unknown } }).codeCheck
      : undefined;
  if (!codeCheck || typeof codeCheck !== 'object') return { failed: true };
  const cnt = Number(codeCheck.cnt);
  if (!Number.isFinite(cnt)) return { failed: true };
  if (cnt <= 0) return { valid: false };
  const id = codeCheck.userId;
  return { valid: true, inviteUserId: typeof id === 'number' || typeof id === 'string' ? id : null };
}
