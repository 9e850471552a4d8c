import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

type Props = { titre: string; texte: string; children?: ReactNode; testID?: string };

/** The green closing block of a page: a centred title and text in white, then its action. */
export function CtaBlock({ titre, texte, children, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText variant="h3" color="white" align="center">
        {titre}
      </AppText>
      <AppText variant="bodySmall" color="white" align="center" style={styles.texte}>
        {texte}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.vert, borderRadius: Radius.card, padding: Spacing.lg, marginTop: Spacing.xl, gap: Spacing.md },
  texte: { opacity: 0.9 },
});
