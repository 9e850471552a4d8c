// The creators list with a thousand creators beside ten (test web build, headless chromium): time
// from opening the rubrique to its first card, cards kept in the page, time for a typed filter to
// show, and the gaps between frames while the list scrolls 150 px a frame.
import { createRequire } from 'node:module';

import { withBrowserBench } from './browser.mjs';

const require = createRequire(import.meta.url);
const { printFigures, printTimings, stats } = require('./report.js');

const RUNS = Number(process.env.BENCH_RUNS || 5);
const SEEN = { velmora_onboarding_seen: '1' };
const VILLES = ['Tunis', 'Sfax', 'Sousse', 'Nabeul', 'Bizerte', 'Hammamet', 'La Marsa', 'Monastir', 'Djerba', 'Kairouan'];
const BIOS = [
  'Professeure de yoga, des séances douces pour retrouver calme et énergie au quotidien.',
  'Potier à Nabeul : chaque séance d’atelier devient une création unique.',
  'Avocate au barreau, j’accompagne les créateurs d’entreprise : statuts et contrats.',
  'Chef pâtissier, je cuisine en direct les pâtisseries de mon enfance.',
];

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

const frame = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

async function run({ openPage, passOpening }, count) {
  const { page, server, close } = await openPage('/', { localStorage: SEEN });
  try {
    await server.fault({ path: '/api/profils', raw: JSON.stringify({ profils: profiles(count) }) });
    await passOpening(page);
    await page.getByTestId('tab-CreateursTab').click();
    await page.locator('[data-testid="rubrique-card-2"]:visible').waitFor();

    let t = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="rubrique-card-2"]:visible').click();
    await page.locator('[data-testid="talent-card-bench-0"]:visible').waitFor();
    await frame(page);
    const firstCard = (await page.evaluate(() => performance.now())) - t;
    const cards = await page.locator('[data-testid^="talent-card-"]').count();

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

    const field = page.locator('[data-testid="creators-texte"]:visible');
    t = await page.evaluate(() => performance.now());
    await field.fill('prénom7');
    await page.locator('[data-testid="talent-card-bench-7"]:visible').waitFor();
    await frame(page);
    const filter = (await page.evaluate(() => performance.now())) - t;
    return { firstCard, cards, filter, scroll };
  } finally {
    await close();
  }
}

await withBrowserBench(async (helpers) => {
  const samples = { 10: [], 1000: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const n of [10, 1000]) samples[n].push(await run(helpers, n));
  }
  const pick = (n, f) => stats(samples[n].map(f));
  printTimings(`Creators list, test web build, ${RUNS} runs (ms)`, [
    ['10 creators: rubrique to first card', pick(10, (s) => s.firstCard)],
    ['1000 creators: rubrique to first card', pick(1000, (s) => s.firstCard)],
    ['10 creators: typed filter shown', pick(10, (s) => s.filter)],
    ['1000 creators: typed filter shown', pick(1000, (s) => s.filter)],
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
});
