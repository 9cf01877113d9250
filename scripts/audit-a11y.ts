// npm run audit:a11y [road name ...]: axe-core on every screen, sheet and
// dialog of a build served by the stand-in, in Chromium, walked road by road
// (e2e/a11y.ts); prints the violations of each screen by rule, and each
// screen it could not reach. Names given on the command line walk only the
// roads whose names contain one of them; AUDIT_SHOTS=<dir> keeps a screenshot
// of each screen there. Exits 0 whatever it finds (the
// browser test e2e/tests/a11y.e2e.ts is the gate).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';
import { findChromium, chromiumArgs } from '../e2e/chromium';
import { blocking, roads, walk } from '../e2e/a11y';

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
const server = await startDevServer({
  port,
  appDir: outDir,
  apiKey: settingsFromEnv(env).MAIN_API_KEY,
  searchKey: settingsFromEnv(env).SEARCH_API_KEY,
  quiet: true,
});
const wanted = process.argv.slice(2);
const walked = roads.filter((r) => wanted.length === 0 || wanted.some((w) => r.name.includes(w)));
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const order = ['critical', 'serious', 'moderate', 'minor'];
let blockingCount = 0;
let unreached = 0;
try {
  for (const road of walked) {
    await fetch(`${base}/__dev/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    await walk(page, base, road, async (stop, found) => {
      if (found instanceof Error) {
        unreached++;
        const shot = path.join(os.tmpdir(), `a11y-${stop.name.replace(/\W+/g, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`\n${stop.name}: NOT REACHED (${found.message.split('\n')[0]}; screenshot ${shot})`);
        return;
      }
      const violations = [...found].sort(
        (a, b) => order.indexOf(a.impact ?? 'minor') - order.indexOf(b.impact ?? 'minor'),
      );
      blockingCount += blocking(violations).length;
      if (process.env.AUDIT_SHOTS) {
        fs.mkdirSync(process.env.AUDIT_SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(process.env.AUDIT_SHOTS, `${stop.name.replace(/\W+/g, '-')}.png`) });
      }
      console.log(`\n${stop.name}: ${violations.length ? `${violations.length} rule(s) broken` : 'no violation'}`);
      for (const v of violations) {
        console.log(`  ${v.impact ?? 'unknown'}  ${v.id} (${v.nodes.length} element(s)): ${v.help}`);
        for (const node of v.nodes.slice(0, process.env.AUDIT_ALL ? 99 : 3)) {
          console.log(`      ${node.target.join(' ')}  ${node.html.slice(0, 120)}`);
          const fix = node.summary?.split('\n').slice(1, 2).join(' ').trim();
          if (fix) console.log(`        ${fix.slice(0, 160)}`);
        }
      }
    });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  fs.rmSync(outDir, { recursive: true, force: true });
}
console.log(`\nCritical or serious rules broken: ${blockingCount}; screens not reached: ${unreached} (goal: none)`);
