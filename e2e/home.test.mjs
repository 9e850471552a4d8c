// The home tab against the stand-in: sections, counting statistics, daily reminder, launchers,
// newsletter and the error view of the creators read.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { liveIntervals, openApp, passOpening, settled, shown, standIn, stored, trackIntervals, waitFor, waitForRoute } from './helpers.mjs';

const NETWORK = 'Problème de connexion. Vérifiez votre réseau.';

const SECTIONS = [
  'home-hero',
  'home-rappel',
  'home-stats',
  'home-confiance',
  'home-univers',
  'home-offre',
  'home-demarrer',
  'home-featured-card',
  'home-connect',
  'home-miroir',
  'home-boutique',
  'home-faq',
  'home-fondatrice',
  'home-appel',
  'home-newsletter',
  'home-mantra',
  'home-test',
  'home-lanceurs',
  'home-createurs',
  'home-formations',
  'home-lives',
];

const sectionsShown = (page) =>
  page.evaluate((ids) => {
    const out = [];
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (ids.includes(id) && !out.includes(id) && el.getClientRects().length > 0) out.push(id);
    }
    return out;
  }, SECTIONS);

const LAUNCHERS = [
  'Actualites',
  'Mantra',
  'Guidance',
  'Morning',
  'CardOfDay',
  'Affirmation',
  'Quiz',
  'Test',
  'Ritual',
  'CalmSpace',
  'Weather',
  'Bibliotheque',
  'Assistants',
  'TestsHub',
  'Outils',
];

test('the home tab shows its sections in order, with the site pictures served by the stand-in', async (t) => {
  const { page, errors, blocked, close } = await openApp('/', {
    localStorage: { velmora_rappel_actif: '1', velmora_test_result: 'lien' },
  });
  t.after(close);
  await shown(page, 'home-screen').waitFor();
  await shown(page, 'home-lives').waitFor();
  assert.deepEqual(await sectionsShown(page), SECTIONS);
  assert.equal(await shown(page, 'home-createurs').locator('[data-testid^="home-creator-"]').count(), 5);
  assert.equal(await shown(page, 'home-formations').locator('[data-testid^="home-formation-"]').count(), 3);
  assert.equal(await shown(page, 'home-lanceurs').getByRole('button').count(), 15);
  assert.match(await shown(page, 'hero-titre').textContent(), /^Votre savoir vit ici$/);

  // Every picture of the page comes from the stand-in and loads.
  await waitFor(
    () =>
      page.evaluate(() => {
        const imgs = [...document.querySelectorAll('img')].filter((i) => i.getClientRects().length > 0);
        return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
      }),
    { message: 'pictures loaded' },
  );
  assert.deepEqual(blocked, []);
  assert.deepEqual(errors, []);
});

