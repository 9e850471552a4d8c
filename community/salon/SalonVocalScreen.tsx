/*
 * Presents the voice lounge as three cards: a first-name field with the entry button, the house
 * rules, and an invitation to the live sessions. Texts and layout direction both come from the
 * current language. The page sends no request of its own, and both of its buttons lead to the
 * Lives screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppInput, AppText, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { Colors, Spacing } from '@ui/theme';

import { PRENOM_MAX, rejoindre } from './salon';
import { SALON_TEXTES } from './texts';

/** The always-open campfire room: its house rules, and the way to the live sessions. */
export default function SalonVocalScreen({ navigation }: AppScreenProps<'SalonVocal'>) {
  const { lang, isRTL } = useLang();
  // The table has French, English and Arabic; another language, Spanish included, shows the French
  // page.
  const tx = pickLang(SALON_TEXTES, lang);
  // Aligns the texts only. The name field takes isRTL itself, and each rule line uses it to order
  // the star and its text.
  const align = textStart(isRTL);
  // Only held while the page is open: nothing reads it.
  const [prenom, setPrenom] = useState('');

  // The name field stops at PRENOM_MAX characters, and the entry button works with the field
  // empty, since its handler takes only the navigation. Rules are drawn in table order, each
  // behind a star that is hidden from assistive technology so that only the rule itself is read
  // out.
  return (
    <ScreenContainer testID="salon">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={align} />
      <AppCard testID="salon-entree">
        <AppInput
          label={tx.prenomLabel}
          value={prenom}
          onChangeText={setPrenom}
          autoCapitalize="words"
          autofill="given-name"
          maxLength={PRENOM_MAX}
          rtl={isRTL}
          testID="salon-prenom"
        />
        <AppButton label={tx.rejoindre} fullWidth onPress={() => rejoindre(navigation)} testID="salon-rejoindre" />
      </AppCard>
      <AppCard style={[styles.card, styles.creme]} testID="salon-regles">
        <AppText variant="h3" align={align}>
          {tx.regles}
        </AppText>
        {tx.r.map((regle, i) => (
          <View key={i} style={[styles.regle, row(isRTL)]}>
            <View aria-hidden>
              <AppText variant="body" color="or">
                ✦
              </AppText>
            </View>
            <AppText variant="body" align={align} style={styles.grow}>
              {regle}
            </AppText>
          </View>
        ))}
      </AppCard>
      <AppCard style={styles.card} testID="salon-lives">
        <AppText variant="h3" align={align}>
          {tx.livesTitre}
        </AppText>
        <AppText variant="body" color="secondary" align={align} style={styles.texte}>
          {tx.livesTexte}
        </AppText>
        <AppButton label={tx.livesCta} variant="outline" fullWidth onPress={() => navigation.navigate('Lives')} testID="salon-lives-cta" />
      </AppCard>
    </ScreenContainer>
  );
}

/**
 * `creme` is applied after `card` on the rules card and only adds the background. `grow` gives a
 * rule the width left beside its star, so a long one wraps within its own column.
 */
const styles = StyleSheet.create({
  card: { marginTop: Spacing.md },
  creme: { backgroundColor: Colors.creme2 },
  regle: { gap: Spacing.sm, marginTop: Spacing.sm, alignItems: 'flex-start' },
  grow: { flex: 1 },
  texte: { marginVertical: Spacing.sm },
});
