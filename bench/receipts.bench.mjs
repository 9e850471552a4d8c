// The receipts page with 10,000 payments beside 10 (production web build, headless chromium): from
// the navigation to the frame where the first card shows, timed in the page, and the elements in
// the page then. The list draws what is on screen, so 10,000 payments should cost about what 10 do.
import { createRequire } from 'node:module';

import { withBrowserBench } from './browser.mjs';

const require = createRequire(import.meta.url);
const { printFigures, stats } = require('./report.js');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const MEMBER = 'camille@velmora.test';
const STATUTS = ['paye', 'complete', 'en_attente', 'rembourse'];

function payments(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: 'bench-' + i,
    serviceTitre: 'Séance ' + i,
    createurNom: 'Créatrice ' + (i % 97),
    createurEmail: `createur${i % 97}@velmora.test`,
    clientPrenom: 'Camille',
    date: new Date(Date.UTC(2026, 0, 1) - i * 3600000).toISOString(),
    statut: STATUTS[i % STATUTS.length],
    montantBrut: 20 + (i % 200),
  }));
}

/** In the page, from its start: the first frame with a receipt card, and the elements by then. */
function watchFirstCard() {
  const tick = () => {
    const card = [...document.querySelectorAll('[data-testid^="recu-bench-"]')].some((e) => e.checkVisibility());
    if (card) window.__firstCard = { at: performance.now(), elements: document.getElementsByTagName('*').length };
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function run({ openPage }, count) {
  // The stand-in's client of a world of its own (the helpers read the address set by the bench).
  const { standIn } = await import('../e2e/helpers.mjs');
  const server = standIn();
  const session = { velmora_session_token: (await server.session(MEMBER)).token };
  const { page, context, close } = await openPage('/', {
    tenant: server.tenant,
    localStorage: { velmora_onboarding_seen: '1' },
    secureStore: session,
    waitUntil: 'commit',
    timeout: 120000,
  });
  try {
    await context.addInitScript(watchFirstCard);
    // 10,000 payments pass the stand-in's body limit for its controls: the page gets them directly.
    const body = JSON.stringify({ payments: payments(count) });
    await context.route(
      (url) => url.pathname === '/api/payments',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto(new URL('/Recus', page.url()).href, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstCard, null, { timeout: 120000 });
    return page.evaluate(() => window.__firstCard);
  } finally {
    await close();
    await server.drop();
  }
}

await withBrowserBench(
  async (helpers) => {
    const samples = { 10: [], 10000: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const n of [10, 10000]) samples[n].push(await run(helpers, n));
    }
    const pick = (n, f) => stats(samples[n].map(f));
    const row = (name, s, base, unit) => ({ name, value: s.medianMs, range: [s.minMs, s.maxMs], baseline: base.medianMs, unit });
    const base = pick(10, (s) => s.at);
    printFigures(`Receipts, production web build, ${RUNS} runs: navigation to the first card (baseline: 10 payments)`, [
      row('10 payments', base, base),
      row(
        '10,000 payments',
        pick(10000, (s) => s.at),
        base,
      ),
    ]);
    const els = pick(10, (s) => s.elements);
    printFigures('Elements in the page at the first card (baseline: 10 payments)', [
      row(
        '10,000 payments',
        pick(10000, (s) => s.elements),
        els,
        'elements',
      ),
    ]);
  },
  { build: 'production' },
);
