/*
 * Plays an endless halo animation over a full-screen gradient, with three translated texts beneath
 * it. One animated value drives both the ring and the core inside it, so they move in step without
 * rendering the component again. The loop starts when the screen mounts and stops when it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@app/routes';
import { LinearGradient } from '@core/platform/gradient';
import { isWeb } from '@core/platform/platform';
import { useLang } from '@i18n/LangContext';
import { AppText } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

/**
 * Slows down at both ends of each step, so the halo turns around softly.
 */
const EASE = Easing.inOut(Easing.ease);

/** One swell and settle of the halo: 10 s. */
const SALLE_PAS_MS = 5000;
/**
 * With these bounds the 220 ring goes from 198 to about 238 across. The core takes the scale
 * twice, so its 90 goes from about 73 (0.81) to about 105 (1.1664).
 */
const SALLE_MIN = 0.9;
const SALLE_MAX = 1.08;

/** The calm room: a halo that swells and settles without end, and three short texts. */
export default function CalmRoomScreen(_props: AppScreenProps<'CalmRoom'>) {
  const { t } = useLang();
  // Starts at the lower bound, where the loop's first step begins.
  const [scale] = useState(() => new Animated.Value(SALLE_MIN));

  useEffect(() => {
    const pas = (toValue: number) => Animated.timing(scale, { toValue, duration: SALLE_PAS_MS, easing: EASE, useNativeDriver: !isWeb });
    // The sequence ends on the value it began with, so the loop restarts without a visible jump.
    // Another final value would make the halo snap at each round.
    const boucle = Animated.loop(Animated.sequence([pas(SALLE_MAX), pas(SALLE_MIN)]));
    boucle.start();
    // The loop has no end of its own, so it would go on running after the screen is gone.
    return () => boucle.stop();
  }, [scale]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="salle-screen">
      <LinearGradient colors={[Colors.vert, Colors.vertTF]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fond}>
        <Animated.View style={[styles.anneau, { transform: [{ scale }] }]} testID="salle-halo">
          {/* Scaled again inside the ring: the core swells by the square of the value. */}
          <Animated.View style={[styles.coeur, { transform: [{ scale }] }]} />
        </Animated.View>
        <AppText variant="labelSmall" color="or" align="center" style={styles.label}>
          {t('salle_titre').toUpperCase()}
        </AppText>
        <AppText variant="h2" color="white" align="center" style={styles.phrase}>
          {t('salle_phrase')}
        </AppText>
        <AppText variant="bodySmall" align="center" style={styles.sous}>
          {t('salle_sous')}
        </AppText>
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * The page repeats the gradient's end colour, so the safe-area margins around the gradient stay
 * dark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.vertTF },
  fond: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg, gap: Spacing.md },
  anneau: {
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 1.5,
    borderColor: Colors.orAnneau,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.lg,
  },
  coeur: { width: 90, height: 90, borderRadius: 45, backgroundColor: Colors.orHalo },
  label: { marginTop: Spacing.md },
  phrase: { maxWidth: 320 },
  sous: { maxWidth: 300, color: Colors.cremeVoile },
});
