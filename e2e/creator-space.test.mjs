// The creator's own space: profile editor with its edit code, preview, boost request, referral.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EDIT_TOKENS } from '../devserver/fixtures/creator.mjs';
import {
  SECURE_PREFIX,
  chipLit,
  openApp,
  passOpening,
  pressDialogButton,
  recorded,
  shown,
  standIn,
  stored,
  waitFor,
  waitForDialog,
  waitForRoute,
  waitForShared,
} from './helpers.mjs';

const YASMINE = 'yasmine@velmora.test';
const YASMINE_CODE = EDIT_TOKENS[YASMINE];
const ORLANE = 'orlane@velmora.test';
const PROFIL_ID = 'p-yasmine-ben-salah';
const X = '\uFFFD';
const TITRE = 'Ma fiche créatrice';

const storedCode = (page) => stored(page, SECURE_PREFIX + 'velmora_edit_token');
const storedCodeEmail = (page) => stored(page, SECURE_PREFIX + 'velmora_edit_token_email');
const sessionToken = (page) => stored(page, SECURE_PREFIX + 'velmora_session_token');
const valueOf = (page, id) => shown(page, id).inputValue();

async function openEditor(options = {}) {
  const opened = await openApp('/EditProfile', { member: YASMINE, ...options });
  await shown(opened.page, 'edit-profile').waitFor();
  return opened;
}

async function dialog(page, title, message) {
  const d = await waitForDialog(page);
  assert.deepEqual([d.title, d.message], [title, message]);
  return d;
}

