import { pickLang } from './pickLang';

const TABLE = { fr: 'fr', en: 'en', ar: 'ar', es: null } as const;

describe('pickLang', () => {
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['ar', 'ar'],
    // A null entry reads French, as does a language the table does not hold.
    ['es', 'fr'],
    ['de', 'fr'],
    ['', 'fr'],
    // Names inherited by every object are no language.
    ['toString', 'fr'],
    ['constructor', 'fr'],
    ['__proto__', 'fr'],
  ])('%j gives the %s entry', (lang, expected) => {
    expect(pickLang(TABLE, lang)).toBe(expected);
  });
});
