// Result conventions: how an endpoint turns a response into its result.
import type { MaybeResponse } from './request';
import { ApiError, type ApiResponse } from './types';
import type { HttpResponse } from '../platform/httpTypes';

async function readJson(res: HttpResponse): Promise<any> {
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError('badJson', `answer with status ${res.status} is not JSON`, res.status);
  }
}

async function arrived(pending: Promise<MaybeResponse>): Promise<HttpResponse> {
  const res = await pending;
  if (!res) throw new ApiError('network', 'no answer from the server');
  return res;
}

/** Parsed body unless HTTP 401, then false. */
export async function jsonUnless401<B = any>(pending: Promise<MaybeResponse>): Promise<ApiResponse<B> | false> {
  const res = await arrived(pending);
  const parsed = await readJson(res);
  return res.status === 401 ? false : parsed;
}

/** Parsed body only on 200, else false without reading the body. */
export async function jsonIfOk<B = any>(pending: Promise<MaybeResponse>): Promise<ApiResponse<B> | false> {
  const res = await arrived(pending);
  if (res.status !== 200) return false;
  return readJson(res);
}

/** Parsed body whatever the status. */
export async function jsonAlways<B = any>(pending: Promise<MaybeResponse>): Promise<ApiResponse<B>> {
  return readJson(await arrived(pending));
}

/**
 * True for a 2xx answer, false for 401 (its body is read and dropped) and for
 * every other refusal, so a server error is never reported as done.
 */
export async function trueUnless401(pending: Promise<MaybeResponse>): Promise<boolean> {
  const res = await arrived(pending);
  if (res.status === 401) {
    await readJson(res);
    return false;
  }
  return res.status >= 200 && res.status < 300;
}

/** As trueUnless401, but the body of every answer but 401 is read and written to the console. */
export async function trueUnless401LoggingBody(pending: Promise<MaybeResponse>): Promise<boolean> {
  const res = await arrived(pending);
  const parsed = await readJson(res);
  if (res.status === 401) return false;
  console.log('[api] favourite wallpaper answer', parsed);
  return res.status >= 200 && res.status < 300;
}

/** Starts the request and completes at once; the answer is never read. */
export function fireAndForget(pending: Promise<MaybeResponse>): Promise<void> {
  pending.catch(() => undefined);
  return Promise.resolve();
}
