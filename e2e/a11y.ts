// The accessibility check of the start-up screens, shared by the browser test
// (e2e/tests/a11y.e2e.ts) and `npm run audit:a11y`: axe-core, injected from
// node_modules into the page, run on each screen reached through the app's
// own controls.
import path from 'node:path';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axePath = path.join(path.dirname(require.resolve('axe-core/package.json')), 'axe.min.js');

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: Array<{ target: string[]; html: string; summary?: string }>;
}

/** Runs axe-core on the page as it is; answers its violations. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ path: axePath });
  // A text, not a function: nothing of the caller's compilation reaches the page.
  return (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then(function (r) {
    return r.violations.map(function (v) {
      return { id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map(function (n) { return { target: n.target, html: n.html, summary: n.failureSummary }; }) };
    });
  })`)) as AxeViolation[];
}

/** Rules that a blank react-native-web page breaks by itself (nothing on it is a landmark or a heading). */
export const BLANK_PAGE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

const signedIn = `
if (!sessionStorage.getItem('a11y-seeded')) {
  sessionStorage.setItem('a11y-seeded', '1');
  localStorage.setItem('isFirst', 'N');
  localStorage.setItem('token', 'dev-token-mina');
  localStorage.setItem('tab', 'ChatRoom');
}`;
const signedOut = `
if (!sessionStorage.getItem('a11y-seeded')) {
  sessionStorage.setItem('a11y-seeded', '1');
  localStorage.setItem('isFirst', 'N');
}`;

/** The screens checked, each opened on a fresh page the way a user gets there. */
export const auditedScreens: ReadonlyArray<{ name: string; open: (page: Page, base: string) => Promise<void> }> = [
  {
    name: 'intro',
    open: async (page, base) => {
      await page.goto(base);
      await page.getByTestId('intro-page').getByRole('button').waitFor();
    },
  },
  {
    name: 'sign-up',
    open: async (page, base) => {
      await page.addInitScript({ content: signedOut });
      await page.goto(base);
      await page.getByTestId('signup-page').waitFor();
    },
  },
  {
    name: 'sign-in',
    open: async (page, base) => {
      await page.addInitScript({ content: signedOut });
      await page.goto(base);
      await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
      await page.getByTestId('login-page').waitFor();
    },
  },
  {
    name: 'room list',
    open: async (page, base) => {
      await page.addInitScript({ content: signedIn });
      await page.goto(base);
      await page.getByTestId('room-row-0').waitFor();
    },
  },
  {
    name: 'chat',
    open: async (page, base) => {
      await page.addInitScript({ content: signedIn });
      await page.goto(base);
      await page.getByTestId('room-row-0').click();
      await page.getByTestId('chat-screen').waitFor();
      // Let the history come in (the live stream keeps the network busy).
      await page.waitForTimeout(1000);
    },
  },
];
