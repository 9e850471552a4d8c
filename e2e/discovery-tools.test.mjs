// Self-discovery games and calculators: the compatibility challenge's link and comparison, the
// chronotype's result.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, shown, waitFor, waitForShared } from './helpers.mjs';

const ANSWERS = [2, 0, 1, 1, 0, 2];

test('the challenge link goes to the share sheet; pasted back it gives 100 % and six shared answers', async (t) => {
  const { page, errors, close } = await openApp('/DefiCompatibilite');
  t.after(close);
  await shown(page, 'defi-screen').waitFor();
  for (const [q, o] of ANSWERS.entries()) {
    assert.equal(await shown(page, 'defi-partage').count(), 0, 'no share block before the sixth answer');
    await shown(page, `defi-option-${q}-${o}`).click();
  }
  await shown(page, 'defi-partager').click();
  const shared = await waitForShared(page);
  const link = baseUrl().replace(/\/$/, '') + '/defi-compatibilite?a=' + ANSWERS.join('');
  assert.equal(shared.message, link);
  await page.getByText('Lien prêt. Envoyez-le à votre ami.').waitFor();

  const voir = shown(page, 'defi-voir');
  await shown(page, 'defi-coller').fill('20110');
  assert.equal(await voir.getAttribute('aria-disabled'), 'true');
  await voir.click({ force: true });
  assert.equal(await shown(page, 'defi-resultat').count(), 0);

  await shown(page, 'defi-coller').fill(link);
  await waitFor(async () => (await voir.getAttribute('aria-disabled')) !== 'true', { message: 'compare enabled' });
  await voir.click();
  await shown(page, 'defi-resultat').waitFor();
  assert.equal(await shown(page, 'defi-percent').textContent(), '100%');
  assert.equal(await page.locator('[data-testid^="defi-commun-"]:visible').count(), 6);

  await shown(page, 'defi-rejouer').click();
  await shown(page, 'defi-question-energie').waitFor();
  assert.equal(await shown(page, 'defi-partage').count(), 0);
  assert.deepEqual(errors, []);
});

test('the chronotype shows the type of the answers, ties going to the earlier type', async (t) => {
  const { page, errors, close } = await openApp('/Chronotype');
  t.after(close);
  await shown(page, 'chrono-commencer').click();
  assert.equal(await shown(page, 'chrono-caption').textContent(), 'Question 1 sur 7');
  // 2 loup, 2 dauphin, 2 ours, 1 lion: ours comes first among the equals.
  for (const type of ['loup', 'dauphin', 'ours', 'loup', 'dauphin', 'ours', 'lion']) await shown(page, 'chrono-option-' + type).click();
  assert.equal(await shown(page, 'chrono-type').textContent(), 'Ours');

  await shown(page, 'chrono-partager').click();
  const shared = await waitForShared(page);
  assert.equal(shared.message, 'Votre chronotype · ' + baseUrl().replace(/\/$/, '') + '/chronotype');
  await shown(page, 'chrono-recommencer').click();
  await shown(page, 'chrono-intro').waitFor();
  assert.deepEqual(errors, []);
});
