/*
 * Table-driven checks of the pure ritual rules, with no storage or rendering: the unit word per
 * language, the count read from an untrusted stored value, and the order kept by the quiz choice.
 */
import { basculerValeur, compteSerie, uniteSerie, valeursLues } from './rituel';

describe('ritual rules', () => {
  it.each([
    [0, 'fr', 'rituel_jour'],
    [1, 'fr', 'rituel_jour'],
    [2, 'fr', 'rituel_jours'],
    [0, 'en', 'rituel_jours'],
    [1, 'en', 'rituel_jour'],
    [1, 'ar', 'rituel_jour'],
    [11, 'ar', 'rituel_jours'],
  ])('a streak of %i in %s takes %s', (n, lang, key) => {
    expect(uniteSerie(n, lang)).toBe(key);
  });

  it.each([
    [{ count: 4, last: '2025-01-01' }, 4],
    [{ count: '4' }, 0],
    [null, 0],
    [[], 0],
  ])('the stored streak %j counts %i', (streak, n) => {
    expect(compteSerie(streak)).toBe(n);
  });
});

describe('values quiz choice', () => {
  it('keeps the order of choice; choosing again after unchoosing moves a value to the end', () => {
    // The fourth step takes 'creation' out and the fifth puts it back, so it ends after 'amour'
    // although it was first chosen before it.
    const steps = ['serenite', 'creation', 'amour', 'creation', 'creation'];
    // Each step works on the last list in the accumulator, so `seen` holds the choice after every
    // tap; the first two snapshots are dropped below.
    const seen = steps.reduce<string[][]>((acc, k) => [...acc, basculerValeur(acc.at(-1) ?? [], k)], []);
    expect(seen.slice(2)).toEqual([
      ['serenite', 'creation', 'amour'],
      ['serenite', 'amour'],
      ['serenite', 'amour', 'creation'],
    ]);
  });

  it('reads only texts of a stored list', () => {
    expect(valeursLues(['amour', 3, null, 'energie'])).toEqual(['amour', 'energie']);
    expect(valeursLues({ amour: true })).toEqual([]);
  });
});
