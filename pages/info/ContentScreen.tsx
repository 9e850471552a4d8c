/*
 * Lays out an information page from ready-made texts and opens its web address on request.
 * ContentScreen takes the texts already chosen for one language, and asks the language context
 * just for the reading direction, which it passes to alignment and row order. Optional parts are
 * tested for truthiness, so an empty string is left out in the same way as a missing field.
 * Pressing the button goes through openAction, which absorbs failures, so the screen needs no
 * error state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ENV } from '@core/env';
import { openUrl } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';

import { AppText } from '@ui/AppText';
import { Glyph } from '@ui/Glyph';
import { AppButton } from '@ui/kit/AppButton';
import { AppCard } from '@ui/kit/AppCard';
import { ScreenContainer } from '@ui/kit/ScreenContainer';
import { alignStart, row, textStart } from '@ui/direction';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/** One section card of an information page. */
export type ContentBloc = { titre: string; texte?: string; puces?: readonly string[] };

/** The texts of one information page in one language. */
export type ContentData = {
  /**
   * Shown above the title and again at the top of the quotation card, so the wording has to suit
   * both places.
   */
  eyebrow: string;
  titre: string;
  intro: string;
  /**
   * Drawn in array order; an empty list is allowed and leaves the intro followed directly by the
   * quotation.
   */
  blocs: readonly ContentBloc[];
  citation?: string;
  /**
   * Has an effect only together with actionUrl: with one of the two missing or empty, no button is
   * drawn.
   */
  actionLabel?: string;
  actionUrl?: string;
};

/**
 * The image is a path on the site origin, not a full address, and needs its leading slash because
 * it is appended to ENV.API_BASE_URL.
 */
type Props = { data: ContentData; image?: string };

/** Hands the page's web address to the system browser; a refusal changes nothing. */
export async function openAction(actionUrl: string | undefined): Promise<void> {
  if (!actionUrl) return;
  try {
    // The await keeps a rejected promise inside the try; without it the rejection would escape the
    // catch and reach the caller, which discards the promise.
    await openUrl(actionUrl);
  } catch {
    // the page stays as it is
  }
}

/** The layout of the information pages: header, intro, one card per section, quotation, button. */
export function ContentScreen({ data, image }: Props) {
  const { isRTL } = useLang();
  const align = textStart(isRTL);
  // Computed once from both fields, which is what makes the non-null assertion on the label valid
  // in the button below.
  const hasAction = !!data.actionLabel && !!data.actionUrl;
  // In the hero the order of children is the stacking order: picture, overlay, then text on top.
  // Blocs and bullets use their index as key, which suits lists that are not reordered while
  // shown. A bloc title gets its bottom gap only if a paragraph follows, since bullets bring their
  // own top margin.
  return (
    <ScreenContainer testID="content-screen">
      <View style={styles.column}>
        {image ? (
          <View style={styles.hero} testID="content-hero">
            <Image source={{ uri: ENV.API_BASE_URL + image }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
            <View style={styles.overlay} />
            <View style={styles.heroFoot}>
              <AppText variant="labelSmall" color="or" align={align}>
                {data.eyebrow}
              </AppText>
              <AppText variant="h2" color="white" align={align}>
                {data.titre}
              </AppText>
            </View>
          </View>
        ) : (
          <View testID="content-head">
            <AppText variant="labelSmall" color="or" align={align}>
              {data.eyebrow}
            </AppText>
            <AppText variant="h2" align={align}>
              {data.titre}
            </AppText>
          </View>
        )}
        <AppText variant="body" color="secondary" align={align}>
          {data.intro}
        </AppText>
        {data.blocs.map((bloc, i) => (
          <AppCard key={i} testID={`content-bloc-${i}`}>
            <AppText variant="h3" align={align} style={bloc.texte ? styles.gap : undefined}>
              {bloc.titre}
            </AppText>
            {bloc.texte ? (
              <AppText variant="body" color="secondary" align={align}>
                {bloc.texte}
              </AppText>
            ) : null}
            {(bloc.puces ?? []).map((puce, j) => (
              <View key={j} style={[styles.puce, row(isRTL)]} testID={`content-puce-${i}-${j}`}>
                <Glyph size={14} style={styles.bullet}>
                  ✦
                </Glyph>
                <View style={styles.puceText}>
                  <AppText variant="bodySmall" color="secondary" align={align}>
                    {puce}
                  </AppText>
                </View>
              </View>
            ))}
          </AppCard>
        ))}
        {data.citation ? (
          <AppCard style={styles.citationCard} testID="content-citation">
            <AppText variant="labelSmall" color="or" align={align}>
              {data.eyebrow}
            </AppText>
            <Text allowFontScaling={false} style={[styles.citation, alignStart(isRTL)]}>
              {data.citation}
            </Text>
          </AppCard>
        ) : null}
        {hasAction ? (
          <AppButton label={data.actionLabel!} onPress={() => void openAction(data.actionUrl)} fullWidth style={styles.action} testID="content-action" />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * In the hero, overflow clips the picture to the rounded corners and flex-end pushes the text to
 * the bottom edge. puceText takes the width left beside the glyph, so long bullets wrap there. The
 * quotation has fixed sizes because it is drawn with a plain Text that has font scaling turned
 * off.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.lg, paddingVertical: Spacing.lg },
  hero: {
    height: 190,
    borderRadius: Radius.lg,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.creme,
    ...Shadows.md,
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.overlay },
  heroFoot: { padding: Spacing.md },
  gap: { marginBottom: Spacing.xs },
  puce: { marginTop: Spacing.sm, alignItems: 'flex-start' },
  bullet: { marginHorizontal: Spacing.sm, marginTop: 2 },
  puceText: { flex: 1 },
  citationCard: { borderWidth: 1.5, borderColor: Colors.or, backgroundColor: Colors.creme },
  citation: { marginTop: Spacing.xs, fontFamily: Fonts.serifMedium, fontSize: 19, lineHeight: 29, color: Colors.encre },
  action: { marginBottom: Spacing.md },
});
