// The learning challenge of the month: the address sent and the participant count.
import { numberOf, recordOf } from '@core/records';

/** The address as sent: trimmed and lower-cased. */
export const adresseDefi = (field: string): string => field.trim().toLowerCase();

/** The participant count of a challenge record (0 when missing). */
export function participantsDe(record: unknown): number {
  return numberOf(recordOf(record).participants);
}
