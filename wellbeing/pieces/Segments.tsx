import { StyleSheet, View } from 'react-native';

import { row } from '@ui/direction';
import { Colors, Spacing } from '@ui/theme';

type Props = { total: number; /** Segments 0..current are gold. */ current: number; isRTL: boolean; testID?: string };

/** A progress bar of one segment per step, side by side. */
export function Segments({ total, current, isRTL, testID }: Props) {
  return (
    <View testID={testID} style={[styles.bar, row(isRTL)]}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-${i}${i <= current ? '-fait' : ''}` : undefined}
          style={[styles.segment, { backgroundColor: i <= current ? Colors.or : Colors.bordure }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: Spacing.xs, marginVertical: Spacing.md },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
