/*
 * Checks the month lookup, the profile vote and the value pairing of the guidance module, and then
 * the tables they read. The month cases build local dates at the edges of a month, so they do not
 * depend on the time zone of the machine. Language fallback is tested with 'es', which the tables
 * list with French texts, and with 'de', which they do not list. The last block walks whole
 * tables, so a new text is checked for emptiness without a new case.
 */
import { ANCRAGE, GUIDANCE, TEST_PROFILS, TEST_QUESTIONS, guidanceDuMois, profilGagnant, resonance } from './guidance';

/**
 * The fixed profile order. It is compared with `toEqual`, so the right keys in another order fail;
 * ties in `profilGagnant` depend on this order.
 */
const PROFILS = ['serenite', 'creation', 'lien', 'elan'];

/** Every text held by a table, wherever it sits. */
function textes(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // `Object.values` works on arrays and plain objects alike, so one branch covers both. The truth
  // test keeps out null, whose type is also 'object'.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textes);
  return [];
}

describe('guidanceDuMois', () => {
  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 'Nouveaux départs'],
    ['31 January', new Date(2025, 0, 31, 23, 59), 'Nouveaux départs'],
    ['1 March', new Date(2025, 2, 1, 12), GUIDANCE.fr[2].theme],
    ['1 December', new Date(2025, 11, 1, 0, 0), 'Repos'],
    ['31 December', new Date(2024, 11, 31, 23, 59), 'Repos'],
  ])('%s', (_label, date, theme) => {
    expect(guidanceDuMois('fr', date).theme).toBe(theme);
  });

  it.each([
    ['en', GUIDANCE.en[3]],
    ['ar', GUIDANCE.ar[3]],
    ['es', GUIDANCE.fr[3]],
    ['de', GUIDANCE.fr[3]],
  ])('gives the April entry of %s', (lang, entry) => {
    // `toBe` asks for the very entry of the table, so a copy with equal texts would fail.
    expect(guidanceDuMois(lang, new Date(2025, 3, 15, 12))).toBe(entry);
  });
});

describe('profilGagnant', () => {
  it.each([
    ['ties go to the profile listed first', ['elan', 'elan', 'lien', 'lien', 'serenite'], 'lien'],
    ['five answers for one profile', ['creation', 'creation', 'creation', 'creation', 'creation'], 'creation'],
    ['one each, then a fifth for elan', ['serenite', 'creation', 'lien', 'elan', 'elan'], 'elan'],
    ['two answers beat three single ones', ['serenite', 'lien', 'elan', 'creation', 'creation'], 'creation'],
    ['no answer', [], 'serenite'],
    ['unknown keys are ignored', ['x', 'x', 'x', 'lien'], 'lien'],
    ['only unknown keys', ['x', 'toString'], 'serenite'],
  ])('%s', (_label, answers, key) => {
    expect(profilGagnant('fr', answers).key).toBe(key);
  });

  it.each([['fr'], ['en'], ['ar'], ['es'], ['de']])('answers in the language passed (%s), same key', (lang) => {
    const profil = profilGagnant(lang, ['lien', 'lien']);
    expect(profil.key).toBe('lien');
    // The cast only satisfies the compiler. For 'de' the lookup is undefined and `??` takes
    // French; index 2 is 'lien' in the profile order.
    expect(profil).toBe((TEST_PROFILS[lang as 'fr'] ?? TEST_PROFILS.fr)[2]);
  });
});

describe('resonance', () => {
  it.each([
    ['same key twice', 'amour', 'amour', 'meme'],
    ['two different keys', 'amour', 'creation', 'complement'],
    ['the other way round', 'creation', 'amour', 'complement'],
  ])('%s', (_label, a, b, which) => {
    const r = resonance('fr', a, b);
    expect(r.titre).toBe(which === 'meme' ? 'Un même souffle' : 'Beaux compléments');
    expect(r.texte).not.toBe('');
  });

  it('falls back to French for "es" and unknown codes', () => {
    expect(resonance('es', 'a', 'a')).toBe(resonance('fr', 'a', 'a'));
    expect(resonance('de', 'a', 'b')).toBe(resonance('fr', 'a', 'b'));
    expect(resonance('en', 'a', 'b')).not.toEqual(resonance('fr', 'a', 'b'));
  });
});

describe('tables', () => {
  const TABLES = { GUIDANCE, ANCRAGE, TEST_QUESTIONS, TEST_PROFILS };

  it.each(Object.entries(TABLES))('%s: four languages, "es" repeats "fr", no empty text', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(['ar', 'en', 'es', 'fr']);
    expect(table.es).toEqual(table.fr);
    for (const t of textes(table)) expect(t.trim()).not.toBe('');
    expect(Object.isFrozen(table.fr)).toBe(true);
  });

  it.each(['fr', 'en', 'ar'] as const)('%s: counts and order of entries', (lang) => {
    expect(GUIDANCE[lang]).toHaveLength(12);
    expect(ANCRAGE[lang].etapes).toHaveLength(5);
    expect(TEST_PROFILS[lang].map((p) => p.key)).toEqual(PROFILS);
    expect(TEST_QUESTIONS[lang]).toHaveLength(5);
    for (const question of TEST_QUESTIONS[lang]) {
      expect(question.q.endsWith('…')).toBe(true);
      expect(question.options.map((o) => o.profil)).toEqual(PROFILS);
    }
  });
});
