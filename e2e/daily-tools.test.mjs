// The tools index, the drawing of the day with its shared wall and the wheel of the day.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { currentRoute, openApp, passOpening, reloadUnderClock, shown, stored, waitFor, waitForRoute } from './helpers.mjs';

/**
 * Expected routes for each section of the index, in display order: the test pairs the entry at
 * position i with the route at position i, so moving an entry on the screen means moving it here
 * too.
 */
const SECTIONS = {
  jour: ['EnergyDay', 'QuestionDay', 'DessinDuJour', 'TirageDuJour', 'TalentDay', 'MirrorDay', 'CheckIn', 'WeekSummary', 'OffreMoment'],
  interieur: ['ValuesCompass', 'NameVibration', 'Numerology', 'Chronotype', 'VisionBoard', 'InnerJourney', 'AutoHypnosis', 'AncragePnl', 'Blocages'],
  ensemble: [
    'Assistants',
    'Stories',
    'Communaute',
    'NouveauxMembres',
    'Temoignages30',
    'Transformations',
    'SalonVocal',
    'BriseGlace',
    'DefiApprentissage',
    'DefiCompatibilite',
    'Duo21',
    'Ambassadeurs',
    'TrouverCreateur',
    'Notifications',
  ],
  createur: ['RendezVous', 'Agenda', 'Mentorat', 'VerificationCreateur', 'BoosterProfil', 'PremiumCreateur', 'Gagner', 'Equipes'],
};

test('the tools index lists 40 entries in four sections, each opening its route without parameters', async (t) => {
  const { page, errors, close } = await openApp('/Outils');
  t.after(close);
  await shown(page, 'outils-screen').waitFor();
  await shown(page, 'outils-screen').getByText('Tout Velmora').waitFor();

  const counts = {};
  for (const key of Object.keys(SECTIONS)) {
    counts[key] = await shown(page, 'outils-section-' + key)
      .locator('[data-testid^="outils-"][role="button"]')
      .count();
  }
  // Counting comes first because the loop below walks the expected routes and would not notice an
  // extra entry at the end of a section. 9 + 9 + 14 + 8 gives the 40 of the title.
  assert.deepEqual(counts, { jour: 9, interieur: 9, ensemble: 14, createur: 8 });

  for (const [key, routes] of Object.entries(SECTIONS)) {
    const entries = shown(page, 'outils-section-' + key).locator('[data-testid^="outils-"][role="button"]');
    for (let i = 0; i < routes.length; i++) {
      const entry = entries.nth(i);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await waitForRoute(page, routes[i]);
      assert.deepEqual(await currentRoute(page), { name: routes[i], params: null }, `entry ${i} of ${key}`);
      // Each entry is clicked from the index, so the test has to be back there before the next
      // turn.
      await page.evaluate(() => window.__velmoraNav.goBack());
      await waitForRoute(page, 'Outils');
    }
  }
  assert.deepEqual(errors, []);
});

/** Centre of cell (row, col) of the 12 × 12 grid on the page. */
async function cellCentre(page, row, col) {
  // The box is measured relative to the viewport, so the grid must be scrolled into place before
  // calling this, and the result is stale after another scroll. On a grid 300 wide a cell is 25,
  // and cell (0, 1) has its centre 37.5 across and 12.5 down.
  const box = await shown(page, 'dessin-grille').boundingBox();
  const side = box.width / 12;
  return { x: box.x + (col + 0.5) * side, y: box.y + (row + 0.5) * side };
}