describe('profile editor', () => {
  test('finds the profile whose e-mail differs in capitals and shows its repaired fields', async (t) => {
    const profils = [
      { id: 'p-autre', email: 'autre@velmora.test', prenom: 'Autre', nom: 'Profil' },
      {
        id: PROFIL_ID,
        email: 'Yasmine@Velmora.TEST',
        prenom: 'Yasmine',
        nom: 'Ben Salah',
        bio: `Sophrologue passionn${X}, chaque s${X}ance est un espace pour ${X}tre soi.`,
        specialite: `M${X}ditation guid${X}e`,
        rubrique: 'Lives',
        avatar: '/uploads/avatars/p-yasmine-ben-salah.png',
        services: [{ nom: `Premi${X}re s${X}ance`, tarif: 45, duree: '1 h' }],
      },
    ];
    const { page, close } = await openEditor({
      faults: [{ path: '/api/profils', method: 'GET', exact: true, raw: JSON.stringify({ profils }) }],
    });
    t.after(close);
    assert.equal(await valueOf(page, 'edit-prenom'), 'Yasmine');
    assert.equal(await valueOf(page, 'edit-bio'), 'Sophrologue passionné, chaque séance est un espace pour être soi.');
    assert.equal(await valueOf(page, 'edit-photoUrl'), '/uploads/avatars/p-yasmine-ben-salah.png');
    assert.equal(await valueOf(page, 'edit-offre-0-titre'), 'Première séance');
    assert.equal(await valueOf(page, 'edit-offre-0-prix'), '45');
    // "Lives" is not offered as a chip: none is lit, and the value stays.
    for (const id of ['competences', 'artisanat', 'transformation', 'savoirs', 'autres']) assert.equal(await chipLit(page, 'edit-rubrique-' + id), false);
    // A profile on the server and a session: the boost card is offered.
    await shown(page, 'edit-boost').waitFor();
  });

  test('a failed load shows the error and no save button; the retry opens the form', async (t) => {
    const { page, server, close } = await openApp('/EditProfile', {
      member: YASMINE,
      faults: [{ path: '/api/profils', method: 'GET', exact: true, status: 503, times: 1 }],
    });
    t.after(close);
    await shown(page, 'edit-erreur').getByText('Problème de connexion. Réessayez.').waitFor();
    assert.equal(await shown(page, 'edit-enregistrer').count(), 0);
    await server.clearRequests();
    await shown(page, 'edit-erreur').getByRole('button', { name: 'Réessayer' }).click();
    await shown(page, 'edit-enregistrer').waitFor();
    assert.equal(await valueOf(page, 'edit-prenom'), 'Yasmine');
    assert.equal((await server.requests({ method: 'PUT' })).length, 0);
  });

  test('added offers and typed changes show in the preview before any save', async (t) => {
    const { page, server, errors, consoleErrors, close } = await openEditor();
    t.after(close);
    await shown(page, 'edit-prenom').fill('Yasmina');
    await shown(page, 'edit-ville').fill('');
    await shown(page, 'edit-pays').fill('Tunisie');
    const count = await shown(page, 'edit-profile').locator('[data-testid^="edit-offre-"][data-testid$="-titre"]').count();
    await shown(page, 'edit-offre-ajouter').click();
    await shown(page, `edit-offre-${count}-titre`).fill('Atelier respiration');
    await shown(page, `edit-offre-${count}-prix`).fill('35');
    await shown(page, `edit-offre-${count}-duree`).fill('45 min');

    await shown(page, 'edit-apercu').click();
    await waitForRoute(page, 'ProfilePreview');
    await shown(page, 'apercu').waitFor();
    // The profile is handed to the screen, not written into the address.
    const address = new URL(page.url());
    assert.equal(address.pathname + address.search, '/ProfilePreview');
    assert.equal(await shown(page, 'apercu-nom').textContent(), 'Yasmina Ben Salah');
    assert.equal(await shown(page, 'apercu-lieu').textContent(), 'Tunisie');
    const added = shown(page, `apercu-offre-${count}`);
    assert.equal(await added.textContent(), 'Atelier respiration3545 min');
    assert.equal((await server.requests({ method: 'PUT' })).length, 0);

    await shown(page, 'apercu-continuer').click();
    await waitForRoute(page, 'EditProfile');
    assert.equal(await valueOf(page, `edit-offre-${count}-titre`), 'Atelier respiration');
    assert.deepEqual([errors, consoleErrors], [[], []]);
  });

  test('a blank code is refused with its alert and error line, and nothing is sent', async (t) => {
    const { page, server, close } = await openEditor();
    t.after(close);
    await shown(page, 'edit-enregistrer').click();
    await dialog(page, TITRE, 'Ajoutez votre code de modification pour publier vos changements. Il est dans votre email de bienvenue Velmora.');
    await pressDialogButton(page, 'OK');
    await shown(page, 'edit-profile').getByText('Ce code de modification demande une vérification.', { exact: false }).waitFor();
    assert.equal((await server.requests({ method: 'PUT' })).length, 0);
    assert.equal(await storedCode(page), null);
  });

  test('an unreadable price stops the save with its field line', async (t) => {
    const { page, server, close } = await openEditor();
    t.after(close);
    await shown(page, 'edit-code').fill(YASMINE_CODE);
    await shown(page, 'edit-offre-0-prix').fill('-20');
    await shown(page, 'edit-enregistrer').click();
    await dialog(page, TITRE, 'Indiquez un prix en chiffres, par exemple 45 ou 12,5.');
    await pressDialogButton(page, 'OK');
    await shown(page, 'edit-offre-0').getByText('Indiquez un prix en chiffres, par exemple 45 ou 12,5.').waitFor();
    assert.equal((await server.requests({ method: 'PUT' })).length, 0);
  });

  test('a good code sends the exact body, is stored, and the OK goes back', async (t) => {
    const { page, server, close } = await openApp('/', { member: YASMINE });
    t.after(close);
    await page.evaluate(() => window.__velmoraNav.navigate('EditProfile'));
    await shown(page, 'edit-profile').waitFor();
    await shown(page, 'edit-prenom').fill('  Yasmine ');
    await shown(page, 'edit-bio').fill('Sophrologue à Tunis.');
    await shown(page, 'edit-rubrique-savoirs').click();
    assert.equal(await chipLit(page, 'edit-rubrique-savoirs'), true);
    // Keep one offer: clear the seeded ones, then type a new one with a decimal comma.
    while ((await shown(page, 'edit-offre-0-retirer').count()) > 0) await shown(page, 'edit-offre-0-retirer').click();
    await shown(page, 'edit-offre-ajouter').click();
    await shown(page, 'edit-offre-0-titre').fill(' Séance découverte ');
    await shown(page, 'edit-offre-0-prix').fill('1 200,50 TND');
    await shown(page, 'edit-offre-ajouter').click();
    await shown(page, 'edit-code').fill(`  ${YASMINE_CODE}  `);
    assert.equal(await shown(page, 'edit-code').getAttribute('type'), 'password');
    await shown(page, 'edit-enregistrer').click();

    const put = await server.waitForRequest({ method: 'PUT', path: '/api/profils' });
    assert.equal(put.headers['x-session-token'], undefined);
    const seeded = (await server.api('GET', '/api/profils')).body.profils.find((p) => p.id === PROFIL_ID);
    assert.equal(
      put.raw,
      JSON.stringify({
        email: YASMINE,
        editToken: YASMINE_CODE,
        prenom: 'Yasmine',
        nom: seeded.nom,
        bio: 'Sophrologue à Tunis.',
        specialite: seeded.specialite,
        rubrique: 'Savoirs',
        ville: seeded.ville,
        pays: seeded.pays,
        photoUrl: seeded.photoUrl,
        premiereSeance: seeded.premiereSeance ?? '',
        services: [{ titre: 'Séance découverte', description: '', duree: '', prix: 1200.5 }],
      }),
    );
    const d = await dialog(page, TITRE, 'Votre fiche est enregistrée. Elle apparaît dès que le serveur la valide.');
    assert.deepEqual(d.buttons, ['OK']);
    assert.equal(await storedCode(page), YASMINE_CODE);
    assert.equal(await storedCodeEmail(page), YASMINE);
    await pressDialogButton(page, 'OK');
    await waitForRoute(page, 'Accueil');
  });

  test('a refused code is flagged and the earlier stored code stays', async (t) => {
    const { page, server, close } = await openEditor({ secureStore: { velmora_edit_token: 'ANCIEN-CODE', velmora_edit_token_email: YASMINE } });
    t.after(close);
    assert.equal(await valueOf(page, 'edit-code'), 'ANCIEN-CODE');
    await shown(page, 'edit-code').fill('CODE-MAL-TAPE');
    await shown(page, 'edit-enregistrer').click();
    await server.waitForRequest({ method: 'PUT', path: '/api/profils' });
    await dialog(page, TITRE, 'Ce code de modification demande une vérification. Consultez votre email de bienvenue Velmora.');
    await pressDialogButton(page, 'OK');
    await shown(page, 'edit-profile').getByText('Ce code de modification demande une vérification.', { exact: false }).waitFor();
    assert.equal(await valueOf(page, 'edit-code'), 'CODE-MAL-TAPE');
    assert.equal(await storedCode(page), 'ANCIEN-CODE');
  });

  test('"3 mois" sends the boost with the session token, then the card thanks', async (t) => {
    const { page, server, close } = await openEditor();
    t.after(close);
    await shown(page, 'edit-boost-envoyer').click();
    const choice = await dialog(page, 'Booster ma visibilité', 'Durée de la mise en avant');
    assert.deepEqual(choice.buttons, ['1 mois', '3 mois', 'Annuler']);
    await pressDialogButton(page, '3 mois');
    const req = await server.waitForRequest({ method: 'POST', path: '/api/visibilite' });
    assert.equal(req.headers['x-session-token'], await sessionToken(page));
    assert.equal(req.raw, JSON.stringify({ profilId: PROFIL_ID, createurEmail: YASMINE, createurNom: 'Yasmine Ben Salah', duree: 3 }));
    await dialog(page, 'Booster ma visibilité', 'Demande enregistrée. Vous recevrez une confirmation par email.');
    await pressDialogButton(page, 'OK');
    assert.equal(await shown(page, 'edit-boost-texte').textContent(), 'Demande enregistrée. Vous recevrez une confirmation par email.');
    assert.equal(await shown(page, 'edit-boost-envoyer').count(), 0);
  });

  test('two creators on one phone: the saved code is offered to the creator who saved it only', async (t) => {
    const { page, server, close } = await openEditor();
    t.after(close);
    await shown(page, 'edit-code').fill(YASMINE_CODE);
    await shown(page, 'edit-enregistrer').click();
    await dialog(page, TITRE, 'Votre fiche est enregistrée. Elle apparaît dès que le serveur la valide.');
    await pressDialogButton(page, 'OK');
    assert.deepEqual([await storedCode(page), await storedCodeEmail(page)], [YASMINE_CODE, YASMINE]);

    const editorAs = async (email) => {
      const { token } = await server.session(email);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SECURE_PREFIX + 'velmora_session_token', token]);
      await page.reload();
      await passOpening(page);
      await page.evaluate(() => window.__velmoraNav.navigate('EditProfile'));
      await shown(page, 'edit-profile').waitFor();
    };
    await editorAs(ORLANE);
    await shown(page, 'edit-profile').getByRole('button', { name: 'Afficher le code de modification' }).click();
    assert.equal(await valueOf(page, 'edit-code'), '');
    await editorAs(YASMINE);
    assert.equal(await valueOf(page, 'edit-code'), YASMINE_CODE);
  });

  test('a code stored without its e-mail is offered to nobody', async (t) => {
    const { page, close } = await openEditor({ secureStore: { velmora_edit_token: YASMINE_CODE } });
    t.after(close);
    assert.equal(await valueOf(page, 'edit-code'), '');
  });

  test('signing out forgets the edit code and its e-mail', async (t) => {
    const { page, server, close } = await openApp('/', {
      member: YASMINE,
      secureStore: { velmora_edit_token: YASMINE_CODE, velmora_edit_token_email: YASMINE },
    });
    t.after(close);
    await page.getByTestId('tab-Profil').click();
    await shown(page, 'profil-deconnexion').click();
    await waitForDialog(page);
    await pressDialogButton(page, 'Se déconnecter');
    await shown(page, 'profil-invite').waitFor();
    await server.waitForRequest({ method: 'POST', path: '/api/auth/logout' });
    assert.deepEqual([await storedCode(page), await storedCodeEmail(page)], [null, null]);
  });

  test('a guest sees no boost card and the code hint opens the earn page', async (t) => {
    const { page, close } = await openApp('/EditProfile');
    t.after(close);
    await shown(page, 'edit-profile').waitFor();
    assert.equal(await shown(page, 'edit-boost').count(), 0);
    await shown(page, 'edit-code-aide').click();
    await waitForRoute(page, 'Gagner');
  });
});

