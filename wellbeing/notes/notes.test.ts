import { storage } from '@core/platform/storage';
import { day, freshStorage, stored } from '@test/storeCases';

import { addVictoire, getVictoires, removeVictoire } from '../encouragements/stores';
import { addGratitude, getGratitude, removeGratitude } from '../rituel/stores';

freshStorage();

describe('dated note lists', () => {
  it.each([
    ['victories', 'velmora_victoires', addVictoire, getVictoires, 100],
    ['gratitude notes', 'velmora_gratitude', addGratitude, getGratitude, 100],
  ])('%s: trimmed, newest first, the oldest dropped past the cap', async (_n, key, add, get, cap) => {
    const items = Array.from({ length: cap }, (_, i) => ({ date: '2025-01-01', text: 'v' + i }));
    await storage.setItem(key, JSON.stringify(items));
    const list = await add('  new one  ', day(2025, 3, 7));
    expect(list).toHaveLength(cap);
    expect(list[0]).toEqual({ date: '2025-03-07', text: 'new one' });
    expect(list[cap - 1].text).toBe('v' + (cap - 2));
    expect(await get()).toEqual(list);
  });

  it('a blank victory writes nothing and gives the current list', async () => {
    await addVictoire('first');
    const write = jest.spyOn(storage, 'setItem');
    const list = await addVictoire('  \n ');
    expect(write).not.toHaveBeenCalled();
    expect(list.map((v) => v.text)).toEqual(['first']);
  });

  it('removeVictoire / removeGratitude remove by position', async () => {
    for (const t of ['a', 'b', 'c']) await addGratitude(t);
    expect((await removeGratitude(1)).map((g) => g.text)).toEqual(['c', 'a']);
    for (const t of ['x', 'y']) await addVictoire(t);
    expect((await removeVictoire(0)).map((v) => v.text)).toEqual(['x']);
  });

  it.each([
    ['addVictoire', () => addVictoire('x')],
    ['removeVictoire', () => removeVictoire(0)],
  ])('%s fails on a failed read instead of overwriting', async (_n, call) => {
    const seed = [{ date: '2025-01-01', text: 'kept' }];
    await storage.setItem('velmora_victoires', JSON.stringify(seed));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(call()).rejects.toThrow('io');
    expect(await stored('velmora_victoires')).toEqual(seed);
  });
});
