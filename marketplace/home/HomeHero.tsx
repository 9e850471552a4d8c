/*
 * Draws the top of the home page: a gradient block with the title, texts and two buttons, and a
 * photo under it. Texts and press handlers all come in as props, and no state is kept here. The
 * title is drawn by its own component, which looks for the accent words inside the title and
 * splits the text around them. The photo address is the one value read from the settings instead
 * of the props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SETTINGS } from '@core/env';
import { LinearGradient } from '@core/platform/gradient';
import { AppText } from '@ui/index';
import { assainir } from '@ui/assainir';
import { Colors, Radius, Shadows, Spacing, Typography } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/**
 * `accent` must be written exactly as it appears in `titre`, because the search is case-sensitive.
 * Null, undefined, an empty string or words that are not in the title all give the plain title.
 */
export type HeroTitleProps = { titre: string; accent?: string | null };

/** The title with its first occurrence of `accent` in light gold; without one, the plain title. */
export function HeroTitle({ titre, accent }: HeroTitleProps) {
  // The search runs on the raw title, before `assainir`, so the offset stays valid for the slices
  // below. For "Un talent rare" with the accent "talent", `at` is 3 and the pieces are "Un ",
  // "talent" and " rare", the last one starting at 3 + 6 = 9.
  const at = accent ? titre.indexOf(accent) : -1;
  // Testing `accent` again lets TypeScript treat it as a string in the rest of the function. Both
  // branches carry the same testID, so a lookup finds the title whichever one is drawn.
  if (!accent || at < 0) {
    return (
      <View testID="hero-titre">
        <AppText variant="h1" color="white" align="center">
          {titre}
        </AppText>
      </View>
    );
  }
  // Fixed size: the accented title does not follow the member's text scale.
  return (
    <Text allowFontScaling={false} style={styles.titre} testID="hero-titre">
      <Text style={styles.creme}>{assainir(titre.slice(0, at))}</Text>
      <Text style={styles.accent} testID="hero-accent">
        {assainir(accent)}
      </Text>
      <Text style={styles.creme}>{assainir(titre.slice(at + accent.length))}</Text>
    </Text>
  );
}

export type HomeHeroProps = {
  label: string;
  titre: string;
  /**
   * Passed on to the title as it is; leaving it out gives a title in one colour.
   */
  accent?: string;
  sousTitre: string;
  desc: string;
  /**
   * Each button text also serves as that button's accessibility label, so the two cannot drift
   * apart.
   */
  cta: string;
  ctaSec: string;
  /**
   * Both handlers are optional. Without one, its button is still drawn, but pressing it does
   * nothing.
   */
  onCta?: () => void;
  onCtaSec?: () => void;
};

export function HomeHero({ label, titre, accent, sousTitre, desc, cta, ctaSec, onCta, onCtaSec }: HomeHeroProps) {
  // Order matters inside the block: the two gradients fill it absolutely and come before the
  // content, so they are painted beneath the texts and buttons. The second gradient lies over the
  // first and takes no touches.
  return (
    <View testID="home-hero">
      <View style={styles.block}>
        <LinearGradient
          colors={[Colors.vertTF, Colors.vertF, Colors.vert]}
          locations={[0, 0.55, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.3, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[Colors.orLueur, Colors.orEteint]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0.35, y: 0.55 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.content}>
          <AppText variant="labelSmall" color="or" align="center">
            {label.toUpperCase()}
          </AppText>
          <View style={styles.rule} />
          <HeroTitle titre={titre} accent={accent} />
          <Text allowFontScaling={false} style={styles.sousTitre}>
            {assainir(sousTitre)}
          </Text>
          <Text allowFontScaling={false} style={styles.desc}>
            {assainir(desc)}
          </Text>
          <Pressable
            onPress={onCta}
            accessibilityRole="button"
            accessibilityLabel={cta}
            testID="hero-cta"
            style={({ pressed }) => [styles.pillOr, pressed && styles.pressed]}
          >
            <AppText variant="button" align="center" style={styles.pillOrText}>
              {cta}
            </AppText>
          </Pressable>
          <Pressable
            onPress={onCtaSec}
            accessibilityRole="button"
            accessibilityLabel={ctaSec}
            testID="hero-cta-sec"
            style={({ pressed }) => [styles.pillOutline, pressed && styles.pressed]}
          >
            <AppText variant="button" color="white" align="center">
              {ctaSec}
            </AppText>
          </Pressable>
        </View>
      </View>
      <View style={styles.photo} testID="hero-photo">
        <Image source={{ uri: SETTINGS.HOME_HERO_PHOTO_URL }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradients and the photo to the rounded corners. The photo frame
 * needs its fixed height because the image inside is absolutely positioned and gives its parent no
 * size; the frame's background shows until the image is painted.
 */
const styles = StyleSheet.create({
  block: { borderRadius: Radius.xl, overflow: 'hidden', backgroundColor: Colors.vertF, ...Shadows.lg },
  content: { alignItems: 'center', paddingVertical: Spacing.xl, paddingHorizontal: Spacing.lg },
  rule: { width: 40, height: 2, backgroundColor: Colors.or, marginVertical: Spacing.sm },
  titre: { ...Typography.h1, textAlign: 'center' },
  creme: { color: Colors.creme },
  accent: { color: Colors.orClair },
  sousTitre: {
    fontFamily: Fonts.bodyRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.creme,
    textAlign: 'center',
    marginTop: Spacing.md,
  },
  desc: {
    fontFamily: Fonts.bodyLight,
    fontSize: 13,
    lineHeight: 20,
    color: Colors.cremeSousTitre,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  pillOr: {
    alignSelf: 'stretch',
    marginTop: Spacing.lg,
    minHeight: 50,
    borderRadius: Radius.pill,
    backgroundColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  pillOrText: { color: Colors.vertTF },
  pillOutline: {
    alignSelf: 'stretch',
    marginTop: Spacing.sm,
    minHeight: 50,
    borderRadius: Radius.pill,
    borderWidth: 1.5,
    borderColor: Colors.orClairTrait,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  pressed: { opacity: 0.85 },
  photo: {
    height: 190,
    borderRadius: Radius.xl,
    overflow: 'hidden',
    backgroundColor: Colors.cremeF,
    marginTop: Spacing.md,
  },
});
