/*
 * Holds the state of the first-run flow, the step number and the answers, and passes both to the
 * stage that draws the current step. Next, back, card and finish handlers change that state
 * through the pure functions of `ouverture`. A card tap stores the answer, shows a reaction and
 * starts one timer that advances the step; the other ways of moving or ending cancel that timer
 * first. Refs hold the timer and the ended flag because taps must see their new value before the
 * next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { row } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

import { EtapeVue } from './EtapeVue';
import { FondOuverture } from './FondOuverture';
import {
  avancer,
  choisir,
  DERNIERE_ETAPE,
  etapeDe,
  finish,
  FONDU_MS,
  phraseMiroir,
  progression,
  reactionDe,
  REACTION_MS,
  reculer,
  type Reponses,
} from './ouverture';
import { ONBOARDING_TEXTES, type QuestionId } from './texts';

/** The first-run flow: ten steps from the welcome to the threshold, then the tabs. */
export default function OnboardingScreen({ navigation }: AppScreenProps<'Onboarding'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(ONBOARDING_TEXTES, lang);

  // Changed only through `avancer` and `reculer`, which keep it between 0 and 9.
  const [s, setS] = useState(0);
  const [reponses, setReponses] = useState<Reponses>({});
  // An empty string means no reaction is shown.
  const [reaction, setReaction] = useState('');
  // The lazy initialiser creates one animated value that lasts for the life of the screen.
  const [opacite] = useState(() => new Animated.Value(0));
  // The advance due after a reaction; while it is pending, cards take no taps.
  const attente = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fini = useRef(false);

  // Clears the timer and the visible reaction together; leaving the ref set would keep the cards
  // blocked.
  const annuler = useCallback(() => {
    if (attente.current) clearTimeout(attente.current);
    attente.current = null;
    setReaction('');
  }, []);

  useEffect(
    () => () => {
      // Without this, a timer started just before the screen closes would still fire. No state is
      // set here, as the component is going away.
      if (attente.current) clearTimeout(attente.current);
      attente.current = null;
    },
    [],
  );

  useEffect(() => {
    // Starts each step fully transparent, then fades it in over 480 ms. The cleanup stops a fade
    // still running when the step changes quickly.
    opacite.setValue(0);
    const fondu = Animated.timing(opacite, { toValue: 1, duration: FONDU_MS, useNativeDriver: true });
    fondu.start();
    return () => fondu.stop();
  }, [s, opacite]);

  const suivant = () => {
    annuler();
    setS(avancer);
  };
  const precedent = () => {
    annuler();
    setS(reculer);
  };
  const terminer = () => {
    // Cancels before the guard, so a pending advance cannot move the step once the flow is ending.
    annuler();
    if (fini.current) return;
    // Set before the asynchronous writes start, so a second press during them returns early and
    // the tabs are requested once.
    fini.current = true;
    // Not awaited: `finish` catches failed writes itself.
    void finish(reponses, lang, navigation);
  };
  const carte = (questionId: QuestionId, optionId: string) => {
    // Tests the ref and not `reaction`, since two taps in the same render would both read the old
    // state.
    if (attente.current) return;
    setReponses((r) => choisir(r, questionId, optionId));
    // The step number picks the text: step 5 with five reactions gives index 0.
    setReaction(reactionDe(s, tx));
    attente.current = setTimeout(() => {
      // Reset before the advance, so that the next question's cards accept taps.
      attente.current = null;
      setReaction('');
      setS(avancer);
    }, REACTION_MS);
  };
  // Kept as typed, spaces included, so the field shows exactly what was entered; trimming happens
  // when the name is used.
  const prenom = (text: string) => setReponses((r) => ({ ...r, prenom: text }));

  const seuil = s >= DERNIERE_ETAPE;

  return (
    <View style={styles.page} testID="onboarding">
      <FondOuverture seuil={seuil} />
      <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.fill}>
        <View style={[styles.haut, row(isRTL)]}>
          {s > 0 && !seuil ? (
            <Pressable accessibilityRole="button" accessibilityLabel={tx.retour} onPress={precedent} hitSlop={8} testID="onboarding-retour">
              <AppText variant="label" color="secondary">
                {isRTL ? tx.retour + ' ›' : '‹ ' + tx.retour}
              </AppText>
            </Pressable>
          ) : (
            <View />
          )}
          {!seuil ? (
            <Pressable accessibilityRole="button" accessibilityLabel={tx.passer} onPress={terminer} hitSlop={8} testID="onboarding-passer">
              <AppText variant="label" color="secondary">
                {tx.passer}
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <Animated.View style={[styles.fill, { opacity: opacite }]}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scene}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            // reachable by keyboard even when nothing inside it takes the focus
            tabIndex={0}
          >
            <View style={styles.colonne} testID={'onboarding-etape-' + s}>
              <EtapeVue
                etape={etapeDe(s, tx)}
                tx={tx}
                rtl={isRTL}
                reponses={reponses}
                miroir={phraseMiroir(reponses, lang)}
                onSuivant={suivant}
                onCarte={carte}
                onPrenom={prenom}
                onFinish={terminer}
              />
            </View>
          </ScrollView>
        </Animated.View>
      </SafeAreaView>
      {reaction ? (
        <View style={styles.reaction} pointerEvents="none" testID="onboarding-reaction">
          <AppText color="or" align="center" style={styles.reactionTexte}>
            {reaction}
          </AppText>
        </View>
      ) : null}
      <View
        style={[styles.progression, isRTL ? styles.depuisDroite : styles.depuisGauche, { width: `${progression(s) * 100}%` }]}
        pointerEvents="none"
        testID="onboarding-progression"
      />
    </View>
  );
}

/**
 * The reaction and the progress bar are positioned absolutely, so they overlay the stage without
 * shifting it. The bar is anchored to the right in right-to-left languages and grows from there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.creme },
  fill: { flex: 1 },
  haut: { minHeight: 34, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  scene: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  colonne: { width: '100%', maxWidth: 520, alignItems: 'center', gap: Spacing.lg },
  reaction: { position: 'absolute', top: '20%', left: 0, right: 0, paddingHorizontal: Spacing.lg },
  reactionTexte: { fontSize: 22, lineHeight: 30 },
  progression: { position: 'absolute', top: 0, height: 3, backgroundColor: Colors.or },
  depuisGauche: { left: 0 },
  depuisDroite: { right: 0 },
});
