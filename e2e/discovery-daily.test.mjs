// The daily rendezvous against the stand-in, under a controlled clock: the question of the day,
// the mirror, the learning challenge, the talent of the day, the check-in and the week summary.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PROFILS, TEST_ACCOUNT_IDS } from '../devserver/fixtures/catalogue.mjs';
import { DEFI_APPRENTISSAGE } from '../devserver/fixtures/discovery.mjs';
import { isDisabled, openApp, reloadUnderClock, shown, storedJson, uniqueEmail, waitFor, waitForRoute } from './helpers.mjs';

// One hour ahead of UTC all year round.
const UTC_PLUS_1 = 'Africa/Tunis';
const reopen = async (page, name) => {
  await page.evaluate(() => window.__velmoraNav.navigate('Tabs', { screen: 'Accueil' }));
  await waitForRoute(page, 'Accueil');
  await page.evaluate((n) => window.__velmoraNav.navigate(n), name);
  await waitForRoute(page, name);
};

test('a guest votes under a visitor address without a token; 1 vote in 8 shows 13 %', async (t) => {
  const { page, server, errors, close } = await openApp('/QuestionDay');
  t.after(close);
  await shown(page, 'question-option-3').click();
  await waitFor(async () => (await shown(page, 'question-part-3').count()) > 0, { message: 'shares shown' });
  assert.equal(await shown(page, 'question-part-3').textContent(), '13%');
  assert.equal(await shown(page, 'question-part-0').textContent(), '50%');
  await page.getByText('1 pense comme vous. 8 personnes ont répondu.').waitFor();
  assert.equal(await isDisabled(shown(page, 'question-option-0')), true);

  const [vote] = await server.requests({ method: 'POST', path: '/api/question-du-jour' });
  assert.equal(vote.headers['x-session-token'], undefined);
  const host = new URL(server.url()).host.replace(/\./g, '\\.');
  assert.match(vote.body.email, new RegExp(`^visiteur-[0-9a-z]{8}@${host}$`));
  assert.deepEqual(await server.control('question-votes'), [{ email: vote.body.email, choix: 3 }]);
  assert.deepEqual(errors, []);
});

test('the mirror returns a reflection, or its retry caption with the answer kept', async (t) => {
  const { page, server, close } = await openApp('/MirrorDay');
  t.after(close);
  await shown(page, 'mirror-reponse').fill('La mer au matin');
  await shown(page, 'mirror-recevoir').click();
  await shown(page, 'mirror-resultat').waitFor();
  assert.match(await shown(page, 'mirror-reflexion').textContent(), /«\u202FLa mer au matin\u202F»/);
  await shown(page, 'mirror-retour').click();

  await server.fault({ path: '/api/experiences/generate', status: 503, body: { error: 'indisponible' } });
  await shown(page, 'mirror-reponse').fill('Le silence');
  await shown(page, 'mirror-recevoir').click();
  await page.getByText('Votre miroir arrive dans un instant. Réessayez.').waitFor();
  assert.equal(await shown(page, 'mirror-reponse').inputValue(), 'Le silence');
});

test('joining the challenge sends the address trimmed and lower-cased, with the member’s token', async (t) => {
  const email = uniqueEmail('defi');
  const { page, server, close } = await openApp('/DefiApprentissage', { member: email });
  t.after(close);
  const field = shown(page, 'defi-app-email');
  await field.waitFor();
  assert.equal(await field.inputValue(), email);
  await field.fill('  ' + email.toUpperCase() + '  ');
  await shown(page, 'defi-app-rejoindre').click();
  await page.getByText('Vous faites partie du défi. Belle route.').waitFor();
  const [join] = await server.requests({ method: 'POST', path: '/api/defi-apprentissage' });
  assert.deepEqual(join.body, { email });
  assert.ok(join.headers['x-session-token']);
  assert.equal(await shown(page, 'defi-app-participants').textContent(), DEFI_APPRENTISSAGE.participants + 1 + 'personnes avancent avec vous');
});

test('the talent of the day follows the date', async (t) => {
  const { page, close } = await openApp('/');
  t.after(close);
  const catalogue = PROFILS.filter((p) => !TEST_ACCOUNT_IDS.includes(p.id));
  for (const [time, day] of [
    ['2026-01-03T11:00:00Z', 3],
    ['2026-02-10T11:00:00Z', 41],
  ]) {
    await reloadUnderClock(page, { time, timezoneId: UTC_PLUS_1 });
    await page.evaluate(() => window.__velmoraNav.navigate('TalentDay'));
    await waitForRoute(page, 'TalentDay');
    await shown(page, 'talent-' + catalogue[day % catalogue.length].id).waitFor();
  }
});

test('the check-in day turns at midnight UTC: made at 23:30 in UTC+1, still shown at 00:30', async (t) => {
  const { page, close } = await openApp('/');
  t.after(close);
  await reloadUnderClock(page, { time: '2026-03-02T22:30:00Z', timezoneId: UTC_PLUS_1 });
  await reopen(page, 'CheckIn');
  await shown(page, 'checkin-humeur-lourd').click();
  await shown(page, 'checkin-note').waitFor();
  assert.deepEqual(await storedJson(page, 'velmora_checkin_jour'), { date: '2026-03-02', humeur: 'lourd' });
  assert.equal(await page.evaluate(() => new Date().getHours()), 23);

  await page.clock.fastForward('01:00:00');
  assert.equal(await page.evaluate(() => new Date().getHours()), 0);
  await reopen(page, 'CheckIn');
  await shown(page, 'checkin-reponse-lourd').waitFor();

  await page.clock.fastForward('01:00:00');
  await reopen(page, 'CheckIn');
  await shown(page, 'checkin-question').waitFor();
  await shown(page, 'checkin-invite').waitFor({ state: 'detached' });
});

test('the week summary counts the seeded records of the last seven days', async (t) => {
  const now = Date.parse('2026-03-10T11:00:00Z');
  const ago = (days) => new Date(now - days * 86400000).toISOString();
  const email = uniqueEmail('semaine');
  const { page, server, close } = await openApp('/', {
    member: email,
    localStorage: {
      velmora_favorites: JSON.stringify(['p-leila-mansour', 'p-mehdi-gharbi']),
      velmora_journal: JSON.stringify([1, 2, 3].map((i) => ({ id: String(i), texte: 'Note ' + i, date: '02/01' }))),
      velmora_gratitude: JSON.stringify([
        { date: '2026-03-10', text: 'Le soleil' },
        { date: '2026-03-05', text: 'Un appel' },
        { date: '2026-03-02', text: 'Trop ancien' },
      ]),
    },
  });
  t.after(close);
  await server.fault({
    path: '/api/payments',
    status: 200,
    body: {
      payments: [
        { id: 1, date: ago(6), statut: 'rembourse' },
        { id: 2, date: ago(8), statut: 'paye' },
        { id: 3, date: 'bientôt' },
      ],
    },
  });
  await reloadUnderClock(page, { time: now, timezoneId: UTC_PLUS_1 });
  await reopen(page, 'WeekSummary');
  await shown(page, 'week-tuile-0').waitFor();
  const values = [];
  for (const i of [0, 1, 2, 3]) values.push(/^\d+/.exec(await shown(page, 'week-tuile-' + i).textContent())[0]);
  assert.deepEqual(values, ['1', '2', '3', '2']);
  const [asked] = await server.requests({ path: '/api/payments' });
  assert.equal(asked.query.clientEmail, email);
  assert.match(await shown(page, 'week-mot').textContent(), /Votre mot de la semaine/);
});
