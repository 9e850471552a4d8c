// The creators list with a thousand creators beside ten (production web build, headless chromium),
// timed in the page from the input event to the frame that shows its answer: opening the rubrique
// to its first card, each keystroke in the filter to the frame where the list has changed (goal: two
// frames, 33 ms, at 1,000 creators), cards kept in the page, and the gaps between frames while the
// list scrolls 150 px a frame.
import { createRequire } from 'node:module';

import { withBrowserBench } from './browser.mjs';
import { installInPage, passOpeningBuilt, timed } from './inpage.mjs';

const require = createRequire(import.meta.url);
const { printFigures, printTimings, stats } = require('./report.js');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const KEYSTROKE_GOAL_MS = 33;
const SEEN = { velmora_onboarding_seen: '1' };
const VILLES = ['Tunis', 'Sfax', 'Sousse', 'Nabeul', 'Bizerte', 'Hammamet', 'La Marsa', 'Monastir', 'Djerba', 'Kairouan'];
const BIOS = [
  'Professeure de yoga, des séances douces pour retrouver calme et énergie au quotidien.',
  'Potier à Nabeul : chaque séance d’atelier devient une création unique.',
  'Avocate au barreau, j’accompagne les créateurs d’entreprise : statuts et contrats.',
  'Chef pâtissier, je cuisine en direct les pâtisseries de mon enfance.',
];
// Each key changes the cards shown: "7", "72", back to "7", back to every creator.
const KEYS = ['7', '2', 'Backspace', 'Backspace'];
const CARDS = '[data-testid^="talent-card-"]';

function profiles(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: 'bench-' + i,
    prenom: 'Prénom' + i,
    nom: 'Nom' + (i % 97),
    email: `createur${i}@velmora.test`,
    bio: BIOS[i % BIOS.length],
    specialite: i % 3 === 0 ? 'Yoga et méditation' : 'Atelier',
    rubrique: 'Transformation',
    ville: VILLES[i % VILLES.length],
    createdAt: '2025-01-01T00:00:00.000Z',
    services: [{ titre: 'Séance', duree: '1 h', prix: 20 + (i % 200), type: 'seance' }],
  }));
}

async function run({ openPage }, count) {
  const { page, context, server, close } = await openPage('/', { localStorage: SEEN, waitUntil: 'commit' });
  try {
    await context.addInitScript(installInPage);
    await server.fault({ path: '/api/profils', raw: JSON.stringify({ profils: profiles(count) }) });
    await page.reload();
    await passOpeningBuilt(page);
    await page.locator('[data-testid="tab-CreateursTab"]').click();
    const rubrique = page.locator('[data-testid="rubrique-card-2"]:visible');
    await rubrique.waitFor();

    const firstCard = await timed(page, 'click', { visible: '[data-testid="talent-card-bench-0"]' }, () => rubrique.click());
    const cards = await page.locator(CARDS).count();

    const field = page.locator('[data-testid="creators-texte"]:visible');
    await field.focus();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Keys before scrolling, the list at its top: on the web any scroll event of the list (it shrinks
    // while scrolled) takes the focus from the field, through the list's keyboard dismissal on drag.
    const keys = [];
    for (const key of KEYS) keys.push(await timed(page, 'keydown', { changed: CARDS }, () => page.keyboard.press(key)));

    // Scrolls 150 px a frame, 120 frames, timing the gaps between frames.
    const scroll = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="creators-list"]');
      const box = list.querySelector('div[style*="overflow"]') ?? list;
      const gaps = [];
      let last = performance.now();
      for (let i = 0; i < 120; i++) {
        box.scrollTop += 150;
        box.dispatchEvent(new Event('scroll'));
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      const sorted = [...gaps].sort((a, b) => a - b);
      return { longest: sorted.at(-1), p95: sorted[Math.floor(sorted.length * 0.95)], top: box.scrollTop };
    });
    return { firstCard, cards, scroll, firstKey: keys[0], laterKeys: keys.slice(1) };
  } finally {
    await close();
  }
}

await withBrowserBench(
  async (helpers) => {
    const samples = { 10: [], 1000: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const n of [10, 1000]) samples[n].push(await run(helpers, n));
    }
    const pick = (n, f) => stats(samples[n].flatMap(f));
    printTimings(`Creators list, production web build, ${RUNS} runs (ms, in the page)`, [
      ['10 creators: rubrique to first card', pick(10, (s) => s.firstCard)],
      ['1000 creators: rubrique to first card', pick(1000, (s) => s.firstCard)],
    ]);
    const row = (name, s, base, goal) => ({ name, value: s.medianMs, range: [s.minMs, s.maxMs], baseline: base.medianMs, goal });
    const keyBase = pick(10, (s) => s.laterKeys);
    printFigures('Keystroke in the filter to the frame where the list has changed (baseline: 10 creators, later keys)', [
      row('10 creators: a later keystroke', keyBase, keyBase),
      row(
        '1000 creators: first keystroke',
        pick(1000, (s) => s.firstKey),
        keyBase,
        KEYSTROKE_GOAL_MS,
      ),
      row(
        '1000 creators: a later keystroke',
        pick(1000, (s) => s.laterKeys),
        keyBase,
        KEYSTROKE_GOAL_MS,
      ),
    ]);
    printTimings('Scrolling 150 px a frame, longest gap between two frames (ms)', [
      ['10 creators', pick(10, (s) => s.scroll.longest)],
      ['1000 creators', pick(1000, (s) => s.scroll.longest)],
    ]);
    printTimings('Scrolling 150 px a frame, 95th percentile gap between two frames (ms)', [
      ['10 creators', pick(10, (s) => s.scroll.p95)],
      ['1000 creators', pick(1000, (s) => s.scroll.p95)],
    ]);
    process.stdout.write('scrolled to ' + samples[1000].map((s) => s.scroll.top).join(', ') + ' px\n');
    const median = (n) => pick(n, (s) => s.cards).medianMs;
    printFigures('Cards kept in the page after opening (baseline: 10 creators)', [
      { name: '1000 creators', value: median(1000), baseline: median(10), unit: 'cards' },
    ]);
  },
  { build: 'production' },
);
