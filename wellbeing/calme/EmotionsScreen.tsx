/*
 * Lets the user pick one feeling from a grid of tiles and then shows the text written for it. One
 * piece of state drives the whole screen: while it is null the grid is drawn, and once a tile
 * stores its record the result view takes the grid's place. The result view holds no state of its
 * own; its button calls back to the screen, which sets the state to null and so brings the grid
 * back. The choice lives only in this component's state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';
import { EMOTIONS, type EmotionEntry } from '@wellbeing/content/espaceCalme';
import { pickLang } from '@i18n/pickLang';
import { Embleme } from '@wellbeing/pieces/Embleme';

/**
 * Mixes two sources of text: the label, kind word and invitation come from the stored record,
 * while the heading and the button go through `t`. After a language switch the heading and button
 * therefore change, but the record's own texts stay as they were.
 */
function Resultat({ emotion, onAutre }: { emotion: EmotionEntry; onAutre: () => void }) {
  const { t, isRTL } = useLang();
  return (
    <View style={styles.gap} testID="emotions-resultat">
      <AppCard style={styles.resultat}>
        <Embleme glyph={emotion.glyph} size={72} glyphSize={30} fill={Colors.creme2} border={Colors.or} />
        <AppText variant="h3" align="center" testID="emotions-label">
          {emotion.label}
        </AppText>
        <AppText color="secondary" align="center" testID="emotions-mot">
          {emotion.mot}
        </AppText>
      </AppCard>
      <View style={[styles.invitation, isRTL ? styles.barreDroite : styles.barreGauche]}>
        <AppText variant="labelSmall" color="or" style={alignStart(isRTL)}>
          {t('emotions_invite').toUpperCase()}
        </AppText>
        <AppText style={alignStart(isRTL)} testID="emotions-invite">
          {emotion.invite}
        </AppText>
      </View>
      <AppButton label={t('emotions_autre')} variant="outline" fullWidth onPress={onAutre} testID="emotions-autre" />
    </View>
  );
}

/** The emotion wheel: name a feeling, receive a kind word and a small invitation. Nothing is kept. */
export default function EmotionsScreen(_props: AppScreenProps<'Emotions'>) {
  // `lang` only selects the list for the grid; it does not touch a record already chosen.
  const { t, lang, isRTL } = useLang();
  // The record as pressed: it keeps its language until another feeling is chosen.
  const [choisie, setChoisie] = useState<EmotionEntry | null>(null);

  // The introduction belongs to the grid alone: passing undefined once a feeling is chosen leaves
  // the title by itself above the result.
  return (
    <ScreenContainer testID="emotions-screen">
      <PageHead serre titre={t('emotions_titre')} intro={choisie ? undefined : t('emotions_sous')} textStyle={alignStart(isRTL)} />
      {choisie ? (
        <Resultat emotion={choisie} onAutre={() => setChoisie(null)} />
      ) : (
        <View style={[styles.grille, row(isRTL)]} testID="emotions-grille">
          {pickLang(EMOTIONS, lang).map((e) => (
            <Pressable
              key={e.key}
              accessibilityRole="button"
              accessibilityLabel={e.label}
              onPress={() => setChoisie(e)}
              style={({ pressed }) => [styles.tuile, pressed && styles.pressed]}
              testID={'emotions-' + e.key}
            >
              <Embleme glyph={e.glyph} size={48} glyphSize={22} border={Colors.orTrait} />
              <AppText variant="label" align="center">
                {e.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * Tiles stand two to a line: two widths of 47% take 94%, and the remaining 6% has to hold the gap.
 * At 50% each, the gap would no longer fit and every tile would wrap onto its own line.
 */
const styles = StyleSheet.create({
  grille: { flexWrap: 'wrap', gap: Spacing.sm, justifyContent: 'space-between' },
  tuile: {
    width: '47%',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.lg,
    backgroundColor: Colors.blanc,
    borderWidth: 1,
    borderColor: Colors.bordure,
    borderRadius: Radius.lg,
  },
  pressed: { opacity: 0.85 },
  gap: { gap: Spacing.md },
  resultat: { alignItems: 'center', gap: Spacing.sm, borderWidth: 1.5, borderColor: Colors.or },
  invitation: { backgroundColor: Colors.cremeF, borderRadius: Radius.md, padding: Spacing.md, gap: Spacing.xs },
  // The bar stands at the reading start.
  barreGauche: { borderLeftWidth: 3, borderLeftColor: Colors.or },
  barreDroite: { borderRightWidth: 3, borderRightColor: Colors.or },
});
