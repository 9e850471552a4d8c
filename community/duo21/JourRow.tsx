/*
 * Draws one line of the checklist and holds no state of its own. The tick comes in as a prop and a
 * press only calls back, so the mark changes once the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

/**
 * `n` counts from 1, unlike the list index: it is the number shown, spoken and used in the testID.
 */
type Props = { n: number; texte: string; coche: boolean; isRTL: boolean; onPress: () => void };

/** One day of the checklist: the whole row is one checkbox. */
export function JourRow({ n, texte, coche, isRTL, onPress }: Props) {
  // The mark is hidden from screen readers because the label already says the number and
  // aria-checked the state.
  return (
    <Pressable
      testID={'duo21-jour-' + n}
      accessibilityRole="checkbox"
      aria-checked={coche}
      accessibilityLabel={n + '. ' + texte}
      onPress={onPress}
      style={({ pressed }) => [styles.row, row(isRTL), pressed && styles.pressed]}
    >
      <View aria-hidden style={[styles.mark, coche && styles.markCoche]}>
        <AppText variant="label" color={coche ? 'white' : 'or'} align="center">
          {coche ? '✓' : String(n)}
        </AppText>
      </View>
      <AppText variant="bodySmall" color={coche ? 'secondary' : 'primary'} align={textStart(isRTL)} style={styles.texte}>
        {texte}
      </AppText>
    </Pressable>
  );
}

/**
 * Used for both width and height, so the mark is square before its corners are rounded.
 */
const MARK = 32;

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm },
  pressed: { opacity: 0.8 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: Radius.full,
    borderWidth: 1.5,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markCoche: { backgroundColor: Colors.vert },
  texte: { flex: 1 },
});
