import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, textOf, waitFor } from './helpers.mjs';

async function openGallery() {
  const opened = await openPage('/__dev/gallery');
  await opened.page.getByTestId('gallery-title').waitFor();
  return opened;
}

/** Computed style of the first text element inside the element with this testID. */
function textStyle(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"] [dir]`);
    const s = getComputedStyle(el);
    return { fontFamily: s.fontFamily, fontSize: s.fontSize, lineHeight: s.lineHeight };
  }, testId);
}

test('the fonts load: titles are set in Cormorant, body texts in Poppins', async (t) => {
  const { page, errors, close } = await openGallery();
  t.after(close);

  assert.match((await textStyle(page, 'gallery-title')).fontFamily, /^"?Cormorant_500Medium"?$/);
  assert.match((await textStyle(page, 'gallery-variant-body')).fontFamily, /^"?Poppins_400Regular"?$/);
  await waitFor(
    () =>
      page.evaluate(() =>
        ['Cormorant_500Medium', 'Poppins_400Regular'].every((f) =>
          [...document.fonts].some((face) => face.family.replace(/"/g, '') === f && face.status === 'loaded'),
        ),
      ),
    { message: 'Cormorant and Poppins faces loaded' },
  );
  assert.deepEqual(errors, []);
});

test('a "✦" glyph is drawn as the four-pointed star, with its margin kept; texts are cleaned', async (t) => {
  const { page, errors, close } = await openGallery();
  t.after(close);

  const etoile = await page.evaluate(() => {
    const row = document.querySelector('[data-testid="gallery-glyph-etoile"]');
    const svg = row.querySelector('svg');
    return {
      shapes: [...svg.querySelectorAll('*')].filter((n) => n.getAttribute('fill')).map((n) => [n.tagName, n.getAttribute('points').split(' ').length]),
      width: svg.getAttribute('width'),
      margin: getComputedStyle(svg.parentElement).marginRight,
      text: row.textContent,
    };
  });
  assert.deepEqual(etoile.shapes, [['polygon', 8]]);
  assert.equal(etoile.width, '18');
  assert.equal(etoile.margin, '8px');
  assert.ok(!etoile.text.includes('✦'), 'the symbol is not shown as text');

  assert.equal(await textOf(page, 'gallery-texte-nettoye'), '★ Rituel du soir › demain ♥ ◇ •');
  assert.equal(await textOf(page, 'gallery-texte-morceaux'), '«\u202F★ ›');
  assert.deepEqual(errors, []);
});

test('text scale, password toggle and inactive buttons', async (t) => {
  const { page, errors, close } = await openGallery();
  t.after(close);

  await page.getByTestId('gallery-scale-1.15').click();
  await waitFor(async () => (await textStyle(page, 'gallery-variant-h2')).fontSize === '35px', { message: 'h2 at 35' });
  assert.equal((await textStyle(page, 'gallery-variant-h2')).lineHeight, '41px');

  const password = page.getByTestId('gallery-input-password');
  assert.equal(await password.getAttribute('type'), 'password');
  await page.getByLabel('Afficher le mot de passe').click();
  assert.notEqual(await password.getAttribute('type'), 'password');
  await page.getByLabel('Masquer le mot de passe').waitFor();

  await page.getByTestId('gallery-button-disabled').click({ force: true });
  await page.getByTestId('gallery-button-loading').click({ force: true });
  await page.getByTestId('gallery-button-primary').click();
  await page.getByText('Appuis : 1').waitFor();
  assert.deepEqual(errors, []);
});
