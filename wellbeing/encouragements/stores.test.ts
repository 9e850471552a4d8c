import { storage } from '@core/platform/storage';
import { day, describeKeptAside, describeReaderDefaults, freshStorage } from '@test/storeCases';

import { addVictoire, getAffirmation, getCiel, getVictoires, removeVictoire, saveAffirmation, saveCiel } from './stores';

freshStorage();

describe('readers give their defaults', () => {
  describeReaderDefaults({
    getVictoires: { read: getVictoires, key: 'velmora_victoires', fallback: [] },
    getAffirmation: { read: getAffirmation, key: 'velmora_affirmation', fallback: '', plain: true },
    getCiel: { read: getCiel, key: 'velmora_ciel_du_jour', fallback: null },
  });

  it('the affirmation comes back as stored, an empty text included', async () => {
    // the storage mock reads "" back as null, so the stored empty text is stubbed
    jest.spyOn(storage, 'getItem').mockResolvedValue('');
    expect(await getAffirmation()).toBe('');
  });

  it('a record where the victories list is expected is returned as parsed', async () => {
    await storage.setItem('velmora_victoires', '{"a":1}');
    expect(await getVictoires()).toEqual({ a: 1 });
  });
});

describe('affirmation and sky of the day', () => {
  it('round-trip', async () => {
    await saveAffirmation('  Je suis calme  ');
    await saveCiel('aube', day(2025, 3, 7));
    expect(await getAffirmation()).toBe('Je suis calme');
    expect(await getCiel()).toEqual({ date: '2025-03-07', key: 'aube' });
  });

  it('saveAffirmation passes a write failure on', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(saveAffirmation('x')).rejects.toThrow('full');
  });
});

describe('an unreadable victories list is kept aside, never written over', () => {
  describeKeptAside({
    addVictoire: { key: 'velmora_victoires', write: () => addVictoire('Nouvelle') },
    removeVictoire: { key: 'velmora_victoires', write: () => removeVictoire(0) },
  });
});
