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

  return (
    <Animated.View
      style={[{ width, height, borderRadius: radius, backgroundColor: Colors.cremeF, opacity }, style]}
    />
  );
}

export function CreatorCardSkeleton() {
  return (
    <AppCard>
      <View style={styles.row}>
        <SkeletonBlock width={56} height={56} radius={28} />
        <View style={styles.lines}>
          <SkeletonBlock width="55%" height={16} />
          <SkeletonBlock width="35%" height={12} style={styles.gap} />
          <SkeletonBlock width={70} height={20} radius={Radius.full} style={styles.gap} />
        </View>
      </View>
      <SkeletonBlock width="90%" height={12} style={styles.bottom} />
    </AppCard>
  );
}

export function CreatorListSkeleton({ count = 4 }: { count?: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, i) => (
        <CreatorCardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: Spacing.md },
  gap: { marginTop: Spacing.sm },
  bottom: { marginTop: Spacing.md },
  list: { gap: Spacing.md },
});
