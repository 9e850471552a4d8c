/*
 * Renders a full-width pressable pill whose colours depend on one flag and whose opacity drops
 * while it is held down. The caller supplies the label and the press handler; nothing is stored
 * here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { assainir } from '@ui/assainir';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/**
 * Leaving out or gives the green variant, because the component defaults it to false.
 */
export type BoutonProps = { label: string; onPress: () => void; or?: boolean; testID?: string };

/** The flow's pill button: green with a white label, or gold with a dark green one. */
export function Bouton({ label, onPress, or = false, testID }: BoutonProps) {
  // Later style entries win and false ones are ignored, so pillOr replaces just the background of
  // pill. The accessibility label receives the raw label, while the visible text passes through
  // assainir first.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, or && styles.pillOr, pressed && styles.pressed]}
    >
      <Text allowFontScaling={false} style={[styles.label, or && styles.labelOr]}>
        {assainir(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    maxWidth: 420,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: 999,
    backgroundColor: Colors.vert,
    alignItems: 'center',
  },
  pillOr: { backgroundColor: Colors.or },
  pressed: { opacity: 0.85 },
  label: { fontFamily: Fonts.bodySemi, fontSize: 16, lineHeight: 24, color: Colors.blanc, textAlign: 'center' },
  labelOr: { color: Colors.vertTF },
});

export default Bouton;
