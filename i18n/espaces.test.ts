/*
 * Covers French punctuation spacing and the joining of values that must stay on one line. The
 * special spaces are written as escapes or named constants because they look alike in an editor.
 */
import { espacesFrancaises, sansCoupure } from './espaces';

const F = '\u202F';
const NB = '\u00A0';

describe('espacesFrancaises', () => {
  // The second mark of "?!" adds no space, as it follows another mark. The colon of "10:30" is
  // left alone because a digit comes after it, and a mark opening a line has no word to be held
  // to.
  it.each([
    ['a plain space before ?', 'Vous venez souvent ?', `Vous venez souvent${F}?`],
    ['no space before !', 'Bienvenue!', `Bienvenue${F}!`],
    ['a colon', 'Prix : 20 €', `Prix${F}: 20 €`],
    ['a colon at the end', 'Rubrique:', `Rubrique${F}:`],
    ['a semicolon', 'Écoutez ; respirez', `Écoutez${F}; respirez`],
    ['guillemets', '« Je veux révéler. »', `«${F}Je veux révéler.${F}»`],
    ['guillemets without spaces', '«oui»', `«${F}oui${F}»`],
    ['an upper-case question', "AUJOURD'HUI ?", `AUJOURD'HUI${F}?`],
    ['a no-break space already there', `Vraiment${NB}?`, `Vraiment${NB}?`],
    ['a narrow one already there', `Vraiment${F}?`, `Vraiment${F}?`],
    ['marks together take one space', 'Quoi ?!', `Quoi${F}?!`],
    ['a mark opening a line', 'Non\n! dit-il', 'Non\n! dit-il'],
    ['the time of a day', 'Rendez-vous à 10:30.', 'Rendez-vous à 10:30.'],
    ['an address', 'https://velmora.test/?q=1', 'https://velmora.test/?q=1'],
    ['nothing to do', 'Bonjour', 'Bonjour'],
  ])('%s', (_name, text, shown) => {
    expect(espacesFrancaises(text)).toBe(shown);
  });
});

describe('sansCoupure', () => {
  // A word joiner goes on each side of every hyphen and slash, and a plain space becomes a
  // no-break one.
  it.each([
    ['2026-12-28', '2026\u2060-\u206012\u2060-\u206028'],
    ['28/12', '28\u2060/\u206012'],
    ['28 déc.', '28\u00A0déc.'],
  ])('%s', (text, shown) => {
    expect(sansCoupure(text)).toBe(shown);
  });
});
