import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextColor } from '../AppText';
import { Colors, Radius, Spacing } from '../theme';

export type AppButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';

const FACES: Record<AppButtonVariant, { face: ViewStyle; label: AppTextColor; spinner: string }> = {
  primary: { face: { backgroundColor: Colors.vert }, label: 'white', spinner: Colors.blanc },
  secondary: { face: { backgroundColor: Colors.vertTF }, label: 'white', spinner: Colors.blanc },
  outline: {
    face: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.or },
    label: 'primary',
    spinner: Colors.vert,
  },
  ghost: { face: { backgroundColor: 'transparent' }, label: 'secondary', spinner: Colors.vert },
};

export type AppButtonProps = {
  label: string;
  onPress: () => void;
  variant?: AppButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside a control that takes the press itself (a pressable card): a look, not a second control. */
  inert?: boolean;
};

export function AppButton({
  label,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  fullWidth = false,
  adjustsFontSizeToFit,
  style,
  testID,
  inert = false,
}: AppButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const look = FACES[variant];

  const handlePress = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.97, duration: 80, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 4, tension: 140, useNativeDriver: true }),
    ]).start();
    onPress();
  };

  const face = (
    <Animated.View style={[styles.face, look.face, disabled && styles.disabled, { transform: [{ scale }] }]}>
      {loading ? (
        <ActivityIndicator color={look.spinner} accessibilityLabel={label} />
      ) : (
        <AppText
          variant="button"
          color={look.label}
          align="center"
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          minimumFontScale={adjustsFontSizeToFit ? 0.85 : undefined}
        >
          {label}
        </AppText>
      )}
    </Animated.View>
  );

  if (inert) {
    return (
      <View testID={testID} style={[fullWidth ? styles.full : styles.shrink, style]}>
        {face}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={handlePress}
      style={({ pressed }) => [fullWidth ? styles.full : styles.shrink, pressed && styles.pressed, style]}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.8 },
  face: {
    borderRadius: Radius.pill,
    minHeight: 52,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
