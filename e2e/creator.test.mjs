// The creator page, opened by its web address, against the stand-in's catalogue and marketplace.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  clickTwiceInOneTask,
  currentRoute,
  openApp,
  pressDialogButton,
  recorded,
  refuseNext,
  settled,
  shown,
  stored,
  waitFor,
  waitForDialog,
  waitForShared,
} from './helpers.mjs';

const ORLANE = 'p-orlane-vestrid';
const KARIM = 'p-karim-jlassi';

/**
 * Waits for the creator page before returning, so each caller can query it straight away. The
 * options go to openApp unchanged, and the caller must register the returned close itself.
 */
async function openCreator(id, options) {
  const opened = await openApp('/creator/' + id, options);
  await shown(opened.page, 'creator-page').waitFor();
  return opened;
}

/** Signs Camille in through the sign-in flow; it closes back onto the page that opened it. */
async function signIn(page) {
  // Navigating from inside the page keeps the creator page and its state underneath, which a fresh
  // load of a sign-in address would not.
  await page.evaluate(() => window.__velmoraNav.navigate('Auth'));
  await page.getByTestId('login-email').fill('camille@velmora.test');
  await page.getByTestId('login-password').fill('motdepasse1');
  await page.getByTestId('login-password-cta').click();
  // Waiting for the login screen to leave the DOM makes sure that the next click lands on the page
  // underneath and not on the closing form.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

/**
 * Checks the title of the open dialog and returns the dialog, so that a caller can also check its
 * message or buttons. The dialog stays open: pressDialogButton has to follow before the test goes
 * on with the page.
 */
async function dialogSays(page, title) {
  const d = await waitForDialog(page);
  assert.equal(d.title, title);
  return d;
}

test('the page shows the photo, prices in the display currency, stars and the rating line, and similar creators', async (t) => {
  const { page, server, errors, close } = await openCreator(ORLANE);
  t.after(close);

  const photo = await shown(page, 'creator-photo').locator('img').getAttribute('src');
  assert.equal(photo, server.url('/uploads/avatars/p-orlane-vestrid.png'));
  assert.equal(await shown(page, 'creator-nom').textContent(), 'Orlane Vestrid');
  // No currency chosen on this device: euros, rounded to whole units.
  await waitFor(async () => (await shown(page, 'service-prix-0').textContent()) === '€44', { message: '150 TND in euros' });
  // The first price has been polled until it shows euros, so the other two are read once, without
  // waiting.
  assert.equal(await shown(page, 'service-prix-1').textContent(), '€7');
  assert.equal(await shown(page, 'service-prix-2').textContent(), '€113');

  // 5, 4, 4, 4: the server's 4.25 as sent, four full stars.
  assert.equal(await shown(page, 'creator-note-texte').textContent(), '4.25 · 4 avis');
  const stars = shown(page, 'creator-etoiles');
  assert.equal(await stars.locator('[data-testid="star-pleine"]').count(), 4);
  // Four full and one empty make five, so the .25 of the average earns no extra star.
  assert.equal(await stars.locator('[data-testid="star-vide"]').count(), 1);
  assert.equal(await shown(page, 'avis-carte').count(), 4);

  // Same rubrique, without the creator herself and without the sample account.
  await shown(page, 'creator-similaires').waitFor();
  const similar = await shown(page, 'creator-similaires')
    .locator('[data-testid^="similaire-"]')
    .evaluateAll((els) => els.map((e) => e.dataset.testid));
  // Compares the whole list in order: a missing, extra or swapped creator fails the test.
  assert.deepEqual(similar, ['similaire-p-sonia-khelifi', 'similaire-p-nadia-rahmouni']);

  // The visited creator is expected at the head of the recents list. The entry keeps the photo
  // path relative to the server, while the image on the page carries the full address.
  const [recent] = JSON.parse(await stored(page, 'velmora_recents'));
  assert.deepEqual(recent, { id: ORLANE, nom: 'Orlane Vestrid', rubrique: 'Transformation', photoUrl: '/uploads/avatars/p-orlane-vestrid.png' });

  await shown(page, 'creator-partager').click();
  const share = await waitForShared(page);
  // The shared link is built on the server's address with /profils/ and the id, not on the app's
  // own /creator/ route that the test opened.
  assert.equal(share.message, 'Découvrez ce créateur sur Velmora : Orlane Vestrid\n' + server.url('/profils/' + ORLANE));
  assert.deepEqual(errors, []);
});

// Three actions on one page as a guest. Each refused action opens a dialog that must be closed
// before the next click, and the server's log is read last so that it covers all three.
test("a guest's follow and pay ask for sign-in and send nothing; the heart keeps a device favourite", async (t) => {
  const { page, server, close } = await openCreator(ORLANE);
  t.after(close);

  await shown(page, 'creator-suivre').click();
  await dialogSays(page, 'Connectez-vous pour suivre ce créateur.');
  await pressDialogButton(page, 'OK');

  await shown(page, 'service-0').getByRole('button', { name: 'Réserver et payer' }).click();
  await dialogSays(page, 'Connectez-vous pour réserver.');
  await pressDialogButton(page, 'OK');

  await shown(page, 'creator-page').getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await shown(page, 'creator-page').getByRole('button', { name: 'Retirer des favoris' }).waitFor();
  // Favourites are stored as a JSON array of bare ids, here with a single element.
  assert.equal(await stored(page, 'velmora_favorites'), JSON.stringify([ORLANE]));

  assert.deepEqual(await server.requests({ method: 'POST', path: '/api/follow' }), []);
  // With no method given, a reservation request of any kind would break the expectation of an
  // empty list.
  assert.deepEqual(await server.requests({ path: '/api/reservations' }), []);
});

test('signed in, the heart sends the follow; on a similar creator pushed on top, the follow button follows', async (t) => {
  const { page, server, close } = await openCreator(ORLANE);
  t.after(close);
  await signIn(page);
  // After the sign-in the route on top must be the creator again, or the clicks below would act on
  // another page.
  assert.equal((await currentRoute(page)).name, 'CreatorDetail');

  await shown(page, 'creator-page').getByRole('button', { name: 'Ajouter aux favoris' }).click();
  const follow = await server.waitForRequest({ method: 'POST', path: '/api/follow' });
  assert.deepEqual(follow.body, { createurId: ORLANE });
  // The member is identified by the session header; the body carries nothing but the creator's id.
  assert.ok(follow.headers['x-session-token']);
  await shown(page, 'creator-page').getByRole('button', { name: 'Retirer des favoris' }).waitFor();
  assert.equal(await stored(page, 'velmora_favorites'), JSON.stringify([ORLANE]));

  // Empties the log so that the follow read further down is the one for the second creator.
  // Otherwise the first match would still be the heart's request for the first one.
  await server.clearRequests();
  await shown(page, 'similaire-p-sonia-khelifi').click();
  await waitFor(async () => (await currentRoute(page))?.params?.creatorId === 'p-sonia-khelifi', { message: 'the similar creator on top' });
  await shown(page, 'creator-nom').getByText('Sonia Khelifi').waitFor();
  // The count before the tap has to be on screen first: seeing 63 and then 64 shows that the tap
  // added exactly one.
  await shown(page, 'creator-abonnes').getByText('63 personnes le suivent').waitFor();
  await shown(page, 'creator-suivre').click();
  await shown(page, 'creator-suivre').getByText('Suivi', { exact: true }).waitFor();
  await shown(page, 'creator-abonnes').getByText('64 personnes le suivent').waitFor();
  const [sent] = await server.requests({ method: 'POST', path: '/api/follow' });
  assert.deepEqual(sent.body, { createurId: 'p-sonia-khelifi' });

  // Back: the first page as it was.
  await page.evaluate(() => window.__velmoraNav.goBack());
  await shown(page, 'creator-nom').getByText('Orlane Vestrid').waitFor();
});

// The member option opens the page already signed in, without going through the login form. The
// test first waits for the unfollowed label, so the two clicks start from a known state.
test('a double tap on follow, two clicks in one task, sends one follow and ends followed', async (t) => {
  const { page, server, close } = await openCreator('p-sonia-khelifi', { member: 'camille@velmora.test' });
  t.after(close);
  await shown(page, 'creator-suivre').getByText('Suivre ce créateur', { exact: true }).waitFor();
  // Two clicks in the same task leave no room for a reply or a timer between them, so the second
  // one arrives while the first follow is still under way.
  await clickTwiceInOneTask(page, 'creator-suivre');
  await shown(page, 'creator-suivre').getByText('Suivi', { exact: true }).waitFor();
  // Counting before the page has settled could miss a second request that leaves late.
  await settled(page);
  assert.equal((await server.requests({ method: 'POST', path: '/api/follow' })).length, 1);
  // Checked a second time after settling, because a late second toggle would turn the button back
  // to its unfollowed label.
  await shown(page, 'creator-suivre').getByText('Suivi', { exact: true }).waitFor();
});

test('signed in, pay records the reservation, the history entry and the payment page, then thanks', async (t) => {
  const { page, server, errors, close } = await openCreator(ORLANE);
  t.after(close);
  await signIn(page);

  await shown(page, 'service-0').getByRole('button', { name: 'Réserver et payer' }).click();
  const d = await dialogSays(page, 'Réservation enregistrée');
  assert.equal(d.message, 'Finalisez le paiement sur la page Ziina. Velmora confirme votre séance dès réception.');

  const [reservation] = await server.requests({ method: 'POST', path: '/api/reservations' });
  // Comparing the raw text fixes the order of the keys and the types as well as the values. The
  // price travels as the string '150', the creator's own amount, and not as the 44 euros shown on
  // the page.
  assert.equal(
    reservation.raw,
    JSON.stringify({
      profilId: ORLANE,
      createurEmail: 'orlane@velmora.test',
      createurNom: 'Orlane Vestrid',
      clientPrenom: 'Camille',
      clientEmail: 'camille@velmora.test',
      clientMessage: '',
      serviceTitle: 'Séance de coaching PNL',
      servicePrix: '150',
    }),
  );
  assert.ok(reservation.headers['x-session-token']);

  const [entry] = JSON.parse(await stored(page, 'velmora_purchases'));
  // Today's date is worked out inside the page, so it uses the browser's clock and time zone like
  // the app does. Months count from zero in JavaScript, hence the + 1: 5 March 2025 gives
  // 05/03/2025.
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n) => String(n).padStart(2, '0');
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  });
  assert.match(entry.date, /^\d{2}\/\d{2}\/\d{4}$/);
  // The id is blanked because its value is not known in advance. The expected object needs the
  // same key set to undefined, as the strict comparison tells a missing key from an undefined one.
  assert.deepEqual(
    { ...entry, id: undefined },
    { id: undefined, date: today, creatorNom: 'Orlane Vestrid', serviceTitre: 'Séance de coaching PNL', prix: '150' },
  );
  // The full list is compared, so opening the payment page twice, or any other page, fails.
  assert.deepEqual((await recorded(page)).opened, [server.url('/paiement-ziina')]);

  // The thank-you screen is awaited after this button is pressed, which is why the reservation,
  // the history and the opened page are all checked first.
  await pressDialogButton(page, 'OK');
  const thanks = await waitFor(
    async () => {
      // Returns the route itself once the name matches and false until then, so waitFor hands back
      // the object whose params are checked below.
      const r = await currentRoute(page);
      return r?.name === 'ThankYou' && r;
    },
    { message: 'the thank-you screen' },
  );
  assert.deepEqual(thanks.params, { seanceTitre: 'Séance de coaching PNL', createurNom: 'Orlane Vestrid' });
  assert.deepEqual(errors, []);
});

