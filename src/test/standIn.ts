// The private stand-in of the current test file, started by the test set-up
// (src/test/setup.ts) before any module reads the app's build settings.
import type { DevServer } from '../../devserver/server';

export const standIn: DevServer = (globalThis as any).__PLENKO_STAND_IN__;

export async function dev(path: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(`${standIn.url}/__dev${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function resetStandIn(): Promise<void> {
  await dev('/reset', 'POST');
}

export const TOKEN = 'dev-token-mina';
