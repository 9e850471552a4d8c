/*
 * Shows one phase at a time, from the intro to the choice of an intention, the steps and the
 * closing, with `phase` deciding which body goes under the shared title. Choosing a label stores
 * it and starts at the first step, and each press of the step button moves on until the steps run
 * out. The wording is read again from the language table on each render, while phase, intention
 * and index live in state, so a language switch keeps the member's place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { ENV } from '@core/env';
import { IntroPanel } from '@discovery/IntroPanel';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppText, ScreenContainer } from '@ui/index';
import { row, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { JOURNEY_TEXTS } from './texts';

/**
 * Moves go in this order, except that the closing leads back to 'intention' and not to 'intro'.
 */
type Phase = 'intro' | 'intention' | 'etape' | 'cloture';

/**
 * Built once when the module loads. If it comes out falsy, the intro panel is given no picture at
 * all.
 */
const PICTURE = mediaUrl(ENV.API_BASE_URL + '/creation-voyage-chemin-lumiere.jpg');

/** The inner journey: an intention, then five guided steps at the member's own pace. */
export default function InnerJourneyScreen(_props: AppScreenProps<'InnerJourney'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(JOURNEY_TEXTS, lang);
  const [phase, setPhase] = useState<Phase>('intro');
  // Holds the label's text, not its position, so it keeps the language it was chosen in.
  const [intention, setIntention] = useState('');
  const [index, setIndex] = useState(0);
  // Rebuilt on each render, so the steps follow both the current language and the chosen
  // intention. It is built with an empty intention before a choice is made, but only the step
  // phase shows it.
  const steps = tx.etapes(intention);
  const align = textStart(isRTL);

  // Resets the index because a finished journey leaves it on the last step. The three updates come
  // from one press, so React renders them together.
  const demarrer = (label: string) => {
    setIntention(label);
    setIndex(0);
    setPhase('etape');
  };

  // With five steps, index 3 gives 4 < 5 and moves to 4; index 4 gives 5 < 5, which is false, so
  // the closing shows and the index stays at 4.
  const suivant = () => {
    if (index + 1 < steps.length) setIndex(index + 1);
    else setPhase('cloture');
  };

  const autre = () => {
    setIntention('');
    setIndex(0);
    setPhase('intention');
  };

  let body;
  if (phase === 'intro') {
    body = (
      <IntroPanel
        picture={PICTURE ? { uri: PICTURE, alt: tx.alt } : undefined}
        citation={tx.citation}
        h1a={tx.h1a}
        h1b={tx.h1b}
        intro={tx.intro}
        cta={tx.ouvrir}
        onCta={() => setPhase('intention')}
        ctaTestID="journey-ouvrir"
        testID="journey-intro"
      />
    );
  } else if (phase === 'intention') {
    // Each label is also the React key, so the labels of one language must differ from each other.
    body = (
      <View testID="journey-intention">
        <AppText variant="h3" align={align}>
          {tx.question}
        </AppText>
        <AppText variant="body" color="secondary" align={align} style={styles.small}>
          {tx.sous}
        </AppText>
        {tx.labels.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => demarrer(label)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            testID={'journey-option-' + i}
          >
            <AppText variant="label" align={align}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    );
  } else if (phase === 'etape') {
    // In range because `demarrer` starts at 0, `suivant` stops at the last step, and each language
    // has the same number of steps.
    const step = steps[index];
    const last = index + 1 >= steps.length;
    body = (
      <View testID={'journey-etape-' + (index + 1)}>
        <View style={[row(isRTL), styles.segments]}>
          {steps.map((_, i) => (
            <View key={i} style={[styles.segment, { backgroundColor: i <= index ? Colors.or : Colors.bordure }]} />
          ))}
        </View>
        <AppText variant="labelSmall" color="or" align={align}>
          {tx.etapeSur(index + 1, steps.length).toUpperCase()}
        </AppText>
        <AppText variant="h2" align={align} style={styles.small}>
          {step.titre}
        </AppText>
        <View testID="journey-texte">
          <AppText variant="body" align={align} style={styles.gap}>
            {step.texte}
          </AppText>
        </View>
        <AppButton label={last ? tx.clore : tx.continuer} onPress={suivant} fullWidth style={styles.cta} testID="journey-suivant" />
      </View>
    );
  } else {
    body = (
      <View testID="journey-cloture">
        <AppText variant="labelSmall" color="or" align="center">
          {tx.fin.toUpperCase()}
        </AppText>
        <AppText variant="h3" align="center" style={[styles.gap, styles.italic]}>
          {'“' + tx.cloture + '”'}
        </AppText>
        <AppButton label={tx.autre} variant="outline" onPress={autre} fullWidth style={styles.cta} testID="journey-autre" />
      </View>
    );
  }

  return (
    <ScreenContainer testID="journey-screen">
      <AppText variant="h2" align={phase === 'intro' || phase === 'cloture' ? 'center' : align} style={styles.titre}>
        {tx.titre}
      </AppText>
      {body}
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the progress segments equal widths whatever the number of steps.
 */
const styles = StyleSheet.create({
  titre: { marginTop: Spacing.md, marginBottom: Spacing.lg },
  italic: { fontStyle: 'italic' },
  gap: { marginTop: Spacing.md },
  small: { marginTop: Spacing.xs, marginBottom: Spacing.md },
  option: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.or,
    borderRadius: Radius.lg,
    backgroundColor: Colors.blanc,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    marginTop: Spacing.sm,
  },
  pressed: { opacity: 0.8 },
  segments: { gap: Spacing.xs, marginBottom: Spacing.md },
  segment: { flex: 1, height: 4, borderRadius: Radius.full },
  cta: { marginTop: Spacing.xl },
});
