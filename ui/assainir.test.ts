import { assainir } from './assainir';

const cp = (n: number) => String.fromCodePoint(n);

describe('assainir', () => {
  it.each([
    ['★', '✦✹'],
    ['☆', '✧✺'],
    ['❀', '✷✵❋❊❁✿✾'],
    ['◇', '✸❉∞'],
    ['◆', '✳◈❖'],
    ['♥', '❦❧❣❤♡'],
    ['☽', '☾'],
    ['●', '◐◑◉'],
    ['☀', '❂'],
    ['○', '◎◷◶◵◴☁'],
    ['“', '❝'],
    ['”', '❞'],
    ['✎', '✍✒'],
    ['›', '➤➔→⟶'],
    ['‹', '←⟵'],
    ['▶', '►'],
  ])('turns the look-alikes of %s into it', (vers, depuis) => {
    for (const c of depuis) expect(assainir(c)).toBe(vers);
    expect(assainir(`a${depuis}b`)).toBe(`a${vers.repeat(Array.from(depuis).length)}b`);
  });

  it.each(Array.from('★☆❀♥☽◆◇●○♪“”☀▶'))('keeps the drawable symbol %s', (c) => {
    expect(assainir(c)).toBe(c);
  });

  it.each(Array.from('★☆♥❀☽☀●○◆◇■□▲△✓✕›‹·•✎§†−'))('keeps the allowed symbol %s', (c) => {
    expect(assainir(c)).toBe(c);
  });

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
