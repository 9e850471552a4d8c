import { fakeApi } from '@test/fakeApi';

import { subscribeNewsletter } from './newsletter';

afterEach(() => jest.useRealTimers());

describe('subscribeNewsletter', () => {
  it('posts the address and its source straight to the site origin, without a session header', async () => {
    const api = fakeApi({ 'POST /api/subscribe': {} });
    await subscribeNewsletter('camille@velmora.test');
    expect(api.sent).toHaveLength(1);
    const [req] = api.sent;
    expect(req.url).toBe('/api/subscribe');
    expect(req.method).toBe('POST');
    expect(req.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(req.body).toEqual({ email: 'camille@velmora.test', source: 'appli-accueil' });
  });

  it.each([
    ['200', 'ok', () => Promise.resolve(new Response('', { status: 200 }))],
    ['201', 'ok', () => Promise.resolve(new Response('', { status: 201 }))],
    ['400 refusal', 'refuse', () => Promise.resolve(new Response('{"error":"Email invalide"}', { status: 400 }))],
    ['500', 'refuse', () => Promise.resolve(new Response('', { status: 500 }))],
    ['no network', 'reseau', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives %s', async (_label, ok, answer) => {
    fakeApi({ 'POST /api/subscribe': answer });
    await expect(subscribeNewsletter('a@b.co')).resolves.toBe(ok);
  });

  it('gives up after 15 s without an answer', async () => {
    jest.useFakeTimers();
    fakeApi({
      'POST /api/subscribe': (_req: unknown, init: RequestInit) =>
        new Promise((_ok, fail) => init.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    });
    let result: string | undefined;
    void subscribeNewsletter('a@b.co').then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('reseau');
  });
});
