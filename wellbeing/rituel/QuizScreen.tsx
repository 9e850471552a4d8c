import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { getQuizValues, saveQuizValues } from './stores';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppButton, Chip, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { VALUES } from '../content';
import { pickLang } from '@i18n/pickLang';
import { basculerValeur, valeursLues } from './rituel';

/** The values quiz: the chosen values, in the order chosen, order the creator list. */
export default function QuizScreen({ navigation }: AppScreenProps<'Quiz'>) {
  const { lang, isRTL, t } = useLang();
  const [choisies, setChoisies] = useState<string[]>([]);
  const ecriture = useInFlight();

  useEffect(() => {
    let vivant = true;
    getQuizValues().then(
      (stored) => vivant && setChoisies(valeursLues(stored)),
      () => {},
    );
    return () => {
      vivant = false;
    };
  }, []);

  const validate = async () => {
    try {
      await saveQuizValues(choisies);
    } catch {
      return; // not stored: the screen stays open with the choice as it was
    }
    navigation.goBack();
  };

  const align = alignStart(isRTL);
  return (
    <ScreenContainer testID="quiz-screen">
      <PageHead serre titre={t('quiz_boussole')} intro={t('quiz_sous')} textStyle={align} />
      <View style={[styles.chips, row(isRTL)]}>
        {VALUES.map((v) => (
          <Chip
            key={v.key}
            label={pickLang(v.label, lang)}
            active={choisies.includes(v.key)}
            onPress={() => setChoisies((c) => basculerValeur(c, v.key))}
            testID={'quiz-valeur-' + v.key}
          />
        ))}
      </View>
      <View style={styles.boutons}>
        <AppButton label={t('quiz_valider')} fullWidth disabled={choisies.length === 0} onPress={() => void ecriture.run(validate)} testID="quiz-valider" />
        <AppButton label={t('quiz_passer')} variant="ghost" fullWidth onPress={() => navigation.goBack()} testID="quiz-passer" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: Spacing.sm },
  boutons: { marginTop: Spacing.xl, gap: Spacing.sm },
});
