// Creators tab, search, favourites and the profile tab, against the stand-in's catalogue.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, pressDialogButton, refuseNext, settled, shown, shownTestIds, stored, storedJson, waitFor, waitForDialog } from './helpers.mjs';

const BLOCKED = 'p-karim-jlassi';

async function waitForIds(page, prefix, expected) {
  let last;
  await waitFor(
    async () => {
      last = await shownTestIds(page, prefix);
      return JSON.stringify(last) === JSON.stringify(expected);
    },
    { message: `cards ${expected.join(', ')} (shown: ${last?.join(', ')})` },
  ).catch((e) => {
    throw new Error(`${e.message}; last shown: ${JSON.stringify(last)}`);
  });
}

/** A chip is active when it is filled with the brand green. */
const isSelected = (page, testId) => shown(page, testId).evaluate((n) => getComputedStyle(n).backgroundColor === 'rgb(61, 107, 79)');

async function chooseCurrency(page, code) {
  await page.getByTestId('tab-Profil').click();
  await shown(page, 'profil-membre').waitFor();
  await shown(page, 'profil-devise-' + code).click();
  await waitFor(() => isSelected(page, 'profil-devise-' + code), { message: 'currency ' + code + ' selected' });
}

async function openRubrique(page, index) {
  await page.getByTestId('tab-CreateursTab').click();
  await shown(page, 'rubriques-screen').waitFor();
  await shown(page, 'rubrique-card-' + index).click();
  await shown(page, 'creators-screen').waitFor();
}

const card = (page, id) => shown(page, 'talent-card-' + id);

test('Talents tab: a rubrique lists its creators without test accounts or the blocked one, texts repaired, prices in the chosen currency', async (t) => {
  const { page, server, errors, close } = await openApp('/', {
    member: 'camille@velmora.test',
    localStorage: { velmora_blocked_creators: JSON.stringify([BLOCKED]) },
  });
  t.after(close);

  await chooseCurrency(page, 'USD');
  await openRubrique(page, 2);
  await waitForIds(page, 'talent-card-', ['p-orlane-vestrid', 'p-sonia-khelifi', 'p-nadia-rahmouni']);
  // The home page reads the whole catalogue too: find the rubrique's own request.
  const sent = (await server.requests({ path: '/api/profils' })).find((r) => r.query.rubrique !== undefined);
  assert.equal(sent?.query.rubrique, 'Transformation');
  assert.ok(sent.headers['x-session-token'], 'the list is asked with the session token');

  const orlane = card(page, 'p-orlane-vestrid');
  const bio = await orlane.getByTestId('talent-bio').textContent();
  assert.match(bio, /pr\u00e9sence et authenticit\u00e9/);
  assert.ok(!bio.includes('\uFFFD'), 'no replacement character left');
  // Lowest prices 25, 30 and 160 TND in US dollars.
  assert.equal(await orlane.getByTestId('talent-prix').textContent(), '$8');
  assert.equal(await card(page, 'p-sonia-khelifi').getByTestId('talent-prix').textContent(), '$10');
  assert.equal(await card(page, 'p-nadia-rahmouni').getByTestId('talent-prix').textContent(), '$51');
  assert.equal(await orlane.getByTestId('talent-rubrique').textContent(), 'Transformation · La Marsa');

  // Another rubrique from its chip: the blocked creator stays out.
  await shown(page, 'creators-rubrique-Artisanat & Création').click();
  await waitForIds(page, 'talent-card-', ['p-yasmine-ben-salah', 'p-ahmed-trabelsi']);
  assert.match(await card(page, 'p-yasmine-ben-salah').getByTestId('talent-bio').textContent(), /cr\u00e9atrice textile/);
  assert.equal(await shown(page, 'creators-founder').count(), 1, 'founding invitation under two creators');

  await shown(page, 'creators-rubrique-Toutes').click();
  await shown(page, 'talent-card-p-leila-mansour').waitFor();
  assert.equal(await page.locator('[data-testid="talent-card-p-test-example"], [data-testid="talent-card-p-qa-test"]').count(), 0);
  assert.equal(await page.locator(`[data-testid="talent-card-${BLOCKED}"]`).count(), 0);
  assert.deepEqual(errors, []);
});

