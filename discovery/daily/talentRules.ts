// The talent of the day: the creator in the spotlight.
import { dayOfYear } from '@core/days';

/** The creator in the spotlight: position day of the year modulo the catalogue's length. */
export function talentDuJour<T>(list: readonly T[], date: Date): T | null {
  return list.length === 0 ? null : list[dayOfYear(date) % list.length];
}

export const BIO_MAX = 220;
