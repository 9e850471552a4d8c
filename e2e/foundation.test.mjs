import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, textOf } from './helpers.mjs';

test('the app starts and its root renders', async (t) => {
  const { page, errors, close } = await openPage('/');
  t.after(close);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  assert.deepEqual(errors, []);
});

test('REST client on the web build: the session header reaches the server, a 503 without error text reads "Erreur 503"', async (t) => {
  const { page, server, errors, close } = await openPage('/__dev/api');
  t.after(close);

  await page.getByTestId('dev-api-echo').click();
  await page.getByTestId('dev-api-echo-result').getByText('jeton-dev-0001').waitFor();
  const [sent] = await server.requests({ path: '/api/__echo' });
  assert.equal(sent.headers['x-session-token'], 'jeton-dev-0001');
  assert.equal(sent.headers['content-type'], 'application/json');

  await page.getByTestId('dev-api-fail').click();
  await page.getByTestId('dev-api-fail-result').getByText('Erreur 503').waitFor();
  assert.equal(await textOf(page, 'dev-api-fail-result'), 'Erreur 503');
  assert.deepEqual(errors, []);
});
