/*
 * Draws one selectable answer as a radio-style card. It keeps no state: the parent says whether it
 * is held and handles the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { assainir } from '@ui/assainir';
import { alignStart } from '@ui/direction';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/**
 * `held` drives the colours and the accessibility state alike; `rtl` affects only the label's
 * alignment.
 */
export type OptionCardProps = { label: string; held: boolean; rtl: boolean; onPress: () => void; testID?: string };

/** One answer of a question: white, or gold once chosen; the label at the reading start. */
export function OptionCard({ label, held, rtl, onPress, testID }: OptionCardProps) {
  // Later entries in the style arrays win, so `held` overrides the white background and the
  // border, and `pressed` adds only opacity on top.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: held }}
      // The web reads the state from here; it ignores accessibilityState.
      aria-checked={held}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, held && styles.held, pressed && styles.pressed]}
    >
      <Text allowFontScaling={false} style={[styles.label, held && styles.labelHeld, alignStart(rtl)]}>
        {assainir(label)}
      </Text>
    </Pressable>
  );
}

/**
 * The held border takes the fill's colour but keeps its 1.5 width, so choosing a card does not
 * change its size.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg - 4,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.filetSombre,
    backgroundColor: Colors.blanc,
  },
  held: { backgroundColor: Colors.or, borderColor: Colors.or },
  pressed: { opacity: 0.85 },
  label: { fontFamily: Fonts.bodyMedium, fontSize: 16, lineHeight: 24, color: Colors.vertTF },
  labelHeld: { color: Colors.blanc },
});

export default OptionCard;
