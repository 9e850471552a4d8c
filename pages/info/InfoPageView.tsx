import { useLang } from '@i18n/LangContext';

import { ContentScreen } from './ContentScreen';
import { INFO_HERO, infoData, type InfoPage } from './infoPage';

/** An information page in the member's language (French for Spanish), on the shared layout. */
export function InfoPageView({ page }: { page: InfoPage }) {
  const { lang } = useLang();
  return <ContentScreen data={infoData(page, lang)} image={page.hero ? INFO_HERO : undefined} />;
}
