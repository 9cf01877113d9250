import { afterAll, beforeAll, beforeEach, jest } from '@jest/globals';
import './device';
import './deviceServices';
import './networking';
import { startDevServer, type DevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';

// Every test file gets a private stand-in, and the app's build settings point at it.
const g = globalThis as any;
beforeAll(async () => {
  const apiKey = settingsFromEnv({}).MAIN_API_KEY;
  const standIn: DevServer = await startDevServer({ port: 0, apiKey, quiet: true });
  g.__PLENKO_STAND_IN__ = standIn;
  g.__PLENKO_TEST_SETTINGS__ = settingsFromEnv({ DEVSERVER_URL: standIn.url });
});
afterAll(() => (g.__PLENKO_STAND_IN__ as DevServer | undefined)?.close());

// Requests under way, so a test can wait until a closed app has stopped talking.
const realFetch = globalThis.fetch;
let inFlight = 0;
globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
  inFlight++;
  try {
    return await realFetch(...args);
  } finally {
    inFlight--;
  }
}) as typeof fetch;
g.__requestsInFlight = () => inFlight;

// The app writes its progress to the console as it goes; the tests read the screen.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
