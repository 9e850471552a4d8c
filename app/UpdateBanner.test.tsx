import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { fakeApi, type FakeApi } from '@test/fakeApi';

import { BUILT_VERSION_CODE, UpdateBanner } from './UpdateBanner';

jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// A site on plain http, as in development: its own addresses stay openable over http.
jest.mock('@core/env', () => {
  const actual = jest.requireActual('@core/env');
  return { ...actual, ENV: { ...actual.ENV, API_BASE_URL: 'http://127.0.0.1:8080' } };
});

let api: FakeApi;
const answer = (body: unknown, status = 200) =>
  api.on('GET /api/app-version', () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

async function show(lang = 'fr') {
  render(<UpdateBanner lang={lang} />);
  await act(async () => {});
}
const shown = () => screen.queryByTestId('update-banner') !== null;

beforeEach(() => {
  api = fakeApi();
  jest.mocked(openUrl).mockClear();
});

describe('UpdateBanner', () => {
  it('asks the site once, without a cached copy and without a token', async () => {
    answer({ versionCode: BUILT_VERSION_CODE });
    await show();
    expect(api.sent).toHaveLength(1);
    const [{ url, init, token }] = api.sent;
    expect(url).toBe('/api/app-version');
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store' });
    expect(token).toBeUndefined();
  });

  it('gives up, with no banner, when the site keeps silent past the reads’ time limit', async () => {
    jest.useFakeTimers();
    try {
      api.on('GET /api/app-version', () => new Promise(() => {}));
      render(<UpdateBanner lang="fr" />);
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(api.sent[0].init.signal?.aborted).toBe(true);
      expect(shown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the same version', { versionCode: BUILT_VERSION_CODE }, 200, false],
    ['a newer number', { versionCode: BUILT_VERSION_CODE + 1 }, 200, true],
    ['a newer number as text', { versionCode: String(BUILT_VERSION_CODE + 1) }, 200, true],
    ['an older version', { versionCode: BUILT_VERSION_CODE - 1 }, 200, false],
    ['a version that is no number', { versionCode: 'v2' }, 200, false],
    ['no version', { apkUrl: 'https://x.test/a.apk' }, 200, false],
    ['an error status', { versionCode: BUILT_VERSION_CODE + 1 }, 503, false],
    ['an unreadable body', 'not json', 200, false],
  ])('with %s', async (_case, body, status, expected) => {
    answer(body, status);
    await show();
    expect(shown()).toBe(expected);
  });

  it('shows nothing when the site cannot be reached', async () => {
    api.on('GET /api/app-version', () => Promise.reject(new TypeError('Network request failed')));
    await show();
    expect(shown()).toBe(false);
  });

  it.each([
    ['an https package', 'https://cdn.velmora.test/v2.apk', 'https://cdn.velmora.test/v2.apk'],
    ['an https package in capitals', 'HTTPS://cdn.velmora.test/v2.apk', 'HTTPS://cdn.velmora.test/v2.apk'],
    ['an http package on the site', 'http://127.0.0.1:8080/paquets/v2.apk', 'http://127.0.0.1:8080/paquets/v2.apk'],
    ['an http package elsewhere', 'http://cdn.velmora.test/v2.apk', ENV.API_BASE_URL + '/velmora.apk'],
    ['an http package on another port', 'http://127.0.0.1:9090/v2.apk', ENV.API_BASE_URL + '/velmora.apk'],
    ['an http host that only starts like the site', 'http://127.0.0.1:8080.evil.test/v2.apk', ENV.API_BASE_URL + '/velmora.apk'],
    ['a host-relative address', '//cdn.velmora.test/v2.apk', ENV.API_BASE_URL + '/velmora.apk'],
    ['no address', undefined, ENV.API_BASE_URL + '/velmora.apk'],
    ['an empty address', '', ENV.API_BASE_URL + '/velmora.apk'],
    ['a script address', 'javascript:alert(1)', ENV.API_BASE_URL + '/velmora.apk'],
    ['an intent address', 'intent://install#Intent;end', ENV.API_BASE_URL + '/velmora.apk'],
    ['a number', 42, ENV.API_BASE_URL + '/velmora.apk'],
  ])('opens, for %s, the right address', async (_case, apkUrl, opened) => {
    answer({ versionCode: BUILT_VERSION_CODE + 1, apkUrl });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' }));
    expect(openUrl).toHaveBeenCalledWith(opened);
    expect(shown()).toBe(true);
  });

  it.each([
    ['fr', 'Une nouvelle version est prête', 'Mettre à jour'],
    ['en', 'A new version is ready', 'Update'],
    ['ar', 'نسخة جديدة جاهزة', 'تحديث'],
    ['es', 'Une nouvelle version est prête', 'Mettre à jour'],
  ])('speaks %s', async (lang, titre, bouton) => {
    answer({ versionCode: BUILT_VERSION_CODE + 1 });
    await show(lang);
    expect(screen.getByText(titre)).toBeTruthy();
    expect(screen.getByText(bouton)).toBeTruthy();
  });
});
