// Community lists and contributions: thoughts of the day, new members, testimonials, circles, transformation stories.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shown, storedJson, waitFor, waitForRoute } from './helpers.mjs';

const MEMBER = { email: 'camille@velmora.test' };

test('thoughts of the day show their hours left; a past or odd one stays with 0 h', async (t) => {
  const { page, errors, close } = await openApp('/Stories');
  t.after(close);
  await shown(page, 'story-s-1').waitFor();
  const hours = (id) => shown(page, 'story-heures-' + id).textContent();
  assert.equal(await hours('s-3'), 'Rayonne encore 1 h');
  assert.equal(await hours('s-4'), 'Rayonne encore 0 h');
  assert.match(await shown(page, 'story-s-3').textContent(), /·/);
  assert.equal(await shown(page, 'story-s-5').count(), 0);
  assert.deepEqual(errors, []);
});

test('new members: a photo on the site shows, one off the site or a data address shows the initial', async (t) => {
  const { page, close } = await openApp('/NouveauxMembres');
  t.after(close);
  await shown(page, 'membre-m-1').waitFor();
  assert.equal(await shown(page, 'membre-photo-m-1').count(), 1);
  assert.equal(await shown(page, 'membre-initiale-m-2').textContent(), 'Y');
  assert.equal(await shown(page, 'membre-initiale-m-3').count(), 1);
  assert.equal(await shown(page, 'membre-m-4').count(), 0);
  await shown(page, 'membre-saluer-m-2').click();
  await waitForRoute(page, 'ConnectProfiles');
});

test('testimonials: only the twelve newest qualifying reviews show, newest first', async (t) => {
  const long = 'Ce premier mois m’a redonné confiance dans ce que je sais faire.';
  const avis = [
    ...Array.from({ length: 14 }, (_, i) => ({
      id: 'q' + i,
      commentaire: long,
      auteurPrenom: 'Sana',
      note: 4 + (i % 2),
      date: `2026-05-${String(i + 1).padStart(2, '0')}`,
    })),
    { id: 'low', commentaire: long, auteurPrenom: 'Rym', note: 3, date: '2026-06-01' },
    { id: 'short', commentaire: 'Trop court.', auteurPrenom: 'Rym', note: 5, date: '2026-06-01' },
    { id: 'qa', commentaire: long + ' QA', auteurPrenom: 'Rym', note: 5, date: '2026-06-01' },
  ];
  const { page, close } = await openApp('/Temoignages30', {
    faults: [{ path: '/api/avis', method: 'GET', exact: true, raw: JSON.stringify({ avis }) }],
  });
  t.after(close);
  await shown(page, 'temoignage-q13').waitFor();
  const ids = await page.$$eval('[data-testid^="temoignage-"]', (els) =>
    els.filter((e) => e.offsetParent !== null).map((e) => e.getAttribute('data-testid').slice('temoignage-'.length)),
  );
  assert.deepEqual(ids, ['q13', 'q12', 'q11', 'q10', 'q9', 'q8', 'q7', 'q6', 'q5', 'q4', 'q3', 'q2']);
  assert.match(await shown(page, 'temoignage-q13').textContent(), /Sana · mai 2026/);
});

test('joining a circle sends the member, and stays joined after a reload', async (t) => {
  const { page, server, close } = await openApp('/Communaute', { member: MEMBER });
  t.after(close);
  const button = shown(page, 'cercle-rejoindre-transformateurs');
  await button.waitFor();
  assert.match(await shown(page, 'cercle-transformateurs').textContent(), /Pour ceux sur le chemin du changement/);
  assert.equal(await shown(page, 'cercle-membres-jardiniers').textContent(), '0 membre');
  await button.click();
  const req = await server.waitForRequest({ method: 'POST', path: '/api/communaute/cercles' });
  assert.deepEqual(req.body, { slug: 'transformateurs', membreEmail: MEMBER.email });
  await waitFor(async () => (await shown(page, 'cercle-membres-transformateurs').textContent()) === '65 membres');
  assert.deepEqual(await storedJson(page, 'velmora_cercles_rejoints'), ['transformateurs']);
  await page.reload();
  await shown(page, 'cercle-rejoindre-transformateurs').waitFor({ timeout: 15000 });
  assert.match(await shown(page, 'cercle-rejoindre-transformateurs').textContent(), /Vous êtes dans le cercle/);
});

test('a guest sees the sign-in caption on every circle and no button', async (t) => {
  const { page, close } = await openApp('/Communaute');
  t.after(close);
  await shown(page, 'cercle-meres-creatrices').waitFor();
  assert.equal(await page.locator('[data-testid^="cercle-rejoindre-"]:visible').count(), 0);
  assert.match(await shown(page, 'cercle-meres-creatrices').textContent(), /Connectez-vous pour rejoindre un cercle\./);
});

test('a story of 29 characters is refused; a chosen rubrique is sent by its French value', async (t) => {
  const { page, server, close } = await openApp('/Transformations', { localStorage: { velmora_mobile_lang: 'en' } });
  t.after(close);
  await shown(page, 'transformations-partager').click();
  await shown(page, 'transformations-prenom').fill('  Amel ');
  await shown(page, 'transformations-texte').fill('   ' + 'x'.repeat(29) + '   ');
  await shown(page, 'transformations-envoyer').click();
  assert.equal(await shown(page, 'transformations-erreur').textContent(), 'Write at least 30 characters to share your experience.');
  assert.equal((await server.requests({ method: 'POST', path: '/api/transformations' })).length, 0);

  await shown(page, 'transformations-rubrique-Compétences').click();
  await shown(page, 'transformations-texte').fill(' Mon histoire commence par un premier atelier partagé. ');
  await shown(page, 'transformations-envoyer').click();
  const req = await server.waitForRequest({ method: 'POST', path: '/api/transformations' });
  assert.deepEqual(req.body, { prenom: 'Amel', rubrique: 'Compétences', texte: 'Mon histoire commence par un premier atelier partagé.' });
  await shown(page, 'transformations-merci').waitFor();
  assert.equal(await page.locator('[data-testid^="transformation-t"]:visible').count(), 3);
});
