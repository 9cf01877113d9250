// The phone build is one bundle: every screen is in it, so there is no chunk
// whose address could be fetched again.

/** The address of the chunk a failed import names, when the platform has chunks. */
export function failedChunkAddress(_error: unknown): string | undefined {
  return undefined;
}

/** Imports a chunk again under a fresh address. */
export function importChunkAgain(_address: string, _attempt: number): Promise<{ default?: unknown }> {
  return Promise.reject(new Error('No chunks to fetch again in this build.'));
}

/** Starts the app again at the screen it shows, once the chunk answers; false where the platform cannot. */
export function startAgainIfReachable(_address: string): Promise<boolean> {
  return Promise.resolve(false);
}