test('creators list: city and text filters apply without asking the server again', async (t) => {
  const { page, server, errors, close } = await openApp('/');
  t.after(close);
  await openRubrique(page, 2);
  await waitForIds(page, 'talent-card-', ['p-orlane-vestrid', 'p-sonia-khelifi', 'p-nadia-rahmouni']);
  const asked = (await server.requests({ path: '/api/profils' })).length;

  assert.ok(await isSelected(page, 'creators-ville-tous'));
  await shown(page, 'creators-ville-Montréal').click();
  await waitForIds(page, 'talent-card-', ['p-nadia-rahmouni']);
  assert.equal(await isSelected(page, 'creators-ville-tous'), false);
  await shown(page, 'creators-ville-Montréal').click();
  await waitForIds(page, 'talent-card-', ['p-orlane-vestrid', 'p-sonia-khelifi', 'p-nadia-rahmouni']);

  const field = shown(page, 'creators-texte');
  await field.fill('YOGA');
  await waitForIds(page, 'talent-card-', ['p-sonia-khelifi']);
  await shown(page, 'creators-ville-Hammamet').click();
  await waitForIds(page, 'talent-card-', ['p-sonia-khelifi']);
  await shown(page, 'creators-ville-La Marsa').click();
  await waitForIds(page, 'talent-card-', []);
  await shown(page, 'creators-empty').waitFor();
  await shown(page, 'creators-ville-tous').click();
  // The rubrique's own name is not searched.
  await field.fill('transformation');
  await waitForIds(page, 'talent-card-', []);
  await field.fill('');
  await waitForIds(page, 'talent-card-', ['p-orlane-vestrid', 'p-sonia-khelifi', 'p-nadia-rahmouni']);

  assert.equal((await server.requests({ path: '/api/profils' })).length, asked);
  assert.deepEqual(errors, []);
});

test('creators list: Arabic rows open on their first chip; a language change loads again; a late answer is dropped', async (t) => {
  const { page, server, errors, close } = await openApp('/', {
    member: 'camille@velmora.test',
    localStorage: {
      velmora_mobile_lang: 'ar',
      velmora_recents: JSON.stringify([{ id: 'p-sonia-khelifi', nom: 'Sonia Khelifi', rubrique: 'Transformation', photoUrl: '' }]),
    },
  });
  t.after(close);
  await openRubrique(page, 2);
  await waitForIds(page, 'talent-card-', ['p-orlane-vestrid', 'p-sonia-khelifi', 'p-nadia-rahmouni']);

  const width = page.viewportSize().width;
  const box = (id) => shown(page, id).boundingBox();
  await waitFor(async () => (await box('creators-rubrique-Toutes')).x + (await box('creators-rubrique-Toutes')).width <= width, {
    message: 'the first rubrique chip in view',
  });
  const [all, skills, recent] = [
    await box('creators-rubrique-Toutes'),
    await box('creators-rubrique-Compétences'),
    await box('creators-recent-p-sonia-khelifi'),
  ];
  assert.ok(all.x > skills.x, 'the first chip is the rightmost');
  assert.ok(recent.x > width / 2, 'a short row sits at the right');

  const asked = () => server.requests({ path: '/api/profils' }).then((list) => list.filter((r) => r.query.rubrique !== undefined));
  const before = (await asked()).length;
  await page.getByTestId('tab-Profil').click();
  await shown(page, 'profil-langue-en').click();
  await waitFor(async () => (await asked()).length === before + 1, { message: 'the list asked again' });
  await page.getByTestId('tab-CreateursTab').click();
  assert.equal(await shown(page, 'creators-rubrique-Toutes').textContent(), 'All');

  // The first of two loads is answered late, after the second one.
  await server.fault({ path: '/api/profils', delayMs: 1500, times: 1 });
  await shown(page, 'creators-rubrique-Savoirs').click();
  await shown(page, 'creators-rubrique-Lives').click();
  await waitForIds(page, 'talent-card-', ['p-rym-baccouche', 'p-samir-haddad', 'p-ines-kallel']);
  // Until the late answer has come and been read.
  await settled(page);
  assert.deepEqual(await shownTestIds(page, 'talent-card-'), ['p-rym-baccouche', 'p-samir-haddad', 'p-ines-kallel']);
  assert.deepEqual(errors, []);
});

