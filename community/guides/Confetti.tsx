import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@ui/theme';

const PIECES = 14;

/** Where piece i stands across the width, in percent, and its colour among the four. */
export const placeConfetti = (i: number): number => (37 * i) % 100;
export const couleurConfetti = (i: number, accent: string): string => [accent, Colors.or, Colors.vert, Colors.orClair][i % 4];

/** A short burst of falling squares over the top of the chat; it ignores touches. */
export function Confetti({ accent }: { accent: string }) {
  const [chutes] = useState(() => Array.from({ length: PIECES }, () => new Animated.Value(0)));
  useEffect(() => {
    const anims = chutes.map((v, i) =>
      Animated.sequence([
        Animated.delay((i % 5) * 60),
        Animated.timing(v, { toValue: 1, duration: 1100, easing: Easing.out(Easing.quad), useNativeDriver: true }),
      ]),
    );
    anims.forEach((a) => a.start());
    return () => anims.forEach((a) => a.stop());
  }, [chutes]);
  return (
    <View style={styles.zone} pointerEvents="none" testID="confetti">
      {chutes.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              left: `${placeConfetti(i)}%`,
              backgroundColor: couleurConfetti(i, accent),
              opacity: v.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, 150] }) },
                { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '220deg'] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { position: 'absolute', top: 0, left: 0, right: 0, height: 160, zIndex: 10, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, width: 8, height: 8, borderRadius: 1 },
});
