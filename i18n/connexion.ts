import { pickLang, type FullLangTable, type LangTable } from './pickLang';

/**
 * The connection-failure line: the REST client's own failure text and the load and send failure of
 * the screens that say it in their own words. Spanish reads the French line.
 */
export const CONNECTION_FAILURE = {
  fr: 'Problème de connexion. Réessayez.',
  en: 'Connection problem. Try again.',
  ar: 'مشكلة في الاتصال. حاول مجدداً.',
} as const satisfies LangTable<string>;

/** The same line for the screens whose texts are written in Spanish too. */
export const CONNECTION_FAILURE_ES: FullLangTable<string> = {
  ...CONNECTION_FAILURE,
  es: 'Problema de conexión. Inténtalo de nuevo.',
};

/** The connection-failure line in `lang` (French for a language without its own). */
export const connectionFailure = (lang: string): string => pickLang(CONNECTION_FAILURE, lang);
