// Lighthouse (mobile, its default: a mid-range phone on a slow 4G line, with
// simulated throttling) on the first screen a new visitor sees, against a
// production build served by the stand-in. Prints the performance score of
// each run and their median beside the goal.
//   npm run bench:lighthouse [-- --runs N]
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { arg, percentile, startBench, verdict } from './benchKit';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const GOAL = 95;
const runs = arg('--runs', 3);

const bench = await startBench('lighthouse');
// Lighthouse drives a browser of its own; the bench's is not needed.
await bench.browser.close();
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  // (root, as in CI, runs Chromium only without its sandbox)
  chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
});
const scores: number[] = [];
const metrics: string[] = [];
try {
  for (let i = 0; i < runs; i++) {
    const result = await lighthouse(`${bench.base}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    // The whole report of the last run, for a look at what holds a figure.
    if (process.env.LIGHTHOUSE_REPORT && i === runs - 1) {
      const fs = await import('node:fs');
      fs.writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(lhr, null, 1));
    }
    const score = Math.round((lhr?.categories.performance.score ?? 0) * 100);
    scores.push(score);
    const audit = (id: string) => lhr?.audits[id]?.displayValue ?? 'n/a';
    metrics.push(
      `FCP ${audit('first-contentful-paint')}, LCP ${audit('largest-contentful-paint')}, ` +
        `TBT ${audit('total-blocking-time')}, CLS ${audit('cumulative-layout-shift')}, SI ${audit('speed-index')}`,
    );
  }
} finally {
  await chrome.kill();
  await bench.close();
}

const median = percentile(scores, 0.5);
console.log('\nLighthouse mobile, first screen of a new visitor (performance):');
scores.forEach((score, i) => console.log(`  run ${i + 1}: ${score}   (${metrics[i]})`));
console.log(`  median of ${runs}: ${median}   goal: ≥ ${GOAL}, ${verdict(median >= GOAL)}`);
