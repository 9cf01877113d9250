// The six request functions of the main API. They build URL, headers and body
// and hand back the raw response; turning it into a result is the work of the
// conventions in results.ts. Nothing here logs a token, the API key or a body.
import { send, type HttpRequest, type HttpResponse } from '../platform/http';
import { getVersion } from '../platform/deviceInfo';
import { newApiInfo } from './config';
import { checkSessionAnswer } from './sessionExpiry';
import { ApiError, type Body, type Query, type Token } from './types';

/**
 * Gives the query without a leading question mark. An undefined value drops its name, while null
 * keeps it with nothing after the equals sign: { page: 2, q: null, tag: undefined } becomes
 * "page=2&q=".
 */
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  }
  return pairs.join('&');
}

/** One value of a path, percent-encoded as a single segment. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Built anew for each request and sent as JSON text in a header.
 */
function meta(): string {
  return JSON.stringify({ platform: 'android', version: getVersion() });
}

function jsonHeaders(token: Token): Array<[string, string]> {
  const headers: Array<[string, string]> = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Access-Control-Allow-Origin', '*'],
  ];
  // The loose comparison covers null and undefined alike; String then allows a token that is not a
  // string.
  if (token != null) headers.push(['token', String(token)]);
  headers.push(['apikey', newApiInfo.apikey], ['plenko_meta', meta()]);
  return headers;
}

function multipartHeaders(token: Token): Array<[string, string]> {
  const headers: Array<[string, string]> = [['Content-Type', 'multipart/form-data']];
  if (token != null) headers.push(['token', String(token)]);
  headers.push(['apikey', newApiInfo.apikey], ['plenko_meta', meta()]);
  return headers;
}

/**
 * Keeps undefined as "no body"; otherwise the object is serialized here, to match the JSON content
 * type.
 */
function jsonBody(body: Body | undefined): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

/** A response, or none when the connection failed (the failure is written to the console). */
export type MaybeResponse = HttpResponse | undefined;

/**
 * Used by get, put and _delete. Callers must handle undefined, which means that no answer arrived;
 * an HTTP error status still comes back as a response.
 */
async function sendCatching(request: HttpRequest, label: string, token: Token): Promise<MaybeResponse> {
  let res: HttpResponse;
  try {
    res = await send(request);
  } catch (e) {
    console.warn(`[api] ${request.method} ${label} failed: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
  // Stands outside the try block, so an error thrown by the session check would reach the caller
  // and not be logged as a failed connection.
  checkSessionAnswer(res.status, token);
  return res;
}

/**
 * Used by post, multi and multiPut. A failed connection becomes an ApiError whose message holds
 * the method and path, but not the base URL.
 */
async function sendThrowing(request: HttpRequest, label: string, token: Token): Promise<HttpResponse> {
  let res: HttpResponse;
  try {
    res = await send(request);
  } catch (e) {
    throw new ApiError('network', `${request.method} ${label}: ${e instanceof Error ? e.message : String(e)}`);
  }
  checkSessionAnswer(res.status, token);
  return res;
}

export function get(path: string, query: Query | undefined, token: Token): Promise<MaybeResponse> {
  // The label passed on below is the path alone, so query values stay out of the console warning.
  const url = `${newApiInfo.url}${path}?${encodeQuery(query)}`;
  return sendCatching({ method: 'GET', url, headers: jsonHeaders(token) }, path, token);
}

export function put(path: string, body: Body | undefined, token: Token): Promise<MaybeResponse> {
  return sendCatching(
    { method: 'PUT', url: newApiInfo.url + path, headers: jsonHeaders(token), body: jsonBody(body) },
    path,
    token,
  );
}

/**
 * The token comes before the optional body, the reverse of put and post.
 */
export function _delete(path: string, token: Token, body?: Body): Promise<MaybeResponse> {
  return sendCatching(
    { method: 'DELETE', url: newApiInfo.url + path, headers: jsonHeaders(token), body: jsonBody(body) },
    path,
    token,
  );
}

/**
 * The declared type allows undefined, but sendThrowing either yields a response or rejects.
 */
export function post(path: string, body: Body | undefined, token: Token): Promise<MaybeResponse> {
  return sendThrowing(
    { method: 'POST', url: newApiInfo.url + path, headers: jsonHeaders(token), body: jsonBody(body) },
    path,
    token,
  );
}

export function multi(path: string, form: FormData, token: Token): Promise<MaybeResponse> {
  return sendThrowing(
    { method: 'POST', url: newApiInfo.url + path, headers: multipartHeaders(token), body: form },
    path,
    token,
  );
}

/**
 * Differs from multi in the method only; the form is passed on without being serialized.
 */
export function multiPut(path: string, form: FormData, token: Token): Promise<MaybeResponse> {
  return sendThrowing(
    { method: 'PUT', url: newApiInfo.url + path, headers: multipartHeaders(token), body: form },
    path,
    token,
  );
}