test('profile tab: signs in by password, changes the currency and signs out', async (t) => {
  const { page, server, errors, close } = await openApp('/');
  t.after(close);
  await page.getByTestId('tab-Profil').click();
  await shown(page, 'profil-invite').waitFor();
  await shown(page, 'profil-connexion').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-email').fill('camille@velmora.test');
  await page.getByTestId('login-password').fill('motdepasse1');
  await page.getByTestId('login-password-cta').click();

  await shown(page, 'profil-membre').waitFor();
  assert.equal(await shown(page, 'profil-prenom').textContent(), 'Camille');
  assert.equal(await shown(page, 'profil-email').textContent(), 'camille@velmora.test');
  assert.equal(await shown(page, 'profil-badge').textContent(), 'C');
  assert.equal(await shown(page, 'profil-version').textContent(), 'Version de l’application 291816');
  // Nothing stored yet: euros once the stored code has been read.
  await waitFor(() => isSelected(page, 'profil-devise-EUR'), { message: 'EUR selected' });

  await shown(page, 'profil-devise-MAD').click();
  await waitFor(() => isSelected(page, 'profil-devise-MAD'), { message: 'MAD selected' });
  assert.equal(await stored(page, 'velmora_currency'), 'MAD');
  assert.equal(await isSelected(page, 'profil-devise-EUR'), false);

  await shown(page, 'profil-deconnexion').click();
  const dialog = await waitForDialog(page);
  assert.equal(dialog.title, 'Se déconnecter');
  assert.equal(dialog.message, 'Souhaitez-vous vraiment vous déconnecter\u202F?');
  assert.deepEqual(dialog.buttons, ['Annuler', 'Se déconnecter']);
  await pressDialogButton(page, 'Se déconnecter');
  await shown(page, 'profil-invite').waitFor();
  await server.waitForRequest({ method: 'POST', path: '/api/auth/logout' });
  assert.equal(await stored(page, 'velmora_currency'), 'MAD', 'the currency stays on the device');
  assert.deepEqual(errors, []);
});

test('profile tab in Arabic: the language buttons and the currency chips run from the right', async (t) => {
  const { page, errors, close } = await openApp('/', { member: 'camille@velmora.test', localStorage: { velmora_mobile_lang: 'ar' } });
  t.after(close);
  await page.getByTestId('tab-Profil').click();
  await shown(page, 'profil-membre').waitFor();
  const x = async (id) => (await shown(page, id).boundingBox()).x;
  assert.ok((await x('profil-langue-fr')) > (await x('profil-langue-en')));
  assert.ok((await x('profil-langue-en')) > (await x('profil-langue-ar')));
  assert.ok((await x('profil-devise-TND')) > (await x('profil-devise-EUR')));
  assert.deepEqual(errors, []);
});

test('profile tab: a refused deletion keeps the member; an accepted one is recorded and signs out', async (t) => {
  const { page, server, errors, close } = await openApp('/', { member: 'camille@velmora.test' });
  t.after(close);
  await page.getByTestId('tab-Profil').click();
  await shown(page, 'profil-membre').waitFor();

  await server.fault({ path: '/api/account/delete', status: 503, body: { error: 'Suppression indisponible pour le moment' }, times: 1 });
  await shown(page, 'profil-supprimer').click();
  assert.equal((await waitForDialog(page)).title, 'Supprimer mon compte');
  await pressDialogButton(page, 'Confirmer la suppression');
  await waitFor(async () => (await waitForDialog(page)).title === 'Suppression indisponible pour le moment', { message: 'refusal alert' });
  await pressDialogButton(page, 0);
  assert.equal(await shown(page, 'profil-membre').count(), 1);

  await shown(page, 'profil-supprimer').click();
  await waitForDialog(page);
  await pressDialogButton(page, 'Confirmer la suppression');
  await waitFor(async () => (await waitForDialog(page)).title === 'Votre demande est enregistrée. Regardez votre email pour la confirmation.', {
    message: 'confirmation alert',
  });
  await shown(page, 'profil-invite').waitFor();
  const sent = await server.requests({ method: 'POST', path: '/api/account/delete' });
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body, { confirm: true });
  const deletions = await server.control('account-deletions');
  assert.deepEqual(Object.keys(deletions), ['camille@velmora.test']);
  assert.deepEqual(errors, []);
});

