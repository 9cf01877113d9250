import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './chromium';

export default defineConfig({
  // tests/: each subsystem's roads; faults/: the fault suite (one file per screen group).
  testDir: '.',
  testMatch: ['tests/**/*.e2e.ts', 'faults/**/*.e2e.ts'],
  // One stand-in holds the state for every test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  // A flaky test must fail, not pass on a retry.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: process.env.E2E_ARTIFACTS ?? './artifacts',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 860 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
});
