// Information pages: one text table per page (fr, en, ar), its web path and whether it shows the hero.
import { ENV } from '@core/env';
import { pickLang } from '@i18n/pickLang';

import type { ContentBloc, ContentData } from './ContentScreen';

/** A page's record without its address: the address is the same in every language. */
export type InfoTexts = Omit<ContentData, 'actionUrl'>;

export type InfoPage = {
  /** Web path on the site, appended to the origin for the button. */
  path: string;
  /** Whether the page shows the hero picture. */
  hero: boolean;
  textes: { readonly fr: InfoTexts; readonly en: InfoTexts; readonly ar: InfoTexts };
};

/** The hero picture of the information pages, a path on the site. */
export const INFO_HERO = '/rituel-matin-lever.jpg';

/** A section with a paragraph. */
export const P = (titre: string, texte: string): ContentBloc => ({ titre, texte });

/** A section with bullets. */
export const L = (titre: string, ...puces: string[]): ContentBloc => ({ titre, puces });

/** The page's record for `lang` (French for any language without one), with its address. */
export function infoData(page: InfoPage, lang: string): ContentData {
  return { ...pickLang(page.textes, lang), actionUrl: ENV.API_BASE_URL + page.path };
}
