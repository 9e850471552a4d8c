/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { CIELS, CITATIONS, EMOTIONS, LEXIQUE, PARCOURS_21, SOUFFLE_JOUR, SOUFFLE_SOIR, citationDuMois } from './espaceCalme';

/**
 * `es` has no texts of its own in these tables: the checks below expect the French ones under it.
 */
const LANGS = ['fr', 'en', 'ar', 'es'] as const;

/**
 * Collects every string at any depth of a table, going through arrays and objects alike. Other
 * values, such as numbers or null, give an empty list.
 */
function textes(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textes);
  return [];
}

describe('citationDuMois', () => {
  // Dates are built from local fields, with months counted from 0. The first and last minutes of
  // January and December check both edges of the range, and 29 February must give index 1.
  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 0],
    ['31 January', new Date(2025, 0, 31, 23, 59), 0],
    ['29 February', new Date(2024, 1, 29, 12), 1],
    ['1 December', new Date(2025, 11, 1, 0, 0), 11],
    ['31 December', new Date(2025, 11, 31, 23, 59), 11],
  ])('%s gives quote %i', (_label, date, index) => {
    expect(citationDuMois('fr', date)).toBe(CITATIONS.fr[index]);
  });

  // `de` is not a key of the table and must fall back to French, as `es` does by content. July is
  // index 6.
  it.each([
    ['en', CITATIONS.en],
    ['ar', CITATIONS.ar],
    ['es', CITATIONS.fr],
    ['de', CITATIONS.fr],
  ])('%s: the entry of the month', (lang, list) => {
    expect(citationDuMois(lang, new Date(2025, 6, 14, 12))).toBe(list[6]);
  });

  // The default date must be read at the time of the call: the fake clock is set after the module
  // was loaded, and October, index 9, is expected.
  it('takes the current month when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 9, 3, 8) });
    try {
      expect(citationDuMois('en')).toBe(CITATIONS.en[9]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The month of an invalid date is NaN, which is no usable index; the first quote is expected
  // instead of undefined.
  it('still gives a text for an invalid date', () => {
    expect(citationDuMois('fr', new Date(NaN))).toBe(CITATIONS.fr[0]);
  });
});

// The month is the device's local one: each case runs in its zone (see the environment above).
declare const setTimeZone: (zone?: string) => void;
/**
 * Holds the arguments of the `Date` constructor in order, month counted from 0, so a case is
 * spread straight into it.
 */
type Local = [year: number, month: number, day: number, hours: number, minutes: number];

describe('citationDuMois follows the local month', () => {
  afterAll(() => setTimeZone());

  // The last two numbers are the expected local month and the UTC month. In Paris, 00:30 on 1
  // March is 23:30 on 28 February in UTC, giving 2 and 1. In New York, 21:00 on 28 February is
  // 02:00 on 1 March in UTC, giving 1 and 2.
  it.each<[string, string, Local, number, number]>([
    ['Europe/Paris', '00:30 on 1 March', [2025, 2, 1, 0, 30], 2, 1],
    ['Australia/Sydney', '00:30 on 1 March', [2025, 2, 1, 0, 30], 2, 1],
    ['America/New_York', '00:30 on 1 March', [2025, 2, 1, 0, 30], 2, 2],
    ['America/New_York', '21:00 on 28 February', [2025, 1, 28, 21, 0], 1, 2],
    ['Australia/Sydney', '23:30 on 31 December', [2025, 11, 31, 23, 30], 11, 11],
    ['America/New_York', '23:30 on 31 December', [2025, 11, 31, 23, 30], 11, 0],
  ])('%s, %s', (zone, _label, local, index, moisUtc) => {
    // The zone has to be set before the date is built, because the constructor reads the fields in
    // the zone in force at that moment.
    setTimeZone(zone);
    const t = new Date(...local);
    // The UTC month is checked beside it so each case says which side of UTC midnight it stands on.
    expect({ citation: citationDuMois('fr', t), moisUtc: t.getUTCMonth() }).toEqual({ citation: CITATIONS.fr[index], moisUtc });
  });
});

describe('tables', () => {
  const TABLES = { EMOTIONS, CIELS, CITATIONS, LEXIQUE, PARCOURS_21 };

  // Keys are sorted first, so the order of the languages in a table is free. The frozen check
  // covers the outer level of the Arabic entry only, and trimming makes a text of mere spaces
  // count as empty.
  it.each(Object.entries(TABLES))('%s: four languages, "es" repeats "fr", frozen, no empty text', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(['ar', 'en', 'es', 'fr']);
    expect(table.es).toEqual(table.fr);
    expect(Object.isFrozen(table.ar)).toBe(true);
    for (const t of textes(table)) expect(t.trim()).not.toBe('');
  });

  it('feelings: the same keys and glyphs, in order, in every language', () => {
    const shape = EMOTIONS.fr.map(({ key, glyph }) => [key, glyph]);
    expect(shape).toEqual([
      ['joie', '\u2600\uFE0E'],
      ['calme', '\u263E'],
      ['gratitude', '\u273F'],
      ['espoir', '\u2726'],
      ['fatigue', '\u2766'],
      ['tristesse', '\u2740'],
      ['tension', '\u2748'],
      ['elan', '\u27B6'],
    ]);
    for (const lang of LANGS) expect(EMOTIONS[lang].map(({ key, glyph }) => [key, glyph])).toEqual(shape);
    expect(EMOTIONS.fr.map((e) => e.label)).toEqual(['Joie', 'Calme', 'Gratitude', 'Espoir', 'Fatigue', 'Tristesse', 'Tension', 'Élan']);
  });

  it('skies: the same keys and glyphs, in order, in every language', () => {
    const shape = CIELS.fr.map(({ key, glyph }) => [key, glyph]);
    expect(shape).toEqual([
      ['soleil', '\u2600\uFE0E'],
      ['nuage', '\u2601\uFE0E'],
      ['pluie', '\u2602\uFE0E'],
      ['brise', '\u274B'],
      ['etoiles', '\u2726'],
      ['aube', '\u263C'],
    ]);
    // French serves as the reference, so a sky added, dropped or moved in one language alone fails
    // here.
    for (const lang of LANGS) expect(CIELS[lang].map(({ key, glyph }) => [key, glyph])).toEqual(shape);
    expect(CIELS.fr.map((c) => c.label)).toEqual(['Grand soleil', 'Ciel voilé', 'Petite pluie', 'Brise légère', 'Ciel étoilé', 'Aube naissante']);
  });

  it.each([
    ['fr', 'Jour'],
    ['en', 'Day'],
    ['ar', 'اليوم'],
    ['es', 'Jour'],
  ] as const)('%s: counts, full stops and the day labels of the journey', (lang, jour) => {
    // One quote for each month: a shorter list would leave the last months without an entry.
    expect(CITATIONS[lang]).toHaveLength(12);
    for (const c of CITATIONS[lang]) expect(c.endsWith('.')).toBe(true);
    expect(LEXIQUE[lang]).toHaveLength(8);
    expect(PARCOURS_21[lang].jours).toHaveLength(21);
    PARCOURS_21[lang].jours.forEach((texte, i) => {
      // Day numbers count from 1 while the index counts from 0. The space and middle dot after the
      // number are part of the match, so `Jour 11` cannot pass for `Jour 1`.
      expect(texte.startsWith(`${jour} ${i + 1} \u00B7 `)).toBe(true);
    });
  });

  it('keeps the French words and title', () => {
    expect(LEXIQUE.fr.map((l) => l.mot)).toEqual(['Ancrage', 'Intention', 'Gratitude', 'Mantra', 'Résonance', 'Guidance', 'Boussole', 'Présence']);
    expect(PARCOURS_21.fr.titre).toBe('Vingt et un jours vers plus de douceur');
  });
});

describe('breathing rhythms', () => {
  // Phase lengths are in seconds: 6 × (4 + 2 + 4) = 60 for the day and 6 × (4 + 2 + 6) = 72 for
  // the evening. The tests of the phase chain and of the breathing screen rely on these totals, so
  // a change of rhythm must be carried over there.
  it.each([
    ['day', 60, SOUFFLE_JOUR, { inspire: 4, pause: 2, expire: 4, cycles: 6 }],
    ['evening', 72, SOUFFLE_SOIR, { inspire: 4, pause: 2, expire: 6, cycles: 6 }],
  ])('%s: one run lasts %i s', (_label, seconds, rythme, expected) => {
    expect(rythme).toEqual(expected);
    expect(rythme.cycles * (rythme.inspire + rythme.pause + rythme.expire)).toBe(seconds);
    expect(Object.isFrozen(rythme)).toBe(true);
  });
});
