import type { Lang } from './lang';

/** A per-language table: a French entry and any others. */
export type LangTable<T> = { readonly fr: T } & { readonly [lang: string]: T | null | undefined };

/** A table written in each of the four languages: one left out fails the type check. */
export type FullLangTable<T> = Readonly<Record<Lang, T>>;

/**
 * The one per-language picker: the entry of `lang` when the table has one (not null), else the
 * French entry. Screen tables and content tables all read through it.
 */
export function pickLang<T>(table: LangTable<T>, lang: string): T {
  const entry = Object.prototype.hasOwnProperty.call(table, lang) ? table[lang] : undefined;
  return entry === undefined || entry === null ? table.fr : entry;
}