test('a drag over the two top-left cells sends their path in the chosen colour, and the wall redraws', async (t) => {
  const { page, server, errors, close } = await openApp('/DessinDuJour');
  t.after(close);
  await shown(page, 'dessin-grille').waitFor();
  // The starting total is awaited so that the 4 seen after sending stands for one added drawing.
  await shown(page, 'dessin-total').getByText('3 traits partagés aujourd’hui').waitFor();
  assert.equal(await shown(page, 'dessin-mur').locator('[data-testid="dessin-mur-carte"]').count(), 3);

  await shown(page, 'dessin-couleur-B5651D').click();
  await shown(page, 'dessin-grille').scrollIntoViewIfNeeded();
  const from = await cellCentre(page, 0, 0);
  const to = await cellCentre(page, 0, 1);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into six steps, so the grid receives intermediate positions as it would from
  // a real drag, not a single jump.
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
  await shown(page, 'dessin-cellule-0-1').waitFor();
  // Row 1 staying empty shows that the drag did not spill downwards and that row and column are
  // not swapped.
  assert.equal(await shown(page, 'dessin-cellule-1-0').count(), 0);

  await server.clearRequests();
  await page.getByText('Ajouter au mur', { exact: true }).click();
  const sent = await server.waitForRequest({ method: 'POST', path: '/api/dessin-du-jour' });
  // One short segment for each cell, in drawing order: the first starts at 13 across, the second
  // at 38, both at 13 down.
  assert.equal(sent.raw, JSON.stringify({ svg: 'M13 13 L14 13 M38 13 L39 13', couleur: '#B5651D' }));
  assert.equal(sent.headers['x-session-token'], undefined);

  await shown(page, 'dessin-merci').waitFor();
  assert.equal(await shown(page, 'dessin-grille').count(), 0);
  await shown(page, 'dessin-total').getByText('4 traits partagés aujourd’hui').waitFor();
  // The wall grows from three cards to four, and the new drawing is read at index 3, after those
  // already there.
  const cards = shown(page, 'dessin-mur').locator('[data-testid="dessin-mur-carte"]');
  assert.equal(await cards.count(), 4);
  // The new drawing: two dots of the chosen colour.
  const dots = await cards
    .nth(3)
    .locator('circle')
    .evaluateAll((cs) => cs.map((c) => c.getAttribute('fill')));
  assert.deepEqual(dots, ['#B5651D', '#B5651D']);
  assert.deepEqual(errors, []);
});

/**
 * Reads the inline transform, which gives the angle as written; the computed style would return a
 * matrix instead.
 */
const rotation = (page) => shown(page, 'tirage-roue').evaluate((el) => el.style.transform);

test('the wheel on 8 January (UTC) lands on "Clarté"; after a reload the card is shown without the button', async (t) => {
  const { page, errors, close } = await openApp('/TirageDuJour');
  t.after(close);
  await reloadUnderClock(page, { time: '2025-01-08T10:00:00Z' });
  await shown(page, 'tirage-tourner').click();
  // The longer timeout leaves time for the wheel to finish turning before the card appears.
  await shown(page, 'tirage-carte').waitFor({ timeout: 8000 });
  assert.match(await shown(page, 'tirage-carte').textContent(), /Votre carte du jourClarté.+Revenez demain/);
  assert.equal(await rotation(page), 'rotate(337.5deg)');
  // Month and day are stored without leading zeros, so the seeded and expected values have to
  // follow the same form.
  assert.equal(await stored(page, 'velmora_tirage_jour'), '2025-1-8');
  assert.equal(await shown(page, 'tirage-tourner').count(), 0);

  await page.reload();
  await passOpening(page);
  await shown(page, 'tirage-carte').waitFor();
  assert.equal(await shown(page, 'tirage-tourner').count(), 0);
  // The wheel must rest at the same angle after the reload although nobody has spun it again.
  assert.equal(await rotation(page), 'rotate(337.5deg)');
  assert.deepEqual(errors, []);
});

test('a spin of a previous UTC day leaves the wheel ready for the card of today', async (t) => {
  // Seeds a spin from an earlier day, which must not hide the button.
  const { page, close } = await openApp('/TirageDuJour', {
    localStorage: { velmora_tirage_jour: '2024-12-31' },
  });
  t.after(close);
  await reloadUnderClock(page, { time: '2025-01-02T00:30:00+01:00' });
  await shown(page, 'tirage-tourner').click();
  await shown(page, 'tirage-carte').waitFor({ timeout: 8000 });
  // 00:30 in UTC+1 is still 1 January in UTC: the card of day 1, "Lien".
  await shown(page, 'tirage-carte').getByText('Lien', { exact: true }).waitFor();
  assert.equal(await rotation(page), 'rotate(202.5deg)');
  // The stored day follows UTC as well: 2025-1-1, although the clock was given as 2 January in
  // local time.
  await waitFor(async () => (await stored(page, 'velmora_tirage_jour')) === '2025-1-1');
});
