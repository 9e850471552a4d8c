import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { guidanceDuMois } from '@wellbeing/content/guidance';
import { Embleme } from '@wellbeing/pieces/Embleme';

import { nomDuMois } from './lectures';

/** The guidance of the current month: its theme, its invitation and an intention. */
export default function GuidanceScreen(_props: AppScreenProps<'Guidance'>) {
  const { t, lang } = useLang();
  const now = new Date();
  const entry = guidanceDuMois(lang, now);
  return (
    <ScreenContainer testID="guidance-screen">
      <View style={styles.tete}>
        <AppText variant="labelSmall" color="or" align="center" testID="guidance-mois">
          {nomDuMois(lang, now)}
        </AppText>
        <AppText variant="h2" align="center">
          {t('guidance_titre')}
        </AppText>
      </View>
      <AppCard style={styles.theme}>
        <Embleme glyph="✦" size={56} glyphSize={24} fill={Colors.creme2} border={Colors.or} />
        <AppText variant="labelSmall" color="secondary" align="center">
          {t('guidance_theme').toUpperCase()}
        </AppText>
        <AppText variant="h3" align="center" testID="guidance-theme">
          {entry.theme}
        </AppText>
      </AppCard>
      <AppCard style={styles.gap}>
        <AppText align="center" testID="guidance-texte">
          {entry.texte}
        </AppText>
      </AppCard>
      <AppCard style={[styles.gap, styles.intention]}>
        <AppText variant="labelSmall" color="or" align="center">
          {t('guidance_intention').toUpperCase()}
        </AppText>
        <AppText variant="h3" color="white" align="center" testID="guidance-intention">
          {entry.intention}
        </AppText>
      </AppCard>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tete: { gap: Spacing.xs, paddingVertical: Spacing.lg },
  theme: { alignItems: 'center', gap: Spacing.sm, backgroundColor: Colors.creme, borderColor: Colors.or },
  gap: { marginTop: Spacing.md },
  intention: { gap: Spacing.sm, backgroundColor: Colors.vert, borderColor: Colors.vert },
});
