import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { getCiel, saveCiel } from './stores';
import { todayKey } from '@core/days';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { CIELS } from '../content';
import { pickLang } from '@i18n/pickLang';
import { Embleme } from '../pieces/Embleme';
import { majuscules } from '../rituel/rituel';
import { cielDuJour } from './encouragements';

/** Inner weather: the sky of the day and its intention, remembered until the local day ends. */
export default function WeatherScreen(_props: AppScreenProps<'Weather'>) {
  const { lang, isRTL, t } = useLang();
  const ciels = pickLang(CIELS, lang);
  // The key of the shown sky: shown in the current language's words.
  const [montre, setMontre] = useState<string | null>(null);
  const debut = useLatest();

  useEffect(() => {
    const current = debut();
    void getCiel().then((record) => {
      const ciel = cielDuJour(record, todayKey(), pickLang(CIELS, lang));
      if (ciel && current()) setMontre(ciel.key);
    });
  }, [lang, debut]);

  const pick = (key: string) => {
    debut(); // a read still under way no longer changes the view
    setMontre(key);
    saveCiel(key).catch(() => {});
  };

  const ciel = montre === null ? null : (ciels.find((c) => c.key === montre) ?? null);
  const align = alignStart(isRTL);

  return (
    <ScreenContainer testID="weather-screen">
      <PageHead serre titre={t('meteo_titre')} intro={ciel ? undefined : t('meteo_sous')} textStyle={align} />
      {ciel ? (
        <>
          <AppCard style={styles.resultat} testID="weather-resultat">
            <Embleme glyph={ciel.glyph} size={72} glyphSize={30} fill={Colors.creme2} border={Colors.or} />
            <AppText variant="h3" align="center">
              {ciel.label}
            </AppText>
            <AppText variant="labelSmall" color="or" align="center">
              {majuscules(t('meteo_intention'))}
            </AppText>
            <AppText color="secondary" align="center">
              {ciel.intention}
            </AppText>
          </AppCard>
          <AppButton label={t('meteo_changer')} variant="outline" fullWidth onPress={() => setMontre(null)} testID="weather-changer" />
        </>
      ) : (
        <View style={[styles.grille, row(isRTL)]}>
          {ciels.map((c) => (
            <Pressable
              key={c.key}
              accessibilityRole="button"
              accessibilityLabel={c.label}
              onPress={() => pick(c.key)}
              style={({ pressed }) => [styles.tuile, pressed && styles.presse]}
              testID={'weather-ciel-' + c.key}
            >
              <Embleme glyph={c.glyph} size={48} glyphSize={22} border={Colors.orTrait} borderWidth={StyleSheet.hairlineWidth} />
              <AppText variant="label" align="center">
                {c.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grille: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.sm },
  tuile: {
    width: '47%',
    backgroundColor: Colors.blanc,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.bordure,
    borderRadius: Radius.lg,
    padding: Spacing.md,
    alignItems: 'center',
    gap: Spacing.sm,
  },
  presse: { opacity: 0.85 },
  resultat: { borderWidth: 1.5, borderColor: Colors.or, alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.md },
});
