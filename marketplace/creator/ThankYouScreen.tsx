import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { openUrl } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

import { urlCalendrierSeance } from '../booking';

export const CALENDAR_LABEL: Readonly<Record<string, string>> = {
  fr: 'Ajouter à mon calendrier',
  en: 'Add to my calendar',
  ar: 'أضف إلى تقويمي',
  es: 'Añadir a mi calendario',
};

/** Closes a booking: thanks, a calendar link when the session's start is known, and the way back. */
export default function ThankYouScreen({ navigation, route }: AppScreenProps<'ThankYou'>) {
  const { t, lang } = useLang();
  const { seanceTitre, createurNom, seanceDebut, seanceDureeMin } = route.params ?? {};

  const addToCalendar = () => {
    if (!seanceDebut) return;
    const url = urlCalendrierSeance({ titre: seanceTitre, debut: seanceDebut, dureeMin: seanceDureeMin, createurNom });
    openUrl(url).catch(() => {});
  };

  return (
    <ScreenContainer testID="merci-screen">
      <View style={styles.body}>
        <View style={styles.emblem}>
          <Glyph size={34} color={Colors.blanc}>
            ✓
          </Glyph>
        </View>
        <AppText variant="h2" align="center" style={styles.title}>
          {t('merci_titre')}
        </AppText>
        <AppText variant="body" color="secondary" align="center" style={styles.text}>
          {t('merci_texte')}
        </AppText>
        {seanceDebut ? (
          <AppButton
            label={CALENDAR_LABEL[lang] ?? CALENDAR_LABEL.fr}
            variant="secondary"
            fullWidth
            onPress={addToCalendar}
            style={styles.button}
            testID="merci-calendrier"
          />
        ) : null}
        <AppButton label={t('merci_retour')} fullWidth onPress={() => navigation.popTo('Tabs')} style={styles.button} testID="merci-retour" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xl },
  emblem: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: Colors.vert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: Spacing.lg },
  text: { marginTop: Spacing.md, maxWidth: 320 },
  button: { marginTop: Spacing.lg },
});
