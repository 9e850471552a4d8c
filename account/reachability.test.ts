import { ENV } from '@core/env';

import { isOnline } from './reachability';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('isOnline', () => {
  it('sends HEAD to the site favicon with the time, without extra headers', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 200 }));
    await isOnline();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENV.API_BASE_URL + '/favicon.ico?ping=1700000000123');
    expect(init.method).toBe('HEAD');
    expect(init.headers).toBeUndefined();
    jest.restoreAllMocks();
  });

  it.each([200, 404, 500])('counts an answer with status %s as online', async (status) => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status }));
    await expect(isOnline()).resolves.toBe(true);
  });

  it('counts a network failure as offline', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(isOnline()).resolves.toBe(false);
  });

  it('gives up after 4 s', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
    );
    const result = isOnline();
    jest.advanceTimersByTime(3999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBe(false);
    jest.useRealTimers();
  });
});
