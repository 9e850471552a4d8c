/*
 * Checks the daily reminder against the real storage keys: the switch, the once-a-day rule, and
 * the answers given when a write fails.
 */
import { storage } from '@core/platform/storage';
import { day, describeReaderDefaults, freshStorage } from '@test/storeCases';

import { getRappelActif, setRappelActif, shouldShowRappel } from './rappel';

// The cases need an empty store and a working setItem at their start, since earlier ones write the
// last day or make writes reject.
freshStorage();

describeReaderDefaults({ getRappelActif: { read: getRappelActif, key: 'velmora_rappel_actif', fallback: false, plain: true } });

it('setRappelActif never fails', async () => {
  jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
  await expect(setRappelActif(true)).resolves.toBeUndefined();
});

describe('shouldShowRappel', () => {
  it('true once a day while on', async () => {
    await setRappelActif(true);
    expect(await shouldShowRappel(day(2025, 3, 7, 8))).toBe(true);
    expect(await shouldShowRappel(day(2025, 3, 7, 20))).toBe(false);
    expect(await shouldShowRappel(day(2025, 3, 8, 8))).toBe(true);
    expect(await storage.getItem('velmora_rappel_dernier_jour')).toBe('2025-03-08');
  });

  it.each([
    ['off', '0'],
    ['never set', null],
  ])('false and the last day untouched when %s', async (_n, value) => {
    // Null writes nothing, which leaves the switch key absent rather than stored as "0".
    if (value) await storage.setItem('velmora_rappel_actif', value);
    expect(await shouldShowRappel(day(2025, 3, 7))).toBe(false);
    expect(await storage.getItem('velmora_rappel_dernier_jour')).toBeNull();
  });

  it('false when recording the day fails', async () => {
    // Turned on before writes start failing; otherwise false would only mean the reminder is off.
    await setRappelActif(true);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    expect(await shouldShowRappel(day(2025, 3, 7))).toBe(false);
  });
});
