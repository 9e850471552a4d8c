import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import { pickLang } from '@i18n/pickLang';
import { MANTRAS, mantraDuJour } from '@wellbeing/content/rituels';
import { Embleme } from '@wellbeing/pieces/Embleme';

import { autre } from './lectures';

/** The mantra of the day, and another one drawn at will. */
export default function MantraScreen(_props: AppScreenProps<'Mantra'>) {
  const { t, lang } = useLang();
  // Chosen once when the screen opens: neither the language nor midnight changes it.
  const [mantra, setMantra] = useState(() => mantraDuJour(lang, new Date()));
  return (
    <ScreenContainer testID="mantra-screen">
      <View style={styles.tete}>
        <AppText variant="h2" align="center">
          {t('mantra_titre')}
        </AppText>
        <AppText color="secondary" align="center">
          {t('mantra_sous')}
        </AppText>
      </View>
      <AppCard style={styles.carte}>
        <Embleme glyph="❝" size={56} glyphSize={24} fill={Colors.creme2} border={Colors.or} />
        <AppText variant="labelSmall" color="secondary" align="center">
          {t('mantra_du_jour').toUpperCase()}
        </AppText>
        <View style={styles.filet} />
        <AppText align="center" style={styles.mantra} testID="mantra-texte">
          {mantra}
        </AppText>
      </AppCard>
      <AppButton
        label={t('mantra_autre')}
        variant="outline"
        fullWidth
        onPress={() => setMantra((shown) => autre(pickLang(MANTRAS, lang), shown))}
        style={styles.bouton}
        testID="mantra-autre"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tete: { gap: Spacing.sm, paddingVertical: Spacing.lg },
  carte: { alignItems: 'center', gap: Spacing.md, backgroundColor: Colors.creme, borderColor: Colors.or },
  filet: { width: 40, height: 1, backgroundColor: Colors.or },
  mantra: { fontFamily: Fonts.serifMedium, fontSize: 26, lineHeight: 36, color: Colors.vert },
  bouton: { marginTop: Spacing.lg },
});
