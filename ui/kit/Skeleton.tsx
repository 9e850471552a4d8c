import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Radius, Spacing } from '../theme';
import { AppCard } from './AppCard';

export type SkeletonBlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A pulsing placeholder block; its loop lives as long as the block is shown. */
export function SkeletonBlock({ width, height, radius = Radius.sm, style }: SkeletonBlockProps) {
  const [opacity] = useState(() => new Animated.Value(0.4));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return <Animated.View style={[{ width, height, borderRadius: radius, backgroundColor: Colors.cremeF, opacity }, style]} />;
}

/** Placeholder of a list of cards while it loads: each card a title line and two text lines. */
export function ListSkeleton({ count = 3 }: { count?: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <AppCard key={i}>
          <SkeletonBlock width="55%" height={16} />
          <SkeletonBlock width="90%" height={12} style={styles.bottom} />
          <SkeletonBlock width="35%" height={12} style={styles.gap} />
        </AppCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.sm },
  bottom: { marginTop: Spacing.md },
  list: { gap: Spacing.md },
});