test('profile tab: a deletion that gets no answer alerts the app’s own connection line in Arabic and keeps the member', async (t) => {
  const { page, server, errors, close } = await openApp('/', { member: 'camille@velmora.test', localStorage: { velmora_mobile_lang: 'ar' } });
  t.after(close);
  await page.getByTestId('tab-Profil').click();
  await shown(page, 'profil-membre').waitFor();

  for (const [fault, title] of [
    ['refused', 'مشكلة في الاتصال. حاول مجدداً.'],
    [{ status: 500 }, 'مشكلة في الاتصال. تحقّق من شبكتك.'],
  ]) {
    if (fault === 'refused') await refuseNext(page, '/api/account/delete');
    else await server.fault({ path: '/api/account/delete', times: 1, ...fault });
    await shown(page, 'profil-supprimer').click();
    await waitForDialog(page);
    await pressDialogButton(page, 1);
    await waitFor(async () => (await waitForDialog(page)).title === title, { message: 'failure alert ' + JSON.stringify(fault) });
    await pressDialogButton(page, 0);
  }
  assert.equal(await shown(page, 'profil-membre').count(), 1);
  assert.equal((await server.requests({ method: 'POST', path: '/api/account/delete' })).length, 1);
  assert.deepEqual(errors, []);
});

test('search by its route: finds by text and by rubrique, and applies only the latest answer', async (t) => {
  const { page, server, errors, close } = await openApp('/');
  t.after(close);
  await page.evaluate(() => window.__velmoraNav.navigate('Main', { screen: 'Recherche' }));
  await shown(page, 'search-start').waitFor();
  const field = shown(page, 'search-input');

  await field.fill('luthier');
  await waitForIds(page, 'search-result-', ['p-ahmed-trabelsi']);
  await field.fill('l');
  await shown(page, 'search-start').waitFor();

  await shown(page, 'search-rubrique-lives').click();
  await waitForIds(page, 'search-result-', ['p-rym-baccouche', 'p-samir-haddad', 'p-ines-kallel']);
  assert.equal(await field.inputValue(), '');
  assert.equal((await server.requests({ path: '/api/profils' })).at(-1).query.rubrique, 'Lives');

  // The first search is answered 1.5 s late, after the second one.
  await server.fault({ path: '/api/profils', delayMs: 1500, times: 1 });
  await field.fill('mehdi');
  await field.fill('sonia');
  await waitForIds(page, 'search-result-', ['p-sonia-khelifi']);
  await server.waitForRequest({ path: '/api/profils' });
  // Until the late answer has come and been read.
  await settled(page);
  assert.deepEqual(await shownTestIds(page, 'search-result-'), ['p-sonia-khelifi']);
  assert.equal(await field.inputValue(), 'sonia');
  assert.deepEqual(errors, []);
});

test('favourites: lists the creators the server still has, removes them one by one, and reads the list again on focus', async (t) => {
  const { page, errors, close } = await openApp('/', {
    localStorage: { velmora_favorites: JSON.stringify(['p-sonia-khelifi', 'p-supprime', 'p-hela-bouzid']) },
  });
  t.after(close);
  const favorites = () => storedJson(page, 'velmora_favorites');
  await page.evaluate(() => window.__velmoraNav.navigate('Main', { screen: 'Favoris' }));
  await waitForIds(page, 'favori-', ['p-sonia-khelifi', 'p-hela-bouzid']);

  await shown(page, 'retirer-favori-p-sonia-khelifi').click();
  await waitForIds(page, 'favori-', ['p-hela-bouzid']);
  assert.deepEqual(await favorites(), ['p-supprime', 'p-hela-bouzid']);

  // Added elsewhere while the screen is not shown.
  await page.evaluate(() => window.__velmoraNav.goBack());
  await page.evaluate(() => localStorage.setItem('velmora_favorites', JSON.stringify(['p-supprime', 'p-hela-bouzid', 'p-julien-roche'])));
  await page.evaluate(() => window.__velmoraNav.navigate('Main', { screen: 'Favoris' }));
  await waitForIds(page, 'favori-', ['p-hela-bouzid', 'p-julien-roche']);

  await shown(page, 'retirer-favori-p-hela-bouzid').click();
  await shown(page, 'retirer-favori-p-julien-roche').click();
  await shown(page, 'favoris-vide').waitFor();
  assert.deepEqual(await favorites(), ['p-supprime']);
  assert.deepEqual(errors, []);
});
