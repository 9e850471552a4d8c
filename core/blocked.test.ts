import { blockCreator, getBlockedIds, isBlocked, unblockCreator } from './blocked';
import { storage } from './platform/storage';
import { describeKeptAside } from '@test/storeCases';

const KEY = 'velmora_blocked_creators';

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem(KEY);
});

describe('getBlockedIds', () => {
  it.each([
    ['missing', null, []],
    ['empty', '', []],
    ['broken JSON', '[1,', []],
    ['not a list', '{"a":1}', []],
    ['a list', '["a","b"]', ['a', 'b']],
  ])('%s', async (_l, raw, expected) => {
    if (raw !== null) await storage.setItem(KEY, raw);
    await expect(getBlockedIds()).resolves.toEqual(expected);
  });

  it('gives [] when the store fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(getBlockedIds()).resolves.toEqual([]);
    await expect(isBlocked('a')).resolves.toBe(false);
  });
});

describe('blockCreator / unblockCreator', () => {
  it('appends a new id at the end and writes nothing for a present one', async () => {
    await storage.setItem(KEY, '["a","b"]');
    await blockCreator('c');
    expect(await getBlockedIds()).toEqual(['a', 'b', 'c']);
    const write = jest.spyOn(storage, 'setItem');
    await blockCreator('a');
    expect(write).not.toHaveBeenCalled();
    expect(await isBlocked('c')).toBe(true);
  });

  it('unblock removes the id, and writes the list unchanged for an absent one', async () => {
    await storage.setItem(KEY, '["a","b"]');
    await unblockCreator('a');
    expect(await getBlockedIds()).toEqual(['b']);
    const write = jest.spyOn(storage, 'setItem');
    await unblockCreator('zz');
    expect(write).toHaveBeenCalledWith(KEY, '["b"]');
  });

  it.each([
    ['blockCreator', () => blockCreator('x')],
    ['unblockCreator', () => unblockCreator('a')],
  ])('%s fails on a failed read instead of overwriting the list', async (_l, call) => {
    await storage.setItem(KEY, '["a","b"]');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(call()).rejects.toThrow('io');
    expect(await getBlockedIds()).toEqual(['a', 'b']);
  });

  it('passes a write failure on', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(blockCreator('x')).rejects.toThrow('full');
  });
});

describe('an unreadable list is kept aside, never written over', () => {
  describeKeptAside({
    blockCreator: { key: KEY, write: () => blockCreator('x') },
    unblockCreator: { key: KEY, write: () => unblockCreator('x') },
  });
});
