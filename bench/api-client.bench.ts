// Overhead of the REST client (headers, timer, error reading) over a bare fetch of the same answer.
import { apiFetch } from '@core/api';

import { compareAsync } from './report';

/**
 * A factory, because a `Response` body can be read only once and each run needs its own.
 */
const ok = () => new Response('{"profils":[]}', { status: 200, headers: { 'Content-Type': 'application/json' } });
const failed = () => new Response('{"error":"Session invalide ou expirée"}', { status: 401 });

it('apiFetch against a bare fetch', async () => {
  global.fetch = jest.fn(async () => ok()) as unknown as typeof fetch;
  await compareAsync('REST client, successful answer', {
    'bare fetch + json': async () => (await fetch('http://127.0.0.1/api/profils')).json(),
    apiFetch: () => apiFetch('/api/profils', { token: 'jeton' }),
  });

  // Swaps the answer before the second comparison. `fetch` does not reject on a 401, so the bare
  // side still reads JSON; the `catch` beside `apiFetch` turns a rejection into its message,
  // letting the run complete.
  global.fetch = jest.fn(async () => failed()) as unknown as typeof fetch;
  await compareAsync('REST client, failed answer', {
    'bare fetch + json': async () => (await fetch('http://127.0.0.1/api/auth/me')).json(),
    apiFetch: () => apiFetch('/api/auth/me', { token: 'jeton' }).catch((e: Error) => e.message),
  });
});
