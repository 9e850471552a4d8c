import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppText, SkeletonBlock } from '@ui/index';
import { row, textEnd, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { PageFrame } from '@ui/PageFrame';
import { PageHead } from '@ui/PageHead';
import { getQuestionDuJour, voterQuestion } from './jour';
import { estOk, lireRecord, texteLangue, type QuestionRecord } from './rules';
import { adresseVisiteur, apresVote, compteOption, optionsDe, partOption, totalDe } from './questionRules';
import { QUESTION_TEXTS } from './texts';

const fetchQuestion = () => getQuestionDuJour().then(lireRecord);

/** The question of the day: answered once, then everybody's shares. */
export default function QuestionDayScreen(_props: AppScreenProps<'QuestionDay'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(QUESTION_TEXTS, lang);
  const { data: record, loading, failed, load, setData } = useFocusLoad<QuestionRecord | null>(fetchQuestion, null, { reloadOn: tx });
  const [answered, setAnswered] = useState<number | null>(null);
  // the option last tried: kept marked after a failed vote, with the failure line under the options
  const [tried, setTried] = useState<number | null>(null);
  const [voteFailed, setVoteFailed] = useState(false);
  const { busy: sending, run: send } = useInFlight();

  const repondre = async (position: number) => {
    if (answered !== null) return;
    // not counted on a failure: the options stay open for another try
    await send(async () => {
      setTried(position);
      setVoteFailed(false);
      const email = user?.email ? user.email : adresseVisiteur();
      const answer = await voterQuestion(email, position, user ? token : null).catch(() => null);
      if (estOk(answer)) {
        setAnswered(position);
        setData((r) => (r ? apresVote(r, answer) : r));
      } else {
        setVoteFailed(true);
      }
    });
  };

  const align = textStart(isRTL);
  let body = null;
  if (loading) {
    body = (
      <View testID="question-loading">
        <SkeletonBlock width="90%" height={28} />
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={54} radius={Radius.lg} style={styles.option} />
        ))}
      </View>
    );
  } else if (record && record.question !== undefined) {
    const done = answered !== null;
    body = (
      <View testID="question-carte">
        <AppText variant="h3" align={align}>
          {texteLangue(record.question, lang)}
        </AppText>
        {optionsDe(record).map((option, i) => {
          const chosen = done ? answered === i : tried === i;
          const share = partOption(record, i);
          return (
            <Pressable
              key={i}
              accessibilityRole="radio"
              aria-checked={chosen}
              aria-disabled={done || sending}
              disabled={done || sending}
              onPress={() => void repondre(i)}
              style={[styles.option, styles.optionFace, chosen && styles.chosen]}
              testID={'question-option-' + i}
            >
              {done ? (
                <View
                  style={[styles.bar, isRTL ? styles.barRtl : styles.barLtr, { width: `${share}%`, backgroundColor: chosen ? Colors.orPart : Colors.vertPart }]}
                />
              ) : null}
              <View style={[row(isRTL), styles.optionRow]}>
                <AppText variant={chosen ? 'label' : 'body'} align={align} style={styles.optionText}>
                  {texteLangue(option, lang)}
                </AppText>
                {done ? (
                  <AppText variant="label" color="secondary" align={textEnd(isRTL)} testID={'question-part-' + i}>
                    {share + '%'}
                  </AppText>
                ) : null}
              </View>
            </Pressable>
          );
        })}
        {!done && voteFailed ? (
          <View style={styles.after} testID="question-erreur">
            <AppText variant="bodySmall" color="error" align={align}>
              {tx.erreur}
            </AppText>
          </View>
        ) : null}
        {done ? (
          <View style={styles.after} testID="question-resultat">
            <AppText variant="body" align={align}>
              {tx.pensent(compteOption(record, answered), totalDe(record))}
            </AppText>
            <AppText variant="bodySmall" color="secondary" align={align} style={styles.gap}>
              {tx.revenez}
            </AppText>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <PageFrame testID="question-screen" failed={failed} message={tx.erreur} load={load}>
      <PageHead serre titre={tx.titre} intro={tx.sous} align={align} />
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  option: { marginTop: Spacing.md },
  optionFace: {
    minHeight: 54,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.bordure,
    backgroundColor: Colors.blanc,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 2, borderColor: Colors.or },
  bar: { position: 'absolute', top: 0, bottom: 0 },
  barLtr: { left: 0 },
  barRtl: { right: 0 },
  optionRow: { alignItems: 'center', paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, gap: Spacing.sm },
  optionText: { flex: 1 },
  after: { marginTop: Spacing.lg },
  gap: { marginTop: Spacing.sm },
});
