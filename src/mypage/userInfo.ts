// `UserInfo`: the signed-in user as `mypage` gives it (`body.userInfo`). The
// one record of the user for the whole app; screens keep the copy they
// loaded, and only a new `mypage` request brings changes.
import { answerBody } from '../api/types';

export type Id = string | number;

export interface UserInfo {
  /** Its decimal text prefixes the per-user device-store keys. */
  userId?: Id;
  userName?: string;
  userEmail?: string;
  /** The avatar's address. */
  profileImg?: string;
  /** The banner's address, or empty. */
  artistBimg?: string;
  description?: string;
  notiYn?: 'Y' | 'N' | string;
  /** "fb", "gle", "apple", "snapchat", anything else e-mail. */
  accountType?: string;
  coin?: number;
  /** Premium characters the user created. */
  pBotCnt?: number;
  /** The user's own invite code. */
  recommendCode?: string;
  /** "YYYY-MM-DD", or empty or null when not given. */
  birthDay?: string | null;
  /** "Male", "Female", "Intersex" or "Prefer not to respond"; empty or null when not given. */
  gender?: string | null;
  adultYn?: 'Y' | 'N' | string;
  signupDate?: string;
  /** Exports to messengers left this month. */
  whatsappCnt?: number;
  [field: string]: unknown;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user record of a `mypage` answer, or nothing. */
export function userInfoFromAnswer(answer: unknown): UserInfo | undefined {
  const body = answerBody<unknown>(answer);
  const info = isPlainObject(body) ? body.userInfo : undefined;
  return isPlainObject(info) ? (info as UserInfo) : undefined;
}
