import { ENV } from '@core/env';

import { subscribeNewsletter } from './newsletter';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('subscribeNewsletter', () => {
  it('posts the address and its source straight to the site origin, without a session header', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    await subscribeNewsletter('camille@velmora.test');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENV.API_BASE_URL + '/api/subscribe');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({ email: 'camille@velmora.test', source: 'appli-accueil' });
  });

  it.each([
    ['200', 'ok', () => Promise.resolve(new Response('', { status: 200 }))],
    ['201', 'ok', () => Promise.resolve(new Response('', { status: 201 }))],
    ['400 refusal', 'refuse', () => Promise.resolve(new Response('{"error":"Email invalide"}', { status: 400 }))],
    ['500', 'refuse', () => Promise.resolve(new Response('', { status: 500 }))],
    ['no network', 'reseau', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives %s', async (_label, ok, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(subscribeNewsletter('a@b.co')).resolves.toBe(ok);
  });

  it('gives up after 15 s without an answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_ok, fail) => init.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    );
    let result: string | undefined;
    void subscribeNewsletter('a@b.co').then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('reseau');
  });
});
