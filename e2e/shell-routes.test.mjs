// The navigators: every main-stack route under the top bar, the tabs, app links and browser addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { currentRoute, goTo, openApp, waitFor, waitForRoute } from './helpers.mjs';

test('every main-stack route but Onboarding and Tabs opens under the top bar', async (t) => {
  const { page, errors, close } = await openApp();
  t.after(close);
  await waitForRoute(page, 'Accueil');
  assert.equal(await page.locator('[data-testid="topnav"]:visible').count(), 0, 'no top bar over the tabs');

  const registered = await page.evaluate(() => window.__velmoraNav.state().routes[0].state.routeNames);
  assert.equal(registered.length, 129);
  const stackRoutes = registered.filter((n) => n !== 'Onboarding' && n !== 'Tabs');
  assert.equal(stackRoutes.length, 127);

  for (const name of stackRoutes) {
    await page.evaluate((n) => window.__velmoraNav.navigate('Main', { screen: n }), name);
    await waitForRoute(page, name);
    await page.locator('[data-testid="topnav"]:visible').waitFor({ timeout: 5000 });
    assert.equal(await page.locator('[data-testid="topnav"]:visible').count(), 1, `one top bar over ${name}`);
    await page.evaluate(() => window.__velmoraNav.goBack());
    await waitForRoute(page, 'Accueil');
  }
  assert.deepEqual(errors, []);
});

test('the tab bar holds the five tabs with their labels; the tab header shows the route name', async (t) => {
  const { page, close } = await openApp();
  t.after(close);
  for (const [tab, label] of [
    ['Accueil', 'Accueil'],
    ['CreateursTab', 'Talents'],
    ['ConnectTab', 'Connect'],
    ['RessourcesTab', 'Ressources'],
    ['Profil', 'Compte'],
  ]) {
    const button = page.getByTestId('tab-' + tab);
    assert.equal((await button.textContent()).trim(), label);
    await button.click();
    await page.getByRole('heading', { name: tab, exact: true }).waitFor();
  }
  await page.getByTestId('tab-CreateursTab').click();
  await waitForRoute(page, 'Rubriques');
});

test('a browser address creator/<id> opens the creator page in the creators tab', async (t) => {
  const { page, close } = await openApp('/creator/c-42');
  t.after(close);
  await waitForRoute(page, 'CreatorDetail');
  assert.deepEqual(await currentRoute(page), { name: 'CreatorDetail', params: { creatorId: 'c-42' } });
  await page.getByRole('heading', { name: 'Créateur' }).waitFor();
  await page.getByRole('heading', { name: 'CreateursTab' }).waitFor();
});

test('the app link velmora://creator/<id> reaches CreatorDetail with that id', async (t) => {
  const { page, close } = await openApp();
  t.after(close);
  await waitForRoute(page, 'Accueil');
  assert.equal(await page.evaluate(() => window.__velmoraNav.openAppLink('velmora://creator/c-7')), true);
  await waitForRoute(page, 'CreatorDetail');
  await page.getByRole('heading', { name: 'Créateur' }).waitFor();
  assert.deepEqual(await currentRoute(page), { name: 'CreatorDetail', params: { creatorId: 'c-7' } });
  assert.equal(await page.evaluate(() => window.__velmoraNav.openAppLink('velmora://Ritual')), false);
});

test('the browser history follows the navigation', async (t) => {
  const { page, close } = await openApp();
  t.after(close);
  await waitForRoute(page, 'Accueil');
  await page.evaluate(() => window.__velmoraNav.navigate('Main', { screen: 'Ritual' }));
  await waitForRoute(page, 'Ritual');
  await waitFor(() => page.url().endsWith('/Ritual'), { message: 'address of the route' });
  await page.goBack();
  await waitForRoute(page, 'Accueil');
  assert.equal((await currentRoute(page)).name, 'Accueil');
});

test('the top bar menu opens the account tab from a stack route', async (t) => {
  const { page, close } = await openApp();
  t.after(close);
  await page.evaluate(() => window.__velmoraNav.navigate('Main', { screen: 'Settings' }));
  await waitForRoute(page, 'Settings');
  await page.locator('[data-testid="topnav-menu"]:visible').click();
  await page.getByTestId('topnav-entry-compte').click();
  await waitForRoute(page, 'Profil');
});

test('a screen that throws while drawing shows the error state under the top bar; the tabs stay usable and the retry draws it anew', async (t) => {
  const { page, errors, consoleErrors, close } = await openApp();
  t.after(close);
  await waitForRoute(page, 'Accueil');
  const breakScreens = (names) => page.evaluate((n) => (window.__velmoraBrokenScreens = n), names);
  const visible = (id) => page.locator(`[data-testid="${id}"]:visible`);

  await breakScreens(['About', 'RessourcesTab']);
  await goTo(page, 'About');
  await waitForRoute(page, 'About');
  await visible('screen-error').getByText('Une erreur est survenue').waitFor();
  assert.ok(
    consoleErrors.some((m) => m.includes('[screen] render failed')),
    'the error is written to the console',
  );
  await visible('topnav-menu').click();
  await page.getByTestId('topnav-entry-compte').click();
  await waitForRoute(page, 'Profil');

  await goTo(page, 'About');
  await visible('screen-error').waitFor();
  await breakScreens(['RessourcesTab']);
  await visible('screen-error').getByText('Réessayer').click();
  await visible('about-screen').waitFor();
  assert.equal(await visible('screen-error').count(), 0);

  await visible('topnav-back').click();
  await waitForRoute(page, 'Profil');
  await page.getByTestId('tab-RessourcesTab').click();
  await visible('screen-error').waitFor();
  await page.getByTestId('tab-Accueil').click();
  await waitForRoute(page, 'Accueil');
  await visible('home-createurs').waitFor();
  assert.deepEqual(errors, []);
});

test('a screen whose module is refused once shows the error state, and the retry fetches it again', async (t) => {
  const { page, errors, close } = await openApp();
  t.after(close);
  await waitForRoute(page, 'Accueil');
  // the start-up's own chunks and the tabs' preload are in: the ritual's area module is not
  await page.waitForLoadState('networkidle');
  const refused = [];
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    (route) => {
      refused.push(route.request().url());
      return route.abort('connectionrefused');
    },
    { times: 1 },
  );
  await goTo(page, 'Ritual');
  await waitForRoute(page, 'Ritual');
  const failed = page.locator('[data-testid="lazy-erreur"]:visible');
  await failed.getByText('Une erreur est survenue').waitFor();
  assert.equal(refused.length, 1, 'one module request refused');
  await failed.getByText('Réessayer').click();
  await page.locator('[data-testid="ritual-screen"]:visible').waitFor();
  assert.equal(await failed.count(), 0);
  assert.deepEqual(errors, []);
});
