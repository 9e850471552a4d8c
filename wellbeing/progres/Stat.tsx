import { StyleSheet, View } from 'react-native';

import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/** A progress tile: a large number above its caption. */
export function Stat({ n, label, testID }: { n: number; label: string; testID?: string }) {
  return (
    <View style={styles.tuile} testID={testID}>
      <AppText align="center" style={styles.nombre}>
        {String(n)}
      </AppText>
      <AppText color="secondary" align="center" style={styles.legende}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tuile: {
    flex: 1,
    backgroundColor: Colors.blanc,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.bordure,
    borderRadius: Radius.lg,
    padding: Spacing.md,
    alignItems: 'center',
    gap: Spacing.xs,
  },
  nombre: { fontFamily: Fonts.serifMedium, fontSize: 34, lineHeight: 38, color: Colors.vert },
  legende: { fontSize: 11, lineHeight: 16, letterSpacing: 0.4 },
});
