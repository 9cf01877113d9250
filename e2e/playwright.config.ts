import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './chromium';

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  // One stand-in holds the state for every test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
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