test('a reservation the server refuses shows the failure and records nothing', async (t) => {
  const { page, server, close } = await openCreator(ORLANE);
  t.after(close);
  await signIn(page);
  // The fault has to be in place before the click that sends the reservation. Its own error text
  // is not what the dialog shows: the page answers with its generic sentence.
  await server.fault({ path: '/api/reservations', status: 500, body: { error: 'Erreur serveur' } });

  await shown(page, 'service-0').getByRole('button', { name: 'Réserver et payer' }).click();
  await dialogSays(page, 'Une erreur est survenue. Réessayez.');
  // Null means that the key was not written at all, so the history entry depends on the server
  // accepting the reservation. The payment page stays unopened for the same reason.
  assert.equal(await stored(page, 'velmora_purchases'), null);
  assert.deepEqual((await recorded(page)).opened, []);
  await pressDialogButton(page, 'OK');
  assert.equal((await currentRoute(page)).name, 'CreatorDetail');
});

test('a report sends the reason in the interface language; a failed one says so and can be sent again', async (t) => {
  // The language is seeded in the device's storage before the page opens. Waiting for the Arabic
  // label on the report button then confirms that the interface has switched.
  const { page, server, close } = await openCreator(ORLANE, { localStorage: { velmora_mobile_lang: 'ar' } });
  t.after(close);
  await shown(page, 'creator-signaler').getByText('إبلاغ').waitFor();
  // With times set to 1 the fault is used up by the first attempt, so the retry reaches the normal
  // answer. Here the dialog does show the server's own error text as its title.
  await server.fault({ path: '/api/signalements', status: 503, body: { error: 'Service indisponible' }, times: 1 });

  await shown(page, 'creator-signaler').click();
  const d = await dialogSays(page, 'الإبلاغ عن هذا الملف');
  assert.deepEqual(d.buttons, ['محتوى غير لائق', 'اشتباه في احتيال', 'حظر هذا الملف', 'إلغاء']);
  // Index 0 is the first reason in the list checked above, and its label is what the report must
  // carry.
  await pressDialogButton(page, 0);

  // The first attempt fails: no thanks, the failure and a way to send it again.
  const failed = await dialogSays(page, 'Service indisponible');
  assert.deepEqual(failed.buttons, ['إلغاء', 'إعادة المحاولة']);
  await pressDialogButton(page, 'إعادة المحاولة');
  await dialogSays(page, 'شكرًا، تم إرسال بلاغك.');

  const reports = await server.requests({ method: 'POST', path: '/api/signalements' });
  // The refused attempt is in the log too, so two entries mean one failure and one retry. Index 1
  // below is the retry, which must carry the complete report again.
  assert.equal(reports.length, 2);
  assert.deepEqual(reports[1].body, {
    type: 'profil',
    cibleId: ORLANE,
    ciblePrenom: 'Orlane Vestrid',
    raison: 'محتوى غير لائق',
    auteurEmail: '',
    cibleUrl: server.url('/profils/' + ORLANE),
  });
  // A guest's report goes out without a session header, and its author email is an empty string.
  assert.equal(reports[1].headers['x-session-token'], undefined);
});

