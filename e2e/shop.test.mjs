// The shop, the link hubs, find-a-creator and moment offers, against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILS } from '../devserver/fixtures/catalogue.mjs';
import { matchCreators } from '../devserver/routes/42-matching.mjs';
import { baseUrl, currentRoute, openApp, pressDialogButton, recorded, shown, storedJson, waitFor, waitForDialog, waitForOpened } from './helpers.mjs';

const purchases = (page) => storedJson(page, 'velmora_purchases', []);
const priceOf = (page, slug) => shown(page, 'boutique-prix-' + slug).textContent();

test('the home banner opens the shop, priced in euros when no currency was chosen', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  const banner = shown(page, 'home-boutique');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await shown(page, 'boutique-screen').waitFor();

  assert.equal(await priceOf(page, 'chemin-de-vie'), '€4');
  assert.equal(await priceOf(page, 'portrait-de-couple'), '€6');
  assert.equal((await currentRoute(page)).name, 'Boutique');
  assert.deepEqual(errors, []);
});

test('prices follow the display currency; catalogue pages open on the site only', async (t) => {
  const { page, close } = await openApp('/Boutique', { localStorage: { velmora_currency: 'CAD' } });
  t.after(close);
  await shown(page, 'boutique-screen').waitFor();
  assert.equal(await priceOf(page, 'ton-element'), 'CA$7');
  assert.equal(await priceOf(page, 'compatibilite-amicale'), 'CA$8');

  // Seeded creations: the shop's own "chemin-de-vie" and the included one are not listed again.
  await shown(page, 'boutique-section-creations').waitFor();
  assert.equal(await shown(page, 'boutique-produit-chemin-de-vie').count(), 0);
  assert.equal(await shown(page, 'boutique-produit-mini-portrait').count(), 0);

  const sommeil = shown(page, 'boutique-ouvrir-guide-sommeil');
  await sommeil.scrollIntoViewIfNeeded();
  await sommeil.click();
  await waitForOpened(page, baseUrl() + '/ressources/guide-sommeil');
  // A product whose page path leads off the site has no working button.
  const offSite = shown(page, 'boutique-ouvrir-pack-decouverte');
  await offSite.scrollIntoViewIfNeeded();
  assert.equal(await offSite.getAttribute('aria-disabled'), 'true');
  await offSite.click({ force: true });
  assert.deepEqual((await recorded(page)).opened, [baseUrl() + '/ressources/guide-sommeil']);
});

test('a guest buying a portrait gets the sign-in alert and the sign-in flow; nothing is recorded', async (t) => {
  const { page, close } = await openApp('/Boutique');
  t.after(close);
  await shown(page, 'boutique-acheter-chemin-de-vie').click();
  const dialog = await waitForDialog(page);
  assert.equal(dialog.title, 'Connectez-vous pour recevoir votre création dans votre espace.');
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(await purchases(page), []);
  assert.deepEqual((await recorded(page)).opened, []);
});

test('a member buying a portrait records the request and is handed the payment page', async (t) => {
  const { page, server, close } = await openApp('/Boutique', { member: 'camille@velmora.test', localStorage: { velmora_currency: 'MAD' } });
  t.after(close);
  await server.waitForRequest({ method: 'GET', path: '/api/auth/me' });
  await server.clearRequests();
  assert.equal(await priceOf(page, 'portrait-de-couple'), 'MAD60');

  await shown(page, 'boutique-acheter-portrait-de-couple').click();
  const dialog = await waitForDialog(page);
  assert.equal(dialog.title, 'Demande enregistrée');
  assert.equal(dialog.message, 'La page de paiement s’ouvre. Votre création vous attend dans votre espace juste après.');
  assert.deepEqual((await recorded(page)).opened, [baseUrl() + '/paiement-ziina']);
  const [record, ...rest] = await purchases(page);
  assert.deepEqual(rest, []);
  assert.equal(record.creatorNom, 'Velmora');
  assert.equal(record.serviceTitre, 'Portrait de Couple');
  assert.equal(record.prix, 'MAD60');
  assert.match(record.date, /^\d\d\/\d\d\/\d{4}$/);
  // The purchase stays on the device and the provider's page: nothing goes to the server.
  assert.deepEqual(await server.requests({ prefix: '/api/' }).then((l) => l.filter((r) => r.path !== '/api/app-version')), []);
  await pressDialogButton(page, 0);
});

test('a hub link opens its page on the site', async (t) => {
  const { page, close } = await openApp('/Ensemble');
  t.after(close);
  await shown(page, 'hub-lien-duo-ancrage').click();
  await waitForOpened(page, baseUrl() + '/duo-ancrage');

  await page.evaluate(() => window.__velmoraNav.navigate('Experiences'));
  await shown(page, 'hub-lien-offre-du-moment').click();
  await waitForOpened(page, baseUrl() + '/offre-du-moment');
});

