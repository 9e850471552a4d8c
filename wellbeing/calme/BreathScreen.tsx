/*
 * Shows the breathing exercise and lends its sequencer in `./souffle` everything it needs to act
 * on the screen. The sequencer receives one `run` object: the rhythm, two refs, and functions that
 * animate the circle, set its scale, wait, and change the view state. Pressing the button calls
 * `start(run)`, and the view state then selects the ready, running or finished layout. Leaving the
 * screen raises the stop flag and cancels the animation and the waits still pending.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { isWeb } from '@core/platform/platform';
import { useLang } from '@i18n/LangContext';
import { remplir } from '@i18n/remplir';
import { alignStart } from '@ui/direction';
import { AppButton, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { SOUFFLE_JOUR, SOUFFLE_SOIR } from '@wellbeing/content/espaceCalme';
import { Embleme } from '@wellbeing/pieces/Embleme';

import { ECHELLE_REPOS, VUE_INITIALE, start, type Phase, type SouffleRun, type SouffleVue } from './souffle';

const EASE = Easing.inOut(Easing.ease);

/**
 * Translation key of each phase's word. `satisfies` makes a phase without a key a type error, and
 * `as const` keeps the keys literal.
 */
const PHASE_KEY = { inspire: 'respire_inspire', pause: 'respire_pause', expire: 'respire_expire' } as const satisfies Record<Phase, string>;

/** Guided breathing: a golden circle paces six cycles, by day or (`soir` true) in the evening rhythm. */
export default function BreathScreen({ route }: AppScreenProps<'Breath'>) {
  const { t, isRTL } = useLang();
  // Only the boolean true selects the evening rhythm; fixed for the life of the screen.
  const [soir] = useState(() => route.params?.soir === true);
  const rythme = soir ? SOUFFLE_SOIR : SOUFFLE_JOUR;
  const [vue, setVue] = useState<SouffleVue>(VUE_INITIALE);
  // The initialiser function creates the animated value once, and it then lasts across renders.
  // Its changes move the circle without rendering the component again.
  const [scale] = useState(() => new Animated.Value(ECHELLE_REPOS));
  // The flag and the cycle number are refs, so callbacks that run long after a render read the
  // current value, and changing them causes no render.
  const stopped = useRef(false);
  const cycle = useRef(1);
  const attentes = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Neither dependency changes while the screen is mounted, so each press hands over the same
  // object.
  const run = useMemo<SouffleRun>(
    () => ({
      rythme,
      stopped,
      cycle,
      // `done` is also called when the animation is cut short, with false, so the receiver can
      // tell a completed phase from an interrupted one. The native driver is not available in the
      // browser, hence the platform test.
      animer: (toValue, duration, done) =>
        Animated.timing(scale, { toValue, duration, easing: EASE, useNativeDriver: !isWeb }).start(({ finished }) => done(finished)),
      poser: (value) => scale.setValue(value),
      // A timer removes itself from the set when it fires, so the set holds just those still to be
      // cleared on leaving.
      attendre: (ms, done) => {
        const id = setTimeout(() => {
          attentes.current.delete(id);
          done();
        }, ms);
        attentes.current.add(id);
      },
      // Merges a partial change into the latest state, so two changes made before a render do not
      // overwrite each other's fields.
      montrer: (change) => setVue((v) => ({ ...v, ...change })),
    }),
    [rythme, scale],
  );

  useEffect(() => {
    const pending = attentes.current;
    return () => {
      // Must come before `stopAnimation`, which calls the running animation's callback with false:
      // the flag already reads true by then. Clearing the timers afterwards also catches a wait
      // begun by that callback.
      stopped.current = true;
      scale.stopAnimation();
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [scale]);

  const titre = t(soir ? 'respire_soir_titre' : 'respire_titre');

  // The end page replaces the circle altogether, and its button starts the exercise again with the
  // same `run`.
  if (vue.finished) {
    return (
      <ScreenContainer testID="breath-screen">
        <View style={styles.fin} testID="breath-fin">
          <Embleme glyph="✓" texte size={72} glyphSize={28} fill={Colors.vert} color={Colors.blanc} />
          <AppText variant="h2" align="center">
            {titre}
          </AppText>
          <AppText color="secondary" align="center" testID="breath-fin-texte">
            {t('respire_fin')}
          </AppText>
          <AppButton label={t('respire_commencer')} variant="outline" fullWidth onPress={() => start(run)} testID="breath-commencer" />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="breath-screen">
      <View style={styles.tete}>
        <AppText variant="h2" style={alignStart(isRTL)} testID="breath-titre">
          {titre}
        </AppText>
        <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
          {t(soir ? 'respire_soir_sous' : 'respire_sous')}
        </AppText>
      </View>
      <View style={styles.scene}>
        <Animated.View style={[styles.cercle, { transform: [{ scale }] }]} testID="breath-cercle">
          {vue.running ? (
            <AppText variant="label" color="or" align="center" testID="breath-phase">
              {t(PHASE_KEY[vue.phase])}
            </AppText>
          ) : null}
        </Animated.View>
        {vue.running ? (
          <AppText variant="caption" color="muted" align="center" style={styles.compteur} testID="breath-cycle">
            {remplir(t('respire_cycle'), { n: vue.cycle, total: rythme.cycles })}
          </AppText>
        ) : null}
      </View>
      {vue.running ? null : (
        <View style={styles.pret}>
          <AppText color="secondary" align="center">
            {t('respire_pret')}
          </AppText>
          <AppButton label={t('respire_commencer')} fullWidth onPress={() => start(run)} testID="breath-commencer" />
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * The circle grows by a transform, which leaves the layout alone. The fixed 300 of `scene` gives
 * its 120 room up to a scale of 2.5, and the counter is positioned absolutely so that its
 * appearance does not shift the circle.
 */
const styles = StyleSheet.create({
  tete: { gap: Spacing.xs, paddingVertical: Spacing.lg },
  scene: { height: 300, alignItems: 'center', justifyContent: 'center' },
  cercle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.orHalo,
    borderWidth: 2,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compteur: { position: 'absolute', bottom: Spacing.sm, left: 0, right: 0 },
  pret: { gap: Spacing.md },
  fin: { gap: Spacing.md, paddingTop: Spacing.xxl, alignItems: 'stretch' },
});
