import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPage, pickLang as pickInMenu, shown, stored, textOf, waitFor, waitForRoute } from './helpers.mjs';

async function openBar(options) {
  const opened = await openPage('/__dev/gallery-media', options);
  await opened.page.getByTestId('topnav').waitFor();
  return opened;
}

/** Horizontal positions of the bar's buttons, the panel's side and the chevron's mirroring. */
function layout(page) {
  return page.evaluate(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
    const chevron = document.querySelector('[data-testid="topnav-chevron"]');
    const panel = box('topnav-menu-panel');
    const entry = document.querySelector('[data-testid="topnav-entry-accueil"] [dir]');
    return {
      back: box('topnav-back').x,
      menu: box('topnav-menu').x,
      width: window.innerWidth,
      panelLeft: panel ? panel.left : null,
      panelRight: panel ? window.innerWidth - panel.right : null,
      entryAlign: entry ? getComputedStyle(entry).textAlign : null,
      chevronMirrored: getComputedStyle(chevron).transform.startsWith('matrix(-1'),
    };
  });
}

async function openMenu(page) {
  await page.getByTestId('topnav-menu').click();
  await page.getByTestId('topnav-menu-panel').waitFor();
}

async function pickLang(page, code) {
  await pickInMenu(page, code);
  await waitFor(async () => (await textOf(page, 'gallery-lang')) === code, { message: 'language ' + code });
}

const selected = (page, code) => page.getByTestId('topnav-lang-' + code).getAttribute('aria-checked');

test('the menu switches the language to English, then to Arabic, and the bar mirrors', async (t) => {
  const { page, errors, close } = await openBar();
  t.after(close);

  let l = await layout(page);
  assert.ok(l.back < l.menu, 'back at the left in French');
  await openMenu(page);
  assert.equal(await selected(page, 'fr'), 'true');
  assert.equal(await page.getByTestId('topnav-entry-compte').textContent(), 'Mon compte');
  l = await layout(page);
  assert.equal(Math.round(l.panelRight), 12);
  assert.equal(l.entryAlign, 'left');
  await page.getByTestId('topnav-menu-layer').click({ position: { x: 30, y: 600 } });
  await page.getByTestId('topnav-menu-panel').waitFor({ state: 'detached' });

  await pickLang(page, 'en');
  await openMenu(page);
  assert.equal(await page.getByTestId('topnav-entry-accueil').textContent(), 'Home');
  assert.equal(await selected(page, 'en'), 'true');
  assert.equal(await selected(page, 'fr'), 'false');
  assert.ok((await layout(page)).back < (await layout(page)).menu);
  // The system back action (Escape on the web) closes the menu once it has faded in.
  await waitFor(
    async () => {
      await page.keyboard.press('Escape');
      return (await page.getByTestId('topnav-menu-panel').count()) === 0;
    },
    { message: 'menu closed by Escape' },
  );

  await pickLang(page, 'ar');
  l = await layout(page);
  assert.ok(l.back > l.menu, 'back at the right, menu at the left in Arabic');
  assert.equal(l.chevronMirrored, false, 'the platform flag takes effect from the next start');
  await openMenu(page);
  l = await layout(page);
  assert.equal(Math.round(l.panelLeft), 12);
  assert.equal(l.entryAlign, 'right');
  assert.equal(await page.getByTestId('topnav-entry-accueil').textContent(), 'الرئيسية');
  assert.equal(await stored(page, 'velmora_mobile_lang'), 'ar');

  // Next start: the platform lays out right to left; the bar keeps its order and the chevron turns.
  await page.reload();
  await page.getByTestId('topnav').waitFor();
  await waitFor(async () => (await textOf(page, 'gallery-lang')) === 'ar', { message: 'Arabic restored' });
  l = await layout(page);
  assert.ok(l.back > l.menu, 'back still at the right');
  assert.equal(l.chevronMirrored, true);
  await openMenu(page);
  l = await layout(page);
  assert.equal(Math.round(l.panelLeft), 12);
  assert.equal(l.entryAlign, 'right');
  assert.deepEqual(errors, []);
});

test('menu entries close the menu and reach their routes; "Revoir" clears the onboarding flag first', async (t) => {
  const { page, errors, close } = await openBar({ localStorage: { velmora_onboarding_seen: '1' } });
  t.after(close);

  const cases = [
    ['compte', 'POP_TO {"name":"Tabs","params":{"screen":"Profil"}}'],
    ['aide', 'navigate Help'],
    ['revoir', 'NAVIGATE {"name":"Onboarding"}'],
  ];
  for (const [entry, expected] of cases) {
    await openMenu(page);
    await page.getByTestId('topnav-entry-' + entry).click();
    await page.getByTestId('topnav-menu-panel').waitFor({ state: 'detached' });
    await waitFor(async () => (await textOf(page, 'gallery-nav-last')) === expected, { message: entry + ' → ' + expected });
  }
  assert.equal(await stored(page, 'velmora_onboarding_seen'), null);
  assert.deepEqual(errors, []);
});

/** Opens a stacked route over the tabs, as a member would reach it. */
async function openOver(page, name, params) {
  await page.evaluate(([n, p]) => window.__velmoraNav.navigate('Main', { screen: n, params: p }), [name, params]);
  await waitForRoute(page, name);
}

/** Leaves by the menu's `entry` and checks the member is back on the one tab set, on `tab`. */
async function leaveByMenu(page, entry, tab) {
  await shown(page, 'topnav-menu').click();
  await page.getByTestId('topnav-entry-' + entry).click();
  await waitForRoute(page, tab);
  const layout = await page.evaluate(() => ({
    stack: window.__velmoraNav.state().routes[0].state.routes.map((r) => r.name),
    tabBars: document.querySelectorAll('[role="tablist"]').length,
  }));
  assert.deepEqual(layout, { stack: ['Tabs'], tabBars: 1 });
}

test('a conversation left through the menu stops polling', async (t) => {
  const { page, server, close } = await openApp('/', { member: 'camille@velmora.test' });
  t.after(close);
  await page.clock.install();
  await openOver(page, 'Conversation', { id: 'conv-amel', prenom: 'Amel' });
  await shown(page, 'conversation-fil').waitFor();
  await leaveByMenu(page, 'accueil', 'Accueil');
  await server.clearRequests();
  await page.clock.runFor(20000);
  assert.deepEqual(await server.requests({ path: '/api/messages' }), []);
});

test('the guide chat left through the menu stops reading aloud and never nudges', async (t) => {
  const { page, close } = await openApp('/');
  t.after(close);
  await page.clock.install();
  await page.evaluate(() => {
    let current = null;
    window.__cancelled = 0;
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (u) => (current = u),
        cancel: () => {
          window.__cancelled += 1;
          current?.onerror?.({ error: 'canceled' });
          current = null;
        },
      },
    });
  });
  await openOver(page, 'Assistants');
  await shown(page, 'guide-silo').click();
  await shown(page, 'bulle-lecture').first().click();
  await waitFor(async () => (await shown(page, 'bulle-lecture').first().textContent()).startsWith('■'), { message: 'reading' });
  await leaveByMenu(page, 'compte', 'Profil');
  assert.ok((await page.evaluate(() => window.__cancelled)) > 0, 'speech cancelled');
  await page.clock.runFor(20000);
  assert.equal(await page.locator('[data-testid="chat-relance"]').count(), 0);
});
