import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AuthProvider, syncBlocagesDuCompte, useAuth } from '@core/AuthContext';
import { secureStore } from '@core/platform/secureStore';
import { storage } from '@core/platform/storage';
import type { User } from '@core/auth';
import { fakeApi, type Sent } from '@test/fakeApi';

jest.mock('@core/platform/secureStore');
const secure = secureStore as jest.Mocked<typeof secureStore>;
const BLOCKED = 'velmora_blocked_creators';

type Route = (path: string, init: RequestInit) => Response | Promise<Response>;
let requests: Sent[];
/** Answers every request from `route`, by its path with the query. */
function stubFetch(route: Route) {
  requests = fakeApi({ '*': (req: Sent, init: RequestInit) => route(req.url, init) }).sent;
}
const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });

const wrapper = ({ children }: { children: React.ReactNode }) => <AuthProvider>{children}</AuthProvider>;

async function renderLoaded() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  Object.values(secure).forEach((f) => f.mockReset());
  await storage.removeItem(BLOCKED);
});

describe('start-up restore', () => {
  it.each([
    ['no stored token', null, () => json({})],
    ['401 on /api/auth/me', 'old', () => json({ error: 'Session expirée' }, 401)],
    ['answer without user', 'tok', () => json({ ok: true })],
    ['user null', 'tok', () => json({ user: null })],
    ['answer null', 'tok', () => json(null)],
    ['a user without an e-mail', 'tok', () => json({ user: {} })],
    ['a user with an empty e-mail', 'tok', () => json({ user: { id: 'u1', email: '' } })],
    ['network down', 'tok', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: guest, token left stored', async (_l, stored, me) => {
    secure.getItem.mockResolvedValue(stored);
    stubFetch(me);
    const { result } = await renderLoaded();
    expect(result.current.user).toBeNull();
    expect(result.current.token).toBeNull();
    expect(secure.deleteItem).not.toHaveBeenCalled();
    if (stored) expect(requests[0].token).toBe(stored);
  });

  it('secure store failure: guest, loading false', async () => {
    secure.getItem.mockRejectedValue(new Error('keystore'));
    stubFetch(() => json({}));
    const { result } = await renderLoaded();
    expect(result.current.user).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('keeps the member as sent and copies the account blocks', async () => {
    const me = { id: 'u1', email: 'a@b.c', role: 'user', avatar: '/x.jpg', extra: true };
    secure.getItem.mockResolvedValue('tok');
    await storage.setItem(BLOCKED, '["local"]');
    stubFetch((path) => (path === '/api/auth/me' ? json({ user: me }) : json({ ids: ['s1', 's2'] })));
    const { result } = await renderLoaded();
    expect(result.current.token).toBe('tok');
    expect(result.current.user).toEqual(me);
    await waitFor(async () => expect(JSON.parse((await storage.getItem(BLOCKED))!)).toEqual(['local', 's1', 's2']));
    expect(requests[1].url).toBe('/api/bloquer?blockerEmail=a%40b.c');
  });
});

describe('setAuth and logout', () => {
  const member: User = { id: 'p1', email: 'a@b.c', role: 'user', createdAt: '2026-01-01T00:00:00.000Z' };

  async function signedIn() {
    secure.getItem.mockResolvedValue(null);
    stubFetch(() => json({ ids: [] }));
    const hook = await renderLoaded();
    await act(() => hook.result.current.setAuth('tok', member));
    return hook;
  }

  it('setAuth stores the token, then opens the session', async () => {
    const { result } = await signedIn();
    expect(secure.setItem).toHaveBeenCalledWith('velmora_session_token', 'tok');
    expect(result.current).toMatchObject({ token: 'tok', user: member, loading: false });
  });

  it('setAuth fails and leaves the context unchanged when the store write fails', async () => {
    secure.getItem.mockResolvedValue(null);
    stubFetch(() => json({}));
    const { result } = await renderLoaded();
    secure.setItem.mockRejectedValue(new Error('keystore'));
    await act(async () => {
      await expect(result.current.setAuth('tok', member)).rejects.toThrow('keystore');
    });
    expect(result.current.token).toBeNull();
    expect(result.current.user).toBeNull();
  });

  it('logout posts, deletes the stored token, then clears the context', async () => {
    const { result } = await signedIn();
    await act(() => result.current.logout());
    expect(requests.some((r) => r.url === '/api/auth/logout' && r.token === 'tok')).toBe(true);
    expect(secure.deleteItem).toHaveBeenCalledWith('velmora_session_token');
    expect(result.current.token).toBeNull();
    expect(result.current.user).toBeNull();
  });

  it('logout keeps the session when the stored token cannot be deleted', async () => {
    const { result } = await signedIn();
    secure.deleteItem.mockRejectedValue(new Error('keystore'));
    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('keystore');
    });
    expect(result.current.token).toBe('tok');
    expect(result.current.user).toEqual(member);
  });

  it('logout of a guest sends nothing and deletes nothing', async () => {
    secure.getItem.mockResolvedValue('stale');
    stubFetch(() => json({}, 401));
    const { result } = await renderLoaded();
    const before = requests.length;
    await act(() => result.current.logout());
    expect(requests).toHaveLength(before);
    expect(secure.deleteItem).not.toHaveBeenCalled();
  });
});

describe('syncBlocagesDuCompte', () => {
  it.each([
    ['adds missing ids in server order, once each', '["a","b"]', ['s3', 'a', 's1', 's3', 's2'], ['a', 'b', 's3', 's1', 's2']],
    ['only adds', '["a","b"]', ['b'], ['a', 'b']],
    ['from an empty device list', null, ['s1'], ['s1']],
  ])('%s', async (_l, stored, ids, expected) => {
    if (stored) await storage.setItem(BLOCKED, stored);
    stubFetch(() => json({ ids }));
    await syncBlocagesDuCompte('a@b.c', 'tok');
    expect(JSON.parse((await storage.getItem(BLOCKED)) ?? '[]')).toEqual(expected);
  });

  it('reads once and writes once', async () => {
    await storage.setItem(BLOCKED, '["a"]');
    stubFetch(() => json({ ids: ['x', 'y', 'z'] }));
    const read = jest.spyOn(storage, 'getItem');
    const write = jest.spyOn(storage, 'setItem');
    await syncBlocagesDuCompte('a@b.c', 'tok');
    expect(read).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(BLOCKED, '["a","x","y","z"]');
  });

  it('writes nothing when nothing is new', async () => {
    await storage.setItem(BLOCKED, '["a"]');
    stubFetch(() => json({ ids: ['a'] }));
    const write = jest.spyOn(storage, 'setItem');
    await syncBlocagesDuCompte('a@b.c', 'tok');
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['empty e-mail', '', 'tok'],
    ['empty token', 'a@b.c', ''],
  ])('does not run with an %s', async (_l, email, token) => {
    stubFetch(() => json({ ids: ['x'] }));
    await syncBlocagesDuCompte(email, token);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['request fails', () => Promise.reject(new Error('net')), undefined],
    ['read fails', () => json({ ids: ['x'] }), 'getItem' as const],
    ['write fails', () => json({ ids: ['x'] }), 'setItem' as const],
  ])('swallows a failure: %s', async (_l, answer, failing) => {
    await storage.setItem(BLOCKED, '["a"]');
    stubFetch(answer);
    if (failing) jest.spyOn(storage, failing).mockRejectedValue(new Error('io'));
    await expect(syncBlocagesDuCompte('a@b.c', 'tok')).resolves.toBeUndefined();
    jest.restoreAllMocks();
    expect(await storage.getItem(BLOCKED)).toBe('["a"]');
  });
});

it('gives a guest still loading outside the provider', async () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current).toMatchObject({ user: null, token: null, loading: true });
  await expect(result.current.logout()).resolves.toBeUndefined();
  await expect(result.current.setAuth('t', {} as User)).resolves.toBeUndefined();
});
