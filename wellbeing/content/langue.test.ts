/*
 * Checks the language lookup with its French fallback and the recursive freeze, on small tables
 * made for the test.
 */
import { figer, pourLangue } from './langue';

/**
 * The `es` value is 'fr', as the content tables repeat French there, so the returned string names
 * the content read.
 */
const TABLE = { fr: 'fr', en: 'en', ar: 'ar', es: 'fr' } as const;

describe('pourLangue', () => {
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['es', 'fr'],
    ['de', 'fr'],
    ['', 'fr'],
    // Names inherited by every object are no language.
    ['toString', 'fr'],
    ['constructor', 'fr'],
    ['__proto__', 'fr'],
  ])('%j gives the %s entry', (lang, expected) => {
    expect(pourLangue(TABLE, lang)).toBe(expected);
  });
});

describe('figer', () => {
  it('freezes nested records and lists, shared parts included', () => {
    // `fr` and `es` hold this same array: the walk meets it already frozen the second time.
    const shared = [{ a: 1 }];
    const table = figer({ fr: shared, es: shared, en: [{ a: 2 }] });
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.en)).toBe(true);
    expect(Object.isFrozen(table.es[0])).toBe(true);
    expect(() => (table.en as { a: number }[]).push({ a: 3 })).toThrow(TypeError);
  });
});
