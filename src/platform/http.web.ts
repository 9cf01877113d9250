import type { HttpRequest, HttpResponse } from './httpTypes';

export type { HttpRequest, HttpResponse } from './httpTypes';

// In the browser a multipart body must carry the boundary the browser itself
// picks, so a bare "multipart/form-data" content type is left for fetch to fill.
export async function send(request: HttpRequest): Promise<HttpResponse> {
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  const headers = isForm
    ? request.headers.filter(([name, value]) => !(name.toLowerCase() === 'content-type' && !value.includes('boundary')))
    : request.headers;
  const res = await fetch(request.url, { method: request.method, headers, body: request.body });
  return { status: res.status, text: () => res.text() };
}
