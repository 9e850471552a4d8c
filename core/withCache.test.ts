import { storage } from '@core/platform/storage';
import { withCache } from './withCache';

const KEY = 'velmora_cache_feed';

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem(KEY);
});

describe('withCache', () => {
  it('stores each success and answers it', async () => {
    await expect(withCache(KEY, async () => [1, 2])).resolves.toEqual([1, 2]);
    expect(await storage.getItem(KEY)).toBe('[1,2]');
    await withCache(KEY, async () => [3]);
    expect(await storage.getItem(KEY)).toBe('[3]');
  });

  it('answers the success even when the write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(withCache(KEY, async () => ({ a: 1 }))).resolves.toEqual({ a: 1 });
  });

  it('answers the stored copy, prepared by fromStore, when the load fails', async () => {
    await storage.setItem(KEY, '["a","b","c"]');
    const fromStore = jest.fn((list: string[]) => list.filter((x) => x !== 'b'));
    await expect(withCache(KEY, () => Promise.reject(new Error('offline')), fromStore)).resolves.toEqual(['a', 'c']);
    expect(fromStore).toHaveBeenCalledWith(['a', 'b', 'c']);
  });

  it('does not prepare a fresh answer', async () => {
    const fromStore = jest.fn((x: number[]) => x);
    await withCache(KEY, async () => [1], fromStore);
    expect(fromStore).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', async () => {}, undefined],
    ['an unparsable copy', () => storage.setItem(KEY, 'nope'), undefined],
    ['an unreadable store', async () => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io')), undefined],
    [
      'a copy that fromStore refuses',
      () => storage.setItem(KEY, '{}'),
      () => {
        throw new TypeError('not a list');
      },
    ],
  ])('raises the load failure with %s', async (_case, arrange, fromStore) => {
    await arrange();
    const failure = new Error('Erreur 503');
    await expect(withCache(KEY, () => Promise.reject(failure), fromStore)).rejects.toBe(failure);
  });
});
