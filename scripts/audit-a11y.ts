// npm run audit:a11y: axe-core on the intro, sign-in, sign-up, room list and
// chat screens of a build served by the stand-in, in Chromium; prints the
// violations of each screen by rule. Exits 0 whatever it finds (the browser
// test e2e/tests/a11y.e2e.ts is the gate).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';
import { findChromium, chromiumArgs } from '../e2e/chromium';
import { auditedScreens, axeViolations, BLANK_PAGE_RULES } from '../e2e/a11y';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}

const port = await new Promise<number>((resolve) => {
  const srv = net.createServer();
  srv.listen(0, '127.0.0.1', () => {
    const { port: p } = srv.address() as net.AddressInfo;
    srv.close(() => resolve(p));
  });
});
const base = `http://127.0.0.1:${port}`;
const outDir = path.join(root, `dist-a11y-${port}`);
const env = { ...process.env, DEVSERVER_URL: base, PLENKO_OUT_DIR: outDir };
console.log('Building the app ...');
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}
const server = await startDevServer({ port, appDir: outDir, apiKey: settingsFromEnv(env).MAIN_API_KEY, quiet: true });
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const order = ['critical', 'serious', 'moderate', 'minor'];
let blocking = 0;
try {
  for (const screen of auditedScreens) {
    await fetch(`${base}/__dev/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await screen.open(page, base);
    const violations = (await axeViolations(page)).sort(
      (a, b) => order.indexOf(a.impact ?? 'minor') - order.indexOf(b.impact ?? 'minor'),
    );
    console.log(`\n${screen.name}: ${violations.length ? `${violations.length} rule(s) broken` : 'no violation'}`);
    for (const v of violations) {
      const gate = (v.impact === 'critical' || v.impact === 'serious') && !BLANK_PAGE_RULES.includes(v.id);
      if (gate) blocking++;
      console.log(`  ${v.impact ?? 'unknown'}  ${v.id} (${v.nodes.length} element(s)): ${v.help}`);
      for (const node of v.nodes.slice(0, process.env.AUDIT_ALL ? 99 : 3)) {
        console.log(`      ${node.target.join(' ')}  ${node.html.slice(0, 120)}`);
        const fix = node.summary?.split('\n').slice(1, 2).join(' ').trim();
        if (fix) console.log(`        ${fix.slice(0, 160)}`);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  fs.rmSync(outDir, { recursive: true, force: true });
}
console.log(`\nCritical or serious violations: ${blocking} (goal: none)`);
