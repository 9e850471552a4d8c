// Start-up of the production web build in headless chromium, each run in a fresh browser context
// (cold HTTP cache): time from navigation to the first frame of the opening overlay and of the home
// tab, and the JavaScript fetched and evaluated before the home tab shows, against the whole export.
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT } from '../e2e/harness.mjs';

import { withBrowserBench } from './browser.mjs';

const require = createRequire(import.meta.url);
const { printFigures, printTimings, stats } = require('./report.js');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const SEEN = { velmora_onboarding_seen: '1' };

/** In the page: the frame after the overlay first shows, and after the home tab has its screen. */
function watchStart() {
  const marks = (window.__startup = {});
  const frame = (key) => requestAnimationFrame(() => (marks[key] = performance.now()));
  const check = () => {
    if (marks.overlaySeen === undefined && document.querySelector('[data-testid="ouverture"]')) {
      marks.overlaySeen = true;
      frame('overlay');
    }
    if (marks.tabsSeen === undefined && document.querySelector('[data-testid="tab-Accueil"]')) {
      marks.tabsSeen = true;
      frame('tabs');
    }
    if (
      marks.homeSeen === undefined &&
      document.querySelector('[data-testid="tab-Accueil"]') &&
      !document.querySelector('[data-testid="lazy-fallback"]')
    ) {
      marks.homeSeen = true;
      frame('home');
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

function exportedJs(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).map((f) => ({ file: f, bytes: statSync(join(js, f)).size }));
}

const kb = (bytes) => bytes / 1024;
const short = (url) => url.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '.js');

await withBrowserBench(
  async ({ baseUrl, getBrowser }) => {
    const browser = await getBrowser();
    const samples = { dcl: [], overlay: [], tabs: [], home: [] };
    let startScripts = [];

    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage: Object.entries(SEEN).map(([name, value]) => ({ name, value })) }] },
      });
      await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
      await context.addInitScript(watchStart);
      const page = await context.newPage();
      const scripts = [];
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script') scripts.push(res);
      });
      await page.goto(baseUrl + '/');
      await page.waitForFunction(() => window.__startup?.home !== undefined, null, { timeout: 20000 });
      const marks = await page.evaluate(() => ({
        ...window.__startup,
        dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
      }));
      samples.dcl.push(marks.dcl);
      samples.overlay.push(marks.overlay);
      samples.tabs.push(marks.tabs);
      samples.home.push(marks.home);
      if (i === 0) {
        startScripts = await Promise.all(scripts.map(async (r) => ({ file: short(r.url()), bytes: (await r.body()).length })));
      }
      await context.close();
    }

    printTimings(`Start-up, production web build, ${RUNS} cold runs (ms from navigation)`, [
      ['document parsed (baseline)', stats(samples.dcl)],
      ['opening overlay, first frame', stats(samples.overlay)],
      ['tab bar, first frame', stats(samples.tabs)],
      ['home tab, first frame', stats(samples.home)],
    ]);

    const dir = join(ROOT, '.cache', 'bench', `web-production-${new URL(baseUrl).port}`);
    const all = exportedJs(dir);
    const total = all.reduce((s, f) => s + f.bytes, 0);
    const atStart = startScripts.reduce((s, f) => s + f.bytes, 0);
    printFigures('JavaScript evaluated at start (baseline: every JavaScript file of the export)', [
      { name: 'fetched and evaluated before the home tab', value: kb(atStart), baseline: kb(total), unit: 'KB' },
    ]);
    process.stdout.write(
      '\nfiles at start: ' + startScripts.map((f) => `${f.file} (${kb(f.bytes).toFixed(1)} KB)`).join(', ') + '\n' +
        `files left for later: ${all.length - startScripts.length} of ${all.length}\n`,
    );
  },
  { build: 'production' },
);
