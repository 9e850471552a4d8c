import { describeKeptAside, describeReaderDefaults, freshStorage } from '@test/storeCases';

import { getParcours21, joursFaits, toggleParcours21 } from './parcours21';

freshStorage();

describeReaderDefaults({ getParcours21: { read: getParcours21, key: 'velmora_parcours21', fallback: [] } });

it('toggleParcours21 adds at the end, removes a present day', async () => {
  expect(await toggleParcours21(4)).toEqual([4]);
  expect(await toggleParcours21(0)).toEqual([4, 0]);
  expect(await toggleParcours21(4)).toEqual([0]);
  expect(await getParcours21()).toEqual([0]);
});

describe('joursFaits', () => {
  it.each([
    ['not a list', { 0: true }, []],
    ['steps in stored order', [3, 0, 20], [3, 0, 20]],
    ['each step once', [0, 0, 3, 3], [0, 3]],
    ['out of range, fractional or not numbers skipped', [25, -1, 2.5, '1', null, 21, 4], [4]],
  ])('%s', (_n, value, expected) => expect(joursFaits(value)).toEqual(expected));
});

describe('an unreadable journey is kept aside, never written over', () => {
  describeKeptAside({ toggleParcours21: { key: 'velmora_parcours21', write: () => toggleParcours21(3) } });
});
