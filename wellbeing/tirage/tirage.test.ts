/*
 * Checks the arithmetic of the draw and its stored date, without the screen. The first group
 * follows a date through day of the year, card, resting angle and end of the spin, and the next
 * one fixes the text form of the stored key. The last group runs the reader and writer at a set
 * clock around midnight UTC, with times written at offset +01:00 so that the local and UTC dates
 * differ.
 */
import { jourUtcDeLAnnee } from '@core/days';
import { storage } from '@core/platform/storage';

import { CARTES_TIRAGE, CLE_TIRAGE, angleRepos, carteDuJour, cleJour, dejaTireAujourdhui, finDuTour, noterTirage } from './tirage';

const utc = (iso: string) => new Date(iso);
const titre = (c: number) => CARTES_TIRAGE[c].titre.fr;

describe('card of the day by UTC day', () => {
  // Columns: instant, UTC day of the year, card, French title, resting angle. For 7 March, day 66:
  // 66 × 3 = 198, 198 mod 8 = 6, and 360 − 270 − 22.5 = 67.5. The first two rows are both ends of
  // one UTC day, and the 2024 rows cover a leap year, whose last day is 366.
  it.each([
    ['2025-01-01T00:00:00Z', 1, 3, 'Lien', 202.5],
    ['2025-01-01T23:59:59Z', 1, 3, 'Lien', 202.5],
    ['2025-01-02T00:00:00Z', 2, 6, 'Beauté', 67.5],
    ['2025-01-03T12:00:00Z', 3, 1, 'Élan', 292.5],
    ['2025-01-08T08:00:00Z', 8, 0, 'Clarté', 337.5],
    ['2025-12-31T10:00:00Z', 365, 7, 'Abondance', 22.5],
    ['2024-12-31T10:00:00Z', 366, 2, 'Douceur', 247.5],
    ['2024-02-29T10:00:00Z', 60, 4, 'Force', 157.5],
    ['2025-03-07T10:00:00Z', 66, 6, 'Beauté', 67.5],
  ])('%s: day %i, card %i (%s), resting at %p°', (iso, day, card, name, angle) => {
    const d = utc(iso);
    expect(jourUtcDeLAnnee(d)).toBe(day);
    expect(carteDuJour(d)).toBe(card);
    expect(titre(card)).toBe(name);
    expect(angleRepos(card)).toBe(angle);
    expect(finDuTour(card)).toBe(1800 + angle);
  });

  // 3 and 8 have no common factor, so eight days in a row within a year give eight different
  // cards.
  it('the cards come in a cycle of eight days: 3, 6, 1, 4, 7, 2, 5, 0', () => {
    const cycle = Array.from({ length: 8 }, (_, i) => carteDuJour(new Date(Date.UTC(2025, 0, 1 + i, 12))));
    expect(cycle).toEqual([3, 6, 1, 4, 7, 2, 5, 0]);
  });

  it('the axis of the resting sector points straight up', () => {
    // Sector `c` has its axis at c × 45 + 22.5 degrees before the wheel turns; adding the rotation
    // must give a full turn. For card 3: 202.5 + 135 + 22.5 = 360. These angles are exact in
    // binary, so `toBe` needs no tolerance.
    for (let c = 0; c < 8; c++) expect((angleRepos(c) + c * 45 + 22.5) % 360).toBe(0);
  });
});

describe('cleJour', () => {
  it.each([
    ['2025-03-07T10:00:00Z', '2025-3-7'],
    ['2025-12-31T23:59:59Z', '2025-12-31'],
    ['2026-01-01T00:00:00Z', '2026-1-1'],
    // 00:30 on 2 January in UTC+1 is still 1 January in UTC
    ['2025-01-02T00:30:00+01:00', '2025-1-1'],
  ])('%s gives "%s"', (iso, key) => {
    expect(cleJour(utc(iso))).toBe(key);
  });
});

describe('the stored spin', () => {
  beforeEach(async () => {
    // This instant is 23:30 UTC on 1 January, half an hour before the key changes.
    jest.useFakeTimers({ now: utc('2025-01-02T00:30:00+01:00') });
    await storage.removeItem(CLE_TIRAGE);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The padded form '2025-01-01' is the same day but not the same text, and the key is compared as
  // text.
  it.each([
    [null, false],
    ['2025-1-1', true],
    ['2024-12-31', false],
    ['2025-01-01', false],
  ])('stored %p: spun today %p', async (stored, today) => {
    if (stored !== null) await storage.setItem(CLE_TIRAGE, stored);
    expect(await dejaTireAujourdhui()).toBe(today);
  });

  it('a spin is stored under the UTC date, until 00:00 UTC of the next day', async () => {
    await noterTirage();
    expect(await storage.getItem(CLE_TIRAGE)).toBe('2025-1-1');
    // 23:59:59 UTC, the last second in which the stored key still matches.
    jest.setSystemTime(utc('2025-01-02T00:59:59+01:00'));
    expect(await dejaTireAujourdhui()).toBe(true);
    // Midnight UTC: the current key becomes '2025-1-2', so the stored one no longer counts, with
    // nothing having been deleted.
    jest.setSystemTime(utc('2025-01-02T01:00:00+01:00'));
    expect(await dejaTireAujourdhui()).toBe(false);
  });

  it('a failed read counts as no spin; a failed write is ignored', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    expect(await dejaTireAujourdhui()).toBe(false);
    // The writer must resolve even on failure, because the screen calls it without handling a
    // rejection.
    await expect(noterTirage()).resolves.toBeUndefined();
  });
});
