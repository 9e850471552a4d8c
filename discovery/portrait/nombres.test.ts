/*
 * Pins the number rules as tables of input and result, from the bare reduction up to names and
 * dates.
 */
import { cheminVie, nombreExpression, reduire } from './nombres';

describe('reduire', () => {
  // 11, 22 and 33 stop the reduction at any stage: 1993 gives 1+9+9+3 = 22 and stays, while 39
  // gives 12, then 3.
  it.each([
    [0, 0],
    [7, 7],
    [9, 9],
    [10, 1],
    [11, 11],
    [22, 22],
    [33, 33],
    [29, 11],
    [38, 11],
    [44, 8],
    [39, 3],
    [99, 9],
    [1993, 22],
  ])('%i gives %i', (n, expected) => expect(reduire(n)).toBe(expected));
});

describe('nombreExpression', () => {
  // Élodie is 5+3+6+4+9+5 = 32, then 5. The hyphen row compares two calls, so it holds whatever
  // value the letters have.
  it.each([
    ['a name summing to 32', 'Élodie', 5],
    ['accents as their base letter', 'Elodie', 5],
    ['ç as c', 'François', 4],
    ['a sum of 29 kept as 11', 'Maxime', 11],
    ['a first sum of 33 kept', 'Antoine', 33],
    ['a first sum of 22 kept', 'Thomas', 22],
    ['a sum of 44 reduced to 8', 'Pierre', 8],
    ['blanks around ignored', '  Maxime  ', 11],
    ['upper case like lower case', 'MAXIME', 11],
    ['hyphens, apostrophes and digits worth nothing', "Jean-Luc d'3", nombreExpression('JeanLucd')],
    ['Arabic letters only', 'محمد', 7],
    ['signs only', '-- !', 7],
    ['an empty text', '', 7],
    ['ligatures and sharp s worth nothing', 'œæß', 7],
  ])('%s: %s gives %i', (_what, name, expected) => expect(nombreExpression(name)).toBe(expected));
});

describe('cheminVie', () => {
  // 14/07/1989 sums to 39, then 12, then 3. Zeros are digits, so they give 0 and not the fallback
  // 7.
  it.each([
    ['digits summing to 39', '39/99/0000', 3],
    ['a usual date', '14/07/1989', 3],
    ['other separators, same digits', '14.07-1989', 3],
    ['the same digits in another order', '1989 07 14', 3],
    ['a sum of 29 kept as 11', '29/00/0000', 11],
    ['zeros only', '00/00/0000', 0],
    ['no digit', 'hier', 7],
    ['an empty text', '', 7],
    ['digits of other scripts dropped', '٣٤ 12', 3],
  ])('%s: %s gives %i', (_what, date, expected) => expect(cheminVie(date)).toBe(expected));
});
