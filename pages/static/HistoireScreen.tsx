/*
 * Draws the story page from one block of texts chosen by language, with a picture at the top, an
 * introduction, the story, the list of values and a framed vision. The wording comes from HISTOIRE
 * rather than from the dictionary, so t is not needed here. The picture is loaded from the site,
 * its address being the base URL joined to HISTOIRE_IMAGE. The screen has no state and no action.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ENV } from '@core/env';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { alignStart, row, textStart } from '@ui/direction';
import { AppCard, AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { HISTOIRE, HISTOIRE_IMAGE } from './texts';

/** The platform's story, its four founding values and its vision. */
export default function HistoireScreen() {
  const { lang, isRTL } = useLang();
  // HISTOIRE has entries for French, English and Arabic but none for Spanish, so pickLang decides
  // what a Spanish reader sees. The rest of the screen reads h alone and does not test for absent
  // texts.
  const h = pickLang(HISTOIRE, lang);
  const align = textStart(isRTL);
  // The order inside the hero matters: picture, overlay, then text, since later siblings are
  // painted over earlier ones. Moving the overlay last would tint the title too. The vision uses
  // the plain Text component with scaling off, so its size stays at 20 with lines of 30 whatever
  // text size the system is set to.
  return (
    <ScreenContainer testID="histoire-screen">
      <View style={styles.column}>
        <View style={styles.hero}>
          <Image source={{ uri: ENV.API_BASE_URL + HISTOIRE_IMAGE }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={[styles.fill, styles.overlay]} />
          <View style={styles.heroFoot}>
            <AppText variant="labelSmall" color="or" align={align}>
              {h.eyebrow}
            </AppText>
            <AppText variant="h2" color="white" align={align} style={styles.titre}>
              {h.titre}
            </AppText>
          </View>
        </View>
        <AppText variant="body" color="secondary" align={align}>
          {h.intro}
        </AppText>
        <AppCard>
          <AppText variant="h3" align={align}>
            {h.histoireTitre}
          </AppText>
          <AppText variant="body" color="secondary" align={align}>
            {h.histoire}
          </AppText>
        </AppCard>
        <View style={styles.valeurs}>
          <AppText variant="h3" align={align}>
            {h.valeursTitre}
          </AppText>
          {h.valeurs.map((v, i) => (
            <View key={i} style={[styles.valeur, row(isRTL)]} testID={`histoire-valeur-${i}`}>
              <View style={styles.embleme}>
                <Glyph size={16} color={Colors.or}>
                  ❋
                </Glyph>
              </View>
              <View style={styles.grow}>
                <AppText variant="label" align={align}>
                  {v.titre}
                </AppText>
                <AppText variant="bodySmall" color="secondary" align={align}>
                  {v.texte}
                </AppText>
              </View>
            </View>
          ))}
        </View>
        <AppCard style={styles.vision}>
          <AppText variant="labelSmall" color="or" align={align}>
            {h.visionTitre.toUpperCase()}
          </AppText>
          <Text allowFontScaling={false} style={[styles.visionText, alignStart(isRTL)]}>
            {h.vision}
          </Text>
        </AppCard>
      </View>
    </ScreenContainer>
  );
}

/**
 * fill takes the picture and the overlay out of the layout and stretches both over the hero, which
 * leaves heroFoot as its only child in the flow; justifyContent then pushes that child to the
 * bottom. The hero needs its fixed height because absolute children give it none, and overflow
 * hidden cuts the picture to the rounded corners. The emblem is round because its radius is half
 * of 40.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.lg, paddingVertical: Spacing.lg },
  hero: { height: 200, borderRadius: Radius.lg, overflow: 'hidden', justifyContent: 'flex-end', ...Shadows.md },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { backgroundColor: Colors.overlay },
  heroFoot: { padding: Spacing.md },
  titre: { marginTop: Spacing.xs },
  valeurs: { gap: Spacing.md },
  valeur: { alignItems: 'center', gap: Spacing.md },
  embleme: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.cremeF,
    borderWidth: 1,
    borderColor: Colors.orTrait,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  vision: { borderWidth: 1.5, borderColor: Colors.or, backgroundColor: Colors.creme },
  visionText: { marginTop: Spacing.xs, fontFamily: Fonts.serifMedium, fontSize: 20, lineHeight: 30, color: Colors.encre },
});
