/*
 * Draws a header card in two layers: an outer view carrying the shadow and the caller's `style`,
 * and a gradient inside it that clips and lays out the content. The title and a short gold rule
 * are drawn on every render, while the eyebrow and subtitle appear only when they hold text.
 * Children follow last, inside the gradient's padding and centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@core/platform/gradient';
import { AppText } from '@ui/AppText';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';

export type GradientHeroProps = {
  /**
   * An empty string counts as absent, so no blank line of text is laid out.
   */
  eyebrow?: string;
  titre: string;
  sousTitre?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Header card of a page on the diagonal dark-green gradient. */
export function GradientHero({ eyebrow, titre, sousTitre, children, style }: GradientHeroProps) {
  return (
    <View style={[styles.card, style]}>
      <LinearGradient
        colors={[Colors.vertTF, Colors.vertF, Colors.vert]}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        {eyebrow ? (
          <AppText variant="labelSmall" color="or" align="center">
            {eyebrow}
          </AppText>
        ) : null}
        <View style={styles.rule} />
        <AppText variant="h2" color="white" align="center">
          {titre}
        </AppText>
        {sousTitre ? (
          <AppText variant="bodySmall" align="center" style={styles.sous}>
            {sousTitre}
          </AppText>
        ) : null}
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * The radius is set on both layers because the outer card does not clip, so the gradient has to
 * round its own corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.xl, ...Shadows.lg, backgroundColor: Colors.vertF },
  fill: {
    borderRadius: Radius.xl,
    overflow: 'hidden',
    alignItems: 'center',
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.lg,
  },
  rule: { width: 40, height: 2, backgroundColor: Colors.or, marginVertical: Spacing.sm },
  sous: { color: 'rgba(255,255,255,0.82)', maxWidth: 300, marginTop: Spacing.sm },
});

export default GradientHero;
