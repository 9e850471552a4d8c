import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { saveTestResult } from './stores';
import { useLang } from '@i18n/LangContext';
import { remplir } from '@i18n/remplir';
import { alignStart, row } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { pickLang } from '@i18n/pickLang';
import { TEST_QUESTIONS, type TestOption, type TestProfil } from '@wellbeing/content/guidance';
import { Embleme } from '@wellbeing/pieces/Embleme';
import { Segments } from '@wellbeing/pieces/Segments';

import { repondre, restart } from './personnalite';

function Resultat({ profil, onExplorer, onRefaire }: { profil: TestProfil; onExplorer: () => void; onRefaire: () => void }) {
  const { t } = useLang();
  return (
    <View style={styles.resultat} testID="test-resultat">
      <AppText variant="labelSmall" color="or" align="center">
        {t('test_resultat').toUpperCase()}
      </AppText>
      <Embleme glyph="✦" size={72} glyphSize={30} fill={Colors.creme2} border={Colors.or} />
      <AppText variant="h2" align="center" testID="test-profil-titre">
        {profil.titre}
      </AppText>
      <AppCard>
        <AppText color="secondary" align="center">
          {profil.texte}
        </AppText>
      </AppCard>
      <AppButton label={t('test_explorer')} fullWidth onPress={onExplorer} testID="test-explorer" />
      <AppButton label={t('test_refaire')} variant="outline" fullWidth onPress={onRefaire} testID="test-refaire" />
    </View>
  );
}

/** The discovery test: five questions, then the profile they designate, kept on the device. */
export default function TestScreen({ navigation }: AppScreenProps<'Test'>) {
  const { t, lang, isRTL } = useLang();
  const [state, setState] = useState(restart);
  const questions = pickLang(TEST_QUESTIONS, lang);

  const choisir = (option: TestOption) => {
    const next = repondre(state, option.profil, questions.length, lang);
    setState(next);
    // Only the key reaches the device; a failed write leaves the earlier result.
    if (next.result && !state.result) saveTestResult(next.result.key).catch(() => {});
  };

  if (state.result) {
    return (
      <ScreenContainer testID="test-screen">
        <Resultat profil={state.result} onExplorer={() => navigation.popTo('Tabs', { screen: 'CreateursTab' })} onRefaire={() => setState(restart())} />
      </ScreenContainer>
    );
  }

  const question = questions[state.index];
  return (
    <ScreenContainer testID="test-screen">
      <AppText variant="h2" style={[styles.titre, alignStart(isRTL)]}>
        {t('test_titre')}
      </AppText>
      <Segments total={questions.length} current={state.index} isRTL={isRTL} testID="test-segments" />
      <AppText variant="h3" style={[styles.question, alignStart(isRTL)]} testID="test-question">
        {question.q}
      </AppText>
      {question.options.map((option) => (
        <Pressable
          key={option.profil}
          accessibilityRole="button"
          accessibilityLabel={option.texte}
          onPress={() => choisir(option)}
          style={({ pressed }) => [styles.option, row(isRTL), pressed && styles.pressed]}
          testID={'test-option-' + option.profil}
        >
          <AppText style={[styles.grow, alignStart(isRTL)]}>{option.texte}</AppText>
          <AppText variant="h3" color="or">
            {isRTL ? '‹' : '›'}
          </AppText>
        </Pressable>
      ))}
      <AppText variant="caption" color="muted" align="center" testID="test-progression">
        {remplir(t('test_progression'), { n: state.index + 1, total: questions.length })}
      </AppText>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg },
  question: { marginBottom: Spacing.md },
  option: {
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.blanc,
    borderWidth: 1,
    borderColor: Colors.bordure,
    borderRadius: Radius.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.md,
    marginBottom: Spacing.sm,
  },
  pressed: { opacity: 0.85 },
  grow: { flex: 1 },
  resultat: { gap: Spacing.md, paddingTop: Spacing.xl },
});
