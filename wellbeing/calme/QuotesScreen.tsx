/*
 * Shows the current month's quote in a highlighted card, followed by the full list for the current
 * language. Both parts read the same content table, so the month's quote appears a second time in
 * its place in the list. Each phrase passes through the same guillemet helper on its way to the
 * screen.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import { PageHead } from '@ui/PageHead';
import { CITATIONS, citationDuMois } from '@wellbeing/content/espaceCalme';
import { pickLang } from '@i18n/pickLang';

import { entreGuillemets } from './carte';

/** The quote of the month, then every quote of the year. */
export default function QuotesScreen(_props: AppScreenProps<'Quotes'>) {
  // There is no state here: `citationDuMois` is called without a date on each render, so the month
  // is that of the clock at the last render. An open screen does not change by itself when a new
  // month begins.
  const { t, lang, isRTL } = useLang();
  return (
    <ScreenContainer testID="citations-screen">
      <PageHead serre titre={t('citations_titre')} intro={t('citations_sous')} textStyle={alignStart(isRTL)} petit />
      <AppCard style={styles.vedette} testID="citation-du-mois">
        <AppText variant="labelSmall" color="or" style={alignStart(isRTL)}>
          {t('citations_titre').toUpperCase()}
        </AppText>
        <AppText variant="h2" style={[styles.mois, alignStart(isRTL)]} testID="citation-du-mois-texte">
          {entreGuillemets(citationDuMois(lang))}
        </AppText>
      </AppCard>
      {pickLang(CITATIONS, lang).map((c, i) => (
        <AppCard key={i} style={styles.carte} testID={'citation-' + i}>
          <AppText color="secondary" style={alignStart(isRTL)}>
            {entreGuillemets(c)}
          </AppText>
        </AppCard>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  vedette: { backgroundColor: Colors.creme, borderWidth: 1.5, borderColor: Colors.or, gap: Spacing.sm, marginBottom: Spacing.md },
  mois: { fontFamily: Fonts.serifMedium, fontSize: 24, lineHeight: 34 },
  carte: { marginBottom: Spacing.sm },
});
