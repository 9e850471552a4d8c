// Start-up of the production web build against the floor of its stack, in headless chromium: a
// minimal app on the same Expo, React Native Web and React Navigation (bench/floor: one native stack
// holding one bottom-tab navigator with one screen showing a word), exported in the same run. Floor
// and app runs alternate, each in a fresh browser context (cold HTTP cache); the first pair warms up
// and is dropped. Figures: the frame where the opening overlay first shows and the frame where the
// home tab's hero title is drawn, against the frame of the floor's word; the JavaScript fetched
// before each, and the chunks fetched before the overlay (so that a regression shows its source).
import { readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT, exportPlatform, startStandIn } from '../e2e/harness.mjs';

import { withBrowserBench } from './browser.mjs';

const require = createRequire(import.meta.url);
const { printFigures, stats } = require('./report.js');

const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS || 11));
const SEEN = { velmora_onboarding_seen: '1' };
const APP_MARKS = [
  { name: 'overlay', selector: '[data-testid="ouverture"]' },
  { name: 'home', selector: '[data-testid="hero-titre"]', text: 'Votre savoir vit ici' },
];
const FLOOR_MARKS = [{ name: 'word', selector: '[data-testid="floor-word"]' }];

/** In the page, from its start: for each mark, the first frame where it shows and the JS fetched by then. */
function watchMarks(marks) {
  const out = (window.__marks = {});
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
      .map((e) => ({ name: new URL(e.name).pathname.split('/').pop(), bytes: e.encodedBodySize || e.transferSize || 0 }));
  const tick = () => {
    let waiting = false;
    for (const m of marks) {
      if (out[m.name]) continue;
      const shown = [...document.querySelectorAll(m.selector)].some((e) => e.checkVisibility() && (m.text === undefined || e.textContent === m.text));
      if (shown) {
        const chunks = scripts();
        out[m.name] = { at: performance.now(), js: chunks.reduce((sum, c) => sum + c.bytes, 0), chunks };
      } else waiting = true;
    }
    if (waiting) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function startOnce(browser, baseUrl, marks) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    storageState: { cookies: [], origins: [{ origin: baseUrl, localStorage: Object.entries(SEEN).map(([name, value]) => ({ name, value })) }] },
  });
  try {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    await context.addInitScript(watchMarks, marks);
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    await page.waitForFunction(
      (names) => names.every((n) => window.__marks?.[n]),
      marks.map((m) => m.name),
      { timeout: 30000 },
    );
    return page.evaluate(() => window.__marks);
  } finally {
    await context.close();
  }
}

const exportedJs = (dir) => {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
};

const floorOut = join(ROOT, '.cache', 'bench', 'floor');
await exportPlatform('web', floorOut, {}, { projectRoot: join(ROOT, 'bench', 'floor'), log: (m) => process.stderr.write(m + '\n') });
const floor = await startStandIn({ firstPort: 18381, distDir: floorOut });
try {
  await withBrowserBench(
    async ({ baseUrl, getBrowser }) => {
      const browser = await getBrowser();
      const runs = { floor: [], app: [] };
      for (let i = 0; i <= PAIRS; i++) {
        const f = await startOnce(browser, floor.baseUrl, FLOOR_MARKS);
        const a = await startOnce(browser, baseUrl, APP_MARKS);
        if (i === 0) continue; // warm-up pair
        runs.floor.push(f);
        runs.app.push(a);
      }
      const of = (list, pickValue) => stats(list.map(pickValue));
      const word = of(runs.floor, (m) => m.word.at);
      const wordJs = of(runs.floor, (m) => m.word.js / 1024);
      const row = (name, s, base, unit) => ({ name, value: s.medianMs, range: [s.minMs, s.maxMs], baseline: base.medianMs, unit });
      printFigures(`Start-up, production web build, ${PAIRS} alternating pairs (ms from navigation; baseline: the floor's word)`, [
        row("floor: the word's first frame", word, word),
        row(
          "opening overlay's first frame",
          of(runs.app, (m) => m.overlay.at),
          word,
        ),
        row(
          "home tab's first content (hero title drawn)",
          of(runs.app, (m) => m.home.at),
          word,
        ),
      ]);
      printFigures('JavaScript fetched before each (baseline: the floor, before its word)', [
        row('floor: before the word', wordJs, wordJs, 'KB'),
        row(
          'before the opening overlay',
          of(runs.app, (m) => m.overlay.js / 1024),
          wordJs,
          'KB',
        ),
        row(
          "before the home tab's first content",
          of(runs.app, (m) => m.home.js / 1024),
          wordJs,
          'KB',
        ),
      ]);
      // The chunks are the same from run to run but for a late one: print those of most runs.
      const seen = new Map();
      for (const m of runs.app) for (const c of m.overlay.chunks) seen.set(c.name, [...(seen.get(c.name) ?? []), c.bytes]);
      const chunks = [...seen]
        .filter(([, sizes]) => sizes.length * 2 > runs.app.length)
        .map(([name, sizes]) => [name.replace(/-[0-9a-f]{32}\.js$/, '.js'), Math.max(...sizes) / 1024])
        .sort((a, b) => b[1] - a[1]);
      process.stdout.write(`\nchunks fetched before the opening overlay (in most runs): ${chunks.map(([n, kb]) => `${n} ${kb.toFixed(1)} KB`).join(', ')}\n`);
      const dir = join(ROOT, '.cache', 'bench', `web-production-${new URL(baseUrl).port}`);
      process.stdout.write(
        `\nwhole JavaScript of the exports: app ${(exportedJs(dir) / 1024).toFixed(0)} KB, floor ${(exportedJs(floorOut) / 1024).toFixed(0)} KB\n`,
      );
    },
    { build: 'production' },
  );
} finally {
  await floor.close();
}
