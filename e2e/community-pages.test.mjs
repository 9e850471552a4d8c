// Small community pages: Duo 21, the voice lounge, the ambassador programme and mentoring.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, passOpening, shown, storedJson, textOf, waitFor, waitForRoute } from './helpers.mjs';

const SPANISH = { velmora_mobile_lang: 'es' };
const ticked = (page, n) => shown(page, 'duo21-jour-' + n).getAttribute('aria-checked');

describe('Duo 21', () => {
  test('ticks are kept on the device and come back after a reload', async (t) => {
    const { page, close } = await openApp('/Duo21');
    t.after(close);
    await shown(page, 'duo21-jour-1').waitFor();
    assert.equal(await textOf(page, 'duo21-compte'), '0 sur 21 jours');
    for (const n of [1, 5]) {
      await shown(page, 'duo21-jour-' + n).click();
      await waitFor(async () => (await ticked(page, n)) === 'true');
    }
    const expected = Array.from({ length: 21 }, (_, i) => i === 0 || i === 4);
    await waitFor(async () => JSON.stringify(await storedJson(page, 'velmora_duo21')) === JSON.stringify(expected));
    await page.reload();
    await passOpening(page);
    await shown(page, 'duo21-jour-5').waitFor();
    await waitFor(async () => (await ticked(page, 5)) === 'true');
    assert.equal(await ticked(page, 1), 'true');
    assert.equal(await ticked(page, 2), 'false');
    assert.equal(await textOf(page, 'duo21-compte'), '2 sur 21 jours');
  });

  test('the 21st tick shows the bravo, an untick hides it, and the reset stores 21 unticked days', async (t) => {
    const twenty = Array.from({ length: 21 }, (_, i) => i !== 6);
    const { page, close } = await openApp('/Duo21', { localStorage: { velmora_duo21: JSON.stringify(twenty) } });
    t.after(close);
    await waitFor(async () => (await textOf(page, 'duo21-compte')) === '20 sur 21 jours');
    assert.equal(await shown(page, 'duo21-bravo').count(), 0);
    await shown(page, 'duo21-jour-7').click();
    assert.equal(await shown(page, 'duo21-bravo').textContent(), 'Vingt et un jours ensemble. Quel beau chemin parcouru à deux.');
    await shown(page, 'duo21-jour-12').click();
    await shown(page, 'duo21-bravo').waitFor({ state: 'detached' });
    await shown(page, 'duo21-reset').click();
    await waitFor(async () => JSON.stringify(await storedJson(page, 'velmora_duo21')) === JSON.stringify(Array(21).fill(false)));
    assert.equal(await textOf(page, 'duo21-compte'), '0 sur 21 jours');
  });
});

describe('voice lounge and ambassadors', () => {
  test('the lounge opens the live sessions with the first name empty; a name stops at 40 characters', async (t) => {
    const { page, server, close } = await openApp('/SalonVocal');
    t.after(close);
    const field = shown(page, 'salon-prenom');
    await field.fill('A'.repeat(45));
    assert.equal((await field.inputValue()).length, 40);
    await field.fill('');
    await shown(page, 'salon-rejoindre').click();
    await waitForRoute(page, 'Lives');
    assert.equal((await server.requests({ method: 'POST' })).length, 0);
  });

  test('in Spanish the application sends its exact body without token and confirms in French', async (t) => {
    const { page, server, close } = await openApp('/Ambassadeurs', { member: 'camille@velmora.test', localStorage: SPANISH });
    t.after(close);
    assert.equal(await textOf(page, 'ambassadeurs-cta'), 'Hacerme Embajador');
    await shown(page, 'ambassadeurs-cta').click();
    await shown(page, 'ambassadeurs-merci').waitFor();
    assert.equal(await textOf(page, 'ambassadeurs-merci'), 'Votre candidature est en route. L’équipe Velmora vous écrit très vite.');
    const [sent] = await server.requests({ method: 'POST', path: '/api/feedback' });
    assert.equal(sent.raw, JSON.stringify({ type: 'ambassadeur', message: 'Candidatura de Embajador Velmora', source: 'app' }));
    assert.equal(sent.headers['x-session-token'], undefined);
    assert.equal((await server.control('feedback')).length, 1);
    await shown(page, 'ambassadeurs-lien').click();
    await waitForRoute(page, 'Referral');
  });

  test('an application the server refuses keeps the button and says so; the next one confirms', async (t) => {
    const { page, server, close } = await openApp('/Ambassadeurs', { faults: [{ path: '/api/feedback', status: 503, times: 1 }] });
    t.after(close);
    await shown(page, 'ambassadeurs-cta').click();
    await shown(page, 'ambassadeurs-erreur').waitFor();
    assert.equal(await textOf(page, 'ambassadeurs-erreur'), 'Problème de connexion. Réessayez.');
    assert.equal(await shown(page, 'ambassadeurs-merci').count(), 0);
    await shown(page, 'ambassadeurs-cta').click();
    await shown(page, 'ambassadeurs-merci').waitFor();
    const sent = await server.requests({ method: 'POST', path: '/api/feedback' });
    assert.equal(sent.length, 2);
    assert.equal(sent[1].body.message, 'Candidature Ambassadeur Velmora');
  });
});

