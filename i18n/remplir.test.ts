/*
 * Checks filling a text's marks, joining parts with a separator, and isolating left-to-right
 * pieces.
 */
import { isolerLtr, joindre, remplir } from './remplir';

describe('remplir', () => {
  // Only the first "{n}" is filled. "$&" stays as typed because the value is supplied by a
  // function; as a plain replacement string it would insert the matched mark.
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

describe('joindre', () => {
  // Parts that are missing, empty or made of spaces take their separator away with them.
  it.each([
    [['Camille', '2026-02-20'], 'Camille · 2026-02-20'],
    [['', '2026-02-20'], '2026-02-20'],
    [['Camille', ''], 'Camille'],
    [['  ', 'février 2026'], 'février 2026'],
    [[undefined, null, ''], ''],
    [['a', '', 'b', 'c'], 'a · b · c'],
  ])('%j', (parts, expected) => {
    expect(joindre(parts)).toBe(expected);
  });

  it('takes another separator', () => {
    expect(joindre(['09:30', '', '10:30'], ' – ')).toBe('09:30 – 10:30');
  });
});

describe('isolerLtr', () => {
  // U+2066 opens the isolate and U+2069 closes it, so they must come as a pair.
  it('wraps the piece in a left-to-right isolate in right-to-left text only', () => {
    expect(isolerLtr('€3', true)).toBe('\u2066€3\u2069');
    expect(isolerLtr('€3', false)).toBe('€3');
  });
});
