/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { day } from '@test/storeCases';

import { dayOfYear, indexCyclique, jourUtcDeLAnnee, moisLocal, todayKey, utcDayKey, yesterdayKey } from './days';

describe('day keys', () => {
  it.each([
    [day(2025, 3, 7), '2025-03-07'],
    [day(2025, 1, 1, 0), '2025-01-01'],
    [day(2024, 12, 31, 23), '2024-12-31'],
  ])('todayKey of %s is the local date', (date, key) => {
    expect(todayKey(date)).toBe(key);
  });

  it('yesterdayKey is the local date 24 hours earlier', () => {
    expect(yesterdayKey(day(2025, 3, 1))).toBe('2025-02-28');
  });

  it('utcDayKey is the UTC calendar date', () => {
    expect(utcDayKey(new Date('2026-03-02T23:30:00.000Z'))).toBe('2026-03-02');
    expect(utcDayKey(new Date('2026-03-03T00:30:00+01:00'))).toBe('2026-03-02');
  });
});

describe('dayOfYear (local calendar, midday)', () => {
  it.each([
    ['1 January', new Date(2025, 0, 1, 12), 1],
    ['31 January', new Date(2025, 0, 31, 12), 31],
    ['1 March, common year', new Date(2025, 2, 1, 12), 60],
    ['29 February, leap year', new Date(2024, 1, 29, 12), 60],
    ['1 March, leap year', new Date(2024, 2, 1, 12), 61],
    ['31 December, common year', new Date(2025, 11, 31, 12), 365],
    ['31 December, leap year', new Date(2024, 11, 31, 12), 366],
    ['31 December 2100, not leap', new Date(2100, 11, 31, 12), 365],
    ['31 December 2000, leap', new Date(2000, 11, 31, 12), 366],
  ])('%s', (_label, date, expected) => {
    expect(dayOfYear(date)).toBe(expected);
  });
});

describe('jourUtcDeLAnnee', () => {
  it.each([
    ['1 January 00:00', Date.UTC(2025, 0, 1), 1],
    ['31 December 23:59:59.999, common year', Date.UTC(2025, 11, 31, 23, 59, 59, 999), 365],
    ['31 December, leap year', Date.UTC(2024, 11, 31, 8), 366],
    ['1 January after a leap year', Date.UTC(2025, 0, 1, 0, 0, 0, 1), 1],
  ])('%s', (_label, ms, expected) => {
    expect(jourUtcDeLAnnee(new Date(ms))).toBe(expected);
  });
});

describe('indexCyclique', () => {
  it.each([
    [0, 7, 0],
    [8, 7, 1],
    [-1, 7, 6],
    [-14, 7, 0],
    [366, 12, 6],
  ])('%i mod %i is %i', (n, len, expected) => {
    expect(indexCyclique(n, len)).toBe(expected);
  });
});

// The rules depend on the zone of the device: each case runs in its zone (see the environment above).
declare const setTimeZone: (zone?: string) => void;
type Local = [year: number, month: number, day: number, hours: number, minutes: number];
type Result = { doy: number; utc: number; mois: number };

function inZone(zone: string, local: Local): Result {
  setTimeZone(zone);
  const t = new Date(...local);
  return { doy: dayOfYear(t), utc: jourUtcDeLAnnee(t), mois: moisLocal(t) };
}

describe('day and month rules in a given zone', () => {
  afterAll(() => setTimeZone());

  it.each<[string, string, Local, Partial<Result>]>([
    ['UTC', 'local midnight of 1 January is day 1', [2025, 0, 1, 0, 0], { doy: 1, utc: 1 }],
    ['UTC', 'the last minute of 31 December is day 365', [2025, 11, 31, 23, 59], { doy: 365, utc: 365 }],
    // Summer time, one hour ahead of 31 December: the local day changes at 01:00.
    ['Europe/Paris', '00:30 on 1 July keeps the number of 30 June', [2024, 6, 1, 0, 30], { doy: 182 }],
    ['Europe/Paris', '01:00 on 1 July gives the number of 1 July', [2024, 6, 1, 1, 0], { doy: 183 }],
    ['Europe/Paris', '00:30 on 1 January 2025: local day 1, UTC still 31 December 2024', [2025, 0, 1, 0, 30], { doy: 1, utc: 366 }],
    // 31 December falls in summer time: in winter the next number starts an hour early.
    ['Australia/Sydney', '22:59 on 30 June is 30 June', [2024, 5, 30, 22, 59], { doy: 182 }],
    ['Australia/Sydney', '23:00 on 30 June already counts 1 July', [2024, 5, 30, 23, 0], { doy: 183 }],
    // UTC+1: the local day turns an hour before the UTC day.
    ['Africa/Lagos', '00:30 on 2 January: local day 2, UTC day 1', [2025, 0, 2, 0, 30], { doy: 2, utc: 1 }],
    ['Africa/Lagos', '01:00 on 2 January: UTC day 2 as well', [2025, 0, 2, 1, 0], { doy: 2, utc: 2 }],
    // UTC−5: the UTC day turns at 19:00 local time.
    ['America/Bogota', '18:59 on 6 January: UTC day 6', [2025, 0, 6, 18, 59], { doy: 6, utc: 6 }],
    ['America/Bogota', '19:00 on 6 January: UTC day 7', [2025, 0, 6, 19, 0], { doy: 6, utc: 7 }],
    // Months follow the local calendar.
    ['Europe/Paris', '00:30 on 1 February is February (still January in UTC)', [2025, 1, 1, 0, 30], { mois: 1 }],
    ['America/Bogota', '20:00 on 31 January is January (already February in UTC)', [2025, 0, 31, 20, 0], { mois: 0 }],
    ['Europe/Paris', '23:59 on 31 December is December', [2025, 11, 31, 23, 59], { mois: 11, doy: 365 }],
  ])('%s: %s', (tz, _label, local, expected) => {
    expect(inZone(tz, local)).toMatchObject(expected);
  });
});
