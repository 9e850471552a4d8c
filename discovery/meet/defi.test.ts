/*
 * Checks the challenge code from answers to link and back to answers, then the comparison of two
 * sets. The tables pin the reading of pasted text, where digits are gathered from all that follows
 * the first "a=", and the exact count of six that friendAnswers asks for.
 */
import { comparer, decode, encode, extraireCode, friendAnswers, lienDefi } from './defi';

describe('challenge code', () => {
  it('writes the answers as six digits and the link on the site origin', () => {
    expect(encode([0, 0, 0, 0, 0, 0])).toBe('000000');
    expect(encode([2, 1, 0, 2, 2, 1])).toBe('210221');
    // Holds when ENV.API_BASE_URL is the bare site origin with no slash at its end, since lienDefi
    // only joins strings.
    expect(lienDefi('210221')).toBe('https://velmora.app/defi-compatibilite?a=210221');
  });

  // Digits after the code stay in the result: with "&utm=2024" behind it, 210221 becomes
  // 2102212024, ten digits, which friendAnswers would turn into null.
  it.each([
    ['the link', 'https://velmora.app/defi-compatibilite?a=210221', '210221'],
    ['the link with blanks around', '  https://velmora.app/defi-compatibilite?a=210221 \n', '210221'],
    ['the code alone', '210221', '210221'],
    ['digits apart', '2 1-0x2.2/1', '210221'],
    ['digits after the code', 'https://velmora.app/defi-compatibilite?a=210221&utm=2024', '2102212024'],
    ['another number without "a="', 'mon code 210221 du 12', '21022112'],
    ['the first "a=" only', 'la=12 https://velmora.app/defi-compatibilite?a=210221', '12210221'],
    ['nothing after "a="', 'https://velmora.app/?a=', ''],
  ])('reads %s', (_what, pasted, code) => expect(extraireCode(pasted)).toBe(code));

  it('decodes digits and drops anything else', () => {
    expect(decode('2a10 9')).toEqual([2, 1, 0, 9]);
  });

  it.each([
    ['six digits', '210221', [2, 1, 0, 2, 2, 1]],
    ['digits 3 to 9 accepted', '987654', [9, 8, 7, 6, 5, 4]],
    ['five digits', '21022', null],
    ['seven digits', '2102210', null],
    ['no digit', 'bonjour', null],
  ])("friend's answers from %s", (_what, pasted, expected) => expect(friendAnswers(pasted)).toEqual(expected));
});

describe('comparer', () => {
  // The last row shares only position 5, so communs is [5]: it lists positions, not answers, and 1
  // of 6 rounds to 17.
  const mine = [0, 1, 2, 0, 1, 2];
  it.each([
    [[1, 2, 0, 1, 2, 0], 0, []],
    [[0, 2, 0, 1, 2, 0], 17, [0]],
    [[0, 1, 0, 1, 2, 0], 33, [0, 1]],
    [[0, 1, 2, 1, 2, 0], 50, [0, 1, 2]],
    [[0, 1, 2, 0, 2, 0], 67, [0, 1, 2, 3]],
    [[0, 1, 2, 0, 1, 0], 83, [0, 1, 2, 3, 4]],
    [[0, 1, 2, 0, 1, 2], 100, [0, 1, 2, 3, 4, 5]],
    [[9, 9, 9, 9, 9, 2], 17, [5]],
  ])('against %j gives %i %%', (friend, percent, communs) => expect(comparer(mine, friend)).toEqual({ percent, communs }));
});
