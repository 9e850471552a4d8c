// The AI guides against the stand-in: greetings by the hour, turns, chips, emergency, action links,
// read-aloud, the idle nudge, retries and answers that arrive after a guide switch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, shown, waitFor, waitForOpened } from './helpers.mjs';

const COACH = '/api/chat/coach';
const at = (h, m) => new Date(2026, 0, 5, h, m, 0);
const texts = (page, id) =>
  page.evaluate((i) => [...document.querySelectorAll(`[data-testid="${i}"]`)].filter((e) => e.getClientRects().length > 0).map((e) => e.textContent), id);

async function send(page, message) {
  await shown(page, 'chat-champ').fill(message);
  await shown(page, 'chat-envoyer').click();
}

test('greetings follow the hour, and the second opening welcomes the member back', async (t) => {
  const { page, close } = await openApp('/Assistants');
  t.after(close);
  await shown(page, 'guides-liste').waitFor();
  assert.equal(await shown(page, 'guides-liste').locator('[data-testid^="guide-"]').count(), 6);
  await page.clock.install({ time: at(11, 59) });
  await shown(page, 'guide-vao').click();
  assert.match((await texts(page, 'bulle-guide'))[0], /^Belle matinée\.\nJe suis SÉRÉNA/);
  await shown(page, 'chat-changer').click();
  await page.clock.setSystemTime(at(12, 0));
  await shown(page, 'guide-vao').click();
  assert.match((await texts(page, 'bulle-guide'))[0], /^Ravie de vous revoir\. Bel après-midi\.\n/);
});

test('a chip sends the guide’s code and the language without a session token; six chips show four', async (t) => {
  const { page, server, close } = await openApp('/Assistants', { member: 'camille@velmora.test' });
  t.after(close);
  await shown(page, 'guide-kavo').click();
  assert.deepEqual(await texts(page, 'chat-chip'), ['Je veux me dépasser', 'Je cherche ma direction', 'Je veux passer à l’action']);
  await shown(page, 'chat-chip').first().click();
  const req = await server.waitForRequest({ method: 'POST', path: COACH });
  assert.equal(req.body.coachType, 'kavo');
  assert.equal(req.body.message, 'Je veux me dépasser');
  assert.equal(req.body.lang, 'fr');
  assert.match(req.body.sessionId, /^[0-9a-z]+$/);
  assert.equal(req.headers['x-session-token'], undefined);
  await waitFor(async () => (await texts(page, 'bulle-guide')).length === 2, { message: 'the answer' });
  await shown(page, 'confetti').waitFor();
  assert.deepEqual(await texts(page, 'chat-chip'), ['Dites-m’en plus', 'Trouver une séance']);

  await send(page, 'Montrez-moi plusieurs choix');
  await waitFor(async () => (await texts(page, 'bulle-guide')).length === 3, { message: 'the second answer' });
  assert.deepEqual(await texts(page, 'chat-chip'), ['Un', 'Deux', 'Trois', 'Quatre']);
  assert.equal((await server.requests({ path: COACH }))[1].body.message, 'Montrez-moi plusieurs choix');
});

test('an emergency shows the mail button only; an action opens its site page', async (t) => {
  const { page, close } = await openApp('/Assistants');
  t.after(close);
  await shown(page, 'guide-meo').click();
  await send(page, 'Je voudrais voir les créateurs');
  await shown(page, 'chat-action').waitFor();
  await shown(page, 'chat-action').click();
  await waitForOpened(page, baseUrl() + '/createurs');

  await send(page, 'C’est une urgence');
  await shown(page, 'chat-humain').waitFor();
  assert.equal(await shown(page, 'chat-action').count(), 0);
  assert.equal(await shown(page, 'chat-lien-humain').count(), 0);
  await shown(page, 'chat-humain').click();
  await waitForOpened(
    page,
    'mailto:support@velmora.app?subject=Besoin%20d%E2%80%99aide%20sur%20VELMORA&body=Bonjour%2C%20j%E2%80%99aimerais%20%C3%A9changer%20avec%20quelqu%E2%80%99un%20de%20l%E2%80%99%C3%A9quipe%20VELMORA.',
  );
});

