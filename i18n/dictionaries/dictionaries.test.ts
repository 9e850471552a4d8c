/*
 * Holds the dictionaries to the lists and constants of the rules module. French is checked first,
 * because its keys and texts are the measure for the other languages. Shared checks then run once
 * per dictionary, and translation checks run for the others alone, with separate ones for Arabic
 * script. Several checks collect the offending keys or entries and expect an empty list, so a
 * failure shows which texts to look at.
 */
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { fr, type Dict, type DictKey } from './fr';
import { PAYMENT_PAGE_ADDRESS, SITE_HOST, withoutScheme } from './addresses';
import {
  ARABIC_LATIN_ALLOWED,
  ARABIC_LATIN_PRODUCT_WORD_KEYS,
  ARABIC_LATIN_WHOLE_KEYS,
  ARABIC_PRODUCT_WORD,
  CAPITALS_KEYS,
  EMAIL_SAMPLE_KEY,
  ENDS_WITH_SETTING,
  HIGHLIGHTED_WORD,
  KEY_COUNT,
  KEY_PATTERN,
  MAX_TEXT_LENGTH,
  NAMES_SITE_HOST,
  PLACEHOLDERS,
  PLACEHOLDER_KEYS,
  PRODUCT_WORD,
  PRODUCT_WORD_KEYS,
  SAME_AS_FRENCH,
  SAME_IN_ALL_LANGUAGES,
  SEARCH_MARKER,
} from './rules';

type Name = 'fr' | 'en' | 'ar' | 'es';
/**
 * The name fills the test titles and also selects the language-specific branches below.
 */