test('the questionnaire sends the exact body, shows the best match with its score, and opens its page', async (t) => {
  const { page, server, close } = await openApp('/TrouverCreateur');
  t.after(close);
  await shown(page, 'trouver-objectif').fill('  gérer mon stress  ');
  for (const id of [
    'rubrique-Transformation',
    'format-groupe',
    'format-individuel',
    'format-groupe',
    'format-live',
    'style-intuitif',
    'langue-Arabe',
    'budget-moyen',
  ]) {
    await shown(page, 'trouver-' + id).click();
  }
  await shown(page, 'trouver-soumettre').click();

  const sent = await server.waitForRequest({ method: 'POST', path: '/api/matching-createur' });
  assert.equal(
    sent.raw,
    JSON.stringify({
      objectif: 'gérer mon stress',
      rubrique: 'Transformation',
      format: ['individuel', 'live'],
      style: ['intuitif'],
      langue: ['Arabe'],
      expertise: '',
      budget: 'moyen',
      disponibilite: '',
      experience: '',
      valeur_cle: '',
    }),
  );
  assert.equal(sent.headers['x-session-token'], undefined);

  // The stand-in's own ranking for these answers.
  const expected = matchCreators(PROFILS, JSON.parse(sent.raw));
  const top = expected[0];
  const best = shown(page, 'trouver-resultat-' + top.createurId);
  await best.waitFor();
  const cards = await page.locator('[data-testid^="trouver-resultat-"]:visible').evaluateAll((l) => l.map((n) => n.dataset.testid));
  assert.deepEqual(
    cards,
    expected.map((r) => 'trouver-resultat-' + r.createurId),
  );
  assert.match(await best.textContent(), /Meilleure correspondance/);
  assert.equal(await shown(page, 'trouver-score-' + top.createurId).textContent(), 'Transformation · ' + top.scoreMatching + '/10');
  await page.getByText(expected.length + ' créateurs compatibles avec vous.').waitFor();

  await shown(page, 'trouver-voir-' + top.createurId).click();
  await waitFor(async () => (await currentRoute(page))?.name === 'CreatorDetail', { message: 'creator page' });
  assert.deepEqual((await currentRoute(page)).params, { creatorId: top.createurId });
  await shown(page, 'creator-page').waitFor();
});

test('a failed search offers a retry that sends the same answers', async (t) => {
  const { page, server, close } = await openApp('/TrouverCreateur');
  t.after(close);
  await server.fault({ path: '/api/matching-createur', status: 503, body: { error: 'Indisponible' }, times: 1 });
  await shown(page, 'trouver-budget-bas').click();
  await shown(page, 'trouver-soumettre').click();
  await page.getByText('Problème de connexion. Réessayez.').waitFor();
  await page.getByText('Réessayer').click();
  await shown(page, 'trouver-resultats').waitFor();
  const sent = await server.requests({ method: 'POST', path: '/api/matching-createur' });
  assert.equal(sent.length, 2);
  assert.equal(sent[1].raw, sent[0].raw);
});

test('an offer is refused without "@" or with a short title, then published, and the list reloads', async (t) => {
  const { page, server, close } = await openApp('/OffreMoment');
  t.after(close);
  await shown(page, 'offre-om-1').waitFor();
  await shown(page, 'offre-ouvrir').click();
  await shown(page, 'offre-nom').fill('Hela Bouzid');
  await shown(page, 'offre-email').fill('hela.bouzid.velmora.test');
  await shown(page, 'offre-titre').fill('Ara');
  await shown(page, 'offre-publier').click();
  await page.getByText('Votre email et un titre clair ouvrent votre offre.').waitFor();

  await shown(page, 'offre-email').fill('hela.bouzid@velmora.test');
  await shown(page, 'offre-titre').fill('  ab  ');
  await shown(page, 'offre-publier').click();
  await shown(page, 'offre-erreur').waitFor();
  assert.deepEqual(await server.requests({ method: 'POST', path: '/api/offre-moment' }), []);

  await shown(page, 'offre-titre').fill(' Ara ');
  await shown(page, 'offre-desc').fill('Une heure de conversation en arabe tunisien.');
  await server.clearRequests();
  await shown(page, 'offre-publier').click();
  await shown(page, 'offre-merci').waitFor();

  const [post] = await server.requests({ method: 'POST', path: '/api/offre-moment' });
  assert.equal(
    post.raw,
    JSON.stringify({
      createurEmail: 'hela.bouzid@velmora.test',
      createurNom: 'Hela Bouzid',
      titre: ' Ara ',
      description: 'Une heure de conversation en arabe tunisien.',
      duree: '7',
      website: '',
    }),
  );
  await waitFor(async () => (await server.requests({ method: 'GET', path: '/api/offre-moment' })).length === 1, { message: 'list loaded again' });
  await page.getByText('Ara', { exact: true }).waitFor();
  assert.equal(await shown(page, 'offre-form').count(), 0);

  await shown(page, 'offre-ouvrir').click();
  assert.equal(await shown(page, 'offre-nom').inputValue(), 'Hela Bouzid');
  assert.equal(await shown(page, 'offre-email').inputValue(), 'hela.bouzid@velmora.test');
  assert.equal(await shown(page, 'offre-titre').inputValue(), '');
});
