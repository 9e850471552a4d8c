import { CIELS } from '../content';
import { cielDuJour } from './encouragements';

describe('the sky of today', () => {
  const fr = CIELS.fr;
  it.each([
    ['today, a known sky', { date: '2025-03-07', key: 'pluie' }, 'pluie'],
    ['yesterday', { date: '2025-03-06', key: 'pluie' }, null],
    ['today, a key no longer in the table', { date: '2025-03-07', key: 'orage' }, null],
    ['no date', { key: 'pluie' }, null],
    ['nothing stored', null, null],
    ['not a record', 'pluie', null],
  ])('%s', (_name, record, key) => {
    expect(cielDuJour(record, '2025-03-07', fr)?.key ?? null).toBe(key);
  });

  it('gives the entry of the list it is given (the language shown)', () => {
    expect(cielDuJour({ date: '2025-03-07', key: 'aube' }, '2025-03-07', CIELS.en)?.label).toBe('Breaking dawn');
  });
});
