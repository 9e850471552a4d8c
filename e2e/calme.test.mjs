// The calm space against the stand-in: the hub and its doors, the evening breathing on a
// controlled clock, and the card of the day with its picture from the site.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { currentRoute, goTo, openApp, reloadUnderClock, shown, waitFor, waitForRoute } from './helpers.mjs';

const TITRES = [
  'Carte du jour',
  'Respiration guidée',
  'Respiration du soir',
  'Roue des émotions',
  'Météo intérieure',
  'Mon affirmation',
  'Petites victoires',
  'Minuteur de présence',
  'Parcours 21 jours',
  'Citation du mois',
  'Mini-lexique',
  'Salle calme',
  'Ma progression',
];

test('the hub shows its thirteen rows in order; row 3 opens the evening breathing', async (t) => {
  const { page, errors, close } = await openApp('/CalmSpace');
  t.after(close);
  await shown(page, 'calme-screen').waitFor();
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="calme-row-"]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => [el.getAttribute('data-testid'), el.textContent]),
  );
  assert.deepEqual(
    rows.map(([id]) => id),
    TITRES.map((_, i) => `calme-row-${i + 1}`),
  );
  // Text of a row: the emblem's symbol when drawn as text, the title, the subtitle, the chevron.
  rows.forEach(([, text], i) => assert.match(text, new RegExp(`^.?${TITRES[i]}.+›$`), `row ${i + 1}`));

  await shown(page, 'calme-row-3').click();
  await waitForRoute(page, 'Breath');
  assert.deepEqual(await currentRoute(page), { name: 'Breath', params: { soir: true } });
  assert.equal(await shown(page, 'breath-titre').textContent(), 'Respiration du soir');
  assert.deepEqual(errors, []);
});

test('evening breathing: "Cycle 6 sur 6" in the sixth cycle, the closing text 72 s after "Commencer"', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  await reloadUnderClock(page, { time: new Date(2025, 2, 10, 21, 0) });
  await page.clock.pauseAt(new Date(2025, 2, 10, 21, 0, 10));
  await goTo(page, 'Breath', { soir: true });
  await shown(page, 'breath-commencer').click();
  await shown(page, 'breath-cycle').waitFor();
  assert.equal(await shown(page, 'breath-cycle').textContent(), 'Cycle 1 sur 6');
  assert.equal(await shown(page, 'breath-phase').textContent(), 'Inspirez');

  // Each evening cycle is 12 s: the sixth begins at 60 s.
  await page.clock.runFor(59_500);
  assert.equal(await shown(page, 'breath-cycle').textContent(), 'Cycle 5 sur 6');
  await page.clock.runFor(1_000);
  assert.equal(await shown(page, 'breath-cycle').textContent(), 'Cycle 6 sur 6');
  await page.clock.runFor(10_500);
  assert.equal(await shown(page, 'breath-phase').textContent(), 'Soufflez');
  assert.equal(await shown(page, 'breath-fin').count(), 0);
  // Each of the twelve animations ends on the first frame after its duration: allow a few frames.
  await page.clock.runFor(1_500);
  await shown(page, 'breath-fin').waitFor();
  assert.equal(await shown(page, 'breath-fin-texte').textContent(), 'Beau moment. Vous pouvez revenir quand vous le souhaitez.');
  assert.deepEqual(errors, []);
});

test('the card of the day on 1 January shows its picture from the site and the quote of January', async (t) => {
  const { page, server, errors, close } = await openApp('/');
  t.after(close);
  await page.clock.setFixedTime(new Date(2025, 0, 1, 8, 0));
  await goTo(page, 'CardOfDay');
  assert.equal(await shown(page, 'carte-revelee').count(), 0);
  await shown(page, 'carte-tirer').click();
  await shown(page, 'carte-revelee').waitFor();
  assert.equal(await shown(page, 'carte-phrase').textContent(), '«\u202FChaque commencement porte en lui une lumière.\u202F»');
  // The picture shows once loaded from the site origin.
  const image = await waitFor(
    () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="carte-image"]');
        const url = el && [el, ...el.querySelectorAll('*')].map((n) => getComputedStyle(n).backgroundImage).find((b) => b.includes('url('));
        return url ?? null;
      }),
    { message: 'card picture' },
  );
  assert.ok(image.includes(server.url('/creation-boussole-valeurs.jpg')), image);
  const res = await server.fetch('/creation-boussole-valeurs.jpg');
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual(errors, []);
});