describe('referral', () => {
  test("a creator sees the server's code and count, the QR of the link, and shares the message", async (t) => {
    const { page, server, close } = await openApp('/Referral', { member: YASMINE });
    t.after(close);
    const expected = (await server.api('POST', '/api/parrainage/creer', { createurId: PROFIL_ID, createurEmail: YASMINE })).body;
    await waitFor(async () => (await shown(page, 'referral-code').textContent()) === expected.code, { message: 'server code' });
    assert.equal(await shown(page, 'referral-total').textContent(), 'Personnes parrainées\u202F: 3');
    const qr = await shown(page, 'referral-qr').locator('img').getAttribute('src');
    assert.equal(qr, server.url('/api/qr?size=220&data=' + encodeURIComponent(expected.lien)));
    await shown(page, 'referral-partager').click();
    const share = await waitForShared(page);
    assert.equal(share.message, `Rejoignez-moi sur Velmora avec mon code ${expected.code} : ${expected.lien}`);
  });

  test('a guest gets the device code without count; the QR and the message name the site', async (t) => {
    const { page, server, close } = await openApp('/Referral');
    t.after(close);
    await waitFor(async () => /^VELMORA-[A-Z2-9]{5}$/.test(await shown(page, 'referral-code').textContent()), { message: 'device code' });
    const code = await shown(page, 'referral-code').textContent();
    assert.equal(await shown(page, 'referral-total').count(), 0);
    const origin = server.url('').replace(/\/$/, '');
    assert.equal(await shown(page, 'referral-qr').locator('img').getAttribute('src'), origin + '/api/qr?size=220&data=' + encodeURIComponent(origin));
    await shown(page, 'referral-partager').click();
    await waitForShared(page);
    const { shared } = await recorded(page);
    assert.equal(shared.at(-1).message, `Rejoignez-moi sur Velmora avec mon code ${code} : ${origin.replace(/^https?:\/\//, '')}`);
    assert.equal((await server.requests({ path: '/api/parrainage/creer' })).length, 0);
  });
});

