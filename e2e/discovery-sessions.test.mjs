// Vision board, inner journey and the guided sessions with timed pauses, under a controlled clock.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  goTo,
  isDisabled,
  liveIntervals,
  openApp,
  passOpening,
  reloadUnderClock,
  shown,
  storedJson,
  trackIntervals,
  waitFor,
  waitForRoute,
} from './helpers.mjs';

test('nine intentions fill the board: the add block goes, and "9 sur 9" stays after a reload', async (t) => {
  const { page, errors, close } = await openApp('/VisionBoard');
  t.after(close);
  await reloadUnderClock(page, { time: new Date('2026-03-02T09:00:00Z') });
  await shown(page, 'vision-screen').waitFor();
  await shown(page, 'vision-vide').waitFor();

  await shown(page, 'vision-texte').fill('   ');
  assert.equal(await isDisabled(shown(page, 'vision-ajouter')), true);
  for (let i = 1; i <= 9; i++) {
    await shown(page, 'vision-texte').fill(`  Intention ${i} `);
    if (i === 1) await shown(page, 'vision-cat-1').click();
    await shown(page, 'vision-ajouter').click();
    await shown(page, 'vision-item-' + (i - 1)).waitFor();
    await page.clock.fastForward(1000);
  }
  await shown(page, 'vision-complet').waitFor();
  assert.equal(await shown(page, 'vision-ajout').count(), 0);
  assert.equal(await shown(page, 'vision-compteur').textContent(), '9 sur 9');

  await shown(page, 'vision-intention').fill('Oser demander');
  await shown(page, 'vision-intention-save').click();
  await shown(page, 'vision-intention-ok').waitFor();
  await page.clock.fastForward(2600);
  await shown(page, 'vision-intention-ok').waitFor({ state: 'detached' });

  await page.reload();
  await passOpening(page);
  await shown(page, 'vision-complet').waitFor();
  assert.equal(await shown(page, 'vision-compteur').textContent(), '9 sur 9');
  assert.equal(await shown(page, 'vision-ajout').count(), 0);
  assert.equal(await shown(page, 'vision-item-0').textContent(), 'SANTÉIntention 1Retirer');
  assert.equal(await shown(page, 'vision-item-8').textContent(), 'Intention 9Retirer');
  assert.equal(await shown(page, 'vision-intention').inputValue(), 'Oser demander');
  const stored = await storedJson(page, 'velmora_vision_board_mobile');
  assert.equal(new Set(stored.map((e) => e.id)).size, 9);

  await shown(page, 'vision-retirer-0').click();
  await shown(page, 'vision-ajout').waitFor();
  assert.equal(await shown(page, 'vision-complet').count(), 0);
  assert.deepEqual(errors, []);
});

test('step 1 of the inner journey quotes the chosen intention', async (t) => {
  const { page, close } = await openApp('/InnerJourney');
  t.after(close);
  await shown(page, 'journey-ouvrir').click();
  await shown(page, 'journey-option-2').click();
  await shown(page, 'journey-etape-1').waitFor();
  assert.match(await shown(page, 'journey-texte').textContent(), /autour de votre intention\u00a0: Retrouver mon élan\./);
});

test('self-hypnosis step 2 unlocks at 15 s, and leaving the screen stops its timer', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  await reloadUnderClock(page);
  await trackIntervals(page, 1000);
  await goTo(page, 'AutoHypnosis');
  await waitForRoute(page, 'AutoHypnosis');
  await shown(page, 'hypnose-commencer').click();
  await shown(page, 'hypnose-suivant').click();
  await shown(page, 'hypnose-etape-2').waitFor();
  await page.clock.pauseAt(Date.now() + 60_000);
  const button = shown(page, 'hypnose-suivant');
  assert.match(await shown(page, 'hypnose-countdown').textContent(), /^1[45]s/);
  assert.equal(await isDisabled(button), true);
  await page.clock.runFor(13_500);
  assert.match(await shown(page, 'hypnose-countdown').textContent(), /^[12]s/);
  assert.equal(await isDisabled(button), true);
  await page.clock.runFor(1_600);
  await waitFor(async () => !(await isDisabled(button)), { message: 'step 2 unlocked' });
  assert.equal(await shown(page, 'hypnose-countdown').count(), 0);

  await button.click();
  await shown(page, 'hypnose-etape-3').waitFor();
  assert.equal(await liveIntervals(page), 1);
  await shown(page, 'topnav-back').click();
  await waitForRoute(page, 'Accueil');
  await waitFor(async () => (await liveIntervals(page)) === 0, { message: 'countdown stopped' });
  assert.deepEqual(errors, []);
});