describe('mentoring', () => {
  test('missing fields are refused, a pasted message is cut to 300, a sign-up reloads the list', async (t) => {
    const { page, server, close } = await openApp('/Mentorat');
    t.after(close);
    await shown(page, 'mentor-mt-1').waitFor();
    assert.equal(await textOf(page, 'mentor-titre-mt-1'), 'Sonia · en bien-être');
    assert.equal(await shown(page, 'mentor-mt-3').count(), 0);
    await shown(page, 'mentorat-prenom').fill('  Nour ');
    await shown(page, 'mentorat-email').fill('nour.velmora.test');
    await shown(page, 'mentorat-domaine').fill('calligraphie');
    await shown(page, 'mentorat-inscrire').click();
    assert.equal(await textOf(page, 'mentorat-erreur'), 'Votre rôle, prénom, email et domaine ouvrent votre inscription.');
    await shown(page, 'mentorat-email').fill(' Nour@Velmora.TEST ');
    await shown(page, 'mentorat-domaine').fill('   ');
    await shown(page, 'mentorat-inscrire').click();
    assert.equal(await shown(page, 'mentorat-erreur').count(), 1);
    assert.equal((await server.requests({ method: 'POST', path: '/api/mentorat' })).length, 0);

    await shown(page, 'mentorat-domaine').fill('calligraphie');
    await shown(page, 'mentorat-message').fill('m'.repeat(500));
    assert.equal(await shown(page, 'mentorat-message').inputValue(), 'm'.repeat(300));
    await shown(page, 'mentorat-role-mentor').click();
    assert.equal(await shown(page, 'mentorat-role-mentor').getAttribute('aria-checked'), 'true');
    await server.clearRequests();
    await shown(page, 'mentorat-inscrire').click();
    await shown(page, 'mentorat-merci').waitFor();
    const [post] = await server.requests({ method: 'POST', path: '/api/mentorat' });
    assert.deepEqual(post.body, { role: 'mentor', prenom: 'Nour', email: 'nour@velmora.test', domaine: 'calligraphie', message: 'm'.repeat(300) });
    assert.equal(post.headers['x-session-token'], undefined);
    await waitFor(async () => (await shown(page, 'mentor-mt-4').count()) === 1);
    assert.equal(await textOf(page, 'mentor-titre-mt-4'), 'Nour · en calligraphie');
    assert.equal((await server.requests({ method: 'GET', path: '/api/mentorat' })).length, 1);
  });

  test('a signed-in member finds the name and e-mail filled, and the sign-up carries the session', async (t) => {
    const { page, server, close } = await openApp('/Mentorat', { member: 'camille@velmora.test', localStorage: { velmora_mobile_lang: 'en' } });
    t.after(close);
    await shown(page, 'mentorat-form').waitFor();
    assert.equal(await shown(page, 'mentorat-email').inputValue(), 'camille@velmora.test');
    assert.equal(await shown(page, 'mentorat-prenom').inputValue(), 'Camille');
    await shown(page, 'mentorat-domaine').fill('poterie');
    await shown(page, 'mentorat-inscrire').click();
    await shown(page, 'mentorat-merci').waitFor();
    const [post] = await server.requests({ method: 'POST', path: '/api/mentorat' });
    assert.ok(post.headers['x-session-token']);
    assert.equal(post.body.role, 'mentore');
    const [kept] = (await server.control('mentorat')).filter((i) => i.email === 'camille@velmora.test');
    assert.equal(kept.membre, 'camille@velmora.test');
  });

  test('a list that cannot be loaded shows the connection error with a retry', async (t) => {
    const { page, close } = await openApp('/Mentorat', { faults: [{ path: '/api/mentorat', method: 'GET', status: 500, times: 1 }] });
    t.after(close);
    await shown(page, 'mentorat-error').waitFor();
    assert.match(await textOf(page, 'mentorat-error'), /Problème de connexion\. Réessayez\./);
    await shown(page, 'mentorat-error').getByRole('button').click();
    await shown(page, 'mentorat-form').waitFor();
  });
});
