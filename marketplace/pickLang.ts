/** A per-language table: a French entry and any others. */
export type LangTable<T> = { readonly fr: T } & { readonly [lang: string]: T | undefined };

/** The entry of `lang` when the table has one, else the French entry. */
export function pickLang<T>(table: LangTable<T>, lang: string): T {
  const entry = Object.prototype.hasOwnProperty.call(table, lang) ? table[lang] : undefined;
  return entry === undefined ? table.fr : entry;
}
