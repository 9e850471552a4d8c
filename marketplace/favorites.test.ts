import { apiGet, apiPost } from '@core/api';
import { storage } from '@core/platform/storage';
import { addFavorite, basculerFavori, estFavori, getFavorites, removeFavorite } from './favorites';
import { describeKeptAside } from '@test/storeCases';

jest.mock('@core/api', () => ({ apiGet: jest.fn(), apiPost: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;
const post = apiPost as jest.MockedFunction<typeof apiPost>;

const KEY = 'velmora_favorites';
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  jest.restoreAllMocks();
  get.mockReset();
  post.mockReset();
  await storage.removeItem(KEY);
});

describe('favourites list', () => {
  it.each([
    ['absent', null, []],
    ['empty', '', []],
    ['a list', '["a","b"]', ['a', 'b']],
  ])('reads %s as %j', async (_case, raw, list) => {
    if (raw !== null) await storage.setItem(KEY, raw);
    await expect(getFavorites()).resolves.toEqual(list);
  });

  it.each([
    ['broken JSON', '["a",'],
    ['a value that is no list', '{"a":1}'],
  ])('raises on %s', async (_case, raw) => {
    await storage.setItem(KEY, raw);
    await expect(getFavorites()).rejects.toThrow();
  });

  it('appends a new id at the end and writes nothing for one already there', async () => {
    await addFavorite('a');
    await addFavorite('b');
    const setItem = jest.spyOn(storage, 'setItem');
    await addFavorite('a');
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(['a', 'b']);
  });

  it('rewrites the list when removing an absent id', async () => {
    await storage.setItem(KEY, '["a","b"]');
    const setItem = jest.spyOn(storage, 'setItem');
    await removeFavorite('z');
    expect(setItem).toHaveBeenCalledWith(KEY, '["a","b"]');
  });

  it('applies overlapping updates one at a time, losing none', async () => {
    const read = storage.getItem.bind(storage);
    // A slow store: without one-at-a-time updates every read would see the same list.
    jest.spyOn(storage, 'getItem').mockImplementation(async (k) => {
      const value = await read(k);
      await new Promise((r) => setTimeout(r, 5));
      return value;
    });
    await Promise.all([addFavorite('a'), addFavorite('b'), addFavorite('c'), removeFavorite('a'), addFavorite('d'), basculerFavori('b')]);
    expect(await stored()).toEqual(['c', 'd']);
  });

  it('passes a store failure to its caller without blocking the next update', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(addFavorite('a')).rejects.toThrow('disk full');
    await addFavorite('b');
    expect(await stored()).toEqual(['b']);
  });
});

describe('estFavori', () => {
  it('answers the device list without a token, asking no server', async () => {
    await storage.setItem(KEY, '["a"]');
    await expect(estFavori('a')).resolves.toEqual({ favori: true, total: 0 });
    await expect(estFavori('b', null)).resolves.toEqual({ favori: false, total: 0 });
    expect(get).not.toHaveBeenCalled();
  });

  it('turns a follow made elsewhere into a favourite', async () => {
    get.mockResolvedValue({ total: 12, suit: true });
    await expect(estFavori('c 1', 'tok')).resolves.toEqual({ favori: true, total: 12 });
    expect(get).toHaveBeenCalledWith('/api/follow?createurId=c%201', 'tok');
    expect(await stored()).toEqual(['c 1']);
  });

  it('keeps a device-only favourite without telling the server', async () => {
    await storage.setItem(KEY, '["a"]');
    get.mockResolvedValue({ suit: false });
    await expect(estFavori('a', 'tok')).resolves.toEqual({ favori: true, total: 0 });
    expect(post).not.toHaveBeenCalled();
  });

  it('falls back to the device list when the server fails', async () => {
    get.mockRejectedValue(new Error('Erreur 500'));
    await expect(estFavori('a', 'tok')).resolves.toEqual({ favori: false, total: 0 });
  });
});

describe('basculerFavori', () => {
  it('without a session flips the device list only', async () => {
    await expect(basculerFavori('a')).resolves.toEqual({ favori: true, total: 0 });
    expect(await stored()).toEqual(['a']);
    await expect(basculerFavori('a')).resolves.toEqual({ favori: false, total: 0 });
    expect(await stored()).toEqual([]);
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('flips the server follow when it differs from the wanted state', async () => {
    get.mockResolvedValue({ total: 4, suit: false });
    post.mockResolvedValue({ total: 5, suit: true });
    await expect(basculerFavori('a', 'tok')).resolves.toEqual({ favori: true, total: 5 });
    expect(post).toHaveBeenCalledWith('/api/follow', { createurId: 'a' }, 'tok');
  });

  it('leaves the server untouched when it already matches', async () => {
    await storage.setItem(KEY, '["a"]');
    get.mockResolvedValue({ total: 3, suit: false });
    await expect(basculerFavori('a', 'tok')).resolves.toEqual({ favori: false, total: 3 });
    expect(post).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  it("answers the server's state after its flip, without touching the list again", async () => {
    get.mockResolvedValue({ total: 4, suit: false });
    post.mockResolvedValue({ total: 4, suit: false });
    await expect(basculerFavori('a', 'tok')).resolves.toEqual({ favori: false, total: 4 });
    expect(await stored()).toEqual(['a']);
  });

  it.each([
    ['the state request fails', () => get.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'the flip fails',
      () => {
        get.mockResolvedValue({ total: 1, suit: false });
        post.mockRejectedValue(new Error('Erreur 502'));
      },
    ],
  ])('keeps the device flip with a count of 0 when %s', async (_case, arrange) => {
    arrange();
    await expect(basculerFavori('a', 'tok')).resolves.toEqual({ favori: true, total: 0 });
    expect(await stored()).toEqual(['a']);
  });
});

describe('an unreadable list is kept aside, never written over', () => {
  describeKeptAside({
    addFavorite: { key: KEY, write: () => addFavorite('x') },
    removeFavorite: { key: KEY, write: () => removeFavorite('x') },
    basculerFavori: { key: KEY, write: () => basculerFavori('x') },
  });
});
