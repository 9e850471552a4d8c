// Information, help, about, legal, gift, packs and story pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, recorded, shown, waitFor, waitForRoute } from './helpers.mjs';

const INFO = {
  Annee2026: '/annee-2026',
  AutoHypnose: '/auto-hypnose',
  BoussoleValeurs: '/boussole-des-valeurs',
  CercleAudio: '/cercle-audio',
  CommentCaMarche: '/comment-ca-marche',
  Contact: '/contact',
  Duo21Jours: '/duo-21-jours',
  DuoAncrage: '/duo-ancrage',
  Faq: '/faq',
  Feed: '/feed',
  GagnerSurVelmora: '/gagner-sur-velmora',
  GratitudeADeux: '/gratitude-a-deux',
  JournalVocal: '/journal-vocal',
  LettreAuFutur: '/lettre-au-futur',
  MesRecus: '/mes-recus',
  MesRevenus: '/mes-revenus',
  MeteoInterieure: '/meteo-interieure',
  MicroLive: '/micro-live',
  MiroirDuJour: '/miroir-du-jour',
  MurIntentions: '/mur-intentions',
  Numerologie: '/numerologie',
  PlanDuSite: '/plan-du-site',
  PremiersPas: '/premiers-pas',
  ReformulerOffre: '/reformuler-mon-offre',
  Refuge: '/refuge',
  ResonanceProfonde: '/resonance-profonde',
  VelmoraConnect: '/velmora-connect',
  SuggestionPrix: '/suggestion-de-prix',
  VibrationPrenom: '/vibration-prenom',
  VivreEtVendre: '/vivre-et-vendre',
  VoyageInterieur: '/voyage-interieur',
};

const go = (page, name) => page.evaluate((n) => window.__velmoraNav.navigate('Main', { screen: n }), name);

for (const lang of ['fr', 'en', 'ar']) {
  test(`the 31 information pages in ${lang}: each button opens its site page`, async (t) => {
    const { page, errors, close } = await openApp('/', { localStorage: { velmora_mobile_lang: lang } });
    t.after(close);
    const arabic = /[\u0600-\u06FF]/;
    for (const [route, path] of Object.entries(INFO)) {
      await go(page, route);
      await waitForRoute(page, route);
      const button = shown(page, 'content-action');
      await button.scrollIntoViewIfNeeded();
      const title = await shown(page, 'content-screen').locator('[dir], div').first().textContent();
      assert.equal(arabic.test(title), lang === 'ar', `${route} in ${lang}`);
      await button.click();
      await waitFor(async () => (await recorded(page)).opened.at(-1) === baseUrl() + path, { message: `${route} opens ${path}` });
    }
    assert.deepEqual(errors, []);
  });
}

test('help keeps one answer open; legal links open their five pages', async (t) => {
  const { page, close } = await openApp('/Help');
  t.after(close);
  await shown(page, 'help-screen').waitFor();
  // An open entry shows its answer and the minus glyph "−", a closed one "+".
  const faq = (i) => shown(page, 'help-faq-' + i);
  const openEntries = async () => {
    const open = [];
    for (let i = 0; i < 12; i++) if (!(await faq(i).textContent()).endsWith('+')) open.push(i);
    return open;
  };
  assert.deepEqual(await openEntries(), [0]);
  assert.ok((await faq(0).textContent()).includes('−'), 'the minus glyph as itself');
  await faq(0).click();
  assert.deepEqual(await openEntries(), []);
  await faq(4).click();
  assert.deepEqual(await openEntries(), [4]);

  await go(page, 'Legal');
  await shown(page, 'legal-screen').waitFor();
  const paths = ['/cgu', '/cgv', '/confidentialite', '/mentions-legales', '/politique-cookies'];
  for (const p of paths) await shown(page, 'legal-' + p.slice(1)).click();
  assert.deepEqual(
    (await recorded(page)).opened,
    paths.map((p) => baseUrl() + p),
  );
});

test('gift and packs stay French in English and open their pages; the story follows the language', async (t) => {
  const { page, close } = await openApp('/Offrir', { localStorage: { velmora_mobile_lang: 'en' } });
  t.after(close);
  await shown(page, 'offrir').waitFor();
  assert.match(await shown(page, 'offrir-carte-0').textContent(), /^01Choisissez une expérience/);
  await shown(page, 'offrir-bouton').click();
  await go(page, 'Packs');
  await shown(page, 'packs').waitFor();
  assert.doesNotMatch(await shown(page, 'packs-carte-0').textContent(), /^0/);
  await shown(page, 'packs-bouton').click();
  assert.deepEqual((await recorded(page)).opened, [baseUrl() + '/offrir', baseUrl() + '/packs']);
  await go(page, 'Histoire');
  await shown(page, 'histoire-screen').waitFor();
  assert.match(await shown(page, 'histoire-screen').textContent(), /OUR STORY/);
});

test('about lists the seven rubriques and opens the creators tab', async (t) => {
  const { page, close } = await openApp('/About');
  t.after(close);
  await shown(page, 'about-screen').waitFor();
  assert.match(await shown(page, 'about-screen').textContent(), /HEAL · LEARN · LOVE · CREATE/);
  for (const id of ['competences', 'artisanat', 'transformation', 'savoirs', 'lives', 'resonance', 'autres']) {
    assert.equal(await shown(page, 'about-rubrique-' + id).count(), 1, id);
  }
  const cta = shown(page, 'about-cta');
  await cta.scrollIntoViewIfNeeded();
  await cta.click();
  await waitForRoute(page, 'Rubriques');
});
