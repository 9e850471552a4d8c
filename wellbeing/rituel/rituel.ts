// Rules of the daily ritual and of the values quiz.
import type { CountWordKey } from '@i18n/countWords';
import { pluralCategory } from '@i18n/plural';

/** Longest gratitude note, as typed. */
export const GRATITUDE_MAX = 140;

/** The count of a stored streak; 0 for anything that is not a number. */
export function compteSerie(streak: unknown): number {
  const count = (streak as { count?: unknown } | null)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The unit after a streak count: the singular where `lang` takes it (0 and 1 in French, 1 elsewhere). */
export const uniteSerie = (count: number, lang: string): CountWordKey => (pluralCategory(lang, count) === 'one' ? 'rituel_jour' : 'rituel_jours');

/** A field that holds something other than white space. */
export const aDuTexte = (text: string): boolean => text.trim() !== '';

/** Plain, locale-independent upper case (Arabic is left as it is). */
export const majuscules = (text: string): string => text.toUpperCase();

/** A stored list as read; anything that is not a list reads as empty. */
export const liste = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The stored quiz choice: the texts of the stored list, in its order. */
export const valeursLues = (value: unknown): string[] => liste(value).filter((k): k is string => typeof k === 'string');

/** A tap on a value chip: removes a chosen key, else adds it at the end. */
export function basculerValeur(choisies: readonly string[], key: string): string[] {
  return choisies.includes(key) ? choisies.filter((k) => k !== key) : [...choisies, key];
}
