import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ONBOARDING_SEEN, openApp, openPage, passOpening, stored, textOf, waitFor } from './helpers.mjs';

const ARABIC = /[\u0600-\u06FF]/;

async function firstIsRightOfSecond(page) {
  const first = await page.getByTestId('rtl-first').boundingBox();
  const second = await page.getByTestId('rtl-second').boundingBox();
  return first.x > second.x;
}

test('a stored Arabic choice: Arabic texts at once, right to left from the next start', async (t) => {
  const { page, errors, close } = await openPage('/__dev/rtl', { localStorage: { velmora_mobile_lang: 'ar' } });
  t.after(close);

  // This start was laid out left to right: the language switches, the direction waits for the next start.
  await waitFor(async () => (await textOf(page, 'rtl-lang')) === 'ar', { message: 'language restored to "ar"' });
  assert.equal(await textOf(page, 'rtl-context'), 'rtl');
  assert.equal(await textOf(page, 'rtl-platform'), 'ltr');
  assert.equal(await firstIsRightOfSecond(page), false);
  assert.equal(await stored(page, 'velmora_platform_force_rtl'), '1');

  await page.reload();
  await waitFor(async () => (await textOf(page, 'rtl-lang')) === 'ar', { message: 'language restored after reload' });
  assert.equal(await textOf(page, 'rtl-platform'), 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await firstIsRightOfSecond(page), true, 'the row runs from right to left');
  for (const key of ['login_titre', 'nav_home', 'erreur_reseau']) {
    assert.match(await textOf(page, 'rtl-text-' + key), ARABIC, key + ' is in Arabic');
  }
  assert.deepEqual(errors, []);
});

test('back to French in the same run: the next start is left to right again', async (t) => {
  const { page, errors, close } = await openPage('/__dev/rtl', { localStorage: { velmora_mobile_lang: 'ar' } });
  t.after(close);

  await waitFor(async () => (await textOf(page, 'rtl-lang')) === 'ar', { message: 'language restored to "ar"' });
  await page.getByTestId('rtl-set-fr').click();
  await waitFor(async () => (await textOf(page, 'rtl-lang')) === 'fr', { message: 'language changed to "fr"' });
  assert.equal(await textOf(page, 'rtl-text-nav_home'), 'Accueil');

  await page.reload();
  await waitFor(async () => (await textOf(page, 'rtl-lang')) === 'fr', { message: 'French after reload' });
  assert.equal(await textOf(page, 'rtl-platform'), 'ltr');
  assert.equal(await firstIsRightOfSecond(page), false);
  assert.deepEqual(errors, []);
});

test('Arabic rows read right to left the same before and after the platform direction takes effect', async (t) => {
  const base = { velmora_onboarding_seen: '1', velmora_mobile_lang: 'ar' };
  for (const forced of ['0', '1']) {
    const { page, close } = await openPage('/', { localStorage: { ...base, velmora_platform_force_rtl: forced } });
    t.after(close);
    const first = page.getByTestId('home-stat-0');
    await first.waitFor();
    const a = await first.boundingBox();
    const b = await page.getByTestId('home-stat-1').boundingBox();
    assert.ok(a.x > b.x, `first statistic right of the second (platform direction forced: ${forced})`);
  }
});

test('in Arabic after the restart, the tab set and creators stack headers read right to left', async (t) => {
  const { page, errors, close } = await openPage('/creator/p-orlane-vestrid', { localStorage: { ...ONBOARDING_SEEN, velmora_mobile_lang: 'ar' } });
  t.after(close);
  await waitFor(async () => (await stored(page, 'velmora_platform_force_rtl')) === '1', { message: 'direction stored' });
  await page.reload();
  await passOpening(page);

  const width = page.viewportSize().width;
  const box = (locator) => locator.filter({ visible: true }).first().boundingBox();
  const title = await box(page.getByRole('heading', { name: 'Créateur' }));
  const back = await box(page.getByRole('link', { name: /back/i }));
  const tabsTitle = await box(page.getByRole('heading', { name: 'CreateursTab' }));
  assert.ok(back.x > title.x, 'the back arrow is at the right of the title');
  assert.ok(width - (back.x + back.width) < 24, `the back arrow sits at the right edge (${back.x} + ${back.width} of ${width})`);
  assert.ok(title.x > width / 2, `the stack title is right-aligned (x ${title.x})`);
  assert.ok(tabsTitle.x > width / 2, `the tab set title is right-aligned (x ${tabsTitle.x})`);
  const flipped = await page
    .getByRole('link', { name: /back/i })
    .filter({ visible: true })
    .first()
    .evaluate((a) => [...a.querySelectorAll('*')].some((e) => getComputedStyle(e).transform.startsWith('matrix(-1')));
  assert.ok(flipped, 'the back arrow points to the right');

  // The screen below still mirrors itself once: the favourite heart stays at the card's left.
  const heart = await box(page.getByRole('button', { name: 'إضافة إلى المفضّلة' }));
  assert.ok(heart.x < width / 2, `the screen is not mirrored a second time (heart x ${heart.x})`);
  assert.deepEqual(errors, []);
});

/** Boxes of the shown elements with these testIDs, and of their parents. */
const boxes = (page, ids) =>
  page.evaluate(
    (list) =>
      list.map((id) => {
        const e = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.getClientRects().length > 0);
        const r = e.getBoundingClientRect();
        const p = e.parentElement.getBoundingClientRect();
        return { id, align: getComputedStyle(e).textAlign, left: r.left, right: r.right, parentLeft: p.left, parentRight: p.right };
      }),
    ids,
  );

test('Arabic screens: view counts at the reading start, whole time fields, prices read "€3"', async (t) => {
  const yasmine = { member: 'yasmine@velmora.test', localStorage: { velmora_mobile_lang: 'ar' } };
  const revenus = await openApp('/Revenus', yasmine);
  t.after(revenus.close);
  await revenus.page.locator('[data-testid="revenus-vues"]:visible').waitFor();
  for (const b of await boxes(revenus.page, ['revenus-vues-total', 'revenus-vues-7'])) assert.equal(b.align, 'right', b.id);

  const agenda = await openApp('/Agenda', yasmine);
  t.after(agenda.close);
  await agenda.page.locator('[data-testid="agenda-form"]:visible').waitFor();
  for (const b of await boxes(agenda.page, ['agenda-debut', 'agenda-fin'])) {
    assert.ok(b.left >= b.parentLeft - 0.5 && b.right <= b.parentRight + 0.5, `${b.id} inside its frame`);
  }

  const abo = await openApp('/Subscription', yasmine);
  t.after(abo.close);
  const prix = abo.page.locator('[data-testid="abo-prix"]:visible');
  await waitFor(async () => /€\d/.test(await prix.textContent()), { message: 'the price line' });
  // Where the first "€" and the digit after it are drawn.
  const [euro, digit] = await prix.evaluate((e) => {
    const node = e.firstChild;
    const at = node.textContent.indexOf('€');
    const x = (i) => {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      return r.getBoundingClientRect().left;
    };
    return [x(at), x(at + 1)];
  });
  assert.ok(euro < digit, 'the euro sign before the amount');
});
