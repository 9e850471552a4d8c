/*
 * Lists the glossary entries of the current language as cards, word above definition; it keeps no
 * state, so a language switch simply redraws the whole list.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppCard, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';
import { LEXIQUE } from '@wellbeing/content/espaceCalme';
import { pickLang } from '@i18n/pickLang';

/** The words of the method with their definitions. */
export default function LexiconScreen(_props: AppScreenProps<'Lexicon'>) {
  const { t, lang, isRTL } = useLang();
  // The index can serve as key and test id because the list is shown whole and in table order,
  // with no sorting or filtering; the first card is `lexique-0`.
  return (
    <ScreenContainer testID="lexique-screen">
      <PageHead serre titre={t('lexique_titre')} intro={t('lexique_sous')} textStyle={alignStart(isRTL)} petit />
      {pickLang(LEXIQUE, lang).map((entry, i) => (
        <AppCard key={i} style={styles.carte} testID={'lexique-' + i}>
          <AppText variant="h3" color="or" style={alignStart(isRTL)}>
            {entry.mot}
          </AppText>
          <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
            {entry.def}
          </AppText>
        </AppCard>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  carte: { marginBottom: Spacing.sm, gap: Spacing.xs },
});
