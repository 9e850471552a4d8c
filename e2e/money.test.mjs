// The member's money pages and blocked people against the stand-in: receipts with their statuses,
// tracking and refunds, appointments, requested sessions, loyalty, saved items and unblocking.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { goTo, openApp, shown, shownTestIds, stored, waitFor, waitForOpened, waitForRoute } from './helpers.mjs';

const MEMBER = 'camille@velmora.test';

const RECUS = [
  // id, status label, lit stages (null: closed), refund link
  ['pay-101', 'Réglé', ['0-lit', '1-lit', '2'], true],
  ['pay-102', 'Réglé et confirmé', ['0-lit', '1-lit', '2-lit'], true],
  ['pay-103', 'En cours de validation', ['0-lit', '1', '2'], false],
  ['pay-104', 'Remboursé', null, false],
  ['pay-105', 'Annulé', null, false],
  ['pay-106', 'À renouveler', null, false],
];

test('receipts show every status with its label, lit stages and refund link only where allowed', async (t) => {
  const { page, errors, close } = await openApp('/Recus', { member: MEMBER });
  t.after(close);
  await shown(page, 'recu-pay-101').waitFor();
  // Newest first: the payments come sorted by date whatever the server's order.
  assert.deepEqual(
    (await shownTestIds(page, 'recu-')).filter((id) => /^pay-\d+$/.test(id)),
    ['pay-103', 'pay-101', 'pay-106', 'pay-102', 'pay-104', 'pay-105'],
  );
  for (const [id, label, stages, refundable] of RECUS) {
    assert.equal(await shown(page, `recu-${id}-statut`).textContent(), label, id);
    if (stages) assert.deepEqual(await shownTestIds(page, `recu-${id}-suivi-etape-`), stages, id);
    else assert.equal(await shown(page, `recu-${id}-suivi-close`).textContent(), 'Commande close', id);
    assert.equal(await shown(page, `recu-${id}-rembourser`).count(), refundable ? 1 : 0, id);
  }
  assert.equal(await shown(page, 'recu-pay-101-montant').textContent(), '€13');
  await shown(page, 'recu-pay-101-facture').click();
  await waitForOpened(page, /\/api\/facture\/pay-101\?t=[^&]+$/);
  assert.deepEqual(errors, []);
});

test('a refund sends the exact dispute and its mark stays after the screen loads again', async (t) => {
  const { page, server, close } = await openApp('/', { member: MEMBER });
  t.after(close);
  await goTo(page, 'Recus');
  await shown(page, 'recu-pay-102-rembourser').click();
  await shown(page, 'recus-motif').fill('  La séance n’a pas eu lieu.  ');
  await shown(page, 'recus-envoyer').click();
  await shown(page, 'recu-pay-102-envoye').waitFor();
  await page.getByTestId('recus-remboursement').waitFor({ state: 'hidden' });
  const sent = await server.waitForRequest({ method: 'POST', path: '/api/disputes' });
  assert.deepEqual(Object.entries(sent.body), [
    ['paymentId', 'pay-102'],
    ['createurEmail', 'karim.jlassi@velmora.test'],
    ['createurNom', 'Karim Jlassi'],
    ['clientEmail', MEMBER],
    ['clientPrenom', 'Camille'],
    ['serviceTitre', 'Atelier poterie du samedi'],
    ['montant', 60],
    ['motif', 'La séance n’a pas eu lieu.'],
    ['details', ''],
    ['type', 'remboursement'],
  ]);
  assert.ok(sent.headers['x-session-token']);
  assert.equal((await server.control('disputes')).length, 1);

  await server.clearRequests();
  await goTo(page, 'Settings');
  await waitForRoute(page, 'Settings');
  await page.goBack();
  await waitForRoute(page, 'Recus');
  await server.waitForRequest({ path: '/api/payments' });
  await shown(page, 'recu-pay-102-envoye').waitFor();
  assert.equal(await shown(page, 'recu-pay-102-rembourser').count(), 0);
});

test('appointments group upcoming and past sessions, amounts rounded', async (t) => {
  const { page, close } = await openApp('/RendezVous', { member: MEMBER, localStorage: { velmora_currency: 'TND' } });
  t.after(close);
  await shown(page, 'rdv-groupe-avenir').waitFor();
  // Each group's heading, then its sessions, in the list's order.
  const order = (await shownTestIds(page, 'rdv-')).filter((id) => /^(groupe-[a-z]+|pay-\d+)$/.test(id));
  assert.deepEqual([order[0], order[3]], ['groupe-avenir', 'groupe-passees']);
  assert.deepEqual(order.slice(1, 3).sort(), ['pay-101', 'pay-103']);
  assert.equal(order.length, 1 + 2 + 1 + 4);
  assert.ok(order.indexOf('pay-106') > 3);
  assert.equal(await shown(page, 'rdv-pay-101-montant').textContent(), '46 TND');
  assert.equal(await shown(page, 'rdv-pay-101-statut').textContent(), 'Confirmé');
  assert.equal(await shown(page, 'rdv-pay-106-statut').textContent(), 'echoue');
  assert.match(await shown(page, 'rdv-pay-101-ligne').textContent(), /^avec Orlane Vestrid · \d\d [a-zéû]+ \d{4}$/);
});

