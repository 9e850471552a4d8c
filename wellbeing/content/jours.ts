// Day and month rules of the content pickers. No imports: the zone tests run this file alone.

const JOUR_MS = 86_400_000;

/**
 * Local day of the year, 1 January being 1: whole days elapsed since local midnight of
 * 31 December of the previous year. Counted on elapsed time, not calendar fields, so a
 * daylight-saving offset against 31 December moves the change of day by that offset.
 */
export function dayOfYear(date: Date): number {
  const base = new Date(0);
  base.setFullYear(date.getFullYear() - 1, 11, 31);
  base.setHours(0, 0, 0, 0);
  return Math.floor((date.getTime() - base.getTime()) / JOUR_MS);
}

/** The same count on the UTC calendar, from UTC midnight of 31 December of the previous year. */
export function jourUtcDeLAnnee(date: Date): number {
  const base = new Date(0);
  base.setUTCFullYear(date.getUTCFullYear() - 1, 11, 31);
  return Math.floor((date.getTime() - base.getTime()) / JOUR_MS);
}

/** Local month, 0 for January to 11 for December. */
export function moisLocal(date: Date): number {
  return date.getMonth();
}

/** `n` modulo `length`, kept in 0..length-1 also for a negative `n`. */
export function indexCyclique(n: number, length: number): number {
  return ((n % length) + length) % length;
}
