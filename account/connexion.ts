import { pickLang, type LangTable } from '@i18n/pickLang';

/** The load and request failure line of the account's server screens. */
export const CONNEXION: LangTable<string> = {
  fr: 'Problème de connexion. Réessayez.',
  en: 'Connection problem. Try again.',
  ar: 'مشكلة في الاتصال. حاول مجدداً.',
};

/** The failure line in `lang` (French for any language without its own). */
export const connexionText = (lang: string): string => pickLang(CONNEXION, lang);
