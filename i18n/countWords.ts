// Dictionary texts shown with a count: the dictionary holds the plural (a word shown after the count,
// or a text with "{n}"), this table the phrases that other counts take ("{n}" stands for the count).
import type { DictKey, Lang } from './lang';
import { pluralCategory, type CountForms } from './plural';
import { remplir } from './remplir';

type OtherForms = Partial<CountForms>;

export type CountWordKey = 'avis_un' | 'abonnes' | 'lives_places' | 'lives_minutes' | 'rituel_jour' | 'rituel_jours' | 'parcours21_progress';

export const COUNT_WORD_FORMS: Readonly<Record<CountWordKey, Readonly<Partial<Record<Lang, OtherForms>>>>> = {
  avis_un: {
    en: { one: '{n} review' },
    es: { one: '{n} reseña' },
    ar: { two: '{n} تقييمان', few: '{n} تقييمات', many: '{n} تقييمًا' },
  },
  abonnes: {
    fr: { one: '{n} personne le suit' },
    en: { one: '{n} follower' },
    es: { one: '{n} persona lo sigue' },
    ar: { two: '{n} متابِعان', few: '{n} متابِعين', many: '{n} متابِعًا' },
  },
  lives_places: {
    fr: { one: '{n} place' },
    en: { one: '{n} spot' },
    es: { one: '{n} lugar' },
    ar: { zero: '{n} مقعد', one: '{n} مقعد', two: '{n} مقعدان', many: '{n} مقعدًا', other: '{n} مقعد' },
  },
  lives_minutes: {
    fr: { one: '{n} minute' },
    en: { one: '{n} minute' },
    es: { one: '{n} minuto' },
    ar: { two: '{n} دقيقتان', few: '{n} دقائق', many: '{n} دقيقةً' },
  },
  rituel_jour: {},
  rituel_jours: {
    ar: { zero: '{n} يوم', two: '{n} يومان', many: '{n} يومًا', other: '{n} يوم' },
  },
  parcours21_progress: {
    fr: { one: '{n} jour sur 21' },
  },
};

/**
 * `n` with the dictionary text `key` (looked up with `t`) in the form that `n` takes in `lang`: the
 * table's phrase for its category, else the dictionary text, filled or after the count and a blank.
 */
export function countWord(lang: string, n: number, key: CountWordKey, t: (key: DictKey) => string): string {
  const forms = (COUNT_WORD_FORMS[key] as Partial<Record<string, OtherForms>>)[lang];
  const form = forms?.[pluralCategory(lang, n)];
  if (form !== undefined) return remplir(form, { n });
  const text = t(key);
  return text.includes('{n}') ? remplir(text, { n }) : n + ' ' + text;
}
