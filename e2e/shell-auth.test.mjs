// Sign-in flows of the app shell, against the stand-in's sign-in endpoints.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SECURE_PREFIX, currentRoute, openApp, refuseNext, stored, uniqueEmail, waitFor } from './helpers.mjs';

const TOKEN_KEY = SECURE_PREFIX + 'velmora_session_token';

/** Opens the sign-in flow the way the profile tab will: navigate to `Auth`. */
async function openAuth(page) {
  await page.evaluate(() => window.__velmoraNav.navigate('Auth'));
  await page.getByTestId('login-screen').waitFor();
}

const storedToken = (page) => stored(page, TOKEN_KEY);

test('sign-in by an e-mailed code opens the session and closes the flow', async (t) => {
  const { page, server, errors, close } = await openApp('/');
  t.after(close);
  const email = uniqueEmail();

  await openAuth(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-use-code').click();
  await page.getByTestId('login-code').waitFor();
  const code = await server.waitForOtp(email);
  await page.getByTestId('login-code').fill(code);
  await page.getByTestId('login-otp-cta').click();

  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  assert.equal((await currentRoute(page))?.name, 'Accueil');
  const [verify] = await server.requests({ method: 'POST', path: '/api/auth/verify' });
  assert.deepEqual(verify.body, { email, code });
  assert.ok(await storedToken(page), 'token kept in the store');
  assert.deepEqual(errors, []);
});

test('a wrong code shows the server message and keeps the flow open', async (t) => {
  const { page, server, close } = await openApp('/');
  t.after(close);
  const email = uniqueEmail();

  await openAuth(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-use-code').click();
  const code = await server.waitForOtp(email);
  await page.getByTestId('login-code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('login-otp-cta').click();

  await page.getByText('Code invalide ou expiré').waitFor();
  assert.equal((await currentRoute(page))?.name, 'Login');
  assert.equal(await storedToken(page), null);
});

test('sign-in by password; a wrong password shows the server message', async (t) => {
  const { page, server, close } = await openApp('/');
  t.after(close);

  await openAuth(page);
  await page.getByTestId('login-email').fill('camille@velmora.test');
  await page.getByTestId('login-password').fill('pas-le-bon');
  await page.getByTestId('login-password-cta').click();
  await page.getByText('Email ou mot de passe incorrect').waitFor();

  await page.getByTestId('login-password').fill('motdepasse1');
  await page.getByTestId('login-password-cta').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  const sent = await server.requests({ method: 'POST', path: '/api/auth/login-password' });
  assert.deepEqual(sent.at(-1).body, { email: 'camille@velmora.test', password: 'motdepasse1' });
  assert.ok(await storedToken(page));
});

test('a reload restores the session from the stored token', async (t) => {
  const { page, server, close } = await openApp('/');
  t.after(close);
  const { token } = await server.session('camille@velmora.test');
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [TOKEN_KEY, token]);
  await server.clearRequests();

  await page.reload();
  const me = await server.waitForRequest({ method: 'GET', path: '/api/auth/me' });
  assert.equal(me.headers['x-session-token'], token);
  // The member came back: the account's blocked creators are copied to the device.
  const sync = await server.waitForRequest({ method: 'GET', path: '/api/bloquer' });
  assert.equal(sync.query.blockerEmail, 'camille@velmora.test');
  await page.getByTestId('ouverture').waitFor({ state: 'detached' });
  assert.equal((await currentRoute(page))?.name, 'Accueil');
});

test('input errors are shown without a request; the guest button closes the flow', async (t) => {
  const { page, server, close } = await openApp('/');
  t.after(close);
  await server.clearRequests();

  await openAuth(page);
  await page.getByTestId('login-email').fill('sans-arobase');
  await page.getByTestId('login-use-code').click();
  await page.getByText('Email invalide').waitFor();
  await page.getByTestId('login-email').fill('ana@velmora.test');
  await page.getByTestId('login-password-cta').click();
  await page.getByText('Votre mot de passe').last().waitFor();
  assert.deepEqual(await server.requests({ prefix: '/api/auth/' }), []);

  await page.getByTestId('login-guest').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  assert.equal((await currentRoute(page))?.name, 'Accueil');
});

test('sign-up asks for a code and returns to the form; its header and the reset header stay French', async (t) => {
  const { page, server, close } = await openApp('/', { localStorage: { velmora_mobile_lang: 'en' } });
  t.after(close);
  const email = uniqueEmail('inscription');

  await openAuth(page);
  await page.getByTestId('login-signup').click();
  await page.getByTestId('signup-screen').waitFor();
  await page.getByRole('heading', { name: 'Créer un compte' }).waitFor();
  await page.getByTestId('signup-prenom').fill('Ana');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-cta').click();
  await server.waitForOtp(email);
  await waitFor(async () => (await currentRoute(page))?.name === 'Login', { message: 'back on the sign-in form' });

  await page.getByTestId('login-forgot').last().click();
  await page.getByTestId('forgot-screen').waitFor();
  await page.getByRole('heading', { name: 'Mot de passe oublié' }).waitFor();
  await page.getByTestId('forgot-email').fill('camille@velmora.test');
  await page.getByTestId('forgot-cta').click();
  await page.getByTestId('forgot-retour').waitFor();
  const [sent] = await server.requests({ method: 'POST', path: '/api/auth/forgot-password' });
  assert.deepEqual(sent.body, { email: 'camille@velmora.test' });
});

test('a failed sign-in reads the app’s own words in the interface language, never the browser’s', async (t) => {
  const { page, server, errors, close } = await openApp('/', { localStorage: { velmora_mobile_lang: 'en' } });
  t.after(close);
  await openAuth(page);
  await page.getByTestId('login-email').fill('camille@velmora.test');
  await page.getByTestId('login-password').fill('motdepasse1');

  for (const [fault, line] of [
    ['refused', 'Connection problem. Try again.'],
    [{ status: 500 }, 'Something went wrong. Please try again.'],
    [{ raw: 'OK' }, 'Connection problem. Try again.'],
  ]) {
    if (fault === 'refused') await refuseNext(page, '/api/auth/login-password');
    else await server.fault({ path: '/api/auth/login-password', times: 1, ...fault });
    await page.getByTestId('login-password-cta').click();
    await page.getByText(line, { exact: true }).waitFor();
    assert.equal(await page.getByText(/Failed to fetch|not valid JSON|Erreur 500/).count(), 0, JSON.stringify(fault));
  }
  assert.equal((await currentRoute(page))?.name, 'Login');
  assert.equal(await storedToken(page), null);
  assert.deepEqual(errors, []);
});