test('read-aloud speaks the bubble with the language tag, rate and pitch, and stops on a second tap', async (t) => {
  const { page, close } = await openApp('/Assistants', { localStorage: { velmora_mobile_lang: 'en' } });
  t.after(close);
  // A speech engine that speaks until it is stopped.
  await page.evaluate(() => {
    let current = null;
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (u) => (current = u),
        cancel: () => {
          const u = current;
          current = null;
          u?.onerror?.({ error: 'canceled' });
        },
      },
    });
  });
  await shown(page, 'guide-silo').click();
  const button = shown(page, 'bulle-lecture').first();
  assert.equal(await button.textContent(), '▶ Listen');
  await button.click();
  await waitFor(async () => (await button.textContent()) === '■ Stop', { message: 'reading' });
  const spoken = await page.evaluate(() => window.__velmora.spoken);
  assert.equal(spoken.length, 1);
  assert.match(spoken[0].text, /^Lovely (morning|afternoon|evening)\.\nI am CAP/);
  assert.deepEqual({ ...spoken[0], text: undefined }, { text: undefined, language: 'en-US', rate: 0.96, pitch: 1.02 });
  await button.click();
  await waitFor(async () => (await button.textContent()) === '▶ Listen', { message: 'stopped' });
});

test('the nudge appears after 15 s of silence', async (t) => {
  const { page, close } = await openApp('/Assistants');
  t.after(close);
  await page.clock.install({ time: at(9, 0) });
  await shown(page, 'guide-nelo').click();
  await page.clock.runFor(14900);
  assert.equal(await shown(page, 'chat-relance').count(), 0);
  await page.clock.runFor(200);
  await shown(page, 'chat-relance').waitFor();
  assert.match(await shown(page, 'chat-relance').textContent(), /^Je suis là si une question vous vient/);
});

test('a retry sends the same text again with the same conversation id and no second bubble', async (t) => {
  const { page, server, close } = await openApp('/Assistants', { faults: [{ path: COACH, method: 'POST', status: 500, times: 1 }] });
  t.after(close);
  await shown(page, 'guide-vao').click();
  await send(page, 'Bonjour');
  await shown(page, 'chat-erreur').waitFor();
  assert.equal(await shown(page, 'chat-chip').count(), 0);
  await shown(page, 'chat-reessayer').click();
  await waitFor(async () => (await texts(page, 'bulle-guide')).length === 2, { message: 'the answer' });
  const [first, second] = await server.requests({ path: COACH });
  assert.equal(second.body.sessionId, first.body.sessionId);
  assert.equal(second.body.message, 'Bonjour');
  assert.deepEqual(await texts(page, 'bulle-membre'), ['Bonjour']);
  assert.equal(await shown(page, 'chat-erreur').count(), 0);
});

test('an answer that arrives after a guide switch is not shown', async (t) => {
  const { page, server, close } = await openApp('/Assistants', { faults: [{ path: COACH, method: 'POST', delayMs: 1500, times: 1 }] });
  t.after(close);
  await shown(page, 'guide-vao').click();
  await send(page, 'Bonjour');
  await shown(page, 'chat-attente').waitFor();
  await shown(page, 'chat-changer').click();
  await shown(page, 'guide-rivo').click();
  await waitFor(async () => (await server.requests({ path: COACH })).length === 1, { message: 'request' });
  await shown(page, 'chat-attente').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await shown(page, 'chat-erreur').count(), 0);
  assert.equal((await texts(page, 'bulle-guide')).length, 1);
  assert.deepEqual(await texts(page, 'chat-chip'), ['Je cherche une connexion authentique', 'Comment fonctionne Velmora Connect\u202F?']);
  // The new guide can be asked once the old turn has ended.
  await send(page, 'Merci');
  await waitFor(async () => (await texts(page, 'bulle-guide')).length === 2, { message: 'the new guide’s answer' });
});
