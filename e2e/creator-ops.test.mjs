// The creator's operations and pages: agenda, earnings and profile views, the earn and teams pages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chipLit, openApp, shown, shownText, waitFor, waitForRoute } from './helpers.mjs';

const YASMINE = 'yasmine@velmora.test';
const TND = { velmora_currency: 'TND' };
const ids = (page, scope, prefix) =>
  shown(page, scope)
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els, p) => els.map((e) => e.dataset.testid.slice(p.length)), prefix);

describe('earn and teams pages', () => {
  test('the earn page lists eight levers and its call opens the profile editor', async (t) => {
    const { page, close } = await openApp('/Gagner');
    t.after(close);
    await shown(page, 'gagner').waitFor();
    assert.equal(await shown(page, 'gagner').locator('[data-testid^="gagner-levier-"]').count(), 8);
    assert.match(await shownText(page, 'gagner-levier-1'), /^1Disponible.*75 %/);
    await shown(page, 'gagner-cta').click();
    await waitForRoute(page, 'EditProfile');
  });

  test('the teams request sends its exact body without token, then thanks', async (t) => {
    const { page, server, close } = await openApp('/Equipes', { member: 'camille@velmora.test' });
    t.after(close);
    const button = shown(page, 'equipes-ecrire');
    assert.match(await button.textContent(), /^Écrivez-nous à \S+@\S+$/);
    await button.click();
    await shown(page, 'equipes-merci').waitFor();
    assert.equal(await shownText(page, 'equipes-merci'), 'Votre demande est en route. L’équipe Velmora vous écrit très vite.');
    const [sent] = await server.requests({ method: 'POST', path: '/api/feedback' });
    assert.equal(sent.raw, JSON.stringify({ type: 'equipes', message: 'Velmora pour mon équipe', source: 'app' }));
    assert.equal(sent.headers['x-session-token'], undefined);
    assert.equal(await shown(page, 'equipes-ecrire').count(), 0);
  });

  test('a failed teams request keeps the button and says so, in the member’s language', async (t) => {
    const { page, server, close } = await openApp('/Equipes', {
      localStorage: { velmora_mobile_lang: 'en' },
      faults: [{ path: '/api/feedback', status: 503, times: 1 }],
    });
    t.after(close);
    await shown(page, 'equipes-ecrire').click();
    await shown(page, 'equipes-erreur').waitFor();
    assert.equal(await shownText(page, 'equipes-erreur'), 'Connection problem. Try again.');
    assert.equal(await shown(page, 'equipes-merci').count(), 0);
    await shown(page, 'equipes-ecrire').click();
    await shown(page, 'equipes-merci').waitFor();
    assert.equal((await server.requests({ path: '/api/feedback' })).length, 2);
  });
});

describe('agenda', () => {
  test('slots that come unsorted show by date, then start time, with their type, bookings and price', async (t) => {
    const { page, close } = await openApp('/Agenda', { member: YASMINE, localStorage: TND });
    t.after(close);
    await shown(page, 'agenda-creneaux').waitFor();
    assert.deepEqual(await ids(page, 'agenda-creneaux', 'creneau-c-'), ['1', '2', '3', '4']);
    assert.equal(await shownText(page, 'creneau-date-c-1'), 'dimanche 1 mars');
    assert.match(await shownText(page, 'creneau-c-1'), /de 09:30 à 10:30 · Séance individuelle/);
    assert.match(await shownText(page, 'creneau-c-4'), /Session groupe4 inscrit\(s\)43 TND$/);
    assert.equal(await shown(page, 'creneau-prix-c-2').count(), 0);
    assert.doesNotMatch(await shownText(page, 'creneau-c-1'), /inscrit/);
  });

  test('a blank start time gives the fields message and sends nothing', async (t) => {
    const { page, server, close } = await openApp('/Agenda', { member: YASMINE });
    t.after(close);
    await shown(page, 'agenda-form').waitFor();
    await shown(page, 'agenda-date').fill('2026-03-05');
    await shown(page, 'agenda-debut').fill('   ');
    await shown(page, 'agenda-fin').fill('11:00');
    await shown(page, 'agenda-ajouter').click();
    assert.equal(await shownText(page, 'agenda-message'), 'La date et les heures ouvrent votre créneau.');
    assert.equal((await server.requests({ method: 'POST', path: '/api/agenda' })).length, 0);
  });

  test('a valid slot sends the exact body, empties the fields and shows the confirmation', async (t) => {
    const { page, server, close } = await openApp('/Agenda', { member: YASMINE, localStorage: TND });
    t.after(close);
    await shown(page, 'agenda-form').waitFor();
    await shown(page, 'agenda-date').fill(' 2026-03-05 ');
    await shown(page, 'agenda-debut').fill('10:00');
    await shown(page, 'agenda-fin').fill('11:00 ');
    await shown(page, 'agenda-prix').fill('42,5');
    await shown(page, 'agenda-type-groupe').click();
    await shown(page, 'agenda-ajouter').click();
    const sent = await server.waitForRequest({ method: 'POST', path: '/api/agenda' });
    assert.equal(sent.raw, JSON.stringify({ profilId: 'u-1002', date: '2026-03-05', heureDebut: '10:00', heureFin: '11:00', type: 'groupe', prix: 42.5 }));
    assert.ok(sent.headers['x-session-token']);
    await waitFor(async () => (await shown(page, 'agenda-message').count()) === 1, { message: 'message after the reload' });
    assert.equal(await shownText(page, 'agenda-message'), 'Votre créneau est ouvert. Il est visible pour vos membres.');
    for (const id of ['agenda-date', 'agenda-debut', 'agenda-fin', 'agenda-prix']) assert.equal(await shown(page, id).inputValue(), '', id);
    assert.equal(await chipLit(page, 'agenda-type-groupe'), true);
    assert.equal((await shown(page, 'agenda-creneaux').locator('[data-testid^="creneau-c-"]').count()) >= 5, true);
    assert.equal((await server.requests({ method: 'GET', path: '/api/agenda' })).length >= 2, true);
  });

  test('a guest sees only the sign-in prompt; nothing is asked', async (t) => {
    const { page, server, close } = await openApp('/Agenda');
    t.after(close);
    await shown(page, 'agenda-connexion').waitFor();
    assert.equal((await server.requests({ path: '/api/agenda' })).length, 0);
  });
});

