import { CONNECTION_FAILURE } from '@core/api';
import { pickLang, type LangTable } from '@i18n/pickLang';

/** The load and request failure line of the account's server screens: the client's own connection line. */
export const CONNEXION: LangTable<string> = CONNECTION_FAILURE;

/** The failure line in `lang` (French for any language without its own). */
export const connexionText = (lang: string): string => pickLang(CONNEXION, lang);
