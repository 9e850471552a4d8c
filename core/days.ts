// The day rules of the app: the local calendar day and the UTC day, as keys and as numbers of the
// day in the year. No imports: the zone tests run this file alone.
const DAY_MS = 86400000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as "YYYY-MM-DD". */
export function todayKey(date: Date = new Date()): string {
  return date.getFullYear() + '-' + pad2(date.getMonth() + 1) + '-' + pad2(date.getDate());
}

/** The local date of the instant 24 hours before `date`. */
export const yesterdayKey = (date: Date): string => todayKey(new Date(date.getTime() - DAY_MS));

/** UTC calendar date as "YYYY-MM-DD". */
export function utcDayKey(date: Date = new Date()): string {
  return date.toISOString().slice(0, 10);
}

/**
 * Local day of the year, 1 January being 1: whole days elapsed since local midnight of
 * 31 December of the previous year. Counted on elapsed time, not calendar fields, so a
 * daylight-saving offset against 31 December moves the change of day by that offset.
 */
export function dayOfYear(date: Date): number {
  const base = new Date(0);
  base.setFullYear(date.getFullYear() - 1, 11, 31);
  base.setHours(0, 0, 0, 0);
  return Math.floor((date.getTime() - base.getTime()) / DAY_MS);
}

/** The same count on the UTC calendar, from UTC midnight of 31 December of the previous year. */
export function jourUtcDeLAnnee(date: Date): number {
  const base = new Date(0);
  base.setUTCFullYear(date.getUTCFullYear() - 1, 11, 31);
  return Math.floor((date.getTime() - base.getTime()) / DAY_MS);
}

/** Local month, 0 for January to 11 for December. */
export function moisLocal(date: Date): number {
  return date.getMonth();
}

/** `n` modulo `length`, kept in 0..length-1 also for a negative `n`. */
export function indexCyclique(n: number, length: number): number {
  return ((n % length) + length) % length;
}
