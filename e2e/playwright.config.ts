import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './chromium';

export default defineConfig({
  // tests/: each subsystem's roads; faults/: the fault suite (one file per screen group).
  testDir: '.',
  testMatch: ['tests/**/*.e2e.ts', 'faults/**/*.e2e.ts'],
  // Every worker has a stand-in of its own (e2e/run.ts picks how many), so
  // any test may run beside any other.
  workers: Number(process.env.PLENKO_E2E_WORKERS) || 1,
  fullyParallel: true,
  // A flaky test must fail, not pass on a retry.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: process.env.E2E_ARTIFACTS ?? './artifacts',
  use: {
    viewport: { width: 412, height: 860 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
});
