// Records of the main API's wire format.

export interface ResponseHeader {
  status: string;
  code: string;
  message: string;
}

export interface ApiResponse<B = any> {
  header: ResponseHeader;
  body: B;
}

/** The translation download's own shape: one flat table of dotted keys per language code. */
export interface LangAnswer {
  data?: Record<string, Record<string, string>>;
  [key: string]: unknown;
}

export const CodeSuccess = '0000';
export const CodeRetryLater = '4579';
export const CodeDownloadLimit = '6001';
export const CodeAccountExists = '9001';
export const CodeNoAccount = '9002';
export const CodeProviderError = '9003';
export const CodeWrongLogin = '9004';
export const CodeWithdrawn = '9100';

export type ResultCode =
  | typeof CodeSuccess
  | typeof CodeRetryLater
  | typeof CodeDownloadLimit
  | typeof CodeAccountExists
  | typeof CodeNoAccount
  | typeof CodeProviderError
  | typeof CodeWrongLogin
  | typeof CodeWithdrawn;

export interface ApiInfo {
  url: string;
  apikey?: string;
  topBottomFlex?: number;
}

export interface PageMap {
  pageNumber: number;
  onePageCountRow: number;
  totalCount: number;
  pageCount: number;
  groupCount: number;
  groupNumber: number;
  pageGroupCount: number;
  startPage: number;
  endPage: number;
  startRow: number;
  endRow: number;
  modNum: number;
  listStartNumber: number;
}

export type Token = string | null | undefined;
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
export type Body = Record<string, unknown>;
export type PathValue = string | number;

/** Why an endpoint call failed: no answer at all, or an answer that could not be read as JSON. */
export type ApiErrorKind = 'network' | 'badJson';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  constructor(kind: ApiErrorKind, message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

/**
 * The `body` of an endpoint's answer, or undefined when there is none: a
 * refused session (false), an answer that is not a record, or no body.
 */
export function answerBody<B = any>(answer: unknown): B | undefined {
  return answer !== null && typeof answer === 'object' ? (answer as { body?: B }).body : undefined;
}
