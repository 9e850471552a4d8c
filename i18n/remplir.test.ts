import { remplir } from './remplir';

describe('remplir', () => {
  it.each([
    ['Question {n} sur {total}', { n: 2, total: 5 }, 'Question 2 sur 5'],
    ['{n} / {n}', { n: 1 }, '1 / {n}'],
    ['Cycle {n}', { n: '$&' }, 'Cycle $&'],
    ['{1} · {2}', { 1: 'a', 2: 'b' }, 'a · b'],
    ['Sans marque', { n: 3 }, 'Sans marque'],
  ])('%j with %j', (texte, valeurs, expected) => {
    expect(remplir(texte, valeurs)).toBe(expected);
  });
});
