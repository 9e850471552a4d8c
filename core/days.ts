const DAY_MS = 86400000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as "YYYY-MM-DD". */
export function todayKey(date: Date = new Date()): string {
  return date.getFullYear() + '-' + pad2(date.getMonth() + 1) + '-' + pad2(date.getDate());
}

/** Day of the year, 1 January being 1. */
export function dayOfYear(date: Date = new Date()): number {
  const y = date.getFullYear();
  return Math.round((Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / DAY_MS) + 1;
}

/** The local date of the instant 24 hours before `date`. */
export const yesterdayKey = (date: Date): string => todayKey(new Date(date.getTime() - DAY_MS));
