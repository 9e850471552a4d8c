/*
 * Checks the daily rotation, its wrap to the start and the empty list.
 */
import { talentDuJour } from './talentRules';

describe('talentDuJour', () => {
  it('spotlights the creator at the day of the year modulo the catalogue', () => {
    const five = ['a', 'b', 'c', 'd', 'e'];
    // Day 3 gives index 3; day 5 modulo 5 gives 0, the first creator.
    expect(talentDuJour(five, new Date(2026, 0, 3, 10))).toBe('d');
    expect(talentDuJour(five, new Date(2026, 0, 5, 10))).toBe('a');
    expect(talentDuJour([], new Date())).toBeNull();
  });
});
