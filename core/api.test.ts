import { apiFetch, apiGet, apiPost, mediaUrl, ServerError } from './api';
import { ENV } from './env';
import { fetchOnSite } from './siteFetch';

type Call = { url: string; init: RequestInit & { headers: Record<string, string> } };

function stubFetch(res: () => Response | Promise<Response>) {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: any, init: any) => {
    calls.push({ url, init });
    return res();
  }) as any;
  return calls;
}

describe('apiFetch headers', () => {
  it.each([
    ['no token', undefined, undefined],
    ['empty token', '', undefined],
    ['a token', 'tok-1', 'tok-1'],
  ])('%s', async (_label, token, expected) => {
    const calls = stubFetch(() => new Response('{"ok":true}', { status: 200 }));
    await apiGet('/api/x', token);
    expect(calls[0].url).toBe(ENV.API_BASE_URL + '/api/x');
    expect(calls[0].init.headers['Content-Type']).toBe('application/json');
    expect(calls[0].init.headers['x-session-token']).toBe(expected);
  });

  it('sends Content-Type on DELETE with no body, and the token over a caller header', async () => {
    const calls = stubFetch(() => new Response('{}', { status: 200 }));
    await apiFetch('/api/bloquer?x=1', { method: 'DELETE', token: 't', headers: { 'X-Session-Token': 'other', 'content-type': 'text/plain' } });
    const h = calls[0].init.headers;
    expect(calls[0].init.body).toBeUndefined();
    expect(h['content-type']).toBe('text/plain');
    expect(h['Content-Type']).toBeUndefined();
    expect(h['x-session-token']).toBe('t');
    expect(Object.keys(h).filter((k) => k.toLowerCase() === 'x-session-token')).toHaveLength(1);
  });

  it('replaces the caller abort signal and posts JSON', async () => {
    const calls = stubFetch(() => new Response('{"a":1}', { status: 201 }));
    const own = new AbortController();
    await expect(apiFetch('/p', { method: 'POST', body: '{}', signal: own.signal })).resolves.toEqual({ a: 1 });
    expect(calls[0].init.signal).not.toBe(own.signal);
    await apiPost('/p', { b: 2 }, 'k');
    expect(calls[1].init.body).toBe('{"b":2}');
    expect(calls[1].init.method).toBe('POST');
  });
});

describe('apiFetch failures', () => {
  it.each([
    ['error text', 400, '{"error":"Code invalide"}', 'Code invalide'],
    ['empty error text', 400, '{"error":""}', ''],
    ['null error', 500, '{"error":null}', 'Erreur 500'],
    ['no error field', 503, '{}', 'Erreur 503'],
    ['html body', 502, '<html>bad</html>', 'Erreur 502'],
    ['json null', 404, 'null', 'Erreur 404'],
    ['json number', 404, '42', 'Erreur 404'],
    ['empty body', 401, '', 'Erreur 401'],
  ])('%s', async (_l, status, body, message) => {
    stubFetch(() => new Response(body, { status }));
    await expect(apiGet('/x')).rejects.toMatchObject({ message });
  });

  it('an OK answer with no body fails with the JSON reader failure', async () => {
    stubFetch(() => new Response(null, { status: 204 }));
    const err = await apiGet('/x').catch((e) => e);
    expect(err.name).toBe('SyntaxError');
    expect(err).not.toBeInstanceOf(ServerError);
  });

  it('passes a network failure on unchanged', async () => {
    const boom = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw boom;
    }) as any;
    await expect(apiGet('/x')).rejects.toBe(boom);
  });

  it('aborts after 15 s before the status, and gives "Erreur " + status when a failed body hangs', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        (_u: any, init: any) =>
          new Promise((_res, rej) => init.signal.addEventListener('abort', () => rej(new Error('Aborted')))),
      ) as any;
      const p1 = apiGet('/slow').catch((e) => e);
      jest.advanceTimersByTime(15000);
      expect((await p1).message).toBe('Aborted');

      const hanging = { status: 500, text: () => new Promise<string>(() => {}) } as unknown as Response;
      global.fetch = jest.fn(async () => hanging) as any;
      const p2 = apiGet('/slow-body').catch((e) => e);
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(15000);
      expect((await p2).message).toBe('Erreur 500');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the 15 s limit covers the body', () => {
  const stalled = new Promise<never>(() => {});
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([
    ['a 200 whose body stalls', () => apiGet('/stall'), { status: 200, json: () => stalled, text: () => stalled }],
    ['a site request whose read stalls', () => fetchOnSite('/stall', {}, 15000, (res) => res.json()), { status: 200, json: () => stalled }],
  ])('%s fails once the limit passes, not before', async (_l, call, answer) => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(async () => answer) as any;
      let outcome: unknown = 'pending';
      void call().then(
        () => (outcome = 'resolved'),
        (e) => (outcome = e),
      );
      await settle();
      jest.advanceTimersByTime(14999);
      await settle();
      expect(outcome).toBe('pending');
      jest.advanceTimersByTime(1);
      await settle();
      expect(outcome).toMatchObject({ name: 'AbortError' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops its timer once a body has been read', async () => {
    jest.useFakeTimers();
    try {
      stubFetch(() => new Response('{"a":1}', { status: 200 }));
      await expect(apiGet('/x')).resolves.toEqual({ a: 1 });
      stubFetch(() => new Response('{"error":"non"}', { status: 400 }));
      await expect(apiGet('/x')).rejects.toMatchObject({ message: 'non' });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('mediaUrl', () => {
  it.each([
    ['', undefined],
    [null, undefined],
    ['HTTPS://cdn.x/a.jpg', 'HTTPS://cdn.x/a.jpg'],
    ['http://x/a', 'http://x/a'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['Blob:abc', 'Blob:abc'],
    ['uploads/a.jpg', ENV.API_BASE_URL + '/uploads/a.jpg'],
    ['/uploads/a.jpg', ENV.API_BASE_URL + '/uploads/a.jpg'],
    ['ftp://x/a', ENV.API_BASE_URL + '/ftp://x/a'],
  ])('%p', (input, expected) => {
    expect(mediaUrl(input as string | null)).toBe(expected);
  });
});