const DICTS: [Name, Dict][] = [
  ['fr', fr],
  ['en', en],
  ['ar', ar],
  ['es', es],
];
const KEYS = Object.keys(fr) as DictKey[];
/**
 * Splitting leaves one piece more than there are matches: "{n} / {n}" split on "{n}" gives three
 * pieces, so 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * Sorts a copy, as sort() works in place and the rule lists are shared. Order stops mattering, but
 * a key listed twice still fails.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
// A dictionary that is still the French copy has not been translated yet.

describe('French reference', () => {
  it(`holds ${KEY_COUNT} snake_case keys`, () => {
    expect(KEYS).toHaveLength(KEY_COUNT);
    expect(KEYS.filter((k) => !KEY_PATTERN.test(k))).toEqual([]);
  });

  it('holds the product word in exactly the listed texts', () => {
    // Both sides are lowered because home_hero_cta is stored in capitals and must still be found.
    const withWord = KEYS.filter((k) => fr[k].toLowerCase().includes(PRODUCT_WORD.toLowerCase()));
    expect(sorted(withWord)).toEqual(sorted(PRODUCT_WORD_KEYS));
  });

  it('holds placeholders in exactly the listed texts', () => {
    // Keys without a placeholder are dropped, since the expected table lists only those with one.
    // The names found follow the order of PLACEHOLDERS, so the table must write '{n}' before
    // '{total}'.
    const found = Object.fromEntries(KEYS.map((k) => [k, PLACEHOLDERS.filter((p) => fr[k].includes(p))] as const).filter(([, ps]) => ps.length > 0));
    expect(found).toEqual(PLACEHOLDER_KEYS);
  });

  it('has the motto as four words joined by " · "', () => {
    expect(fr.home_titre.split(' · ')).toHaveLength(4);
  });
});

describe.each(DICTS)('%s dictionary', (name, dict) => {
  // Built from the French keys, so a key this dictionary lacks appears here with an undefined
  // text.
  const entries = KEYS.map((k) => [k, dict[k]] as const);

  it('has the French keys, in the French order', () => {
    // Arrays compare by position: a missing, extra or moved key fails.
    expect(Object.keys(dict)).toEqual(KEYS);
  });

  it('has a non-empty single-line text for every key, none longer than the longest allowed', () => {
    // The type test comes first, so that trim() is not called on an undefined text. The pattern
    // also refuses the Unicode line and paragraph separators, and length counts UTF-16 units.
    const bad = entries.filter(([, v]) => typeof v !== 'string' || !v.trim() || /[\r\n\u2028\u2029]/.test(v) || v.length > MAX_TEXT_LENGTH);
    expect(bad).toEqual([]);
  });

  it('holds each placeholder exactly once where the French has it, and nowhere else', () => {
    // A placeholder repeated in a translation gives 2 and fails, as remplir fills only the first
    // one.
    const bad = entries.filter(([k, v]) => PLACEHOLDERS.some((p) => count(v, p) !== (fr[k].includes(p) ? 1 : 0)));
    expect(bad).toEqual([]);
  });

  it('stores in capitals only the listed texts', () => {
    // Texts without cased letters, such as digits alone, equal their own upper case and would
    // otherwise pass for capitals.
    const cased = (v: string) => v.toUpperCase() !== v.toLowerCase();
    const capitals = entries.filter(([, v]) => cased(v) && v === v.toUpperCase()).map(([k]) => k);
    // Runs for Arabic too: its letters are unchanged by toUpperCase(), so only Latin letters in a
    // listed text could fail it.
    expect(CAPITALS_KEYS.filter((k) => dict[k] !== dict[k].toUpperCase())).toEqual([]);
    // Arabic has no letter case: only its Latin fragments could look like capitals.
    if (name !== 'ar') expect(sorted(capitals)).toEqual(sorted(CAPITALS_KEYS));
  });

  it('ends the manual payment text with the payment page address, and names the site host', () => {
    // The space in front makes the address a word of its own, and nothing, not even a full stop,
    // may follow it.
    for (const [key, address] of Object.entries(ENDS_WITH_SETTING)) expect(dict[key as DictKey].endsWith(' ' + address)).toBe(true);
    for (const [key, host] of Object.entries(NAMES_SITE_HOST)) expect(dict[key as DictKey]).toContain(host);
  });

  it('keeps the search title before "..." and the highlighted word inside the hero title', () => {
    const search = dict[SEARCH_MARKER.key];
    // Needed before the slice: without the marker indexOf gives -1, and the slice would drop only
    // the last character and could still look like a title.
    expect(search).toContain(SEARCH_MARKER.marker);
    expect(search.slice(0, search.indexOf(SEARCH_MARKER.marker)).trim()).not.toBe('');
    // An empty word is contained in any title, so the next check proves something only once this
    // one holds.
    expect(dict[HIGHLIGHTED_WORD.word].trim()).not.toBe('');
    expect(dict[HIGHLIGHTED_WORD.title]).toContain(dict[HIGHLIGHTED_WORD.word]);
  });

  it('keeps the provider name and a sample e-mail address', () => {
    expect(KEYS.filter((k) => fr[k].includes('Ziina') && !dict[k].includes('Ziina'))).toEqual([]);
    // Asks for a single @, no white space, and a dot with text on both sides after the @.
    expect(dict[EMAIL_SAMPLE_KEY]).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
  });

  it('has the same text as French in every language where all four agree', () => {
    expect(SAME_IN_ALL_LANGUAGES.filter((k) => dict[k] !== fr[k])).toEqual([]);
  });
});

// French is left out, as it would equal itself everywhere. filter() does not narrow the pair type,
// so the cast is what lets name index SAME_AS_FRENCH.
describe.each(DICTS.filter(([n]) => n !== 'fr') as ['en' | 'ar' | 'es', Dict][])('%s translation', (name, dict) => {
  it('differs from the French text except where the two are meant to agree', () => {
    // Works both ways: an unlisted text equal to the French fails, and so does a listed one that
    // now differs.
    expect(sorted(KEYS.filter((k) => dict[k] === fr[k]))).toEqual(sorted(SAME_AS_FRENCH[name]));
  });

  if (name !== 'ar') {
    it('holds the product word in the same texts as French', () => {
      const withWord = KEYS.filter((k) => dict[k].toLowerCase().includes(PRODUCT_WORD.toLowerCase()));
      expect(sorted(withWord)).toEqual(sorted(PRODUCT_WORD_KEYS));
    });
    // Leaves the describe callback while tests are being registered, so the Arabic checks below
    // are not created for the other languages.
    return;
  }

  it('writes the product word in Arabic script, except in the listed texts', () => {
    const latin = KEYS.filter((k) => dict[k].toLowerCase().includes(PRODUCT_WORD.toLowerCase()));
    const arabic = KEYS.filter((k) => dict[k].includes(ARABIC_PRODUCT_WORD));
    expect(sorted(latin)).toEqual(sorted(ARABIC_LATIN_PRODUCT_WORD_KEYS));
    // The Arabic spelling is expected in the remaining product word texts, so one text may not
    // carry both spellings.
    expect(sorted(arabic)).toEqual(sorted(PRODUCT_WORD_KEYS.filter((k) => !ARABIC_LATIN_PRODUCT_WORD_KEYS.includes(k))));
  });

  it('is in Arabic script apart from the allowed Latin fragments', () => {
    const bad = KEYS.filter((k) => {
      if (ARABIC_LATIN_WHOLE_KEYS.includes(k)) return false;
      let rest = dict[k];
      // Each part is removed wherever it occurs, case-sensitively and in list order. A space takes
      // its place so that the text on either side does not join up.
      for (const part of [...PLACEHOLDERS, ...(ARABIC_LATIN_ALLOWED[k] ?? [])]) rest = rest.split(part).join(' ');
      // Fails on a Latin letter left over, accented ones included, and on a text with no character
      // from the Arabic block.
      return /[A-Za-z\u00C0-\u024F]/.test(rest) || !/[\u0600-\u06FF]/.test(rest);
    });
    expect(bad).toEqual([]);
  });
});

describe('addresses built from the settings', () => {
  // The scheme is matched in either case, while the case, port, user part and query of the rest
  // stay untouched.
  it.each([
    ['https://pay.ziina.com/velmora', 'pay.ziina.com/velmora'],
    ['HTTP://Example.com:8080/a?b=1', 'Example.com:8080/a?b=1'],
    ['http://user@127.0.0.1:19006', 'user@127.0.0.1:19006'],
    ['velmora.app/cercle', 'velmora.app/cercle'],
  ])('%j without scheme is %j', (url, bare) => {
    expect(withoutScheme(url)).toBe(bare);
  });

  // Compares with the constants instead of written-out addresses, so other settings do not call
  // for an edit here.
  it('are those of the current settings', () => {
    expect(fr.booking_lien_manuel.endsWith(' : ' + PAYMENT_PAGE_ADDRESS)).toBe(true);
    expect(fr.abo_mention).toBe('Paiement sécurisé sur ' + SITE_HOST + '. Vous restez libre à chaque étape.');
  });
});
