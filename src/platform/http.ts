/*
 * Sends one request through fetch and answers with its status, leaving the body unread until
 * text() is called.
 */
import type { HttpRequest, HttpResponse } from './httpTypes';

export type { HttpRequest, HttpResponse } from './httpTypes';

export async function send(request: HttpRequest): Promise<HttpResponse> {
  const res = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  return { status: res.status, text: () => res.text() };
}