test('block goes back, and the list no longer shows the creator', async (t) => {
  // Starts on the list rather than on the creator's address, so that there is a list underneath to
  // return to after the block. The category is encoded because its name contains an ampersand,
  // which would otherwise end the query value.
  const { page, server, close } = await openApp('/CreateursList?rubrique=' + encodeURIComponent('Artisanat & Création'));
  t.after(close);
  await signIn(page);
  await shown(page, 'talent-card-' + KARIM).click();
  await shown(page, 'creator-page').waitFor();

  // The baseline is taken once the similar creators are visible, so profile requests made while
  // the creator page loads are already counted and cannot pass for a reload of the list.
  await shown(page, 'creator-similaires').waitFor();
  const listLoads = async () => (await server.requests({ method: 'GET', path: '/api/profils' })).length;
  const loadsBefore = await listLoads();
  await shown(page, 'creator-signaler').click();
  await dialogSays(page, 'Signaler ce profil');
  await pressDialogButton(page, 'Bloquer ce profil');
  await dialogSays(page, 'Profil bloqué. Il reste masqué pour vous.');
  await pressDialogButton(page, 'OK');
  await waitFor(async () => (await currentRoute(page))?.name === 'CreateursList', { message: 'back on the list' });
  // Gone from the list at once, without loading it again.
  await waitFor(async () => (await shown(page, 'talent-card-' + KARIM).count()) === 0, { message: 'the blocked creator left the list' });
  // A neighbour still on display shows that one card was removed, not that the list was emptied.
  await shown(page, 'talent-card-p-yasmine-ben-salah').waitFor();
  assert.equal(await listLoads(), loadsBefore);

  assert.equal(await stored(page, 'velmora_blocked_creators'), JSON.stringify([KARIM]));
  const block = await server.waitForRequest({ method: 'POST', path: '/api/bloquer' });
  assert.deepEqual(block.body, { blockerEmail: 'camille@velmora.test', blockedId: KARIM, blockedNom: 'Karim Jlassi', raison: '' });

  // The list as loaded next leaves the creator out.
  await shown(page, 'creators-rubrique-Toutes').click();
  await shown(page, 'creators-rubrique-Artisanat & Création').click();
  await shown(page, 'talent-card-p-yasmine-ben-salah').waitFor();
  assert.equal(await shown(page, 'talent-card-' + KARIM).count(), 0);
});

