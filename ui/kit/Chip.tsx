import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Colors, Radius, Spacing } from '../theme';

export type ChipProps = {
  label: string;
  /** Given for a choice among chips (a radio, checked when active); left out for a plain button. */
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Chip({ label, active, onPress, style, testID }: ChipProps) {
  const choice = active !== undefined;
  const face = [styles.chip, active ? styles.active : styles.idle, style];
  const text = (
    <AppText variant="labelSmall" color={active ? 'white' : 'secondary'} style={styles.label}>
      {label}
    </AppText>
  );
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole={choice ? 'radio' : 'button'}
        aria-checked={choice ? active : undefined}
        onPress={onPress}
        style={({ pressed }) => [face, pressed && styles.pressed]}
      >
        {text}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={face}>
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: Radius.full,
    borderWidth: 1,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    alignSelf: 'flex-start',
  },
  active: { backgroundColor: Colors.vert, borderColor: Colors.vert },
  idle: { backgroundColor: Colors.blanc, borderColor: Colors.bordure },
  label: { letterSpacing: 0.4 },
  pressed: { opacity: 0.8 },
});
