/*
 * Draws a number as text centred in a circle of fixed size, for the result views of the first-name
 * and numerology screens.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

/** A number in a round gold-rimmed badge. */
export function NumberBadge({ n, testID }: { n: number; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <AppText variant="h1" color="or" align="center" style={styles.nums}>
        {String(n)}
      </AppText>
    </View>
  );
}

/**
 * The 120 by 120 box does not grow with its content. Lining figures give the digits one height,
 * where the font offers them.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: Radius.full,
    borderWidth: 2,
    borderColor: Colors.or,
    backgroundColor: Colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Spacing.lg,
  },
  nums: { fontVariant: ['lining-nums'] },
});