test('a review is sent only once a star is chosen; a tip sends 10 by default', async (t) => {
  const { page, server, close } = await openCreator(ORLANE);
  t.after(close);

  const review = shown(page, 'avis-form');
  // The spaces around the name are deliberate: the request below must carry 'Sami' without them.
  await review.getByTestId('avis-prenom').fill('  Sami ');
  await review.getByTestId('avis-email').fill('sami@velmora.tn');
  await review.getByTestId('avis-commentaire').fill('Un vrai déclic.');
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  // The forced click tries the button anyway, and the empty log shows that nothing was sent.
  await review.getByTestId('avis-envoyer').click({ force: true });
  assert.equal(await review.getByTestId('avis-envoyer').isDisabled(), true);
  assert.deepEqual(await server.requests({ method: 'POST', path: '/api/avis' }), []);

  await review.getByTestId('avis-etoile-5').click();
  await review.getByTestId('avis-envoyer').click();
  await dialogSays(page, 'Merci pour votre avis. Il sera publié après validation.');
  await pressDialogButton(page, 'OK');
  await shown(page, 'avis-merci').waitFor();
  const [sentReview] = await server.requests({ method: 'POST', path: '/api/avis' });
  assert.equal(
    sentReview.raw,
    JSON.stringify({ profilId: ORLANE, auteurPrenom: 'Sami', auteurEmail: 'sami@velmora.tn', note: 5, commentaire: 'Un vrai déclic.' }),
  );

  const tip = shown(page, 'soutien-form');
  // The preselected amount is recognised by its computed background colour. Filtering all the
  // amounts, rather than looking at the 10 alone, also shows that no second one is highlighted.
  const gold = await tip
    .locator('[data-testid^="soutien-montant-"]')
    .evaluateAll((els) => els.filter((e) => getComputedStyle(e).backgroundColor === 'rgb(201, 168, 76)').map((e) => e.textContent));
  assert.deepEqual(gold, ['10'], 'the amount chosen at first');
  await tip.getByTestId('soutien-prenom').fill('Sami');
  await tip.getByTestId('soutien-email').fill('sami@velmora.tn');
  await tip.getByTestId('soutien-envoyer').click();
  await dialogSays(page, 'Votre geste est enregistré. Nous le transmettons au créateur et vous confirmons par email.');
  await pressDialogButton(page, 'OK');
  await shown(page, 'soutien-merci').waitFor();
  const [sentTip] = await server.requests({ method: 'POST', path: '/api/pourboire' });
  // No amount is tapped before sending, so the 10 comes from the preselection. It is sent as a
  // number, unlike the price of a reservation, and an empty message is still included.
  assert.equal(
    sentTip.raw,
    JSON.stringify({
      createurEmail: 'orlane@velmora.test',
      createurNom: 'Orlane Vestrid',
      deLaPart: 'Sami',
      emailContact: 'sami@velmora.tn',
      montant: 10,
      message: '',
    }),
  );
});