describe('stand-in creator space', () => {
  const change = (over = {}) => ({
    email: YASMINE,
    editToken: YASMINE_CODE,
    prenom: 'Yasmine',
    nom: 'Ben Salah',
    bio: 'Bio',
    specialite: '',
    rubrique: 'Savoirs',
    ville: '',
    pays: '',
    photoUrl: '',
    premiereSeance: '',
    services: [{ titre: 'Yoga', description: '', duree: '', prix: 20 }],
    ...over,
  });

  test('a profile change needs the e-mail’s own edit code and a sound body', async () => {
    const server = standIn();
    for (const [name, body, status] of [
      ['no code', change({ editToken: '' }), 401],
      ['another creator’s code', change({ editToken: EDIT_TOKENS['orlane@velmora.test'] }), 403],
      ['a wrong code', change({ editToken: 'x' }), 403],
      ['a negative price', change({ services: [{ titre: 'A', description: '', duree: '', prix: -1 }] }), 400],
      ['a price as text', change({ services: [{ titre: 'A', description: '', duree: '', prix: '20' }] }), 400],
    ]) {
      assert.equal((await server.api('PUT', '/api/profils', body)).status, status, name);
    }
    const ok = await server.api('PUT', '/api/profils', change({ email: 'Yasmine@Velmora.test' }));
    assert.deepEqual([ok.status, ok.body], [200, { ok: true, id: PROFIL_ID }]);
    const listed = (await server.api('GET', '/api/profils')).body.profils.find((p) => p.id === PROFIL_ID);
    assert.deepEqual([listed.rubrique, listed.services.map((s) => s.titre)], ['Savoirs', ['Yoga']]);
    await server.drop();
  });

  test("a visibility request needs the creator's own session", async () => {
    const server = standIn();
    const { token } = await server.session(YASMINE);
    const body = { profilId: PROFIL_ID, createurEmail: YASMINE, createurNom: 'Yasmine', duree: 1 };
    assert.equal((await server.api('POST', '/api/visibilite', body)).status, 401);
    assert.equal((await server.api('POST', '/api/visibilite', { ...body, createurEmail: 'camille@velmora.test' }, token)).status, 403);
    assert.equal((await server.api('POST', '/api/visibilite', { ...body, duree: 0 }, token)).status, 400);
    assert.equal((await server.api('POST', '/api/visibilite', body, token)).status, 200);
    assert.equal((await server.control('creator-space')).boosts.length, 1);
    await server.drop();
  });
});
