/*
 * Checks both week rules with fixed dates.
 */
import { depuis, motDeLaSemaine } from './weekRules';

describe('week summary rules', () => {
  it('takes the word of the week by the day of the month modulo 4', () => {
    const words = ['w0', 'w1', 'w2', 'w3'];
    // Month 2 is March; day 5 gives 5 % 4 = 1, hence 'w1'.
    expect([1, 2, 4, 5].map((d) => motDeLaSemaine(words, new Date(2026, 2, d, 12)))).toEqual(['w1', 'w2', 'w0', 'w1']);
  });

  it('counts the entries dated at or after the window start', () => {
    const start = Date.parse('2026-03-01T00:00:00.000Z');
    // A date-only string parses as UTC midnight, so the first entry equals `start` and counts.
    const entries = [{ date: '2026-03-01' }, { date: '2026-02-28' }, { date: '2026-03-05T10:00:00.000Z' }, { date: 'hier' }, { date: 12 }, {}];
    expect(depuis(entries, start)).toBe(2);
  });
});
