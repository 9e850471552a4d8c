import { apiGet, apiPost } from '@core/api';

import { fakeApi, reply } from './fakeApi';

describe('fakeApi', () => {
  it.each([
    ['an exact key', 'GET /api/avis', '/api/avis', true],
    ['a longer path', 'GET /api/avis', '/api/avis/a-1', false],
    ['one segment for *', 'GET /api/profils/*', '/api/profils/p-1', true],
    ['no more than one segment for *', 'GET /api/profils/*', '/api/profils/p-1/avis', false],
    ['the rest for /**', 'GET /api/profils/**', '/api/profils/p-1/avis', true],
    ['another method', 'POST /api/avis', '/api/avis', false],
  ])('matches %s', async (_case, key, path, hit) => {
    fakeApi({ [key]: { hit: true } });
    const answer = apiGet(path);
    if (hit) await expect(answer).resolves.toEqual({ hit: true });
    else await expect(answer).rejects.toThrow('Introuvable');
  });

  it('records what was sent, answers with a status, and falls back to "*"', async () => {
    const api = fakeApi({
      'POST /api/avis': (req: { body: { note: number } }) => reply(req.body.note > 5 ? 400 : 201, { error: 'Note invalide' }),
      '*': { ok: true },
    });
    await expect(apiPost('/api/avis', { note: 9 }, 'tok')).rejects.toThrow('Note invalide');
    await expect(apiGet('/api/follow?profilId=p-1')).resolves.toEqual({ ok: true });
    api.fail('GET /api/follow', 503);
    await expect(apiGet('/api/follow')).rejects.toThrow('Service indisponible');
    expect(api.sent.map(({ method, path, query, body, token }) => ({ method, path, query, body, token }))).toEqual([
      { method: 'POST', path: '/api/avis', query: {}, body: { note: 9 }, token: 'tok' },
      { method: 'GET', path: '/api/follow', query: { profilId: 'p-1' }, body: undefined, token: undefined },
      { method: 'GET', path: '/api/follow', query: {}, body: undefined, token: undefined },
    ]);
    expect(api.posts('/api/avis')).toHaveLength(1);
  });
});
