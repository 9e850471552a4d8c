// What the daily screens read alike: a text by language, a record answer, the ok flag, and the
// letter and the cut of a profile's texts.
import { isRecord, textOf } from '@core/records';

/**
 * A server text given by language code: the "en" or "ar" entry in those languages, else "fr";
 * a missing entry falls back to "fr", then to "". Entries that are not texts count as missing.
 */
export function texteLangue(record: unknown, lang: string): string {
  if (typeof record === 'string') return record;
  if (!isRecord(record)) return '';
  const own = lang === 'en' || lang === 'ar' ? record[lang] : undefined;
  if (typeof own === 'string') return own;
  return textOf(record.fr);
}

export type QuestionRecord = {
  question?: unknown;
  options?: unknown;
  repartition?: unknown;
  total?: unknown;
  [field: string]: unknown;
};

/** The record a screen holds: the answer itself, or none for an empty answer. */
export function lireRecord(answer: unknown): QuestionRecord | null {
  return isRecord(answer) && Object.keys(answer).length > 0 ? answer : null;
}

/** Whether the server counted the vote (or the join). */
export const estOk = (answer: unknown): boolean => isRecord(answer) && answer.ok === true;

/** The letter standing in for a photo: the name's first character, or "V". */
export function initiale(prenom: string): string {
  return Array.from(prenom)[0] ?? 'V';
}

/** The first `max` characters of a text. */
export function couper(texte: string, max: number): string {
  return Array.from(texte).slice(0, max).join('');
}
