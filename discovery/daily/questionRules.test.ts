/*
 * Checks the rounding of the shares, the merging of a vote's counts and the visitor address, with
 * a fixed list of rolls in place of chance.
 */
import { adresseVisiteur, apresVote, partOption } from './questionRules';

describe('question shares', () => {
  // Halves go up on both sides, so 12.5 and 87.5 become 13 and 88, 101 together; an index without
  // a count gives 0.
  it.each([
    [[1, 7], 8, 0, 13],
    [[1, 7], 8, 1, 88],
    [[3], 0, 0, 0],
    [[1, 2], 3, 1, 67],
    [[], 4, 2, 0],
    [[1, 1, 1], 3, 0, 33],
  ])('counts %j of %i: option %i has %i %%', (repartition, total, i, share) => expect(partOption({ repartition, total }, i)).toBe(share));

  it('takes the counts of a vote only when they have the expected type', () => {
    const before = { question: 'q', repartition: [1, 0], total: 1 };
    expect(apresVote(before, { ok: true, repartition: [1, 1], total: 2 })).toEqual({ question: 'q', repartition: [1, 1], total: 2 });
    expect(apresVote(before, { ok: true })).toEqual(before);
    expect(apresVote(before, { ok: true, repartition: '1,1', total: '2' })).toEqual(before);
  });

  it('gives a guest a visitor address on the site host', () => {
    let i = 0;
    // A roll of 0.5 times 36 is 18, the letter i; 0.999 floors to 35, the last character, z.
    const rolls = [0, 0.5, 0.999, 0.1, 0.2, 0.3, 0.4, 0.6];
    expect(adresseVisiteur(() => rolls[i++], 'https://velmora.app')).toBe('visiteur-0iz37ael@velmora.app');
    expect(adresseVisiteur(Math.random, 'http://127.0.0.1:8080')).toMatch(/^visiteur-[0-9a-z]{8}@127\.0\.0\.1:8080$/);
  });
});
