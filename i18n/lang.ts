import { rtl } from '@core/platform/rtl';
import { storage } from '@core/platform/storage';
import { fr, type Dict, type DictKey } from './dictionaries/fr';

export type { Dict, DictKey };

/** The four interface languages. */
export type Lang = 'fr' | 'en' | 'ar' | 'es';

/** A dictionary key; other texts are accepted and come back unchanged. */
export type TextKey = DictKey | (string & {});

export const LANG_STORAGE_KEY = 'velmora_mobile_lang';

export const LANGS: readonly Lang[] = ['fr', 'en', 'ar', 'es'];

/**
 * The dictionaries loaded so far, by code: French from the start, another language once
 * `loadDictionary` has brought it (only the language shown is fetched at start).
 */
const loaded: Partial<Record<Lang, Dict>> = { fr };
export const translations: Readonly<Partial<Record<Lang, Dict>>> = loaded;

const loaders: Readonly<Record<Exclude<Lang, 'fr'>, () => Promise<Dict>>> = {
  en: () => import('./dictionaries/en').then((m) => m.en),
  ar: () => import('./dictionaries/ar').then((m) => m.ar),
  es: () => import('./dictionaries/es').then((m) => m.es),
};
const loading = new Map<Lang, Promise<void>>();

const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Brings the dictionary of `lang` into `translations` (a code without one has nothing to load);
 * a failed load is passed on and tried again at the next call.
 */
export function loadDictionary(lang: Lang): Promise<void> {
  if (loaded[lang] || !has(loaders, lang)) return Promise.resolve();
  let pending = loading.get(lang);
  if (!pending) {
    pending = loaders[lang as keyof typeof loaders]().then(
      (dict) => {
        loaded[lang] = dict;
        loading.delete(lang);
      },
      (e: unknown) => {
        loading.delete(lang);
        throw e;
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}

function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

// The language the interface shows now, for what speaks outside the providers (the REST client's failures).
let shown: Lang = 'fr';

/** The language the interface shows now. */
export const interfaceLang = (): Lang => shown;

/** Called by the language provider (and the tests' render helper) whenever the shown language changes. */
export function noteInterfaceLang(lang: Lang): void {
  shown = lang;
}

/** The text of `key` in `lang`, else the French text, else the key itself. */
export function t(lang: string, key: TextKey): string {
  const dict = isLang(lang) ? translations[lang] : undefined;
  if (dict && has(dict, key)) return dict[key as DictKey];
  if (has(fr, key)) return fr[key as DictKey];
  return key;
}

/** The stored interface language; "fr" when missing, unreadable or not exactly one of the four codes. */
export async function getStoredLang(): Promise<Lang> {
  try {
    const value = await storage.getItem(LANG_STORAGE_KEY);
    return isLang(value) ? value : 'fr';
  } catch {
    return 'fr';
  }
}

/** Writes the code as given; a write failure goes to the caller. */
export function storeLang(lang: string): Promise<void> {
  return storage.setItem(LANG_STORAGE_KEY, lang);
}

export function isRTL(lang: string): boolean {
  return lang === 'ar';
}

// Direction forced earlier in this run (applied by the platform from the next start).
let forcedThisRun: boolean | null = null;

/**
 * Keeps the platform direction of the next start in line with `lang`. Compared with the direction
 * last forced in this run when there is one, so that fr → ar → fr leaves the next start left to right.
 */
export function applyRTL(lang: string): void {
  const wanted = isRTL(lang);
  const current = forcedThisRun ?? rtl.isRTL();
  if (current === wanted) return;
  rtl.allowRTL(wanted);
  rtl.forceRTL(wanted);
  forcedThisRun = wanted;
}