test('an account with only finished sessions shows only the past group', async (t) => {
  const { page, server, close } = await openApp('/', { member: MEMBER });
  t.after(close);
  await server.control('payments', {
    method: 'POST',
    body: { email: MEMBER, payments: [{ id: 'p1', serviceTitre: 'A', createurNom: 'B', date: '2026-01-02T10:00:00Z', statut: 'complete', montantBrut: 10 }] },
  });
  await goTo(page, 'RendezVous');
  await shown(page, 'rdv-groupe-passees').waitFor();
  assert.equal(await shown(page, 'rdv-groupe-avenir').count(), 0);
});

test('requested sessions list the device history, with no request and no sign-in', async (t) => {
  const history = [
    { id: '2', date: '05/03/2026', creatorNom: 'Sonia Khelifi', serviceTitre: 'Coaching de reprise', prix: '35' },
    { id: '1', date: '01/03/2026', creatorNom: 'Karim Jlassi', serviceTitre: 'Carnet', prix: '' },
  ];
  const { page, server, close } = await openApp('/Purchases', { localStorage: { velmora_purchases: JSON.stringify(history) } });
  t.after(close);
  await shown(page, 'achat-1').waitFor();
  assert.match(await shown(page, 'achat-0').textContent(), /Coaching de reprise.*Sonia Khelifi.*35.*Demande envoyée · 05\/03\/2026/);
  assert.equal(await shown(page, 'achat-1-prix').count(), 0);
  assert.equal((await server.requests({ prefix: '/api/payments' })).length, 0);
});

test('loyalty tiers light by points earned', async (t) => {
  const { page, close } = await openApp('/Fidelite', { member: MEMBER });
  t.after(close);
  await shown(page, 'fidelite-paliers').waitFor();
  assert.deepEqual(await shownTestIds(page, 'fidelite-palier-'), ['0-lit', '1-lit', '2']);
  assert.match(await shown(page, 'fidelite-solde').textContent(), /Points disponibles380 ptsVotre palier\u202F: Éclosion/);
  assert.equal(await shown(page, 'fidelite-echange-0').count(), 1);
});

test('removing a saved item takes it off and sends "retirer"', async (t) => {
  const { page, server, close } = await openApp('/Sauvegardes', { member: MEMBER, localStorage: { velmora_currency: 'TND' } });
  t.after(close);
  await shown(page, 'sauvegarde-atelier-terre').waitFor();
  assert.equal(await shown(page, 'sauvegarde-atelier-terre-prix').textContent(), '45.5 TND');
  assert.equal(await shown(page, 'sauvegarde-carnet-gratitude-prix').count(), 0);
  await shown(page, 'sauvegarde-guide-sommeil-retirer').click();
  const sent = await server.waitForRequest({ method: 'POST', path: '/api/sauvegardes' });
  assert.deepEqual(sent.body, { email: MEMBER, produitId: 'guide-sommeil', action: 'retirer' });
  await shown(page, 'sauvegarde-guide-sommeil').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await server.control('sauvegardes'))[MEMBER].map((s) => s.produitId),
    ['atelier-terre', 'carnet-gratitude'],
  );
});

test('unblocking sends the DELETE, the row leaves and the device list forgets the creator', async (t) => {
  const { page, server, close } = await openApp('/', { member: MEMBER });
  t.after(close);
  const { token } = await server.session(MEMBER);
  for (const [id, nom] of [
    ['p-karim-jlassi', 'Karim Jlassi'],
    ['p-sonia-khelifi', ''],
  ]) {
    const r = await server.api('POST', '/api/bloquer', { blockerEmail: MEMBER, blockedId: id, blockedNom: nom, raison: '' }, token);
    assert.equal(r.status, 200);
  }
  await page.evaluate(() => localStorage.setItem('velmora_blocked_creators', JSON.stringify(['p-karim-jlassi', 'p-sonia-khelifi'])));
  await goTo(page, 'Blocages');
  await shown(page, 'blocage-p-karim-jlassi').waitFor();
  assert.match(await shown(page, 'blocage-p-sonia-khelifi').textContent(), /^p-sonia-khelifiBloqué le \d\d\/\d\d\/\d{4}/);
  await shown(page, 'blocage-p-karim-jlassi-debloquer').click();
  const sent = await server.waitForRequest({ method: 'DELETE', path: '/api/bloquer' });
  assert.deepEqual(sent.query, { blockerEmail: MEMBER, blockedId: 'p-karim-jlassi' });
  await shown(page, 'blocage-p-karim-jlassi').waitFor({ state: 'detached' });
  await waitFor(async () => (await stored(page, 'velmora_blocked_creators')) === '["p-sonia-khelifi"]', { message: 'device list' });
  const listed = await server.api('GET', '/api/bloquer?blockerEmail=' + encodeURIComponent(MEMBER), undefined, token);
  assert.deepEqual(listed.body.ids, ['p-sonia-khelifi']);
});
