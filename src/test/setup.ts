import '@testing-library/jest-dom/vitest';
import { afterAll } from 'vitest';
import { configure } from '@testing-library/react';
import { startDevServer } from '../../devserver/server';
import { settingsFromEnv } from '../../build/settings';

// The test files run side by side: a screen that answers a little late on a busy
// machine is not a fault, so the queries that wait give it more than a second.
configure({ asyncUtilTimeout: 4000 });

// jsdom has no ResizeObserver; the navigators use it for layout.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as any;
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

// Every test file gets a private stand-in, and the app's build settings point at it.
const apiKey = settingsFromEnv({}).MAIN_API_KEY;
const standIn = await startDevServer({ port: 0, apiKey, quiet: true });
g.__PLENKO_STAND_IN__ = standIn;
g.__PLENKO_TEST_SETTINGS__ = settingsFromEnv({ DEVSERVER_URL: standIn.url });
// Depending on the environment the test runner either inlines the build settings
// or keeps them as a global; both forms read the stand-in's settings.
g.__BUILD_SETTINGS__ = g.__PLENKO_TEST_SETTINGS__;
afterAll(() => standIn.close());
