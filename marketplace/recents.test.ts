import { storage } from '@core/platform/storage';
import { describeKeptAside, describeReaderDefaults, freshStorage } from '@test/storeCases';

import { getRecents, pushRecent } from './recents';

freshStorage();

const recent = (id: string, nom = 'N' + id) => ({ id, nom, rubrique: 'r', photoUrl: '' });

describeReaderDefaults({ getRecents: { read: getRecents, key: 'velmora_recents', fallback: [] } });

describe('pushRecent', () => {
  it('moves a known creator to the front with new fields and keeps 8', async () => {
    for (let i = 1; i <= 8; i++) await pushRecent(recent('c' + i));
    await pushRecent(recent('c3', 'Renamed'));
    let list = await getRecents();
    expect(list.map((r) => r.id)).toEqual(['c3', 'c8', 'c7', 'c6', 'c5', 'c4', 'c2', 'c1']);
    expect(list[0].nom).toBe('Renamed');
    await pushRecent(recent('c9'));
    list = await getRecents();
    expect(list).toHaveLength(8);
    expect(list.map((r) => r.id)).not.toContain('c1');
  });

  it('writes nothing after a failed read, and never fails', async () => {
    await pushRecent(recent('a'));
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await pushRecent(recent('b'));
    expect((await getRecents()).map((r) => r.id)).toEqual(['a']);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(pushRecent(recent('c'))).resolves.toBeUndefined();
  });
});

describe('an unreadable list is kept aside, never written over', () => {
  describeKeptAside({ pushRecent: { key: 'velmora_recents', write: () => pushRecent(recent('c')), swallows: true } });
});
