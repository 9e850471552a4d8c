/*
 * Runs a questionnaire on one screen, where a single index chooses between the introduction, a
 * question and the result. Each answer adds a point to the scores and moves the index on by one,
 * so the last answer leads straight to the result. The winning type is not kept in state: it is
 * worked out from the scores at render. Index and scores live only in this component, so leaving
 * the screen for good loses them, and starting over has to reset both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { shareMessage } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { couleurType, messagePartage, QUESTION_COUNT, scorer, typeResultat, ZERO_SCORES, type ChronoType, type Scores } from './chronotype';
import { CHRONO_TEXTS } from './texts';

/** The chronotype test: seven questions, then the type with the highest score. */
export default function ChronotypeScreen(_props: AppScreenProps<'Chronotype'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(CHRONO_TEXTS, lang);
  // -1 is the introduction, 7 the result.
  const [index, setIndex] = useState(-1);
  // The shared zero constant can serve as the start of each run because scorer returns a new
  // object and leaves its argument unchanged.
  const [scores, setScores] = useState<Scores>(ZERO_SCORES);

  const repondre = (type: ChronoType) => {
    setScores((s) => scorer(s, type));
    // On the seventh question this takes the index from 6 to 7, which fails the index <
    // QUESTION_COUNT test below and brings up the result.
    setIndex((i) => i + 1);
  };

  const recommencer = () => {
    // Without this reset the points of the previous run would be added to those of the next one.
    setScores(ZERO_SCORES);
    setIndex(-1);
  };

  const partager = async () => {
    try {
      // The message is built from the title alone, so the user's own result is not shared.
      await shareMessage({ message: messagePartage(tx.titre) });
    } catch {
      // share sheet refused: nothing to say
    }
  };

  const start = alignStart(isRTL);
  let body;
  if (index < 0) {
    body = (
      <AppCard testID="chrono-intro">
        <AppText variant="body" align="center">
          {tx.intro}
        </AppText>
        <AppButton label={tx.commencer} onPress={() => setIndex(0)} fullWidth style={styles.gap} testID="chrono-commencer" />
      </AppCard>
    );
  } else if (index < QUESTION_COUNT) {
    // The index runs from 0 to 6 here, so each language must hold QUESTION_COUNT questions; with
    // fewer, question would be undefined and reading question.q would throw.
    const question = tx.questions[index];
    // The bar counts the questions already answered and the caption the current one: at index 3
    // the bar stands at 3/7, about 43%, while the caption says 4. It starts empty and ends at 6/7
    // on the last question.
    body = (
      <AppCard testID={'chrono-question-' + index}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${(index / QUESTION_COUNT) * 100}%` }]} testID="chrono-progress" />
        </View>
        <View style={styles.gap} testID="chrono-caption">
          <AppText variant="caption" color="secondary" style={start}>
            {tx.question + ' ' + (index + 1) + ' ' + tx.sur + ' ' + QUESTION_COUNT}
          </AppText>
        </View>
        <AppText variant="h3" style={[styles.gap, start]}>
          {question.q}
        </AppText>
        {question.options.map((o, i) => (
          <AppButton
            key={o.type + i}
            label={o.label}
            variant="outline"
            onPress={() => repondre(o.type)}
            fullWidth
            style={styles.gap}
            testID={'chrono-option-' + o.type}
          />
        ))}
      </AppCard>
    );
  } else {
    // Seven points over four types can tie: with lion 3, loup 3 and ours 1, the type order gives
    // lion.
    const type = typeResultat(scores);
    const res = tx.resultats[type];
    body = (
      <AppCard padding={0} style={styles.result} testID="chrono-resultat">
        <View style={[styles.band, { backgroundColor: couleurType(type) }]} />
        <View style={styles.resultBody}>
          <AppText variant="labelSmall" color="or" align="center">
            {tx.tonType.toUpperCase()}
          </AppText>
          <View testID="chrono-type">
            <AppText variant="h1" align="center">
              {res.nom}
            </AppText>
          </View>
          <AppText variant="body" align="center" style={styles.gap}>
            {res.phrase}
          </AppText>
          <AppText variant="bodySmall" color="secondary" align="center" style={styles.gap}>
            {res.conseil}
          </AppText>
          <AppButton label={tx.partager} onPress={() => void partager()} fullWidth style={styles.gap} testID="chrono-partager" />
          <AppButton label={tx.recommencer} variant="outline" onPress={recommencer} fullWidth style={styles.gap} testID="chrono-recommencer" />
        </View>
      </AppCard>
    );
  }

  return (
    <ScreenContainer testID="chrono-screen">
      <View style={styles.head}>
        <AppText variant="labelSmall" color="or" align="center">
          {tx.surtitre}
        </AppText>
        <AppText variant="h2" align="center" style={styles.titre}>
          {tx.titre}
        </AppText>
      </View>
      {body}
    </ScreenContainer>
  );
}

/**
 * The track hides its overflow so that the square-ended fill is cut to the track's rounded ends.
 */
const styles = StyleSheet.create({
  head: { paddingVertical: Spacing.lg },
  titre: { marginTop: Spacing.sm },
  gap: { marginTop: Spacing.md },
  track: { height: 6, borderRadius: Radius.full, backgroundColor: Colors.cremeF, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.or },
  result: { overflow: 'hidden' },
  band: { height: 10 },
  resultBody: { padding: Spacing.lg },
});
