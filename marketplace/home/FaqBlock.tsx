/*
 * Draws the questions and answers of the home page as a list that folds and unfolds in place. The
 * texts come from constants picked by language, so nothing is loaded. One piece of state, the
 * index of the open entry, drives the sign, the accessibility state and whether an answer is
 * mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '@i18n/lang';
import { row, textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { FAQ_HOME, FAQ_TITRE } from './texts';
import { pickLang } from '@i18n/pickLang';

/**
 * The mathematical minus sign, a different character from the keyboard hyphen.
 */
const MINUS = '−';

/** Five questions; one answer open at a time. */
export function FaqBlock({ lang }: { lang: string }) {
  // Null means that no answer is open. Zero cannot stand for that, since it is the index of the
  // first question.
  const [open, setOpen] = useState<number | null>(null);
  const rtl = isRTL(lang);
  const align = textStart(rtl);
  return (
    <View testID="home-faq">
      <AppText variant="h2" align={align} style={styles.heading}>
        {pickLang(FAQ_TITRE, lang)}
      </AppText>
      {pickLang(FAQ_HOME, lang).map((item, i) => {
        // A press on the open entry stores null and folds it; a press on another replaces the
        // index. With 1 open, pressing 2 stores 2, so entry 1 folds in the same drawing.
        const isOpen = open === i;
        return (
          <View key={i} style={styles.entry} testID={'faq-' + i}>
            <Pressable
              onPress={() => setOpen(isOpen ? null : i)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={'faq-q-' + i}
              style={[styles.question, row(rtl)]}
            >
              <AppText variant="label" align={align} style={styles.fill}>
                {item.q}
              </AppText>
              {/* Not a single string, so the display cleaner keeps the minus sign. */}
              <AppText variant="h3" color="or" style={styles.sign}>
                {isOpen ? <>{MINUS}</> : '+'}
              </AppText>
            </Pressable>
            {isOpen ? (
              <AppText variant="bodySmall" color="secondary" align={align} style={styles.answer}>
                {item.r}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `fill` lets the question take the free width, and the minimum width of `sign` keeps the text
 * from shifting when plus turns into minus.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.serifSemi, marginBottom: Spacing.sm },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.bordure, paddingVertical: Spacing.sm },
  question: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
  fill: { flex: 1 },
  sign: { fontFamily: Fonts.bodyRegular, minWidth: 20, textAlign: 'center' },
  answer: { paddingBottom: Spacing.sm },
});
