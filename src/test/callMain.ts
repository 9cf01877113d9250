// What the stand-in's route tests share: a call of the main API as the app
// makes it, with the build's API key and a user's token.
import { standIn, TOKEN } from './standIn';
import { settingsFromEnv } from '../../build/settings';

const API_KEY = settingsFromEnv({}).MAIN_API_KEY;

/** Calls the main API with a JSON body and hands back the HTTP status and the JSON answer. */
export async function callMain(
  method: string,
  path: string,
  body?: unknown,
  token = TOKEN,
): Promise<{ status: number; answer: any }> {
  const res = await fetch(`${standIn.url}/main${path}`, {
    method,
    headers: { apikey: API_KEY, token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, answer: await res.json() };
}

/** The same call with the answer's own fields (header, body) beside the HTTP status. */
export async function callMainFlat(method: string, path: string, body?: unknown, token = TOKEN): Promise<any> {
  const { status, answer } = await callMain(method, path, body, token);
  return { status, ...answer };
}
