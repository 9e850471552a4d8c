import { Pressable, StyleSheet, View } from 'react-native';

import { row } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import type { DeckTexts } from './texts';

/** The badge button's spoken label, the same in every language. */
const DECK_TEXTS_BADGE = 'Photo authentique';

type Props = { tx: DeckTexts; isRTL: boolean; onPasser: () => void; onAimer: () => void; onBadge: () => void };

/** The row under the deck: pass, like, and the door to the authentic-photo badge. */
export function DeckActions({ tx, isRTL, onPasser, onAimer, onBadge }: Props) {
  return (
    <View style={[styles.actions, row(isRTL)]}>
      <Pressable onPress={onPasser} style={[styles.rond, styles.passer]} accessibilityRole="button" accessibilityLabel={tx.labelPasser} testID="deck-passer">
        <AppText variant="h3" style={styles.passerGlyphe}>
          ✕
        </AppText>
      </Pressable>
      <Pressable onPress={onAimer} style={[styles.rond, styles.aimer]} accessibilityRole="button" accessibilityLabel={tx.labelAime} testID="deck-aimer">
        <AppText variant="h2" color="or">
          ♥
        </AppText>
      </Pressable>
      <Pressable
        onPress={onBadge}
        style={[styles.rond, styles.badge]}
        accessibilityRole="button"
        accessibilityLabel={DECK_TEXTS_BADGE}
        testID="deck-badge-bouton"
      >
        <AppText variant="h3" style={styles.badgeGlyphe}>
          ✓
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { justifyContent: 'center', alignItems: 'center', gap: Spacing.lg, marginTop: Spacing.md },
  rond: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.full,
    backgroundColor: Colors.blanc,
    borderWidth: 1,
    borderColor: Colors.bordure,
  },
  passer: { width: 60, height: 60 },
  passerGlyphe: { color: Colors.refus },
  aimer: { width: 76, height: 76, backgroundColor: Colors.vertF, borderColor: Colors.vertF },
  badge: { width: 60, height: 60 },
  badgeGlyphe: { color: Colors.vert },
});
