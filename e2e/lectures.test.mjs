// Reading screens of the well-being tools: guidance of the month, mantra of the day, morning
// anchoring, the discovery test and the compatibility tool.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { goTo, openApp, shown, stored, waitFor, waitForRoute } from './helpers.mjs';

test('on 1 January the guidance shows the January entry, and the mantra the one of day 1', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  await page.clock.setFixedTime(new Date(2025, 0, 1, 10, 0));
  await goTo(page, 'Guidance');
  await shown(page, 'guidance-screen').waitFor();
  assert.equal(await shown(page, 'guidance-mois').textContent(), 'JANVIER');
  assert.equal(await shown(page, 'guidance-theme').textContent(), 'Nouveaux départs');
  assert.equal(await shown(page, 'guidance-intention').textContent(), 'Je m’autorise à commencer.');

  await goTo(page, 'Mantra');
  // Day 1 of the year: the second of the twelve mantras.
  assert.equal(await shown(page, 'mantra-texte').textContent(), 'Je suis à ma place, ici et maintenant.');
  await shown(page, 'mantra-autre').click();
  assert.notEqual(await shown(page, 'mantra-texte').textContent(), 'Je suis à ma place, ici et maintenant.');
  assert.deepEqual(errors, []);
});

// One answer per question, in order: two for creation, two for lien (creation comes first), one for elan.
const ANSWERS = ['creation', 'lien', 'elan', 'lien', 'creation'];

test('the discovery test walks five questions to its profile, stores it and opens the creators tab', async (t) => {
  const { page, errors, close } = await openApp('/Test');
  t.after(close);
  await shown(page, 'test-screen').waitFor();
  for (const [i, profil] of ANSWERS.entries()) {
    assert.equal(await shown(page, 'test-progression').textContent(), `Question ${i + 1} sur 5`);
    assert.equal(await page.locator('[data-testid^="test-segments-"][data-testid$="-fait"]:visible').count(), i + 1);
    await shown(page, 'test-option-' + profil).click();
  }
  await shown(page, 'test-resultat').waitFor();
  assert.equal(await shown(page, 'test-profil-titre').textContent(), 'L’Esprit créatif');
  await waitFor(async () => (await stored(page, 'velmora_test_result')) === 'creation', { message: 'stored result' });

  await shown(page, 'test-refaire').click();
  assert.equal(await shown(page, 'test-progression').textContent(), 'Question 1 sur 5');
  assert.equal(await stored(page, 'velmora_test_result'), 'creation');
  for (const profil of ANSWERS) await shown(page, 'test-option-' + profil).click();
  await shown(page, 'test-explorer').click();
  await waitForRoute(page, 'Rubriques');
  assert.deepEqual(errors, []);
});

test('compatibility: one value twice gives the shared-value text; "Recommencer" clears the choice', async (t) => {
  const { page, errors, close } = await openApp('/Compatibility');
  t.after(close);
  await shown(page, 'compat-screen').waitFor();
  await shown(page, 'compat-1-serenite').click();
  assert.equal(await shown(page, 'compat-reveler').getAttribute('aria-disabled'), 'true');
  await shown(page, 'compat-2-serenite').click();
  await shown(page, 'compat-reveler').click();
  assert.equal(await shown(page, 'compat-valeurs').textContent(), 'Sérénité · Sérénité');
  assert.equal(await shown(page, 'compat-resonance-titre').textContent(), 'Un même souffle');
  assert.equal(
    await shown(page, 'compat-resonance-texte').textContent(),
    'Vous partagez la même valeur essentielle. Ce socle commun rend vos échanges simples et vrais.',
  );
  await shown(page, 'compat-refaire').click();
  assert.equal(await shown(page, 'compat-reveler').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(errors, []);
});

const STEPS = ['Respirez', 'Ressentez', 'Remerciez', 'Choisissez', 'Souriez'];

test('the morning anchoring runs its five steps, then closes; "Recommencer" returns to the introduction', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  await goTo(page, 'Morning');
  await shown(page, 'morning-intro').waitFor();
  await shown(page, 'morning-commencer').click();
  for (const [i, titre] of STEPS.entries()) {
    await shown(page, `morning-etape-${i + 1}`).waitFor();
    assert.equal(await shown(page, 'morning-etape-titre').textContent(), titre);
    assert.equal(await shown(page, 'morning-suivant').textContent(), i === 4 ? 'Terminer' : 'Suivant');
    await shown(page, 'morning-suivant').click();
  }
  await shown(page, 'morning-fin').waitFor();
  assert.match(await shown(page, 'morning-fin').textContent(), /Votre ancrage est posé/);
  await shown(page, 'morning-recommencer').click();
  await shown(page, 'morning-intro').waitFor();
  await shown(page, 'morning-commencer').click();
  for (let i = 0; i < 5; i++) await shown(page, 'morning-suivant').click();
  await shown(page, 'morning-retour').click();
  await waitForRoute(page, 'Accueil');
  assert.deepEqual(errors, []);
});
