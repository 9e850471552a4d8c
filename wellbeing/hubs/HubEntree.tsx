import { StyleSheet, View } from 'react-native';

import { AppCard, AppText, Glyph } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

type Props = {
  /** The symbol in the emblem disc. */
  embleme: string;
  titre: string;
  sous: string;
  /** A closing "›" after the texts. */
  fleche?: boolean;
  align: 'left' | 'right';
  onPress: () => void;
  testID: string;
};

/** One pressable entry of a hub: an emblem disc, the title with its subtitle; the row is not mirrored. */
export function HubEntree({ embleme, titre, sous, fleche = false, align, onPress, testID }: Props) {
  return (
    <AppCard onPress={onPress} padding={Spacing.md} style={styles.carte} testID={testID}>
      <View style={styles.ligne}>
        <View style={styles.embleme}>
          <Glyph size={20} color={Colors.or}>
            {embleme}
          </Glyph>
        </View>
        <View style={styles.textes}>
          <AppText variant="h3" align={align}>
            {titre}
          </AppText>
          <AppText variant="bodySmall" color="secondary" align={align}>
            {sous}
          </AppText>
        </View>
        {fleche ? (
          <Glyph size={22} color={Colors.or}>
            ›
          </Glyph>
        ) : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  carte: { marginBottom: Spacing.sm },
  ligne: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  embleme: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.cremeF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textes: { flex: 1, gap: 2 },
});
