/*
 * Checks `countWord` with the real dictionaries, so a case fails if either the phrase table or the
 * dictionary wording changes. The cases cover both routes: a table phrase for the count's plural
 * category, and the dictionary text when the table has none.
 */
import { countWord, type CountWordKey } from './countWords';
import { ar } from './dictionaries/ar';
import { en } from './dictionaries/en';
import { es } from './dictionaries/es';
import { fr, type Dict, type DictKey } from './dictionaries/fr';

const DICTS: Readonly<Record<string, Dict>> = { fr, en, ar, es };

describe('countWord', () => {
  // Arabic counts go by their last two digits: 103 ends in 03 and takes the same form as 7, 11 and
  // 45 take another, and 100 and 300 a third. French treats 0 like 1, hence "0 place".
  it.each<[string, number, CountWordKey, string]>([
    ['fr', 3, 'abonnes', '3 personnes le suivent'],
    ['fr', 1, 'abonnes', '1 personne le suit'],
    ['es', 1, 'abonnes', '1 persona lo sigue'],
    ['en', 2, 'abonnes', '2 followers'],
    ['ar', 2, 'abonnes', '2 متابِعان'],
    ['ar', 40, 'abonnes', '40 متابِعًا'],
    ['ar', 300, 'abonnes', '300 متابِع'],
    ['fr', 0, 'lives_places', '0 place'],
    ['fr', 12, 'lives_places', '12 places'],
    ['en', 1, 'lives_places', '1 spot'],
    ['ar', 4, 'lives_places', '4 مقاعد'],
    ['ar', 11, 'lives_places', '11 مقعدًا'],
    ['ar', 100, 'lives_places', '100 مقعد'],
    ['fr', 45, 'lives_minutes', '45 minutes'],
    ['fr', 1, 'lives_minutes', '1 minute'],
    ['ar', 45, 'lives_minutes', '45 دقيقةً'],
    ['ar', 5, 'lives_minutes', '5 دقائق'],
    ['fr', 1, 'rituel_jour', '1 jour'],
    ['ar', 0, 'rituel_jours', '0 يوم'],
    ['ar', 2, 'rituel_jours', '2 يومان'],
    ['ar', 7, 'rituel_jours', '7 أيام'],
    ['ar', 11, 'rituel_jours', '11 يومًا'],
    ['ar', 103, 'rituel_jours', '103 أيام'],
    ['fr', 1, 'parcours21_progress', '1 jour sur 21'],
    ['fr', 0, 'parcours21_progress', '0 jour sur 21'],
    ['fr', 5, 'parcours21_progress', '5 jours sur 21'],
    ['en', 1, 'parcours21_progress', '1 of 21 days'],
    ['ar', 11, 'parcours21_progress', '11 من 21 يومًا'],
  ])('%s %d %s', (lang, n, key, expected) => {
    // The lookup reads the dictionary of the case's own language, with no fallback.
    expect(countWord(lang, n, key, (k: DictKey) => DICTS[lang][k])).toBe(expected);
  });
});
