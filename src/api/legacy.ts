// Client of the older account server. It speaks JSON with the session token
// and no API key; a change went through when the answer's header.status is
// "0000". A failed connection and an answer that is not JSON reject with an
// ApiError ('network' / 'badJson'); every answer that can be read resolves,
// with `ok` telling whether the server accepted the request. Nothing here
// logs a token or a body.
import { send, type HttpRequest } from '../platform/http';
import { getApiInfo } from './config';
import { checkSessionAnswer } from './sessionExpiry';
import { ApiError, type Body, type ResponseHeader, type Token } from './types';

/** header.status of an accepted request on the older server. */
export const LegacySuccess = '0000';

export interface LegacyResponse<B = any> {
  /** HTTP 2xx and header.status "0000". */
  ok: boolean;
  /** HTTP status of the answer. */
  status: number;
  /** The answer's header; empty when the answer carried none. */
  header: Partial<ResponseHeader>;
  /** The answer's body, when it carried one. */
  body: B | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an answer of the older server reports success. */
export function isLegacySuccess(httpStatus: number, answer: unknown): boolean {
  if (httpStatus < 200 || httpStatus >= 300 || !isRecord(answer)) return false;
  const header = answer.header;
  return isRecord(header) && header.status === LegacySuccess;
}

export function legacyHeaders(token: Token): Array<[string, string]> {
  const headers: Array<[string, string]> = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Access-Control-Allow-Origin', '*'],
  ];
  if (token != null) headers.push(['token', String(token)]);
  return headers;
}

async function legacyRequest<B>(
  method: HttpRequest['method'],
  path: string,
  token: Token,
  body?: Body,
): Promise<LegacyResponse<B>> {
  const request: HttpRequest = {
    method,
    url: getApiInfo().url + path,
    headers: legacyHeaders(token),
    body: body === undefined ? undefined : JSON.stringify(body),
  };
  let res;
  try {
    res = await send(request);
  } catch (e) {
    throw new ApiError('network', `${method} ${path}: ${e instanceof Error ? e.message : String(e)}`);
  }
  checkSessionAnswer(res.status, token);
  let parsed: unknown;
  try {
    parsed = JSON.parse(await res.text());
  } catch {
    throw new ApiError('badJson', `${method} ${path}: answer with status ${res.status} is not JSON`, res.status);
  }
  const header = isRecord(parsed) && isRecord(parsed.header) ? (parsed.header as Partial<ResponseHeader>) : {};
  return {
    ok: isLegacySuccess(res.status, parsed),
    status: res.status,
    header,
    body: isRecord(parsed) ? (parsed.body as B | undefined) : undefined,
  };
}

// ---------------------------------------------------------------------------
// Records.

/** One entry of the download history. */
export interface PurchaseItem {
  p_id: string | number;
  p_name: string;
  regDate: string;
}

/** The user as the older server keeps them. */
export interface LegacyUserInfo {
  name?: string;
  email?: string;
  birthDay?: string;
  gender?: string;
  location?: string;
}

/** A choice of a picker: `c_name` is shown, `code` is stored. */
export interface CodeName {
  code: string;
  c_name: string;
}

export interface AccountUpdate extends Body {
  name: string;
  birthDay: string;
  gender: string;
  location: string;
}

export interface PasswordChange extends Body {
  currentPasswd: string;
  nPasswd: string;
  cPasswd: string;
}

export interface ResetCodeCheck extends Body {
  code: string;
  email: string;
}

/** A new password after a reset code; the checked code goes with it so the server can bind the two. */
export interface PasswordReset extends Body {
  nPasswd: string;
  email: string;
  code: string;
}

// ---------------------------------------------------------------------------
// Requests.

export const LegacyApi = {
  purchaseList: (token: Token) => legacyRequest<{ purchaseList?: PurchaseItem[] }>('GET', '/v3.5/purchase', token),
  userInfo: (token: Token) =>
    legacyRequest<{ userInfo?: LegacyUserInfo; country?: CodeName[] }>('GET', '/v3.5/user', token),
  userUpdate: (token: Token, body: AccountUpdate) => legacyRequest('PUT', '/v3.5/user', token, body),
  passwdUpdate: (token: Token, body: PasswordChange) => legacyRequest('PUT', '/v3.5/passwd', token, body),
  authCode: (token: Token, body: ResetCodeCheck) => legacyRequest('POST', '/v3.5/authCode', token, body),
  forgotPasswd: (token: Token, body: PasswordReset) => legacyRequest('PUT', '/v3.5/forgot/passwd', token, body),
};
