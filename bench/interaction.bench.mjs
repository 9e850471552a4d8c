// Taps on the bottom tabs (production web build, headless chromium), timed in the page from the
// tap's event to the first frame showing the tab's content, on a first and a second visit, against
// the goal of 100 ms. Baseline: a tap on a spot that does nothing, to the next frame (what the
// browser itself takes in this run). The visits start once the start has settled (3 s, past the
// opening overlay and the background loading of the other tabs' screens).
import { createRequire } from 'node:module';

import { withBrowserBench } from './browser.mjs';
import { installInPage, passOpeningBuilt, timed } from './inpage.mjs';

const require = createRequire(import.meta.url);
const { printFigures, stats } = require('./report.js');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const GOAL_MS = 100;
const SETTLED_MS = 3000;
const SEEN = { velmora_onboarding_seen: '1' };
// What each tab shows once its screen is there (the Connect tab's screen is still the placeholder).
const CONTENT = {
  CreateursTab: '[data-testid="rubrique-card-0"]',
  ConnectTab: '[data-testid="connect-screen"]',
  RessourcesTab: '[data-testid^="biblio-hub-"]',
  Profil: '[data-testid="profil-invite"]',
  Accueil: '[data-testid="hero-titre"]',
};
const ORDER = ['CreateursTab', 'ConnectTab', 'RessourcesTab', 'Profil', 'Accueil'];

async function run({ openPage }) {
  const { page, context, close } = await openPage('/', { localStorage: SEEN, waitUntil: 'commit' });
  try {
    await context.addInitScript(installInPage);
    await page.reload();
    await passOpeningBuilt(page);
    await page.waitForFunction((ms) => performance.now() > ms, SETTLED_MS);
    const out = { empty: [], first: {}, second: {} };
    const emptyTap = () => page.mouse.click(200, 20);
    for (const round of ['first', 'second']) {
      for (const tab of ORDER) {
        out.empty.push(await timed(page, 'click', { visible: 'body' }, emptyTap));
        out[round][tab] = await timed(page, 'click', { visible: CONTENT[tab] }, () => page.locator(`[data-testid="tab-${tab}"]`).click());
      }
    }
    return out;
  } finally {
    await close();
  }
}

await withBrowserBench(
  async (helpers) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(helpers));
    const empty = stats(runs.flatMap((r) => r.empty));
    const row = (name, s, goal) => ({ name, value: s.medianMs, range: [s.minMs, s.maxMs], baseline: empty.medianMs, goal });
    const rows = [row('a tap that does nothing, to the next frame', empty)];
    for (const tab of ORDER) {
      // The home tab's first visit is the start itself (see the start-up benchmark).
      if (tab !== 'Accueil') rows.push(row(`${tab}: first visit`, stats(runs.map((r) => r.first[tab])), GOAL_MS));
      rows.push(row(`${tab}: ${tab === 'Accueil' ? 'back to it' : 'second visit'}`, stats(runs.map((r) => r.second[tab])), GOAL_MS));
    }
    printFigures(`Tap on a bottom tab to its content, production web build, ${RUNS} runs (ms, in the page)`, rows);
  },
  { build: 'production' },
);
