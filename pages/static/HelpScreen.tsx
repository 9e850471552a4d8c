/*
 * Draws the help page as a list of cards that unfold on a tap. The entries come from FAQ in the
 * current language, and one piece of state, the index of the open entry or null, decides which
 * card shows its answer. A tap passes that state through toggleOpen, which is kept outside the
 * component as a pure function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLang } from '@i18n/LangContext';
import { alignStart, row, textStart } from '@ui/direction';
import { AppCard, AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { pickLang } from '@i18n/pickLang';

import { FAQ } from './faq';

/** Next open entry after a tap: the open one closes, any other opens alone. */
export const toggleOpen = (open: number | null, index: number): number | null => (open === index ? null : index);

/** The frequently asked questions, one answer open at a time (the first at start). */
export default function HelpScreen() {
  const { t, lang, isRTL } = useLang();
  // The state is a position, not a question, so after a language change the entry at the same
  // index is open; this suits the reader only while the languages share one order. Null means that
  // all the cards are closed.
  const [open, setOpen] = useState<number | null>(0);
  const align = textStart(isRTL);
  return (
    <ScreenContainer testID="help-screen">
      <View style={styles.column}>
        <View>
          <AppText variant="h2" align={align}>
            {t('help_titre')}
          </AppText>
          <AppText variant="body" color="secondary" align={align}>
            {t('help_sous')}
          </AppText>
        </View>
        {pickLang(FAQ, lang).map((entry, i) => {
          // From the start, a tap on card 2 gives toggleOpen(0, 2) = 2, which closes card 0 in the
          // same update; a second tap gives toggleOpen(2, 2) = null. The setter below takes a
          // function so that quick taps each work from the latest value.
          const expanded = open === i;
          return (
            <AppCard key={i} onPress={() => setOpen((o) => toggleOpen(o, i))} testID={`help-faq-${i}`}>
              <View style={[styles.head, row(isRTL)]}>
                <View style={styles.question}>
                  <AppText variant="label" style={alignStart(isRTL)}>
                    {entry.q}
                  </AppText>
                </View>
                <Glyph size={18} color={Colors.or}>
                  {expanded ? '−' : '+'}
                </Glyph>
              </View>
              {expanded ? (
                <AppText variant="bodySmall" color="secondary" align={align} style={styles.answer}>
                  {entry.a}
                </AppText>
              ) : null}
            </AppCard>
          );
        })}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.md, paddingVertical: Spacing.lg },
  head: { alignItems: 'center', gap: Spacing.sm },
  question: { flex: 1 },
  answer: { marginTop: Spacing.sm },
});
