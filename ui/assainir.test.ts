/*
 * Pins down how assainir replaces characters: look-alikes become a symbol the kit accepts, other
 * characters in the tested symbol and emoji ranges become "•", and ordinary text passes unchanged.
 * The cases also fix the order of the rules: variation selectors go first, then the look-alike
 * table, then the drawable set.
 */
import { assainir, SYMBOLES_DESSINABLES } from './assainir';

const cp = (n: number) => String.fromCodePoint(n);

describe('assainir', () => {
  // One look-alike of each family, and the ones the screens' tables use.
  it.each([
    ['sparkle', '✦', '★'],
    ['outline sparkle', '✧', '☆'],
    ['flower', '❋', '❀'],
    ['infinity', '∞', '◇'],
    ['diamond', '❖', '◆'],
    ['floral heart', '❦', '♥'],
    ['heavy heart', '❤', '♥'],
    ['crescent', '☾', '☽'],
    ['half disc', '◐', '●'],
    ['cloud', '☁', '○'],
    ['sun', '❂', '☀'],
    ['opening quote', '❝', '“'],
    ['closing quote', '❞', '”'],
    ['writing hand', '✍', '✎'],
    ['arrow', '→', '›'],
    ['left arrow', '⟵', '‹'],
    ['pointer', '►', '▶'],
  ])('turns the %s %s into %s, inside a text too', (_family, sosie, vers) => {
    expect(assainir(sosie)).toBe(vers);
    // Two in a row between letters show that a repeated symbol is replaced both times and that its
    // neighbours stay.
    expect(assainir(`a${sosie}${sosie}b`)).toBe(`a${vers}${vers}b`);
  });

  it('keeps every symbol Glyph draws but the outline heart (below)', () => {
    // Comparing pairs puts the symbol itself into the message when a check fails.
    for (const c of SYMBOLES_DESSINABLES) if (c !== '♡') expect([c, assainir(c)]).toEqual([c, c]);
  });

  it.each(Array.from('■□▲△✓✕✎−'))('keeps the allowed symbol %s of the risky ranges', (c) => {
    expect(assainir(c)).toBe(c);
  });

  // Values on both sides of the range limits: 0x2bff is replaced while 0x2c00 passes, and 0x2dff
  // passes while 0x2e00 is replaced. 0x20000 is replaced but 0x1d11e is kept, so lying above
  // 0xffff is not enough.
  it.each([
    ['first arrow after ←', 0x2191, '•'],
    ['top of the symbol blocks', 0x2bff, '•'],
    ['umbrella', 0x2602, '•'],
    ['white sun', 0x263c, '•'],
    ['dingbat arrow', 0x27b6, '•'],
    ['dingbat flower', 0x2748, '•'],
    ['start of supplemental punctuation', 0x2e00, '•'],
    ['end of supplemental punctuation', 0x2e7f, '•'],
    ['first of U+1F000 up', 0x1f000, '•'],
    ['emoji', 0x1f600, '•'],
    ['supplementary ideograph', 0x20000, '•'],
    ['just below the arrows', 0x218f, cp(0x218f)],
    ['Glagolitic after the symbol blocks', 0x2c00, cp(0x2c00)],
    ['just below supplemental punctuation', 0x2dff, cp(0x2dff)],
    ['CJK radical after it', 0x2e80, cp(0x2e80)],
    ['supplementary code point below U+1F000', 0x1d11e, cp(0x1d11e)],
    ['hyphen-minus', 0x2d, '-'],
    ['euro sign', 0x20ac, '€'],
  ])('%s', (_name, code, attendu) => {
    expect(assainir(cp(code))).toBe(attendu);
  });

  it('applies the look-alike table before the drawable set', () => {
    // "♡" is drawable, yet it becomes the filled heart.
    expect(assainir('♡')).toBe('♥');
  });

  it('drops variation selectors before any other rule', () => {
    expect(assainir('☀\uFE0E')).toBe('☀');
    expect(assainir('❤\uFE0F')).toBe('♥');
    expect(assainir('☂\uFE0E')).toBe('•');
    expect(assainir('\uFE0F')).toBe('');
  });

  // Replacement works by code point, not by UTF-16 unit: the flag is two code points in four units
  // and gives two bullets.
  it('replaces each emoji code point and keeps the joiner between them', () => {
    expect(assainir('🇹🇳')).toBe('••');
    expect(assainir('👩\u200D💻')).toBe('•\u200D•');
  });

  it.each([
    ['empty', '', ''],
    ['accented Latin', 'Séance à Tunis, 12 € — « très bien »', 'Séance à Tunis, 12 € — « très bien »'],
    ['Arabic', 'مرحبا بكم', 'مرحبا بكم'],
    ['combining mark', 'e\u0301', 'e\u0301'],
    ['mixed', '✦ Rituel → demain ∞', '★ Rituel › demain ◇'],
  ])('%s text', (_name, texte, attendu) => {
    expect(assainir(texte)).toBe(attendu);
  });
});
