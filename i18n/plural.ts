// Plural categories of a count, per interface language, written out by hand: Hermes on Android has
// no Intl.PluralRules.
import { remplir } from './remplir';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The category of `n` in `lang`. French: 0 and 1 (and what lies between) are singular. Arabic: 0
 * zero, 1 one, 2 two, a remainder by 100 of 3–10 few, of 11–99 many, the rest other. Every other
 * language (English, Spanish) follows English: 1 alone is singular.
 */
export function pluralCategory(lang: string, n: number): PluralCategory {
  if (!Number.isFinite(n)) return 'other';
  const abs = Math.abs(n);
  if (lang === 'fr') return abs < 2 ? 'one' : 'other';
  if (lang !== 'ar') return abs === 1 ? 'one' : 'other';
  if (!Number.isInteger(abs)) return 'other';
  if (abs <= 2) return abs === 0 ? 'zero' : abs === 1 ? 'one' : 'two';
  const rest = abs % 100;
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11) return 'many';
  return 'other';
}

/** The phrases of a count, "{n}" standing for it; a category without its own phrase takes `other`. */
export type CountForms = { readonly other: string } & { readonly [C in Exclude<PluralCategory, 'other'>]?: string };

/** The phrase of `forms` (written in `lang`) for the category of `n`, with `n` in it. */
export function withCount(lang: string, n: number, forms: CountForms): string {
  return remplir(forms[pluralCategory(lang, n)] ?? forms.other, { n });
}
