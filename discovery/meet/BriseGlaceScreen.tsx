/*
 * Shows one question from the chosen theme, with chips to change theme and a button for the next
 * question. Two numbers in state, the theme's position and a count of presses, are enough to find
 * the question in the current language's texts on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppText, Chip, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { row, textStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { BRISE_GLACE_TEXTS } from './texts';

/** Guided ice-breakers: one question of the chosen theme at a time, cycling through its four. */
export default function BriseGlaceScreen(_props: AppScreenProps<'BriseGlace'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(BRISE_GLACE_TEXTS, lang);
  const [theme, setTheme] = useState(0);
  // Grows with each press and is never wrapped in state; the modulo at display does that. With
  // four questions, a count of 5 shows 5 % 4 = 1, the second one.
  const [counter, setCounter] = useState(0);
  // Looked up by position, so a language switch keeps the same theme only if the themes are in the
  // same order in both languages.
  const current = tx.themes[theme];
  const align = textStart(isRTL);

  return (
    <ScreenContainer testID="brise-glace-screen">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={align} />
      <AppText variant="label" align={align}>
        {tx.theme}
      </AppText>
      <View style={[row(isRTL), styles.chips]}>
        {tx.themes.map((th, i) => (
          <Chip
            key={i}
            label={th.nom}
            active={i === theme}
            testID={'brise-theme-' + i}
            onPress={() => {
              // Resetting the count makes a theme open on its first question. Pressing the active
              // chip starts it over too.
              setTheme(i);
              setCounter(0);
            }}
          />
        ))}
      </View>
      <AppCard style={styles.card} testID="brise-question">
        <AppText variant="h2" align={align}>
          {current.questions[counter % current.questions.length]}
        </AppText>
      </AppCard>
      <AppButton label={tx.suivante} onPress={() => setCounter((c) => c + 1)} fullWidth testID="brise-suivante" />
    </ScreenContainer>
  );
}

/**
 * The minimum height keeps the button below from shifting between short questions.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.sm, marginBottom: Spacing.lg },
  card: { marginBottom: Spacing.lg, minHeight: 160, justifyContent: 'center' },
});