describe('earnings', () => {
  const width = (page, id) => shown(page, id).evaluate((n) => n.style.width);

  test('shows the four figures, the views card, and month bars of 100 %, 50 % and 4 %', async (t) => {
    const { page, server, close } = await openApp('/Revenus', { member: YASMINE, localStorage: TND });
    t.after(close);
    await shown(page, 'revenus').waitFor();
    assert.deepEqual(
      [
        await shownText(page, 'revenus-chiffre-total'),
        await shownText(page, 'revenus-chiffre-attente'),
        await shownText(page, 'revenus-chiffre-trente'),
        await shownText(page, 'revenus-chiffre-ventes'),
      ],
      ['1235 TND', '90 TND', '311 TND', '14'],
    );
    assert.deepEqual([await width(page, 'revenus-barre-0'), await width(page, 'revenus-barre-1'), await width(page, 'revenus-barre-2')], ['100%', '50%', '4%']);
    assert.match(await shownText(page, 'revenus-vente-0'), /^Séance de sophrologieCamille · 2026-02-2045 TND$/);
    await shown(page, 'revenus-vues').waitFor();
    assert.deepEqual([await shownText(page, 'revenus-vues-total'), await shownText(page, 'revenus-vues-7')], ['128', '17']);
    const [earn] = await server.requests({ path: '/api/mes-revenus' });
    assert.deepEqual(earn.query, {});
    const [views] = await server.requests({ path: '/api/vues-profil' });
    assert.deepEqual(views.query, { profilId: 'p-yasmine-ben-salah' });
  });

  test('a member without a creator profile sees zeros, no views card, and no views request', async (t) => {
    const { page, server, close } = await openApp('/Revenus', { member: 'camille@velmora.test', localStorage: TND });
    t.after(close);
    await shown(page, 'revenus').waitFor();
    await server.waitForRequest({ path: '/api/profils' });
    assert.equal(await shownText(page, 'revenus-chiffre-total'), '0 TND');
    await shown(page, 'revenus-ventes').getByText('Vos ventes apparaîtront ici dès la première.').waitFor();
    assert.equal(await shown(page, 'revenus-mois').count(), 0);
    assert.equal(await shown(page, 'revenus-vues').count(), 0);
    assert.equal((await server.requests({ path: '/api/vues-profil' })).length, 0);
  });

  test('a failed load shows the error with its retry; a guest is asked to sign in', async (t) => {
    const failing = await openApp('/Revenus', { member: YASMINE, faults: [{ path: '/api/mes-revenus', status: 500, times: 1 }] });
    t.after(failing.close);
    await shown(failing.page, 'revenus-erreur').getByText('Problème de connexion. Réessayez.').waitFor();
    await shown(failing.page, 'revenus-erreur').getByRole('button', { name: 'Réessayer' }).click();
    await shown(failing.page, 'revenus').waitFor();

    const guest = await openApp('/Revenus');
    t.after(guest.close);
    await shown(guest.page, 'revenus-connexion').waitFor();
    assert.equal((await guest.server.requests({ prefix: '/api/' })).filter((r) => /revenus|vues/.test(r.path)).length, 0);
  });
});
