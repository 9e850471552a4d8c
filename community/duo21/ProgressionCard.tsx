/*
 * Turns the list of ticks into a sentence, a strip of dots and a closing message. It keeps nothing
 * itself: all three are worked out again from the list at each render, so they cannot disagree
 * with each other.
 */
import { StyleSheet, View } from 'react-native';

import { row } from '@ui/direction';
import { AppCard, AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { DUO21_JOURS, joursCoches } from './duo21';
import type { Duo21Texts } from './texts';

type Props = { jours: readonly boolean[]; tx: Duo21Texts; isRTL: boolean };

/** The count of ticked days, a dot per day, and the bravo once all 21 are ticked. */
export function ProgressionCard({ jours, tx, isRTL }: Props) {
  // Counts ticks wherever they stand: days 1, 5 and 9 ticked give 3. Unticking one of 21 gives 20,
  // and the bravo goes away again.
  const n = joursCoches(jours);
  // The total shown is the constant, while the dots follow the list's length, so both agree only
  // for a list of 21 entries.
  return (
    <AppCard testID="duo21-progression">
      <AppText variant="h3" align="center" testID="duo21-compte">
        <AppText variant="h3" color="or">
          {String(n)}
        </AppText>
        {' ' + tx.sur + ' ' + DUO21_JOURS + ' ' + tx.jour}
      </AppText>
      <View aria-hidden style={[styles.dots, row(isRTL)]}>
        {jours.map((coche, i) => (
          <View key={i} testID={'duo21-dot-' + (i + 1)} style={[styles.dot, coche ? styles.dotCoche : null]} />
        ))}
      </View>
      {n === DUO21_JOURS ? (
        <AppText variant="body" color="or" align="center" style={styles.bravo} testID="duo21-bravo">
          {tx.bravo}
        </AppText>
      ) : null}
    </AppCard>
  );
}

const DOT = 10;

const styles = StyleSheet.create({
  dots: {
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.sm,
    maxWidth: 280,
    alignSelf: 'center',
    marginTop: Spacing.md,
  },
  dot: { width: DOT, height: DOT, borderRadius: Radius.full, backgroundColor: Colors.bordure },
  dotCoche: { backgroundColor: Colors.or },
  bravo: { marginTop: Spacing.md },
});
