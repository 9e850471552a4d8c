/*
 * Checks the line built from two counts, each half with its own plural form; Spanish reads the
 * French table.
 */
import { pickLang } from '@i18n/pickLang';

import { QUESTION_TEXTS } from './texts';

describe('the counts line of the question of the day', () => {
  // French puts 0 with the singular, English with the plural. In Arabic, 3 people thinking alike
  // take the general form, while totals of 7, 11 and 100 take few, many and other.
  it.each([
    ['fr', 1, 1, '1 pense comme vous. 1 personne a répondu.'],
    ['fr', 0, 2, '0 pense comme vous. 2 personnes ont répondu.'],
    ['fr', 12, 40, '12 pensent comme vous. 40 personnes ont répondu.'],
    ['es', 1, 3, '1 pense comme vous. 3 personnes ont répondu.'],
    ['en', 1, 1, '1 thinks like you. 1 person has answered.'],
    ['en', 0, 2, '0 think like you. 2 people have answered.'],
    ['ar', 2, 2, '2 يفكّران مثلك. 2 شخصان أجابا.'],
    ['ar', 3, 11, '3 يفكّرون مثلك. 11 شخصًا أجابوا.'],
    ['ar', 1, 100, '1 يفكّر مثلك. 100 شخص أجابوا.'],
    ['ar', 0, 7, '0 يفكّر مثلك. 7 أشخاص أجابوا.'],
  ])('%s, %d of %d', (lang, count, total, expected) => {
    expect(pickLang(QUESTION_TEXTS, lang).pensent(count, total)).toBe(expected);
  });
});
