// Chunks of the browser build fetched again after a failure.
//
// A browser may keep a module whose fetch failed for the life of the page:
// importing the same address again then fails at once, without asking the
// web host. A chunk's address with a query of its own is a new module to the
// browser, so it is fetched anew; the chunks it imports are the ones already
// loaded, so the app keeps one copy of each shared module.

/** Only the app's own scripts are ever fetched again. */
function ownScript(text: string): string | undefined {
  try {
    const url = new URL(text);
    if (url.origin !== window.location.origin || !/\.m?js$/.test(url.pathname)) return undefined;
    url.search = '';
    url.hash = '';
    return url.href;
  } catch {
    return undefined;
  }
}

/**
 * The address of the chunk a failed dynamic import names. Browsers put it in
 * the error's message ("Failed to fetch dynamically imported module: URL");
 * one that does not gives undefined.
 */
export function failedChunkAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const match of message.matchAll(/https?:\/\/[^\s"'<>()]+/g)) {
    const address = ownScript(match[0].replace(/[.,;:]+$/, ''));
    if (address) return address;
  }
  return undefined;
}

/** Imports a chunk again under a fresh address (its own address plus a retry query). */
export function importChunkAgain(address: string, attempt: number): Promise<{ default?: unknown }> {
  const own = ownScript(address);
  if (!own) return Promise.reject(new Error('Not one of the app’s own scripts.'));
  const url = new URL(own);
  url.searchParams.set('retry', `${attempt}.${Date.now().toString(36)}`);
  return import(/* @vite-ignore */ url.href) as Promise<{ default?: unknown }>;
}

/**
 * Starts the app again at the route it shows (the page address holds the
 * route), once the chunk's file answers again: the last resort when a chunk
 * cannot be imported under a new address though the network is back. While
 * the host cannot be reached the page stays, with its notice and retry.
 */
export async function startAgainIfReachable(address: string): Promise<boolean> {
  const own = ownScript(address);
  if (!own) return false;
  try {
    const answer = await fetch(own, { cache: 'no-store' });
    if (!answer.ok) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
