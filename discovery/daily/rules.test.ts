/*
 * Checks which entry of a server text each language reads and when French or "" takes over.
 */
import { texteLangue } from './rules';

describe('texteLangue', () => {
  const record = { fr: 'Bonjour', en: 'Hello', ar: 'مرحبا', es: 'Hola' };
  // The first two characters of a case name are the language passed, so renaming a case can change
  // what it tests.
  it.each([
    ['fr', record, 'Bonjour'],
    ['en', record, 'Hello'],
    ['ar', record, 'مرحبا'],
    ['es reads French', record, 'Bonjour'],
    ['a missing entry falls back to French', { fr: 'Bonjour' }, 'Bonjour'],
    ['a non-text entry counts as missing', { fr: 'Bonjour', en: 3 }, 'Bonjour'],
    ['nothing gives ""', undefined, ''],
  ])('%s', (what, rec, expected) => expect(texteLangue(rec, what.slice(0, 2))).toBe(expected));
});