test('a review that fails shows the app’s connection line or its generic text, and can be sent again', async (t) => {
  const { page, server, errors, close } = await openCreator(ORLANE);
  t.after(close);
  const review = shown(page, 'avis-form');
  await review.getByTestId('avis-prenom').fill('Sami');
  await review.getByTestId('avis-email').fill('sami@velmora.tn');
  await review.getByTestId('avis-etoile-4').click();

  // Three ways to fail, in turn: a refused connection, a reply whose body is not JSON, and a 502
  // with an HTML page. The first two share one sentence and the 502 has another. The form is
  // filled once, before the loop, so each new attempt relies on the fields and the star surviving
  // the failure.
  for (const [fault, title] of [
    ['refused', 'Problème de connexion. Réessayez.'],
    [{ raw: 'OK' }, 'Problème de connexion. Réessayez.'],
    [{ status: 502, raw: '<html>Bad gateway</html>' }, 'Problème de connexion. Vérifiez votre réseau.'],
  ]) {
    // The refusal is set on the page and the other two faults on the server, which is why the
    // final count differs from the number of attempts.
    if (fault === 'refused') await refuseNext(page, '/api/avis');
    else await server.fault({ method: 'POST', path: '/api/avis', times: 1, ...fault });
    await review.getByTestId('avis-envoyer').click();
    await dialogSays(page, title);
    await pressDialogButton(page, 0);
  }
  await review.getByTestId('avis-envoyer').click();
  await dialogSays(page, 'Merci pour votre avis. Il sera publié après validation.');
  // Four attempts were made but the refused one did not reach the server: the non-JSON reply, the
  // 502 and the successful send make three.
  assert.equal((await server.requests({ method: 'POST', path: '/api/avis' })).length, 3);
  assert.deepEqual(errors, []);
});
