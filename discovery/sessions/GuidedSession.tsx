/*
 * Runs a session through three phases: setup, where an option is chosen, run, which shows one step
 * at a time, and done, from which the user can start over. The chosen key goes through buildSteps
 * to give the steps, and the index picks the one on screen. Entering a step also sets its lock
 * through the step timer, whose remaining count keeps the button disabled until it reaches zero.
 * The three moves between phases go through one in-flight guard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { lockOf, nextLabel, type GuidedStep, type SessionWords } from './guided';
import { useStepTimer } from './useStepTimer';

export type SessionTexts = SessionWords & {
  /** Under the countdown. */
  caption: string;
  /** Written right after the countdown number. */
  unit: string;
};

/** How a session draws its run page: the glyph above the title and the progress dots. */
export type SessionLook = { glyph: boolean; dot: number; dotCurrent: number; dotGap: number };

type Props = {
  texts: SessionTexts;
  options: readonly { key: string; nom: string }[];
  defaultKey: string;
  /** The steps in the current language for an option's key. */
  buildSteps: (key: string) => readonly GuidedStep[];
  /**
   * Sizes only; the colours and the row layout of the dots are the same for all sessions.
   */
  look: SessionLook;
  testID: string;
};

type Phase = 'setup' | 'run' | 'done';

