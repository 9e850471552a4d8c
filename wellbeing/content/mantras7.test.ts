/*
 * Pins the seven-mantra picker to the UTC calendar. The list is not exported, so one week of
 * January 2025 supplies the expected texts in list order and the other cases compare against it.
 */
import { mantraDuJour } from './mantras7';

/**
 * Months count from 0; noon by default keeps a case away from the change of day.
 */
const utc = (y: number, m: number, d: number, h = 12, min = 0) => new Date(Date.UTC(y, m, d, h, min));

// 7 to 13 January 2025 are UTC days 7 to 13: positions 0 to 6 of the list.
const semaine = (lang: string) => Array.from({ length: 7 }, (_, i) => mantraDuJour(lang, utc(2025, 0, 7 + i)));

describe('mantraDuJour (seven short mantras, UTC day)', () => {
  it.each(['fr', 'en', 'ar'])('%s: seven different texts, each ending with a full stop', (lang) => {
    const textes = semaine(lang);
    expect(new Set(textes).size).toBe(7);
    for (const t of textes) expect(t.endsWith('.')).toBe(true);
  });

  // The position is the UTC day of the year modulo 7. 31 December is day 365 in 2025, 52 × 7 + 1,
  // and day 366 in 2024, hence 2; 29 February is day 60, 8 × 7 + 4.
  it.each([
    ['1 January', utc(2025, 0, 1), 1],
    ['7 January', utc(2025, 0, 7), 0],
    ['31 December, common year', utc(2025, 11, 31), 1],
    ['31 December, leap year', utc(2024, 11, 31), 2],
    ['1 January after a leap year', utc(2025, 0, 1, 0, 0), 1],
    ['29 February', utc(2024, 1, 29), 4],
    ['23:59 UTC on 7 January', utc(2025, 0, 7, 23, 59), 0],
    ['00:00 UTC on 8 January', utc(2025, 0, 8, 0, 0), 1],
  ])('%s gives position %i', (_label, date, index) => {
    expect(mantraDuJour('fr', date)).toBe(semaine('fr')[index]);
  });

  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['es', 'fr'],
    ['de', 'fr'],
    ['toString', 'fr'],
  ])('%s takes the %s list', (lang, list) => {
    expect(mantraDuJour(lang, utc(2025, 0, 9))).toBe(semaine(list)[2]);
  });

  it('uses the current instant when no date is given', () => {
    jest.useFakeTimers({ now: utc(2025, 0, 10, 23, 30) });
    try {
      expect(mantraDuJour('fr')).toBe(semaine('fr')[3]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('still gives a text for an invalid date', () => {
    expect(semaine('fr')).toContain(mantraDuJour('fr', new Date(Number.NaN)));
  });
});
