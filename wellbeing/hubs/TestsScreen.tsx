import type { AppScreenProps } from '@app/routes';
import { openUrl } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { PageHead } from '@ui/PageHead';
import { ScreenContainer } from '@ui/index';

import { HubEntree } from './HubEntree';
import { TESTS_SITE, TEXTES_TESTS, testUrl } from './tests';

const ouvrir = (slug: string) => {
  openUrl(testUrl(slug)).catch(() => {});
};

/** The tests hub: eight self-knowledge tests that run on the web site. */
export default function TestsScreen(_props: AppScreenProps<'TestsHub'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(TEXTES_TESTS, lang);
  const align = textStart(isRTL);
  return (
    <ScreenContainer testID="tests-screen">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.sous} align={align} />
      {TESTS_SITE.map((test) => (
        <HubEntree
          key={test.slug}
          embleme={test.glyph}
          titre={pickLang(test.nom, lang)}
          sous={pickLang(test.sous, lang)}
          fleche
          align={align}
          onPress={() => ouvrir(test.slug)}
          testID={'tests-' + test.slug}
        />
      ))}
    </ScreenContainer>
  );
}
