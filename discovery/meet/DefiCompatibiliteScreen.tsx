/*
 * Collects one option per question, then offers a link carrying the encoded answers and a field
 * for the friend's code. The code is parsed as it is typed, and comparing stores the friend's
 * answers, whose presence alone switches the screen from the questions to the result. Percentage,
 * progress and completeness are worked out on each render from the answers, so there is no second
 * copy to keep in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { shareMessage } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppInput, AppText, Chip, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { alignStart, row, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { answeredCount, compatText, comparer, encode, friendAnswers, lienDefi, QUESTIONS_COMPAT } from './defi';
import { DEFI_TEXTS } from './texts';

/**
 * Indexed by question, holding the position of the chosen option; `undefined` marks a question
 * without an answer.
 */
type Answers = (number | undefined)[];

/** The compatibility challenge: six answers sent as a code in a link, compared with a friend's. */
export default function DefiCompatibiliteScreen(_props: AppScreenProps<'DefiCompatibilite'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(DEFI_TEXTS, lang);
  const [answers, setAnswers] = useState<Answers>([]);
  // Null while the questions are showing; any array, once set, brings up the result.
  const [friend, setFriend] = useState<number[] | null>(null);
  const [pasted, setPasted] = useState('');
  const [linkReady, setLinkReady] = useState(false);
  const align = textStart(isRTL);

  const total = QUESTIONS_COMPAT.length;
  // The array's length can't serve as the count: answering only the third question already makes
  // it 3 long.
  const answered = answeredCount(answers);
  const complete = answered === total;
  // Parsed on each render so that the compare button stays disabled until the pasted text can be
  // read.
  const readable = friendAnswers(pasted);

  // The updater form builds on the latest answers, so quick taps on two questions don't overwrite
  // each other.
  const choisir = (q: number, option: number) =>
    setAnswers((prev) => {
      // A new array is needed, since React skips the update when state keeps the same reference.
      // Choosing again for the same question replaces its slot.
      const next = [...prev];
      next[q] = option;
      return next;
    });

  // Its button is rendered only when each question has an answer, which is what makes the cast to
  // `number[]` hold. The caption flag is set after the await, so a rejected share leaves it as it
  // was. Errors are caught here, so the caller can drop the promise with `void`.
  const partagerLien = async () => {
    try {
      await shareMessage({ message: lienDefi(encode(answers as number[])) });
      setLinkReady(true);
    } catch {
      // the share sheet failed: no link-ready caption
    }
  };

  // Parses the text again and stores only a readable result, so `friend` never receives an empty
  // one from here.
  const voirAffinite = () => {
    const digits = friendAnswers(pasted);
    if (digits) setFriend(digits);
  };

  // Clearing `friend` brings the questions back. The pasted text has to go as well, or the old
  // code would be waiting in the field, with comparing enabled, as soon as the new answers were
  // complete.
  const rejouer = () => {
    setAnswers([]);
    setFriend(null);
    setPasted('');
    setLinkReady(false);
  };

  // This return comes after all the hooks have run, which keeps their order the same in both
  // views.
  if (friend) {
    // `communs` holds question positions, used to index both the questions and `answers`. Each
    // chip shows the member's own option, so this relies on the listed questions having been
    // answered. With none in common, the whole section is left out.
    const { percent, communs } = comparer(answers, friend);
    return (
      <ScreenContainer testID="defi-screen">
        <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.sous} align={align} />
        <View style={styles.result} testID="defi-resultat">
          <View style={styles.circle} testID="defi-percent">
            <AppText variant="h1" color="or" style={styles.nums}>
              {percent + '%'}
            </AppText>
          </View>
          <AppText variant="label" color="secondary" align="center">
            {tx.affinite}
          </AppText>
        </View>
        {communs.length > 0 ? (
          <View testID="defi-communs">
            <AppText variant="h3" align={align} style={styles.heading}>
              {tx.commun}
            </AppText>
            <View style={[row(isRTL), styles.chips]}>
              {communs.map((q) => (
                <Chip key={q} label={compatText(QUESTIONS_COMPAT[q].options[answers[q] as number], lang)} testID={'defi-commun-' + q} />
              ))}
            </View>
          </View>
        ) : null}
        <AppButton label={tx.rejouer} variant="outline" onPress={rejouer} fullWidth style={styles.block} testID="defi-rejouer" />
      </ScreenContainer>
    );
  }

  // The bar's width is a rounded percentage: with six questions, four answers give 67%. Question
  // numbers are padded to two digits, so the first reads '01'. A chip is active on strict
  // equality, so option 0 isn't mistaken for an unanswered question. The share and paste block
  // appears only once the answers are complete.
  return (
    <ScreenContainer testID="defi-screen">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.sous} align={align} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round((answered / total) * 100)}%` }]} />
      </View>
      <AppText variant="caption" color="secondary" align={align} style={styles.progress}>
        {answered + ' / ' + total}
      </AppText>
      {QUESTIONS_COMPAT.map((question, q) => (
        <AppCard key={question.id} style={styles.card} testID={'defi-question-' + question.id}>
          <View style={[row(isRTL), styles.head]}>
            <AppText variant="label" color="or">
              {String(q + 1).padStart(2, '0')}
            </AppText>
            <AppText variant="body" style={[styles.texte, alignStart(isRTL)]}>
              {compatText(question.texte, lang)}
            </AppText>
          </View>
          <View style={[row(isRTL), styles.chips]}>
            {question.options.map((option, o) => (
              <Chip key={o} label={compatText(option, lang)} active={answers[q] === o} onPress={() => choisir(q, o)} testID={'defi-option-' + q + '-' + o} />
            ))}
          </View>
        </AppCard>
      ))}
      {complete ? (
        <View style={styles.block} testID="defi-partage">
          <AppButton label={tx.partager} onPress={() => void partagerLien()} fullWidth testID="defi-partager" />
          {linkReady ? (
            <AppText variant="bodySmall" color="secondary" align="center" style={styles.ready}>
              {tx.partage}
            </AppText>
          ) : null}
          <AppInput
            value={pasted}
            onChangeText={setPasted}
            placeholder={tx.coller}
            autoCapitalize="none"
            rtl={isRTL}
            style={styles.input}
            testID="defi-coller"
          />
          <AppButton label={tx.voirAmi} variant="outline" onPress={voirAffinite} disabled={!readable} fullWidth testID="defi-voir" />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the square-ended fill to the rounded shape. The circle
 * is round because its width and height are equal, so change them together.
 */
const styles = StyleSheet.create({
  track: { height: 6, borderRadius: Radius.full, backgroundColor: Colors.cremeF, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.or },
  progress: { marginTop: Spacing.xs, marginBottom: Spacing.md },
  card: { marginBottom: Spacing.md },
  head: { alignItems: 'flex-start', gap: Spacing.sm },
  texte: { flex: 1 },
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
  block: { marginTop: Spacing.md },
  ready: { marginTop: Spacing.sm },
  input: { marginTop: Spacing.lg },
  result: { alignItems: 'center', gap: Spacing.sm, marginVertical: Spacing.lg },
  circle: {
    width: 160,
    height: 160,
    borderRadius: Radius.full,
    borderWidth: 3,
    borderColor: Colors.or,
    backgroundColor: Colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginBottom: Spacing.xs },
  nums: { fontVariant: ['lining-nums'] },
});