test('the statistics count up to 500+, 75 % and 7', async (t) => {
  // The creators answer late, so the page (and its count) starts after the opening overlay.
  const server = standIn();
  await server.fault({ path: '/api/profils', exact: true, method: 'GET', delayMs: 1500, times: 1 });
  const { page, close } = await openApp('/', { tenant: server.tenant });
  t.after(async () => {
    await close();
    await server.drop();
  });
  await shown(page, 'home-skeleton').waitFor();
  // The count's 16 ms ticks, started once the page replaces the skeleton.
  await trackIntervals(page, 16);
  // Timed in the page, frame by frame, from the first figures drawn to the last.
  await page.evaluate(() => {
    const shownText = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => e.offsetParent !== null)?.textContent;
    const count = (window.__count = {});
    const tick = () => {
      const figures = [0, 1, 2].map((i) => shownText('home-stat-' + i));
      if (figures[0] !== undefined) {
        count.start ??= performance.now();
        count.first ??= figures;
        if (figures.join('|') === '500+|75 %|7') {
          count.end = performance.now();
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.waitForFunction(() => window.__count.end !== undefined, null, { timeout: 9000 });
  const count = await page.evaluate(() => window.__count);
  const first = count.first.map((s) => parseInt(s, 10));
  assert.ok(first[0] < 500 && first[1] < 75, `the figures start low: ${first}`);
  assert.ok(count.end - count.start < 2500, `the count lasts about 1.4 s (${Math.round(count.end - count.start)} ms)`);
  const read = () => Promise.all([0, 1, 2].map((i) => shown(page, 'home-stat-' + i).textContent()));
  // Once its ticks have stopped, nothing moves the figures again.
  await waitFor(async () => (await liveIntervals(page)) === 0, { message: 'the count stopped' });
  await settled(page);
  assert.deepEqual(await read(), ['500+', '75 %', '7']);
});

test('the reminder card shows on the first building of the day when the switch is on, and not again that day', async (t) => {
  const on = await openApp('/', { localStorage: { velmora_rappel_actif: '1' } });
  t.after(on.close);
  await shown(on.page, 'home-screen').waitFor();
  const card = shown(on.page, 'home-rappel');
  await card.waitFor();
  assert.match(await card.textContent(), /^RAPPEL DOUX/);
  const today = await stored(on.page, 'velmora_rappel_dernier_jour');
  assert.match(today, /^\d{4}-\d{2}-\d{2}$/);

  // Starting the app again on the same day: no card.
  await on.page.reload();
  await passOpening(on.page);
  await shown(on.page, 'home-screen').waitFor();
  await shown(on.page, 'home-stats').waitFor();
  assert.equal(await shown(on.page, 'home-rappel').count(), 0);

  // A card shown on another day shows again; with the switch off there is none.
  for (const [seed, expected] of [
    [{ velmora_rappel_actif: '1', velmora_rappel_dernier_jour: '2020-01-01' }, 1],
    [{ velmora_rappel_actif: '0' }, 0],
  ]) {
    const opened = await openApp('/', { localStorage: seed });
    t.after(opened.close);
    await shown(opened.page, 'home-stats').waitFor();
    if (expected) await shown(opened.page, 'home-rappel').waitFor();
    assert.equal(await shown(opened.page, 'home-rappel').count(), expected, JSON.stringify(seed));
  }
});

test('each of the fifteen launchers opens its route', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  await shown(page, 'home-lanceurs').waitFor();
  for (const route of LAUNCHERS) {
    await shown(page, 'home-lanceur-' + route).click();
    await waitForRoute(page, route);
    await page.evaluate(() => window.__velmoraNav.goBack());
    await waitForRoute(page, 'Accueil');
  }
  assert.deepEqual(errors, []);
});

test('the newsletter sends the trimmed address with its source, then welcomes the member', async (t) => {
  const { page, server, close } = await openApp('/');
  t.after(close);
  await shown(page, 'home-newsletter').waitFor();
  await shown(page, 'newsletter-email').fill('  camille@velmora.test ');
  await shown(page, 'newsletter-cta').click();
  await shown(page, 'newsletter-ok').waitFor();
  assert.equal(await shown(page, 'newsletter-ok').textContent(), 'Bienvenue. Votre premier guide arrive bientôt.');
  const [sent] = await server.requests({ method: 'POST', path: '/api/subscribe' });
  assert.equal(sent.raw, JSON.stringify({ email: 'camille@velmora.test', source: 'appli-accueil' }));
  assert.equal(sent.headers['x-session-token'], undefined);
  assert.match(sent.headers['content-type'], /^application\/json/);
  assert.deepEqual(
    (await server.control('subscriptions')).map((s) => [s.email, s.source]),
    [['camille@velmora.test', 'appli-accueil']],
  );
});

for (const [name, fault, message] of [
  ['a refused address', null, 'Une erreur est survenue. Réessayez.'],
  ['an unreachable server', { path: '/api/subscribe', unreachable: true }, NETWORK],
]) {
  test(`newsletter: ${name} shows its own message, keeps the address and lets the member try again`, async (t) => {
    const { page, server, close } = await openApp('/', { faults: fault ? [fault] : [] });
    t.after(close);
    const address = fault ? 'camille@velmora.test' : 'camille@velmora';
    await shown(page, 'home-newsletter').waitFor();
    await shown(page, 'newsletter-email').fill(address);
    await shown(page, 'newsletter-cta').click();
    await shown(page, 'newsletter-erreur').waitFor();
    assert.equal(await shown(page, 'newsletter-erreur').textContent(), message);
    assert.equal(await shown(page, 'newsletter-ok').count(), 0);
    assert.equal(await shown(page, 'newsletter-email').inputValue(), address);
    assert.deepEqual(await server.control('subscriptions'), []);

    await server.clearFaults();
    await shown(page, 'newsletter-email').fill('camille@velmora.test');
    await shown(page, 'newsletter-cta').click();
    await shown(page, 'newsletter-ok').waitFor();
    assert.equal((await server.control('subscriptions')).length, 1);
  });
}

test('when the creators request fails, the error view replaces the page and its retry loads it', async (t) => {
  const server = standIn();
  await server.fault({ path: '/api/profils', exact: true, method: 'GET', status: 500 });
  const { page, close } = await openApp('/', { tenant: server.tenant });
  t.after(async () => {
    await close();
    await server.drop();
  });
  await shown(page, 'home-error').waitFor();
  assert.match(await shown(page, 'home-error').textContent(), new RegExp(NETWORK));
  assert.equal(await shown(page, 'home-screen').count(), 0);

  await server.clearFaults();
  await shown(page, 'home-error').getByRole('button', { name: 'Réessayer' }).click();
  await shown(page, 'home-screen').waitFor();
  await shown(page, 'home-createurs').waitFor();
  assert.equal(await shown(page, 'home-error').count(), 0);
});

test('the Connect video fills its frame and plays muted in a loop', async (t) => {
  const { page, errors, close } = await openApp('/');
  t.after(close);
  const block = shown(page, 'home-connect');
  await block.waitFor();
  await block.scrollIntoViewIfNeeded();
  const video = () =>
    block.evaluate((el) => {
      const v = el.querySelector('[data-testid="connect-video"] video');
      if (!v) return null;
      const r = v.getBoundingClientRect();
      const f = v.parentElement.getBoundingClientRect();
      return { box: [r.width, r.height], frame: [f.width, f.height], paused: v.paused, muted: v.muted, loop: v.loop, time: v.currentTime };
    });
  await waitFor(async () => (await video())?.time > 0, { message: 'video playing' });
  const v = await video();
  assert.deepEqual(v.box, v.frame);
  assert.equal(v.frame[1], 170);
  assert.deepEqual([v.paused, v.muted, v.loop], [false, true, true]);
  assert.deepEqual(errors, []);
});

test('a Connect video that cannot be read leaves its frame, without a page error', async (t) => {
  const server = standIn();
  await server.fault({ path: '/videos1993.mp4', exact: true, status: 404 });
  const { page, errors, close } = await openApp('/', { tenant: server.tenant });
  t.after(async () => {
    await close();
    await server.drop();
  });
  const frame = shown(page, 'connect-video');
  await frame.waitFor();
  await frame.scrollIntoViewIfNeeded();
  await waitFor(() => frame.evaluate((el) => el.querySelector('video')?.error != null), { message: 'video refused' });
  await settled(page);
  assert.equal((await frame.boundingBox()).height, 170);
  assert.deepEqual(errors, []);
});
