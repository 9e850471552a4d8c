// The creator's operations and pages: agenda, earnings and profile views, the earn and teams pages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, shown, waitForRoute } from './helpers.mjs';

const text = (page, id) => shown(page, id).textContent();

describe('earn and teams pages', () => {
  test('the earn page lists eight levers and its call opens the profile editor', async (t) => {
    const { page, close } = await openApp('/Gagner');
    t.after(close);
    await shown(page, 'gagner').waitFor();
    assert.equal(await shown(page, 'gagner').locator('[data-testid^="gagner-levier-"]').count(), 8);
    assert.match(await text(page, 'gagner-levier-1'), /^1Disponible.*75 %/);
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
    assert.equal(await text(page, 'equipes-merci'), 'Votre demande est en route. L’équipe Velmora vous écrit très vite.');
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
    assert.equal(await text(page, 'equipes-erreur'), 'Connection problem. Try again.');
    assert.equal(await shown(page, 'equipes-merci').count(), 0);
    await shown(page, 'equipes-ecrire').click();
    await shown(page, 'equipes-merci').waitFor();
    assert.equal((await server.requests({ path: '/api/feedback' })).length, 2);
  });
});
