// The week summary: the seven-day window and the word of the week.
export const SEMAINE_MS = 604800000;

/** Entries whose `date` reads as a time at or after `start` (ms). */
export function depuis(entries: readonly { date?: unknown }[], start: number): number {
  return entries.filter((e) => {
    const ms = typeof e.date === 'string' ? Date.parse(e.date) : NaN;
    return !Number.isNaN(ms) && ms >= start;
  }).length;
}

/** The word of the week: position local day of the month modulo 4. */
export function motDeLaSemaine<T>(words: readonly T[], date: Date): T {
  return words[date.getDate() % words.length];
}
