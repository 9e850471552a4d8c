import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { ANCRAGE } from '@wellbeing/content/guidance';
import { pickLang } from '@i18n/pickLang';
import { Embleme } from '@wellbeing/pieces/Embleme';
import { Segments } from '@wellbeing/pieces/Segments';

import { vueAncrage } from './lectures';

/** "Ancrage du matin": an introduction, five steps one at a time, then a closing view. */
export default function MorningScreen({ navigation }: AppScreenProps<'Morning'>) {
  const { t, lang, isRTL } = useLang();
  const [step, setStep] = useState(-1);
  const ancrage = pickLang(ANCRAGE, lang);
  const vue = vueAncrage(step, ancrage.etapes.length);

  if (vue.kind === 'intro') {
    return (
      <ScreenContainer testID="morning-screen">
        <View style={styles.bloc} testID="morning-intro">
          <AppText variant="h2" style={alignStart(isRTL)}>
            {t('ancrage_titre')}
          </AppText>
          <AppText color="secondary" style={alignStart(isRTL)}>
            {ancrage.intro}
          </AppText>
          <AppButton label={t('ancrage_commencer')} fullWidth onPress={() => setStep(0)} testID="morning-commencer" />
        </View>
      </ScreenContainer>
    );
  }

  if (vue.kind === 'fin') {
    return (
      <ScreenContainer testID="morning-screen">
        <View style={styles.bloc} testID="morning-fin">
          <Embleme glyph="✓" texte size={72} glyphSize={28} fill={Colors.vert} color={Colors.blanc} />
          <AppText variant="h2" align="center">
            {t('ancrage_fin_titre')}
          </AppText>
          <AppText color="secondary" align="center">
            {t('ancrage_fin_texte')}
          </AppText>
          <AppButton label={t('ancrage_recommencer')} variant="outline" fullWidth onPress={() => setStep(-1)} testID="morning-recommencer" />
          <AppButton label={t('retour')} variant="ghost" fullWidth onPress={() => navigation.goBack()} testID="morning-retour" />
        </View>
      </ScreenContainer>
    );
  }

  const etape = ancrage.etapes[vue.index];
  return (
    <ScreenContainer testID="morning-screen">
      <Segments total={ancrage.etapes.length} current={vue.index} isRTL={isRTL} testID="morning-segments" />
      <AppCard style={styles.carte} testID={`morning-etape-${vue.index + 1}`}>
        <Embleme glyph={String(vue.index + 1)} texte size={56} glyphSize={22} fill={Colors.creme2} border={Colors.or} />
        <AppText variant="h3" align="center" testID="morning-etape-titre">
          {etape.titre}
        </AppText>
        <AppText color="secondary" align="center">
          {etape.texte}
        </AppText>
      </AppCard>
      <AppButton
        label={t(vue.derniere ? 'ancrage_terminer' : 'ancrage_suivant')}
        fullWidth
        onPress={() => setStep(vue.index + 1)}
        style={styles.suivant}
        testID="morning-suivant"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bloc: { gap: Spacing.md, paddingTop: Spacing.xl },
  carte: { alignItems: 'center', gap: Spacing.sm },
  suivant: { marginTop: Spacing.lg },
});
