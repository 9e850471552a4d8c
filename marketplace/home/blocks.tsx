// Short text blocks of the home page: shop banner, founder's words, call to join, mantra, test reminder.
import { Pressable, StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppButton, AppText } from '@ui/index';
import { SectionHead } from '@ui/SectionHead';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import type { TestProfil } from '@wellbeing/content/profils';

import { APPEL, BOUTIQUE, FONDATRICE } from './texts';
import { pickLang } from '@i18n/pickLang';

export function BoutiqueBanner({ lang, onPress }: { lang: string; onPress: () => void }) {
  const boutique = pickLang(BOUTIQUE, lang);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={boutique.label}
      testID="home-boutique"
      style={({ pressed }) => [styles.framed, pressed && styles.pressed]}
    >
      <SectionHead label={boutique.label} titre={boutique.titre} sous={boutique.sous} taille="h3" />
    </Pressable>
  );
}

export function FondatriceQuote({ lang }: { lang: string }) {
  const fondatrice = pickLang(FONDATRICE, lang);
  return (
    <View style={styles.group} testID="home-fondatrice">
      <AppText variant="labelSmall" color="or" align="center">
        {fondatrice.label}
      </AppText>
      <View style={styles.goldRule} />
      <AppText variant="h3" align="center" style={[styles.serif, styles.italic]}>
        {fondatrice.citation}
      </AppText>
      <AppText variant="caption" color="secondary" align="center">
        {fondatrice.signature}
      </AppText>
    </View>
  );
}

export function AppelBlock({ lang, onCta }: { lang: string; onCta: () => void }) {
  const appel = pickLang(APPEL, lang);
  return (
    <View style={styles.group} testID="home-appel">
      <SectionHead label={appel.label} titre={appel.titre} sous={appel.texte} />
      <AppButton label={appel.cta} onPress={onCta} fullWidth testID="home-appel-cta" />
    </View>
  );
}

export function MantraLine({ mantra }: { mantra: string }) {
  return (
    <View testID="home-mantra">
      <AppText variant="h3" align="center" style={styles.serif}>
        {'« ' + mantra + ' »'}
      </AppText>
    </View>
  );
}

type TestRappelProps = { label: string; profil: TestProfil; rtl: boolean; onPress: () => void };

/** The member's test result, a way back to the test. */
export function TestRappelCard({ label, profil, rtl, onPress }: TestRappelProps) {
  const align = textStart(rtl);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="home-test"
      style={({ pressed }) => [styles.framed, styles.raised, pressed && styles.pressed]}
    >
      <AppText variant="labelSmall" color="or" align={align}>
        {label.toUpperCase()}
      </AppText>
      <AppText variant="h3" align={align} style={styles.serif}>
        {profil.titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align} numberOfLines={2}>
        {profil.texte}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.sm },
  serif: { fontFamily: Fonts.serifSemi },
  italic: { fontStyle: 'italic' },
  pressed: { opacity: 0.85 },
  goldRule: { alignSelf: 'center', width: 48, height: 1, backgroundColor: Colors.or, marginVertical: Spacing.xs },
  framed: {
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.lg,
    backgroundColor: Colors.blanc,
    padding: Spacing.lg,
    gap: Spacing.xs,
  },
  raised: { ...Shadows.sm },
});
