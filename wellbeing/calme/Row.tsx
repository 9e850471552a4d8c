/*
 * Draws one pressable line of a menu as a card, mirrored for right-to-left languages, and leaves
 * both the texts and the press action to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppCard, AppText } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Embleme } from '@wellbeing/pieces/Embleme';

/**
 * The texts arrive already translated and the direction comes in as a prop, so the component reads
 * no language context itself.
 */
type Props = {
  glyph: string;
  titre: string;
  sous: string;
  onPress: () => void;
  isRTL: boolean;
  testID?: string;
};

/** One door of the calm space: emblem, title over subtitle, chevron. */
export function Row({ glyph, titre, sous, onPress, isRTL, testID }: Props) {
  const align = textStart(isRTL);
  return (
    <AppCard onPress={onPress} padding={Spacing.md} style={styles.card} testID={testID}>
      <View style={[styles.line, row(isRTL)]}>
        <Embleme glyph={glyph} size={44} glyphSize={20} border={Colors.orTrait} />
        <View style={styles.texts}>
          <AppText variant="h3" align={align}>
            {titre}
          </AppText>
          <AppText variant="caption" color="secondary" align={align}>
            {sous}
          </AppText>
        </View>
        {/* The same chevron in every language. */}
        <AppText color="or" style={styles.chevron}>
          ›
        </AppText>
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` gives the text column all the width left by the emblem and the chevron, which keeps
 * the chevron at the far edge whatever the title's length.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Spacing.sm },
  line: { alignItems: 'center', gap: Spacing.md },
  texts: { flex: 1 },
  chevron: { fontSize: 22, lineHeight: 28 },
});
