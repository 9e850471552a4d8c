/*
 * Pins down the exact keys for small lists, then checks that none collide in a large one.
 */
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it.each<[string, unknown[], string[]]>([
    ['ids as they are', ['a', 'b', 7], ['a', 'b', '7']],
    ['a repeated id', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#2', 'a#3']],
    ['an id that looks like a repeat', ['a#2', 'a', 'a'], ['a#2', 'a', 'a#3']],
    ['missing or unreadable ids', [undefined, null, '', ' ', {}, NaN], ['#0', '#1', '#2', '#3', '#4', '#5']],
    ['a missing id beside an id of its place', ['#1', undefined], ['#1', '#2']],
  ])('%s', (_name, ids, keys) => {
    const list = ids.map((id) => ({ id }));
    expect(rowKeys(list, (r) => r.id)).toEqual(keys);
  });

  it('gives every row a key of its own in a large list with repeats', () => {
    // Every seventh row from 0 has no id, 72 in all, and the other 428 share forty ids, so both
    // the place and the occurrence suffixes are exercised.
    const list = Array.from({ length: 500 }, (_, i) => ({ id: i % 7 === 0 ? undefined : String(i % 40) }));
    expect(new Set(rowKeys(list, (r) => r.id)).size).toBe(500);
  });
});
