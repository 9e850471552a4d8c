import { pickLang } from '@i18n/pickLang';

/** The language codes of the content tables. */
export const LANGUES_CONTENU = ['fr', 'en', 'ar', 'es'] as const;

export type LangueContenu = (typeof LANGUES_CONTENU)[number];

/** A content record holding one value per language; "es" repeats "fr". */
export type ParLangue<T> = Readonly<Record<LangueContenu, T>>;

/** The entry of `lang` when the table has one, else the French entry. */
export function pourLangue<T>(table: ParLangue<T>, lang: string): T {
  return pickLang(table, lang);
}

/** Freezes a constant table and everything it holds. */
export function figer<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) figer(inner);
  }
  return value;
}
