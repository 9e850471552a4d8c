/*
 * Checks the daily mantra and monthly challenge pickers on local dates, then the tables behind
 * them. Expected entries are taken by index from the exported lists, so rewording a text leaves
 * the picker tests passing. The table tests hold the counts, the closing full stops, the day
 * labels and the `es` copy of `fr`; the last group covers the keys, labels and keywords of the
 * values.
 */
import { DEFIS, MANTRAS, PARCOURS, VALUES, defiDuMois, mantraDuJour } from './rituels';

// Jest lifts this call above the imports, so a module that reads `ENV` while loading already gets
// this object.
jest.mock('@core/env', () => ({ ENV: { API_BASE_URL: 'https://velmora.app' } }));

/**
 * Collects the strings at any depth. `Object.values` walks arrays as well as records, so a path's
 * title and its day texts come out in one flat list.
 */
function textes(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textes);
  return [];
}

describe('mantraDuJour', () => {
  // The index is the local day of the year modulo 12: day 201 is 16 × 12 + 9, day 365 is 30 × 12 +
  // 5. Nine in the morning in July leaves room for a daylight-saving hour in the elapsed-time
  // count.
  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 1],
    ['12 January', new Date(2025, 0, 12, 12), 0],
    ['13 January', new Date(2025, 0, 13, 12), 1],
    ['20 July, day 201', new Date(2025, 6, 20, 9), 9],
    ['31 December, common year', new Date(2025, 11, 31, 12), 5],
    ['31 December, leap year', new Date(2024, 11, 31, 12), 6],
    ['1 January after a leap year', new Date(2025, 0, 1, 12), 1],
  ])('%s gives mantra %i', (_label, date, index) => {
    expect(mantraDuJour('fr', date)).toBe(MANTRAS.fr[index]);
  });

  it.each([
    ['en', MANTRAS.en],
    ['ar', MANTRAS.ar],
    ['es', MANTRAS.fr],
    ['de', MANTRAS.fr],
  ])('%s: the entry at the same index', (lang, list) => {
    expect(mantraDuJour(lang, new Date(2025, 0, 3, 12))).toBe(list[3]);
  });
});

describe('defiDuMois', () => {
  // First and last minutes of a month, where a slip to UTC would show in zones away from it.
  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 0],
    ['31 January', new Date(2025, 0, 31, 23, 59), 0],
    ['29 February', new Date(2024, 1, 29, 12), 1],
    ['1 December', new Date(2025, 11, 1, 0, 0), 11],
    ['31 December', new Date(2025, 11, 31, 23, 59), 11],
  ])('%s gives challenge %i', (_label, date, index) => {
    expect(defiDuMois('fr', date)).toBe(DEFIS.fr[index]);
  });

  it.each([
    ['en', DEFIS.en],
    ['ar', DEFIS.ar],
    ['es', DEFIS.fr],
    ['de', DEFIS.fr],
  ])('%s: the entry of the month', (lang, list) => {
    expect(defiDuMois(lang, new Date(2025, 4, 10, 12))).toBe(list[4]);
  });
});

describe('language-keyed tables', () => {
  const TABLES = { MANTRAS, DEFIS, PARCOURS };

  it.each(Object.entries(TABLES))('%s: four languages, "es" repeats "fr", no empty text', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual(['ar', 'en', 'es', 'fr']);
    expect(table.es).toEqual(table.fr);
    for (const t of textes(table)) expect(t.trim()).not.toBe('');
    expect(Object.isFrozen(table.fr)).toBe(true);
  });

  it.each([
    ['fr', 'Jour'],
    ['en', 'Day'],
    ['ar', 'اليوم'],
    ['es', 'Jour'],
  ] as const)('%s: counts, full stops and the day labels of the path', (lang, jour) => {
    expect(MANTRAS[lang]).toHaveLength(12);
    expect(DEFIS[lang]).toHaveLength(12);
    for (const t of [...MANTRAS[lang], ...DEFIS[lang]]) expect(t.endsWith('.')).toBe(true);
    expect(PARCOURS[lang].jours).toHaveLength(7);
    PARCOURS[lang].jours.forEach((texte, i) => {
      // The label is part of the stored text, 'Jour 1 · ' for i = 0. The escape names the middle
      // dot exactly, so a look-alike bullet fails.
      expect(texte.startsWith(`${jour} ${i + 1} \u00B7 `)).toBe(true);
    });
  });

  it('keeps the French path title', () => {
    expect(PARCOURS.fr.titre).toBe('Sept jours vers plus de calme');
  });
});

describe('VALUES', () => {
  it('six values with unique keys in quiz order', () => {
    expect(VALUES.map((v) => v.key)).toEqual(['serenite', 'apprentissage', 'amour', 'creation', 'confiance', 'energie']);
    expect(Object.isFrozen(VALUES[0].keywords)).toBe(true);
  });

  it.each(VALUES.map((v) => [v.key, v] as const))('%s: four labels and searchable keywords', (_key, value) => {
    expect(Object.keys(value.label).sort()).toEqual(['ar', 'en', 'es', 'fr']);
    expect(value.label.es).toBe(value.label.fr);
    for (const t of Object.values(value.label)) expect(t.trim()).not.toBe('');
    for (const k of value.keywords) {
      // Matched against lower-cased texts: lower case, precomposed letters.
      expect(k).toBe(k.toLowerCase());
      // An accent stored as a separate combining mark looks the same but would not match
      // precomposed text.
      expect(k).toBe(k.normalize('NFC'));
      expect(k.length).toBeGreaterThanOrEqual(3);
      // The longest keyword, 'développement', has exactly 13 letters.
      expect(k.length).toBeLessThanOrEqual(13);
    }
    // Exact duplicates fail; 'thérapie' and 'therapie' count as two.
    expect(new Set(value.keywords).size).toBe(value.keywords.length);
  });

  it('searches both spellings of "bien-être"', () => {
    expect(VALUES[0].keywords.slice(0, 2)).toEqual(['bien-\u00EAtre', 'bien \u00EAtre']);
  });
});
