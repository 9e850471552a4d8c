import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { alignStart, row, textStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { CtaBlock } from './CtaBlock';
import { demanderContactEquipes } from './feedback';
import { NumberDisc } from './NumberDisc';
import { EQUIPES_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

/** The offer for company teams, closing with a contact request. */
export default function EquipesScreen(_props: AppScreenProps<'Equipes'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(EQUIPES_TEXTS, lang);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const envoi = useInFlight();
  const start = alignStart(isRTL);

  // Thanks only once the request went through; after a failure the button stays for another try.
  const ecrire = async () => {
    try {
      await demanderContactEquipes();
      setFailed(false);
      setSent(true);
    } catch {
      setFailed(true);
    }
  };

  return (
    <ScreenContainer testID="equipes">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={textStart(isRTL)} />
      <AppText variant="h3" style={[styles.heading, start]}>
        {tx.piliersTitre}
      </AppText>
      {tx.piliers.map((p, i) => (
        <AppCard key={i} style={styles.card}>
          <AppText variant="label" style={start}>
            {p.titre}
          </AppText>
          <AppText variant="bodySmall" color="secondary" style={[styles.texte, start]}>
            {p.texte}
          </AppText>
        </AppCard>
      ))}
      <AppText variant="h3" style={[styles.heading, start]}>
        {tx.commentTitre}
      </AppText>
      {tx.etapes.map((e, i) => (
        <View key={i} style={[styles.etape, row(isRTL)]} testID={'equipes-etape-' + (i + 1)}>
          <NumberDisc n={i + 1} />
          <AppText variant="bodySmall" style={[styles.grow, start]}>
            {e}
          </AppText>
        </View>
      ))}
      <CtaBlock titre={tx.ctaTitre} texte={tx.ctaTexte} testID="equipes-cta">
        {sent ? (
          <AppText variant="body" color="white" align="center" testID="equipes-merci">
            {tx.merci}
          </AppText>
        ) : (
          <>
            <AppButton label={tx.ctaMail} variant="secondary" fullWidth adjustsFontSizeToFit onPress={() => void envoi.run(ecrire)} testID="equipes-ecrire" />
            {failed ? (
              <AppText variant="bodySmall" color="white" align="center" testID="equipes-erreur">
                {connectionFailure(lang)}
              </AppText>
            ) : null}
          </>
        )}
      </CtaBlock>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.xl },
  card: { marginTop: Spacing.md },
  texte: { marginTop: Spacing.xs },
  etape: { alignItems: 'center', gap: Spacing.md, marginTop: Spacing.md },
  grow: { flex: 1 },
});
