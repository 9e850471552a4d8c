// The first-run flow: its steps and reactions, the mirror sentence, its end and its replay.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { currentRoute, openApp, openPage, passOpening, settled, shown, storedJson, stored, textOf, waitForRoute } from './helpers.mjs';

/** A first start: empty storage, past the opening overlay, on the welcome step. */
async function firstStart() {
  const opened = await openPage('/');
  await passOpening(opened.page);
  await waitForRoute(opened.page, 'Onboarding');
  await shown(opened.page, 'onboarding-etape-0').waitFor();
  return opened;
}

const atStep = (page, s) => shown(page, 'onboarding-etape-' + s).waitFor();

/** Presses the stage's "Continuer" (or the question's "Passer") until step `s`. */
async function stepTo(page, from, s) {
  for (let i = from; i < s; i++) {
    const passer = shown(page, 'onboarding-passer-question');
    if (await passer.count()) await passer.click();
    else if (await shown(page, 'onboarding-notif-plus-tard').count()) await shown(page, 'onboarding-notif-plus-tard').click();
    else await shown(page, 'onboarding-continuer').click();
    await atStep(page, i + 1);
  }
}

async function tabsShown(page) {
  await waitForRoute(page, 'Accueil');
  const names = await page.evaluate(() => window.__velmoraNav.state().routes[0].state.routes.map((r) => r.name));
  assert.deepEqual(names, ['Tabs']);
}

test('a first start opens the flow without the top bar; a name and choices show the reactions in order and reach the mirror', async (t) => {
  const { page, errors, close } = await firstStart();
  t.after(close);
  assert.equal(await page.locator('[data-testid="topnav"]:visible').count(), 0);
  assert.equal(await shown(page, 'onboarding-etape-0').getByText('VELMORA').count(), 1);

  await stepTo(page, 0, 2);
  await shown(page, 'onboarding-prenom').fill('  Lina  ');
  await shown(page, 'onboarding-continuer').click();
  await atStep(page, 3);

  const reactions = [];
  const checked = [];
  for (const [s, card] of [
    [3, 'liens'],
    [4, 'creativite'],
    [5, 'art'],
    [6, 'curieuse'],
  ]) {
    await shown(page, 'onboarding-carte-' + card).click();
    reactions.push(await textOf(page, 'onboarding-reaction'));
    // The chosen card says so to assistive technology, the others do not.
    checked.push(await page.locator(`[data-testid="onboarding-etape-${s}"] [aria-checked="true"]`).evaluateAll((n) => n.map((e) => e.dataset.testid)));
    await atStep(page, s + 1);
  }
  assert.deepEqual(reactions, ['Ravie de vous lire.', 'Je comprends.', 'C’est beau.', 'Noté avec soin.']);
  assert.deepEqual(
    checked,
    ['liens', 'creativite', 'art', 'curieuse'].map((c) => ['onboarding-carte-' + c]),
  );
  assert.equal(
    await textOf(page, 'onboarding-miroir'),
    'Lina, une belle énergie tournée vers Liens sincères, portée par Créativité. Votre espace prend déjà forme.',
  );

  await stepTo(page, 7, 9);
  await shown(page, 'onboarding-video').waitFor();
  await shown(page, 'onboarding-entrer').click();
  await tabsShown(page);
  assert.deepEqual(await storedJson(page, 'velmora_profil_ouverture'), {
    prenom: 'Lina',
    intention: 'liens',
    valeur: 'creativite',
    talent: 'art',
    ressenti: 'curieuse',
    intentionMot: 'Liens sincères',
    valeurMot: 'Créativité',
    lang: 'fr',
  });
  assert.equal(await stored(page, 'velmora_connect_mode'), 'liens');
  assert.equal(await stored(page, 'velmora_prenom'), 'Lina');
  assert.equal(await stored(page, 'velmora_onboarding_seen'), '1');
  assert.deepEqual(errors, []);
});

test('unanswered steps give the default mirror sentence; the threshold link ends the flow without the sign-in', async (t) => {
  const { page, errors, close } = await firstStart();
  t.after(close);
  await stepTo(page, 0, 7);
  assert.equal(await textOf(page, 'onboarding-miroir'), 'une belle énergie tournée vers la rencontre, portée par la sérénité. Votre espace prend déjà forme.');
  await stepTo(page, 7, 9);
  assert.equal(await shown(page, 'onboarding-se-connecter').textContent(), 'Déjà un compte\u202F? Se connecter');
  await shown(page, 'onboarding-se-connecter').click();
  await tabsShown(page);
  assert.notEqual((await currentRoute(page)).name, 'Login');
  assert.deepEqual(await storedJson(page, 'velmora_profil_ouverture'), { intentionMot: '', valeurMot: '', lang: 'fr' });
  assert.equal(await stored(page, 'velmora_connect_mode'), null);
  assert.equal(await stored(page, 'velmora_prenom'), null);
  assert.equal(await stored(page, 'velmora_onboarding_seen'), '1');
  assert.deepEqual(errors, []);
});

test('a double tap on a card advances once', async (t) => {
  const { page, close } = await firstStart();
  t.after(close);
  await stepTo(page, 0, 3);
  await page.clock.install();
  await shown(page, 'onboarding-carte-apprendre').dblclick();
  await atStep(page, 4);
  // Well past a second reaction's delay, had the second tap been taken.
  await page.clock.runFor(2 * 650);
  await settled(page, { frames: false });
  assert.equal(await shown(page, 'onboarding-etape-4').count(), 1);
  assert.equal(await shown(page, 'onboarding-reaction').count(), 0);
});

test('"Revoir l’accueil" replays the flow from its start, which ends on the tabs again', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  await page.evaluate(() => window.__velmoraNav.navigate('Main', { screen: 'Help' }));
  await waitForRoute(page, 'Help');
  await shown(page, 'topnav-menu').click();
  await page.getByTestId('topnav-entry-revoir').click();
  await waitForRoute(page, 'Onboarding');
  await atStep(page, 0);
  assert.equal(await stored(page, 'velmora_onboarding_seen'), null);
  await shown(page, 'onboarding-passer').click();
  // Back to the one tab set: the page the menu was opened on is gone.
  await tabsShown(page);
  assert.equal(await stored(page, 'velmora_onboarding_seen'), '1');
  assert.deepEqual(errors, []);
});