/** A guided session: the choice of an option, then its steps, some locked behind a countdown. */
export function GuidedSession({ texts, options, defaultKey, buildSteps, look, testID }: Props) {
  const { isRTL } = useLang();
  // defaultKey is read on the first render alone. The choice also outlives reset, so starting over
  // shows the last option still selected.
  const [chosen, setChosen] = useState(defaultKey);
  const [phase, setPhase] = useState<Phase>('setup');
  const [index, setIndex] = useState(0);
  const { remaining, lockFor, stopTimer } = useStepTimer();
  // One step per tap: a second touch in the same task is dropped, even once the next step is drawn.
  const pas = useInFlight();
  // Rebuilt on every render, so a change of language reaches a running session at once. The index
  // is kept, which requires the same number of steps in every language.
  const steps = buildSteps(chosen);

  // Index and lock are set together: moving the index alone would leave the new step with the
  // countdown of the previous one. The step at i must exist, so buildSteps has to return at least
  // one.
  const startStep = (i: number) => {
    setIndex(i);
    lockFor(lockOf(steps[i]));
  };

  const begin = () => {
    setPhase('run');
    startStep(0);
  };

  const next = () => {
    // With six steps, index 4 still leads to the last step, and index 5 gives 6 >= 6, which ends
    // the session.
    if (index + 1 >= steps.length) {
      stopTimer();
      setPhase('done');
    } else {
      startStep(index + 1);
    }
  };

  // Stops the timer and clears the lock as well as the index, so that no countdown carries over
  // into the next session.
  const reset = () => {
    stopTimer();
    setIndex(0);
    lockFor(0);
    setPhase('setup');
  };

  let body;
  if (phase === 'setup') {
    body = (
      <View testID={testID + '-setup'}>
        <AppText variant="labelSmall" color="or" align="center">
          {texts.eyebrow.toUpperCase()}
        </AppText>
        <AppText variant="h2" align="center" style={styles.gap}>
          {texts.titre}
        </AppText>
        <AppText variant="body" color="secondary" align="center" style={styles.gap}>
          {texts.sous}
        </AppText>
        <AppText variant="labelSmall" color="secondary" align="center" style={styles.section}>
          {texts.choisis.toUpperCase()}
        </AppText>
        <View style={styles.grid}>
          {options.map((o) => {
            // One key is held for the whole grid, so choosing an option deselects the former one;
            // pressing the active option changes nothing.
            const active = o.key === chosen;
            return (
              <Pressable
                key={o.key}
                accessibilityRole="radio"
                aria-checked={active}
                onPress={() => setChosen(o.key)}
                style={[styles.option, active && styles.optionActive]}
                testID={testID + '-option-' + o.key}
              >
                <AppText variant="label" color={active ? 'or' : 'primary'} align="center">
                  {o.nom}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <AppButton label={texts.commencer} onPress={() => void pas.run(begin)} fullWidth testID={testID + '-commencer'} />
        <AppText variant="bodySmall" color="muted" align="center" style={styles.gap}>
          {texts.astuce}
        </AppText>
      </View>
    );
  } else if (phase === 'run') {
    const step = steps[index];
    // Both conditions count: a step without a lock of its own stays open even if the timer still
    // holds a number, and a locked step opens once remaining reaches 0. In the dots below, i <=
    // index paints the steps passed and the current one gold: at index 2, three dots, the third
    // being the wide one.
    const locked = lockOf(step) > 0 && remaining > 0;
    body = (
      <View testID={testID + '-etape-' + (index + 1)}>
        <View style={[styles.dots, { gap: look.dotGap }]}>
          {steps.map((_, i) => (
            <View
              key={i}
              style={{
                width: i === index ? look.dotCurrent : look.dot,
                height: look.dot,
                borderRadius: Radius.full,
                backgroundColor: i <= index ? Colors.or : Colors.bordure,
              }}
            />
          ))}
        </View>
        {look.glyph ? (
          <View style={styles.glyph}>
            <Glyph size={28}>✦</Glyph>
          </View>
        ) : null}
        <AppText variant="h2" align="center">
          {step.titre}
        </AppText>
        <AppText variant="body" align="center" style={styles.gap}>
          {step.texte}
        </AppText>
        {locked ? (
          <View style={styles.countdown} testID={testID + '-countdown'}>
            <AppText variant="h1" color="or" align="center" style={styles.nums}>
              {remaining + texts.unit}
            </AppText>
            <AppText variant="labelSmall" color="secondary" align="center">
              {texts.caption.toUpperCase()}
            </AppText>
          </View>
        ) : null}
        <AppButton
          label={nextLabel(step.cta, locked, isRTL)}
          onPress={() => void pas.run(next)}
          disabled={locked}
          fullWidth
          style={styles.cta}
          testID={testID + '-suivant'}
        />
      </View>
    );
  } else {
    // The button here returns to setup, not to the first step, so the option can be changed before
    // the next session.
    body = (
      <View testID={testID + '-fini'}>
        <View style={styles.glyph}>
          <Glyph size={32}>✦</Glyph>
        </View>
        <AppText variant="h2" align="center">
          {texts.finiTitre}
        </AppText>
        <AppText variant="body" color="secondary" align="center" style={styles.gap}>
          {texts.finiSous}
        </AppText>
        <AppButton label={texts.recommencer} onPress={() => void pas.run(reset)} fullWidth style={styles.cta} testID={testID + '-recommencer'} />
      </View>
    );
  }

  // The outer test id is the same in all phases; the inner one tells which phase is drawn.
  return <ScreenContainer testID={testID + '-screen'}>{body}</ScreenContainer>;
}

/**
 * Options are 48% wide, so two fit on a row and space-between leaves the other 4% as the gap;
 * above 50% they would fall to one per row.
 */
const styles = StyleSheet.create({
  gap: { marginTop: Spacing.md },
  section: { marginTop: Spacing.xl, marginBottom: Spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.sm, marginBottom: Spacing.lg },
  option: {
    width: '48%',
    minHeight: 56,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.bordure,
    backgroundColor: Colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.sm,
  },
  optionActive: { borderColor: Colors.or, backgroundColor: Colors.orVoile },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Spacing.lg, marginBottom: Spacing.xl },
  glyph: { alignItems: 'center', marginBottom: Spacing.md },
  countdown: { marginTop: Spacing.xl, alignItems: 'center' },
  cta: { marginTop: Spacing.xl },
  nums: { fontVariant: ['lining-nums'] },
});
